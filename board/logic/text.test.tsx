/*
 * Table-driven checks of the board's small text helpers, its matchup label, two enumerations and
 * the action factory. Rows pass an input straight to one pure function and compare the exact
 * string, so a changed blank or a changed capital fails. The rows sit mainly at the edges: the
 * teens for ordinals, half cents for money, unknown codes for periods. Just one test renders,
 * because a matchup label becomes a DOM element once a team is given as an element. No state is
 * shared, so the cases can run in any order.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createAction } from "./createAction";
import { matchupLabel } from "./matchupLabel";
import { MatchStatus, PickOption } from "./pickEnums";
import { capitalize, esportsPeriodLabel, formatPrizeShare, ordinal, periodLabel } from "./text";

// 11, 12 and 13 take "th" although they end in 1, 2 and 3, and the same holds after a hundred: 111
// is "111th" while 101 is "101st".
describe("ordinal", () => {
  it.each([
    [0, "0th"],
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [23, "23rd"],
    [101, "101st"],
    [102, "102nd"],
    [111, "111th"],
    [112, "112th"],
    [113, "113th"],
  ])("%i gives %s", (n, expected) => {
    expect(ordinal(n)).toBe(expected);
  });
});

describe("capitalize", () => {
  it.each([
    ["hit", "Hit"],
    ["", ""],
    ["pending review", "Pending review"],
    ["Won", "Won"],
  ])("%j gives %j", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe("formatPrizeShare", () => {
  // 5 % of 1000 is 50, and 50 over 30 places is 1.666…, shown as $1.67. The last two rows both
  // come to 1.005, which binary floating point holds slightly too low, so a plain toFixed(2) would
  // print 1.00; they pin rounding half a cent up.
  it.each([
    ["12.5", 10, 1000, "$12.50"],
    [50, 1, 0, "$0.00"],
    [25, 1, 1000, "$250.00"],
    [5, 30, 1000, "$1.67"],
    ["100.5", 1, 1, "$1.01"],
    [0.5, 1, 201, "$1.01"],
  ])("(%s, %s places, pool %s) gives %s", (percent, places, pool, expected) => {
    expect(formatPrizeShare(percent, places, pool)).toBe(expected);
  });
});

describe("esportsPeriodLabel", () => {
  const esports = (matchType: string) => ({ matchType, sport: { slug: "esports" } });

  // The map wording needs both a listed match type and the FG period. best_of_7 has no entry and
  // falls back to the period itself.
  it.each([
    ["best_of_1", "FG", "Map 1"],
    ["best_of_3", "FG", "Map 1+2"],
    ["best_of_5", "FG", "Map 1+2+3"],
    ["best_of_7", "FG", "FG"],
    ["best_of_3", "Q1", "Q1"],
    ["best_of_3", "MAP1", "MAP1"],
  ])("an eSports match of type %s gives %s → %s", (matchType, period, expected) => {
    expect(esportsPeriodLabel(esports(matchType), period)).toBe(expected);
  });

  it.each([
    ["a basketball match", { matchType: "best_of_3", sport: { slug: "basketball" } }],
    ["a missing match", undefined],
    ["a match without a sport", { matchType: "best_of_3" }],
  ])("%s keeps the period", (_case, match) => {
    expect(esportsPeriodLabel(match, "FG")).toBe("FG");
  });
});

describe("periodLabel", () => {
  it.each([
    ["FG", "Full Game"],
    ["Q1", "1st Quarter"],
    ["Q2", "2nd Quarter"],
    ["H1", "1st Half"],
    ["H2", "2nd Half"],
    ["Q3", ""],
    ["Q4", ""],
    ["OT", ""],
  ])("%s gives %j", (period, expected) => {
    expect(periodLabel(period)).toBe(expected);
  });
});

describe("matchupLabel", () => {
  // The two flags are independent: the first adds blanks around the separator, the second swaps
  // "@" for "vs".
  it.each([
    [false, false, "A@B"],
    [true, false, "A @ B"],
    [true, true, "A vs B"],
    [false, true, "AvsB"],
  ])("texts, spaced %s, vs %s give %j", (spaced, vs, expected) => {
    expect(matchupLabel("A", "B", spaced, vs)).toBe(expected);
  });

  it("defaults to the unspaced at sign", () => {
    expect(matchupLabel("LAL", "BOS")).toBe("LAL@BOS");
  });

  // With an element among the teams the result can't be a string, so the test renders it and reads
  // the DOM. The text is "LALvsBOS" although spaced is true: blanks belong to the string form.
  it("puts elements in one block with no blanks, even when spaced", () => {
    const label = matchupLabel(<b>LAL</b>, "BOS", true, true);
    expect(typeof label).not.toBe("string");
    const { container } = render(<>{label}</>);
    const block = container.firstElementChild;
    expect(block?.tagName).toBe("DIV");
    expect(block?.textContent).toBe("LALvsBOS");
    expect(screen.getByText("LAL").tagName).toBe("B");
  });
});

describe("enumerations and actions", () => {
  // Numeric enums also map value to name at run time. The values have gaps, so a number without a
  // member, such as 5, reads as undefined.
  it("map both ways", () => {
    expect(PickOption[1]).toBe("More");
    expect(PickOption.More).toBe(1);
    expect(PickOption[0]).toBe("Less");
    expect(MatchStatus[9]).toBe("DEFAULT");
    expect(MatchStatus.CANCELLED).toBe(4);
    expect(MatchStatus[5]).toBeUndefined();
  });

  // toEqual treats an undefined property like an absent one, so the second case holds whether or
  // not the payload key exists.
  it("createAction builds the record the reducers take", () => {
    expect(createAction("SET_LOADING", true)).toEqual({ type: "SET_LOADING", payload: true });
    expect(createAction("CLEAR_PICKS")).toEqual({ type: "CLEAR_PICKS", payload: undefined });
  });
});
