/*
 * Pins how the two readers treat an untrusted answer: whole records pass through, anything else
 * becomes undefined, and partly bad ones keep what can be drawn. Every case starts from a
 * builder's valid record or a bare error body, so one broken field at a time decides the outcome.
 */
import { describe, expect, it } from "vitest";
import { buildContestGroupData, buildPlainPlacedContest } from "@/test/builders";
import { readContestGroupData, readPlacedContest } from "./readRecords";

describe("readPlacedContest", () => {
  it("keeps a whole answer as it is", () => {
    const answer = buildPlainPlacedContest();
    expect(readPlacedContest(answer)).toEqual({ placed: answer, problems: [] });
  });

  // Columns: name, answer, whether a confirmation is still shown, exact problems. In the last row
  // only the first pick is broken, and its message says 0, the place in the list, although its
  // pickNr is 1.
  it.each([
    ["no answer", null, false, []],
    ["an error's body", { detail: "Not found." }, false, ["the placed contest has no entry record"]],
    ["picks that are not a list", { ...buildPlainPlacedContest(), picks: "x" }, true, ["the placed contest's picks are not a list"]],
    ["a pick without its player", { ...buildPlainPlacedContest(), picks: [{ pickNr: 1, pickType: {} }, ...buildPlainPlacedContest().picks.slice(1)] }, true, ["pick 0 left out: no player, statistic or number"]],
  ])("%s", (_case, answer, shown, problems) => {
    const read = readPlacedContest(answer);
    expect(read.placed !== undefined).toBe(shown);
    expect(read.problems).toEqual(problems);
  });

  it("a redirect that is not text counts as none", () => {
    expect(readPlacedContest({ ...buildPlainPlacedContest(), redirectPath: 7 }).placed?.redirectPath).toBe("");
  });
});

describe("readContestGroupData", () => {
  it.each([
    ["a group", buildContestGroupData(), true],
    ["an error's body", { detail: "Not found." }, false],
    ["nothing", undefined, false],
  ])("%s", (_case, answer, shown) => {
    expect(readContestGroupData(answer) !== undefined).toBe(shown);
  });
});
