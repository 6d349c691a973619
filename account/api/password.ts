import type { Endpoint } from "@/services/request";
import type { DetailAnswer, PasswordResetConfirmRequest, PasswordResetRequest } from "../types";

/** E-mails a reset link to the address. */
export const PASSWORD_RESET: Endpoint<DetailAnswer, PasswordResetRequest> = { url: "/dj-rest-auth/password/reset/", method: "post" };

/** Sets the new password with the link's uid and token. */
export const PASSWORD_RESET_CONFIRM: Endpoint<DetailAnswer, PasswordResetConfirmRequest> = { url: "/reset/confirm/", method: "post" };
