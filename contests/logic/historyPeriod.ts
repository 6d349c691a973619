/** Days back of the history, as the back end takes them. */
export type HistoryPeriodValue = "1" | "7" | "31" | "180";

export const HISTORY_PERIODS: ReadonlyArray<{ value: HistoryPeriodValue; label: string }> = [
  { value: "1", label: "Today" },
  { value: "7", label: "This week" },
  { value: "31", label: "This month" },
  { value: "180", label: "6 Months" },
];

export interface HistoryPeriod {
  value: HistoryPeriodValue;
  /** True once the player has chosen; an automatic widening leaves it false. */
  userSet: boolean;
}

export const INITIAL_HISTORY_PERIOD: HistoryPeriod = { value: "7", userSet: false };

export function isHistoryPeriodValue(value: string): value is HistoryPeriodValue {
  return HISTORY_PERIODS.some((period) => period.value === value);
}

const WIDER: Record<HistoryPeriodValue, HistoryPeriodValue | null> = { "1": "31", "7": "31", "31": "180", "180": null };

export interface WideningInput {
  period: HistoryPeriod;
  isNative: boolean;
  /** The current period's first page has arrived (a failed one has not). */
  firstPageArrived: boolean;
  entryCount: number;
}

/**
 * The period an empty one widens to by itself, or null: in browsers only, never after the
 * player has chosen, and six months is as wide as it gets.
 */
export function widenedPeriod({ period, isNative, firstPageArrived, entryCount }: WideningInput): HistoryPeriod | null {
  if (isNative || period.userSet || !firstPageArrived || entryCount > 0) return null;
  const wider = WIDER[period.value];
  return wider ? { value: wider, userSet: false } : null;
}
