// Times the competitor lines dashboard in Chromium against the production build: applying a
// 10,000-row snapshot (options, filters, sort, first page painted), one chip change on it with
// five filters, and the "Select all" rule over 1,000 options; on the unsettled picks page, a
// get-picks answer of 1,000 picks to the painted table, and selecting all 1,000 picks and
// building the settlement body. Prints medians, fails when over budget.
//
//   PORT=3107 tsx bench/staffDashboard.bench.ts     (the build must be made for the same PORT)
//   STAFF_BENCH_TRACE=/tmp/chip.json ...           also writes a browser trace of one chip change
import { spawn } from "node:child_process";
import { randomUUID } from "node:crypto";
import { chromium, type BrowserContext, type Page } from "@playwright/test";
import playwrightConfig from "@/playwright.config";
import { INITIAL_PICK_INPUTS, nextSelectAllValue, selectAllView, settlePicksRequest, SELECT_ALL_VALUE, type SelectOption } from "@/staff";
import { buildAltLines, buildComboPackages, buildComboSnapshot, buildCompetitorLines, buildLinesSnapshot, buildUnsettledPicks, largeLinesSnapshot } from "@/test/builders";
import { WORLD_COOKIE, WORLD_HEADER } from "@/e2e/stand-in/world";

const PORT = Number.parseInt(process.env.PORT ?? "", 10) || 3000;
const ORIGIN = `http://localhost:${PORT}`;
const ROWS = 10_000;
const ROUNDS = 5;
const SELECT_ALL_OPTIONS = 1_000;
const PICKS = 1_000;
const BUDGET_MS = { snapshot: 250, chipChange: 100, selectAll: 50, getPicks: 300, settleBody: 50 };
const SERVER_START_TIMEOUT_MS = 60_000;

