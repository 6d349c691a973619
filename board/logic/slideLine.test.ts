/*
 * Checks which warning a user gets before shifting a line, and the state the control starts with.
 * Both depend on whether the user is signed in, has made a first deposit and holds available
 * promotions.
 */
import { describe, expect, it } from "vitest";
import { buildPlayer, buildVisitor } from "@/test/builders";
import type { UserPromotion } from "@/services/user";
import { SlideLineWarning } from "./pickEnums";
import { DEFAULT_SLIDE_LINE, initSlideLine, slideLineWarningFor } from "./slideLine";

/**
 * Available by default, so a row passes false to stand for a used promotion; the id matters only
 * where promoId is checked.
 */
const promo = (promotionType: string, isAvailable = true, id = 7): UserPromotion => ({ id, promotionType, amount: 5, isAvailable });

describe("slideLineWarningFor", () => {
  it.each([
    ["a player without a first deposit, even with a free entry", buildPlayer({ isFtd: false, userPromotions: [promo("free_entry")] }), SlideLineWarning.NonFTD],
    ["a player without a promotion list", buildPlayer({ userPromotions: undefined }), null],
    ["a free entry and a payout boost", buildPlayer({ userPromotions: [promo("payout_boost"), promo("free_entry")] }), SlideLineWarning.FreeEntryAvailable],
    ["a risk-free entry and a payout boost", buildPlayer({ userPromotions: [promo("payout_boost"), promo("risk_free_entry")] }), SlideLineWarning.RFEAvailable],
    ["a payout boost", buildPlayer({ userPromotions: [promo("payout_boost")] }), SlideLineWarning.PayoutBoostAvailable],
    ["a used free entry", buildPlayer({ userPromotions: [promo("free_entry", false)] }), null],
    ["a visitor without a first deposit", buildVisitor({ isFtd: false }), null],
  ])("%s", (_case, user, expected) => {
    // The rows fix the precedence: a missing first deposit beats a free entry, and either kind of
    // entry beats a payout boost even when the boost comes first in the list.
    expect(slideLineWarningFor(user)).toBe(expected);
  });
});

describe("initSlideLine", () => {
  it("enables the control for a visitor", () => {
    expect(initSlideLine(buildVisitor())).toEqual({ ...DEFAULT_SLIDE_LINE, isEnabled: true });
  });

  it("takes the first available slide promotion's id", () => {
    const user = buildPlayer({ userPromotions: [promo("slide_the_line", false, 1), promo("slide_the_line", true, 2), promo("slide_the_line", true, 3)] });
    // Promotion 1 has the right type but is not available, and 3 comes after the first match, so 2
    // is taken.
    expect(initSlideLine(user)).toEqual({ isEnabled: true, promoId: 2, hasBeenUsed: false, currentPlayer: null, warning: null });
  });

  it("keeps a signed-in player without the promotion disabled, with the warning", () => {
    const user = buildPlayer({ isFtd: false, userPromotions: [] });
    // The control is disabled because the promotion list is empty; the warning is worked out
    // separately and does not decide isEnabled.
    expect(initSlideLine(user)).toMatchObject({ isEnabled: false, promoId: null, warning: SlideLineWarning.NonFTD });
  });
});
