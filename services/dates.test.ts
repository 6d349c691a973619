/*
 * Pins the exact wording of the date formatters. The absolute formats turn one fixed instant into
 * local time, so their results depend on the process's time zone. The countdown and age functions
 * get NOW as their second argument, which keeps the real clock out of their results.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  formatCountdown,
  formatDayMonthTime,
  formatFullDateTime,
  formatMonthDayTime,
  formatMonthDayYear,
  formatTime,
  formatTimeAgo,
  formatTodayTime,
  minutesSince,
} from "./dates";

// 2025-01-06T00:05:00Z is 7:05 PM on Jan 5th in New York, where unit tests run.
const KICK_OFF = "2025-01-06T00:05:00Z";
const NOW = new Date("2026-12-28T12:00:00Z");
const ahead = (ms: number) => new Date(NOW.getTime() + ms);
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

describe("date formats in local time", () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    // Without this the Tokyo zone set below would stay in force for later tests of the same
    // process.
    process.env.TZ = originalZone;
  });

  it.each([
    [formatMonthDayTime, "Jan 5th 7:05 PM"],
    [formatDayMonthTime, "5 Jan 7:05 PM"],
    [formatTodayTime, "Today 7:05 PM"],
    [formatTime, "7:05 PM"],
    [formatMonthDayYear, "Jan 5th 2025"],
    [formatFullDateTime, "5 Jan 2025 7:05 PM"],
  ])("%o gives %s", (format, expected) => {
    expect(format(KICK_OFF)).toBe(expected);
  });

  it("follows the device's time zone", () => {
    // Tokyo is nine hours ahead of UTC, so 00:05Z reads 9:05 AM on the 6th, a different day from
    // New York's.
    process.env.TZ = "Asia/Tokyo";
    expect(formatMonthDayTime(KICK_OFF)).toBe("Jan 6th 9:05 AM");
  });
});

describe("formatCountdown", () => {
  it.each([
    ["30 seconds ago", ahead(-30_000), "-- : --"],
    ["5 minutes ahead", ahead(5 * MINUTE_MS), "in 0h 5m"],
    ["1 minute ahead", ahead(MINUTE_MS), "in 0h 1m"],
    ["3 hours ahead", ahead(3 * HOUR_MS), "in 3h 0m"],
    ["20 seconds ahead", ahead(20_000), "in a few seconds"],
    ["2 days ahead", ahead(48 * HOUR_MS), "in 2 days"],
    // The same relative wording as any other duration, never a bare "1h 10m".
    ["26 hours 10 minutes ahead", ahead(26 * HOUR_MS + 10 * MINUTE_MS), "in a day"],
  ])("%s gives %s", (_case, target, expected) => {
    expect(formatCountdown(target, NOW)).toBe(expected);
  });
});

describe("formatTimeAgo and minutesSince", () => {
  // Ages are rounded down: 59 seconds is 0 minutes. Hours start only above 60, so 60 stays "60 min
  // ago", while 61 / 60 rounds down to 1 hour. A future instant gives a negative difference, which
  // becomes "" in the text and 0 in the count.
  it.each([
    ["in the future", ahead(MINUTE_MS), "", 0],
    ["59 seconds ago", ahead(-59_000), "0 min ago", 0],
    ["exactly 60 minutes ago", ahead(-60 * MINUTE_MS), "60 min ago", 60],
    ["61 minutes ago", ahead(-61 * MINUTE_MS), "1 hrs ago", 61],
    ["3 hours ago", ahead(-3 * HOUR_MS), "3 hrs ago", 180],
  ])("%s", (_case, instant, timeAgo, minutes) => {
    expect(formatTimeAgo(instant, NOW)).toBe(timeAgo);
    expect(minutesSince(instant, NOW)).toBe(minutes);
  });
});
