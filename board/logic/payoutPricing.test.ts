/*
 * Follows pricing from the chosen picks to the resulting board state: the request that is built,
 * the actions made from an answer, and the actions made from a user's promotions and balances.
 * Most cases run the actions through the real reducer and check the state, because the outcome
 * depends on the order of the actions as well as their content. The main rule under test is that
 * applying the same price again must not multiply the boost a second time.
 */
import { describe, expect, it } from "vitest";
import { boardPlayer, buildPlayer, buildVisitor } from "@/test/builders";
import { boardReducer } from "../state/boardReducer";
import { boardAction, type BoardAction } from "../state/actions";
import { BOARD_INITIAL_STATE } from "../state/initialState";
import type { BoardState, PayoutStructureResponse } from "../types";
import { DEFAULT_BUY_IN_AMOUNTS } from "./buyIn";
import { PickOption } from "./pickEnums";
import { balanceChips, maxAmountActions, payoutStructureActions, userPromotionActions } from "./payoutPricing";
import { pricingRequest } from "./pricingRequest";

/**
 * Applies the actions from left to right; passing an earlier result as the state lets a test apply
 * the same price twice.
 */
const run = (actions: BoardAction[], state: BoardState = BOARD_INITIAL_STATE) => actions.reduce(boardReducer, state);

/**
 * Builds a slip by selecting one pick for each option, on players 1, 2, 3 and so on, so picks stay
 * distinct. A null option adds a pick with no side chosen, and the amount is preset to 10.
 */
function slipOf(options: Array<PickOption | null>): BoardState {
  return options.reduce(
    (state, option, index) => {
      const player = boardPlayer({ id: index + 1 });
      return boardReducer(state, boardAction("SELECT_PICK", { data: player, stat: player.stats[0]!, pick: option }));
    },
    { ...BOARD_INITIAL_STATE, buyInAmount: 10 },
  );
}

/**
 * The insured figures appear as text in one place and as numbers in the other, as both forms have
 * to be read. The structure id is text too, and ends up in the state as the number 41.
 */
const priced = (payoutMultiplier: number | string, extra: Partial<PayoutStructureResponse> = {}): PayoutStructureResponse => ({
  allowInsurance: true,
  insuranceDict: { payoutMultiplierInsuredHigh: "2.5", payoutMultiplierInsuredLow: "1.25" },
  payoutStructure: { id: "41", payoutMultiplier, payoutMultiplierInsuredHigh: 2.5, payoutMultiplierInsuredLow: 1.25, payoutMultiplierInsuredLow2: 0.4 },
  ...extra,
});

const BOOST = { id: 7, promotionType: "payout_boost", amount: "0.25", isAvailable: true };

describe("pricing request", () => {
  it("asks for a price only with two picks that all have a side, picks in map order", () => {
    expect(pricingRequest(slipOf([PickOption.More]), undefined)).toBeNull();
    expect(pricingRequest(slipOf([PickOption.More, null]), undefined)).toBeNull();
    const request = pricingRequest(slipOf([PickOption.More, PickOption.Less]), buildPlayer({ promoBalance: "5.00" }));
    expect(request).toMatchObject({ challengeType: "more_less", sportInput: "crossgame", match: 0, amount: 10, promoUsed: "5.00", includeBoost: true });
    expect(request?.selectedPicks.map((pick) => pick.playerId)).toEqual([1, 2]);
  });

  // NaN stands for an emptied amount field. The second check looks for the key itself, since a
  // promoUsed of undefined would still be a key in the request.
  it("sends 0 for an empty amount and leaves promoUsed out without a promotion or balance", () => {
    const request = pricingRequest({ ...slipOf([PickOption.More, PickOption.More]), buyInAmount: Number.NaN }, buildPlayer({ promoBalance: 0 }));
    expect(request?.amount).toBe(0);
    expect(request && "promoUsed" in request).toBe(false);
  });
});

