import { formatMonthDayTime } from "@/services/dates";
import type { GetPicksParams, SettleAction, SettlePicksRequest, TypedId, UnsettledPick, UnsettledPicksSnapshot } from "../types";
import { optionsOf, type FilterSpec } from "./filterBar";
import { includesSearchText } from "./tableSearch";

/** What an id or stat field holds until it is first edited: no value given. */
export const NO_VALUE = -99;
export const DEFAULT_BATCH_SIZE = 1000;
export const DEFAULT_BATCH_NUMBER = 1;

export type UnsettledFilterKey = "league" | "player" | "pickType" | "matchPeriod" | "combo";

const comboText = (pick: UnsettledPick) => String(pick.isCombo);

const spec = (key: UnsettledFilterKey, heading: string, textOf: (pick: UnsettledPick) => string): FilterSpec<UnsettledPick, UnsettledFilterKey> => ({
  key,
  heading,
  options: (rows) => optionsOf(rows, textOf),
  textOf,
});

/** The page's five filters, left to right; an emptied selection keeps no pick. */
export const UNSETTLED_FILTERS: readonly FilterSpec<UnsettledPick, UnsettledFilterKey>[] = [
  spec("league", "Select League", (pick) => pick.match.league.leagueNameShort),
  spec("player", "Select Player", (pick) => pick.player.fullName),
  spec("pickType", "Select Pick Type", (pick) => pick.pickType.challengeName),
  spec("matchPeriod", "Select MatchPeriod", (pick) => pick.matchPeriod.matchPeriodShort),
  spec("combo", "Is Combo", comboText),
];

/** "Dec 3rd 7:05 PM - 30 Unsettled Picks"; the count is the snapshot's, whatever the filters show. Nothing before a snapshot. */
export function lastUpdatedText(snapshot: UnsettledPicksSnapshot | undefined): string {
  if (!snapshot) return "";
  const time = formatMonthDayTime(snapshot.lastUpdated);
  return snapshot.picks.length > 0 ? `${time} - ${snapshot.picks.length} Unsettled Picks` : time;
}

/** The values typed above the table; an id field holds -99 until edited, then its text. */
export interface PickInputs {
  matchId: TypedId;
  playerId: TypedId;
  pickTypeId: TypedId;
  statValue: TypedId;
  matchPeriod: TypedId;
  batchSize: number;
  batchNumber: number;
}

export const INITIAL_PICK_INPUTS: Readonly<PickInputs> = Object.freeze({
  matchId: NO_VALUE,
  playerId: NO_VALUE,
  pickTypeId: NO_VALUE,
  statValue: NO_VALUE,
  matchPeriod: NO_VALUE,
  batchSize: DEFAULT_BATCH_SIZE,
  batchNumber: DEFAULT_BATCH_NUMBER,
});

/** A batch field's value: the typed number, never below 1 (an emptied field gives 1). */
export function batchValue(text: string): number {
  const typed = Number.parseInt(text, 10);
  return Number.isFinite(typed) ? Math.max(1, typed) : 1;
}

export function getPicksParams(inputs: PickInputs): GetPicksParams {
  const { pickTypeId, playerId, matchId, matchPeriod, batchSize, batchNumber } = inputs;
  return { pickTypeId, playerId, matchId, matchPeriod, batchSize, batchNumber };
}

export function settlePicksRequest(rows: readonly UnsettledPick[], type: SettleAction, inputs: PickInputs): SettlePicksRequest {
  const { statValue, pickTypeId, playerId, matchId, matchPeriod } = inputs;
  return { data: [...rows], type, value: statValue, pickTypeId, playerId, matchId, matchPeriod };
}

/** The pick's page in the back office. */
export function pickAdminUrl(siteOrigin: string, id: number): string {
  return new URL(`admin_kv/challenges/singleplayercontestpick/${encodeURIComponent(String(id))}/change`, siteOrigin).toString();
}

export const playerLabel = (pick: UnsettledPick) => `${pick.player.fullName} (${pick.player.team.teamAbbreviation})`;
export const resultLabel = (pick: UnsettledPick) => (pick.pickResult === "pending" ? "pending" : `${pick.pickResult} (${pick.pickOutcome})`);
export const entryAmountLabel = (pick: UnsettledPick) => `$${pick.contestId.amount}`;
export const multiplierLabel = (pick: UnsettledPick) => `${pick.decimalMultiple}x`;

/** The "Player" column's search: the full name and the full team name (not the abbreviation shown). */
export const matchesPlayerSearch = (pick: UnsettledPick, searchText: string) => includesSearchText(`${pick.player.fullName} ${pick.player.team.teamname}`, searchText);

/** The actions offered on selected picks, in the toolbar's order. */
export const SETTLE_ACTIONS: ReadonlyArray<{ action: SettleAction; label: string; icon: "times" | "edit" | "sync-alt" | "exclamation-triangle" }> = [
  { action: "void", label: "Void Picks", icon: "times" },
  { action: "settle", label: "Settle Picks", icon: "edit" },
  { action: "resettle", label: "Re-Settle Picks", icon: "sync-alt" },
  { action: "reboot", label: "Reboot Picks", icon: "exclamation-triangle" },
];
