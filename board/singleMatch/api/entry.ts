import type { Endpoint } from "@/services/request";
import type { ContestGroupMetadata, SingleMatchEntryAnswer, SingleMatchEntrySubmission, SingleMatchPayoutStructureAnswer, SingleMatchPayoutStructureRequest } from "../types";

/** Prices a single-match entry from its picks. */
export const SINGLE_MATCH_PAYOUT_STRUCTURE: Endpoint<SingleMatchPayoutStructureAnswer, SingleMatchPayoutStructureRequest> = { url: "/challenges-sp/payout-structure/", method: "post" };

export interface ContestGroupMetadataParams {
  /** Whole dollars as typed; left out when there is none. */
  amount?: number | string;
}

/** The player's peer-to-peer group at a buy-in. */
export const CONTEST_GROUP_METADATA: Endpoint<ContestGroupMetadata> = { url: "/contestgroup/metadata/", method: "get" };

/** Places the entry on the slug's challenge. */
export const singleMatchEntry = (slug: string): Endpoint<SingleMatchEntryAnswer, SingleMatchEntrySubmission> => ({ url: `/challenges-sp/${encodeURIComponent(slug)}/`, method: "post" });
