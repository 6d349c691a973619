import { useEffect, useRef, useState } from "react";
import { useWatch, type UseFormReturn } from "react-hook-form";
import { AddressFields, addressFieldRules, regionsOf, useStreetLookup, type AddressFieldName, type CountryCode, type StreetSuggestion } from "@/account";
import { storedCountry, type EnterField } from "../logic/taxForm";
import type { StoredTaxAddress, TaxFormValues } from "../types";
import { enterPosition, type EnterNavRegister } from "./enterNav";

export interface TaxAddressFormProps {
  /** The page's form: this part fills and validates its address fields. */
  formControl: UseFormReturn<TaxFormValues>;
  /** The filed address: every field then shows it, read-only. */
  submittedData?: StoredTaxAddress;
  customRegister: EnterNavRegister;
}

const VALIDATE = { shouldValidate: true, shouldDirty: true } as const;

/** The tax form's address: street suggestions while the street is typed, or the fields by hand. */
export function TaxAddressForm({ formControl, submittedData, customRegister }: TaxAddressFormProps) {
  const { control, getValues, setValue, formState } = formControl;
  const { errors } = formState;
  const readOnly = submittedData !== undefined;
  const countryCode = useWatch({ control, name: "countryCode" });

  const [manualOpen, setManualOpen] = useState(false);
  const pendingState = useRef<string | null>(null);
  const { suggestions, listShown, listRef, lookUpStreet, hideList, clearLookUp } = useStreetLookup(() => getValues("address1"));

  useEffect(() => {
    if (!submittedData) return;
    setValue("address1", submittedData.address1);
    setValue("address2", submittedData.address2);
    setValue("city", submittedData.city);
    setValue("zipcode", submittedData.zipcode);
    setValue("countryCode", storedCountry(submittedData.country));
    pendingState.current = submittedData.state;
  }, [submittedData, setValue]);

  // The region list is drawn anew with each country. A code set together with a country (a
  // suggestion's state, a stored province) waits here until its option exists; a code the new
  // list lacks is dropped, so what is shown is what is sent.
  /** Sets a code that comes with a country: while that country's options are not drawn yet, it waits for them. */
  const setRegion = (code: string, country: CountryCode) => {
    pendingState.current = country === countryCode ? null : code;
    setValue("state", code, VALIDATE);
  };
  useEffect(() => {
    const regionTable = regionsOf(countryCode);
    const pending = pendingState.current;
    if (pending !== null) {
      // Not this country's code: the country it came with is still to be drawn.
      if (!Object.hasOwn(regionTable, pending)) return;
      pendingState.current = null;
      setValue("state", pending, VALIDATE);
      return;
    }
    const current = getValues("state");
    if (current !== "" && !Object.hasOwn(regionTable, current)) setValue("state", "", VALIDATE);
  }, [countryCode, submittedData, getValues, setValue]);

  const changed = () => setManualOpen(true);

  const selectSuggestion = (suggestion: StreetSuggestion) => {
    setValue("address1", suggestion.streetLine, VALIDATE);
    setValue("city", suggestion.city, VALIDATE);
    setValue("zipcode", suggestion.zipcode, VALIDATE);
    setValue("countryCode", "US", VALIDATE);
    setRegion(suggestion.state, "US");
    hideList();
    setManualOpen(true);
  };

  const clear = () => {
    clearLookUp();
    for (const field of ["address1", "address2", "city", "zipcode", "state"] as const) setValue(field, "", VALIDATE);
    setValue("countryCode", "US", VALIDATE);
  };

  const bind = (name: AddressFieldName, field: EnterField) =>
    customRegister(enterPosition(field), addressFieldRules(name, () => getValues("countryCode"), changed, lookUpStreet));
  const fields = {
    street: bind("street", "address1"),
    line2: bind("line2", "address2"),
    countryCode: bind("countryCode", "countryCode"),
    city: bind("city", "city"),
    state: bind("state", "state"),
    zipcode: bind("zipcode", "zipcode"),
  };

  return (
    <div className="flex flex-col gap-3">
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
        readOnly={readOnly}
        idPrefix="tax-address"
      />
    </div>
  );
}
