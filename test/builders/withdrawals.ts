/*
 * Builds withdrawal lists and the overview around them for tests. Each transaction comes from the
 * shared payment builder, with only id, date, amount and status set here; the overview embeds the
 * two settled ones unless overridden.
 */
import type { WithdrawalOverview, WithdrawalTransaction } from "@/payments";
import { buildPaymentInfo, buildWithdrawalTransaction } from "./payment";

/** A paid-out withdrawal and a refused one, newest first. */
export function buildSettledWithdrawals(): WithdrawalTransaction[] {
  return [
    buildWithdrawalTransaction({ transactionId: "wd_01JF2C8D4E6F0A1B3C5D7E9F20", initiationDate: "2026-12-12T16:20:00Z", amount: "120.00", status: "completed" }),
    buildWithdrawalTransaction({ transactionId: "wd_01JEX1Y3Z5A7B9C0D2E4F6G8H0", initiationDate: "2026-11-30T09:45:12Z", amount: "40.00", status: "rejected" }),
  ];
}

/** A player's withdrawals with the deposit played through. */
export function buildWithdrawalOverview(overrides: Partial<WithdrawalOverview> = {}): WithdrawalOverview {
  return {
    transactions: buildSettledWithdrawals(),
    playthroughHandle: 0,
    playthroughBarWidth: 12,
    depositAmount: 250,
    playthroughAmountDone: 250,
    kyc: buildPaymentInfo().kyc,
    ...overrides,
  };
}

/** `count` settled withdrawals, a day apart, newest first. */
export function buildWithdrawalHistory(count: number): WithdrawalTransaction[] {
  // Fixed start, so the list is the same on every run. Going back one day per index keeps it
  // newest first.
  const start = Date.UTC(2026, 11, 27, 15, 0, 0);
  // Every seventh entry is rejected, starting with the newest. Amounts keep two decimals through
  // padding: index 5 gives "15.05".
  return Array.from({ length: count }, (_, index) =>
    buildWithdrawalTransaction({
      transactionId: `wd_hist_${String(index).padStart(4, "0")}`,
      initiationDate: new Date(start - index * 86_400_000).toISOString(),
      amount: `${10 + (index % 90)}.${String(index % 100).padStart(2, "0")}`,
      status: index % 7 === 0 ? "rejected" : "completed",
    }),
  );
}
