import type { PaymentInfo } from "../../types";

/** The methods a deposit may offer, in their order on the sheet. */
export type DepositMethod = "card" | "applepay" | "crypto";

/** The methods the submission itself takes; Apple Pay runs its own flow from the sheet. */
export type SubmitMethod = Exclude<DepositMethod, "applepay">;

/** Card always; Apple Pay where it can pay; crypto where the record allows it. */
export function depositMethods(applePayAvailable: boolean, info: PaymentInfo | undefined): DepositMethod[] {
  return ["card", ...(applePayAvailable ? (["applepay"] as const) : []), ...(info?.allowCrypto === true ? (["crypto"] as const) : [])];
}

/**
 * How a submission goes on, by the record held when it began: the card step or crypto frame
 * show at once; the 3-D Secure frame posts its own form; otherwise the service answers first.
 */
export type DepositRoad = "step" | "threeDs" | "service";

export function depositRoad(info: PaymentInfo, method: SubmitMethod): DepositRoad {
  if (info.provider === "checkout" || method === "crypto") return "step";
  return info.threeDsEnabled ? "threeDs" : "service";
}

/** What replaces the form once a payment step is under way; the first that holds wins. */
export type PaymentStepKind = "crypto" | "card" | "threeDs" | "frame";

export function paymentStepKind(info: PaymentInfo | undefined, cryptoChosen: boolean): PaymentStepKind {
  if (cryptoChosen) return "crypto";
  if (info?.provider === "checkout") return "card";
  if (info?.threeDsEnabled) return "threeDs";
  return "frame";
}

/** Where a verification check leaves a submission. */
export type VerificationVerdict = "go" | "upload" | "verify";

export function verificationVerdict(info: PaymentInfo | undefined): VerificationVerdict {
  if (info?.isDepositVerified) return "go";
  return info?.isDocumentPending ? "upload" : "verify";
}
