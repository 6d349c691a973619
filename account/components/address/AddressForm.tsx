import { useEffect, useRef, useState, type ReactNode } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useDebouncedCallback } from "use-debounce";
import { useApi } from "@/services/request";
import { cx, Icon } from "@/ui";
import { STREETS } from "../../api/streets";
import { CITY_REQUIRED_MESSAGE, EMPTY_ADDRESS, STREET_LOOKUP_DEBOUNCE_MS, suggestionsOf, ZIPCODE_REQUIRED_MESSAGE } from "../../logic/addressForm";
import { addressWords, regionsOf } from "../../logic/regions";
import type { AddressFormValues, CountryCode, StreetSuggestion } from "../../types";
import { StreetSuggestions } from "./StreetSuggestions";

export interface AddressFormProps {
  /** Awaited; a submission while the last one runs is ignored. */
  onSubmit: (values: AddressFormValues) => Promise<unknown> | void;
  /** Told the form's validity at mount and at each change (for a caller's own button). */
  onIsValid?: (valid: boolean) => void;
  /** The caller is busy: the own button pulses with a spinner. */
  isLoading?: boolean;
  submitCTA?: ReactNode;
  formHeader?: ReactNode;
  country?: CountryCode;
  /** Placed below the fields; given children replace the own submit button. */
  children?: ReactNode;
}

const FIELD_CLASS = "w-full rounded-md border border-grey-light bg-white px-4 py-3 text-left";
const required = (value: string) => value.trim() !== "";

