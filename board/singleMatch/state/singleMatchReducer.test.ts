/*
 * Exercises the reducer through sequences of real actions instead of hand-made states. A shared
 * helper loads a four-leg challenge, shows some of its picks and reports a selection for each, and
 * the cases continue from there. They mostly check how the mapped picks, shown cards, selections
 * and slide state stay in step when one of them changes. The last block covers the builder that
 * turns a card into a selection.
 */
import { describe, expect, it } from "vitest";
import { buildSampleMarket, findSingleMatch, sampleSingleMatchChallenge } from "@/test/builders";
import type { ContestCardPick } from "../../contestPick/types";
import { PickOption, PickType } from "../../logic/pickEnums";
import { buildSingleMatchPick } from "../logic/buildSingleMatchPick";
import { displayedPicks } from "../logic/screen";
import { SingleMatchModal, type SingleMatchState } from "../types";
import { singleMatchAction as act, type SingleMatchAction } from "./actions";
import { SINGLE_MATCH_INITIAL_STATE } from "./initialState";
import { singleMatchReducer } from "./singleMatchReducer";

/**
 * Folds the actions from left to right, so each one sees the state left by the one before it.
 */
const run = (state: SingleMatchState, ...actions: SingleMatchAction[]) => actions.reduce(singleMatchReducer, state);

const sample = findSingleMatch(buildSampleMarket(), "nba-harbor-city-herons-redwood-rangers")!;
/**
 * Four legs leave a spare at index 3 when two or three are shown; the swap cases bring that one
 * in.
 */
const challenge = sampleSingleMatchChallenge(sample, { legs: 4 });

/** The state after the challenge arrived and its first `count` picks are shown and reported. */
function shown(count = 2): SingleMatchState {
  // `INIT` leaves `nrOfPicks` alone, so setting the count beforehand survives the load.
  const initial = run({ ...SINGLE_MATCH_INITIAL_STATE, nrOfPicks: count }, act("INIT", challenge));
  const picks = displayedPicks(initial.mappedPicks, count, {});
  const reported = Object.values(picks).map((pick) => act("SET_SELECTED_PICK", buildSingleMatchPick(pick, null)));
  // Cards go in before the selections, because `SET_SELECTED_PICK` can mark only a card the state
  // already holds.
  return run(initial, act("SET_CONTEST_PICKS", picks), ...reported);
}

/**
 * Moves the line one below the leg's own value, which is enough for the reducer to count it as
 * shifted and to remember that leg's player.
 */
const slid = (state: SingleMatchState, pickNr: number): SingleMatchState => {
  const pick = state.contestPicks[pickNr]!;
  return run(state, act("UPDATE_SLIDE_LINE", { value: Number(pick.leg.convertedPickValue) - 1, pick }));
};

