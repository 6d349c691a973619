import type { Page } from "@playwright/test";
import { buildLiveHuddle, buildLiveHuddleResponse, LIVE_HUDDLE_UUID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";

const roomPath = `/huddles/${LIVE_HUDDLE_UUID}`;
const band = (page: Page) => page.getByRole("region", { name: "Huddle info" });
/** The card in front: the slider marks it once its code has arrived. */
const currentCard = (page: Page) => band(page).locator(".swiper-slide-active");
const currentBar = (page: Page) => band(page).locator(".swiper-pagination-bullet-active [data-progress]");
const barWidth = async (page: Page) => Number.parseFloat(await currentBar(page).evaluate((bar) => bar.style.width));

/** Records, by the page's clock, each change of the band's current card. */
function recordCardChanges() {
  const scope = window as unknown as { cardChanges: { index: string; at: number }[] };
  scope.cardChanges = [];
  let last: string | null = null;
  const note = () => {
    const index = document.querySelector('[aria-label="Huddle info"] .swiper-slide-active')?.getAttribute("data-card-index") ?? null;
    if (index === null || index === last) return;
    last = index;
    scope.cardChanges.push({ index, at: Date.now() });
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["class"] });
}
const cardChanges = (page: Page) => page.evaluate(() => (window as unknown as { cardChanges: { index: string; at: number }[] }).cardChanges);

/**
 * Runs the page's clock a second at a time until the card in front reads `expected`. It starts
 * once the slider has ended its last move (its next timer starts then), so the steps add no time
 * to a card's turn.
 */
async function runUntilCard(page: Page, expected: string) {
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

  // Part way through the card's time its dot is partly full, and never over.
  await page.clock.runFor(3500);
  await expect.poll(() => barWidth(page)).toBeGreaterThan(0);
  expect(await barWidth(page)).toBeLessThanOrEqual(100);

  for (const title of ["Welcome", "Prizes", "Go Harbormen!", "JACKPOT"]) await runUntilCard(page, title);
  // A card stays 7 s, then its move of 750 ms; the first one's time starts as the slider starts, a
  // moment before it marks its card.
  const changes = await cardChanges(page);
  expect(changes.map((change) => change.index)).toEqual(["0", "1", "2", "3", "0"]);
  for (let place = 1; place < changes.length; place += 1) {
    const shown = changes[place]!.at - changes[place - 1]!.at;
    expect(shown).toBeGreaterThanOrEqual(place === 1 ? 6500 : 7000);
    expect(shown).toBeLessThan(8500);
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
      await expect(prizes.getByTestId("prize-column")).toHaveCount(columns.length);
      await expect(prizes.getByTestId("prize-column")).toContainText(columns);
    });
  }
});
