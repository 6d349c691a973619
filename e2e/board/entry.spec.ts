/*
 * Plays the whole entry flow in a browser against a scripted server: lines are tapped on the
 * board, the slip opens a review sheet, the sheet asks for a price, and Place posts the entry. A
 * test first sets its scenario, because the page reads the market and the player as it loads, then
 * reviewTwoPicks brings it to a priced sheet. One-time answers are scripted after that point, just
 * before the tap that uses them up. What was posted is read back from the standIn fixture's
 * record. The groups split by layout: two skip desktop, the last runs in the desktop project.
 */
import type { Page } from "@playwright/test";
import type { EntrySubmission } from "@/board/entry/types";
import type { SelectedPick } from "@/board/types";
import type { User } from "@/services/user";
import { altRow, buildPlayer } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, toasts, type ScenarioName, type StandIn } from "../fixtures";
import { priceSlip } from "../stand-in/routes/pricing";
import { CARD_CLOCK, cardMarket, JALEN, marketAnswer, MARCUS, points, player, SOON } from "./cardMarket";
import { slipMarket, TEAM_PLAYERS } from "./slipMarket";

/**
 * Also the value the sign-up redirect must carry in its next parameter, and the path the page must
 * still be on after a refused redirect.
 */
const BOARD_PAGE = "/challenges/crossgame/search";
/**
 * This path and the two below filter recorded requests and carry the /api/v1 prefix, while the
 * answers spelled out for scenario and script are written without it.
 */
const ENTRY_PATH = "/api/v1/challenges-sp/crossgame/";
const PRICING_PATH = "/api/v1/challenges-sp/payout-structure/";
const AUTO_ACCEPT_PATH = "/api/v1/account/information/update/auto-accept/";
/**
 * The tests need two players from different teams, because the sheet refuses a slip with fewer
 * than two of each.
 */
const FIRST = TEAM_PLAYERS[0]!;
const SECOND = TEAM_PLAYERS[1]!;

/**
 * These helpers return locators, which are looked up afresh at each use, so they can be built
 * before the element exists and stay valid after the sheet closes and reopens.
 */
const slip = (page: Page) => page.getByRole("region", { name: "Pick slip" });
const sheet = (page: Page) => page.getByRole("dialog", { name: "Make Your More/Less Picks" });
const entry = (page: Page) => page.getByRole("region", { name: "Entry" });
/**
 * Found by id, not by text, which keeps it apart from the "Place and accept all updates" button
 * that the panel offers after a price moves.
 */
const placeButton = (page: Page) => entry(page).locator("#place-pick");
const amountField = (page: Page) => entry(page).getByRole("spinbutton", { name: "Entry amount" });
/**
 * A snapshot of the posts recorded so far. Where a request may still be on its way, the caller has
 * to poll this or first wait for a visible result.
 */
const entryRequests = (standIn: StandIn) => standIn.requests({ method: "POST", path: ENTRY_PATH });

/**
 * Call this before the page loads. Leaving user out adds no /user/ answer, so the scenario's own
 * player stands; tests that only want another market pass undefined in that place.
 */
async function signedIn(standIn: StandIn, scenario: ScenarioName, user?: Partial<User>, market = slipMarket()) {
  await standIn.scenario(scenario, [marketAnswer(market), ...(user ? [{ method: "POST", path: "/user/", status: 200, body: buildPlayer(user) }] : [])]);
}

async function pick(page: Page, fullName: string, side: "More" | "Less" = "More") {
  const row = page.getByRole("listitem", { name: fullName });
  // Board cards fill in as they come into view, so the row is scrolled to before its buttons are
  // looked for.
  await row.scrollIntoViewIfNeeded();
  // Matches names such as "More 20.5 Points" and needs a line ending in .5, so a whole-number line
  // would never be found. A row can hold several matching buttons; without first() the click would
  // fail on more than one match.
  await row.getByRole("button", { name: new RegExp(`^${side} \\d+\\.5 Points`) }).first().click();
}

