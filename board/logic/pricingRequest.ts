import type { User } from "@/services/user";
import type { BoardState, PayoutStructureRequest } from "../types";
import { decimalNumber } from "./money";

/** Fewer picks than this are not priced. */
export const MIN_PRICED_PICKS = 2;

/** A promo balance counts only when the user has one: 0 or none is no balance. */
export function promoBalanceOf(user: User | undefined): number | string | undefined {
  const balance = user?.promoBalance;
  return balance !== undefined && balance !== null && decimalNumber(balance) !== 0 ? balance : undefined;
}

/** The pricing request for the slip, or null while it is not priced (under two picks, or a pick without a side). */
export function pricingRequest(state: Pick<BoardState, "selectedPicks" | "nrOfPicks" | "buyInAmount" | "promo">, user: User | undefined): PayoutStructureRequest | null {
  if (state.nrOfPicks < MIN_PRICED_PICKS) return null;
  const picks = Object.values(state.selectedPicks).slice(0, state.nrOfPicks);
  if (picks.some((pick) => pick.option === null || pick.option === undefined)) return null;
  const amount = Number(state.buyInAmount);
  const promoUsed = state.promo ?? promoBalanceOf(user);
  return {
    selectedPicks: picks,
    challengeType: "more_less",
    sportInput: "crossgame",
    match: 0,
    amount: Number.isFinite(amount) && amount !== 0 ? amount : 0,
    ...(promoUsed !== undefined ? { promoUsed } : {}),
    includeBoost: true,
  };
}

/** What identifies a priced slip: an answer belongs to the slip whose key it was asked with. */
export function pricingKey(request: PayoutStructureRequest | null): string | null {
  return request ? JSON.stringify(request) : null;
}

