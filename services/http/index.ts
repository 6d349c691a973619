export {
  API_BASE_URL,
  API_VERSION,
  CSRF_COOKIE,
  CSRF_HEADER,
  DEFAULT_HEADERS,
  GENERIC_ERROR_MESSAGE,
  NATIVE_PLATFORM_HEADER,
  PLATFORM_HEADER,
  RESPONSE_CACHE_MAX_ANSWERS,
  RESPONSE_CACHE_TTL_MS,
  SITE_ORIGIN,
} from "./constants";
export { detailOf, errorMessageOf, textFieldOf } from "./errors";
export { normalizeRequest } from "./normalizeRequest";
export type * from "./types";
export { joinUrl, websocketUrl } from "./urls";
