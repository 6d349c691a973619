import type { Endpoint } from "@/services/request";
import type { ContestGroupMetaData, PayoutStructureRequest, PayoutStructureResponse } from "../types";

/** Prices the slip: its multiplier, structure id, insurance and boosts. */
export const PAYOUT_STRUCTURE: Endpoint<PayoutStructureResponse, PayoutStructureRequest> = { url: "/challenges-sp/payout-structure/", method: "post" };

/** The contest group's figures, for the chosen buy-in when there is one. */
export function contestGroupMetadata(amount: number): Endpoint<ContestGroupMetaData> {
  return amount ? { url: "/contestgroup/metadata/", method: "get", params: { amount } } : { url: "/contestgroup/metadata/", method: "get" };
}
