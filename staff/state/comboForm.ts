import type { ComboCatalog, ComboPlayersResponse, CreateComboRequest, SelectOption } from "../types";

export type Leg = 1 | 2;

/** What a match or player box holds before the first reset: an empty choice. */
export const EMPTY_OPTION: Readonly<SelectOption> = Object.freeze({ value: "" as unknown as number, label: "" });

export interface ComboFormState {
  sport: SelectOption | undefined;
  league: SelectOption | undefined;
  challengeType: SelectOption | undefined;
  match1: SelectOption | undefined;
  player1: SelectOption | undefined;
  match2: SelectOption | undefined;
  player2: SelectOption | undefined;
  /** The stat-value box's text; null when nothing was typed since the last reset. */
  statValue: string | null;
  /** The back end's answer to a create; it replaces the summary while not empty. */
  message: string;
  players1: SelectOption[];
  players2: SelectOption[];
}

export const INITIAL_COMBO_FORM: Readonly<ComboFormState> = Object.freeze({
  sport: undefined,
  league: undefined,
  challengeType: undefined,
  match1: EMPTY_OPTION,
  player1: EMPTY_OPTION,
  match2: EMPTY_OPTION,
  player2: EMPTY_OPTION,
  statValue: null,
  message: "",
  players1: [],
  players2: [],
});

export type ComboFormAction =
  | { type: "chooseSport" | "chooseLeague" | "chooseChallengeType"; option: SelectOption | undefined }
  | { type: "chooseMatch"; leg: Leg; option: SelectOption | undefined }
  | { type: "choosePlayer"; leg: Leg; option: SelectOption | undefined }
  | { type: "playersAnswered"; leg: Leg; players: ComboPlayersResponse["players"] }
  | { type: "typeStatValue"; text: string }
  | { type: "created"; returnText: string | undefined };

const matchKey = (leg: Leg) => (leg === 1 ? "match1" : "match2");
const playerKey = (leg: Leg) => (leg === 1 ? "player1" : "player2");
const playersKey = (leg: Leg) => (leg === 1 ? "players1" : "players2");

/** Clears the message, both legs and the stat value; the three choices and the player lists stay. */
function reset(state: ComboFormState): ComboFormState {
  return { ...state, message: "", match1: undefined, player1: undefined, match2: undefined, player2: undefined, statValue: null };
}

const CHOICE = { chooseSport: "sport", chooseLeague: "league", chooseChallengeType: "challengeType" } as const;

export function comboFormReducer(state: ComboFormState, action: ComboFormAction): ComboFormState {
  switch (action.type) {
    case "chooseSport":
    case "chooseLeague":
    case "chooseChallengeType":
      return { ...reset(state), [CHOICE[action.type]]: action.option };
    case "chooseMatch":
      return { ...state, message: "", [playerKey(action.leg)]: undefined, [matchKey(action.leg)]: action.option };
    case "choosePlayer":
      return { ...state, message: "", [playerKey(action.leg)]: action.option };
    case "playersAnswered":
      return { ...state, [playersKey(action.leg)]: byDistinctName(action.players, (player) => player.fullName) };
    case "typeStatValue":
      return { ...state, statValue: action.text };
    case "created":
      return action.returnText ? { ...state, message: action.returnText } : state;
  }
}

const isChosen = (option: SelectOption | undefined): option is SelectOption => option !== undefined && String(option.value) !== "";

/** The create body once both legs and a challenge type are chosen; otherwise nothing is sent. */
export function createComboRequest(state: ComboFormState): CreateComboRequest | undefined {
  const { player1, match1, player2, match2, challengeType } = state;
  if (!isChosen(player1) || !isChosen(match1) || !isChosen(player2) || !isChosen(match2) || !isChosen(challengeType)) return undefined;
  return { data: { player1: player1.value, match1: match1.value, player2: player2.value, match2: match2.value, marketName: challengeType.value, statValue: state.statValue } };
}

/** One option per distinct label, in answer order, valued by the record's id. */
export function byDistinctName<Item extends { id: number }>(items: readonly Item[], labelOf: (item: Item) => string): SelectOption[] {
  const seen = new Set<string>();
  const options: SelectOption[] = [];
  for (const item of items) {
    const label = labelOf(item);
    if (seen.has(label)) continue;
    seen.add(label);
    options.push({ value: item.id, label });
  }
  return options;
}

export interface ComboChoices {
  sports: SelectOption[];
  leagues: SelectOption[];
  challengeTypes: SelectOption[];
  matches: SelectOption[];
}

/** The form's option lists: leagues and challenge types of the chosen sport, matches of the chosen league. */
export function comboChoices(catalog: Partial<ComboCatalog> | undefined, state: Pick<ComboFormState, "sport" | "league">): ComboChoices {
  const sport = state.sport?.value;
  const league = state.league?.value;
  return {
    sports: byDistinctName(catalog?.sports ?? [], (item) => item.sportName),
    leagues: byDistinctName((catalog?.leagues ?? []).filter((item) => sport === undefined || item.sport === sport), (item) => item.leagueNameShort),
    challengeTypes: byDistinctName((catalog?.challengeTypes ?? []).filter((item) => sport === undefined || item.sport === sport), (item) => item.challengeName),
    matches: byDistinctName((catalog?.matches ?? []).filter((item) => league === undefined || item.league?.id === league), (item) => item.matchName),
  };
}

/** The player request's query for a chosen match; none while no league is chosen. */
export function playersQuery(state: Pick<ComboFormState, "league" | "challengeType">, match: SelectOption): Record<string, number | string> | undefined {
  if (!state.league) return undefined;
  return { match: match.value, league: state.league.value, ...(state.challengeType ? { challenge: state.challengeType.value } : {}) };
}

