/*
 * Covers the choices a phone card makes from player data: the stat and promotion it shows, how the
 * name is written, how many lines it counts and which line its grid form displays. Two small
 * factories build lines and stats, and each case adds just the fields its rule reads. The
 * functions are pure and share no state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { AltLine, BoardPlayer, StatLine } from "../types";
import { allStatsCount, gridLabel, gridOpensSheet, gridShownLine, listHeaderName, promoKindOf, shownStatOf } from "./mobileCard";

const line = (selectionPoints: number, extra: Partial<AltLine> = {}): AltLine => ({ selectionPoints, decimalPriceUnder: 1.8, decimalPriceOver: 1.9, ...extra });
/**
 * The name's length serves as challengeOption, which keeps the option fixed for a given name.
 */
const stat = (challengeName: string, extra: Partial<StatLine> = {}): StatLine => ({ challengeName, challengeOption: challengeName.length, statValue: 10.5, ...extra });

describe("the phone card's choices", () => {
  it("shows the filter's stat, else the player's first", () => {
    expect(shownStatOf([stat("Points"), stat("Rebounds")], "Rebounds")).toBe("Rebounds");
    // An empty filter counts as no filter, just as null does.
    expect(shownStatOf([stat("Points"), stat("Rebounds")], "")).toBe("Points");
    expect(shownStatOf([], null)).toBe("");
  });

  // A promotion needs both the player's flag and a mark on the shown stat. In the second row the
  // stat is slashed but the player's flag is off, so the boost shows instead.
  it.each([
    [{ hasSlashedLine: true, hasPayoutBoost: true }, [stat("Points", { isSlashedLine: true, isBoostedPayout: true })], "slashed"],
    [{ hasSlashedLine: false, hasPayoutBoost: true }, [stat("Points", { isSlashedLine: true, isBoostedPayout: true })], "boosted"],
    // The promotion is on another stat than the shown one.
    [{ hasSlashedLine: true, hasPayoutBoost: false }, [stat("Points"), stat("Rebounds", { isSlashedLine: true })], undefined],
  ] as const)("marks %j as %s", (flags, stats, expected) => {
    expect(promoKindOf({ ...flags, stats: [...stats] }, "Points")).toBe(expected);
  });

  // The rows fix the name limit at 13 characters: "C. Montgomery" has exactly 13 and keeps the
  // normal type, while "Christopher M." has 14 and turns small. The narrow width of 340 is
  // inclusive.
  it.each([
    ["Jalen Brooks", "J. Brooks", 375, "Jalen Brooks", false],
    ["Christopher Montgomery", "C. Montgomery", 375, "C. Montgomery", false],
    ["Christopher Montgomery", "Christopher M.", 375, "Christopher M.", true],
    // A narrow window writes the initial form even for short names.
    ["Jalen Brooks", "J. Brooks", 340, "J. Brooks", true],
  ])("writes %s (initial %s) at %i px as %s", (fullName, nameInitial, width, name, small) => {
    expect(listHeaderName({ fullName, nameInitial }, width)).toEqual({ name, small });
  });

  // An altLineCount of 0 falls back to the number of stats, while "Promo" gives a count of 1
  // whatever the player has.
  it.each([
    [{ stats: [stat("Points")], altLineCount: 6 }, "Basketball", { count: 6, offered: true }],
    [{ stats: [stat("Points"), stat("Rebounds")], altLineCount: 0 }, "Basketball", { count: 2, offered: true }],
    [{ stats: [stat("Points")], altLineCount: 1 }, "Basketball", { count: 1, offered: false }],
    [{ stats: [stat("Points"), stat("Rebounds")], altLineCount: 8 }, "Promo", { count: 1, offered: false }],
  ])("counts All Stats of %j under %s", (player, sport, expected) => {
    expect(allStatsCount(player as Pick<BoardPlayer, "stats" | "altLineCount">, sport)).toEqual(expected);
    // The second condition allows for a player with several stats but an altLineCount of 1: "All
    // Stats" is not offered, yet the value button opens the sheet.
    expect(gridOpensSheet(player as Pick<BoardPlayer, "stats" | "altLineCount">, sport)).toBe(expected.offered || (sport !== "Promo" && player.stats.length > 1));
  });

  it("labels a grid line by its units when name and line run past 13 characters", () => {
    expect(gridLabel({ challengeName: "Points", challengeUnits: "Pts" }, 24.5)).toBe("Points");
    // "Passing Yards" has 13 characters and "245.5" has 5, so 18 exceeds the limit; "Points" with
    // "24.5" makes 10 and keeps its name.
    expect(gridLabel({ challengeName: "Passing Yards", challengeUnits: "Pass Yds" }, 245.5)).toBe("Pass Yds");
  });

  it("keeps a picked line that is not the main one, and returns to the main line without the pick", () => {
    // The flagged line is deliberately second, so falling back to the first line would give 9.5
    // and fail.
    const points = stat("Points", { altLines: { values: [line(9.5), line(10.5, { isMainLine: true }), line(11.5, { matchPeriod: "H1" })] } });
    expect(gridShownLine(points, "Points", null)?.selectionPoints).toBe(10.5);
    // The 9.5 line names no period and is treated as "FG", which is why this selection finds it.
    expect(gridShownLine(points, "Points", { challengeName: "Points", value: 9.5, matchPeriod: "FG" })?.selectionPoints).toBe(9.5);
    expect(gridShownLine(points, "Points", { challengeName: "Points", value: 11.5, matchPeriod: "H1" })?.selectionPoints).toBe(11.5);
    // Same value, other period: not this line.
    expect(gridShownLine(points, "Points", { challengeName: "Points", value: 11.5, matchPeriod: "FG" })?.selectionPoints).toBe(10.5);
    // With no line flagged as main, the first one stands in.
    expect(gridShownLine(stat("Points", { altLines: { values: [line(8.5), line(9.5)] } }), "Points", null)?.selectionPoints).toBe(8.5);
  });
});
