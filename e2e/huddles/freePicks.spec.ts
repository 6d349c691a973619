import type { APIRequestContext, Page } from "@playwright/test";
import { ANSWERED_HUDDLE_UUID, buildHuddleMatch, CLOCK_HUDDLE_UUID, ENTRY_HUDDLE_UUID, PICKS_HUDDLE_UUID, PICKS_TIP_OFF } from "@/test/builders";
import { dataLayerEvents } from "../board/boardHelpers";
import { expect, gotoHydrated, test, toasts, type StandIn } from "../fixtures";
import { WORLD_HEADER } from "../stand-in/world";

const roomPath = (uuid: string) => `/huddles/${uuid}`;
const HUDDLE_API = (uuid: string) => `/api/v1/huddles/${uuid}/`;
const LEG_API = (legUuid: string) => `/api/v1/huddles/${legUuid}/`;
/** The seeded rooms number their legs "<first 8 of the room's uuid>-01", "-02", ... */
const legUuid = (room: string, place: number) => `${room.slice(0, 8)}-${String(place).padStart(2, "0")}`;
/**
 * The first 11 characters of the ISO tip-off are the date and its "T", so at("20:10:00") gives
 * 20:10 UTC on the day of the match.
 */
const at = (clock: string) => new Date(`${PICKS_TIP_OFF.slice(0, 11)}${clock}Z`);

/**
 * A tab's name may end in a badge number: "Picks" and "Picks 4" both match, while a longer name
 * that merely starts with the word does not.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}( \\d+)?$`) });
/**
 * More than one card can carry the same title, since a half answered period is listed twice. An
 * action on such a locator fails in Playwright's strict mode, so use it for a tap only while a
 * single card matches.
 */
const card = (page: Page, title: string) => page.getByRole("region", { name: title });
const huddleEvents = async (page: Page) => (await dataLayerEvents(page)).filter((entry) => String(entry.event).startsWith("huddle_"));
/**
 * Legs share the first 8 characters of their room's uuid, so the pattern gathers the posts to all
 * legs of one room and leaves other rooms out. The log's order is kept, and the tests depend on it
 * to prove the order of answers.
 */
const postedPicks = async (standIn: StandIn, room: string) =>
  (await standIn.requests({ method: "POST", path: new RegExp(`^/api/v1/huddles/${room.slice(0, 8)}-\\d+/$`) })).map((entry) => ({ path: entry.path, body: entry.body }));

/**
 * Returns how many sockets the order was sent to. A caller that polls for 1 waits in this way
 * until the room is connected, and each further try sends the order again, so an order should be
 * harmless to repeat.
 */
async function push(request: APIRequestContext, world: string, order: Record<string, unknown>) {
  const response = await request.post("/__stand-in/huddle-push", { data: order, headers: { [WORLD_HEADER]: world } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { sent: number }).sent;
}

/**
 * The wait for the socket starts before the navigation and is awaited after it, because the socket
 * may open while the page is still loading and the event would then be missed. The query is
 * appended as it stands, so it must bring its own question mark.
 */
async function openRoom(page: Page, uuid: string, query = "") {
  const opened = page.waitForEvent("websocket", (socket) => new URL(socket.url()).pathname === `/ws/huddle/${uuid}/`);
  await gotoHydrated(page, `${roomPath(uuid)}${query}`);
  return opened;
}

// Runs in the "phone" project alone, chosen by name. The data layer starts as an empty list in
// each new document, before the page's scripts can add to it.
test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== "phone", "the huddle's free picks on a phone");
  await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
});

