/*
 * Checks which alternative lines a card lists by default and how stats are ordered around the
 * selected one. The helpers build a stat from plain numbers, and results are reduced to numbers
 * again, so each expectation covers both the choice and its order. Several tests share one array
 * of eight lines, which works because the function filters into new arrays before sorting.
 */
import { describe, expect, it } from "vitest";
import { altRow, statLine } from "@/test/builders";
import type { AltLine, StatLine } from "../types";
import { orderSelectedFirst, pickVisibleAltLines, type PickSelection } from "./altLines";
import { PickOption } from "./pickEnums";

function line(points: number, showDefault = false): AltLine {
  // The flag comes after the spread, so it wins over whatever the builder sets.
  return { ...altRow(points), showDefault };
}

function stat(values: AltLine[], overrides: Partial<StatLine> = {}): StatLine {
  // Overrides come last so that a case can make the stat a promo. The default 20.5 equals none of
  // the whole-number lines used here.
  return statLine({ challengeName: "Points", statValue: 20.5, altLines: { values }, ...overrides });
}

const shownPoints = (result: ReturnType<typeof pickVisibleAltLines>) => result.filteredAltLines.map((alt) => Number(alt.selectionPoints));

/**
 * Only the stat name and value affect the choice of lines; the other fields complete the type.
 */
function pick(value: number): PickSelection {
  return { challengeName: "Points", challengeOption: 1, value, option: PickOption.More, matchPeriod: "FG" };
}

describe("pickVisibleAltLines", () => {
  const eight = [line(16), line(17, true), line(18), line(19, true), line(20), line(21), line(22), line(23)];
  // In the promo case the flagged 17 and 19 are topped up with 16, 18 and 20. Putting 22 in front
  // makes six, so the cut to five drops 20 before sorting. In the last case the cut also precedes
  // the sort, so 5 is lost although it is the lowest.
  it.each([
    {
      name: "flagged lines topped up from the first unflagged, by value",
      stats: [stat(eight)],
      expected: [16, 17, 18, 19, 20],
    },
    {
      name: "a promo line outside the choice goes first and the last topped-up line drops",
      stats: [stat(eight, { isPlayerPromo: true, statValue: 22 })],
      expected: [22, 16, 17, 18, 19],
    },
    {
      name: "fewer than five lines get no top-up",
      stats: [stat([line(19), line(20, true), line(21)])],
      expected: [20],
    },
    {
      name: "three lines without a flag or promo give an empty choice",
      stats: [stat([line(19), line(20), line(21)])],
      expected: [],
    },
    {
      name: "more than five flagged lines are cut to five in data order, then sorted",
      stats: [stat([line(30, true), line(10, true), line(20, true), line(40, true), line(15, true), line(5, true)])],
      expected: [10, 15, 20, 30, 40],
    },
  ])("$name", ({ stats, expected }) => {
    // The count 40 only has to be non-zero; it does not limit the result.
    expect(shownPoints(pickVisibleAltLines(stats, "Points", 40, false, null))).toEqual(expected);
  });

  it("has no choice without the stat, without alt lines or inside the sheet", () => {
    const stats = [stat(eight)];
    expect(pickVisibleAltLines(stats, "Rebounds", 40, false, null)).toEqual({ filteredStats: undefined, filteredAltLines: [] });
    expect(pickVisibleAltLines(stats, "Points", 0, false, null).filteredAltLines).toEqual([]);
    expect(pickVisibleAltLines(stats, "Points", 40, true, null).filteredAltLines).toEqual([]);
    // An open sheet empties the lines but still hands back the very stat object that was found.
    expect(pickVisibleAltLines(stats, "Points", 40, true, null).filteredStats).toBe(stats[0]);
  });

  it("puts a picked line outside the choice in place of the highest other than the promo line", () => {
    const stats = [stat(eight, { isPlayerPromo: true, statValue: 22 })];
    // Without the pick the row is 22, 16, 17, 18, 19; 23 takes the place of 19.
    expect(shownPoints(pickVisibleAltLines(stats, "Points", 40, false, pick(23)))).toEqual([22, 16, 17, 18, 23]);
  });

  it("keeps the promo line first and the picked line after it when the promo line was alone", () => {
    const stats = [stat([line(19), line(20), line(21)], { isPlayerPromo: true, statValue: 20 })];
    expect(shownPoints(pickVisibleAltLines(stats, "Points", 40, false, null))).toEqual([20]);
    // Replacing the last entry of a one-line row would drop the promo line, so this case appends
    // instead.
    expect(shownPoints(pickVisibleAltLines(stats, "Points", 40, false, pick(21)))).toEqual([20, 21]);
  });

  it("leaves the choice alone for a pick on another stat or on a listed line", () => {
    const stats = [stat(eight)];
    expect(shownPoints(pickVisibleAltLines(stats, "Points", 40, false, { ...pick(23), challengeName: "Rebounds" }))).toEqual([16, 17, 18, 19, 20]);
    expect(shownPoints(pickVisibleAltLines(stats, "Points", 40, false, pick(18)))).toEqual([16, 17, 18, 19, 20]);
  });
});

describe("orderSelectedFirst", () => {
  it("lists the selected stat first and the others in data order", () => {
    const stats = ["Points", "Rebounds", "Assists"].map((challengeName) => ({ challengeName }));
    expect(orderSelectedFirst(stats, "Assists").map((entry) => entry.challengeName)).toEqual(["Assists", "Points", "Rebounds"]);
    expect(orderSelectedFirst(stats, "").map((entry) => entry.challengeName)).toEqual(["Points", "Rebounds", "Assists"]);
  });
});
