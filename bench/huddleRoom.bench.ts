// Times the huddle room in the system's Chromium at a phone's CPU (4× slower): each full
// update of a large huddle (40 legs, 10 packages, 200 tweets, 400 plays) from the socket's
// frame to the room's last commit; p95 against 50 ms. Then the heap after 600 pushes
// against the heap after 100, both after a garbage collection.
import { chromium } from "@playwright/test";
import { bundlePage, chromiumPath } from "./benchBrowser";

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const WARM_UP = 10;
const MEASURED = 60;
const BUDGET_P95_MS = 50;
const HEAP_EARLY = 100;
const HEAP_LATE = Number(process.env.BENCH_HEAP_PUSHES ?? 600);
const HEAP_GROWTH_ALLOWED = 0.1;
/** Never served: the benchmark answers its one page itself. */
const BENCH_ORIGIN = "http://huddle-bench.invalid";



async function main(): Promise<number> {
  const script = await bundlePage("huddleRoom.page.tsx", { "react-dom/client": "react-dom/profiling" });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    if (process.env.BENCH_VERBOSE) page.on("console", (message) => console.log(`  page: ${message.text()}`)).on("pageerror", (error) => console.log(`  page error: ${error.message}`));
    // A page of its own origin, so the socket has a host; the room's other requests (its
    // user) get no answer, and nothing may reach another server.
    await page.route("**/*", (route) =>
      route.request().url() === `${BENCH_ORIGIN}/` ? route.fulfill({ contentType: "text/html", body: "<!doctype html><html><head><meta charset='utf-8'></head><body></body></html>" }) : route.abort(),
    );
    await page.goto(`${BENCH_ORIGIN}/`);
    await page.addScriptTag({ content: script });
    await page.waitForFunction(() => typeof (window as unknown as { pushHuddle?: unknown }).pushHuddle === "function");
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const push = (step: number) => page.evaluate((n) => (window as unknown as { pushHuddle: (n: number) => Promise<number> }).pushHuddle(n), step);
    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };

    const samples: number[] = [];
    for (let step = 0; step < WARM_UP + MEASURED; step += 1) {
      if (process.env.BENCH_VERBOSE) console.log(`  push ${step}`);
      const elapsed = await push(step);
      if (step >= WARM_UP) samples.push(elapsed);
    }
    samples.sort((a, b) => a - b);
    const p95 = samples[Math.floor(samples.length * 0.95)]!;
    const median = samples[Math.floor(samples.length / 2)]!;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    for (let step = WARM_UP + MEASURED; step < HEAP_EARLY; step += 1) await push(step);
    const early = await heap();
    for (let step = HEAP_EARLY; step < HEAP_LATE; step += 1) await push(step);
    const late = await heap();
    const growth = (late - early) / early;

    const overTime = p95 > BUDGET_P95_MS;
    const overHeap = growth > HEAP_GROWTH_ALLOWED;
    console.log(`Huddle room in Chromium at ${CPU_SLOWDOWN}× CPU slow-down: a full update from the socket's frame to the last commit`);
    console.log(`  p95 ${p95.toFixed(1)} ms, median ${median.toFixed(1)} ms over ${MEASURED} pushes (budget p95 ${BUDGET_P95_MS} ms)${overTime ? "  OVER BUDGET" : ""}`);
    console.log(`  heap after ${HEAP_LATE} pushes ${(late / 1e6).toFixed(1)} MB against ${(early / 1e6).toFixed(1)} MB after ${HEAP_EARLY} (${(growth * 100).toFixed(1)} %, allowed ${HEAP_GROWTH_ALLOWED * 100} %)${overHeap ? "  GROWING" : ""}`);
    return overTime || overHeap ? 1 : 0;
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
