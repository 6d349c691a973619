// The deposit form's offer countdown in the system's Chromium at a mid-range phone's CPU (4×
// slower): for 60 ticks of the countdown, the render time of each tick's commit (React's
// profiling build) and whether anything outside the countdown changed. A tick must commit
// only the preview's countdown, within 1 ms median. The script fails when a figure is off.
import { chromium } from "@playwright/test";
import { bundlePage, chromiumPath, median } from "./benchBrowser";

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const TICKS = 60;
const TICK_BUDGET_MS = 1;

interface Commit {
  phase: string;
  actual: number;
  base: number;
  outside: number;
}

type BenchWindow = { mountDeposit: () => boolean; countdownShown: () => Promise<void>; takeCommits: () => Commit[] };

async function main(): Promise<number> {
  const script = await bundlePage("depositCountdown.page.tsx", { "react-dom/client": "react-dom/profiling" });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    // Nothing may reach a server: the gift icon and any stray request get no answer.
    await page.route("**/*", (route) => route.abort());
    await page.setContent("<!doctype html><html><head><meta charset='utf-8'></head><body></body></html>");
    await page.addScriptTag({ content: script });
    await page.evaluate(() => (window as unknown as BenchWindow).mountDeposit());
    await page.evaluate(() => (window as unknown as BenchWindow).countdownShown());
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // The mount's own commits are not ticks.
    await page.waitForTimeout(1500);
    await page.evaluate(() => (window as unknown as BenchWindow).takeCommits());

    const ticks: Commit[] = [];
    while (ticks.length < TICKS) {
      await page.waitForTimeout(1000);
      ticks.push(...(await page.evaluate(() => (window as unknown as BenchWindow).takeCommits())));
    }
    const measured = ticks.slice(0, TICKS);
    const tickMs = median(measured.map((tick) => tick.actual));
    const wholeForm = median(measured.map((tick) => tick.base));
    const outside = measured.reduce((sum, tick) => sum + tick.outside, 0);
    const over = tickMs > TICK_BUDGET_MS;
    const leaks = outside > 0;
    console.log(`Deposit offer countdown in Chromium at ${CPU_SLOWDOWN}× CPU slow-down, ${TICKS} ticks`);
    console.log(`  ${"render per tick (median)".padEnd(34)} ${tickMs.toFixed(3).padStart(7)} ms (budget ${TICK_BUDGET_MS}; the whole form renders in ${wholeForm.toFixed(3)} ms)${over ? "  OVER BUDGET" : ""}`);
    console.log(`  ${"changes outside the countdown".padEnd(34)} ${String(outside).padStart(7)}${leaks ? "  A TICK COMMITS MORE THAN THE PREVIEW" : "  (only the countdown commits)"}`);
    return (over ? 1 : 0) + (leaks ? 1 : 0);
  } finally {
    await browser.close();
  }
}

main().then(
  (failures) => process.exit(failures > 0 ? 1 : 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
