import { CrossGameBoard } from "./CrossGameBoard";

/** "/challenges/crossgame/search": the board on every device. */
export function CrossGameSearchPage() {
  return <CrossGameBoard title="Search Across Games" />;
}
