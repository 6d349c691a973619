/*
 * Runs the board's reducer as a plain function: a test builds a state, folds actions over it and
 * compares the outcome with literal values. After a table of simple field updates, the groups
 * follow the slip, which holds two records of each pick under one key, in selectedPicks and
 * contestPicks. Those records have to change together, and the pick count, team flag, alt flag,
 * entry cap and slide line have to follow them. Where nothing should change, several tests ask for
 * the very same state object, not just an equal one.
 */
import { describe, expect, it } from "vitest";
import { altRow, boardPlayer, buildPlayer, buildVisitor, comboPackage, statLine } from "@/test/builders";
import { PickOption, SlideLineWarning } from "../logic/pickEnums";
import type { BoardState, SlipPick } from "../types";
import { boardAction, type BoardAction } from "./actions";
import { BoardModal } from "./BoardModal";
import { boardReducer } from "./boardReducer";
import { BOARD_INITIAL_STATE } from "./initialState";

/**
 * Folds the actions from left to right, each receiving the state the one before it returned, so
 * their order in a call is the order of the player's taps.
 */
function run(state: BoardState, ...actions: BoardAction[]): BoardState {
  return actions.reduce(boardReducer, state);
}

/**
 * The copy is shallow: nested objects such as filter and slideLine are still those of
 * BOARD_INITIAL_STATE, so a reducer writing into them would leak into later tests. An override
 * also replaces a nested object whole, which is why filter overrides spread the initial filter
 * first.
 */
const state = (overrides: Partial<BoardState> = {}): BoardState => ({ ...BOARD_INITIAL_STATE, ...overrides });

/** A tap on one side of a line, as the cards send it (an alt tap with the row). */
function tap(playerId: number, { option = PickOption.More, selection = 20.5, teamId = playerId * 10, matchId = 500, stat = statLine() } = {}) {
  // By default each player has a team of their own, ten times the id (player 7 is on team 70),
  // while all share match 500. Tests about teams pass teamId themselves.
  const data = boardPlayer({ id: playerId, teamId, matchId, stats: [stat] });
  // A row of the stat with exactly this selection wins, so its prices apply. A stat without
  // alternative lines, or without that value, gets a row built on the spot.
  const altData = stat.altLines?.values.find((row) => row.selectionPoints === selection) ?? altRow(selection);
  // isAlt is fixed to true, so a tap counts as an alternative-line pick even at the stat's own
  // line. Tests that need a plain pick build SELECT_PICK themselves.
  return boardAction("SELECT_PICK", { data, stat, pick: option, isAlt: true, altData });
}

const promo = { id: 4, promotionType: "payout_boost", amount: 5, isAvailable: true };
/**
 * Shares id 7 with the pick that tap(7) makes, which is what makes a slide line belong to that
 * pick.
 */
const slidPlayer = { id: 7, nameInitial: "J. Doe" };

