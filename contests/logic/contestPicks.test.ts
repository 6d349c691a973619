/*
 * Tests the pick logic along the path a pick takes: read from the server's legs, kept in storage
 * across the sign-up, merged back and turned into the POST body. The button label, leg badges and
 * start text follow. All of it is plain functions on plain data, so nothing is rendered or mocked.
 */
import { describe, expect, it } from "vitest";
import { PickOption } from "@/board";
import { buildFiveLegs, buildMultiPlayerLeg } from "@/test/builders";
import { contestStartText, legBadge, pickRequest, picksFromLegs, readStoredPicks, submitLabel, withKeptPicks } from "./contestPicks";

describe("picks from the server", () => {
  it("keys saved picks by leg id; 'over' is More, anything else Less; legs without a pick have no entry", () => {
    const legs = [
      buildMultiPlayerLeg(0, { pick: { id: 1, pick: "over" } }),
      buildMultiPlayerLeg(1, { pick: { id: 2, pick: "under", canBeEdited: false } }),
      buildMultiPlayerLeg(2),
      buildMultiPlayerLeg(3, { hitIt: true, pick: { id: 4, pick: "hit", hitItRange: "10-19" } }),
    ];
    // The third leg has no pick, so key 125 is missing. A "hit" pick also becomes Less, because
    // only "over" is told apart; its range is what carries the choice.
    expect(picksFromLegs(legs)).toEqual({
      "123": { id: 1, option: PickOption.More, currentHiRange: null, canBeEdited: true },
      "124": { id: 2, option: PickOption.Less, currentHiRange: null, canBeEdited: false },
      "126": { id: 4, option: PickOption.Less, currentHiRange: "10-19", canBeEdited: true },
    });
  });
});

describe("the POST body", () => {
  it("one element per entry by ascending leg id: legId as text, id as a number or absent, the option's name", () => {
    const body = pickRequest({
      "1000": { option: PickOption.More },
      "123": { id: 77, option: PickOption.Less, canBeEdited: true },
      "126": { currentHiRange: "20-29" },
    });
    // Ids are ordered as numbers, since as text "1000" would come before "123". canBeEdited stays
    // out of the body, and an entry without an option gets no pick field.
    expect(body).toEqual([{ legId: "123", id: 77, pick: "less" }, { legId: "126", hitItRange: "20-29" }, { legId: "1000", pick: "more" }]);
  });
});

describe("picks kept across the sign-up", () => {
  const stored = (slug: string, map: unknown) => JSON.stringify({ slug, map });

  // In the last row 124 is dropped because 7 is no option, and x because it is not a numeric id;
  // 125 stays on the strength of its range alone, with a null option.
  it.each([
    ["nothing stored", null, null],
    ["not JSON", "{oops", null],
    ["another contest's picks", stored("other", { "123": { option: 1 } }), null],
    ["the old bare map", JSON.stringify({ "123": { option: 1 } }), null],
    ["this contest's picks, junk left out", stored("mine", { "123": { option: 1 }, "124": { option: 7 }, x: { option: 0 }, "125": { currentHiRange: "0-9" } }), { "123": { option: 1, currentHiRange: null, canBeEdited: true }, "125": { option: null, currentHiRange: "0-9", canBeEdited: true } }],
  ])("%s", (_, raw, picks) => {
    expect(readStoredPicks(raw, "mine")).toEqual(picks);
  });

  it("go onto this contest's legs that have no saved pick; a saved pick wins", () => {
    const legs = buildFiveLegs();
    legs[0] = buildMultiPlayerLeg(0, { pick: { id: 9, pick: "under" } });
    const saved = picksFromLegs(legs);
    // Leg 123 keeps its saved Less, 124 takes the stored More as a new pick without an id, and 999
    // disappears because no leg of this contest has that id.
    const merged = withKeptPicks(saved, { "123": { option: PickOption.More }, "124": { option: PickOption.More }, "999": { option: PickOption.Less } }, legs);
    expect(merged).toEqual({ "123": saved["123"], "124": { option: PickOption.More, currentHiRange: undefined, canBeEdited: true } });
  });
});

describe("texts", () => {
  it.each([
    [3, 5, "3/5 picked"],
    [0, 5, "0/5 picked"],
    [5, 5, "Submit"],
  ])("%i of %i: %s", (picked, perRound, label) => {
    expect(submitLabel(picked, perRound)).toBe(label);
  });

  // Tone and mark are independent: a cancelled leg has the cross of a lost one but the neutral
  // tone. An unsettled or missing result shows the position, here 3.
  it.each([
    ["won", { tone: "good", mark: "check" }],
    ["hi_nearly", { tone: "good", mark: "check" }],
    ["lost", { tone: "bad", mark: "cross" }],
    ["cancelled", { tone: "open", mark: "cross" }],
    ["pending", { tone: "open", mark: 3 }],
    [undefined, { tone: "open", mark: 3 }],
  ])("a leg %s", (result, badge) => {
    expect(legBadge(result, 3)).toEqual(badge);
  });

  it("the start in local time: weekday, hour and zone", () => {
    // 01:00 UTC on Monday is 20:00 on Sunday at UTC-5, so weekday and hour both shift. The
    // expected text holds only when the tests run in US Eastern time.
    expect(contestStartText("2026-12-28T01:00:00Z")).toBe("Contest starts this Sunday at 8pm EST");
  });
});
