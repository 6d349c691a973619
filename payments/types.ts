import type { AddressFormValues } from "@/account";

/** `Action` of a payload: money in or out. */
export const PAY_ACTION = { DEPOSIT: 0, PAYOUT: 1 } as const;

/** Chooses the deposit or withdrawal behaviour of shared pieces, and supplies `Action`. */
export const PAYMENT_TYPE = { DEPOSIT: 0, WITHDRAW: 1 } as const;

/** The reason segment of "/deposit/[reason]" and "/withdraw/[reason]"; the service and provider pages send these. */
export const PAYMENT_REASON = {
  SUCCESS: "success",
  PENDING: "pending",
  ERROR: "error",
  LOCATION: "location-blocked",
  VERIFY: "verify-blocked",
  AGE: "age-blocked",
  DEVICE: "device-blocked",
} as const;

export const TRANSACTION_STATUS = {
  PENDING: "pending",
  APPROVED: "approved",
  REJECTED: "rejected",
  COMPLETED: "completed",
  PROCESSING: "processing",
} as const;

/** One stored payment method; the back end spells these keys with a capital first letter, `id` aside. */
export interface StoredPayment {
  id: number;
  /** Only "card" entries are listed. */
  Type: string;
  LastFour: string;
  Scheme: string;
  CanRemove: boolean;
  /** Date-time text of the last use. */
  LastUsed: string;
  /** The card can receive payouts. */
  HasPayoutEnabled: boolean;
}

/** A saved billing address for bank payouts: `description` is shown, `id` is sent. */
export interface SavedBillingAddress {
  id: number | string;
  description: string;
}

/** A block chain a crypto payout can use: `chainId` is sent as `ChainId`, `name` is shown. */
export interface CryptoPayoutOption {
  chainId: number | string;
  name: string;
}

/** Template and environment ids of the identity inquiry. */
export interface IdentityInquiryIds {
  workflow: string;
  env: string;
}

/**
 * The signed-in user's payment state as "/payments/info" answers it. An answer may lack any
 * field (it then counts as false or empty), and the back end may send more than these: the
 * payment service payloads pass every field on, read or not.
 */
export interface PaymentInfo {
  isDepositVerified?: boolean;
  isDocumentPending?: boolean;
  isVerificationPending?: boolean;
  isKycVerified?: boolean;
  w9Required?: boolean;
  kyc?: IdentityInquiryIds;
  merchantTransactionId?: string;
  merchantSessionId?: string;
  merchantOrderId?: string;
  /** "checkout" (card fields), "gidx" (hosted gateway page), anything else the plain provider road. */
  provider?: string;
  threeDsEnabled?: boolean;
  allowCrypto?: boolean;
  /** Dollars. */
  maxDeposit?: number;
  dailyDepositLimit?: number;
  weeklyDepositLimit?: number;
  monthlyDepositLimit?: number;
  dailyAmountLeft?: number;
  weeklyAmountLeft?: number;
  monthlyAmountLeft?: number;
  /** "CA" routes payouts to the Canadian payout. */
  withdrawalCountry?: string;
  apIdentityCreated?: boolean;
  storedPayments?: StoredPayment[];
  billingAddresses?: SavedBillingAddress[];
  /** Currency codes such as "USDT", "USDC". */
  cryptoCurrencies?: string[];
  cryptoPayoutOptions?: CryptoPayoutOption[];
}

export type TransactionStatus = (typeof TRANSACTION_STATUS)[keyof typeof TRANSACTION_STATUS];

/** One withdrawal as the back end lists it under "/payments/withdraw/". */
export interface WithdrawalTransaction {
  transactionId: string;
  /** Date-time text. */
  initiationDate: string;
  /** Dollars with decimals, kept as received. */
  amount: string | number;
  status: TransactionStatus;
  /** Empty or absent until an identity inquiry is recorded; "verified" once one passed. */
  kycStatus?: string | null;
}

/** The analytics events of the payment screens. */
export type PaymentEvent =
  | "Deposit Attempt"
  | "Withdraw Attempt"
  | "applepay_supported"
  | "applepay_initiated"
  | "applepay_validated"
  | "applepay_authorized"
  | "applepay_canceled"
  | "applepay_error"
  | "applepay_deposit";

export type PayAction = (typeof PAY_ACTION)[keyof typeof PAY_ACTION];
export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];
export type PaymentReason = (typeof PAYMENT_REASON)[keyof typeof PAYMENT_REASON];

/** A value the site-root service takes in a payload field. */
export type PayloadValue = string | number | boolean | null | undefined | object;

/** A body for the site-root payment service: PascalCase keys made by `capitalizeKeys`. */
export type PaymentServicePayload = Readonly<Record<Capitalize<string>, PayloadValue>>;

