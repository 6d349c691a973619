/*
 * Turns one board state and one action into the next state: the switch at the end patches simple
 * fields itself and hands larger changes to a helper. Picks live in two maps under the same key,
 * selectedPicks and contestPicks, so a helper that adds, removes or edits a pick has to write
 * both. Values derived from the picks, such as the count and the multi-team flag, are recomputed
 * from the new selectedPicks map in the same step. The slide line is tied to one player, and
 * selecting, removing or re-perioding that player's pick resets it.
 */
import { buildLeagueList } from "../logic/leagueList";
import { boostedMultiplier } from "../logic/money";
import { FULL_GAME_PERIOD, PickOption } from "../logic/pickEnums";
import {
  buildComboSelectedPick,
  buildComboSlipPick,
  buildSelectedPick,
  buildSlipPick,
  collectTeamIds,
  comboPickKey,
  firstComboLeg,
  hasAltPick,
  repriceSelectedPick,
  singlePickKey,
  withRecord,
  type SlipMaps,
} from "../logic/picks";
import { initSlideLine } from "../logic/slideLine";
import type { BoardSlideLine, BoardState, GameTypePayout, PickMap, SelectedPick, SlipPick } from "../types";
import type { BoardAction, BoardPayloads } from "./actions";

/**
 * Order matters here: a field's index plus FIRST_PAYOUT_PICKS is its pick count, so payout2 at
 * index 0 means 2 picks and payout9 at index 7 means 9. Inserting or moving a name shifts the
 * counts behind it.
 */
const PAYOUT_FIELDS = ["payout2", "payout3", "payout4", "payout5", "payout6", "payout7", "payout8", "payout9"] as const;
const FIRST_PAYOUT_PICKS = 2;

/**
 * Lets 0, false and empty text through, which a plain truthiness test would drop.
 */
function hasValue<Value>(value: Value | null | undefined): value is Value {
  return value !== null && value !== undefined;
}

/**
 * Keys of a rewards payload that may reach twirlkinRewards; other keys are dropped. The type is
 * string[] so that `includes` accepts an arbitrary key from Object.entries.
 */
const REWARD_FIELDS: readonly string[] = ["GC", "SC", "Multiplier"];

/** A line caps the entry only with a positive cap: 0 (like null) means the line has none. */
function hasEntryCap(cap: number | null | undefined): cap is number {
  // A numeric string fails the type test, and NaN fails the comparison, so neither counts as a
  // cap.
  return typeof cap === "number" && cap > 0;
}

/** The plain multiplier per pick count; a count without a row (or with no number) has none. */
function payoutMultiples(rows: GameTypePayout[]): Pick<BoardState, (typeof PAYOUT_FIELDS)[number]> {
  const entries = PAYOUT_FIELDS.map((field, index) => {
    // The count is converted first, so a row with "3" matches 3. With duplicate rows for one
    // count, the first wins.
    const row = rows.find((candidate) => Number(candidate.nrOfPicks) === index + FIRST_PAYOUT_PICKS);
    // NaN marks a missing row, so the single finite check below covers both that and a multiplier
    // that is not numeric.
    const multiple = row ? Number(row.payoutMultiplier) : Number.NaN;
    return [field, Number.isFinite(multiple) ? multiple : null] as const;
  });
  // Object.fromEntries loses the exact key names, hence the cast. It holds because the map above
  // yields one entry for every name in PAYOUT_FIELDS.
  return Object.fromEntries(entries) as Pick<BoardState, (typeof PAYOUT_FIELDS)[number]>;
}

function resetSlideLine(slideLine: BoardSlideLine): BoardSlideLine {
  return { ...slideLine, hasBeenUsed: false, currentPlayer: null, selectedValue: null };
}

/** A change to the pick of the player the line was slid for undoes the slide. */
function slideLineAfterPickChange(slideLine: BoardSlideLine, playerKey: string): BoardSlideLine {
  // The null test must come first, since reading `id` of a null player would throw. Keys are
  // compared rather than ids because callers pass the key of the pick map.
  const slidForPlayer = slideLine.currentPlayer !== null && singlePickKey(slideLine.currentPlayer.id) === playerKey;
  return slidForPlayer ? resetSlideLine(slideLine) : slideLine;
}

