import { decimalNumber } from "@/board";
import type { User } from "@/services/user";
import { LOW_BALANCE_DOLLARS } from "./depositShortcut";

export interface DepositCallToAction {
  shows: boolean;
  text: string;
}

export const INITIAL_CALL_TO_ACTION: DepositCallToAction = { shows: true, text: "Claim your $100 Deposit Match" };

/** A fraction as a percentage: 0.5 → "50"; null when it is not a number. */
function percentOf(fraction: unknown): string | null {
  if (typeof fraction !== "number" && typeof fraction !== "string") return null;
  const value = Number(fraction);
  if (fraction === "" || !Number.isFinite(value)) return null;
  return String(Number((value * 100).toFixed(2)));
}

/** The promotion's line; an unreadable percentage is left out rather than shown as "NaN%". */
function promoText(percent: unknown): string {
  const shown = percentOf(percent);
  return shown === null ? "Claim Deposit Promo" : `Claim ${shown}% Deposit Promo`;
}

/**
 * The desktop deposit call to action after the user record changed: a deposit promotion
 * names its percentage and shows; after a first deposit, low cash asks for funds and enough
 * cash hides it; before a first deposit, and for visitors, it stays as it was.
 */
export function nextCallToAction(current: DepositCallToAction, user: User | undefined): DepositCallToAction {
  if (!user?.isAuthenticated) return current;
  if (user.depositPromo) return { shows: true, text: promoText(user.depositPromo.percent) };
  if (!user.isFtd) return current;
  if (decimalNumber(user.cashBalance) < LOW_BALANCE_DOLLARS) return { ...current, text: "Add Funds to Your Account" };
  return { ...current, shows: false };
}

/** What the call to action depends on, as one comparable value. */
export function callToActionInputs(user: User | undefined): string {
  return JSON.stringify([user?.isAuthenticated ?? null, user?.depositPromo?.percent ?? null, Boolean(user?.depositPromo), user?.isFtd ?? null, user?.cashBalance ?? null]);
}
