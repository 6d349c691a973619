import type { AddressFormValues, StreetSuggestion } from "../types";

/** How long the street look-up waits after the last key. */
export const STREET_LOOKUP_DEBOUNCE_MS = 50;
/** The most suggestions the list shows. */
export const MAX_STREET_SUGGESTIONS = 4;

export const EMPTY_ADDRESS: AddressFormValues = Object.freeze({
  streetLine: "",
  streetLine2: "",
  city: "",
  state: "",
  zipcode: "",
  countryCode: "US",
});

export const CITY_REQUIRED_MESSAGE = "City is required";
export const ZIPCODE_REQUIRED_MESSAGE = "Zipcode is required";

/** The shown suggestions of an answer, or null when the answer has no list to take. */
export function suggestionsOf(answer: unknown): StreetSuggestion[] | null {
  if (typeof answer !== "object" || answer === null) return null;
  const list = (answer as { suggestions?: unknown }).suggestions;
  if (!Array.isArray(list)) return null;
  return list.filter(isStreetSuggestion).slice(0, MAX_STREET_SUGGESTIONS);
}

function isStreetSuggestion(entry: unknown): entry is StreetSuggestion {
  if (typeof entry !== "object" || entry === null) return false;
  const record = entry as Record<string, unknown>;
  return ["streetLine", "city", "state", "zipcode"].every((key) => typeof record[key] === "string");
}
