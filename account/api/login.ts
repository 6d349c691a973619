import type { RequestRecord } from "@/services/request";
import { TOKEN_PATH } from "@/services/session/constants";

/** The browser's login: the back end answers with its session cookie. */
export const SESSION_LOGIN_PATH = "/dj-rest-auth/login/";

/**
 * The login request of the platform: the shell asks "/token/" for a bearer token pair, a
 * browser "/dj-rest-auth/login/" for a session cookie. Both take a `LoginRequest` body.
 */
export function loginRequest(isNative: boolean): RequestRecord {
  return { url: isNative ? TOKEN_PATH : SESSION_LOGIN_PATH, method: "post" };
}

export type { LoginRequest, SessionLoginAnswer } from "../types";
/** The shell login's answer, stored whole by `saveTokens`. */
export type { SessionTokens as TokenLoginAnswer } from "@/services/session";
