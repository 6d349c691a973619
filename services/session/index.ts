export { clearCsrfToken, getCsrfToken, syncCsrfToken } from "./csrf";
export { forceNativeLogout } from "./forceLogout";
export { buildNativeHeaders } from "./headers";
export { clearSession, initNativeSession } from "./lifecycle";
export { useNativeRequest } from "./nativeRequest";
export { nativeQueryFetcher } from "./queryFetcher";
export { refreshAccessToken } from "./refresh";
export { getTokens, saveTokens } from "./tokens";
export type { SessionTokens } from "./types";
