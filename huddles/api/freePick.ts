import type { Endpoint } from "@/services/request";
import type { HuddleFreePickRequest } from "../types";

/** Answers one free leg (again, when the answer changes); only the status is read. */
export function HUDDLE_FREE_PICK(legUuid: string): Endpoint<unknown, HuddleFreePickRequest> {
  return { url: `/huddles/${encodeURIComponent(legUuid)}/`, method: "post" };
}