describe("singleMatchReducer", () => {
  // Zero must stay 0 and not turn into "no amount", while text without leading digits gives null.
  // A minus sign is kept, so "-3" passes through as -3; the reducer sets no lower bound.
  it.each<[unknown, number | null]>([
    ["", null],
    [undefined, null],
    [0, 0],
    [25.9, 25],
    ["75", 75],
    ["abc", null],
    ["-3", -3],
  ])("UPDATE_BUY_IN %j gives %j", (payload, amount) => {
    expect(run(SINGLE_MATCH_INITIAL_STATE, act("UPDATE_BUY_IN", payload as string)).buyInAmount).toBe(amount);
  });

  // The boost is a fraction added on top: 3 becomes 3.3, then 3.63. The low insured value also
  // pins the rounding, as 0.55 raised by a tenth is 0.605 and 0.61 is expected.
  it("UPDATE_PAYOUT_BOOST raises the three multipliers, and two boosts compound", () => {
    const once = run(SINGLE_MATCH_INITIAL_STATE, act("UPDATE_PAYOUT_BOOST", 0.1));
    expect([once.payoutHigh, once.payoutInsuredHigh, once.payoutInsuredLow]).toEqual([3.3, 2.2, 0.55]);
    const twice = run(once, act("UPDATE_PAYOUT_BOOST", 0.1));
    expect([twice.payoutHigh, twice.payoutInsuredHigh, twice.payoutInsuredLow]).toEqual([3.63, 2.42, 0.61]);
  });

  it("INIT keeps a chosen game type, else takes the default, and maps every leg in order", () => {
    const first = run(SINGLE_MATCH_INITIAL_STATE, act("INIT", challenge));
    expect(first.activeGameType).toBe("more_less");
    expect(first.insured).toBe(false);
    expect(first.mappedPicks.map((pick) => [pick.pickNr, pick.player.id, pick.type, pick.matchPeriod])).toEqual(
      challenge.spContestLegs.map((leg, index) => [index + 1, leg.player.id, PickType.SinglePlayer, "FG"]),
    );
    // The second `INIT` must not fall back to the default game type. It leaves `activeModal` alone
    // too, so the modal opened by `EDIT_GAMETYPE` is still set.
    const again = run(first, act("EDIT_GAMETYPE", "hit_it"), act("INIT", challenge));
    expect(again.activeGameType).toBe("hit_it");
    expect(again.activeModal).toBe(SingleMatchModal.GameTypeOptions);
  });

  it("SET_CONTEST_PICKS keeps the choices of the picks that stay and drops the others", () => {
    let state = shown(3);
    state = run(state, act("SET_SELECTED_PICK", buildSingleMatchPick(state.contestPicks[3]!, PickOption.More)));
    // Asking for two cards leaves pick 3 without one, so its selection goes even though an option
    // had been chosen.
    const two = displayedPicks(state.mappedPicks, 2, state.selectedPicks);
    const after = run(state, act("SET_CONTEST_PICKS", two));
    expect(Object.keys(after.selectedPicks)).toEqual(["1", "2"]);
  });

  it("SET_CONTEST_PICKS keeps a slid line the card still shows, but not for another player or stat", () => {
    let state = shown(2);
    const first = state.contestPicks[1]!;
    // Only the selection gets 22.5; the card in the state keeps its own line. The later rebuild
    // therefore has two different values to choose from, and the selection's must win.
    state = run(state, act("SET_SELECTED_PICK", buildSingleMatchPick({ ...first, leg: { ...first.leg, convertedPickValue: 22.5 } }, PickOption.More)));
    const three = run(state, act("SET_PICKNR", 3));
    const after = run(three, act("SET_CONTEST_PICKS", displayedPicks(three.mappedPicks, 3, three.selectedPicks)));
    expect(after.selectedPicks[1]).toMatchObject({ value: 22.5, option: PickOption.More });

    // The unit change reaches the mapped pick alone, so the cards have to be derived and set again
    // before the selection notices it. With another option the slid 22.5 no longer applies, and
    // the value returns to the leg's line.
    const otherStat = run(state, act("SET_ACTIVE_PICK", 1), act("UPDATE_PICK_UNIT", { pickLabel: "Assists", option: 103 }));
    const rebuilt = run(otherStat, act("SET_CONTEST_PICKS", displayedPicks(otherStat.mappedPicks, 2, otherStat.selectedPicks)));
    expect(rebuilt.selectedPicks[1]!.value).toBe(first.leg.convertedPickValue);
  });

  it("SET_SELECTED_PICK marks the card with the option and range", () => {
    const state = shown();
    const after = run(state, act("SET_SELECTED_PICK", buildSingleMatchPick(state.contestPicks[2]!, PickOption.Less, "10-12")));
    expect(after.contestPicks[2]).toMatchObject({ currentPick: PickOption.Less, currentHiRange: "10-12" });
    expect(after.selectedPicks[2]).toMatchObject({ option: PickOption.Less, hitItRange: "10-12", playerId: state.contestPicks[2]!.player.id });
  });

  // The slide value may arrive as text, so "22.5" against 22.5 has to count as the same line. A
  // strict comparison would leave the slide marked as used.
  it("UPDATE_SLIDE_LINE with the line itself (text against number) clears the slide", () => {
    const state = slid(shown(), 1);
    expect(state.slideLine.hasBeenUsed).toBe(true);
    const pick = state.contestPicks[1]!;
    const back = run(state, act("UPDATE_SLIDE_LINE", { value: String(pick.leg.convertedPickValue), pick }));
    expect(back.slideLine).toMatchObject({ hasBeenUsed: false, currentPlayer: null });
  });

  it("forgets the slide when the shifted player leaves the picks, is swapped away or gets a new line", () => {
    const state = slid(shown(3), 3);
    // The slide belongs to the third card's player, who is no longer among the two cards set here.
    const leaving = run(state, act("SET_CONTEST_PICKS", displayedPicks(state.mappedPicks, 2, state.selectedPicks)));
    expect(leaving.slideLine.hasBeenUsed).toBe(false);

    // The reducer stores the incoming pick as given, so the fourth leg is renumbered to 3 before
    // it takes that place.
    const swappedIn: ContestCardPick = { ...state.mappedPicks[3]!, pickNr: 3 };
    const swapped = run(state, act("SWAP_PLAYER", { leg: swappedIn, pickId: 3 }));
    expect(swapped.slideLine.hasBeenUsed).toBe(false);
    expect(swapped.mappedPicks[2]!.player.id).toBe(swappedIn.player.id);
    expect(swapped.activePick).toBeNull();

    // This answer carries no `original_value`, which must end up as null on the leg. Both the card
    // and the mapped pick are checked, since each holds its own copy of the line.
    const newLine = run(state, act("UPDATE_PICK_VALUE", { pickNr: 3, values: { stat_value: 9.5, hit_it_ranges: [], is_slashed_line: false, slide_range: [8.5, 9.5] } }));
    expect(newLine.slideLine.hasBeenUsed).toBe(false);
    expect(newLine.contestPicks[3]!.leg).toMatchObject({ convertedPickValue: 9.5, originalValue: null, slideRange: [8.5, 9.5] });
    expect(newLine.mappedPicks[2]!.leg.convertedPickValue).toBe(9.5);
  });

  // The slide was made on card 1, so replacing card 3 must not touch it.
  it("keeps the slide for another player's changes", () => {
    const state = slid(shown(3), 1);
    const swapped = run(state, act("SWAP_PLAYER", { leg: { ...state.mappedPicks[3]!, pickNr: 3 }, pickId: 3 }));
    expect(swapped.slideLine.hasBeenUsed).toBe(true);
  });

  it("SWAP_PLAYER clears the pick's option, and survives a pick that reported nothing yet", () => {
    let state = shown();
    state = run(state, act("SET_SELECTED_PICK", buildSingleMatchPick(state.contestPicks[1]!, PickOption.More)));
    const swapped = run(state, act("SWAP_PLAYER", { leg: { ...state.mappedPicks[3]!, pickNr: 1 }, pickId: 1 }));
    expect(swapped.selectedPicks[1]!.option).toBeNull();
    // Here the card is shown but has no selection. The swap must leave the selections empty and
    // not create an entry that holds nothing but a null option.
    const unreported = { ...state, selectedPicks: {} };
    expect(run(unreported, act("SWAP_PLAYER", { leg: { ...state.mappedPicks[3]!, pickNr: 1 }, pickId: 1 })).selectedPicks).toEqual({});
  });

  it("UPDATE_PICK_UNIT and UPDATE_PICK_PERIOD change the active pick's leg only", () => {
    // Active pick 2 addresses index 1 of the mapped picks. Both edits depend on it being set
    // first.
    const state = run(shown(), act("SET_ACTIVE_PICK", 2), act("UPDATE_PICK_UNIT", { pickLabel: "Assists", option: 103 }), act("UPDATE_PICK_PERIOD", "H1"));
    expect(state.mappedPicks[1]).toMatchObject({ matchPeriod: "H1", leg: { pickLabel: "Assists", option: 103 } });
    expect(state.mappedPicks[0]!.matchPeriod).toBe("FG");
    // Without an active pick the period change has no target, so all mapped picks stay on the full
    // game.
    expect(run(shown(), act("UPDATE_PICK_PERIOD", "H1")).mappedPicks.every((pick) => pick.matchPeriod === "FG")).toBe(true);
  });

  it("an unknown action changes nothing", () => {
    const state = shown();
    // `toBe` demands the same object, not merely an equal copy.
    expect(singleMatchReducer(state, { type: "NOPE", payload: 1 } as unknown as SingleMatchAction)).toBe(state);
  });
});

describe("buildSingleMatchPick", () => {
  it("takes the leg's line and an empty period as the full game", () => {
    // An empty period has to come out as "FG", or the selection would differ from a card that
    // names the full game outright.
    const pick = { ...shown().contestPicks[1]!, matchPeriod: "" };
    const built = buildSingleMatchPick({ ...pick, leg: { ...pick.leg, convertedPickValue: 22.5 } }, PickOption.More);
    expect(built).toMatchObject({ value: 22.5, matchPeriod: "FG", option: PickOption.More, hitItRange: null, challengeName: pick.leg.pickLabel, teamId: pick.player.team.id });
  });
});
