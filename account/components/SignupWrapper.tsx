/*
 * Holds the state that the sign-up screens share and picks the screen to show: the desktop form in
 * the dialog, a message for a signed-in user, the landing page or the phone wizard. Field values
 * live in one form handler, whose rules come from the live checks, and a copy goes to the tab's
 * store through updateState. A referral code enters from the address, a cookie or the pop-up and
 * passes through applyCoupon; submitForm then receives the applied code rather than the typed one.
 */
import { useStateMachine } from "little-state-machine";
import { useRouter } from "next/router";
import { useCallback, useEffect, useEffectEvent, useState } from "react";
import { useForm, useWatch, type UseFormReturn } from "react-hook-form";
import { trackEvent } from "@/services/analytics";
import { getPlatformInfo } from "@/services/platform";
import { ROUTES } from "@/services/routes";
import { isSignedIn, useUserContext, type User } from "@/services/user";
import { Button, PageLayout } from "@/ui";
import { NO_REFERRAL_TEXT, appliedReferralText, defaultValues } from "../logic/signupRules";
import { updateAction } from "../state/signupStore";
import type { SignupEvent, SignupFormValues, SignupStoreState } from "../types";
import { SignupComplete } from "./SignupComplete";
import { SignupDesktop } from "./SignupDesktop";
import { SignupForm } from "./SignupForm";
import { SignupLanding } from "./SignupLanding";
import { readReferralCookie } from "./signupCookies";
import { useSignupChecks, useSignupFieldRules, type PhoneValidation, type SignupFieldRules, type SignupValidators } from "./useSignupChecks";
import { useSignupSubmission } from "./useSignupSubmission";

export interface SignupWrapperProps {
  /** Inside the desktop account dialog. */
  isModal?: boolean;
  /** The page's completion flag. */
  isSignupComplete?: boolean;
  setIsSignupComplete?: (complete: boolean) => void;
  /** The desktop form's "Log in" link. */
  onLoginClick?: () => void;
}

/** What the container hands to the phone wizard (and, later, the desktop form). */
export interface SignupScreenProps {
  formHandler: UseFormReturn<SignupFormValues>;
  rules: SignupFieldRules;
  validators: SignupValidators;
  phoneValidation: PhoneValidation;
  state: SignupStoreState;
  /**
   * The accepted code, or empty when none has been accepted; the typed text lives in the form.
   */
  couponCode: string;
  referralCodeText: string;
  showReferral: boolean;
  setShowReferral: (show: boolean) => void;
  setShowLanding: (show: boolean) => void;
  setCouponCode: (code: string) => void;
  /**
   * A string comes from the address, the cookie or the Apply button, form values from Enter; the
   * two differ in what a refusal does.
   */
  applyCoupon: (input: string | SignupFormValues) => Promise<void>;
  submitForm: () => Promise<void>;
  /** A submission is under way. */
  submitting: boolean;
  updateState: () => void;
  watchFields: SignupFormValues;
  userData: User | undefined;
}

const PAGE_TITLE = "Signup";

function SignupFrame({ children }: { children: React.ReactNode }) {
  return (
    <PageLayout title={PAGE_TITLE} displayFooter={false}>
      <div className="min-h-screen bg-veskYellow px-4 pb-8">{children}</div>
    </PageLayout>
  );
}

/**
 * The one container behind every sign-up screen: the form and its live checks, the
 * referral code, the registration and, in the shell, the token login after it.
 */
