/*
 * Chooses what the middle of the scoreboard shows. A live match with a period and time left gives
 * a clock; failing that, an unplayed match counts down to its start, and the rest get a badge. The
 * current time is a parameter, so the countdown moves only when the caller passes a new one.
 */
import { MatchStatus } from "@/board";
import type { HuddleMatch } from "../types";

const SECOND_MS = 1000;
const MINUTE_S = 60;
const HOUR_S = 3600;

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** What the scoreboard's middle cell shows. */
export type ScoreboardMiddle =
  | { kind: "clock"; period: string; clock: string | undefined }
  | { kind: "countdown"; text: string }
  | { kind: "badge"; text: "HT" | "VS" };

/** "hh:mm" while an hour or more is left, else "mm:ss"; undefined once the start has passed. */
export function countdownText(startMs: number, nowMs: number): string | undefined {
  const left = Math.floor((startMs - nowMs) / SECOND_MS);
  // An unreadable date arrives as NaN, which the comparison with zero would let through.
  if (!Number.isFinite(left) || left <= 0) return undefined;
  const hours = Math.floor(left / HOUR_S);
  const minutes = Math.floor((left % HOUR_S) / MINUTE_S);
  const seconds = left % MINUTE_S;
  // With 5400 seconds left this reads "01:30" as hours and minutes; with 90 left it reads "01:30"
  // as minutes and seconds.
  return hours > 0 ? `${twoDigits(hours)}:${twoDigits(minutes)}` : `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export function scoreboardMiddle(match: HuddleMatch | undefined, isLive: boolean, nowMs: number): ScoreboardMiddle {
  if (isLive && match?.matchPeriod && match.timeLeft) {
    return { kind: "clock", period: match.matchPeriod, clock: match.timeLeft === "None" ? undefined : match.timeLeft };
  }
  if (match?.matchStatus === MatchStatus.UNPLAYED) {
    const text = countdownText(Date.parse(match.matchDate), nowMs);
    return text === undefined ? { kind: "badge", text: "VS" } : { kind: "countdown", text };
  }
  return { kind: "badge", text: match?.matchPeriod === "HT" ? "HT" : "VS" };
}
