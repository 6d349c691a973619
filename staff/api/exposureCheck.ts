import type { ExposureData } from "../types";

/** GET: how the money on one player's line is spread. */
export const LINE_EXPOSURE_PATH = "/dashboard/exposure-check";

export interface LineExposureQuery {
  /** The row player's id. */
  player: number;
  marketName: string;
}

/** GET: how the money on one combo package is spread. */
export const COMBO_EXPOSURE_PATH = "/dashboard/combo/exposure-check";

export interface ComboExposureQuery {
  /** The package's id. */
  combo: number;
  /** The package's pick type's market name. */
  marketName: string;
}

export type ExposureQuery = LineExposureQuery | ComboExposureQuery;

export type ExposureResponse = ExposureData;