/** New fields over an existing record's, so fields the builders leave out (such as `isLocked`) stay. */
function merged<Record extends object>(records: PickMap<Record>, key: string, record: Record): PickMap<Record> {
  // The new record is spread last, so its fields win. A field it carries as undefined still
  // overwrites the old value; only a field it lacks altogether survives.
  const existing = records[key];
  return withRecord(records, key, existing ? { ...existing, ...record } : record);
}

function withoutKey<Record>(records: PickMap<Record>, key: string): PickMap<Record> {
  // The delete runs on a shallow copy because the map passed in still belongs to the current
  // state.
  const next = { ...records };
  delete next[key];
  return next;
}

/** Insurance is off while an alternative-line pick is in the slip and the entry may not be insured. */
function altLineFields(state: BoardState, selectedPicks: PickMap<SelectedPick>): Pick<BoardState, "hasAltLine" | "insured"> {
  // Reads the map passed in, because `state` still holds the picks from before the change.
  // Insurance is only ever switched off here: when the last alternative pick goes, `insured` keeps
  // its present value and is not restored.
  const hasAltLine = hasAltPick(selectedPicks);
  return { hasAltLine, insured: hasAltLine && !state.allowInsurance ? false : state.insured };
}

function slipCounts(selectedPicks: PickMap<SelectedPick>): Pick<BoardState, "nrOfPicks" | "isMultiTeam"> {
  return { nrOfPicks: Object.keys(selectedPicks).length, isMultiTeam: collectTeamIds(selectedPicks).size > 1 };
}

function selectPick(state: BoardState, { data, stat, matchPeriod = FULL_GAME_PERIOD, pick = null, isAlt = false, altData }: BoardPayloads["SELECT_PICK"]): BoardState {
  // The key depends on the player alone, so selecting another stat for the same player updates the
  // existing entry and the pick count does not grow.
  const key = singlePickKey(data.player.id);
  const selectedPicks = merged(state.selectedPicks, key, buildSelectedPick(data, stat, matchPeriod, pick, isAlt, altData));
  const contestPicks = merged(state.contestPicks, key, buildSlipPick(data, stat, matchPeriod, pick, isAlt, altData));
  // The derived fields follow `...state` so that they override the old ones. A positive cap on the
  // stat takes over from the stored one; without it the stored cap stays.
  return {
    ...state,
    selectedPicks,
    contestPicks,
    ...slipCounts(selectedPicks),
    slideLine: slideLineAfterPickChange(state.slideLine, key),
    ...altLineFields(state, selectedPicks),
    promoMaxEntry: hasEntryCap(stat.promoMaxEntry) ? stat.promoMaxEntry : state.promoMaxEntry,
  };
}

function selectCombo(state: BoardState, { data, pickOption = null, isAlt = false }: BoardPayloads["SELECT_PICK_COMBO"]): BoardState {
  const leg = firstComboLeg(data);
  // The first leg is needed to build both records, so a combo without one leaves the state as it
  // is.
  if (!leg) return state;
  // Keyed by the combo's own id, so a combo is one entry in the count however many legs it has.
  const key = comboPickKey(data.id);
  const selectedPicks = merged(state.selectedPicks, key, buildComboSelectedPick(data, pickOption, isAlt, leg));
  const contestPicks = merged(state.contestPicks, key, buildComboSlipPick(data, pickOption, isAlt, leg));
  return { ...state, selectedPicks, contestPicks, ...slipCounts(selectedPicks) };
}

