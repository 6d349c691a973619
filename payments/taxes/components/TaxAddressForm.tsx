import { useEffect, useRef, useState } from "react";
import { useWatch, type UseFormReturn } from "react-hook-form";
import { useDebouncedCallback } from "use-debounce";
import {
  addressWords,
  CITY_REQUIRED_MESSAGE,
  regionsOf,
  STREET_LOOKUP_DEBOUNCE_MS,
  STREETS,
  StreetSuggestions,
  suggestionsOf,
  ZIPCODE_REQUIRED_MESSAGE,
  type CountryCode,
  type StreetSuggestion,
} from "@/account";
import { useApi } from "@/services/request";
import { cx, Icon } from "@/ui";
import { storedCountry } from "../logic/taxForm";
import type { StoredTaxAddress, TaxFormValues } from "../types";
import { enterPosition, type EnterNavRegister } from "./enterNav";

export interface TaxAddressFormProps {
  /** The page's form: this part fills and validates its address fields. */
  formControl: UseFormReturn<TaxFormValues>;
  /** The filed address: every field then shows it, read-only. */
  submittedData?: StoredTaxAddress;
  customRegister: EnterNavRegister;
}

const FIELD_CLASS = "w-full rounded-md border border-grey-light bg-white px-4 py-3 text-left disabled:bg-grey-light";
const filled = (value: string) => value.trim() !== "";
const VALIDATE = { shouldValidate: true, shouldDirty: true } as const;

/** The tax form's address: street suggestions while the street is typed, or the fields by hand. */
export function TaxAddressForm({ formControl, submittedData, customRegister }: TaxAddressFormProps) {
  const { control, getValues, setValue, formState } = formControl;
  const { errors } = formState;
  const readOnly = submittedData !== undefined;
  const countryCode = useWatch({ control, name: "countryCode" });
  const regions = regionsOf(countryCode);
  const words = addressWords(countryCode);

  const [suggestions, setSuggestions] = useState<StreetSuggestion[]>([]);
  const [listShown, setListShown] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  const listRef = useRef<HTMLUListElement>(null);
  // Only the newest look-up may fill the list: a slower answer for an earlier text would list streets typed past.
  const latestLookUp = useRef(0);
  const pendingState = useRef<string | null>(null);
  const [, lookUp] = useApi(STREETS, { manual: true });

  const showSuggestions = (next: StreetSuggestion[]) => {
    setSuggestions(next);
    setListShown(next.length > 0);
  };

  const lookUpStreet = useDebouncedCallback((text: string) => {
    const id = ++latestLookUp.current;
    if (text === "") {
      showSuggestions([]);
      return;
    }
    lookUp({ params: { address: text } }).then(
      (answer) => {
        if (id !== latestLookUp.current || getValues("address1") !== text) return;
        const next = suggestionsOf(answer.data);
        if (next) showSuggestions(next);
      },
      // The request layer has shown its toast; the list keeps what it had.
      () => undefined,
    );
  }, STREET_LOOKUP_DEBOUNCE_MS);

  useEffect(() => () => lookUpStreet.cancel(), [lookUpStreet]);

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

  const selectSuggestion = (suggestion: StreetSuggestion) => {
    setValue("address1", suggestion.streetLine, VALIDATE);
    setValue("city", suggestion.city, VALIDATE);
    setValue("zipcode", suggestion.zipcode, VALIDATE);
    setValue("countryCode", "US", VALIDATE);
    setRegion(suggestion.state, "US");
    setListShown(false);
    setManualOpen(true);
  };

  const clear = () => {
    lookUpStreet.cancel();
    latestLookUp.current += 1;
    for (const field of ["address1", "address2", "city", "zipcode", "state"] as const) setValue(field, "", VALIDATE);
    setValue("countryCode", "US", VALIDATE);
    showSuggestions([]);
  };

  const streetField = customRegister(enterPosition("address1"), {
    validate: filled,
    onChange: (event: { target: { value: string } }) => {
      changed();
      lookUpStreet(event.target.value);
    },
  });

  return (
    <div className="flex flex-col gap-3">
      <div className="relative">
        <div className="flex items-center rounded-md border border-grey-light bg-white">
          <input
            type="text"
            placeholder="Street Address"
            aria-label="Street Address"
            aria-describedby="tax-street-help"
            autoComplete="off"
            readOnly={readOnly}
            disabled={readOnly}
            className="w-full rounded-md bg-transparent px-4 py-3 text-left disabled:bg-grey-light"
            {...streetField}
          />
          <button type="button" aria-label="Clear address" onClick={clear} disabled={readOnly} className="px-3 text-grey-dark disabled:opacity-50">
            <Icon name="times" />
          </button>
        </div>
        <p id="tax-street-help" className="text-xs text-grey-dark">
          Start typing to find your address
        </p>
        {listShown && <StreetSuggestions ref={listRef} suggestions={suggestions} onSelect={selectSuggestion} />}
      </div>
      <button type="button" aria-expanded={manualOpen} onClick={() => setManualOpen((was) => !was)} className="flex items-center justify-center gap-2 text-sm underline">
        Click to Enter Address Manually
        <Icon name="caret-down" />
      </button>
      <div hidden={!manualOpen} className="flex flex-col gap-3" data-testid="tax-address-manual">
        <input
          type="text"
          placeholder="Apt / Unit / Suite"
          aria-label="Apt / Unit / Suite"
          readOnly={readOnly}
          disabled={readOnly}
          className={FIELD_CLASS}
          {...customRegister(enterPosition("address2"), { onChange: changed })}
        />
        <div className="flex gap-3">
          <select aria-label="Country" disabled={readOnly} className={cx(FIELD_CLASS, "w-1/2")} {...customRegister(enterPosition("countryCode"), { validate: filled, onChange: changed })}>
            <option value="US">USA</option>
            <option value="CA">Canada</option>
          </select>
          <div className="w-1/2">
            <input
              type="text"
              placeholder="City"
              aria-label="City"
              readOnly={readOnly}
              disabled={readOnly}
              className={FIELD_CLASS}
              aria-invalid={errors.city ? "true" : "false"}
              {...customRegister(enterPosition("city"), { validate: filled, onChange: changed })}
            />
            {errors.city && <p className="text-sm text-status-bad">{CITY_REQUIRED_MESSAGE}</p>}
          </div>
        </div>
        <div className="flex gap-3">
          <select
            aria-label={words.region}
            disabled={readOnly}
            className={cx(FIELD_CLASS, "w-1/2")}
            {...customRegister(enterPosition("state"), {
              validate: (value) => filled(value) && Object.hasOwn(regionsOf(getValues("countryCode")), value),
              onChange: changed,
            })}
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
              readOnly={readOnly}
              disabled={readOnly}
              className={FIELD_CLASS}
              aria-invalid={errors.zipcode ? "true" : "false"}
              {...customRegister(enterPosition("zipcode"), { validate: filled, onChange: changed })}
            />
            {errors.zipcode && <p className="text-sm text-status-bad">{ZIPCODE_REQUIRED_MESSAGE}</p>}
          </div>
        </div>
      </div>
    </div>
  );
}
