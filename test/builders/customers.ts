// Customer lookup records for the unit tests and the stand-in: "alice" has every list filled, "bob" little.
import type {
  BalanceLogEntry,
  CustomerDeposit,
  CustomerDeposits,
  CustomerDetails,
  CustomerLimits,
  CustomerProfile,
  CustomerPromotion,
  CustomerWithdrawal,
  CustomerWithdrawals,
  PlayerLimits,
} from "@/staff/types";

/**
 * The numeric id, the uuid and the stats id are three separate keys for the same customer. The
 * first two sit in the details record, while the stats id sits on the profile around it.
 */
export const ALICE_ID = 42;
export const ALICE_UUID = "5b0c8f0e-3d4a-4c1e-9a77-2f1d6c0a4242";
export const ALICE_STATS_ID = 9042;
export const BOB_ID = 43;
export const BOB_UUID = "7e1f2a3b-4c5d-4e6f-8a9b-0c1d2e3f4343";

export function buildCustomerDetails(overrides: Partial<CustomerDetails> = {}): CustomerDetails {
  // These defaults describe alice, and buildBobProfile starts from them too, so a field added or
  // changed here reaches bob unless he overrides it.
  return {
    id: ALICE_ID,
    uuid: ALICE_UUID,
    username: "alice",
    firstname: "Alice",
    lastname: "Archer",
    dob: "1990-04-12",
    email: "alice@kestrova.test",
    emailVerified: true,
    isActive: true,
    phoneNumber: "+12015550142",
    cashBalance: 12.5,
    userCouponCode: { couponId: "ALICE10", couponDesignation: "friend referral" },
    couponSignup: { couponId: "WELCOME" },
    isVip: true,
    vipManager: "Dana",
    isFtd: true,
    isFrozen: false,
    isLimited: false,
    isWithdrawalRestricted: false,
    paymentProvider: "checkout",
    created: "2025-03-02T15:30:00Z",
    ...overrides,
  };
}

/**
 * The second argument reaches the nested details and merges field by field. A userDetails key in
 * the first argument would replace the whole nested record and discard the second argument.
 */
export function buildCustomerProfile(overrides: Partial<CustomerProfile> = {}, details: Partial<CustomerDetails> = {}): CustomerProfile {
  return {
    userDetails: buildCustomerDetails(details),
    paymentStatus: true,
    w9Status: { required: true, submitted: { updated: true, year: 2025 } },
    kycStatus: "verified",
    verificationId: "inq_alice42",
    userStatsId: ALICE_STATS_ID,
    ...overrides,
  };
}

/** bob: not verified, no W-9 on file, no balance record id. */
export function buildBobProfile(): CustomerProfile {
  // Fields not listed here, such as the date of birth, phone number, creation date and the frozen
  // and limited flags, keep alice's values. The cash balance is a string here and a number for
  // alice, so readers must accept both. The userStatsId key is left out altogether rather than set
  // to null.
  return {
    userDetails: buildCustomerDetails({
      id: BOB_ID,
      uuid: BOB_UUID,
      username: "bob",
      firstname: "Bob",
      lastname: "Baker",
      email: "bob@kestrova.test",
      emailVerified: false,
      cashBalance: "3.75",
      userCouponCode: null,
      couponSignup: null,
      isVip: false,
      vipManager: null,
      isFtd: false,
      paymentProvider: "gidx",
    }),
    paymentStatus: false,
    w9Status: { required: false, submitted: null },
    kycStatus: "pending",
    verificationId: null,
  };
}

export function buildBalanceLog(count = 11): BalanceLogEntry[] {
  // Each row starts where the one before ended: 100 to 95, then 95 to 90, and with the default 11
  // rows the last goes from 50 to 45 on 11 November. Keep count at 20 or below for balances that
  // never drop under zero, and at 30 or below for dates that exist in November.
  return Array.from({ length: count }, (_, index) => {
    const startBalance = 100 - index * 5;
    return {
      id: 7000 + index,
      amount: -5,
      startBalance,
      endBalance: startBalance - 5,
      type: index % 2 === 0 ? "entry" : "withdrawal",
      action: "debit",
      created: `2026-11-${String(index + 1).padStart(2, "0")}T18:00:00Z`,
    };
  });
}

export function buildCustomerPlayerLimits(overrides: Partial<PlayerLimits> = {}): PlayerLimits {
  return {
    depositAmountDay: 500,
    depositAmountWeek: 2000,
    depositAmountMonth: 5000,
    contestEntryDay: 10,
    contestEntryWeek: 40,
    contestEntryMonth: 100,
    entryAmountDay: 250,
    entryAmountWeek: 1000,
    entryAmountMonth: 3000,
    ...overrides,
  };
}