/** The hosted gateway's report of a finished deposit or payout, once its address passed the same-site check. */
export interface ProviderRedirectMessage {
  /** A path on this site ("/deposit/success"). */
  redirectUrl: string;
  amount: number | string | undefined;
}

/** The latest fix, as the location record holds it; payment bodies carry it empty until one is known. */
export interface PayerPosition {
  latitude?: number;
  longitude?: number;
}

/** What the deposit payloads take of the user record. */
export interface PayerDetails {
  phoneNumber?: string;
  email?: string;
  dob?: string;
  firstname?: string;
  lastname?: string;
}

/**
 * The cardholder's billing data for a new card, posted to "/payments/billing-details" and
 * sent on inside the checkout. The service reads `Postcode` and `Phonenumber` spelled so.
 */
export interface BillingDetails {
  FirstName: string;
  LastName: string;
  AddressLine1: string;
  AddressLine2: string;
  Postcode: string;
  Country: string;
  City: string;
  State: string;
  Phonenumber: string;
  EmailAddress: string;
  DateOfBirth: string;
}

/** The billing details of an Apple Pay payment: the wallet road spells the postal code `PostCode`. */
export interface ApplePayBillingDetails {
  AddressLine1: string;
  AddressLine2: string;
  PostCode: string;
  City: string;
  State: string;
  Country: string;
  FirstName: string;
  LastName: string;
  Phonenumber: string;
  EmailAddress: string;
  DateOfBirth: string;
}

/** An Apple Pay token as the checkout takes it. */
export interface WalletToken {
  Type: "applepay";
  TokenData: { Version: string; Data: string; Signature: string; Header: unknown };
}

/** The body of a card payment on "/payment/checkout", written key by key; absent keys stay out of the JSON. */
export interface CheckoutRequest {
  MerchantCustomerId: string | undefined;
  MerchantSessionId: string | undefined;
  MerchantOrderId: string | undefined;
  MerchantTransactionId: string | undefined;
  Amount: number;
  PaymentProvider: "checkout";
  Action: PaymentType;
  PaymentToken?: string;
  BillingDetails?: BillingDetails;
  SaveCardOnFile?: boolean;
  PaymentMethodId?: number;
  Cvv?: string;
}

/** The answer of a removal on "/payments/remove": the stored methods left. */
export type StoredPaymentsAnswer = StoredPayment[];

/** A saved bank account of a payout session; only "ACH" entries are used. */
export interface SavedBankAccount {
  type: string;
  /** Identifies the account; sent as `Token`. */
  token: string;
  nameOnAccount: string;
  displayName: string;
}

export type BankAccountType = "checking" | "savings";

/** What the bank details form hands over; the account type takes part in its validation only. */
export interface BankDetailsValues {
  accountType: BankAccountType | "";
  /** Id of the chosen saved billing address as text, "" when none. */
  billingDetailsId: string;
  /** At most 9 characters, as typed. */
  routing: string;
  /** At most 17 characters, as typed. */
  account: string;
  /** A new billing address; absent when none was entered. */
  billingAddress?: AddressFormValues;
}

/** The new billing address of a bank payout: the service spells these keys unlike the card's. */
export interface AchBillingDetails {
  AddressLine1: string;
  AddressLine2: string;
  PostalCode: string;
  City: string;
  StateCode: string;
  CountryCode: string;
}

/**
 * The body of a bank payout on "/payment/direct/complete", written key by key; absent keys
 * stay out of the JSON. Exactly one of `Token`, `BillingAddressId` and `BillingDetails` is set.
 */
export interface AchCompleteRequest {
  MerchantCustomerId: string | undefined;
  MerchantSessionId: string | undefined;
  MerchantTransactionId: string | undefined;
  /** The payout amount travels under this key. */
  Deposit: number;
  SessionId: string;
  NameOnAccount: string;
  PhoneNumber: string | undefined;
  AccountNumber?: string;
  RoutingNumber?: string;
  Longitude?: number;
  Latitude?: number;
  Action: PaymentType;
  SavePaymentMethod: boolean;
  Token?: string;
  BillingAddressId?: number;
  BillingDetails?: AchBillingDetails;
}

/** The payout identity of a Canadian player, sent once a billing address was entered. */
export interface CanadianPayoutIdentity {
  FirstName: string | undefined;
  LastName: string | undefined;
  Email: string | undefined;
  Phone: string | undefined;
  Street: string;
  City: string;
  Zip: string;
  Province: string;
  Country: "CA";
}

/** The body of "payment/canadian/withdrawal", keys written exactly so. */
export interface CanadianWithdrawalRequest {
  Amount: number;
  MerchantTransactionId: string;
  MerchantCustomerId: string | undefined;
  Identity?: CanadianPayoutIdentity;
}
