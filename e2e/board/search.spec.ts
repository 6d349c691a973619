/*
 * Checks two ways to narrow the board: the search field, with its debounce measured on a
 * controlled clock, and the desktop filter drawer. The drawer's choices are also checked through
 * the events in window.dataLayer, so the hook creates that array before the page's scripts run.
 * Checks that loop over cards first wait for one to be visible, because reading all cards at once
 * does not wait and an empty list would pass.
 */
import { FILTER_DRAWER_CLOSE_DELAY_MS, SEARCH_DEBOUNCE_MS } from "@/board/logic/boardTimers";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";
import { dataLayerEvents, drawnCards, playerRows } from "./boardHelpers";

test.describe("board search", () => {
  test("narrows about 150 ms after \"le\" is typed and clears for one letter", async ({ page }) => {
    await page.clock.install();
    await gotoHydrated(page, "/");
    await expect(page.locator("#league-NBA")).toHaveAttribute("aria-pressed", "true");
    const rows = playerRows(page);
    await expect(rows.first()).toBeVisible();
    const everyone = await rows.count();

    // From here the page's time moves only through runFor. The target is taken from the page's own
    // clock, one second ahead, because the clock can only be paused at a time still to come.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.locator("#search").fill("le");
    await page.clock.runFor(SEARCH_DEBOUNCE_MS - 20);
    // Read once and not polled: 20 ms before the delay is over nothing may have changed. With a
    // delay of 150, that is after 130.
    expect(await rows.count()).toBe(everyone);
    await page.clock.runFor(20);
    await expect.poll(() => rows.count()).toBeLessThan(everyone);
    // An empty list would also be shorter than the full one, so this rules it out.
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // "Leon Brooks" matches by first name; "Wes Carter" of the Harbor City Herons has no field with "le" near its start.
    await expect.poll(() => page.getByRole("listitem", { name: "Leon Brooks" }).count()).toBeGreaterThan(0);
    await expect(page.getByRole("listitem", { name: "Wes Carter" })).toHaveCount(0);

    await page.locator("#search").fill("l");
    await page.clock.runFor(SEARCH_DEBOUNCE_MS);
    await expect.poll(() => rows.count()).toBe(everyone);
  });
});

test.describe("the desktop filter drawer", () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "the drawer is the desktop board's");
    // The tag manager's data layer, which the page's own snippet sets up when configured.
    await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
  });

  test("a stat choice narrows the list, records filter_stat and closes the drawer; a position likewise", async ({ page }) => {
    await gotoHydrated(page, "/");
    await expect(page.locator("#league-NBA")).toHaveAttribute("aria-pressed", "true");
    const drawer = page.getByRole("dialog", { name: "Filters" });
    await expect(drawer).toBeHidden();

    await page.getByRole("button", { name: "Filter" }).click();
    await expect(drawer).toBeVisible();
    await drawer.getByRole("button", { name: "Rebounds", exact: true }).click();
    // The drawer waits a moment before it closes; 2000 ms are left on top for the page itself.
    await expect(drawer).toBeHidden({ timeout: FILTER_DRAWER_CLOSE_DELAY_MS + 2000 });
    expect(await dataLayerEvents(page)).toContainEqual(expect.objectContaining({ event: "filter_stat", stat: "Rebounds" }));
    const cards = drawnCards(page);
    await expect(cards.first()).toBeVisible();
    for (const text of await cards.allTextContents()) expect(text).toContain("Rebounds");

    await page.getByRole("button", { name: "Filter" }).click();
    await drawer.getByRole("tab", { name: "Position" }).click();
    // Without exact, "C" would match any button whose name contains that letter.
    await drawer.getByRole("button", { name: "C", exact: true }).click();
    await expect(drawer).toBeHidden();
    expect(await dataLayerEvents(page)).toContainEqual(expect.objectContaining({ event: "filter_position", position: "C" }));
    await expect(cards.first()).toBeVisible();
    for (const drawn of await cards.all()) await expect(drawn.getByText(/^C - \w+$/)).toBeVisible();
  });

  test("the drawer's empty side closes it without a choice", async ({ page }) => {
    await gotoHydrated(page, "/");
    await page.getByRole("button", { name: "Filter" }).click();
    const drawer = page.getByRole("dialog", { name: "Filters" });
    await expect(drawer).toBeVisible();
    // Aims near the button's top left corner, where Playwright would otherwise click the centre.
    await page.getByRole("button", { name: "Close the filter drawer" }).click({ position: { x: 20, y: 20 } });
    await expect(drawer).toBeHidden();
  });
});
