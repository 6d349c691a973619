import type { BoardData, BoardPlayer, ComboPackage } from "../types";

export interface Narrowing {
  /** The search index's results, best first; undefined with no term set. */
  searchResults?: readonly BoardPlayer[];
  /** A stat name; "" for none. */
  selectedStat: string;
  /** A position; "" for none. */
  selectedPosition: string;
  /** Set on non-desktop devices in live mode: only players of this league. */
  liveLeague?: string | null;
}

/** The players the layouts show: the search results (or all), then the stat, position and live league. */
export function narrowPlayers(all: readonly BoardPlayer[], { searchResults, selectedStat, selectedPosition, liveLeague }: Narrowing): BoardPlayer[] {
  const start = searchResults ?? all;
  if (!selectedStat && !selectedPosition && liveLeague == null) return start as BoardPlayer[];
  return start.filter(
    (entry) =>
      (!selectedStat || entry.stats.some((stat) => stat.challengeName === selectedStat)) &&
      (!selectedPosition || entry.player.position === selectedPosition) &&
      (liveLeague == null || entry.match.league?.leagueNameShort === liveLeague),
  );
}

export interface ComboNarrowing {
  searchResults?: readonly ComboPackage[];
  selectedStat: string;
  selectedPosition: string;
}

/** The combos the layouts show: the search results (or all), then the stat and a leg's position. */
export function narrowCombos(all: readonly ComboPackage[], { searchResults, selectedStat, selectedPosition }: ComboNarrowing): ComboPackage[] {
  const start = searchResults ?? all;
  if (!selectedStat && !selectedPosition) return start as ComboPackage[];
  return start.filter(
    (combo) =>
      (!selectedStat || combo.pickType.challengeName === selectedStat) &&
      (!selectedPosition || combo.packageLegs.some((leg) => leg.player.position === selectedPosition)),
  );
}

/** The key of `MatchStats` that holds every stat of the market. */
export const ALL_MATCHES = "all";

/** Per match id (and "all"), the stat names offered there that the market lists. */
export type MatchStats = ReadonlyMap<number | typeof ALL_MATCHES, ReadonlySet<string>>;

export function matchStatsOf(data: BoardData | undefined): MatchStats {
  const map = new Map<number | typeof ALL_MATCHES, Set<string>>();
  if (!data || data.players.length === 0) return map;
  const listed = new Set(data.stats ?? []);
  for (const entry of data.players) {
    let stats = map.get(entry.match.id);
    if (!stats) map.set(entry.match.id, (stats = new Set()));
    for (const stat of entry.stats) if (listed.has(stat.challengeName)) stats.add(stat.challengeName);
  }
  map.set(ALL_MATCHES, listed);
  return map;
}

/** The live league's stat names, by the popularity of their first occurrence, highest first. */
export function liveLeagueStats(players: readonly BoardPlayer[], league: string | null): string[] {
  const popularity = new Map<string, number>();
  for (const entry of players) {
    if (entry.match.league?.leagueNameShort !== league) continue;
    for (const stat of entry.stats) if (!popularity.has(stat.challengeName)) popularity.set(stat.challengeName, stat.challengePopularity ?? 0);
  }
  // Sorting is stable: equal popularity keeps the order first met.
  return [...popularity.entries()].sort((a, b) => b[1] - a[1]).map(([name]) => name);
}
