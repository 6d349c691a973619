/*
 * Checks the snapshot hook against a mock HTTP server, then the reducer behind it on its own. The
 * hook tests queue their answers with `serveSnapshots`, render the hook and compare the shown
 * player name, the loading flag and the requests recorded. The reducer tests feed hand-numbered
 * events straight in, which fixes their order without timers or a network.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { api, HttpResponse, server } from "@/test/msw";
import { buildCompetitorLine, buildLinesSnapshot } from "@/test/builders";
import type { CompetitorLine, LinesSnapshot } from "../types";
import { snapshotRequestsReducer, initialSnapshotRequests } from "./snapshotRequests";
import { COMPETITOR_LINES } from "../api/competitorLines";
import { LINES_REFRESH_MS, useLinesSnapshot } from "./useLinesSnapshot";

const snapshotOf = (name: string) => buildLinesSnapshot([buildCompetitorLine({ player: { ...buildCompetitorLine().player, name } })]);
const shownName = (snapshot: LinesSnapshot<CompetitorLine> | undefined) => snapshot?.convertedLines[0]?.player.name;

/**
 * `updatedAt` is the cache buster as text, or null when the request carried none.
 */
interface Seen {
  updatedAt: string | null;
}

/** Answers GET "/dashboard/" from a queue of answers. */
function serveSnapshots(answers: Array<{ snapshot: LinesSnapshot<CompetitorLine> } | { status: number }>) {
  // Returned before any request arrives and filled by the handler later, so a test can keep
  // reading the same array as it grows.
  const seen: Seen[] = [];
  server.use(
    api.get(COMPETITOR_LINES.url, async ({ request }) => {
      seen.push({ updatedAt: new URL(request.url).searchParams.get("updatedAt") });
      const answer = answers.shift();
      // A request beyond the queue is still recorded in `seen`, and its 500 reaches the hook as a
      // failed request.
      if (!answer) return HttpResponse.json({ detail: "unexpected" }, { status: 500 });
      if ("status" in answer) return HttpResponse.json({}, { status: answer.status });
      return HttpResponse.json(answer.snapshot);
    }),
  );
  return seen;
}

describe("useLinesSnapshot", () => {
  // Restores the real clock even when a test fails halfway, so fake timers can't leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it("asks once at mount, again every three minutes with a cache buster, and never after unmount", async () => {
    // Fake time also runs on by itself, so the polling of waitFor keeps going.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"], shouldAdvanceTime: true });
    // A fixed start gives the cache buster of the later refresh a known time to be measured from.
    vi.setSystemTime(new Date("2026-12-04T00:05:00Z"));
    const seen = serveSnapshots([{ snapshot: snapshotOf("first") }, { snapshot: snapshotOf("second") }]);
    const { result, unmount } = renderHook(() => useLinesSnapshot(COMPETITOR_LINES));

    // True before any answer, because no snapshot is held and the mount request is still pending.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(shownName(result.current.snapshot)).toBe("first"));
    expect(result.current.loading).toBe(false);
    // The mount request goes out without a cache buster here; the timer and `refresh` add one each
    // time.
    expect(seen).toEqual([{ updatedAt: null }]);

    act(() => vi.advanceTimersByTime(LINES_REFRESH_MS - 1));
    expect(seen).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    await waitFor(() => expect(shownName(result.current.snapshot)).toBe("second"));
    // Three minutes after mount, in whole seconds (fake time also ran on a little by itself).
    expect(Number(seen[1]!.updatedAt) - Date.parse("2026-12-04T00:05:00Z") / 1000).toBeGreaterThanOrEqual(LINES_REFRESH_MS / 1000);
    // With a refresh interval of 180,000 ms the difference must lie from 180 up to, but not
    // including, 185 seconds. The spare five absorb the time that ran on during the waits.
    expect(Number(seen[1]!.updatedAt) - Date.parse("2026-12-04T00:05:00Z") / 1000).toBeLessThan(LINES_REFRESH_MS / 1000 + 5);
    // The old snapshot stayed on screen while the refresh ran.
    expect(result.current.loading).toBe(false);

    unmount();
    // Nine minutes would span three more refreshes; the effect's cleanup has cleared the interval.
    act(() => vi.advanceTimersByTime(3 * LINES_REFRESH_MS));
    expect(seen).toHaveLength(2);
  });

  it("keeps the snapshot it shows when a refresh fails", async () => {
    serveSnapshots([{ snapshot: snapshotOf("first") }, { status: 500 }]);
    const { result } = renderHook(() => useLinesSnapshot(COMPETITOR_LINES));
    await waitFor(() => expect(shownName(result.current.snapshot)).toBe("first"));
    // The hook catches the failure itself, so this promise resolves and needs no catch. The 500
    // ends as a "failed" event, which leaves the snapshot alone.
    await act(() => result.current.refresh());
    expect(shownName(result.current.snapshot)).toBe("first");
    expect(result.current.loading).toBe(false);
  });

  it("reports no lines and no loading when the first request fails", async () => {
    serveSnapshots([{ status: 403 }]);
    const { result } = renderHook(() => useLinesSnapshot(COMPETITOR_LINES));
    // Loading ends through the "failed" event, not through a snapshot, so an endless loading state
    // would show up here as a timeout.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.snapshot).toBeUndefined();
  });
});

describe("snapshot requests", () => {
  it("drops an answer or failure of a request that is no longer the latest", () => {
    let state = initialSnapshotRequests<string>();
    state = snapshotRequestsReducer(state, { type: "sent", request: 1, clearShown: false });
    // Both requests are now open and 2 is the latest, so whatever arrives for 1 from here on is
    // ignored.
    state = snapshotRequestsReducer(state, { type: "sent", request: 2, clearShown: false });
    state = snapshotRequestsReducer(state, { type: "answered", request: 2, snapshot: "new" });
    state = snapshotRequestsReducer(state, { type: "answered", request: 1, snapshot: "old" });
    state = snapshotRequestsReducer(state, { type: "failed", request: 1 });
    // Answer 2 set `shown` to 2 and ended `pending`; the late answer and failure of request 1
    // changed neither.
    expect(state).toEqual({ latest: 2, shown: 2, snapshot: "new", pending: false });
  });

  it("empties what is shown at each request where the request stack does (the app shell)", () => {
    let state = snapshotRequestsReducer(initialSnapshotRequests<string>(), { type: "sent", request: 1, clearShown: true });
    state = snapshotRequestsReducer(state, { type: "answered", request: 1, snapshot: "one" });
    // Sending request 2 removes "one" at once, before any answer. The hook passes `isNative` as
    // `clearShown`, so there each refresh counts as loading again.
    state = snapshotRequestsReducer(state, { type: "sent", request: 2, clearShown: true });
    expect(state.snapshot).toBeUndefined();
  });
});
