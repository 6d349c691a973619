import { MatchStatus } from "../logic/pickEnums";
import type { ContestCardPick, ContestMatch, ContestPlayer } from "./types";

/** The team abbreviation in a player's title; none for fighters. */
export function teamAbbreviation(player: ContestPlayer, match: ContestMatch): string {
  if (player.sport.slug === "mma") return "";
  return (match.awayTeam.id === player.team.id ? match.awayTeam.teamnameAbbr : match.homeTeam.teamnameAbbr) ?? "";
}

/** "BOS - J. Doe", or the name alone without an abbreviation. */
export function playerTitle(player: ContestPlayer, match: ContestMatch): string {
  const abbreviation = teamAbbreviation(player, match);
  return abbreviation ? `${abbreviation} - ${player.fullName}` : player.fullName;
}

/** The maps an eSports line counts; nothing for other sports. */
export function esportsMapsLabel(match: Pick<ContestMatch, "sport" | "matchType">): string | null {
  if (match.sport.slug !== "esports") return null;
  if (match.matchType === "best_of_1") return "Map 1";
  if (match.matchType === "best_of_3") return "Map 1+2";
  return "Map 1+2+3";
}

export interface MatchPhase {
  live: boolean;
  completed: boolean;
  cancelled: boolean;
  upcoming: boolean;
}

export function matchPhase(match: ContestMatch): MatchPhase {
  return {
    live: match.matchStatus === MatchStatus.LIVE,
    completed: match.matchStatus === MatchStatus.COMPLETED,
    cancelled: match.matchStatus === MatchStatus.CANCELLED,
    upcoming: match.matchStatus === MatchStatus.UNPLAYED && Boolean(match.timeToStart),
  };
}

export interface PointsTag {
  text: string;
  tone: "lost" | "won" | "open";
}

/** The multi-player corner tag: the points the leg earns by its result. */
export function pointsTag(result: string | undefined, contestPoints: number | string | undefined): PointsTag {
  const points = Number(contestPoints ?? 0) || 0;
  if (result === "lost") return { text: "0 pts", tone: "lost" };
  if (result === "cancelled") return { text: "0 pts", tone: "open" };
  if (result === "hi_nearly") return { text: `+${Math.round(0.2 * points)} pts`, tone: "won" };
  return { text: `+${Math.round(points)} pts`, tone: result === "won" ? "won" : "open" };
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  completed: boolean;
}

/** The time left until a deadline, in whole parts. */
export function countdownParts(deadline: number, now: number): CountdownParts {
  const left = Math.max(0, Math.floor((deadline - now) / 1000));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
    completed: left === 0,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** MM:SS under an hour, HH:MM:SS, DD:HH:MM:SS with days; nothing once the deadline has passed. */
export function countdownText({ days, hours, minutes, seconds, completed }: CountdownParts): string {
  if (completed) return "";
  if (days > 0) return [days, hours, minutes, seconds].map(twoDigits).join(":");
  if (hours > 0) return [hours, minutes, seconds].map(twoDigits).join(":");
  return [minutes, seconds].map(twoDigits).join(":");
}

/** Whether a single-player line may slide. */
export function showsSlider(pick: ContestCardPick, gameType: string, isEnabled: boolean, slideRange: readonly number[], shownValue: number, isSinglePlayer: boolean): boolean {
  return isSinglePlayer && gameType === "more_less" && isEnabled && slideRange.length > 0 && shownValue !== 0 && !pick.leg.isSlashedLine;
}
