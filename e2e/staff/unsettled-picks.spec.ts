import type { Page } from "@playwright/test";
import { buildUnsettledPick, buildUnsettledPicks } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, toasts, type StandIn } from "../fixtures";

const LIST_PATH = "/api/v1/dashboard/contests/unsettled/";
const GET_PICKS_PATH = "/api/v1/dashboard/contests/get-picks/";
const SETTLE_PATH = "/api/v1/dashboard/contests/settle-picks/";
const PAGE = "/dashboard/contests/unsettled";

const table = (page: Page) => page.getByRole("table", { name: "Unsettled Picks" });
/**
 * Limited to tbody, so the header row never enters a row count.
 */
const bodyRows = (page: Page) => table(page).locator("tbody tr");
const filter = (page: Page, heading: string) => page.getByRole("combobox", { name: heading });
/**
 * The index is zero-based and follows the order on screen at that moment, so sorting or filtering
 * changes which pick it selects.
 */
const selectRow = (page: Page, index: number) => bodyRows(page).nth(index).getByRole("checkbox", { name: "Select row" }).check();

/**
 * The scenario has to be set before navigation, because the page requests its list as it mounts.
 * Waiting for the first row keeps later steps from running against an empty table.
 */
async function openPage(page: Page, standIn: StandIn) {
  await standIn.scenario("staff");
  await gotoHydrated(page, PAGE);
  await expect(page.getByRole("heading", { name: "Unsettled Picks Dashboard" })).toBeVisible();
  await expect(bodyRows(page).first()).toBeVisible();
}

