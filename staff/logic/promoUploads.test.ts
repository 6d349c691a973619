/*
 * Covers both CSV uploads from the typed inputs to the texts shown for the result. Inputs pass the
 * checks and the button rule, then become form fields whose names, values and order are pinned.
 * The later tests feed result objects of several shapes to the verdict helpers, which have to cope
 * with absent fields and two spellings of a key.
 */
import { describe, expect, it } from "vitest";
import { buildLargeUploadResult } from "@/test/builders";
import { recordAmountText, recordErrorsText, resultCounts, subtitleOf, tabLists, promoInfoView } from "./csvUploadResult";
import { canUploadUser, depositUploadForm, fileProblem, percentText, typedDecimal, userProblem, userUploadForm } from "./promoUploads";

/**
 * Its name ends in ".csv" and it has content, so fileProblem passes it and the other checks decide
 * the outcome.
 */
const file = new File(["user_id\n1\n"], "a.csv", { type: "text/csv" });
/**
 * Turns a form into ordered name and value pairs, with a file reduced to its name, so that toEqual
 * also catches a changed field order.
 */
const entries = (form: FormData) => [...form.entries()].map(([name, value]) => [name, typeof value === "string" ? value : value.name]);
/**
 * Months count from 0, so 11 is December; built from local parts, it gives the date text
 * "2026-12-28" in whatever time zone the tests run.
 */
const NOON = new Date(2026, 11, 28, 12, 0, 0);

describe("upload forms", () => {
  it("sends the deposit fields in order, an empty promo ID when none is typed", () => {
    // The flag is the reverse of the manual switch: without manual entry the form says "true" and
    // the typed "77" is dropped.
    expect(entries(depositUploadForm(file, false, "77"))).toEqual([
      ["promoId", ""],
      ["file", "a.csv"],
      ["hasPromoIds", "true"],
    ]);
    expect(entries(depositUploadForm(file, true, "77"))).toEqual([
      ["promoId", "77"],
      ["file", "a.csv"],
      ["hasPromoIds", "false"],
    ]);
  });

  // Details left over from another promotion type must not be sent: the free entry carries a max
  // entry of 9 and a player promo of 2, and neither reaches the form.
  it.each([
    ["no typed details, whatever the hidden form holds", false, { promotionType: "payout_boost", amount: 5, maxEntryAmount: 9 }, [["file", "a.csv"], ["hasPromoDetails", "true"]]],
    ["a free entry without a date", true, { promotionType: "free_entry", amount: 5, maxEntryAmount: 9, playerPromo: 2 }, [["file", "a.csv"], ["hasPromoDetails", "false"], ["promotionType", "free_entry"], ["amount", "5"]]],
    ["a boost with its max entry and a date", true, { promotionType: "payout_boost", amount: 0.25, maxEntryAmount: 50, expirationDate: "2026-12-30" }, [["file", "a.csv"], ["hasPromoDetails", "false"], ["promotionType", "payout_boost"], ["amount", "0.25"], ["maxEntryAmount", "50"], ["expirationDate", "2026-12-30"]]],
    ["a slashed line with its player promo", true, { promotionType: "slashed_line", amount: 3, playerPromo: 1.5 }, [["file", "a.csv"], ["hasPromoDetails", "false"], ["promotionType", "slashed_line"], ["amount", "3"], ["playerPromo", "1.5"]]],
  ] as const)("user promotions: %s", (_name, manual, details, expected) => {
    expect(entries(userUploadForm(file, manual, details))).toEqual(expected);
  });
});

