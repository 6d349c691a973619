/*
 * Checks how plays are grouped and titled, how a play's text is put together and how football
 * averages are rounded. Plays come from a shared builder that takes the period name and the fields
 * a case cares about.
 */
import { describe, expect, it } from "vitest";
import { buildPlay } from "@/test/builders";
import { groupPlays, perTry, playText, sectionTitle } from "./stats";

describe("play-by-play sections", () => {
  it("groups by period name in order of first occurrence and leaves nameless plays out", () => {
    const plays = [buildPlay("2nd Quarter", { description: "a" }), buildPlay(undefined, { description: "x" }), buildPlay("1st Quarter", { description: "b" }), buildPlay("2nd Quarter", { description: "c" })];
    // The 2nd quarter stays ahead of the 1st because it occurs first in the input; sections are
    // not sorted by game order.
    expect(groupPlays(plays).map((section) => [section.name, section.plays.map((play) => play.description)])).toEqual([
      ["2nd Quarter", ["a", "c"]],
      ["1st Quarter", ["b"]],
    ]);
    expect(groupPlays([buildPlay(undefined)])).toEqual([]);
  });

  it.each([
    ["2nd Quarter", 0, 2, "2nd Quarter"],
    ["1st Quarter", 1, 2, "1st Quarter - Ended"],
    ["1st Quarter", 0, 1, "1st Quarter"],
    ["1st Quarter", 0, 2, "1st Quarter - Ended"],
    ["Overtime", 2, 3, "Overtime - Ended"],
  ])("%s at %i of %i reads %j", (name, index, count, expected) => {
    // A first section counts as ended only if it is the 1st quarter and others follow it.
    expect(sectionTitle(name, index, count)).toBe(expected);
  });

  it.each([
    ["football", "MIN 35", "MIN 35: Pass complete"],
    ["football", "", "Pass complete"],
    ["football", "-", "Pass complete"],
    ["basketball", "MIN 35", "Pass complete"],
  ])("%s with field position %j reads %j", (sport, position, expected) => {
    // The position must be longer than one character, which rules out both the empty text and "-".
    expect(playText(buildPlay("1st Quarter", { field_position: position, description: "Pass complete" }), sport)).toBe(expected);
  });
});

describe("football averages", () => {
  it.each([
    [30, 7, 4.3],
    [17, 4, 4.3],
    [0, 0, 0],
    [12, 0, 0],
    [-3, 2, -1.5],
    [undefined, 3, 0],
  ])("%s yards on %s tries average %s", (yards, tries, expected) => {
    // 17 / 4 is 4.25 and rounds up to 4.3. Zero tries are caught before dividing, and undefined
    // yards give NaN, which ends as 0.
    expect(perTry(yards, tries)).toBe(expected);
  });
});