/** A postal address in the US or Canada, with street suggestions while the street is typed. */
export function AddressForm({ onSubmit, onIsValid, isLoading = false, submitCTA, formHeader, country = "US", children }: AddressFormProps) {
  const { register, handleSubmit, setValue, getValues, reset, control, formState } = useForm<AddressFormValues>({ mode: "onChange", defaultValues: { ...EMPTY_ADDRESS } });
  const { errors, isValid } = formState;
  const countryCode = useWatch({ control, name: "countryCode" });
  const regions = regionsOf(countryCode);
  const words = addressWords(countryCode);

  const [suggestions, setSuggestions] = useState<StreetSuggestion[]>([]);
  const [listShown, setListShown] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const listRef = useRef<HTMLUListElement>(null);
  const [, lookUp] = useApi(STREETS, { manual: true });

  const showSuggestions = (next: StreetSuggestion[]) => {
    setSuggestions(next);
    setListShown(next.length > 0);
  };

  const lookUpStreet = useDebouncedCallback((text: string) => {
    if (text === "") {
      showSuggestions([]);
      return;
    }
    lookUp({ params: { address: text } }).then(
      (answer) => {
        // A slower answer for an earlier text would list streets the player has typed past.
        if (getValues("streetLine") !== text) return;
        const next = suggestionsOf(answer.data);
        if (next) showSuggestions(next);
      },
      // The request layer has shown its toast; the list keeps what it had.
      () => undefined,
    );
  }, STREET_LOOKUP_DEBOUNCE_MS);

  useEffect(() => () => lookUpStreet.cancel(), [lookUpStreet]);

  useEffect(() => {
    onIsValid?.(isValid);
  }, [isValid, onIsValid]);

  useEffect(() => {
    if (country === "CA") setValue("countryCode", "CA");
  }, [country, setValue]);

  // The region list is drawn anew with each country: the chosen code is kept when the new
  // list has it (a suggestion's state), otherwise dropped, so what is shown is what is sent.
  useEffect(() => {
    const current = getValues("state");
    setValue("state", Object.hasOwn(regionsOf(countryCode), current) ? current : "", { shouldValidate: current !== "" });
  }, [countryCode, getValues, setValue]);

  // A press anywhere but the list hides it; the entries stay for the next answer.
  useEffect(() => {
    const hide = (event: Event) => {
      if (listRef.current && event.target instanceof Node && listRef.current.contains(event.target)) return;
      setListShown(false);
    };
    document.addEventListener("mousedown", hide);
    document.addEventListener("touchstart", hide);
    return () => {
      document.removeEventListener("mousedown", hide);
      document.removeEventListener("touchstart", hide);
    };
  }, []);

  const changed = () => setManualOpen(true);

  const streetField = register("streetLine", {
    validate: required,
    onChange: (event: { target: { value: string } }) => {
      changed();
      lookUpStreet(event.target.value);
    },
  });

  const selectSuggestion = (suggestion: StreetSuggestion) => {
    const options = { shouldValidate: true, shouldDirty: true } as const;
    setValue("streetLine", suggestion.streetLine, options);
    setValue("city", suggestion.city, options);
    setValue("zipcode", suggestion.zipcode, options);
    setValue("countryCode", "US", options);
    setValue("state", suggestion.state, options);
    setListShown(false);
    setManualOpen(true);
  };

  const clear = () => {
    lookUpStreet.cancel();
    reset({ ...EMPTY_ADDRESS });
    showSuggestions([]);
  };

  const send = async (values: AddressFormValues) => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await onSubmit(values);
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  return (
    <form onSubmit={(event) => void handleSubmit(send)(event)} noValidate className="flex flex-col gap-3">
      {formHeader}
      <div className="relative">
        <div className="flex items-center rounded-md border border-grey-light bg-white">
          <input
            type="text"
            placeholder="Street Address"
            aria-label="Street Address"
            aria-describedby="address-street-help"
            autoComplete="off"
            className="w-full rounded-md bg-transparent px-4 py-3 text-left"
            {...streetField}
          />
          <button type="button" aria-label="Clear address" onClick={clear} className="px-3 text-grey-dark">
            <Icon name="times" />
          </button>
        </div>
        <p id="address-street-help" className="text-xs text-grey-dark">
          Start typing to find your address
        </p>
        {listShown && <StreetSuggestions ref={listRef} suggestions={suggestions} onSelect={selectSuggestion} />}
      </div>
      <button type="button" aria-expanded={manualOpen} onClick={() => setManualOpen((was) => !was)} className="flex items-center justify-center gap-2 text-sm underline">
        Click to Enter Address Manually
        <Icon name="caret-down" />
      </button>
      <div hidden={!manualOpen} className="flex flex-col gap-3" data-testid="address-manual">
        <input type="text" placeholder="Apt / Unit / Suite" aria-label="Apt / Unit / Suite" className={FIELD_CLASS} {...register("streetLine2", { onChange: changed })} />
        <div className="flex gap-3">
          <select aria-label="Country" className={cx(FIELD_CLASS, "w-1/2")} {...register("countryCode", { validate: required, onChange: changed })}>
            <option value="US">USA</option>
            <option value="CA">Canada</option>
          </select>
          <div className="w-1/2">
            <input type="text" placeholder="City" aria-label="City" className={FIELD_CLASS} aria-invalid={errors.city ? "true" : "false"} {...register("city", { validate: required, onChange: changed })} />
            {errors.city && <p className="text-sm text-status-bad">{CITY_REQUIRED_MESSAGE}</p>}
          </div>
        </div>
        <div className="flex gap-3">
          <select
            aria-label={words.region}
            className={cx(FIELD_CLASS, "w-1/2")}
            {...register("state", { validate: (value) => required(value) && Object.hasOwn(regionsOf(getValues("countryCode")), value), onChange: changed })}
          >
            <option value="" disabled>
              {words.region}
            </option>
            {Object.keys(regions).map((code) => (
              <option key={code} value={code}>
                {code}
              </option>
            ))}
          </select>
          <div className="w-1/2">
            <input
              type="text"
              placeholder={words.postalCode}
              aria-label={words.postalCode}
              className={FIELD_CLASS}
              aria-invalid={errors.zipcode ? "true" : "false"}
              {...register("zipcode", { validate: required, onChange: changed })}
            />
            {errors.zipcode && <p className="text-sm text-status-bad">{ZIPCODE_REQUIRED_MESSAGE}</p>}
          </div>
        </div>
        {children === undefined && (
          <button
            type="submit"
            disabled={!isValid || submitting}
            className={cx("w-full rounded-full bg-black py-3 font-display text-lg text-white disabled:opacity-50", isLoading && "animate-pulse")}
          >
            {isLoading ? (
              <span aria-label="address verifying" role="status" className="inline-flex">
                <span title="Submitting Entry" className="inline-flex">
                  <Icon name="spinner" className="animate-spin" />
                </span>
              </span>
            ) : (
              submitCTA
            )}
          </button>
        )}
      </div>
      {children}
    </form>
  );
}
