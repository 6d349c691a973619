import type { Page } from "@playwright/test";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";
import { dataLayerEvents } from "./boardHelpers";
import { ANDRE, BROKEN, CARD_CLOCK, cardMarket, DEVIN, JALEN, MARCUS, marketAnswer } from "./cardMarket";

/**
 * Finds only a card that is already drawn. For a player further down the list, use shownCard.
 */
const card = (page: Page, name: string) => page.getByRole("article", { name });

/** The card of a player, scrolled to: cards out of view are not drawn yet. */
async function shownCard(page: Page, name: string) {
  // The list item exists before its card does, so it can be scrolled to. The returned locator is
  // looked up anew on use, and the caller's expect waits for the card to be drawn.
  await page.getByRole("listitem", { name }).scrollIntoViewIfNeeded();
  return card(page, name);
}
const DISPLAY_MODE_PATH = "/api/v1/ui/crossgamedisplay/";

test.beforeEach(async ({ page }) => {
  // Installed before navigation, so the page's own scripts start at this time. The clock goes on
  // running from there, which is why time texts are matched with a little room.
  await page.clock.install({ time: CARD_CLOCK });
  // The tag manager's data layer, which the page's own snippet sets up when configured.
  await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
});

test.describe("board cards at 1280 px", () => {
  // The test runner requires a destructuring pattern as the first parameter even when no fixture
  // is used, hence the empty braces.
  test.beforeEach(({}, testInfo) => test.skip(!isDesktop(testInfo), "the desktop board's cards"));

  test("show skeletons while the market loads, then the players' cards", async ({ page, standIn }) => {
    // The held-back answer keeps the board in its loading state long enough for the skeletons to
    // be seen.
    await standIn.scenario("visitor", [marketAnswer(cardMarket(), 1500)]);
    await gotoHydrated(page, "/");
    await expect(page.getByLabel("Loading players").getByTestId("player-card-skeleton")).toHaveCount(3);
    await expect(card(page, "Jalen Brooks")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByLabel("Loading players")).toHaveCount(0);
  });

  test("name the player, the match and the kickoff", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    const jalen = card(page, "Jalen Brooks");
    await expect(jalen.getByText("PG - HCH")).toBeVisible();
    // Under an hour to go: the matchup and a pill counting down minutes and seconds.
    await expect(jalen.getByTestId("kickoff")).toContainText("HCH @ RRA");
    // The match starts 59 minutes and 5 seconds after the fixed clock. The pill may have lost up
    // to five seconds while the page loaded, so 59:05 down to 59:00 is accepted.
    await expect(jalen.getByTestId("countdown-pill")).toHaveText(/^59:0[0-5]$/);
    const before = await jalen.getByTestId("countdown-pill").textContent();
    // Moves the page's clock on by two seconds and fires the timers due in them, so the pill must
    // change without a real wait.
    await page.clock.runFor(2000);
    await expect(jalen.getByTestId("countdown-pill")).not.toHaveText(before!);

    // More than an hour ahead, the kickoff shows a date and time instead of a countdown. The whole
    // text is compared, with the time as read in New York.
    await expect((await shownCard(page, "Marcus Hayes")).getByTestId("kickoff")).toHaveText("SVS @ LSL Mar 11th 7:30 PM");
    const live = await shownCard(page, "Devin Okafor");
    await expect(live.getByText("Q2 - 5:42")).toBeVisible();
    // A live score puts the home team first, while an upcoming matchup names the away team first.
    await expect(live.getByText("HCH 48 vs 44 LSL")).toBeVisible();
    await expect(live.getByText("Current: 12")).toBeVisible();
    // Comes after the live texts were seen, so the card is drawn and the missing kickoff is real.
    await expect(live.getByTestId("kickoff")).toHaveCount(0);

    const slashed = await shownCard(page, "Andre Vance");
    // The deadline is 2 days and 3 hours off, so the ribbon can read 02:03:00:00 at the very start
    // and 02:02:59:59 a second later; hence the 2 or 3 for the hours.
    await expect(slashed.getByTestId("promo-ribbon")).toHaveText(/^Slashed Line Special\*02:0[23]:\d\d:\d\d$/);
  });

  test("price a slashed line as More only, at the board's multiplier", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    const slashed = await shownCard(page, "Andre Vance");
    // The button's accessible name begins with side, line and stat. The pattern is open at the
    // end, so whatever follows in the name does not matter.
    const less = slashed.getByRole("button", { name: /^Less 18\.5 Points/ });
    const more = slashed.getByRole("button", { name: /^More 18\.5 Points/ });
    await expect(less).toBeDisabled();
    // The row does hold a price for Less, but the desktop card shows the disabled side without
    // one.
    await expect(less).toHaveText("");
    // This is the market's default multiplier. The row's own More price is 1.9, so a card that
    // ignored the slashed line would show 1.9x.
    await expect(more).toHaveText("1.77x");
    // The original value stays on the card, struck through beside the cut line.
    await expect(slashed.getByText("20.5", { exact: true })).toHaveCSS("text-decoration-line", "line-through");
    // The unslashed lines keep their own prices.
    await expect(slashed.getByRole("button", { name: /^More 17\.5 Points/ })).toHaveText("1.8x");
  });

  test("a tap selects More on an alt row and a tap on another line moves the pick", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    const jalen = card(page, "Jalen Brooks");
    const more = jalen.getByRole("button", { name: /^More 24\.5 Points/ });
    await more.click();
    await expect(more).toHaveAttribute("aria-pressed", "true");
    await expect(more.getByTestId("selected-badge")).toBeVisible();
    await expect(more).toHaveCSS("background-color", "rgb(255, 207, 16)");
    // Counted over the whole card, so a badge left behind on another line would fail.
    await expect(jalen.getByTestId("selected-badge")).toHaveCount(1);
    await expect(page.getByRole("list", { name: "Your picks" })).toContainText("Jalen Brooks More 24.5 Points");

    // Taken from another stat on purpose: the player holds one pick across the card, so choosing
    // here must release the Points line.
    const otherStat = jalen.getByRole("button", { name: /^Less 6\.5 Rebounds/ });
    await otherStat.click();
    await expect(otherStat).toHaveAttribute("aria-pressed", "true");
    await expect(more).toHaveAttribute("aria-pressed", "false");
    await expect(jalen.getByTestId("selected-badge")).toHaveCount(1);

    // A second tap on the selected side removes the pick, and the empty slip shows its opening
    // text again.
    await otherStat.click();
    await expect(jalen.getByTestId("selected-badge")).toHaveCount(0);
    await expect(page.getByText("Let's Start!")).toBeVisible();
  });

  test("a stat with eight lines shows five until Show more lists all of them", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    const marcus = await shownCard(page, "Marcus Hayes");
    await expect(marcus.getByTestId("alt-line-row")).toHaveCount(5);
    // The card is cut off below its first lines until it is expanded.
    await marcus.getByRole("button", { name: "Show More Stats" }).click();
    // The number in the name is the total of lines, not the hidden ones. Once open, the button's
    // label changes to "Show less", so closing needs a different name.
    await marcus.getByRole("button", { name: "Show more Points lines (8)" }).click();
    await expect(marcus.getByTestId("alt-line-row")).toHaveCount(8);
    await marcus.getByRole("button", { name: "Show less Points lines (8)" }).click();
    await expect(marcus.getByTestId("alt-line-row")).toHaveCount(5);
  });

  test("a card whose data makes it fail is left out, the others draw and one error is logged", async ({ page, standIn }) => {
    const errors: string[] = [];
    // Listens from before the page opens, so an error logged while the cards first draw is not
    // missed.
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    // The failing card stands between two good ones, which shows that its neighbours on both sides
    // still draw.
    await standIn.scenario("visitor", [marketAnswer(cardMarket([JALEN, BROKEN, MARCUS]))]);
    await gotoHydrated(page, "/");
    await expect(card(page, "Jalen Brooks")).toBeVisible();
    // Scrolling here makes the board try to draw the card. Without it the zero count below would
    // hold simply because the card had never come into view.
    await page.getByRole("listitem", { name: "Broken Record" }).scrollIntoViewIfNeeded();
    await expect(await shownCard(page, "Marcus Hayes")).toBeVisible();
    await expect(card(page, "Broken Record")).toHaveCount(0);
    // The list item keeps its place in the list and only its content is missing.
    await expect(page.getByRole("listitem", { name: "Broken Record" })).toBeEmpty();
    // Filtered by message, so unrelated console errors don't count towards the one that is
    // expected.
    await expect.poll(() => errors.filter((text) => text.includes("Board card failed")).length).toBe(1);
  });

  test("an empty market shows No Players Found", async ({ page, standIn }) => {
    // The empty list is passed explicitly; leaving the argument out would bring in the four
    // default players.
    await standIn.scenario("visitor", [marketAnswer(cardMarket([]))]);
    await gotoHydrated(page, "/");
    await expect(page.getByText("No Players Found")).toBeVisible();
  });
});

