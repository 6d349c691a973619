import type { Page } from "@playwright/test";
import { oddsMessage } from "../stand-in/channels/liveOdds";
import { expect, gotoHydrated, test, type StandIn } from "../fixtures";

/** The odds feeds' sockets the page opened, in order. */
const feeds = async (standIn: StandIn) => (await standIn.requests({ service: "socket", path: /^\/ws\/crossgame\/(?!live\/)/ })).map((entry) => entry.path);

const log = (page: Page) => page.getByRole("log", { name: "Live prices" });
/**
 * Rebuilds the text of message n of a sport exactly as the log must write it, since the test
 * matches it whole.
 */
const line = (sport: string, n: number) => {
  const { message } = oddsMessage(sport, n);
  return `[${message.sport}] (${message.league}) ${message.name} - ${message.market} ${message.price}`;
};

test.describe("the live odds monitor", () => {
  test("logs the pushed prices of each chosen sport and closes a sport's socket when it is switched off @any-width", async ({ page, standIn }) => {
    const consoleLines: string[] = [];
    page.on("console", (message) => consoleLines.push(message.text()));
    await gotoHydrated(page, "/odds");
    await expect(page).toHaveTitle(/Live odds$/);
    await expect(page.getByRole("checkbox")).toHaveCount(4);
    await expect(log(page).getByRole("paragraph")).toHaveCount(0);

    await page.getByRole("checkbox", { name: "Hockey" }).check();
    await expect(log(page).getByText(line("hockey", 0), { exact: true })).toBeVisible();
    await expect(log(page).getByText(line("hockey", 1), { exact: true })).toBeVisible();
    expect(await feeds(standIn)).toEqual(["/ws/crossgame/hockey/"]);
    expect(consoleLines).toContain("WebSocket connected for hockey");

    await page.getByRole("checkbox", { name: "eSports" }).check();
    // Waiting here puts the eSports socket before hockey's second one, an order the last check
    // relies on.
    await expect(log(page).getByText(line("esports", 1), { exact: true })).toBeVisible();
    await page.getByRole("checkbox", { name: "Hockey" }).uncheck();
    await expect.poll(() => consoleLines).toContain("WebSocket disconnected for hockey");
    // The log keeps what it has and follows the newest line.
    await expect(log(page).getByText(line("esports", 3), { exact: true })).toBeInViewport();

    // Switched on again, the sport gets a new socket.
    await page.getByRole("checkbox", { name: "Hockey" }).check();
    // A closed socket stays in this history, so hockey is listed twice.
    await expect.poll(() => feeds(standIn)).toEqual(["/ws/crossgame/hockey/", "/ws/crossgame/esports/", "/ws/crossgame/hockey/"]);
  });
});
