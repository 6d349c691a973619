import type { Page, Request } from "@playwright/test";
import type { PayoutStructureRequest } from "@/board/types";
import type { ComboPackage } from "@/board/types";
import { comboPackage } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";
import { CARD_CLOCK, marketAnswer } from "./cardMarket";
import { ESPORTS_ONE, ESPORTS_TWO, PROMO_ONE, PROMO_TWO, slipMarket, TEAM_PLAYERS } from "./slipMarket";

const BOARD_PAGE = "/challenges/crossgame/search";
/**
 * The path as the server records it, with /api/v1; the answers passed to a scenario name the same
 * endpoint without that prefix.
 */
const PRICING_PATH = "/api/v1/challenges-sp/payout-structure/";
const slip = (page: Page) => page.getByRole("region", { name: "Pick slip" });
/**
 * Matches any dialog on the page, so a count of 0 means that none is open.
 */
const dialog = (page: Page) => page.getByRole("dialog");

/** Taps one side of a player's main line; cards are drawn once scrolled to. */
async function pick(page: Page, fullName: string, side: "More" | "Less" = "More") {
  const row = page.getByRole("listitem", { name: fullName });
  await row.scrollIntoViewIfNeeded();
  // The pattern fits names such as "More 20.5 Points", so a player picked here needs a Points line
  // ending in .5. first() settles on one button when several lines match.
  await row.getByRole("button", { name: new RegExp(`^${side} \\d+\\.5 Points`) }).first().click();
}

/**
 * Starts the clock, loads the board and waits for the first of the given players. A test that
 * changes the players must pass them here, otherwise the wait looks for one of the default market;
 * the list must not be empty.
 */
async function openBoard(page: Page, players = slipMarket().players) {
  await page.clock.install({ time: CARD_CLOCK });
  await gotoHydrated(page, BOARD_PAGE);
  await expect(page.getByRole("listitem", { name: players[0]!.player.fullName })).toBeVisible();
}