function removePick(state: BoardState, rawKey: number | string): BoardState {
  // The payload is already a map key, not a player id, so it is not passed through singlePickKey.
  const key = String(rawKey);
  // Read before the removal because its cap is checked below. An unknown key returns the same
  // state object.
  const removed = state.selectedPicks[key];
  if (!removed) return state;
  const selectedPicks = withoutKey(state.selectedPicks, key);
  return {
    ...state,
    selectedPicks,
    contestPicks: withoutKey(state.contestPicks, key),
    ...slipCounts(selectedPicks),
    slideLine: slideLineAfterPickChange(state.slideLine, key),
    promoMaxEntry: hasEntryCap(removed.promoMaxEntry) ? undefined : state.promoMaxEntry,
    ...altLineFields(state, selectedPicks),
  };
}

function setPickOption(state: BoardState, { playerId, option, value, pickData }: BoardPayloads["SET_PICK_OPTION"]): BoardState {
  const key = singlePickKey(playerId);
  const selected = state.selectedPicks[key];
  const slip = state.contestPicks[key];
  // Both records must exist, otherwise one map would be edited without the other.
  if (!selected || !slip) return state;
  // Collected once and spread into both records so they agree on line and multiple. The chosen
  // side is written separately, as `option` in one and `currentPick` in the other.
  const changes: Partial<SelectedPick & SlipPick> = {};
  // A missing value or 0 means no new line was sent, and the stored one stays.
  if (hasValue(value) && Number(value) !== 0) changes.value = value;
  // Only alternative lines are priced per side: with 1.8 under and 2.1 over, Less stores 1.8 and
  // any other option 2.1. Other picks keep their multiple.
  if (pickData?.isAlt) changes.decimalMultiple = option === PickOption.Less ? pickData.decimalMultipleUnder : pickData.decimalMultipleOver;
  return {
    ...state,
    selectedPicks: withRecord(state.selectedPicks, key, { ...selected, ...changes, option }),
    contestPicks: withRecord(state.contestPicks, key, { ...slip, ...changes, currentPick: option }),
  };
}

function setPickPeriod(state: BoardState, { playerId, matchPeriod, statValue, originalValue, slideRange }: BoardPayloads["SET_PICK_MP"]): BoardState {
  const key = singlePickKey(playerId);
  const selected = state.selectedPicks[key];
  const slip = state.contestPicks[key];
  if (!selected || !slip) return state;
  // Without a usable line, being absent or 0, only the period changes and the old value stays in
  // both records.
  const newLine = hasValue(statValue) && Number(statValue) !== 0;
  const nextSelected: SelectedPick = { ...selected, matchPeriod, ...(newLine ? { value: statValue } : {}) };
  // The slip record holds the line twice, as `value` and inside `stats`, so both are replaced
  // together.
  const nextSlip: SlipPick = newLine
    ? { ...slip, matchPeriod, value: statValue, stats: { ...slip.stats, statValue, originalValue, slideRange } }
    : { ...slip, matchPeriod };
  return {
    ...state,
    selectedPicks: withRecord(state.selectedPicks, key, nextSelected),
    contestPicks: withRecord(state.contestPicks, key, nextSlip),
    slideLine: slideLineAfterPickChange(state.slideLine, key),
  };
}

function repriceAll(state: BoardState, players: BoardPayloads["UPDATE_PICK"]["players"] = []): BoardState {
  let maps: SlipMaps = { selectedPicks: state.selectedPicks, contestPicks: state.contestPicks };
  // Each player is applied to the maps the previous one produced. Starting from the state's maps
  // every time would keep only the last update.
  for (const player of players) maps = repriceSelectedPick(maps, player);
  return { ...state, ...maps };
}

/**
 * The fields treat a missing value differently. Sport and period keep the current choice, while
 * league falls back to null, so a caller that wants to keep the league must send it again. The
 * search term reacts only to "clear", and `live` needs a real boolean so that false is not
 * mistaken for absent.
 */
function updateFilter(state: BoardState, { sport, league, searchTerm, period, live }: BoardPayloads["UPDATE_FILTER"]): BoardState {
  return {
    ...state,
    filter: {
      ...state.filter,
      sport: sport ? sport : state.filter.sport,
      league: league ?? null,
      searchTerm: searchTerm === "clear" ? null : state.filter.searchTerm,
      period: period ? period : state.filter.period,
      live: typeof live === "boolean" ? live : state.filter.live,
    },
  };
}

