import type { Page } from "@playwright/test";
import type { SingleMatchChallengeData } from "@/board/singleMatch/types";
import type { User } from "@/services/user";
import { buildPlayer, buildSampleMarket, findSingleMatch, sampleSingleMatchChallenge, type SingleMatchOptions } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, toasts, type ScenarioName, type StandIn } from "../fixtures";

const SLUG = "nba-harbor-city-herons-redwood-rangers";
const PAGE = `/challenges/sp/${SLUG}`;
const CHALLENGE_PATH = `/challenges-sp/${SLUG}/`;
/**
 * Scripted answers and expected values both derive from this one sample match, so an id asserted
 * in a request is the same id the page was given.
 */
const sample = findSingleMatch(buildSampleMarket(), SLUG)!;

/**
 * The changes are spread last and only one level deep: a field given there replaces the whole
 * field of the sample challenge, nested parts included.
 */
const challenge = (options: SingleMatchOptions = {}, changes: Partial<SingleMatchChallengeData> = {}) => ({ ...sampleSingleMatchChallenge(sample, options), ...changes });

/**
 * Call it before the screen is opened. A challenge scripted after the page load would come too
 * late for the first request.
 */
async function scriptChallenge(standIn: StandIn, options: SingleMatchOptions = {}, changes: Partial<SingleMatchChallengeData> = {}) {
  await standIn.script([{ method: "GET", path: CHALLENGE_PATH, status: 200, body: challenge(options, changes) }]);
}

/** A scenario, with the user answer laid over it when the test needs other flags or balances. */
async function signedIn(standIn: StandIn, scenario: ScenarioName, user?: Partial<User>) {
  // The laid-over answer is a complete player built from the given fields, so fields left out take
  // the builder's defaults and not the scenario's values. Without a user the list is empty and the
  // scenario stands as it is.
  await standIn.scenario(scenario, user ? [{ method: "POST", path: "/user/", status: 200, body: buildPlayer(user) }] : []);
}

const notice = (page: Page) => page.getByRole("dialog", { name: "This section is being phased out" });
const pickCards = (page: Page) => page.getByRole("list", { name: "Picks" }).getByRole("region");
/**
 * Anchored at the start so that the number must match in full, while the rest of the button's text
 * stays free.
 */
const pickCount = (page: Page, picks: number) => page.getByRole("region", { name: "Pick count" }).getByRole("button").filter({ hasText: new RegExp(`^${picks} Picks`) });
const entry = (page: Page) => page.getByRole("region", { name: "Entry" });
const chips = (page: Page) => entry(page).getByRole("radio");
const amountField = (page: Page) => entry(page).getByRole("spinbutton", { name: "Entry amount" });
const payouts = (page: Page) => entry(page).getByRole("group", { name: "Payouts" });
const placeButton = (page: Page) => entry(page).getByRole("button", { name: /Place$/ });

/**
 * Leaves the screen ready for input. The notice is a dialog that opens with the page and has to go
 * first; the card count and the enabled Place button then show that the challenge has arrived. Two
 * cards is the default even for a four-leg challenge, because the screen starts at two picks.
 */
async function openScreen(page: Page, cards = 2) {
  await gotoHydrated(page, PAGE);
  await notice(page).getByRole("button", { name: "Close" }).click();
  await expect(notice(page)).toBeHidden();
  await expect(pickCards(page)).toHaveCount(cards);
  await expect(placeButton(page)).toBeEnabled();
}

/** Chooses a side on each shown pick, in order. */
async function pickSides(page: Page, sides: Array<"More" | "Less">) {
  // The clicks run one after another, with the array index choosing the card. Cards beyond the end
  // of the array keep no side. The button name is matched by its beginning because more text
  // follows the side.
  for (const [index, side] of sides.entries()) await pickCards(page).nth(index).getByRole("button", { name: new RegExp(`^${side}`) }).click();
}

/**
 * evaluateAll reads whatever is in the page at that moment and does not wait, so callers wrap this
 * in expect.poll.
 */
const chipValues = async (page: Page) => chips(page).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

