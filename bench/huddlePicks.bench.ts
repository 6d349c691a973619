// The huddle picks tab in the system's Chromium: the main-thread time each second costs while
// seven period cards count down (all on one shared clock), and, at a mid-range phone's CPU (4×
// slower), a leaderboard histogram of 500 rows from the render call to its layout (the least
// disturbed of seven fresh mounts). The script fails when a figure is over its budget.
import { chromium } from "@playwright/test";
import { bundlePage, chromiumPath } from "./benchBrowser";

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const COUNTDOWN_BUDGET_MS_PER_S = 5;
const HISTOGRAM_BUDGET_MS = 50;
const COUNTDOWN_SECONDS = 10;
const WARM_UP_RUNS = 2;
const MEASURED_RUNS = 7;

type BenchWindow = { mountCountdowns: () => { cards: number; timers: number }; unmountCountdowns: () => void; measureHistogram: () => Promise<{ firstScreen: number; allRows: number }> };


async function main(): Promise<number> {
  const script = await bundlePage("huddlePicks.page.tsx");
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let failures = 0;
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.setContent("<!doctype html><html><head><meta charset='utf-8'></head><body></body></html>");
    await page.addScriptTag({ content: script });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const taskSeconds = async () => (await cdp.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "TaskDuration")!.value;
    console.log(`Huddle picks tab: countdowns at full speed, the histogram at ${CPU_SLOWDOWN}× CPU slow-down`);

    /** Main-thread milliseconds per second over a quiet stretch. */
    const mainThreadPerSecond = async () => {
      const before = await taskSeconds();
      const startedAt = Date.now();
      await page.waitForTimeout(COUNTDOWN_SECONDS * 1000);
      return (((await taskSeconds()) - before) * 1000) / ((Date.now() - startedAt) / 1000);
    };
    // The page's own cost with nothing on it (the harness's polling included) is taken away.
    const floor = await mainThreadPerSecond();
    const shown = await page.evaluate(() => (window as unknown as BenchWindow).mountCountdowns());
    // The first second after mounting is the mount's own; the ticks are timed after it.
    await page.waitForTimeout(1500);
    const perSecond = Math.max(0, (await mainThreadPerSecond()) - floor);
    await page.evaluate(() => (window as unknown as BenchWindow).unmountCountdowns());
    const countdownOver = perSecond > COUNTDOWN_BUDGET_MS_PER_S || shown.timers < 7;
    if (countdownOver) failures += 1;
    console.log(
      `  ${`${shown.cards} period cards, ${shown.timers} counting`.padEnd(34)} ${perSecond.toFixed(2).padStart(7)} ms of main thread per second over the empty page's ${floor.toFixed(2)} (budget ${COUNTDOWN_BUDGET_MS_PER_S})${countdownOver ? "  OVER BUDGET" : ""}`,
    );

    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const samples: number[] = [];
    const fills: number[] = [];
    for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run += 1) {
      const { firstScreen, allRows } = await page.evaluate(() => (window as unknown as BenchWindow).measureHistogram());
      if (run >= WARM_UP_RUNS) samples.push(firstScreen);
      if (run >= WARM_UP_RUNS) fills.push(allRows);
    }
    const sorted = [...samples].sort((a, b) => a - b);
    const fillMs = Math.min(...fills);
    const figure = sorted[0]!;
    const histogramOver = figure > HISTOGRAM_BUDGET_MS;
    if (histogramOver) failures += 1;
    console.log(`  ${"histogram of 500 rows".padEnd(34)} ${figure.toFixed(1).padStart(7)} ms render to the first screenful laid out (median ${sorted[3]!.toFixed(1)} ms, budget ${HISTOGRAM_BUDGET_MS}); every row in after ${fillMs.toFixed(0)} ms${histogramOver ? "  OVER BUDGET" : ""}`);
  } finally {
    await browser.close();
  }
  return failures;
}

main().then(
  (failures) => process.exit(failures > 0 ? 1 : 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
