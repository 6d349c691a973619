/*
 * Computes the next state of the single-match screen for each action, copying what changes. Picks
 * live in three places: `mappedPicks` is the full list by position, `contestPicks` holds the shown
 * cards by pick number, and `selectedPicks` holds the player's choices under the same numbers.
 * `INIT` fills the list, and unit, period and swap actions edit it. The cards follow when a caller
 * derives them and sends `SET_CONTEST_PICKS`, which also rebuilds the choices. `slideLine`
 * remembers a single shifted player, so several cases clear it when that player or line goes away.
 */
import type { ContestCardPick, ContestLeg } from "../../contestPick/types";
import { boostedMultiplier } from "../../logic/money";
import { FULL_GAME_PERIOD, PickType } from "../../logic/pickEnums";
import { initSlideLine } from "../../logic/slideLine";
import type { SlideLineState } from "../../types";
import { buildSingleMatchPick } from "../logic/buildSingleMatchPick";
import { SingleMatchModal, type LineValueAnswer, type PicksByNr, type SingleMatchChallengeData, type SingleMatchPick, type SingleMatchState } from "../types";
import type { SingleMatchAction } from "./actions";

/**
 * Requires at least one digit after optional spaces and a sign, so `parseInt` never sees text that
 * would give NaN. "25.9" matches "25", and "abc" matches nothing.
 */
const LEADING_INTEGER = /^\s*[+-]?\d+/;

/** A typed amount as whole dollars: the leading digits (25.9 gives 25); none without any. */
function wholeDollars(payload: number | string | null | undefined): number | null {
  if (payload === null || payload === undefined) return null;
  const match = LEADING_INTEGER.exec(String(payload));
  return match ? Number.parseInt(match[0], 10) : null;
}

/**
 * Spread over the slide state to reset these two fields while its other settings stay.
 */
const NO_SLIDE: Pick<SlideLineState, "hasBeenUsed" | "currentPlayer"> = { hasBeenUsed: false, currentPlayer: null };

/** The slide is forgotten when it was made for this player. */
function withoutSlideFor(slideLine: SlideLineState, playerId: number | undefined): SlideLineState {
  // The undefined check matters: a missing card has no player id, and comparing it with an equally
  // missing `currentPlayer` would otherwise count as a match.
  if (!slideLine.hasBeenUsed || playerId === undefined || slideLine.currentPlayer?.id !== playerId) return slideLine;
  return { ...slideLine, ...NO_SLIDE };
}

/**
 * Position fixes the pick number: the leg at index 2 becomes pick 3. Later cases go back with
 * `pickNr - 1`, so the list must keep this order.
 */
function cardPicksOf(data: SingleMatchChallengeData): ContestCardPick[] {
  return data.spContestLegs.map((leg, index) => ({
    leg,
    pickNr: index + 1,
    player: leg.player,
    match: data.match,
    type: PickType.SinglePlayer,
    matchPeriod: FULL_GAME_PERIOD,
    currentPick: null,
    currentHiRange: null,
  }));
}

/**
 * Walks the new cards, not the old selections. A choice whose card is gone is dropped, and a card
 * without a choice gets none until one is reported: choices 1, 2, 3 with cards 1, 2 leave 1 and 2.
 */
function rebuiltSelections(previous: PicksByNr<SingleMatchPick>, cardPicks: PicksByNr<ContestCardPick>): PicksByNr<SingleMatchPick> {
  const next: Record<number, SingleMatchPick> = {};
  for (const key of Object.keys(cardPicks)) {
    const pickNr = Number(key);
    const old = previous[pickNr];
    const cardPick = cardPicks[pickNr];
    if (!old || !cardPick) continue;
    // The option and range carry over, while everything else is taken afresh from the card.
    const rebuilt = buildSingleMatchPick(cardPick, old.option, old.hitItRange);
    // A line the player slid stays on the card, so it stays in the entry too.
    const sameLine = old.playerId === rebuilt.playerId && String(old.challengeOption) === String(rebuilt.challengeOption) && old.matchPeriod === rebuilt.matchPeriod;
    // If the choice says 22.5 and the card says 23.5, 22.5 stays as long as player, option and
    // period agree. After a change in one of them, the old number would belong to a different
    // line.
    next[pickNr] = sameLine ? { ...rebuilt, value: old.value } : rebuilt;
  }
  return next;
}

