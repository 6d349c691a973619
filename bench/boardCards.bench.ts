// The board's cards in Chromium at desktop width: for markets of 200 and 1000 players, the
// cards mounted after the first paint, the time to the first drawn (interactive) card against
// the same page with an empty market, and the DOM nodes once the list has been scrolled to
// its end; then the main-thread time per second that the countdowns of 500 mounted cards cost.
//
//   tsx bench/boardCards.bench.ts      (after `npm run build`; prints the figures, exits 1 when one is off)
import type { ChildProcess } from "node:child_process";
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import type { BoardData } from "@/board/types";
import { largeMarket } from "@/test/builders";
import { chromiumPath, freePort, median, startStandIn } from "./benchBrowser";

const RUNS = 3;
// BENCH_SIZES="" leaves the sizes out (the countdown figure alone).
const SIZES = process.env.BENCH_SIZES !== undefined ? process.env.BENCH_SIZES.split(",").map(Number).filter((size) => size > 0) : [200, 1000];
const COUNTDOWN_CARDS = 500;
const COUNTDOWN_WINDOW_MS = 5000;
/** Budgets: the board's first paint against the empty market's, and countdown cost. */
const FIRST_PAINT_RATIO_BUDGET = 1.3;
/**
 * Milliseconds of main-thread work per second of waiting, so 5 means half a percent of the thread.
 */
const COUNTDOWN_BUDGET_MS_PER_S = 5;

let serverProcess: ChildProcess | undefined;

/** A market whose matches all start within the hour, so every card runs a countdown pill. */
function market(players: number): BoardData {
  const data = largeMarket(players, 4, 5);
  // Taken from the clock at each call, so a market built late in a long run still starts 40
  // minutes ahead.
  const soon = new Date(Date.now() + 40 * 60 * 1000).toISOString();
  return {
    ...data,
    stats: ["Stat 0", "Stat 1", "Stat 2", "Stat 3"],
    sportsData: { sports: [{ sportName: "Basketball", leagues: [{ leagueNameShort: "NBA", popularity: 100 }] }], showIngame: false },
    hasPlayers: players > 0,
    players: data.players.map((entry) => ({
      ...entry,
      altLineCount: 20,
      match: { ...entry.match, matchDate: soon, homeTeam: { id: 1, teamAbbreviation: "HOM" }, awayTeam: { id: 2, teamAbbreviation: "AWY" } },
      player: { ...entry.player, position: "PG" },
    })),
  };
}

/** In the page: the time (from navigation start) of the frame that first shows `selector`. */
function installPaintProbe(): void {
  // Bound because it is called detached from `performance`, which the browser would reject as an
  // illegal invocation.
  const now = performance.now.bind(performance);
  const answers: number[] = [];
  (window as unknown as { benchAnswers: number[] }).benchAnswers = answers;
  const open = XMLHttpRequest.prototype.open;
  // The wrapper only listens and passes the call on unchanged. Ready state 4 is a finished
  // request, so `answers` holds the completion time of each market search.
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
    if (String(args[1]).includes("/crossgame/search")) this.addEventListener("readystatechange", () => this.readyState === 4 && answers.push(now()));
    return open.apply(this, args);
  } as typeof open;
  (window as unknown as { benchPaintOf: (selector: string) => Promise<number> }).benchPaintOf = (selector) =>
    new Promise((resolve) => {
      // A frame callback runs before its frame is painted. The message it posts is handled as a
      // later task, so the time read there includes the paint.
      const afterPaint = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(now());
          channel.port2.postMessage(null);
        });
      if (document.querySelector(selector)) return afterPaint();
      // Disconnecting before the measurement keeps later DOM changes from scheduling it again.
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        afterPaint();
      });
      // Observes the root element because the body may not be parsed yet when the probe is asked.
      observer.observe(document.documentElement, { childList: true, subtree: true });
    });
}

interface Load {
  page: Page;
  firstPaintMs: number;
  searches: number[];
}

/**
 * Each load gets its own context, so no cache or storage from an earlier run shortens a later one.
 * The caller must hand the result to `closeLoad`.
 */
