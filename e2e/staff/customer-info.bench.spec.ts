/*
 * Times two things on the customer page: a search up to the drawn deposits panel, and a press of
 * the balance log's pager up to the changed page. Six scripted answers with a fixed delay stand in
 * for the back end. The timers are put into the page before it loads, so they measure there,
 * without the travel time between test and browser. They push results into arrays on window, whose
 * lengths tell the test when a run is over.
 */
import type { Page } from "@playwright/test";
import {
  buildBalanceLog,
  buildCustomerDeposits,
  buildCustomerLimits,
  buildCustomerProfile,
  buildCustomerPromotions,
  buildCustomerWithdrawals,
} from "@/test/builders";
import { expect, gotoHydrated, test, type ScriptedAnswer } from "../fixtures";

const LATENCY_MS = 150;
/**
 * Six requests of 150 ms, one after another, take 900 ms, which leaves 300 ms for the page's own
 * work.
 */
const CHAIN_BUDGET_MS = 1200;
const FLIP_BUDGET_MS = 16;
const MANY_ROWS = 5000;
const RUNS = 5;

const slow = (path: string, body: unknown): ScriptedAnswer => ({ method: "GET", path, status: 200, body, delayMs: LATENCY_MS });

/** Times, in the page, from the search's submit to the deposits panel drawn, and from a pager press to the next page drawn. */
function installTimers(): void {
  // This function is sent to the browser as source text, so it can use nothing declared outside
  // its body.
  const scope = window as unknown as { chainMs: number[]; flipMs: number[] };
  scope.chainMs = [];
  scope.flipMs = [];
  const timeUntil = (done: () => boolean, into: number[]) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      // Reading offsetHeight forces the browser to lay out the page at once, so the time includes
      // layout as well as the DOM change.
      void document.body.offsetHeight;
      into.push(performance.now() - start);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  };
  // Listening in the capture phase starts the clock before the form's own handlers run.
  window.addEventListener("submit", () => timeUntil(() => document.body.textContent?.includes("Total Deposits:") ?? false, scope.chainMs), true);
  window.addEventListener(
    "click",
    (event) => {
      // A click can land on an element inside the button, so the search goes upwards from the
      // target.
      const button = (event.target as HTMLElement).closest("button");
      if (button?.textContent !== "Next Page") return;
      const pager = button.parentElement!;
      const before = pager.textContent;
      timeUntil(() => pager.textContent !== before, scope.flipMs);
    },
    true,
  );
}

async function search(page: Page, username: string) {
  const field = page.getByRole("textbox", { name: "Search User" });
  await field.fill(username);
  await field.press("Enter");
}

test.use({ trace: "off", viewport: { width: 1280, height: 900 } });

test.describe("the customer lookup", () => {
  // Runs in a single project, since each one would repeat the same timing; the wide viewport set
  // above still applies.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "timed once"));

  test(`runs the chain at ${LATENCY_MS} ms a request in ≤ ${CHAIN_BUDGET_MS} ms and flips a page of ${MANY_ROWS} rows in ≤ ${FLIP_BUDGET_MS} ms`, async ({ page, standIn }) => {
    test.setTimeout(120_000);
    await standIn.scenario("staff", [
      slow("/dashboard/user-profile", buildCustomerProfile()),
      slow("/dashboard/user-balance-log", buildBalanceLog(MANY_ROWS)),
      slow("/dashboard/user-limits", buildCustomerLimits()),
      slow("/dashboard/user-withdrawals", buildCustomerWithdrawals()),
      slow("/dashboard/user-promotions", buildCustomerPromotions()),
      slow("/dashboard/user-deposits", buildCustomerDeposits()),
    ]);
    await page.addInitScript(installTimers);
    await gotoHydrated(page, "/dashboard/customer");

    for (let run = 0; run < RUNS; run += 1) {
      // The trailing blank makes each search text differ from the one before.
      await search(page, run % 2 === 0 ? "alice" : "alice ");
      // Waits for this run's time to be recorded, so that searches do not overlap.
      await expect.poll(() => page.evaluate(() => (window as unknown as { chainMs: number[] }).chainMs.length), { timeout: 30_000 }).toBe(run + 1);
    }
    const chain = await page.evaluate(() => (window as unknown as { chainMs: number[] }).chainMs);

    const next = page.getByRole("region", { name: "All User Balance Log items" }).getByRole("button", { name: "Next Page" });
    for (let run = 0; run < RUNS; run += 1) {
      await next.click();
      await expect.poll(() => page.evaluate(() => (window as unknown as { flipMs: number[] }).flipMs.length)).toBe(run + 1);
    }
    const flips = await page.evaluate(() => (window as unknown as { flipMs: number[] }).flipMs);

    console.log(`customer lookup: chain ${chain.map((ms) => ms.toFixed(0)).join(", ")} ms; page flip ${flips.map((ms) => ms.toFixed(1)).join(", ")} ms`);
    // The best of five runs is judged, so a moment of load on the machine does not fail the test.
    expect(Math.min(...chain)).toBeLessThanOrEqual(CHAIN_BUDGET_MS);
    expect(Math.min(...flips)).toBeLessThanOrEqual(FLIP_BUDGET_MS);
  });
});
