/*
 * Pins the numbers behind a live pick button and the direction of a price pulse. The progress
 * table feeds one percentage into both height functions, so each row checks the whole path from
 * live value to bubble and fill. The other tables fix the boundaries: equality with the line, a
 * value of 0, and absent input.
 */
import { describe, expect, it } from "vitest";
import { bubbleHeightPercent, fillHeightPercent, isLiveValue, isWinning, progressPercent, pulseFor } from "./moreLess";
import { PickOption } from "./pickEnums";

describe("live progress of a pick button", () => {
  // Value 16 of 20 gives 80: the bubble sits 15 lower at 65, while the fill, past 75, equals the
  // progress. Value 0 is live and yields 0, not the resting 5, yet both draw the same heights.
  it.each([
    ["line 20, value 10", true, 10, 20, 50, 35, 47.5],
    ["line 20, value 25", true, 25, 20, 125, 75, 100],
    ["line 20, value 1", true, 1, 20, 5, 0, 12.5],
    ["line 20, value 16", true, 16, 20, 80, 65, 80],
    ["line 20, value 19", true, 19, 20, 95, 75, 95],
    ["line 20, value 0", true, 0, 20, 0, 0, 12.5],
    ["not selected", false, 10, 20, 5, 0, 12.5],
    ["no live value", true, null, 20, 5, 0, 12.5],
    ["a line of 0", true, 3, 0, 5, 0, 12.5],
  ])("%s: P, E, D", (_case, selected, currentValue, legValue, progress, bubble, fill) => {
    const p = progressPercent(selected, currentValue, legValue);
    expect(p).toBe(progress);
    expect(bubbleHeightPercent(p)).toBe(bubble);
    expect(fillHeightPercent(p)).toBe(fill);
  });

  it.each([
    [PickOption.More, 20, 25, true],
    [PickOption.More, 20, 20, false],
    [PickOption.Less, 20, 20, false],
    [PickOption.Less, 20, 15, true],
    [PickOption.More, 20, 15, false],
  ])("side %s, line %s, value %s winning: %s", (pick, legValue, currentValue, expected) => {
    expect(isWinning(pick, legValue, currentValue)).toBe(expected);
  });

  it.each([
    [0, true],
    [3, true],
    [-1, false],
    [null, false],
    [undefined, false],
  ])("live value %s counts as live: %s", (value, expected) => {
    expect(isLiveValue(value)).toBe(expected);
  });

  // A price of 0 is a real price, so 1.8 to 0 pulses down; only null or undefined counts as
  // absent.
  it.each([
    [1.8, 2.1, "up"],
    [2.1, 1.8, "down"],
    [1.8, 1.8, "none"],
    [undefined, 2.1, "none"],
    [2.1, undefined, "none"],
    [1.8, 0, "down"],
  ])("a price from %s to %s pulses %s", (before, after, expected) => {
    expect(pulseFor(before, after)).toBe(expected);
  });
});