describe("applying the price", () => {
  it("boosts a price of 3 by a 0.25 payout boost exactly once, however often it is applied", () => {
    let state = run(payoutStructureActions(priced(3), undefined, 2, BOOST));
    expect(state.payoutHigh).toBe(3.75);
    // Starts from the boosted state: multiplying 3.75 again would give 4.69, so staying at 3.75
    // proves that the base was rewritten first.
    state = run(payoutStructureActions(priced(3), undefined, 2, BOOST), state);
    expect(state.payoutHigh).toBe(3.75);
    expect(state.payoutStructureId).toBe(41);
  });

  it("keeps the leg-boosted multiplier and every insured figure from compounding", () => {
    // The decimal price 3.3 replaces the structure's 3, and 3.3 × 1.25 = 4.125 rounds to 4.13. The
    // insured figures follow the same way: 2.5 to 3.13, 1.25 to 1.56 and 0.4 to 0.5.
    const answer = priced(3, { payoutMultiplierDecimal: "3.3", nonBoostedMultiplierDecimal: "3", boostPercent: 0.1, nextBoostPercent: 0.15 });
    const twice = run(payoutStructureActions(answer, undefined, 3, BOOST), run(payoutStructureActions(answer, undefined, 3, BOOST)));
    expect([twice.payoutHigh, twice.payoutInsuredHigh, twice.payoutInsuredLow, twice.payoutInsuredLow2]).toEqual([4.13, 3.13, 1.56, 0.5]);
    expect(twice.payoutBoostedInfo).toEqual({ originalMultiplier: 3, nextBoostPercent: 0.15, boostPercent: 0.1 });
  });

  it("falls back to the market row for the pick count, and leaves the multipliers alone without one", () => {
    const rows = [{ nrOfPicks: 1, payoutMultiplier: "1.5" }, { nrOfPicks: 2, payoutMultiplier: "3" }];
    expect(run(payoutStructureActions(undefined, rows, 1, null)).payoutHigh).toBe(1.5);
    // No row exists for 5 picks, so the boost is withheld too; otherwise the existing 10 would
    // become 12.5.
    const untouched = run(payoutStructureActions(undefined, rows, 5, BOOST), { ...BOARD_INITIAL_STATE, payoutHigh: 10 });
    expect(untouched.payoutHigh).toBe(10);
  });
});

describe("maximum amount and chips", () => {
  // 5000 / 3.5 is 1428.57, and the floor keeps the payout within the limit; rounding up to 1429
  // would exceed it.
  it("divides the highest payout by the boosted multiplier", () => {
    const state = run(maxAmountActions({ maxAmount: 1000, maxPayout: 5000 }, undefined, 3.5, undefined));
    expect(state.maxAmount).toBe(1428);
  });

  // 37.9 counts as 37, is capped by the maximum of 20, and gives a quarter, a half and the whole.
  // From 100 upward the chips are fixed.
  it.each([
    { balance: 37.9, max: 20, signedIn: true, chips: [5, 10, 20] },
    { balance: 250, max: 1000, signedIn: true, chips: [20, 50, 100] },
    { balance: 0.5, max: 1000, signedIn: true, chips: [1, 10, 100] },
    { balance: 4.2, max: 1000, signedIn: true, chips: [4, 10, 100] },
    { balance: 250, max: 1000, signedIn: false, chips: [1, 10, 100] },
  ])("balance $balance, max $max, signed in $signedIn: $chips", ({ balance, max, signedIn, chips }) => {
    expect(balanceChips(max, balance, signedIn)).toEqual(chips);
  });
});

describe("user promotions", () => {
  // Cash of 40 is below the middle chip of 75 and becomes the amount, while 120 is above it and
  // leaves 75. A free entry sets both the amount and the first chip.
  it.each([
    { name: "a free entry of 5", user: buildPlayer({ userPromotions: [{ id: 1, promotionType: "free_entry", amount: 5, isAvailable: true }] }), amount: 5, chips: [5, 75, 300] },
    { name: "cash 40", user: buildPlayer({ cashBalance: 40, promoBalance: 0 }), amount: 40, chips: [25, 75, 300] },
    { name: "cash 120", user: buildPlayer({ cashBalance: 120, promoBalance: 0 }), amount: 75, chips: [25, 75, 300] },
  ])("$name: amount $amount, chips $chips", ({ user, amount, chips }) => {
    const state = run(userPromotionActions(user, DEFAULT_BUY_IN_AMOUNTS));
    expect(state.buyInAmount).toBe(amount);
    expect(state.buyInAmounts).toEqual(chips);
  });

  // The chips action is kept for signed-in users, so a visitor gets a single action.
  it("gives a visitor the middle chip and leaves the chips", () => {
    const actions = userPromotionActions(buildVisitor(), DEFAULT_BUY_IN_AMOUNTS);
    expect(actions.map((action) => action.type)).toEqual(["UPDATE_BUY_IN"]);
    expect(run(actions).buyInAmount).toBe(75);
  });
});
