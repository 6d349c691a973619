/*
 * Turns the two promo counts into lines of text and lists those that have something to say.
 */
import { freeEntriesLine, payoutBoostsLine } from "../logic/promoTotals";
import type { NavBarPromosProps } from "../types";

/**
 * Stands in only when the prop is undefined; a null would pass through.
 */
const NO_PROMOS: NonNullable<NavBarPromosProps["availableFreeEntryPromos"]> = [];

/** The account panel's remaining free entries and payout boosts; nothing without either. */
export function NavBarPromos({ availablePbPromosLength, availableFreeEntryPromos = NO_PROMOS }: NavBarPromosProps) {
  // The type predicate narrows the list to strings once nulls are dropped.
  const lines = [freeEntriesLine(availableFreeEntryPromos), payoutBoostsLine(availablePbPromosLength)].filter((line): line is string => line !== null);
  if (lines.length === 0) return null;
  return (
    <ul className="flex flex-col gap-1 font-display text-sm">
      {lines.map((line) => (
        <li key={line}>{line}</li>
      ))}
    </ul>
  );
}
