/**
 * The requests of one snapshot, in the order they were sent. Only the answer of the latest
 * request is applied: an older one arriving later (a slow timer refresh overtaken by the
 * refetch after a change) would otherwise put outdated lines back on screen.
 */
export interface SnapshotRequests<T> {
  /** Number of the request sent last; 0 before the first. */
  latest: number;
  /** Number of the request whose answer is shown; 0 while none is. */
  shown: number;
  snapshot: T | undefined;
  /** The latest request is running. */
  pending: boolean;
}

export type SnapshotEvent<T> =
  | { type: "sent"; request: number; clearShown: boolean }
  | { type: "answered"; request: number; snapshot: T }
  | { type: "failed"; request: number };

export function initialSnapshotRequests<T>(): SnapshotRequests<T> {
  return { latest: 0, shown: 0, snapshot: undefined, pending: false };
}

export function snapshotRequestsReducer<T>(state: SnapshotRequests<T>, event: SnapshotEvent<T>): SnapshotRequests<T> {
  switch (event.type) {
    case "sent":
      return {
        latest: event.request,
        pending: true,
        shown: event.clearShown ? 0 : state.shown,
        snapshot: event.clearShown ? undefined : state.snapshot,
      };
    case "answered":
      if (event.request !== state.latest) return state;
      return { ...state, shown: event.request, snapshot: event.snapshot, pending: false };
    case "failed":
      if (event.request !== state.latest) return state;
      return { ...state, pending: false };
  }
}
