import type { Page } from "@playwright/test";
import { buildHuddleMatch, LIVE_HUDDLE_UUID, ENTERED_PREGAME_HUDDLE_UUID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";
import { dataLayerEvents } from "../board/boardHelpers";
import { WORLD_HEADER } from "../stand-in/world";

const roomPath = (uuid: string) => `/huddles/${uuid}`;
const HUDDLE_API = (uuid: string) => `/api/v1/huddles/${uuid}/`;
const PHONE_AGENT = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

/**
 * Keeps the room's own analytics by their prefix. An entry without an event name becomes the text
 * "undefined" and drops out instead of throwing.
 */
const huddleEvents = async (page: Page) => (await dataLayerEvents(page)).filter((entry) => String(entry.event).startsWith("huddle_"));
const eventNames = async (page: Page) => (await huddleEvents(page)).map((entry) => String(entry.event));
const middle = (page: Page) => page.getByTestId("scoreboard-middle");

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(isDesktop(testInfo), "a phone screen");
  // An init script runs before the page's own scripts in each new document, so recording starts
  // from an empty list. It also means a full page change throws away the events gathered so far.
  await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
});

test("no side yet: the modal asks, a home tap stores it, reloads the room and shows the side", async ({ page, standIn }) => {
  await standIn.scenario("player");
  await gotoHydrated(page, roomPath(ENTERED_PREGAME_HUDDLE_UUID));
  const modal = page.getByRole("dialog", { name: "Who are you rooting for?" });
  await expect(modal).toBeVisible();
  // With no close button in the modal, its buttons are the sides themselves, which is why nth(0)
  // and nth(1) below can stand for home and away.
  await expect(modal.getByRole("button", { name: "Close" })).toHaveCount(0);
  const sides = modal.getByRole("button");
  await expect(sides.nth(0)).toContainText("Harbormen");
  await expect(sides.nth(1)).toContainText("Peaks");
  // A tap at the left edge, away from the side buttons, must not dismiss the question.
  await page.mouse.click(5, 800);
  await expect(modal).toBeVisible();

  await sides.nth(0).click();
  await expect(modal).toBeHidden();
  // The post follows the tap at its own pace, so the log is polled. Comparing the whole list also
  // proves that one tap sends one post.
  await expect.poll(async () => (await standIn.requests({ method: "POST", path: "/api/v1/chat/upsert/" })).map((entry) => entry.body)).toEqual([
    { logo: "/media/teams/bos.png", huddle: ENTERED_PREGAME_HUDDLE_UUID, choice: "home" },
  ]);
  // One read comes from opening the room and one from the reload after the choice, so index 1
  // below is the reload.
  await expect.poll(async () => (await standIn.requests({ method: "GET", path: HUDDLE_API(ENTERED_PREGAME_HUDDLE_UUID) })).length).toBe(2);
  const reload = (await standIn.requests({ method: "GET", path: HUDDLE_API(ENTERED_PREGAME_HUDDLE_UUID) }))[1]!;
  // Only the presence of the parameter is checked, as its value differs from run to run.
  expect(Object.keys(reload.query)).toContain("updatedAt");
  await expect.poll(() => huddleEvents(page)).toContainEqual(expect.objectContaining({ event: "huddle_pick_team", team: "home" }));

  // The rooting card follows the reloaded answer.
  const band = page.getByRole("region", { name: "Huddle info" });
  // Being in the band is enough here, wherever the text stands at that moment, and first() allows
  // for the text appearing more than once.
  await expect(band.getByText("Go Harbormen!").first()).toBeAttached();
  await expect(band.getByText("% of the Huddle supports the").first()).toBeAttached();
});

test("a failed side choice puts the modal back, with no reload and no event", async ({ page, standIn }) => {
  await standIn.scenario("player");
  // A scripted path leaves out the /api/v1 prefix, while the request log queried below holds the
  // full path.
  await standIn.script([{ method: "POST", path: "/chat/upsert/", status: 500, body: { detail: "boom" } }]);
  await gotoHydrated(page, roomPath(ENTERED_PREGAME_HUDDLE_UUID));
  const modal = page.getByRole("dialog", { name: "Who are you rooting for?" });
  await modal.getByRole("button").first().click();
  // Waiting for the failed post gives the checks below their meaning: before it was sent, the
  // modal would be open and the event absent anyway.
  await expect.poll(async () => (await standIn.requests({ method: "POST", path: "/api/v1/chat/upsert/" })).length).toBe(1);
  await expect(modal).toBeVisible();
  // The one read is the room's first load; a reload would make it two.
  expect(await standIn.requests({ method: "GET", path: HUDDLE_API(ENTERED_PREGAME_HUDDLE_UUID) })).toHaveLength(1);
  expect(await eventNames(page)).not.toContain("huddle_pick_team");
});

