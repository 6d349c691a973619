import { fixedDecimal } from "@/board";
import type { CoinAmount, PartnerCoins } from "../types";

type Amount = CoinAmount | null | undefined;

const LEADING_WHOLE = /^\s*[+-]?\d+/;

/** A GC amount as a number: a text counts by its leading whole number (decimals dropped). */
function gcNumber(value: Amount): number {
  if (typeof value === "number") return value;
  const whole = LEADING_WHOLE.exec(value ?? "");
  return whole ? Number.parseInt(whole[0], 10) : Number.NaN;
}

/** `value` ÷ 10^power to `places` decimals on the decimal digits, so 1050 ÷ 1000 is 1.05 and never 1.0499…. */
function shifted(value: number, power: number, places: number): string {
  return fixedDecimal(`${value}e-${power}`, places);
}

/** Drops trailing zeros after the point, and the point itself when nothing follows. */
function trimZeros(text: string): string {
  return text.includes(".") ? text.replace(/\.?0+$/, "") : text;
}

/** Whether a total shows as a plain 0: absent, empty or zero. */
function isNothing(value: Amount): boolean {
  return value === null || value === undefined || value === "" || Number(value) === 0;
}

/**
 * A GC amount as the rewards page writes it: over a million in whole millions ("3M"), over
 * a thousand in thousands with one decimal ("10.5K", "1000K"), else the number itself.
 */
export function formatGcAmount(value: Amount): string {
  const amount = gcNumber(value);
  if (!Number.isFinite(amount)) return "0";
  if (amount > 1_000_000) return `${shifted(amount, 6, 0)}M`;
  if (amount > 1_000) return `${trimZeros(shifted(amount, 3, 1))}K`;
  return String(amount);
}

/** An SC amount with at most two decimals, halves up on the decimal digits (1.005 → "1.01", 0.125 → "0.13"). */
export function formatScAmount(value: Amount): string {
  const text = fixedDecimal(value ?? "", 2);
  if (text === "") return "0";
  const trimmed = trimZeros(text);
  return trimmed === "-0" ? "0" : trimmed;
}

/** A total of the "Earned" box: absent, empty or zero amounts read 0. */
export function earnedGc(value: Amount): string {
  return isNothing(value) ? "0" : formatGcAmount(value);
}

export function earnedSc(value: Amount): string {
  return isNothing(value) ? "0" : formatScAmount(value);
}

const COMPACT = new Intl.NumberFormat("en", { notation: "compact" });

/** The banner's short number: 1234 → "1.2K", 10500 → "11K", 1.05 → "1.1". */
export function compactAmount(value: number): string {
  return COMPACT.format(value);
}

const positive = (value: number | null | undefined): value is number => typeof value === "number" && Number.isFinite(value) && value > 0;

/** The coins an entry earned as one line ("1.5K GC + 2 SC"); "" when none is above 0. */
export function earnedCoinsLine(coins: PartnerCoins | null | undefined): string {
  if (!coins) return "";
  const parts: string[] = [];
  if (positive(coins.GC)) parts.push(`${compactAmount(coins.GC)} GC`);
  if (positive(coins.SC)) parts.push(`${compactAmount(coins.SC)} SC`);
  return parts.join(" + ");
}
