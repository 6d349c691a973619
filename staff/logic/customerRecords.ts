/*
 * Narrows unknown answers to the customer record types before other code uses them. Each list
 * reader passes its rows through rowsOf, which drops unusable ones and counts them, and gives null
 * when the answer's overall shape is wrong. A caller can so tell a failed answer (null) from an
 * empty list. Only the fields tested here are checked; the casts take the rest on the type's word.
 */
import type {
  BalanceLogEntry,
  CustomerDeposits,
  CustomerDetails,
  CustomerLimits,
  CustomerProfile,
  CustomerPromotion,
  CustomerWithdrawals,
} from "../types";

/** What a reader made of an answer: the usable record and how many list rows it dropped as malformed. */
export interface Read<T> {
  value: T;
  dropped: number;
}

/**
 * null and arrays also have typeof "object", so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * An amount of 0 passes, but a blank text does not.
 */
const isAmount = (value: unknown) => typeof value === "number" || (typeof value === "string" && value.trim() !== "");
const hasId = (row: Record<string, unknown>) => typeof row.id === "number" || typeof row.id === "string";

/** The list's rows that are records passing `usable`, or null when the answer is not a list. */
function rowsOf<Row>(value: unknown, usable: (row: Record<string, unknown>) => boolean = () => true): Read<Row[]> | null {
  if (!Array.isArray(value)) return null;
  const rows = value.filter((row): row is Record<string, unknown> => isRecord(row) && usable(row)) as Row[];
  return { value: rows, dropped: value.length - rows.length };
}

/** The profile's customer, or undefined when the answer names nobody (or nothing usable). */
export function profileCustomer(profile: CustomerProfile): CustomerDetails | undefined {
  // Widened to unknown so that the checks below are not skipped on the strength of the declared
  // type.
  const details: unknown = profile.userDetails;
  if (!isRecord(details) || typeof details.username !== "string" || (typeof details.id !== "number" && typeof details.id !== "string")) return undefined;
  return details as unknown as CustomerDetails;
}

/**
 * The answer itself must be the list here, so null is not read as empty.
 */
export const readBalanceLog = (answer: unknown): Read<BalanceLogEntry[]> | null => rowsOf<BalanceLogEntry>(answer, hasId);
export const readPromotions = (answer: unknown): Read<CustomerPromotion[]> | null => rowsOf<CustomerPromotion>(answer, hasId);

export function readLimits(answer: unknown): Read<CustomerLimits> | null {
  if (!isRecord(answer)) return null;
  // A missing or null list becomes empty, while any other non-list makes the whole read null. No
  // row test is given, so each row that is a record is kept.
  const limits = rowsOf<CustomerLimits["userLimits"][number]>(answer.userLimits ?? []);
  if (!limits) return null;
  const usage = isRecord(answer.userContests) ? (answer.userContests as unknown as CustomerLimits["userContests"]) : null;
  return { value: { userLimits: limits.value, userContests: usage }, dropped: limits.dropped };
}

export function readWithdrawals(answer: unknown): Read<CustomerWithdrawals> | null {
  if (!isRecord(answer)) return null;
  // The status must be a text because the withdrawal totals sort rows by comparing it.
  const rows = rowsOf<CustomerWithdrawals["withdrawals"][number]>(answer.withdrawals ?? [], (row) => typeof row.status === "string" && isAmount(row.amount));
  if (!rows) return null;
  const playThrough = answer.playThroughAmount;
  return {
    value: {
      withdrawals: rows.value,
      playThroughAmount: typeof playThrough === "number" || typeof playThrough === "string" ? playThrough : null,
      complianceData: isRecord(answer.complianceData) ? (answer.complianceData as unknown as CustomerWithdrawals["complianceData"]) : null,
    },
    dropped: rows.dropped,
  };
}

export function readDeposits(answer: unknown): Read<CustomerDeposits> | null {
  if (!isRecord(answer)) return null;
  const rows = rowsOf<CustomerDeposits["depositLimits"][number]>(answer.depositLimits ?? [], (row) => isAmount(row.AmountProcess));
  if (!rows) return null;
  return { value: { depositLimits: rows.value, deposits: isRecord(answer.deposits) ? (answer.deposits as unknown as CustomerDeposits["deposits"]) : null }, dropped: rows.dropped };
}
