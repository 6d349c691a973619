import { settings } from "@/services/settings";
import { expect, gotoHydrated, test, type StandIn } from "../fixtures";

const partnerGets = (standIn: StandIn) => standIn.requests({ method: "GET", path: "/api/v1/rewards/partner-rewards/" });

test.describe("the partner rewards page", () => {
  // Playwright insists on a destructured object as the first argument, hence the empty pattern in
  // front of testInfo.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "a phone page; desktops see the app-only notice"));

  test("a visitor is asked to log in and nothing is requested", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/rewards/main");
    await expect(page.getByRole("heading", { name: "Partner Rewards" })).toBeVisible();
    await expect(page.getByText("Log in to see your rewards.")).toBeVisible();
    await page.getByRole("button", { name: "Log In" }).click();
    await expect(page).toHaveURL(/\/account\/login$/);
    // Read once rather than polled: a poll for zero would pass at its first look. The click and
    // the change of address before it leave time for an unwanted request to show up.
    expect(await partnerGets(standIn)).toHaveLength(0);
  });

  test("without the partner flag: coming soon, and the summary is still asked for", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/rewards/main");
    await expect(page.getByText("Coming Soon", { exact: true })).toBeVisible();
    // Polled because the request may be recorded after the text is drawn. Comparing whole queries
    // also rejects any extra parameter.
    await expect.poll(async () => (await partnerGets(standIn)).map((request) => request.query)).toEqual([{ partner_name: "Twirlkin" }]);
    await page.getByRole("button", { name: "Back to Home" }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test("flagged but not linked: the sign-up banner only", async ({ page, standIn }) => {
    await standIn.scenario("partnerPlayer");
    await gotoHydrated(page, "/rewards/main");
    await expect(page.getByText("1 Click - Sign Up")).toBeVisible();
    await expect(page.getByAltText("confirmation banner")).toHaveAttribute("src", "/images/twirlkin/Twirlkin-confirmation-banner1.png");
    // An absence check passes on a page that is still loading, so the banner has to be awaited
    // before these two.
    await expect(page.getByRole("heading", { name: "Rewards Overview" })).toHaveCount(0);
    await expect(page.getByRole("region", { name: "Pending" })).toHaveCount(0);
  });

  test("linked: the reminder, the pending waits without amounts, the totals and Play Now!", async ({ page, standIn }) => {
    await standIn.scenario("linkedPartnerPlayer");
    await gotoHydrated(page, "/rewards/main");
    await expect(page.getByText("Get up to 5% back!")).toBeVisible();
    await expect(page.getByRole("link", { name: /Get up to 5% back!/ })).toHaveAttribute("href", "http://localhost/partner/account");

    const pending = page.getByRole("region", { name: "Pending" });
    // An array makes toHaveText compare item by item, which fixes the number, the order and the
    // full text of the rewards; an amount added to a row would fail here.
    await expect(pending.getByRole("listitem")).toHaveText(["Available in 0mins", "Available in 5mins"]);
    await expect(pending.getByRole("img", { name: "GC" })).toHaveCount(0);
    await expect(pending.getByAltText("twirlkin logo")).toHaveAttribute("src", "/images/twirlkin/twirlkin_logo_yellow.png");

    const earned = page.getByRole("region", { name: "Earned" }).getByRole("listitem");
    // hasText matches any part of a row's text, so a label must occur in one row only.
    const row = (label: string) => earned.filter({ hasText: label });
    await expect(earned).toHaveCount(4);
    await expect(row("All Time").getByTestId("gc")).toHaveText("10.5K");
    await expect(row("All Time").getByTestId("sc")).toHaveText("1.25");
    await expect(row("Today").getByTestId("gc")).toHaveText("0");
    await expect(row("Today").getByTestId("sc")).toHaveText("0");
    await expect(row("Last 7 Days").getByTestId("gc")).toHaveText("2.5K");
    await expect(row("Last 30 Days").getByTestId("sc")).toHaveText("0.75");

    const play = page.getByRole("link", { name: "Play Now!", exact: true });
    await expect(play).toHaveAttribute("href", settings.partnerSiteUrl);
    await expect(play).toHaveAttribute("rel", "noopener noreferrer");
    // The wait for the new tab starts before the click, since the event could be missed if the
    // click were awaited first.
    const [tab] = await Promise.all([page.context().waitForEvent("page"), play.click()]);
    // A new tab can still be blank when the event fires, so its address is polled before anything
    // is evaluated in it.
    await expect.poll(() => tab.url()).toContain("/partner");
    // Tests the effect of rel="noopener" from inside the opened tab: it holds no reference to this
    // window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  });

  test("a failed summary keeps the zero totals and no pending rewards", async ({ page, standIn }) => {
    await standIn.scenario("linkedPartnerPlayer", [{ method: "GET", path: "/rewards/partner-rewards/", status: 500, body: { detail: "Server error" } }]);
    await gotoHydrated(page, "/rewards/main");
    await expect(page.getByRole("region", { name: "Pending" }).getByRole("listitem")).toHaveText(["No pending rewards"]);
    // One zero for each of the four rows, so the totals are drawn in full even when the summary
    // fails.
    await expect(page.getByRole("region", { name: "Earned" }).getByTestId("gc")).toHaveText(["0", "0", "0", "0"]);
  });
});

test("at desktop width the partner rewards are app-only", async ({ page, standIn }, testInfo) => {
  test.skip(testInfo.project.name !== "desktop", "the desktop frame");
  await standIn.scenario("linkedPartnerPlayer");
  await gotoHydrated(page, "/rewards/main");
  await expect(page.getByRole("heading", { name: "Coming Soon!" })).toBeVisible();
});
