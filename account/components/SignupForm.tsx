/*
 * Leads a phone user through registration one step at a time, keeping an index into the step list
 * and showing the matching form. The other steps stay mounted but hidden, and the values sit in
 * the parent's form handler, so going back finds the earlier answers. Next appears when a step's
 * fields are filled, in most steps also free of errors and pending checks. The phone step sends
 * the number before moving on, and the last step hands over to the parent's submit. The referral
 * part and the bonus bar stay below the steps throughout.
 */
import { useState, type FormEvent, type ReactNode } from "react";
import { Controller } from "react-hook-form";
import { trackEvent } from "@/services/analytics";
import { Button, Icon, Input } from "@/ui";
import { BIRTH_YEARS, DAYS_OF_MONTH, EMAIL_NEXT_MIN_LENGTH, MONTH_OPTIONS } from "../logic/signupRules";
import type { SignupEvent, SignupFormValues, SignupStepName } from "../types";
import { DateSelect } from "./DateSelect";
import { SignupBonusBar } from "./SignupBonusBar";
import { SignupPhoneField } from "./SignupPhoneField";
import { SignupReferral } from "./SignupReferral";
import type { SignupScreenProps } from "./SignupWrapper";
import { checkPhoneNumber } from "./useSignupChecks";

/**
 * The order here is the order of the wizard, and the last entry is where moving forward stops. A
 * new name also needs a Step that compares against it, otherwise that position would show no form.
 */
export const SIGNUP_STEPS: readonly SignupStepName[] = ["username", "names", "dob", "email", "phonenumber", "phoneCode"];

/**
 * Builds a focus handler, so calling it during render sends nothing yet. The type "mobile" tells
 * these events from the desktop form's, which share the same names.
 */
const focusEvent = (field: "username" | "password" | "firstname" | "lastname" | "email" | "phonenumber" | "phonecode") => () =>
  trackEvent<SignupEvent>(`signup_form_${field}`, { type: "mobile" });
/**
 * Steps change without a page load, so the browser would keep the old scroll position and could
 * open the next step halfway down.
 */
const scrollToTop = () => window.scrollTo({ top: 0 });

const TITLE = "font-display text-2xl";
/**
 * The const assertion keeps the values as literals such as "black" instead of plain strings, so
 * they still fit props that accept a fixed set. Buttons spread this first and then add their own
 * disabled state.
 */
const NEXT_BUTTON = { pill: true, color: "black", textColor: "white", padX: "8", padY: "3", fontSize: "lg" } as const;

/**
 * Hides the form instead of unmounting it, so its inputs stay registered and keep their contents.
 * Each step being a form of its own, a submit inside it goes to that step's handler; the Back
 * button is typed "button" so that it doesn't submit.
 */
function Step({ shown, onBack, onSubmit, children, label }: { shown: boolean; onBack: () => void; onSubmit: (event: FormEvent) => void; children: ReactNode; label: string }) {
  return (
    <form noValidate hidden={!shown} aria-label={label} onSubmit={onSubmit} className="flex w-full flex-col items-center gap-4">
      <button type="button" aria-label="Back" onClick={onBack} className="self-start p-2">
        <Icon name="chevron-left" size="lg" />
      </button>
      {children}
    </form>
  );
}

