import { roundDecimal } from "@/board";
import type { AddressFormValues } from "@/account";
import {
  PAYMENT_TYPE,
  type AchCompleteRequest,
  type BankDetailsValues,
  type CanadianWithdrawalRequest,
  type PayerDetails,
  type PayerPosition,
  type PaymentInfo,
  type SavedBankAccount,
  type StoredPayment,
  type WithdrawalTransaction,
} from "../types";

/** What the payout requests take of the user record. */
export interface Payee extends PayerDetails {
  uuid?: string;
}

/** The payout methods a withdrawal can offer, in the order the chooser lists them. */
export type PayoutMethod = "card" | "bank" | "crypto";

/** Cards that can receive a payout. */
export const payoutCards = (payments: readonly StoredPayment[]) => payments.filter((payment) => payment.HasPayoutEnabled === true);

/** The methods offered: a card only with a payout-enabled one, the bank always, crypto only with a chain to pay on. */
export function offeredPayoutMethods(savedPayments: readonly StoredPayment[], info: PaymentInfo): PayoutMethod[] {
  const methods: PayoutMethod[] = [];
  if (payoutCards(savedPayments).length > 0) methods.push("card");
  methods.push("bank");
  if ((info.cryptoPayoutOptions ?? []).length > 0) methods.push("crypto");
  return methods;
}

/** A bank account can be added while fewer than this many are saved. */
export const MAX_SAVED_BANK_ACCOUNTS = 2;
export const ROUTING_NUMBER_MAX_LENGTH = 9;
export const ACCOUNT_NUMBER_MAX_LENGTH = 17;

function isSavedBankAccount(entry: unknown): entry is SavedBankAccount {
  if (!entry || typeof entry !== "object") return false;
  const account = entry as Record<string, unknown>;
  return account.type === "ACH" && typeof account.token === "string" && account.token !== "";
}

const isAch = (entry: unknown) => !!entry && typeof entry === "object" && (entry as Record<string, unknown>).type === "ACH";

/**
 * The saved ACH accounts of a bank session's answer. Other kinds are not for bank payouts;
 * an ACH entry without a token could not be paid to, so it is dropped and counted.
 */
export function savedBankAccountsOf(paymentMethods: unknown): { accounts: SavedBankAccount[]; malformed: number } {
  if (!Array.isArray(paymentMethods)) return { accounts: [], malformed: 0 };
  const accounts = paymentMethods.filter(isSavedBankAccount).map((account) => ({
    type: account.type,
    token: account.token,
    nameOnAccount: typeof account.nameOnAccount === "string" ? account.nameOnAccount : "",
    displayName: typeof account.displayName === "string" ? account.displayName : "",
  }));
  return { accounts, malformed: paymentMethods.filter(isAch).length - accounts.length };
}

export interface AchPayoutBase {
  info: PaymentInfo;
  user: Payee;
  transaction: Pick<WithdrawalTransaction, "transactionId" | "amount">;
  /** The bank session's `sessionID`. */
  sessionId: string;
  /** The fix current when the payout runs; no coordinates without one. */
  position?: PayerPosition;
}

/** A saved account's token, or the new bank details as the form handed them over. */
export type BankPayoutTarget = { token: string } | BankDetailsValues;

/**
 * The bank payout body, key by key. A saved account sends its token; new details send the
 * numbers with either the saved billing address's id (the address is on file, so nothing is
 * saved anew) or the new address. The account type is the form's own check and is not sent.
 */
export function achCompleteRequest({ info, user, transaction, sessionId, position }: AchPayoutBase, target: BankPayoutTarget): AchCompleteRequest {
  const known = position?.latitude !== undefined && position.longitude !== undefined;
  const request: AchCompleteRequest = {
    MerchantCustomerId: user.uuid,
    MerchantSessionId: info.merchantSessionId,
    MerchantTransactionId: transaction.transactionId,
    Deposit: roundDecimal(transaction.amount, 2),
    SessionId: sessionId,
    NameOnAccount: `${user.firstname ?? ""} ${user.lastname ?? ""}`,
    PhoneNumber: user.phoneNumber,
    ...(known ? { Longitude: position.longitude, Latitude: position.latitude } : {}),
    Action: PAYMENT_TYPE.WITHDRAW,
    SavePaymentMethod: true,
  };
  if ("token" in target) return { ...request, Token: target.token };
  const numbers = { AccountNumber: target.account, RoutingNumber: target.routing };
  if (target.billingDetailsId !== "") return { ...request, ...numbers, SavePaymentMethod: false, BillingAddressId: Number(target.billingDetailsId) };
  const address = target.billingAddress;
  return {
    ...request,
    ...numbers,
    ...(address
      ? {
          BillingDetails: {
            AddressLine1: address.streetLine,
            AddressLine2: address.streetLine2,
            PostalCode: address.zipcode,
            City: address.city,
            StateCode: address.state,
            CountryCode: address.countryCode,
          },
        }
      : {}),
  };
}

export interface CanadianPayoutInput {
  user: Payee;
  transaction: Pick<WithdrawalTransaction, "transactionId" | "amount">;
  /** The billing address entered; none when the payout identity is already on file. */
  address?: AddressFormValues;
}

/** The Canadian payout body; the identity goes only with an entered address, always as Canada. */
export function canadianWithdrawalRequest({ user, transaction, address }: CanadianPayoutInput): CanadianWithdrawalRequest {
  return {
    Amount: roundDecimal(transaction.amount, 2),
    MerchantTransactionId: transaction.transactionId,
    MerchantCustomerId: user.uuid,
    ...(address
      ? {
          Identity: {
            FirstName: user.firstname,
            LastName: user.lastname,
            Email: user.email,
            Phone: user.phoneNumber,
            Street: address.streetLine,
            City: address.city,
            Zip: address.zipcode,
            Province: address.state,
            Country: "CA" as const,
          },
        }
      : {}),
  };
}

/**
 * What a failed payout call may say in the console, which monitoring collects: the error's
 * message only, never the error itself, whose request config holds the body (names, bank numbers).
 */
export function failureNote(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}
