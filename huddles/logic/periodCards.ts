import { decimalNumber, MatchStatus } from "@/board";
import { dateLib } from "@/services/dates";
import type { HuddleLeg, HuddleMatch } from "../types";
import { isAnswered, periodOf } from "./freePicks";
import { PERIOD_ORDER, pickWindowsFor } from "./periods";

const MINUTE_MS = 60_000;
const HOUR_S = 3600;
/** Names at least this long show as initial and last name. */
const LONG_NAME_CHARS = 15;

export const COUNTDOWN_DONE_TEXT = "You missed it!";

/** Period to legs, periods in the order they first occur. */
export type PeriodGroup = Map<string, HuddleLeg[]>;

export interface PeriodGroups {
  open: PeriodGroup;
  answered: PeriodGroup;
  unavailable: PeriodGroup;
  /** Legs in the open groups: the "Picks" badge. */
  openCount: number;
}

function add(group: PeriodGroup, leg: HuddleLeg) {
  const period = periodOf(leg);
  const list = group.get(period);
  if (list) list.push(leg);
  else group.set(period, [leg]);
}

/** Answered legs, legs of periods that ran out, and the rest. */
export function groupLegs(legs: HuddleLeg[], unavailablePeriods: readonly string[]): PeriodGroups {
  const groups: PeriodGroups = { open: new Map(), answered: new Map(), unavailable: new Map(), openCount: 0 };
  for (const leg of legs) {
    if (isAnswered(leg)) add(groups.answered, leg);
    else if (unavailablePeriods.includes(periodOf(leg))) add(groups.unavailable, leg);
    else {
      add(groups.open, leg);
      groups.openCount += 1;
    }
  }
  return groups;
}

export const periodTitle = (period: string) => (period === "FG" ? "Full Game Picks" : `${period} Picks`);

/** When a period's free legs close, in epoch ms; null for periods without a window (Q1, OT) or an unreadable start. */
export function closingTime(match: Pick<HuddleMatch, "matchDate" | "sport">, period: string): number | null {
  const minutes = pickWindowsFor(match.sport.slug)[period];
  const start = dateLib(match.matchDate);
  if (minutes === undefined || !start.isValid()) return null;
  return start.valueOf() + minutes * MINUTE_MS;
}

/** A card is open until the match ends or its period runs out; FG until the match goes live, others until the match reaches them. */
export function isPeriodOpen(period: string, match: Pick<HuddleMatch, "matchStatus" | "matchPeriod">, available: boolean): boolean {
  if (match.matchStatus === MatchStatus.COMPLETED || !available) return false;
  if (period === "FG") return match.matchStatus !== MatchStatus.LIVE;
  return !(PERIOD_ORDER[period] ?? []).includes(match.matchPeriod);
}

const two = (value: number) => String(value).padStart(2, "0");

/** "01:04:09" with an hour or more left, "59:59" below; finished: "You missed it!". */
export function countdownText(leftMs: number): string {
  const seconds = Math.floor(leftMs / 1000);
  if (seconds <= 0) return COUNTDOWN_DONE_TEXT;
  const hours = Math.floor(seconds / HOUR_S);
  const minutes = Math.floor((seconds % HOUR_S) / 60);
  const rest = seconds % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/** A preview column's player name: the full name below 15 characters, else "J. Lastname". */
export function shortPlayerName(player: { fullName: string; firstName: string; lastName: string }): string {
  return player.fullName.length < LONG_NAME_CHARS ? player.fullName : `${player.firstName.charAt(0)}. ${player.lastName}`;
}

/** A More pick wins while the live value is at least the line, a Less pick while at most; equal wins for both. */
export function isFreePickWinning(pick: string, pickValue: number | string, liveValue: number | string | null | undefined): boolean {
  const live = decimalNumber(liveValue ?? Number.NaN);
  const line = decimalNumber(pickValue);
  return pick === "over" ? live >= line : live <= line;
}
