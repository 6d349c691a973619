import type { APIRequestContext, Page } from "@playwright/test";
import type { LivePickPackage } from "@/huddles/types";
import { buildLivePackage, buildPlayer, LIVE_HUDDLE_UUID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, toasts, type ScriptedAnswer, type StandIn } from "../fixtures";
import { dataLayerEvents } from "../board/boardHelpers";
import { WORLD_HEADER } from "../stand-in/world";

const ROOM = `/huddles/${LIVE_HUDDLE_UUID}`;
const SOCKET_PATH = `/ws/huddle/${LIVE_HUDDLE_UUID}/`;
const MATCH_SLUG = "bos-den-2026-12-28";
const ENTRY_PATH = `/api/v1/challenges-sp/in-game/${MATCH_SLUG}/`;
const MINUTE_MS = 60_000;

/** The POST "/user/" answer with this cash balance, for every load of the user. */
const balanceAnswer = (cashBalance: number | string): ScriptedAnswer => ({ method: "POST", path: "/user/", status: 200, body: buildPlayer({ cashBalance }) });

/** Packages open since a minute ago, for twenty more minutes. */
function openPackages(count: number): LivePickPackage[] {
  // Uses the test's own clock. At 12:00 the packages open at 11:59 and close at 12:20, which
  // leaves them open for the whole test.
  const now = Date.now();
  const opens = new Date(now - MINUTE_MS).toISOString();
  const closes = new Date(now + 20 * MINUTE_MS).toISOString();
  // Ids count up from 41 and only the first package is for Q3: a count of 2 gives 41 for Q3 and 42
  // for Q4.
  return Array.from({ length: count }, (_, place) => buildLivePackage(41 + place, place === 0 ? "Q3" : "Q4", opens, closes));
}

async function push(request: APIRequestContext, world: string, order: Record<string, unknown>) {
  // `order` is spread after the slug, so it adds the kind and its data and could also replace the
  // slug.
  const response = await request.post("/__stand-in/huddle-push", { data: { slug: LIVE_HUDDLE_UUID, ...order }, headers: { [WORLD_HEADER]: world } });
  expect(response.ok()).toBe(true);
  // The answer tells how many sockets the push went to. Callers poll for 1, as a push sent before
  // the socket is ready reaches none.
  return ((await response.json()) as { sent: number }).sent;
}

async function openRoom(page: Page) {
  // The wait is set up before the navigation; a socket opened during the load would otherwise be
  // missed. Comparing only the pathname ignores any query on the socket's URL.
  const opened = page.waitForEvent("websocket", (socket) => new URL(socket.url()).pathname === SOCKET_PATH);
  await gotoHydrated(page, ROOM);
  await opened;
  await expect(page.getByRole("tab", { name: "Chat" })).toBeVisible();
}

/** Opens the room with `count` live packages pushed to it. */
async function roomWithPackages(page: Page, request: APIRequestContext, world: string, count = 1) {
  await openRoom(page);
  // Each retry sends the push again, with packages built afresh, until exactly one socket has
  // received it.
  await expect.poll(() => push(request, world, { kind: "full", huddle: { contests: openPackages(count) } })).toBe(1);
  await expect(liveButton(page).getByTestId("live-picks-count")).toHaveText(String(count));
}

const liveButton = (page: Page) => page.getByRole("button", { name: "Click to view live picks" });
/**
 * The pattern covers the button's label before and during sending, so the locator still finds it
 * while an entry is on its way.
 */
const placeEntry = (page: Page) => page.getByRole("button", { name: /PLACE ENTRY|Submitting Entry/ });
const amountField = (page: Page) => page.getByRole("spinbutton", { name: "Entry amount" });

async function chooseAll(page: Page, option: "More" | "Less" = "More") {
  // Keeps only list items that hold a More or Less group, so other lists on the page don't shift
  // the positions 0 to 2.
  const cards = page.getByRole("listitem").filter({ has: page.getByRole("group", { name: "More or Less" }) });
  for (let place = 0; place < 3; place += 1) await cards.nth(place).getByRole("button", { name: option }).click();
}

const entryPosts = (standIn: StandIn) => standIn.requests({ method: "POST", path: ENTRY_PATH });
const eventNames = async (page: Page) => (await dataLayerEvents(page)).map((entry) => String(entry.event));

