// Times the contest lists at their largest in the system's Chromium with a mid-range phone's
// CPU (4× slower): 200 entry cards of 9 picks, and a contest-group leaderboard of 1000 rows.
// Each is mounted afresh several times; the figure is the least disturbed run (on a shared
// machine other work only ever adds time), from the render call until the first screenful is
// drawn and laid out, with the median beside it; the script fails when a figure is over budget.
import { chromium } from "@playwright/test";
import { bundlePage, chromiumPath, median } from "./benchBrowser";

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const WARM_UP_RUNS = 2;
const MEASURED_RUNS = 7;
const BUDGET_MS = 100;
const SUBJECTS = { entryCards: "200 entry cards of 9 picks", leaderboard: "leaderboard of 1000 rows" } as const;


async function main(): Promise<number> {
  const script = await bundlePage("contestLists.page.tsx");
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let failures = 0;
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.setContent("<!doctype html><html><head><meta charset='utf-8'></head><body></body></html>");
    await page.addScriptTag({ content: script });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    console.log(`Contest lists: least disturbed of ${MEASURED_RUNS} fresh mounts, render to the first screenful laid out, at ${CPU_SLOWDOWN}× CPU slow-down (budget ${BUDGET_MS} ms each)`);
    for (const [subject, label] of Object.entries(SUBJECTS)) {
      const samples: number[] = [];
      for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run += 1) {
        const elapsed = await page.evaluate((name) => (window as unknown as { measureContestList: (name: string) => Promise<number> }).measureContestList(name), subject);
        if (run >= WARM_UP_RUNS) samples.push(elapsed);
      if (process.env.BENCH_VERBOSE) console.log(`    run ${run}: first frame ${(await page.evaluate(() => (window as unknown as { firstFrameMs: number }).firstFrameMs)).toFixed(1)} ms, screenful ${elapsed.toFixed(1)} ms`);
      }
      const figure = Math.min(...samples);
      const over = figure > BUDGET_MS;
      if (over) failures += 1;
      console.log(`  ${label.padEnd(28)} ${figure.toFixed(1).padStart(7)} ms  (median ${median(samples).toFixed(1)} ms)${over ? "  OVER BUDGET" : ""}`);
    }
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
