/*
 * Checks which of three buy-in chips gives way to a promotion's amount. The table covers the
 * limited and the ordinary rules, including amounts at their boundaries, and a separate test
 * guards the shared default rows against being changed.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_BUY_IN_AMOUNTS, LIMITED_BUY_IN_AMOUNTS, withPromoBuyIn, type BuyInChips } from "./buyIn";

describe("withPromoBuyIn", () => {
  // The limited rule is applied before the check for an amount already present, which is why 3
  // gives 1, 3, 3. In the ordinary rows, 9 and 10 sit on either side of the first threshold.
  it.each<[string, number, BuyInChips, boolean, BuyInChips]>([
    ["limited, amount below 3 takes the second chip", 2, LIMITED_BUY_IN_AMOUNTS, true, [1, 2, 5]],
    ["limited, 3 takes the third chip even though it is present", 3, LIMITED_BUY_IN_AMOUNTS, true, [1, 3, 3]],
    ["limited, 10 takes the third chip", 10, LIMITED_BUY_IN_AMOUNTS, true, [1, 3, 10]],
    ["limited, 1 replaces the second chip although present", 1, LIMITED_BUY_IN_AMOUNTS, true, [1, 1, 5]],
    ["present amount 75 leaves the row", 75, DEFAULT_BUY_IN_AMOUNTS, false, [25, 75, 300]],
    ["present amount 25 leaves the row", 25, DEFAULT_BUY_IN_AMOUNTS, false, [25, 75, 300]],
    ["5 takes the first chip", 5, DEFAULT_BUY_IN_AMOUNTS, false, [5, 75, 300]],
    ["15 takes the second chip", 15, DEFAULT_BUY_IN_AMOUNTS, false, [25, 15, 300]],
    ["40 takes the third chip", 40, DEFAULT_BUY_IN_AMOUNTS, false, [25, 75, 40]],
    ["9 takes the first chip", 9, DEFAULT_BUY_IN_AMOUNTS, false, [9, 75, 300]],
    ["10 takes the second chip", 10, DEFAULT_BUY_IN_AMOUNTS, false, [25, 10, 300]],
  ])("%s", (_case, amount, chips, isLimited, expected) => {
    expect(withPromoBuyIn(amount, chips, isLimited)).toEqual(expected);
  });

  // Both calls replace a chip, so a write in place would show up here and would also corrupt the
  // exported constants for every later caller.
  it("never changes the row it is given", () => {
    const chips: BuyInChips = [25, 75, 300];
    withPromoBuyIn(5, chips, false);
    withPromoBuyIn(2, chips, true);
    expect(chips).toEqual([25, 75, 300]);
    expect(DEFAULT_BUY_IN_AMOUNTS).toEqual([25, 75, 300]);
    expect(LIMITED_BUY_IN_AMOUNTS).toEqual([1, 3, 5]);
  });
});
