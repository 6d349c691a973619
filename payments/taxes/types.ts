import type { CountryCode } from "@/account";

/** The filed tax information, as sent and as stored. */
export interface TaxInfo {
  /** 2 to 40 characters. */
  firstname: string;
  /** 2 to 40 characters. */
  lastname: string;
  /** The account's e-mail. */
  email: string;
  /** Sent as its 9 digits, without dashes. What the back end answers may be shortened. */
  ssn: string;
  address1: string;
  /** Apartment, unit or suite; may be empty. */
  address2: string;
  city: string;
  /** State or province code. */
  state: string;
  zipcode: string;
  /** "US" or "CA". */
  country: string;
}

/** Body of POST "/taxes/add": the signed-in user's `username` in front of the record. */
export interface TaxAddRequest extends TaxInfo {
  username: string;
}

/** Answer of GET "/taxes/status"; `data` is the stored record once one is filed. */
export interface TaxStatus {
  submitted: boolean;
  data?: TaxInfo;
}

/** The fields of the tax form; `countryCode` becomes `country` in the body. */
export interface TaxFormValues {
  firstname: string;
  lastname: string;
  email: string;
  ssn: string;
  address1: string;
  address2: string;
  countryCode: CountryCode;
  city: string;
  state: string;
  zipcode: string;
}

/** The stored address the read-only view shows. */
export type StoredTaxAddress = Pick<TaxInfo, "address1" | "address2" | "city" | "state" | "zipcode" | "country">;
