import type { Page } from "@playwright/test";
import { buildLiveHuddle, buildLiveHuddleResponse, LIVE_HUDDLE_UUID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";

const roomPath = `/huddles/${LIVE_HUDDLE_UUID}`;
const band = (page: Page) => page.getByRole("region", { name: "Huddle info" });
/** The card in front: the slider marks it once its code has arrived. */
const currentCard = (page: Page) => band(page).locator(".swiper-slide-active");
const currentBar = (page: Page) => band(page).locator(".swiper-pagination-bullet-active [data-progress]");

test.beforeEach(({}, testInfo) => test.skip(isDesktop(testInfo), "a phone screen"));

test("the info band starts on the jackpot, fills the current dot and shows a new card every 7 s, without the partner card", async ({ page, standIn }) => {
  await standIn.scenario("player");
  await page.clock.install();
  await gotoHydrated(page, roomPath);
  await expect(currentCard(page)).toContainText("JACKPOT");
  await expect(currentCard(page)).toContainText("$10,000");
  await expect(band(page).getByTestId("partner-card")).toHaveCount(0);

  // Halfway through the card's time its dot is half full.
  await page.clock.runFor(3500);
  await expect.poll(async () => Number.parseFloat((await currentBar(page).getAttribute("style")) ?? "")).toBeGreaterThanOrEqual(45);
  expect(Number.parseFloat((await currentBar(page).evaluate((bar) => bar.style.width)) || "0")).toBeLessThanOrEqual(55);

  for (const title of ["Welcome", "Prizes", "Go Harbormen!", "JACKPOT"]) {
    await page.clock.runFor(7000);
    await expect(currentCard(page)).toContainText(title);
  }
});

test("a player offered the partner brand gets its card second", async ({ page, standIn }) => {
  await standIn.scenario("partnerPlayer");
  await page.clock.install();
  await gotoHydrated(page, roomPath);
  await expect(currentCard(page)).toContainText("JACKPOT");
  await page.clock.runFor(7000);
  await expect(currentCard(page).getByTestId("partner-card")).toContainText("Earn Incredible Rewards");
  await page.clock.runFor(7000);
  await expect(currentCard(page)).toContainText("Welcome");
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
      await standIn.script([{ method: "GET", path: `/huddles/${LIVE_HUDDLE_UUID}/`, body: buildLiveHuddleResponse({ huddle }) }]);
      await gotoHydrated(page, roomPath);
      const prizes = band(page).locator("[data-card-index]").filter({ has: page.getByRole("heading", { name: "Prizes" }) }).first();
      await expect(prizes.getByTestId("prize-column")).toHaveCount(columns.length);
      await expect(prizes.getByTestId("prize-column")).toContainText(columns);
    });
  }
});
