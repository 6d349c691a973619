import type { User, UserPromotion } from "@/services/user/types";
import { buildPlayer } from "./user";

/** A promotion as the user record lists it. */
export function buildUserPromotion(overrides: Partial<UserPromotion> = {}): UserPromotion {
  return { id: 501, promotionType: "free_entry", amount: 5, isAvailable: true, expirationDate: "2027-02-14T17:00:00Z", ...overrides };
}

/** The year the promoted player's promotions lapse in. */
export const PROMOTED_PLAYER_EXPIRY_YEAR = 2027;

/**
 * A player holding promotions of every kind the account panel counts: two free entries,
 * a payout boost and two risk-free entries, the later-listed one lapsing first (7 January).
 * No promo balance is sent, so the panel works it out from the total.
 */
export function buildPromotedPlayer(overrides: Partial<User> = {}): User {
  return buildPlayer({
    cashBalance: 20,
    promoBalance: 0,
    freeEntryBalance: 5,
    balance: 30,
    userPromotions: [
      buildUserPromotion({ id: 511, promotionType: "free_entry", amount: 5 }),
      buildUserPromotion({ id: 512, promotionType: "free_entry", amount: "2.50" }),
      buildUserPromotion({ id: 521, promotionType: "payout_boost", amount: 10 }),
      buildUserPromotion({ id: 531, promotionType: "risk_free_entry", amount: 10, expirationDate: "2027-03-05T17:00:00Z" }),
      buildUserPromotion({ id: 532, promotionType: "risk_free_entry", amount: 10, expirationDate: "2027-01-07T17:00:00Z" }),
    ],
    ...overrides,
  });
}