describe("boardReducer: fields set from the payload", () => {
  // Each row holds a name, the state before, the action and the fields expected after. For the
  // twirlkin rewards, a key missing from the payload keeps its old value, while a null that is
  // present is copied.
  it.each<[string, BoardState, BoardAction, Partial<BoardState>]>([
    ["SET_ALT_LINES_FLAG with 0", state({ hasAltLinesEnabled: false }), boardAction("SET_ALT_LINES_FLAG", 0), { hasAltLinesEnabled: true }],
    ["SET_ALT_LINES_FLAG with a count", state({ hasAltLinesEnabled: false }), boardAction("SET_ALT_LINES_FLAG", 12), { hasAltLinesEnabled: true }],
    ["SET_ALT_LINES_FLAG without a value", state(), boardAction("SET_ALT_LINES_FLAG", undefined), { hasAltLinesEnabled: false }],
    ["UPDATE_MODAL", state(), boardAction("UPDATE_MODAL", BoardModal.PickWarning), { activeModal: BoardModal.PickWarning }],
    ["UPDATE_MODAL to none", state({ activeModal: BoardModal.ExpertOpinion }), boardAction("UPDATE_MODAL", null), { activeModal: null }],
    ["SET_ACTIVE_RESULT", state(), boardAction("SET_ACTIVE_RESULT", boardPlayer({ id: 3 })), { activeResult: boardPlayer({ id: 3 }) }],
    ["SET_LOADING", state(), boardAction("SET_LOADING", false), { loading: false }],
    ["SET_DEFAULT_MULTIPLIER", state(), boardAction("SET_DEFAULT_MULTIPLIER", 1.81), { defaultMultiplier: 1.81 }],
    ["SET_MIN_MULTIPLIER", state(), boardAction("SET_MIN_MULTIPLIER", 1.5), { minPayoutMultiplier: 1.5 }],
    ["SET_INSURED", state(), boardAction("SET_INSURED", true), { insured: true }],
    ["SET_PROMO", state(), boardAction("SET_PROMO", promo), { promo }],
    ["SET_SEARCH_FILTER", state(), boardAction("SET_SEARCH_FILTER", "jok"), { filter: { ...BOARD_INITIAL_STATE.filter, searchTerm: "jok" } }],
    ["SET_SEARCH_FILTER to none", state(), boardAction("SET_SEARCH_FILTER", null), { filter: { ...BOARD_INITIAL_STATE.filter, searchTerm: null } }],
    ["SET_MAX_AMOUNT", state(), boardAction("SET_MAX_AMOUNT", 400), { maxAmount: 400 }],
    ["SET_MAX_PAYOUT", state(), boardAction("SET_MAX_PAYOUT", 10000), { maxPayout: 10000 }],
    ["SET_AUTO_EXPANDED", state(), boardAction("SET_AUTO_EXPANDED", true), { autoExpanded: true }],
    ["UPDATE_BUY_IN with a text", state(), boardAction("UPDATE_BUY_IN", "25"), { buyInAmount: 25 }],
    ["UPDATE_BUY_IN read as an integer", state(), boardAction("UPDATE_BUY_IN", "25.9"), { buyInAmount: 25 }],
    ["UPDATE_BUY_IN with a number", state(), boardAction("UPDATE_BUY_IN", 7), { buyInAmount: 7 }],
    ["UPDATE_BUY_IN_AMOUNTS", state(), boardAction("UPDATE_BUY_IN_AMOUNTS", [5, 75, 300]), { buyInAmounts: [5, 75, 300] }],
    ["UPDATE_GEOSTATE", state(), boardAction("UPDATE_GEOSTATE", "NJ"), { geoState: "NJ" }],
    ["SET_ALLOW_INSURANCE", state(), boardAction("SET_ALLOW_INSURANCE", true), { allowInsurance: true }],
    ["UPDATE_PAYOUT_MULTIPLIER_HIGH", state(), boardAction("UPDATE_PAYOUT_MULTIPLIER_HIGH", 5.4), { payoutHigh: 5.4 }],
    ["UPDATE_PAYOUT_MULTIPLIER_INSURED_HIGH", state(), boardAction("UPDATE_PAYOUT_MULTIPLIER_INSURED_HIGH", 2.2), { payoutInsuredHigh: 2.2 }],
    ["UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW", state(), boardAction("UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW", 0.4), { payoutInsuredLow: 0.4 }],
    ["UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW2", state(), boardAction("UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW2", 0.3), { payoutInsuredLow2: 0.3 }],
    ["UPDATE_PAYOUT_STRUCTURE_ID", state(), boardAction("UPDATE_PAYOUT_STRUCTURE_ID", 42), { payoutStructureId: 42 }],
    ["UPDATE_PAYOUT_STRUCTURE_ID to none", state({ payoutStructureId: 42 }), boardAction("UPDATE_PAYOUT_STRUCTURE_ID", null), { payoutStructureId: null }],
    ["UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", state(), boardAction("UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", true), { showCorrelationBanner: true }],
    ["UPDATE_SHOW_TWIRLKIN_BANNER", state(), boardAction("UPDATE_SHOW_TWIRLKIN_BANNER", true), { showTwirlkinBanner: true }],
    ["UPDATE_TWIRLKIN_REWARDS_VALUES with some counts", state(), boardAction("UPDATE_TWIRLKIN_REWARDS_VALUES", { GC: 1500, Multiplier: 2 }), { twirlkinRewards: { GC: 1500, SC: 0, Multiplier: 2 } }],
    ["UPDATE_TWIRLKIN_REWARDS_VALUES copies a null it carries", state({ twirlkinRewards: { GC: 1, SC: 2, Multiplier: 3 } }), boardAction("UPDATE_TWIRLKIN_REWARDS_VALUES", { SC: null, GC: 0 }), { twirlkinRewards: { GC: 0, SC: null, Multiplier: 3 } }],
    ["UPDATE_TWIRLKIN_REWARDS_VALUES without a payload", state({ twirlkinRewards: { GC: 1, SC: 2, Multiplier: 3 } }), boardAction("UPDATE_TWIRLKIN_REWARDS_VALUES", null), { twirlkinRewards: { GC: 1, SC: 2, Multiplier: 3 } }],
    [
      "UPDATE_PAYOUT_BOOST 0.25 (3 → 3.75, 0.5 → 0.63)",
      state(),
      boardAction("UPDATE_PAYOUT_BOOST", 0.25),
      { payoutHigh: 3.75, payoutInsuredHigh: 2.5, payoutInsuredLow: 0.63, payoutInsuredLow2: 0.63 },
    ],
    ["UPDATE_PAYOUT_BOOST 0.1 on awkward decimals", state({ payoutHigh: 1.15, payoutInsuredHigh: 2.05 }), boardAction("UPDATE_PAYOUT_BOOST", 0.1), { payoutHigh: 1.27, payoutInsuredHigh: 2.26 }],
    ["SET_LEG_BOOST_BANNER", state(), boardAction("SET_LEG_BOOST_BANNER", true), { displayLegBoostBanner: true }],
    [
      "UPDATE_BOOSTED_LEG_INFO with a boost",
      state(),
      boardAction("UPDATE_BOOSTED_LEG_INFO", { nonBoostedMultiplierDecimal: "3.00", payoutMultiplierDecimal: 3.6, nextBoostPercent: 0.1, boostPercent: 0.2 }),
      { payoutBoostedInfo: { originalMultiplier: 3, nextBoostPercent: 0.1, boostPercent: 0.2 } },
    ],
    [
      "UPDATE_BOOSTED_LEG_INFO without a boost",
      state(),
      boardAction("UPDATE_BOOSTED_LEG_INFO", { nonBoostedMultiplierDecimal: 3, payoutMultiplierDecimal: "3", nextBoostPercent: 0.1, boostPercent: 0 }),
      { payoutBoostedInfo: { originalMultiplier: null, nextBoostPercent: 0.1, boostPercent: 0 } },
    ],
    [
      "SET_INITIAL_SLIDE_LINE for a visitor",
      state(),
      boardAction("SET_INITIAL_SLIDE_LINE", buildVisitor()),
      { slideLine: { isEnabled: true, promoId: null, hasBeenUsed: false, currentPlayer: null, warning: null, selectedValue: null } },
    ],
    [
      "SET_INITIAL_SLIDE_LINE for a player without a first deposit",
      state(),
      boardAction("SET_INITIAL_SLIDE_LINE", buildPlayer({ isFtd: false })),
      { slideLine: { isEnabled: false, promoId: null, hasBeenUsed: false, currentPlayer: null, warning: SlideLineWarning.NonFTD, selectedValue: null } },
    ],
    ["SET_INITIAL_SLIDE_LINE without a user", state(), boardAction("SET_INITIAL_SLIDE_LINE", undefined), { slideLine: BOARD_INITIAL_STATE.slideLine }],
  ])("%s", (_case, before, action, expected) => {
    const after = boardReducer(before, action);
    // Compares only the fields a row lists, so a row says nothing about the rest of the state.
    expect(after).toMatchObject(expected);
    // A new state object is expected even where the values end up equal, as with a null payload
    // for the twirlkin rewards. The tests for unknown actions and unknown picks ask for the
    // opposite.
    expect(after).not.toBe(before);
  });

  it("an unparseable buy-in is not a number, which entry validation refuses", () => {
    // The text holds no number to read, and the reducer stores NaN instead of turning it into 0 or
    // null. Whatever reads buyInAmount has to allow for that, since a comparison such as NaN > 5
    // is simply false.
    expect(boardReducer(state(), boardAction("UPDATE_BUY_IN", "abc")).buyInAmount).toBeNaN();
  });

  it("an action of any other type changes nothing", () => {
    const before = state();
    // The double cast gets a type past the compiler that the action union excludes. Returning the
    // same object matters because a React reducer hook can skip the update when the state is
    // identical.
    expect(boardReducer(before, { type: "NOT_AN_ACTION", payload: 1 } as unknown as BoardAction)).toBe(before);
  });
});

