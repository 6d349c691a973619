/*
 * Checks that money figures are worked out on decimal digits, with inputs such as 1.005 whose
 * binary doubles miss the written value. Two ways of reading text meet here: rounding and payouts
 * take a leading number and treat empty text as no number, while sums, totals and products need
 * the whole text to be numeric and count null or empty text as 0. Finite numbers are compared with
 * toBe, so no tolerance hides a stray binary digit, and 0 and -0 count as different.
 */
import { describe, expect, it } from "vitest";
import { boostedMultiplier, decimalDifference, decimalProduct, decimalSum, decimalTotal, fixedDecimal, payoutAmount, poolShareText, roundDecimal } from "./money";

describe("decimal rounding", () => {
  // A value that rounds to zero loses its minus sign, so -0.001 gives "0.00"; 1.5e21 is written
  // out by appending zeros to its digits.
  it.each([
    [1.005, "1.01"],
    [1.015, "1.02"],
    [-1.005, "-1.01"],
    [0.625, "0.63"],
    [2.675, "2.68"],
    [12.5, "12.50"],
    ["12.5", "12.50"],
    [0, "0.00"],
    [-0.001, "0.00"],
    [1e-7, "0.00"],
    [1.5e21, "1500000000000000000000.00"],
    ["7.80 dollars", "7.80"],
  ])("fixedDecimal(%s) is %s (half away from zero on the decimal digits)", (value, expected) => {
    expect(fixedDecimal(value, 2)).toBe(expected);
  });

  it.each([[null], [undefined], ["abc"], [Number.NaN], [Number.POSITIVE_INFINITY]])("fixedDecimal(%s) of no number is empty", (value) => {
    expect(fixedDecimal(value)).toBe("");
    expect(roundDecimal(value)).toBeNaN();
  });

  it("rounds to other numbers of places", () => {
    expect(roundDecimal(2.5, 0)).toBe(3);
    expect(roundDecimal(-2.5, 0)).toBe(-3);
    expect(roundDecimal(1.2345, 3)).toBe(1.235);
  });
});

describe("payouts and boosts", () => {
  // 0.5 × 1.25 is 0.625, a tie at two places, so the payout goes up to 0.63.
  it.each([
    [3, 1.25, 3.75],
    [0.5, 1.25, 0.63],
    [100, 12.345, 1234.5],
    ["10", "1.77", 17.7],
    [1.1, 1.1, 1.21],
    [0, 3, 0],
  ])("payoutAmount(%s, %s) is %s", (amount, multiplier, expected) => {
    expect(payoutAmount(amount, multiplier)).toBe(expected);
  });

  it("gives NaN for an amount that is no number", () => {
    expect(payoutAmount("", 3)).toBeNaN();
  });

  // The boost is added to 1 before multiplying: 1.15 × 1.1 = 1.265, which rounds to 1.27.
  it.each([
    [3, 0.25, 3.75],
    [0.5, 0.25, 0.63],
    [2, 0.1, 2.2],
    [1.15, 0.1, 1.27],
    [35, 0.07, 37.45],
  ])("boostedMultiplier(%s, %s) is %s", (multiplier, boost, expected) => {
    expect(boostedMultiplier(multiplier, boost)).toBe(expected);
  });

  // Zero finishing places make the divisor 0, which is answered with null instead of a BigInt
  // division error.
  it("divides a pool share exactly before rounding", () => {
    expect(poolShareText(100, 3, 1)).toBe("0.33");
    expect(poolShareText(200, 3, 1)).toBe("0.67");
    expect(poolShareText(50, 0, 100)).toBeNull();
  });
});

describe("decimal sums and differences", () => {
  it.each<[string, number | string | null | undefined, number | string | null | undefined, number, number]>([
    ["texts", "0.1", "0.2", 0.3, -0.1],
    ["numbers", 25.5, 20, 45.5, 5.5],
    ["text and number", "12.50", 10, 22.5, 2.5],
    ["null and empty text as 0", null, "", 0, 0],
    ["exponent form", "1e2", "0.5", 100.5, 99.5],
  ])("%s", (_case, a, b, sum, difference) => {
    expect(decimalSum(a, b)).toBe(sum);
    expect(decimalDifference(a, b)).toBe(difference);
  });

  it("is NaN when either side is not a number", () => {
    // "12abc" is refused here, although fixedDecimal would read its leading 12.
    for (const [a, b] of [[undefined, 1], ["12abc", 1], [1, "x"]] as const) {
      expect(decimalSum(a, b)).toBeNaN();
      expect(decimalDifference(a, b)).toBeNaN();
    }
  });
});

describe("decimal totals and products", () => {
  it.each<[string, Array<number | string | null>, number]>([
    ["none", [], 0],
    ["tenths", [0.1, 0.2], 0.3],
    ["texts and numbers", ["12.35", 0.7, "0.1", 0.2], 13.35],
    ["null as 0", [null, 5], 5],
    ["negative", [-0.1, 0.3], 0.2],
  ])("total of %s", (_case, values, total) => {
    expect(decimalTotal(values)).toBe(total);
  });

  it("is NaN when a value is not a number", () => {
    expect(decimalTotal([1, "x"])).toBeNaN();
    expect(decimalTotal([undefined])).toBeNaN();
  });

  // In doubles 0.29 × 100 is 28.999999999999996, so a plain multiplication would fail the first
  // row.
  it.each<[number | string, number | string, number]>([
    [0.29, 100, 29],
    ["0.57", 100, 57],
    [1.1, 1.1, 1.21],
    [-0.07, 100, -7],
  ])("%s × %s = %s", (a, b, product) => {
    expect(decimalProduct(a, b)).toBe(product);
  });
});
