/*
 * Holds one customer's lookup as a single state object and moves it forward by events. Each event
 * carries the number of the search it belongs to; `started` sets that number and empties the rest,
 * and later events count only while their number matches. Answers may therefore arrive late
 * without mixing two customers. Totals and marks are computed in the same step as the rows they
 * come from, so the two can't drift apart.
 */
import {
  NO_COMPLIANCE_FIGURES,
  NO_PROMOTION_MARKS,
  NO_WITHDRAWAL_TOTALS,
  complianceFigures,
  depositTotal,
  promotionMarks,
  withdrawalTotals,
  type ComplianceFigures,
  type PromotionMarks,
  type WithdrawalTotals,
} from "../logic/customerFigures";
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
  DepositUsage,
  LimitUsage,
  MoneyValue,
  PlayerLimits,
  W9Status,
} from "../types";

/** Everything the customer lookup shows of one customer; a search starts from none of it. */
export interface CustomerLookup {
  /** The search whose answers are shown; answers of any other are dropped. */
  search: number;
  customer: CustomerDetails | undefined;
  paymentStatus: boolean | undefined;
  /**
   * Undefined until a profile arrives; after that, any status other than "verified" gives false.
   */
  kycVerified: boolean | undefined;
  w9: W9Status | undefined;
  verificationId: string | undefined;
  /** Held with the profile it came with, so "Edit" never leads to another customer's balance. */
  userStatsId: string | number | undefined;
  balanceLog: BalanceLogEntry[];
  limits: PlayerLimits[];
  limitUsage: LimitUsage | undefined;
  withdrawals: CustomerWithdrawal[];
  withdrawalTotals: WithdrawalTotals;
  playThroughAmount: MoneyValue | null;
  /**
   * Keeps its earlier value when a withdrawals answer brings no compliance data.
   */
  compliance: ComplianceFigures;
  promotions: CustomerPromotion[];
  marks: PromotionMarks;
  deposits: CustomerDeposit[];
  depositUsage: DepositUsage | undefined;
  depositTotal: number;
  /**
   * Meaningful on screen together with `mismatchShown`: 0 can be a real total or the lack of one.
   */
  balanceMismatch: number;
  mismatchShown: boolean;
}

/**
 * Builds a fresh object, but the `NO_…` constants in it are shared between calls, so state must be
 * replaced, not mutated.
 */
export function emptyLookup(search = 0): CustomerLookup {
  return {
    search,
    customer: undefined,
    paymentStatus: undefined,
    kycVerified: undefined,
    w9: undefined,
    verificationId: undefined,
    userStatsId: undefined,
    balanceLog: [],
    limits: [],
    limitUsage: undefined,
    withdrawals: [],
    withdrawalTotals: NO_WITHDRAWAL_TOTALS,
    playThroughAmount: 0,
    compliance: NO_COMPLIANCE_FIGURES,
    promotions: [],
    marks: NO_PROMOTION_MARKS,
    deposits: [],
    depositUsage: undefined,
    depositTotal: 0,
    balanceMismatch: 0,
    mismatchShown: false,
  };
}

/**
 * The search number is the one the request was sent under, not the current one at the time of the
 * answer; the reducer's check depends on that.
 */
export type LookupEvent =
  | { type: "started"; search: number }
  /** Nobody found, or a request of the chain failed. */
  | { type: "cleared"; search: number }
  | { type: "profile"; search: number; customer: CustomerDetails; profile: CustomerProfile }
  | { type: "balanceLog"; search: number; rows: BalanceLogEntry[] }
  | { type: "limits"; search: number; answer: CustomerLimits }
  | { type: "withdrawals"; search: number; answer: CustomerWithdrawals }
  | { type: "promotions"; search: number; rows: CustomerPromotion[] }
  | { type: "deposits"; search: number; answer: CustomerDeposits }
  | { type: "mismatch"; search: number; total: number | undefined };

/**
 * Turns null into undefined, so the state has one form of "absent". False, 0 and the empty text
 * pass through unchanged.
 */
const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export function customerLookupReducer(state: CustomerLookup, event: LookupEvent): CustomerLookup {
  // Must stand before the number check: a new search differs from the current number by nature and
  // would otherwise be dropped.
  if (event.type === "started") return emptyLookup(event.search);
  // With search 2 running, a balance log of search 1 ends here and the same object comes back.
  if (event.search !== state.search) return state;
  switch (event.type) {
    case "cleared":
      return emptyLookup(state.search);
    // A missing payment status becomes false, so undefined there means that no profile has been
    // loaded.
    case "profile": {
      const { profile } = event;
      return {
        ...state,
        customer: event.customer,
        paymentStatus: Boolean(profile.paymentStatus),
        w9: present(profile.w9Status),
        kycVerified: profile.kycStatus === "verified",
        verificationId: present(profile.verificationId),
        userStatsId: present(profile.userStatsId),
      };
    }
    case "balanceLog":
      return { ...state, balanceLog: event.rows };
    case "limits":
      return { ...state, limits: event.answer.userLimits, limitUsage: present(event.answer.userContests) };
    // A fresh load hides the mismatch so it can be asked for again, but leaves its figure in
    // place. Compliance figures that are kept belong to the same search, because `started` emptied
    // the state.
    case "withdrawals": {
      const { answer } = event;
      return {
        ...state,
        withdrawals: answer.withdrawals,
        withdrawalTotals: withdrawalTotals(answer.withdrawals),
        playThroughAmount: answer.playThroughAmount,
        compliance: answer.complianceData ? complianceFigures(answer.complianceData) : state.compliance,
        mismatchShown: false,
      };
    }
    case "promotions":
      return { ...state, promotions: event.rows, marks: promotionMarks(event.rows) };
    case "deposits":
      return { ...state, deposits: event.answer.depositLimits, depositUsage: present(event.answer.deposits), depositTotal: depositTotal(event.answer.depositLimits) };
    case "mismatch":
      // Tests for undefined rather than truthiness, so a total of 0 counts as an answer and is
      // shown.
      return event.total === undefined ? { ...state, balanceMismatch: 0, mismatchShown: false } : { ...state, balanceMismatch: event.total, mismatchShown: true };
  }
}
