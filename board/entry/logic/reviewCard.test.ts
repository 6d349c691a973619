/*
 * Checks the helpers behind the review cards: the side a slide selects, the value and slider a
 * card shows, and its texts. The cases share one basketball player, match and line, and `pickOf`
 * and `slide` make variations of them, so each row states only what differs.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_SLIDE_LINE } from "../../logic/slideLine";
import { PickOption } from "../../logic/pickEnums";
import type { BoardSlideLine, ComboPackage, MarketMatch, MarketPlayer, SlipPick, StatLine } from "../../types";
import { esportsMapsText, fantasyPointsRowsFor, opponentAbbreviation, reviewLegValue, reviewTitle, showsSlider, slideSide } from "./reviewCard";

/**
 * The two abbreviations differ on purpose: a single pick's title uses `teamnameAbbr`, while combo
 * titles and the opponent use `teamAbbreviation`.
 */
const herons = { id: 1, teamAbbreviation: "HCH", teamnameAbbr: "Herons" };
const rangers = { id: 2, teamAbbreviation: "RRA", teamnameAbbr: "Rangers" };
const player: MarketPlayer = { id: 11, fullName: "Jalen Brooks", position: "PG", team: herons, sport: { id: 4, slug: "basketball" } };
/**
 * The player's team is the away side, so the opponent is the home team unless a case changes the
 * player.
 */
const match: MarketMatch = { id: 1, awayTeam: herons, homeTeam: rangers, sport: { slug: "basketball" } };
const stat: StatLine = { challengeName: "Points", challengeOption: 101, statValue: 24.5, slideRange: [22.5, 23.5, 24.5, 25.5, 26.5], challengeUnits: "PTS" };

/**
 * `statChanges` are merged into the pick's stats, while `changes` come last and replace whole
 * fields. Giving `stats` in `changes` would therefore discard `statChanges`. By default the
 * multiplier is 1.77 on both sides and the line is 24.5.
 */
const pickOf = (changes: Partial<SlipPick> = {}, statChanges: Partial<StatLine> = {}): SlipPick =>
  ({ leg: { player, match, stats: [stat] }, player, match, matchPeriod: "FG", currentPick: PickOption.More, stats: { ...stat, ...statChanges }, updated: 1, combo: null, isAlt: false, value: 24.5, decimalMultiple: 1.77, decimalMultipleOver: 1.77, decimalMultipleUnder: 1.77, ...changes }) as SlipPick;
/**
 * The slide is enabled but has no selected value, so a pick keeps its own line until a case sets
 * one.
 */
const slide = (changes: Partial<BoardSlideLine> = {}): BoardSlideLine => ({ ...DEFAULT_SLIDE_LINE, selectedValue: null, isEnabled: true, ...changes });

describe("slideSide", () => {
  // Below the original line selects More and above it Less. The last row lands on 24.5 itself,
  // where the current side, Less, is returned.
  it.each([
    [22.5, PickOption.More],
    [26.5, PickOption.Less],
    [24.5, PickOption.Less],
  ])("sliding a 24.5 line to %s selects %s", (value, side) => {
    expect(slideSide(value, 24.5, PickOption.Less)).toBe(side);
  });
});

describe("reviewLegValue", () => {
  // The slid 22.5 counts when the slide has been used and its player is the pick's, id 11. With id
  // 99 the card stays at 24.5, because all cards share one slide state. An alternative line shows
  // its own 27.5, not the stat's 24.5.
  it.each([
    ["the stat's line", pickOf(), slide(), 24.5],
    ["an alternative line's own value", pickOf({ isAlt: true, value: 27.5 }), slide(), 27.5],
    ["the slid value on this player", pickOf(), slide({ hasBeenUsed: true, currentPlayer: { id: 11 }, selectedValue: 22.5 }), 22.5],
    ["a slide on another player leaves the line", pickOf(), slide({ hasBeenUsed: true, currentPlayer: { id: 99 }, selectedValue: 22.5 }), 24.5],
  ])("%s", (_case, pick, slideLine, expected) => {
    expect(reviewLegValue(pick, slideLine)).toBe(expected);
  });
});

