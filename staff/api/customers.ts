import type { Endpoint } from "@/services/request";
import type {
  BalanceLogEntry,
  BalanceMismatch,
  CustomerDeposits,
  CustomerLimits,
  CustomerProfile,
  CustomerPromotion,
  CustomerWithdrawals,
} from "../types";

/** Query `username`. */
export const CUSTOMER_PROFILE: Endpoint<CustomerProfile> = { url: "/dashboard/user-profile", method: "get" };

/** Query `user_id`: the customer's `id`. */
export const CUSTOMER_BALANCE_LOG: Endpoint<BalanceLogEntry[]> = { url: "/dashboard/user-balance-log", method: "get" };
export const CUSTOMER_LIMITS: Endpoint<CustomerLimits> = { url: "/dashboard/user-limits", method: "get" };
export const CUSTOMER_WITHDRAWALS: Endpoint<CustomerWithdrawals> = { url: "/dashboard/user-withdrawals", method: "get" };
export const CUSTOMER_PROMOTIONS: Endpoint<CustomerPromotion[]> = { url: "/dashboard/user-promotions", method: "get" };

/** Query `uuid`: the customer's `uuid`. */
export const CUSTOMER_DEPOSITS: Endpoint<CustomerDeposits> = { url: "/dashboard/user-deposits", method: "get" };

/** Query `username`. */
export const CUSTOMER_BALANCE_MISMATCH: Endpoint<BalanceMismatch> = { url: "/dashboard/user-balance-mismatch", method: "get" };

/**
 * The back end's balance deductions over every inactive or frozen account. A GET by the back end's
 * contract: the page sends it only from a button, once per click.
 */
export const INACTIVE_BALANCE_DEDUCTION: Endpoint = { url: "/dashboard/inactive-user-balance-deduction", method: "get" };
export const FROZEN_BALANCE_DEDUCTION: Endpoint = { url: "/dashboard/frozen-user-balance-deduction", method: "get" };
