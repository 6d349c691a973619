import { decimalDifference, decimalNumber, decimalProduct, decimalTotal, fixedDecimal } from "@/board";
import type {
  ComplianceData,
  CustomerDeposit,
  CustomerPromotion,
  CustomerWithdrawal,
  DepositUsage,
  LimitUsage,
  MoneyValue,
  PlayerLimits,
} from "../types";

/** Shown for a limit or a usage value the back end has not given. */
export const MISSING_FIGURE = "-";

/** A figure as a plain decimal number: no grouping, no fixed decimals (0.3, 12.5, 1000). */
export function plainNumber(value: number): string {
  return String(value);
}

/** A number grouped by the viewer's locale (1,000), its decimals kept. */
export function groupedNumber(value: number): string {
  return value.toLocaleString(undefined, { maximumFractionDigits: 10 });
}

export interface WithdrawalTotals {
  /** Every row but the rejected ones, pending and refunded included. */
  totalAmount: number;
  pendingAmount: number;
  pendingCount: number;
  rejectedCount: number;
  refundedAmount: number;
}

export const NO_WITHDRAWAL_TOTALS: WithdrawalTotals = { totalAmount: 0, pendingAmount: 0, pendingCount: 0, rejectedCount: 0, refundedAmount: 0 };

const amountsOf = (rows: readonly CustomerWithdrawal[], keep: (status: string) => boolean) => rows.filter((row) => keep(row.status)).map((row) => row.amount);

export function withdrawalTotals(rows: readonly CustomerWithdrawal[]): WithdrawalTotals {
  const pending = amountsOf(rows, (status) => status === "pending");
  return {
    totalAmount: decimalTotal(amountsOf(rows, (status) => status !== "rejected")),
    pendingAmount: decimalTotal(pending),
    pendingCount: pending.length,
    rejectedCount: rows.filter((row) => row.status === "rejected").length,
    refundedAmount: decimalTotal(amountsOf(rows, (status) => status === "refunded")),
  };
}

/** The three total lines over a non-empty withdrawal list. */
export function withdrawalLines(totals: WithdrawalTotals, rowCount: number): [string, string, string] {
  const settledCount = rowCount - totals.pendingCount - totals.rejectedCount;
  return [
    `Total Pending Amount: $${plainNumber(totals.pendingAmount)}`,
    `Total Withdrawals: ${settledCount} - $${plainNumber(decimalDifference(totals.totalAmount, totals.pendingAmount))}`,
    `Total Refunded Amount: $${plainNumber(totals.refundedAmount)}`,
  ];
}

export function playthroughText(amount: MoneyValue | null | undefined): string {
  return amount === null || amount === undefined || amount === 0 || amount === "" ? "No playthrough amount" : `Playthrough Amount: $${amount}`;
}

export interface ComplianceFigures {
  /** Current-year withdrawals less deposits. */
  winnings: number;
  /** Payout less entry amount, as the back end defines it. */
  ggr: number;
  lastCountry: string | null;
  lastState: string | null;
}

export const NO_COMPLIANCE_FIGURES: ComplianceFigures = { winnings: 0, ggr: 0, lastCountry: null, lastState: null };

export function complianceFigures(data: ComplianceData): ComplianceFigures {
  return {
    winnings: decimalDifference(data.currentyearWithdrawals, data.currentyearDeposits),
    ggr: decimalDifference(data.currentyearPayout, data.currentyearAmount),
    lastCountry: data.lastCountry,
    lastState: data.lastState,
  };
}

/** The US by its state, Canada by name, any other country by its code. */
export function lastPlaceText(country: string | null, state: string | null): string {
  if (country === "US") return state ?? "";
  if (country === "CA") return "Canada";
  return country ?? "";
}

export function complianceLines(figures: ComplianceFigures): [string, string, string] {
  return [
    `Total winnings in current calendar year: $${plainNumber(figures.winnings)}`,
    `Total GGR in current calendar year: $${fixedDecimal(figures.ggr, 2)}`,
    `Last Country/State: ${lastPlaceText(figures.lastCountry, figures.lastState)}`,
  ];
}

