import { describe, expect, it } from "vitest";
import { centsAmount, groupedAmount, signedMoney, tenthsAmount, wholeAmount } from "./money";

describe("entry money texts", () => {
  it.each([
    [1234.5, "1,234.5", "1234.5", "1235"],
    ["1234.50", "1,234.5", "1234.5", "1235"],
    [12.5, "12.5", "12.5", "13"],
    [12, "12", "12", "12"],
    [1500.25, "1,500.25", "1500.25", "1500"],
    [1234567.125, "1,234,567.125", "1234567.13", "1234567"],
    // Binary doubles of these are just under the half: rounding reads the decimal digits.
    [1.005, "1.005", "1.01", "1"],
    [49.6, "49.6", "49.6", "50"],
    [0.1, "0.1", "0.1", "0"],
    [undefined, "", "", ""],
    ["abc", "", "", ""],
  ])("%s", (value, grouped, cents, whole) => {
    expect(groupedAmount(value)).toBe(grouped);
    expect(centsAmount(value)).toBe(cents);
    expect(wholeAmount(value)).toBe(whole);
  });
});

describe("history figures to one decimal", () => {
  it.each([
    // value, one decimal, signed money, negative
    [-12.04, "-12", "-$12", true],
    [3.0, "3", "$3", false],
    [0.04, "0", "$0", false],
    // Rounds to zero: never "-$0", and it lines up as a non-negative figure.
    [-0.04, "0", "$0", false],
    ["-0.05", "-0.1", "-$0.1", true],
    [7.46, "7.5", "$7.5", false],
    [12.0, "12", "$12", false],
    // The double of 0.15 lies below the half; the decimal digits decide.
    [0.15, "0.2", "$0.2", false],
    [-1234.56, "-1234.6", "-$1234.6", true],
    [null, "", "", false],
    [undefined, "", "", false],
  ])("%s", (value, tenths, signed, negative) => {
    expect(tenthsAmount(value)).toBe(tenths);
    expect(signedMoney(value)).toEqual({ text: signed, negative });
  });
});
