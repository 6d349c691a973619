// Counts the fuzzy-index builds while a player types words into the board's search on a
// market of 1000 players × 10 stats: the first term builds the two indexes, later words none.
import { writeFileSync } from "node:fs";
import { act, renderHook } from "@testing-library/react";
import type FuseClass from "fuse.js";
import { expect, test, vi } from "vitest";
import { SEARCH_DEBOUNCE_MS } from "@/board/logic/boardTimers";
import type { BoardAction } from "@/board/state/actions";
import { useBoardSearch } from "@/board/state/useBoardSearch";
import { largeMarket } from "@/test/builders";

const builds = vi.hoisted(() => ({ count: 0 }));
vi.mock("fuse.js", async (importOriginal) => {
  const { default: Fuse } = await importOriginal<{ default: typeof FuseClass }>();
  const counted = (...args: Parameters<typeof Fuse.createIndex>) => {
    builds.count += 1;
    return Fuse.createIndex(...args);
  };
  class CountingFuse<T> extends Fuse<T> {
    static override createIndex = counted as typeof Fuse.createIndex;
  }
  return { default: CountingFuse };
});

const WORDS = ["pl", "player 12", "t10", "t1007", "player 999", "player 5"];
const market = largeMarket(1000, 10, 3);

test("fuzzy-index builds per typed word", async () => {
  vi.useFakeTimers();
  let term: string | null = null;
  const dispatch = (action: BoardAction) => {
    if (action.type === "SET_SEARCH_FILTER") term = action.payload;
  };
  const { result, rerender } = renderHook(() => useBoardSearch({ data: market, searchTerm: term, selectedStat: "", selectedPosition: "", liveLeague: undefined, dispatch }));
  const perWord: number[] = [];
  for (const word of WORDS) {
    const before = builds.count;
    // Letter by letter, as typed.
    for (let length = 1; length <= word.length; length += 1) {
      act(() => result.current.debouncedSearchHandler(word.slice(0, length)));
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS / 3));
    }
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    rerender();
    // The library loads on the first term; wait for it, then for the render that searches.
    await vi.waitFor(
      () => {
        rerender();
        expect(builds.count).toBeGreaterThan(0);
        expect(result.current.players.length).toBeGreaterThan(0);
      },
      { timeout: 5000 },
    );
    perWord.push(builds.count - before);
  }
  vi.useRealTimers();
  const out = process.env.BENCH_RESULT_FILE;
  if (out) writeFileSync(out, JSON.stringify({ words: WORDS, perWord }));
  console.log(`index builds per word: ${WORDS.map((word, place) => `"${word}" ${perWord[place]}`).join(", ")}`);
  expect(perWord[0]).toBe(2);
  expect(perWord.slice(1).every((count) => count === 0)).toBe(true);
});
