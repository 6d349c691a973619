/*
 * Drives useLiveSocket against a fake WebSocket and a fake clock, so opening, frames, closing and
 * waiting happen only when a test asks for them. A test renders the hook, lets the address
 * resolve, then acts as the server on the latest socket and reads the folded state, the sent texts
 * or the recorded analytics events. Timers and sockets are set up afresh before each test, since
 * the sockets are counted.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeWebSocket, installFakeWebSocket } from "@/test/fakeWebSocket";
import { SOCKET_HEALTHCHECK_INTERVAL_MS, SOCKET_RECONNECT_ATTEMPTS, SOCKET_RECONNECT_INTERVAL_MS } from "./constants";
import type { LiveSocketOptions } from "./types";
import { useLiveSocket } from "./useLiveSocket";

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created earlier
 * still, through vi.hoisted.
 */
const track = vi.hoisted(() => vi.fn());
vi.mock("../analytics", () => ({ trackEvent: track }));

type Message = { type?: string; n?: number };
const keepLatest = (_state: Message | undefined, message: Message) => message;

/** The library resolves the address asynchronously before it opens a socket. */
async function settle() {
  // Each pass lets queued promise callbacks run and React apply their updates, without moving the
  // fake clock.
  for (let tick = 0; tick < 5; tick += 1) await act(async () => undefined);
}

/**
 * The given options are spread last and win over the defaults. A rerender replaces them as a
 * whole, so an option left out then falls back to its default.
 */
async function renderSocket(options: Partial<LiveSocketOptions<Message | undefined, Message>> = {}) {
  const rendered = renderHook((props: Partial<LiveSocketOptions<Message | undefined, Message>>) => useLiveSocket<Message | undefined, Message>({ path: "/crossgame/live/", initialState: { n: 0 }, reducer: keepLatest, ...props }), {
    initialProps: options,
  });
  await settle();
  return rendered;
}

beforeEach(() => {
  vi.useFakeTimers();
  installFakeWebSocket();
  track.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("useLiveSocket", () => {
  it("opens the socket under /ws on the page's host and records the open", async () => {
    await renderSocket();
    expect(FakeWebSocket.latest().url).toBe(`ws://${window.location.host}/ws/crossgame/live/`);
    act(() => FakeWebSocket.latest().serverOpen());
    expect(track).toHaveBeenCalledWith("ws_open", { path: "/crossgame/live/" });
  });

  it("folds JSON frames, and drops health-check replies and frames that are no JSON", async () => {
    const { result } = await renderSocket();
    const socket = FakeWebSocket.latest();
    act(() => socket.serverOpen());
    expect(result.current?.messageHistory.current).toEqual({ n: 0 });
    act(() => socket.serverSend(JSON.stringify({ type: "poll", n: 1 })));
    expect(result.current?.messageHistory.current).toEqual({ type: "poll", n: 1 });
    // These two frames are dropped for different reasons, the first by its type and the second
    // because parsing fails; the state still holds n 1.
    act(() => socket.serverSend(JSON.stringify({ type: "healthcheck" })));
    act(() => socket.serverSend("not json"));
    expect(result.current?.messageHistory.current).toEqual({ type: "poll", n: 1 });
  });

  it("returns nothing while paused and folds the newest message into nothing afterwards", async () => {
    const { result, rerender } = await renderSocket();
    const socket = FakeWebSocket.latest();
    act(() => socket.serverOpen());
    act(() => socket.serverSend(JSON.stringify({ n: 1 })));
    // A fresh spy, so it records only folds made from the pause onwards.
    const reducer = vi.fn(keepLatest);
    rerender({ paused: true, reducer });
    expect(result.current).toBeUndefined();
    act(() => socket.serverSend(JSON.stringify({ n: 2 })));
    rerender({ paused: false, reducer });
    // The state from before the pause is gone: the reducer gets undefined and not { n: 1 },
    // together with the message that came in during the pause.
    expect(reducer).toHaveBeenLastCalledWith(undefined, { n: 2 });
    expect(result.current?.messageHistory.current).toEqual({ n: 2 });
    expect(socket.readyState).toBe(FakeWebSocket.OPEN);
  });

  it("with connect false opens nothing, sends no keep-alive and holds the initial state", async () => {
    const { result } = await renderSocket({ connect: false });
    // Two whole periods pass, so a running keep-alive would have had its chance to send.
    act(() => vi.advanceTimersByTime(SOCKET_HEALTHCHECK_INTERVAL_MS * 2));
    expect(FakeWebSocket.sockets).toHaveLength(0);
    expect(result.current?.messageHistory.current).toEqual({ n: 0 });
  });

  it("sends \"healthcheck\" every 15 s, and none without the keep-alive", async () => {
    await renderSocket();
    const socket = FakeWebSocket.latest();
    act(() => socket.serverOpen());
    act(() => vi.advanceTimersByTime(SOCKET_HEALTHCHECK_INTERVAL_MS * 2));
    expect(socket.sent).toEqual(["healthcheck", "healthcheck"]);

    // The option is read at mount only, so the case without keep-alive needs a second mount and
    // not a rerender.
    installFakeWebSocket();
    await renderSocket({ healthcheck: false });
    act(() => FakeWebSocket.latest().serverOpen());
    act(() => vi.advanceTimersByTime(SOCKET_HEALTHCHECK_INTERVAL_MS * 2));
    expect(FakeWebSocket.latest().sent).toEqual([]);
  });

  it("reconnects 2 s after the server closes, and records the close", async () => {
    await renderSocket();
    act(() => FakeWebSocket.latest().serverOpen());
    act(() => FakeWebSocket.latest().serverClose());
    expect(track).toHaveBeenCalledWith("ws_close", { path: "/crossgame/live/" });
    // At 1999 ms there is still only the first socket; the last millisecond starts the attempt,
    // and settling lets its address resolve before the new socket is counted.
    act(() => vi.advanceTimersByTime(SOCKET_RECONNECT_INTERVAL_MS - 1));
    expect(FakeWebSocket.sockets).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    await settle();
    expect(FakeWebSocket.sockets).toHaveLength(2);
  });

  it("calls onReconnectStop once reconnecting is given up", async () => {
    const onReconnectStop = vi.fn();
    await renderSocket({ onReconnectStop });
    // The loop closes 31 sockets: the first one and those of the 30 attempts. Only the last close
    // finds no attempt left. No socket opens in between, so the failures count as being in a row.
    for (let attempt = 0; attempt <= SOCKET_RECONNECT_ATTEMPTS; attempt += 1) {
      act(() => FakeWebSocket.latest().serverClose());
      act(() => vi.advanceTimersByTime(SOCKET_RECONNECT_INTERVAL_MS));
      await settle();
    }
    expect(onReconnectStop).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith("ws_reconnect", { path: "/crossgame/live/" });
  });

  it("adds the query to the address", async () => {
    await renderSocket({ queryParams: { user: "abc-123" } });
    // The query follows the path's own trailing slash, which stays in the address.
    expect(FakeWebSocket.latest().url).toBe(`ws://${window.location.host}/ws/crossgame/live/?user=abc-123`);
  });
});
