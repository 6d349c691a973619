/*
 * Tests that the snapshot hook keeps the newest request's answer on screen when answers arrive out
 * of order. The request hook is replaced by one that parks each call in `pending`, so the test
 * decides when and in which order the calls settle. Entries line up with send order: index 0 is
 * the mount fetch, 1 the timer's, 2 the manual refresh.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type * as Request from "@/services/request";
import { buildCompetitorLine, buildLinesSnapshot } from "@/test/builders";
import type { CompetitorLine, LinesSnapshot } from "../types";
import { COMPETITOR_LINES } from "../api/competitorLines";
import { LINES_REFRESH_MS, useLinesSnapshot } from "./useLinesSnapshot";

type Answer = { status: number; data: LinesSnapshot<CompetitorLine>; headers: object };

// A request stack that never cancels a running request (as the app shell's), answered by hand.
const pending: Array<{ resolve: (answer: Answer) => void; params: unknown }> = [];
// The factory reads `pending` only when a request runs, so hoisting this mock above the constant
// does no harm. Spreading the original keeps `cacheBusterParams` real, which the hook also
// imports.
vi.mock("@/services/request", async (original) => ({
  ...(await original<typeof Request>()),
  useApi: () => [
    { loading: false, data: undefined, error: undefined },
    (override: { params?: unknown } = {}) => new Promise<Answer>((resolve) => pending.push({ resolve, params: override.params })),
  ],
}));

const answerWith = (name: string): Answer => ({
  status: 200,
  headers: {},
  data: buildLinesSnapshot([buildCompetitorLine({ player: { ...buildCompetitorLine().player, name } })]),
});
const shownName = (snapshot: LinesSnapshot<CompetitorLine> | undefined) => snapshot?.convertedLines[0]?.player.name;

describe("useLinesSnapshot with overlapping requests", () => {
  afterEach(() => {
    vi.useRealTimers();
    // Emptied in place, so indexes start at 0 again for the next test.
    pending.length = 0;
  });

  it("drops a late answer of an older request", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"], shouldAdvanceTime: true });
    const { result } = renderHook(() => useLinesSnapshot(COMPETITOR_LINES));
    await act(async () => pending[0]!.resolve(answerWith("first")));
    expect(shownName(result.current.snapshot)).toBe("first");

    act(() => vi.advanceTimersByTime(LINES_REFRESH_MS));
    expect(pending).toHaveLength(2);
    let refreshed!: Promise<void>;
    // Not awaited here: the refresh settles only once `pending[2]` is resolved below.
    act(() => void (refreshed = result.current.refresh()));
    expect(pending).toHaveLength(3);

    await act(async () => {
      pending[2]!.resolve(answerWith("after the change"));
      await refreshed;
    });
    expect(shownName(result.current.snapshot)).toBe("after the change");

    // Request 2 of 3 answers last; its number is no longer the latest, so its snapshot must not
    // replace the shown one.
    await act(async () => pending[1]!.resolve(answerWith("slow timer refresh")));
    await waitFor(() => expect(shownName(result.current.snapshot)).toBe("after the change"));
  });
});
