/*
 * Checks that a pricing answer loses just its malformed parts, with a problem line for each. The
 * table changes one key of a good answer at a time, and the last test carries a cleaned answer on
 * through payoutStructureActions and the reducer, to show what the board ends up with.
 */
import { describe, expect, it } from "vitest";
import { BOARD_INITIAL_STATE } from "../state/initialState";
import { boardReducer } from "../state/boardReducer";
import { payoutStructureActions } from "./payoutPricing";
import { readPayoutStructure } from "./readPayoutStructure";

/**
 * Mixes numbers, numeric texts and a null on purpose: all three pass as multipliers where they are
 * optional, and the reader keeps them as they are without converting texts to numbers.
 */
const good = {
  allowInsurance: true,
  insuranceDict: { payoutMultiplierInsuredHigh: "2.5", payoutMultiplierInsuredLow: 1.25 },
  payoutStructure: { id: 41, payoutMultiplier: "3.5", payoutMultiplierInsuredHigh: 2.5, payoutMultiplierInsuredLow: null },
  payoutMultiplierDecimal: "3.85",
  nonBoostedMultiplierDecimal: 3.5,
  boostPercent: 0.1,
  nextBoostPercent: 0.15,
};

describe("readPayoutStructure", () => {
  it("keeps a well-formed answer whole", () => {
    expect(readPayoutStructure(good)).toEqual({ answer: good, problems: [] });
  });

  it.each([
    ["a structure without an id", { payoutStructure: { payoutMultiplier: 3 } }, "payoutStructure", "payoutStructure is not a priced structure"],
    ["a structure priced with a word", { payoutStructure: { id: 4, payoutMultiplier: "three" } }, "payoutStructure", "payoutStructure is not a priced structure"],
    ["a structure that is a list", { payoutStructure: [3] }, "payoutStructure", "payoutStructure is not a priced structure"],
    ["insured multipliers that are records", { insuranceDict: { payoutMultiplierInsuredHigh: {} } }, "insuranceDict", "insuranceDict does not hold multipliers"],
    ["a boosted multiplier that is empty text", { payoutMultiplierDecimal: "" }, "payoutMultiplierDecimal", "payoutMultiplierDecimal is not a multiplier"],
    ["a boost that is text", { nextBoostPercent: "10%" }, "nextBoostPercent", "nextBoostPercent is not a number"],
  ])("drops %s and keeps the rest", (_case, change, dropped, problem) => {
    // The spread replaces a whole top-level key, so a changed payoutStructure has none of the good
    // one's fields left.
    const { answer, problems } = readPayoutStructure({ ...good, ...change });
    expect(answer).not.toHaveProperty(dropped);
    expect(answer?.allowInsurance).toBe(true);
    expect(problems).toEqual([problem]);
  });

  it.each([null, "oops", [good]])("reads %j as no answer", (raw) => {
    // An array is an object to typeof, so the list case passes only because the reader tests for
    // arrays separately.
    expect(readPayoutStructure(raw)).toEqual({ answer: undefined, problems: ["the answer is not a record"] });
  });

  it("falls back to the market's row when the structure is dropped, never to NaN", () => {
    const { answer } = readPayoutStructure({ allowInsurance: false, payoutStructure: { id: 9, payoutMultiplier: "n/a" } });
    const rows = [{ nrOfPicks: 2, payoutMultiplier: 3, payoutMultiplierInsuredHigh: 2, payoutMultiplierInsuredLow: 1, payoutMultiplierInsuredLow2: 0.5 }];
    // The id 9 is valid, but the price "n/a" drops the structure as a whole, so the id goes with
    // it. payoutHigh then comes from the row for 2 picks, which is why nrOfPicks is 2 in both the
    // row and the starting state.
    const state = payoutStructureActions(answer, rows, 2, null).reduce(boardReducer, { ...BOARD_INITIAL_STATE, nrOfPicks: 2 });
    expect(state.payoutHigh).toBe(3);
    expect(state.payoutStructureId).toBeNull();
  });
});
