import type { Endpoint } from "@/services/request";
import type { InGameEntryRequest } from "../types";

/** A paid entry of one in-game package of the match; the answer's body is not read. */
export function IN_GAME_ENTRY(matchSlug: string): Endpoint<unknown, InGameEntryRequest> {
  return { url: `/challenges-sp/in-game/${encodeURIComponent(matchSlug)}/`, method: "post" };
}
