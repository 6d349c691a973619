import { getPlatformInfo } from "../plugins/bridge";
import { settings } from "../settings";

export const SITE_ORIGIN: string = settings.siteOrigin;
export const API_VERSION: string = settings.apiVersion;
export const API_BASE_URL = `${SITE_ORIGIN}api/${API_VERSION}`;

export const PLATFORM_HEADER = "X-Kestrova-Platform";
export const NATIVE_PLATFORM_HEADER = "X-Kestrova-Native-Platform";
export const CSRF_HEADER = "X-CSRFToken";
export const CSRF_COOKIE = "csrftoken";

export const GENERIC_ERROR_MESSAGE = "Oops! Something went wrong. Please try again.";

/** The response cache of the web stack. */
export const RESPONSE_CACHE_MAX_ANSWERS = 10;
export const RESPONSE_CACHE_TTL_MS = 18_000;

/** Built once when the module loads, with the platform the page started on. */
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  "X-Requested-With": "XMLHttpRequest",
  "X-Vorrel-Request": "1",
  "Content-Type": "application/json",
  [NATIVE_PLATFORM_HEADER]: getPlatformInfo().platform,
  [PLATFORM_HEADER]: "web",
});
