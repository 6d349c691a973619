import type { Endpoint } from "@/services/request";
import type { WithdrawalTransaction } from "../../types";
import type { WithdrawalAnswer, WithdrawalIdentityRequest, WithdrawalOverview, WithdrawalRequest } from "../types";

/** The player's withdrawals and playthrough; asked with `withVerification` and past every cache. */
export const WITHDRAWALS: Endpoint<WithdrawalOverview> = { url: "/payments/withdraw/", method: "get" };

/** A new withdrawal with its SMS code, or the approval of a listed one. */
export const WITHDRAWAL_REQUEST: Endpoint<WithdrawalAnswer, WithdrawalRequest> = { url: "/payments/withdraw/", method: "post" };

/** A finished identity inquiry for one withdrawal; answers the withdrawal as it now stands. */
export const withdrawalIdentity = (transactionId: string): Endpoint<WithdrawalTransaction, WithdrawalIdentityRequest> => ({
  url: `/payments/withdraw/${encodeURIComponent(transactionId)}/`,
  method: "post",
});

/** Asks the back end to text the player a code for the next withdrawal. */
export const VERIFY_PHONE: Endpoint<unknown, undefined> = { url: "/verify_phone/", method: "post" };
