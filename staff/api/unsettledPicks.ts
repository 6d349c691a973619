import type { Endpoint } from "@/services/request";
import type { GetPicksResponse, SettlePicksRequest, UnsettledPicksSnapshot } from "../types";

/** Every pick the back end has not settled, with the time of the snapshot. */
export const UNSETTLED_PICKS: Endpoint<UnsettledPicksSnapshot> = { url: "/dashboard/contests/unsettled/", method: "get" };

/** A batch of picks by match, player, pick type and match period; the query is `GetPicksParams`. */
export const GET_PICKS: Endpoint<GetPicksResponse> = { url: "/dashboard/contests/get-picks/", method: "get" };

/** Voids, settles, re-settles or reboots the picks sent. */
export const SETTLE_PICKS: Endpoint<unknown, SettlePicksRequest> = { url: "/dashboard/contests/settle-picks/", method: "post" };
