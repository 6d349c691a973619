/*
 * Runs the market hook without a network and plays the live channel by calling the callbacks the
 * hook hands out. One group covers what happens when reconnecting stops, with an empty and a
 * filled slip; the other covers when a channel message becomes the shown data.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { SWRConfig } from "swr";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boardPlayer } from "@/test/builders";
import { LIVE_CHANNEL_RETRY_MS } from "../logic/boardTimers";
import type { BoardFilter, LiveBoardMessage } from "../types";
import { useMarketData } from "./useMarketData";

/**
 * vi.mock is lifted above the imports, so the mock it refers to must be created in vi.hoisted to
 * exist by then.
 */
const reloadWindow = vi.hoisted(() => vi.fn());
vi.mock("@/services/navigation", () => ({ reloadWindow }));

/**
 * With no sport and live off, the hook's search key is null and no market request starts.
 */
const NO_SPORT: BoardFilter = { sport: null, league: "", searchTerm: null, period: "FG", live: false };
/**
 * The fetcher's promise never settles and the cache is a Map of its own, so the only data a test
 * sees is what it pushes through onMessage.
 */
const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), fetcher: () => new Promise(() => undefined) }}>{children}</SWRConfig>;

function renderMarket(slipIsEmpty: () => boolean, filter = NO_SPORT) {
  return renderHook(() => useMarketData({ filter, userUuid: "u-1", slipIsEmpty }), { wrapper });
}

beforeEach(() => {
  // The mock is shared by the whole module; without clearing, a reload counted in one test would
  // show up in the next.
  reloadWindow.mockClear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("when the live channel gives up reconnecting", () => {
  it("reloads the page while the slip is empty", () => {
    const { result } = renderMarket(() => true);
    act(() => result.current.channel.onReconnectStop());
    expect(reloadWindow).toHaveBeenCalledTimes(1);
  });

  it("keeps the page and its picks while the slip holds some, and tries the channel again later", () => {
    const { result } = renderMarket(() => false);
    expect(result.current.channel.connect).toBe(true);
    act(() => result.current.channel.onReconnectStop());
    expect(reloadWindow).not.toHaveBeenCalled();
    expect(result.current.channel.connect).toBe(false);
    // Fake timers skip the wait: the hook switches connect back on by a timeout of exactly this
    // length.
    act(() => vi.advanceTimersByTime(LIVE_CHANNEL_RETRY_MS));
    expect(result.current.channel.connect).toBe(true);
  });
});

describe("the shown data", () => {
  it("in live mode is the latest live message, which wins over the live answer", () => {
    // Here sportsData is an array, the only form the hook passes on as liveSportsData.
    const pushed = { players: [boardPlayer({ id: 7 })], leagueData: [{ sport: 1, leagueNameShort: "NBA" }], sportsData: [{ id: 1, sportName: "Basketball" }] };
    const { result } = renderMarket(() => true, { ...NO_SPORT, live: true });
    act(() => result.current.channel.onMessage({ message: pushed } satisfies LiveBoardMessage));
    expect(result.current.shownData?.players.map((entry) => entry.player.id)).toEqual([7]);
    expect(result.current.liveLeagueData).toEqual(pushed.leagueData);
    expect(result.current.liveSportsData).toEqual(pushed.sportsData);
  });

  it("outside live mode ignores the live message", () => {
    const { result } = renderMarket(() => true);
    act(() => result.current.channel.onMessage({ message: { players: [boardPlayer({ id: 7 })] } }));
    // The message is stored but not chosen while live is off, and no search answer exists, so
    // nothing is shown.
    expect(result.current.shownData).toBeUndefined();
  });
});
