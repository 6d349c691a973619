import { decimalDifference, decimalSum } from "@/board";
import type { User } from "@/services/user";

/**
 * The promotion money the header shows: promo balance plus free-entry balance; when that
 * is 0 or not a number, what the total balance holds beyond the cash balance.
 */
export function promoAmountOf(user: Pick<User, "promoBalance" | "freeEntryBalance" | "balance" | "cashBalance"> | undefined): number {
  if (!user) return Number.NaN;
  const promo = decimalSum(user.promoBalance, user.freeEntryBalance);
  if (promo !== 0 && !Number.isNaN(promo)) return promo;
  return decimalDifference(user.balance, user.cashBalance);
}
