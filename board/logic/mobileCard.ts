import type { AltLine, BoardPlayer, MarketPlayer, StatLine } from "../types";
import { MAX_CARD_NAME_CHARS } from "./cardText";
import { LeagueTabKind } from "./leagueTabs";
import { FULL_GAME_PERIOD } from "./pickEnums";

export type PromoKind = "slashed" | "boosted";

/** At this width or less the list header writes every name in its initial form. */
export const NARROW_WINDOW_PX = 340;
/** A grid label longer than this (stat name plus line) shows the stat's units instead. */
const MAX_GRID_LABEL_CHARS = 13;

/** The stat a phone card shows: the filter's, else the player's first. */
export function shownStatOf(stats: readonly Pick<StatLine, "challengeName">[], selectedStat: string | null | undefined): string {
  return selectedStat || stats[0]?.challengeName || "";
}

/** The promotion band of the shown stat: a slashed line wins over a payout boost. */
export function promoKindOf(playerData: Pick<BoardPlayer, "stats" | "hasSlashedLine" | "hasPayoutBoost">, shownStat: string): PromoKind | undefined {
  const named = playerData.stats.filter((stat) => stat.challengeName === shownStat);
  if (playerData.hasSlashedLine && named.some((stat) => stat.isSlashedLine)) return "slashed";
  if (playerData.hasPayoutBoost && named.some((stat) => stat.isBoostedPayout)) return "boosted";
  return undefined;
}

/** The list header's name and whether it takes the smaller type. */
export function listHeaderName(player: Pick<MarketPlayer, "fullName" | "nameInitial">, windowWidth: number): { name: string; small: boolean } {
  const narrow = windowWidth > 0 && windowWidth <= NARROW_WINDOW_PX;
  const initial = player.nameInitial ?? player.fullName;
  const long = player.fullName.length > MAX_CARD_NAME_CHARS;
  return { name: long || narrow ? initial : player.fullName, small: (long && initial.length > MAX_CARD_NAME_CHARS) || narrow };
}

/** How many lines "All Stats" counts, and whether it is offered; never under the "Promo" filter. */
export function allStatsCount(playerData: Pick<BoardPlayer, "stats" | "altLineCount">, sportFilter: string | null | undefined): { count: number; offered: boolean } {
  if (sportFilter === LeagueTabKind.PROMO) return { count: 1, offered: false };
  const count = playerData.altLineCount ? playerData.altLineCount : playerData.stats.length;
  return { count, offered: count > 1 };
}

/** Whether a grid card's value button opens the sheet. */
export function gridOpensSheet(playerData: Pick<BoardPlayer, "stats" | "altLineCount">, sportFilter: string | null | undefined): boolean {
  return sportFilter !== LeagueTabKind.PROMO && (playerData.stats.length > 1 || (playerData.altLineCount ?? 0) > 1);
}

/** The grid card's label: the stat's name, or its units when name and line together run too long. */
export function gridLabel(stat: Pick<StatLine, "challengeName" | "challengeUnits">, line: number | string): string {
  return stat.challengeName.length + String(line).length > MAX_GRID_LABEL_CHARS ? (stat.challengeUnits ?? stat.challengeName) : stat.challengeName;
}

export interface GridPickSelection {
  challengeName: string;
  value: number | string;
  matchPeriod: string;
}

/** The line a grid card shows: the picked one of this stat, else the main line (flagged, else the first). */
export function gridShownLine(stat: StatLine | undefined, selectedStat: string, selection: GridPickSelection | null | undefined): AltLine | undefined {
  const lines = stat?.altLines?.values ?? [];
  const main = lines.find((line) => line.isMainLine) ?? lines[0];
  if (!selection || selection.challengeName !== selectedStat) return main;
  return lines.find((line) => line.selectionPoints === selection.value && (line.matchPeriod || FULL_GAME_PERIOD) === selection.matchPeriod) ?? main;
}

/** The player's distinct stat names in order of first appearance. */
export function statNamesOf(stats: readonly Pick<StatLine, "challengeName">[]): string[] {
  return [...new Set(stats.map((stat) => stat.challengeName))];
}
