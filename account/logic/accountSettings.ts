import type { User } from "@/services/user";
import type { AccountUpdateRequest, AccountUpdateValues, PlayerLimitField } from "../types";

export interface LimitFieldSpec {
  name: PlayerLimitField;
  label: string;
  /** Highest amount the client lets through. */
  max: number;
}

const DEFAULT_LIMIT_MAX = 10000;
const ENTRY_AMOUNT_MONTH_MAX = 25000;

/** The nine limits, in the order of the page. */
export const LIMIT_FIELDS: readonly LimitFieldSpec[] = [
  { name: "depositAmountDay", label: "Deposit Limit (day)", max: DEFAULT_LIMIT_MAX },
  { name: "depositAmountWeek", label: "Deposit Limit (week)", max: DEFAULT_LIMIT_MAX },
  { name: "depositAmountMonth", label: "Deposit Limit (month)", max: DEFAULT_LIMIT_MAX },
  { name: "contestEntryDay", label: "Contest Entry Limit (day)", max: DEFAULT_LIMIT_MAX },
  { name: "contestEntryWeek", label: "Contest Entry Limit (week)", max: DEFAULT_LIMIT_MAX },
  { name: "contestEntryMonth", label: "Contest Entry Limit (month)", max: DEFAULT_LIMIT_MAX },
  { name: "entryAmountDay", label: "Entry Amount Limit (day)", max: DEFAULT_LIMIT_MAX },
  { name: "entryAmountWeek", label: "Entry Amount Limit (week)", max: DEFAULT_LIMIT_MAX },
  { name: "entryAmountMonth", label: "Entry Amount Limit (month)", max: ENTRY_AMOUNT_MONTH_MAX },
];

export const REQUIRED_MESSAGE = "This field is required";
export const POSITIVE_MESSAGE = "This value must be positive";
export const LOWER_AMOUNT_MESSAGE = "Please select a lower amount";
export const MAX_40_MESSAGE = "Max 40 characters";
export const MIN_2_MESSAGE = "Use at least 2 characters";

const NICKNAME_MAX = 40;
const NICKNAME_MIN = 2;

/**
 * A limit's message, or true when it passes. The text is sent as typed, so it must read as
 * a finite amount: "abc" or "Infinity" would otherwise reach the back end as a limit.
 */
export function limitProblem(value: string, max: number): string | true {
  const text = value.trim();
  if (text === "") return REQUIRED_MESSAGE;
  const amount = Number(text);
  if (!Number.isFinite(amount) || amount < 0) return POSITIVE_MESSAGE;
  if (amount > max) return LOWER_AMOUNT_MESSAGE;
  return true;
}

/** The nickname may stay empty; otherwise 2 to 40 characters. */
export function nicknameProblem(value: string): string | true {
  if (value.length > NICKNAME_MAX) return MAX_40_MESSAGE;
  if (value.length > 0 && value.length < NICKNAME_MIN) return MIN_2_MESSAGE;
  return true;
}

const limitText = (value: number | undefined) => (value === undefined || value === null ? "" : String(value));

/** The form as it starts from the user record; without a limits record the limits start empty. */
export function accountFormValues(user: User | undefined): AccountUpdateValues {
  const limits = user?.userLimits?.[0];
  const values: AccountUpdateValues = {
    username: user?.username ?? "",
    email: user?.email ?? "",
    firstName: user?.firstname ?? "",
    lastName: user?.lastname ?? "",
    level: user?.experienceLevel ?? "",
    nickName: user?.nickname ?? "",
    depositAmountDay: limitText(limits?.depositAmountDay),
    depositAmountWeek: limitText(limits?.depositAmountWeek),
    depositAmountMonth: limitText(limits?.depositAmountMonth),
    contestEntryDay: limitText(limits?.contestEntryDay),
    contestEntryWeek: limitText(limits?.contestEntryWeek),
    contestEntryMonth: limitText(limits?.contestEntryMonth),
    entryAmountDay: limitText(limits?.entryAmountDay),
    entryAmountWeek: limitText(limits?.entryAmountWeek),
    entryAmountMonth: limitText(limits?.entryAmountMonth),
    auto_accept_line_changes: Boolean(user?.autoAcceptLineChanges),
  };
  if (!user?.forceHideTwirlkin) values.showTwirlkin = Boolean(user?.showTwirlkin);
  return values;
}

/** The limits whose text differs from the one they started with, in page order. */
export function changedLimits(initial: AccountUpdateValues, pending: AccountUpdateValues): LimitFieldSpec[] {
  return LIMIT_FIELDS.filter((field) => initial[field.name] !== pending[field.name]);
}

/** The update's body: every field as it stands, the switches as booleans, no partner switch when hidden. */
export function accountUpdateRequest(values: AccountUpdateValues, forceHideTwirlkin: boolean): AccountUpdateRequest {
  const request: AccountUpdateRequest = {
    ...values,
    auto_accept_line_changes: Boolean(values.auto_accept_line_changes),
  };
  if (forceHideTwirlkin) delete request.showTwirlkin;
  else request.showTwirlkin = Boolean(values.showTwirlkin);
  return request;
}

export interface ExperienceLevelRow {
  value: string;
  name: string;
  description: string;
}

export const EXPERIENCE_LEVELS: readonly ExperienceLevelRow[] = [
  {
    value: "beginner",
    name: "Beginner",
    description: "Any user that has entered 50 or less Daily Zirovaz Viride Contests - we recommend that you start with an entry amount of $1.",
  },
  {
    value: "advanced",
    name: "Casual",
    description: "Any user that has entered between 51 - 999 Daily Zirovaz Viride Contests - we recommend that you enter contests in the $5 to $10 range.",
  },
  {
    value: "experienced",
    name: "Experienced",
    description:
      "Any user that has entered 1,000 or more Daily Zirovaz Viride Contests OR won three (3) of $1,000 or more. Any user, regardless of how many contests they have entered is considered highly experienced if they've won three (3) or more contest of $1,000.",
  },
];
