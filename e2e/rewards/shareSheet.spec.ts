import type { Page } from "@playwright/test";
import { settings } from "@/services/settings";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";
import { PHONE_USER_AGENT, recordedShares, withoutBrowserShare, withRecordedBrowserShare } from "./shareDevice";

/**
 * No slash is added between the two parts, so siteOrigin has to end with one.
 */
const REFERRAL_LINK = `${settings.siteOrigin}account/signup?coupon=RILEY5`;

/** The scripts the page has fetched so far, by address, with whether they carry the device-detection code. */
function watchScripts(page: Page): Map<string, boolean> {
  const scripts = new Map<string, boolean>();
  // Responses are not replayed to late listeners, so this must be attached before the navigation.
  // The map is returned empty and fills in the background as bodies arrive.
  page.on("response", async (response) => {
    if (!response.url().endsWith(".js")) return;
    // A body can become unreadable, for example after a navigation; the catch keeps that from
    // ending as an unhandled rejection in the event handler.
    const body = await response.text().catch(() => "");
    // The name UAParser in a script's text is the mark of the device-detection code, so the check
    // depends on that name surviving in the served bundle.
    scripts.set(response.url(), body.includes("UAParser"));
  });
  return scripts;
}

const carriesDeviceDetection = (scripts: Map<string, boolean>) => [...scripts.values()].some(Boolean);

test("a first load of \"/\" does not fetch the share sheet's code; opening the sheet does", async ({ page, standIn }, testInfo) => {
  await standIn.scenario("referrer");
  const scripts = watchScripts(page);
  await gotoHydrated(page, "/");
  // Waits for the network to fall quiet, so scripts fetched after hydration are counted too.
  await page.waitForLoadState("networkidle");
  // With no scripts recorded, the next check would also be false and prove nothing.
  expect(scripts.size).toBeGreaterThan(0);
  expect(carriesDeviceDetection(scripts)).toBe(false);
  // At other widths there is no "Invite Now" button to press, so the test ends after its first
  // half.
  if (!isDesktop(testInfo)) return;
  await page.getByRole("region", { name: "Promotions" }).getByRole("button", { name: "Invite Now" }).click();
  await expect(page.getByRole("dialog", { name: "Invite your friends" })).toBeVisible();
  // An entry is added only once the script's body has been read, which can be later than the
  // moment the dialog appears.
  await expect.poll(() => carriesDeviceDetection(scripts)).toBe(true);
});

test.describe("the share sheet from the desktop carousel", () => {
  test.beforeEach(({}, testInfo) => test.skip(!isDesktop(testInfo), "the carousel band is drawn at desktop width only"));

  test("\"Invite Now\" opens the invitation; its close control and the overlay close it", async ({ page, standIn }) => {
    await standIn.scenario("referrer");
    await gotoHydrated(page, "/");
    const carousel = page.getByRole("region", { name: "Promotions" });
    const sheet = page.getByRole("dialog", { name: "Invite your friends" });

    await carousel.getByRole("button", { name: "Invite Now" }).click();
    await expect(sheet.getByRole("heading", { name: "Invite your friends" })).toBeVisible();
    await expect(sheet.getByText("Each friend must:")).toBeVisible();
    await expect(sheet.getByRole("listitem")).toHaveText(["Use your link to sign up", "Verify their identity", "Make a deposit ($10 minimum)"]);
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toHaveCount(0);

    await carousel.getByRole("button", { name: "Invite Now" }).click();
    await expect(sheet).toBeVisible();
    // A point in the top left corner of the window, outside the sheet, so the click lands on the
    // overlay.
    await page.mouse.click(8, 8);
    await expect(sheet).toHaveCount(0);
  });

  test("\"Share\" does nothing on a desktop", async ({ page, standIn }) => {
    // With a recorder in place, the empty list at the end shows that the sheet did not call the
    // share function, not merely that the browser lacks one.
    await withRecordedBrowserShare(page);
    await standIn.scenario("referrer");
    await gotoHydrated(page, "/");
    await page.getByRole("region", { name: "Promotions" }).getByRole("button", { name: "Invite Now" }).click();
    const sheet = page.getByRole("dialog", { name: "Invite your friends" });
    await sheet.getByRole("button", { name: "Share" }).click();
    await expect(sheet.getByRole("status")).toHaveCount(0);
    expect(await recordedShares(page)).toEqual([]);
  });
});

test.describe("the share sheet on a phone", () => {
  test.use({ userAgent: PHONE_USER_AGENT });
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "a phone's share sheet"));

  test("without a share function, \"Share\" copies the referral link and says so", async ({ page, context, standIn }) => {
    // The page writes the link to the clipboard and the test reads it back through the same page,
    // so both permissions are granted.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await withoutBrowserShare(page);
    await standIn.scenario("referrer");
    await gotoHydrated(page, "/account/referrals");
    await page.getByRole("button", { name: "Invite your friends" }).click();
    const sheet = page.getByRole("dialog", { name: "Invite your friends" });
    await sheet.getByRole("button", { name: "Share" }).click();
    await expect(sheet.getByRole("status")).toHaveText(`Copied url!: ${REFERRAL_LINK}`);
    // Looks at the clipboard itself, as the message alone would not prove that the copy took
    // place.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(REFERRAL_LINK);
  });

  test("with a share function, \"Share\" hands over the title, the title as text and the link", async ({ page, standIn }) => {
    await withRecordedBrowserShare(page);
    await standIn.scenario("referrer");
    await gotoHydrated(page, "/account/referrals");
    await page.getByRole("button", { name: "Invite your friends" }).click();
    await page.getByRole("dialog", { name: "Invite your friends" }).getByRole("button", { name: "Share" }).click();
    await expect.poll(() => recordedShares(page)).toEqual([{ title: "Check out Kestrova!", text: "Check out Kestrova!", url: REFERRAL_LINK }]);
  });

  test("a user without a referral code is asked to verify, and each tap resends the e-mail once", async ({ page, standIn }) => {
    await standIn.scenario("unverifiedReferrer");
    await gotoHydrated(page, "/account/referrals");
    await page.getByRole("button", { name: "Invite your friends" }).click();
    const sheet = page.getByRole("dialog", { name: "Verify your email" });
    await expect(
      sheet.getByText("Verify your email now to get your personal referral code! You receive Promo Funds for every friend who joins with your code."),
    ).toBeVisible();
    const sent = () => standIn.requests({ method: "POST", path: "/api/v1/sendconfirmationemail" });

    await sheet.getByRole("button", { name: "Send email again" }).click();
    // The first request is awaited before the second tap, which keeps the two apart: the list
    // holds one entry after one tap and two after the next.
    await expect.poll(async () => (await sent()).map((request) => request.body)).toEqual([{ email: "riley@example.test" }]);
    await sheet.getByRole("button", { name: "Send email again" }).click();
    await expect.poll(async () => (await sent()).length).toBe(2);
    // Sending does not close the sheet, so the user can ask for the e-mail again.
    await expect(sheet).toBeVisible();
  });
});
