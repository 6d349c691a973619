import type { Endpoint } from "@/services/request";
import type { ExposureData } from "../types";

export type ExposureResponse = ExposureData;

/** The query of the line exposure check. */
export interface LineExposureQuery {
  /** The row player's id. */
  player: number;
  marketName: string;
}

/** The query of the combo exposure check. */
export interface ComboExposureQuery {
  /** The package's id. */
  combo: number;
  /** The package's pick type's market name. */
  marketName: string;
}

export type ExposureQuery = LineExposureQuery | ComboExposureQuery;

/** How the money on one player's line is spread; the query goes to execute. */
export const LINE_EXPOSURE_CHECK: Endpoint<ExposureResponse> = { url: "/dashboard/exposure-check", method: "get" };

/** How the money on one combo package is spread; the query goes to execute. */
export const COMBO_EXPOSURE_CHECK: Endpoint<ExposureResponse> = { url: "/dashboard/combo/exposure-check", method: "get" };