test.describe("unsettled picks", () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "staff pages are desktop pages");
  });

  test("one list request at mount; the snapshot's count stays while filters narrow the table", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await expect(page).toHaveTitle(/Kestrova - Contest Unsettled Dashboard$/);
    await expect(page.getByText("Last Updated: Dec 3rd 7:05 PM - 30 Unsettled Picks")).toBeVisible();
    // A single read is enough here: rows are already visible, so the list request has been logged.
    // A second fetch at mount would make this 2.
    expect(await standIn.requests({ path: LIST_PATH })).toHaveLength(1);
    await expect(bodyRows(page)).toHaveCount(30);

    await filter(page, "Select League").fill("nfl");
    // The exact match keeps an option whose longer name merely contains "NFL" from being picked.
    await page.getByRole("option", { name: "NFL", exact: true }).click();
    await page.keyboard.press("Escape");
    await expect(bodyRows(page)).toHaveCount(12);
    await expect(page.getByText("Last Updated: Dec 3rd 7:05 PM - 30 Unsettled Picks")).toBeVisible();

    // Removing the last chip keeps no pick; "Select all" brings every one back.
    await page.getByRole("button", { name: "Remove NFL" }).click();
    await expect(bodyRows(page)).toHaveCount(0);
    await filter(page, "Select League").click();
    await page.getByRole("option", { name: "Select all" }).click();
    await page.keyboard.press("Escape");
    await expect(bodyRows(page)).toHaveCount(30);

    // Combo picks of one league only.
    await page.getByRole("button", { name: "Remove NFL" }).click();
    await filter(page, "Is Combo").click();
    await page.getByRole("option", { name: "true", exact: true }).click();
    await page.keyboard.press("Escape");
    // The page got here by taking NFL away, while this filter names NBA. The two counts agree only
    // as long as the builder has no combo pick from a third league.
    const expected = buildUnsettledPicks().filter((pick) => pick.isCombo && pick.match.league.leagueNameShort === "NBA");
    await expect(bodyRows(page)).toHaveCount(expected.length);
    // The count alone could match with the wrong rows; the absence of a "false" cell shows that no
    // single pick slipped in.
    await expect(table(page).getByRole("cell", { name: "false", exact: true })).toHaveCount(0);
  });

  test("Get Picks sends the typed ids and batch, -99 where nothing was typed", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await page.getByRole("button", { name: "Get Picks" }).click();
    // The click returns before the request is logged, so the log is polled until the entry
    // appears.
    await expect.poll(async () => (await standIn.requests({ path: GET_PICKS_PATH })).length).toBe(1);
    // toEqual compares the whole query, so an extra or missing parameter fails too. The numbers
    // are strings because they are read from the URL.
    expect((await standIn.requests({ path: GET_PICKS_PATH }))[0]!.query).toEqual({
      pickTypeId: "-99",
      playerId: "-99",
      matchId: "-99",
      matchPeriod: "-99",
      batchSize: "1000",
      batchNumber: "1",
    });
    await expect(bodyRows(page)).toHaveCount(30);

    const batchSize = page.getByLabel("Batch Size:");
    // An empty field, zero and a negative number all end up as 1, the smallest batch size the
    // field keeps.
    for (const typed of ["", "0", "-5"]) {
      await batchSize.fill(typed);
      await expect(batchSize).toHaveValue("1");
    }
    // The loop leaves the field at 1, and the next request is expected to carry 1000.
    await page.getByLabel("Batch Size:").fill("1000");
    await page.getByLabel("Match ID:").fill("881");
    await page.getByRole("button", { name: "Get Picks" }).click();
    await expect.poll(async () => (await standIn.requests({ path: GET_PICKS_PATH })).length).toBe(2);
    expect((await standIn.requests({ path: GET_PICKS_PATH }))[1]!.query).toMatchObject({ matchId: "881", batchSize: "1000" });
    await expect(bodyRows(page)).toHaveCount(buildUnsettledPicks().filter((pick) => pick.match.id === 881).length);
  });

  test("Void Picks posts the selected rows once and brings the fresh snapshot", async ({ page, standIn }) => {
    await openPage(page, standIn);
    // From the get-picks display: a settlement returns to the snapshot.
    await page.getByRole("button", { name: "Get Picks" }).click();
    await expect.poll(async () => (await standIn.requests({ path: GET_PICKS_PATH })).length).toBe(1);
    await selectRow(page, 0);
    await selectRow(page, 1);
    await page.getByLabel("Stat Value:").fill("24.5");
    // The double click tries to submit twice; the length check on the posts below proves that one
    // settlement went out.
    await page.getByRole("button", { name: "Void Picks" }).dblclick();

    // The second list request follows a successful settlement, so waiting for it first means the
    // POST is already in the log when it is counted.
    await expect.poll(async () => (await standIn.requests({ path: LIST_PATH })).length).toBe(2);
    const posts = await standIn.requests({ method: "POST", path: SETTLE_PATH });
    expect(posts).toHaveLength(1);
    const [first, second] = buildUnsettledPicks();
    // The typed stat value travels as the string "24.5", while the untouched ids go as the number
    // -99, unlike the string "-99" in the Get Picks query.
    expect(posts[0]!.body).toEqual({ data: [first, second], type: "void", value: "24.5", pickTypeId: -99, playerId: -99, matchId: -99, matchPeriod: -99 });
    expect((await standIn.requests({ path: LIST_PATH }))[1]!.query.updatedAt).toMatch(/^\d+$/);
    // Two of the 30 picks were voided, so both the headline and the table must come down to 28.
    await expect(page.getByText(/- 28 Unsettled Picks$/)).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(28);
  });

  test("a refused settlement shows the toast and requests nothing more", async ({ page, standIn }) => {
    await openPage(page, standIn);
    // Scripted paths leave out the /api/v1 prefix, whereas the request log is searched by the full
    // path.
    await standIn.script([{ method: "POST", path: "/dashboard/contests/settle-picks/", status: 500, body: { detail: "Settlement failed." } }]);
    await selectRow(page, 0);
    await page.getByRole("button", { name: "Settle Picks", exact: true }).click();
    await expect(toasts(page, "error")).toBeVisible();
    // The button being enabled again marks the end of the attempt, so the single read of the log
    // below is not taken too early.
    await expect(page.getByRole("button", { name: "Settle Picks", exact: true })).toBeEnabled();
    expect(await standIn.requests({ path: LIST_PATH })).toHaveLength(1);
    expect((await standIn.requests({ method: "POST", path: SETTLE_PATH }))[0]!.body).toMatchObject({ type: "settle", value: -99 });
  });

  test("cells, the back-office link, the player search and sorting by entry amount", async ({ page, standIn }) => {
    // The steps of openPage are spelled out here because the scripted list must be in place before
    // the page loads and requests it.
    await standIn.scenario("staff");
    await standIn.script([
      {
        method: "GET",
        path: "/dashboard/contests/unsettled/",
        status: 200,
        body: {
          lastUpdated: "2026-12-04T00:05:00Z",
          picks: [
            buildUnsettledPick({ id: 7001, contestId: { amount: 25, contestCreated: "2026-12-03T23:40:00Z" } }),
            buildUnsettledPick({
              id: 7002,
              player: { id: 22, fullName: "Patrick Mahomes", team: { teamAbbreviation: "KC", teamname: "Kansas City Chiefs" } },
              pickResult: "won",
              pickOutcome: "over",
              contestId: { amount: 10, contestCreated: "2026-12-03T20:00:00Z" },
            }),
          ],
        },
      },
    ]);
    await gotoHydrated(page, PAGE);
    const first = bodyRows(page).first();
    // The pattern is anchored only at its end, so the back office may live on any origin.
    await expect(first.getByRole("link", { name: "7001" })).toHaveAttribute("href", /\/admin_kv\/challenges\/singleplayercontestpick\/7001\/change$/);
    await expect(first.getByRole("link", { name: "7001" })).toHaveAttribute("target", "_blank");
    await expect(first.getByRole("link", { name: "7001" })).toHaveAttribute("rel", /noopener/);
    await expect(first).toContainText("Jalen Brunson (NYK)");
    await expect(first).toContainText("$25");
    await expect(first).toContainText("3.5x");
    await expect(first.getByRole("cell", { name: "pending", exact: true })).toBeVisible();
    // A settled pick shows its outcome in brackets after the result, while the pending one above
    // shows the result alone.
    await expect(bodyRows(page).nth(1).getByRole("cell", { name: "won (over)" })).toBeVisible();

    // The first click sorts ascending: the $10 entry of 7002 moves above the $25 entry of 7001.
    await page.getByRole("button", { name: "Entry Amount" }).click();
    await expect(bodyRows(page).first()).toContainText("7002");

    const search = page.getByRole("searchbox", { name: "Search Unsettled Picks" });
    // "Knicks" is found through the team name of the first pick's player, which leaves out the
    // Chiefs row.
    await search.fill("Knicks");
    await expect(bodyRows(page)).toHaveCount(1);
    await expect(bodyRows(page).first()).toContainText("Jalen Brunson");
    // The abbreviation is not searched: "NYK" is in neither name.
    await search.fill("NYK");
    await expect(bodyRows(page)).toHaveCount(0);
  });

  test("players and visitors are kept out; the back end refuses their requests", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await page.goto(PAGE);
    // The wanted page is kept, encoded, for after login: next=%2Fdashboard%2Fcontests%2Funsettled.
    await expect(page).toHaveURL(`/account/login?next=${encodeURIComponent(PAGE)}`);
    await standIn.scenario("player");
    // page.request sends the browser context's cookies, so these calls reach the back end directly
    // without the page's own redirect in between.
    for (const path of [LIST_PATH, GET_PICKS_PATH]) expect((await page.request.get(path)).status()).toBe(403);
    expect((await page.request.post(SETTLE_PATH, { data: { data: [], type: "void" } })).status()).toBe(403);
  });
});
