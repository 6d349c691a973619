export { apiClient } from "./apiClient";
export { cacheBusterParams, minuteCacheBusterParams } from "./cacheBuster";
export {
  API_BASE_URL,
  API_VERSION,
  DEFAULT_HEADERS,
  GENERIC_ERROR_MESSAGE,
  PLATFORM_HEADER,
  SITE_ORIGIN,
  errorMessageOf,
  joinUrl,
  normalizeRequest,
  websocketUrl,
} from "../http";
export { queryFetcher } from "./queryFetcher";
export { isSameRequest } from "./sameRequest";
export type * from "../http/types";
export { useApi } from "./useApi";
export { useWebRequest } from "./useWebRequest";
