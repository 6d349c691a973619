import { fixedDecimal } from "@/board";

/** The below-this-balance mark, in dollars, under which the header offers a deposit. */
export const LOW_BALANCE_DOLLARS = 5;

export interface DepositShortcutInput {
  isDesktop: boolean;
  /** Cash balance. */
  balanceAmount: number;
  hasDepositPromo: boolean;
  onDepositPage: boolean;
  promoAmount: number;
}

/**
 * The small deposit pill of the header's balance: off desktop, for low cash or a running
 * deposit promotion, never on the deposit page itself and never while promotion money is
 * shown. "Promo" for a deposit promotion, "Add" otherwise; null when it does not show.
 */
export function depositShortcut({ isDesktop, balanceAmount, hasDepositPromo, onDepositPage, promoAmount }: DepositShortcutInput): "Promo" | "Add" | null {
  if (isDesktop || onDepositPage || !(promoAmount <= 0)) return null;
  if (!(balanceAmount < LOW_BALANCE_DOLLARS || hasDepositPromo)) return null;
  return hasDepositPromo ? "Promo" : "Add";
}

/**
 * A money amount as the header shows it: two decimals, rounded on the decimal digits as
 * every other amount is (1.005 shows 1.01), "0.00" for anything unreadable.
 */
export function twoDecimals(amount: number | string | undefined): string {
  return fixedDecimal(amount, 2) || "0.00";
}
