/*
 * Checks that inside the phone shell the share sheet goes through the shell's clipboard and share
 * plugin. A test sets the scenario, removes or records the browser's share function, signs the
 * player in and only then loads the page, since the share helpers act on documents opened later.
 * The outcome is read from the calls and the clipboard of the fake bridge.
 */
import type { BrowserContext } from "@playwright/test";
import { settings } from "@/services/settings";
import { buildPlayer } from "@/test/builders";
import { expect, gotoHydrated, test } from "../fixtures";
import { ALLOWED_TEST_LOCATION, runInFakeShell, shellCalls, shellClipboard } from "../shell/fakeBridge";
import { STAND_IN_PASSWORD } from "../stand-in/routes/session";
import { WORLD_HEADER } from "../stand-in/world";
import { recordedShares, withoutBrowserShare, withRecordedBrowserShare } from "./shareDevice";

const REFERRAL_LINK = `${settings.siteOrigin}account/signup?coupon=RILEY5`;

/** Signs the sample player in as the shell's login screen does; the page then runs in the fake shell with the pair. */
async function signedInShell(context: BrowserContext, world: string, page: Parameters<typeof runInFakeShell>[0]) {
  // The token pair is fetched over HTTP through the browser context, without a login form. The
  // header carries the test's own world value with the request.
  const response = await context.request.post("/api/v1/token/", {
    data: { username: buildPlayer().username, password: STAND_IN_PASSWORD },
    headers: { [WORLD_HEADER]: world },
  });
  const tokens = (await response.json()) as { access: string; refresh: string };
  // Puts the pair into the fake shell's secure values before the page loads, so the page finds a
  // signed-in player there.
  await runInFakeShell(page, { platform: "ios", allowedLocation: ALLOWED_TEST_LOCATION, secure: { AccessToken: tokens.access, RefreshToken: tokens.refresh } });
}

test.describe("the share sheet inside the phone shell", { tag: "@any-width" }, () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the shell runs at phone width"));

  test("without a browser share function, the shell's clipboard takes the link", async ({ page, context, world, standIn }) => {
    await standIn.scenario("referrer");
    await withoutBrowserShare(page);
    await signedInShell(context, world, page);
    await gotoHydrated(page, "/account/referrals");
    await page.getByRole("button", { name: "Invite your friends" }).click();
    const sheet = page.getByRole("dialog", { name: "Invite your friends" });
    await sheet.getByRole("button", { name: "Share" }).click();
    await expect(sheet.getByRole("status")).toHaveText(`Copied url!: ${REFERRAL_LINK}`);
    // Reads the fake shell's clipboard, not navigator.clipboard as the plain browser test does.
    await expect.poll(() => shellClipboard(page)).toBe(REFERRAL_LINK);
  });

  test("with a share function, the shell's share plugin gets the link and its dialog title", async ({ page, context, world, standIn }) => {
    await standIn.scenario("referrer");
    await withRecordedBrowserShare(page);
    await signedInShell(context, world, page);
    await gotoHydrated(page, "/account/referrals");
    await page.getByRole("button", { name: "Invite your friends" }).click();
    await page.getByRole("dialog", { name: "Invite your friends" }).getByRole("button", { name: "Share" }).click();
    // Keeps only the share plugin's calls, as any other call over the bridge would upset the exact
    // comparison below.
    const shares = async () => (await shellCalls(page)).filter((call) => call.plugin === "Share" && call.method === "share").map((call) => call.options);
    await expect
      .poll(shares)
      .toEqual([{ title: "Check out Kestrova!", text: "Check out Kestrova!", url: REFERRAL_LINK, dialogTitle: "Check out Kestrova!" }]);
    // The browser's function is present but must stay unused. Checking after the plugin's call has
    // arrived gives the empty list its meaning.
    expect(await recordedShares(page)).toEqual([]);
  });
});
