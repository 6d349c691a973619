/*
 * Checks sameJson against a table of pairs: key order is ignored, while list order, value types
 * and a key holding undefined make records differ.
 */
import { describe, expect, it } from "vitest";
import { sameJson } from "./useStableEntries";

describe("equal records from two answers", () => {
  it.each([
    [{ a: 1, b: [1, { c: "x" }] }, { b: [1, { c: "x" }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: null }, { a: 0 }, false],
    [{ a: [] }, { a: {} }, false],
    [{ a: "12.50" }, { a: 12.5 }, false],
  ])("%j and %j: %s", (a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
  });
});
