import type { LeagueTab } from "../types";
import { FULL_GAME_PERIOD } from "./pickEnums";

/** The texts of the three special tabs, also the filter's special sport values. */
export enum LeagueTabKind {
  LIVE = "Live",
  PROMO = "Promo",
  ALL = "All",
}

/** The fields of a tab that selection and ids read; live-league entries may lack any of them. */
export type TabFields = Partial<Pick<LeagueTab, "text" | "leagueNameShort" | "matchPeriod" | "isCombo">>;

export interface TabSelection {
  sport: string | null;
  league: string | null;
  period: string | null;
  showCombos: boolean;
  isLiveLeaguesSelector: boolean;
  live: boolean;
}

/** Whether a tab looks selected; the first rule that applies decides. */
export function isLeagueTabSelected(tab: TabFields, text: string, { sport, league, period, showCombos, isLiveLeaguesSelector, live }: TabSelection): boolean {
  const tabLeague = tab.leagueNameShort ?? "";
  if (league === "" && sport === LeagueTabKind.ALL && !showCombos && live) return false;
  if (text === LeagueTabKind.PROMO) return sport === LeagueTabKind.PROMO && !showCombos;
  if (text === LeagueTabKind.ALL) return sport === LeagueTabKind.ALL && !live;
  if (showCombos) return Boolean(tab.isCombo) && tabLeague === league;
  if (isLiveLeaguesSelector) return tabLeague === league && !tab.matchPeriod;
  if (!tabLeague || tab.isCombo) return false;
  if (period) {
    if (tabLeague !== league || live !== isLiveLeaguesSelector) return false;
    return period === FULL_GAME_PERIOD ? !tab.matchPeriod : tab.matchPeriod === period;
  }
  return tabLeague === league;
}

/** A tab's element id: stable per league, combos and period. */
export function leagueTabId(tab: TabFields): string {
  const text = tab.text ?? tab.leagueNameShort ?? "";
  if (text === LeagueTabKind.LIVE || text === LeagueTabKind.PROMO || text === LeagueTabKind.ALL) return `league-${text}`;
  const league = tab.leagueNameShort ?? "";
  if (tab.isCombo) return `league-${league}-combo`;
  if (tab.matchPeriod) return `league-${league}-${tab.matchPeriod}`;
  return `league-${league}`;
}