async function loadBoard(browser: Browser, origin: string, data: BoardData, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, permissions: ["geolocation"], geolocation: { latitude: 40.7128, longitude: -74.006 } });
  const page = await context.newPage();
  // Functions sent to the page are serialised from tsx's output, which can call a `__name` helper.
  // Without this identity version, such a call would throw in the page.
  await page.addInitScript("globalThis.__name = (target) => target;");
  await page.addInitScript(installPaintProbe);
  // Serialised once, before navigation, so building the JSON does not count towards the paint
  // time.
  const body = JSON.stringify(data);
  // The route handler keeps pushing to this array after `loadBoard` returns, which lets the
  // countdown measurement notice a refresh during its window.
  const searches: number[] = [];
  await page.route(/\/api\/v1\//, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.endsWith("/crossgame/search")) {
      searches.push(Date.now());
      return route.fulfill({ body, contentType: "application/json" });
    }
    // A request still in flight when the run closes its page is dropped quietly.
    const response = await route.fetch({ url: `${origin}${url.pathname}${url.search}` }).catch(() => undefined);
    if (response) await route.fulfill({ response }).catch(() => undefined);
  });
  // The handler neither connects to a server nor sends anything, so no live message can change the
  // board during a measurement.
  await page.routeWebSocket(/\/ws\//, () => undefined);
  // Returns as soon as the navigation is committed, so the probe is usually waiting before the
  // board is drawn. Waiting for the load event could miss the first paint.
  await page.goto(`${origin}/`, { waitUntil: "commit" });
  // `performance.now()` counts from navigation start, so the returned value is already the elapsed
  // time.
  const firstPaintMs = await page.evaluate((wanted) => (window as unknown as { benchPaintOf: (selector: string) => Promise<number> }).benchPaintOf(wanted), selector);
  if (process.env.BENCH_DEBUG) console.log(`    ${data.players.length} players: answers at ${(await page.evaluate(() => (window as unknown as { benchAnswers: number[] }).benchAnswers)).map((at) => at.toFixed(0)).join(", ")} ms, painted at ${firstPaintMs.toFixed(0)} ms`);
  return { page, firstPaintMs, searches };
}

async function closeLoad(load: Load): Promise<void> {
  // Routes come off first, with errors from handlers still running ignored, so closing the context
  // does not make them fail the run.
  await load.page.unrouteAll({ behavior: "ignoreErrors" }).catch(() => undefined);
  await load.page.context().close();
}

const mountedCards = (page: Page) => page.evaluate(() => document.querySelectorAll("article[data-player-id]").length);
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName("*").length);

/** Scrolls the card column to its end until every listed card is drawn. */
async function scrollToEnd(page: Page, players: number): Promise<void> {
  // The cap ends the loop even if the cards never reach `players`: 200 players allow at most 800
  // steps of one column height each.
  for (let step = 0; step < 4 * players; step += 1) {
    const done = await page.evaluate(() => {
      const column = document.querySelector<HTMLElement>('[data-testid="board-left-column"]')!;
      column.scrollTop += column.clientHeight;
      // The one-pixel slack absorbs fractional scroll positions: 1199.5 + 800 against a height of
      // 2000 counts as the end.
      return column.scrollTop + column.clientHeight >= column.scrollHeight - 1;
    });
    // Two frames give newly revealed cards time to mount and lengthen the column before the next
    // step measures it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Reaching the bottom is not enough, since the column can still grow; the card count must be
    // met as well.
    if (done && (await mountedCards(page)) >= players) return;
  }
}

/** The page's main-thread task time so far, read through one session (a new session counts from its own start). */
async function taskSeconds(session: CDPSession): Promise<number> {
  // `TaskDuration` is a running total in seconds, so only the difference between two readings is
  // meaningful.
  const { metrics } = (await session.send("Performance.getMetrics")) as { metrics: Array<{ name: string; value: number }> };
  return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0;
}

