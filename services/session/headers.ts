import { CSRF_HEADER, DEFAULT_HEADERS, PLATFORM_HEADER } from "../http/constants";
import { nativeStorage } from "../storage/nativeStorage";
import { AUTHORIZATION_HEADER, RADAR_DEVICE_HEADER, RADAR_DEVICE_ID_KEY } from "./constants";
import { getCsrfToken } from "./csrf";
import type { SessionTokens } from "./types";
import { logger } from "../logger";

/** Drops a header under any spelling of its name. */
export function withoutHeader(headers: Record<string, string>, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
}

/**
 * The headers of one native request: the defaults, the caller's extras, the CSRF token,
 * the bearer token and the location service's device id as far as they are known. The
 * shell names its platform only in "X-Kestrova-Native-Platform".
 */
export async function buildNativeHeaders(extraHeaders: Record<string, string> = {}, tokens?: SessionTokens): Promise<Record<string, string>> {
  const headers: Record<string, string> = { ...DEFAULT_HEADERS, ...extraHeaders };

  const csrfToken = await getCsrfToken();
  if (csrfToken) headers[CSRF_HEADER] = csrfToken;

  // Only the stored session may authorise a request, never a header a caller passed along.
  withoutHeader(headers, AUTHORIZATION_HEADER);
  if (tokens?.access) headers[AUTHORIZATION_HEADER] = `Bearer ${tokens.access}`;

  try {
    const deviceId = await nativeStorage.get(RADAR_DEVICE_ID_KEY);
    if (deviceId) headers[RADAR_DEVICE_HEADER] = deviceId;
  } catch (error) {
    logger.error("Radar Device ID error:", error);
  }

  withoutHeader(headers, PLATFORM_HEADER);
  return headers;
}

