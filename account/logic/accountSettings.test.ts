/*
 * Checks the account settings rules from single field to request body. The first two groups feed
 * typed text to the validators, which answer true or a message. The last group takes a built
 * player through accountFormValues and then compares the form with an edited copy or turns it into
 * the update request, so those cases rest on the builder's default limits.
 */
import { describe, expect, it } from "vitest";
import { buildPlayer } from "@/test/builders";
import { accountFormValues, accountUpdateRequest, changedLimits, LIMIT_FIELDS, limitProblem, nicknameProblem } from "./accountSettings";
import { newPasswordProblem, repeatedPasswordProblem } from "./passwordRules";

/**
 * Takes the maximum from the real table, so the cases follow its limits; a misspelled field name
 * throws here instead of passing silently.
 */
const maxOf = (name: string) => LIMIT_FIELDS.find((field) => field.name === name)!.max;

describe("limit rules", () => {
  // The maximum is inclusive: 25000 passes and 25001 does not, while 20000 passes for the monthly
  // entry amount but exceeds the daily deposit's 10000. Blank text needs its own check because
  // Number("") is 0, which would pass; "12abc" is refused because Number, unlike parseFloat, does
  // not stop at the first letter.
  it.each([
    ["entryAmountMonth", "20000", true],
    ["entryAmountMonth", "25000", true],
    ["entryAmountMonth", "25001", "Please select a lower amount"],
    ["depositAmountDay", "20000", "Please select a lower amount"],
    ["contestEntryWeek", "10000", true],
    ["depositAmountDay", "0", true],
    ["depositAmountDay", "-1", "This value must be positive"],
    ["depositAmountDay", "abc", "This value must be positive"],
    ["depositAmountDay", "Infinity", "This value must be positive"],
    ["depositAmountDay", "12abc", "This value must be positive"],
    ["depositAmountDay", "", "This field is required"],
    ["depositAmountDay", "   ", "This field is required"],
  ])("%s %j gives %j", (name, value, expected) => {
    expect(limitProblem(value, maxOf(name))).toBe(expected);
  });
});

describe("nickname and password rules", () => {
  it.each([
    ["", true],
    ["a", "Use at least 2 characters"],
    ["ab", true],
    ["x".repeat(41), "Max 40 characters"],
  ])("nickname %j gives %j", (value, expected) => expect(nicknameProblem(value)).toBe(expected));

  // "aB1" has all three kinds of character and fails on length alone; "abcdefgh" is long enough
  // and fails on the mix.
  it.each([
    ["abcdefgh", "Use at least 1 lowercase (a-z) letter, 1 uppercase (A-Z) letter and 1 number (0-9)"],
    ["abcDEF12", true],
    ["aB1", "Use at least 8 characters"],
    ["", "This field is required"],
  ])("new password %j gives %j", (value, expected) => expect(newPasswordProblem(value)).toBe(expected));

  it("wants the repeated password equal to the first", () => {
    expect(repeatedPasswordProblem("abcDEF12", "abcDEF13")).toBe("Your passwords do no match!!");
    expect(repeatedPasswordProblem("abcDEF12", "abcDEF12")).toBe(true);
  });
});

describe("the settings form and its body", () => {
  it("starts from the user record, empty limits when there is no limits record", () => {
    expect(accountFormValues(buildPlayer()).depositAmountDay).toBe("500");
    const values = accountFormValues(buildPlayer({ userLimits: [] }));
    // The 9 has to follow the length of LIMIT_FIELDS when a limit is added or removed.
    expect(LIMIT_FIELDS.map((field) => values[field.name])).toEqual(Array(9).fill(""));
    expect(accountFormValues(buildPlayer({ userLimits: undefined })).entryAmountMonth).toBe("");
  });

  it("lists only the limits that changed, in page order", () => {
    const initial = accountFormValues(buildPlayer());
    expect(changedLimits(initial, { ...initial, nickName: "New" })).toEqual([]);
    // The edits name the monthly field first, yet the deposit limit leads the result, because the
    // order comes from LIMIT_FIELDS and not from the edited object.
    expect(changedLimits(initial, { ...initial, entryAmountMonth: "9000", depositAmountDay: "300" }).map((field) => field.label)).toEqual([
      "Deposit Limit (day)",
      "Entry Amount Limit (month)",
    ]);
  });

  it("sends the switches as booleans and no partner switch while it is hidden", () => {
    const values = accountFormValues(buildPlayer({ showTwirlkin: true }));
    expect(accountUpdateRequest(values, false)).toMatchObject({ showTwirlkin: true, auto_accept_line_changes: false });
    // The form values already omit the switch for this player, and the true flag deletes it again;
    // the key itself must be absent, not merely false.
    const hidden = accountUpdateRequest(accountFormValues(buildPlayer({ forceHideTwirlkin: true })), true);
    expect(hidden).not.toHaveProperty("showTwirlkin");
  });
});
