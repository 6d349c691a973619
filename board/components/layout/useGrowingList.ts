import { startTransition, useEffect, useState } from "react";

/** The cards a list draws in its first pass: a screenful or two, whatever the market's size. */
export const FIRST_PASS_CARDS = 24;

/**
 * The first `FIRST_PASS_CARDS` of a list on its first drawing, the whole list from the next
 * (an interruptible pass after the first paint); once whole it stays whole, so a refresh never
 * takes a mounted card away. A thousand placeholders and their visibility watchers then no
 * longer stand between the market's answer and the first drawn card.
 */
export function useGrowingList<Item>(list: readonly Item[]): readonly Item[] {
  const [whole, setWhole] = useState(false);
  const short = !whole && list.length > FIRST_PASS_CARDS;
  useEffect(() => {
    if (short) startTransition(() => setWhole(true));
  }, [short]);
  return short ? list.slice(0, FIRST_PASS_CARDS) : list;
}
