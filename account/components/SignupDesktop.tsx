/*
 * Shows the whole desktop registration on one page and swaps it for the completion screen once the
 * user is signed in. Field values, errors and validity live in the form handler passed in by the
 * parent, while local state covers what concerns this page alone: the open referral field, a
 * running submit and the progress of the phone check. Control runs in two stages: Verify sends the
 * number and, when it is answered, reveals the code field; Sign-up then calls the parent's submit
 * once the form is ready. The native form submit is kept apart from this and does nothing but
 * validate.
 */
import dynamic from "next/dynamic";
import { useState } from "react";
import { Controller } from "react-hook-form";
import { trackEvent } from "@/services/analytics";
import { Button, Icon, Input } from "@/ui";
import { BIRTH_YEARS, DAYS_OF_MONTH, MONTH_OPTIONS } from "../logic/signupRules";
import { desktopFieldRules, desktopSignupReady, referralApplyDisabled } from "../logic/desktopSignup";
import type { SignupEvent } from "../types";
import { DateSelect } from "./DateSelect";
import { PasswordField } from "./PasswordField";
import { SignupPhoneField } from "./SignupPhoneField";
import { SignupPromoPanel } from "./SignupPromoPanel";
import type { SignupScreenProps } from "./SignupWrapper";
import { checkPhoneNumber } from "./useSignupChecks";
import { TermsConsent } from "./TermsConsent";

// Shown once the new player is signed in: fetched only then.
const SignupComplete = dynamic(() => import("../screens/loadSignup").then((module) => module.loadSignupComplete()), { ssr: false, loading: () => null });

/**
 * Picked from the props shared with the phone wizard, so renaming one there shows up here as a
 * type error. The parent keeps ownership of the form and of the requests.
 */
export type SignupDesktopProps = Pick<
  SignupScreenProps,
  "formHandler" | "rules" | "validators" | "state" | "phoneValidation" | "couponCode" | "showReferral" | "referralCodeText" | "submitForm" | "applyCoupon"
> & {
  /** The back end accepted a referral code (`couponCode` may also be one only typed earlier in this tab). */
  referralApplied: boolean;
  /** The user is signed in: the form turns into the completion screen. */
  isSignupComplete: boolean;
  /**
   * Optional: without a handler the "Log in" button is still drawn but a click has no effect.
   */
  onLoginClick?: () => void;
};

/**
 * The names are inserted into the event name, so each must match an event that SignupEvent allows.
 * The birth date is tracked separately, when the month changes, and the referral field sends no
 * focus event.
 */
type FocusField = "username" | "password" | "firstname" | "lastname" | "email" | "phonenumber" | "phonecode";
/**
 * Returns a handler instead of tracking at once, so it can be called while rendering.
 * focusEvent("email") sends signup_form_email when the field gets focus.
 */
const focusEvent = (field: FocusField) => () => trackEvent<SignupEvent>(`signup_form_${field}`, { type: "desktop" });

const HEADING = "text-left font-bold";

/** The desktop sign-up: every field on one page beside the promo art, the phone confirmed with "Verify" first. */
export function SignupDesktop(props: SignupDesktopProps) {
  // The early return sits in a component without hooks of its own; the form's hooks are in
  // SignupDesktopForm, so their order can't change between renders. Switching to the completion
  // screen unmounts the form and drops its local state.
  if (props.isSignupComplete) return <SignupComplete />;
  return (
    <div className="grid w-full grid-cols-2">
      <SignupPromoPanel />
      <SignupDesktopForm {...props} />
    </div>
  );
}

/**
 * Holds the page's hooks and markup. The referral part has two faces: the toggle with its field
 * while showReferral is set or no code was accepted, otherwise the check-mark line with
 * referralCodeText. Testing referralApplied instead of couponCode matters, because a code that was
 * merely typed would otherwise look accepted.
 */
