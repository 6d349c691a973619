import { decimalNumber, payoutAmount } from "@/board";
import type { DevicePosition } from "@/location";
import type { InGameEntryRequest, LiveLeg, LivePickChoice, LivePickPackage } from "../types";

/** The preset entry amounts, in dollars. */
export const LIVE_ENTRY_AMOUNTS = [5, 10, 20] as const;
export const LIVE_START_AMOUNT = 5;
export const LIVE_MIN_AMOUNT = 1;
export const LIVE_MAX_AMOUNT = 25;
/** Under this cash balance, in dollars, the form gives way to the deposit panel. */
export const LIVE_MIN_BALANCE = 1;

/** A cash balance as a number; missing or unreadable is 0. */
export function cashOf(balance: number | string | undefined | null): number {
  const value = decimalNumber(balance ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A typed amount: an emptied field is 0 (the back end decides on it); otherwise the number,
 * unrounded, brought into 1–25 and then capped at the cash balance.
 */
export function typedAmount(text: string, balance: number): number {
  if (text.trim() === "") return 0;
  const typed = Number(text);
  if (!Number.isFinite(typed)) return 0;
  const bounded = Math.min(LIVE_MAX_AMOUNT, Math.max(LIVE_MIN_AMOUNT, typed));
  return Math.min(bounded, balance);
}

/** The amount after a balance change: a balance of 1 to under 5 brings it down to its whole dollars. */
export function amountForBalance(amount: number, balance: number): number {
  return balance >= LIVE_MIN_BALANCE && balance < LIVE_START_AMOUNT ? Math.floor(balance) : amount;
}

/** amount × multiplier, to cents, as a plain number. */
export function livePayout(amount: number, multiplier: number | string): number {
  const payout = payoutAmount(amount, multiplier);
  return Number.isFinite(payout) ? payout : 0;
}

/** The choice of a leg, as the request sends it. */
export function choiceFor(leg: LiveLeg, option: number, period: string): LivePickChoice {
  return {
    option,
    value: leg.pickValue,
    pickNr: leg.pickNr,
    teamId: leg.player.team.id,
    playerId: leg.player.id,
    playerName: leg.player.fullName,
    matchPeriod: period,
    challengeOption: leg.pickType.challengeOption,
    challengeName: leg.pickType.challengeUnits,
  };
}

/** The choices in ascending pick number. */
export function orderedChoices(selection: Readonly<Record<number, LivePickChoice>>): LivePickChoice[] {
  return Object.values(selection).sort((a, b) => a.pickNr - b.pickNr);
}

export function inGameEntryRequest(pack: LivePickPackage, position: DevicePosition, amount: number, sport: string, selection: Readonly<Record<number, LivePickChoice>>): InGameEntryRequest {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    insured: 0,
    amount,
    prepackagedParlayId: pack.id,
    nrOfPicks: pack.legs.length,
    challengeType: pack.contestType.gameOption,
    sportInput: sport,
    selectedPicks: orderedChoices(selection),
  };
}

/** Drawn without trailing zeros: 12, 8.75, 12.5. */
export const plainMoney = (value: number) => String(Number(value.toFixed(2)));

/** The countdown shows only inside the last 15 minutes. */
export const COUNTDOWN_WINDOW_MS = 15 * 60 * 1000;

/** "mm:ss" of what is left before the deadline, or null outside the countdown's window. */
export function countdownText(deadlineMs: number, nowMs: number): string | null {
  const left = deadlineMs - nowMs;
  if (!(left > 0) || left >= COUNTDOWN_WINDOW_MS) return null;
  const seconds = Math.floor(left / 1000);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
