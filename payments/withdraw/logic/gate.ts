import type { PaymentInfo } from "../../types";
import type { TaxStatus } from "../../taxes/types";

/** Where the checks before the withdraw screen stand. Only "passed" lets the screen mount. */
export type WithdrawGateState = "checking" | "failed" | "identityNeeded" | "taxInfoNeeded" | "passed";

/** After the payment record: an unverified identity ends the checks; else the tax status is asked. */
export function identityVerdict(info: PaymentInfo | undefined): "identityNeeded" | "askTaxStatus" {
  return info?.isKycVerified === true ? "askTaxStatus" : "identityNeeded";
}

/** Tax information is missing exactly when the record asks for it and none is on file. */
export function taxVerdict(info: PaymentInfo, status: Pick<TaxStatus, "submitted"> | undefined): "taxInfoNeeded" | "passed" {
  return info.w9Required === true && status?.submitted !== true ? "taxInfoNeeded" : "passed";
}
