/*
 * Table-driven checks of how version texts are ordered and which pending bundle is picked from a
 * list.
 */
import { describe, expect, it } from "vitest";
import { isNewerVersion, nextBundleToApply } from "./bundleVersion";

describe("isNewerVersion", () => {
  // Segments compare as numbers and a missing one counts as 0, so "1.2" equals "1.2.0"; a text
  // like "1.2.0-beta" fails the pattern and gives false on either side.
  it.each([
    ["1.2.1", "1.2.0", true],
    ["1.10.0", "1.9.9", true],
    ["2.0", "1.99.99", true],
    ["1.2.0.1", "1.2", true],
    ["1.2.0", "1.2.0", false],
    ["1.2", "1.2.0", false],
    ["1.9.9", "1.10.0", false],
    ["1.2.0", "1.2.1", false],
    ["1.2.0-beta", "1.1.0", false],
    ["latest", "1.1.0", false],
    ["", "1.1.0", false],
    ["2.0.0", "unknown", false],
  ])("%s after %s: %s", (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});

describe("nextBundleToApply", () => {
  it.each([
    ["the first strictly newer bundle", ["1.1.9", "2.4.0", "2.5.0", "2.4.1"], "2.4.0", "2.5.0"],
    ["nothing when only the running version is pending", ["2.4.0"], "2.4.0", undefined],
    ["nothing when every bundle is older", ["2.3.9", "1.0.0"], "2.4.0", undefined],
    ["nothing when the running version is unknown", ["9.9.9"], null, undefined],
    ["nothing without bundles", [], "2.4.0", undefined],
  ])("picks %s", (_case, bundles, current, expected) => {
    // The pick follows list order, not the highest version: "1.1.9" and "2.4.0" are passed over,
    // then "2.5.0" ends the search.
    expect(nextBundleToApply(bundles, current)).toBe(expected);
  });
});
