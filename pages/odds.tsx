/*
 * Exposes the board module's live odds screen at `/odds`.
 */
import { LiveOddsPage } from "@/board";

export default LiveOddsPage;
