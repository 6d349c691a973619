import type { ConfirmationEmailBody } from "../types";

/** Sends the e-mail confirmation link again; the back end answers with a `detail` to show. */
export const SEND_CONFIRMATION_EMAIL = { url: "/sendconfirmationemail", method: "post" } as const;

export type { ConfirmationEmailBody };
