import type { Endpoint } from "@/services/request";
import type { HuddleAdminAnswer, HuddleAdminUpdate, HuddleAdminView } from "../types";

/** One change to a huddle's tweet feed (staff). */
export function HUDDLE_UPDATE(slug: string): Endpoint<HuddleAdminAnswer, HuddleAdminUpdate> {
  return { url: `/huddlesupdate/${encodeURIComponent(slug)}/`, method: "post" };
}

/** The same room answer as the room reads it, with the tweet-feed lists the staff page shows. */
export function HUDDLE_ADMIN_VIEW(slug: string): Endpoint<HuddleAdminView> {
  return { url: `/huddles/${encodeURIComponent(slug)}/`, method: "get" };
}
