import type { Page } from "@playwright/test";
import { buildComboPackages } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, type StandIn } from "../fixtures";

/**
 * Recorded requests are looked up by the full path with /api/v1, while answers given to
 * standIn.script leave that prefix off.
 */
const LIST_PATH = "/api/v1/dashboard/combo";
const PLAYERS_PATH = "/api/v1/dashboard/combo/get-players";
const CREATE_PATH = "/api/v1/dashboard/combo/create-combo/";
const UPDATE_PATH = "/api/v1/dashboard/combo/update/";
const PAGE = "/dashboard/trading/combos";

const table = (page: Page) => page.getByRole("table", { name: "Combo Dashboard" });
/**
 * Limited to tbody so that the heading row never enters a row count.
 */
const bodyRows = (page: Page) => table(page).locator("tbody tr");
/**
 * The name must match exactly: by default Playwright matches part of a name, and "League" would
 * also find the table's "Select League" filter.
 */
const select = (page: Page, heading: string) => page.getByRole("combobox", { name: heading, exact: true });
/**
 * Reads whichever list is open, so a test closes one with Escape before it opens the next.
 */
const options = (page: Page) => page.getByRole("listbox").getByRole("option");

async function choose(page: Page, heading: string, label: string) {
  await select(page, heading).click();
  // Exact here too, because "NBA" is also part of "WNBA" and a click on two matches fails.
  await page.getByRole("listbox").getByRole("option", { name: label, exact: true }).click();
}

async function openPage(page: Page, standIn: StandIn) {
  await standIn.scenario("staff");
  await gotoHydrated(page, PAGE);
  // A drawn row means the list answer has arrived, so the first list request is already on record
  // when a test starts counting.
  await expect(bodyRows(page).first()).toBeVisible();
}

/** Sport, league and stat, then both legs. */
async function fillForm(page: Page) {
  // The order matters: sport and challenge type come before the legs, since a later change of
  // challenge type clears both legs, and each match comes before its player, whose list is
  // requested for that match.
  await choose(page, "Sport", "Basketball");
  await choose(page, "League", "NBA");
  await choose(page, "Challenge Type", "Points");
  await choose(page, "M1:", "NYK @ BOS");
  await choose(page, "P1:", "Jalen Brunson");
  await choose(page, "M2:", "LAL @ DEN");
  await choose(page, "P2:", "Nikola Jokic");
}

