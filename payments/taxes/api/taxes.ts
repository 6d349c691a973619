import type { Endpoint } from "@/services/request";
import type { TaxAddRequest, TaxStatus } from "../types";

/** Whether tax information is on file, and the stored record. Asked without the response cache: the answer may name an SSN. */
export const TAX_STATUS: Endpoint<TaxStatus> = { url: "/taxes/status", method: "get" };

/** Files the tax information. */
export const TAX_ADD: Endpoint<unknown, TaxAddRequest> = { url: "/taxes/add", method: "post" };
