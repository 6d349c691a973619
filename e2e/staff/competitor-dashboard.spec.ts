import type { Page } from "@playwright/test";
import { buildCompetitorLine, buildCompetitorLines, buildExposureData, buildLinesSnapshot } from "@/test/builders";
import type { CompetitorLine } from "@/staff";
import { expect, gotoHydrated, isDesktop, test, toasts, type StandIn } from "../fixtures";

const SNAPSHOT_PATH = "/api/v1/dashboard/";
const table = (page: Page) => page.getByRole("table", { name: "Competitor Dashboard" });
const bodyRows = (page: Page) => table(page).locator("tbody tr");
const filter = (page: Page, heading: string) => page.getByRole("combobox", { name: heading });
/** The options of the open select menu. */
const menuOptions = (page: Page) => page.getByRole("listbox").getByRole("option");

/** Serves a snapshot of these rows to every list request of the test. */
async function serveLines(standIn: StandIn, rows: CompetitorLine[]) {
  // No times limit is set, so refreshes get these rows as well as the first load; the exposure
  // answers further down use times: 1 to hold for one request.
  await standIn.script([{ method: "GET", path: "/dashboard/", status: 200, body: buildLinesSnapshot(rows) }]);
}

/**
 * The player is merged separately, after the other overrides, so a row keeps the builder's
 * remaining player fields. withPlayer(1000) gives id 1000 and "Player 1000", and fields in
 * overrides.player come last and win.
 */
const withPlayer = (id: number, overrides: Partial<CompetitorLine> = {}) =>
  buildCompetitorLine({ ...overrides, player: { ...buildCompetitorLine().player, id, name: `Player ${id}`, ...overrides.player } });