test("a player not yet in answers the four pre-game legs, the huddle reloads and the room opens", async ({ page, standIn }) => {
  await standIn.scenario("player");
  // The promise's executor runs at once, so release is the real resolver before any request can
  // arrive; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back the first leg's post alone, which keeps the "Submitting" text on screen long enough
  // to be seen. The other legs go straight through.
  await page.route(`**${LEG_API(legUuid(ENTRY_HUDDLE_UUID, 1))}`, async (route) => {
    await held;
    await route.continue();
  });
  const socket = await openRoom(page, ENTRY_HUDDLE_UUID);
  const sent: string[] = [];
  // Frames are collected from here on. The "refresh" looked for later follows the last pick, so
  // listening after the room has opened is early enough.
  socket.on("framesent", (frame) => sent.push(String(frame.payload)));

  await expect(page.getByRole("heading", { name: "Welcome to the Huddle" })).toBeVisible();
  for (const text of ["Make your FREE picks now and get:", "Win $1000", "If all pre-game & in-game picks are correct."]) await expect(page.getByText(text, { exact: true })).toBeVisible();
  // The room's tabs are withheld until the entry legs are answered.
  await expect(page.getByRole("tab")).toHaveCount(0);
  await page.getByRole("button", { name: "Start" }).click();

  await expect(page.getByRole("heading", { name: "4 FREE Picks" })).toBeVisible();
  await expect(page.getByText("To enter the huddle and win great prizes!")).toBeVisible();
  const next = page.getByRole("button", { name: "Next" });
  await expect(next).toBeDisabled();

  for (let place = 1; place <= 4; place += 1) {
    // The dot of the current leg counts as filled, so leg 1 shows one dot and leg 4 shows four.
    // Waiting for the count also makes sure the next leg is on screen; otherwise the tap on More
    // could land on the leg just sent.
    await expect(page.getByTestId("dot-filled")).toHaveCount(place);
    await page.getByRole("button", { name: /^More/ }).click();
    await expect(page.getByRole("button", { name: /^More/ })).toHaveAttribute("aria-pressed", "true");
    await next.click();
    // The held post is let go only after the waiting text was seen. Without the release the second
    // round would wait in vain for its second dot.
    if (place === 1) {
      await expect(page.getByText("Submitting your pick....")).toBeVisible();
      release();
    }
  }

  await expect(page).toHaveURL(new RegExp(`${roomPath(ENTRY_HUDDLE_UUID)}$`));
  await expect(tab(page, "Chat")).toBeVisible();
  // More is sent as 1, with an empty range. The exact list shows one post for each leg, in the
  // order of the legs.
  expect(await postedPicks(standIn, ENTRY_HUDDLE_UUID)).toEqual([1, 2, 3, 4].map((place) => ({ path: LEG_API(legUuid(ENTRY_HUDDLE_UUID, place)), body: { pick: 1, hitItRange: "" } })));
  // The last read of the room is the reload that follows the final leg, and its updatedAt
  // parameter sets it apart from a plain load.
  const reload = (await standIn.requests({ method: "GET", path: HUDDLE_API(ENTRY_HUDDLE_UUID) })).at(-1)!;
  expect(reload.query.updatedAt).toBeTruthy();
  // The page also sends "refresh" over its socket once the entry is done.
  await expect.poll(() => sent).toContain("refresh");
  expect((await huddleEvents(page)).filter((entry) => entry.event === "huddle_submit_pregame_pick")).toEqual(Array.from({ length: 4 }, () => ({ event: "huddle_submit_pregame_pick", matchperiod: "FG" })));
});

test("a refused pick toasts the answer's detail and keeps the leg and its choice", async ({ page, standIn }) => {
  await standIn.scenario("player", [{ method: "POST", path: `/huddles/${legUuid(ENTRY_HUDDLE_UUID, 1)}/`, status: 400, body: { detail: "Picks closed" }, times: 1 }]);
  await openRoom(page, ENTRY_HUDDLE_UUID);
  await page.getByRole("button", { name: "Start" }).click();
  await page.getByRole("button", { name: /^Less/ }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(toasts(page, "error").filter({ hasText: "Picks closed" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^Less/ })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("dot-filled")).toHaveCount(1);

  // Nothing is chosen again before this tap: the Less kept from the refused try is what gets sent.
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("dot-filled")).toHaveCount(2);
  // Less is sent as 0. The refused post and the repeated one are both in the log, with the same
  // body.
  expect((await postedPicks(standIn, ENTRY_HUDDLE_UUID)).map((entry) => entry.body)).toEqual([
    { pick: 0, hitItRange: "" },
    { pick: 0, hitItRange: "" },
  ]);
});

