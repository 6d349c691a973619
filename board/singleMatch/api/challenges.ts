import type { Endpoint } from "@/services/request";
import type { ExpertOpinionData } from "../../types";
import type { LineValueAnswer, MatchValues, SingleMatchChallengeData, SwapAnswer, SwapListAnswer } from "../types";

const segment = (value: string | number) => encodeURIComponent(String(value));

/** The challenge of one match; param `gameType` for another game type than the default. */
export const singleMatchChallenge = (slug: string): Endpoint<SingleMatchChallengeData> => ({ url: `/challenges-sp/${segment(slug)}/`, method: "get" });

export interface SwapListParams {
  pickNr: number;
  player: number;
  gameType: string;
}

/** The players a pick may swap to. */
export const swapList = (matchId: number): Endpoint<SwapListAnswer> => ({ url: `/challenges-sp/swap/${segment(matchId)}/`, method: "get" });

export interface SwapBody {
  player: number;
  gameType: string;
}

/** The new leg for the chosen player. */
export const swapPlayer = (matchId: number): Endpoint<SwapAnswer, SwapBody> => ({ url: `/challenges-sp/swap/${segment(matchId)}/`, method: "post" });

export interface SingleMatchExpertParams {
  player: number;
  challengeType: number | string;
}

export const singleMatchExpertOpinion = (matchId: number): Endpoint<ExpertOpinionData> => ({ url: `/challenges-sp/expert-opinion/${segment(matchId)}/`, method: "get" });

export interface MatchValuesParams {
  playerId: number;
  gameType: string;
}

/** A player's lines per period and stat. */
export const matchValues = (slug: string): Endpoint<MatchValues> => ({ url: `/challenges-sp/match-values/${segment(slug)}/`, method: "get" });

export interface LineValueParams {
  matchPeriod: string;
  challengeType: number | string;
  player: number;
  sport: string;
}

/** A pick's line for a stat and period. */
export const lineValue = (slug: string): Endpoint<LineValueAnswer> => ({ url: `/challenges-sp/value/${segment(slug)}/`, method: "get" });