export function SignupWrapper({ isModal = false, isSignupComplete = false, setIsSignupComplete, onLoginClick }: SignupWrapperProps) {
  const router = useRouter();
  const userContext = useUserContext();
  // The context may be absent, in which case the visitor counts as having no user data and there
  // is nothing to refetch.
  const userData = userContext?.[0].data;
  const refetchUser = userContext?.[1];
  const { isNative } = getPlatformInfo();
  const { state, actions } = useStateMachine({ actions: { updateAction } });

  const [couponCode, setCouponCode] = useState("");
  const [referralCodeText, setReferralCodeText] = useState(NO_REFERRAL_TEXT);
  const [showReferral, setShowReferral] = useState(false);
  const [showLanding, setShowLanding] = useState(true);
  // Kept outside the form because the landing screen's box is ticked before the wizard is
  // rendered.
  const [hasAcceptedTerms, setHasAcceptedTerms] = useState(false);

  const formHandler = useForm<SignupFormValues>({
    mode: "onChange",
    // The e-mail and a typed referral code come back from the tab's store.
    defaultValues: { ...defaultValues, email: state.signupData.email, couponCode: couponCode || state.signupData.couponCode },
  });
  const { validators, phoneValidation } = useSignupChecks();
  const rules = useSignupFieldRules(validators);
  // Re-renders the container on each value change. The cast is needed since useWatch types its
  // result as partly filled.
  const watchFields = useWatch({ control: formHandler.control }) as SignupFormValues;

  useEffect(() => {
    trackEvent<SignupEvent>("signup_wrapper_view", { modal: isModal, platform: isNative ? "native" : "web" });
  }, [isModal, isNative]);

  const { executeCheckCoupon } = validators;
  const applyCoupon = useCallback(async (input: string | SignupFormValues) => {
    const fromForm = typeof input !== "string";
    const code = (fromForm ? input.couponCode : input).trim();
    let accepted = false;
    try {
      const answer = await executeCheckCoupon({ data: { couponCode: code } });
      // Requires exactly true, so an answer without data counts as a refusal.
      accepted = answer.data?.value === true;
    } catch {
      // The request layer has toasted the failure; nothing is applied.
    }
    if (accepted) {
      setCouponCode(fromForm ? code : input);
      setShowReferral(false);
      setReferralCodeText(appliedReferralText(code));
    } else if (fromForm) {
      // After a refusal from the form the pop-up stays open for a correction. A refused code from
      // the address changes nothing: with "BAD" the line keeps its initial text.
      setShowReferral(true);
    }
  }, [executeCheckCoupon]);

  // As an effect event it calls the latest applyCoupon without being a dependency, so a new
  // callback does not repeat the check.
  const applyFromAddress = useEffectEvent((code: string) => void applyCoupon(code));
  // A repeated parameter arrives as an array and its first entry wins: ?coupon=A&coupon=B gives
  // "A". Without the parameter the result is empty.
  const couponQuery = typeof router.query.coupon === "string" ? router.query.coupon : Array.isArray(router.query.coupon) ? (router.query.coupon[0] ?? "") : "";
  // Compares the query by content, as a new object with the same entries must not run the effect
  // again.
  const queryKey = JSON.stringify(router.query);
  useEffect(() => {
    // Until the router is ready the query can still be empty, and the cookie would wrongly take
    // precedence over a coupon in the address.
    if (!router.isReady) return;
    const fromCookie = couponQuery ? undefined : readReferralCookie();
    const code = couponQuery || fromCookie;
    // applyCoupon sets state only once its check has answered, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (code) applyFromAddress(code);
    // Once per query: at mount and whenever the address's query changes.
  }, [router.isReady, queryKey, couponQuery]);

  // The dialog has its terms box inside the form, the page has it on the landing screen. Handing
  // over a function lets the submission read the answer when it needs it.
  const termsAccepted = useCallback(() => (isModal ? formHandler.getValues("termsandconditions") : hasAcceptedTerms), [isModal, formHandler, hasAcceptedTerms]);
  const { submitForm, submitting } = useSignupSubmission({
    formHandler,
    validators,
    appliedCouponCode: couponCode,
    termsAccepted,
    refetchUser,
    setIsSignupComplete,
  });

  const updateState = useCallback(() => actions.updateAction(formHandler.getValues()), [actions, formHandler]);

  // Must come before the signed-in branch, so that the dialog keeps its own layout after
  // registration. There completion follows from being signed in, not from the page's flag, and
  // referralApplied tells an accepted code from one merely restored from the store.
  if (isModal) {
    return (
      <SignupDesktop
        formHandler={formHandler}
        rules={rules}
        validators={validators}
        state={state}
        phoneValidation={phoneValidation}
        couponCode={couponCode || (state.signupData.couponCode ?? "")}
        referralApplied={Boolean(couponCode)}
        showReferral={showReferral}
        referralCodeText={referralCodeText}
        submitForm={submitForm}
        applyCoupon={applyCoupon}
        isSignupComplete={isSignedIn(userData)}
        onLoginClick={onLoginClick}
      />
    );
  }

  // A finished registration also ends up here, since it signs the visitor in; the flag tells it
  // from someone who arrived signed in.
  if (isSignedIn(userData)) {
    return (
      <SignupFrame>
        {isSignupComplete ? (
          <SignupComplete />
        ) : (
          <div className="flex flex-col items-center gap-6 pt-16 text-center">
            <p className="font-display text-2xl">Looks like you&apos;re already logged in!</p>
            <Button buttonType="link" href={ROUTES.home} pill color="black" textColor="white" padX="6" padY="3">
              Look for Picks!
            </Button>
          </div>
        )}
      </SignupFrame>
    );
  }

  // The form handler lives above this switch, so going back to the landing screen and forward
  // again keeps the values already entered.
  return (
    <SignupFrame>
      {showLanding ? (
        <SignupLanding hasAcceptedTerms={hasAcceptedTerms} onTermsChange={() => setHasAcceptedTerms((accepted) => !accepted)} onCreateAccount={() => setShowLanding(false)} />
      ) : (
        <SignupForm
          formHandler={formHandler}
          rules={rules}
          validators={validators}
          phoneValidation={phoneValidation}
          state={state}
          couponCode={couponCode}
          referralCodeText={referralCodeText}
          showReferral={showReferral}
          setShowReferral={setShowReferral}
          setShowLanding={setShowLanding}
          setCouponCode={setCouponCode}
          applyCoupon={applyCoupon}
          submitForm={submitForm}
          submitting={submitting}
          updateState={updateState}
          watchFields={watchFields}
          userData={userData}
        />
      )}
    </SignupFrame>
  );
}