test("hit-it legs show a fifth of their points; the close button posts nothing; Update Picks starts from the stored answers", async ({ page, standIn }) => {
  await standIn.scenario("player");
  // A fixed time stops the date at 20:10 but lets timers run, so the periods stay open however
  // long the test takes.
  await page.clock.setFixedTime(at("20:10:00"));
  await openRoom(page, PICKS_HUDDLE_UUID, "?activeTab=Picks");

  await card(page, "Q2 Picks").getByRole("button", { name: "Make Picks" }).click();
  await expect(page.getByRole("heading", { name: "Q2 FREE Picks" })).toBeVisible();
  // The force option skips Playwright's check that the input itself can receive the tap.
  await page.getByLabel("Choose Points in range 20-29").check({ force: true });
  await expect(page.getByText("3 pts").first()).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByLabel("Choose Points in range 30-39").check({ force: true });
  await expect(page.getByText("2 pts").first()).toBeVisible();
  // The second leg has a range chosen but Next was not tapped, so closing here drops it.
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${roomPath(PICKS_HUDDLE_UUID)}\\?activeTab=Picks$`));
  await expect(page.getByRole("dialog", { name: "Free picks" })).toHaveCount(0);
  // A hit-it leg sends the word "hit" with its range, where More and Less send 1 or 0 with an
  // empty range. Only leg 5 is listed, as the 30-39 choice was never sent.
  expect(await postedPicks(standIn, PICKS_HUDDLE_UUID)).toEqual([{ path: LEG_API(legUuid(PICKS_HUDDLE_UUID, 5)), body: { pick: "hit", hitItRange: "20-29" } }]);
  // Half answered: the period shows in the open list and in the answered list.
  await expect(card(page, "Q2 Picks")).toHaveCount(2);

  await card(page, "Q3 Picks").getByRole("button", { name: "Update Picks" }).click();
  await expect(page.getByRole("heading", { name: "Q3 FREE Picks" })).toBeVisible();
  // The stored answers come up already pressed, Less on the first leg and More on the second, so
  // Next alone is enough to send each of them again.
  await expect(page.getByRole("button", { name: /^Less/ })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("button", { name: /^More/ })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("dialog", { name: "Free picks" })).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${roomPath(PICKS_HUDDLE_UUID)}\\?activeTab=Picks$`));
  // The first post in the log is the Q2 hit from earlier in the test, so it is cut off. Legs 7 and
  // 8 repeat their stored answers, 0 for Less and 1 for More.
  expect((await postedPicks(standIn, PICKS_HUDDLE_UUID)).slice(1)).toEqual([
    { path: LEG_API(legUuid(PICKS_HUDDLE_UUID, 7)), body: { pick: 0, hitItRange: "" } },
    { path: LEG_API(legUuid(PICKS_HUDDLE_UUID, 8)), body: { pick: 1, hitItRange: "" } },
  ]);
  // Opening the picks records an event too, which is left out here so that the list holds only
  // answers. One Q2 leg was sent, then two Q3 legs were sent again, which gives one submit event
  // and two update events.
  const events = (await huddleEvents(page)).filter((entry) => entry.event !== "huddle_open_mp_picks");
  expect(events).toEqual([
    { event: "huddle_submit_ingame_pick", matchperiod: "Q2" },
    { event: "huddle_update_pick", matchperiod: "Q3" },
    { event: "huddle_update_pick", matchperiod: "Q3" },
  ]);
});

