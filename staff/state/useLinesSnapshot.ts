import { useCallback, useEffect, useReducer, useRef } from "react";
import { getPlatformInfo } from "@/services/platform";
import { cacheBusterParams, useApi, type Endpoint, type RequestParams } from "@/services/request";
import type { LinesSnapshot } from "../types";
import { isSuccess } from "./answers";
import { initialSnapshotRequests, snapshotRequestsReducer, type SnapshotEvent, type SnapshotRequests } from "./snapshotRequests";

/** How often a line dashboard fetches its snapshot again. */
export const LINES_REFRESH_MS = 180_000;

export interface StaffSnapshotState<T> {
  snapshot: T | undefined;
  /** Only while no snapshot is shown and one is on its way (every refresh in the app shell). */
  loading: boolean;
  /** Fetches the snapshot again past every cache, e.g. after a post that changed lines. */
  refresh: () => Promise<void>;
}

export type LinesSnapshotState<Row> = StaffSnapshotState<LinesSnapshot<Row>>;

/**
 * The snapshot of a line dashboard: fetched at mount without the response cache, again every
 * three minutes and on `refresh`, each time with a cache buster. Only the latest request's
 * answer is shown; a failed request keeps what is shown (the request layer has toasted).
 */
export function useLinesSnapshot<Row>(endpoint: Endpoint<LinesSnapshot<Row>>): LinesSnapshotState<Row> {
  return useStaffSnapshot(endpoint, LINES_REFRESH_MS);
}

/**
 * A staff page's snapshot, fetched at mount without the response cache (with a cache buster in
 * the app shell), on `refresh` with one, and every `refreshEveryMs` when given.
 */
export function useStaffSnapshot<T>(endpoint: Endpoint<T>, refreshEveryMs?: number): StaffSnapshotState<T> {
  const { isNative } = getPlatformInfo();
  const [, execute] = useApi(endpoint, { manual: true, useCache: false });
  const [state, dispatch] = useReducer(
    snapshotRequestsReducer as (state: SnapshotRequests<T>, event: SnapshotEvent<T>) => SnapshotRequests<T>,
    undefined,
    initialSnapshotRequests<T>,
  );
  const executeRef = useRef(execute);
  useEffect(() => {
    executeRef.current = execute;
  });
  const sent = useRef(0);
  const mounted = useRef(false);

  const request = useCallback(
    async (withCacheBuster: boolean) => {
      const number = ++sent.current;
      // The app shell's request stack empties its data at the start of each request; the page follows it.
      dispatch({ type: "sent", request: number, clearShown: isNative });
      const params: RequestParams | undefined = withCacheBuster ? cacheBusterParams().params : undefined;
      try {
        const answer = await executeRef.current(params ? { params } : {});
        if (!mounted.current) return;
        // The app shell's stack resolves a failed request too, with its data emptied.
        dispatch(isSuccess(answer) ? { type: "answered", request: number, snapshot: answer.data } : { type: "failed", request: number });
      } catch {
        if (mounted.current) dispatch({ type: "failed", request: number });
      }
    },
    [isNative],
  );

  useEffect(() => {
    mounted.current = true;
    void request(isNative);
    const timer = refreshEveryMs ? window.setInterval(() => void request(true), refreshEveryMs) : undefined;
    return () => {
      mounted.current = false;
      window.clearInterval(timer);
    };
    // One timer per mount; the path of a dashboard never changes while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => request(true), [request]);
  return { snapshot: state.snapshot, loading: (state.pending || state.latest === 0) && state.snapshot === undefined, refresh };
}
