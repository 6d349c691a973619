import type { Page } from "@playwright/test";
import { expect, gotoHydrated, isDesktop, reloadHydrated, test } from "../fixtures";
import { runInFakeShell, shellCalls } from "../shell/fakeBridge";

const USER_PATH = "/api/v1/user/";
const DAY_S = 24 * 60 * 60;

async function cookie(page: Page, name: string) {
  // Looks through the context's cookies by name alone, whatever their path, and gives undefined
  // when there is none.
  return (await page.context().cookies()).find((candidate) => candidate.name === name);
}

/** Seconds from now until the cookie expires. */
async function secondsLeft(page: Page, name: string): Promise<number> {
  const found = await cookie(page, name);
  // A missing cookie counts as expiring at 0 and a session cookie carries -1, so both give a large
  // negative number and fail the lower-bound checks.
  return (found?.expires ?? 0) - Date.now() / 1000;
}

test.describe("start-up", () => {
  test("a browser page load asks for the user once", { tag: "@any-width" }, async ({ page, standIn }) => {
    // Not "/": the home board asks for a fresh user at mount on desktop, a second POST by design.
    await gotoHydrated(page, "/terms");
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: USER_PATH })).length).toBe(1);
    await page.waitForLoadState("networkidle");
    // The poll above stops at the first request. Counting again after the network is quiet catches
    // a second one that comes late.
    expect(await standIn.requests({ method: "POST", path: USER_PATH })).toHaveLength(1);

    await reloadHydrated(page);
    await page.waitForLoadState("networkidle");
    expect(await standIn.requests({ method: "POST", path: USER_PATH })).toHaveLength(2);
  });

  test("the shell asks for the user twice, dropping the CSRF copy before the second and storing it after", { tag: "@any-width" }, async ({ page, standIn }) => {
    // The fake bridge has to be in place before navigation, because the app talks to the shell
    // during start-up.
    await runInFakeShell(page, { platform: "android" });
    await gotoHydrated(page, "/");
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: USER_PATH })).length).toBe(2);
    await page.waitForLoadState("networkidle");

    // The CSRF copy lives in the shell's cookie jar and in native storage; the jar's side shows in the bridge calls.
    const userUrl = new URL(USER_PATH, page.url()).href;
    // Reduces the bridge calls to short labels in the order they were made; calls that don't
    // matter here return an empty list and drop out.
    const steps = (await shellCalls(page)).flatMap((call) => {
      const options = call.options as { url?: string; key?: string };
      if (call.plugin === "CapacitorHttp" && options.url === userUrl) return ["POST user"];
      if (call.plugin === "CapacitorCookies" && options.key === "csrftoken") return [`${call.method} csrftoken`];
      return [];
    });
    // For the steps "POST user", "deleteCookie csrftoken", "POST user", "setCookie csrftoken" this
    // is 2. The slice before it then holds the delete and the slice from 3 holds the set.
    const second = steps.lastIndexOf("POST user");
    expect(steps.filter((step) => step === "POST user")).toHaveLength(2);
    // The joined steps are the failure message, so a failed run shows the order that was found.
    expect(steps.slice(0, second), steps.join(", ")).toContain("deleteCookie csrftoken");
    expect(steps.slice(second + 1), steps.join(", ")).toContain("setCookie csrftoken");
    expect((await cookie(page, "csrftoken"))?.value).toMatch(/^\w{32}$/);
  });

  test("a coupon in the address is kept for 7 days; the same coupon keeps its expiry, another replaces it", async ({ page }) => {
    await gotoHydrated(page, "/?coupon=ABC");
    await expect.poll(async () => (await cookie(page, "KestrovaReferralCode"))?.value).toBe("ABC");
    const first = await cookie(page, "KestrovaReferralCode");
    // The lower bound leaves 120 seconds for the time between writing and reading the cookie: the
    // value must lie above 604,680 and at most at 604,800 seconds.
    expect(await secondsLeft(page, "KestrovaReferralCode")).toBeGreaterThan(7 * DAY_S - 120);
    expect(await secondsLeft(page, "KestrovaReferralCode")).toBeLessThanOrEqual(7 * DAY_S);
    expect(first).toMatchObject({ path: "/" });

    // Cookie expiry counts whole seconds: wait until a rewrite would carry a later expiry.
    await expect.poll(() => secondsLeft(page, "KestrovaReferralCode")).toBeLessThan(7 * DAY_S - 1);
    await gotoHydrated(page, "/?coupon=ABC");
    // An unchanged cookie gives nothing to poll for, so the test waits until start-up has had its
    // chance to rewrite it.
    await page.waitForLoadState("networkidle");
    expect((await cookie(page, "KestrovaReferralCode"))?.expires).toBe(first?.expires);

    await gotoHydrated(page, "/?coupon=XYZ");
    await expect.poll(async () => (await cookie(page, "KestrovaReferralCode"))?.value).toBe("XYZ");
    // The wait of more than a second above makes this strict comparison sound: a cookie written
    // now must expire later than the first.
    expect((await cookie(page, "KestrovaReferralCode"))!.expires).toBeGreaterThan(first!.expires);
  });

  test("the first affiliate tag is kept for 31 days and never replaced", { tag: "@any-width" }, async ({ page }) => {
    await gotoHydrated(page, "/?btag=aff-first");
    await expect.poll(async () => (await cookie(page, "KestrovaBtag"))?.value).toBe("aff-first");
    expect(await secondsLeft(page, "KestrovaBtag")).toBeGreaterThan(31 * DAY_S - 120);
    expect(await secondsLeft(page, "KestrovaBtag")).toBeLessThanOrEqual(31 * DAY_S);

    await gotoHydrated(page, "/?btag=aff-second");
    // By now a second tag would have been stored, so reading the first one shows that it was kept.
    await page.waitForLoadState("networkidle");
    expect((await cookie(page, "KestrovaBtag"))?.value).toBe("aff-first");
  });

  test("the home page has the product title and the real frame", async ({ page }, testInfo) => {
    await gotoHydrated(page, "/");
    // The board names the home page off desktop only.
    await expect(page).toHaveTitle(isDesktop(testInfo) ? "Kestrova | Fun Zirovaz Viride" : "Kestrova | Fun Zirovaz Viride - home");
    await expect(page.getByRole("banner")).toBeVisible();
    await expect(page.getByRole("main")).toHaveAttribute("id", "content");
    await expect(page.getByRole("banner").getByRole("link", { name: "Kestrova Logo Kestrova text" })).toHaveAttribute("href", "/");
    const desktop = isDesktop(testInfo);
    // Only desktop draws the desktop frame's footer and loads the card fields with the page.
    // (The home board's own site footer, under the cards off desktop, is not the frame's.)
    await expect(page.locator("footer:not([aria-label='Site footer'])")).toHaveCount(desktop ? 1 : 0);
    // Matched by the end of the address, so a prefix in front of the static path makes no
    // difference.
    const cardFields = page.locator("head script[src$='/static/vendor/card-fields.js']");
    await expect(cardFields).toHaveCount(desktop ? 1 : 0);
    if (desktop) await expect(cardFields).toHaveAttribute("async", "");
  });
});
