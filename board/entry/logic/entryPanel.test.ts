/*
 * Pins the money rules of the entry panel: what a typed amount becomes, what an entry pays, and
 * which place button shows. The cases are tables that start from a valid state and change what the
 * row's name mentions, so a failing row points at one rule.
 */
import { describe, expect, it } from "vitest";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { BOARD_INITIAL_STATE } from "../../state/initialState";
import type { BoardState, SlipPick } from "../../types";
import { applyAmountInput, entryPayout, placeButton, type PlaceButtonInput } from "./entryPanel";

const FREE_ENTRY = { id: 3, promotionType: "free_entry", amount: 10, isAvailable: true };
/**
 * Balances arrive as strings. A promo balance of "0.00" counts as none, so the cash balance is the
 * limit.
 */
const cash100 = buildPlayer({ cashBalance: "100.00", promoBalance: "0.00" });
/**
 * A promo balance other than 0 replaces the cash limit and is not added to it: 90 typed gives 40,
 * not 90 or 140.
 */
const promo40 = buildPlayer({ cashBalance: "100.00", promoBalance: "40.00" });

describe("applyAmountInput", () => {
  const state = { maxAmount: 250, promo: null, promoMaxEntry: null };
  // The limits apply in turn: 5000 is first held to the highest amount, 250, then to the balance,
  // 100. A visitor has no balance, so 250 stands. For the free entry the typed 75 is ignored in
  // favour of the promotion's 10, and the cap of 20 is applied last. An emptied field returns an
  // empty string, not 0, so that the field can stay empty.
  it.each([
    ["5000 with a cash balance of 100 gives 100", "5000", state, cash100, 100],
    ["5000 signed out gives the highest amount", "5000", state, buildVisitor(), 250],
    ["a promo balance limits before cash", "90", state, promo40, 40],
    ["a negative amount gives 0", "-5", state, cash100, 0],
    ["a promoted line's cap holds any amount", "75", { ...state, promoMaxEntry: 20 }, cash100, 20],
    ["a free entry fixes its own amount", "75", { ...state, promo: FREE_ENTRY }, cash100, 10],
    ["an emptied field empties the buy-in", "", state, cash100, ""],
  ] as const)("%s", (_case, typed, amountState, user, expected) => {
    expect(applyAmountInput(typed, amountState, user)).toBe(expected);
  });
});

describe("entryPayout", () => {
  // 75 × 3.25 is 243.75, and the insured mode takes the other multiplier, 75 × 2 = 150. NaN stands
  // for an emptied buy-in here and must come out as 0, not as NaN.
  it("pays the buy-in times the mode's multiplier, 0 for an emptied buy-in", () => {
    expect(entryPayout({ buyInAmount: 75, insured: false, payoutHigh: 3.25, payoutInsuredHigh: 2 })).toBe(243.75);
    expect(entryPayout({ buyInAmount: 75, insured: true, payoutHigh: 3.25, payoutInsuredHigh: 2 })).toBe(150);
    expect(entryPayout({ buyInAmount: Number.NaN, insured: false, payoutHigh: 3.25, payoutInsuredHigh: 2 })).toBe(0);
  });
});

/**
 * Only the over price differs from its original, 1.9 against 1.77; one moved side is enough.
 */
const moved = { isLocked: false, decimalMultipleOver: 1.9, originalDecimalMultipleOver: 1.77, decimalMultipleUnder: 1.77, originalDecimalMultipleUnder: 1.77 } as SlipPick;
/**
 * Has no original prices, so `isLocked` alone makes it count as changed.
 */
const locked = { isLocked: true } as SlipPick;
const steady = { decimalMultipleOver: 1.77, originalDecimalMultipleOver: 1.77, decimalMultipleUnder: 1.77, originalDecimalMultipleUnder: 1.77 } as SlipPick;

/**
 * A slip that passes every check: two picks, 75 under the highest 250, and a multiplier of 3 over
 * the minimum 1.75. Overrides are spread last, so they win over these values.
 */
const ready = (state: Partial<BoardState> = {}, input: Partial<PlaceButtonInput> = {}): PlaceButtonInput => ({
  state: { ...BOARD_INITIAL_STATE, nrOfPicks: 2, buyInAmount: 75, maxAmount: 250, minPayoutMultiplier: 1.75, payoutHigh: 3, contestPicks: { a: steady, b: steady }, ...state },
  autoAccept: false,
  pricingLoading: false,
  pricePending: false,
  metadataLoading: false,
  submitting: false,
  ...input,
});

describe("placeButton", () => {
  // The minimum is inclusive, so 1.75 against 1.75 may be placed and 1.7 may not. With auto-accept
  // off, a moved price is decided before the amount is checked, which is why 300 over a limit of
  // 250 still leaves "accept-updates" enabled. Auto-accept skips that step, but a locked pick
  // still blocks placing.
  it.each([
    ["a priced slip", ready(), "place-pick", false],
    ["a multiplier of exactly the minimum", ready({ payoutHigh: 1.75 }), "place-pick", false],
    ["a price still pending for the current picks", ready({}, { pricePending: true }), "place-pick", true],
    ["an entry being placed", ready({}, { submitting: true }), "place-pick", true],
    ["the first price loading", ready({}, { pricingLoading: true }), "place-pick", true],
    ["the group metadata loading", ready({}, { metadataLoading: true }), "place-pick", true],
    ["one pick", ready({ nrOfPicks: 1 }), "place-pick", true],
    ["an amount above the highest", ready({ buyInAmount: 300 }), "place-pick", true],
    ["a multiplier below the minimum", ready({ payoutHigh: 1.7 }), "place-pick", true],
    ["a moved price, auto-accept off, even above the highest amount", ready({ contestPicks: { a: moved, b: steady }, buyInAmount: 300 }), "accept-updates", false],
    ["a moved price, auto-accept off, while the price is pending", ready({ contestPicks: { a: moved, b: steady } }, { pricePending: true }), "accept-updates", true],
    ["a moved price with auto-accept on", ready({ contestPicks: { a: moved, b: steady } }, { autoAccept: true }), "place-pick", false],
    ["a locked pick with auto-accept on", ready({ contestPicks: { a: locked, b: steady } }, { autoAccept: true }), "place-pick", true],
  ] as const)("%s", (_case, input, kind, disabled) => {
    // Only these two fields are compared, so a change to the button's label does not fail the
    // table.
    expect(placeButton(input)).toMatchObject({ kind, disabled });
  });
});
