/*
 * Checks the money rules of a single-match entry: payout multipliers, buy-in and chips, typed
 * amounts, and the body that is sent. The functions that return actions are judged by their
 * effect: their actions run through the real reducer, and the resulting state is compared, so a
 * change in the reducer can fail these tests too. The others are called directly and their return
 * values compared. Challenge data come from one sample match, and states from the reducer's
 * initial state, with the fields a case needs laid over them.
 */
import { describe, expect, it } from "vitest";
import { buildPlayer, buildSampleMarket, buildVisitor, findSingleMatch, sampleSingleMatchChallenge } from "@/test/builders";
import { PickOption } from "../../logic/pickEnums";
import { singleMatchReducer } from "../state/singleMatchReducer";
import { SINGLE_MATCH_INITIAL_STATE } from "../state/initialState";
import type { SingleMatchAction } from "../state/actions";
import { SingleMatchModal, type SingleMatchChallengeData, type SingleMatchPick, type SingleMatchState } from "../types";
import { buyInActions, clampedAmount, confirmedPayouts, entrySubmission, expectedPayout, payoutActions, pickCountChips, readyToPrice, START_PAYOUT_BASE } from "./pricing";

/**
 * The assertion has no effect at run time, so the sample market has to contain this match; the
 * challenge data below are built from it.
 */
const sample = findSingleMatch(buildSampleMarket(), "nba-harbor-city-herons-redwood-rangers")!;
/**
 * Changes replace whole top-level fields: passing gameTypePayouts swaps the entire table, with no
 * merging of rows.
 */
const challenge = (changes: Partial<SingleMatchChallengeData> = {}): SingleMatchChallengeData => ({ ...sampleSingleMatchChallenge(sample), ...changes });
/**
 * Payout rows count only when their sport equals the state's, so the base state must carry the id
 * of the challenge's own match.
 */
const SPORT = challenge().match.sport.id!;

/**
 * Applies the actions in order, so when two set the same field the later one decides, which the
 * buy-in cases rely on.
 */
const run = (state: SingleMatchState, actions: SingleMatchAction[]) => actions.reduce(singleMatchReducer, state);
/**
 * The order in the expectations is all correct, insured all correct, insured with one miss.
 */
const multipliers = (state: SingleMatchState) => [state.payoutHigh, state.payoutInsuredHigh, state.payoutInsuredLow];
/**
 * A more_less state in the sample's sport; the pick count stays the initial one unless a case sets
 * it.
 */
const base = (changes: Partial<SingleMatchState> = {}): SingleMatchState => ({ ...SINGLE_MATCH_INITIAL_STATE, activeGameType: "more_less", sport: SPORT, ...changes });

/**
 * Player ids follow the pick number, so pick 2 is player 102. A null option is a pick whose side
 * is still open.
 */
function pick(pickNr: number, option: PickOption | null, teamId = 1): SingleMatchPick {
  return { option, hitItRange: null, hitItRanges: [], value: 20.5, pickNr, teamId, playerId: 100 + pickNr, playerName: `Player ${pickNr}`, matchPeriod: "FG", challengeOption: 101, challengeName: "Points" };
}

