import { type AxiosInstance } from "axios";
import { useCallback } from "react";
import { makeUseAxios } from "axios-hooks";
import { LRUCache } from "lru-cache";
import { apiClient } from "./apiClient";
import { RESPONSE_CACHE_MAX_ANSWERS, RESPONSE_CACHE_TTL_MS } from "../http/constants";
import { shareInflightGets } from "./inflight";
import type { Execute, RequestConfig, RequestOptions, StackState } from "../http/types";

export const responseCache = new LRUCache<string, object>({
  max: RESPONSE_CACHE_MAX_ANSWERS,
  ttl: RESPONSE_CACHE_TTL_MS,
});

const useAxios = makeUseAxios({
  axios: shareInflightGets(apiClient) as unknown as AxiosInstance,
  cache: responseCache as never,
  // Pages render on the server without data; requests start in the browser only.
  defaultOptions: { ssr: false },
});

export interface WebRequestState<T> extends StackState<T> {
  response?: unknown;
}

/** The web stack's hook: axios-hooks bound to the API client and the response cache. */
export function useWebRequest<T = unknown>(config: RequestConfig, options: RequestOptions = {}): [WebRequestState<T>, Execute<T>] {
  const [state, refetch] = useAxios<T>(typeof config === "string" ? config : { ...config }, {
    manual: options.manual ?? false,
    useCache: options.useCache ?? true,
  });
  // axios-hooks lays the override over the config it holds, and never answers an explicit run from the cache.
  const execute = useCallback<Execute<T>>((override = {}) => refetch({ ...override }), [refetch]);
  return [{ loading: state.loading, data: state.data, error: state.error ?? undefined, response: state.response }, execute];
}
