import type { Page } from "@playwright/test";
import { buildSampleMarket, findSingleMatch, sampleLineValue, sampleSingleMatchChallenge, type SingleMatchOptions } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, type StandIn } from "../fixtures";

const SLUG = "nba-harbor-city-herons-redwood-rangers";
const PAGE = `/challenges/sp/${SLUG}`;
const CHALLENGE_PATH = `/challenges-sp/${SLUG}/`;
/**
 * Teams, players and ids expected below are taken from this sample, which is also the source of
 * the scripted challenge.
 */
const sample = findSingleMatch(buildSampleMarket(), SLUG)!;
/** 7:30 PM in New York, the day before. */
const MATCH_DATE = "2026-12-29T00:30:00Z";

/**
 * The match is spread separately because the outer spread copies one level only; giving just a
 * matchDate there would lose the teams and the id.
 */
const challenge = (options: SingleMatchOptions = {}) => ({ ...sampleSingleMatchChallenge(sample, options), match: { ...sampleSingleMatchChallenge(sample, options).match, matchDate: MATCH_DATE } });

async function scriptChallenge(standIn: StandIn, options: SingleMatchOptions = {}) {
  // Scripted paths go without the /api/v1 prefix, which the request log includes.
  await standIn.script([{ method: "GET", path: CHALLENGE_PATH, status: 200, body: challenge(options) }]);
}

const notice = (page: Page) => page.getByRole("dialog", { name: "This section is being phased out" });
const pickCards = (page: Page) => page.getByRole("list", { name: "Picks" }).getByRole("region");
/**
 * Covers all the buttons of the region, so a test can check the full set or filter out one by its
 * text.
 */
const pickCountButtons = (page: Page) => page.getByRole("region", { name: "Pick count" }).getByRole("button");

/** Opens the screen and puts the phase-out notice away. */
async function openScreen(page: Page) {
  // The notice is expected on each opening, and this fails if it does not appear. Tests about the
  // notice itself therefore load the page directly.
  await gotoHydrated(page, PAGE);
  await notice(page).getByRole("button", { name: "Close" }).click();
  await expect(notice(page)).toBeHidden();
  await expect(pickCards(page)).toHaveCount(2);
}