test.describe("the pick slip at 375 px", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone slip"));

  test("guides through the first picks and prices two picks of two teams", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(slipMarket())]);
    await openBoard(page);
    await expect(slip(page)).toContainText("Please select your 1st pick");
    await pick(page, TEAM_PLAYERS[0]!.player.fullName, "Less");
    await expect(slip(page)).toContainText("Please select your 2nd pick");
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: PRICING_PATH })).length).toBe(0);
    await pick(page, TEAM_PLAYERS[1]!.player.fullName, "Less");
    // Two "Less" picks: the stand-in's price of two picks, 3, plus 0.25 each.
    await expect(slip(page).getByTestId("slip-multiplier")).toHaveText("3.50x");
    await expect(slip(page).getByRole("button", { name: "Continue", exact: true })).toBeEnabled();
    const priced = await standIn.requests({ method: "POST", path: PRICING_PATH });
    // One pick asked for no price, so the only request is the one for both picks.
    expect(priced).toHaveLength(1);
    const body = priced[0]!.body as PayoutStructureRequest;
    expect(body).toMatchObject({ challengeType: "more_less", sportInput: "crossgame", match: 0, includeBoost: true, amount: 75 });
    // The ids must arrive in the order of picking, which is also the order of the A and B entries
    // in the slip.
    expect(body.selectedPicks.map((entry) => entry.playerId)).toEqual([TEAM_PLAYERS[0]!.player.id, TEAM_PLAYERS[1]!.player.id]);

    await slip(page).getByRole("button", { name: "Open pick slip" }).click();
    await expect(slip(page).getByRole("list", { name: "Your Selection" }).getByRole("listitem")).toHaveText([/^A\. PlayerA \(20\.5 Points - Less - FG\)/, /^B\. PlayerB \(21\.5 Points - Less - FG\)/]);
    await expect(slip(page).getByRole("button", { name: "Clear All" })).toBeVisible();
  });

  test("tells two picks of one team to pick another team", async ({ page, standIn }) => {
    // Copies the second player and gives the copy the first one's team. The spreads leave
    // TEAM_PLAYERS untouched, which other tests share.
    const sameTeam = [TEAM_PLAYERS[0]!, { ...TEAM_PLAYERS[1]!, player: { ...TEAM_PLAYERS[1]!.player, team: TEAM_PLAYERS[0]!.player.team } }];
    await standIn.scenario("visitor", [marketAnswer(slipMarket(sameTeam))]);
    await openBoard(page, sameTeam);
    await pick(page, sameTeam[0]!.player.fullName);
    await pick(page, sameTeam[1]!.player.fullName);
    await expect(slip(page)).toContainText("Pick players from at least 2 different teams");
    await expect(slip(page).getByRole("button", { name: "Continue", exact: true })).toHaveCount(0);
    await slip(page).getByRole("button", { name: "Open pick slip" }).click();
    await expect(slip(page)).toContainText("Pick at least 2 different players from 2 different teams");
  });

  test("shows the minimum multiplier while the price is below 1.75x", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [
      marketAnswer(slipMarket()),
      { method: "POST", path: "/challenges-sp/payout-structure/", status: 200, body: { allowInsurance: false, payoutStructure: { id: 5, payoutMultiplier: "1.7" } } },
    ]);
    await openBoard(page);
    await pick(page, TEAM_PLAYERS[0]!.player.fullName);
    await pick(page, TEAM_PLAYERS[1]!.player.fullName);
    await expect(slip(page)).toContainText("You need a multiplier of at least 1.75x to proceed.");
    await expect(slip(page).getByRole("button", { name: "Continue", exact: true })).toHaveCount(0);
  });

  test("names the next pick's leg boost", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(slipMarket())]);
    await openBoard(page);
    for (const entry of TEAM_PLAYERS.slice(0, 3)) await pick(page, entry.player.fullName);
    await expect(slip(page).getByTestId("progress-caption")).toHaveText("Add 4th Pick: 10% Boost");
    await expect(slip(page).getByTestId("boost-bubble")).toHaveText(/^\+ 10% Boost/);
  });

  test("refuses a tenth player with the nine-player dialog and leaves the slip as it was", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [marketAnswer(slipMarket())]);
    await openBoard(page);
    for (const entry of TEAM_PLAYERS.slice(0, 9)) await pick(page, entry.player.fullName);
    // The ninth pick opens the slip by itself; close it to reach the cards.
    await expect(slip(page).getByRole("list", { name: "Your Selection" }).getByRole("listitem")).toHaveCount(9);
    await slip(page).getByRole("button", { name: "Close pick slip" }).click();
    await expect(slip(page).getByTestId("progress-caption")).toHaveText("9 picks (max)");
    // Index 9 is the tenth player; the loop above took 0 to 8.
    await pick(page, TEAM_PLAYERS[9]!.player.fullName);
    await expect(dialog(page)).toContainText("You have already selected 9 players. Please remove one player from your contest to add this selection.");
    await dialog(page).getByRole("button", { name: "Understood" }).click();
    await expect(dialog(page)).toHaveCount(0);
    await slip(page).getByRole("button", { name: "Open pick slip" }).click();
    await expect(slip(page).getByRole("list", { name: "Your Selection" }).getByRole("listitem")).toHaveCount(9);
  });

  test("allows one player per eSports team and one promoted line per entry", async ({ page, standIn }) => {
    const players = [ESPORTS_ONE, ESPORTS_TWO, PROMO_ONE, PROMO_TWO];
    await standIn.scenario("visitor", [marketAnswer(slipMarket(players))]);
    await openBoard(page, players);
    await pick(page, ESPORTS_ONE.player.fullName);
    await pick(page, ESPORTS_TWO.player.fullName);
    await expect(dialog(page)).toContainText("You cannot add more than 1 player from the same eSports team to your contest.");
    await dialog(page).getByRole("button", { name: "Understood" }).click();
    await pick(page, PROMO_ONE.player.fullName);
    await pick(page, PROMO_TWO.player.fullName);
    await expect(dialog(page)).toContainText("You cannot combine multiple promos in 1 contest.");
    await dialog(page).getByRole("button", { name: "Understood" }).click();
    await slip(page).getByRole("button", { name: "Open pick slip" }).click();
    // Of four tries two were refused: ESPORTS_ONE and PROMO_ONE remain.
    await expect(slip(page).getByRole("list", { name: "Your Selection" }).getByRole("listitem")).toHaveCount(2);
  });

  test("shows the price of the latest slip when an older answer arrives last", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [
      marketAnswer(slipMarket()),
      { method: "POST", path: "/challenges-sp/payout-structure/", status: 200, times: 1, delayMs: 2500, body: { allowInsurance: false, payoutStructure: { id: 1, payoutMultiplier: "9.99" } } },
    ]);
    // The first slip (both "More") is answered slowly; it ends answered or dropped, either way not shown.
    const firstSlipDone = new Promise<void>((resolve) => {
      const done = (request: Request) => {
        // Tells the first slip by its second pick: option 1 there means More, while the changed
        // slip carries Less at that place.
        if (request.url().includes(PRICING_PATH) && (request.postDataJSON() as PayoutStructureRequest).selectedPicks[1]?.option === 1) resolve();
      };
      // Both events are needed, because the page may cancel the outdated request instead of
      // reading its answer. They are hooked up before the board loads so that neither is missed.
      page.on("requestfinished", done);
      page.on("requestfailed", done);
    });
    await openBoard(page);
    await pick(page, TEAM_PLAYERS[0]!.player.fullName);
    await pick(page, TEAM_PLAYERS[1]!.player.fullName);
    // The slow answer has to be taken by this slip before the pick changes. If the change came
    // first, 9.99 could go to the newer slip.
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: PRICING_PATH })).length).toBe(1);
    // Tapping the other side of the same player replaces the pick: 3 for two picks plus 0.25 for
    // one Less gives 3.25.
    await pick(page, TEAM_PLAYERS[1]!.player.fullName, "Less");
    await expect(slip(page).getByTestId("slip-multiplier")).toHaveText("3.25x");
    await firstSlipDone;
    // Looks again once the older request is over: a late 9.99 must not have replaced the price.
    await expect(slip(page).getByTestId("slip-multiplier")).toHaveText("3.25x");
  });

  test("boosts a price of 3 by the player's 25 % payout boost once", async ({ page, standIn }) => {
    await standIn.scenario("boostedPlayer", [marketAnswer(slipMarket())]);
    await openBoard(page);
    await pick(page, TEAM_PLAYERS[0]!.player.fullName);
    await pick(page, TEAM_PLAYERS[1]!.player.fullName);
    // Two More picks are priced at 3, and 3 × 1.25 = 3.75; boosting twice would give about 4.69.
    await expect(slip(page).getByTestId("slip-multiplier")).toHaveText("3.75x");
  });
});