describe("SET_PAYOUT_MULTIPLES", () => {
  it("sets every pick count from 2 to 9; a count without a row has no payout, never NaN", () => {
    // The rows mix the awkward inputs: a multiplier as text for 3 picks, a second row for 3 picks
    // (the first wins, so 5.5 and not 99), no row for 4 and 6, and text that is no number for 7.
    // The last three counts all end as null, so a reader has one case to check.
    const rows = [
      { nrOfPicks: 2, payoutMultiplier: 3 },
      { nrOfPicks: 3, payoutMultiplier: "5.5" },
      { nrOfPicks: 3, payoutMultiplier: 99 },
      { nrOfPicks: 5, payoutMultiplier: 20 },
      { nrOfPicks: 7, payoutMultiplier: "n/a" },
      { nrOfPicks: 8, payoutMultiplier: 120 },
      { nrOfPicks: 9, payoutMultiplier: 170 },
    ];
    const after = boardReducer(state(), boardAction("SET_PAYOUT_MULTIPLES", rows));
    expect(after).toMatchObject({ payout2: 3, payout3: 5.5, payout4: null, payout5: 20, payout6: null, payout7: null, payout8: 120, payout9: 170 });
  });
});

describe("UPDATE_FILTER", () => {
  // Every filter field starts with a value, so a row can show what an action empties as well as
  // what it keeps.
  const filtered = state({ filter: { sport: "Football", league: "NFL", searchTerm: "jok", period: "H1", live: false } });

  // The later payloads repeat league "NFL" because leaving it out would empty it, as the second
  // row shows with an empty payload. The type argument picks the payload of this one action, so
  // the rows are checked against FilterChange.
  it.each<[string, BoardState, Parameters<typeof boardAction<"UPDATE_FILTER">>[1], Partial<BoardState["filter"]>]>([
    ["sets sport and league", state(), { sport: "Basketball", league: "NBA" }, { sport: "Basketball", league: "NBA" }],
    ["empties the league when none is given, keeps the sport", filtered, {}, { sport: "Football", league: null, period: "H1" }],
    ["ignores an empty sport and period", filtered, { sport: "", period: "", league: "NFL" }, { sport: "Football", period: "H1" }],
    ["empties the search for \"clear\"", filtered, { searchTerm: "clear", league: "NFL" }, { searchTerm: null }],
    ["leaves the search for any other term", filtered, { searchTerm: "abc", league: "NFL" }, { searchTerm: "jok" }],
    ["sets the period and live mode", filtered, { period: "Q1", live: true, league: "NFL" }, { period: "Q1", live: true }],
    ["keeps live mode without a flag", state({ filter: { ...filtered.filter, live: true } }), { league: "NFL" }, { live: true }],
  ])("%s", (_case, before, payload, expected) => {
    expect(boardReducer(before, boardAction("UPDATE_FILTER", payload)).filter).toMatchObject(expected);
  });
});