test.describe("the single-match screen", () => {
  test.beforeEach(({}, testInfo) => test.skip(isDesktop(testInfo), "desktop hands the match to the board"));

  test("names the match in the title, links back to its league and shows the match time @any-width", async ({ page, standIn }) => {
    await scriptChallenge(standIn);
    await openScreen(page);
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Match - Harbor City Herons vs Redwood Rangers");
    await expect(page.getByRole("link", { name: "Other games" })).toHaveAttribute("href", "/?sport=Basketball&league=NBA");
    // 00:30 UTC less five hours is 19:30 on the day before. A page that formatted the date in UTC
    // would show December 29th.
    await expect(page.getByText("Dec 28th - 7:30 PM")).toBeVisible();
    await expect(pickCards(page).first()).toHaveAccessibleName(/^Pick 1: /);
  });

  // Two-pick sports offer no way to bigger entries on the board.
  const pickCounts: Array<[string, SingleMatchOptions, string[], number]> = [
    ["two legs", { legs: 2 }, ["2 Picks"], 1],
    ["three legs", { legs: 3 }, ["2 Picks", "3 Picks"], 1],
    ["four legs", { legs: 4 }, ["2 Picks", "3 Picks", "4 Picks"], 1],
    ["an mma match", { legs: 4, sportSlug: "mma" }, ["2 Picks"], 0],
    ["an esports match", { legs: 4, sportSlug: "esports" }, ["2 Picks"], 0],
  ];
  // Each row becomes a test of its own, with the row's name keeping the titles distinct. The last
  // number is how many links to the board are expected. The mma and esports rows have four legs
  // and still get two picks only, so there the sport decides and not the legs.
  for (const [name, options, cards, boardLinks] of pickCounts) {
    test(`offers pick counts by legs and sport: ${name} @any-width`, async ({ page, standIn }) => {
      await scriptChallenge(standIn, options);
      await openScreen(page);
      // Given an array, toHaveText compares the number and order of the buttons as well, so an
      // extra pick count fails the test too.
      await expect(pickCountButtons(page)).toHaveText(cards.map((text) => new RegExp(`^${text}`)));
      await expect(page.getByRole("link", { name: /For 5 or more Picks/ })).toHaveCount(boardLinks);
    });
  }

  test("a bigger pick count shows more picks @any-width", async ({ page, standIn }) => {
    await scriptChallenge(standIn, { legs: 4 });
    await openScreen(page);
    // Four legs are scripted because the cards shown cannot outnumber the legs of the challenge.
    await pickCountButtons(page).filter({ hasText: /^4 Picks/ }).click();
    await expect(pickCards(page)).toHaveCount(4);
    await expect(page.getByRole("link", { name: /For 5 or more Picks/ })).toHaveAttribute("href", "/challenges/crossgame/search?sport=Basketball&league=NBA");
  });

  test("in hit it, one two-pick card and range choices instead of sides @any-width", async ({ page, standIn }) => {
    await openScreen(page);
    await page.getByRole("button", { name: /^Game type:/ }).click();
    const chooser = page.getByRole("dialog", { name: "Select your Game Type!" });
    await chooser.getByRole("button", { name: /Hit It/ }).click();
    await expect(chooser).toBeHidden();
    // The log also holds the request of the page load, so the last entry is the one made for the
    // new game type.
    const requests = await standIn.requests({ method: "GET", path: `/api/v1${CHALLENGE_PATH}` });
    expect(requests.at(-1)?.query).toMatchObject({ gameType: "hit_it" });
    await expect(pickCountButtons(page)).toHaveText([/^2 Picks/]);
    await expect(pickCards(page).first().getByRole("button", { name: /More/ })).toHaveCount(0);
    // Goes up to the card's parent element, because the range choices are not looked for inside
    // the pick's region alone.
    const ranges = pickCards(page).first().locator("xpath=..").getByRole("radio");
    // Asks only that the radio is in the document, not that it is visible; the choice itself is
    // made through its text.
    await expect(ranges.first()).toBeAttached();
    // Index 1 of the leg's ranges belongs to the radio at index 1. Other cards may show the same
    // text, so the first match is taken.
    await page.getByText(challenge({ gameType: "hit_it" }).spContestLegs[0]!.hitItRange![1]!, { exact: true }).first().click();
    await expect(ranges.nth(1)).toBeChecked();
  });

  test("shows the phase-out notice in the browser; Go to Picks opens the picks @any-width", async ({ page }) => {
    // openScreen would close the notice, which this test needs open.
    await gotoHydrated(page, PAGE);
    await expect(notice(page).getByText("Starting April 27th, this section of the app will be phased out.")).toBeVisible();
    await expect(notice(page).getByText("You'll still be able to find all your players and sports in the Picks section of the app")).toBeVisible();
    await notice(page).getByRole("button", { name: "Go to Picks" }).click();
    await expect(page).toHaveURL(/\/challenges\/crossgame\/search$/);
  });

  test("swaps a pick's player for another of the same team", async ({ page, standIn }) => {
    await scriptChallenge(standIn, { legs: 2 });
    await openScreen(page);
    const first = challenge({ legs: 2 }).spContestLegs[0]!.player;
    // Forgets the requests of the page load. What is logged from here on belongs to the swap.
    await standIn.clear();
    await pickCards(page).first().getByRole("button", { name: `Swap ${first.fullName}` }).click();
    const list = page.getByRole("dialog", { name: "Swap player" });
    await expect(list.getByRole("button", { name: `${first.fullName} (this pick)` })).toBeVisible();
    // Two picks: only the pick's own team, no tabs.
    await expect(list.getByRole("navigation", { name: "Teams" })).toHaveCount(0);
    await expect(list.getByRole("list", { name: `${sample.match.awayTeam!.teamnameAbbr} players` })).toBeVisible();
    const swapList = await standIn.requests({ method: "GET", path: `/api/v1/challenges-sp/swap/${sample.match.id}/` });
    // Query values arrive as text, hence the String call and the quoted pick number. The posted
    // body further down keeps the player id as a number.
    expect(swapList[0]?.query).toMatchObject({ pickNr: "1", player: String(first.id), gameType: "more_less" });

    // Pick 1 belongs to the away team, so its replacement comes from the away list, leaving out
    // the player already in the pick.
    const other = sample.away.find((entry) => entry.player.id !== first.id)!.player;
    await list.getByRole("button", { name: other.fullName, exact: true }).click();
    await expect(list).toBeHidden();
    await expect(pickCards(page).first()).toHaveAccessibleName(`Pick 1: ${other.fullName}`);
    const posted = await standIn.requests({ method: "POST", path: `/api/v1/challenges-sp/swap/${sample.match.id}/` });
    // Comparing the whole list also checks that the swap was posted exactly once.
    expect(posted.map((entry) => entry.body)).toEqual([{ player: other.id, gameType: "more_less" }]);
  });

  test("with three picks the list offers both teams; the pick's own player only closes it", async ({ page, standIn }) => {
    await scriptChallenge(standIn, { legs: 3 });
    await openScreen(page);
    await pickCountButtons(page).filter({ hasText: /^3 Picks/ }).click();
    await expect(pickCards(page)).toHaveCount(3);
    // The first two legs belong to different teams: the second player is looked for under the home
    // team and the first under the away team.
    const [first, second] = challenge({ legs: 3 }).spContestLegs.map((leg) => leg.player);
    await pickCards(page).first().getByRole("button", { name: `Swap ${first!.fullName}` }).click();
    const list = page.getByRole("dialog", { name: "Swap player" });
    const home = sample.match.homeTeam!.teamnameAbbr!;
    await list.getByRole("navigation", { name: "Teams" }).getByRole("link", { name: home }).click();
    // A player of another pick is taken.
    await expect(list.getByRole("list", { name: `${home} players` }).getByRole("button", { name: `${second!.fullName} (already picked)` })).toBeDisabled();
    // Back to the away tab, where the pick's own player is listed.
    await list.getByRole("navigation", { name: "Teams" }).getByRole("link", { name: sample.match.awayTeam!.teamnameAbbr! }).click();
    await list.getByRole("button", { name: `${first!.fullName} (this pick)` }).click();
    await expect(list).toBeHidden();
    // The log was not cleared in this test, so the empty list means that no swap was posted at any
    // point.
    expect(await standIn.requests({ method: "POST", path: `/api/v1/challenges-sp/swap/${sample.match.id}/` })).toEqual([]);
  });

  test("the stat chooser asks for the lines, and a period change updates the pick's line", async ({ page, standIn }) => {
    await scriptChallenge(standIn, { legs: 2 });
    await openScreen(page);
    const leg = challenge({ legs: 2 }).spContestLegs[0]!;
    // The H1 line for the pick's current player and stat, from the same builder that gives the
    // expected value at the end.
    const halfLine = sampleLineValue(sample, leg.player.id, Number(leg.option), "H1");
    // The delay of 1500 ms keeps the updating message up long enough to be seen appearing and
    // going. Answering once only matters as well: the later request for Rebounds must not receive
    // this line, which belongs to the old stat.
    await standIn.script([{ method: "GET", path: `/challenges-sp/value/${SLUG}/`, status: 200, body: halfLine, delayMs: 1500, times: 1 }]);
    // Clears the logged requests only. The answer scripted just before has to survive, since the
    // period change below depends on it.
    await standIn.clear();

    const card = pickCards(page).first();
    await card.getByRole("button", { name: `Change stat: ${leg.pickLabel}` }).click();
    const chooser = page.getByRole("dialog", { name: "Change the pick's stat" });
    // Waiting for a stat button shows that the chooser has filled, so the request for its values
    // is in the log by then.
    await expect(chooser.getByRole("button", { name: /^Rebounds/ })).toBeVisible();
    const values = await standIn.requests({ method: "GET", path: `/api/v1/challenges-sp/match-values/${SLUG}/` });
    expect(values[0]?.query).toMatchObject({ playerId: String(leg.player.id), gameType: "more_less" });

    await chooser.getByRole("button", { name: "Click to select H1 Period" }).click();
    await expect(chooser.getByText("Updating Pick Options")).toBeVisible();
    await expect(chooser.getByText("Updating Pick Options")).toBeHidden();
    const line = await standIn.requests({ method: "GET", path: `/api/v1/challenges-sp/value/${SLUG}/` });
    // The period goes out together with the stat the pick already had; choosing a period does not
    // change the stat.
    expect(line[0]?.query).toMatchObject({ matchPeriod: "H1", challengeType: String(leg.option), player: String(leg.player.id), sport: "basketball" });
    expect(line[0]?.query.updatedAt).toMatch(/^\d+$/);
    await expect(chooser.getByRole("button", { name: "Click to select H1 Period" })).toHaveAttribute("aria-pressed", "true");

    await chooser.getByRole("button", { name: /^Rebounds/ }).click();
    await expect(chooser).toBeHidden();
    await expect(card.getByRole("button", { name: "Change stat: Rebounds" })).toBeVisible();
    // Rebounds is sent as stat 102, and the period stays H1 although only the stat was changed.
    // The request is polled for, because the chooser closes without a guarantee that it has been
    // logged.
    await expect.poll(async () => (await standIn.requests({ method: "GET", path: `/api/v1/challenges-sp/value/${SLUG}/` })).at(-1)?.query).toMatchObject({ matchPeriod: "H1", challengeType: "102" });
    // The card must end up with the line for stat 102 in H1, and not with the H1 line of the
    // earlier stat.
    await expect(card.getByRole("button", { name: /^More/ })).toContainText(String(sampleLineValue(sample, leg.player.id, 102, "H1").stat_value));
  });

  test("the expert button asks for the opinion on the pick's player and stat @any-width", async ({ page, standIn }) => {
    await scriptChallenge(standIn, { legs: 2 });
    await openScreen(page);
    // Takes the second leg, matching the card at index 1 below, so an opinion always requested for
    // the first pick would fail.
    const leg = challenge({ legs: 2 }).spContestLegs[1]!;
    await pickCards(page).nth(1).getByRole("button", { name: `Click to get Kestrova's Expert Opinion on ${leg.player.fullName}` }).click();
    await expect(page.getByRole("dialog", { name: "Player statistics" })).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests({ method: "GET", path: `/api/v1/challenges-sp/expert-opinion/${sample.match.id}/` })).map((entry) => entry.query))
      .toEqual([{ player: String(leg.player.id), challengeType: String(leg.option) }]);
  });

  test("a visitor slides a pick's line along its range @any-width", async ({ page, standIn }) => {
    await scriptChallenge(standIn, { legs: 2 });
    await openScreen(page);
    const leg = challenge({ legs: 2 }).spContestLegs[0]!;
    const lower = String(leg.slideRange![0]);
    const card = pickCards(page).first();
    // The dot of a value such as 2.5 is escaped so that it matches only a dot. One replacement is
    // enough, as a decimal number has one dot at most.
    await card.getByRole("button", { name: new RegExp(`^${lower.replace(".", "\\.")}`) }).click();
    // More and Less share one line, so both have to move to the lower end of the range.
    await expect(card.getByRole("button", { name: /^More/ })).toContainText(lower);
    await expect(card.getByRole("button", { name: /^Less/ })).toContainText(lower);
  });

  test("the upcoming page shows the next challenge @any-width", async ({ page }) => {
    await gotoHydrated(page, "/challenges/sp/upcoming");
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Match - Harbor City Herons vs Redwood Rangers");
    await expect(pickCards(page)).toHaveCount(2);
  });

  // The status alone selects the destination: 301 leads to the home page, on whatever port the
  // test server uses, and 302 to the pick search.
  for (const [status, target] of [
    [301, /localhost:\d+\/$/],
    [302, /\/challenges\/crossgame\/search$/],
  ] as const) {
    test(`a challenge answered with ${status} sends the player on @any-width`, async ({ page, standIn }) => {
      // The scripted answer names no target address, so the page itself has to turn the status
      // into a destination.
      await standIn.script([{ method: "GET", path: CHALLENGE_PATH, status, body: {} }]);
      await gotoHydrated(page, PAGE);
      await expect(page).toHaveURL(target);
    });
  }
});

// Stands outside the group above, whose beforeEach would skip it on desktop, and has the opposite
// condition.
test("on desktop the board takes over the match", async ({ page }, testInfo) => {
  test.skip(!isDesktop(testInfo), "desktop only");
  await gotoHydrated(page, PAGE);
  await expect(page).toHaveURL(/\/challenges\/crossgame\/search\?sport=Basketball&league=NBA$/);
});
