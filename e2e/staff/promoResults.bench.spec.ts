/*
 * Times how fast the upload result modal opens, how fast its list tab appears, and whether
 * scrolling that list blocks the main thread, with very large scripted results. The small timing
 * functions are run inside the page, where they install observers and leave their numbers on
 * window; the test polls for those numbers and reads them back. Each observer must be installed
 * right before the action it measures. A first untimed upload loads what the modal needs, and
 * every result is then opened several times, with the best time held against the budget.
 */
import type { Page } from "@playwright/test";
import type { CsvUploadResult } from "@/staff";
import { buildLargeUploadResult } from "@/test/builders";
import { expect, gotoHydrated, test } from "../fixtures";

const ENTRIES = 10_000;
// Staff work on desktop computers: the page is timed at the machine's own speed.
const CPU_SLOWDOWN = 1;
const OPEN_BUDGET_MS = 100;
/**
 * Browsers report a long task only above 50 ms, so a smooth scroll normally leaves the list empty.
 */
const LONG_TASK_BUDGET_MS = 50;
const RUNS = 3;
const UPLOAD_PATH = "/dashboard/deposit-promos/upload/";

/**
 * The shape laid over window for passing numbers out of the page. An undefined time means "not
 * measured yet".
 */
type Timed = { openMs?: number; tabMs?: number; longTasks: number[] };

