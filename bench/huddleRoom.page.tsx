// Runs in the browser the huddle benchmark opens: draws the room of a large huddle over a
// socket the page holds, and reports how long each pushed full update takes to commit.
import { Profiler } from "react";
import { createRoot } from "react-dom/client";
import mitt from "next/dist/shared/lib/mitt";
import { RouterContext } from "next/dist/shared/lib/router-context.shared-runtime";
import type { NextRouter } from "next/router";
import { HuddleRoom } from "@/huddles/screens/HuddleRoom";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { SharedUiState } from "@/test/appState";
import { largeFullUpdate, largeHuddleResponse } from "./huddleMarkets";

const PHONE: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };
const SLUG = "bench-huddle";

/** The room's socket: opened at once, frames delivered by the benchmark. */
class PageSocket extends EventTarget {
  /**
   * The standard WebSocket offers its state numbers on the constructor and on each instance, so
   * both sets are declared; code comparing with either form gets the same values, 0 to 3.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Each new socket replaces the one held here, so after a reconnect `push` delivers to the
   * newest.
   */
  static latest: PageSocket | undefined;
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSING = 2;
  readonly CLOSED = 3;
  readyState = 0;
  onopen: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  constructor(readonly url: string) {
    super();
    PageSocket.latest = this;
    // Opening waits for a timer because the creator can assign `onopen` only once the constructor
    // has returned; called from within it, the handler would still be null.
    setTimeout(() => {
      this.readyState = 1;
      this.onopen?.(new Event("open"));
    }, 0);
  }
  send(): void {}
  /**
   * Closing only changes the state: `onclose` isn't called, and `push` then waits until a newer
   * socket is open.
   */
  close(): void {
    this.readyState = 3;
  }
}
// Must stand before the render below, so that a socket the room creates while mounting is this
// one.
(window as unknown as { WebSocket: unknown }).WebSocket = PageSocket;

const router: NextRouter = {
  route: "/huddles/[slug]",
  pathname: "/huddles/[slug]",
  query: { slug: SLUG },
  asPath: `/huddles/${SLUG}`,
  basePath: "",
  isLocaleDomain: false,
  isFallback: false,
  isReady: true,
  isPreview: false,
  push: async () => true,
  replace: async () => true,
  reload: () => undefined,
  back: () => undefined,
  forward: () => undefined,
  prefetch: async () => undefined,
  beforePopState: () => undefined,
  events: mitt(),
};

/**
 * Written by the Profiler at each commit beneath it and read by `push`. In a production build
 * `onRender` fires only with React's profiling renderer, which the benchmark swaps in when it
 * bundles this page.
 */
let lastCommit = 0;
const answer = largeHuddleResponse();
const huddleResp = { loading: false, data: answer, error: undefined };

const container = document.createElement("div");
document.body.append(container);
createRoot(container).render(
  <RouterContext.Provider value={router}>
    <DeviceContext.Provider value={PHONE}>
      <SharedUiState>
        <Profiler id="room" onRender={() => (lastCommit = performance.now())}>
          <HuddleRoom slug={SLUG} activeTab={undefined} isNative={false} huddleResp={huddleResp} getHuddleData={async () => ({ status: 200, data: answer, headers: {} })} />
        </Profiler>
      </SharedUiState>
    </DeviceContext.Provider>
  </RouterContext.Provider>,
);

/**
 * The timeout set inside the frame callback resolves in a later task, so the caller resumes after
 * that callback rather than within it.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Milliseconds from a push until the room's last commit for it, laid out. */
async function push(step: number): Promise<number> {
  while (PageSocket.latest?.readyState !== 1) await frame();
  // Building and serialising the update come before the clock starts; only the room's own work is
  // timed.
  const text = JSON.stringify(largeFullUpdate(step));
  const before = lastCommit;
  const started = performance.now();
  PageSocket.latest.onmessage?.(new MessageEvent("message", { data: text }));
  // The message renders, then the room applies it and renders again.
  let seen = before;
  // Two frames without a new commit end the wait. They add nothing to the result, which is taken
  // from the time of the last commit.
  for (let quiet = 0; quiet < 2; ) {
    await frame();
    if (lastCommit === seen) quiet += 1;
    else seen = lastCommit;
  }
  void container.getBoundingClientRect().height;
  // Without a commit `lastCommit` would still be older than `started`, and the result would be a
  // negative time.
  if (lastCommit === before) throw new Error(`push ${step} was never committed`);
  return lastCommit - started;
}

(window as unknown as { pushHuddle: typeof push }).pushHuddle = push;
