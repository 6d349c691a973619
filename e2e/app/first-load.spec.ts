/*
 * Checks what shows while the page is still starting: the location dialog's animation, a toast
 * raised before the code that draws it has arrived, and how steady the desktop layout stays. The
 * helpers change or measure the load itself, so they are set up before navigation. One holds back
 * on-demand chunks with a route handler; the other gathers layout-shift scores on the page's
 * window, to be summed once the network is quiet.
 */
import type { Page } from "@playwright/test";
import { expect, gotoHydrated, isDesktop, test, toasts } from "../fixtures";

/** Collects layout shifts from the page's first moment, as the browser scores them. */
function recordLayoutShifts(): void {
  const scope = window as unknown as { layoutShifts: number[] };
  scope.layoutShifts = [];
  // With buffered set, the observer is also handed shifts that happened before it began to
  // observe.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      // Shifts shortly after user input are expected movement and stay out of the score.
      if (!entry.hadRecentInput) scope.layoutShifts.push(entry.value);
    }
  }).observe({ type: "layout-shift", buffered: true });
}

/**
 * Adds up the collected shifts over the whole load: 0.04 and 0.05 give 0.09 and pass the limit
 * below, while a further 0.02 would make 0.11 and fail. With no shifts the sum is 0.
 */
const layoutShift = (page: Page) => page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts.reduce((sum, value) => sum + value, 0));

/** Code fetched on demand (webpack's numbered chunks) arrives only after `delayMs`. */
async function delayOnDemandCode(page: Page, delayMs: number): Promise<void> {
  // Matches names such as "123.0a1b.js", where a dot parts the name from the hex hash. A file like
  // "main-0a1b.js" has no such dot and is not delayed, so the page can still hydrate.
  await page.route(/\/_next\/static\/chunks\/[\w-]+\.[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
}

test.describe("first load", () => {
  test("the location dialog's map animation plays when the dialog opens", async ({ page, context }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "The prompts are checked at phone width");
    // Done before the page loads, so the app starts without a location grant and has a reason to
    // ask.
    await context.clearPermissions();
    await gotoHydrated(page, "/");

    const dialog = page.getByRole("dialog").filter({ hasText: "We need your location" });
    await expect(dialog).toBeVisible();
    const map = dialog.locator('svg[data-animation="location map"]');
    await expect(map).toBeVisible();
    // The pin is the animation's top layer, drawn last; it moves from frame to frame.
    const pin = map.locator(":scope > g").last();
    const first = await pin.getAttribute("transform");
    // Passes as soon as the pin's transform differs from the first reading; a still picture would
    // run into the timeout.
    await expect.poll(() => pin.getAttribute("transform")).not.toBe(first);
  });

  test("a toast raised during start-up shows once its renderer arrives", { tag: "@any-width" }, async ({ page, standIn }) => {
    await delayOnDemandCode(page, 1500);
    // The failing user request is what raises the toast, at a time when the delayed chunks are
    // still held back.
    await standIn.scenario("visitor", [{ method: "POST", path: "/user/", status: 500 }]);
    await gotoHydrated(page, "/");

    await expect(toasts(page, "error")).toHaveText(["Oops! Something went wrong. Please try again."], { timeout: 10_000 });
    await expect(toasts(page)).toHaveCount(1);
  });

  test("a desktop visitor sees the desktop frame without the phone layout jumping in first", async ({ page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "the desktop frame is drawn at desktop width only");
    await page.addInitScript(recordLayoutShifts);
    await gotoHydrated(page, "/");

    await expect(page.getByRole("region", { name: "Promotions" })).toBeVisible();
    await expect(page.getByRole("navigation", { name: "Site" })).toBeVisible();
    await expect(page.getByTestId("app-column")).toHaveClass(/bg-veskYellow/);
    // The phone's bottom navigation is neither drawn nor held a place for.
    await expect(page.getByTestId("footer")).toHaveCount(0);
    await expect(page.getByTestId("footer-placeholder")).toHaveCount(0);
    // Lets late content settle first, so that the shifts it causes are part of the sum.
    await page.waitForLoadState("networkidle");
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.1);
  });
});