test.describe("board cards at 375 px", () => {
  // Chosen by project name, so these tests run in the phone project alone and not at other widths
  // below desktop.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone board's cards"));

  test("show skeletons while the market loads, then the players' cards", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket(), 1500)]);
    await gotoHydrated(page, "/");
    await expect(page.getByLabel("Loading players").getByTestId("player-card-skeleton")).toHaveCount(3);
    await expect(card(page, JALEN.player.fullName)).toBeVisible({ timeout: 10_000 });
  });

  test("offer both sides of a slashed line at the board's multiplier in the list style", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    // The label names the style in use, and the market starts the board in "grid". After the click
    // the same button is called "Change card style from list".
    await page.getByRole("button", { name: "Change card style from grid" }).click();
    const slashed = await shownCard(page, ANDRE.player.fullName);
    // Unlike the desktop card, the phone's list style keeps Less open on a slashed line. Both
    // sides take the board's 1.77 in place of the row's own 1.8 and 1.9.
    await expect(slashed.getByRole("button", { name: /^Less 18\.5 Points/ })).toHaveText("1.77x");
    await expect(slashed.getByRole("button", { name: /^More 18\.5 Points/ })).toHaveText("1.77x");
    await expect(slashed.getByRole("button", { name: /^Less 18\.5 Points/ })).toBeEnabled();
  });

  test("a tap selects More and a tap on Less moves the pick", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    const jalen = card(page, JALEN.player.fullName);
    const more = jalen.getByRole("button", { name: /^More 24\.5 Points/ });
    await more.click();
    await expect(more).toHaveAttribute("aria-pressed", "true");
    await expect(more.getByTestId("selected-badge")).toBeVisible();
    const less = jalen.getByRole("button", { name: /^Less 24\.5 Points/ });
    // Moves the pick to the other side of the same line: Less becomes pressed, More is released,
    // and the card still has a single badge.
    await less.click();
    await expect(less).toHaveAttribute("aria-pressed", "true");
    await expect(more).toHaveAttribute("aria-pressed", "false");
    await expect(jalen.getByTestId("selected-badge")).toHaveCount(1);
  });

  test("a visitor's card-style toggle changes the style and records the event, without a request", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    await expect(await shownCard(page, DEVIN.player.fullName)).toBeVisible();
    await page.getByRole("button", { name: "Change card style from grid" }).click();
    await expect(page.getByRole("button", { name: "Change card style from list" })).toBeVisible();
    // Only the named fields have to match, so the event may carry others.
    expect(await dataLayerEvents(page)).toContainEqual(expect.objectContaining({ event: "toggle_card_style", cardStyle: "list" }));
    // Read after the event was found, by which time the toggle has been handled. A visitor's
    // choice stays in the page.
    expect(await standIn.requests({ method: "POST", path: DISPLAY_MODE_PATH })).toHaveLength(0);
  });

  test("a player's toggle posts the new style", async ({ page, standIn }) => {
    await standIn.scenario("player", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    await expect(await shownCard(page, MARCUS.player.fullName)).toBeVisible();
    await page.getByRole("button", { name: "Change card style from grid" }).click();
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: DISPLAY_MODE_PATH })).map((entry) => entry.rawBody)).toEqual(['{"crossgameDisplayMode":"list"}']);
    expect(await dataLayerEvents(page)).toContainEqual(expect.objectContaining({ event: "toggle_card_style", cardStyle: "list" }));
  });

  test("a tap on a match pill narrows the cards and records filter_match; a second tap returns to ALL", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket())]);
    await gotoHydrated(page, "/");
    const players = page.getByRole("list", { name: "Players" }).getByRole("listitem");
    // Counts list items, not cards, so players not yet scrolled to are included: the default
    // market has four.
    await expect(players).toHaveCount(4);
    // This is tomorrow's match, in which only Marcus Hayes plays, so the filter must leave one
    // item.
    const pill = page.getByRole("group", { name: "Matches" }).getByRole("button", { name: /^SVS@LSL/ });
    await pill.click();
    await expect(players).toHaveCount(1);
    expect(await dataLayerEvents(page)).toContainEqual(expect.objectContaining({ event: "filter_match" }));
    // The same pill works as a switch: tapping it again clears the filter, brings back the four
    // players and marks ALL as pressed.
    await pill.click();
    await expect(players).toHaveCount(4);
    await expect(page.getByRole("button", { name: "ALL" })).toHaveAttribute("aria-pressed", "true");
  });

  test("an empty market shows No Players Found", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(cardMarket([]))]);
    await gotoHydrated(page, "/");
    await expect(page.getByText("No Players Found")).toBeVisible();
  });
});
