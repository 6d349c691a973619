import type { ContestGroupData, EntryHistorySummary, PagedResults, PendingEntries, PlacedContest, PlacedPick, SubmittedEntry } from "../types";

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

function isSubmittedEntry(value: unknown): value is SubmittedEntry {
  return (
    isRecord(value) &&
    typeof value.uuid === "string" &&
    Array.isArray(value.allPicks) &&
    value.allPicks.every((pick) => isRecord(pick) && isRecord(pick.match) && isRecord(pick.player)) &&
    isRecord(value.contestType)
  );
}

/** Entries fit to draw as cards; one without its id, picks or matches is left out with a line in `problems`. */
export function readEntries(list: unknown, problems: string[]): SubmittedEntry[] {
  if (!Array.isArray(list)) {
    if (list !== undefined) problems.push("the entries are not a list");
    return [];
  }
  return list.filter((entry, place) => {
    const fit = isSubmittedEntry(entry);
    if (!fit) problems.push(`entry ${place} left out: no id, picks or matches`);
    return fit;
  });
}

export interface ReadResult<T> {
  value: T | undefined;
  problems: string[];
}

/** The pending-entries answer; undefined when it is not one, so the page shows its empty view. */
export function readPendingEntries(answer: unknown): ReadResult<PendingEntries> {
  if (answer === undefined || answer === null) return { value: undefined, problems: [] };
  if (!isRecord(answer)) return { value: undefined, problems: ["the pending entries answer is not a record"] };
  const problems: string[] = [];
  const entries = readEntries(answer.entries, problems);
  return { value: { ...(answer as unknown as PendingEntries), entries }, problems };
}

/** One history page; an answer that is not a page reads as an empty last page. */
export function readHistoryPage(answer: unknown): { value: PagedResults<SubmittedEntry>; problems: string[] } {
  if (!isRecord(answer)) return { value: { count: 0, next: null, previous: null, results: [] }, problems: ["a history page is not a record"] };
  const problems: string[] = [];
  const results = readEntries(answer.results, problems);
  const next = typeof answer.next === "string" && answer.next !== "" ? answer.next : null;
  return { value: { ...(answer as unknown as PagedResults<SubmittedEntry>), next, results }, problems };
}

/** The period's summary, or undefined when the answer is not one (its figures then stay blank). */
export function readHistorySummary(answer: unknown): EntryHistorySummary | undefined {
  return isRecord(answer) && typeof answer.historyCount === "number" ? (answer as unknown as EntryHistorySummary) : undefined;
}
