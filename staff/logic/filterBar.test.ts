/*
 * Exercises the path from rows to filter options, from selected labels back to the rows kept, and
 * the sort by exposure. Options and rows meet only through equal texts, so the match filter is
 * checked on both sides.
 */
import { buildCompetitorLine } from "@/test/builders";
import { COMPETITOR_FILTERS } from "./competitorFilters";
import { byNumberDescending, distinctOptions, filterRows, optionsOf, sortByExposure } from "./filterBar";

/**
 * The league name doubles as the tag by which the sorting tests recognise a row.
 */
const row = (leagueName: string, amountAtRiskL20 = 0, amountAtRisk = 0) => ({ leagueName, amountAtRiskL20, amountAtRisk });

describe("filter options", () => {
  it("lists distinct texts in the order they first appear, numbered in that order", () => {
    expect(distinctOptions(["NBA", "NFL", "NBA", "", undefined, "MLB"])).toEqual([
      { value: 0, label: "NBA" },
      { value: 1, label: "NFL" },
      { value: 2, label: "MLB" },
    ]);
  });

  it("orders line strengths by number, highest first", () => {
    // The repeated 3 gives one option; a descending text sort would put "3" ahead of "10".
    const rows = [3, 10, 1, 3].map((lineStrength) => ({ lineStrength }));
    expect(optionsOf(rows, (entry) => String(entry.lineStrength), byNumberDescending).map((option) => option.label)).toEqual(["10", "3", "1"]);
  });

  it("builds match names away@home from the id-home-away pieces", () => {
    const match = COMPETITOR_FILTERS.find((spec) => spec.key === "match")!;
    // The row with an empty match name adds no option, so three rows give two labels.
    const rows = [buildCompetitorLine({ matchName: "88121-BOS-NYK" }), buildCompetitorLine({ matchName: "" }), buildCompetitorLine({ matchName: "77301-KC-BUF" })];
    expect(match.options(rows).map((option) => option.label)).toEqual(["NYK@BOS", "BUF@KC"]);
    // This text must equal an option's label exactly, or filterRows would drop the row.
    expect(match.textOf(buildCompetitorLine({ awayTeam: "BUF", homeTeam: "KC" }))).toBe("BUF@KC");
  });
});

describe("filterRows", () => {
  const rows = [row("NBA"), row("NFL"), row("MLB")];
  const league = (selection?: Array<{ value: number; label: string }>) => [{ textOf: (entry: { leagueName: string }) => entry.leagueName, selection }];

  it.each([
    ["a selection never made filters nothing", undefined, "showAll", ["NBA", "NFL", "MLB"]],
    ["a selection keeps the rows whose text is selected", [{ value: 1, label: "NFL" }], "showAll", ["NFL"]],
    ["an emptied selection shows every row where the page says so", [], "showAll", ["NBA", "NFL", "MLB"]],
    ["an emptied selection shows no row where the page says so", [], "showNone", []],
  ] as const)("%s", (_name, selection, emptied, expected) => {
    // Undefined is passed on as it is, because an empty array means an emptied selection and takes
    // the other branch.
    expect(filterRows(rows, league(selection ? [...selection] : undefined), emptied).map((entry) => entry.leagueName)).toEqual(expected);
  });
});

describe("sortByExposure", () => {
  it("orders by the absolute value, largest first, and keeps ties in their order", () => {
    // The sizes are 10, 40, 10, 40, 10: b leads d by position, then a, c and e follow in their
    // original order.
    const rows = [row("a", 10), row("b", -40), row("c", 10), row("d", 40), row("e", -10)];
    expect(sortByExposure(rows, "amountAtRiskL20").map((entry) => entry.leagueName)).toEqual(["b", "d", "a", "c", "e"]);
  });

  it("keeps the answer's order until a sort is chosen", () => {
    const rows = [row("a", 1), row("b", 50)];
    expect(sortByExposure(rows, undefined)).toEqual(rows);
  });
});
