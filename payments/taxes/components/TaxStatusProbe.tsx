import { useEffect } from "react";
import { warnOnce } from "@/services/logger";
import { useApi } from "@/services/request";
import { TAX_STATUS } from "../api/taxes";
import { storedSsnMask } from "../logic/ssn";
import { readTaxStatus, storedAddressOf } from "../logic/taxForm";
import type { StoredTaxAddress, TaxInfo } from "../types";

/** What the filed view shows: the stored record with its SSN masked; the digits never leave the probe. */
export interface FiledTaxView {
  personal: Pick<TaxInfo, "firstname" | "lastname" | "email"> | null;
  ssnMask: string;
  address: StoredTaxAddress;
}

const NO_ADDRESS: StoredTaxAddress = { address1: "", address2: "", city: "", state: "", zipcode: "", country: "US" };

export interface TaxStatusProbeProps {
  /** Called once: the filed view, or null while nothing is on file (or the status could not be had). */
  onSettled: (filed: FiledTaxView | null) => void;
}

/**
 * Asks once whether tax information is on file. The answer may hold a whole SSN, so it is
 * asked past the response cache and this part is unmounted once it has told the page: the
 * request's own state goes with it, and the page keeps only the masked text.
 */
export function TaxStatusProbe({ onSettled }: TaxStatusProbeProps) {
  const [{ data, error }] = useApi(TAX_STATUS, { useCache: false });

  useEffect(() => {
    if (error !== undefined && error !== null) {
      onSettled(null);
      return;
    }
    if (data === undefined) return;
    const reading = readTaxStatus(data);
    if (!reading.submitted) {
      onSettled(null);
      return;
    }
    // Never the record itself in the line: it may hold an SSN.
    if (reading.malformed) warnOnce(["the stored record was malformed and is not shown"], "Tax status");
    const info = reading.info;
    onSettled({
      personal: info && { firstname: info.firstname, lastname: info.lastname, email: info.email },
      ssnMask: info ? storedSsnMask(info.ssn) : "",
      address: info ? storedAddressOf(info) : NO_ADDRESS,
    });
  }, [data, error, onSettled]);

  return null;
}
