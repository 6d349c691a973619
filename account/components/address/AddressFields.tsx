/*
 * Supplies the validation rules and the markup that address forms share, while the calling form
 * keeps all state. The caller builds each field's rules with addressFieldRules, registers them
 * with its form and passes the resulting bindings back in as fields. Typing then runs through
 * those bindings to the caller's callbacks, which decide what suggestions are listed and whether
 * the manual block is open.
 */
import type { KeyboardEvent, ReactNode, Ref } from "react";
import type { UseFormRegisterReturn } from "react-hook-form";
import { cx, Icon } from "@/ui";
import { CITY_REQUIRED_MESSAGE, ZIPCODE_REQUIRED_MESSAGE } from "../../logic/addressForm";
import { addressWords, regionsOf } from "../../logic/regions";
import type { CountryCode, StreetSuggestion } from "../../types";
import { StreetSuggestions } from "./StreetSuggestions";

/** A registered field, with the caller's own key handling where it has one. */
export type BoundAddressField = UseFormRegisterReturn & { onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLSelectElement>) => void };

export type AddressFieldName = "street" | "line2" | "countryCode" | "city" | "state" | "zipcode";

export interface AddressFieldRules {
  /**
   * Returns a plain boolean, so a failure carries no text; the city and postal code messages are
   * drawn from the caller's flags instead.
   */
  validate?: (value: string) => boolean;
  onChange: (event: { target: { value: string } }) => void;
}

/**
 * Spaces alone count as empty.
 */
const filled = (value: string) => value.trim() !== "";

/**
 * The rules every address form gives its fields: all but the second street line required, the
 * region one of the chosen country's; a change opens the manual block, a street change looks up.
 */
export function addressFieldRules(name: AddressFieldName, countryOf: () => CountryCode, changed: () => void, lookUpStreet: (text: string) => void): AddressFieldRules {
  switch (name) {
    case "street":
      return {
        validate: filled,
        // Reports the change first, then passes on the text exactly as typed, spaces included.
        onChange: (event) => {
          changed();
          lookUpStreet(event.target.value);
        },
      };
    // Without a validate function this line may stay empty.
    case "line2":
      return { onChange: changed };
    case "state":
      // The region must be a key of the current country's table, so a code left over from the
      // other country fails unless both have it. Object.hasOwn keeps inherited names such as
      // "toString" from passing.
      return { validate: (value) => filled(value) && Object.hasOwn(regionsOf(countryOf()), value), onChange: changed };
    // Covers the country, the city and the postal code, which need no more than some text.
    default:
      return { validate: filled, onChange: changed };
  }
}

export interface AddressFieldsProps {
  /**
   * All six bindings are required, as the markup spreads each one without a check.
   */
  fields: Record<AddressFieldName, BoundAddressField>;
  countryCode: CountryCode;
  cityInvalid: boolean;
  zipcodeInvalid: boolean;
  suggestions: StreetSuggestion[];
  /**
   * Set by the caller separately from the suggestions themselves, so a list can be held back while
   * its entries are kept.
   */
  listShown: boolean;
  listRef: Ref<HTMLUListElement>;
  onSelect: (suggestion: StreetSuggestion) => void;
  onClear: () => void;
  manualOpen: boolean;
  onToggleManual: () => void;
  /** The filed address shown: nothing can be typed or chosen. */
  readOnly?: boolean;
  /** Distinct per form, as two forms can share a page. */
  idPrefix: string;
  /** Drawn last inside the manual block (a form's own submit button). */
  children?: ReactNode;
}

const FIELD_CLASS = "w-full rounded-md border border-grey-light bg-white px-4 py-3 text-left disabled:bg-grey-light";

/** The street with its suggestions, then the fields by hand behind "Click to Enter Address Manually". */
export function AddressFields({ fields, countryCode, cityInvalid, zipcodeInvalid, suggestions, listShown, listRef, onSelect, onClear, manualOpen, onToggleManual, readOnly = false, idPrefix, children }: AddressFieldsProps) {
  // Both the region list and the labels follow the country, so switching it replaces the options
  // and renames the region and postal code fields.
  const regions = regionsOf(countryCode);
  const words = addressWords(countryCode);
  // Spread before each field's binding, so a property of the same name in the binding wins. The
  // selects take disabled directly, as HTML gives them no read-only state.
  const locked = readOnly ? { readOnly: true, disabled: true } : {};
  // The manual block is hidden rather than unmounted, so its fields stay registered and are
  // validated even while closed. In the region list the empty option is disabled: it serves as a
  // placeholder and cannot be chosen again.
  return (
    <>
      <div className="relative">
        <div className="flex items-center rounded-md border border-grey-light bg-white">
          <input
            type="text"
            placeholder="Street Address"
            aria-label="Street Address"
            aria-describedby={`${idPrefix}-street-help`}
            autoComplete="off"
            {...locked}
            className="w-full rounded-md bg-transparent px-4 py-3 text-left disabled:bg-grey-light"
            {...fields.street}
          />
          <button type="button" aria-label="Clear address" onClick={onClear} disabled={readOnly} className="px-3 text-grey-dark disabled:opacity-50">
            <Icon name="times" />
          </button>
        </div>
        <p id={`${idPrefix}-street-help`} className="text-xs text-grey-dark">
          Start typing to find your address
        </p>
        {listShown && <StreetSuggestions ref={listRef} suggestions={suggestions} onSelect={onSelect} />}
      </div>
      <button type="button" aria-expanded={manualOpen} onClick={onToggleManual} className="flex items-center justify-center gap-2 text-sm underline">
        Click to Enter Address Manually
        <Icon name="caret-down" />
      </button>
      <div hidden={!manualOpen} className="flex flex-col gap-3" data-testid={`${idPrefix}-manual`}>
        <input type="text" placeholder="Apt / Unit / Suite" aria-label="Apt / Unit / Suite" {...locked} className={FIELD_CLASS} {...fields.line2} />
        <div className="flex gap-3">
          <select aria-label="Country" disabled={readOnly} className={cx(FIELD_CLASS, "w-1/2")} {...fields.countryCode}>
            <option value="US">USA</option>
            <option value="CA">Canada</option>
          </select>
          <div className="w-1/2">
            <input type="text" placeholder="City" aria-label="City" {...locked} className={FIELD_CLASS} aria-invalid={cityInvalid ? "true" : "false"} {...fields.city} />
            {cityInvalid && <p className="text-sm text-status-bad">{CITY_REQUIRED_MESSAGE}</p>}
          </div>
        </div>
        <div className="flex gap-3">
          <select aria-label={words.region} disabled={readOnly} className={cx(FIELD_CLASS, "w-1/2")} {...fields.state}>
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
              {...locked}
              className={FIELD_CLASS}
              aria-invalid={zipcodeInvalid ? "true" : "false"}
              {...fields.zipcode}
            />
            {zipcodeInvalid && <p className="text-sm text-status-bad">{ZIPCODE_REQUIRED_MESSAGE}</p>}
          </div>
        </div>
        {children}
      </div>
    </>
  );
}
