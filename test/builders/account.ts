import type { PlayerLimits } from "@/services/user/types";
import type { StreetSuggestion } from "@/account/types";

/** A player's limits as a settled account has them: $500 a day of deposits, and so on. */
export function buildPlayerLimits(overrides: Partial<PlayerLimits> = {}): PlayerLimits {
  return {
    depositAmountDay: 500,
    depositAmountWeek: 2000,
    depositAmountMonth: 5000,
    entryAmountDay: 500,
    entryAmountWeek: 2000,
    entryAmountMonth: 10000,
    contestEntryDay: 50,
    contestEntryWeek: 200,
    contestEntryMonth: 500,
    ...overrides,
  };
}

/** Streets the look-up knows; seven of them begin with "1". */
export const SAMPLE_STREETS: readonly StreetSuggestion[] = [
  { streetLine: "1 Market St", city: "San Francisco", state: "CA", zipcode: "94105" },
  { streetLine: "10 Downing Ave", city: "Austin", state: "TX", zipcode: "73301" },
  { streetLine: "100 Main St", city: "Springfield", state: "IL", zipcode: "62701" },
  { streetLine: "101 Ocean Dr", city: "Miami", state: "FL", zipcode: "33139" },
  { streetLine: "120 Broadway", city: "New York", state: "NY", zipcode: "10271" },
  { streetLine: "1500 Pine St", city: "Seattle", state: "WA", zipcode: "98101" },
  { streetLine: "1600 Pennsylvania Ave NW", city: "Washington", state: "DC", zipcode: "20500" },
  { streetLine: "22 Elm St", city: "Boston", state: "MA", zipcode: "02108" },
  { streetLine: "350 5th Ave", city: "New York", state: "NY", zipcode: "10118" },
];

/** The suggestions for a typed street text: the known streets that begin with it. */
export function streetSuggestionsFor(text: string): StreetSuggestion[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return SAMPLE_STREETS.filter((street) => street.streetLine.toLowerCase().startsWith(wanted));
}
