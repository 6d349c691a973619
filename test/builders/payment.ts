import type { PaymentInfo, SavedBankAccount, StoredPayment, WithdrawalTransaction } from "@/payments";

/** A saved card as "/payments/info" lists it. */
export function buildStoredPayment(overrides: Partial<StoredPayment> = {}): StoredPayment {
  return {
    id: 48213,
    Type: "card",
    LastFour: "4242",
    Scheme: "Visa",
    CanRemove: true,
    LastUsed: "2026-11-19T18:42:07Z",
    HasPayoutEnabled: true,
    ...overrides,
  };
}

/**
 * The payment record of a verified player on the hosted gateway: a prepared transaction and
 * session, monthly limits part used, one saved card, a billing address, crypto payouts.
 */
export function buildPaymentInfo(overrides: Partial<PaymentInfo> = {}): PaymentInfo {
  return {
    isDepositVerified: true,
    isDocumentPending: false,
    isVerificationPending: false,
    isKycVerified: true,
    w9Required: false,
    kyc: { workflow: "itmpl_7Qb2sW9kLr4xVn3Tg8Hd", env: "env_Fz6pYc1mJu5eRa0Ko2Nw" },
    merchantTransactionId: "dep_01JF8Q3ZK7W2N4V6X9T1B5M0CR",
    merchantSessionId: "ses_9c4e7b21f0d84a6f8e3b5a7c1d2e9f60",
    merchantOrderId: "ord_20261228_000731",
    provider: "gidx",
    threeDsEnabled: false,
    allowCrypto: true,
    maxDeposit: 2500,
    dailyDepositLimit: 1000,
    weeklyDepositLimit: 2500,
    monthlyDepositLimit: 5000,
    dailyAmountLeft: 950,
    weeklyAmountLeft: 2250,
    monthlyAmountLeft: 4100,
    withdrawalCountry: "US",
    apIdentityCreated: false,
    storedPayments: [buildStoredPayment()],
    billingAddresses: [{ id: 311, description: "120 Harbor St, Brooklyn, NY 11201" }],
    cryptoCurrencies: ["USDT", "USDC"],
    cryptoPayoutOptions: [
      { chainId: 1, name: "Ethereum" },
      { chainId: 501, name: "Solana" },
      { chainId: 728126428, name: "Tron" },
    ],
    ...overrides,
  };
}

/** An approved withdrawal waiting for its payout. */
export function buildWithdrawalTransaction(overrides: Partial<WithdrawalTransaction> = {}): WithdrawalTransaction {
  return {
    transactionId: "wd_01JF9A6M2H8C0R5T3Y7K4P1XQE",
    initiationDate: "2026-12-27T14:05:33Z",
    amount: "75.00",
    status: "approved",
    kycStatus: "verified",
    ...overrides,
  };
}

/** A saved bank account as a bank payout session lists it. */
export function buildSavedBankAccount(overrides: Partial<SavedBankAccount> = {}): SavedBankAccount {
  return { type: "ACH", token: "ach_tok_3k9f6b21", nameOnAccount: "Riley Stone", displayName: "Chase Checking ••6621", ...overrides };
}

/**
 * The payment record of a US player paid out through the card step: a payout-enabled Visa,
 * two saved billing addresses, and USDT and USDC on Ethereum, Solana and Tron.
 */
export function buildUsWithdrawerPaymentInfo(overrides: Partial<PaymentInfo> = {}): PaymentInfo {
  return buildPaymentInfo({
    provider: "checkout",
    withdrawalCountry: "US",
    merchantTransactionId: "dep_01JFC4W7N2Q8R5T0Y3K6M9P1XA",
    storedPayments: [buildStoredPayment({ id: 48213, LastFour: "4242", Scheme: "Visa", HasPayoutEnabled: true })],
    billingAddresses: [
      { id: 311, description: "120 Harbor St, Brooklyn, NY 11201" },
      { id: 312, description: "9 Lakeview Ave Apt 3, Chicago, IL 60614" },
    ],
    cryptoCurrencies: ["USDT", "USDC"],
    cryptoPayoutOptions: [
      { chainId: 1, name: "Ethereum" },
      { chainId: 501, name: "Solana" },
      { chainId: 728126428, name: "Tron" },
    ],
    ...overrides,
  });
}

/** The payment record of a Canadian player, on the hosted gateway, whose payout identity is not on file yet. */
export function buildCanadianWithdrawerPaymentInfo(overrides: Partial<PaymentInfo> = {}): PaymentInfo {
  return buildPaymentInfo({
    provider: "gidx",
    withdrawalCountry: "CA",
    apIdentityCreated: false,
    storedPayments: [],
    billingAddresses: [],
    cryptoCurrencies: [],
    cryptoPayoutOptions: [],
    ...overrides,
  });
}
