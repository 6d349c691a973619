import type { LeaderboardData } from "@/contests";
import type { HuddleLeg } from "../types";

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** A leg the free pick flow and the period cards can draw: its ids, period, answer, statistic and kind. */
export function readFreeLeg(value: unknown): HuddleLeg | undefined {
  if (!isRecord(value) || !isRecord(value.matchPeriod) || !isRecord(value.hasLegEntry)) return undefined;
  if (typeof value.uuid !== "string" || typeof value.legId !== "number" || !isRecord(value.pickType) || !isRecord(value.contestType)) return undefined;
  const hitItRanges = Array.isArray(value.hitItRanges) ? value.hitItRanges.filter((range): range is string => typeof range === "string") : [];
  return { ...(value as unknown as HuddleLeg), hitItRanges };
}

const isPair = (row: unknown): row is [number, number] => Array.isArray(row) && row.length >= 2 && typeof row[0] === "number" && typeof row[1] === "number";

/** The leaderboard when it holds its figures; rows that are not [score, players] pairs are left out. */
export function readLeaderboard(value: unknown): LeaderboardData | undefined {
  if (!isRecord(value)) return undefined;
  const { userRank, userScore, userPercentile, topPlayers, overview } = value;
  if ([userRank, userScore, userPercentile, topPlayers].some((figure) => typeof figure !== "number" || !Number.isFinite(figure))) return undefined;
  const rows = Array.isArray(overview) ? overview.filter(isPair).map(([score, players]): [number, number] => [score, players]) : [];
  return { userRank, userScore, userPercentile, topPlayers, overview: rows } as LeaderboardData;
}
