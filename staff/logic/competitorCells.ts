import { fixedDecimal, roundDecimal } from "@/board";
import type { CompetitorLine, CompetitorOdds } from "../types";

/** A relative deviation beyond this fraction (either way) is highlighted. */
export const DEVIATION_HIGHLIGHT_FRACTION = 0.06;
/** Odds beyond this (either way) are highlighted. */
export const ODDS_HIGHLIGHT_ABS = 140;
/** A player this popular or more shows no popularity note. */
export const POPULARITY_NOTE_BELOW = 200;

/** The share of a fraction as a percentage with one decimal, e.g. 0.0601 → "6.0%"; "" when it is no number. */
export function relativeDeviationText(fraction: number | string | null | undefined): string {
  if (fraction === null || fraction === undefined) return "";
  const text = String(fraction);
  // Shift the decimal point by writing the exponent, so the percentage is exact before it is rounded.
  const plain = /e/i.test(text) ? Number(text).toFixed(12) : text;
  const percent = fixedDecimal(`${plain}e2`, 1);
  return percent ? `${percent}%` : "";
}

export const isDeviationHighlighted = (fraction: number): boolean => Math.abs(fraction) > DEVIATION_HIGHLIGHT_FRACTION;

/** One side's odds as a whole number, halves away from zero (-115.5 → -116); NaN when it is no number. */
export function wholeOdds(odds: number | string): number {
  const value = typeof odds === "number" ? odds : Number(odds.trim() === "" ? Number.NaN : odds);
  return Number.isFinite(value) ? roundDecimal(value, 0) : Number.NaN;
}

export interface OddsEntry {
  text: string;
  highlighted: boolean;
}

function oddsEntry(prefix: "O" | "U", odds: number | string): OddsEntry {
  const whole = wholeOdds(odds);
  if (Number.isNaN(whole)) return { text: "", highlighted: false };
  return { text: `${prefix} ${whole}`, highlighted: Math.abs(Number(odds)) > ODDS_HIGHLIGHT_ABS };
}

export interface CompetitorCellView {
  line: number;
  over?: OddsEntry;
  under?: OddsEntry;
}

/** What a competitor cell shows: nothing without a record or a line above 0; the odds when asked for. */
export function competitorCell(odds: CompetitorOdds | null | undefined, withOdds: boolean): CompetitorCellView | null {
  if (!odds || !(Number(odds.line) > 0)) return null;
  if (!withOdds) return { line: odds.line };
  return { line: odds.line, over: oddsEntry("O", odds.over), under: oddsEntry("U", odds.under) };
}

export function popularityNote(popularity: number): string | null {
  return popularity < POPULARITY_NOTE_BELOW ? `Pop: ${popularity}` : null;
}

export interface ExposureLine {
  text: string;
  negative: boolean;
}

/** The "L20" and "Tot" lines of the Exposure cell, amounts as received; a zero amount gives no line. */
export function exposureLines(row: Pick<CompetitorLine, "amountAtRiskL20" | "amountAtRisk">): ExposureLine[] {
  const lines: ExposureLine[] = [];
  if (Number(row.amountAtRiskL20) !== 0) lines.push({ text: `L20: $${row.amountAtRiskL20}`, negative: Number(row.amountAtRiskL20) < 0 });
  if (Number(row.amountAtRisk) !== 0) lines.push({ text: `Tot: $${row.amountAtRisk}`, negative: Number(row.amountAtRisk) < 0 });
  return lines;
}

/** "AWAY@HOME" of a row, as the "Select Match Name" filter compares it. */
export const rowMatch = (row: Pick<CompetitorLine, "awayTeam" | "homeTeam">): string => `${row.awayTeam}@${row.homeTeam}`;

/** "AWAY@HOME" from a match name whose "-"-separated pieces are id, home, away; undefined when empty. */
export function matchNameLabel(matchName: string | null | undefined): string | undefined {
  if (!matchName) return undefined;
  const pieces = matchName.split("-");
  return `${pieces[2] ?? ""}@${pieces[1] ?? ""}`;
}

/** What the toolbar search compares, lower-cased. */
export function competitorSearchText(row: CompetitorLine): string {
  return [row.teamName, row.league, row.player.name, row.player.marketName].join(" ").toLowerCase();
}
