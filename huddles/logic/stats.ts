import { roundDecimal } from "@/board";
import type { BasketballBoxScoreRow, FootballBoxScoreRecord, HuddlePlay, HuddleStatRow } from "../types";

export const WAITING_TEXT = "No stats available at the moment - check back soon.";
export const NOT_STARTED_TEXT = "No stats available yet - check once the game has started";
export const NO_PLAYS_TEXT = "No play-by-play available yet - check once the game has started.";

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** Rows that carry what a play row draws; others are left out. */
export function playsOf(rows: readonly HuddleStatRow[]): HuddlePlay[] {
  return rows.filter((row) => isRecord(row.playStatus)) as unknown as HuddlePlay[];
}

export function basketballRowsOf(rows: readonly HuddleStatRow[]): BasketballBoxScoreRow[] {
  return rows.filter((row) => isRecord(row.player) && isRecord(row.stats)) as unknown as BasketballBoxScoreRow[];
}

export function footballRecordsOf(rows: readonly HuddleStatRow[]): FootballBoxScoreRecord[] {
  return rows.filter((row) => isRecord(row.stats) && !isRecord(row.player)) as unknown as FootballBoxScoreRecord[];
}

export interface PlaySection {
  name: string;
  plays: HuddlePlay[];
}

/** Plays grouped by period name, in the order each name first occurs; plays without one are left out. */
export function groupPlays(plays: readonly HuddlePlay[]): PlaySection[] {
  const sections = new Map<string, HuddlePlay[]>();
  for (const play of plays) {
    const name = play.playStatus.quarter_text;
    if (!name) continue;
    const list = sections.get(name);
    if (list) list.push(play);
    else sections.set(name, [play]);
  }
  return [...sections].map(([name, list]) => ({ name, plays: list }));
}

/** A section's heading: later sections (and a first "1st Quarter" with others after it) have ended. */
export function sectionTitle(name: string, index: number, count: number): string {
  const ended = index > 0 || (name === "1st Quarter" && count > 1);
  return ended ? `${name} - Ended` : name;
}

/** yards ÷ tries to one decimal, halves up; 0 without tries. */
export function perTry(yards: unknown, tries: unknown): number {
  const count = Number(tries);
  if (!Number.isFinite(count) || count === 0) return 0;
  const value = roundDecimal(Number(yards) / count, 1);
  return Number.isFinite(value) ? value : 0;
}

/** A football play's text: the field position leads when it says something. */
export function playText(play: HuddlePlay, sport: string): string {
  const position = play.field_position ?? "";
  return sport === "football" && position.length > 1 ? `${position}: ${play.description}` : play.description;
}
