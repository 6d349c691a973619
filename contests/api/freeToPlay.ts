import type { ExpertOpinionData } from "@/board";
import type { Endpoint } from "@/services/request";
import type { MultiPlayerContest, MultiPlayerContestDetail, MultiPlayerPickRequest, PagedResults } from "../types";

export type MultiPlayerContestPage = PagedResults<MultiPlayerContest>;

/** The list query's tab: "history" for settled contests, "" for the rest. */
export type LobbyListTab = "" | "history";

/** The data-fetching cache's key of lobby page `page` (from 1), stamped with the minute the list was chosen in. */
export function lobbyPageKey(tab: LobbyListTab, updatedAt: number, page: number): string {
  return `/challenges/list?tab=${tab}&updatedAt=${updatedAt}&page=${page}`;
}

const segment = (value: string | number) => encodeURIComponent(String(value));

/** One contest with its legs, the player's picks and the leaderboard. */
export function MULTI_PLAYER_CONTEST(slug: string): Endpoint<MultiPlayerContestDetail> {
  return { url: `/challenges/${segment(slug)}/`, method: "get" };
}

/** Stores every pick of the entry at once; the answer is read only for being there. */
export function SUBMIT_MULTI_PLAYER_PICKS(slug: string): Endpoint<unknown, MultiPlayerPickRequest> {
  return { url: `/challenges/${segment(slug)}/`, method: "post" };
}

/** The expert opinion on a leg's statistic; params `player` and `challengeType`. */
export function LEG_EXPERT_OPINION(matchId: number): Endpoint<ExpertOpinionData> {
  return { url: `/challenges-sp/expert-opinion/${segment(matchId)}/`, method: "get" };
}