describe("adding picks", () => {
  it("stores both records of an alternative-line tap under the player's id", () => {
    const after = run(state(), tap(7, { option: PickOption.Less, selection: 19.5 }));
    expect(after.nrOfPicks).toBe(1);
    // Object keys are text, so the numeric id 7 is stored and looked up as "7".
    expect(Object.keys(after.selectedPicks)).toEqual(["7"]);
    // For a Less pick the effective price is the under price, here 1.6, and the over price 2.2 is
    // stored beside it. The original prices start out equal to the current ones; a later repricing
    // moves the current ones and leaves these alone.
    expect(after.selectedPicks["7"]).toMatchObject({
      playerId: 7,
      playerName: "Player 7",
      teamId: 70,
      matchId: 500,
      value: 19.5,
      matchPeriod: "FG",
      challengeName: "Points",
      challengeOption: 1,
      matchPeriods: ["FG"],
      option: PickOption.Less,
      combo: null,
      isAlt: true,
      playerPromoId: null,
      decimalMultiple: 1.6,
      decimalMultipleUnder: 1.6,
      decimalMultipleOver: 2.2,
      originalDecimalMultiple: 1.6,
      originalDecimalMultipleUnder: 1.6,
      originalDecimalMultipleOver: 2.2,
    });
    // The same choice in the second record, where the side is called currentPick instead of
    // option.
    expect(after.contestPicks["7"]).toMatchObject({ currentPick: PickOption.Less, matchPeriod: "FG", value: 19.5, isAlt: true, decimalMultiple: 1.6, combo: null });
    // The whole player has to be kept as it was sent. This holds only while the defaults of tap
    // (team 70, match 500, one default stat) agree with those of boardPlayer, so changing either
    // side breaks this line.
    expect(after.contestPicks["7"]?.leg).toEqual(boardPlayer({ id: 7 }));
  });

  it("a plain tap takes the stat's line and periods and has no prices", () => {
    const stat = statLine();
    const data = boardPlayer({ id: 7, stats: [stat] });
    const after = run(state(), boardAction("SELECT_PICK", { data, stat, pick: PickOption.More }));
    // With no alternative row there is nothing to take a price from, so the multiples are 0. The
    // periods come from the stat, FG and H1, where an alternative tap has only FG.
    expect(after.selectedPicks["7"]).toMatchObject({ value: 20.5, matchPeriods: ["FG", "H1"], isAlt: false, decimalMultiple: 0, decimalMultipleOver: 0, decimalMultipleUnder: 0 });
    expect(after.hasAltLine).toBe(false);
  });

  it("a slashed line taken at its promoted value is priced at the stat's multiplier and carries its promotion", () => {
    const stat = statLine({ isSlashedLine: true, isPublic: true, defaultMultiplier: 1.77, playerPromoId: 31, promoMaxEntry: 50 });
    // 20.5 is the stat's own line, so the stat's multiplier 1.77 stands in for the row's under and
    // over prices alike. The stat's isPublic flag reaches the pick as isPublicSlashedLine.
    const after = run(state(), tap(7, { stat, option: PickOption.More, selection: 20.5 }));
    expect(after.selectedPicks["7"]).toMatchObject({ decimalMultiple: 1.77, decimalMultipleOver: 1.77, decimalMultipleUnder: 1.77, playerPromoId: 31, isPublicSlashedLine: true, isSlashedLine: true });
    // The cap is read from the board state, where one figure holds for the whole slip.
    expect(after.promoMaxEntry).toBe(50);
  });

  it("a slashed line moved off its promoted value takes the row's prices and no promotion", () => {
    const stat = statLine({ isSlashedLine: true, playerPromoId: 31 });
    // One step from 20.5 to 21.5 ends the promotion: playerPromoId becomes null although the stat
    // still carries 31. The price is then the row's over price, since tap picks More by default.
    const after = run(state(), tap(7, { stat, selection: 21.5 }));
    expect(after.selectedPicks["7"]).toMatchObject({ decimalMultiple: 1.6, playerPromoId: null });
  });

  it("names a player with a long name by the initial", () => {
    const stat = statLine();
    const data = boardPlayer({ id: 7, fullName: "Giannis Antetokounmpo", stats: [stat] });
    const after = run(state(), boardAction("SELECT_PICK", { data, stat, isAlt: true, altData: altRow(20.5) }));
    // The initial replaces a full name of 21 characters, while the 8 characters of "Player 7" are
    // kept whole in the first test of this group. The exact limit between them is not pinned here.
    expect(after.selectedPicks["7"]?.playerName).toBe("P. 7");
  });

  it("a second line of the same player replaces the pick and keeps its lock", () => {
    // The lock is then set by hand on both records, because taking a line does not lock it. The
    // spreads leave the state returned here untouched.
    const locked = run(state(), tap(7));
    const lockedState = {
      ...locked,
      selectedPicks: { "7": { ...locked.selectedPicks["7"]!, isLocked: true } },
      contestPicks: { "7": { ...locked.contestPicks["7"]!, isLocked: true } },
    };
    const assists = statLine({ challengeName: "Assists", challengeOption: 2, statValue: 6.5 });
    // The key is the player's id, not the stat, so assists overwrite points under "7" and the
    // count stays 1. Stat, value and side are new, but the lock carries over from the old record.
    const after = run(lockedState, tap(7, { stat: assists, selection: 6.5, option: PickOption.Less }));
    expect(after.nrOfPicks).toBe(1);
    expect(after.selectedPicks["7"]).toMatchObject({ challengeName: "Assists", value: 6.5, option: PickOption.Less, isLocked: true });
    expect(after.contestPicks["7"]).toMatchObject({ currentPick: PickOption.Less, isLocked: true });
  });

  it.each([
    ["one team", [10, 10], false],
    ["two teams", [10, 20], true],
  ])("counts picks and teams: %s", (_case, [teamA, teamB], multiTeam) => {
    // The two player ids differ in both rows, so only the team ids can decide the flag: 10 and 10
    // is one team, 10 and 20 are two.
    const after = run(state(), tap(1, { teamId: teamA }), tap(2, { teamId: teamB }));
    expect(after).toMatchObject({ nrOfPicks: 2, isMultiTeam: multiTeam });
  });

  it.each([
    ["without insurance, an alt pick turns insurance off", false, false],
    ["with insurance allowed it stays on", true, true],
  ])("%s", (_case, allowInsurance, insured) => {
    // The tap is an alternative-line pick, so hasAltLine turns true in both rows and
    // allowInsurance alone decides whether insured survives.
    const after = run(state({ insured: true, allowInsurance }), tap(7));
    expect(after).toMatchObject({ hasAltLine: true, insured });
  });

  it("resets the slide line when its player's pick is replaced", () => {
    const slid = state({ slideLine: { isEnabled: true, promoId: 9, hasBeenUsed: true, currentPlayer: slidPlayer, warning: null, selectedValue: 22.5 } });
    // The three fields that describe a slide in use are cleared, while isEnabled and promoId stay,
    // which leaves the promotion open for another slide. The slip is empty beforehand, so adding
    // any line of player 7 is enough; no old pick has to be there.
    expect(run(slid, tap(7)).slideLine).toEqual({ isEnabled: true, promoId: 9, hasBeenUsed: false, currentPlayer: null, warning: null, selectedValue: null });
    // The slide belongs to player 7 by currentPlayer.id, so a pick of player 8 keeps the very same
    // slideLine object.
    expect(run(slid, tap(8)).slideLine).toBe(slid.slideLine);
  });

  it("keeps the promoted cap when a later pick has none", () => {
    const capped = statLine({ promoMaxEntry: 50 });
    // The second stat has no promoMaxEntry, and that missing value must not overwrite the 50
    // already in force.
    const after = run(state(), tap(7, { stat: capped }), tap(8));
    expect(after.promoMaxEntry).toBe(50);
  });

  it("orders single picks by player id, then combos as first added", () => {
    const after = run(
      state(),
      tap(30),
      boardAction("SELECT_PICK_COMBO", { data: comboPackage(9, [{ playerId: 40, teamId: 1 }, { playerId: 41, teamId: 2 }]), pickOption: PickOption.More }),
      tap(4),
      boardAction("SELECT_PICK_COMBO", { data: comboPackage(2, [{ playerId: 50, teamId: 1 }, { playerId: 51, teamId: 2 }]), pickOption: PickOption.Less }),
      tap(12),
    );
    // JavaScript lists integer-like keys first in rising order, then text keys as they were
    // inserted. Taps on 30, 4 and 12 therefore come out as 4, 12, 30, followed by combo-9 and
    // combo-2 in order of arrival. The order rests on the key format: a prefix on single picks
    // would put them in tap order among the combos.
    expect(Object.keys(after.selectedPicks)).toEqual(["4", "12", "30", "combo-9", "combo-2"]);
    // Views may walk either map, so both have to list the same keys in the same order.
    expect(Object.keys(after.contestPicks)).toEqual(Object.keys(after.selectedPicks));
  });
});

