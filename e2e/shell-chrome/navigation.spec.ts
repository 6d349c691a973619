import type { Page } from "@playwright/test";
import type { User } from "@/services/user/types";
import { buildPlayer } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, type StandIn } from "../fixtures";


/**
 * These helpers return lazy locators: the query runs when it is used, so it finds the current
 * elements even after the page has been loaded again.
 */
const header = (page: Page) => page.getByRole("banner");
const pill = (page: Page) => page.getByTestId("balance-pill");
const bottomNav = (page: Page) => page.getByRole("navigation", { name: "Bottom navigation" });

/** Signs the sample player in with some fields changed. */
async function playerWith(standIn: StandIn, overrides: Partial<User>) {
  // The override answers POST /user/ with a whole sample player in which only the given fields
  // differ. A second call within a test takes effect at the next page load.
  await standIn.scenario("player", [{ method: "POST", path: "/user/", status: 200, body: buildPlayer(overrides) }]);
}

test.describe("header buttons", () => {
  test("a visitor gets Join Now and Log In", async ({ page, standIn }, testInfo) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/");
    // The two controls are buttons at desktop width and links elsewhere, which is why an href is
    // checked only in the other branch below.
    const joinNow = header(page).getByRole(isDesktop(testInfo) ? "button" : "link", { name: "Join Now", exact: true });
    const logIn = header(page).getByRole(isDesktop(testInfo) ? "button" : "link", { name: "Log In", exact: true });
    await expect(joinNow).toBeVisible();
    await expect(logIn).toBeVisible();
    if (isDesktop(testInfo)) {
      await expect(header(page).getByRole("button", { name: "Claim your $100 Deposit Match" })).toBeVisible();
    } else {
      await expect(joinNow).toHaveAttribute("href", "/account/signup");
      await expect(logIn).toHaveAttribute("href", "/account/login");
    }
  });

  test("the sample player's pill holds the cash and the promotion money, and no shortcut", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/");
    await expect(pill(page)).toContainText("$3.00");
    await expect(pill(page).getByRole("img", { name: "gift-icon" })).toBeVisible();
    await expect(pill(page)).toContainText("5.00");
    // The player still has promotion money, so low cash alone brings no shortcut. The next test
    // sets promoBalance to "0" and then expects "Add".
    await expect(pill(page).getByRole("link")).toHaveCount(0);
  });

  test("low cash without promotion money offers Add off desktop; a deposit promotion offers Promo", async ({ page, standIn }, testInfo) => {
    await playerWith(standIn, { promoBalance: "0", balance: "3.00" });
    await gotoHydrated(page, "/");
    await expect(pill(page)).toContainText("$3.00");
    if (isDesktop(testInfo)) {
      await expect(pill(page).getByRole("link")).toHaveCount(0);
    } else {
      await expect(pill(page).getByRole("link", { name: "Add" })).toHaveAttribute("href", "/payments/deposit");
    }

    // With $40.00 the cash is no longer low, so the shortcut now comes from the deposit promotion.
    // The percent is a fraction: 0.5 is shown as "Claim 50% Deposit Promo" on the desktop button.
    await playerWith(standIn, { promoBalance: "0", cashBalance: "40.00", balance: "40.00", depositPromo: { percent: 0.5 } });
    await gotoHydrated(page, "/");
    await expect(pill(page)).toContainText("$40.00");
    if (isDesktop(testInfo)) {
      await expect(pill(page).getByRole("link")).toHaveCount(0);
      await expect(header(page).getByRole("button", { name: "Claim 50% Deposit Promo" })).toBeVisible();
    } else {
      await expect(pill(page).getByRole("link", { name: "Promo" })).toHaveAttribute("href", "/payments/deposit");
    }
  });

  test("off desktop the menu button opens the account panel, and the close button closes it", async ({ page, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "The desktop account panel is a dialog of its own");
    await standIn.scenario("player");
    await gotoHydrated(page, "/");
    await pill(page).getByRole("button", { name: "Toggle Menu" }).click();
    // The open panel takes the pill's place, so a missing pill means open and its return means
    // closed. The button has the same name in both states, so the closing one is looked up in the
    // header, not in the pill.
    await expect(pill(page)).toHaveCount(0);
    await header(page).getByRole("button", { name: "Toggle Menu" }).click();
    await expect(pill(page)).toBeVisible();
  });

  test("desktop links with their badges, Home underlined on the home page", async ({ page, standIn }, testInfo) => {
    test.skip(!isDesktop(testInfo), "The links row is drawn on desktop only");
    await playerWith(standIn, { pendingSpPicks: 2, pendingMpContests: 1 });
    await gotoHydrated(page, "/");
    const links = page.getByRole("navigation", { name: "Main" }).getByRole("link");
    // A badge's text follows its label without a space. "Track Picks2" is the label with
    // pendingSpPicks at 2, and "Voze2Deve1" ends in the 1 of pendingMpContests, while its inner 2
    // belongs to the name.
    await expect(links).toHaveText(["Home", "Voze2Deve1", "Rewards", "Track Picks2"]);
    // evaluateAll reads once and does not retry; the text check above has already waited for all
    // four links.
    expect(await links.evaluateAll((all) => all.map((link) => link.getAttribute("href")))).toEqual(["/", "/challenges/mp", "/rewards/main", "/challenges/pending"]);
    await expect(links.first()).toHaveClass(/underline/);
    await expect(links.nth(3)).not.toHaveClass(/underline/);
    // A first deposit is made and the cash is low.
    await expect(header(page).getByRole("button", { name: "Add Funds to Your Account" })).toBeVisible();
  });
});

