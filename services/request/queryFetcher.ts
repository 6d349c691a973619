import { getPlatformInfo } from "../plugins/bridge";
import { nativeQueryFetcher } from "../session/queryFetcher";
import { apiClient } from "./apiClient";
import { logger } from "../logger";

/** The fetcher of the data-fetching cache: GET of an API path with its query string. */
export async function queryFetcher<T = unknown>(key: string): Promise<T> {
  try {
    if (getPlatformInfo().isNative) return await nativeQueryFetcher<T>(key);
    const response = await apiClient.get<T>(key);
    return response.data;
  } catch (error) {
    logger.error("Error fetching data:", error);
    throw error;
  }
}
