import type { BoardData, BoardPlayer, ComboPackage } from "../types";

export interface ReadBoardData {
  /** undefined when the answer is no market at all. */
  data: BoardData | undefined;
  /** Why records were left out, one line each. */
  problems: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function playerProblem(entry: unknown): string | undefined {
  if (!isRecord(entry)) return "not a record";
  const { player, match, stats } = entry;
  if (!isRecord(player) || typeof player.id !== "number") return "no player id";
  if (!isRecord(player.team) || !isRecord(player.sport)) return `player ${player.id}: no team or sport`;
  if (!isRecord(match) || typeof match.id !== "number") return `player ${player.id}: no match id`;
  if (!Array.isArray(stats) || !stats.every((stat) => isRecord(stat) && typeof stat.challengeName === "string")) return `player ${player.id}: stats are not stat lines`;
  return undefined;
}

function comboProblem(entry: unknown): string | undefined {
  if (!isRecord(entry) || typeof entry.id !== "number") return "no id";
  if (!Array.isArray(entry.packageLegs) || !entry.packageLegs.every((leg) => isRecord(leg) && isRecord(leg.player) && isRecord(leg.match))) {
    return `package ${entry.id}: legs are not player and match`;
  }
  if (!isRecord(entry.pickType)) return `package ${entry.id}: no pick type`;
  return undefined;
}

function readList<Item>(list: unknown, label: string, problemOf: (entry: unknown) => string | undefined, problems: string[]): Item[] | undefined {
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) {
    problems.push(`the ${label}s are not a list`);
    return [];
  }
  // The common case, a clean list, is kept as it came: no copy of a thousand players.
  let kept: unknown[] | undefined;
  list.forEach((entry: unknown, place) => {
    const problem = problemOf(entry);
    if (problem === undefined) {
      kept?.push(entry);
      return;
    }
    kept ??= list.slice(0, place);
    problems.push(`${label} ${place} left out: ${problem}`);
  });
  return (kept ?? list) as Item[];
}

/**
 * A market answer (search, live request or live message) as the board may use it: a player
 * or combo the board could not draw or price is left out, the rest is kept as it came.
 */
export function readBoardData(answer: unknown): ReadBoardData {
  if (!isRecord(answer)) return { data: undefined, problems: answer === undefined || answer === null ? [] : ["the market is not a record"] };
  const problems: string[] = [];
  const players = readList<BoardPlayer>(answer.players, "player", playerProblem, problems) ?? [];
  const comboPackages = readList<ComboPackage>(answer.comboPackages, "combo", comboProblem, problems);
  if (players === answer.players && comboPackages === answer.comboPackages) return { data: answer as unknown as BoardData, problems };
  return { data: { ...(answer as unknown as BoardData), players, ...(comboPackages ? { comboPackages } : {}) }, problems };
}
