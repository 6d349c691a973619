/*
 * Checks the entry history page, where the chosen period drives two requests: one for a page of
 * entries and one for the summary figures. In a plain browser an empty period widens by itself
 * from 7 to 31 to 180 days, until the player chooses a period; in the phone shell it stays at 7.
 * The tests follow this through the standIn server's request log. Where exact figures or entries
 * matter, a test replaces one route's answer on top of the scenario.
 */
import type { Page } from "@playwright/test";
import { buildHistorySummary, buildSubmittedEntry } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, type StandIn } from "../fixtures";
import { signedInShell } from "./shellSession";

const HISTORY = "/challenges/history";
const PAGE_PATH = "/api/v1/entries/history-paged/";
const SUMMARY_PATH = "/api/v1/entries/history-summary/";
const EMPTY_TEXT = "Looks like you didn't make any picks. Do you want to select another time period?";

/**
 * Each request becomes "days/page", so the first page of the month reads "31/1" and one array
 * comparison covers period, page and order.
 */
const pageRequests = async (standIn: StandIn) => (await standIn.requests({ method: "GET", path: PAGE_PATH })).map((entry) => `${entry.query.days_back}/${entry.query.page}`);
const summaryRequests = async (standIn: StandIn) => (await standIn.requests({ method: "GET", path: SUMMARY_PATH })).map((entry) => entry.query.days_back);
const periodSelect = (page: Page) => page.getByRole("combobox", { name: "Period" });