// Functions handed to the page must use the page's own globals (performance, window): no Node imports of those names here.
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function startServer() {
  // Its own process group, so stopping it also stops the server process that tsx starts.
  const server = spawn("node_modules/.bin/tsx", ["e2e/stand-in/main.ts"], { env: { ...process.env, PORT: String(PORT) }, stdio: ["ignore", "ignore", "pipe"], detached: true });
  const stop = () => {
    if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid, "SIGTERM");
  };
  process.once("exit", stop);
  for (const signal of ["SIGINT", "SIGTERM"] as const) process.once(signal, () => process.exit(1));
  let errors = "";
  server.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The stand-in stopped (port ${PORT} in use?):\n${errors}`);
    try {
      if ((await fetch(`${ORIGIN}/__stand-in/health`)).ok) return { stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop();
  throw new Error(`The stand-in did not answer on ${ORIGIN}`);
}

/** A 10,000-row snapshot whose "Last Updated" line tells it apart from the one before. */
function largeSnapshot(round: number) {
  const snapshot = largeLinesSnapshot(ROWS);
  return { ...snapshot, lastUpdated: new Date(Date.UTC(2026, 11, 4, 0, 5 + round)).toISOString() };
}

async function control(context: BrowserContext, world: string, path: string, data: unknown) {
  const response = await context.request.post(`${ORIGIN}/__stand-in${path}`, { data, headers: { [WORLD_HEADER]: world } });
  if (!response.ok()) throw new Error(`stand-in ${path}: ${response.status()}`);
}

/** Before the page's clock is faked: the real clock and frames, to time with. */
function keepRealClock() {
  const scope = window as unknown as { realNow: () => number; realFrame: (callback: () => void) => number; realPerformance: Performance };
  scope.realPerformance = performance;
  scope.realNow = performance.now.bind(performance);
  scope.realFrame = window.requestAnimationFrame.bind(window);
  // The timing of the snapshot answers must not be dropped once the page has loaded its files.
  performance.setResourceTimingBufferSize(10_000);
}

/** Milliseconds from the latest snapshot answer's arrival until the page showing it has been painted. */
function paintedAfterAnswer(page: Page, previousLine: string): Promise<number> {
  return page.evaluate(
    (previous) =>
      new Promise<number>((resolve) => {
        const scope = window as unknown as { realNow: () => number; realFrame: (callback: () => void) => number; realPerformance: Performance };
        const shown = () => [...document.querySelectorAll("p")].some((line) => line.textContent?.startsWith("Last Updated:") && line.textContent !== previous);
        const finish = () =>
          scope.realFrame(() =>
            scope.realFrame(() => {
              const answers = scope.realPerformance.getEntriesByType("resource").filter((entry) => /\/api\/v1\/dashboard\/\?updatedAt=/.test(entry.name));
              const answer = answers.at(-1) as PerformanceResourceTiming | undefined;
              resolve(answer ? scope.realNow() - answer.responseEnd : Number.NaN);
            }),
          );
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          finish();
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    previousLine,
  );
}

/**
 * Records when the last byte of each XHR answer whose address holds `fragment` arrived, as
 * `window.answeredAt`: pages opened after the first one in a context report no resource timing.
 */
function recordXhrAnswers(fragment: string) {
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    this.addEventListener("readystatechange", () => {
      if (this.readyState === XMLHttpRequest.DONE && this.responseURL.includes(fragment)) (window as unknown as { answeredAt?: number }).answeredAt = performance.now();
    });
    send.call(this, body);
  };
}

/** Milliseconds from the recorded answer until the page showing a new "Last Updated" line has been painted. */
function paintedAfterRecordedAnswer(page: Page, previousLine: string): Promise<number> {
  return page.evaluate(
    (previous) =>
      new Promise<number>((resolve) => {
        const scope = window as unknown as { realNow: () => number; realFrame: (callback: () => void) => number; answeredAt?: number };
        const shown = () => [...document.querySelectorAll("p")].some((line) => line.textContent?.startsWith("Last Updated:") && line.textContent !== previous);
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          scope.realFrame(() => scope.realFrame(() => resolve(scope.answeredAt === undefined ? Number.NaN : scope.realNow() - scope.answeredAt)));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    previousLine,
  );
}

const ALT_ROWS = 10_000;
const COMBO_ROWS = 2_000;

/** Median time from a snapshot answer to the painted page, over ROUNDS timer refreshes of a trading page. */
async function tradingSnapshotFigure(context: BrowserContext, world: string, route: string, listPath: string, tableName: string, snapshotOf: (round: number) => unknown) {
  const page = await context.newPage();
  await page.addInitScript({ content: "window.__name = (fn) => fn;" });
  await page.addInitScript(keepRealClock);
  await page.addInitScript(recordXhrAnswers, `${listPath}?updatedAt=`);
  await page.clock.install();
  await page.goto(`${ORIGIN}${route}`);
  await page.getByRole("table", { name: tableName }).locator("tbody tr").first().waitFor();
  const samples: number[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    await control(context, world, "/answers", { answers: [{ method: "GET", path: listPath, status: 200, body: snapshotOf(round), times: 1 }] });
    const previousLine = (await page.getByText(/^Last Updated: /).textContent()) ?? "";
    const painted = paintedAfterRecordedAnswer(page, previousLine);
    await page.clock.fastForward(180_000);
    samples.push(await painted);
  }
  await page.close();
  return median(samples);
}

const stamped = (round: number) => new Date(Date.UTC(2026, 11, 4, 0, 5 + round)).toISOString();

/** Milliseconds from a click on a chip's remove button until the changed table has been painted. */
function chipRemoval(page: Page, label: string): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        const scope = window as unknown as { realNow: () => number; realFrame: (callback: () => void) => number };
        const body = document.querySelector("table tbody")!;
        const observer = new MutationObserver(() => {
          observer.disconnect();
          scope.realFrame(() => scope.realFrame(() => resolve(scope.realNow() - start)));
        });
        observer.observe(body, { subtree: true, childList: true, characterData: true });
        const start = scope.realNow();
        (document.querySelector(`[aria-label="Remove ${name}"]`) as HTMLElement).click();
      }),
    label,
  );
}

async function choose(page: Page, heading: string, label: string) {
  const box = page.getByRole("combobox", { name: heading });
  await box.fill(label);
  await page.getByRole("listbox").getByRole("option", { name: label, exact: true }).click();
  await page.keyboard.press("Escape");
}

/** Milliseconds from the get-picks answer's arrival until the table showing its first pick has been painted. */
function paintedAfterGetPicks(page: Page, firstId: string): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const scope = window as unknown as { realNow: () => number; realFrame: (callback: () => void) => number; realPerformance: Performance };
        const shown = () => document.querySelector("table tbody tr td:nth-child(2)")?.textContent === id;
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          scope.realFrame(() =>
            scope.realFrame(() => {
              const answeredAt = (window as unknown as { answeredAt?: number }).answeredAt;
              resolve(answeredAt === undefined ? Number.NaN : scope.realNow() - answeredAt);
            }),
          );
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        (document.evaluate("//button[normalize-space()='Get Picks']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE).singleNodeValue as HTMLElement).click();
      }),
    firstId,
  );
}

async function getPicksFigure(context: BrowserContext, world: string) {
  const page = await context.newPage();
  await page.addInitScript({ content: "window.__name = (fn) => fn;" });
  await page.addInitScript(keepRealClock);
  await page.addInitScript(recordXhrAnswers, "/dashboard/contests/get-picks/");
  await page.goto(`${ORIGIN}/dashboard/contests/unsettled`);
  await page.getByRole("table", { name: "Unsettled Picks" }).locator("tbody tr").first().waitFor();
  const samples: number[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    const picks = buildUnsettledPicks(PICKS).map((pick, index) => ({ ...pick, id: round * 100_000 + index }));
    await control(context, world, "/answers", { answers: [{ method: "GET", path: "/dashboard/contests/get-picks/", status: 200, body: { picks }, times: 1 }] });
    samples.push(await paintedAfterGetPicks(page, String(picks[0]!.id)));
  }
  await page.close();
  return median(samples);
}

/** Selecting every one of 1,000 picks and building the settlement body, as a click on an action does. */
function settleBodyFigure() {
  const picks = buildUnsettledPicks(PICKS);
  const samples: number[] = [];
  for (let round = 0; round < 20; round += 1) {
    const start = performance.now();
    const selection: Record<string, boolean> = Object.fromEntries(picks.map((pick) => [String(pick.id), true]));
    const selected = picks.filter((pick) => selection[String(pick.id)]);
    JSON.stringify(settlePicksRequest(selected, "void", INITIAL_PICK_INPUTS));
    samples.push(performance.now() - start);
  }
  return median(samples);
}

async function browserFigures() {
  const browser = await chromium.launch({ executablePath: playwrightConfig.use?.launchOptions?.executablePath });
  try {
    const context = await browser.newContext({ ...playwrightConfig.use, viewport: { width: 1280, height: 800 } });
    const world = `staff-bench-${randomUUID()}`;
    await context.addCookies([{ name: WORLD_COOKIE, value: world, url: ORIGIN, httpOnly: true, sameSite: "Lax" }]);
    await control(context, world, "/scenario", { name: "staff", answers: [{ method: "GET", path: "/dashboard/", status: 200, body: buildLinesSnapshot(buildCompetitorLines()), times: 1 }] });

    const page = await context.newPage();
    // tsx keeps function names with a helper that the functions sent to the page then call.
    await page.addInitScript({ content: "window.__name = (fn) => fn;" });
    await page.addInitScript(keepRealClock);
    await page.clock.install();
    await page.goto(`${ORIGIN}/dashboard/trading`);
    await page.getByRole("table", { name: "Competitor Dashboard" }).locator("tbody tr").first().waitFor();

    const snapshotMs: number[] = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      const snapshot = largeSnapshot(round);
      await control(context, world, "/answers", { answers: [{ method: "GET", path: "/dashboard/", status: 200, body: snapshot, times: 1 }] });
      const previousLine = (await page.getByText(/^Last Updated: /).textContent()) ?? "";
      const painted = paintedAfterAnswer(page, previousLine);
      await page.clock.fastForward(180_000);
      snapshotMs.push(await painted);
    }

    // Five filters, each with one choice that rows of the snapshot pass; then one chip is removed and chosen again.
    await choose(page, "Select League", "NBA");
    await choose(page, "Select Stat", "Points");
    await choose(page, "Line Offered", "Yes");
    await choose(page, "Select Match Name", "NYK@BOS");
    await choose(page, "Line Strength", "5");
    if (process.env.STAFF_BENCH_TRACE) {
      await browser.startTracing(page, { path: process.env.STAFF_BENCH_TRACE, categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute"] });
      await chipRemoval(page, "5");
      await browser.stopTracing();
      await choose(page, "Line Strength", "5");
    }
    const chipMs: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      chipMs.push(await chipRemoval(page, "5"));
      await choose(page, "Line Strength", "5");
    }
    const getPicksMs = await getPicksFigure(context, world);
    const altLines = buildAltLines(ALT_ROWS);
    const altMs = await tradingSnapshotFigure(context, world, "/dashboard/trading/altlines", "/dashboard/alt/", "Alt Lines Dashboard", (round) => ({ lastUpdated: stamped(round), convertedLines: altLines }));
    const combos = buildComboPackages(COMBO_ROWS);
    const comboMs = await tradingSnapshotFigure(context, world, "/dashboard/trading/combos", "/dashboard/combo", "Combo Dashboard", (round) => ({ ...buildComboSnapshot(combos), lastUpdated: stamped(round) }));
    return { snapshotMs: median(snapshotMs), chipMs: median(chipMs), getPicksMs, altMs, comboMs };
  } finally {
    await browser.close();
  }
}

function selectAllFigure() {
  const options: SelectOption[] = Array.from({ length: SELECT_ALL_OPTIONS }, (_, value) => ({ value, label: `Match ${value}` }));
  const samples: number[] = [];
  for (let round = 0; round < 20; round += 1) {
    const start = performance.now();
    const view = selectAllView(options, [], "");
    const selected = nextSelectAllValue(options, [], [{ value: SELECT_ALL_VALUE, label: view.selectAll!.label }], "");
    selectAllView(options, selected, "");
    samples.push(performance.now() - start);
  }
  return median(samples);
}

async function main() {
  const selectAllMs = selectAllFigure();
  const settleBodyMs = settleBodyFigure();
  const server = await startServer();
  let figures;
  try {
    figures = await browserFigures();
  } finally {
    server.stop();
  }
  const lines: Array<[string, number, number]> = [
    [`applying a ${ROWS.toLocaleString("en-US")}-row snapshot, first page painted`, figures.snapshotMs, BUDGET_MS.snapshot],
    ["one chip change on it, five filters set", figures.chipMs, BUDGET_MS.chipChange],
    [`"Select all" over ${SELECT_ALL_OPTIONS.toLocaleString("en-US")} options`, selectAllMs, BUDGET_MS.selectAll],
    [`alt lines: a ${ALT_ROWS.toLocaleString("en-US")}-line snapshot, first page painted`, figures.altMs, BUDGET_MS.snapshot],
    [`combos: a ${COMBO_ROWS.toLocaleString("en-US")}-package snapshot, first page painted`, figures.comboMs, BUDGET_MS.snapshot],
    [`unsettled picks: a get-picks answer of ${PICKS.toLocaleString("en-US")} picks, table painted`, figures.getPicksMs, BUDGET_MS.getPicks],
    [`unsettled picks: all ${PICKS.toLocaleString("en-US")} selected, settlement body built`, settleBodyMs, BUDGET_MS.settleBody],
  ];
  const width = Math.max(...lines.map(([label]) => label.length));
  for (const [label, ms, budget] of lines) console.log(`  ${label.padEnd(width)}  ${ms.toFixed(1).padStart(7)} ms  (budget ${budget} ms)${ms > budget ? "  OVER" : ""}`);
  if (lines.some(([, ms, budget]) => ms > budget)) process.exit(1);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
