import { decimalDifference, decimalNumber, fixedDecimal } from "@/board";
import { dateLib } from "@/services/dates";
import type { User, UserPromotion } from "@/services/user";

const NO_BREAK_SPACE = "\u00a0";

/** The promotion kinds the account panel counts. */
export const PROMOTION_KINDS = { freeEntry: "free_entry", riskFree: "risk_free_entry", payoutBoost: "payout_boost" } as const;

/** A balance as the panel writes it: "$", a no-break space and two decimals; a plain "$ 0.00" when nothing is held. */
export function balanceText(amount: number | string | null | undefined): string {
  const value = decimalNumber(amount ?? Number.NaN);
  return value > 0 ? `$${NO_BREAK_SPACE}${fixedDecimal(amount)}` : "$ 0.00";
}

type BalanceFields = Pick<User, "promoBalance" | "balance" | "cashBalance" | "freeEntryBalance">;

const isEmptyOrZero = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === "" || decimalNumber(value) === 0 || Number.isNaN(decimalNumber(value));

/**
 * The promotional money: the back end's own figure when it sends one, else what the total
 * holds beyond cash and free entries. Null when there is none to show.
 */
export function promoBalanceAmount({ promoBalance, balance, cashBalance, freeEntryBalance }: BalanceFields): string | null {
  const promoGiven = !isEmptyOrZero(promoBalance);
  if (!promoGiven && !(decimalNumber(balance ?? Number.NaN) > decimalNumber(cashBalance ?? Number.NaN))) return null;
  if (promoGiven) return String(promoBalance);
  return fixedDecimal(decimalDifference(decimalDifference(balance, cashBalance), freeEntryBalance ?? 0));
}

export interface PanelPromotions {
  freeEntries: UserPromotion[];
  riskFree: UserPromotion[];
  payoutBoosts: UserPromotion[];
  hasPromotions: boolean;
  /** The risk-free promotion that lapses first. */
  firstExpiringRiskFree: UserPromotion | undefined;
}

const expiryTime = (promotion: UserPromotion) => {
  const time = promotion.expirationDate ? dateLib(promotion.expirationDate).valueOf() : Number.NaN;
  // One without a readable date lapses last.
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** The user's promotions by kind; a record without a list holds none. */
export function panelPromotions(promotions: UserPromotion[] | undefined): PanelPromotions {
  const list = Array.isArray(promotions) ? promotions : [];
  const ofKind = (kind: string) => list.filter((promotion) => promotion.promotionType === kind);
  const freeEntries = ofKind(PROMOTION_KINDS.freeEntry);
  const riskFree = ofKind(PROMOTION_KINDS.riskFree);
  const payoutBoosts = ofKind(PROMOTION_KINDS.payoutBoost);
  const firstExpiringRiskFree = [...riskFree].sort((a, b) => expiryTime(a) - expiryTime(b))[0];
  return {
    freeEntries,
    riskFree,
    payoutBoosts,
    hasPromotions: freeEntries.length + riskFree.length + payoutBoosts.length > 0,
    firstExpiringRiskFree,
  };
}

/** "MM/DD/YYYY" in local time; empty for a missing or unreadable date. */
export function expiryDateText(expirationDate: string | undefined): string {
  if (!expirationDate) return "";
  const date = dateLib(expirationDate);
  return date.isValid() ? date.format("MM/DD/YYYY") : "";
}