test.describe("the entry history", () => {
  test("an empty week widens to the month, then six months, and stays there with the empty view", async ({ page, standIn }) => {
    await standIn.scenario("playerWithoutEntries");
    await gotoHydrated(page, HISTORY);
    await expect(page).toHaveTitle(/ - My Entries - History$/);
    await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
    await expect(periodSelect(page)).toHaveValue("180");
    await expect(periodSelect(page).locator("option:checked")).toHaveText("6 Months");
    // Polling is needed because each wider request follows an empty answer, so the log fills step
    // by step.
    await expect.poll(() => pageRequests(standIn)).toEqual(["7/1", "31/1", "180/1"]);
    await expect.poll(() => summaryRequests(standIn)).toEqual(["7", "31", "180"]);
    await page.waitForLoadState("networkidle");
    // The poll above passes as soon as three requests are logged. This second look, once the
    // network is quiet, shows that no fourth one followed.
    expect(await pageRequests(standIn)).toEqual(["7/1", "31/1", "180/1"]);
    await expect(page.getByRole("link", { name: "Browse now!" })).toHaveAttribute("href", "/");
  });

  test("after the player chooses Today, an empty day does not widen", async ({ page, standIn }) => {
    await standIn.scenario("playerWithoutEntries");
    await gotoHydrated(page, HISTORY);
    // Waits for the automatic widening to reach its end, so that its requests cannot mix with
    // those of the player's choice.
    await expect(periodSelect(page)).toHaveValue("180");
    await periodSelect(page).selectOption({ label: "Today" });
    await expect.poll(() => pageRequests(standIn)).toContain("1/1");
    await page.waitForLoadState("networkidle");
    // The log still holds the three widening requests, so only its last entry is compared: had the
    // empty day widened, a longer period would stand there.
    expect((await pageRequests(standIn)).slice(-1)).toEqual(["1/1"]);
    expect((await summaryRequests(standIn)).slice(-1)).toEqual(["1"]);
    await expect(periodSelect(page)).toHaveValue("1");
    await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
  });

  test("the figures: signed money and amounts to one decimal, never a negative zero", async ({ page, standIn }) => {
    // The amounts sit where rounding matters: -0.04 rounds to zero and must lose its sign, 7.46
    // becomes 7.5, and -12.04 becomes -12 with the minus before the dollar sign.
    const summary = { ...buildHistorySummary([]), historyCount: 25, entriesWon: 16, entriesLost: 9, amountWon: -0.04, amountWagered: 7.46, revenue: -12.04, winPerc: 64, largestPayout: 3.0 };
    // Replacement routes are written without the /api/v1 prefix, while the request log is searched
    // with the full path.
    await standIn.scenario("playerWithEntries", [{ method: "GET", path: "/entries/history-summary/", status: 200, body: summary }]);
    await gotoHydrated(page, HISTORY);
    const values = page.getByRole("region", { name: "History summary" }).getByTestId("history-figure-value");
    // Given an array, toHaveText checks the number of figures and their order as well as each
    // text.
    await expect(values).toHaveText(["$0", "$7.5", "-$12", "64%", "$3"]);
    await expect(page.getByText("Entries Placed")).toBeVisible();
    await expect(page.getByRole("img", { name: "broken-chest-icon" })).toBeVisible();
  });

  test("pages: the end of the list asks for the next page once, none after the last, page 1 never again", async ({ page, standIn }) => {
    await standIn.scenario("playerWithEntries");
    await gotoHydrated(page, HISTORY);
    await expect(page.getByTestId("entry-card")).toHaveCount(20);
    // Read before scrolling, this shows that page 2 is not fetched ahead of need.
    expect(await pageRequests(standIn)).toEqual(["7/1"]);
    await page.getByTestId("end-of-history").scrollIntoViewIfNeeded();
    // The second page adds the last 5 entries to the first 20.
    await expect(page.getByTestId("entry-card")).toHaveCount(25);
    // The end is reached twice more after the last page, by the marker and by the window, to tempt
    // the page into another request.
    await page.getByTestId("end-of-history").scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.waitForLoadState("networkidle");
    expect(await pageRequests(standIn)).toEqual(["7/1", "7/2"]);
  });

  test("Cancel Entry does nothing here; View Leaderboard opens the group's dialog", async ({ page, standIn }) => {
    // A history page holding an entry still inside its window, and one of a peer-to-peer group.
    const open = buildSubmittedEntry({ uuid: "c0ffee00-0000-4000-8000-000000000001" });
    const grouped = buildSubmittedEntry({ uuid: "c0ffee00-0000-4000-8000-000000000002", result: "won", inGroup: true, contestGroup: { id: 41 } });
    // Both next and previous are null, so these two entries are the whole history and scrolling
    // has nothing more to load.
    await standIn.scenario("playerWithEntries", [{ method: "GET", path: "/entries/history-paged/", status: 200, body: { count: 2, next: null, previous: null, results: [open, grouped] } }]);
    await gotoHydrated(page, HISTORY);
    await page.getByRole("article", { name: "More or Less entry, 3 picks" }).getByRole("button", { name: "Cancel Entry" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.getByRole("button", { name: "View Leaderboard" }).click();
    await expect(page.getByRole("dialog", { name: "Contest group leaderboard" }).getByTestId("contest-group-panel")).toBeVisible();
    // Checked at the end, so a cancel sent at any point in the test would be in the log. The
    // pattern covers the cancel path of any entry, not just this one.
    expect(await standIn.requests({ method: "POST", path: /\/cancel\/$/ })).toHaveLength(0);
  });

  test("the tabs lead back to the pending entries", async ({ page, standIn }, testInfo) => {
    await standIn.scenario("playerWithEntries");
    await gotoHydrated(page, HISTORY);
    await expect(page.getByTestId("entry-card").first()).toBeVisible();
    // The tab has a different name at each width. On the phone exact is needed, since a plain name
    // would also match a longer one containing "Active".
    if (isDesktop(testInfo)) await page.getByRole("tab", { name: "Track Picks Active" }).click();
    else await page.getByRole("tab", { name: "Active", exact: true }).click();
    await expect(page).toHaveURL(/\/challenges\/pending$/);
  });
});

test.describe("the entry history inside the phone shell", { tag: "@any-width" }, () => {
  // Playwright requires a hook's first parameter to be a destructuring pattern, so the empty
  // braces must stay even though no fixture is used.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the shell runs at phone width"));

  test("an empty week keeps its period", async ({ page, context, world, standIn }) => {
    await standIn.scenario("playerWithoutEntries");
    // Has to come before the page opens, so that the page starts inside the fake shell with its
    // tokens already in place.
    await signedInShell(context, world, page);
    await gotoHydrated(page, HISTORY);
    await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
    await expect(periodSelect(page)).toHaveValue("7");
    await page.waitForLoadState("networkidle");
    // One request after the network is quiet means the empty week was accepted, where the plain
    // browser would have gone on to 31 and 180.
    expect(await pageRequests(standIn)).toEqual(["7/1"]);
  });
});
