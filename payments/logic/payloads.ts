import { roundDecimal } from "@/board";
import { PAY_ACTION, type PayAction, type PayerDetails, type PayerPosition, type PaymentInfo, type PaymentServicePayload, type WithdrawalTransaction } from "../types";
import { capitalizeKeys } from "./capitalizeKeys";

/**
 * One builder per payload the payment screens send to the site-root service. Each starts
 * from every field of the payment record (the service reads what it needs) and lays the
 * call's own fields after them, so the call's fields win.
 */

type Amount = number | string;

/** Coordinates of the latest fix; empty when none is known. */
function coordinates(position: PayerPosition | undefined) {
  return { Longitude: position?.longitude ?? "", Latitude: position?.latitude ?? "" };
}

/** A dollar amount as the number the service expects, parsed on its decimal digits. */
function dollars(amount: Amount): number {
  return roundDecimal(amount, 2);
}

/** Coordinates of the latest fix; no keys at all when none is known. */
function knownCoordinates(position: PayerPosition | undefined) {
  return position?.latitude !== undefined && position.longitude !== undefined ? { Longitude: position.longitude, Latitude: position.latitude } : {};
}

function withRecord(info: PaymentInfo, fields: object): PaymentServicePayload {
  return capitalizeKeys({ ...info, ...fields });
}

export interface DepositPayloadInput {
  info: PaymentInfo;
  user: PayerDetails;
  amount: Amount;
  position?: PayerPosition;
}

/** A deposit by "/payment". */
export function buildDepositPayload({ info, user, amount, position }: DepositPayloadInput): PaymentServicePayload {
  return withRecord(info, {
    MobilePhoneNumber: user.phoneNumber,
    EmailAddress: user.email,
    DateOfBirth: user.dob,
    FirstName: user.firstname,
    LastName: user.lastname,
    Deposit: dollars(amount),
    ...coordinates(position),
    Action: PAY_ACTION.DEPOSIT,
  });
}

/** A deposit posted into the 3-D Secure frame by "/payment/frame". */
export function buildFrameDepositPayload(input: DepositPayloadInput): PaymentServicePayload {
  return { ...buildDepositPayload(input), Use3DS: true };
}

export interface AmountPayloadInput {
  info: PaymentInfo;
  amount: Amount;
  position?: PayerPosition;
}

/** The monitor payload of an Apple Pay sheet; it goes on to "/payment/checkout" with the wallet token. */
export function buildApplePayMonitorPayload({ info, amount, position }: AmountPayloadInput): PaymentServicePayload {
  return withRecord(info, {
    Amount: dollars(amount),
    ...coordinates(position),
    Action: PAY_ACTION.DEPOSIT,
    Provider: "checkout",
    DigitalWalletType: "applepay",
  });
}

/** A crypto deposit, for the monitor and for "/payment/crypto". */
export function buildCryptoDepositPayload({ info, amount, position }: AmountPayloadInput): PaymentServicePayload {
  return withRecord(info, {
    Deposit: dollars(amount),
    Currency: "USD",
    PaymentProvider: "BoomFi",
    Action: PAY_ACTION.DEPOSIT,
    ...coordinates(position),
  });
}

export interface CardMonitorPayloadInput extends AmountPayloadInput {
  action: PayAction;
  /** A withdrawal's id and amount take the place of the record's transaction and the step's amount. */
  transaction?: Pick<WithdrawalTransaction, "transactionId" | "amount">;
}

/** The monitor payload of the card step, a deposit or a payout; without a known fix it carries no coordinates at all. */
export function buildCardMonitorPayload({ info, amount, position, action, transaction }: CardMonitorPayloadInput): PaymentServicePayload {
  return withRecord(info, {
    Amount: dollars(transaction ? transaction.amount : amount),
    ...knownCoordinates(position),
    Action: action,
    ...(transaction ? { MerchantTransactionId: transaction.transactionId } : {}),
  });
}

export interface PayoutPayloadInput {
  info: PaymentInfo;
  /** The withdrawal amount. */
  amount: Amount;
  position?: PayerPosition;
  transactionId?: string;
}

/** A bank payout session, by "/payment/direct/create"; without a known fix it carries no coordinates. */
export function buildBankPayoutPayload({ info, amount, position, transactionId, action }: PayoutPayloadInput & { action: PayAction }): PaymentServicePayload {
  return withRecord(info, {
    Deposit: dollars(amount),
    ...knownCoordinates(position),
    Action: action,
    MerchantTransactionId: transactionId || info.merchantTransactionId,
  });
}

export interface CryptoPayoutPayloadInput {
  info: PaymentInfo;
  amount: Amount;
  currency: string;
  chainId: number | string;
  walletAddress: string;
  transactionId: string;
}

/** A crypto payout, by "/payment/crypto". */
export function buildCryptoPayoutPayload({ info, amount, currency, chainId, walletAddress, transactionId }: CryptoPayoutPayloadInput): PaymentServicePayload {
  return withRecord(info, {
    Deposit: dollars(amount),
    Currency: currency,
    PaymentProvider: "BoomFi",
    Action: PAY_ACTION.PAYOUT,
    ChainId: chainId,
    WalletAddress: walletAddress,
    MerchantTransactionId: transactionId,
  });
}

/** A payout through the hosted gateway, by "/payment". */
export function buildGatewayPayoutPayload({ info, amount, position, transactionId }: PayoutPayloadInput & { transactionId: string }): PaymentServicePayload {
  return withRecord(info, {
    Deposit: dollars(amount),
    ...coordinates(position),
    Action: PAY_ACTION.PAYOUT,
    MerchantTransactionId: transactionId,
  });
}

/** The monitor payload of a Canadian payout; without a known fix it carries no coordinates. */
export function buildCanadianPayoutMonitorPayload({ info, amount, position, transactionId }: PayoutPayloadInput & { transactionId: string }): PaymentServicePayload {
  return withRecord(info, {
    Amount: dollars(amount),
    ...knownCoordinates(position),
    Action: PAY_ACTION.PAYOUT,
    MerchantTransactionId: transactionId,
  });
}
