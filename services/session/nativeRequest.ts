import type { Execute, RequestConfig, RequestOptions, StackState } from "../request/types";

/**
 * The phone-app shell's request stack (bearer tokens with refresh). The shell build of
 * this module is still to come; until then a shell page fails loudly instead of sending
 * requests without its session.
 */
export function useNativeRequest<T = unknown>(_config: RequestConfig, _options: RequestOptions = {}): [StackState<T>, Execute<T>] {
  throw new Error("The phone-app shell request stack is not available in this build.");
}

export function nativeQueryFetcher<T = unknown>(_key: string): Promise<T> {
  return Promise.reject(new Error("The phone-app shell request stack is not available in this build."));
}
