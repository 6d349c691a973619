import type { BrowserContext, Page } from "@playwright/test";
import { LOCATION_HELP_URL } from "../../location/logic/constants";
import { expect, gotoHydrated, test } from "../fixtures";

// The location vendor's key is not set locally, so the vendor's web SDK stays
// uninitialised and takes its plain fixes from the browser's own geolocation: these tests
// steer that geolocation (permission, position, a scripted first failure) and leave the
// SDK and the client's code as they are. Every test starts with the location allowed and
// a position set (the browser-test defaults); the failure tests take the permission away.
const SITE = new URL(LOCATION_HELP_URL).origin;

type Recorded = { event?: string };

/** Gives the page the analytics data layer its tag snippet would set up, to read events from. */
async function recordAnalytics(context: BrowserContext) {
  await context.addInitScript(() => {
    (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
  });
}

const recordedEvents = (page: Page) =>
  page.evaluate(() => ((window as unknown as { dataLayer?: Recorded[] }).dataLayer ?? []).map((entry) => entry.event));

/** Every request to another host is stopped and remembered: nothing may leave the machine. */
async function keepRequestsLocal(context: BrowserContext): Promise<string[]> {
  const leaked: string[] = [];
  await context.route(
    (url) => url.origin !== SITE,
    (route) => {
      leaked.push(route.request().url());
      return route.abort();
    },
  );
  return leaked;
}

/**
 * Counts the page's position requests; with `failFirst` the first one fails as if no
 * position could be found, and later ones go through to the browser.
 */
async function watchPositionRequests(context: BrowserContext, { failFirst = false } = {}) {
  await context.addInitScript((failFirstRequest: boolean) => {
    const scope = window as unknown as { positionRequests: number };
    const geolocation = navigator.geolocation;
    const original = geolocation.getCurrentPosition.bind(geolocation);
    scope.positionRequests = 0;
    geolocation.getCurrentPosition = (success, failure, options) => {
      scope.positionRequests += 1;
      if (!failFirstRequest || scope.positionRequests > 1) return original(success, failure, options);
      failure?.({ code: 2, message: "Position unavailable", PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
    };
  }, failFirst);
}

/**
 * Checks that nothing shows run the page's own timers this far on the test's clock: well past the
 * 200 ms the prompt waits after a failed fix, without waiting for it in real time.
 */
const PROMPT_WINDOW_MS = 1_500;

const positionRequests = (page: Page) => page.evaluate(() => (window as unknown as { positionRequests: number }).positionRequests);

// Promotion pop-ups are dialogs too: the location dialog is the one that asks for the location.
const dialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "We need your location" });

test.describe("location prompts in a browser", () => {
  let leaked: string[] = [];

  test.beforeEach(async ({ context }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "The prompts are checked at phone width");
    leaked = await keepRequestsLocal(context);
    await recordAnalytics(context);
  });

  test.afterEach(async ({ pageErrors }) => {
    expect(leaked).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test("a successful fix shows no dialog and records location_sucess", async ({ page, context }) => {
    await page.clock.install();
    await watchPositionRequests(context);
    await gotoHydrated(page, "/");

    await expect.poll(() => recordedEvents(page)).toContain("location_sucess");
    // The disabled-location prompt would show at the earliest 200 ms after a failure: run the page's timers past that.
    await page.clock.runFor(PROMPT_WINDOW_MS);
    await expect(dialog(page)).toHaveCount(0);
    expect(await recordedEvents(page)).not.toContain("location_error");
    expect(await positionRequests(page)).toBe(1);
  });

  test("a failure followed by success on the retry shows nothing", async ({ page, context }) => {
    await page.clock.install();
    await watchPositionRequests(context, { failFirst: true });
    await gotoHydrated(page, "/");

    await expect.poll(() => recordedEvents(page)).toContain("location_sucess");
    await page.clock.runFor(PROMPT_WINDOW_MS);
    await expect(dialog(page)).toHaveCount(0);
    expect(await recordedEvents(page)).not.toContain("location_error");
    expect(await positionRequests(page)).toBe(2);
  });

  test("two failures show the dialog with its texts and a help link that opens outside", async ({ page, context }) => {
    await context.clearPermissions();
    await gotoHydrated(page, "/");

    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText("Ooops...");
    await expect(dialog(page)).toContainText("We need your location");
    await expect(dialog(page)).toContainText(
      "We're legally required to confirm in which state you're located before you can enter any paid contests or make a deposit & withdrawal.",
    );
    await expect(dialog(page).locator("svg").first()).toBeVisible();
    expect(await recordedEvents(page)).toContain("location_error");

    const learnMore = dialog(page).getByRole("link", { name: "Learn More." });
    await expect(learnMore).toHaveAttribute("href", LOCATION_HELP_URL);
    await expect(learnMore).toHaveAttribute("target", "_blank");
    await expect(learnMore).toHaveAttribute("rel", /\bnoopener\b/);

    const [helpPage] = await Promise.all([context.waitForEvent("page"), learnMore.click()]);
    await helpPage.waitForLoadState("domcontentloaded");
    expect(helpPage.url()).toBe(LOCATION_HELP_URL);
    expect(await helpPage.evaluate(() => window.opener)).toBeNull();
    await expect(dialog(page)).toBeVisible();
  });

  test("\"Enable Location\" goes to the help article in the same tab", async ({ page, context }) => {
    await context.clearPermissions();
    await gotoHydrated(page, "/");

    await dialog(page).getByRole("link", { name: "Enable Location" }).click();

    await page.waitForURL(LOCATION_HELP_URL);
    expect(context.pages()).toHaveLength(1);
  });

  test("a closed dialog stays closed while nothing about the location changes", async ({ page, context }) => {
    await context.clearPermissions();
    await page.clock.install();
    await watchPositionRequests(context);
    await gotoHydrated(page, "/");
    await expect(dialog(page)).toBeVisible();
    const requestsBeforeClose = await positionRequests(page);

    await dialog(page).getByRole("button", { name: "Close" }).click();

    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(PROMPT_WINDOW_MS);
    await expect(dialog(page)).toHaveCount(0);
    // A browser does not try again by itself: only a change of the location or the error reopens it.
    expect(await positionRequests(page)).toBe(requestsBeforeClose);
  });
});