export interface PromotionMarks {
  referralCount: number;
  npsReview: boolean;
  iosReview: boolean;
  androidReview: boolean;
}

export const NO_PROMOTION_MARKS: PromotionMarks = { referralCount: 0, npsReview: false, iosReview: false, androidReview: false };

export function promotionMarks(rows: readonly CustomerPromotion[]): PromotionMarks {
  const has = (code: string) => rows.some((row) => row.reasonCode === code);
  return {
    referralCount: rows.filter((row) => row.reasonCode === "referral").length,
    npsReview: has("nps_review"),
    iosReview: has("ios_review"),
    androidReview: has("android_review"),
  };
}

export function depositTotal(rows: readonly CustomerDeposit[]): number {
  return decimalTotal(rows.map((row) => row.AmountProcess));
}

export function depositLines(rows: readonly CustomerDeposit[], total: number): [string, string] {
  return [`Total Deposits: ${rows.length}`, `Total Deposit Amount: $${groupedNumber(total)}`];
}

/**
 * An amount cell: with `formatPercentage` a value below 1 is a fraction (0.25 → "25%");
 * otherwise dollars, a number grouped by locale ("$1,000"), a text as received.
 */
export function amountCellText(value: MoneyValue | null | undefined, formatPercentage: boolean): string {
  if (value === null || value === undefined) return "";
  if (formatPercentage && decimalNumber(value) < 1) return `${plainNumber(decimalProduct(value, 100))}%`;
  return typeof value === "number" ? `$${groupedNumber(value)}` : `$${value}`;
}

const isMissing = (value: MoneyValue | null | undefined): value is null | undefined => value === null || value === undefined || value === "";

function dollarFigure(value: MoneyValue | null | undefined): string {
  if (isMissing(value)) return MISSING_FIGURE;
  const amount = decimalNumber(value);
  return Number.isFinite(amount) ? `$${groupedNumber(amount)}` : MISSING_FIGURE;
}

const countFigure = (value: number | string | null | undefined): string => (isMissing(value) ? MISSING_FIGURE : String(value));

export interface LimitRow {
  label: "Deposit Amount" | "Contest Entry" | "Entry Amount";
  /** Daily, weekly, monthly: usage, a slash, the limit. */
  cells: [string, string, string];
}

/** Three rows per limits record; usage before the slash, the limit after it. */
export function limitRows(limits: PlayerLimits, usage: LimitUsage | undefined, deposits: DepositUsage | undefined): LimitRow[] {
  const money = (used: MoneyValue | null | undefined, limit: MoneyValue | null) => `${dollarFigure(used)}/${dollarFigure(limit)}`;
  const count = (used: number | null | undefined, limit: number | string | null) => `${countFigure(used)}/${countFigure(limit)}`;
  return [
    {
      label: "Deposit Amount",
      cells: [
        money(deposits?.oneDayDeposit, limits.depositAmountDay),
        money(deposits?.oneWeekDeposit, limits.depositAmountWeek),
        money(deposits?.oneMonthDeposit, limits.depositAmountMonth),
      ],
    },
    {
      label: "Contest Entry",
      cells: [
        count(usage?.oneDayContests, limits.contestEntryDay),
        count(usage?.oneWeekContests, limits.contestEntryWeek),
        count(usage?.oneMonthContests, limits.contestEntryMonth),
      ],
    },
    {
      label: "Entry Amount",
      cells: [
        money(usage?.oneDayAmount, limits.entryAmountDay),
        money(usage?.oneWeekAmount, limits.entryAmountWeek),
        money(usage?.oneMonthAmount, limits.entryAmountMonth),
      ],
    },
  ];
}

/** Each word with a capital first letter, the rest as written ("friend referral" → "Friend Referral"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|[^\p{L}\p{N}'’])(\p{Ll})/gu, (_match, before: string, letter: string) => before + letter.toUpperCase());
}

/** The sign-up coupon, then the designation of the customer's own coupon in brackets; nothing without a sign-up coupon. */
export function referralCodeText(signupCouponId: string | null | undefined, ownDesignation: string | null | undefined): string {
  if (!signupCouponId) return "";
  return capitalizeWords(`${signupCouponId} (${ownDesignation ?? ""})`);
}
