import type { User, UserPromotion } from "@/services/user";
import { amountOrZero, fixedDecimal } from "./money";

/** The lowest buy-in of any entry, whole dollars. */
const MIN_BUY_IN_AMOUNT = 1;

/** The largest amount the range line shows: what the user can stake, capped by the entry's maximum. */
function shownMaxAmount(user: User, maxAmount: number): number {
  if (!user.isAuthenticated) return maxAmount;
  const promoBalance = amountOrZero(user.promoBalance);
  const stake = promoBalance !== 0 ? promoBalance : amountOrZero(user.balance);
  return stake > maxAmount ? maxAmount : Math.floor(stake);
}

interface EntryAmountHeading {
  heading: string;
  /** Whether the heading is in the large display type (the promo balance line is not). */
  isDisplay: boolean;
  /** The "(min: $1, max: $M)" line, or null when none is shown. */
  rangeLine: string | null;
}

/** What the heading above the buy-in chips says; the first matching case wins. */
export function entryAmountHeading(user: User, promo: UserPromotion | null | undefined, maxAmount: number): EntryAmountHeading {
  const rangeLine = `(min: $${MIN_BUY_IN_AMOUNT}, max: $${shownMaxAmount(user, maxAmount)})`;
  if (promo?.promotionType === "free_entry") return { heading: "Free Entry Available", isDisplay: true, rangeLine: null };
  if (amountOrZero(user.promoBalance) !== 0) return { heading: `Your Promo Balance: $${fixedDecimal(user.promoBalance, 2)}`, isDisplay: false, rangeLine };
  if (promo?.promotionType === "risk_free_entry") return { heading: "Promo Funds Available", isDisplay: true, rangeLine: null };
  return { heading: "Entry Amount", isDisplay: true, rangeLine };
}