test.describe("combo dashboard", () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "staff pages are desktop pages");
  });

  test("the form narrows its lists and asks for each match's players", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await expect(page).toHaveTitle(/Kestrova - Combo Dashboard$/);
    expect(await standIn.requests({ path: LIST_PATH })).toHaveLength(1);

    await choose(page, "Sport", "Basketball");
    await select(page, "League").click();
    // An array given to toHaveText checks number, order and full text, so an extra or repeated
    // option fails.
    await expect(options(page)).toHaveText(["NBA", "WNBA"]);
    await page.keyboard.press("Escape");
    await select(page, "Challenge Type").click();
    await expect(options(page)).toHaveText(["Points", "Rebounds"]);
    await page.keyboard.press("Escape");
    await choose(page, "League", "NBA");
    // Both legs offer the same two matches, as nothing has been picked for either yet.
    for (const leg of ["M1:", "M2:"]) {
      await select(page, leg).click();
      await expect(options(page)).toHaveText(["NYK @ BOS", "LAL @ DEN"]);
      await page.keyboard.press("Escape");
    }
    await choose(page, "Challenge Type", "Points");
    await choose(page, "M1:", "NYK @ BOS");
    // The request leaves some time after the click, hence the poll. A count of one also shows that
    // the earlier choices asked for no players.
    await expect.poll(async () => (await standIn.requests({ path: PLAYERS_PATH })).length).toBe(1);
    // Query values are strings: 881 is the match, 10 the league and 100 the challenge type, the
    // same match and type ids that the create body sends as numbers.
    expect((await standIn.requests({ path: PLAYERS_PATH }))[0]!.query).toEqual({ match: "881", league: "10", challenge: "100" });
    // The repeated name gives one option.
    await select(page, "P1:").click();
    await expect(options(page)).toHaveText(["Jalen Brunson", "Jayson Tatum"]);
    await page.keyboard.press("Escape");

    // A new challenge type clears both legs; "Create" then sends nothing.
    await choose(page, "P1:", "Jalen Brunson");
    await expect(page.getByText("P-1: Jalen Brunson")).toBeVisible();
    await choose(page, "Challenge Type", "Rebounds");
    await expect(page.getByText("P-1: Jalen Brunson")).toHaveCount(0);
    await page.getByRole("button", { name: "Create" }).click();
    // Gives a request set off by the click time to be recorded; without this wait a count of zero
    // would prove nothing.
    await page.waitForLoadState("networkidle");
    expect(await standIn.requests({ path: CREATE_PATH })).toHaveLength(0);
  });

  test("Create posts the legs once and refreshes; a 201 shows its text without a refresh", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await fillForm(page);
    // Typing a value and then clearing it must send an empty string, neither the old 50.5 nor a
    // missing field.
    await page.getByLabel("Stat value").fill("50.5");
    await page.getByLabel("Stat value").fill("");
    // Two quick presses must still lead to a single POST.
    await page.getByRole("button", { name: "Create" }).dblclick();
    await expect(page.getByText("Combo created")).toBeVisible();
    const creates = await standIn.requests({ method: "POST", path: CREATE_PATH });
    expect(creates).toHaveLength(1);
    expect(creates[0]!.body).toEqual({ data: { player1: 12, match1: 881, player2: 22, match2: 882, marketName: 100, statValue: "" } });
    // One request at load plus one after the create makes two.
    await expect.poll(async () => (await standIn.requests({ path: LIST_PATH })).length).toBe(2);
    expect((await standIn.requests({ path: LIST_PATH }))[1]!.query.updatedAt).toMatch(/^\d+$/);

    // A new player 1 brings the summary back; the stat value stays until a reset.
    await choose(page, "P1:", "Jayson Tatum");
    await expect(page.getByText("Combo created")).toHaveCount(0);
    await expect(page.getByText("M-1: NYK @ BOS")).toBeVisible();

    await standIn.script([{ method: "POST", path: "/dashboard/combo/create-combo/", status: 201, body: { returnText: "Combo already exists" } }]);
    await page.getByRole("button", { name: "Create" }).click();
    await expect(page.getByText("Combo already exists")).toBeVisible();
    // at(-1) takes the latest create, and toMatchObject compares just the fields named here:
    // player 13 is the new choice, and the cleared stat value is still empty.
    expect((await standIn.requests({ method: "POST", path: CREATE_PATH })).at(-1)!.body).toMatchObject({ data: { player1: 13, statValue: "" } });
    await page.waitForLoadState("networkidle");
    expect(await standIn.requests({ path: LIST_PATH })).toHaveLength(2);
  });

  test("the table: cells, filters, pulling packages and the exposure check", async ({ page, standIn }) => {
    await openPage(page, standIn);
    const first = bodyRows(page).first();
    await expect(first.getByRole("link", { name: "9001" })).toHaveAttribute("href", /\/admin_kv\/challenges\/combopackage\/9001\/change$/);
    await expect(first.getByRole("link", { name: "9001" })).toHaveAttribute("target", "_blank");
    await expect(first.getByRole("cell").last()).toHaveText("N/A");
    await expect(first).toContainText("50.5 Points");
    // Grey before the pull; the same row is checked again for white once its package has been
    // pulled and the list refreshed.
    await expect(first).toHaveCSS("background-color", "rgb(238, 238, 238)");

    await choose(page, "Select League", "NBA");
    await page.keyboard.press("Escape");
    await expect(bodyRows(page)).toHaveCount(buildComboPackages().filter((row) => row.league.leagueNameShort === "NBA").length);
    // With its last chip removed this league filter shows no rows at all, unlike the one on the
    // competitor dashboard, where an empty filter shows every row. "Select all" then brings the
    // rows back for the ticks below.
    await page.getByRole("button", { name: "Remove NBA" }).click();
    await expect(bodyRows(page)).toHaveCount(0);
    await select(page, "Select League").click();
    await page.getByRole("option", { name: "Select all" }).click();
    await page.keyboard.press("Escape");

    await bodyRows(page).nth(0).getByRole("checkbox").check();
    await bodyRows(page).nth(1).getByRole("checkbox").check();
    await page.getByRole("button", { name: "Pull All Packages" }).click();
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: UPDATE_PATH })).length).toBe(1);
    const body = (await standIn.requests({ method: "POST", path: UPDATE_PATH }))[0]!.body as { data: Array<{ id: number }>; type: string };
    expect(body.type).toBe("hide");
    expect(body.data.map((row) => row.id)).toEqual([9001, 9002]);
    await expect.poll(async () => (await standIn.requests({ path: LIST_PATH })).length).toBe(2);
    await expect(bodyRows(page).first()).toHaveCSS("background-color", "rgb(255, 255, 255)");

    await page.getByRole("button", { name: "Exposure of package 9001" }).click();
    await expect.poll(async () => (await standIn.requests({ path: "/api/v1/dashboard/combo/exposure-check" })).length).toBe(1);
    expect((await standIn.requests({ path: "/api/v1/dashboard/combo/exposure-check" }))[0]!.query).toEqual({ combo: "9001", marketName: "player_points" });
    await expect(page.getByRole("dialog")).toBeVisible();
  });

  test("one snapshot per three minutes, none after leaving", async ({ page, standIn }) => {
    // The clock must be replaced before the page loads, or the page's refresh timer would run on
    // real time and fastForward would not reach it.
    await page.clock.install();
    await openPage(page, standIn);
    await page.clock.fastForward(180_000);
    await expect.poll(async () => (await standIn.requests({ path: LIST_PATH })).length).toBe(2);
    await page.getByRole("combobox", { name: "Line Management" }).click();
    await page.getByRole("option", { name: "Alt Lines" }).click();
    await expect(page).toHaveURL(/\/dashboard\/trading\/altlines\/?$/);
    // The address can change while the old page is still up, so the table must be gone before time
    // moves on; otherwise its timer could still fire.
    await expect(table(page)).toHaveCount(0);
    await page.clock.fastForward(2 * 180_000);
    expect(await standIn.requests({ path: LIST_PATH })).toHaveLength(2);
  });
});
