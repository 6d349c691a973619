import type { Page } from "@playwright/test";
import { buildManyReferrals } from "@/test/builders";
import { expect, gotoHydrated, test } from "../fixtures";

const FRIENDS = 2000;
const CPU_SLOWDOWN = 4;
const RENDER_BUDGET_MS = 150;
const EXPAND_BUDGET_MS = 50;
const RUNS = 5;

/**
 * Times, in the page, from the end of the referrals answer to the first frame in which the
 * table stands for all friends and its first rows are laid out (later rows are drawn as
 * they come near the screen); and from a press on a name to its expanded block laid out.
 * Both include the style and layout work, not only the script.
 */
function installTimers(friends: number): void {
  const scope = window as unknown as { renderMs?: number; expandMs?: number[] };
  scope.expandMs = [];
  const table = () => document.querySelector('[role="table"][aria-label="My Referrals"]') as HTMLElement | null;
  const waitForRows = () => {
    const found = table();
    if (found && found.getAttribute("aria-rowcount") === String(friends + 1) && found.querySelectorAll(':scope > [role="rowgroup"]').length > 1) {
      void found.offsetHeight;
      const answer = performance.getEntriesByType("resource").find((entry) => entry.name.includes("/api/v1/referrals/")) as PerformanceResourceTiming | undefined;
      scope.renderMs = performance.now() - (answer?.responseEnd ?? Number.NaN);
      return;
    }
    requestAnimationFrame(waitForRows);
  };
  requestAnimationFrame(waitForRows);
  window.addEventListener(
    "click",
    () => {
      const pressedAt = performance.now();
      const expectOpen = !document.querySelector("[data-expanded-block]");
      // Watches the document change rather than frames, which would round the time up to whole frames.
      const observer = new MutationObserver(() => {
        if (Boolean(document.querySelector("[data-expanded-block]")) !== expectOpen) return;
        observer.disconnect();
        void table()?.offsetHeight;
        scope.expandMs!.push(performance.now() - pressedAt);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    true,
  );
}

// Other tests share the machine and only ever add time: the least disturbed run stands for the page.
const best = (values: number[]) => Math.min(...values);

async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

// Trace snapshots walk the whole document on the page's own thread and would be timed too.
test.use({ trace: "off" });

test.describe("the referrals page with many friends", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "timed once, on the phone layout"));

  test(`renders ${FRIENDS} friends in ≤ ${RENDER_BUDGET_MS} ms and expands a row in ≤ ${EXPAND_BUDGET_MS} ms at ${CPU_SLOWDOWN}× CPU slowdown`, async ({ page, standIn }) => {
    test.setTimeout(120_000);
    await standIn.scenario("ambassador", [{ method: "GET", path: "/referrals/", status: 200, body: { referrals: buildManyReferrals(FRIENDS) } }]);
    await page.addInitScript(installTimers, FRIENDS);
    await slowDown(page);

    const renders: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await gotoHydrated(page, "/account/referrals");
      await expect.poll(() => page.evaluate(() => (window as unknown as { renderMs?: number }).renderMs), { timeout: 30_000 }).toBeGreaterThan(0);
      renders.push(await page.evaluate(() => (window as unknown as { renderMs: number }).renderMs));
    }

    // A CSS locator: role queries over thousands of rows would time the test tool, not the page.
    const name = page.locator('[role="table"][aria-label="My Referrals"] > [role="rowgroup"]').nth(1).locator("button[aria-expanded]");
    for (let run = 0; run < RUNS * 2; run += 1) await name.click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { expandMs: number[] }).expandMs.length)).toBe(RUNS * 2);
    const toggles = await page.evaluate(() => (window as unknown as { expandMs: number[] }).expandMs);

    // Scrolled to the end, the last friend is drawn.
    await page.keyboard.press("End");
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.locator("main").evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await expect(page.getByRole("button", { name: `friend.${FRIENDS}`, exact: true })).toBeVisible({ timeout: 30_000 });

    console.log(`referrals: render ${renders.map((ms) => ms.toFixed(0)).join(", ")} ms; expand/collapse ${toggles.map((ms) => ms.toFixed(0)).join(", ")} ms`);
    expect(best(renders)).toBeLessThanOrEqual(RENDER_BUDGET_MS);
    expect(best(toggles.filter((_, index) => index % 2 === 0))).toBeLessThanOrEqual(EXPAND_BUDGET_MS);
  });
});
