/*
 * Turns JSON texts and answers from the back end into typed values, reporting failure as a Read
 * result that callers narrow through ok. Texts are parsed first and then checked for shape, and a
 * problem found at either step is handed up unchanged. Unfit list items are dropped silently,
 * while a record lacking a required field is refused whole. Fields that are not checked pass
 * through with their type merely asserted.
 */
import type { Huddle, HuddlePoll, HuddleResponse, HuddleStatRow, HuddleTweet } from "../types";

/** A part read from the back end: its value, or why it was left out. */
export type Read<T> = { ok: true; value: T } | { ok: false; problem: string };

/**
 * typeof also gives "object" for null and for arrays, so both have to be excluded separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

function parseText(text: unknown, label: string): Read<unknown> {
  if (typeof text !== "string") return { ok: false, problem: `${label} is not a JSON text` };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, problem: `${label} is not valid JSON` };
  }
}

/** A huddle record with what the room cannot draw without. */
export function readHuddleRecord(value: unknown, label = "huddle"): Read<Huddle> {
  if (!isRecord(value)) return { ok: false, problem: `${label} is not a record` };
  const match = value.match;
  // The record test on match must come before its fields are read, since reading matchPeriod from
  // null or undefined would throw.
  if (typeof value.uuid !== "string" || !isRecord(match) || typeof match.matchPeriod !== "string" || !isRecord(match.homeTeam) || !isRecord(match.awayTeam)) {
    return { ok: false, problem: `${label} lacks its uuid or match` };
  }
  // Anything but an array becomes an empty list, so callers can loop without a check. Legs need
  // both nested records because the match state code reads matchPeriod.matchPeriodShort and
  // hasLegEntry.hasEntry directly.
  const legs = Array.isArray(value.legs) ? value.legs.filter((leg) => isRecord(leg) && isRecord(leg.matchPeriod) && isRecord(leg.hasLegEntry)) : [];
  const contests = Array.isArray(value.contests) ? value.contests.filter((item) => isRecord(item) && isRecord(item.matchPeriod)) : [];
  const entries = Array.isArray(value.entries) ? value.entries.filter(isRecord) : [];
  // The filtered lists must follow the spread, or the raw ones would overwrite them.
  return { ok: true, value: { ...(value as unknown as Huddle), legs, contests, entries } as unknown as Huddle };
}

export function readHuddleText(text: unknown): Read<Huddle> {
  const parsed = parseText(text, "huddle");
  return parsed.ok ? readHuddleRecord(parsed.value) : parsed;
}

function readList<T>(text: unknown, label: string): Read<T[]> {
  const parsed = parseText(text, label);
  if (!parsed.ok) return parsed;
  if (!Array.isArray(parsed.value)) return { ok: false, problem: `${label} is not a list` };
  // The text [1, {}, null] gives a list of one, whereas {} is refused above.
  return { ok: true, value: parsed.value.filter(isRecord) as T[] };
}

export const readTweets = (text: unknown) => readList<HuddleTweet>(text, "tweets");
export const readPbp = (text: unknown) => readList<HuddleStatRow>(text, "pbp");
export const readBoxscore = (text: unknown) => readList<HuddleStatRow>(text, "boxscore");

export function readPoll(text: unknown): Read<HuddlePoll> {
  const parsed = parseText(text, "poll data");
  if (!parsed.ok) return parsed;
  const poll = parsed.value;
  // Only the types are tested, so an id of 0 and an empty title both pass.
  if (!isRecord(poll) || (typeof poll.id !== "number" && typeof poll.id !== "string") || typeof poll.title !== "string") return { ok: false, problem: "poll data lacks its id or title" };
  return { ok: true, value: poll as unknown as HuddlePoll };
}

/** The huddle answer, when it holds a huddle the room can draw. */
export function readHuddleResponse(answer: unknown): Read<HuddleResponse> {
  if (!isRecord(answer)) return { ok: false, problem: "the huddle answer is not a record" };
  const huddle = readHuddleRecord(answer.huddle);
  if (!huddle.ok) return huddle;
  const side = isRecord(answer.supportingTeam) ? answer.supportingTeam : {};
  // An unknown side or an unreadable percentage falls back to a neutral value instead of refusing
  // the answer: "62" becomes 62, and a missing percentage becomes NaN and then 0.
  const supportingTeam = { supportingTeam: side.supportingTeam === "home" || side.supportingTeam === "away" ? side.supportingTeam : "", supportPercentage: Number(side.supportPercentage) || 0 } as const;
  return { ok: true, value: { ...(answer as unknown as HuddleResponse), huddle: huddle.value, supportingTeam } };
}
