import { useState } from "react";
import { getPlatformInfo } from "../plugins/bridge";
import { useNativeRequest } from "../session/nativeRequest";
import { isSameRequest } from "./sameRequest";
import type { Endpoint, Execute, RequestConfig, RequestOptions, RequestState, StackState } from "../http/types";
import { useWebRequest } from "./useWebRequest";

interface Tracked {
  /** The request the remembered data belongs to. */
  reference: RequestConfig;
  remembered: unknown;
  /**
   * Set when the request changed: until the stack reports another answer or error than
   * it held at that moment, what it reports belongs to the previous request.
   */
  waitingSince: { response: unknown; error: unknown } | null;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function advance(tracked: Tracked, config: RequestConfig, stack: StackState): Tracked {
  let next = tracked;
  if (!isSameRequest(tracked.reference, config)) {
    next = { reference: config, remembered: undefined, waitingSince: { response: stack.response, error: stack.error } };
  }
  const since = next.waitingSince;
  if (since && (stack.response !== since.response || (isPresent(stack.error) && stack.error !== since.error))) {
    next = { ...next, waitingSince: null };
  }
  if (!next.waitingSince && isPresent(stack.data) && stack.data !== next.remembered) {
    next = { ...next, remembered: stack.data };
  }
  return next;
}

/**
 * The request hook every screen uses. A refetch of the same request keeps the shown data
 * and reports no loading; a different request starts empty. Given an api/ module's endpoint,
 * the answer and body types come from it.
 */
export function useApi<T = unknown, TBody = unknown>(config: RequestConfig | Endpoint<T, TBody>, options: RequestOptions = {}): [RequestState<T>, Execute<T, TBody>] {
  // The platform cannot change during a page load, so the same stack runs on every render.
  const useStack = getPlatformInfo().isNative ? useNativeRequest : useWebRequest;
  const [stack, execute] = useStack<T>(config, options);
  const [tracked, setTracked] = useState<Tracked>(() => ({ reference: config, remembered: undefined, waitingSince: null }));

  const next = advance(tracked, config, stack);
  if (next !== tracked) setTracked(next);

  const waiting = next.waitingSince !== null;
  const remembered = next.remembered as T | undefined;
  return [
    {
      loading: (stack.loading || (waiting && !options.manual)) && remembered === undefined,
      data: remembered,
      error: waiting ? undefined : stack.error,
    },
    execute,
  ];
}