describe("combo picks", () => {
  const combo = comboPackage(3, [
    { playerId: 7, teamId: 70 },
    { playerId: 8, teamId: 80 },
  ]);

  it("stores both combo records under the package key", () => {
    const after = run(state(), boardAction("SELECT_PICK_COMBO", { data: combo, pickOption: PickOption.Less, isAlt: false }));
    // A combo counts as one pick, but the teams of its legs count separately: 70 and 80 already
    // make the slip multi-team.
    expect(after).toMatchObject({ nrOfPicks: 1, isMultiTeam: true });
    // Player and team are those of the first leg. A combo has a single price, 3.2, which fills the
    // effective, over and under fields alike, and matchPeriods is a plain text here, not a list as
    // for single picks.
    expect(after.selectedPicks["combo-3"]).toMatchObject({
      playerId: 7,
      teamId: 70,
      matchId: 700,
      value: 40.5,
      matchPeriod: "FG",
      matchPeriods: "FG",
      challengeName: "Combined Points",
      challengeOption: 9,
      option: PickOption.Less,
      combo,
      decimalMultiple: 3.2,
      decimalMultipleOver: 3.2,
      decimalMultipleUnder: 3.2,
    });
    // The original price of a combo goes only into the contestPicks record, so code that compares
    // old and new prices has to read it there.
    expect(after.selectedPicks["combo-3"]).not.toHaveProperty("originalDecimalMultiple");
    // The period differs between the two records of this combo: H1 here, FG in selectedPicks. Code
    // that needs the period has to choose its record deliberately.
    expect(after.contestPicks["combo-3"]).toMatchObject({ matchPeriod: "H1", leg: combo.packageLegs, stats: combo.pickType, originalDecimalMultiple: 3.2 });
  });

  it("a combo and a single pick of its first player are two picks", () => {
    // The combo's first leg is also player 7, but the keys "7" and "combo-3" differ, so neither
    // pick overwrites the other.
    const after = run(state(), tap(7), boardAction("SELECT_PICK_COMBO", { data: combo, pickOption: PickOption.More }));
    expect(after.nrOfPicks).toBe(2);
  });

  it("changes nothing but the picks, the count and the team flag", () => {
    const before = state({ insured: true, slideLine: { ...BOARD_INITIAL_STATE.slideLine, hasBeenUsed: true, currentPlayer: slidPlayer, selectedValue: 3 } });
    // The combo is sent as an alternative line and its first leg is player 7, who owns the slide.
    // A single pick like that would set hasAltLine and reset the slide; a combo does neither.
    const after = run(before, boardAction("SELECT_PICK_COMBO", { data: combo, pickOption: PickOption.More, isAlt: true }));
    expect(after).toMatchObject({ insured: true, hasAltLine: before.hasAltLine, slideLine: before.slideLine });
  });
});

