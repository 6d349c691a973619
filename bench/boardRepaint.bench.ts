// The board in Chromium on a market of 1000 players × 10 stats: the time from a market answer
// (the 30 s refresh) and from one live-channel message to the repainted board, and the heap
// after 600 live messages against the heap after 100. Serves the production build with the
// stand-in on a free port; the market answers and the channel's messages come from here.
//
//   tsx bench/boardRepaint.bench.ts      (after `npm run build`; prints the figures, exits 1 when one is off)
import type { ChildProcess } from "node:child_process";
import { chromium, type Page, type WebSocketRoute } from "@playwright/test";
import { BOARD_REFRESH_MS } from "@/board/logic/boardTimers";
import { chromiumPath, freePort, startStandIn } from "./benchBrowser";
import { BENCH_PLAYERS, BENCH_STATS, liveMessageText, liveRound, roundMarker, searchRound } from "./boardMarkets";

const ROUNDS = 15;
const HEAP_MESSAGES = 600;
const HEAP_BASELINE_AFTER = 100;
/** Budgets, in ms at the median, from the answer or message to the frame that shows it. */
const ANSWER_BUDGET_MS = 250;
const MESSAGE_BUDGET_MS = 250;
/** The heap may vary this much between 100 and 600 messages without counting as growth. */
const HEAP_TOLERANCE_BYTES = 8 * 1024 * 1024;

let serverProcess: ChildProcess | undefined;

/**
 * In the page, before its own code and the fake clock: the real clock, the time each market
 * answer and socket message arrives, and a promise for the frame that first shows a text.
 */
function installProbes(): void {
  const now = performance.now.bind(performance);
  const frame = window.requestAnimationFrame.bind(window);
  const probe = { answeredAt: 0, messageAt: 0, now };
  (window as unknown as { benchProbe: typeof probe }).benchProbe = probe;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
    if (String(args[1]).includes("/crossgame/")) this.addEventListener("readystatechange", () => this.readyState === 4 && (probe.answeredAt = now()));
    return open.apply(this, args);
  } as typeof open;
  // Socket messages reach the page as dispatched events, from the platform or from a routed socket alike.
  const dispatch = EventTarget.prototype.dispatchEvent;
  EventTarget.prototype.dispatchEvent = function (this: EventTarget, event: Event) {
    if (event.type === "message" && event instanceof MessageEvent && "readyState" in this && "url" in this) probe.messageAt = now();
    return dispatch.call(this, event);
  };
  (window as unknown as { benchPainted: (text: string) => Promise<number> }).benchPainted = (text) =>
    new Promise((resolve) => {
      // The first card is named after its player (the card itself may print the initial form).
      const shown = () => {
        const first = document.querySelector('[aria-label="Players"]')?.firstElementChild;
        return first?.querySelector("article")?.getAttribute("aria-label") === text || Boolean(first?.textContent?.includes(text));
      };
      // A task queued from the frame that shows it runs once that frame is painted.
      const afterPaint = () =>
        frame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(now());
          channel.port2.postMessage(null);
        });
      if (shown()) return afterPaint();
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        afterPaint();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ["aria-label"] });
    });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** When the round's market is on screen; a failure surfaces where it is awaited, never as an unhandled rejection. */
function painted(page: Page, round: number): Promise<number> {
  const shown = page.evaluate((text) => (window as unknown as { benchPainted: (text: string) => Promise<number> }).benchPainted(text), roundMarker(round));
  shown.catch(() => undefined);
  return shown;
}
const probe = (page: Page) => page.evaluate(() => (window as unknown as { benchProbe: { answeredAt: number; messageAt: number } }).benchProbe);

async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
  await session.detach();
  return usedSize;
}