test.describe("the single-match entry", () => {
  // Playwright insists on an object pattern as the first parameter, hence the empty braces in
  // front of testInfo.
  test.beforeEach(({}, testInfo) => test.skip(isDesktop(testInfo), "desktop hands the match to the board"));

  test("the chips and the amount field's maximum follow the pick count; the buy-in stays @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await scriptChallenge(standIn, { legs: 4 });
    await openScreen(page);
    // The middle chip is the preset buy-in: 75 is also what the amount field starts with.
    await expect.poll(() => chipValues(page)).toEqual(["25", "75", "300"]);
    await expect(amountField(page)).toHaveValue("75");
    await expect(amountField(page)).toHaveAttribute("max", "750");
    await expect(entry(page).getByText("(min: $1, max: $500)")).toBeVisible();

    // The exact match keeps this from also hitting longer texts that contain $300.
    await entry(page).getByText("$300", { exact: true }).click();
    await expect(amountField(page)).toHaveValue("300");
    // Going from two picks to three lowers the top chip from 300 to 250 and the maximum from 750
    // to 500. The chosen 300 stays in the field although no chip carries it any more. Four picks
    // bring the maximum to 400, still above 300.
    await pickCount(page, 3).click();
    await expect.poll(() => chipValues(page)).toEqual(["25", "75", "250"]);
    await expect(amountField(page)).toHaveAttribute("max", "500");
    await expect(amountField(page)).toHaveValue("300");
    await pickCount(page, 4).click();
    await expect(amountField(page)).toHaveAttribute("max", "400");
  });

  test("a limited user gets the chips 1, 3, 5 at any pick count and a buy-in of 3 @any-width", async ({ page, standIn }) => {
    // The balance of 100 is well above the chips, so the small values come from the limit flag and
    // not from a lack of money.
    await signedIn(standIn, "player", { isLimited: true, cashBalance: "100.00", promoBalance: 0 });
    await scriptChallenge(standIn, { legs: 4 });
    await openScreen(page);
    await expect.poll(() => chipValues(page)).toEqual(["1", "3", "5"]);
    await expect(amountField(page)).toHaveValue("3");
    await pickCount(page, 4).click();
    await expect(pickCards(page)).toHaveCount(4);
    await expect.poll(() => chipValues(page)).toEqual(["1", "3", "5"]);
    // The maximum does not follow the first test either: it is 750 at four picks, where the cash
    // player gets 400.
    await expect(amountField(page)).toHaveAttribute("max", "750");
  });

  test("a risk-free entry fixes the amount: its chip joins the row, the others and the field explain the promotion @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    // The promotion's amount of 10 takes the place of the middle chip, turning 25, 75, 300 into
    // 25, 10, 300, and becomes the value of the field.
    await scriptChallenge(standIn, { legs: 3 }, { userPromotionsRf: [{ id: 31, amount: 10, promotionType: "risk_free_entry" }] });
    await openScreen(page);
    await expect.poll(() => chipValues(page)).toEqual(["25", "10", "300"]);
    await expect(amountField(page)).toHaveValue("10");
    await expect(amountField(page)).toHaveAttribute("readonly", "");
    const warning = page.getByRole("dialog", { name: "Promotion in use" });
    // Choosing another chip opens the explanation instead of changing the amount. After it is
    // dismissed, the promotion's chip at index 1 must still be the checked one.
    await entry(page).getByText("$25", { exact: true }).click();
    await expect(warning).toContainText("You have Promo Funds available!");
    await warning.getByRole("button", { name: "Understood" }).click();
    await expect(chips(page).nth(1)).toBeChecked();
    await amountField(page).click();
    await expect(warning).toBeVisible();
    await warning.getByRole("button", { name: "Understood" }).click();
    // Without the promotion three picks would change the top chip to 250, as the first test shows.
    // Here the row has to stay unchanged.
    await pickCount(page, 3).click();
    await expect.poll(() => chipValues(page)).toEqual(["25", "10", "300"]);
    await expect(entry(page).getByTestId("promo-badge")).toHaveText("Promo Entry");
  });

  test("a typed amount is held to the cash balance; an empty one is refused on Place @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "player", { cashBalance: "200.00", promoBalance: 0 });
    await scriptChallenge(standIn, { legs: 2 });
    await openScreen(page);
    // 900 is cut to the balance of 200, and the payout follows the cut amount: 200 at 3x gives
    // $600.
    await amountField(page).fill("900");
    await expect(amountField(page)).toHaveValue("200");
    await expect(payouts(page)).toContainText("$600");
    // Clearing the field must leave it empty rather than snapping back to a minimum or the buy-in.
    // Only then can Place meet a missing amount.
    await amountField(page).fill("");
    await expect(amountField(page)).toHaveValue("");
    await pickSides(page, ["More", "Less"]);
    // Empties the request log, so the check at the end sees only what the tap on Place sent.
    await standIn.clear();
    await placeButton(page).click();
    // Waiting for the toast first proves that the tap was handled; an empty log before that would
    // prove nothing.
    await expect(toasts(page, "info")).toHaveText(["Your entry amount must be greater than $0"]);
    expect(await standIn.requests({ method: "POST", path: `/api/v1${CHALLENGE_PATH}` })).toEqual([]);
  });

  test("a signed-out visitor who places is sent to sign up, without a toast @any-width", async ({ page, standIn }) => {
    // No scenario is chosen, which leaves the visitor signed out.
    await scriptChallenge(standIn, { legs: 2 });
    await openScreen(page);
    await placeButton(page).click();
    // Encoding turns the slashes of the path into %2F, and what remains holds no character with a
    // special meaning in a pattern. The closing anchor rules out further parameters after next.
    await expect(page).toHaveURL(new RegExp(`/account/signup\\?next=${encodeURIComponent(PAGE)}$`));
    await expect(toasts(page)).toHaveCount(0);
  });

  test("prices the picks, places the entry once per tap and confirms it; Continue opens the pending entries", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await scriptChallenge(standIn, { legs: 2 });
    await openScreen(page);
    // Drops the requests of the page load, so the pricing request found below stems from the
    // picks.
    await standIn.clear();
    await pickSides(page, ["More", "Less"]);
    // Polls the latest pricing request, since it is sent some time after the clicks. In the body
    // More is option 1 and Less is option 0, with picks numbered from 1.
    await expect
      .poll(async () => (await standIn.requests({ method: "POST", path: "/api/v1/challenges-sp/payout-structure/" })).at(-1)?.body)
      .toMatchObject({ challengeType: "more_less", sportInput: "basketball", match: sample.match.id, amount: 75, selectedPicks: [{ pickNr: 1, option: 1 }, { pickNr: 2, option: 0 }] });
    // The buy-in of 75 at 3x.
    await expect(payouts(page)).toContainText("$225");

    // Two taps in one go: only the first posts.
    await standIn.script([{ method: "POST", path: CHALLENGE_PATH, status: 200, body: {}, delayMs: 800, times: 1 }]);
    // Both clicks run inside one call in the page, leaving no round trip between them. Two
    // Playwright clicks would not do, as the second waits for the button to be enabled. The
    // scripted delay of 800 ms holds the first post open long enough to see the status and the
    // disabled button.
    await placeButton(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(entry(page).getByRole("status", { name: "Submitting Entry" })).toBeVisible();
    await expect(placeButton(page)).toBeDisabled();
    const confirmation = page.getByRole("dialog", { name: "You're All Set!" });
    await expect(confirmation).toBeVisible();
    // Read only once the confirmation is visible, when the delayed post has been answered and a
    // second one would have been logged.
    const placed = await standIn.requests({ method: "POST", path: `/api/v1${CHALLENGE_PATH}` });
    expect(placed).toHaveLength(1);
    expect(placed[0]?.body).toMatchObject({ latitude: 40.7128, longitude: -74.006, insured: false, amount: 75, nrOfPicks: 2, challengeType: "more_less", sportInput: "basketball", payoutStructureId: 502 });
    expect(placed[0]?.body).not.toHaveProperty("locationToken");

    // Built again with the options scripted above, so these legs equal the ones on the screen.
    const legs = challenge({ legs: 2 }).spContestLegs;
    await expect(confirmation.getByRole("list", { name: "Payouts" })).toHaveText(/2\/2\s*correct\s*\$225/);
    await expect(confirmation.getByText("Your Lineup", { exact: true })).toBeVisible();
    await expect(confirmation.getByRole("list", { name: "Your Lineup" }).getByRole("listitem")).toHaveText([
      new RegExp(`#1 .*More ${legs[0]!.convertedPickValue} ${legs[0]!.pickLabel}`),
      new RegExp(`#2 .*Less ${legs[1]!.convertedPickValue} ${legs[1]!.pickLabel}`),
    ]);
    // With the log emptied here, users[0] is the first user request after Continue, which shows
    // that the user is loaded again once the entry is placed.
    await standIn.clear();
    await confirmation.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/challenges\/pending$/);
    const users = await standIn.requests({ method: "POST", path: "/api/v1/user/" });
    expect(users[0]?.query.updatedAt).toMatch(/^\d+$/);
  });

  test("hit it pays all correct at the insured-high figure and one miss at the high one, without the insured switch @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await openScreen(page);
    await page.getByRole("button", { name: /^Game type:/ }).click();
    await page.getByRole("dialog", { name: "Select your Game Type!" }).getByRole("button", { name: /Hit It/ }).click();
    await expect(entry(page).getByRole("group", { name: "Insured or All In" })).toHaveCount(0);
    // With the buy-in of 75, two correct pay 75 × 8.5 = 637.5 and one correct pays 75 × 4 = 300.
    // The s flag lets the dots run across line breaks between the rows.
    await expect(payouts(page)).toHaveText(/2\/2 Correct\s*8\.5x.*\$637\.5.*1\/2 Correct\s*4x.*\$300/s);
  });

  test("a payout boost of 10 % raises the payouts once, also after the picks are priced @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await scriptChallenge(standIn, { legs: 2 }, { userPromotionsPb: { id: 7, amount: 0.1, promotionType: "payout_boost" } });
    await openScreen(page);
    // The boost multiplies the standard figures by 1.1: 3x becomes 3.3x, and insured 2x and 0.5x
    // become 2.2x and 0.55x.
    await expect(payouts(page)).toHaveText(/2\/2 Correct\s*3\.3x/);
    await entry(page).getByRole("button", { name: "Insured" }).click();
    await expect(payouts(page)).toHaveText(/2\/2 Correct\s*2\.2x.*1\/2 Correct\s*0\.55x/s);
    await expect(entry(page).getByTestId("promo-badge")).toHaveText("Payout Boost");
    await standIn.clear();
    await pickSides(page, ["More", "More"]);
    // Waits until the picks have gone out for pricing before All In is chosen again. A boost
    // applied a second time to the priced figure would show 3.63x instead of 3.3x.
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: "/api/v1/challenges-sp/payout-structure/" })).length).toBe(1);
    await entry(page).getByRole("button", { name: "All In" }).click();
    await expect(payouts(page)).toHaveText(/2\/2 Correct\s*3\.3x/);
  });

  test("correlated picks show the server's payouts and the banner @any-width", async ({ page, standIn }) => {
    await signedIn(standIn, "cashPlayer");
    await scriptChallenge(standIn, { legs: 4 });
    await openScreen(page);
    // A locator is looked up anew at each use, so this one serves for the checks of both absence
    // and presence.
    const banner = entry(page).getByText("Your payouts are different than the standard payouts as a result of the combination of players.");
    await pickCount(page, 3).click();
    // The third card must exist before a side is chosen on it.
    await expect(pickCards(page)).toHaveCount(3);
    // Picks 1 and 3 are both of the away team.
    await pickSides(page, ["More", "Less", "Less"]);
    await expect(payouts(page)).toHaveText(/3\/3 Correct\s*5\.5x/);
    await expect(banner).toHaveCount(0);
    await pickCards(page).nth(2).getByRole("button", { name: /^More/ }).click();
    await expect(banner).toBeVisible();
    await expect(payouts(page)).toHaveText(/3\/3 Correct\s*4\.4x/);
    // A fourth pick without a side: the table prices it, not the three picks' structure.
    await pickCount(page, 4).click();
    await expect(pickCards(page)).toHaveCount(4);
    await expect(payouts(page)).toHaveText(/4\/4 Correct\s*10x/);
    await expect(banner).toHaveCount(0);
  });
});
