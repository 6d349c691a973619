/*
 * One multiplayer contest per slug; the bare `/challenges/mp` is the lobby.
 */
import { MultiPlayerContestPage } from "@/contests";

export default MultiPlayerContestPage;
