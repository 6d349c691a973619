/*
 * Checks the short texts on cards: the matchup, the player's name and the label of a two-leg
 * combo. Small hand-built teams and players carry just the fields that these functions read.
 */
import { describe, expect, it } from "vitest";
import { comboPackage } from "@/test/builders";
import type { MarketMatch, MarketTeam } from "../types";
import { cardName, matchupText } from "./cardText";
import { comboLegsLabel } from "./comboText";

const team = (id: number, teamAbbreviation: string, teamnameAbbr: string): MarketTeam => ({ id, teamAbbreviation, teamnameAbbr });

function matchOf(slug: string, away: MarketTeam, home: MarketTeam): MarketMatch {
  return { id: 1, awayTeam: away, homeTeam: home, sport: { slug } };
}

describe("matchupText", () => {
  const away = team(1, "JON", "Jones");
  const home = team(2, "SMI", "Smith");
  it.each([
    ["basketball", away, home, "JON @ SMI"],
    ["mma", away, home, "Jones @ Smith"],
    ["esports", away, home, "Jones @ Smith"],
    // The opponent's long name has 15 characters: both sides fall back to the abbreviations.
    ["mma", away, team(2, "SMI", "Smithington-Lee"), "JON @ SMI"],
  ])("%s: %s", (slug, awayTeam, homeTeam, text) => {
    // The player is on the away team, so the home team counts as the opponent, and its name length
    // alone decides the form for both sides.
    expect(matchupText({ team: awayTeam }, matchOf(slug, awayTeam, homeTeam))).toBe(text);
  });
});

describe("cardName", () => {
  // The first name has 12 characters and stays whole. The second has 21, and its initial form is
  // used as it is, even though its 16 characters still exceed the limit.
  it("uses the initial form for names over 13 characters", () => {
    expect(cardName({ fullName: "Jalen Brooks", nameInitial: "J. Brooks" })).toBe("Jalen Brooks");
    expect(cardName({ fullName: "Giannis Antetokounmpo", nameInitial: "G. Antetokounmpo" })).toBe("G. Antetokounmpo");
  });
});

describe("comboLegsLabel", () => {
  const combo = comboPackage(4, [
    { playerId: 1, teamId: 10 },
    { playerId: 2, teamId: 20 },
  ]);
  // The label reads each leg's initials and team abbreviation, so both are set to known values
  // before the test runs.
  combo.packageLegs[0]!.player = { ...combo.packageLegs[0]!.player, nameInitial: "A. One", team: { id: 10, teamAbbreviation: "AAA" } };
  combo.packageLegs[1]!.player = { ...combo.packageLegs[1]!.player, nameInitial: "B. Two", team: { id: 20, teamAbbreviation: "BBB" } };

  it("joins initials and teams on one line for the submission and on two for the search", () => {
    expect(comboLegsLabel(combo, "submission")).toEqual({ names: "A. One + B. Two", oneLine: "A. One + B. Two - AAA/BBB" });
    expect(comboLegsLabel(combo, "search")).toEqual({ names: "A. One + B. Two", teams: " - AAA/BBB" });
    // For mma only the search form omits the teams; the submission form is returned before the
    // sport is looked at.
    expect(comboLegsLabel({ ...combo, sport: { slug: "mma" } }, "search")).toEqual({ names: "A. One + B. Two" });
  });
});
