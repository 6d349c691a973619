import type { CompetitorLine, LinesSnapshot } from "../types";

/** GET: the competitor lines dashboard's snapshot. */
export const COMPETITOR_LINES_PATH = "/dashboard/";

export type CompetitorLinesResponse = LinesSnapshot<CompetitorLine>;
