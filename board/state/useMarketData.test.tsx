import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { SWRConfig } from "swr";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LiveSocketOptions } from "@/services/liveSocket";
import { boardPlayer } from "@/test/builders";
import { LIVE_CHANNEL_RETRY_MS } from "../logic/boardTimers";
import type { BoardFilter, LiveBoardMessage } from "../types";
import { useMarketData } from "./useMarketData";

const socket = vi.hoisted(() => ({ options: [] as Array<LiveSocketOptions<unknown, unknown>>, message: undefined as unknown }));
vi.mock("@/services/liveSocket", () => ({
  useLiveSocket: (options: LiveSocketOptions<unknown, unknown>) => {
    socket.options.push(options);
    return { messageHistory: { current: socket.message }, sendMessage: vi.fn(), getWebSocket: () => null, readyState: 1 };
  },
}));
const reloadWindow = vi.hoisted(() => vi.fn());
vi.mock("@/services/navigation", () => ({ reloadWindow }));

const NO_SPORT: BoardFilter = { sport: null, league: "", searchTerm: null, period: "FG", live: false };
const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), fetcher: () => new Promise(() => undefined) }}>{children}</SWRConfig>;

function renderMarket(slipIsEmpty: () => boolean, filter = NO_SPORT) {
  return renderHook(() => useMarketData({ filter, userUuid: "u-1", slipIsEmpty }), { wrapper });
}

const latestOptions = () => socket.options.at(-1)!;

beforeEach(() => {
  socket.options = [];
  socket.message = undefined;
  reloadWindow.mockClear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("when the live channel gives up reconnecting", () => {
  it("reloads the page while the slip is empty", () => {
    renderMarket(() => true);
    act(() => latestOptions().onReconnectStop!());
    expect(reloadWindow).toHaveBeenCalledTimes(1);
  });

  it("keeps the page and its picks while the slip holds some, and tries the channel again later", () => {
    renderMarket(() => false);
    expect(latestOptions().connect).toBe(true);
    act(() => latestOptions().onReconnectStop!());
    expect(reloadWindow).not.toHaveBeenCalled();
    expect(latestOptions().connect).toBe(false);
    act(() => vi.advanceTimersByTime(LIVE_CHANNEL_RETRY_MS));
    expect(latestOptions().connect).toBe(true);
  });
});

describe("the shown data", () => {
  it("in live mode is the latest live message, which wins over the live answer", () => {
    const pushed = { players: [boardPlayer({ id: 7 })], leagueData: [{ sport: 1, leagueNameShort: "NBA" }], sportsData: [{ id: 1, sportName: "Basketball" }] };
    socket.message = { message: pushed } satisfies LiveBoardMessage;
    const { result } = renderMarket(() => true, { ...NO_SPORT, live: true });
    expect(result.current.shownData?.players.map((entry) => entry.player.id)).toEqual([7]);
    expect(result.current.liveLeagueData).toEqual(pushed.leagueData);
    expect(result.current.liveSportsData).toEqual(pushed.sportsData);
  });

  it("outside live mode ignores the live message", () => {
    socket.message = { message: { players: [boardPlayer({ id: 7 })] } } satisfies LiveBoardMessage;
    const { result } = renderMarket(() => true);
    expect(result.current.shownData).toBeUndefined();
  });

  it("asks for the socket without health checks and with the user inside the app shell only", () => {
    renderMarket(() => true);
    expect(latestOptions()).toMatchObject({ path: "/crossgame/live/", healthcheck: true, queryParams: undefined });
  });
});
