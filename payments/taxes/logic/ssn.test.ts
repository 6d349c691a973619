/*
 * Checks the SSN texts in tables: what the field shows while typed, what it shows once left, and
 * what the filed view shows of a stored value. In the first table the formatted result is fed into
 * the mask, the same path the field takes.
 */
import { describe, expect, it } from "vitest";
import { formatSsn, maskSsn, storedSsnMask } from "./ssn";

describe("formatSsn and maskSsn", () => {
  it.each([
    ["empty", "", "", ""],
    ["3 digits", "123", "123", "***"],
    ["5 digits", "12345", "123-45", "***-45"],
    ["9 digits", "123456789", "123-45-6789", "***-**-6789"],
    ["12 digits (only nine kept)", "123456789012", "123-45-6789", "***-**-6789"],
    ["spaces", "123 45 6789", "123-45-6789", "***-**-6789"],
    ["dashes", "123-45-6789", "123-45-6789", "***-**-6789"],
    ["a paste longer than 11 characters: cut to 11 first", "12 34 56 78 90", "123-45-678", "***-**-678"],
    ["letters among digits", "1a2b3c4", "123-4", "***-4"],
  ])("%s: %j formats as %j and masks as %j", (_case, typed, formatted, masked) => {
    // In the long paste the cut counts spaces too: the first 11 characters are "12 34 56 78",
    // which leave eight digits and so "123-45-678".
    expect(formatSsn(typed)).toBe(formatted);
    expect(maskSsn(formatted)).toBe(masked);
  });

  it("masks a raw text by its digits alone", () => {
    expect(maskSsn("12-34 5")).toBe("***-45");
    // The mask itself does not cut to nine digits: everything after the fifth stays visible, so
    // ten digits end in "67890". Callers limit the length first.
    expect(maskSsn("1234567890")).toBe("***-**-67890");
  });
});

describe("storedSsnMask", () => {
  it.each([
    ["the whole SSN", "123456789", "***-**-6789"],
    ["the whole SSN, dashed", "123-45-6789", "***-**-6789"],
    ["its last four only", "6789", "***-**-6789"],
    ["nothing", "", ""],
  ])("%s (%j) shows %j", (_case, stored, shown) => {
    expect(storedSsnMask(stored)).toBe(shown);
  });
});
