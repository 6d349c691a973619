import type { RegisterOptions } from "react-hook-form";
import type { SignupFormValues } from "../types";

type FieldRules = { [Name in keyof SignupFormValues]: RegisterOptions<SignupFormValues, Name> };

/** Fields the desktop form requires on top of the shared rules; a missing one is marked, not worded. */
const REQUIRED_ON_DESKTOP = ["username", "password", "firstname", "lastname", "email", "month", "day", "year", "phonecode", "termsandconditions"] as const;

/** The shared field rules with the desktop form's required marks (an empty message). */
export function desktopFieldRules(rules: FieldRules): FieldRules {
  const withRequired = { ...rules };
  for (const name of REQUIRED_ON_DESKTOP) {
    (withRequired as Record<string, RegisterOptions<SignupFormValues>>)[name] = { ...rules[name], required: true } as RegisterOptions<SignupFormValues>;
  }
  return withRequired;
}

/** "Sign-up" is offered only for a valid form whose phone number has been verified, once at a time. */
export function desktopSignupReady({ isValid, phoneVerified, isSubmitting }: { isValid: boolean; phoneVerified: boolean; isSubmitting: boolean }): boolean {
  return isValid && phoneVerified && !isSubmitting;
}

/** "Apply" waits only while there is nothing to go on: no referral text, no error on it and no user name. */
export function referralApplyDisabled({ coupon, couponHasError, username }: { coupon: string; couponHasError: boolean; username: string }): boolean {
  return coupon.length === 0 && !couponHasError && username.length === 0;
}
