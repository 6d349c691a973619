import type { SearchSportsData } from "../types";
import { LeagueTabKind } from "./leagueTabs";

export interface PageQuery {
  sport?: string;
  league?: string;
}

/**
 * The sport and league a browser board starts on: the page's query, "All" turned into the
 * first sport the market lists, and that sport's first league unless the query names one.
 */
export function filterFromQuery(query: PageQuery, source: SearchSportsData | null | undefined): { sport: string; league: string } {
  let sport = query.sport || LeagueTabKind.ALL;
  const sports = source?.sports ?? [];
  if (sport === LeagueTabKind.ALL && sports[0]) sport = sports[0].sportName;
  if (query.league) return { sport, league: query.league };
  const listed = sports.find((entry) => entry.sportName === sport);
  return { sport, league: listed?.leagues[0]?.leagueNameShort ?? "" };
}

/** One text of a router query value: the first of a repeated one. */
export function queryText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
