import type { BoardData } from "../types";

/** The market of one sport, league and period: the data-fetching cache's key. */
export interface MarketQuery {
  sport: string;
  league: string;
  period: string;
}

/**
 * GET "/crossgame/search?" for the data-fetching cache: the whole address is the key, so a
 * filter change is a new request. Every value is form-encoded: league names carry "&", "#" and "+".
 */
export function marketSearchPath({ sport, league, period }: MarketQuery): string {
  const query = new URLSearchParams({ sport, league, period, includeAlt: "true", version: "2", includeBoost: "true", includeSports: "true" });
  return `/crossgame/search?${query.toString()}`;
}

/** The live market, GET through the data-fetching cache. */
export const LIVE_MARKET_PATH = "/crossgame/live/";

/** The socket channel that pushes the live market. */
export const LIVE_MARKET_CHANNEL = "/crossgame/live/";

export type MarketAnswer = BoardData;