export function buildCustomerLimits(): CustomerLimits {
  // The limits come as a list, here with a single record, while the usage is one object. The
  // amounts used stay under the limits: 20 of 250 for the day, 135.5 of 1000 for the week and 1240
  // of 3000 for the month.
  return {
    userLimits: [buildCustomerPlayerLimits()],
    userContests: { oneDayContests: 2, oneWeekContests: 9, oneMonthContests: 31, oneDayAmount: 20, oneWeekAmount: 135.5, oneMonthAmount: 1240 },
  };
}

export function buildCustomerWithdrawal(overrides: Partial<CustomerWithdrawal> = {}): CustomerWithdrawal {
  return {
    id: 5100,
    amount: 50,
    initiationDate: "2026-11-20T14:00:00Z",
    updated: "2026-11-21T09:30:00Z",
    status: "pending",
    currency: "usd",
    autoApproved: false,
    ...overrides,
  };
}

/** One withdrawal of every status. */
export function buildCustomerWithdrawals(): CustomerWithdrawals {
  // Status and amount are paired by position, so a new status needs a new amount at the same
  // index. Without one, the non-null assertion hides an undefined that would overwrite the default
  // of 50. Index 4, for example, gives id 5104, "completed", the string "100.25" and autoApproved
  // true.
  const statuses = ["pending", "rejected", "refunded", "approved", "completed", "processing"];
  return {
    withdrawals: statuses.map((status, index) =>
      buildCustomerWithdrawal({ id: 5100 + index, status, amount: ["50", 20, 0.1, 0.2, "100.25", 15][index]!, autoApproved: index % 2 === 0 }),
    ),
    playThroughAmount: 25,
    playthroughAmountDone: 10,
    complianceData: {
      currentyearDeposits: 300.1,
      currentyearWithdrawals: 400.3,
      currentyearPayout: 1250.5,
      currentyearAmount: 1000.2,
      lastCountry: "CA",
      lastState: "ON",
    },
  };
}

export function buildCustomerPromotion(overrides: Partial<CustomerPromotion> = {}): CustomerPromotion {
  return { id: 800, promotionType: "deposit_boost", promotionUsed: false, amount: 0.25, isAvailable: true, reasonCode: "other", ...overrides };
}

export function buildCustomerPromotions(): CustomerPromotion[] {
  // The two free entries differ only in id and in the used and available flags, so code that
  // groups equal promotions has to look at those flags. The 0.29 is awkward in floating point:
  // times 100 it gives 28.999999999999996, which must be rounded, not cut off.
  return [
    buildCustomerPromotion({ id: 801, promotionType: "free_entry", amount: 10, reasonCode: "referral" }),
    buildCustomerPromotion({ id: 802, promotionType: "free_entry", amount: 10, reasonCode: "referral", promotionUsed: true, isAvailable: false }),
    buildCustomerPromotion({ id: 803, promotionType: "payout_boost", amount: 0.29, reasonCode: "nps_review" }),
    buildCustomerPromotion({ id: 804, promotionType: "risk_free_entry", amount: 1000, reasonCode: "other" }),
  ];
}

export function buildCustomerDeposit(overrides: Partial<CustomerDeposit> = {}): CustomerDeposit {
  return {
    RowID: 3300,
    AmountProcess: 100,
    LatestStatus: "Complete",
    TransactionID: "txn_3300",
    DateCreated: "2026-10-01T16:00:00Z",
    SessionID: "sess_3300",
    Provider: "checkout",
    ProviderLink: "https://dashboard.checkout.test/payments/txn_3300",
    ...overrides,
  };
}

export function buildCustomerDeposits(): CustomerDeposits {
  // The month's total is the sum of the three rows, 100 + 1250.5 + 0.1 = 1350.6, so changing a
  // row's amount means changing it as well. The second amount is a string, and the third link does
  // not use a web scheme, which lets a view's handling of both be exercised.
  return {
    depositLimits: [
      buildCustomerDeposit(),
      buildCustomerDeposit({ RowID: 3301, AmountProcess: "1250.5", TransactionID: "txn_3301", SessionID: "sess_3301" }),
      buildCustomerDeposit({ RowID: 3302, AmountProcess: 0.1, TransactionID: "txn_3302", SessionID: "sess_3302", ProviderLink: "javascript:alert(1)" }),
    ],
    deposits: { oneDayDeposit: 100, oneWeekDeposit: 350, oneMonthDeposit: 1350.6 },
  };
}

/** An empty set of lists, as the back end answers for a customer without history. */
export function buildEmptyCustomerLists() {
  // The casts give the empty arrays their element types, which could not be inferred from the
  // literals. Lists are empty while the summary objects are null, so callers need a null check
  // besides a length check.
  return {
    balanceLog: [] as BalanceLogEntry[],
    limits: { userLimits: [], userContests: null } as CustomerLimits,
    withdrawals: { withdrawals: [], playThroughAmount: 0, complianceData: null } as CustomerWithdrawals,
    promotions: [] as CustomerPromotion[],
    deposits: { depositLimits: [], deposits: null } as CustomerDeposits,
  };
}