describe("removing picks", () => {
  const combo = comboPackage(3, [
    { playerId: 8, teamId: 80 },
    { playerId: 9, teamId: 90 },
  ]);
  // A function, so each test starts from a slip of its own: a single pick of team 10 and a combo
  // of teams 80 and 90.
  const slipWith = () => run(state(), tap(7, { teamId: 10 }), boardAction("SELECT_PICK_COMBO", { data: combo, pickOption: PickOption.More }));

  it.each([
    ["a numeric key", 7],
    ["a text key", "7"],
  ])("REMOVE_PICK with %s drops the pick from both maps and recounts", (_case, key) => {
    const after = run(slipWith(), boardAction("REMOVE_PICK", key));
    expect(Object.keys(after.selectedPicks)).toEqual(["combo-3"]);
    expect(Object.keys(after.contestPicks)).toEqual(["combo-3"]);
    // The combo that remains spans teams 80 and 90, so the slip is still multi-team with one pick
    // left.
    expect(after).toMatchObject({ nrOfPicks: 1, isMultiTeam: true });
  });

  it("REMOVE_PICK of a combo recounts its teams", () => {
    const after = run(slipWith(), boardAction("REMOVE_PICK", "combo-3"));
    // Only the single pick of team 10 remains, so both teams of the combo have to leave the count
    // together.
    expect(after).toMatchObject({ nrOfPicks: 1, isMultiTeam: false });
  });

  it("REMOVE_PICK of a key not in the slip changes nothing", () => {
    const before = slipWith();
    // A missing key is noticed before anything is rebuilt: the result is the same object, not an
    // equal copy.
    expect(boardReducer(before, boardAction("REMOVE_PICK", 99))).toBe(before);
  });

  it("removing the pick that used the slide line resets it, keeping the promotion", () => {
    // The slide is laid over the slip by hand and belongs to player 7 through its currentPlayer.
    const before = { ...slipWith(), slideLine: { isEnabled: true, promoId: 9, hasBeenUsed: true, currentPlayer: slidPlayer, warning: null, selectedValue: 22.5 } };
    expect(run(before, boardAction("REMOVE_PICK", 7)).slideLine).toEqual({ isEnabled: true, promoId: 9, hasBeenUsed: false, currentPlayer: null, warning: null, selectedValue: null });
    // Removing the combo must not touch a slide made on another pick, so the object itself is
    // kept.
    expect(run(before, boardAction("REMOVE_PICK", "combo-3")).slideLine).toBe(before.slideLine);
  });

  it("removing the capped pick clears the cap; removing another pick keeps it", () => {
    const capped = run(state(), tap(7, { stat: statLine({ promoMaxEntry: 50 }) }), tap(8));
    expect(run(capped, boardAction("REMOVE_PICK", 8)).promoMaxEntry).toBe(50);
    // Player 7 carried the cap of 50, so it goes with that pick and becomes undefined, not 0.
    expect(run(capped, boardAction("REMOVE_PICK", 7)).promoMaxEntry).toBeUndefined();
  });

  it("a cap of 0 is no cap: it neither sets the cap nor clears it when its pick goes", () => {
    // A 0 is treated like a missing cap at both ends: adding player 8 does not replace the 50, and
    // removing player 8 does not count as removing a capped pick.
    const capped = run(state(), tap(7, { stat: statLine({ promoMaxEntry: 50 }) }), tap(8, { stat: statLine({ promoMaxEntry: 0 }) }));
    expect(capped.promoMaxEntry).toBe(50);
    expect(run(capped, boardAction("REMOVE_PICK", 8)).promoMaxEntry).toBe(50);
    expect(run(state(), tap(8, { stat: statLine({ promoMaxEntry: 0 }) })).promoMaxEntry).toBeUndefined();
  });

  it("replacing the capped pick with an uncapped line of the same player keeps the cap until a capped pick goes", () => {
    // Both taps use player 7, so the second one, for another stat, takes the place of the capped
    // pick.
    const replaced = run(state(), tap(7, { stat: statLine({ promoMaxEntry: 50 }) }), tap(7, { stat: statLine({ challengeOption: 2 }) }));
    expect(replaced.promoMaxEntry).toBe(50);
    // Removal looks at the cap of the pick being removed and does not recompute one from the picks
    // that stay. The replacement has no cap, so 50 remains even though the slip is now empty.
    expect(run(replaced, boardAction("REMOVE_PICK", 7)).promoMaxEntry).toBe(50);
  });

  it("recomputes the alt flag and turns insurance off when an alt pick remains", () => {
    const plain = statLine({ challengeOption: 5 });
    // One alternative pick (7) and one plain pick (8), so removing either shows a different alt
    // flag afterwards.
    const mixed = run(
      state({ allowInsurance: true }),
      tap(7),
      boardAction("SELECT_PICK", { data: boardPlayer({ id: 8, stats: [plain] }), stat: plain, pick: PickOption.More }),
    );
    // The insurance fields are set only after the picks are in. Adding the alternative pick while
    // insurance is not allowed would already have turned insured off, and the removal would have
    // nothing left to show.
    const insuredMixed = { ...mixed, insured: true, allowInsurance: false };
    expect(run(insuredMixed, boardAction("REMOVE_PICK", 8))).toMatchObject({ hasAltLine: true, insured: false });
    // With the alternative pick gone, nothing in the slip rules insurance out, so insured keeps
    // its value.
    expect(run(insuredMixed, boardAction("REMOVE_PICK", 7))).toMatchObject({ hasAltLine: false, insured: true });
  });

  it("CLEAR_PICKS empties the slip and resets the slide line; cap, insurance and prices stay", () => {
    // Insurance is allowed during the tap, as an alternative pick would otherwise switch insured
    // off before the slip is cleared.
    const before = {
      ...run(state({ allowInsurance: true, insured: true, payoutHigh: 6 }), tap(7, { stat: statLine({ promoMaxEntry: 50 }) })),
      slideLine: { isEnabled: true, promoId: 9, hasBeenUsed: true, currentPlayer: slidPlayer, warning: SlideLineWarning.RFEAvailable, selectedValue: 22.5 },
    };
    const after = run(before, boardAction("CLEAR_PICKS", undefined));
    // Clearing is not the same as removing each pick in turn: removing player 7 would drop the cap
    // of 50, while here it stays. In the slide line the warning survives too, and only the marks
    // of a slide in use are reset.
    expect(after).toMatchObject({
      selectedPicks: {},
      contestPicks: {},
      nrOfPicks: 0,
      isMultiTeam: false,
      hasAltLine: false,
      promoMaxEntry: 50,
      insured: true,
      payoutHigh: 6,
      slideLine: { isEnabled: true, promoId: 9, hasBeenUsed: false, currentPlayer: null, warning: SlideLineWarning.RFEAvailable, selectedValue: null },
    });
  });
});

describe("SET_PICK_OPTION", () => {
  // The pick starts as More at 20.5 with a price of 1.9. A value of 0 keeps 20.5. A new side
  // changes the price only if pickData marks the pick as alternative: Less then takes the under
  // price 1.8, otherwise 1.9 stays.
  it.each<[string, Parameters<typeof boardAction<"SET_PICK_OPTION">>[1], object]>([
    ["switches the side", { playerId: 7, option: PickOption.Less, value: 0 }, { option: PickOption.Less, value: 20.5, decimalMultiple: 1.9 }],
    ["takes a non-zero value", { playerId: "7", option: PickOption.More, value: 21.5 }, { option: PickOption.More, value: 21.5 }],
    [
      "takes the alt pick's price of the new side",
      { playerId: 7, option: PickOption.Less, value: 0, pickData: { isAlt: true, decimalMultipleOver: 1.9, decimalMultipleUnder: 1.8 } },
      { option: PickOption.Less, decimalMultiple: 1.8 },
    ],
    [
      "keeps the price for a plain pick",
      { playerId: 7, option: PickOption.Less, value: 0, pickData: { isAlt: false, decimalMultipleOver: 1.9, decimalMultipleUnder: 1.8 } },
      { decimalMultiple: 1.9 },
    ],
  ])("%s", (_case, payload, expected) => {
    const after = run(state(), tap(7), boardAction("SET_PICK_OPTION", payload));
    expect(after.selectedPicks["7"]).toMatchObject(expected);
    // The rows use the field names of selectedPicks. For the contestPicks record the side is taken
    // out and put back as currentPick; a row that names no side leaves it unchecked.
    const { option, ...slipFields } = expected as { option?: PickOption };
    expect(after.contestPicks["7"]).toMatchObject({ ...slipFields, ...(option === undefined ? {} : { currentPick: option }) });
  });

  it("changes nothing for a player without a pick", () => {
    const before = run(state(), tap(7));
    expect(boardReducer(before, boardAction("SET_PICK_OPTION", { playerId: 8, option: PickOption.Less, value: 0 }))).toBe(before);
  });
});

