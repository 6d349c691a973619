import type { Endpoint } from "@/services/request";

/** The next single-match challenge; only its slug is read. */
export interface UpcomingAnswer {
  slug?: string;
}

export const UPCOMING_CHALLENGE: Endpoint<UpcomingAnswer> = { url: "/upcoming/", method: "get" };
