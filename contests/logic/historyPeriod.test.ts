/*
 * Runs widenedPeriod through a table where each row overrides a base that otherwise lets the
 * period widen, so a null result comes from what the row itself sets.
 */
import { describe, expect, it } from "vitest";
import { widenedPeriod, type HistoryPeriodValue } from "./historyPeriod";

describe("an empty period widens by itself", () => {
  const base = { isNative: false, firstPageArrived: true, entryCount: 0 };
  it.each<[string, Partial<typeof base> & { value?: HistoryPeriodValue; userSet?: boolean }, HistoryPeriodValue | null]>([
    ["a day to the month", { value: "1" }, "31"],
    ["a week to the month", { value: "7" }, "31"],
    ["the month to six months", { value: "31" }, "180"],
    ["six months is the widest", { value: "180" }, null],
    ["not once the player has chosen", { value: "1", userSet: true }, null],
    ["not in the shell", { value: "7", isNative: true }, null],
    ["not before the first page (a failed one included)", { value: "7", firstPageArrived: false }, null],
    ["not with entries", { value: "7", entryCount: 1 }, null],
  ])("%s", (_, { value = "7", userSet = false, ...rest }, expected) => {
    // value and userSet are taken out of rest to form the period; the row with entryCount 1 keeps
    // the other base fields.
    const wider = widenedPeriod({ ...base, ...rest, period: { value, userSet } });
    // userSet stays false, so a week widened to "31" can widen again to "180".
    expect(wider).toEqual(expected === null ? null : { value: expected, userSet: false });
  });
});
