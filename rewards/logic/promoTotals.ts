import { decimalNumber, decimalSum, fixedDecimal } from "@/board";
import type { UserPromotion } from "@/services/user";

const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/**
 * The amounts' sum as the block writes it, added on the decimal digits: whole dollars
 * without cents ("15"), others with two decimals ("15.30"). An unreadable amount is left out.
 */
export function dollarsText(amounts: ReadonlyArray<UserPromotion["amount"]>): string {
  const total = amounts.filter((amount) => Number.isFinite(decimalNumber(amount))).reduce<number>((sum, amount) => decimalSum(sum, amount), 0);
  return Number.isInteger(total) ? String(total) : fixedDecimal(total, 2);
}

/** "+ 2 Free Entries Remaining ($15)", or null without free entries. */
export function freeEntriesLine(promos: ReadonlyArray<Pick<UserPromotion, "amount">>): string | null {
  const count = promos.length;
  if (count === 0) return null;
  const total = dollarsText(promos.map((promo) => promo.amount));
  return `+ ${count} Free ${plural(count, "Entry", "Entries")} Remaining ($${total})`;
}

/** "+ 1 Payout Boost Remaining", or null without boosts. */
export function payoutBoostsLine(count: number): string | null {
  if (count <= 0) return null;
  return `+ ${count} Payout ${plural(count, "Boost", "Boosts")} Remaining`;
}

const PANEL_PROMO_TYPES: ReadonlySet<string> = new Set(["free_entry", "risk_free_entry", "payout_boost"]);

/**
 * What the account panel hands to `NavBarPromos`: the number of payout boosts and the
 * free entries, and whether the block shows at all (any free, risk-free or boost promotion).
 */
export function accountPanelPromos(promotions: ReadonlyArray<UserPromotion> | undefined) {
  const list = promotions ?? [];
  return {
    show: list.some((promotion) => PANEL_PROMO_TYPES.has(promotion.promotionType)),
    availablePbPromosLength: list.filter((promotion) => promotion.promotionType === "payout_boost").length,
    availableFreeEntryPromos: list.filter((promotion) => promotion.promotionType === "free_entry"),
  };
}
