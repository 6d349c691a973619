// A tap on a stat line to the repainted pick slip, on the phone board with 1000 players and
// the CPU slowed 4× (Chromium DevTools protocol): 50 taps on one line, each adding or taking
// off the pick, p95 against the budget.
//
//   tsx bench/pickTap.bench.ts      (after `npm run build`; prints the figures, exits 1 when one is off)
import type { ChildProcess } from "node:child_process";
import { chromium } from "@playwright/test";
import type { BoardData } from "@/board/types";
import { largeMarket } from "@/test/builders";
import { chromiumPath, freePort, startStandIn } from "./benchBrowser";

const PLAYERS = 1000;
const TAPS = 50;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
/** Budget, in ms at the 95th percentile, from the tap to the frame that shows the changed slip. */
const TAP_BUDGET_MS = 50;

/**
 * Kept outside `main` so that the handlers at the end can stop the server whether the run succeeds
 * or throws. It stays undefined if starting fails.
 */
let serverProcess: ChildProcess | undefined;

function market(): BoardData {
  const data = largeMarket(PLAYERS, 4, 5);
  return {
    ...data,
    stats: ["Stat 0", "Stat 1", "Stat 2", "Stat 3"],
    sportsData: { sports: [{ sportName: "Basketball", leagues: [{ leagueNameShort: "NBA", popularity: 100 }] }], showIngame: false },
    hasPlayers: true,
    players: data.players.map((entry) => ({ ...entry, altLineCount: 20, player: { ...entry.player, position: "PG" } })),
  };
}

/**
 * Nearest rank on a sorted copy: for 50 timings a share of 0.95 gives ceil(47.5) = 48, so index
 * 47, the third slowest; 0.5 gives index 24. An empty list gives undefined.
 */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
};

async function main(): Promise<number> {
  const port = await freePort();
  serverProcess = await startStandIn(port);
  const origin = `http://localhost:${port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, permissions: ["geolocation"], geolocation: { latitude: 40.7128, longitude: -74.006 } });
    const page = await context.newPage();
    // `page.evaluate` sends its function as source text, so a `__name` call inside it needs a
    // global of that name in the page. This one returns its target unchanged.
    await page.addInitScript("globalThis.__name = (target) => target;");
    // Serialised once, so every search request is answered with the same text.
    const body = JSON.stringify(market());
    await page.route(/\/api\/v1\//, async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.endsWith("/crossgame/search")) return route.fulfill({ body, contentType: "application/json" });
      const response = await route.fetch({ url: `${origin}${url.pathname}${url.search}` }).catch(() => undefined);
      if (response) await route.fulfill({ response }).catch(() => undefined);
    });
    // A handler that never connects to a server leaves the page with a mocked socket that opens
    // and stays silent, so no live update disturbs the timings.
    await page.routeWebSocket(/\/ws\//, () => undefined);
    await page.goto(`${origin}/challenges/crossgame/search`);
    // The same selector picks the tap target inside the page. Waiting for it and for the slip here
    // is what lets the queries there assume both exist.
    const button = page.locator("article[data-player-id] button[aria-pressed]").first();
    await button.waitFor({ timeout: 60_000 });
    await page.getByRole("region", { name: "Pick slip" }).waitFor();
    const cdp = await context.newCDPSession(page);
    // Slowed only once the board is up, so loading 1000 players runs at full speed.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const tracing = process.env.BENCH_TRACE;
    if (tracing) await browser.startTracing(page, { categories: ["devtools.timeline", "blink", "cc", "disabled-by-default-devtools.timeline"] });
    const profiling = Boolean(process.env.BENCH_PROFILE);
    if (profiling) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.start");
    }
    const timings = await page.evaluate(async (taps) => {
      const slip = document.querySelector('[aria-label="Pick slip"]')!;
      const target = document.querySelector<HTMLButtonElement>("article[data-player-id] button[aria-pressed]")!;
      const durations: number[] = [];
      for (let tap = 0; tap < taps; tap += 1) {
        // The slip's text is the sign of change: each tap must alter it, or the wait for that tap
        // never ends.
        const before = slip.textContent;
        const start = performance.now();
        // The observer is in place before the click, since the slip may change while the click is
        // still being handled.
        const painted = new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            // Mutations that leave the text as it was, such as a changed wrapper, don't end the
            // wait.
            if (slip.textContent === before) return;
            observer.disconnect();
            // A frame callback runs before its frame is painted. The message posted from it
            // arrives as a separate task, normally after the paint, so the time taken there
            // includes style, layout and paint.
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now());
              channel.port2.postMessage(null);
            });
          });
          observer.observe(slip, { childList: true, subtree: true, characterData: true });
        });
        target.click();
        durations.push((await painted) - start);
        // A pause outside the timed span, so that work left over from one tap doesn't count
        // against the next.
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return durations;
    }, TAPS);
    if (profiling) {
      const { profile } = await cdp.send("Profiler.stop");
      const { writeFileSync } = await import("node:fs");
      // The variable's value serves as both switch and output path, as `BENCH_TRACE` does for the
      // trace.
      writeFileSync(process.env.BENCH_PROFILE!, JSON.stringify(profile));
    }
    if (tracing) {
      const { writeFileSync } = await import("node:fs");
      writeFileSync(tracing, await browser.stopTracing());
    }
    const p95 = percentile(timings, 0.95);
    const median = percentile(timings, 0.5);
    console.log(`Pick tap in Chromium (phone width)`);
    console.log(`  tap → slip, ${PLAYERS} players, CPU ×${CPU_SLOWDOWN}: median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (budget ${TAP_BUDGET_MS} ms)`);
    return p95 <= TAP_BUDGET_MS ? 0 : 1;
  } finally {
    await browser.close();
  }
}

main()
  .then((code) => {
    // `process.exit` ends this process at once, so the server has to be stopped first; the browser
    // was already closed in `main`.
    serverProcess?.kill();
    process.exit(code);
  })
  .catch((error: unknown) => {
    console.error(error);
    serverProcess?.kill();
    process.exit(1);
  });
