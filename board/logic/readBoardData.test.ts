/*
 * Checks that a market answer is passed on untouched when every record is usable, and otherwise
 * loses just the bad records, with one problem line for each.
 */
import { describe, expect, it } from "vitest";
import { boardPlayer, comboPackage } from "@/test/builders";
import { readBoardData } from "./readBoardData";

describe("readBoardData", () => {
  it("keeps a clean market as it came", () => {
    const answer = { players: [boardPlayer({ id: 1 })], comboPackages: [comboPackage(1, [{ playerId: 1, teamId: 1 }])], geoState: "NJ" };
    const read = readBoardData(answer);
    // toBe compares identity: with nothing dropped, the reader hands back the very same object,
    // not an equal copy.
    expect(read.data).toBe(answer);
    expect(read.problems).toEqual([]);
  });

  it("leaves out the records it could not draw and says why", () => {
    const good = boardPlayer({ id: 1 });
    const read = readBoardData({ players: [good, { player: { id: 2 } }, null, { ...boardPlayer({ id: 4 }), stats: "none" }], comboPackages: [{ id: 9 }] });
    expect(read.data?.players).toEqual([good]);
    expect(read.data?.comboPackages).toEqual([]);
    // The first number is the place in the incoming list, counted from 0, and the second is the
    // record's own id, so place 1 holds player 2.
    expect(read.problems).toEqual([
      "player 1 left out: player 2: no team or sport",
      "player 2 left out: not a record",
      "player 3 left out: player 4: stats are not stat lines",
      "combo 0 left out: package 9: legs are not player and match",
    ]);
  });

  it("reads a market without players as empty, and no answer as none", () => {
    expect(readBoardData({ geoState: "NJ" }).data?.players).toEqual([]);
    expect(readBoardData({ players: "x" }).problems).toEqual(["the players are not a list"]);
    expect(readBoardData(undefined)).toEqual({ data: undefined, problems: [] });
  });
});
