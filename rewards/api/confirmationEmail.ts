import type { Endpoint } from "@/services/request";
import type { ConfirmationEmailBody } from "../types";

/** Sends the e-mail confirmation link again; the back end answers with a `detail` to show. */
export const SEND_CONFIRMATION_EMAIL: Endpoint<{ detail?: string }, ConfirmationEmailBody> = { url: "/sendconfirmationemail", method: "post" };
