import type { CountryCode } from "@/account";
import type { User } from "@/services/user";
import type { StoredTaxAddress, TaxAddRequest, TaxFormValues, TaxInfo, TaxStatus } from "../types";
import { SSN_FORMATTED_LENGTH, ssnDigits } from "./ssn";

export const REQUIRED_MESSAGE = "This field is required";
export const SSN_LENGTH_MESSAGE = "Use 9 characters for your SSN";
export const SUBMITTED_MESSAGE = "Successfully submitted";

const lengthRules = (min: number, max: number) => ({
  required: REQUIRED_MESSAGE,
  maxLength: { value: max, message: `Max ${max} characters` },
  minLength: { value: min, message: `Use at least ${min} characters` },
});

/** The rules of the personal fields, with their messages. */
export const NAME_RULES = lengthRules(2, 40);
export const EMAIL_RULES = lengthRules(3, 100);
export const SSN_RULES = {
  required: REQUIRED_MESSAGE,
  minLength: { value: SSN_FORMATTED_LENGTH, message: SSN_LENGTH_MESSAGE },
  maxLength: { value: SSN_FORMATTED_LENGTH, message: SSN_LENGTH_MESSAGE },
};

/** The fields Enter walks through, in order; First Name has no place. */
export const ENTER_ORDER = ["lastname", "email", "ssn", "address1", "address2", "countryCode", "city", "state", "zipcode"] as const satisfies readonly (keyof TaxFormValues)[];
export type EnterField = (typeof ENTER_ORDER)[number];

/** The form as it opens: the user's own name and e-mail, an empty SSN and address in the US. */
export function initialTaxValues(user: User | undefined): TaxFormValues {
  return {
    firstname: user?.firstname ?? "",
    lastname: user?.lastname ?? "",
    email: user?.email ?? "",
    ssn: "",
    address1: "",
    address2: "",
    countryCode: "US",
    city: "",
    state: "",
    zipcode: "",
  };
}

/** The body of POST "/taxes/add"; the SSN goes as its digits, from the formatted text kept aside. */
export function taxAddRequest(username: string, values: TaxFormValues, formattedSsn: string): TaxAddRequest {
  return {
    username,
    firstname: values.firstname,
    lastname: values.lastname,
    email: values.email,
    ssn: ssnDigits(formattedSsn),
    address1: values.address1,
    address2: values.address2,
    city: values.city,
    state: values.state,
    zipcode: values.zipcode,
    country: values.countryCode,
  };
}

/** The read-only view's country: "US" stays, anything else is shown as Canada. */
export const storedCountry = (country: string): CountryCode => (country === "US" ? "US" : "CA");

const TAX_INFO_FIELDS = ["firstname", "lastname", "email", "ssn", "address1", "address2", "city", "state", "zipcode", "country"] as const satisfies readonly (keyof TaxInfo)[];

export interface TaxStatusReading {
  submitted: boolean;
  /** The stored record; null when absent or malformed. */
  info: TaxInfo | null;
  /** The answer said filed but its record could not be read. */
  malformed: boolean;
}

/** Reads a status answer defensively: only `submitted` true opens the filed view. */
export function readTaxStatus(answer: unknown): TaxStatusReading {
  if (typeof answer !== "object" || answer === null) return { submitted: false, info: null, malformed: false };
  const { submitted, data } = answer as Partial<Record<keyof TaxStatus, unknown>>;
  if (submitted !== true) return { submitted: false, info: null, malformed: false };
  const info = taxInfoOf(data);
  return { submitted: true, info, malformed: info === null };
}

function taxInfoOf(data: unknown): TaxInfo | null {
  if (typeof data !== "object" || data === null) return null;
  const record = data as Record<string, unknown>;
  const info = {} as Record<(typeof TAX_INFO_FIELDS)[number], string>;
  for (const field of TAX_INFO_FIELDS) {
    const value = record[field] ?? "";
    if (typeof value !== "string" && typeof value !== "number") return null;
    info[field] = String(value);
  }
  return info;
}

export function storedAddressOf(info: TaxInfo): StoredTaxAddress {
  return { address1: info.address1, address2: info.address2, city: info.city, state: info.state, zipcode: info.zipcode, country: info.country };
}
