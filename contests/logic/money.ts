import { fixedDecimal } from "@/board";

type Amount = number | string | null | undefined;

/** Drops the zeros a fixed-point text ends in, and the point when nothing follows it. */
function trimZeros(text: string): string {
  return text.includes(".") ? text.replace(/0+$/, "").replace(/\.$/, "") : text;
}

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** en-US digit grouping, at most three decimals, trailing zeros dropped (1234.5 → "1,234.5"); "" when not a number. */
export function groupedAmount(value: Amount): string {
  const text = trimZeros(fixedDecimal(value, 3));
  const [whole = "", fraction] = text.split(".");
  const grouped = whole.replace(THOUSANDS, ",");
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Two decimals, trailing zeros dropped, no grouping (12.50 → "12.5", 12.00 → "12"); "" when not a number. */
export function centsAmount(value: Amount): string {
  return trimZeros(fixedDecimal(value, 2));
}

/** Rounded to whole units, no grouping (49.6 → "50"); "" when not a number. */
export function wholeAmount(value: Amount): string {
  return fixedDecimal(value, 0);
}

/** "$" and the amount, or "" when there is no amount to show. */
export function dollars(text: string): string {
  return text === "" ? "" : `$${text}`;
}

/** One decimal, a trailing zero dropped (12.0 → "12", 7.46 → "7.5"); "" when not a number. */
export function tenthsAmount(value: Amount): string {
  return trimZeros(fixedDecimal(value, 1));
}

export interface SignedMoney {
  /** "-$12", "$3"; "" when not a number. */
  text: string;
  /** Below zero once rounded to one decimal: -0.04 reads "$0", not "-$0". */
  negative: boolean;
}

/** A figure that may be negative, to one decimal: "-$" and the absolute value below zero, else "$". */
export function signedMoney(value: Amount): SignedMoney {
  const fixed = fixedDecimal(value, 1);
  if (fixed === "") return { text: "", negative: false };
  // fixedDecimal never writes a minus for a value that rounds to zero.
  const negative = fixed.startsWith("-");
  const magnitude = trimZeros(negative ? fixed.slice(1) : fixed);
  return { text: `${negative ? "-$" : "$"}${magnitude}`, negative };
}
