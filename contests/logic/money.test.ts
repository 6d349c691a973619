import { describe, expect, it } from "vitest";
import { centsAmount, groupedAmount, wholeAmount } from "./money";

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
