import type { Page } from "@playwright/test";
import { expect, gotoHydrated, test, type StandIn } from "../fixtures";

const DEPOSIT_REPORT = "/api/v1/deposit/";
const USER = "/api/v1/user/";

/** The page's tag-manager data layer, set up before the app loads so its events land there. */
async function watchDataLayer(page: Page) {
  // Call this before gotoHydrated: an init script takes effect from the next navigation. It runs
  // again on a full load, which starts the layer empty.
  await page.addInitScript(() => {
    (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
  });
}

/**
 * A page without a layer gives an empty list instead of throwing; an entry that has no event comes
 * back as undefined.
 */
const dataLayerEvents = (page: Page) => page.evaluate(() => ((window as unknown as { dataLayer: Array<{ event?: string }> }).dataLayer ?? []).map((entry) => entry.event));

/** Arrival is done once the user has been loaded and then refreshed: the second POST "/user/". */
async function expectUserRefreshed(standIn: StandIn) {
  // Polled, since the requests may arrive after the page is drawn. At least two, so that a further
  // refresh does not fail the test.
  await expect.poll(async () => (await standIn.requests({ method: "POST", path: USER })).length).toBeGreaterThanOrEqual(2);
}

test.describe("deposit result page", () => {
  test("success thanks the player, reports once without query or body, and refreshes the user", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await watchDataLayer(page);
    await gotoHydrated(page, "/deposit/success");

    await expect(page.getByRole("heading", { name: "Deposit Successful" })).toBeVisible();
    await expect(page.getByText("Thank you! We're processing your payment.", { exact: true })).toBeVisible();
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Deposit Successful");
    await expect(page.getByRole("link", { name: "contact us", exact: true })).toHaveAttribute("href", "/contact-us");

    await expectUserRefreshed(standIn);
    // The poll waits for the first report; the count is taken again once the network is idle. With
    // the poll alone, a duplicate sent a moment later would go unnoticed.
    await expect.poll(async () => (await standIn.requests({ method: "PUT", path: DEPOSIT_REPORT })).length).toBe(1);
    await page.waitForLoadState("networkidle");
    const reports = await standIn.requests({ method: "PUT", path: DEPOSIT_REPORT });
    expect(reports).toHaveLength(1);
    expect(reports[0]!.query).toEqual({});
    expect(reports[0]!.body).toBeNull();
    expect(await dataLayerEvents(page)).toContain("Deposit Attempt");
  });

  test("a blocked device is declined and reported with its reason", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/deposit/device-blocked");

    await expect(page.getByRole("heading", { name: "Deposit Declined" })).toBeVisible();
    await expect(page.getByText(/If you are connected to a VPN or Proxy/)).toBeVisible();
    // Comparing the whole list checks number and content at once: the empty list is retried until
    // a report arrives, and a second report would not match.
    await expect.poll(async () => (await standIn.requests({ method: "PUT", path: DEPOSIT_REPORT })).map((entry) => entry.query)).toEqual([{ reason: "device-blocked" }]);
  });

  test("pending sends no report", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/deposit/pending");

    await expect(page.getByRole("heading", { name: "Deposit Pending" })).toBeVisible();
    await expectUserRefreshed(standIn);
    // Expecting nothing needs a settled page: checked too early, this would pass before a late
    // report went out.
    await page.waitForLoadState("networkidle");
    expect(await standIn.requests({ method: "PUT", path: DEPOSIT_REPORT })).toEqual([]);
  });
});

test.describe("withdraw result page", () => {
  test("a Canadian payout is told about Interac and can return home", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await watchDataLayer(page);
    // The Canadian payout in the withdraw tests ends on this same address.
    await gotoHydrated(page, "/withdraw/success?country=CA");

    await expect(page.getByRole("heading", { name: "Withdrawal Successful" })).toBeVisible();
    await expect(page.getByText("Your withdrawal has been approved. Please follow the instructions in your email to complete the transaction within Interac.")).toBeVisible();
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Withdraw Successful");
    await expect(page.getByRole("link", { name: "contact us", exact: true })).toHaveAttribute("href", "/contact-us");
    await expectUserRefreshed(standIn);
    expect(await dataLayerEvents(page)).toContain("Withdraw Attempt");

    await page.getByRole("button", { name: "Return Home" }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  // The reason serves as the last part of the address and as the start of the test's name, so a
  // new row needs nothing else.
  for (const [reason, heading, text] of [
    ["error", "Withdrawal Declined", "Sorry there was an error with your withdrawal."],
    ["verify-blocked", "Withdrawal Declined", "Sorry we could not verify your identity. Please try again later."],
  ] as const) {
    test(`${reason} is declined, without a way home`, async ({ page, standIn }) => {
      await standIn.scenario("player");
      await gotoHydrated(page, `/withdraw/${reason}`);

      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      // Comes after the declined text is visible, so the zero counts speak of the drawn page, not
      // of one still loading.
      await expect(page.getByText(/has been approved/)).toHaveCount(0);
      await expect(page.getByRole("button", { name: "Return Home" })).toHaveCount(0);
      // The deposit side's report is the deposit page's alone.
      expect(await standIn.requests({ method: "PUT", path: DEPOSIT_REPORT })).toEqual([]);
    });
  }
});
