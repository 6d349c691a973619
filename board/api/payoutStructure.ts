import type { Endpoint } from "@/services/request";
import type { ContestGroupMetaData, PayoutStructureRequest, PayoutStructureResponse } from "../types";

/** Prices the slip: its multiplier, structure id, insurance and boosts. */
export const PAYOUT_STRUCTURE: Endpoint<PayoutStructureResponse, PayoutStructureRequest> = { url: "/challenges-sp/payout-structure/", method: "post" };

/** The contest group's figures; param `amount` for the chosen buy-in. */
export const CONTEST_GROUP_METADATA: Endpoint<ContestGroupMetaData> = { url: "/contestgroup/metadata/", method: "get" };