describe("payoutActions", () => {
  // An id of 1 or more makes it an offered promotion, and the amount "0.1" adds a tenth: 3 becomes
  // 3.3.
  const BOOST = { id: 7, amount: "0.1", promotionType: "payout_boost" };

  // The count goes into both states: payoutActions picks the 3-pick row by it, and the reducer
  // starts from it.
  it("takes the table's row for the pick count and the per-count card multipliers", () => {
    const { actions } = payoutActions({ data: challenge(), state: base({ nrOfPicks: 3 }), priced: undefined, previousBase: START_PAYOUT_BASE });
    const next = run(base({ nrOfPicks: 3 }), actions);
    expect(multipliers(next)).toEqual([5.5, 2.5, 1.25]);
    expect([next.payout2Pick, next.payout3Pick, next.payout4Pick]).toEqual([3, 5.5, 10]);
    expect(next.payoutStructureId).toBeNull();
  });

  it("applies the payout boost once, however often the payouts are recomputed", () => {
    const data = challenge({ userPromotionsPb: BOOST });
    let state = base();
    // Carried between rounds as the caller would do it. It holds unboosted figures, here 3, 2 and
    // 0.5; carrying the boosted ones would let a later fallback give 3.63 in place of 3.3.
    let previousBase = START_PAYOUT_BASE;
    for (let round = 0; round < 3; round += 1) {
      const result = payoutActions({ data, state, priced: undefined, previousBase });
      state = run(state, result.actions);
      previousBase = result.base;
      expect(multipliers(state)).toEqual([3.3, 2.2, 0.55]);
    }
  });

  // The answer mixes strings and numbers on purpose of the case: id "552" ends as the number 552,
  // and "2.4" with the boost gives 2.64. The insured figures go the same way, 1.6 to 1.76 and 0.4
  // to 0.44.
  it("a priced structure wins over the table and carries its id and banner; the boost goes on it once", () => {
    const priced = { payoutStructure: { id: "552", payoutMultiplier: "2.4", payoutMultiplierInsuredHigh: 1.6, payoutMultiplierInsuredLow: 0.4 }, showCorrelationBanner: true };
    const data = challenge({ userPromotionsPb: BOOST });
    const first = payoutActions({ data, state: base(), priced, previousBase: START_PAYOUT_BASE });
    const state = run(base(), first.actions);
    expect(multipliers(state)).toEqual([2.64, 1.76, 0.44]);
    expect([state.payoutStructureId, state.showCorrelationBanner]).toEqual([552, true]);
    // The second call starts from the first call's unboosted base and the same answer, so the
    // figures must come out unchanged.
    const again = payoutActions({ data, state, priced, previousBase: first.base });
    expect(multipliers(run(state, again.actions))).toEqual([2.64, 1.76, 0.44]);
  });

  // The state asks for 3 picks, but any game type other than more_less is set to 2 and priced by
  // its 2-pick row. The 4 in payoutHigh is what one miss pays. The per-count card multipliers are
  // written for more_less only, so payout3Pick keeps its initial value.
  it("hit it holds two picks and the hit-it row: all correct pays the insured-high figure", () => {
    const { actions } = payoutActions({ data: challenge(), state: base({ activeGameType: "hit_it", nrOfPicks: 3 }), priced: undefined, previousBase: START_PAYOUT_BASE });
    const next = run(base({ activeGameType: "hit_it", nrOfPicks: 3 }), actions);
    expect(next.nrOfPicks).toBe(2);
    expect([next.payoutHigh, next.payoutInsuredHigh]).toEqual([4, 8.5]);
    expect(next.payout3Pick).toBe(SINGLE_MATCH_INITIAL_STATE.payout3Pick);
  });

  it("rows of another sport or inactive rows leave the last figures", () => {
    const data = challenge();
    const rows = data.gameTypePayouts.map((row) => (row.nrOfPicks === 3 ? { ...row, isActive: false } : row));
    // Differs from both the table and the starting figures, so seeing 6, 3 and 1 again shows that
    // the previous base was carried over.
    const previousBase = { high: 6, insuredHigh: 3, insuredLow: 1 };
    // No row has this sport, so the filter leaves an empty table.
    const otherSport = payoutActions({ data, state: base({ sport: SPORT + 1 }), priced: undefined, previousBase });
    expect(multipliers(run(base(), otherSport.actions))).toEqual([6, 3, 1]);
    const inactive = payoutActions({ data: { ...data, gameTypePayouts: rows }, state: base({ nrOfPicks: 3 }), priced: undefined, previousBase });
    expect(multipliers(run(base(), inactive.actions))).toEqual([6, 3, 1]);
  });
});

