import type { Endpoint } from "@/services/request";
import type { StreetsAnswer } from "../types";

/** Street suggestions for the typed text, given as the query `address`. */
export const STREETS: Endpoint<StreetsAnswer> = { url: "/streets", method: "get" };
