/*
 * Turns unchecked lobby and contest answers into typed values without throwing on a wrong shape.
 * Each reader returns a usable value together with a list of problems, so the caller can render
 * what is left and still report what was dropped. The guards test only the fields named in them;
 * the casts take the remaining fields on trust.
 */
import type { MultiPlayerContestPage } from "../api/freeToPlay";
import type { MultiPlayerContest, MultiPlayerContestDetail, MultiPlayerLeg } from "../types";

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have typeof "object", so both are ruled out separately.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const isContest = (value: unknown): value is MultiPlayerContest => isRecord(value) && typeof value.id === "number" && typeof value.slug === "string";

/**
 * Both teams must be objects, but their own fields are not looked at.
 */
const isLeg = (value: unknown): value is MultiPlayerLeg =>
  isRecord(value) && typeof value.id === "number" && isRecord(value.player) && isRecord(value.match) && isRecord(value.match.homeTeam) && isRecord(value.match.awayTeam);

export interface Read<T> {
  value: T;
  problems: string[];
}

/** A lobby page; a contest without its id or slug is left out, a page that is no list reads as an empty last page. */
export function readLobbyPage(answer: unknown): Read<MultiPlayerContestPage> {
  if (!isRecord(answer) || !Array.isArray(answer.results)) return { value: { count: 0, next: null, previous: null, results: [] }, problems: ["the contest page has no results list"] };
  const problems: string[] = [];
  // place is the index in the answer as received: if the second of three contests is unfit, the
  // problem names contest 1 and two remain.
  const results = answer.results.filter((contest, place) => {
    const fit = isContest(contest);
    if (!fit) problems.push(`contest ${place} left out: no id or slug`);
    return fit;
  });
  // The spread comes first so that the checked next and results replace the raw ones. An empty or
  // non-string next becomes null, while count stays as sent and can exceed the contests kept.
  return { value: { ...(answer as unknown as MultiPlayerContestPage), next: typeof answer.next === "string" && answer.next ? answer.next : null, results }, problems };
}

/** A contest answer; undefined when it is none; a leg without its player or match is left out. */
export function readContestDetail(answer: unknown): Read<MultiPlayerContestDetail | undefined> {
  // No answer at all is not a problem, unlike an answer of the wrong shape.
  if (answer === undefined || answer === null) return { value: undefined, problems: [] };
  if (!isContest(answer) || !isRecord((answer as unknown as Record<string, unknown>).payoutStructure)) return { value: undefined, problems: ["the contest answer has no id, slug or prize split"] };
  const problems: string[] = [];
  const given = (answer as unknown as Record<string, unknown>).mpContestLegs;
  // A missing legs list reads as empty and adds no problem.
  const raw: unknown[] = Array.isArray(given) ? given : [];
  const legs = raw.filter((leg, place) => {
    const fit = isLeg(leg);
    if (!fit) problems.push(`leg ${place} left out: no id, player or match`);
    return fit;
  });
  const leaderboard = (answer as unknown as Record<string, unknown>).leaderboard;
  // The leaderboard is kept only when its overview is an array; otherwise it becomes null without
  // a problem being noted.
  return { value: { ...(answer as unknown as MultiPlayerContestDetail), mpContestLegs: legs, leaderboard: isRecord(leaderboard) && Array.isArray(leaderboard.overview) ? (leaderboard as unknown as MultiPlayerContestDetail["leaderboard"]) : null }, problems };
}
