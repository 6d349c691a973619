/*
 * Checks the countdown and the kickoff and deadline texts against a fixed present, passed in as an
 * argument so that the real clock plays no part.
 */
import { describe, expect, it } from "vitest";
import { deadlineText, kickoffText, promoCountdownText, timeLeft } from "./countdown";

/**
 * The explicit offset fixes the instant on any machine; three hours later reads 6:00 PM at that
 * offset.
 */
const NOW = new Date("2026-03-10T15:00:00-04:00").getTime();
const later = (ms: number) => NOW + ms;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe("promotion countdown", () => {
  // Leading parts that are zero disappear, and exactly 0 ms left already counts as finished.
  it.each([
    [2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, "02:03:04:05"],
    [3 * HOUR + 4 * MINUTE + 5 * SECOND, "03:04:05"],
    [59 * MINUTE + 5 * SECOND, "59:05"],
    [0, ""],
    [-MINUTE, ""],
  ])("%i ms left reads %j", (left, text) => {
    expect(promoCountdownText(timeLeft(later(left), NOW))).toBe(text);
  });

  it("counts a missing or unreadable deadline as finished", () => {
    expect(timeLeft(null, NOW).finished).toBe(true);
    // An unreadable date becomes NaN, which fails the finite check.
    expect(timeLeft("not a date", NOW).finished).toBe(true);
  });
});

describe("kickoff and deadline texts", () => {
  it("name today's time alone and another day's with its date", () => {
    expect(kickoffText(later(3 * HOUR), NOW)).toBe("6:00 PM");
    expect(kickoffText(later(DAY), NOW)).toBe("Mar 11th 3:00 PM");
    expect(deadlineText(later(3 * HOUR), NOW)).toBe("Today 6:00 PM");
    expect(deadlineText(later(DAY), NOW)).toBe("Mar 11th 3:00 PM");
  });
});
