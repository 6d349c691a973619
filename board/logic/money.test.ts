import { describe, expect, it } from "vitest";
import { boostedMultiplier, fixedDecimal, payoutAmount, poolShareText, roundDecimal, sumDecimal } from "./money";

describe("decimal rounding", () => {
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

  it.each([
    [3, 0.25, 3.75],
    [0.5, 0.25, 0.63],
    [2, 0.1, 2.2],
    [1.15, 0.1, 1.27],
    [35, 0.07, 37.45],
  ])("boostedMultiplier(%s, %s) is %s", (multiplier, boost, expected) => {
    expect(boostedMultiplier(multiplier, boost)).toBe(expected);
  });

  it("divides a pool share exactly before rounding", () => {
    expect(poolShareText(100, 3, 1)).toBe("0.33");
    expect(poolShareText(200, 3, 1)).toBe("0.67");
    expect(poolShareText(50, 0, 100)).toBeNull();
  });
});

describe("sums", () => {
  it.each<[Array<number | string | null | undefined>, string]>([
    [[5.1, 10.2], "15.30"],
    [[0.1, 0.2], "0.30"],
    [["10", 5], "15.00"],
    [[1.005, 0], "1.01"],
    [[], "0.00"],
    [[7, undefined, "abc"], "7.00"],
  ])("%j adds up to %s on the decimal digits", (values, text) => {
    expect(sumDecimal(values)).toBe(text);
  });
});
