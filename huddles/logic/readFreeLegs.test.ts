/*
 * Spoils parts of an otherwise complete huddle record from the builders, passes it to
 * readHuddleRecord and compares the legs or the leaderboard of the result with what the case
 * expects.
 */
import { describe, expect, it } from "vitest";
import { buildFreeLeg, buildLeaderboard, buildLiveHuddle } from "@/test/builders";
import { readHuddleRecord } from "./readHuddle";

describe("free legs and the leaderboard as they arrive", () => {
  it("drops legs the flow cannot draw and keeps the rest in order; ranges that are not texts are left out", () => {
    const good = buildFreeLeg({ period: "Q2", hitIt: true }, { legId: 5, uuid: "q2-a" });
    // The copies spread the good leg first and then override a field, so each differs from it only
    // in what is written out; the last item is not an object at all.
    const legs = [good, { ...good, uuid: 7 }, { ...good, pickType: null }, { ...good, legId: "6" }, { ...good, uuid: "q2-b", hitItRanges: ["0-9", 10, "10-19"] }, "leg"];
    const read = readHuddleRecord({ ...buildLiveHuddle(), legs });
    expect(read.ok && read.value.legs.map((leg) => [leg.uuid, leg.hitItRanges.length])).toEqual([
      ["q2-a", 6],
      ["q2-b", 2],
    ]);
  });

  it.each([
    ["a whole record", buildLeaderboard(), buildLeaderboard()],
    ["bad rows left out", { ...buildLeaderboard(), overview: [[30, 1], ["20", 4], [10], [5, 2, 9]] }, { ...buildLeaderboard(), overview: [[30, 1], [5, 2]] }],
    ["no overview", { ...buildLeaderboard(), overview: undefined }, { ...buildLeaderboard(), overview: [] }],
    ["a missing figure", { ...buildLeaderboard(), userRank: undefined }, undefined],
    ["no record", null, undefined],
  ])("a leaderboard with %s", (_case, leaderboard, expected) => {
    const read = readHuddleRecord({ ...buildLiveHuddle(), leaderboard });
    // A refused record would give false here, which does not equal undefined, so the rows
    // expecting no leaderboard still require the huddle itself to be accepted.
    expect(read.ok && read.value.leaderboard).toEqual(expected);
  });
});
