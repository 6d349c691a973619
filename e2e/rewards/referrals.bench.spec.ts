import type { Page } from "@playwright/test";
import { buildManyReferrals } from "@/test/builders";
import { expect, gotoHydrated, test } from "../fixtures";

const FRIENDS = 2000;
const CPU_SLOWDOWN = 4;
const RENDER_BUDGET_MS = 150;
const EXPAND_BUDGET_MS = 50;
const RUNS = 3;

/**
 * Times, in the page, from the end of the referrals answer to the first frame in which all
 * rows are in the document and laid out; and from a press on a name to its expanded block
 * laid out. Both include the style and layout work, not only the script.
 */
function installTimers(friends: number): void {
  const scope = window as unknown as { renderMs?: number; expandMs?: number[] };
  scope.expandMs = [];
  const table = () => document.querySelector('table[aria-label="My Referrals"]') as HTMLElement | null;
  const waitForRows = () => {
    const found = table();
    if (found && found.querySelectorAll(":scope > tbody").length === friends) {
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
      const waitForBlock = () => {
        if (Boolean(document.querySelector("[data-expanded-block]")) === expectOpen) {
          void table()?.offsetHeight;
          scope.expandMs!.push(performance.now() - pressedAt);
          return;
        }
        requestAnimationFrame(waitForBlock);
      };
      // The press's own update has run by the time this microtask does; a later one is waited for.
      queueMicrotask(waitForBlock);
    },
    true,
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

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

    const name = page.getByRole("button", { name: "friend.0001", exact: true });
    for (let run = 0; run < RUNS * 2; run += 1) await name.click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { expandMs: number[] }).expandMs.length)).toBe(RUNS * 2);
    const toggles = await page.evaluate(() => (window as unknown as { expandMs: number[] }).expandMs);

    console.log(`referrals: render ${renders.map((ms) => ms.toFixed(0)).join(", ")} ms; expand/collapse ${toggles.map((ms) => ms.toFixed(0)).join(", ")} ms`);
    expect(median(renders)).toBeLessThanOrEqual(RENDER_BUDGET_MS);
    expect(median(toggles.filter((_, index) => index % 2 === 0))).toBeLessThanOrEqual(EXPAND_BUDGET_MS);
  });
});
