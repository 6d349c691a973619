/*
 * Checks which market requests the board sends and which league and players it then shows. The
 * first group records requests before loading the page, so the list starts with the opening ones,
 * and polls that list and the drawn cards until they settle. The second group measures the league
 * bar itself and runs only in the phone project.
 */
import { BOARD_REFRESH_MS } from "@/board/logic/boardTimers";
import { expect, gotoHydrated, test } from "../fixtures";
import { drawnCards, marketQuery, playerRows, recordMarketRequests, sampleLeaguePlayerIds } from "./boardHelpers";

test.describe("the board's market", () => {
  test("asks for every sport first, then for the most popular league, and again every 30 s @any-width", async ({ page }) => {
    // Must come before the load: the page's refresh timer has to start on this clock for runFor to
    // move it.
    await page.clock.install();
    const requests = recordMarketRequests(page);
    await gotoHydrated(page, "/");
    await expect.poll(() => requests.slice(0, 2)).toEqual([marketQuery("All", ""), marketQuery("Basketball", "NBA")]);
    await expect(page.locator("#league-NBA")).toHaveAttribute("aria-pressed", "true");
    await expect(playerRows(page).first()).toBeVisible();

    // Counted once the start has settled, so slice(before) holds just what came after: with 2
    // requests so far, slice(2) must become the single NBA one.
    const before = requests.length;
    await page.clock.runFor(BOARD_REFRESH_MS);
    await expect.poll(() => requests.slice(before)).toEqual([marketQuery("Basketball", "NBA")]);
  });

  test("the search page settles on the league its address names", async ({ page }) => {
    const requests = recordMarketRequests(page);
    await gotoHydrated(page, "/challenges/crossgame/search?sport=Basketball&league=WNBA");
    await expect(page).toHaveTitle(/Search Across Games/);
    await expect.poll(() => requests.at(-1)).toBe(marketQuery("Basketball", "WNBA"));
    await expect(page.locator("#league-WNBA")).toHaveAttribute("aria-pressed", "true");
    await expect.poll(async () => sampleLeaguePlayerIds("WNBA").includes((await drawnCards(page).first().getAttribute("data-player-id")) ?? "")).toBe(true);
    // The list reaches back to before the load, so this also catches a passing request for the
    // league the plain address opens on.
    expect(requests).not.toContain(marketQuery("Basketball", "NBA"));
  });

  test("a league tab asks for its league and shows its players", async ({ page }) => {
    const requests = recordMarketRequests(page);
    await gotoHydrated(page, "/");
    // Clicking before NBA is chosen could let the page's own opening choice land after the click.
    await expect(page.locator("#league-NBA")).toHaveAttribute("aria-pressed", "true");
    await page.locator("#league-NFL").click();
    await expect.poll(() => requests.at(-1)).toBe(marketQuery("Football", "NFL"));
    await expect(page.locator("#league-NFL")).toHaveAttribute("aria-pressed", "true");
    await expect.poll(async () => sampleLeaguePlayerIds("NFL").includes((await drawnCards(page).first().getAttribute("data-player-id")) ?? "")).toBe(true);
  });
});

test.describe("the phone league bar", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone's league bar"));

  test("brings a newly chosen tab that stood half out of sight to the middle of the bar", async ({ page }) => {
    await gotoHydrated(page, "/");
    const bar = page.getByRole("toolbar", { name: "Leagues" });
    await expect(page.locator("#league-NBA")).toHaveAttribute("aria-pressed", "true");
    // The first tab the bar cuts off at its right edge, clicked where it stands (a click by the
    // test tool would scroll it into view first).
    const cutId = await bar.evaluate((row) => {
      // With the bar ending at 375, a tab from 350 to 410 passes the edge; if no tab does, the id
      // is undefined.
      const edge = row.getBoundingClientRect().right;
      return [...row.querySelectorAll("button")].find((tab) => tab.getBoundingClientRect().right > edge)?.id;
    });
    expect(cutId, "the bar holds more leagues than the phone shows").toBeTruthy();
    const cut = page.locator(`[id="${cutId}"]`);
    await cut.dispatchEvent("click");
    await expect(cut).toHaveAttribute("aria-pressed", "true");
    await expect
      .poll(() =>
        bar.evaluate((row, id) => {
          const rowBox = row.getBoundingClientRect();
          const tabBox = document.getElementById(id)!.getBoundingClientRect();
          // The tab's centre may miss the bar's by less than a quarter of the bar: in a bar 360
          // wide, by under 90. Polling allows for a scroll that takes time.
          return tabBox.left >= rowBox.left && tabBox.right <= rowBox.right && Math.abs(tabBox.left + tabBox.width / 2 - (rowBox.left + rowBox.width / 2)) < rowBox.width / 4;
        }, cutId!),
      )
      .toBe(true);
  });
});