/** The phones' sign-up: six small steps, one question each; every field lives in the container's form. */
export function SignupForm({
  formHandler,
  rules,
  phoneValidation,
  couponCode = "",
  referralCodeText,
  showReferral,
  setShowReferral,
  setShowLanding,
  applyCoupon,
  submitForm,
  submitting,
  updateState,
  watchFields,
  userData,
}: SignupScreenProps) {
  // Ranges from 0 to 5: forward stops at the last index and back doesn't go below zero. The index
  // is local while the values belong to the parent, so mounting the wizard again starts at the
  // user name with the form's values still there.
  const [step, setStep] = useState(0);
  // Read from the form once, on mount, so a number entered before shows Send Code straight away.
  // Later changes come from the phone field.
  const [hasPhoneNumber, setHasPhoneNumber] = useState(() => Boolean(formHandler.getValues("phonenumber")));
  const { register, handleSubmit, formState, control } = formHandler;
  // validatingFields marks fields whose asynchronous check is still running. Including it in the
  // readiness test keeps Next away until, for example, the user name check has finished.
  const { errors, validatingFields } = formState;
  const [numberCheck, executeCheckPhone] = phoneValidation.numberValidation;
  // Confirm is disabled while this check or the submit itself is running, which prevents a second
  // submit from a double tap.
  const [codeCheck] = phoneValidation.codeValidation;

  // Filled, without an error and not waiting for its check.
  const ready = (name: keyof SignupFormValues) => Boolean(watchFields[name]) && !errors[name] && !validatingFields[name];

  // The updater form matters because sendCode calls this after waiting for a request, when the
  // step captured at the click could be out of date. The minimum stops the index at the end: from
  // 4 it goes to 5, and from 5 it stays at 5.
  const forward = () => {
    scrollToTop();
    updateState();
    setStep((current) => Math.min(current + 1, SIGNUP_STEPS.length - 1));
  };
  // From the first step this returns to the landing screen and leaves the index at 0; from step 3
  // it goes to 2. The link under the code field uses it too, returning to the phone step, where
  // the number can be sent again.
  const back = () => {
    scrollToTop();
    if (step === 0) setShowLanding(true);
    else setStep(step - 1);
  };
  // Enter in a step only validates; nothing is sent.
  const validateOnly = handleSubmit(() => undefined);

  const sendCode = async () => {
    // Without a refusal the code step follows; a failed request keeps this step.
    const outcome = await checkPhoneNumber(formHandler, executeCheckPhone);
    // Two outcomes move on and anything else stays, with the phone field still there to correct
    // the number or try again. Desktop is stricter and accepts just "answered" before it shows the
    // code field.
    if (outcome === "answered" || outcome === "unanswered") forward();
  };

  // Once true, the six steps are no longer rendered, leaving the referral part and the bonus bar.
  // Missing user data counts as not signed in.
  const signedIn = userData?.isAuthenticated === true;
  // Turns the index into the name the steps compare with, so index 4 shows "phonenumber". The
  // limits in forward and back keep the lookup inside the list.
  const current = SIGNUP_STEPS[step];

  // The conditions for Next differ by step. Names and credentials need both fields ready, the
  // e-mail must also reach EMAIL_NEXT_MIN_LENGTH, and the birth date just needs its three selects
  // filled, without looking at errors. The code step offers Confirm as soon as something is typed
  // and leaves judging the code to submitForm.
  return (
    <div className="mx-auto flex max-w-md flex-col items-center gap-6 pt-2 text-center">
      {!signedIn && (
        <>
          <Step shown={current === "username"} label="Username and password" onBack={back} onSubmit={validateOnly}>
            <label htmlFor="username" className={TITLE}>
              Choose your Username
            </label>
            <Input type="text" autocomplete="off" errors={errors.username} onFocus={focusEvent("username")} {...register("username", rules.username)} />
            <label htmlFor="password" className={TITLE}>
              Choose your Password
            </label>
            <Input type="password" autocomplete="off" errors={errors.password} onFocus={focusEvent("password")} {...register("password", rules.password)} />
            {ready("username") && ready("password") && (
              <Button {...NEXT_BUTTON} onClick={forward}>
                Next
              </Button>
            )}
          </Step>

          <Step shown={current === "names"} label="Names" onBack={back} onSubmit={validateOnly}>
            <label htmlFor="firstname" className={TITLE}>
              First Name
            </label>
            <p className="text-sm">As shown on ID or Passport</p>
            <Input type="text" errors={errors.firstname} onFocus={focusEvent("firstname")} {...register("firstname", rules.firstname)} />
            <label htmlFor="lastname" className={TITLE}>
              Last Name
            </label>
            <Input type="text" errors={errors.lastname} onFocus={focusEvent("lastname")} {...register("lastname", rules.lastname)} />
            {ready("firstname") && ready("lastname") && (
              <Button {...NEXT_BUTTON} onClick={forward}>
                Next
              </Button>
            )}
          </Step>

          <Step shown={current === "dob"} label="Date of birth" onBack={back} onSubmit={validateOnly}>
            <p className={TITLE}>Your Date of Birth</p>
            <div className="flex w-full flex-row gap-2">
              <DateSelect label="Month" name="month" onChange={() => trackEvent<SignupEvent>("signup_form_birthdate", { type: "mobile" })} {...dateRegistration(register("month", rules.month))}>
                {MONTH_OPTIONS.map((month) => (
                  <option key={month.value} value={month.value}>
                    {month.label}
                  </option>
                ))}
              </DateSelect>
              <DateSelect label="Day" name="day" options={DAYS_OF_MONTH} {...dateRegistration(register("day", rules.day))} />
              <DateSelect label="Year" name="year" options={BIRTH_YEARS} {...dateRegistration(register("year", rules.year))} />
            </div>
            <p className="text-sm">We have to ask...</p>
            {watchFields.month && watchFields.day && watchFields.year && (
              <Button {...NEXT_BUTTON} onClick={forward}>
                Next
              </Button>
            )}
          </Step>

          <Step shown={current === "email"} label="E-mail address" onBack={back} onSubmit={validateOnly}>
            <label htmlFor="email" className={TITLE}>
              Your Email Address?
            </label>
            <Input type="email" autocomplete="email" errors={errors.email} onFocus={focusEvent("email")} {...register("email", rules.email)} />
            {ready("email") && (watchFields.email ?? "").length >= EMAIL_NEXT_MIN_LENGTH && (
              <Button {...NEXT_BUTTON} onClick={forward}>
                Next
              </Button>
            )}
          </Step>

          <Step shown={current === "phonenumber"} label="Phone number" onBack={back} onSubmit={validateOnly}>
            <label htmlFor="phonenumber" className={TITLE}>
              Enter your Phone number
            </label>
            <p className="text-sm">We&apos;ll text you a code</p>
            <Controller
              name="phonenumber"
              control={control}
              rules={rules.phonenumber}
              render={({ field }) => (
                <SignupPhoneField
                  value={field.value}
                  onChange={(number, hasNumber) => {
                    // The flag decides whether Send Code is drawn at all, while field.onChange
                    // puts the number where checkPhoneNumber can read it through the form handler.
                    setHasPhoneNumber(hasNumber);
                    field.onChange(number);
                  }} onBlur={field.onBlur} onFocus={focusEvent("phonenumber")} error={errors.phonenumber?.message} />
              )}
            />
            {hasPhoneNumber && (
              <Button {...NEXT_BUTTON} disabled={numberCheck.loading} className={numberCheck.loading ? "animate-pulse" : undefined} onClick={() => void sendCode()}>
                Send Code
              </Button>
            )}
          </Step>

          <Step shown={current === "phoneCode"} label="Verification code" onBack={back} onSubmit={validateOnly}>
            <label htmlFor="phonecode" className={TITLE}>
              Enter your code
            </label>
            <Input
              type="text"
              inputMode="numeric"
              autocomplete="one-time-code"
              errors={errors.phonecode}
              onFocus={focusEvent("phonecode")}
              {...register("phonecode", rules.phonecode)}
            />
            {Boolean(watchFields.phonecode) && (
              <Button {...NEXT_BUTTON} disabled={submitting || codeCheck.loading} onClick={() => void submitForm()}>
                Confirm
              </Button>
            )}
            <button type="button" onClick={back} className="text-sm underline">
              Click here if you didn&apos;t receive it.
            </button>
          </Step>
        </>
      )}
      <SignupReferral
        formHandler={formHandler}
        rules={rules}
        couponCode={couponCode}
        referralCodeText={referralCodeText}
        showReferral={showReferral}
        setShowReferral={setShowReferral}
        applyCoupon={applyCoupon}
      />
      <SignupBonusBar step={step} />
    </div>
  );
}

/** A select's registration: the form's change handler on change, its blur handler on blur. */
function dateRegistration({ onChange, onBlur, ref }: ReturnType<SignupScreenProps["formHandler"]["register"]>) {
  // Renaming the handler lets the month select carry a tracking onChange beside the form's one;
  // under the same key the spread would overwrite the tracking.
  return { onValueChange: onChange, onBlur, ref };
}
