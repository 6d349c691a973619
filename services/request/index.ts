export { apiClient } from "./apiClient";
export { cacheBusterParams, minuteCacheBusterParams } from "./cacheBuster";
export {
  API_BASE_URL,
  API_VERSION,
  DEFAULT_HEADERS,
  GENERIC_ERROR_MESSAGE,
  PLATFORM_HEADER,
  SITE_ORIGIN,
} from "./constants";
export { errorMessageOf } from "./errors";
export { normalizeRequest } from "./normalizeRequest";
export { queryFetcher } from "./queryFetcher";
export { isSameRequest } from "./sameRequest";
export type * from "./types";
export { useApi } from "./useApi";
export { useWebRequest } from "./useWebRequest";
export { joinUrl, websocketUrl } from "./urls";