/**
 * Replaces all line fields together. A missing `original_value` becomes null, so the previous
 * line's original cannot linger beside the new value.
 */
function withLineValues(leg: ContestLeg, values: LineValueAnswer): ContestLeg {
  return {
    ...leg,
    hitItRange: values.hit_it_ranges,
    convertedPickValue: values.stat_value,
    isSlashedLine: values.is_slashed_line,
    originalValue: values.original_value ?? null,
    slideRange: values.slide_range,
  };
}

/**
 * Untouched items keep their identity. An index outside the list changes no item but still returns
 * a new array.
 */
function replaceAt<Item>(list: readonly Item[], index: number, change: (item: Item) => Item): Item[] {
  return list.map((item, place) => (place === index ? change(item) : item));
}

/**
 * Line values come as numbers or text; converting both makes "22.5" equal 22.5.
 */
const sameNumber = (a: number | string, b: number | string) => Number(a) === Number(b);

/** The single-match screen's state changes; an action it does not know leaves the state as it is. */
export function singleMatchReducer(state: SingleMatchState, action: SingleMatchAction): SingleMatchState {
  switch (action.type) {
    case "UPDATE_MODAL":
      return { ...state, activeModal: action.payload };
    case "UPDATE_BUY_IN":
      return { ...state, buyInAmount: wholeDollars(action.payload) };
    case "UPDATE_BUY_IN_AMOUNTS":
      return { ...state, buyInAmounts: action.payload };
    case "EDIT_GAMETYPE":
      return { ...state, activeModal: SingleMatchModal.GameTypeOptions, activeGameType: action.payload };
    case "SET_PICKNR":
      // Changes the count alone; cards and choices wait for the next `SET_CONTEST_PICKS`.
      return { ...state, nrOfPicks: action.payload };
    case "SET_ACTIVE_PICK":
      return { ...state, activePick: action.payload };
    case "SET_ACTIVE_PLAYERS":
      return { ...state, activePlayers: action.payload };
    case "SET_CONTEST_PICKS": {
      const contestPicks = action.payload;
      const shiftedId = state.slideLine.currentPlayer?.id;
      // The slide survives only if its player is still on one of the new cards, whatever the
      // card's number. With no cards at all, a used slide is forgotten.
      const shiftedStays = Object.values(contestPicks).some((pick) => pick.leg.player.id === shiftedId);
      const slideLine = state.slideLine.hasBeenUsed && !shiftedStays ? { ...state.slideLine, ...NO_SLIDE } : state.slideLine;
      return { ...state, contestPicks, selectedPicks: rebuiltSelections(state.selectedPicks, contestPicks), slideLine };
    }
    case "SET_SELECTED_PICK": {
      const pick = action.payload;
      const shown = state.contestPicks[pick.pickNr];
      // The card mirrors the option and range for display. When no card has this number, the
      // choice is still stored and the cards stay as they are.
      const contestPicks = shown ? { ...state.contestPicks, [pick.pickNr]: { ...shown, currentHiRange: pick.hitItRange, currentPick: pick.option } } : state.contestPicks;
      return { ...state, selectedPicks: { ...state.selectedPicks, [pick.pickNr]: pick }, contestPicks };
    }
    case "UPDATE_PICK_UNIT": {
      // `activePick` counts from 1, so null means there is nothing to edit. The shown card keeps
      // its old unit until the cards are set again.
      if (state.activePick === null) return state;
      const mappedPicks = replaceAt(state.mappedPicks, state.activePick - 1, (pick) => ({ ...pick, leg: { ...pick.leg, ...action.payload } }));
      return { ...state, mappedPicks };
    }
    case "UPDATE_PICK_PERIOD": {
      if (state.activePick === null) return state;
      return { ...state, mappedPicks: replaceAt(state.mappedPicks, state.activePick - 1, (pick) => ({ ...pick, matchPeriod: action.payload })) };
    }
    case "UPDATE_PICK_VALUE": {
      const { pickNr, values } = action.payload;
      const shown = state.contestPicks[pickNr];
      const contestPicks = shown ? { ...state.contestPicks, [pickNr]: { ...shown, leg: withLineValues(shown.leg, values) } } : state.contestPicks;
      // The list gets the same values as the card; otherwise the next cards derived from it would
      // bring the old line back.
      const mappedPicks = replaceAt(state.mappedPicks, pickNr - 1, (pick) => ({ ...pick, leg: withLineValues(pick.leg, values) }));
      // A slide was measured against the old line, so a new line for that player ends it.
      return { ...state, contestPicks, mappedPicks, slideLine: withoutSlideFor(state.slideLine, shown?.player.id) };
    }
    case "UPDATE_INSURANCE":
      return { ...state, insured: action.payload };
    case "UPDATE_SPORT":
      return { ...state, sport: action.payload };
    case "UPDATE_PAYOUT_BOOST": {
      const boost = action.payload;
      const boosted = (value: number) => {
        const next = boostedMultiplier(value, boost);
        // A boost that yields no number keeps the current multiplier. Each boost builds on the
        // stored result, so sending 0.1 twice turns 3 into 3.3 and then 3.63.
        return Number.isNaN(next) ? value : next;
      };
      return { ...state, payoutHigh: boosted(state.payoutHigh), payoutInsuredHigh: boosted(state.payoutInsuredHigh), payoutInsuredLow: boosted(state.payoutInsuredLow) };
    }
    case "UPDATE_PAYOUT_STRUCTURE_ID":
      return { ...state, payoutStructureId: action.payload };
    case "UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER":
      return { ...state, showCorrelationBanner: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_HIGH":
      return { ...state, payoutHigh: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_INSURED_HIGH":
      return { ...state, payoutInsuredHigh: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW":
      return { ...state, payoutInsuredLow: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_2PICK":
      return { ...state, payout2Pick: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_3PICK":
      return { ...state, payout3Pick: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_4PICK":
      return { ...state, payout4Pick: action.payload };
    case "UPDATE_PROMOTION_TYPE":
      return { ...state, promotionType: action.payload };
    case "SET_AVAILABLE_UNITS":
      return { ...state, availableUnits: action.payload };
    case "SET_USER_PROMOTION":
      return { ...state, promo: action.payload, userPromoId: action.payload.id };
    // A game type already chosen wins over the default, so a reload for that type keeps it. The
    // list is rebuilt from the legs, which discards earlier unit, period and swap edits; cards and
    // choices remain until they are set again.
    case "INIT": {
      const data = action.payload;
      return {
        ...state,
        activeGameType: state.activeGameType ?? data.defaultGame.gameOption,
        geoState: data.geoState ?? "",
        insured: false,
        gameTypeMap: Object.fromEntries(data.gameTypes.map((gameType) => [gameType.gameOption, gameType])),
        mappedPicks: cardPicksOf(data),
      };
    }
    case "SET_INITIAL_SLIDE_LINE":
      return action.payload ? { ...state, slideLine: initSlideLine(action.payload) } : state;
    case "UPDATE_SLIDE_LINE": {
      const { value, pick } = action.payload;
      // Sliding back to the leg's own value counts as no slide and clears the player. The value
      // itself is not stored here, just whether and for whom the line moved.
      const shifted = !sameNumber(value, pick.leg.convertedPickValue);
      return { ...state, slideLine: { ...state.slideLine, hasBeenUsed: shifted, currentPlayer: shifted ? pick.leg.player : null } };
    }
    case "SWAP_PLAYER": {
      const { leg, pickId } = action.payload;
      // The card still shows the outgoing player at this point, because a swap does not touch
      // `contestPicks`. That is how the slide's owner is recognised.
      const slideLine = state.slideLine.currentPlayer !== null && state.slideLine.currentPlayer.id === state.contestPicks[pickId]?.player.id ? { ...state.slideLine, ...NO_SLIDE } : state.slideLine;
      const selected = state.selectedPicks[pickId];
      // A pick the player has not reported yet has no selection to clear.
      const selectedPicks = selected ? { ...state.selectedPicks, [pickId]: { ...selected, option: null } } : state.selectedPicks;
      // The new pick goes into the list whole, and the active pick is cleared so that a later unit
      // or period edit needs a fresh choice of target.
      return { ...state, slideLine, selectedPicks, mappedPicks: replaceAt(state.mappedPicks, pickId - 1, () => leg), activePick: null };
    }
    default:
      return state;
  }
}
