import type { Page } from "@playwright/test";
import { ALICE_ID, ALICE_STATS_ID, ALICE_UUID, buildCustomerProfile, buildCustomerWithdrawal } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, type StandIn } from "../fixtures";

const PAGE = "/dashboard/customer";
const API = "/api/v1/dashboard";
/**
 * The order is part of the check, because the list is compared with toEqual. The deposits request
 * is last, which is why several tests treat the deposits total as the sign that the whole chain
 * has finished.
 */
const CHAIN = ["user-profile", "user-balance-log", "user-limits", "user-withdrawals", "user-promotions", "user-deposits"];
/**
 * Strips the prefix and drops dashboard calls outside the chain. "/api/v1/dashboard/user-limits"
 * becomes "user-limits" and stays, while "user-balance-mismatch" is filtered out.
 */
const chainPaths = (log: Array<{ path: string }>) => log.map((entry) => entry.path.replace(`${API}/`, "")).filter((path) => CHAIN.includes(path));

const searchField = (page: Page) => page.getByRole("textbox", { name: "Search User" });
/**
 * Role names match as case-insensitive substrings by default, so exact keeps a region with a
 * longer name from matching as well and breaking the single-element assertions.
 */
const panel = (page: Page, name: string) => page.getByRole("region", { name, exact: true });
const detailsPanel = (page: Page) => page.getByRole("region", { name: "User Details" });

/**
 * The scenario is set before navigation so that the first load is already answered for that
 * account. It returns once the search field is visible, without any search having run.
 */
async function openPage(page: Page, standIn: StandIn, scenario: "staff" | "superuser" = "staff") {
  await standIn.scenario(scenario);
  await gotoHydrated(page, PAGE);
  await expect(searchField(page)).toBeVisible();
}

/**
 * fill replaces the whole content, so a second search needs no clearing first. It does not wait
 * for answers, so the caller must wait for something that belongs to the new customer.
 */
async function searchFor(page: Page, username: string) {
  await searchField(page).fill(username);
  await searchField(page).press("Enter");
}

/**
 * Covers every call under the dashboard prefix, not just the chain, so an expected count of zero
 * also rules out stray requests.
 */
async function dashboardRequests(standIn: StandIn) {
  return standIn.requests({ path: new RegExp(`^${API}/`) });
}