test.describe("live picks in the huddle", () => {
  test.beforeEach(async ({ context }, testInfo) => {
    test.skip(isDesktop(testInfo), "the room is drawn off desktop");
    test.skip(testInfo.project.name !== "phone", "the live picks are checked at phone width");
    // Gives each page an empty `dataLayer` before its own scripts run, so the events read later
    // start from nothing.
    await context.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
  });

  test("one package: badge, leg cards, balance and payout; a poll changes nothing; the entry posts once and leaves", async ({ page, context, world, standIn }) => {
    await standIn.scenario("player", [balanceAnswer(100)]);
    // Fixes the coordinates that the posted body is compared with further down.
    await context.setGeolocation({ latitude: 40.7, longitude: -74.0 });
    await page.clock.install();
    await roomWithPackages(page, context.request, world);

    // This push carries a poll and no contests. The badge and the three leg cards checked after it
    // show that the package stays in place.
    await expect.poll(() => push(context.request, world, { kind: "poll", poll: { id: 7, title: "Who scores next?" } })).toBe(1);
    await liveButton(page).click();
    const sheet = page.getByRole("dialog", { name: "Live picks" });
    await expect(sheet.getByText("Q3 - Jalen Harbor")).toBeVisible();
    await expect(sheet.getByRole("group", { name: "More or Less" })).toHaveCount(3);
    await expect(liveButton(page).getByTestId("live-picks-count")).toHaveText("1");
    await expect(sheet.getByText("Current Balance: $100")).toBeVisible();
    // The amount starts at 5, and three times 5 is the 15 shown.
    await expect(sheet.getByText("3x / $15")).toBeVisible();

    const cards = sheet.getByRole("listitem");
    await cards.nth(0).getByRole("button", { name: "More" }).click();
    // One Less between two Mores makes the order visible in the post, where the options must read
    // 1, 0, 1.
    await cards.nth(1).getByRole("button", { name: "Less" }).click();
    // Two of three legs chosen is not enough; the button opens up with the third.
    await expect(placeEntry(page)).toBeDisabled();
    await cards.nth(2).getByRole("button", { name: "More" }).click();
    await expect(placeEntry(page)).toBeEnabled();

    // Counted before the entry goes out, so that a higher count later proves a new load of the
    // user and not one from opening the room.
    const userLoads = (await standIn.requests({ method: "POST", path: "/api/v1/user/" })).length;
    // The second click falls on a button that has just been used, and the log must still hold a
    // single post.
    await placeEntry(page).dblclick();
    await expect(sheet.getByText("Your Q3 Entry Has Been Submitted")).toBeVisible();
    await expect(sheet.getByText(/Entry: \$5\s\/\sTo Win: \$15/)).toBeVisible();
    const posts = await entryPosts(standIn);
    expect(posts).toHaveLength(1);
    // The outer body has to match in full, so an added field would fail here. The legs are
    // compared only on the fields named.
    expect(posts[0]!.body).toEqual({
      latitude: 40.7,
      longitude: -74.0,
      insured: 0,
      amount: 5,
      prepackagedParlayId: 41,
      nrOfPicks: 3,
      challengeType: 4,
      sportInput: "basketball",
      selectedPicks: [
        expect.objectContaining({ pickNr: 1, option: 1, playerName: "Jalen Harbor", matchPeriod: "Q3", challengeName: "Points" }),
        expect.objectContaining({ pickNr: 2, option: 0 }),
        expect.objectContaining({ pickNr: 3, option: 1 }),
      ],
    });
    const events = await dataLayerEvents(page);
    // Allows other events around these two and sets no order between them.
    expect(events.map((entry) => entry.event)).toEqual(expect.arrayContaining(["huddle_location_success", "submit-pick"]));
    expect(events.find((entry) => entry.event === "submit-pick")).toMatchObject({ type: "huddle-in-game", slug: MATCH_SLUG, amount: 5 });
    // Searches the whole event list as text, so a coordinate nested anywhere in an event would be
    // found.
    expect(JSON.stringify(events)).not.toMatch(/latitude|longitude|40\.7/);

    const socketTexts = async () => (await standIn.requests({ service: "socket", method: "TEXT", path: SOCKET_PATH })).map((entry) => entry.rawBody);
    // `toContain` on a list needs an equal element. Checking for absence first shows that
    // "refresh" comes after the success message and not along with it.
    expect(await socketTexts()).not.toContain("refresh");
    // Jumps the page's faked clock over the delay, so the test doesn't wait for it in real time.
    await page.clock.fastForward(2_000);
    await expect.poll(socketTexts).toContain("refresh");
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: "/api/v1/user/" })).length).toBeGreaterThan(userLoads);
    await expect(sheet.getByText("Currently No Contests Available.")).toBeVisible();
    await expect(liveButton(page).getByTestId("live-picks-count")).toHaveCount(0);
  });

  test("a refused entry toasts its detail and can be sent again", async ({ page, context, world, standIn }) => {
    // `times: 1` uses the refusal up on the first post, so the second one goes through.
    await standIn.scenario("player", [balanceAnswer(100), { method: "POST", path: `/challenges-sp/in-game/${MATCH_SLUG}/`, status: 400, body: { detail: "Entries for Q3 are closed." }, times: 1 }]);
    await roomWithPackages(page, context.request, world);
    await liveButton(page).click();
    await chooseAll(page);
    await placeEntry(page).click();
    await expect(toasts(page).filter({ hasText: "Entries for Q3 are closed." })).toBeVisible();
    // No leg is chosen again before the resend: the button being enabled shows the choices
    // outlived the refusal.
    await expect(placeEntry(page)).toBeEnabled();
    await placeEntry(page).click();
    await expect(page.getByText("Your Q3 Entry Has Been Submitted")).toBeVisible();
    expect(await entryPosts(standIn)).toHaveLength(2);
  });

  test("two packages page through; each keeps its own choices", async ({ page, context, world, standIn }) => {
    await standIn.scenario("player", [balanceAnswer(100)]);
    await roomWithPackages(page, context.request, world, 2);
    await liveButton(page).click();
    await expect(page.getByText("1 / 2")).toBeVisible();
    // Both packages can have their field in the page at once, so the visible one is picked. The
    // buttons count from 0, which makes "select package 1" the second package.
    await amountField(page).locator("visible=true").fill("7");
    await page.getByRole("button", { name: "select package 1" }).click();
    await expect(page.getByText("2 / 2")).toBeVisible();
    await expect(page.getByText("Q4 - Jalen Harbor")).toBeVisible();
    // The second package still has the starting 5, so the 7 typed in the first did not carry over.
    await expect(amountField(page).locator("visible=true")).toHaveValue("5");
    await page.getByRole("button", { name: "select package 0" }).locator("visible=true").click();
    await expect(amountField(page).locator("visible=true")).toHaveValue("7");
  });

  // Typing 30 is cut to 25, or to the balance when that is lower: 12.5 gives 12.5 and a payout of
  // 37.5. A typed 0 becomes 1, but an emptied field stays at 0 and pays 0.
  for (const { balance, typed, amount, payout } of [
    { balance: 100, typed: "30", amount: "25", payout: "3x / $75" },
    { balance: 12.5, typed: "30", amount: "12.5", payout: "3x / $37.5" },
    { balance: 100, typed: "0", amount: "1", payout: "3x / $3" },
    { balance: 100, typed: "", amount: "0", payout: "3x / $0" },
  ]) {
    test(`balance ${balance}: typing "${typed}" gives ${amount}`, async ({ page, context, world, standIn }) => {
      await standIn.scenario("player", [balanceAnswer(balance)]);
      await roomWithPackages(page, context.request, world);
      await liveButton(page).click();
      await amountField(page).fill(typed);
      await expect(amountField(page)).toHaveValue(amount);
      await expect(page.getByText(payout)).toBeVisible();
    });
  }

  test("a balance of 3.80 starts the amount at 3", async ({ page, context, world, standIn }) => {
    // The balance comes as text here. It is below the usual 5, so the amount starts at its whole
    // dollars, 3, and pays 9.
    await standIn.scenario("player", [balanceAnswer("3.80")]);
    await roomWithPackages(page, context.request, world);
    await liveButton(page).click();
    await expect(amountField(page)).toHaveValue("3");
    await expect(page.getByText("3x / $9")).toBeVisible();
  });

  test("a balance of 0.99 asks for a deposit", async ({ page, context, world, standIn }) => {
    // One cent under 1, the lowest amount a typed 0 is raised to, so the sheet shows the deposit
    // panel instead of an entry.
    await standIn.scenario("player", [balanceAnswer("0.99")]);
    await roomWithPackages(page, context.request, world);
    await liveButton(page).click();
    await expect(page.getByRole("heading", { name: "Your Balance Is Too Low For Entry!" })).toBeVisible();
    await expect(page.getByText("$0.99")).toBeVisible();
    await page.getByRole("link", { name: "Make Deposit" }).click();
    await expect(page).toHaveURL(/\/payments\/deposit$/);
  });

  test("with the location refused: the no-location panel, its event, and no entry", async ({ page, context, world, standIn }) => {
    await standIn.scenario("player", [balanceAnswer(100)]);
    // Has to come before the room opens, so that the app finds no location permission from its
    // first request on.
    await context.clearPermissions();
    await roomWithPackages(page, context.request, world);
    // The app asks for the location first; the player closes its dialog and opens the picks.
    const askForLocation = page.getByRole("dialog", { name: "We need your location" });
    await askForLocation.getByRole("button", { name: "Close" }).click();
    await expect(askForLocation).toBeHidden();
    await liveButton(page).click();
    await chooseAll(page);
    await placeEntry(page).click();
    await expect(page.getByRole("heading", { name: "No Location Found" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Enable Location" })).toBeVisible();
    // Waiting for the error event first gives the two checks below their meaning: by then the
    // attempt has ended, so a missing success event or post is not just late.
    await expect.poll(() => eventNames(page)).toContain("huddle_location_error");
    expect(await eventNames(page)).not.toContain("huddle_location_success");
    expect(await entryPosts(standIn)).toEqual([]);
  });
});
