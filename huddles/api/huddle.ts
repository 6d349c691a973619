import type { Endpoint } from "@/services/request";
import type { HuddleResponse } from "../types";

/** One huddle room, by its uuid. */
export function HUDDLE(slug: string): Endpoint<HuddleResponse> {
  return { url: `/huddles/${encodeURIComponent(slug)}/`, method: "get" };
}

/** The room's socket path below "/ws". */
export const huddleSocketPath = (slug: string) => `/huddle/${encodeURIComponent(slug)}/`;
