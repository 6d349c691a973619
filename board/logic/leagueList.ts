import type { BoardData, LeagueTab, SearchSportsData, SportsDataLeague } from "../types";
import { FULL_GAME_PERIOD } from "./pickEnums";

/** The gap each tab keeps to the next one in the league bar. */
export const LEAGUE_TAB_SPACING = "mr-2";

function tab(text: string, sportName: string, leagueNameShort: string, extra: Partial<LeagueTab> = {}): LeagueTab {
  return { text, sportName, leagueNameShort, matchPeriod: null, isCombo: false, additionalClasses: LEAGUE_TAB_SPACING, ...extra };
}

/** The search answer's sports; the live answer's list of sports names no leagues. */
function searchSportsData(data: BoardData): SearchSportsData | null {
  const sportsData = data.sportsData;
  if (!sportsData || Array.isArray(sportsData)) return null;
  return sportsData;
}

function popularityOf(league: SportsDataLeague): number {
  const popularity = Number.parseInt(String(league.popularity), 10);
  return Number.isNaN(popularity) ? 0 : popularity;
}

function periodsOf(data: BoardData, leagueNameShort: string): string[] {
  for (const byLeague of Object.values(data.matchPeriods ?? {})) {
    if (Object.hasOwn(byLeague, leagueNameShort)) return byLeague[leagueNameShort] ?? [];
  }
  return [];
}

/** The league bar: "All" on desktop, "Promo" when offered, then each league by popularity with its combos and period tabs. */
export function buildLeagueList(data: BoardData, isDesktop: boolean): LeagueTab[] {
  const sportsData = searchSportsData(data);
  const sports = sportsData?.sports ?? [];
  const sportOfLeague = new Map<string, string>();
  for (const sport of sports) for (const league of sport.leagues) sportOfLeague.set(league.leagueNameShort, sport.sportName);
  // Array sorting is stable: leagues of equal popularity keep the answer's order.
  const leagues = sports.flatMap((sport) => sport.leagues).sort((a, b) => popularityOf(b) - popularityOf(a));
  const comboLeagues = new Set((data.comboPackages ?? []).map((combo) => combo.league?.leagueNameShort));

  const tabs: LeagueTab[] = [];
  if (isDesktop) tabs.push(tab("All", "All", ""));
  if (sportsData?.showPromos) tabs.push(tab("Promo", "Promo", ""));
  for (const { leagueNameShort } of leagues) {
    const sportName = sportOfLeague.get(leagueNameShort) ?? "";
    tabs.push(tab(leagueNameShort, sportName, leagueNameShort));
    if (comboLeagues.has(leagueNameShort)) tabs.push(tab(`${leagueNameShort}-Combos`, sportName, leagueNameShort, { isCombo: true }));
    for (const period of periodsOf(data, leagueNameShort)) {
      if (period !== FULL_GAME_PERIOD) tabs.push(tab(`${leagueNameShort} ${period}`, sportName, leagueNameShort, { matchPeriod: period }));
    }
  }
  return tabs;
}