async function main(): Promise<string[]> {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  serverProcess = await startStandIn(port);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const problems: string[] = [];
  try {
    const emptyPaints: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // An empty market has no card to wait for, so the probe waits for the status element
      // instead.
      const load = await loadBoard(browser, origin, market(0), "[role=status]");
      emptyPaints.push(load.firstPaintMs);
      await closeLoad(load);
    }
    const empty = median(emptyPaints);
    console.log(`Board cards in Chromium (desktop width, medians of ${RUNS})`);
    console.log(`  empty market: "No Players Found" painted at ${empty.toFixed(0)} ms`);

    for (const size of SIZES) {
      const paints: number[] = [];
      const mounted: number[] = [];
      const nodes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const load = await loadBoard(browser, origin, market(size), "article[data-player-id]");
        paints.push(load.firstPaintMs);
        // Counted before any scrolling, because `scrollToEnd` mounts further cards and would hide
        // whether mounting is lazy.
        mounted.push(await mountedCards(load.page));
        try {
          await scrollToEnd(load.page, size);
          nodes.push(await domNodes(load.page));
        } catch (error) {
          // A failed scroll is reported but does not stop the run. `nodes` may therefore hold
          // fewer than `RUNS` values, or none, which prints as "?".
          problems.push(`scrolling the ${size}-player board to its end failed: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`);
        }
        await closeLoad(load);
      }
      // With an empty median of 200 ms, a first card at 250 ms gives 1.25 and passes; one at 270
      // ms gives 1.35 and is over budget.
      const ratio = median(paints) / empty;
      console.log(`  ${String(size).padStart(4)} players: first card painted at ${median(paints).toFixed(0)} ms (${ratio.toFixed(2)}× empty, budget ${FIRST_PAINT_RATIO_BUDGET}×); ${median(mounted)} cards mounted after it; ${nodes.length ? median(nodes) : "?"} DOM nodes after scrolling to the end`);
      if (ratio > FIRST_PAINT_RATIO_BUDGET) problems.push(`the board with ${size} players paints its first card at ${ratio.toFixed(2)}× the empty market's time`);
    }

    const costs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const load = await loadBoard(browser, origin, market(COUNTDOWN_CARDS), "article[data-player-id]");
      let cards: number;
      try {
        await scrollToEnd(load.page, COUNTDOWN_CARDS);
        cards = await mountedCards(load.page);
      } catch (error) {
        problems.push(`mounting ${COUNTDOWN_CARDS} cards failed: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`);
        await closeLoad(load);
        continue;
      }
      const session = await load.page.context().newCDPSession(load.page);
      // The metrics are collected only once the domain is enabled, so this must come before the
      // first reading.
      await session.send("Performance.enable");
      // Measured over a quiet window: one in which the board's refresh came, is measured again.
      for (let attempt = 0; attempt < 3; attempt += 1) {
        // A search arriving during the window changes the length, and that window is discarded. If
        // all three attempts are disturbed, this run adds no cost.
        const requestsBefore = load.searches.length;
        const before = await taskSeconds(session);
        await new Promise((resolve) => setTimeout(resolve, COUNTDOWN_WINDOW_MS));
        const after = await taskSeconds(session);
        if (load.searches.length !== requestsBefore) continue;
        // Seconds become milliseconds, then are spread over the window: 0.02 s of tasks in 5 s is
        // 20 / 5 = 4 ms per second.
        costs.push(((after - before) * 1000) / (COUNTDOWN_WINDOW_MS / 1000));
        break;
      }
      if (run === 0) console.log(`  countdowns: ${cards} cards mounted`);
      await closeLoad(load);
    }
    const cost = costs.length ? median(costs) : Number.NaN;
    console.log(`  countdowns of ${COUNTDOWN_CARDS} cards: ${cost.toFixed(2)} ms of main-thread time per second (budget ${COUNTDOWN_BUDGET_MS_PER_S} ms)`);
    // Negated rather than written as `>` so that NaN, the result when no window could be measured,
    // is reported as a problem too.
    if (!(cost <= COUNTDOWN_BUDGET_MS_PER_S)) problems.push(`the countdowns of ${COUNTDOWN_CARDS} cards cost ${cost.toFixed(2)} ms a second`);
    return problems;
  } finally {
    await browser.close();
    serverProcess.kill();
  }
}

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
