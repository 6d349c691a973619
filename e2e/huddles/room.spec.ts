import type { APIRequestContext, BrowserContext, Page, WebSocket as PageSocket } from "@playwright/test";
import { SOCKET_HEALTHCHECK_INTERVAL_MS } from "@/services/liveSocket/constants";
import { buildPlayer, CLOSED_HUDDLE_UUID, LIVE_HUDDLE_UUID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, type StandIn } from "../fixtures";
import { dataLayerEvents } from "../board/boardHelpers";
import { ALLOWED_TEST_LOCATION, emitShellEvent, runInFakeShell, shellCalls } from "../shell/fakeBridge";
import { STAND_IN_PASSWORD } from "../stand-in/routes/session";
import { WORLD_HEADER } from "../stand-in/world";

const roomPath = (uuid: string) => `/huddles/${uuid}`;
const HUDDLE_API = (uuid: string) => `/api/v1/huddles/${uuid}/`;
const SOCKET_PATH = (uuid: string) => `/ws/huddle/${uuid}/`;
const LIVE_NAME = "Harbormen at Peaks - Live";

/** Sends a scripted push to the room's open sockets in this world. */
async function push(request: APIRequestContext, world: string, order: Record<string, unknown>) {
  const response = await request.post("/__stand-in/huddle-push", { data: { slug: LIVE_HUDDLE_UUID, ...order }, headers: { [WORLD_HEADER]: world } });
  expect(response.ok()).toBe(true);
  // The number of sockets reached. Tests poll until it is 1, which also covers a socket that is
  // not yet ready for a push.
  return ((await response.json()) as { sent: number }).sent;
}

/** The texts the room sent on its socket, as the stand-in's channel logged them. */
const sentTexts = async (standIn: StandIn) => (await standIn.requests({ service: "socket", method: "TEXT", path: SOCKET_PATH(LIVE_HUDDLE_UUID) })).map((entry) => entry.rawBody);

async function openRoom(page: Page, path = roomPath(LIVE_HUDDLE_UUID)) {
  // Starts listening before the navigation, or a socket opened during the load would be missed.
  const opened = page.waitForEvent("websocket", (socket) => new URL(socket.url()).pathname === SOCKET_PATH(LIVE_HUDDLE_UUID));
  await gotoHydrated(page, path);
  const socket = await opened;
  // The title gets the huddle's name only after its answer is in, so callers receive a room that
  // is loaded as well as connected.
  await expect(page).toHaveTitle(new RegExp(` - Huddle - ${LIVE_NAME}$`));
  return socket;
}