function initializeLeagueList(state: BoardState, { playerData, isDesktop }: BoardPayloads["INITIALIZE_LEAGUE_LIST"]): BoardState {
  const leagueList = buildLeagueList(playerData, isDesktop);
  const { filter } = state;
  // A filter already narrowed to a league, or to a sport other than "All", is kept, and only the
  // list is refreshed.
  if (filter.league || (filter.sport && filter.sport !== "All")) return { ...state, leagueList };
  const first = leagueList.find((tab) => tab.leagueNameShort !== "");
  // With no tab to start from, sport and league become null and the period is the full game. The
  // search term and `live` are untouched either way.
  const start = first
    ? { sport: first.sportName, league: first.leagueNameShort, period: first.matchPeriod ?? FULL_GAME_PERIOD }
    : { sport: null, league: null, period: FULL_GAME_PERIOD };
  return { ...state, leagueList, filter: { ...filter, ...start } };
}

/**
 * Works from the stored payouts, so a second boost is applied on top of the first. The
 * UPDATE_PAYOUT_MULTIPLIER actions overwrite these fields, so a boost has to come after them.
 */
function boostPayouts(state: BoardState, boost: number): BoardState {
  return {
    ...state,
    payoutHigh: boostedMultiplier(state.payoutHigh, boost),
    payoutInsuredHigh: boostedMultiplier(state.payoutInsuredHigh, boost),
    payoutInsuredLow: boostedMultiplier(state.payoutInsuredLow, boost),
    payoutInsuredLow2: boostedMultiplier(state.payoutInsuredLow2, boost),
  };
}

function updateSlideLine(state: BoardState, { value, pick }: BoardPayloads["UPDATE_SLIDE_LINE"]): BoardState {
  const line = "statValue" in pick.stats ? pick.stats.statValue : undefined;
  // The line is converted before comparing: "24.5" against 24.5 is not a slide, 25.5 is. Without a
  // line the conversion gives NaN, which equals nothing, so the slide counts as used.
  const used = value !== Number(line);
  // A combo pick has an array of legs and is represented by its first player; an empty array ends
  // up as null below.
  const player = Array.isArray(pick.leg) ? pick.leg[0]?.player : pick.leg.player;
  // Sliding back to the pick's own line clears player and value, so later pick changes find no
  // slide to undo.
  return {
    ...state,
    slideLine: { ...state.slideLine, hasBeenUsed: used, currentPlayer: used ? (player ?? null) : null, selectedValue: used ? value : null },
  };
}