describe("buyInActions", () => {
  // Runs the actions on a fresh state and gathers the four fields they can touch.
  const applied = (user: Parameters<typeof buyInActions>[0]["user"], data = challenge(), activeModal: SingleMatchModal | null = null) => {
    const state = run(base(), buyInActions({ data, user, activeModal }));
    return { buyIn: state.buyInAmount, chips: state.buyInAmounts, promotionType: state.promotionType, promo: state.promo };
  };

  // Without a risk-free entry the cash rule runs last: the second chip, or the cash in whole
  // dollars when that is less. A limited player's chips are 1, 3 and 5, so 100 in cash gives 3 and
  // 2.50 gives 2. In the last case the promo balance first sets 50 and joins the chips, then cash
  // 0 is under 75 and the buy-in ends at 0.
  it.each([
    ["a cash player gets the second chip", buildPlayer({ cashBalance: "500.00", promoBalance: 0 }), 75, [25, 75, 300]],
    ["a cash balance under the second chip, rounded down", buildPlayer({ cashBalance: "42.90", promoBalance: 0 }), 42, [25, 75, 300]],
    ["a limited user: chips 1, 3, 5 and 3", buildPlayer({ isLimited: true, cashBalance: "100", promoBalance: 0 }), 3, [1, 3, 5]],
    ["a limited user with less than 3", buildPlayer({ isLimited: true, cashBalance: "2.50", promoBalance: 0 }), 2, [1, 3, 5]],
    ["a promo balance of 50 and no cash: the cash rule replaces it", buildPlayer({ cashBalance: 0, promoBalance: 50 }), 0, [25, 75, 50]],
  ])("%s", (_, user, buyIn, chips) => {
    expect(applied(user)).toMatchObject({ buyIn, chips });
  });

  // A non-empty risk-free list skips the cash rule, so the 500 in cash does not put the second
  // chip in place of the 10.
  it("a risk-free entry of 10 fixes the buy-in and joins the chips", () => {
    const data = challenge({ userPromotionsRf: [{ id: 31, amount: "10.00", promotionType: "risk_free_entry" }] });
    expect(applied(buildPlayer({ cashBalance: "500", promoBalance: 0 }), data)).toEqual({ buyIn: 10, chips: [25, 10, 300], promotionType: "risk_free_entry", promo: data.userPromotionsRf![0] });
  });

  // An open confirmation also skips the cash rule, and this player has no promotion or limit, so
  // no action touches the buy-in.
  it("leaves the buy-in of a placed entry while its confirmation is open", () => {
    expect(applied(buildPlayer({ cashBalance: "500", promoBalance: 0 }), challenge(), SingleMatchModal.ConfirmPicks).buyIn).toBe(SINGLE_MATCH_INITIAL_STATE.buyInAmount);
  });
});

describe("pickCountChips", () => {
  const cashPlayer = buildPlayer({ cashBalance: "500", promoBalance: 0 });
  // The largest amount falls as the pick count rises, and from 3 picks on the top chip is 250
  // instead of 300.
  it.each([
    [2, [25, 75, 300], 750],
    [3, [25, 75, 250], 500],
    [4, [25, 75, 250], 400],
  ])("%i picks: chips %j, at most %i", (picks, chips, maxAmount) => {
    expect(pickCountChips(picks, cashPlayer, challenge())).toEqual({ chips, maxAmount });
  });

  // Null tells the caller to keep the chips it has. The three calls meet one condition each: a
  // limited player, a promo balance of 5, and a non-empty risk-free list.
  it("keeps the row of limited players, promo balances and risk-free entries", () => {
    expect(pickCountChips(3, buildPlayer({ isLimited: true, promoBalance: 0 }), challenge())).toBeNull();
    expect(pickCountChips(3, buildPlayer({ promoBalance: 5 }), challenge())).toBeNull();
    expect(pickCountChips(3, cashPlayer, challenge({ userPromotionsRf: [{ id: 2, amount: 10, promotionType: "risk_free_entry" }] }))).toBeNull();
  });
});

describe("clampedAmount", () => {
  const limits = { user: buildPlayer({ cashBalance: "200", promoBalance: 0 }), promo: null, maxAmount: 750 };
  // The typed value is first held between 0 and the maximum, then by the balance: 900 becomes 750,
  // and a cash balance of 200 brings it to 200. A visitor has no balance step and stays at 750. A
  // promo balance that is not 0 takes the place of cash, so 60 ends at 40 despite 200 in cash. The
  // risk-free amount is returned before the typed value is read.
  it.each([
    ["900 over a cash balance of 200", "900", limits, 200],
    ["an empty field", "", limits, null],
    ["a visitor above the maximum", "900", { ...limits, user: buildVisitor() }, 750],
    ["a negative amount", "-5", limits, 0],
    ["a promo balance limits before cash", "60", { ...limits, user: buildPlayer({ cashBalance: "200", promoBalance: "40" }) }, 40],
    ["a risk-free entry keeps its amount", "25", { ...limits, promo: { id: 3, amount: "10", promotionType: "risk_free_entry" } }, 10],
    ["a typed fraction stays as typed", "12.5", limits, 12.5],
  ])("%s", (_, typed, given, expected) => {
    expect(clampedAmount(typed, given)).toBe(expected);
  });
});

