/*
 * Describes the GET request for the competitor lines snapshot and names its answer type.
 */
import type { Endpoint } from "@/services/request";
import type { CompetitorLine, LinesSnapshot } from "../types";

export type CompetitorLinesResponse = LinesSnapshot<CompetitorLine>;

/** The competitor lines dashboard's snapshot. */
export const COMPETITOR_LINES: Endpoint<CompetitorLinesResponse> = { url: "/dashboard/", method: "get" };
