import type { Page } from "@playwright/test";
import { buildPopupPromo, buildShareForCashPromo } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";
import { cardMarket, marketAnswer } from "../board/cardMarket";

/**
 * Matches any dialog, so a count of 0 means that no dialog at all is open, not merely no
 * promotion.
 */
const popup = (page: Page) => page.getByRole("dialog");

/** Dismissals last 30 days (browsers cap cookie lifetimes at 400), in whole seconds. */
const EXPIRY = new Date(Math.floor(Date.now() / 1000 + 30 * 24 * 60 * 60) * 1000).toISOString();
const SHARE = buildShareForCashPromo({ cookieExpiry: EXPIRY });
const BOOST = buildPopupPromo({ slug: "weekend-boost", title: "Weekend Boost", callToAction: "See Rewards", destination: "/rewards/main", cookieExpiry: EXPIRY });

test.describe("promotion pop-ups", () => {
  test("are asked for on the home page only, closing one remembers it and shows the next, the button navigates", async ({ page, context, standIn }, testInfo) => {
    // The list order matters: the test expects Share for Cash first and Weekend Boost after it is
    // closed.
    await standIn.scenario("player", [{ method: "GET", path: "/promos/", status: 200, body: { promos: [SHARE, BOOST] } }]);

    await gotoHydrated(page, "/404");
    await expect(page.getByRole("heading", { name: "404 - Page Not Found" })).toBeVisible();
    // Absence can only be checked once the page has gone quiet; earlier, a late request would slip
    // past the next line.
    await page.waitForLoadState("networkidle");
    expect(await standIn.requests({ path: "/api/v1/promos/" })).toEqual([]);
    await expect(popup(page)).toHaveCount(0);

    await gotoHydrated(page, "/");
    if (isDesktop(testInfo)) {
      // Desktop has no bottom navigation, and so no pop-ups.
      await page.waitForLoadState("networkidle");
      await expect(popup(page)).toHaveCount(0);
      return;
    }
    await expect(popup(page).getByRole("heading", { name: "Share for Cash" })).toBeVisible();
    await popup(page).getByRole("button", { name: "Close" }).click();

    const cookie = (await context.cookies()).find((entry) => entry.name === "promo/share-for-cash");
    expect(cookie?.value).toBe("1");
    // Precision 0 allows a difference below half a second, which works because EXPIRY was rounded
    // to whole seconds.
    expect(cookie?.expires).toBeCloseTo(Date.parse(EXPIRY) / 1000, 0);

    await expect(popup(page).getByRole("heading", { name: "Weekend Boost" })).toBeVisible();
    await popup(page).getByRole("button", { name: "See Rewards" }).click();
    await expect(page).toHaveURL(/\/rewards\/main$/);
    // Following the button counts as a dismissal too, not just the close mark.
    expect((await context.cookies()).some((entry) => entry.name === "promo/weekend-boost")).toBe(true);
  });

  // The first case is 77 hours, shown as days and hours. The second is 29 hours, 3 minutes and 9
  // seconds: more than a day, yet still expected as a running clock, not as "1d and 05h".
  for (const [left, text] of [
    [((3 * 24 + 5) * 60 * 60) * 1000, "Ends in 3d and 05h"],
    [(((24 + 5) * 60 + 3) * 60 + 9) * 1000, "Ends in 29:03:09"],
  ] as const) {
    test(`share-for-cash counts down: ${text}`, async ({ page, standIn }, testInfo) => {
      test.skip(isDesktop(testInfo), "Desktop has no bottom navigation");
      const now = new Date("2026-06-01T15:00:00Z");
      // Set before the page loads, and fixed so that the remaining time cannot tick down between
      // rendering and the check. With 77 hours left, the challenge ends at 2026-06-04T20:00:00Z.
      await page.clock.setFixedTime(now);
      await standIn.scenario("player", [
        { method: "GET", path: "/promos/", status: 200, body: { promos: [SHARE] } },
        { method: "GET", path: "/challenges-ref/s4c/", status: 200, body: { challengeEndDate: new Date(now.getTime() + left).toISOString() } },
      ]);
      await gotoHydrated(page, "/");
      await expect(popup(page).getByText("Win By Referring Your Friends!")).toBeVisible();
      await expect(popup(page).getByText(text, { exact: true })).toBeVisible();
    });
  }
  test("a double press acts on the pop-up it was aimed at only", async ({ page, context, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "Desktop has no bottom navigation");
    const next = buildPopupPromo({ slug: "next-offer", title: "Next Offer", callToAction: "Invite Friends", destination: "/rewards/main", cookieExpiry: EXPIRY });
    // Waits behind Next Offer, so that a stray second press there has a pop-up to hit and would
    // show up as a third cookie.
    const closeNext = buildPopupPromo({ slug: "close-next", title: "Close Next", cookieExpiry: EXPIRY });
    // An empty board: a second press that misses the shorter next pop-up would otherwise pick a player beneath it.
    await standIn.scenario("player", [{ method: "GET", path: "/promos/", status: 200, body: { promos: [SHARE, next, closeNext] } }, marketAnswer(cardMarket([]))]);
    await gotoHydrated(page, "/");

    // The close mark: the second press would land on the next pop-up's close mark.
    await expect(popup(page).getByRole("heading", { name: "Share for Cash" })).toBeVisible();
    await popup(page).getByRole("button", { name: "Close" }).dblclick();
    await expect(popup(page).getByRole("heading", { name: "Next Offer" })).toBeVisible();
    const cookieNames = async () => (await context.cookies()).map((cookie) => cookie.name).filter((name) => name.startsWith("promo/"));
    // A second press reaching Next Offer would have added its cookie here.
    expect(await cookieNames()).toEqual(["promo/share-for-cash"]);

    // The call to action: the second press would follow the next pop-up's button.
    await popup(page).getByRole("button", { name: "Invite Friends" }).dblclick();
    await expect(page).toHaveURL(/\/rewards\/main$/);
    // Sorted because the cookie order is not what is being tested. The missing "promo/close-next"
    // shows that the second press dismissed nothing.
    expect((await cookieNames()).sort()).toEqual(["promo/next-offer", "promo/share-for-cash"]);
  });

  // Every body arrives with status 200, so the page has to cope with the wrong shape itself, not
  // with a failed request. The last case keeps Weekend Boost's other fields and spoils just the
  // title.
  for (const [name, body] of [
    ["a list that is text", { promos: "abc" }],
    ["a list that is a record", { promos: {} }],
    ["an entry that is null", { promos: [null] }],
    ["a title that is a record", { promos: [{ ...BOOST, title: { text: "Weekend Boost" } }] }],
  ] as const) {
    test(`an answer with ${name} leaves the frame standing`, async ({ page, standIn, pageErrors }, testInfo) => {
      test.skip(isDesktop(testInfo), "Desktop has no bottom navigation, and so asks for no pop-ups");
      await standIn.scenario("player", [{ method: "GET", path: "/promos/", status: 200, body }]);
      await gotoHydrated(page, "/");
      // Without proof that the promotions were requested, the checks below could pass before the
      // bad answer ever reached the page.
      await expect.poll(async () => (await standIn.requests({ path: "/api/v1/promos/" })).length).toBeGreaterThan(0);
      await page.waitForLoadState("networkidle");

      await expect(page.getByRole("banner")).toBeVisible();
      await expect(page.getByRole("main")).toBeVisible();
      await expect(page.getByRole("navigation", { name: "Bottom navigation" })).toBeVisible();
      await expect(page.getByText("Application error")).toHaveCount(0);
      await expect(popup(page)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