/** A combo of two of the team players, listed under the players on the phone board. */
function combo(id: number, legs: number[]): ComboPackage {
  // legs holds places in TEAM_PLAYERS, not ids. The builder gets the ids found at those places,
  // and below each built leg takes its player from the same place, so both lists must keep one
  // order.
  const built = comboPackage(id, legs.map((place) => ({ playerId: TEAM_PLAYERS[place]!.player.id, teamId: TEAM_PLAYERS[place]!.player.team.id })));
  // The stat tab narrows combos too: this one is priced on the board's stat.
  return { ...built, pickType: { ...built.pickType, challengeName: "Points" }, sport: { sportName: "Basketball", slug: "basketball" }, matchPeriod: undefined, packageLegs: built.packageLegs.map((leg, place) => ({ ...leg, player: { ...leg.player, ...TEAM_PLAYERS[legs[place]!]!.player } })) } as ComboPackage;
}

/**
 * combo() sets no line itself; 40.5 comes with the built package, so a change there has to be
 * followed here.
 */
async function pickCombo(page: Page, id: number) {
  const card = page.getByRole("listitem", { name: `Combo ${id}` });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: /^More 40\.5 Points/ }).click();
}

test.describe("the combo rules at 375 px", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone board's combos"));

  const COMBO_TEXT = "You cannot combine a Combo pick and a single pick for the same player in your contest.";
  const SAME_PLAYER_TEXT = "You cannot combine multiple Combo picks for the same player in your contest.";
  // Each case runs the same steps with a different first and second pick. The clash of combo and
  // single pick is tried in both orders, because either one may already be on the slip.
  const cases: Array<{ name: string; first: (page: Page) => Promise<void>; second: (page: Page) => Promise<void>; text: string }> = [
    { name: "a combo of a player with a single pick", first: (page) => pick(page, TEAM_PLAYERS[2]!.player.fullName), second: (page) => pickCombo(page, 71), text: COMBO_TEXT },
    { name: "a single pick of a player in a combo", first: (page) => pickCombo(page, 71), second: (page) => pick(page, TEAM_PLAYERS[2]!.player.fullName), text: COMBO_TEXT },
    { name: "a second combo sharing a player", first: (page) => pickCombo(page, 71), second: (page) => pickCombo(page, 72), text: SAME_PLAYER_TEXT },
  ];
  // The name goes into the test title, and Playwright refuses two tests with the same title in one
  // group, so names must differ.
  for (const { name, first, second, text } of cases) {
    test(`refuses ${name} and keeps the slip`, async ({ page, standIn }) => {
      // Combo 71 holds the players at places 2 and 3, combo 72 those at 3 and 4. They share place
      // 3, and the single pick at place 2 clashes with 71.
      const market = { ...slipMarket(), comboPackages: [combo(71, [2, 3]), combo(72, [3, 4])] };
      await standIn.scenario("visitor", [marketAnswer(market)]);
      await openBoard(page);
      await first(page);
      // A combo of two players counts as one pick, so the hint asks for the 2nd in each case.
      await expect(slip(page)).toContainText("Please select your 2nd pick");
      await second(page);
      await expect(dialog(page)).toContainText(text);
      await dialog(page).getByRole("button", { name: "Understood" }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(slip(page)).toContainText("Please select your 2nd pick");
    });
  }
});