test.describe("staff pages", () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "staff pages are desktop pages");
  });

  // Registers one test per path when the file loads, so a failure names the page concerned.
  for (const path of ["/dashboard/trading", "/dashboard", "/dashboard/contests/settlements", "/dashboard/customer/contests", "/dashboard/customer/transactions"]) {
    test(`${path} sends a visitor to the login page and a player home`, async ({ page, standIn }) => {
      await standIn.scenario("visitor");
      await page.goto(path);
      // The return path is encoded, so /dashboard/trading appears as %2Fdashboard%2Ftrading in the
      // query.
      await expect(page).toHaveURL(`/account/login?next=${encodeURIComponent(path)}`);

      await standIn.scenario("player");
      await page.goto(path);
      await expect(page).toHaveURL("/");
      await expect(page.getByRole("navigation", { name: "Staff" })).toHaveCount(0);
    });
  }

  test("a superuser is admitted; a player's own request for the lines is refused", async ({ page, standIn }) => {
    await standIn.scenario("superuser");
    await gotoHydrated(page, "/dashboard/trading");
    await expect(page.getByRole("heading", { name: "Competitor Lines" })).toBeVisible();
    await expect(page).toHaveTitle(/Kestrova - Competitor Dashboard$/);

    await standIn.scenario("player");
    // page.request shares the browser context's cookies, so these calls go out as the current
    // user. They show that the refusal comes from the back end and not just from the page's
    // redirect.
    expect((await page.request.get(SNAPSHOT_PATH)).status()).toBe(403);
    expect((await page.request.get("/api/v1/dashboard/exposure-check?player=100&marketName=Points")).status()).toBe(403);
  });

  test("the menu moves between staff pages without a reload", async ({ page, standIn }) => {
    await standIn.scenario("staff");
    await gotoHydrated(page, "/dashboard");
    await expect(page).toHaveTitle(/Kestrova - Main Dashboard$/);
    // Leaves a mark on window. A full page load makes a new window without it, so finding it after
    // the move proves there was no reload.
    await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));

    await filter(page, "Customers").click();
    await page.getByRole("option", { name: "Customer Data" }).click();
    await expect(page).toHaveURL(/\/dashboard\/customer\/?$/);
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  });

  test("competitor lines: one request at mount, paging, and a refresh every three minutes that keeps the filters", async ({ page, standIn }) => {
    // Draws pages of 100 and 180 rows: a busy machine needs longer than the default.
    test.slow();
    const start = new Date("2026-12-04T15:00:00Z");
    // Installed before the page opens so that its timer uses this clock, and at a known time so
    // that updatedAt can be checked against it below.
    await page.clock.install({ time: start });
    await standIn.scenario("staff");
    // 150 and 30 rows make 180, enough to overflow the first page of 100, and the id ranges do not
    // overlap.
    const nba = Array.from({ length: 150 }, (_, index) => withPlayer(1000 + index));
    const nfl = Array.from({ length: 30 }, (_, index) => withPlayer(2000 + index, { leagueName: "NFL", league: "NFL", marketName: "Passing Yards" }));
    await serveLines(standIn, [...nba, ...nfl]);

    await gotoHydrated(page, "/dashboard/trading");
    await expect(page.getByRole("heading", { name: "Competitor Lines" })).toBeVisible();
    // The test clock stands at December 4th, so this text cannot be the time of loading.
    await expect(page.getByText("Last Updated: Dec 3rd 7:05 PM")).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(100);
    await expect(page.getByText("1-100 of 180")).toBeVisible();
    await page.getByLabel("Rows per page").selectOption("200");
    await expect(bodyRows(page)).toHaveCount(180);
    // Still one request after the change of page size: paging works on rows already in the
    // browser.
    expect(await standIn.requests({ path: SNAPSHOT_PATH })).toHaveLength(1);
    expect((await standIn.requests({ path: SNAPSHOT_PATH }))[0]!.query).toEqual({});

    // Typed in lower case to show that the search ignores case.
    await filter(page, "Select League").fill("nfl");
    await page.getByRole("option", { name: "NFL", exact: true }).click();
    await page.keyboard.press("Escape");
    await expect(bodyRows(page)).toHaveCount(30);

    // A refresh keeps the place of a scrolled table body.
    const body = table(page).locator("xpath=..");
    // The element that scrolls is the table's parent. The 30 rows left must overflow it by at
    // least 800 pixels, or the browser would cut the offset short and the later check would fail.
    await body.evaluate((element) => element.scrollTo(0, 800));
    await page.clock.fastForward(180_000);
    await expect.poll(async () => (await standIn.requests({ path: SNAPSHOT_PATH })).length).toBe(2);
    const updatedAt = Number((await standIn.requests({ path: SNAPSHOT_PATH }))[1]!.query.updatedAt);
    // updatedAt is in seconds, so the start is divided by 1000. The refresh comes 180 seconds on,
    // and the upper bound leaves a minute for the time the clock runs by itself between steps.
    expect(updatedAt).toBeGreaterThanOrEqual(start.getTime() / 1000 + 180);
    expect(updatedAt).toBeLessThan(start.getTime() / 1000 + 240);
    await expect(page.getByRole("button", { name: "Remove NFL" })).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(30);
    expect(await body.evaluate((element) => element.scrollTop)).toBe(800);

    // Leaving the page ends its timer.
    await filter(page, "Settlement").click();
    await page.getByRole("option", { name: "Settlement Error" }).click();
    await expect(page).toHaveURL(/\/dashboard\/contests\/settlements\/?$/);
    // The address changes before the old page goes: wait until it has.
    await expect(page.getByRole("heading", { name: "Competitor Lines" })).toHaveCount(0);
    await expect(page).toHaveTitle(/Kestrova - Contest Settlement Dashboard$/);
    // Two further periods pass; a timer still alive would add a third request.
    await page.clock.fastForward(2 * 180_000);
    await page.waitForLoadState("networkidle");
    expect(await standIn.requests({ path: SNAPSHOT_PATH })).toHaveLength(2);
  });

  test("filters: select all within a search, chips, line strengths and the exposure sort", async ({ page, standIn }) => {
    await standIn.scenario("staff");
    // The rows hold ties on purpose: two NFL rows, two strengths of 3 and two risks of 10, which
    // the checks below depend on.
    await serveLines(standIn, [
      withPlayer(1, { leagueName: "NBA", lineStrength: 3, amountAtRiskL20: 10 }),
      withPlayer(2, { leagueName: "NFL", lineStrength: 10, amountAtRiskL20: -90 }),
      withPlayer(3, { leagueName: "MLB", lineStrength: 1, amountAtRiskL20: 10 }),
      withPlayer(4, { leagueName: "NFL", lineStrength: 3, amountAtRiskL20: 40 }),
    ]);
    await gotoHydrated(page, "/dashboard/trading");
    await expect(bodyRows(page)).toHaveCount(4);

    // "fl" is found in NFL but not in NBA or MLB, so "Select all" covers that one league, which
    // has two rows.
    await filter(page, "Select League").fill("fl");
    await expect(menuOptions(page)).toHaveText(["Select all", "NFL"]);
    await page.getByRole("option", { name: "Select all" }).click();
    await expect(bodyRows(page)).toHaveCount(2);
    // The number counts the options found, not the rows. Pressing the entry again clears the
    // selection.
    await page.getByRole("option", { name: "All (1) selected" }).click();
    await expect(page.getByRole("button", { name: "Remove NFL" })).toHaveCount(0);
    await page.keyboard.press("Escape");

    await filter(page, "Select League").fill("nba");
    await page.getByRole("option", { name: "NBA", exact: true }).click();
    await page.keyboard.press("Escape");
    await expect(bodyRows(page)).toHaveCount(1);
    await page.getByRole("button", { name: "Remove NBA" }).click();
    // With no league chosen the filter lets all four rows through.
    await expect(bodyRows(page)).toHaveCount(4);

    await filter(page, "Line Strength").click();
    // Strengths run from high to low as numbers, and the repeated 3 is listed once. Sorted as
    // text, 3 would come before 10.
    await expect(menuOptions(page)).toHaveText(["Select all", "10", "3", "1"]);
    await page.keyboard.press("Escape");

    await filter(page, "Sort Data").click();
    await page.getByRole("option", { name: "Exp L20" }).click();
    // The order follows the size of the risk without its sign: 90, 40, 10, 10. The -90 therefore
    // leads, and players 1 and 3, who tie, stay in the order served.
    await expect(bodyRows(page).locator("td:nth-child(2) a")).toHaveText(["Player 2", "Player 4", "Player 1", "Player 3"]);
  });

  test("exposure check: the row's line, the chart with its tooltip, another row, a failure", async ({ page, standIn }) => {
    await standIn.scenario("staff");
    const rows = [buildCompetitorLine(), ...buildCompetitorLines(5)];
    await serveLines(standIn, rows);
    await standIn.script([{ method: "GET", path: "/dashboard/exposure-check", status: 200, body: buildExposureData(), times: 1 }]);
    await gotoHydrated(page, "/dashboard/trading");

    await page.getByRole("button", { name: "Exposure of Player 12, Points" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Exposure on Points for Player 12")).toBeVisible();
    await expect(dialog.getByText("Entries: 12 Handle: $340")).toBeVisible();
    const [check] = await standIn.requests({ path: "/api/v1/dashboard/exposure-check" });
    expect(check!.query).toEqual({ player: "12", marketName: "Points" });
    // Numeric headings run by value, with 2 before 10, and "Over" closes the list.
    await expect(dialog.locator("tbody th")).toHaveText(["2", "10", "Over"]);

    const canvas = dialog.getByRole("img", { name: "Exposure on Points for Player 12" });
    // A canvas has no elements inside to aim at, so the pointer goes to a share of its box: 55%
    // across and 80% down, wherever the dialog happens to be.
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.55, box.y + box.height * 0.8);
    await expect(page.getByRole("tooltip")).toHaveText("Exposure: 5, Handle: 40");

    await dialog.getByRole("button", { name: "Close" }).click();
    // Waiting for the dialog to go ensures that the next dialog lookup finds the new one.
    await expect(dialog).toHaveCount(0);
    const other = rows[1]!;
    await page.getByRole("button", { name: `Exposure of ${other.player.name}, ${other.marketName}` }).click();
    await expect(page.getByRole("dialog").getByText(`Exposure on ${other.marketName} for ${other.player.name}`)).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();

    await standIn.script([{ method: "GET", path: "/dashboard/exposure-check", status: 500, body: {}, times: 1 }]);
    await page.getByRole("button", { name: "Exposure of Player 12, Points" }).click();
    await expect(toasts(page, "error")).toHaveText("Oops! Something went wrong. Please try again.");
    // The toast is awaited first, so the request has already failed when this looks for a dialog.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("the seeded lines over three leagues show with their marks", async ({ page, standIn }) => {
    await standIn.scenario("staff");
    await gotoHydrated(page, "/dashboard/trading");
    await expect(bodyRows(page)).toHaveCount(42);
    await filter(page, "Select League").click();
    await expect(menuOptions(page)).toHaveText(["Select all", "NBA", "NFL", "MLB"]);
    await page.keyboard.press("Escape");
    await expect(table(page).getByRole("img", { name: /^Injury: / }).first()).toBeVisible();
    await expect(table(page).getByRole("img", { name: "Inactive" }).first()).toBeVisible();
  });
});
