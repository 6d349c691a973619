import { decimalNumber, decimalProduct, decimalSum, fixedDecimal } from "@/board";
import type { DepositPromo, User } from "@/services/user";
import type { PaymentInfo } from "../../types";

/** The amounts offered as chips, in dollars; the first is the lowest and the last the highest the field takes. */
export const DEPOSIT_AMOUNTS = [10, 25, 50, 100, 250] as const;

export const MIN_DEPOSIT = DEPOSIT_AMOUNTS[0];
export const MAX_DEPOSIT = DEPOSIT_AMOUNTS[DEPOSIT_AMOUNTS.length - 1]!;

/** The amount the form starts at. */
export const INITIAL_DEPOSIT = 100;

/** The largest first-deposit match, in dollars. */
export const FIRST_DEPOSIT_BONUS_CAP = 100;

/** The form's amount: a number, or NaN while the field holds none. */
export type DepositAmount = number;

export interface ClampedAmount {
  amount: DepositAmount;
  text: string;
}

/** The field's text clamped into the offered range: empty stays empty, unreadable or low text becomes the lowest amount. */
export function clampAmountText(text: string): ClampedAmount {
  if (text.trim() === "") return { amount: Number.NaN, text: "" };
  const read = Number.parseFloat(text);
  const clamped = Number.isNaN(read) || read < MIN_DEPOSIT ? MIN_DEPOSIT : read > MAX_DEPOSIT ? MAX_DEPOSIT : read;
  return { amount: clamped, text: String(clamped) };
}

/** What typing leaves in the field and the amount. */
export function typedAmount(text: string): ClampedAmount {
  const read = Number.parseFloat(text);
  return { amount: read, text: Number.isNaN(read) ? "" : text };
}

export function isValidAmount(amount: DepositAmount): boolean {
  return Number.isFinite(amount) && amount >= MIN_DEPOSIT && amount <= MAX_DEPOSIT;
}

/** The field's placeholder: "$100.00", or the lowest amount while there is none. */
export function amountPlaceholder(amount: DepositAmount): string {
  return `$${Number.isNaN(amount) ? MIN_DEPOSIT : amount}.00`;
}

const isSet = (value: number | string | null | undefined) => {
  const read = decimalNumber(value);
  return Number.isFinite(read) && read !== 0;
};

/**
 * The bonus a deposit earns, in dollars to two decimals; NaN (no bonus) for an amount that
 * is not a number. A first deposit is matched up to $100; a returning depositor earns the
 * running promotion's share; the promotion's caps apply to both.
 */
export function depositBonus(amount: DepositAmount, user: Pick<User, "isFtd" | "depositPromo"> | undefined): number {
  if (Number.isNaN(amount)) return Number.NaN;
  const promo: DepositPromo | null | undefined = user?.depositPromo;
  let bonus = 0;
  if (user?.isFtd === false) bonus = Math.min(amount, FIRST_DEPOSIT_BONUS_CAP);
  else if (user?.isFtd && promo) bonus = decimalProduct(amount, promo.percent);
  if (promo) {
    if (isSet(promo.maxExtraPromoAmount)) bonus = Math.min(bonus, decimalNumber(promo.maxExtraPromoAmount));
    else if (isSet(promo.maxDepositAmount) && amount > decimalNumber(promo.maxDepositAmount)) bonus = decimalProduct(promo.maxDepositAmount, promo.percent);
  }
  return decimalNumber(fixedDecimal(bonus, 2));
}

/** The preview's deposit figure: the amount, or the promotion's largest deposit when the amount is above it. */
export function previewDeposit(amount: DepositAmount, promo: DepositPromo | null | undefined): number {
  const max = promo?.maxDepositAmount;
  return isSet(max) && amount > decimalNumber(max) ? decimalNumber(max) : amount;
}

/** What the player ends up with: the deposit figure plus the bonus, on the decimal digits. */
export function receivedTotal(depositFigure: number, bonus: number): number {
  return decimalSum(depositFigure, bonus);
}

/** A dollar figure as the preview writes it: whole dollars bare ("$350"), else with cents ("$12.50"). */
export function dollarText(value: number | string | null | undefined): string {
  const fixed = fixedDecimal(value, 2);
  if (fixed === "") return "$0";
  return `$${fixed.endsWith(".00") ? fixed.slice(0, -3) : fixed}`;
}

/** The amount is above the record's largest deposit; never while none is known. */
export function isOverLimit(amount: DepositAmount, info: Pick<PaymentInfo, "maxDeposit"> | undefined): boolean {
  const max = info?.maxDeposit;
  return typeof max === "number" && Number.isFinite(max) && amount > max;
}

export interface CountdownPart {
  value: string;
  unit: string;
}

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The offer's time left as bold figures with units, joined by ", " and " and ": days (with hours), else hours, else seconds. */
export function countdownParts({ days, hours, minutes, seconds }: TimeLeft): { parts: CountdownPart[]; joiners: string[] } {
  if (days > 0) {
    return {
      parts: [
        { value: String(days), unit: days === 1 ? " day" : " days" },
        { value: twoDigits(hours), unit: "h" },
        { value: twoDigits(minutes), unit: "min" },
      ],
      joiners: [", ", " and "],
    };
  }
  if (hours > 0) return { parts: [{ value: twoDigits(hours), unit: "h" }, { value: twoDigits(minutes), unit: "min" }], joiners: [" and "] };
  return { parts: [{ value: twoDigits(minutes), unit: "min" }, { value: twoDigits(seconds), unit: "sec" }], joiners: [" and "] };
}