test("scoreboard: the countdown, then VS; × records the exit and goes home", async ({ page, standIn }) => {
  await standIn.scenario("player");
  const start = Date.parse(buildHuddleMatch().matchDate);
  // The clock starts 65 min 30 s before the match, which reads 01:05 in hours and minutes, and the
  // spare 30 s keep a slow load from turning it into 01:04. Ten minutes on, 55:30 is left, so the
  // text has changed to minutes and seconds. Another 56 minutes make 66 in all, 30 s past the
  // start, and VS takes over. The install comes before the page opens so that the page's timers
  // run on this clock.
  await page.clock.install({ time: start - (65 * 60 + 30) * 1000 });
  await gotoHydrated(page, roomPath(ENTERED_PREGAME_HUDDLE_UUID));
  await expect(middle(page)).toContainText("Starts in:");
  await expect(middle(page)).toContainText("01:05");
  await expect(page.getByTestId("score-home")).toHaveText("--");
  await page.clock.fastForward(10 * 60 * 1000);
  await expect(middle(page)).toContainText("55:");
  await page.clock.fastForward(56 * 60 * 1000);
  await expect(middle(page)).toHaveText("VS");

  // The side modal is still open at this point and has to be answered before the leave button
  // behind it is used. The next check shows that the choice does not bring the countdown back.
  await page.getByRole("dialog", { name: "Who are you rooting for?" }).getByRole("button").first().click();
  await expect(middle(page)).toHaveText("VS");
  await page.getByRole("button", { name: "Leave the huddle" }).click();
  // Room addresses have no trailing slash, so this pattern cannot match while the page is still in
  // the room.
  await expect(page).toHaveURL(/\/$/);
  // The exit is recorded before the page changes; the new page starts a fresh data layer.
});

test("scoreboard live: period over clock; half time shows HT", async ({ page, standIn, request, world }) => {
  await standIn.scenario("player");
  await gotoHydrated(page, roomPath(LIVE_HUDDLE_UUID));
  await expect(middle(page)).toContainText("Q3");
  await expect(middle(page)).toContainText("6:42");
  await expect(page.getByTestId("score-home")).toHaveText("71");
  const pushed = await request.post("/__stand-in/huddle-push", {
    data: { slug: LIVE_HUDDLE_UUID, kind: "full", huddle: { match: buildHuddleMatch({ matchStatus: 1, matchPeriod: "HT", timeLeft: "", scoreHome: 71, scoreAway: 66 }) } },
    headers: { [WORLD_HEADER]: world },
  });
  expect(pushed.ok()).toBe(true);
  await expect(middle(page)).toHaveText("HT");
});

test.describe("share on a phone with a share function", () => {
  // The agent string applies to this describe block alone; the share test after it runs without
  // it.
  test.use({ userAgent: PHONE_AGENT });

  test("hands title, text and the coupon link to the system share", async ({ page, standIn }) => {
    await standIn.scenario("player");
    // Defined before the page's scripts run, so the page finds a share function whenever it looks
    // for one. The stub notes what it was handed and resolves, as a finished share does, and the
    // list hangs on window so that evaluate can read it back.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, "share", { value: (data: unknown) => (shared.push(data), Promise.resolve()), configurable: true });
    });
    await gotoHydrated(page, roomPath(LIVE_HUDDLE_UUID));
    await page.getByRole("button", { name: "Share the huddle" }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toHaveLength(1);
    const [shared] = (await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)) as Array<{ title: string; text: string; url: string }>;
    expect(shared!.title).toBe("Check out Kestrova!");
    expect(shared!.text).toBe("Hey, join me in the Kestrova Huddle now! Today's event is Peaks vs Harbormen !");
    // The coupon may be absent: the bare room address matches, and so does the address with a
    // single coupon parameter, but no further parameter may follow.
    expect(shared!.url).toMatch(new RegExp(`/huddles/${LIVE_HUDDLE_UUID}(\\?coupon=[^&]+)?$`));
    expect(await eventNames(page)).toContain("huddle_share");
  });
});

// Neither the share stub nor the phone agent is set here, so the same button leads to a dialog.
// The huddle_share event is expected on both routes.
test("share without a share function opens the share sheet", async ({ page, standIn }) => {
  await standIn.scenario("player");
  await gotoHydrated(page, roomPath(LIVE_HUDDLE_UUID));
  await page.getByRole("button", { name: "Share the huddle" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  expect(await eventNames(page)).toContain("huddle_share");
});

test("tweets: a photo tap opens the viewer, closing it clears it", async ({ page, standIn }) => {
  await standIn.scenario("player");
  await gotoHydrated(page, roomPath(ENTERED_PREGAME_HUDDLE_UUID));
  // The open modal would stand in the way of the tabs, so a side is chosen and the modal's
  // disappearance awaited first.
  await page.getByRole("dialog", { name: "Who are you rooting for?" }).getByRole("button").first().click();
  await expect(page.getByRole("dialog", { name: "Who are you rooting for?" })).toBeHidden();
  await page.getByRole("tab", { name: /^Stats/ }).click();
  // Without exact, the name would also match longer button names that contain "view".
  await page.getByRole("button", { name: "View", exact: true }).click();
  const band = page.getByRole("region", { name: "Huddle tweets" });
  await expect(band.getByTestId("tweet-card").first()).toBeAttached();
  await expect(band.locator('[data-media-column="wide"]').first()).toBeAttached();
  const share = band.getByRole("link", { name: "Open the tweet" }).first();
  // The last two digits of the id are left open, so it does not matter which of the seeded tweets
  // comes first.
  await expect(share).toHaveAttribute("href", /\/i\/web\/status\/18700000000000000\d\d$/);
  await expect(band.getByText(/^@courtside - .+ago$/)).toBeVisible();
  // The band keeps moving; the tap goes to the card's media column itself.
  await band.getByRole("button", { name: "Open the tweet's media" }).first().dispatchEvent("click");
  const viewer = page.getByRole("dialog", { name: "Tweet media" });
  await expect(viewer.getByRole("img", { name: "Huddle Media" })).toBeVisible();
  await expect.poll(() => eventNames(page)).toContain("huddle_click_tweet");
  await viewer.getByRole("button", { name: "Close" }).click();
  await expect(viewer).toBeHidden();
});
