import { joinUrl } from "../http/urls";
import { LOGOUT_PATH, TOKEN_PATH, TOKEN_REFRESH_PATH } from "./constants";

const SESSION_PATHS = [TOKEN_PATH, TOKEN_REFRESH_PATH, LOGOUT_PATH];

const comparable = (address: string) => (address.split(/[?#]/)[0] ?? "").replace(/\/+$/, "").toLowerCase();

/**
 * Whether an address is one of the requests that make or end the session itself. Their
 * refusals are final: refreshing on them would loop through the refresh and the logout.
 */
export function isSessionEndpoint(address: string, baseURL: string): boolean {
  const target = comparable(address);
  return SESSION_PATHS.some((path) => comparable(joinUrl(path, baseURL)) === target);
}
