/*
 * Lets a signed-in user file tax information once, or shows the filed record read-only. The page
 * first mounts a probe that reports the status; its answer unmounts the probe, draws the form and,
 * if something is on file, fills and locks it. Every route to a post, by button or by Enter,
 * passes the same `canSubmit` check, and the SSN sent comes from the typed text kept by its field
 * hook, not from the form value, which may be masked. After a successful post the window is
 * reloaded, and the new status request then decides what is shown.
 */
import Link from "next/link";
import { useCallback, useRef, useState, type ReactNode } from "react";
import { useForm } from "react-hook-form";
import { useDeviceContext } from "@/services/device";
import { reloadWindow } from "@/services/navigation";
import { errorMessageOf, GENERIC_ERROR_MESSAGE, useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { showInfoToast } from "@/services/toasts";
import { useUserContext, withLogin } from "@/services/user";
import { Badge, Button, cx, Icon, Input, PageLayout, type IconAlias } from "@/ui";
import { TAX_ADD } from "../api/taxes";
import { useEnterNav, enterPosition } from "../components/enterNav";
import { TaxAddressForm } from "../components/TaxAddressForm";
import { TaxStatusProbe, type FiledTaxView } from "../components/TaxStatusProbe";
import { useKeyboardSpace } from "../components/useKeyboardSpace";
import { useSsnField } from "../components/useSsnField";
import { SSN_FORMATTED_LENGTH } from "../logic/ssn";
import { EMAIL_RULES, initialTaxValues, NAME_RULES, SSN_RULES, SUBMITTED_MESSAGE, taxAddRequest } from "../logic/taxForm";
import type { TaxFormValues } from "../types";

/** How long the success toast shows before the page loads the filed view. */
export const RELOAD_AFTER_FILING_MS = 1500;

/**
 * Covers the whole 2xx range, 200 up to and including 299.
 */
const isSuccess = (status: number) => status >= 200 && status < 300;

function SectionHeading({ icon, children }: { icon: IconAlias; children: ReactNode }) {
  return (
    <h2 className="flex items-center gap-2 font-display text-lg font-bold">
      <Icon name={icon} />
      {children}
    </h2>
  );
}

/** Why a post failed, in the back end's words when it gave any. */
function failureMessage(error: unknown): string {
  // Optional at each step, because anything can be thrown: an error without a response, or null,
  // gives undefined here.
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  // Tried in order: the message in the response body, the error's own non-empty message, then the
  // generic text.
  return errorMessageOf(body) ?? (error instanceof Error && error.message ? error.message : GENERIC_ERROR_MESSAGE);
}

/**
 * Holds the form and the two facts that lock it: a filed record and a running post. `filed` stays
 * null both when nothing is on file and when the status request failed, so in either case the form
 * is editable.
 */
function TaxesScreen() {
  const user = useUserContext()?.[0]?.data;
  // The default values are taken on the first render only, so later changes of `user` do not
  // overwrite what was typed. Mode "all" validates on change and on blur, which keeps `isValid`
  // current for the button.
  const form = useForm<TaxFormValues>({ mode: "all", defaultValues: initialTaxValues(user) });
  const { register, handleSubmit, setValue, formState } = form;
  const { errors, isValid } = formState;
  const keyboardSpace = useKeyboardSpace();
  const { isDesktop } = useDeviceContext();

  const [statusSettled, setStatusSettled] = useState(false);
  const [filed, setFiled] = useState<FiledTaxView | null>(null);
  // Two records of the same fact: the ref changes at once and stops a second call made before the
  // next render, while the state redraws the button as disabled.
  const postingRef = useRef(false);
  const [posting, setPosting] = useState(false);
  const [, postTaxInfo] = useApi(TAX_ADD, { manual: true });

  // Once a record is filed the SSN handlers are locked; otherwise focus or blur would replace the
  // stored mask with the typed text, which is empty in that view.
  const ssn = useSsnField(setValue, filed !== null);
  const canSubmit = isValid && filed === null && !posting;

  // Kept stable because the probe's effect depends on it: a new function on each render would run
  // that effect again.
  const onStatus = useCallback(
    (view: FiledTaxView | null) => {
      // Set for every outcome, a failed request included. It unmounts the probe and replaces the
      // loading text with the form.
      setStatusSettled(true);
      if (!view) return;
      // Null when the stored record was malformed; the name and e-mail then stay those of the
      // signed-in user.
      if (view.personal) {
        setValue("firstname", view.personal.firstname, { shouldValidate: true });
        setValue("lastname", view.personal.lastname, { shouldValidate: true });
        setValue("email", view.personal.email, { shouldValidate: true });
      }
      // Only the mask enters the form. The address is not set here: it goes down through `filed`,
      // and the address part writes it into its own fields.
      setValue("ssn", view.ssnMask, { shouldValidate: true });
      setFiled(view);
    },
    [setValue],
  );

  const submitTaxInfo = async (values: TaxFormValues) => {
    // Checked again here although the callers test `canSubmit`: validation runs in between, so two
    // quick submits could both get this far before a render.
    if (postingRef.current || filed !== null) return;
    postingRef.current = true;
    setPosting(true);
    try {
      // `values.ssn` may read "***-**-6789" by now, so the typed text is passed separately and
      // reduced to its digits.
      const answer = await postTaxInfo({ data: taxAddRequest(user?.username ?? "", values, ssn.typed()) });
      // An answer that resolves with another status is turned into an error, so it takes the same
      // path as a rejected request.
      if (!isSuccess(answer.status)) throw new Error(errorMessageOf(answer.data) ?? GENERIC_ERROR_MESSAGE);
      showInfoToast(SUBMITTED_MESSAGE, "success", { type: "success" });
      // Long enough to read the toast; the button stays disabled until the filed view loads.
      setTimeout(reloadWindow, RELOAD_AFTER_FILING_MS);
    } catch (error) {
      // Only a failure releases the lock. The form's values are left alone, so the same filing can
      // be sent again; after a success the lock holds until the reload.
      showInfoToast(failureMessage(error), "error", { type: "error" });
      postingRef.current = false;
      setPosting(false);
    }
  };

  // handleSubmit validates first and calls `submitTaxInfo` only when the fields pass.
  const submit = () => void handleSubmit(submitTaxInfo)();
  // A new function on each render, so it sees the current `canSubmit`; the hook keeps the latest
  // one in a ref, and the register function it returns does not change because of it.
  const registerWithEnterNav = useEnterNav(register, () => {
    if (canSubmit) submit();
  });

  // The SSN handlers go in as rules, because the returned props bring their own onChange and
  // onBlur, which call these after the form's own handling. Registration has no focus handler, so
  // onFocus is passed to the input directly. Masking keeps the text's length ("123-45" becomes
  // "***-45"), so the 11-character rule judges the masked and the formatted text alike.
  const ssnField = registerWithEnterNav(enterPosition("ssn"), { ...SSN_RULES, onChange: ssn.onChange, onBlur: ssn.onBlur });

  const readOnly = filed !== null;

  return (
    <PageLayout title="Taxes">
      {!statusSettled && <TaxStatusProbe onSettled={onStatus} />}
      {/* Off desktop the bottom navigation covers the page's end: the button must clear it. */}
      <div className={cx("mx-auto flex max-w-xl flex-col gap-4 p-4", !isDesktop && "pb-28")} style={keyboardSpace > 0 ? { paddingBottom: keyboardSpace } : undefined}>
        {readOnly && (
          <div className="flex flex-col items-center gap-2 text-center">
            <Badge size={10} color="status-good" textColor="white" isCenter>
              <Icon name="check" />
            </Badge>
            <h1 className="font-display text-xl font-bold">Tax Information Submitted</h1>
            <p>
              If you would like to make changes to your tax information please{" "}
              <Link href={ROUTES.contactUs} className="underline">
                contact support
              </Link>
              .
            </p>
          </div>
        )}
        <div className="rounded-md border border-grey-light bg-white p-3 text-sm">
          <p className="flex items-center gap-2">
            <Icon name="exclamation-triangle" />
            <span>
              <span className="font-bold text-status-bad">Disclaimer:</span> No Tax Advice Provided on This Page
            </span>
          </p>
          <p className="mt-1">
            For guidance on how this information could affect your taxes, we recommend consulting a <span className="underline">tax professional</span>. This material is
            <span className="font-bold"> not meant to provide tax advice.</span>
          </p>
        </div>
        {!statusSettled ? (
          <p role="status" className="text-center">
            Loading..
          </p>
        ) : (
          <form
            noValidate
            className="flex flex-col gap-3"
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would load a page; the post goes
              // through `submit` instead.
              event.preventDefault();
              if (canSubmit) submit();
            }}
          >
            <SectionHeading icon="user">Personal Information</SectionHeading>
            <Input type="text" label="First Name" textAlign="left" autoComplete="given-name" readOnly={readOnly} errors={errors.firstname} {...register("firstname", NAME_RULES)} />
            <Input
              type="text"
              label="Last Name"
              textAlign="left"
              autoComplete="family-name"
              readOnly={readOnly}
              errors={errors.lastname}
              {...registerWithEnterNav(enterPosition("lastname"), NAME_RULES)}
            />
            <Input type="email" label="Email" textAlign="left" readOnly disabled errors={errors.email} {...registerWithEnterNav(enterPosition("email"), EMAIL_RULES)} />
            <Input
              type="text"
              label="SSN"
              textAlign="left"
              inputMode="numeric"
              autoComplete="off"
              maxLength={SSN_FORMATTED_LENGTH}
              readOnly={readOnly}
              disabled={readOnly}
              errors={errors.ssn}
              onFocus={ssn.onFocus}
              {...ssnField}
            />
            <SectionHeading icon="address-book">Address</SectionHeading>
            <TaxAddressForm formControl={form} submittedData={filed?.address} customRegister={registerWithEnterNav} />
            <Button type="submit" pill block color="black" textColor="white" padY="3" disabled={!canSubmit}>
              Submit Tax Info
            </Button>
          </form>
        )}
      </div>
    </PageLayout>
  );
}

/** "/payments/taxes": files the tax information withdrawals need, or shows what is on file. */
export const TaxesPage = withLogin(TaxesScreen);
