import { API_BASE_URL } from "./constants";
import type { NormalizedRequest, RequestConfig, RequestOverride } from "./types";

/** One request record from a config and an execute override; the override's fields win. */
export function normalizeRequest(config: RequestConfig, override: RequestOverride = {}): NormalizedRequest {
  const base = typeof config === "string" ? { url: config } : config;
  const merged = { ...base, ...override };
  return {
    url: merged.url ?? "",
    method: merged.method ?? "GET",
    headers: { ...merged.headers },
    params: merged.params,
    data: merged.data,
    baseURL: merged.baseURL ?? API_BASE_URL,
    responseType: merged.responseType ?? "json",
  };
}
