import type { IdentityInquiryIds, WithdrawalTransaction } from "../types";

/** The answer of GET "/payments/withdraw/": the player's withdrawals and the deposit playthrough. */
export interface WithdrawalOverview {
  /** In the order the back end lists them; absent when the back end could not list them. */
  transactions?: WithdrawalTransaction[];
  /** Dollars still to play through; the number 0 once done. */
  playthroughHandle: number | string;
  /** Filled twelfths of the playthrough bar, 0 to 12. */
  playthroughBarWidth: number;
  /** Dollars. */
  depositAmount: number | string;
  /** Dollars played through so far, shown as received. */
  playthroughAmountDone: number | string;
  /** Template and environment of withdrawal inquiries. */
  kyc?: IdentityInquiryIds;
}

/** A new withdrawal: amount and code as typed. */
export interface NewWithdrawalRequest {
  amount: string;
  withVerification: true;
  verifyCode: string;
}

/** Continuing an approved withdrawal: its amount as listed. */
export interface ApprovalWithdrawalRequest {
  amount: string | number;
  approval: true;
}

export type WithdrawalRequest = NewWithdrawalRequest | ApprovalWithdrawalRequest;

/** The answer of POST "/payments/withdraw/". */
export interface WithdrawalAnswer {
  transaction: WithdrawalTransaction;
  allWithdrawals: WithdrawalTransaction[];
}

/** The body of POST "/payments/withdraw/<id>/": the finished inquiry, for the back end to confirm with the vendor. */
export interface WithdrawalIdentityRequest {
  inquiryId: string;
}
