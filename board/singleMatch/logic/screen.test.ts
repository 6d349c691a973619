/*
 * Checks the pure functions behind the single-match screen: the pick count offers, the stat and
 * period choices, and the search and home addresses. The sample match and its challenge types are
 * set up once and shared, so a case that needs other periods maps them to copies instead of
 * changing them.
 */
import { describe, expect, it } from "vitest";
import { buildSampleMarket, findSingleMatch, sampleChallengeTypes, sampleMatchValues } from "@/test/builders";
import type { ContestCardPick } from "../../contestPick/types";
import { availableUnitsFor, homeBoardFor, periodsFor, pickCountOffers, searchPageFor, unitChoices } from "./screen";

const sample = findSingleMatch(buildSampleMarket(), "nba-harbor-city-herons-redwood-rangers")!;
const types = sampleChallengeTypes(sample.league);
/**
 * pickCountOffers reads only the length of mappedPicks, so empty objects are enough.
 */
const legs = (count: number) => Array.from({ length: count }, () => ({}) as ContestCardPick);
/**
 * The fractions test the rounding: 5.5 becomes 6 and 8.5 becomes 9, while 10.4 falls to 10.
 */
const payouts = { payout2Pick: 3, payout3Pick: 5.5, payout4Pick: 10.4, payoutInsuredHigh: 8.5 };

describe("pickCountOffers", () => {
  it.each<[string, string | null, string, number, Array<[number, number]>]>([
    ["two legs", "more_less", "basketball", 2, [[2, 3]]],
    ["three legs", "more_less", "basketball", 3, [[2, 3], [3, 6]]],
    ["four legs, payouts rounded half up", "more_less", "basketball", 4, [[2, 3], [3, 6], [4, 10]]],
    ["mma", "more_less", "mma", 4, [[2, 3]]],
    ["esports", "more_less", "esports", 4, [[2, 3]]],
    ["hit it pays the insured-high multiplier", "hit_it", "basketball", 4, [[2, 9]]],
  ])("%s", (_name, activeGameType, sport, count, offers) => {
    expect(pickCountOffers({ ...payouts, activeGameType, mappedPicks: legs(count) }, sport).map((offer) => [offer.picks, offer.payout])).toEqual(offers);
  });
});

describe("the stat and period chooser", () => {
  it("a college match offers only the whole-game periods", () => {
    const withPeriods = types.map((type) => ({ ...type, availableMatchPeriods: ["FG", "H1", "Q1", "FG1"] }));
    // The college filter keeps any period containing "FG", so FG1 passes with FG while H1 and Q1
    // go.
    expect(periodsFor(withPeriods, types[0]!.challengeOption, "college")).toEqual(["FG", "FG1"]);
    expect(periodsFor(withPeriods, types[0]!.challengeOption, "pro")).toEqual(["FG", "H1", "Q1", "FG1"]);
  });

  it("offers the stats of the player's position and game type", () => {
    expect(availableUnitsFor(types, "PG", "more_less")).toHaveLength(types.length);
    expect(availableUnitsFor(types, "PG", "hit_it").map((type) => type.challengeName)).toEqual(["Points", "Rebounds"]);
    expect(availableUnitsFor(types, "QB", "more_less")).toEqual([]);
  });

  it("lists the stats with a line in the period, described by game type", () => {
    const player = sample.away[0]!.player.id;
    const values = sampleMatchValues(sample, player);
    // A line of zero counts as no line, which is why Rebounds must be gone from the choices.
    values.FG!["102"] = 0;
    const moreLess = unitChoices(types, values, "FG", "more_less");
    expect(moreLess.map((choice) => choice.name)).not.toContain("Rebounds");
    expect(moreLess[0]).toEqual({ name: "Points", value: "101", description: `More/Less  ${values.FG!["101"]} Points` });
    expect(unitChoices(types, values, "FG", "hit_it").every((choice) => choice.description === "Predict the range")).toBe(true);
    // Every stat is limited to FG here, so asking for H1 leaves nothing, whatever lines the values
    // hold.
    expect(unitChoices(types.map((type) => ({ ...type, availableMatchPeriods: ["FG"] })), values, "H1", "more_less")).toEqual([]);
  });
});

it("writes the sport and league into the addresses as query values", () => {
  const match = { sport: { sportName: "Tennis & Co" }, league: { leagueNameShort: "A/B League" } };
  // URLSearchParams writes a space as + and escapes & and /, so a name holding them stays one
  // query value.
  expect(searchPageFor(match)).toBe("/challenges/crossgame/search?sport=Tennis+%26+Co&league=A%2FB+League");
  expect(homeBoardFor(match)).toBe("/?sport=Tennis+%26+Co&league=A%2FB+League");
});
