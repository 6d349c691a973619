import { useMemo } from "react";
import type { RegisterOptions } from "react-hook-form";
import { useApi, type Execute, type RequestState } from "@/services/request";
import { SIGNUP_CHECKS, type SignupCheckBodies, type SignupCheckName } from "../api/signupChecks";
import { debounceInput, type FieldCheck } from "../logic/debounceInput";
import {
  MAX_NAME_LENGTH,
  MESSAGES,
  MIN_COUPON_LENGTH,
  MIN_PASSWORD_LENGTH,
  MIN_PERSON_NAME_LENGTH,
  MIN_USERNAME_LENGTH,
  PASSWORD_PATTERN,
  hasNameSpecialChars,
  shouldCheckCoupon,
  shouldCheckEmail,
  shouldCheckUsername,
} from "../logic/signupRules";
import type { SignupCheckResult, SignupFormValues } from "../types";

const MANUAL = { manual: true, useCache: false } as const;

export type CheckPair = [RequestState<SignupCheckResult>, Execute<SignupCheckResult>];

/** The execute functions of the five checks, as the screens receive them. */
export interface SignupValidators {
  executeCheckUsername: Execute<SignupCheckResult>;
  executeCheckEmail: Execute<SignupCheckResult>;
  executeCheckCoupon: Execute<SignupCheckResult>;
  executeCheckPhone: Execute<SignupCheckResult>;
  executeCheckPhoneCode: Execute<SignupCheckResult>;
}

/** The phone check and the code check, with their request states for the screens' loading looks. */
export interface PhoneValidation {
  numberValidation: CheckPair;
  codeValidation: CheckPair;
}

/** The refusal's message, or nothing; a failed request sets no field error (the request layer toasts it). */
export async function runCheck<Name extends SignupCheckName>(execute: Execute<SignupCheckResult>, body: SignupCheckBodies[Name]): Promise<string | undefined> {
  try {
    const answer = await execute({ data: body });
    return answer.data && answer.data.value === false ? (answer.data.message ?? "") : undefined;
  } catch {
    return undefined;
  }
}

export function useSignupChecks(): { validators: SignupValidators; phoneValidation: PhoneValidation } {
  const username = useApi<SignupCheckResult>(SIGNUP_CHECKS.username, MANUAL);
  const email = useApi<SignupCheckResult>(SIGNUP_CHECKS.email, MANUAL);
  const coupon = useApi<SignupCheckResult>(SIGNUP_CHECKS.coupon, MANUAL);
  const phone = useApi<SignupCheckResult>(SIGNUP_CHECKS.phone, MANUAL);
  const phoneCode = useApi<SignupCheckResult>(SIGNUP_CHECKS.phoneCode, MANUAL);
  return {
    validators: {
      executeCheckUsername: username[1],
      executeCheckEmail: email[1],
      executeCheckCoupon: coupon[1],
      executeCheckPhone: phone[1],
      executeCheckPhoneCode: phoneCode[1],
    },
    phoneValidation: { numberValidation: phone, codeValidation: phoneCode },
  };
}

export type SignupFieldRules = { [Name in keyof SignupFormValues]: RegisterOptions<SignupFormValues, Name> };

const lengthRules = (min: number, minMessage: string) => ({
  maxLength: { value: MAX_NAME_LENGTH, message: MESSAGES.max40 },
  minLength: { value: min, message: minMessage },
});

const personNameRules = (charsMessage: string) => ({
  ...lengthRules(MIN_PERSON_NAME_LENGTH, MESSAGES.personName),
  validate: (value: string) => !hasNameSpecialChars(value) || charsMessage,
});

/**
 * Every field's rules: the local ones first, the back-end check only once they pass.
 * Each checked field has one debounced check for the life of the form.
 */
export function useSignupFieldRules(validators: SignupValidators): SignupFieldRules {
  // The request functions are stable, so each field keeps one timer for the life of the form.
  const { executeCheckUsername, executeCheckEmail, executeCheckCoupon } = validators;

  return useMemo(() => {
    const usernameCheck: FieldCheck = debounceInput((value) => runCheck<"username">(executeCheckUsername, { username: value.trim() }));
    const emailCheck: FieldCheck = debounceInput((value) => runCheck<"email">(executeCheckEmail, { email: value }));
    const couponCheck: FieldCheck = debounceInput((value) => runCheck<"coupon">(executeCheckCoupon, { couponCode: value.trim() }));
    const settle = async (check: FieldCheck, value: string) => (await check(value)) ?? true;

    return {
      username: {
        ...lengthRules(MIN_USERNAME_LENGTH, MESSAGES.username),
        validate: (value: string) => (shouldCheckUsername(value) ? settle(usernameCheck, value) : true),
      },
      password: {
        minLength: { value: MIN_PASSWORD_LENGTH, message: MESSAGES.password },
        pattern: { value: PASSWORD_PATTERN, message: MESSAGES.passwordPattern },
      },
      firstname: personNameRules(MESSAGES.firstnameChars),
      lastname: personNameRules(MESSAGES.lastnameChars),
      email: { validate: (value: string) => (shouldCheckEmail(value) ? settle(emailCheck, value) : true) },
      couponCode: {
        ...lengthRules(MIN_COUPON_LENGTH, MESSAGES.coupon),
        validate: (value: string) => (shouldCheckCoupon(value) ? settle(couponCheck, value) : true),
      },
      month: { required: true },
      day: { required: true },
      year: { required: true },
      phonenumber: {},
      phonecode: {},
      termsandconditions: {},
    };
  }, [executeCheckUsername, executeCheckEmail, executeCheckCoupon]);
}
