/*
 * Answers `/challenges/mp` itself; a further path segment reaches the `[slug]` page.
 */
import { MultiPlayerLobbyPage } from "@/contests";

export default MultiPlayerLobbyPage;