describe("UPDATE_PICK (repricing)", () => {
  // The arguments run under first, then over. The single row sits at 20.5, the value tap picks by
  // default, so the stored pick can find its row again.
  const pricedStat = (under: number, over: number, matchPeriod = "FG") => statLine({ altLines: { values: [altRow(20.5, under, over, matchPeriod)] } });
  // Player 7 comes second, behind an unrelated player, so a lookup by position instead of id would
  // fail.
  const refresh = (under: number, over: number, { matchId = 500, matchPeriod = "FG" } = {}) =>
    boardAction("UPDATE_PICK", { players: [boardPlayer({ id: 8 }), boardPlayer({ id: 7, matchId, stats: [pricedStat(under, over, matchPeriod)] })] });

  it("follows the new prices and keeps the original ones", () => {
    const after = run(state(), tap(7, { option: PickOption.Less }), refresh(1.7, 2.0));
    for (const record of [after.selectedPicks["7"], after.contestPicks["7"]]) {
      // A Less pick follows the under price from 1.8 to 1.7. The original fields keep 1.8 and 1.9,
      // the prices at the time of the tap, so the movement can still be told afterwards.
      expect(record).toMatchObject({ decimalMultiple: 1.7, decimalMultipleUnder: 1.7, decimalMultipleOver: 2.0, originalDecimalMultiple: 1.8, originalDecimalMultipleUnder: 1.8, originalDecimalMultipleOver: 1.9 });
    }
  });

  it("a More pick takes the new over price", () => {
    const after = run(state(), tap(7, { option: PickOption.More }), refresh(1.8, 2.05));
    // The side decides which price is effective: More moves from 1.9 to the new over price 2.05,
    // while the under price stays at 1.8.
    expect(after.selectedPicks["7"]).toMatchObject({ decimalMultiple: 2.05, decimalMultipleOver: 2.05, decimalMultipleUnder: 1.8 });
  });

  it("locks a pick whose side lost its price, and unlocks and reprices it once priced again", () => {
    // A price of 0 means the side is not on offer. The under price of 1.8 does not help, because
    // the pick is on More.
    const locked = run(state(), tap(7, { option: PickOption.More }), refresh(1.8, 0));
    // While locked, the pick keeps its last price of 1.9 instead of taking over the 0, which would
    // wipe out a payout multiplied from it.
    expect(locked.selectedPicks["7"]).toMatchObject({ isLocked: true, decimalMultiple: 1.9 });
    expect(locked.contestPicks["7"]).toMatchObject({ isLocked: true });

    // The next answer with a price on the pick's side both unlocks and reprices it; no separate
    // action is needed.
    const unlocked = run(locked, refresh(1.8, 2.3));
    for (const record of [unlocked.selectedPicks["7"], unlocked.contestPicks["7"]]) expect(record).toMatchObject({ isLocked: false, decimalMultiple: 2.3, decimalMultipleOver: 2.3 });
  });

  // Repricing needs the same player, match, stat, line value and period. Each row breaks one of
  // these or gives no players at all. The price 1.2 differs from the pick's 1.8 and 1.9, so a
  // false match would show.
  it.each([
    ["the player is listed under another match", refresh(1.2, 1.2, { matchId: 501 })],
    ["the line's row is for another period", refresh(1.2, 1.2, { matchPeriod: "H1" })],
    ["the line value is no longer offered", boardAction("UPDATE_PICK", { players: [boardPlayer({ id: 7, stats: [statLine({ statValue: 30.5 })] })] })],
    ["the stat is no longer offered", boardAction("UPDATE_PICK", { players: [boardPlayer({ id: 7, stats: [statLine({ challengeOption: 4 })] })] })],
    ["the player is not listed", boardAction("UPDATE_PICK", { players: [boardPlayer({ id: 8 })] })],
    ["no players are given", boardAction("UPDATE_PICK", {})],
  ])("leaves the pick alone when %s", (_case, action) => {
    const before = run(state(), tap(7));
    const after = boardReducer(before, action);
    // Equal content is enough here, so the reducer may rebuild the maps. It also shows that an
    // unmatched pick is not locked; what locks a pick is a matching row priced 0.
    expect(after.selectedPicks).toEqual(before.selectedPicks);
    expect(after.contestPicks).toEqual(before.contestPicks);
  });
});

describe("the slide line", () => {
  // Slide actions carry the contestPicks record, whose leg holds the player. The assertion relies
  // on tap(7) having run first.
  const pickOf = (after: BoardState): SlipPick => after.contestPicks["7"]!;

  it("UPDATE_SLIDE_LINE records a shift away from the line", () => {
    const withPick = run(state(), tap(7));
    const after = run(withPick, boardAction("UPDATE_SLIDE_LINE", { value: 22.5, pick: pickOf(withPick) }));
    // 22.5 differs from the pick's line of 20.5, so the slide counts as used and is tied to the
    // player of the pick sent along.
    expect(after.slideLine).toMatchObject({ hasBeenUsed: true, currentPlayer: { id: 7 }, selectedValue: 22.5 });
  });

  it("UPDATE_SLIDE_LINE back to the line clears the shift", () => {
    const withPick = run(state(), tap(7));
    // Both actions carry the pick as it was before the slide, with its line at 20.5. Sliding to
    // 20.5 is thus measured as no shift at all, and the slide is free again.
    const after = run(withPick, boardAction("UPDATE_SLIDE_LINE", { value: 22.5, pick: pickOf(withPick) }), boardAction("UPDATE_SLIDE_LINE", { value: 20.5, pick: pickOf(withPick) }));
    expect(after.slideLine).toMatchObject({ hasBeenUsed: false, currentPlayer: null, selectedValue: null });
  });
});

