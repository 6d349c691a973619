import type { Endpoint } from "../../http/types";
import type { SessionTokens } from "../types";

/** The shell's sign-in form. */
export interface TokenRequest {
  username: string;
  password: string;
}

/** The shell's sign-in: a bearer token pair for a username and password. */
export const TOKEN: Endpoint<SessionTokens, TokenRequest> = { url: "/token/", method: "POST" };

/** A new token pair for a refresh token; each refresh token is good for one refresh. */
export const TOKEN_REFRESH: Endpoint<SessionTokens, { refresh: string }> = { url: "/token/refresh/", method: "POST" };

/** Ends the session the bearer token belongs to. */
export const LOGOUT: Endpoint<{ detail?: string }> = { url: "/dj-rest-auth/logout/", method: "POST" };