test.describe("customer lookup", () => {
  // Playwright requires a destructuring pattern as the first parameter, hence the renamed page
  // that nobody uses. The skip applies to every test in this group.
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "staff pages are desktop pages");
  });

  test("alice + Enter runs the chain in order and shows her profile, links and lists", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await expect(page).toHaveTitle(/Kestrova - Customer Info Dashboard$/);
    await expect(page.getByText("Balance Mismatch: $0")).toBeVisible();
    // Opening the page must send no dashboard request; the lookup begins with Enter.
    expect(await dashboardRequests(standIn)).toHaveLength(0);

    await searchFor(page, "alice");
    // Waiting for the last list of the chain makes the log complete, so it can be read once
    // without polling.
    await expect(panel(page, "All Deposits").getByText("Total Deposits: 3")).toBeVisible();
    const log = await dashboardRequests(standIn);
    expect(chainPaths(log)).toEqual(CHAIN);
    // The unfiltered log is compared, so one extra dashboard call would fail here. The first
    // request knows just the typed name; the next four use the numeric id and the last the UUID,
    // neither of which was typed. Values are strings because they come from the query string.
    expect(log.map((entry) => entry.query)).toEqual([
      { username: "alice" },
      { user_id: String(ALICE_ID) },
      { user_id: String(ALICE_ID) },
      { user_id: String(ALICE_ID) },
      { user_id: String(ALICE_ID) },
      { uuid: ALICE_UUID },
    ]);

    const details = detailsPanel(page);
    await expect(details.getByText("$12.5", { exact: true })).toBeVisible();
    // Several Edit links exist in this panel; the first in document order is the one for the
    // balance record. The pattern is anchored at the end only, so the host may vary.
    await expect(details.getByRole("link", { name: "Edit" }).first()).toHaveAttribute("href", new RegExp(`admin_kv/users/userstatsnew/${ALICE_STATS_ID}/change/$`));
    await expect(details.getByText("Payment Provider:")).toBeVisible();
    await expect(details.getByText("Checkout", { exact: true })).toBeVisible();
    await expect(details.getByText("WELCOME (Friend Referral)")).toBeVisible();
    await expect(details.getByText("(Manager: Dana)")).toBeVisible();
    await expect(details.getByText("Latest W9 Submission:")).toBeVisible();
    await expect(details.getByText("2025", { exact: true })).toBeVisible();

    const links = panel(page, "Useful Links");
    // The "@" of the address has to arrive as "%40" in the query.
    await expect(page.getByRole("link", { name: "Link to Checkout" })).toHaveAttribute("href", /\/payments\/all-payments\?search=alice%40kestrova\.test$/);
    await expect(page.getByRole("link", { name: "Link to Persona" })).toHaveAttribute("href", /\/dashboard\/inquiries\/inq_alice42$/);
    // The link opens a new tab, and noopener keeps that tab from getting a handle on the staff
    // page.
    await expect(links.getByRole("link", { name: "Link to Django" })).toHaveAttribute("target", "_blank");
    await expect(links.getByRole("link", { name: "Link to Django" })).toHaveAttribute("rel", /noopener/);

    // Promotions: two referrals, a percentage and a grouped amount.
    const promotions = page.getByRole("region", { name: "User Promotions" });
    await expect(promotions.getByText("Total Referral Bonuses: 2")).toBeVisible();
    await expect(promotions.getByRole("cell", { name: "29%" })).toBeVisible();
    await expect(promotions.getByRole("cell", { name: "$1,000" })).toBeVisible();

    // Eleven balance-log rows: two pages.
    const balanceLog = panel(page, "All User Balance Log items");
    await expect(balanceLog.getByText("Page 1 of 2")).toBeVisible();
    // Ten rows fill a page, so eleven give two pages: ten rows on the first, one on the second,
    // where "Next Page" has nothing left to open.
    await expect(balanceLog.locator("tbody tr")).toHaveCount(10);
    await balanceLog.getByRole("button", { name: "Next Page" }).click();
    await expect(balanceLog.getByText("Page 2 of 2")).toBeVisible();
    await expect(balanceLog.locator("tbody tr")).toHaveCount(1);
    await expect(balanceLog.getByRole("button", { name: "Next Page" })).toBeDisabled();

    const withdrawals = panel(page, "All Withdrawals");
    await expect(withdrawals.getByText("Total Pending Amount: $50")).toBeVisible();
    await expect(withdrawals.getByText("Total Withdrawals: 4 - $115.55")).toBeVisible();
    await expect(withdrawals.getByText("Total Refunded Amount: $0.1")).toBeVisible();
    await expect(withdrawals.getByText("Playthrough Amount: $25")).toBeVisible();
    await expect(withdrawals.getByRole("cell", { name: "USD" }).first()).toBeVisible();

    await expect(panel(page, "User Limits").getByRole("cell", { name: "$100/$500" })).toBeVisible();
    await expect(panel(page, "Compliance Info").getByText("Last Country/State: Canada")).toBeVisible();
    await expect(panel(page, "Compliance Info").getByText("Total GGR in current calendar year: $250.30")).toBeVisible();
    await expect(panel(page, "Compliance Info").getByText("Total winnings in current calendar year: $100.2")).toBeVisible();

    // Only the web address of a deposit becomes a link.
    await expect(panel(page, "All Deposits").getByRole("link", { name: "Link" })).toHaveCount(2);
  });

  test("bob: not verified, no W-9, no balance record; an empty search empties the page and sends nothing", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await searchFor(page, "bob");
    // This wait must come before the checks for absent elements below: a count of zero would
    // already hold on a page that has not loaded anybody.
    await expect(page.getByText("Not verified in Persona")).toBeVisible();
    const details = detailsPanel(page);
    await expect(details.getByText("$3.75", { exact: true })).toBeVisible();
    await expect(details.getByText("Payment Provider:")).toHaveCount(0);
    await expect(page.getByRole("link", { name: "Link to Checkout" })).toHaveCount(0);
    await expect(page.getByText("No playthrough amount")).toBeVisible();
    // Polls the log itself instead of a text on the page, since the chain may still be running
    // when the profile is already visible. Six is the length of CHAIN.
    await expect.poll(async () => chainPaths(await dashboardRequests(standIn))).toHaveLength(6);
    // Edit beside the balance only with a balance record: bob's Edit links are the account's own.
    await expect(details.getByRole("link", { name: "Edit" })).toHaveCount(5);

    await searchFor(page, "alice");
    // Steps up to the label's parent so that label and year are checked together, not the year
    // somewhere else in the panel.
    await expect(details.getByText("Latest W9 Submission:").locator("..")).toContainText("2025");
    await expect(panel(page, "All Deposits").getByText("Total Deposits: 3")).toBeVisible();
    // Empties the log of both earlier searches, so the final count of zero speaks for the empty
    // search alone.
    await standIn.clear();
    await searchField(page).fill("");
    await searchField(page).press("Enter");
    // Alice was fully loaded just before, so these zero counts wait until her data is really gone.
    // The anchored pattern below matches texts that are exactly "Yes" or "No", not longer
    // sentences containing them.
    await expect(details.getByText("alice", { exact: true })).toHaveCount(0);
    await expect(details.getByText("2025", { exact: true })).toHaveCount(0);
    await expect(details.getByText(/^(Yes|No)$/)).toHaveCount(0);
    await expect(panel(page, "All User Balance Log items").locator("table")).toHaveCount(0);
    await expect(page.getByText("Balance Mismatch: $0")).toBeVisible();
    expect(await dashboardRequests(standIn)).toHaveLength(0);
  });

  test("the CRM link carries the address encoded", async ({ page, standIn }) => {
    await openPage(page, standIn);
    // Scripted paths start at "/dashboard", whereas the log filters use the full
    // "/api/v1/dashboard" path. With times set to 1, one profile request gets this answer.
    await standIn.script([{ method: "GET", path: "/dashboard/user-profile", status: 200, body: buildCustomerProfile({}, { email: "a+b@x.test" }), times: 1 }]);
    await searchFor(page, "alice");
    await expect(page.getByRole("link", { name: "Link to Hubspot" })).toHaveAttribute("href", /\/objects\/0-1\/views\/all\/list\?query=a%2Bb%40x\.test$/);
  });

  test("the mismatch asks about the loaded customer, whatever the field holds", async ({ page, standIn }) => {
    await openPage(page, standIn);
    // Typing without Enter is enough to swap the "$0" text for the button, although no customer is
    // loaded yet.
    await searchField(page).fill("ali");
    await expect(page.getByRole("button", { name: "Show balance mismatch" })).toBeVisible();
    await expect(page.getByText("Balance Mismatch: $0")).toHaveCount(0);
    await searchFor(page, "alice");
    await expect(panel(page, "All Deposits").getByText("Total Deposits: 3")).toBeVisible();
    // The field now says "alicia" while alice is still the loaded customer. The single logged
    // query must carry "alice", so the page may not take the name from the field.
    await searchField(page).fill("alicia");
    await page.getByRole("button", { name: "Show balance mismatch" }).click();
    await expect(page.getByText("Balance Mismatch: $3.5")).toBeVisible();
    const asked = await standIn.requests({ path: `${API}/user-balance-mismatch` });
    expect(asked.map((entry) => entry.query)).toEqual([{ username: "alice" }]);
  });

  test("withdrawal totals on decimals", async ({ page, standIn }) => {
    await openPage(page, standIn);
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so a plain sum would not print as
    // "$0.3". The zero playthrough amount covers a second case: it reads as "No playthrough
    // amount", not as "$0".
    await standIn.script([
      {
        method: "GET",
        path: "/dashboard/user-withdrawals",
        status: 200,
        body: { withdrawals: [buildCustomerWithdrawal({ id: 1, status: "approved", amount: 0.1 }), buildCustomerWithdrawal({ id: 2, status: "completed", amount: 0.2 })], playThroughAmount: 0 },
        times: 1,
      },
    ]);
    await searchFor(page, "alice");
    const withdrawals = panel(page, "All Withdrawals");
    await expect(withdrawals.getByText("Total Withdrawals: 2 - $0.3")).toBeVisible();
    await expect(withdrawals.getByText("No playthrough amount")).toBeVisible();
    await expect(withdrawals.getByText("Page 1 of 1")).toBeVisible();
    await expect(withdrawals.getByRole("button", { name: "Previous Page" })).toBeDisabled();
    await expect(withdrawals.getByRole("button", { name: "Next Page" })).toBeDisabled();
  });

  test("a failed list empties the page and stops the chain; the next customer shows nothing of alice", async ({ page, standIn }) => {
    const errors: string[] = [];
    // Attached before the page opens so that no early message is missed.
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await openPage(page, standIn);
    // Fails the fifth request of the chain once. The later search for alice then gets the regular
    // answer and can load in full.
    await standIn.script([{ method: "GET", path: "/dashboard/user-promotions", status: 500, body: { detail: "Server Error" }, times: 1 }]);
    await searchFor(page, "alice");
    // The logged error is the signal that the failure was handled. Without this wait the zero
    // counts below could pass before the search had done anything.
    await expect.poll(() => errors.some((text) => text.includes("Error fetching user details:"))).toBe(true);
    await expect(detailsPanel(page).getByText("alice", { exact: true })).toHaveCount(0);
    await expect(panel(page, "All User Balance Log items").locator("table")).toHaveCount(0);
    await expect(panel(page, "All Withdrawals").locator("table")).toHaveCount(0);
    // Deposits follow promotions in the chain, so a request here would mean the chain went on
    // after the failure.
    expect(await standIn.requests({ path: `${API}/user-deposits` })).toHaveLength(0);

    // Alice loaded in full, then a name nobody has.
    await searchFor(page, "alice");
    await expect(panel(page, "All Deposits").getByText("Total Deposits: 3")).toBeVisible();
    await page.getByRole("button", { name: "Show balance mismatch" }).click();
    await expect(page.getByText("Balance Mismatch: $3.5")).toBeVisible();
    await searchFor(page, "nobody");
    // The button's return shows that the "$3.5" found for alice was dropped along with her and is
    // not carried over to the next name.
    await expect(page.getByRole("button", { name: "Show balance mismatch" })).toBeVisible();
    const details = detailsPanel(page);
    await expect(details.getByText("alice", { exact: true })).toHaveCount(0);
    await expect(details.getByText("2025", { exact: true })).toHaveCount(0);
    await expect(details.getByRole("link", { name: "Edit" })).toHaveCount(0);
    await expect(page.getByText("Balance Mismatch: $3.5")).toHaveCount(0);
    await expect(page.getByText("No playthrough amount")).toBeVisible();
  });

  test("a search started during another shows only its own customer", async ({ page, standIn }) => {
    await openPage(page, standIn);
    // The amounts 999 and 77 mark this answer as alice's, so it can be recognised if it turns up
    // late. It is held back 1500 ms and used once, which leaves bob's own withdrawals request with
    // the regular answer.
    await standIn.script([{ method: "GET", path: "/dashboard/user-withdrawals", status: 200, body: { withdrawals: [buildCustomerWithdrawal({ id: 999, amount: 999 })], playThroughAmount: 77 }, delayMs: 1500, times: 1 }]);
    await searchFor(page, "alice");
    await expect.poll(async () => (await standIn.requests({ path: `${API}/user-withdrawals` })).length).toBe(1);
    await searchFor(page, "bob");
    await expect(page.getByText("Not verified in Persona")).toBeVisible();
    await expect.poll(async () => (await standIn.requests({ path: `${API}/user-deposits` })).length).toBe(1);
    // Until well past the delayed answer of alice's search, nothing of it shows.
    const started = Date.now();
    // The poll reaches "done" only when 2000 ms have passed and the $77 is not on the page. The
    // clock starts after the delayed request was logged, so 2000 ms outlasts its 1500 ms delay. If
    // the amount stays visible, the poll times out and reports "alice's answer shown".
    await expect
      .poll(async () => ((await page.getByText("Playthrough Amount: $77").count()) > 0 ? "alice's answer shown" : Date.now() - started > 2000 ? "done" : "waiting"), { timeout: 5000 })
      .toBe("done");
    await expect(detailsPanel(page).getByText("bob", { exact: true })).toBeVisible();
    await expect(panel(page, "All User Balance Log items").locator("table")).toHaveCount(0);
  });

  test("a superuser sees both deductions, and a double click sends one request", async ({ page, standIn }) => {
    const lines: string[] = [];
    // Collects messages of every type, because the success line is checked as well as the failure
    // line.
    page.on("console", (message) => lines.push(message.text()));
    await openPage(page, standIn, "superuser");
    // The 500 ms delay keeps the first request open while the second click lands and makes the
    // disabled state long enough to observe.
    await standIn.script([
      { method: "GET", path: "/dashboard/inactive-user-balance-deduction", status: 200, body: { detail: "ok" }, delayMs: 500 },
      { method: "GET", path: "/dashboard/frozen-user-balance-deduction", status: 500, body: { detail: "Server Error" } },
    ]);
    const inactive = page.getByRole("button", { name: "Reduce Inactive Balances" });
    await inactive.dblclick();
    await expect(inactive).toBeDisabled();
    // Being enabled again means the request has ended, so the log and the console lines can be
    // read once afterwards.
    await expect(inactive).toBeEnabled();
    expect(await standIn.requests({ path: `${API}/inactive-user-balance-deduction` })).toHaveLength(1);
    expect(lines).toContain("Reduced the balance for inactive users.");

    await page.getByRole("button", { name: "Reduce Frozen Balances" }).click();
    await expect.poll(() => lines.some((line) => line.startsWith("Error during frozen user balance reduction:"))).toBe(true);
    expect(await standIn.requests({ path: `${API}/frozen-user-balance-deduction` })).toHaveLength(1);
  });

  test("plain staff see no deductions", async ({ page, standIn }) => {
    await openPage(page, standIn);
    // Waiting for a link that plain staff do see proves the page is drawn before the absence of
    // the two buttons is checked.
    await expect(page.getByRole("link", { name: "Link to Authorize.net" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Reduce Inactive Balances" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Reduce Frozen Balances" })).toHaveCount(0);
  });

  test("the back end refuses players", async ({ page, standIn }) => {
    await standIn.scenario("player");
    // Calls the endpoint directly with the browser context's cookies and without loading the page,
    // so the 403 comes from the back end and not from a check in the page.
    const answer = await page.request.get(`${API}/user-profile?username=alice`);
    expect(answer.status()).toBe(403);
  });
});
