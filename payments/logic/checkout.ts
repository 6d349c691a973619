import { roundDecimal } from "@/board";
import type { AddressFormValues } from "@/account";
import { followableUrl, type FollowableUrl } from "./serviceUrls";
import type { BillingDetails, CheckoutRequest, PayerDetails, PaymentInfo, PaymentType, StoredPayment, WithdrawalTransaction } from "../types";
import { PAYMENT_TYPE } from "../types";

/** What the card step's requests take of the user record. */
export interface CheckoutPayer extends PayerDetails {
  uuid?: string;
  isFtd?: boolean;
}

export interface CheckoutBase {
  info: PaymentInfo;
  user: CheckoutPayer;
  /** Dollars as text. */
  amount: string | number;
  paymentType: PaymentType;
  transaction?: Pick<WithdrawalTransaction, "transactionId">;
}

function baseRequest({ info, user, amount, paymentType, transaction }: CheckoutBase): CheckoutRequest {
  return {
    MerchantCustomerId: user.uuid,
    MerchantSessionId: info.merchantSessionId,
    MerchantOrderId: info.merchantOrderId,
    MerchantTransactionId: transaction ? transaction.transactionId : info.merchantTransactionId,
    Amount: roundDecimal(amount, 2),
    PaymentProvider: "checkout",
    Action: paymentType,
  };
}

/** A stored card; the CVV rides along only when one was typed. */
export function savedCardRequest(base: CheckoutBase, paymentMethodId: number, cvv?: string): CheckoutRequest {
  return { ...baseRequest(base), PaymentMethodId: paymentMethodId, ...(cvv ? { Cvv: cvv } : {}) };
}

/** A new card: the vendor's token and the billing record exactly as it was posted. */
export function newCardRequest(base: CheckoutBase, token: string, billing: BillingDetails, saveCard: boolean): CheckoutRequest {
  return { ...baseRequest(base), PaymentToken: token, BillingDetails: billing, SaveCardOnFile: saveCard };
}

export interface BillingNames {
  firstName: string;
  lastName: string;
}

/** The billing record of a new card; names go as typed, empty or not. */
export function billingDetailsOf(names: BillingNames, address: AddressFormValues, user: CheckoutPayer): BillingDetails {
  return {
    FirstName: names.firstName,
    LastName: names.lastName,
    AddressLine1: address.streetLine,
    AddressLine2: address.streetLine2,
    Postcode: address.zipcode,
    Country: address.countryCode,
    City: address.city,
    State: address.state,
    Phonenumber: user.phoneNumber ?? "",
    EmailAddress: user.email ?? "",
    DateOfBirth: user.dob ?? "",
  };
}

/** The stored cards a list shows: only those of kind "card", in list order. */
export const listedCards = (payments: readonly StoredPayment[]) => payments.filter((payment) => payment.Type === "card");

/** A deposit may add a card while fewer than two methods of any kind are stored. */
export const MAX_STORED_PAYMENTS = 2;

/** What a card or bank payment's answer asks for. */
export type CheckoutOutcome =
  | { kind: "follow"; to: FollowableUrl }
  | { kind: "success"; trackDeposit: boolean }
  | { kind: "threeDSecure"; redirectUrl: string }
  | { kind: "error" };

interface CheckoutAnswerShape {
  url?: unknown;
  value?: { isThreeDSecure?: unknown; redirectUrl?: unknown } | null;
}

/**
 * Reads the answer of "/payment/checkout" or "/payment/direct/complete". Addresses from the
 * answer pass the payment address check: a `url` or 3-D Secure page that fails it is an error.
 */
export function checkoutOutcome(status: number | undefined, data: unknown, paymentType: PaymentType, pageOrigin: string): CheckoutOutcome {
  const body = (data && typeof data === "object" ? data : {}) as CheckoutAnswerShape;
  if (status === 200) {
    if (typeof body.url === "string" && body.url !== "") {
      const to = followableUrl(body.url, pageOrigin);
      return to ? { kind: "follow", to } : { kind: "error" };
    }
    return { kind: "success", trackDeposit: paymentType === PAYMENT_TYPE.DEPOSIT };
  }
  if (status === 202 && body.value?.isThreeDSecure === true) {
    const to = followableUrl(typeof body.value.redirectUrl === "string" ? body.value.redirectUrl : undefined, pageOrigin);
    if (to) return { kind: "threeDSecure", redirectUrl: to.kind === "load" ? to.href : new URL(to.path, pageOrigin).href };
  }
  return { kind: "error" };
}

/** A deposit counts as the first exactly when the user record says it is not (`isFtd` false). */
export const isFirstDeposit = (user: CheckoutPayer) => user.isFtd === false;
