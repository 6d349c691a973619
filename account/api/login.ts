import type { Endpoint } from "@/services/request";
import { TOKEN, type SessionTokens } from "@/services/session";
import type { LoginRequest, SessionLoginAnswer } from "../types";

/** The browser's sign-in: the back end answers with its session cookie. */
export const SESSION_LOGIN: Endpoint<SessionLoginAnswer, LoginRequest> = { url: "/dj-rest-auth/login/", method: "POST" };

/** What either sign-in answers: the shell's bearer token pair, or the browser's session key. */
export type LoginAnswer = SessionLoginAnswer | SessionTokens;

/**
 * The sign-in of the platform: the shell asks "/token/" for a bearer token pair, a browser
 * "/dj-rest-auth/login/" for a session cookie. Both take a `LoginRequest` body.
 */
export function loginEndpoint(isNative: boolean): Endpoint<LoginAnswer, LoginRequest> {
  return isNative ? TOKEN : SESSION_LOGIN;
}
