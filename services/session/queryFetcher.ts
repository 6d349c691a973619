import { API_BASE_URL } from "../http/constants";
import { joinUrl } from "../http/urls";
import { QUERY_FAILED_MESSAGE } from "./constants";
import { buildNativeHeaders } from "./headers";
import { clearSession } from "./lifecycle";
import { renewAccessToken } from "./refresh";
import { sendNativeHttp } from "../plugins/http";
import { bodyOf } from "./send";
import { getTokens } from "./tokens";
import type { SessionTokens } from "./types";

/** The address without its query (always ending in "/") and the query as a record; a repeated name keeps its last value. */
function splitQueryKey(key: string): { address: string; params: Record<string, string> | undefined } {
  const url = new URL(joinUrl(key, API_BASE_URL));
  const params: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    params[name] = value;
  });
  const path = `${url.origin}${url.pathname}`;
  return { address: path.endsWith("/") ? path : `${path}/`, params: Object.keys(params).length > 0 ? params : undefined };
}

/**
 * The data-fetching cache's fetcher inside the shell: GET with the session, one renewal on
 * 401. It never toasts and never logs out; the cache shows the failure.
 */
export async function nativeQueryFetcher<T = unknown>(key: string): Promise<T> {
  const { address, params } = splitQueryKey(key);
  const tokens = await getTokens();
  const get = async (session: SessionTokens | undefined) =>
    sendNativeHttp({ url: address, method: "GET", headers: await buildNativeHeaders({}, session), params });

  let answer = await get(tokens);
  if (answer.status === 401) {
    const access = await renewAccessToken(API_BASE_URL, tokens.access);
    if (access) {
      answer = await get({ access, refresh: tokens.refresh });
    } else {
      await clearSession();
      answer = await get(undefined);
    }
  }
  if (answer.status >= 400) throw new Error(QUERY_FAILED_MESSAGE);
  return bodyOf(answer.data) as T;
}
