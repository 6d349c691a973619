import { startTransition, useEffect, useState } from "react";

/** Rows drawn with the list itself: more than a phone's screenful. */
export const FIRST_ROWS = 25;
/** Rows added per later slice, each in its own task so taps and scrolling stay answered. */
export const ROWS_PER_SLICE = 75;

/**
 * How many rows of a long list to draw: the first screenful at once, the rest in slices
 * behind it. A list that grows (a new withdrawal) reveals its new rows the same way.
 */
export function useRevealedCount(total: number): number {
  const [revealed, setRevealed] = useState(FIRST_ROWS);
  useEffect(() => {
    if (revealed >= total) return;
    const timer = setTimeout(() => startTransition(() => setRevealed((count) => count + ROWS_PER_SLICE)), 0);
    return () => clearTimeout(timer);
  }, [revealed, total]);
  return Math.min(total, revealed);
}