/** The board's state after one action; an action of any other type changes nothing. */
export function boardReducer(state: BoardState, action: BoardAction): BoardState {
  switch (action.type) {
    case "SET_ALT_LINES_FLAG":
      // The flag records whether a payload was given, not what it says.
      return { ...state, hasAltLinesEnabled: hasValue(action.payload) };
    case "UPDATE_MODAL":
      return { ...state, activeModal: action.payload };
    case "SET_ACTIVE_RESULT":
      return { ...state, activeResult: action.payload };
    case "SET_PAYOUT_MULTIPLES":
      // An array replaces all eight payout fields, so counts it lacks become null; any other
      // payload leaves them alone.
      return Array.isArray(action.payload) ? { ...state, ...payoutMultiples(action.payload) } : { ...state };
    case "SET_LOADING":
      return { ...state, loading: action.payload };
    case "SET_DEFAULT_MULTIPLIER":
      return { ...state, defaultMultiplier: action.payload };
    case "SET_MIN_MULTIPLIER":
      return { ...state, minPayoutMultiplier: action.payload };
    case "SET_INSURED":
      return { ...state, insured: action.payload };
    case "SET_PROMO":
      return { ...state, promo: action.payload };
    case "SET_SEARCH_FILTER":
      return { ...state, filter: { ...state.filter, searchTerm: action.payload } };
    case "SET_MAX_AMOUNT":
      return { ...state, maxAmount: action.payload };
    case "SET_MAX_PAYOUT":
      return { ...state, maxPayout: action.payload };
    case "UPDATE_FILTER":
      // A missing payload counts as an empty one, which still sets the league to null.
      return updateFilter(state, action.payload ?? {});
    case "SET_PICK_OPTION":
      return setPickOption(state, action.payload);
    case "SET_AUTO_EXPANDED":
      return { ...state, autoExpanded: action.payload };
    case "SELECT_PICK":
      return selectPick(state, action.payload);
    case "UPDATE_PICK":
      return repriceAll(state, action.payload?.players);
    case "REMOVE_PICK":
      return removePick(state, action.payload);
    case "CLEAR_PICKS":
      return {
        ...state,
        selectedPicks: {},
        contestPicks: {},
        nrOfPicks: 0,
        isMultiTeam: false,
        slideLine: resetSlideLine(state.slideLine),
        hasAltLine: false,
      };
    case "UPDATE_BUY_IN":
      // Keeps whole units only: "25.75" becomes 25.
      return { ...state, buyInAmount: Number.parseInt(String(action.payload), 10) };
    case "UPDATE_BUY_IN_AMOUNTS":
      return { ...state, buyInAmounts: action.payload };
    case "UPDATE_GEOSTATE":
      return { ...state, geoState: action.payload };
    case "SET_ALLOW_INSURANCE":
      return { ...state, allowInsurance: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_HIGH":
      return { ...state, payoutHigh: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_INSURED_HIGH":
      return { ...state, payoutInsuredHigh: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW":
      return { ...state, payoutInsuredLow: action.payload };
    case "UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW2":
      return { ...state, payoutInsuredLow2: action.payload };
    case "UPDATE_PAYOUT_STRUCTURE_ID":
      return { ...state, payoutStructureId: action.payload };
    case "UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER":
      return { ...state, showCorrelationBanner: action.payload };
    case "UPDATE_SHOW_TWIRLKIN_BANNER":
      return { ...state, showTwirlkinBanner: action.payload };
    case "UPDATE_TWIRLKIN_REWARDS_VALUES": {
      const rewards = action.payload;
      if (!rewards) return { ...state };
      // A field the payload carries is copied as it stands, null included; absent ones keep their values.
      const given = Object.fromEntries(Object.entries(rewards).filter(([field, count]) => REWARD_FIELDS.includes(field) && count !== undefined));
      // For example, { GC: 5, SC: null } sets those two and leaves the stored Multiplier.
      return { ...state, twirlkinRewards: { ...state.twirlkinRewards, ...given } };
    }
    case "UPDATE_PAYOUT_BOOST":
      return boostPayouts(state, action.payload);
    case "SET_INITIAL_SLIDE_LINE":
      // selectedValue is written after the initial line, so a new line starts with no value
      // chosen.
      return action.payload ? { ...state, slideLine: { ...initSlideLine(action.payload), selectedValue: null } } : { ...state };
    case "UPDATE_SLIDE_LINE":
      return updateSlideLine(state, action.payload);
    case "SELECT_PICK_COMBO":
      return selectCombo(state, action.payload);
    case "SET_LEG_BOOST_BANNER":
      return { ...state, displayLegBoostBanner: action.payload };
    case "UPDATE_BOOSTED_LEG_INFO": {
      const { nonBoostedMultiplierDecimal, payoutMultiplierDecimal, nextBoostPercent, boostPercent } = action.payload;
      const unboosted = hasValue(nonBoostedMultiplierDecimal) ? Number(nonBoostedMultiplierDecimal) : null;
      // The original multiplier is kept only when it differs from the current one: 3 against 3.6
      // stores 3, while "3.0" against 3 stores null, as both are compared as numbers.
      const originalMultiplier = unboosted === null || unboosted === Number(payoutMultiplierDecimal) ? null : unboosted;
      return { ...state, payoutBoostedInfo: { originalMultiplier, nextBoostPercent, boostPercent } };
    }
    case "INITIALIZE_LEAGUE_LIST":
      return initializeLeagueList(state, action.payload);
    case "SET_PICK_MP":
      return setPickPeriod(state, action.payload);
    default:
      return state;
  }
}