test("answered legs follow the live value; paid entries list without Cancel Entry; the leaderboard reads the record", async ({ page, standIn }) => {
  await standIn.scenario("player");
  await page.clock.setFixedTime(at("20:10:00"));
  await openRoom(page, PICKS_HUDDLE_UUID, "?activeTab=Picks");

  const fullGame = card(page, "Full Game Picks");
  // Whether a bar is winning depends on the leg's own pick as well as the live value, so legs of
  // the same card can differ: the first two win and the third does not.
  await expect(fullGame.getByTestId("leg-progress-bar").nth(0)).toHaveAttribute("data-winning", "true");
  await expect(fullGame.getByTestId("leg-progress-bar").nth(1)).toHaveAttribute("data-winning", "true");
  await expect(fullGame.getByTestId("leg-progress-bar").nth(2)).toHaveAttribute("data-winning", "false");
  await expect(fullGame.getByText("Pick: More 20.5 Points")).toBeVisible();
  await expect(fullGame.getByText("Pick: Less 20.5 Points")).toBeVisible();
  // By 20:10 the full game is under way and its answers can no longer be changed.
  await expect(fullGame.getByRole("button", { name: "Update Picks" })).toHaveCount(0);

  const paid = page.getByRole("region", { name: "Paid Picks" });
  await expect(paid.getByTestId("entry-card")).toHaveCount(2);
  // The entry must have finished loading first; a missing Cancel Entry button would prove nothing
  // while the card is still busy.
  await expect(paid.getByTestId("entry-card").first()).not.toHaveAttribute("aria-busy", "true");
  await expect(page.getByRole("button", { name: "Cancel Entry" })).toHaveCount(0);
  // The section's heading is a button that folds it, and folding takes the cards out of the page
  // instead of hiding them.
  await paid.getByRole("button", { name: "Paid Picks" }).click();
  await expect(paid.getByTestId("entry-card")).toHaveCount(0);
  await page.getByRole("button", { name: "Free Picks" }).click();
  await expect(page.getByTestId("period-card")).toHaveCount(0);

  await page.getByRole("button", { name: "Leaderboard" }).click();
  // The number names the view switched to, with 1 for the leaderboard.
  await expect.poll(async () => (await huddleEvents(page)).filter((entry) => entry.event === "huddle_toggle_picks")).toEqual([{ event: "huddle_toggle_picks", tab: 1 }]);
  await expect(page.getByTestId("leaderboard-position")).toHaveText("12/340");
  await expect(page.getByTestId("leaderboard-points")).toHaveText("30 pts");
  await expect(page.getByTestId("leaderboard-beating")).toHaveText("45%");
  await expect(page.getByText(" of players")).toBeVisible();
  const [single, full] = [page.getByTestId("leaderboard-row").nth(0), page.getByTestId("leaderboard-row").nth(1)];
  await expect(single).toContainText("1 player");
  // The marker's place is an inline percentage, so it is read from the style attribute. The row
  // above it also checks the wording for a single player, the next row the plural.
  await expect(single.getByTestId("leaderboard-you")).toHaveAttribute("style", /left: 25%/);
  await expect(full).toContainText("40 players");
  await expect(full.getByTestId("leaderboard-bar")).toHaveAttribute("style", /width: 100%/);
  // Choosing the view shown records nothing; leaving the tab and coming back shows My Picks again.
  await page.getByRole("button", { name: "Leaderboard" }).click();
  await tab(page, "Chat").click();
  await tab(page, "Picks").click();
  await expect(page.getByRole("button", { name: "My Picks" })).toHaveAttribute("aria-pressed", "true");
  // Still the one event from the first switch, although Leaderboard was tapped twice and the view
  // has since gone back to My Picks.
  expect((await huddleEvents(page)).filter((entry) => entry.event === "huddle_toggle_picks")).toHaveLength(1);
});

