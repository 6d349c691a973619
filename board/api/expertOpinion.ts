import type { Endpoint } from "@/services/request";
import type { ExpertOpinionData } from "../types";

/** The expert opinion on one stat of a player; params `player`, `challengeType`, `matchId`. */
export const EXPERT_OPINION: Endpoint<ExpertOpinionData> = { url: "/challenges-sp/expert-opinion/0/", method: "get" };

export interface ExpertOpinionParams {
  player: number;
  challengeType: number | string;
  matchId: number;
}
