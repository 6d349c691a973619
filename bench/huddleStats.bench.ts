// Times the huddle's play-by-play in the system's Chromium at a phone's CPU (4× slower):
// grouping and drawing 400 plays per push, p95 against 16 ms. Then, with the location
// permission refused, counts the position watch's restarts over ten minutes of the page's
// clock: at most 5.
import { chromium } from "@playwright/test";
import { bundlePage, chromiumPath } from "./benchBrowser";

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const WARM_UP = 10;
const MEASURED = 60;
const BUDGET_P95_MS = 16;
const WATCH_WINDOW_MS = 10 * 60_000;
/** The first watch and at most five restarts. */
const WATCH_STARTS_ALLOWED = 6;
const BENCH_ORIGIN = "http://huddle-stats-bench.invalid";
const TINY_PNG = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=", "base64");


async function main(): Promise<number> {
  const script = await bundlePage("huddleStats.page.tsx");
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // No geolocation permission: every watch fails at once, and so does the one-shot fix.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const scope = window as unknown as { watchStarts: number };
      scope.watchStarts = 0;
      const geolocation = navigator.geolocation;
      const original = geolocation.watchPosition.bind(geolocation);
      geolocation.watchPosition = (success, failure, options) => {
        scope.watchStarts += 1;
        return original(success, failure, options);
      };
    });
    await page.clock.install();
    // The team logos load as in the room (a tiny picture); nothing else may leave the page.
    await page.route("**/*", (route) => {
      const url = route.request().url();
      if (url === `${BENCH_ORIGIN}/`) return route.fulfill({ contentType: "text/html", body: "<!doctype html><html><head><meta charset='utf-8'></head><body></body></html>" });
      if (new URL(url).pathname.startsWith("/media/")) return route.fulfill({ contentType: "image/png", body: TINY_PNG });
      return route.abort();
    });
    await page.goto(`${BENCH_ORIGIN}/`);
    await page.addScriptTag({ content: script });
    await page.waitForFunction(() => typeof (window as unknown as { pushPlays?: unknown }).pushPlays === "function");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const samples: number[] = [];
    for (let step = 0; step < WARM_UP + MEASURED; step += 1) {
      const elapsed = await page.evaluate((n) => (window as unknown as { pushPlays: (n: number) => number }).pushPlays(n), step);
      if (step >= WARM_UP) samples.push(elapsed);
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const renderShares = (await page.evaluate(() => (window as unknown as { renderShares: number[] }).renderShares)).slice(WARM_UP).sort((a, b) => a - b);
    samples.sort((a, b) => a - b);
    const p95 = samples[Math.floor(samples.length * 0.95)]!;
    const median = samples[Math.floor(samples.length / 2)]!;

    for (let elapsed = 0; elapsed < WATCH_WINDOW_MS; elapsed += 5_000) await page.clock.runFor(5_000);
    const starts = await page.evaluate(() => (window as unknown as { watchStarts: number }).watchStarts);

    const overTime = p95 > BUDGET_P95_MS;
    const overStarts = starts > WATCH_STARTS_ALLOWED || starts === 0;
    console.log(`Huddle play-by-play in Chromium at ${CPU_SLOWDOWN}× CPU slow-down: 400 plays grouped and drawn per push`);
    console.log(`  p95 ${p95.toFixed(1)} ms, median ${median.toFixed(1)} ms over ${MEASURED} pushes (budget p95 ${BUDGET_P95_MS} ms)${overTime ? "  OVER BUDGET" : ""}`);
    console.log(`  of which grouping and commit before layout: median ${renderShares[Math.floor(renderShares.length / 2)]!.toFixed(1)} ms`);
    console.log(`  position watch started ${starts} times in ten minutes with the permission refused (allowed ${WATCH_STARTS_ALLOWED}: the first and 5 restarts)${overStarts ? "  OFF" : ""}`);
    return overTime || overStarts ? 1 : 0;
  } finally {
    await browser.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
