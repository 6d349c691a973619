/*
 * Exercises the live odds page from socket address to console log, with a fake socket in place of
 * the browser's. The pure helpers are checked first: address, message reading, line text and log
 * length. The page tests then tick sports on and off, fire socket events by hand and look at what
 * was opened, closed and logged. The fake records each instance in a static list, which is emptied
 * before every test; without that, counts would carry over. console.log is spied on because the
 * page reports its connections and messages there.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { SharedUiState } from "@/test/appState";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";
import { setWindowSize } from "@/test/viewport";
import { appendLines, LIVE_ODDS_MAX_LINES, liveOddsLine, liveOddsSocketUrl, readLiveOddsMessage } from "../logic/liveOdds";
import { LiveOddsPage } from "./LiveOddsPage";

/**
 * Stands in for WebSocket: nothing connects, and a test plays the server by calling the on…
 * handlers that the page has assigned.
 */
class FakeSocket {
  static opened: FakeSocket[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  /**
   * Collects outgoing data so a test can show that the page sends nothing.
   */
  sent: unknown[] = [];
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
  send(data: unknown) {
    this.sent.push(data);
  }
  /**
   * Calls onclose at once, where a real socket reports its closing later. The disconnect line can
   * therefore be expected right after the click.
   */
  close() {
    this.closed = true;
    this.onclose?.();
  }
}

function renderPage() {
  const wrap = (children: ReactNode) => (
    <RouterProvider router={fakeRouter({ pathname: "/odds" })}>
      <DeviceProvider>
        <SharedUiState>{children}</SharedUiState>
      </DeviceProvider>
    </RouterProvider>
  );
  return renderWithProviders(wrap(<LiveOddsPage />));
}

/**
 * The sockets of one sport in the order they were opened, so index 0 is the first connection and a
 * longer list means a reconnect.
 */
const opened = (sport: string) => FakeSocket.opened.filter((socket) => socket.url.endsWith(`/ws/crossgame/${sport}/`));

// The global is replaced before rendering, so sockets the page opens are fakes. The window is set
// to phone size.
beforeEach(() => {
  stubCarouselEnvironment();
  setWindowSize(375, 812);
  FakeSocket.opened = [];
  vi.stubGlobal("WebSocket", FakeSocket);
});
// Puts back the window size, the real WebSocket and console.log, so other tests don't inherit
// them.
afterEach(() => {
  setWindowSize(1024, 768);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("liveOddsSocketUrl", () => {
  // The port is always written out. Where the page has none, it is the scheme's default: 443 for
  // https, 80 for http. The socket scheme follows the page's, wss for https and ws for http.
  it.each([
    [{ protocol: "https:", hostname: "play.example.com", port: "" }, "hockey", "wss://play.example.com:443/ws/crossgame/hockey/"],
    [{ protocol: "http:", hostname: "localhost", port: "3213" }, "soccer", "ws://localhost:3213/ws/crossgame/soccer/"],
    [{ protocol: "http:", hostname: "odds.example.com", port: "" }, "esports", "ws://odds.example.com:80/ws/crossgame/esports/"],
  ])("%j and %s give %s", (page, sport, url) => {
    expect(liveOddsSocketUrl(page, sport)).toBe(url);
  });
});

describe("the feed's messages", () => {
  const price = { sport: "hockey", league: "NHL", name: "Glacier Bay Wolves", market: "Moneyline", price: "+120" };

  // Two different misses: text that can't be parsed gives null as a whole, while valid JSON
  // without a price gives a result whose price is null.
  it("reads a price and writes its line; text that is no JSON is left out", () => {
    expect(readLiveOddsMessage(JSON.stringify({ message: price }))?.price).toEqual(price);
    expect(liveOddsLine(price)).toBe("[hockey] (NHL) Glacier Bay Wolves - Moneyline +120");
    expect(readLiveOddsMessage("not json")).toBeNull();
    expect(readLiveOddsMessage(JSON.stringify({ type: "healthcheck" }))?.price).toBeNull();
  });

  // The full log holds 0 up to the maximum less one. Adding two lines pushes out the two oldest, 0
  // and 1, so the log now begins with 2 and its length stays the same.
  it("the log keeps the newest lines only", () => {
    const full = Array.from({ length: LIVE_ODDS_MAX_LINES }, (_, index) => index);
    const next = appendLines(full, [LIVE_ODDS_MAX_LINES, LIVE_ODDS_MAX_LINES + 1]);
    expect(next).toHaveLength(LIVE_ODDS_MAX_LINES);
    expect([next[0], next.at(-1)]).toEqual([2, LIVE_ODDS_MAX_LINES + 1]);
  });
});

describe("LiveOddsPage", () => {
  it("opens one socket per chosen sport on the page's host, sends nothing and closes it when switched off", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderPage();
    await user.click(screen.getByRole("checkbox", { name: "Basketball" }));
    await user.click(screen.getByRole("checkbox", { name: "Soccer" }));
    // Comparing the whole list proves both the order and that ticking the second sport did not
    // reopen the first.
    expect(FakeSocket.opened.map((socket) => socket.url)).toEqual([liveOddsSocketUrl(window.location, "basketball"), liveOddsSocketUrl(window.location, "soccer")]);
    // The handler is called from outside React, so act lets any state updates finish before the
    // next expectation.
    act(() => opened("basketball")[0]!.onopen?.());
    expect(log).toHaveBeenCalledWith("WebSocket connected for basketball");

    // The second click unticks the sport and closes its socket. The third ticks it again and must
    // open a new one, which makes two in the list with the closed one still first.
    await user.click(screen.getByRole("checkbox", { name: "Basketball" }));
    expect(opened("basketball")[0]!.closed).toBe(true);
    expect(log).toHaveBeenCalledWith("WebSocket disconnected for basketball");
    await user.click(screen.getByRole("checkbox", { name: "Basketball" }));
    expect(opened("basketball")).toHaveLength(2);
    expect(FakeSocket.opened.flatMap((socket) => socket.sent)).toEqual([]);
  });

  it("a socket that ends by itself is not reopened while its sport stays on", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderPage();
    await user.click(screen.getByRole("checkbox", { name: "Hockey" }));
    // Only the close event is fired and the sport stays ticked. Ticking another sport then makes
    // the page go over its choices again, the moment at which a dropped socket could be reopened;
    // one hockey socket shows that it was not.
    act(() => opened("hockey")[0]!.onclose?.());
    await user.click(screen.getByRole("checkbox", { name: "eSports" }));
    expect(opened("hockey")).toHaveLength(1);
  });

  it("logs each message's record and leaves the page with every socket closed", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const user = userEvent.setup();
    const view = renderPage();
    await user.click(screen.getByRole("checkbox", { name: "Hockey" }));
    await user.click(screen.getByRole("checkbox", { name: "eSports" }));
    const message = { sport: "hockey", league: "NHL", name: "Glacier Bay Wolves", market: "Moneyline", price: -110 };
    act(() => opened("hockey")[0]!.onmessage?.({ data: JSON.stringify({ message }) }));
    // Broken JSON must neither throw nor be logged as an event, hence the single "event: " call
    // counted below.
    act(() => opened("hockey")[0]!.onmessage?.({ data: "{broken" }));
    expect(log).toHaveBeenCalledWith("event: ", { message });
    expect(log).toHaveBeenCalledWith("msg:", message);
    expect(log.mock.calls.filter(([first]) => first === "event: ")).toHaveLength(1);

    // Both sports are still ticked here, so it is the unmount that has to close their sockets.
    view.unmount();
    expect(FakeSocket.opened.every((socket) => socket.closed)).toBe(true);
  });
});
