import type { Endpoint } from "@/services/request";
import type { PromosAnswer, ShareForCashChallenge } from "../navigation/types";

/** The promotion pop-ups on offer to the signed-in user. */
export const PROMOS: Endpoint<PromosAnswer> = { url: "/promos/", method: "get" };

/** The running share-for-cash referral challenge. */
export const SHARE_FOR_CASH_CHALLENGE: Endpoint<ShareForCashChallenge> = { url: "/challenges-ref/s4c/", method: "get" };