describe("showsSlider", () => {
  // The base input meets every condition for a slider, so each false row below shows that one
  // change is enough to hide it.
  const input = (pick: SlipPick, changes = {}) => ({ slideLine: slide(), slideRange: stat.slideRange!, legValue: 24.5, pick, defaultMultiplier: 1.77, ...changes });
  it.each([
    ["a plain line at the board's multiplier", input(pickOf()), true],
    ["a slashed line", input(pickOf({}, { isSlashedLine: true })), false],
    ["a repriced pick", input(pickOf({ decimalMultiple: 1.9 })), false],
    ["no range", input(pickOf(), { slideRange: [] }), false],
    ["the promotion off", input(pickOf(), { slideLine: slide({ isEnabled: false }) }), false],
  ])("%s: %s", (_case, value, expected) => {
    expect(showsSlider(value)).toBe(expected);
  });
});

describe("card texts", () => {
  // The legs belong to opposite teams of the same match, so the title has to take each team from
  // its leg's player: HCH, then RRA.
  const combo = { id: 5, packageLegs: [{ player: { ...player, nameInitial: "J. Brooks" }, match }, { player: { ...player, id: 12, nameInitial: "O. Ray", team: rangers }, match }], pickType: { challengeName: "Points", challengeOption: 101 }, pickValue: 40.5, defaultMultiplier: 1.77 } as ComboPackage;
  it.each([
    ["a single pick: team short name and name", pickOf(), "Herons - Jalen Brooks"],
    ["mma: the name alone", pickOf({ match: { ...match, sport: { slug: "mma" } } }), "Jalen Brooks"],
    ["a combo: the legs' initials and teams", pickOf({ combo }), "J. Brooks + O. Ray - HCH/RRA"],
  ])("%s", (_case, pick, title) => {
    expect(reviewTitle(pick)).toBe(title);
  });

  // Moving the player to the home team turns the answer round, so the opponent follows the
  // player's team and not a fixed side of the match.
  it("names the other team", () => {
    expect(opponentAbbreviation(pickOf())).toBe("RRA");
    expect(opponentAbbreviation(pickOf({ player: { ...player, team: rangers } }))).toBe("HCH");
  });

  // The number of maps is (N + 1) / 2 for a best of N: 1, 2 and 3 for 1, 3 and 5.
  it.each([
    ["best_of_1", "Map 1"],
    ["best_of_3", "Map 1 + 2"],
    ["best_of_5", "Map 1 + 2 + 3"],
  ])("an eSports %s line covers %s", (matchType, text) => {
    expect(esportsMapsText(pickOf({ match: { ...match, sport: { slug: "esports" }, matchType } }))).toBe(text);
  });

  it("other sports and promoted lines name no maps", () => {
    expect(esportsMapsText(pickOf())).toBeNull();
    // The sport and match type alone would give "Map 1 + 2"; the slashed line is what makes it
    // null.
    expect(esportsMapsText(pickOf({ match: { ...match, sport: { slug: "esports" }, matchType: "best_of_3" } }, { isSlashedLine: true }))).toBeNull();
  });

  // Both conditions must hold. Kills lists PG but belongs to sport 7, and Blocks is sport 4 but
  // only for C, so Points alone remains for a PG in sport 4. An undefined list gives an empty
  // array, which the review sheet relies on when the types have not been given.
  it("the scoring rows are the player's position and sport; no list gives none", () => {
    const rows = [
      { challengeName: "Points", kvPerUnit: 1, forPosition: ["PG", "SG"], sport: 4 },
      { challengeName: "Kills", kvPerUnit: 3, forPosition: ["PG"], sport: 7 },
      { challengeName: "Blocks", kvPerUnit: 2, forPosition: ["C"], sport: 4 },
    ];
    expect(fantasyPointsRowsFor(pickOf(), rows).map((row) => row.challengeName)).toEqual(["Points"]);
    expect(fantasyPointsRowsFor(pickOf(), undefined)).toEqual([]);
  });
});
