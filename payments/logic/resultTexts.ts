import { PAYMENT_REASON } from "../types";

/** Heading word and message of a result page. */
export interface ResultText {
  status: string;
  message: string;
}

const PROCESSING = "Thank you! We're processing your payment.";
const LOCATION_BLOCKED = "Sorry you are not located in an area we operate. Please try again later.";
const DEVICE_BLOCKED =
  "Sorry we've determined your device's connection is not compliant. If you are connected to a VPN or Proxy please disconnect and try again later.";
const VERIFY_BLOCKED = "Sorry we could not verify your identity. Please try again later.";
const AGE_BLOCKED = "Sorry we've determined your age & location ineligible. Please try again later.";

const WITHDRAWAL_APPROVED =
  "Your withdrawal has been approved and should be received within 24 hours. Please note that banks do not process withdrawals on weekends and holidays.";
const INTERAC_APPROVED = "Your withdrawal has been approved. Please follow the instructions in your email to complete the transaction within Interac.";

const declined = (message: string): ResultText => ({ status: "Declined", message });

/** The deposit page's texts by reason; a reason not listed takes `DEPOSIT_DEFAULT`. */
export const DEPOSIT_RESULTS: Readonly<Record<string, ResultText>> = {
  [PAYMENT_REASON.SUCCESS]: { status: "Successful", message: PROCESSING },
  [PAYMENT_REASON.PENDING]: { status: "Pending", message: `${PROCESSING} Please check back soon for your updated balance.` },
  [PAYMENT_REASON.ERROR]: declined("Sorry there was an error with your deposit."),
  [PAYMENT_REASON.LOCATION]: declined(LOCATION_BLOCKED),
  [PAYMENT_REASON.VERIFY]: declined(VERIFY_BLOCKED),
  [PAYMENT_REASON.AGE]: declined(AGE_BLOCKED),
  [PAYMENT_REASON.DEVICE]: declined(DEVICE_BLOCKED),
};

export const DEPOSIT_DEFAULT: ResultText = declined("Processing deposit");

/**
 * The withdraw page's texts by reason. A blocked identity or age check is a declined
 * withdrawal, told in the deposit side's words, never an approval.
 */
export const WITHDRAW_RESULTS: Readonly<Record<string, ResultText>> = {
  [PAYMENT_REASON.SUCCESS]: { status: "Successful", message: WITHDRAWAL_APPROVED },
  [PAYMENT_REASON.ERROR]: declined("Sorry there was an error with your withdrawal."),
  [PAYMENT_REASON.LOCATION]: declined(LOCATION_BLOCKED),
  [PAYMENT_REASON.VERIFY]: declined(VERIFY_BLOCKED),
  [PAYMENT_REASON.AGE]: declined(AGE_BLOCKED),
  [PAYMENT_REASON.DEVICE]: declined(DEVICE_BLOCKED),
};

export const WITHDRAW_DEFAULT: ResultText = { status: "Pending", message: WITHDRAWAL_APPROVED };

const CANADA = "CA";

export function depositResult(reason: string): ResultText {
  return Object.hasOwn(DEPOSIT_RESULTS, reason) ? DEPOSIT_RESULTS[reason]! : DEPOSIT_DEFAULT;
}

export function withdrawResult(reason: string, country: string | undefined): ResultText {
  if (reason === PAYMENT_REASON.SUCCESS && country === CANADA) return { status: "Successful", message: INTERAC_APPROVED };
  return Object.hasOwn(WITHDRAW_RESULTS, reason) ? WITHDRAW_RESULTS[reason]! : WITHDRAW_DEFAULT;
}

/** What the deposit page reports for a reason: nothing, a bare PUT, or a PUT naming the failure. */
export type DepositReport = { send: false } | { send: true; reason?: string };

export function depositReport(reason: string): DepositReport {
  if (reason === "" || reason === PAYMENT_REASON.PENDING) return { send: false };
  if (reason === PAYMENT_REASON.SUCCESS) return { send: true };
  return { send: true, reason };
}
