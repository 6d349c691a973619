import type { Endpoint } from "@/services/request";
import type { DetailAnswer, VerifyEmailRequest } from "../types";

/** Confirms the address with the key of the confirmation link. */
export const VERIFY_EMAIL: Endpoint<DetailAnswer, VerifyEmailRequest> = { url: "/dj-rest-auth/registration/verify-email/", method: "post" };

/** Sends the confirmation link again (no trailing slash: the back end names it so). */
export const RESEND_CONFIRMATION_EMAIL: Endpoint<DetailAnswer, { email: string }> = { url: "/sendconfirmationemail", method: "post" };
