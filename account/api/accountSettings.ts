import type { Endpoint } from "@/services/request";
import type { AccountUpdateRequest, DetailAnswer } from "../types";

/** Saves the settings form: the personal fields as they stand, the limits, the two switches. */
export const ACCOUNT_UPDATE: Endpoint<DetailAnswer, AccountUpdateRequest> = { url: "/account/information/update/", method: "post" };

/** Freezes the account; support closes it afterwards. Sent without a body. */
export const ACCOUNT_DELETE: Endpoint<DetailAnswer> = { url: "/account/delete/", method: "post" };