describe("upload checks", () => {
  // A typed 0 counts as no value, just like empty text, while trailing characters after a number
  // are ignored.
  it.each([
    ["5", 5],
    ["0", undefined],
    ["", undefined],
    ["abc", undefined],
    ["2.5x", 2.5],
  ])("reads the typed %j as %j", (text, value) => expect(typedDecimal(text)).toBe(value));

  it.each([
    ["a.csv", 10, null],
    ["A.CSV", 10, null],
    ["promos.xlsx", 10, "Please choose a .csv file."],
    ["empty.csv", 0, "The chosen file is empty."],
  ])("file %s of %d bytes: %s", (name, size, problem) => expect(fileProblem({ name, size })).toBe(problem));

  // The cases follow the order of the checks: missing type or amount, then the boost's max entry,
  // then the date. "2026-12-27" sorts before "2026-12-28" and is refused, while an equal date
  // passes.
  it.each([
    ["no kind", {}, "Please fill in required fields: Promotion Type and Amount."],
    ["a boost without max", { promotionType: "payout_boost", amount: 5 }, "Max Entry Amount is required for Payout Boost promotions."],
    ["yesterday", { promotionType: "free_entry", amount: 5, expirationDate: "2026-12-27" }, "Expiration date cannot be in the past."],
    ["today", { promotionType: "free_entry", amount: 5, expirationDate: "2026-12-28" }, null],
  ] as const)("typed details, %s", (_name, details, problem) => {
    expect(userProblem({ file, manual: true, details }, NOON)).toBe(problem);
  });

  it("keeps Upload disabled for a boost without its max entry and while uploading", () => {
    // Only the max entry differs between this call and the next, so it alone decides the result.
    expect(canUploadUser({ file, manual: true, details: { promotionType: "payout_boost", amount: 5 } }, false)).toBe(false);
    expect(canUploadUser({ file, manual: true, details: { promotionType: "payout_boost", amount: 5, maxEntryAmount: 1 } }, false)).toBe(true);
    // Without manual entry the empty details don't matter; the running upload is what blocks the
    // button.
    expect(canUploadUser({ file, manual: false, details: {} }, true)).toBe(false);
  });
});

describe("the upload verdict", () => {
  // Plain multiplication would show binary rounding, as 0.29 * 100 gives 28.999999999999996.
  it.each([
    [0.29, "29%"],
    ["0.29", "29%"],
    [0.125, "12.5%"],
    [0.57, "57%"],
  ])("shows the fraction %j as %s on its decimal digits", (fraction, text) => expect(percentText(fraction)).toBe(text));

  it("counts a result without any total as empty processing", () => {
    // An empty result still has to give a title, zero counts and no lists, not throw.
    expect(subtitleOf({})).toBe("CSV Processing");
    expect(resultCounts({})).toEqual({ total: 0, valid: 0, invalid: 0, created: 0, existing: 0 });
    expect(tabLists({}, "valid")).toEqual([]);
  });

  it("adds both invalid lists of the pairs and rows modes", () => {
    // One bad user pair and one bad promo pair add up to 2 invalid; the absent count of existing
    // records reads as 0.
    expect(resultCounts({ totalPairsInCsv: 3, validPairs: [[1, 2]], invalidUserPairs: [[9, 2]], invalidPromoPairs: [[1, 8]], createdAssignments: 1 })).toEqual({
      total: 3,
      valid: 1,
      invalid: 2,
      created: 1,
      existing: 0,
    });
    const big = buildLargeUploadResult(10);
    expect(resultCounts(big).invalid).toBe(1);
    expect(tabLists(big, "invalid").map((list) => list.title)).toEqual(["Invalid Promotion Records"]);
  });

  // The kind is read from either key spelling. A boost's amount is a fraction shown as a
  // percentage, other kinds show dollars, and a numeric text works like a number.
  it.each([
    [{ promotion_type: "payout_boost", amount: 0.25 }, "25%"],
    [{ promotionType: "free_entry", amount: 10 }, "$10"],
    [{ promotionType: "payout_boost", amount: "0.3" }, "30%"],
  ])("shows a record's amount by its kind: %j", (record, text) => expect(recordAmountText(record)).toBe(text));

  it.each([
    [{ errors: ["a", "b"] }, "a, b"],
    [{ error: "bad" }, "bad"],
    [{ errors: "text" }, "text"],
    [{}, "Unknown error"],
  ])("joins a record's errors: %j", (record, text) => expect(recordErrorsText(record)).toBe(text));

  it("shows a deposit promo's bonus and status, a user promotion's default max entry", () => {
    // If no view came back, the optional chaining would yield undefined and the comparison would
    // fail.
    expect(promoInfoView({ totalUsersInCsv: 1, promoInfo: { id: 77, bonusPercent: 0.29, isActive: false } })?.entries).toEqual([
      { label: "ID:", value: "77" },
      { label: "Bonus:", value: "29%" },
      { label: "Status:", value: "Inactive", tone: "bad" },
    ]);
    expect(promoInfoView({ totalUserIdsInCsv: 1, promoInfo: { type: "free_entry", amount: 5 } })?.entries[2]).toEqual({ label: "Max Entry:", value: "Default" });
  });
});