describe("the entry", () => {
  const data = challenge();
  // Two picks, both with a side, for a count of 2: the smallest state that can be priced. The
  // cases below change one part of it at a time.
  const picked = base({ nrOfPicks: 2, selectedPicks: { 2: pick(2, PickOption.Less), 1: pick(1, PickOption.More) }, buyInAmount: 25, insured: false, payoutStructureId: 502 });

  // The count must match exactly and no side may be open: a null option fails, and so do two picks
  // when three are needed.
  it("is priced once exactly nrOfPicks picks have a side", () => {
    expect(readyToPrice(picked)).toBe(true);
    expect(readyToPrice({ ...picked, selectedPicks: { 1: pick(1, PickOption.More), 2: pick(2, null) } })).toBe(false);
    expect(readyToPrice({ ...picked, nrOfPicks: 3 })).toBe(false);
  });

  // Null and undefined fields are dropped, but false is kept, which is why insured appears in the
  // body while promoId does not.
  it("sends the coordinates, the picks in order and no location token; fields that are none stay out", () => {
    const body = entrySubmission(picked, data, { latitude: 40.7, longitude: -74 });
    expect(body).toEqual({
      latitude: 40.7,
      longitude: -74,
      insured: false,
      amount: 25,
      nrOfPicks: 2,
      challengeType: "more_less",
      sportInput: "basketball",
      selectedPicks: [pick(1, PickOption.More), pick(2, PickOption.Less)],
      payoutStructureId: 502,
    });
  });

  it("carries the slide-the-line promotion once a line was shifted, else the applied promotion", () => {
    // Both promotion ids are present, so hasBeenUsed alone decides between 44 and 9.
    const slid = { ...picked, userPromoId: 9, slideLine: { ...picked.slideLine, hasBeenUsed: true, promoId: 44 } };
    expect(entrySubmission(slid, data, undefined).promoId).toBe(44);
    expect(entrySubmission({ ...slid, slideLine: { ...slid.slideLine, hasBeenUsed: false } }, data, undefined).promoId).toBe(9);
  });

  // With a buy-in of 25, 3.3 gives 82.5 and, insured, 2.2 gives 55. A null buy-in counts as 0.
  it("expects buy-in times the top multiplier; no buy-in pays 0", () => {
    expect(expectedPayout({ ...picked, payoutHigh: 3.3, insured: false })).toBe(82.5);
    expect(expectedPayout({ ...picked, payoutInsuredHigh: 2.2, insured: true })).toBe(55);
    expect(expectedPayout({ ...picked, buyInAmount: null })).toBe(0);
  });

  // Three distinct multipliers show which field feeds which line: 5 is payoutHigh, 2
  // payoutInsuredHigh and 0.5 payoutInsuredLow. In hit it the full score reads payoutInsuredHigh
  // and one miss reads payoutHigh, whatever insured says.
  it.each([
    ["all in", { activeGameType: "more_less", insured: false }, [[3, 3, 5]]],
    ["insured", { activeGameType: "more_less", insured: true }, [[3, 3, 2], [2, 3, 0.5]]],
    ["hit it", { activeGameType: "hit_it", insured: false }, [[3, 3, 2], [2, 3, 5]]],
  ] as const)("confirms the payout lines of %s", (_, changes, lines) => {
    const state = { ...base({ nrOfPicks: 3, payoutHigh: 5, payoutInsuredHigh: 2, payoutInsuredLow: 0.5 }), ...changes };
    expect(confirmedPayouts(state).map((line) => [line.correct, line.of, line.multiplier])).toEqual(lines);
  });
});