/** Two picks of two teams, priced, and the review sheet opened on them. */
async function reviewTwoPicks(page: Page, sides: Array<"More" | "Less"> = ["More", "Less"], names = [FIRST.player.fullName, SECOND.player.fullName]) {
  // The clock has to be installed before navigation so that the page starts at CARD_CLOCK; labels
  // such as "Today 2:59 PM" depend on that date.
  await page.clock.install({ time: CARD_CLOCK });
  await gotoHydrated(page, BOARD_PAGE);
  // Names and sides pair up by index, and the order of these two taps is the order in which the
  // picks are later posted.
  await pick(page, names[0]!, sides[0]);
  await pick(page, names[1]!, sides[1]);
  await slip(page).getByRole("button", { name: "Continue", exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  // Place is enabled once the slip has its price. Waiting for that here means the first pricing
  // request is over, so a one-time pricing answer scripted by a test is left for the next change.
  await expect(placeButton(page)).toBeEnabled();
}

test.describe("placing an entry from the review sheet", () => {
  // Playwright insists on a destructured first argument, so the empty pattern asks for no fixtures
  // and merely makes room for testInfo.
  test.beforeEach(({}, testInfo) => test.skip(isDesktop(testInfo), "desktop places from the board's column"));

  test("the sheet shows the picks as cards; a side switch reprices; + Add Player goes back to the board", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer", undefined, cardMarket([JALEN, MARCUS]));
    await reviewTwoPicks(page, ["More", "More"], [JALEN.player.fullName, MARCUS.player.fullName]);
    // The same locator serves to the end of the test, through two closings of the sheet, since it
    // is resolved again on each use.
    const cards = sheet(page).getByRole("list", { name: "Your picks" }).getByRole("article");
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toHaveAccessibleName("Herons - Jalen Brooks");
    await expect(cards.nth(1)).toHaveAccessibleName("Smiths - Marcus Hayes");
    await expect(cards.nth(0).getByRole("button", { name: /More 24\.5 Points$/ })).toHaveAttribute("aria-pressed", "true");
    await expect(sheet(page).getByRole("list", { name: "Your picks" }).getByRole("listitem").nth(0)).toContainText("Today 2:59 PM vs RRA");
    await expect(sheet(page).getByRole("list", { name: "Your picks" }).getByRole("listitem").nth(1)).toContainText("Mar 11th 7:30 PM vs LSL");
    // Two "More" picks: the stand-in's 3x on $75.
    await expect(entry(page).getByRole("group", { name: "Payouts" })).toContainText("$225");

    await cards.nth(0).getByRole("button", { name: /Less 24\.5 Points$/ }).click();
    // One "Less" pick: 3 + 0.25 on $75.
    await expect(entry(page).getByRole("group", { name: "Payouts" })).toContainText("$243.75");
    // Option 0 is "Less" and 1 is "More", so switching the first of two "More" picks gives 0, 1
    // with the order kept. The latest pricing request is polled because it is recorded some time
    // after the tap.
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: PRICING_PATH })).at(-1)?.body).toMatchObject({ selectedPicks: [{ option: 0 }, { option: 1 }] });

    await sheet(page).getByRole("button", { name: "+ Add Player" }).click();
    await expect(sheet(page)).toBeHidden();
    // Continue works at once, without new picks, which shows that going back to the board kept the
    // slip.
    await slip(page).getByRole("button", { name: "Continue", exact: true }).click();
    // The sheet takes the focus to its close button and closes with Escape.
    await expect(sheet(page).getByRole("button", { name: "Close Make Your More/Less Picks" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(sheet(page)).toBeHidden();
    await slip(page).getByRole("button", { name: "Continue", exact: true }).click();
    await cards.nth(1).getByRole("button", { name: /^Remove/ }).click();
    await expect(cards).toHaveCount(1);
    await expect(sheet(page)).toContainText("Pick at least 2 different players from 2 different teams");
    // With one pick left the whole entry panel goes, not just its button, so there is nothing to
    // place until a second pick is made.
    await expect(entry(page)).toHaveCount(0);
  });

  test("a signed-out tap on Place says so and opens the sign-up page, posting nothing @any-width", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(slipMarket())]);
    await reviewTwoPicks(page);
    await placeButton(page).click();
    await expect(toasts(page, "info")).toHaveText("You must be logged in to place picks");
    // The board path is percent-encoded, each slash as %2F, and the closing anchor rejects
    // anything added after it.
    await expect(page).toHaveURL(new RegExp(`/account/signup\\?next=${encodeURIComponent(BOARD_PAGE)}$`));
    expect(await entryRequests(standIn)).toHaveLength(0);
  });

  test("a valid entry posts once per double tap, with the body in its order, and lands on its confirmation @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await reviewTwoPicks(page);
    // The 800 ms delay holds the request open long enough to see the submitting state, and the
    // address differs from the default answer's, so landing there proves that this answer was
    // used.
    await standIn.script([{ method: "POST", path: "/challenges-sp/crossgame/", status: 200, body: { redirectUrl: "/challenges/contest/placed-slow" }, delayMs: 800, times: 1 }]);
    // Both clicks run back to back inside the page. Two Playwright clicks would each wait for an
    // enabled button, so the second would never land while the first post is in flight.
    await placeButton(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(entry(page).getByRole("status", { name: "Submitting Entry" })).toBeVisible();
    await expect(placeButton(page)).toBeDisabled();
    await expect(page).toHaveURL(/\/challenges\/contest\/placed-slow$/);
    const placed = await entryRequests(standIn);
    expect(placed).toHaveLength(1);
    // The cast informs the compiler and checks nothing at run time; the assertions below do the
    // checking.
    const body = placed[0]!.body as EntrySubmission;
    // Keys in the server's order; a value the entry has none of (no token could be had here) is left out.
    const order = [
      "latitude",
      "longitude",
      "locationToken",
      "locationPassed",
      "insured",
      "amount",
      "nrOfPicks",
      "challengeType",
      "sportInput",
      "selectedPicks",
      "payoutStructureId",
      "promoId",
      "playerPromoId",
      "includeBoost",
    ];
    // Filtering the full order by the keys present lets an optional key be absent, yet still fails
    // on a swapped pair or on a key that is not in the list.
    expect(Object.keys(body)).toEqual(order.filter((key) => key in body));
    expect(body).not.toHaveProperty("locationToken");
    // Nobody typed an amount, so 75 is what the panel starts with. The two promo ids must be
    // present as null, unlike the location token, which is left out altogether.
    expect(body).toMatchObject({ latitude: 40.7128, longitude: -74.006, insured: false, amount: 75, nrOfPicks: 2, challengeType: "more_less", sportInput: "crossgame", payoutStructureId: 2015, promoId: null, playerPromoId: null, includeBoost: true });
    // reviewTwoPicks takes "More" on the first player and "Less" on the second by default, hence 1
    // and then 0.
    expect(body.selectedPicks.map((entry) => [entry.playerId, entry.option])).toEqual([
      [FIRST.player.id, 1],
      [SECOND.player.id, 0],
    ]);
  });

  test("the stand-in's own answer leads to the placed entry's confirmation page @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await reviewTwoPicks(page);
    await placeButton(page).click();
    // With no scripted answer the id is new on each run, so just its shape is checked: 36
    // characters of lowercase hex digits and hyphens.
    await expect(page).toHaveURL(/\/challenges\/contest\/[0-9a-f-]{36}$/);
    await expect(page.getByText(FIRST.player.fullName).first()).toBeVisible();
  });

  test("a refusal shows the server's words and keeps the slip; an address off the site is not followed @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await reviewTwoPicks(page);
    // Limited to one use, so the second tap further down is not refused as well.
    await standIn.script([{ method: "POST", path: "/challenges-sp/crossgame/", status: 400, body: { detail: "Line moved" }, times: 1 }]);
    await placeButton(page).click();
    await expect(toasts(page, "error")).toHaveText("Line moved");
    await expect(placeButton(page)).toBeEnabled();
    // Both cards are still there after the refusal, and Place is enabled again, so the player can
    // retry without picking anew.
    await expect(sheet(page).getByRole("article")).toHaveCount(2);

    // A browser reads an address that starts with two slashes as another host, not as a path on
    // this site, although it begins like a relative one.
    await standIn.script([{ method: "POST", path: "/challenges-sp/crossgame/", status: 200, body: { redirectUrl: "//evil.example/steal" }, times: 1 }]);
    await placeButton(page).click();
    // One refused post plus this one make two. Waiting for the second keeps the address check
    // below from passing before anything was sent.
    await expect.poll(async () => (await entryRequests(standIn)).length).toBe(2);
    await expect(placeButton(page)).toBeEnabled();
    expect(new URL(page.url()).pathname).toBe(BOARD_PAGE);
  });

  test("Place waits for the current slip's price and never sends a price of other picks @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await reviewTwoPicks(page);
    // Built with the pricing route's own function, so the delayed answer has the usual shape and
    // matches the slip: one "More", one "Less", $300. The cast is needed because the picks carry
    // nothing but their option.
    const repriced = priceSlip({ selectedPicks: [{ option: 1 }, { option: 0 }] as SelectedPick[], challengeType: "more_less", sportInput: "crossgame", match: 0, amount: 300, includeBoost: true });
    // Has to be scripted before the $300 tap, which sets off the pricing request. The 1.5 s delay
    // opens the window in which Place must be disabled.
    await standIn.script([{ method: "POST", path: "/challenges-sp/payout-structure/", status: 200, body: repriced, delayMs: 1500, times: 1 }]);
    await entry(page).getByText("$300", { exact: true }).click();
    await expect(placeButton(page)).toBeDisabled();
    await expect(placeButton(page)).toBeEnabled({ timeout: 10_000 });
    await placeButton(page).click();
    await expect(page).toHaveURL(/\/challenges\/contest\//);
    const placed = (await entryRequests(standIn))[0]!.body as EntrySubmission;
    // The stand-in's structure id names the picks and the amount: 2 picks, one "Less", $300.
    expect(placed).toMatchObject({ amount: 300, payoutStructureId: 2010 });
  });

  test("signed in, a typed amount is held at the balance; an emptied one is refused on Place @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await reviewTwoPicks(page);
    await amountField(page).fill("5000");
    // 5000 is cut to 500, this player's balance, while typing and not on Place.
    await expect(amountField(page)).toHaveValue("500");
    await amountField(page).fill("");
    // An emptied field stays empty instead of jumping back to an amount, and Place stays enabled,
    // so the refusal comes from the tap itself.
    await expect(amountField(page)).toHaveValue("");
    await expect(placeButton(page)).toBeEnabled();
    await placeButton(page).click();
    await expect(toasts(page, "info")).toHaveText("Your entry amount must be greater than $0");
    expect(await entryRequests(standIn)).toHaveLength(0);
  });

  test("signed out, a typed amount is held at the highest amount @any-width", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(slipMarket())]);
    await reviewTwoPicks(page);
    const max = await amountField(page).getAttribute("max");
    // Number(null) is 0, so a missing max attribute fails here, before the non-null assertion
    // below relies on it.
    expect(Number(max)).toBeGreaterThan(0);
    await amountField(page).fill("99999");
    await expect(amountField(page)).toHaveValue(max!);
  });

  test("a promoted line's cap holds a typed amount @any-width", async ({ page, standIn }) => {
    // The capped player is on a third team, so pairing with FIRST still meets the two-team rule,
    // and the 12.5 line fits the pattern pick looks for.
    const capped = player(250, "Cap Tain", "PG", { id: 350, teamname: "Team C", teamAbbreviation: "TCP", league: { slug: "nba" } }, SOON, [points(12.5, { promoMaxEntry: 20 })]);
    await signedIn(standIn, "cashPlayer", undefined, slipMarket([capped, ...TEAM_PLAYERS]));
    await page.clock.install({ time: CARD_CLOCK });
    await gotoHydrated(page, BOARD_PAGE);
    await pick(page, capped.player.fullName);
    await pick(page, FIRST.player.fullName);
    await slip(page).getByRole("button", { name: "Continue", exact: true }).click();
    // 300 is within the player's balance of 500, so the balance cannot explain the drop to 20; the
    // line's cap does.
    await amountField(page).fill("300");
    await expect(amountField(page)).toHaveValue("20");
  });

  test("auto-accept: the switch posts the setting and gives way to the live-changes button @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await reviewTwoPicks(page);
    const toggle = entry(page).getByRole("switch", { name: "Automatically accept stat changes" });
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    await toggle.click();
    await expect(toggle).toHaveCount(0);
    const sent = await standIn.requests({ method: "POST", path: AUTO_ACCEPT_PATH });
    // Comparing the whole list checks the count too: one request, with this single key in its
    // body.
    expect(sent.map((request) => request.body)).toEqual([{ auto_accept_line_changes: true }]);
    await entry(page).getByRole("button", { name: "Live changes setting" }).click();
    await expect(page.getByRole("dialog", { name: "Stat movements" })).toBeVisible();
  });

  test("a price that moves after the pick offers to place and accept all updates, until auto-accept is on @any-width", async ({ page, context, standIn }) => {
    // Replaces the first stat alone and keeps its line at 24.5, so the pick still finds its line
    // and the price is what differs.
    const repriced = { ...JALEN, stats: JALEN.stats.map((stat, index) => (index === 0 ? points(24.5, { altLines: { values: [{ ...altRow(24.5, 1.8, 2.1), isMainLine: true, showDefault: true }] } }) : stat)) };
    await standIn.scenario("cashPlayer");
    // The market the board loads until the test moves the price, however often it asks.
    let market = cardMarket([JALEN, MARCUS]);
    // On the context, which also sees the requests the service worker sends on the page's behalf.
    await context.route("**/api/v1/crossgame/search?**", (route) => route.fulfill({ json: market }));
    await reviewTwoPicks(page, ["More", "More"], [JALEN.player.fullName, MARCUS.player.fullName]);
    await expect(entry(page).locator("#accept-updates")).toHaveCount(0);
    // The board's 30 s refresh brings the new price of the picked line.
    market = cardMarket([repriced, MARCUS]);
    // The route handler reads the market variable at each request, so reassigning it is enough.
    // Running 31 s takes the page's timers just past the 30 s refresh.
    await page.clock.runFor(31_000);
    const acceptAll = entry(page).getByRole("button", { name: "Place and accept all updates" });
    await expect(acceptAll).toBeEnabled();
    await entry(page).getByRole("switch", { name: "Automatically accept stat changes" }).click();
    await expect(placeButton(page)).toBeEnabled();
    // Turning auto-accept on brings back the ordinary Place button, with no need to accept the new
    // price by hand.
    await expect(acceptAll).toHaveCount(0);
  });

  test("a failed auto-accept request leaves the switch off @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await reviewTwoPicks(page);
    await standIn.script([{ method: "POST", path: "/account/information/update/auto-accept/", status: 500, body: { detail: "Try later" }, times: 1 }]);
    await entry(page).getByRole("switch", { name: "Automatically accept stat changes" }).click();
    await expect(toasts(page, "error")).toHaveText("Try later");
    // After a success the switch disappears; after a failure it must still be there and read as
    // off.
    await expect(entry(page).getByRole("switch", { name: "Automatically accept stat changes" })).toHaveAttribute("aria-checked", "false");
  });
});

