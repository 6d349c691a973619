import { settings } from "@/services/settings";
import { expect, gotoHydrated, test, type StandIn } from "../fixtures";
import { PHONE_USER_AGENT, recordedShares, withRecordedBrowserShare } from "./shareDevice";

const host = settings.siteDisplayHost;

const referralGets = (standIn: StandIn) => standIn.requests({ method: "GET", path: "/api/v1/referrals/" });

test.describe("the referrals page", () => {
  test.use({ userAgent: PHONE_USER_AGENT });

  test("asks the back end on every visit and lists the friends @any-width", async ({ page, standIn }) => {
    await standIn.scenario("referrer");
    await page.route("**/api/v1/referrals/", async (route) => {
      // Holds the answer a moment so the loading line can be seen.
      await expect(page.getByText("Loading..")).toBeVisible();
      await route.continue();
    });
    await gotoHydrated(page, "/account/referrals");
    await expect(page.getByRole("heading", { name: "My Referrals" })).toBeVisible();
    const table = page.getByRole("table", { name: "My Referrals" });
    await expect(table.getByRole("columnheader")).toHaveText(["#", "Username", "Verified", "Deposit", "Entries", "Referrals"]);
    // Row group 0 holds the column headers, so nth(1) is the first friend. The six groups counted
    // next are therefore the header and five friends.
    await expect(table.locator(':scope > [role="rowgroup"]').nth(1).getByRole("cell")).toHaveText(["1", "jordan.picks", "Email confirmed", "Deposit made", "12", "3"]);
    await expect(table.locator(':scope > [role="rowgroup"]')).toHaveCount(6);
    await expect(page.getByText("Click any of the names below to see their referrals.")).toHaveCount(0);
    expect(await referralGets(standIn)).toHaveLength(1);

    // Removed before the second visit, so that its request is neither held nor made to wait for
    // the loading line.
    await page.unroute("**/api/v1/referrals/");
    await gotoHydrated(page, "/");
    await gotoHydrated(page, "/account/referrals");
    await expect(page.getByRole("heading", { name: "My Referrals" })).toBeVisible();
    // The count goes from 1 to 2, one request for each visit. A list kept from the first visit and
    // reused would leave it at 1.
    await expect.poll(async () => (await referralGets(standIn)).length).toBe(2);
  });

  // An empty list and a server error must lead to the same view, so one test body serves both; the
  // answer is spread into the scenario's override.
  for (const [name, answer] of [
    ["empty", { status: 200, body: { referrals: [] } }],
    ["failed", { status: 500, body: { detail: "Server error" } }],
  ] as const) {
    test(`a ${name} answer offers the invitation @any-width`, async ({ page, standIn }) => {
      await standIn.scenario("referrer", [{ method: "GET", path: "/referrals/", ...answer }]);
      await gotoHydrated(page, "/account/referrals");
      await expect(page.getByText("Looks like you don't have any Referrals.")).toBeVisible();
      await page.getByRole("button", { name: "Invite your friends" }).click();
      await expect(page.getByRole("dialog", { name: "Invite your friends" })).toBeVisible();
    });
  }

  test("reminders share their text; a friend with enough picks is not reminded", async ({ page, standIn }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "the system share of a phone");
    // Has to come before the page is loaded: the helper uses an init script, which runs only in
    // documents opened after it is added.
    await withRecordedBrowserShare(page);
    await standIn.scenario("referrer");
    await gotoHydrated(page, "/account/referrals");
    const sheet = page.getByRole("dialog", { name: "Invite your friends" });

    // The row is found by the name button inside it. Cell index 4 is the "Entries" column,
    // counting from "#" at 0, and pressing its 3 must leave the sheet closed.
    const morganEntries = page.locator('[role="rowgroup"]', { has: page.getByRole("button", { name: "morgan.lee" }) }).getByRole("cell").nth(4);
    await expect(morganEntries).toHaveText("3");
    await morganEntries.click();
    await expect(sheet).toHaveCount(0);

    await page.getByRole("button", { name: "Remind alex.k to make a deposit" }).click();
    await sheet.getByRole("button", { name: "Share" }).click();
    // The list may still be empty at the first look, hence the optional chaining. Dots in the host
    // are escaped to match only themselves, and the pattern is left open at its end, so the text
    // after the question is not checked.
    await expect.poll(async () => (await recordedShares(page))[0]?.text).toMatch(new RegExp(`^Hey, did you make a deposit on ${host.replace(/\./g, "\\.")} yet\\? `));

    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole("button", { name: "Invite your friends" }).click();
    await sheet.getByRole("button", { name: "Share" }).click();
    // Both records must exist before they are read as a pair, or the second would be undefined.
    await expect.poll(async () => (await recordedShares(page)).length).toBe(2);
    const [nudge, invite] = await recordedShares(page);
    expect(invite).toEqual(nudge);
  });

  test("an ambassador opens a friend's own referrals; a player does not see them @any-width", async ({ page, standIn }) => {
    await standIn.scenario("ambassador");
    await gotoHydrated(page, "/account/referrals");
    await expect(page.getByText("Click any of the names below to see their referrals.")).toBeVisible();
    await page.getByRole("button", { name: "jordan.picks" }).click();
    await expect(page.getByText("Referrals of jordan.picks:")).toBeVisible();
    await expect(page.getByRole("button", { name: "jordan.picks" })).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByText("river.banks")).toBeVisible();
    // A press on the expanded block's own heading line closes it again, without going back to the
    // name button.
    await page.getByText("Referrals of jordan.picks:").click();
    await expect(page.getByText("Referrals of jordan.picks:")).toHaveCount(0);

    await standIn.scenario("referrer");
    await gotoHydrated(page, "/account/referrals");
    await page.getByRole("button", { name: "jordan.picks" }).click();
    // The row does open for a player, but without the friend's referrals. Waiting for the open
    // state first gives the two absence checks below their meaning.
    await expect(page.getByRole("button", { name: "jordan.picks" })).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByText("Referrals of jordan.picks:")).toHaveCount(0);
    await expect(page.getByText("river.banks")).toHaveCount(0);
  });

  test("a visitor is sent to the login @any-width", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await page.goto("/account/referrals");
    // The requested path travels in "next" in percent-encoded form: /account/referrals becomes
    // %2Faccount%2Freferrals.
    await expect(page).toHaveURL(/\/account\/login\?next=%2Faccount%2Freferrals$/);
  });
});
