/*
 * Checks what surrounds the board on the phone home page: the rotating banners, the huddle card
 * among them and the site footer. Each test sets its scenario before loading the page, since the
 * player and the market decide which banners appear. The banners turn in real time, with no fake
 * clock, so the tests wait for the active slide and allow some slack around the 5 s pace.
 */
import type { Page } from "@playwright/test";
import { PREGAME_HUDDLE_UUID } from "@/test/builders/huddle";
import { buildHuddleSummary } from "@/test/builders";
import { expect, gotoHydrated, test } from "../fixtures";
import { dataLayerEvents } from "./boardHelpers";

const banners = (page: Page) => page.getByRole("region", { name: "Home banners" });
/**
 * Swiper puts this class on the current slide, so the locator follows the carousel as it turns.
 */
const activeBanner = (page: Page) => banners(page).locator(".swiper-slide-active");
/**
 * Has to match the page's own pace, because the timeouts and limits below are worked out from it.
 */
const HOME_BANNER_ADVANCE_MS = 5000;

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== "phone", "the phone home page's extras");
  // Planted before the page's scripts run, so events pushed during loading are kept as well.
  await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
});

test.describe("the home banners at 375 px", () => {
  test("a visitor sees the sign-up and deposit banners, moving on every 5 s", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/");
    // A count of one also shows that looping adds no second copy of the button.
    await expect(banners(page).getByRole("button", { name: /Get \$5 Free!/ })).toHaveCount(1);
    await expect(banners(page)).toContainText("Join Now for a $5 Free Entry. No Deposit Required.");
    await expect(banners(page)).toContainText("We match your first deposit up to $100!");
    // The sample market asks for the boost banner too: three banners in a loop.
    const changedTo = async (title: string) => {
      // 8 s covers one full advance with slack but not two, which would take 10 s.
      await expect(activeBanner(page)).toContainText(title, { timeout: HOME_BANNER_ADVANCE_MS + 3000 });
      return Date.now();
    };
    // The first wait lines the test up with the carousel. Timing from page load would start
    // partway through an interval.
    await changedTo("Deposit Now!");
    const boostAt = await changedTo("Boosted Picks 🚀");
    const signupAt = await changedTo("Get $5 Free!");
    // The gap must lie between 4 and 6.5 s. Noticing the boost banner late shortens it, noticing
    // the sign-up banner late lengthens it.
    expect(signupAt - boostAt).toBeGreaterThan(HOME_BANNER_ADVANCE_MS - 1000);
    expect(signupAt - boostAt).toBeLessThan(HOME_BANNER_ADVANCE_MS + 1500);
    await changedTo("Deposit Now!");
    // A visitor's deposit banner leads to sign-up.
    await activeBanner(page).getByRole("button").click();
    await expect(page).toHaveURL(/\/account\/signup$/);
  });

  test("a player's huddle card of the shown league records the tap and opens the room", async ({ page, standIn }) => {
    const live = buildHuddleSummary({ uuid: PREGAME_HUDDLE_UUID, contestStatus: "in progress", contestJackpot: 250.4 }, { matchStatus: 1, matchPeriod: "Q2", timeLeft: "4:12", scoreHome: 51, scoreAway: 47 });
    const otherLeague = buildHuddleSummary({ uuid: "other-league" }, { league: { leagueNameShort: "NFL" }, homeTeam: { teamnameAbbr: "KC" }, awayTeam: { teamnameAbbr: "BUF" } });
    // The other league's huddle comes first in the answer, so its absence below cannot be down to
    // its place in the list.
    await standIn.scenario("player", [{ method: "GET", path: "/huddles/", status: 200, body: [otherLeague, live] }]);
    await gotoHydrated(page, "/");
    await expect(page.locator("#league-NBA")).toHaveAttribute("aria-pressed", "true");
    await expect(banners(page)).toContainText("Get $20");
    const huddle = banners(page).getByRole("button", { name: "BOS vs DEN Huddle" });
    await expect(banners(page).getByRole("button", { name: "BOS vs DEN Huddle" })).toHaveCount(1);
    // Checked once the shown league's card is there; on a page still loading, a count of zero
    // would pass by itself.
    await expect(banners(page).getByRole("button", { name: "KC vs BUF Huddle" })).toHaveCount(0);
    // The boost banner may lead the list, so the huddle card is one or two advances away.
    await expect(async () => {
      // Each try moves on by one banner at most, and not at all once the card's slide is active,
      // so a retry does not skip past it.
      if (!(await huddle.evaluate((card) => card.closest(".swiper-slide")?.classList.contains("swiper-slide-active") ?? false))) {
        await banners(page).getByRole("button", { name: "Next banner" }).click();
      }
      await expect(huddle).toBeInViewport({ timeout: 1500 });
    }).toPass({ timeout: 15_000 });
    // The jackpot of 250.4 is shown in whole dollars.
    await expect(huddle).toContainText("Win $250");
    await expect(huddle).toContainText("Q2");
    await expect(huddle).toContainText("Enter");
    await huddle.click();
    await expect(page).toHaveURL(new RegExp(`/huddles/${PREGAME_HUDDLE_UUID}/?$`));
    expect(await dataLayerEvents(page)).toContainEqual(expect.objectContaining({ event: "huddle_homepage_clicked" }));
  });

  test("the site footer under the board lists the legal pages and the store badges", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/");
    await page.getByRole("list", { name: "Players" }).getByRole("listitem").first().waitFor();
    const footer = page.getByLabel("Site footer");
    // The cards fill in as they come into view: keep scrolling until the footer is drawn.
    await expect
      .poll(async () => {
        // Cards drawn on the way down can push the end of the page further away, so each poll
        // scrolls again.
        await page.mouse.wheel(0, 4000);
        return footer.count();
      })
      .toBe(1);
    await expect(footer.getByRole("link", { name: "Terms of Service" })).toHaveAttribute("href", /^\/terms\/?$/);
    await expect(footer.getByRole("link", { name: "Download Kestrova On The App Store" })).toHaveAttribute("target", "_blank");
    await expect(footer.getByRole("img", { name: "Under 18 Logo" })).toBeVisible();
    // No fake clock is installed here, so page and test take the year from real time.
    await expect(footer).toContainText(`© ${new Date().getFullYear()} Kestrova`);
  });
});
