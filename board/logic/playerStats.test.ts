/*
 * Checks how a player's raw figures become panel text: the averages picked by sport and position,
 * the punting average, percentages, the order of recent games and the reading of an incomplete
 * answer. The sport cases share one record of averages, so a row shows which keys a branch picks
 * and in what order. The later tests build small inputs of their own around the edge cases.
 */
import { describe, expect, it } from "vitest";
import type { ExpertOpinionResult } from "../types";
import { percentText, readExpertOpinion, recentGamesNewestFirst, seasonAverages, yardsPerPunt } from "./playerStats";

/**
 * Holds keys of several sports at once, so a branch that picks a wrong key shows a wrong number.
 * Some keys serve more than one row: points feeds basketball and the hockey centre, and
 * blockedShots feeds the defenders of hockey and soccer.
 */
const averages = {
  points: 24.3, assists: 6.1, rebounds: 7.4, steals: 1.2, blocks: 0.8, saves: 28, goalsAgainst: 2.6, blockedShots: 1.9, hits: 2.2, goals: 0.4, shots: 3.1,
  fgMade: 1.6, fgAtt: 2.1, extraPointsMade: 2.8, extraPointsAtt: 2.9, totalPoints: 7.6, punts: 4, puntYards: 168, wins: 11, losses: 6, inningsPitched: 6.1,
  pitchingStrikeouts: 7.2, earnedRuns: 3.12, cardsYellow: 4, cardsRed: 1, interceptions: 1.7, passYards: 268, passTD: 1.9, passInt: 0.7, vorrelpoints: 21.6,
};

/**
 * Joins value and label into one string, so a single toEqual checks the text, the label and the
 * order together.
 */
const shown = (sport: string, position: string, values: Record<string, number | string | null> = averages) =>
  seasonAverages(sport, position, values).map((entry) => `${entry.value} ${entry.label}`);

describe("seasonAverages", () => {
  it.each([
    ["basketball", "PG", ["24.3 PTS", "6.1 AST", "7.4 REB", "1.2 STL", "0.8 BLK"]],
    ["hockey", "G", ["28 Saves", "2.6 Goals Against"]],
    ["hockey", "D", ["1.9 Blocked Shots", "2.2 Hits"]],
    ["hockey", "C", ["0.4 Goals", "6.1 Assists", "24.3 Points", "3.1 Shots"]],
    ["football", "QB", ["268 Pass Yds", "1.9 TDs", "0.7 INT", "21.6 Zirovaz Points"]],
    ["football", "KI", ["1.6/2.1 FG", "2.8/2.9 XPs", "7.6 Total Points"]],
    ["football", "PU", ["4 Punts", "42 Yards"]],
    ["baseball", "SP", ["6.1 IP", "7.2 K", "3.12 ERA", "11 - 6 W-L"]],
    ["soccer", "D", ["1.9 Blocked Shots", "1.7 Int", "4 - 1 Cards (Y-R)"]],
    ["esports", "MID", []],
  ])("lists %s %s averages in order", (sport, position, expected) => {
    // A sport the switch does not know, as in the last row, gives an empty list and no error.
    expect(shown(sport, position)).toEqual(expected);
  });

  it("marks a value the answer lacks instead of writing undefined", () => {
    expect(shown("basketball", "C", { points: 12 })).toEqual(["12 PTS", "- AST", "- REB", "- STL", "- BLK"]);
  });
});

describe("yardsPerPunt", () => {
  it.each([
    [{ punts: 4, puntYards: 168 }, "42"],
    [{ punts: 3, puntYards: 131 }, "43.7"],
    // No punts: no average rather than Infinity or NaN.
    [{ punts: 0, puntYards: 0 }, "-"],
    [{ punts: 0, puntYards: 40 }, "-"],
    [{ puntYards: 40 }, "-"],
  ])("%j gives %s", (values, expected) => {
    // 131 / 3 is 43.66…, which times 10 rounds to 437 and gives "43.7". A missing punts turns into
    // NaN through Number and fails the finite check, while 0 is caught before the division.
    expect(yardsPerPunt(values)).toBe(expected);
  });
});

describe("the opinion's figures", () => {
  it.each([
    [0.5234, "52.3%"],
    ["0.615", "61.5%"],
    [1, "100.0%"],
    [undefined, "0.0%"],
  ])("writes %s as %s", (value, expected) => {
    expect(percentText(value)).toBe(expected);
  });

  it("orders the recent games newest first without reordering the answer's list", () => {
    const games: ExpertOpinionResult[] = [3, 5, 4].map((orderVar) => ({ match: `G${orderVar}`, value: orderVar, orderVar }));
    expect(recentGamesNewestFirst(games).map((game) => game.orderVar)).toEqual([5, 4, 3]);
    // Array sort works in place, so this holds only while the function sorts a copy.
    expect(games.map((game) => game.orderVar)).toEqual([3, 5, 4]);
  });

  it("reads no opinion from a refusal and fills what a partial answer leaves out", () => {
    expect(readExpertOpinion({ detail: "Player not found." })).toBeNull();
    expect(readExpertOpinion(undefined)).toBeNull();
    const partial = readExpertOpinion({ player: { firstName: "A", lastName: "B", position: "C" }, match: {} });
    // toMatchObject compares just the fields named here, so the NaN team id that the reader fills
    // in goes unchecked.
    expect(partial).toMatchObject({ last5ResultListFiltered: [], recentAverageList: [], averagesDict: {}, narrative: "", match: { sport: { slug: "" } } });
  });
});
