import type { Endpoint } from "@/services/request";
import type { PlacedContest } from "../types";

/** A placed entry's confirmation, by the entry's uuid. */
export function PLACED_CONTEST(uuid: string): Endpoint<PlacedContest> {
  return { url: `/challenges-sp/placed-contest/${encodeURIComponent(uuid)}/`, method: "get" };
}
