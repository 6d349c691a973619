import type { RegistrationRequest, SignupFormValues, StoredSignupValues } from "../types";

export const MAX_NAME_LENGTH = 40;
export const MIN_USERNAME_LENGTH = 3;
export const MIN_PASSWORD_LENGTH = 8;
export const MIN_PERSON_NAME_LENGTH = 2;
export const MIN_COUPON_LENGTH = 3;
/** The e-mail check fires from this many characters on. */
export const EMAIL_CHECK_MIN_LENGTH = 10;
/** The e-mail step's "Next" shows from this many characters on. */
export const EMAIL_NEXT_MIN_LENGTH = 11;

export const MESSAGES = {
  max40: "Max 40 characters",
  username: "Use at least 3 characters",
  password: "Use at least 8 characters",
  passwordPattern: "Use at least 1 lowercase (a-z) letter, 1 uppercase (A-Z) letter and 1 number (0-9)",
  personName: "Use at least 2 characters",
  coupon: "Use at least 3 characters",
  firstnameChars: "First name should not contain special characters",
  lastnameChars: "Last name should not contain special characters",
} as const;

/** Characters refused anywhere in a first or last name; apostrophes, hyphens and blanks are allowed. */
export const NAME_SPECIAL_CHARS = "!#$%^&*()_+=[]{};:\"|,.<>/?@0123456789";

/** Any lower-case letter, upper-case letter and digit, anywhere in the password. */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).*$/;

export const OLDEST_BIRTH_YEAR = 1920;
export const MINIMUM_AGE_YEARS = 18;

/** Selectable birth years, newest first: this year minus 18 down to 1920. */
export function birthYears(today: Date = new Date()): number[] {
  const newest = today.getFullYear() - MINIMUM_AGE_YEARS;
  return Array.from({ length: Math.max(0, newest - OLDEST_BIRTH_YEAR + 1) }, (_, index) => newest - index);
}

export const BIRTH_YEARS: readonly number[] = birthYears();

/** 1 to 31; no day is tied to a month. */
export const DAYS_OF_MONTH: readonly number[] = Array.from({ length: 31 }, (_, index) => index + 1);

export const MONTH_OPTIONS: ReadonlyArray<{ value: string; label: string }> = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
].map((label, index) => ({ label, value: String(index + 1).padStart(2, "0") }));

export function hasNameSpecialChars(value: string): boolean {
  return [...value].some((character) => NAME_SPECIAL_CHARS.includes(character));
}

/** The dollar bonus of each wizard step; index 6 is the completion screen's. */
export const signupBonusAmounts: readonly number[] = [1, 2, 3, 4, 5, 5, 5, 5];
export const COMPLETION_BONUS_INDEX = 6;

export const defaultValues: Readonly<SignupFormValues> = Object.freeze({
  username: "",
  password: "",
  email: "",
  month: "",
  day: "",
  year: "",
  phonenumber: "",
  phonecode: "",
  couponCode: "",
  firstname: "",
  lastname: "",
  termsandconditions: false,
});

export const NO_REFERRAL_TEXT = "Got a referral code?";

/** The referral line once a code was applied: Code "ABC" applied. */
export function appliedReferralText(code: string): string {
  return `Code "${code.trim()}" applied`;
}

/** Thresholds are measured on the value as typed; the checks get the trimmed value. */
export const shouldCheckUsername = (value: string) => value.length > MIN_USERNAME_LENGTH - 1;
export const shouldCheckEmail = (value: string) => value.length >= EMAIL_CHECK_MIN_LENGTH;
export const shouldCheckCoupon = (value: string) => value.length > MIN_COUPON_LENGTH - 1;

export interface RegistrationContext {
  appliedCouponCode: string;
  btag: string | undefined;
  termsAccepted: boolean;
}

/** The registration body: the values as typed, with the applied code, the birth date and the terms set over them. */
export function buildRegistrationRequest(values: SignupFormValues, { appliedCouponCode, btag, termsAccepted }: RegistrationContext): RegistrationRequest {
  const request: RegistrationRequest = {
    ...values,
    couponCode: appliedCouponCode,
    phoneNumber: values.phonenumber,
    dob: `${values.year}-${values.month}-${values.day}`,
    termsandconditions: termsAccepted,
  };
  if (btag !== undefined) request.btag = btag;
  return request;
}

/** What the store may keep of the form: everything but the password and the SMS code. */
export function storableValues(values: Partial<SignupFormValues & { dob: string }>): Partial<StoredSignupValues> {
  const { password: _password, phonecode: _phonecode, ...rest } = values;
  return rest;
}
