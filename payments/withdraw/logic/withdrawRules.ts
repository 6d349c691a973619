import { capitalize, decimalNumber } from "@/board";
import { TRANSACTION_STATUS, type PaymentInfo, type WithdrawalTransaction } from "../../types";
import type { WithdrawalOverview } from "../types";

/** Statuses that hold a withdrawal open: while one is listed no new request may start. */
export const OPEN_WITHDRAWAL_STATUSES: readonly string[] = [TRANSACTION_STATUS.APPROVED, TRANSACTION_STATUS.PENDING, TRANSACTION_STATUS.PROCESSING];

/** Dollars: the most one withdrawal may take. */
export const MAX_WITHDRAWAL = 1000;
/** Dollars: the least one withdrawal may take (the amount field's own minimum). */
export const MIN_WITHDRAWAL = 10;

export const OPEN_WITHDRAWAL_MESSAGE = "You already have a pending or approved withdrawal request";
export const CODE_NEEDED_MESSAGE = "Please Enter Verification Code";
export const SUBMITTED_PREFIX = "Your Withdrawal Has Been Submitted - ";

/** A balance as a number; missing or unreadable counts as 0. */
export function cashAmount(value: number | string | null | undefined): number {
  const amount = decimalNumber(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

export function hasOpenWithdrawal(list: readonly WithdrawalTransaction[]): boolean {
  return list.some((withdrawal) => OPEN_WITHDRAWAL_STATUSES.includes(withdrawal.status));
}

/** The cash balance, capped at `MAX_WITHDRAWAL`; read on its decimal digits. */
export function withdrawalLimit(cashBalance: number | string | null | undefined): number {
  const balance = cashAmount(cashBalance);
  return balance > MAX_WITHDRAWAL ? MAX_WITHDRAWAL : balance;
}

/** Empty or absent until an inquiry is recorded for the withdrawal. */
export const hasKycStatus = (withdrawal: WithdrawalTransaction): boolean => typeof withdrawal.kycStatus === "string" && withdrawal.kycStatus !== "";

export interface Eligibility {
  playthroughDone: boolean;
  approvedListed: boolean;
}

/** 0, or a decimal text of it; an absent or empty figure is not "done". */
function isZero(value: unknown): boolean {
  if (typeof value === "number") return value === 0;
  return typeof value === "string" && value.trim() !== "" && decimalNumber(value) === 0;
}

/** The two flags an overview sets; without `transactions` neither holds. */
export function eligibilityOf(overview: WithdrawalOverview | undefined): Eligibility {
  if (!overview?.transactions) return { playthroughDone: false, approvedListed: false };
  return {
    playthroughDone: isZero(overview.playthroughHandle),
    approvedListed: overview.transactions.some((withdrawal) => withdrawal.status === TRANSACTION_STATUS.APPROVED),
  };
}

/** The amount panel shows for a player the back end lets withdraw who has played the deposit through or holds an approved withdrawal. */
export function mayWithdraw(canWithdraw: boolean | undefined, eligibility: Eligibility): boolean {
  return canWithdraw === true && (eligibility.playthroughDone || eligibility.approvedListed);
}

/** The hint about the identity button: the first listed withdrawal has no identity status (so does an empty list). */
export function showsIdentityHint(list: readonly WithdrawalTransaction[]): boolean {
  const first = list[0];
  return !first || !hasKycStatus(first);
}

/** Where an approved withdrawal is paid: the hosted gateway's own page, or the payout step. Canadians always take the payout step. */
export function payoutRoad(info: PaymentInfo | undefined): "gateway" | "payoutStep" {
  return info?.provider === "gidx" && info.withdrawalCountry !== "CA" ? "gateway" : "payoutStep";
}

/** A status word as rows and toasts show it. */
export const statusLabel = (status: string): string => capitalize(status);

/** The filled share of the playthrough bar, as a percentage (twelfths, clamped). */
export function playthroughPercent(barWidth: unknown): number {
  const twelfths = typeof barWidth === "number" && Number.isFinite(barWidth) ? Math.min(12, Math.max(0, barWidth)) : 0;
  return (twelfths / 12) * 100;
}

/** The bar's label: "Completed" when more is left than was deposited, else the amount done as received. */
export function playthroughLabel(overview: Pick<WithdrawalOverview, "playthroughHandle" | "depositAmount" | "playthroughAmountDone">): string {
  return decimalNumber(overview.playthroughHandle) > decimalNumber(overview.depositAmount) ? "Completed" : `$${String(overview.playthroughAmountDone)}`;
}

const TEXT_OR_NUMBER = (value: unknown): value is string | number => typeof value === "string" || (typeof value === "number" && Number.isFinite(value));

/** One listed withdrawal, or null when a field the rows need is missing or of another kind. */
export function readWithdrawal(value: unknown): WithdrawalTransaction | null {
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.transactionId !== "string" && typeof record.transactionId !== "number") return null;
  if (typeof record.status !== "string" || typeof record.initiationDate !== "string" || !TEXT_OR_NUMBER(record.amount)) return null;
  const kycStatus = typeof record.kycStatus === "string" ? record.kycStatus : null;
  return {
    transactionId: String(record.transactionId),
    initiationDate: record.initiationDate,
    amount: record.amount,
    status: record.status as WithdrawalTransaction["status"],
    kycStatus,
  };
}

export interface WithdrawalListReading {
  list: WithdrawalTransaction[];
  dropped: number;
}

/** A list from the back end with its malformed records left out (and counted, for one log line). */
export function readWithdrawalList(value: unknown): WithdrawalListReading | null {
  if (!Array.isArray(value)) return null;
  const list: WithdrawalTransaction[] = [];
  for (const item of value) {
    const withdrawal = readWithdrawal(item);
    if (withdrawal) list.push(withdrawal);
  }
  return { list, dropped: value.length - list.length };
}