test("before the match, with answered legs: no leaderboard yet; without paid entries Free Picks cannot fold", async ({ page, standIn }) => {
  await standIn.scenario("player");
  await openRoom(page, ANSWERED_HUDDLE_UUID, "?activeTab=Picks");
  await expect(card(page, "Full Game Picks").getByRole("button", { name: "Update Picks" })).toBeVisible();
  await expect(page.getByRole("region", { name: "Paid Picks" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Free Picks" })).toBeVisible();
  // With no paid section to share the tab with, the title is a plain heading and offers no button
  // to fold the list.
  await expect(page.getByRole("button", { name: "Free Picks" })).toHaveCount(0);
  await page.getByRole("button", { name: "Leaderboard" }).click();
  await expect(page.getByText("No leaderboard available yet - check once the game has started.")).toBeVisible();
});

test("period cards count down on one clock, run out into the unavailable list and leave the badge; football windows; a completed match closes all", async ({ page, standIn, world, context }) => {
  await standIn.scenario("player");
  // The clock has to run while the page loads, so it starts five minutes early and is paused at
  // 20:10 afterwards. Pausing can only move time forward, so those five minutes must be longer
  // than the load takes. Once paused, the countdowns can be compared to the second.
  await page.clock.install({ time: at("20:05:00") });
  await openRoom(page, CLOCK_HUDDLE_UUID, "?activeTab=Picks");
  await expect(card(page, "Q2 Picks")).toBeVisible();
  await page.clock.pauseAt(at("20:10:00"));

  await expect(card(page, "Full Game Picks")).toContainText("Too Late");
  // The time left at 20:10 places the ends of the windows: 25:00 is 20:35 for Q2, 01:05:00 is
  // 21:15 for H2 and 01:35:00 is 21:45 for Q4. The hours appear only from one hour upwards.
  await expect(card(page, "Q2 Picks").getByRole("timer")).toHaveText("25:00");
  await expect(card(page, "H2 Picks").getByRole("timer")).toHaveText("01:05:00");
  await expect(card(page, "Q4 Picks").getByRole("timer")).toHaveText("01:35:00");
  // The badge counts the periods that are still open: five cards less the full game, which is too
  // late, make 4.
  await expect(tab(page, "Picks")).toHaveAccessibleName("Picks 4");
  // A function, so that each call reads the cards afresh. It does not wait for the page to settle,
  // so call it after a check that does.
  const titles = () => page.getByTestId("period-card").locator("h3").allTextContents();
  expect(await titles()).toEqual(["Q2 Picks", "H2 Picks", "Q3 Picks", "Q4 Picks", "Full Game Picks"]);

  // Same start and same paused clock, with only the sport's windows changing: Q2 goes from 25 to
  // 35 minutes left and Q4 from 1 h 35 to 1 h 45, ten minutes more for each.
  const football = buildHuddleMatch({ matchStatus: 1, matchPeriod: "Q1", matchDate: PICKS_TIP_OFF, sport: { slug: "football" } });
  await expect.poll(() => push(context.request, world, { slug: CLOCK_HUDDLE_UUID, kind: "full", huddle: { match: football } })).toBe(1);
  await expect(card(page, "Q2 Picks").getByRole("timer")).toHaveText("35:00");
  await expect(card(page, "Q4 Picks").getByRole("timer")).toHaveText("01:45:00");
  await expect(card(page, "Q2 Picks").getByRole("button", { name: "Make Picks" })).toBeVisible();

  // One second beyond the 35:00 that Q2 had left, so its window is just over. The card moves
  // behind the full game at the end of the list and the badge drops from 4 to 3.
  await page.clock.fastForward("35:01");
  await expect(card(page, "Q2 Picks")).toContainText("Too Late");
  await expect(tab(page, "Picks")).toHaveAccessibleName("Picks 3");
  expect(await titles()).toEqual(["H2 Picks", "Q3 Picks", "Q4 Picks", "Full Game Picks", "Q2 Picks"]);

  // Only the status differs from the last push. The match being over closes the three periods that
  // still had time left, so all five cards now say "Too Late" and no countdown remains.
  await expect.poll(() => push(context.request, world, { slug: CLOCK_HUDDLE_UUID, kind: "full", huddle: { match: { ...football, matchStatus: 2 } } })).toBe(1);
  await expect(page.getByRole("timer")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Make Picks" })).toHaveCount(0);
  await expect(page.getByText("Too Late")).toHaveCount(5);
});
