import type { TaxInfo } from "@/payments/taxes/types";

/** Tax information on file for the sample player: a Toronto address with an apartment line; the back end holds the SSN's last four. */
export function buildFiledTaxInfo(overrides: Partial<TaxInfo> = {}): TaxInfo {
  return {
    firstname: "Riley",
    lastname: "Stone",
    email: "riley@example.test",
    ssn: "4321",
    address1: "88 Queen St W",
    address2: "Apt 1203",
    city: "Toronto",
    state: "ON",
    zipcode: "M5H 2N2",
    country: "CA",
    ...overrides,
  };
}