test.describe("bottom navigation", () => {
  test("a visitor gets Sign Up as the fourth button; it navigates", async ({ page, standIn }, testInfo) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/");
    // Desktop has no such bar, so its absence is the whole check there and the test ends early.
    if (isDesktop(testInfo)) {
      await expect(bottomNav(page)).toHaveCount(0);
      return;
    }
    await expect(bottomNav(page).getByRole("button")).toHaveText(["Home", "Voze2Deve", "Rewards", "Sign Up"]);
    await expect(bottomNav(page).getByRole("button", { name: "Home" })).toHaveClass(/underline/);
    await bottomNav(page).getByRole("button", { name: "Sign Up" }).click();
    await expect(page).toHaveURL(/\/account\/signup$/);
  });

  test("a player gets Entries, with the counts as badges", async ({ page, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "Desktop has no bottom navigation");
    // Each field accounts for one label below: four picks give "Entries4", zero contests leave
    // "Voze2Deve" without a badge, and a partner that is shown but not linked gives "Rewards1".
    await playerWith(standIn, { pendingSpPicks: 4, pendingMpContests: 0, showTwirlkin: true, hasTwirlkinLinked: false });
    await gotoHydrated(page, "/");
    await expect(bottomNav(page).getByRole("button")).toHaveText(["Home", "Voze2Deve", "Rewards1", "Entries4"]);
  });
});

test.describe("main area", () => {
  test("a navigation pushed with scroll: false still lands at the top", async ({ page }) => {
    await gotoHydrated(page, "/");
    // A page long enough to scroll, whatever the home page holds today.
    await page.evaluate(() => {
      const spacer = document.createElement("div");
      spacer.style.height = "6000px";
      document.getElementById("content")!.appendChild(spacer);
      window.scrollTo(0, 2000);
    });
    // Either the window or the content element may be the one that scrolls. Adding both offsets
    // covers the two cases, and a sum of 0 means both are at the top.
    const scrolled = () => page.evaluate(() => window.scrollY + document.getElementById("content")!.scrollTop);
    // Proves that the page really is scrolled first; otherwise the final check for 0 could pass
    // without the navigation moving anything.
    await expect.poll(scrolled).toBeGreaterThan(1000);

    await page.evaluate(() => {
      // Next.js exposes its client router on window.next. A push through it keeps the document,
      // whereas page.goto would load a new one that starts at the top anyway.
      const { router } = (window as unknown as { next: { router: { push: (url: string, as?: string, options?: { scroll: boolean }) => Promise<boolean> } } }).next;
      // With scroll: false Next.js leaves the position alone, so the return to 0 has to come from
      // the application's own code.
      void router.push("/?view=next", undefined, { scroll: false });
    });
    await expect(page).toHaveURL(/view=next$/);
    await expect.poll(scrolled).toBe(0);
  });
});
