import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import useSWR from "swr";
import { reloadWindow } from "@/services/navigation";
import { getPlatformInfo } from "@/services/platform";
import { LIVE_MARKET_PATH, marketSearchPath } from "../api/market";
import type { LiveChannelProps } from "../components/LiveChannel";
import { BOARD_REFRESH_MS, LIVE_CHANNEL_RETRY_MS } from "../logic/boardTimers";
import { readBoardData } from "../logic/readBoardData";
import type { BoardData, BoardFilter, LiveBoardMessage, LiveLeague, LiveSport, SearchSportsData } from "../types";
import { warnOnce } from "@/services/logger";

const MARKET_OPTIONS = { refreshInterval: BOARD_REFRESH_MS } as const;

export interface MarketData {
  /** What the views get as `playerData`. */
  shownData: BoardData | undefined;
  /** The search answer; undefined in live mode. */
  searchData: BoardData | undefined;
  liveLeagueData: LiveLeague[] | undefined;
  liveSportsData: LiveSport[] | undefined;
  /** The market or the live request waits for its first answer. */
  waiting: boolean;
  /** Asks for the market again now. */
  revalidate: () => void;
  /** What the board hands to its live channel. */
  channel: LiveChannelProps;
}

function useReadAnswer(answer: unknown, context: string): BoardData | undefined {
  const read = useMemo(() => readBoardData(answer), [answer]);
  useEffect(() => warnOnce(read.problems, context), [read, context]);
  return read.data;
}

function liveSports(data: BoardData | undefined): LiveSport[] | undefined {
  return Array.isArray(data?.sportsData) ? data.sportsData : undefined;
}

export interface MarketDataOptions {
  filter: BoardFilter;
  userUuid: string | undefined;
  /** Read when the live channel gives up: a reload would wipe the picks on the slip. */
  slipIsEmpty: () => boolean;
}

/**
 * The board's market: the search request every 30 s outside live mode; in live mode the live
 * request, over which the live channel's latest message wins. The channel is open the whole time.
 */
export function useMarketData({ filter, userUuid, slipIsEmpty }: MarketDataOptions): MarketData {
  const { sport, league, period, live } = filter;
  const searchKey = !live && sport ? marketSearchPath({ sport, league: league ?? "", period }) : null;
  const search = useSWR<unknown>(searchKey, MARKET_OPTIONS);
  const liveAnswer = useSWR<unknown>(live ? LIVE_MARKET_PATH : null);

  const isNative = getPlatformInfo().isNative;
  const [channelOn, setChannelOn] = useState(true);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const [latestMessage, setLatestMessage] = useState<LiveBoardMessage | undefined>(undefined);
  const onReconnectStop = useCallback(() => {
    if (slipIsEmpty()) return reloadWindow();
    // Picks on the slip outlive a dead channel: the 30 s refresh goes on, the channel is tried later.
    setChannelOn(false);
    retry.current = setTimeout(() => setChannelOn(true), LIVE_CHANNEL_RETRY_MS);
  }, [slipIsEmpty]);
  const channel: LiveChannelProps = { userUuid, isNative, connect: channelOn, onMessage: setLatestMessage, onReconnectStop };

  const searchData = useReadAnswer(search.data, "market answer");
  const liveData = useReadAnswer(liveAnswer.data, "live market answer");
  const message = useReadAnswer(latestMessage?.message, "live market message");

  const shown = useMemo(() => {
    if (!live) return { shownData: searchData, liveLeagueData: undefined, liveSportsData: undefined };
    if (message) return { shownData: message, liveLeagueData: message.leagueData, liveSportsData: liveSports(message) };
    if (liveData) return { shownData: liveData, liveLeagueData: liveData.leagueData, liveSportsData: liveSports(liveData) };
    return { shownData: undefined, liveLeagueData: undefined, liveSportsData: undefined };
  }, [live, searchData, message, liveData]);

  const waiting = (searchKey !== null && search.data === undefined && search.error === undefined) || (live && liveAnswer.data === undefined && liveAnswer.error === undefined);
  const { mutate } = search;
  return { ...shown, searchData: live ? undefined : searchData, waiting, revalidate: () => void mutate(), channel };
}

export type { SearchSportsData };