function SignupDesktopForm({
  formHandler,
  rules,
  phoneValidation,
  couponCode,
  referralApplied,
  showReferral,
  referralCodeText,
  submitForm,
  applyCoupon,
  onLoginClick,
}: SignupDesktopProps) {
  const { register, handleSubmit, formState, clearErrors, setValue, control, watch } = formHandler;
  // react-hook-form tracks just the formState entries that are read during render, so reading
  // isValid here is what makes the button follow validity.
  const { errors, isValid } = formState;
  // The initializer runs once, on mount: a code known by then opens the field, and one arriving
  // later leaves it as it is.
  const [couponFieldOpen, setCouponFieldOpen] = useState(() => Boolean(couponCode));
  // Kept by hand because registering doesn't go through handleSubmit, whose callback is empty
  // here, so the form's own submitting flag wouldn't cover the request.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // True means that a check of the number was answered, not that the code was found correct. It
  // reveals the code field and is one of the conditions for Sign-up.
  const [phoneVerified, setPhoneVerified] = useState(false);
  // Starts from the value already in the form and afterwards follows the second argument of the
  // phone field's onChange. Verify is disabled while this is false.
  const [hasPhoneNumber, setHasPhoneNumber] = useState(() => Boolean(formHandler.getValues("phonenumber")));
  // The loading flag disables Verify during a check, so a double click doesn't send the number
  // twice.
  const [numberCheck, executeCheckPhone] = phoneValidation.numberValidation;
  const fieldRules = desktopFieldRules(rules);

  // Emptying comes first, so a code typed for an earlier request is gone before the new check
  // starts, even if the number is then refused. Just the outcome "answered" reveals the code
  // field; the phone wizard also moves on after "unanswered".
  const verify = async () => {
    setValue("phonecode", "");
    if ((await checkPhoneNumber(formHandler, executeCheckPhone)) === "answered") setPhoneVerified(true);
  };

  const signUp = async () => {
    setIsSubmitting(true);
    // The finally block enables the button again even when submitForm rejects. Without it one
    // failed request would leave Sign-up disabled until the form is mounted again.
    try {
      await submitForm();
    } finally {
      setIsSubmitting(false);
    }
  };

  // watch renders the component again on each change, which keeps the Apply button in step with
  // the typing. The fallback gives the string checks an empty string before the field has a value.
  const typedCoupon = watch("couponCode") ?? "";
  const typedUsername = watch("username") ?? "";
  // The user name counts as well as the code: Apply stays disabled until one is typed, while an
  // empty code alone doesn't disable it. The click handler therefore has to skip blank codes
  // itself.
  const applyDisabled = referralApplyDisabled({ coupon: typedCoupon, couponHasError: Boolean(errors.couponCode), username: typedUsername });
  const signupDisabled = !desktopSignupReady({ isValid, phoneVerified, isSubmitting });
  // The change handler is taken out because the code input spreads the remaining registration
  // after its own onChange. Left inside, it would replace that handler and the phone error would
  // no longer be cleared.
  const { onChange: onCodeChange, ...codeRegistration } = register("phonecode", fieldRules.phonecode);

  return (
    <form
      noValidate
      aria-label="Sign Up"
      // Enter (or "Apply", the form's submit button) only shows every field's errors; registering is "Sign-up"'s alone.
      onSubmit={handleSubmit(() => undefined)}
      className="flex flex-col gap-3 px-10 py-8"
    >
      <h2 className="text-center font-display text-3xl font-extrabold">Sign Up</h2>
      <Input
        type="text"
        placeholder="Username"
        aria-label="Username"
        autocomplete="off"
        textAlign="left"
        errors={errors.username}
        onFocus={focusEvent("username")}
        {...register("username", fieldRules.username)}
      />
      <PasswordField errors={errors.password} onFocus={focusEvent("password")} {...register("password", fieldRules.password)} />
      <div className="grid grid-cols-2 gap-3">
        <Input
          type="text"
          placeholder="First name"
          aria-label="First name"
          textAlign="left"
          errors={errors.firstname}
          onFocus={focusEvent("firstname")}
          {...register("firstname", fieldRules.firstname)}
        />
        <Input
          type="text"
          placeholder="Last Name"
          aria-label="Last Name"
          textAlign="left"
          errors={errors.lastname}
          onFocus={focusEvent("lastname")}
          {...register("lastname", fieldRules.lastname)}
        />
      </div>
      <p className="-mt-2 text-left text-sm">As shown on ID or Passport</p>
      <Input
        type="email"
        placeholder="E-mail"
        aria-label="E-mail"
        autocomplete="email"
        textAlign="left"
        errors={errors.email}
        onFocus={focusEvent("email")}
        {...register("email", fieldRules.email)}
      />
      <p className={HEADING}>Date of birth</p>
      <div className="flex flex-row gap-2">
        <DateSelect name="month" onChange={() => trackEvent<SignupEvent>("signup_form_birthdate", { type: "desktop" })} {...selectRegistration(register("month", fieldRules.month))}>
          {MONTH_OPTIONS.map((month) => (
            <option key={month.value} value={month.value}>
              {month.label}
            </option>
          ))}
        </DateSelect>
        <DateSelect name="day" options={DAYS_OF_MONTH} {...selectRegistration(register("day", fieldRules.day))} />
        <DateSelect name="year" options={BIRTH_YEARS} {...selectRegistration(register("year", fieldRules.year))} />
      </div>
      <p className={HEADING}>Phone Number</p>
      <div className="flex flex-row items-start gap-2">
        <Controller
          name="phonenumber"
          control={control}
          rules={fieldRules.phonenumber}
          render={({ field }) => (
            <SignupPhoneField
              value={field.value}
              onChange={(number, hasNumber) => {
                // Two separate targets: the flag controls the Verify button, and field.onChange
                // stores the number in the form and triggers its validation.
                setHasPhoneNumber(hasNumber);
                field.onChange(number);
              }}
              onBlur={field.onBlur}
              onFocus={focusEvent("phonenumber")}
              error={errors.phonenumber?.message}
            />
          )}
        />
        <Button
          pill
          color="black"
          textColor="white"
          padX="6"
          padY="3"
          disabled={!hasPhoneNumber || numberCheck.loading}
          className={numberCheck.loading ? "animate-pulse" : undefined}
          onClick={() => void verify()}
        >
          Verify
        </Button>
      </div>
      {phoneVerified && (
        <Input
          type="text"
          placeholder="Verification Code"
          aria-label="Verification Code"
          inputMode="numeric"
          autocomplete="one-time-code"
          textAlign="left"
          errors={errors.phonecode}
          onFocus={focusEvent("phonecode")}
          onChange={(event) => {
            // Typing a code removes an error still standing on the phone number, then the change
            // goes on to the form. Skipping the second call would leave the form without the code.
            clearErrors("phonenumber");
            void onCodeChange(event);
          }}
          {...codeRegistration}
        />
      )}

      {showReferral || !referralApplied ? (
        <div className="flex flex-col gap-2">
          <button type="button" aria-expanded={couponFieldOpen} onClick={() => setCouponFieldOpen((open) => !open)} className="self-start font-bold underline">
            Have a Referral Code?
          </button>
          {couponFieldOpen && (
            <div className="flex flex-row items-start gap-2">
              <Input
                type="text"
                placeholder="Referral code"
                aria-label="Referral code"
                autocomplete="off"
                textAlign="left"
                errors={errors.couponCode}
                {...register("couponCode", fieldRules.couponCode)}
              />
              <Button type="submit" pill color="black" textColor="white" padX="6" padY="3" disabled={applyDisabled} onClick={() => {
                  // An empty code has nothing to apply: no check is sent for it.
                  if (typedCoupon.trim()) void applyCoupon(typedCoupon);
                }}>
                Apply
              </Button>
            </div>
          )}
        </div>
      ) : (
        <p className="font-bold">
          <Icon name="check" /> {referralCodeText}
        </p>
      )}

      <label htmlFor="termsandconditions" className="flex flex-row items-start gap-3 text-left text-xs">
        <input
          type="checkbox"
          id="termsandconditions"
          aria-label="Accept Terms of Service"
          className="mt-1 h-4 w-4 shrink-0"
          {...register("termsandconditions", fieldRules.termsandconditions)}
        />
        <TermsConsent />
      </label>

      <Button pill block color="black" textColor="white" padY="3" fontSize="lg" disabled={signupDisabled} className="w-full" onClick={() => void signUp()}>
        Sign-up
      </Button>
      <p className="text-center">
        Already have an account?{" "}
        <button type="button" onClick={onLoginClick} className="font-bold">
          Log in
        </button>
      </p>
    </form>
  );
}

/** A select's registration: the form's change handler on change, its blur handler on blur. */
function selectRegistration({ onChange, onBlur, ref }: ReturnType<SignupScreenProps["formHandler"]["register"]>) {
  // The new key leaves DateSelect's own onChange free, so the month can send its analytics event
  // and update the form. The registration's name is dropped because each select gets its name
  // directly.
  return { onValueChange: onChange, onBlur, ref };
}
