import { useRouter } from "next/router";
import { useEffect, useState, type Dispatch } from "react";
import { getPlatformInfo } from "@/services/platform";
import { filterFromQuery, queryText } from "../logic/filterStart";
import { LeagueTabKind } from "../logic/leagueTabs";
import type { BoardData, BoardState, SearchSportsData } from "../types";
import { boardAction, type BoardAction } from "./actions";

function searchSportsData(data: BoardData | undefined): SearchSportsData | undefined {
  const sportsData = data?.sportsData;
  return sportsData && !Array.isArray(sportsData) ? sportsData : undefined;
}

interface Source {
  sportsData: SearchSportsData;
  text: string;
}

/**
 * The league list and where the board starts: the list is built again only when the market's
 * `sportsData` changes; in a browser the page's query picks the sport and league.
 */
export function useLeagueList(state: BoardState, dispatch: Dispatch<BoardAction>, shownData: BoardData | undefined, isDesktop: boolean, revalidate: () => void) {
  const router = useRouter();
  const { live, sport, searchTerm } = state.filter;
  const [source, setSource] = useState<Source | undefined>(undefined);

  const incoming = live ? undefined : searchSportsData(shownData);
  const incomingText = incoming ? JSON.stringify(incoming) : undefined;
  if (incoming && shownData && incomingText !== source?.text) {
    setSource({ sportsData: incoming, text: incomingText! });
    dispatch(boardAction("INITIALIZE_LEAGUE_LIST", { playerData: shownData, isDesktop }));
  }

  // Browsers follow the page's query: once it is ready, again when it changes, and once when the first sports arrive.
  const isNative = getPlatformInfo().isNative;
  const querySport = queryText(router.query.sport);
  const queryLeague = queryText(router.query.league);
  const hasSource = source !== undefined;
  useEffect(() => {
    if (isNative || !router.isReady || live) return;
    if (!querySport && !hasSource) return;
    dispatch(boardAction("UPDATE_FILTER", filterFromQuery({ sport: querySport, league: queryLeague }, source?.sportsData)));
    // A refresh with other sports rebuilds the list but leaves the chosen league where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNative, router.isReady, querySport, queryLeague, hasSource]);

  // A board with no sport yet asks for "All" and learns the sports from that answer. The address
  // keeps its query as it is: a written "sport=All" would be read back as the same start.
  const waitsForQuery = !isNative && (!router.isReady || Boolean(querySport));
  useEffect(() => {
    if (state.loading || hasSource || searchTerm || live || waitsForQuery || sport) return;
    dispatch(boardAction("UPDATE_FILTER", { sport: LeagueTabKind.ALL, league: "" }));
    revalidate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.loading, hasSource, searchTerm, live, waitsForQuery, sport]);

  return source?.sportsData;
}
