/*
 * Checks itemMarker with places counted from 0, including the step from "z." to "aa." and depth 3,
 * which stays roman like depth 2.
 */
import { describe, expect, it } from "vitest";
import { itemMarker } from "./markers";

describe("itemMarker", () => {
  it.each([
    [0, 0, "1."],
    [0, 9, "10."],
    [1, 0, "a."],
    [1, 7, "h."],
    [1, 25, "z."],
    [1, 26, "aa."],
    [2, 0, "i."],
    [2, 1, "ii."],
    [2, 3, "iv."],
    [2, 8, "ix."],
    [2, 13, "xiv."],
    [3, 1, "ii."],
  ])("depth %i, item %i reads %s", (depth, index, marker) => {
    expect(itemMarker(depth, index)).toBe(marker);
  });
});
