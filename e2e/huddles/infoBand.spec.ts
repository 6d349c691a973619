/*
 * Drives the huddle page's info band off desktop and checks which card is in front, in what order
 * and for how long. The timing test collects card changes and slide ends inside the page, so both
 * lists use the page's clock and can be subtracted from one another. That needs the recorder and
 * the faked clock in place before the page loads. The last group scripts the huddle's answer
 * instead and compares the prize columns for each payout slug.
 */
import type { Page } from "@playwright/test";
import { buildLiveHuddle, buildLiveHuddleResponse, LIVE_HUDDLE_UUID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";

const roomPath = `/huddles/${LIVE_HUDDLE_UUID}`;
const band = (page: Page) => page.getByRole("region", { name: "Huddle info" });
/** The card in front: the slider marks it once its code has arrived. */
const currentCard = (page: Page) => band(page).locator(".swiper-slide-active");
const currentBar = (page: Page) => band(page).locator(".swiper-pagination-bullet-active [data-progress]");
/**
 * parseFloat drops the unit, so "50%" gives 50. With no inline width the result is NaN, which
 * fails a comparison with 0 and keeps a poll waiting.
 */
const barWidth = async (page: Page) => Number.parseFloat(await currentBar(page).evaluate((bar) => bar.style.width));

/** Records, by the page's clock, each change of the band's current card. */
function recordCardChanges() {
  // Runs inside the page, so it can use nothing from this module and leaves its list on `window`
  // for `cardChanges` to read.
  const scope = window as unknown as { cardChanges: { index: string; at: number }[] };
  scope.cardChanges = [];
  let last: string | null = null;
  const note = () => {
    const index = document.querySelector('[aria-label="Huddle info"] .swiper-slide-active')?.getAttribute("data-card-index") ?? null;
    // Class changes that leave the same card in front add nothing: seeing 0, 0, 1 gives two
    // entries.
    if (index === null || index === last) return;
    last = index;
    scope.cardChanges.push({ index, at: Date.now() });
  };
  // Watches `document` itself because an init script runs before the band has been drawn.
  new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["class"] });
}
const cardChanges = (page: Page) => page.evaluate(() => (window as unknown as { cardChanges: { index: string; at: number }[] }).cardChanges);

/**
 * Runs the page's clock a second at a time until the card in front reads `expected`. It starts
 * once the slider has ended its last move (its next timer starts then), so the steps add no time
 * to a card's turn.
 */
async function runUntilCard(page: Page, expected: string) {
  // Before the element has its `swiper` object the comparison is with undefined and fails, so this
  // also waits for the slider to exist.
  await expect
    .poll(() => band(page).locator(".swiper").evaluate((element) => (element as HTMLElement & { swiper?: { animating: boolean } }).swiper?.animating === false))
    .toBe(true);
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return currentCard(page).innerText();
    })
    .toContain(expected);
}

test.beforeEach(({}, testInfo) => test.skip(isDesktop(testInfo), "a phone screen"));

test("the info band starts on the jackpot, fills the current dot and shows a new card every 7 s, without the partner card", async ({ page, standIn }) => {
  await standIn.scenario("player");
  await page.addInitScript(recordCardChanges);
  await page.clock.install();
  await gotoHydrated(page, roomPath);
  await expect(currentCard(page)).toContainText("JACKPOT");
  await expect(currentCard(page)).toContainText("$10,000");
  await expect(band(page).getByTestId("partner-card")).toHaveCount(0);

  // Must follow the checks on the current card: with no slider yet, the optional chaining would
  // attach no listener and `moveEnds` would stay empty.
  await page.evaluate(() => {
    const scope = window as unknown as { moveEnds: number[] };
    scope.moveEnds = [];
    const slider = document.querySelector<HTMLElement & { swiper?: { on: (name: string, run: () => void) => void } }>('[aria-label="Huddle info"] .swiper');
    slider?.swiper?.on("slideChangeTransitionEnd", () => scope.moveEnds.push(Date.now()));
  });
  // Part way through the card's time its dot is partly full, and never over.
  await page.clock.runFor(3500);
  await expect.poll(() => barWidth(page)).toBeGreaterThan(0);
  expect(await barWidth(page)).toBeLessThanOrEqual(100);

  for (const title of ["Welcome", "Prizes", "Go Harbormen!", "JACKPOT"]) await runUntilCard(page, title);
  const changes = await cardChanges(page);
  expect(changes.map((change) => change.index)).toEqual(["0", "1", "2", "3", "0"]);
  // A card's 7 s start with the slider (the first) or at the end of the move that brought it.
  const moveEnds = await page.evaluate(() => (window as unknown as { moveEnds: number[] }).moveEnds);
  // With changes at 0, 7000 and 14300 and the first move ending at 7300, the turns are 7000 - 0
  // and 14300 - 7300, both 7000.
  const turns = changes.slice(1).map((change, place) => change.at - (place === 0 ? changes[0]!.at : moveEnds[place - 1]!));
  for (const [place, turn] of turns.entries()) {
    // The first turn is measured from when the observer saw the card, not from a move's end, so
    // its lower bound is looser.
    expect(turn).toBeGreaterThanOrEqual(place === 0 ? 6500 : 6950);
    expect(turn).toBeLessThan(7300);
  }
});

test("a player offered the partner brand gets its card second", async ({ page, standIn }) => {
  await standIn.scenario("partnerPlayer");
  await page.clock.install();
  await gotoHydrated(page, roomPath);
  await expect(currentCard(page)).toContainText("JACKPOT");
  await runUntilCard(page, "Earn Incredible Rewards");
  await expect(currentCard(page).getByTestId("partner-card")).toBeVisible();
  await runUntilCard(page, "Welcome");
});

test.describe("prize columns by payout split", () => {
  // Columns are listed in page order, with the first prize after the third. The payouts stay
  // 50/30/20 in each case, so only the slug differs.
  const cases = [
    { slug: "all-or-nothing", columns: ["3rd Prize", "1st Prize"] },
    { slug: "top-20", columns: ["3rd - 10th", "1st Prize", "2nd Prize"] },
    { slug: "winner-takes-most", columns: ["3rd Prize", "1st Prize", "2nd Prize"] },
  ];
  for (const { slug, columns } of cases) {
    test(`"${slug}": ${columns.join(", ")}`, async ({ page, standIn }) => {
      await standIn.scenario("player");
      const huddle = buildLiveHuddle({ payoutStructure: { slug, payoutP1: 50, payoutP2: 30, payoutP3: 20 } });
      await standIn.script([{ method: "GET", path: `/huddles/${LIVE_HUDDLE_UUID}/`, status: 200, body: buildLiveHuddleResponse({ huddle }) }]);
      await gotoHydrated(page, roomPath);
      const prizes = band(page).locator("[data-card-index]").filter({ has: page.getByRole("heading", { name: "Prizes" }) }).first();
      // The count is needed because a list given to `toContainText` checks order but lets extra
      // elements pass.
      await expect(prizes.getByTestId("prize-column")).toHaveCount(columns.length);
      await expect(prizes.getByTestId("prize-column")).toContainText(columns);
    });
  }
});
