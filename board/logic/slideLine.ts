/*
 * Works out the starting state of the slide-the-line control from a user's sign-in, first deposit
 * and promotions. The warning and the enabled flag are computed independently, so a state can be
 * enabled and still carry a warning.
 */
import type { User } from "@/services/user";
import type { SlideLineState } from "../types";
import { SlideLineWarning } from "./pickEnums";

/**
 * Shared by every caller and therefore frozen; initSlideLine spreads it into a new object.
 */
export const DEFAULT_SLIDE_LINE: SlideLineState = Object.freeze({
  isEnabled: false,
  promoId: null,
  hasBeenUsed: false,
  currentPlayer: null,
  warning: null,
});

function availablePromotion(user: User, promotionType: string) {
  // A missing list counts as empty, and the first match in list order wins.
  return (user.userPromotions ?? []).find((promo) => promo.promotionType === promotionType && promo.isAvailable);
}

function hasAvailable(user: User, promotionType: string): boolean {
  return availablePromotion(user, promotionType) !== undefined;
}

/** Why this user may not shift a line yet; null when nothing stands in the way. */
export function slideLineWarningFor(user: User): SlideLineWarning | null {
  // Comes before the list check, so a signed-in user without a first deposit is warned even with
  // no promotion list.
  if (user.isAuthenticated && !user.isFtd) return SlideLineWarning.NonFTD;
  if (!user.userPromotions) return null;
  if (hasAvailable(user, "free_entry")) return SlideLineWarning.FreeEntryAvailable;
  if (hasAvailable(user, "risk_free_entry")) return SlideLineWarning.RFEAvailable;
  if (hasAvailable(user, "payout_boost")) return SlideLineWarning.PayoutBoostAvailable;
  return null;
}

/** A fresh slide-the-line state; a visitor sees the control enabled. */
export function initSlideLine(user: User): SlideLineState {
  const promo = availablePromotion(user, "slide_the_line");
  return {
    ...DEFAULT_SLIDE_LINE,
    warning: slideLineWarningFor(user),
    isEnabled: !user.isAuthenticated || promo !== undefined,
    promoId: promo ? promo.id : null,
  };
}
