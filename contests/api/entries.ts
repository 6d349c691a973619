import type { Endpoint } from "@/services/request";
import type { EntryHistorySummary, PagedResults, PendingEntries, SubmittedEntry } from "../types";

/** The signed-in player's open entries with their totals. */
export const PENDING_ENTRIES: Endpoint<PendingEntries> = { url: "/entries/", method: "get" };

/** Cancels one entry inside its cancel window; no body, the answer is not read. */
export function CANCEL_ENTRY(uuid: string): Endpoint<unknown> {
  return { url: `/entries/${encodeURIComponent(uuid)}/cancel/`, method: "post" };
}

/** The figures of one period of the history. */
export function ENTRY_HISTORY_SUMMARY(daysBack: string): Endpoint<EntryHistorySummary> {
  return { url: "/entries/history-summary/", method: "get", params: { days_back: daysBack } };
}

export type EntryHistoryPage = PagedResults<SubmittedEntry>;

/** The data-fetching cache's key (an API path with its query) of history page `page`, from 1. */
export function entryHistoryPageKey(daysBack: string, page: number): string {
  return `/entries/history-paged/?days_back=${encodeURIComponent(daysBack)}&page=${page}`;
}
