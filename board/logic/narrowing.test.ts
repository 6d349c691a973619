/*
 * Checks how the board's players and combos are filtered, and how stat names are gathered per
 * match and per league. Three shared players cover two matches, two leagues and three positions,
 * so a filter that is skipped or too wide changes the expected ids. Order matters throughout:
 * filters must keep the order of their input, and the stat lists have an order of their own.
 */
import { describe, expect, it } from "vitest";
import { boardPlayer, comboPackage, statLine } from "@/test/builders";
import type { BoardData, BoardPlayer } from "../types";
import { liveLeagueStats, matchStatsOf, narrowCombos, narrowPlayers } from "./narrowing";

/**
 * Copies the entry, its player and its match before overriding them, so the built object is left
 * as it was.
 */
function withPosition(entry: BoardPlayer, position: string, league = "NBA"): BoardPlayer {
  return { ...entry, player: { ...entry.player, position }, match: { ...entry.match, league: { leagueNameShort: league } } };
}

const guard = withPosition(boardPlayer({ id: 1, matchId: 10, stats: [statLine({ challengeName: "Points" }), statLine({ challengeName: "Assists" })] }), "PG");
const center = withPosition(boardPlayer({ id: 2, matchId: 10, stats: [statLine({ challengeName: "Rebounds" })] }), "C");
const wnba = withPosition(boardPlayer({ id: 3, matchId: 20, stats: [statLine({ challengeName: "Points" })] }), "G", "WNBA");
const all = [guard, center, wnba];
const ids = (list: readonly BoardPlayer[]) => list.map((entry) => entry.player.id);

describe("narrowPlayers", () => {
  // The last row passes results in the order 3, 2, 1; the stat filter drops 2, leaving 3 and 1 in
  // search order rather than board order.
  it.each([
    ["nothing set: all, in order", { selectedStat: "", selectedPosition: "" }, [1, 2, 3]],
    ["a stat", { selectedStat: "Points", selectedPosition: "" }, [1, 3]],
    ["a position", { selectedStat: "", selectedPosition: "C" }, [2]],
    ["the live league", { selectedStat: "", selectedPosition: "", liveLeague: "WNBA" }, [3]],
    ["search results keep their order, then the stat", { searchResults: [wnba, center, guard], selectedStat: "Points", selectedPosition: "" }, [3, 1]],
  ])("%s", (_case, narrowing, expected) => {
    expect(ids(narrowPlayers(all, narrowing))).toEqual(expected);
  });
});

describe("narrowCombos", () => {
  it("keeps packages of the stat and with a leg of the position", () => {
    const combo = comboPackage(5, [{ playerId: 1, teamId: 1 }]);
    combo.packageLegs[0]!.player.position = "PG";
    expect(narrowCombos([combo], { selectedStat: "Combined Points", selectedPosition: "" })).toHaveLength(1);
    // The stat name must match in full: "Points" does not find a package of "Combined Points".
    expect(narrowCombos([combo], { selectedStat: "Points", selectedPosition: "" })).toHaveLength(0);
    expect(narrowCombos([combo], { selectedStat: "", selectedPosition: "C" })).toHaveLength(0);
  });
});

describe("matchStatsOf", () => {
  it("maps each match to the listed stats offered there, and all to the list", () => {
    // Player 1 also offers Assists, but the market list lacks it, so it appears under neither
    // match 10 nor "all".
    const data: BoardData = { players: all, stats: ["Points", "Rebounds"] };
    const map = matchStatsOf(data);
    expect([...map.get(10)!]).toEqual(["Points", "Rebounds"]);
    expect([...map.get(20)!]).toEqual(["Points"]);
    expect([...map.get("all")!]).toEqual(["Points", "Rebounds"]);
    // Without players the map is entirely empty and lacks even the "all" key.
    expect(matchStatsOf({ players: [] }).size).toBe(0);
  });
});

describe("liveLeagueStats", () => {
  it("orders the league's stats by the popularity of their first occurrence", () => {
    // Points is first met with popularity 5, and the later 99 is ignored. It therefore ranks below
    // Assists at 9 and ties with Steals at 5, where the stable sort keeps Points ahead because it
    // was met first.
    const one = boardPlayer({ id: 1, stats: [statLine({ challengeName: "Points", challengePopularity: 5 }), statLine({ challengeName: "Assists", challengePopularity: 9 })] });
    const two = boardPlayer({ id: 2, stats: [statLine({ challengeName: "Points", challengePopularity: 99 }), statLine({ challengeName: "Steals", challengePopularity: 5 })] });
    expect(liveLeagueStats([one, two], "NBA")).toEqual(["Assists", "Points", "Steals"]);
    expect(liveLeagueStats([one, two], "WNBA")).toEqual([]);
  });
});
