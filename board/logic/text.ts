import { poolShareText } from "./money";
import { FULL_GAME_PERIOD } from "./pickEnums";

/** First character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const ORDINAL_SUFFIXES = ["th", "st", "nd", "rd"] as const;

/** n with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export function ordinal(n: number): string {
  const lastTwo = ((n % 100) + 100) % 100;
  let suffix: string = ORDINAL_SUFFIXES[0];
  if (lastTwo >= 20) {
    const position = (lastTwo - 20) % 10;
    if (position >= 1 && position <= 3) suffix = ORDINAL_SUFFIXES[position] ?? suffix;
  } else if (lastTwo >= 1 && lastTwo <= 3) {
    suffix = ORDINAL_SUFFIXES[lastTwo] ?? suffix;
  }
  return `${n}${suffix}`;
}

/** One place's prize: percent % of the pool shared by `places` places, as "$" with two decimals. */
export function formatPrizeShare(percent: number | string, places: number, amount: number | string): string {
  return `$${poolShareText(percent, places, amount) ?? "0.00"}`;
}

/** The match fields the period label reads. */
export interface PeriodLabelMatch {
  matchType?: string | null;
  sport?: { slug?: string } | null;
}

const ESPORTS_FULL_GAME_LABELS: Readonly<Record<string, string>> = {
  best_of_1: "Map 1",
  best_of_3: "Map 1+2",
  best_of_5: "Map 1+2+3",
};

/** An eSports full game is labelled by the maps it counts; every other period stays as it is. */
export function esportsPeriodLabel(match: PeriodLabelMatch | null | undefined, period: string): string {
  if (match?.sport?.slug !== "esports" || period !== FULL_GAME_PERIOD) return period;
  return ESPORTS_FULL_GAME_LABELS[match.matchType ?? ""] ?? period;
}

const PERIOD_LABELS: Readonly<Record<string, string>> = {
  FG: "Full Game",
  Q1: "1st Quarter",
  Q2: "2nd Quarter",
  H1: "1st Half",
  H2: "2nd Half",
};

/** A match-period code's label; "" for codes without one (Q3, Q4, OT). */
export function periodLabel(period: string): string {
  return PERIOD_LABELS[period] ?? "";
}