test.describe("placing an entry without a location", () => {
  test.beforeEach(({}, testInfo) => test.skip(isDesktop(testInfo), "desktop places from the board's column"));

  test("asks for location services and posts nothing @any-width", async ({ page, context, standIn }) => {
    await context.addInitScript(() => {
      // Init scripts run before the page's own, so the replacement is in place when the board
      // first asks. Code 2 means the position is unavailable, not that permission was denied, and
      // the constants are included because real errors carry them too.
      navigator.geolocation.getCurrentPosition = (_success, failure) => failure?.({ code: 2, message: "Position unavailable", PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
    });
    await signedIn(standIn, "cashPlayer");
    await page.clock.install({ time: CARD_CLOCK });
    await gotoHydrated(page, BOARD_PAGE);
    const prompt = page.getByRole("dialog", { name: "We need your location" });
    await expect(prompt).toBeVisible();
    // The prompt opens on load without a tap. Closing it supplies no location, so Place must still
    // refuse later on.
    await prompt.getByRole("button", { name: "Close" }).click();
    await pick(page, FIRST.player.fullName);
    await pick(page, SECOND.player.fullName, "Less");
    await slip(page).getByRole("button", { name: "Continue", exact: true }).click();
    await placeButton(page).click();
    await expect(toasts(page, "info")).toHaveText("Please enable location services to place pick.");
    await expect(placeButton(page)).toBeEnabled();
    expect(await entryRequests(standIn)).toHaveLength(0);
  });
});

test.describe("the desktop column's entry panel", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "desktop", "the desktop board"));

  test("an alternative line locks Insured, whose tap explains why", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer", undefined, cardMarket());
    await page.clock.install({ time: CARD_CLOCK });
    await gotoHydrated(page, "/");
    await page.getByRole("article", { name: "Jalen Brooks" }).getByRole("button", { name: /^More 24\.5 Points/ }).click();
    const marcus = page.getByRole("listitem", { name: "Marcus Hayes" });
    await marcus.scrollIntoViewIfNeeded();
    await page.getByRole("article", { name: "Marcus Hayes" }).getByRole("button", { name: /^More 20\.5 Points/ }).click();
    await expect(entry(page)).toBeVisible();
    const insured = entry(page).getByRole("button", { name: "Insured (locked)" });
    await expect(insured).toBeVisible();
    // Playwright waits for a button to be enabled before clicking, so the locked one must stay
    // clickable. Its tap opens the explanation, and "All In" remains the chosen type.
    await insured.click();
    await expect(page.getByRole("dialog", { name: "Insurance" })).toBeVisible();
    await expect(entry(page).getByRole("button", { name: "All In" })).toHaveAttribute("aria-pressed", "true");
  });

  test("places the entry from the column and lands on its confirmation", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await page.clock.install({ time: CARD_CLOCK });
    await gotoHydrated(page, BOARD_PAGE);
    // The desktop flow has no Continue step and no sheet: two taps on the board are enough for the
    // column to price the slip and enable Place.
    await page.getByRole("article", { name: FIRST.player.fullName }).getByRole("button", { name: /^More 20\.5 Points/ }).click();
    await page.getByRole("article", { name: SECOND.player.fullName }).getByRole("button", { name: /^Less 21\.5 Points/ }).click();
    await expect(placeButton(page)).toBeEnabled();
    await placeButton(page).click();
    await expect(page).toHaveURL(/\/challenges\/contest\/[0-9a-f-]{36}$/);
    expect(await entryRequests(standIn)).toHaveLength(1);
  });
});
