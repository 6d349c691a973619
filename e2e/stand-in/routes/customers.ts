/*
 * Gives the staff area its customer lookups: profile, balance log, limits, withdrawals,
 * promotions, deposits and balance mismatch, plus two deduction actions. Two sample customers
 * exist, Alice with filled lists and Bob with empty ones, and each route finds them by the key it
 * is sent: user name, numeric id or uuid. Unknown customers get empty or zero answers, not errors,
 * while a missing id or uuid gives 400. Nothing is kept between requests.
 */
import type {
  BalanceLogEntry,
  BalanceMismatch,
  CustomerDeposits,
  CustomerLimits,
  CustomerProfile,
  CustomerPromotion,
  CustomerWithdrawals,
} from "@/staff";
import {
  ALICE_ID,
  ALICE_UUID,
  BOB_ID,
  BOB_UUID,
  buildBalanceLog,
  buildBobProfile,
  buildCustomerDeposits,
  buildCustomerLimits,
  buildCustomerProfile,
  buildCustomerPromotions,
  buildCustomerWithdrawals,
  buildEmptyCustomerLists,
} from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { Route, RouteModule } from "../router";
import type { World } from "../world";

// The staff area's guard (routes/staff.ts) refuses everyone but staff and superusers under "/dashboard/".

/** The customers the lookup knows, by user name; any other name has no `userDetails`. */
const PROFILES: Record<string, () => CustomerProfile> = {
  alice: () => buildCustomerProfile(),
  bob: buildBobProfile,
};

/**
 * A function and not a constant, so each request builds its lists anew. Its return type also
 * serves as the shape that Bob's empty lists must match.
 */
const aliceLists = () => ({
  balanceLog: buildBalanceLog(11),
  limits: buildCustomerLimits(),
  withdrawals: buildCustomerWithdrawals(),
  promotions: buildCustomerPromotions(),
  deposits: buildCustomerDeposits(),
});

const LISTS_BY_ID: Record<number, () => ReturnType<typeof aliceLists>> = {
  [ALICE_ID]: aliceLists,
  [BOB_ID]: buildEmptyCustomerLists,
};

/**
 * Deposits are asked for by uuid while the other lists use the numeric id, so the same customers
 * need a second table. A new customer with lists belongs in both.
 */
const LISTS_BY_UUID: Record<string, () => ReturnType<typeof aliceLists>> = {
  [ALICE_UUID]: aliceLists,
  [BOB_UUID]: buildEmptyCustomerLists,
};

const MISMATCH: Record<string, number> = { alice: 3.5, bob: 0 };

function listsOf(request: StandInRequest): ReturnType<typeof aliceLists> | StandInAnswer {
  const id = Number(request.query.user_id);
  // The empty test is needed because `Number("")` is 0, which is an integer. "abc" becomes NaN and
  // "1.5" is not whole, so both are refused.
  if (!request.query.user_id || !Number.isInteger(id)) return json(400, { detail: "user_id is required." });
  return (LISTS_BY_ID[id] ?? buildEmptyCustomerLists)();
}

/**
 * Tells an error answer from the lists by the `status` key alone. This works as long as the lists
 * object has no top-level key of that name.
 */
const isAnswer = (value: object): value is StandInAnswer => "status" in value;

function profile(request: StandInRequest): StandInAnswer {
  const username = request.query.username ?? "";
  // For an unknown name `?.()` skips the call and the two null statuses are sent with 200, so the
  // client has to notice the absent details itself.
  const body: CustomerProfile = PROFILES[username]?.() ?? { w9Status: null, kycStatus: null };
  return json(200, body);
}

/**
 * Builds a GET route for one of the lists: `listsOf` checks the id, its error answer is passed on
 * unchanged, and otherwise `pick` selects the part to send.
 */
function listRoute<T>(path: string, pick: (lists: ReturnType<typeof aliceLists>) => T): Route {
  return {
    method: "GET",
    path,
    handle: (request) => {
      const lists = listsOf(request);
      return isAnswer(lists) ? lists : json(200, pick(lists));
    },
  };
}

function deposits(request: StandInRequest): StandInAnswer {
  const uuid = request.query.uuid;
  if (!uuid) return json(400, { detail: "uuid is required." });
  const body: CustomerDeposits = (LISTS_BY_UUID[uuid] ?? buildEmptyCustomerLists)().deposits;
  return json(200, body);
}

function mismatch(request: StandInRequest): StandInAnswer {
  // Bob's 0 and an unknown name's 0 look the same to the client.
  const body: BalanceMismatch = { totalBalanceMismatch: MISMATCH[request.query.username ?? ""] ?? 0 };
  return json(200, body);
}

/** The deductions move money on every inactive or frozen account: superusers only, as the back end must check. */
function deduction(kind: "inactive" | "frozen") {
  return (request: StandInRequest, world: World): StandInAnswer => {
    // Staff who are not superusers get past the area's guard, so this second check is what stops
    // them. The success answer is just a message; no balance changes here.
    if (!world.userOf(request).isSuperuser) return json(403, { detail: "You do not have permission to perform this action." });
    return json(200, { detail: `Reduced the balance for ${kind} users.` });
  };
}

export const customerRoutes: RouteModule = {
  api: [
    { method: "GET", path: "/dashboard/user-profile", handle: profile },
    listRoute<BalanceLogEntry[]>("/dashboard/user-balance-log", (lists) => lists.balanceLog),
    listRoute<CustomerLimits>("/dashboard/user-limits", (lists) => lists.limits),
    listRoute<CustomerWithdrawals>("/dashboard/user-withdrawals", (lists) => lists.withdrawals),
    listRoute<CustomerPromotion[]>("/dashboard/user-promotions", (lists) => lists.promotions),
    { method: "GET", path: "/dashboard/user-deposits", handle: deposits },
    { method: "GET", path: "/dashboard/user-balance-mismatch", handle: mismatch },
    { method: "GET", path: "/dashboard/inactive-user-balance-deduction", handle: deduction("inactive") },
    { method: "GET", path: "/dashboard/frozen-user-balance-deduction", handle: deduction("frozen") },
  ],
};
