export { clearCsrfToken, getCsrfToken, syncCsrfToken } from "./csrf";
export { forceNativeLogout } from "./forceLogout";
export { buildNativeHeaders } from "./headers";
export { clearSession, initNativeSession } from "./lifecycle";
export { nativeQueryFetcher, useNativeRequest } from "./nativeRequest";
export { refreshAccessToken } from "./refresh";
export { getTokens, saveTokens } from "./tokens";
export type { SessionTokens } from "./types";
