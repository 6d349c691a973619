/*
 * Tests the texts, row colour, filters and search text of alt lines. Ages are measured against a
 * fixed NOW that is passed in, so the results do not depend on when the tests run.
 */
import { buildAltLine } from "@/test/builders";
import { filterRows } from "./filterBar";
import { ALT_FILTERS, altRowStyle, altSearchText, americanOddsText, updatedText } from "./altLines";

const NOW = Date.parse("2026-12-04T15:00:00Z");
/**
 * A negative age dates the line ahead of NOW: -5 gives 15:05.
 */
const minutesAgo = (minutes: number) => buildAltLine({ timestamp: new Date(NOW - minutes * 60_000).toISOString() });

describe("alt lines", () => {
  // 9 and 10 lie on either side of the grey limit, which is a strict less-than; 60 and 61 on
  // either side of the switch to hours. A line dated ahead has no age text but is still grey.
  it.each([
    [9, "9 min ago", "#EEE"],
    [10, "10 min ago", "#FFF"],
    [60, "60 min ago", "#FFF"],
    [61, "1 hrs ago", "#FFF"],
    [-5, "", "#EEE"],
  ])("a line %d minutes old reads %j on %s", (minutes, text, colour) => {
    const line = minutesAgo(minutes);
    expect(updatedText(line, NOW)).toBe(text);
    expect(altRowStyle(line, NOW).backgroundColor).toBe(colour);
  });

  // The sign depends on the numeric value, while the price is printed as received, so the string
  // "110" works too.
  it.each([
    [150, "+150"],
    ["110", "+110"],
    [0, "0"],
    [-120, "-120"],
  ])("odds %j read %j", (price, text) => {
    expect(americanOddsText(price)).toBe(text);
  });

  it("filters on the yes/no texts; an emptied selection lets every row pass", () => {
    const rows = [buildAltLine({ id: 1, setLinesAuto: true }), buildAltLine({ id: 2, setLinesAuto: false })];
    const auto = ALT_FILTERS.find((spec) => spec.key === "auto")!;
    expect(auto.options(rows)).toEqual([
      { value: 0, label: "true" },
      { value: 1, label: "false" },
    ]);
    expect(filterRows(rows, [{ textOf: auto.textOf, selection: [{ value: 1, label: "false" }] }], "showAll").map((row) => row.id)).toEqual([2]);
    expect(filterRows(rows, [{ textOf: auto.textOf, selection: [] }], "showAll")).toHaveLength(2);
  });

  it("searches team name, league, player and stat", () => {
    expect(altSearchText(buildAltLine())).toBe("New York Knicks NBA Jalen Brunson Points");
  });
});