// The "Picks" tab carries its counter in its name.
const tab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}( \\d+)?$`) });

test.describe("the huddle room on desktop", () => {
  test.beforeEach(({}, testInfo) => test.skip(!isDesktop(testInfo), "desktop only"));

  test("shows the app notice and never asks for the huddle", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, roomPath(LIVE_HUDDLE_UUID));
    await expect(page.getByRole("heading", { name: "Coming Soon!" })).toBeVisible();
    await expect(page).toHaveTitle(/ - Huddles$/);
    // Gives late requests time to show up; without it the empty log below could simply have been
    // read too early.
    await page.waitForLoadState("networkidle");
    // Names no method, so a request of any kind to the huddle's API would fail the test.
    expect(await standIn.requests({ path: HUDDLE_API(LIVE_HUDDLE_UUID) })).toEqual([]);
  });
});

test("a signed-out visitor goes to the login page with the room as next", async ({ page, standIn }) => {
  await standIn.scenario("visitor");
  await page.goto(roomPath(LIVE_HUDDLE_UUID));
  // Encoding turns the path's slashes into "%2F", and each of those is then widened to accept
  // either form. Both "next=/huddles/..." and "next=%2Fhuddles%2F..." match.
  await expect(page).toHaveURL(new RegExp(`/account/login\\?next=${encodeURIComponent(roomPath(LIVE_HUDDLE_UUID)).replace(/%2F/g, "(/|%2F)")}`));
});

test.describe("the huddle room off desktop", () => {
  test.beforeEach(({}, testInfo) => test.skip(isDesktop(testInfo), "a phone screen"));

  test("loads uncached once, opens the socket, shows the loading frame, then the room; healthcheck every 15 s", async ({ page, standIn }) => {
    await standIn.scenario("player");
    // Installed before the load so that the healthcheck timer runs on the faked clock and can be
    // moved forward below.
    await page.clock.install();
    // The answer waits until the loading frame has been seen.
    let release: () => void = () => undefined;
    // The promise's callback runs at once, so `release` is the real resolver by the time the route
    // is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${HUDDLE_API(LIVE_HUDDLE_UUID)}`, async (route) => {
      await held;
      await route.continue();
    });
    const opened = page.waitForEvent("websocket", (socket) => new URL(socket.url()).pathname === SOCKET_PATH(LIVE_HUDDLE_UUID));
    await gotoHydrated(page, roomPath(LIVE_HUDDLE_UUID));
    await expect(page).toHaveTitle(/ - Huddle - Loading$/);
    await expect(page.getByText("Loading...")).toBeAttached();
    // The loading title and text have been seen by now. Calling this any earlier could let the
    // room replace them before the checks run.
    release();
    const socket = await opened;
    await expect(page).toHaveTitle(new RegExp(` - Huddle - ${LIVE_NAME}$`));
    for (const name of ["Stats", "Picks", "Chat"]) await expect(tab(page, name)).toBeVisible();
    await expect(tab(page, "Chat")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("button", { name: "View" })).toBeVisible();

    // The App root's user load and the room's own.
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: "/api/v1/user/" })).length).toBe(2);
    const gets = await standIn.requests({ method: "GET", path: HUDDLE_API(LIVE_HUDDLE_UUID) });
    // Read after both user loads have arrived, so a second GET started along with them has had
    // time to be logged.
    expect(gets).toHaveLength(1);
    // A missing header becomes an empty text, which fails the match instead of throwing.
    expect(gets[0]!.headers["cache-control"] ?? "").toMatch(/no-cache|no-store/);

    const sent: string[] = [];
    socket.on("framesent", (frame) => sent.push(String(frame.payload)));
    // Moves one interval at a time and waits for the frame in between, which ties each healthcheck
    // to its own 15 s.
    await page.clock.fastForward(SOCKET_HEALTHCHECK_INTERVAL_MS);
    await expect.poll(() => sent).toEqual(["healthcheck"]);
    await page.clock.fastForward(SOCKET_HEALTHCHECK_INTERVAL_MS);
    await expect.poll(() => sent).toEqual(["healthcheck", "healthcheck"]);
    await expect.poll(() => sentTexts(standIn)).toEqual(["healthcheck", "healthcheck"]);
  });

  test("tabs: the query opens a tab without an event; taps and the View pill record theirs", async ({ page, standIn }) => {
    await standIn.scenario("player");
    // An empty `dataLayer` set before the page's scripts lets the test compare the full list of
    // huddle events.
    await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
    await openRoom(page, `${roomPath(LIVE_HUDDLE_UUID)}?activeTab=Picks`);
    await expect(tab(page, "Picks")).toHaveAttribute("aria-selected", "true");
    // Keeps only names that begin with "huddle_", so other events on the page don't disturb the
    // exact lists below.
    const huddleEvents = async () => (await dataLayerEvents(page)).map((entry) => String(entry.event)).filter((name) => name.startsWith("huddle_"));
    expect(await huddleEvents()).toEqual([]);

    await tab(page, "Stats").click();
    await expect(tab(page, "Stats")).toHaveAttribute("aria-selected", "true");
    await page.getByRole("button", { name: "View" }).click();
    // An exact list in order: one event for the tap on Stats, one for the pill, and still none for
    // the tab opened by the query.
    await expect.poll(huddleEvents).toEqual(["huddle_tab_stats", "huddle_toggle_view"]);

    // A tab name the room doesn't know falls back to Chat.
    await gotoHydrated(page, `${roomPath(LIVE_HUDDLE_UUID)}?activeTab=Foo`);
    await expect(tab(page, "Chat")).toHaveAttribute("aria-selected", "true");
  });

  test("pushes: a new name retitles without a GET; a malformed tweets text is skipped, its huddle applies", async ({ page, standIn, world, context }) => {
    await standIn.scenario("player");
    await openRoom(page);
    // Polling resends the push until one socket has it. A repeat does no harm, since it carries
    // the same name.
    await expect.poll(() => push(context.request, world, { kind: "full", huddle: { huddleName: "Renamed Room" } })).toBe(1);
    await expect(page).toHaveTitle(/ - Huddle - Renamed Room$/);
    // Uses a different name from the push before, so the title can change only if this push's
    // huddle was applied.
    await expect.poll(() => push(context.request, world, { kind: "malformed", huddle: { huddleName: "Renamed Again" } })).toBe(1);
    await expect(page).toHaveTitle(/ - Huddle - Renamed Again$/);
    // Still the one GET from opening the room, so both new names came over the socket alone.
    expect(await standIn.requests({ method: "GET", path: HUDDLE_API(LIVE_HUDDLE_UUID) })).toHaveLength(1);
  });

  test("a closed room (301) sends the player home @any-width", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, roomPath(CLOSED_HUDDLE_UUID));
    // The room's own address ends in its uuid, so a URL ending in a slash shows that the page has
    // moved on.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe("the huddle room in the phone shell", { tag: "@any-width" }, () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the shell runs at phone width"));

  /** Signs the sample player in as the shell's login does; the page then runs in the fake shell with the pair. */
  async function signedInShell(page: Page, context: BrowserContext, world: string) {
    // Asks for the token pair outside the page, with the world header so that the sign-in belongs
    // to this test's world.
    const response = await context.request.post("/api/v1/token/", { data: { username: buildPlayer().username, password: STAND_IN_PASSWORD }, headers: { [WORLD_HEADER]: world } });
    const tokens = (await response.json()) as { access: string; refresh: string };
    // Puts the pair in the fake shell's secure store. Call it before navigating, so that the page
    // finds the tokens when it starts.
    await runInFakeShell(page, { platform: "ios", allowedLocation: ALLOWED_TEST_LOCATION, secure: { AccessToken: tokens.access, RefreshToken: tokens.refresh } });
  }

  test("a closed room (301) sends the player home in the shell too", async ({ page, context, world, standIn }) => {
    await standIn.scenario("player");
    await signedInShell(page, context, world);
    await gotoHydrated(page, roomPath(CLOSED_HUDDLE_UUID));
    await expect(page).toHaveURL(/\/$/);
  });

  test("the socket carries the user; back in the foreground it reopens after 2 s; keyboard Native, then None", async ({ page, context, world, standIn }) => {
    await standIn.scenario("player");
    await signedInShell(page, context, world);
    // Collects the room's sockets from the first one on, because the test compares how many there
    // are before and after the app returns to the foreground.
    const sockets: PageSocket[] = [];
    page.on("websocket", (socket) => {
      if (new URL(socket.url()).pathname === SOCKET_PATH(LIVE_HUDDLE_UUID)) sockets.push(socket);
    });
    await gotoHydrated(page, roomPath(LIVE_HUDDLE_UUID));
    await expect(page).toHaveTitle(new RegExp(` - Huddle - ${LIVE_NAME}$`));
    // Counts only sockets whose URL carries the sample player's uuid; one opened without a user is
    // left out.
    const withUser = () => sockets.filter((socket) => new URL(socket.url()).searchParams.get("user") === buildPlayer().uuid);
    await expect.poll(() => withUser().length).toBeGreaterThan(0);
    // Reads the modes in call order, so the last entry is the one in force.
    const modes = async () => (await shellCalls(page)).filter((call) => call.plugin === "Keyboard" && call.method === "setResizeMode").map((call) => (call.options as { mode: string }).mode);
    await expect.poll(modes).toContain("native");

    const before = withUser().length;
    // Takes the newest socket and listens before the event is sent, since the close may follow at
    // once.
    const closed = withUser().at(-1)!.waitForEvent("close");
    await emitShellEvent(page, "App", "appStateChange", { isActive: true });
    await closed;
    // No page clock is installed in this test, so the wait for the new socket passes in real time
    // and is measured by the test's clock.
    const closedAt = Date.now();
    // Exactly one more socket than before: a double reconnect caught by the poll would not match.
    await expect.poll(() => withUser().length, { timeout: 10_000 }).toBe(before + 1);
    // The bound sits below the 2 s delay because the test hears of the close a little after it
    // happens, which shortens the measured gap.
    expect(Date.now() - closedAt).toBeGreaterThan(1500);

    // Leaves through the app's router, as the room's home button does.
    await page.evaluate(() => (window as unknown as { next: { router: { push: (path: string) => Promise<boolean> } } }).next.router.push("/"));
    // Looks at the last call only, as "native" from entering the room stays in the list.
    await expect.poll(async () => (await modes()).at(-1)).toBe("none");
  });
});
