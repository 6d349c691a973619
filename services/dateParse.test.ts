/*
 * Holds parseDate to the answers of dateLib on the same text, so the expected instants come from
 * the library and not from fixed numbers.
 */
import { describe, expect, it } from "vitest";
import { parseDate } from "./dateParse";
import { dateLib } from "./dates";

describe("parseDate", () => {
  it.each([
    "2026-03-01T18:30:00Z",
    "2026-03-01T18:30:00.250Z",
    "2026-03-01T18:30:00-05:00",
    "2026-03-01T18:30:00",
    "2026-03-01 18:30",
    "2026-03-01",
    "2026/03/01",
    "20260301",
    "2026-03-01T18:30:00.5",
    "2026-03-01T18:30:00.123456",
    "March 1, 2026 18:30",
    "not a date",
    "",
  ])("reads %j as the date library does", (text) => {
    const expected = dateLib(text);
    const parsed = parseDate(text);
    // Validity is compared first, because an invalid date's time is NaN and could not be matched
    // as an instant.
    expect(Number.isNaN(parsed.getTime())).toBe(!expected.isValid());
    if (expected.isValid()) expect(parsed.getTime()).toBe(expected.valueOf());
  });

  it("takes null as invalid and undefined as now, as the date library does", () => {
    expect(Number.isNaN(parseDate(null).getTime())).toBe(true);
    // The two clocks are read moments apart, hence the second of slack.
    expect(Math.abs(parseDate(undefined).getTime() - Date.now())).toBeLessThan(1000);
  });
});
