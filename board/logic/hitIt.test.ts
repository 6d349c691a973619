/*
 * Checks two independent calculations for the live bar: the badge's colour and the pixel positions
 * of the hints. The colour table starts from one passing pick and overrides a few fields per row,
 * so each row isolates the rule that decides it. The position cases share one measured selector
 * whose numbers divide evenly.
 */
import { describe, expect, it } from "vitest";
import { hintPositions, liveBadgeColor } from "./hitIt";

/**
 * Range 2 has its centre at 2 * 2 + 1 = 5, so the untouched base is a direct hit.
 */
const base = { chosenIndex: 2, progressBarWidth: 5, showNeighbors: false, result: "pending", isUpcoming: false, isCancelled: false };

describe("the live bar's badge colour", () => {
  // Position 7 is range (7 - 1) / 2 = 3, a neighbour of 2, while 9 is range 4 and too far. With
  // chosenIndex -1, position 1 is range 0, which would count as a neighbour if negative indexes
  // were not refused first.
  it.each([
    ["third range chosen, standing at 5", {}, "status-good"],
    ["standing at 7", { progressBarWidth: 7 }, "status-bad"],
    ["standing at 7 with neighbours", { progressBarWidth: 7, showNeighbors: true }, "status-good"],
    ["standing at 3 with neighbours", { progressBarWidth: 3, showNeighbors: true }, "status-good"],
    ["standing at 9 with neighbours", { progressBarWidth: 9, showNeighbors: true }, "status-bad"],
    ["nearly hit, standing far away", { progressBarWidth: 11, result: "hi_nearly" }, "status-good"],
    ["won, standing far away", { progressBarWidth: 11, result: "won" }, "status-good"],
    ["result cancelled", { result: "cancelled" }, "grey-medium"],
    ["match cancelled", { isCancelled: true }, "grey-medium"],
    ["upcoming", { isUpcoming: true }, "grey-medium"],
    ["no range chosen, with neighbours at the first range", { chosenIndex: -1, progressBarWidth: 1, showNeighbors: true }, "status-bad"],
    ["no position known", { progressBarWidth: undefined }, "status-bad"],
  ])("%s", (_case, overrides, expected) => {
    expect(liveBadgeColor({ ...base, ...overrides })).toBe(expected);
  });
});

describe("hint positions under the selector", () => {
  // Six segments of 50 px inside a 304 px selector starting at x = 100.
  const measured = { left: 100, width: 304, segmentCentres: [127, 177, 227, 277, 327, 377] };

  it("places the captions and the badge from the segment centres", () => {
    // The segment width is (304 - 4) / 6 = 50, which gives left 39, right 139 and badge 114.
    expect(hintPositions(measured, 2)).toEqual({ left: 177 - 50 - 100 + 12, right: 277 - 50 - 100 + 12, badge: 227 - 25 - 100 + 12 });
  });

  it("is all 0 with no choice", () => {
    expect(hintPositions(measured, -1)).toEqual({ left: 0, right: 0, badge: 0 });
  });
});
