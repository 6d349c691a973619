import type { Page } from "@playwright/test";
import { expect, gotoHydrated, test } from "../fixtures";
import { CARD_CLOCK, cardMarket, JALEN, MARCUS, marketAnswer, player, points, SOON } from "./cardMarket";

// Longer than 13 characters: the grid card writes its initial form.
const LONG_NAME = player(16, "Christopher Montgomery", "SG", JALEN.player.team, SOON, [points(12.5)]);
// Eight stats do not fit the sheet's chip strip; the first has eight lines, five of them on the card.
const MANY_STATS = player(17, "Theo Lindqvist", "PF", JALEN.player.team, SOON, [
  ...MARCUS.stats.map((stat) => ({ ...stat, challengeName: "Points" })),
  ...["Rebounds", "Assists", "Three Pointers Made", "Blocked Shots", "Steals", "Turnovers", "Free Throws Made"].map((challengeName, index) => points(5.5 + index, { challengeName, challengeOption: 200 + index })),
]);
const card = (page: Page, name: string) => page.getByRole("article", { name });
const slip = (page: Page) => page.getByRole("region", { name: "Pick slip" });

/**
 * Scrolls to the list item, which is there before its card is drawn, and returns the article that
 * is then drawn for it. Cards further down need this; the first card is reached with card()
 * directly.
 */
async function shownCard(page: Page, name: string) {
  await page.getByRole("listitem", { name }).scrollIntoViewIfNeeded();
  return card(page, name);
}

test.beforeEach(async ({ page }, testInfo) => {
  // Skips first, so other projects do none of the setup below.
  test.skip(testInfo.project.name !== "phone", "the phone board's cards and sheet");
  // The clock starts at a set time but keeps running, so the countdown check accepts 59:00 to
  // 59:09 and not one exact second. It has to be installed before the page loads.
  await page.clock.install({ time: CARD_CLOCK });
  await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
});

test.describe("phone grid cards at 375 px", () => {
  test("name the player, the line, both prices and the match with its time", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket([JALEN, MARCUS, LONG_NAME]))]);
    await gotoHydrated(page, "/");
    const jalen = card(page, JALEN.player.fullName);
    await expect(jalen.getByRole("heading")).toHaveText("Jalen Brooks");
    await expect(jalen.getByRole("button", { name: "24.5 Points", exact: true })).toBeEnabled();
    // The accessible name may go on after the line, hence the open-ended pattern; the visible text
    // is only the price.
    await expect(jalen.getByRole("button", { name: /^Less 24\.5 Points/ })).toHaveText("1.8x");
    await expect(jalen.getByRole("button", { name: /^More 24\.5 Points/ })).toHaveText("1.9x");
    // Under an hour to go: the matchup and a minutes-and-seconds pill.
    await expect(jalen.getByTestId("grid-match-line")).toHaveText(/^HCH@RRA 59:0\d$/);
    const marcus = await shownCard(page, MARCUS.player.fullName);
    await expect(marcus.getByTestId("grid-match-line")).toHaveText("SVS@LSL Wed 7PM");
    const long = await shownCard(page, LONG_NAME.player.fullName);
    // The full name has 22 characters, over the limit of 13, so the first name shrinks to its
    // initial.
    await expect(long.getByRole("heading")).toHaveText("C. Montgomery");
    // One stat with three lines: the value button opens the sheet.
    await expect(long.getByRole("button", { name: "12.5 Points", exact: true })).toBeEnabled();
  });
});

test.describe("the all-stats sheet at 375 px", () => {
  test("opens from All Stats, shows every line of the chosen stat, and a pick made there stays on the slip", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    // The button is named after the style in use: after this click it reads "from list", the name
    // looked up further down.
    await page.getByRole("button", { name: "Change card style from grid" }).click();
    const jalen = card(page, JALEN.player.fullName);
    await jalen.getByRole("button", { name: "All Stats (6)" }).click();

    const sheet = page.getByRole("dialog", { name: "All stats of Jalen Brooks" });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole("tab")).toHaveText(["Points", "Rebounds"]);
    await expect(sheet.getByRole("tab", { name: "Points" })).toHaveAttribute("aria-selected", "true");
    await expect(sheet.getByTestId("alt-line-row")).toHaveCount(3);
    // The board behind cannot be used while the sheet is up.
    await expect(page.getByRole("button", { name: "Change card style from list" })).toBeDisabled();

    await sheet.getByRole("tab", { name: "Rebounds" }).click();
    await expect(sheet.getByTestId("alt-line-row").first()).toContainText("Rebounds");
    const more = sheet.getByRole("button", { name: /^More 7\.5 Rebounds/ });
    await more.click();
    await expect(more).toHaveAttribute("aria-pressed", "true");
    await sheet.getByRole("button", { name: "Close all stats" }).click();
    await expect(sheet).toHaveCount(0);

    await expect(slip(page)).toBeVisible();
    await slip(page).getByRole("button", { name: "Open pick slip" }).click();
    // A list with one pattern also demands exactly one item, so a second pick on the slip would
    // fail here.
    await expect(slip(page).getByRole("list", { name: "Your Selection" }).getByRole("listitem")).toHaveText([/7\.5 Rebounds - More/]);
    // Closing on another stat moves the board's filter to it.
    await expect(page.getByRole("button", { name: "Rebounds", exact: true })).toHaveAttribute("aria-pressed", "true");
  });

  test("a grid card's line opens the sheet, and closing on the same stat leaves the board's stat alone", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    await card(page, JALEN.player.fullName).getByRole("button", { name: "24.5 Points", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "All stats of Jalen Brooks" });
    // Waiting for the rows makes sure the sheet is up before the tap, which goes to bare
    // coordinates and waits for nothing.
    await expect(sheet.getByTestId("alt-line-row")).toHaveCount(3);
    // A tap on the dimmed board closes it.
    await page.mouse.click(187, 60);
    await expect(sheet).toHaveCount(0);
    // Points was the board's stat before and stays pressed, unlike after closing on Rebounds in
    // the test above.
    await expect(page.getByRole("button", { name: "Points", exact: true })).toHaveAttribute("aria-pressed", "true");
  });

  test("lists every line of a stat and points along a chip strip too wide for the sheet", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket([MANY_STATS]))]);
    await gotoHydrated(page, "/");
    await page.getByRole("button", { name: "Change card style from grid" }).click();
    const theo = card(page, MANY_STATS.player.fullName);
    await expect(theo.getByTestId("alt-line-row")).toHaveCount(5);
    await theo.getByRole("button", { name: /^All Stats \(\d+\)$/ }).click();
    const sheet = page.getByRole("dialog", { name: "All stats of Theo Lindqvist" });
    // These are the lines of Points alone; the seven other stats sit behind their own tabs, which
    // makes eight chips.
    await expect(sheet.getByTestId("alt-line-row")).toHaveCount(8);

    const right = sheet.getByRole("button", { name: "Scroll stats right" });
    await expect(right).toBeVisible();
    const strip = sheet.getByRole("tablist", { name: "Stats" });
    await right.click();
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    // At the far end the arrow turns around instead of scrolling.
    await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    // scrollLeft can be fractional, so it is rounded up: with 700 of content in a strip 343 wide
    // the end is 357, and 356.5 counts as reached. Without this wait the next click could still
    // scroll instead of turning the arrow.
    await expect.poll(() => strip.evaluate((element) => Math.ceil(element.scrollLeft) >= element.scrollWidth - element.clientWidth)).toBe(true);
    await right.click();
    await expect(sheet.getByRole("button", { name: "Scroll stats left" })).toBeVisible();
    await expect(right).toHaveCount(0);
  });
});