test.describe("the pick progress at 1280 px", () => {
  test.beforeEach(({}, testInfo) => test.skip(!isDesktop(testInfo), "the desktop board's right column"));

  test("heads the right column: the next pick, the track of nine dots, and no minimum warning", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [
      marketAnswer(slipMarket()),
      { method: "POST", path: "/challenges-sp/payout-structure/", status: 200, body: { allowInsurance: false, payoutStructure: { id: 5, payoutMultiplier: "1.5" } } },
    ]);
    await openBoard(page);
    const progress = page.getByTestId("pick-progress");
    await expect(progress).toHaveText("Please select your 1st pick");
    await pick(page, TEAM_PLAYERS[0]!.player.fullName);
    await expect(progress).toHaveText("Please select your 2nd pick");
    await pick(page, TEAM_PLAYERS[1]!.player.fullName);
    // The warning depends on a price, so its absence is checked only after the price was asked
    // for.
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: PRICING_PATH })).length).toBe(1);
    // Below the slip's minimum, yet the desktop widget shows the track: the entry panel warns there.
    await expect(progress.getByTestId("progress-caption")).toHaveText("2 picks");
    await expect(progress.locator("[data-picked]")).toHaveCount(9);
    await expect(progress.locator('[data-picked="true"]')).toHaveCount(2);
    await expect(progress).not.toContainText("You need a multiplier");
  });
});
