import type { Endpoint } from "@/services/request";
import type { AltLineUpdateRequest, LinesSnapshot, SportsbookAltLine } from "../types";

export type AltLinesResponse = LinesSnapshot<SportsbookAltLine>;

/** The sportsbooks' alternative lines. */
export const ALT_LINES: Endpoint<AltLinesResponse> = { url: "/dashboard/alt/", method: "get" };

/** Pulls lines, switches their automatic setting or steps one line's odds; the answer is not read. */
export const ALT_LINE_UPDATE: Endpoint<unknown, AltLineUpdateRequest> = { url: "/dashboard/alt/update/", method: "post" };
