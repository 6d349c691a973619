/// <reference types="applepayjs" />
import { fixedDecimal } from "@/board";
import type { ApplePayBillingDetails, PayerDetails, PaymentServicePayload, WalletToken } from "../types";

/** The browser's credential statuses that offer Apple Pay, and whether each is worth the "applepay_supported" event. */
const CREDENTIAL_STATUSES: Readonly<Record<string, { available: boolean; supportedEvent: boolean }>> = {
  paymentCredentialsAvailable: { available: true, supportedEvent: true },
  paymentCredentialStatusUnknown: { available: true, supportedEvent: true },
  paymentCredentialsUnavailable: { available: true, supportedEvent: false },
};

/** What the browser's capability answer means for the button; any status not listed hides it. */
export function browserAvailability(status: unknown): { available: boolean; supportedEvent: boolean } {
  return (typeof status === "string" && CREDENTIAL_STATUSES[status]) || { available: false, supportedEvent: false };
}

export interface ApplePayTotal {
  label: string;
  /** Dollars with two decimals. */
  amount: string;
}

export function applePayTotal(label: string, dollars: number | string): ApplePayTotal {
  return { label, amount: fixedDecimal(dollars, 2) };
}

export function browserPaymentRequest(total: ApplePayTotal): ApplePayJS.ApplePayPaymentRequest {
  return {
    countryCode: "US",
    currencyCode: "USD",
    supportedNetworks: ["visa", "masterCard", "discover"],
    merchantCapabilities: ["supports3DS"],
    total,
    requiredBillingContactFields: ["postalAddress", "name"],
  };
}

export function nativePaymentRequest(total: ApplePayTotal, merchantIdentifier: string) {
  return {
    countryCode: "US" as const,
    currencyCode: "USD" as const,
    supportedNetworks: ["Visa", "MasterCard", "Discover"],
    merchantIdentifier,
    summaryItems: [total],
  };
}

/** An authorised payment as the flow reads it, from either sheet. */
export interface AuthorisedApplePayment {
  paymentData: { version: string; data: string; signature: string; header: unknown };
  billingContact: {
    addressLines?: string[];
    postalCode?: string;
    locality?: string;
    administrativeArea?: string;
    countryCode?: string;
    givenName?: string;
    familyName?: string;
  };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The six address fields of the contact, as both the billing record and the checkout carry them. */
function addressOf(contact: AuthorisedApplePayment["billingContact"]) {
  return {
    AddressLine1: text(contact.addressLines?.[0]),
    AddressLine2: text(contact.addressLines?.[1]),
    PostCode: text(contact.postalCode),
    City: text(contact.locality),
    State: text(contact.administrativeArea),
    Country: text(contact.countryCode),
  };
}

export function applePayBillingDetails(payment: AuthorisedApplePayment, user: PayerDetails): ApplePayBillingDetails {
  return {
    ...addressOf(payment.billingContact),
    FirstName: text(payment.billingContact.givenName),
    LastName: text(payment.billingContact.familyName),
    Phonenumber: text(user.phoneNumber),
    EmailAddress: text(user.email),
    DateOfBirth: text(user.dob),
  };
}

export function walletToken(payment: AuthorisedApplePayment): WalletToken {
  const { version, data, signature, header } = payment.paymentData;
  return { Type: "applepay", TokenData: { Version: version, Data: data, Signature: signature, Header: header } };
}

/** The wallet checkout: the monitor payload, the token, and the address with e-mail and phone (no names). */
export function applePayCheckoutBody(monitorPayload: PaymentServicePayload, payment: AuthorisedApplePayment, user: PayerDetails): PaymentServicePayload {
  return {
    ...monitorPayload,
    WalletToken: walletToken(payment),
    BillingDetails: { ...addressOf(payment.billingContact), EmailAddress: text(user.email), PhoneNumber: text(user.phoneNumber) },
  };
}
