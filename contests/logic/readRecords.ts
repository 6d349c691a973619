import type { ContestGroupData, PlacedContest, PlacedPick } from "../types";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export interface ReadPlacedContest {
  /** The confirmation fit to show; undefined when the answer is not one. */
  placed: PlacedContest | undefined;
  /** Why the answer or some of its picks were left out, one line each. */
  problems: string[];
}

function isPlacedPick(value: unknown): value is PlacedPick {
  return isRecord(value) && isRecord(value.player) && isRecord(value.pickType) && typeof value.pickNr === "number";
}

/**
 * A placed-contest answer as the confirmation reads it: without its entry record it shows
 * nothing, and a pick without its player or statistic is left out rather than drawn empty.
 */
export function readPlacedContest(answer: unknown): ReadPlacedContest {
  if (answer === undefined || answer === null) return { placed: undefined, problems: [] };
  if (!isRecord(answer) || !isRecord(answer.contest)) return { placed: undefined, problems: ["the placed contest has no entry record"] };
  const problems: string[] = [];
  const list: unknown[] = Array.isArray(answer.picks) ? answer.picks : [];
  if (!Array.isArray(answer.picks)) problems.push("the placed contest's picks are not a list");
  const picks = list.filter((pick, place) => {
    const fit = isPlacedPick(pick);
    if (!fit) problems.push(`pick ${place} left out: no player, statistic or number`);
    return fit;
  });
  const placed = { ...(answer as unknown as PlacedContest), picks, redirectPath: typeof answer.redirectPath === "string" ? answer.redirectPath : "" };
  return { placed, problems };
}

/** A contest-group answer, or undefined when it is not one (an error's body, say). */
export function readContestGroupData(answer: unknown): ContestGroupData | undefined {
  if (!isRecord(answer) || !isRecord(answer.contestGroup)) return undefined;
  const leaderboard = Array.isArray(answer.leaderboard) ? answer.leaderboard.filter(isRecord) : [];
  return { contestGroup: answer.contestGroup as unknown as ContestGroupData["contestGroup"], leaderboard: leaderboard as unknown as ContestGroupData["leaderboard"] };
}
