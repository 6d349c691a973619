/*
 * Opens the expert opinion of the first phone card that offers one and checks the panel's heading,
 * averages, charts and text against fixed values. The test sets no market of its own, so the
 * player's name is read from the button and not written here.
 */
import { expect, gotoHydrated, test } from "../fixtures";

test.describe("the player statistics panel", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "opened from a phone card"));

  test("draws both rings, the season averages and the last five games from the expert opinion", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/");
    const opener = page.getByRole("button", { name: /^Open expert opinion for / }).first();
    const name = ((await opener.getAttribute("aria-label")) ?? "").replace("Open expert opinion for ", "");
    await opener.click();

    const dialog = page.getByRole("dialog", { name: "Player statistics" });
    await expect(dialog.getByRole("heading", { level: 2 })).toHaveText(new RegExp(`^${name} \\(\\w+\\)$`));
    const picked = dialog.getByRole("region", { name: "What others picked" });
    await expect(picked.getByRole("img", { name: "Win probabilities" })).toBeVisible();
    await expect(picked.getByRole("img", { name: "More and Less picks" })).toBeVisible();
    // The figure and its label are separate pieces of text that join without a space.
    await expect(picked).toContainText("61.5%More");
    const season = dialog.getByRole("region", { name: "Season average" });
    await expect(season.getByRole("term")).toHaveText(["PTS", "AST", "REB", "STL", "BLK"]);
    // Matched by position with the terms above: 24.3 belongs to PTS, 0.8 to BLK.
    await expect(season.getByRole("definition")).toHaveText(["24.3", "6.1", "7.4", "1.2", "0.8"]);
    // Together with the two rings this makes the three canvases counted next.
    await expect(dialog.getByRole("img", { name: /Last 5 Games$/ })).toBeVisible();
    // The charts are drawn on their canvases, not left blank.
    await expect.poll(() => dialog.locator("canvas").evaluateAll((canvases) => canvases.map((canvas) => (canvas as HTMLCanvasElement).width > 0))).toEqual([true, true, true]);
    await expect(dialog).toContainText("in three of his last five games");
  });
});
