import { useEffect, useRef, useState, type ReactNode } from "react";
import { useForm, useWatch } from "react-hook-form";
import { cx, Icon } from "@/ui";
import { EMPTY_ADDRESS } from "../../logic/addressForm";
import { regionsOf } from "../../logic/regions";
import type { AddressFormValues, CountryCode, StreetSuggestion } from "../../types";
import { AddressFields, addressFieldRules, type AddressFieldName } from "./AddressFields";
import { useStreetLookup } from "./useStreetLookup";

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

/** A postal address in the US or Canada, with street suggestions while the street is typed. */
export function AddressForm({ onSubmit, onIsValid, isLoading = false, submitCTA, formHeader, country = "US", children }: AddressFormProps) {
  const { register, handleSubmit, setValue, getValues, reset, control, formState } = useForm<AddressFormValues>({ mode: "onChange", defaultValues: { ...EMPTY_ADDRESS } });
  const { errors, isValid } = formState;
  const countryCode = useWatch({ control, name: "countryCode" });

  const [manualOpen, setManualOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const { suggestions, listShown, listRef, lookUpStreet, hideList, clearLookUp } = useStreetLookup(() => getValues("streetLine"));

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

  const changed = () => setManualOpen(true);
  const bind = (name: AddressFieldName, field: keyof AddressFormValues) =>
    register(field, addressFieldRules(name, () => getValues("countryCode"), changed, lookUpStreet));
  const fields = {
    street: bind("street", "streetLine"),
    line2: bind("line2", "streetLine2"),
    countryCode: bind("countryCode", "countryCode"),
    city: bind("city", "city"),
    state: bind("state", "state"),
    zipcode: bind("zipcode", "zipcode"),
  };

  const selectSuggestion = (suggestion: StreetSuggestion) => {
    const options = { shouldValidate: true, shouldDirty: true } as const;
    setValue("streetLine", suggestion.streetLine, options);
    setValue("city", suggestion.city, options);
    setValue("zipcode", suggestion.zipcode, options);
    setValue("countryCode", "US", options);
    setValue("state", suggestion.state, options);
    hideList();
    setManualOpen(true);
  };

  const clear = () => {
    clearLookUp();
    reset({ ...EMPTY_ADDRESS });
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
      <AddressFields
        fields={fields}
        countryCode={countryCode}
        cityInvalid={errors.city !== undefined}
        zipcodeInvalid={errors.zipcode !== undefined}
        suggestions={suggestions}
        listShown={listShown}
        listRef={listRef}
        onSelect={selectSuggestion}
        onClear={clear}
        manualOpen={manualOpen}
        onToggleManual={() => setManualOpen((was) => !was)}
        idPrefix="address"
      >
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
      </AddressFields>
      {children}
    </form>
  );
}
