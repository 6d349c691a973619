/**
 * Money and multiplier arithmetic on decimal values.
 *
 * Prices and amounts arrive as short decimals ("1.25", 0.5) whose binary doubles are not
 * exact: 1.005 is stored as 1.00499…, so rounding the double shows 1.00. Every figure here
 * is computed on the decimal digits instead and rounded half away from zero.
 */

/** units × 10^-scale, exactly. */
interface Decimal {
  units: bigint;
  scale: number;
}

const NUMERIC_PREFIX = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

/** Reads a number (by its shortest decimal form) or a numeric text, leading number only, as a decimal parse would. */
function parseDecimal(value: number | string | null | undefined): Decimal | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "number" && !Number.isFinite(value)) return null;
  const match = NUMERIC_PREFIX.exec(String(value));
  const whole = match?.[2] ?? "";
  const fraction = match?.[3] ?? "";
  if (!match || whole.length + fraction.length === 0) return null;
  let digits = whole + fraction;
  let scale = fraction.length - Number(match[4] ?? "0");
  if (scale < 0) {
    digits += "0".repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: match[1] === "-" ? -units : units, scale };
}

function times(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

function plus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: a.units * 10n ** BigInt(scale - a.scale) + b.units * 10n ** BigInt(scale - b.scale), scale };
}

const ONE: Decimal = { units: 1n, scale: 0 };

function abs(value: bigint): bigint {
  return value < 0n ? -value : value;
}

/** numerator ÷ denominator to `places` decimals, half away from zero, as fixed text; null for a zero denominator. */
function quotientText(numerator: Decimal, denominator: Decimal, places: number): string | null {
  if (denominator.units === 0n) return null;
  const scaledNumerator = numerator.units * 10n ** BigInt(denominator.scale + places);
  const scaledDenominator = denominator.units * 10n ** BigInt(numerator.scale);
  const negative = scaledNumerator < 0n !== scaledDenominator < 0n && scaledNumerator !== 0n;
  const top = abs(scaledNumerator);
  const bottom = abs(scaledDenominator);
  let quotient = top / bottom;
  if ((top % bottom) * 2n >= bottom) quotient += 1n;
  const digits = quotient.toString().padStart(places + 1, "0");
  const text = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  return negative && quotient !== 0n ? `-${text}` : text;
}

function product(factors: Array<number | string | null | undefined>): Decimal | null {
  let result: Decimal = ONE;
  for (const factor of factors) {
    const decimal = parseDecimal(factor);
    if (!decimal) return null;
    result = times(result, decimal);
  }
  return result;
}

const PLAIN_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A numeric field (a number or the server's decimal text) as a number, read as a JavaScript
 * number conversion reads it: null and "" are 0, undefined and unreadable text NaN.
 */
export function decimalNumber(value: number | string | null | undefined): number {
  return Number(value);
}

/** The exact decimal of a field, or null when it is not a plain number; null and "" are 0 as in `decimalNumber`. */
function exactDecimal(value: number | string | null | undefined): Decimal | null {
  if (value === null || (typeof value === "string" && value.trim() === "")) return { units: 0n, scale: 0 };
  if (!Number.isFinite(decimalNumber(value))) return null;
  return typeof value === "number" || PLAIN_DECIMAL.test(value ?? "") ? parseDecimal(value) : null;
}

/** a + b on the decimal digits ("0.1" + "0.2" = 0.3); NaN when either is not a number. */
export function decimalSum(a: number | string | null | undefined, b: number | string | null | undefined): number {
  const [x, y] = [exactDecimal(a), exactDecimal(b)];
  if (!x || !y) return decimalNumber(a) + decimalNumber(b);
  return Number(quotientText(plus(x, y), ONE, Math.max(x.scale, y.scale)));
}

/** a − b on the decimal digits (25.5 − 20 = 5.5); NaN when either is not a number. */
export function decimalDifference(a: number | string | null | undefined, b: number | string | null | undefined): number {
  const [x, y] = [exactDecimal(a), exactDecimal(b)];
  if (!x || !y) return decimalNumber(a) - decimalNumber(b);
  return Number(quotientText(plus(x, { units: -y.units, scale: y.scale }), ONE, Math.max(x.scale, y.scale)));
}

/** A balance or amount field as a number; missing or unreadable counts as 0. */
export function amountOrZero(value: number | string | null | undefined): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The value with exactly `places` decimals (12.5 → "12.50", 1.005 → "1.01"); "" when it is not a number. */
export function fixedDecimal(value: number | string | null | undefined, places = 2): string {
  const decimal = parseDecimal(value);
  return decimal ? (quotientText(decimal, ONE, places) ?? "") : "";
}

/** The value rounded to `places` decimals; NaN when it is not a number. */
export function roundDecimal(value: number | string | null | undefined, places = 2): number {
  const text = fixedDecimal(value, places);
  return text ? Number(text) : Number.NaN;
}

/** A payout: amount × multiplier rounded to cents (3 × 1.25 = 3.75, 0.5 × 1.25 = 0.63); NaN when either is not a number. */
export function payoutAmount(amount: number | string | null | undefined, multiplier: number | string | null | undefined): number {
  const value = product([amount, multiplier]);
  return value ? Number(quotientText(value, ONE, 2)) : Number.NaN;
}

/** A multiplier raised by a boost fraction (0.25 = 25 %), rounded to two decimals; NaN when either is not a number. */
export function boostedMultiplier(multiplier: number | string, boost: number | string): number {
  const base = parseDecimal(multiplier);
  const fraction = parseDecimal(boost);
  if (!base || !fraction) return Number.NaN;
  return Number(quotientText(times(base, plus(ONE, fraction)), ONE, 2));
}

/** percent % of the pool split over `places` finishing places, with two decimals; null when not computable. */
export function poolShareText(percent: number | string, places: number, pool: number | string): string | null {
  const numerator = product([percent, pool]);
  const denominator = product([100, places]);
  if (!numerator || !denominator) return null;
  return quotientText(numerator, denominator, 2);
}

/** The sum of all values on the decimal digits (0.1 + 0.2 = 0.3); 0 for none, NaN when one is not a number. */
export function decimalTotal(values: ReadonlyArray<number | string | null | undefined>): number {
  let total: Decimal = { units: 0n, scale: 0 };
  for (const value of values) {
    const decimal = exactDecimal(value);
    if (!decimal) return Number.NaN;
    total = plus(total, decimal);
  }
  return Number(quotientText(total, ONE, total.scale));
}

/** a × b on the decimal digits (0.29 × 100 = 29); NaN when either is not a number. */
export function decimalProduct(a: number | string | null | undefined, b: number | string | null | undefined): number {
  const [x, y] = [exactDecimal(a), exactDecimal(b)];
  if (!x || !y) return decimalNumber(a) * decimalNumber(b);
  const value = times(x, y);
  return Number(quotientText(value, ONE, value.scale));
}
