import { useCallback, useRef, useState } from "react";
import type { UseFormReturn } from "react-hook-form";
import { trackEvent, trackSignup } from "@/services/analytics";
import { getPlatformInfo } from "@/services/platform";
import { useApi } from "@/services/request";
import { TOKEN, clearSession, saveTokens, syncCsrfToken } from "@/services/session";
import type { User } from "@/services/user";
import { CUSTOMER_REGISTRATION, REGISTRATION, customerRegistrationPath } from "../api/registration";
import { buildRegistrationRequest } from "../logic/signupRules";
import type { SignupCheckResult, SignupEvent, SignupFormValues } from "../types";
import { readBtagCookie } from "./signupCookies";
import type { SignupValidators } from "./useSignupChecks";

const MANUAL = { manual: true, useCache: false } as const;

export interface SignupSubmissionInput {
  formHandler: UseFormReturn<SignupFormValues>;
  validators: SignupValidators;
  /** The applied referral code; a code only typed is never registered. */
  appliedCouponCode: string;
  /** Whether the terms were accepted: the desktop form's box, or the landing's. */
  termsAccepted: () => boolean;
  refetchUser: (() => Promise<unknown>) | undefined;
  setIsSignupComplete?: (complete: boolean) => void;
}

const userOf = (answer: unknown): User | undefined =>
  answer && typeof answer === "object" && "data" in answer ? ((answer as { data?: User | null }).data ?? undefined) : undefined;

/** Quietly: a failed request has been toasted by the request layer, and ends the submission. */
async function settled<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}

/**
 * The sign-up's submission: the SMS code check, the registration and what follows it. It
 * runs at most once at a time, whatever the screens do with their buttons, so a second tap
 * can never send a second registration.
 */
export function useSignupSubmission({ formHandler, validators, appliedCouponCode, termsAccepted, refetchUser, setIsSignupComplete }: SignupSubmissionInput) {
  const [, register] = useApi(REGISTRATION, MANUAL);
  const [, tokenLogin] = useApi(TOKEN, MANUAL);
  const [, registerCustomer] = useApi(CUSTOMER_REGISTRATION, MANUAL);
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const run = async () => {
    const { isNative } = getPlatformInfo();
    const values = formHandler.getValues();
    const btag = readBtagCookie();
    // Neither the e-mail address nor the phone number goes to analytics.
    trackEvent<SignupEvent>("signup_form_submit");

    const code = await settled(validators.executeCheckPhoneCode({ data: { phonecode: values.phonecode, phonenumber: values.phonenumber } }));
    if (!code) return;
    const codeResult = code.data as SignupCheckResult | null | undefined;
    if (codeResult && codeResult.value === false) {
      formHandler.setError("phonecode", { type: "server", message: codeResult.message ?? "" });
      return;
    }

    const body = buildRegistrationRequest(values, { appliedCouponCode, btag, termsAccepted: termsAccepted() });
    // No old token or CSRF token may travel with the new account's registration.
    if (isNative) await clearSession();
    const registration = await settled(register({ data: body }));
    if (!registration?.data) return;

    if (isNative) {
      await syncCsrfToken();
      const tokens = await settled(tokenLogin({ data: { username: values.username, password: values.password } }));
      if (!tokens?.data?.access || !tokens.data.refresh) return;
      await saveTokens(tokens.data);
    }

    const reloaded = refetchUser ? await settled(refetchUser()) : undefined;
    if (refetchUser && reloaded === undefined) return;
    trackSignup({});
    setIsSignupComplete?.(true);

    const uuid = userOf(reloaded)?.uuid;
    if (isNative && uuid) {
      // Its answer is not read; a failure only shows the request layer's toast.
      void settled(registerCustomer({ url: customerRegistrationPath(uuid) }));
    }
  };

  const submitForm = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      await run();
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
    // `run` reads the latest props through this render's closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formHandler, validators, appliedCouponCode, termsAccepted, refetchUser, setIsSignupComplete, register, tokenLogin, registerCustomer]);

  return { submitForm, submitting };
}