/** From the end of the upload's answer to the laid-out modal; from a press on a tab to its laid-out list. */
function timeNextOpen(): void {
  // The function is serialised and run in the page, so it cannot use this module's constants or
  // imports. That is why the texts and the path are written out here.
  const timed = window as unknown as Timed;
  timed.openMs = undefined;
  const observer = new MutationObserver(() => {
    const heading = [...document.querySelectorAll('[role="dialog"] h3, [role="dialog"] h2, [role="dialog"] h1')].find((node) => node.textContent === "CSV Upload Results");
    // The observer fires on many changes. Both the heading and the first card must exist before
    // the modal counts as open.
    if (!heading || !document.querySelector('[role="group"][aria-label="Total Processed"]')) return;
    observer.disconnect();
    // Reading offsetHeight forces the layout now, so its cost is part of the measured time.
    void document.body.offsetHeight;
    const answers = performance.getEntriesByType("resource").filter((entry) => entry.name.includes("/deposit-promos/upload/")) as PerformanceResourceTiming[];
    // Takes the latest answer, because earlier runs leave their entries behind. Without an entry
    // the result is NaN, which is not greater than 0, so the test's poll times out instead of
    // passing.
    timed.openMs = performance.now() - (answers.at(-1)?.responseEnd ?? Number.NaN);
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

function timeNextTab(listLabel: string): void {
  const timed = window as unknown as Timed;
  timed.tabMs = undefined;
  // Capturing on window runs ahead of the page's own click handlers, so their work is included.
  // With once, just the next click is timed, which has to be the one on the tab.
  window.addEventListener(
    "click",
    () => {
      const pressedAt = performance.now();
      const observer = new MutationObserver(() => {
        // Row index 1 is the header, so 2 is the first data row.
        const list = document.querySelector(`[role="table"][aria-label="${listLabel}"] [role="row"][aria-rowindex="2"]`);
        if (!list) return;
        observer.disconnect();
        void document.body.offsetHeight;
        timed.tabMs = performance.now() - pressedAt;
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    { capture: true, once: true },
  );
}

/**
 * Starts with an empty list and sees only tasks from here on, so opening the modal and switching
 * tabs are not counted as scrolling.
 */
function watchLongTasks(): void {
  const timed = window as unknown as Timed;
  timed.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) timed.longTasks.push(entry.duration);
  }).observe({ type: "longtask" });
}

/**
 * Other load on the machine can only add time, so the smallest value is the closest to the page's
 * own cost.
 */
const best = (values: number[]) => Math.min(...values);

function userIdsResult(): CsvUploadResult {
  // IDs run from 500000 to 509999. The invalid and existing lists are slices of the same IDs,
  // which is enough for a timing where just the sizes matter.
  const ids = Array.from({ length: ENTRIES }, (_unused, index) => 500000 + index);
  return {
    totalUserIdsInCsv: ENTRIES,
    validUserIds: ids,
    invalidUserIds: ids.slice(0, 100),
    existingUserIdAssignments: ids.slice(100, 200),
    createdUserIdAssignments: ENTRIES,
    promoInfo: { type: "free_entry", amount: 5 },
  };
}

/**
 * The file is the same two lines each time; the scripted answer decides how large the result is.
 */
async function upload(page: Page, name: string) {
  const section = page.getByRole("region", { name: "Upload Deposit Reload Promo CSV" });
  await section.getByLabel("Deposit promo CSV file").setInputFiles({ name, mimeType: "text/csv", buffer: Buffer.from("user_id,promo_id\n1001,77\n") });
  await section.getByRole("button", { name: "Upload", exact: true }).click();
}

async function closeModal(page: Page) {
  await page.getByRole("dialog").getByRole("button", { name: "Close" }).last().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

// Staff pages are desktop pages: measured as a desktop draws them, whatever project runs this test.
test.use({ trace: "off", viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

test.describe("the upload result modal with large files", () => {
  // Limits the timing to one project, so it does not run again for each configured device.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "timed once"));

  test(`opens with ${ENTRIES} user IDs and ${ENTRIES} records in ≤ ${OPEN_BUDGET_MS} ms; scrolling has no task over ${LONG_TASK_BUDGET_MS} ms (${CPU_SLOWDOWN}× CPU)`, async ({ page, standIn }) => {
    test.setTimeout(180_000);
    await standIn.scenario("staff");
    await gotoHydrated(page, "/dashboard/customer/promos");
    // The modal's own code is fetched once, before anything is timed.
    await upload(page, "warm.csv");
    await expect(page.getByRole("dialog")).toBeVisible();
    await closeModal(page);
    const session = await page.context().newCDPSession(page);
    // A rate of 1 means no slowdown. The environment variable can raise it, but the budgets stay
    // as they are.
    await session.send("Emulation.setCPUThrottlingRate", { rate: Number(process.env.BENCH_CPU_SLOWDOWN ?? CPU_SLOWDOWN) });

    // Each entry holds a report name, the scripted answer and the label of the list behind the
    // "Valid" tab. The label contains the count and must match the page's text exactly.
    const results: [string, CsvUploadResult, string][] = [
      ["user IDs", userIdsResult(), `Valid User IDs (${ENTRIES})`],
      ["records", buildLargeUploadResult(ENTRIES), `Valid Promotion Records (${ENTRIES})`],
    ];
    const report: string[] = [];
    for (const [name, result, listLabel] of results) {
      const opens: number[] = [];
      const tabs: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await standIn.script([{ method: "POST", path: UPLOAD_PATH, status: 200, body: { data: result }, times: 1 }]);
        // Also resets the previous time, so the poll below cannot pick up the number of the last
        // run.
        await page.evaluate(timeNextOpen);
        await upload(page, `${name}-${run}.csv`);
        await expect.poll(() => page.evaluate(() => (window as unknown as Timed).openMs), { timeout: 60_000 }).toBeGreaterThan(0);
        opens.push(await page.evaluate(() => (window as unknown as Timed).openMs!));

        await page.evaluate(timeNextTab, listLabel);
        await page.getByRole("dialog").getByRole("tab", { name: "Valid", exact: true }).click();
        await expect.poll(() => page.evaluate(() => (window as unknown as Timed).tabMs), { timeout: 60_000 }).toBeGreaterThan(0);
        tabs.push(await page.evaluate(() => (window as unknown as Timed).tabMs!));

        // One scroll per result is enough, and it is done while the list is still open. Index 1
        // picks the second row group, the scrolling body below the header.
        if (run === RUNS - 1) {
          const list = page.locator(`[role="table"][aria-label="${listLabel}"] > [role="rowgroup"]`).nth(1);
          await page.evaluate(watchLongTasks);
          if (process.env.BENCH_PROFILE) {
            await session.send("Profiler.enable");
            await session.send("Profiler.start");
          }
          // Scrolled in the page, a screenful a frame (a fast fling), so only the page's own work is watched.
          await list.evaluate(
            (box) =>
              new Promise<void>((done) => {
                const step = () => {
                  box.scrollTop += box.clientHeight;
                  // The tolerance of 1 pixel covers fractional scroll positions. The 200 ms pause
                  // lets the last frames finish and be reported.
                  if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) setTimeout(done, 200);
                  else requestAnimationFrame(step);
                };
                requestAnimationFrame(step);
              }),
          );
          const longTasks = await page.evaluate(() => (window as unknown as Timed).longTasks);
          if (process.env.BENCH_PROFILE) {
            const { profile } = await session.send("Profiler.stop");
            const self = new Map<string, number>();
            // Profile times are in microseconds. For example, 2,000,000 µs over 1,000 samples is
            // 2,000 µs per sample, which the division by 1000 below turns into 2 ms.
            const interval = (profile.endTime - profile.startTime) / Math.max(1, profile.samples?.length ?? 1);
            const byId = new Map(profile.nodes.map((node) => [node.id, node]));
            // Each sample names the function on top of the stack, so the sums are self time
            // without callees.
            for (const id of profile.samples ?? []) {
              const frame = byId.get(id)?.callFrame;
              const key = `${frame?.functionName || "(anonymous)"} ${frame?.url.split("/").pop()}:${frame?.lineNumber}:${frame?.columnNumber}`;
              self.set(key, (self.get(key) ?? 0) + interval / 1000);
            }
            console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([key, ms]) => `${ms.toFixed(1)} ms ${key}`).join("\n"));
          }
          // Confirms that the scroll really reached rendered rows at the end and did not pass over
          // an empty box.
          await expect(list.locator('[role="row"]').last()).toBeVisible();
          report.push(`${name}: open ${opens.map((ms) => ms.toFixed(0)).join(", ")} ms; tab ${tabs.map((ms) => ms.toFixed(0)).join(", ")} ms; longest scroll task ${longTasks.length ? Math.max(...longTasks).toFixed(0) : 0} ms`);
          console.log(`upload result modal, ${report.at(-1)} (all: ${longTasks.map((ms) => ms.toFixed(0)).join(", ")})`);
          expect(longTasks.every((ms) => ms <= LONG_TASK_BUDGET_MS)).toBe(true);
        }
        // The tab chosen last stays for the next result: go back to the summary for the next open.
        await page.getByRole("dialog").getByRole("tab", { name: "Summary" }).click();
        await closeModal(page);
      }
      // Best of three: 120, 90 and 95 ms would pass with 90. The tab switch is held to the same
      // budget as opening.
      expect(best(opens)).toBeLessThanOrEqual(OPEN_BUDGET_MS);
      expect(best(tabs)).toBeLessThanOrEqual(OPEN_BUDGET_MS);
    }
    console.log(`upload result modal: ${report.join("; ")}`);
  });
});
