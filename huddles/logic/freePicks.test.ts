/*
 * Pins the rules of the free pick flow: which legs it walks through, when it cannot run, what
 * choice a leg starts with, and which body and event its answer produces. The legs come from
 * `buildFreeLeg`, whose second argument overrides fields such as `legId`.
 */
import { describe, expect, it } from "vitest";
import { PickOption } from "@/board";
import { buildFreeLeg } from "@/test/builders";
import { flowCannotRun, flowLegs, hitItPointsText, lastLegOf, pickEventName, pickRequestBody, startingChoice } from "./freePicks";

describe("free pick rules", () => {
  it.each([
    ["no answer yet", undefined, { pick: null, range: "" }],
    ["over", "over" as const, { pick: PickOption.More, range: "" }],
    ["under starts as Less", "under" as const, { pick: PickOption.Less, range: "" }],
    ["a hit-it range", { range: "20-29" }, { pick: "hit", range: "20-29" }],
  ])("a leg with %s starts from %j", (_case, answer, expected) => {
    expect(startingChoice(buildFreeLeg({ period: "FG", answer }))).toEqual(expected);
  });

  it("any other stored pick starts as Less", () => {
    const leg = buildFreeLeg({ period: "FG", answer: "over" });
    // Set by hand after building: "less" is neither "hit" nor "over", so it falls to the last
    // branch.
    leg.hasLegEntry.userEntry!.pick = "less";
    expect(startingChoice(leg).pick).toBe(PickOption.Less);
  });

  // A fifth of the points, halves up: 12.5 gives 2.5 and shows 3, 7.5 gives 1.5 and shows 2.
  // Points may arrive as text, and empty text shows 0.
  it.each([
    [12.5, "3 pts"],
    [10, "2 pts"],
    [15, "3 pts"],
    ["7.5", "2 pts"],
    [2.5, "1 pts"],
    [0.3, "0 pts"],
    ["", "0 pts"],
  ])("a hit-it leg worth %j points shows %s", (points, shown) => {
    expect(hitItPointsText(points)).toBe(shown);
  });

  it("a More/Less answer keeps the stored range; a hit-it answer sends its range", () => {
    const moreLess = buildFreeLeg({ period: "Q2" });
    // The literal 1 and 0 pin the numbers sent for More and Less, so renumbering `PickOption`
    // would fail here.
    expect(pickRequestBody(moreLess, { pick: PickOption.More, range: "" })).toEqual({ pick: 1, hitItRange: "" });
    expect(pickRequestBody(moreLess, { pick: PickOption.Less, range: "10-19" })).toEqual({ pick: 0, hitItRange: "10-19" });
    expect(pickRequestBody(buildFreeLeg({ period: "Q2", hitIt: true }), { pick: "hit", range: "30-39" })).toEqual({ pick: "hit", hitItRange: "30-39" });
  });

  // A stored answer decides first; pre-game or in-game matters only for a leg without one.
  it.each([
    ["an answered leg", true, true, "huddle_update_pick"],
    ["an answered leg in an in-game flow", true, false, "huddle_update_pick"],
    ["a new pre-game leg", false, true, "huddle_submit_pregame_pick"],
    ["a new in-game leg", false, false, "huddle_submit_ingame_pick"],
  ])("%s records %s", (_case, answered, isPreGame, event) => {
    expect(pickEventName(buildFreeLeg({ period: "FG", answer: answered ? "over" : undefined }), isPreGame)).toBe(event);
  });

  it("a flow takes its period's legs in order; the last is the highest id, the later one on a tie", () => {
    // "c" and "d" share the highest `legId`, 3, so the last check shows that the later one wins.
    // "a" has the pre-game period, and asking for the pre-game set returns it even though "Q2" is
    // passed.
    const legs = [
      buildFreeLeg({ period: "FG" }, { legId: 1, uuid: "a" }),
      buildFreeLeg({ period: "Q2" }, { legId: 2, uuid: "b" }),
      buildFreeLeg({ period: "Q2" }, { legId: 3, uuid: "c" }),
      buildFreeLeg({ period: "Q2" }, { legId: 3, uuid: "d" }),
    ];
    expect(flowLegs(legs, false, "Q2").map((leg) => leg.uuid)).toEqual(["b", "c", "d"]);
    expect(flowLegs(legs, true, "Q2").map((leg) => leg.uuid)).toEqual(["a"]);
    expect(lastLegOf(flowLegs(legs, false, "Q2"))?.uuid).toBe("d");
    expect(lastLegOf([])).toBeUndefined();
  });

  // One answered leg out of two is enough to close a pre-game set, while an in-game set stays open
  // so that its picks can be changed.
  it.each([
    ["no legs", [], false, true],
    ["a pre-game set with an answer", [buildFreeLeg({ period: "FG", answer: "over" }), buildFreeLeg({ period: "FG" })], true, true],
    ["an in-game set with an answer (Update Picks)", [buildFreeLeg({ period: "Q2", answer: "over" })], false, false],
    ["a fresh pre-game set", [buildFreeLeg({ period: "FG" })], true, false],
  ])("%s: back to the room %s", (_case, legs, isPreGame, leaves) => {
    expect(flowCannotRun(legs, isPreGame)).toBe(leaves);
  });
});
