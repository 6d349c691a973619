import type { Endpoint } from "@/services/request";
import type { ContestGroupData } from "../types";

/** A peer-to-peer contest group with its leaderboard; the query `contest_group_id` names it. */
export function CONTEST_GROUP(contestGroupId: number): Endpoint<ContestGroupData> {
  return { url: "/contestgroup/", method: "get", params: { contest_group_id: contestGroupId } };
}
