/*
 * Follows the board's live WebSocket through its heartbeat, its reconnect and the players it
 * pushes. Each test installs a fake clock and its listeners before loading the page, since a
 * socket or request that starts earlier would be missed. Time is then moved in steps taken from
 * the app's own interval constants, while the results are polled, because frames and events reach
 * the test with a delay.
 */
import type { WebSocket as PageSocket, WebSocketRoute } from "@playwright/test";
import type { BoardData, LiveBoardMessage } from "@/board/types";
import { SOCKET_HEALTHCHECK_INTERVAL_MS, SOCKET_RECONNECT_INTERVAL_MS } from "@/services/liveSocket/constants";
import { expect, gotoHydrated, test } from "../fixtures";
import { dataLayerEvents, recordMarketRequests } from "./boardHelpers";

const CHANNEL = "/ws/crossgame/live/";

test.describe("the live channel", () => {
  test("opens at /ws/crossgame/live/ and sends \"healthcheck\" every 15 s @any-width", async ({ page }) => {
    await page.clock.install();
    // Filtering by path ignores other sockets the page may open.
    const opened = page.waitForEvent("websocket", (socket) => new URL(socket.url()).pathname === CHANNEL);
    await gotoHydrated(page, "/");
    const socket = await opened;
    const sent: string[] = [];
    socket.on("framesent", (frame) => sent.push(String(frame.payload)));
    // fastForward fires a due timer at most once however far it jumps, so each heartbeat needs its
    // own step.
    await page.clock.fastForward(SOCKET_HEALTHCHECK_INTERVAL_MS);
    await expect.poll(() => sent).toEqual(["healthcheck"]);
    await page.clock.fastForward(SOCKET_HEALTHCHECK_INTERVAL_MS);
    await expect.poll(() => sent).toEqual(["healthcheck", "healthcheck"]);
  });

  test("reconnects 2 s after the server closes it @any-width", async ({ page }) => {
    // The tag manager's data layer, where the page records the socket's close.
    await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
    await page.clock.install();
    const connections: WebSocketRoute[] = [];
    // The handler never connects to a server, so the test itself plays the server's side.
    await page.routeWebSocket(`**${CHANNEL}`, (socket) => void connections.push(socket));
    await gotoHydrated(page, "/");
    await expect.poll(() => connections.length).toBe(1);

    // Time stands still from here on: only the clock's own steps move the reconnect timer.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // The clock was paused a second ahead because pauseAt cannot go back in time.
    await connections[0]!.close({ code: 1011, reason: "going away" });
    // Shows that the page has handled the close; stepping the clock earlier could miss the
    // reconnect timer.
    await expect.poll(() => dataLayerEvents(page)).toContainEqual(expect.objectContaining({ event: "ws_close", path: "/crossgame/live/" }));
    // One millisecond short of the interval there must still be one connection; the last
    // millisecond brings the second.
    await page.clock.runFor(SOCKET_RECONNECT_INTERVAL_MS - 1);
    expect(connections).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(() => connections.length).toBe(2);
  });

  test("live mode stops the market requests and shows the players the channel pushes", async ({ page }) => {
    await page.clock.install();
    const requests = recordMarketRequests(page);
    let pushed: BoardData | undefined;
    page.on("websocket", (socket: PageSocket) => {
      socket.on("framereceived", (frame) => {
        const parsed = JSON.parse(String(frame.payload)) as LiveBoardMessage;
        // Keeps the first push that carries a message and ignores the later ones.
        if (parsed.message) pushed ??= parsed.message;
      });
    });
    // Registered before loading, awaited after the tap on Live.
    const liveAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === "/api/v1/crossgame/live/");
    await gotoHydrated(page, "/");
    await expect(page.locator("#league-NBA")).toHaveAttribute("aria-pressed", "true");

    await page.locator("#league-Live").click();
    await expect(page.locator("#league-Live")).toHaveAttribute("aria-pressed", "true");
    const fetched = (await (await liveAnswer).json()) as BoardData;
    const before = requests.length;

    await expect.poll(() => pushed !== undefined, { timeout: 10_000 }).toBe(true);
    const [moved] = pushed!.players;
    const fetchedLine = fetched.players.find((entry) => entry.player.id === moved!.player.id)!.stats[0]!.statValue;
    const pushedLine = moved!.stats[0]!.statValue;
    // If both lines were equal, finding the number in the row would not prove that the push was
    // applied.
    expect(pushedLine).not.toBe(fetchedLine);
    const row = page.locator(`article[data-player-id="${moved!.player.id}"]`);
    await expect(row).toContainText(moved!.player.fullName);
    await expect(row).toContainText(String(pushedLine));

    // A full minute spans more than one 30 s refresh, so a market timer left running would show up
    // here.
    await page.clock.runFor(60_000);
    expect(requests.slice(before)).toEqual([]);
  });
});
