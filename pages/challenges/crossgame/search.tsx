/*
 * Puts the board module's cross-game search at `/challenges/crossgame/search`.
 */
import { CrossGameSearchPage } from "@/board";

export default CrossGameSearchPage;