async function main(): Promise<string[]> {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const server = await startStandIn(port);
  serverProcess = server;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // A player who allowed location, so no location question stands over the board.
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, permissions: ["geolocation"], geolocation: { latitude: 40.7128, longitude: -74.006 } });
    const page = await context.newPage();
    // The bench runs under tsx, whose transform names functions through a helper the page lacks.
    await page.addInitScript("globalThis.__name = (target) => target;");
    await page.addInitScript(installProbes);
    await page.clock.install();

    let searchAnswers = 0;
    // The build names its own origin for the API; every API call is answered on this server.
    await page.route(/\/api\/v1\//, async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.endsWith("/crossgame/search")) return route.fulfill({ json: searchRound(searchAnswers++) });
      if (url.pathname.endsWith("/crossgame/live/")) return route.fulfill({ json: liveRound(0) });
      return route.fulfill({ response: await route.fetch({ url: `${origin}${url.pathname}${url.search}` }) });
    });
    let channel: WebSocketRoute | undefined;
    await page.routeWebSocket(/\/ws\/crossgame\/live\/$/, (socket) => void (channel = socket));

    await page.goto(`${origin}/`);
    await page.waitForFunction(() => document.documentElement.dataset.hydrated === "true");
    await page.waitForSelector('[aria-label="Players"] article');

    // The 30 s refresh: each answer is a new market.
    const answerTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const expected = searchAnswers;
      const shown = painted(page, expected);
      await page.clock.runFor(BOARD_REFRESH_MS);
      const paintedAt = await shown;
      answerTimes.push(paintedAt - (await probe(page)).answeredAt);
    }

    // Live mode: each message is the whole live market.
    // A pop-up of the frame may stand over the board; the board's button is what is measured.
    await page.locator("#league-Live").dispatchEvent("click");
    await page.waitForSelector(`text=${roundMarker(0)}`);
    const messageTimes: number[] = [];
    let sent = 0;
    const send = async () => {
      sent += 1;
      const shown = painted(page, sent);
      channel!.send(liveMessageText(sent));
      return (await shown) - (await probe(page)).messageAt;
    };
    for (let round = 0; round < ROUNDS; round += 1) messageTimes.push(await send());

    let baseline = 0;
    while (sent < HEAP_MESSAGES) {
      await send();
      if (sent === HEAP_BASELINE_AFTER) baseline = await heapUsed(page);
    }
    const heapAfter = await heapUsed(page);

    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    console.log(`Board in Chromium, ${BENCH_PLAYERS} players × ${BENCH_STATS} stats (desktop width)`);
    console.log(`  market answer → repainted board   median ${median(answerTimes).toFixed(0)} ms, worst ${Math.max(...answerTimes).toFixed(0)} ms  (${ROUNDS} refreshes, budget ${ANSWER_BUDGET_MS} ms)`);
    console.log(`  socket message → repainted board  median ${median(messageTimes).toFixed(0)} ms, worst ${Math.max(...messageTimes).toFixed(0)} ms  (${ROUNDS} messages, budget ${MESSAGE_BUDGET_MS} ms)`);
    console.log(`  heap after ${HEAP_BASELINE_AFTER} messages ${mb(baseline)} MB, after ${HEAP_MESSAGES} ${mb(heapAfter)} MB  (may not grow by more than ${mb(HEAP_TOLERANCE_BYTES)} MB)`);
    const problems: string[] = [];
    if (median(answerTimes) > ANSWER_BUDGET_MS) problems.push(`a market answer takes ${median(answerTimes).toFixed(0)} ms to reach the screen`);
    if (median(messageTimes) > MESSAGE_BUDGET_MS) problems.push(`a socket message takes ${median(messageTimes).toFixed(0)} ms to reach the screen`);
    if (heapAfter - baseline > HEAP_TOLERANCE_BYTES) problems.push(`the heap grew by ${mb(heapAfter - baseline)} MB between ${HEAP_BASELINE_AFTER} and ${HEAP_MESSAGES} messages`);
    return problems;
  } finally {
    await browser.close();
    server.kill();
  }
}

// Whatever happens, the server goes with this process.
process.on("exit", () => serverProcess?.kill());
main().then(
  (problems) => {
    for (const problem of problems) console.error(`  OFF: ${problem}`);
    process.exit(problems.length ? 1 : 0);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
