import { useMemo } from "react";
import type { RegisterOptions, UseFormReturn } from "react-hook-form";
import { useApi, type Execute, type RequestState } from "@/services/request";
import { CHECK_COUPON, CHECK_EMAIL, CHECK_PHONE, CHECK_PHONE_CODE, CHECK_USERNAME } from "../api/signupChecks";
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

type Check<TBody> = Execute<SignupCheckResult, TBody>;
export type CheckPair<TBody> = [RequestState<SignupCheckResult>, Check<TBody>];

/** The execute functions of the five checks, as the screens receive them. */
export interface SignupValidators {
  executeCheckUsername: Check<Pick<SignupFormValues, "username">>;
  executeCheckEmail: Check<Pick<SignupFormValues, "email">>;
  executeCheckCoupon: Check<Pick<SignupFormValues, "couponCode">>;
  executeCheckPhone: Check<Pick<SignupFormValues, "phonenumber">>;
  executeCheckPhoneCode: Check<Pick<SignupFormValues, "phonecode" | "phonenumber">>;
}

/** The phone check and the code check, with their request states for the screens' loading looks. */
export interface PhoneValidation {
  numberValidation: CheckPair<Pick<SignupFormValues, "phonenumber">>;
  codeValidation: CheckPair<Pick<SignupFormValues, "phonecode" | "phonenumber">>;
}

/** The refusal's message, or nothing; a failed request sets no field error (the request layer toasts it). */
export async function runCheck<TBody>(execute: Execute<SignupCheckResult, TBody>, body: TBody): Promise<string | undefined> {
  try {
    const answer = await execute({ data: body });
    return answer.data && answer.data.value === false ? (answer.data.message ?? "") : undefined;
  } catch {
    return undefined;
  }
}

/** How a "Verify"/"Next" press on the phone number ended. */
export type PhoneNumberOutcome = "refused" | "failed" | "answered" | "unanswered";

/**
 * Checks the typed phone number: a refusal becomes the field's error; a failed request sets none
 * (the request layer has toasted it).
 */
export async function checkPhoneNumber(
  form: Pick<UseFormReturn<SignupFormValues>, "getValues" | "setError" | "clearErrors">,
  execute: Check<Pick<SignupFormValues, "phonenumber">>,
): Promise<PhoneNumberOutcome> {
  form.clearErrors("phonenumber");
  let answer;
  try {
    answer = await execute({ data: { phonenumber: form.getValues("phonenumber") } });
  } catch {
    return "failed";
  }
  if (!answer.data) return "unanswered";
  if (answer.data.value === false) {
    form.setError("phonenumber", { type: "server", message: answer.data.message ?? "" });
    return "refused";
  }
  return "answered";
}

export function useSignupChecks(): { validators: SignupValidators; phoneValidation: PhoneValidation } {
  const username = useApi(CHECK_USERNAME, MANUAL);
  const email = useApi(CHECK_EMAIL, MANUAL);
  const coupon = useApi(CHECK_COUPON, MANUAL);
  const phone = useApi(CHECK_PHONE, MANUAL);
  const phoneCode = useApi(CHECK_PHONE_CODE, MANUAL);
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
    const usernameCheck: FieldCheck = debounceInput((value) => runCheck(executeCheckUsername, { username: value.trim() }));
    const emailCheck: FieldCheck = debounceInput((value) => runCheck(executeCheckEmail, { email: value }));
    const couponCheck: FieldCheck = debounceInput((value) => runCheck(executeCheckCoupon, { couponCode: value.trim() }));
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