describe("SET_PICK_MP", () => {
  const slid = () => {
    // The picks have to exist before the slide, because UPDATE_SLIDE_LINE takes the stored record
    // of player 7 as part of its payload. Player 8 is there as the pick without a slide.
    const withPick = run(state(), tap(7), tap(8));
    return run(withPick, boardAction("UPDATE_SLIDE_LINE", { value: 22.5, pick: withPick.contestPicks["7"]! }));
  };

  it("moves the pick to another period with its new line and resets a slide made on it", () => {
    const after = run(slid(), boardAction("SET_PICK_MP", { playerId: "7", matchPeriod: "H1", statValue: 10.5, originalValue: 11.5, slideRange: [9.5, 10.5, 11.5] }));
    expect(after.selectedPicks["7"]).toMatchObject({ matchPeriod: "H1", value: 10.5 });
    // The contestPicks record also carries the stat's line, original value and slide range. They
    // have to move with the period, or a later slide would be offered around the old line of 20.5.
    expect(after.contestPicks["7"]).toMatchObject({ matchPeriod: "H1", value: 10.5, stats: { statValue: 10.5, originalValue: 11.5, slideRange: [9.5, 10.5, 11.5] } });
    // The slide to 22.5 was made against the old period's line and means nothing beside the new
    // line of 10.5.
    expect(after.slideLine).toMatchObject({ hasBeenUsed: false, currentPlayer: null, selectedValue: null });
  });

  it("keeps the line when the answer has none, and a slide made on another pick", () => {
    const before = slid();
    // A statValue of 0 stands for no line in the answer, so the period changes while 20.5 stays in
    // both records.
    const after = run(before, boardAction("SET_PICK_MP", { playerId: 8, matchPeriod: "Q1", statValue: 0 }));
    expect(after.selectedPicks["8"]).toMatchObject({ matchPeriod: "Q1", value: 20.5 });
    expect(after.contestPicks["8"]).toMatchObject({ matchPeriod: "Q1", value: 20.5, stats: { statValue: 20.5 } });
    // The slide belongs to player 7, so moving player 8 to another period keeps the same object.
    expect(after.slideLine).toBe(before.slideLine);
  });

  it("changes nothing for a player without a pick", () => {
    const before = slid();
    expect(boardReducer(before, boardAction("SET_PICK_MP", { playerId: 99, matchPeriod: "H1", statValue: 3 }))).toBe(before);
  });
});

describe("INITIALIZE_LEAGUE_LIST", () => {
  // The less popular league is listed first and one popularity is text, so the order has to come
  // from comparing numbers. The periods sit under a lower-case "basketball" although the sport is
  // named "Basketball".
  const playerData = {
    players: [],
    sportsData: {
      sports: [
        { sportName: "Football", leagues: [{ leagueNameShort: "NFL", popularity: 5 }] },
        { sportName: "Basketball", leagues: [{ leagueNameShort: "NBA", popularity: "9" }] },
      ],
      showPromos: true,
    },
    matchPeriods: { basketball: { NBA: ["FG", "Q1"] } },
  };

  it("builds the league bar and starts the filter on the first league", () => {
    const after = run(state({ filter: { ...BOARD_INITIAL_STATE.filter, sport: "All", league: "" } }), boardAction("INITIALIZE_LEAGUE_LIST", { playerData, isDesktop: true }));
    // All and Promo lead, then the leagues by falling popularity, NBA with 9 before NFL with 5.
    // Each further period gets a tab behind its league, hence "NBA Q1"; FG is covered by the
    // league's own tab.
    expect(after.leagueList.map((tab) => tab.text)).toEqual(["All", "Promo", "NBA", "NBA Q1", "NFL"]);
    // "All" with an empty league counts as nothing chosen, so the filter moves to the first league
    // in the sorted order, not the first in the data.
    expect(after.filter).toMatchObject({ sport: "Basketball", league: "NBA", period: "FG" });
  });

  it("leaves a chosen league in place", () => {
    const after = run(state({ filter: { ...BOARD_INITIAL_STATE.filter, sport: "Football", league: "NFL" } }), boardAction("INITIALIZE_LEAGUE_LIST", { playerData, isDesktop: false }));
    expect(after.filter).toMatchObject({ sport: "Football", league: "NFL" });
  });

  it("leaves a chosen sport in place", () => {
    const after = run(state({ filter: { ...BOARD_INITIAL_STATE.filter, sport: "Football", league: "" } }), boardAction("INITIALIZE_LEAGUE_LIST", { playerData, isDesktop: false }));
    // A sport alone is choice enough: the empty league is not filled in with NFL.
    expect(after.filter).toMatchObject({ sport: "Football", league: "" });
  });

  it("unsets sport and league when no league is offered", () => {
    const after = run(state({ filter: { ...BOARD_INITIAL_STATE.filter, period: "H1" } }), boardAction("INITIALIZE_LEAGUE_LIST", { playerData: { players: [], sportsData: { sports: [], showPromos: true } }, isDesktop: true }));
    // The period falls back to FG as well, so the H1 of the old filter does not outlive its
    // league.
    expect(after.filter).toMatchObject({ sport: null, league: null, period: "FG" });
  });
});

describe("the initial state", () => {
  it("is left as it is by every action", () => {
    const combo = comboPackage(3, [{ playerId: 8, teamId: 80 }, { playerId: 9, teamId: 90 }]);
    // A deep copy taken beforehand. Comparing the constant with itself would pass even after a
    // nested object had been changed in place.
    const snapshot = structuredClone(BOARD_INITIAL_STATE);
    // Starts from the shared constant itself and not from a copy made by state(), so a write to a
    // top-level field would be caught too.
    run(BOARD_INITIAL_STATE, tap(7), boardAction("SELECT_PICK_COMBO", { data: combo }), boardAction("UPDATE_PAYOUT_BOOST", 0.25), boardAction("CLEAR_PICKS", undefined));
    expect(BOARD_INITIAL_STATE).toEqual(snapshot);
  });
});
