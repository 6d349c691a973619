/*
 * Walks the challenges screen at /rewards through its states: the landing, the level cards with
 * their tasks, the share sheet and the notice at desktop width. The scenario chosen on standIn
 * decides who the user is and has to be set before the page opens. For a signed-in player,
 * ChallengeLandingCookie decides between landing and levels, so the tests about cards and tasks
 * add it by hand and skip the "Enter!" step. One test swaps its own tasks into the pending level
 * through levelTwoWith, to try links the usual data does not hold.
 */
import type { Page } from "@playwright/test";
import { buildAchievement, buildAchievements, buildLevelTwoTasks } from "@/test/builders";
import { expect, gotoHydrated, test, type StandIn } from "../fixtures";
import { PHONE_USER_AGENT, recordedShares, withRecordedBrowserShare } from "./shareDevice";

const achievementGets = (standIn: StandIn) => standIn.requests({ method: "GET", path: "/api/v1/achievements" });

/**
 * Compared whole with `toBe`, so the curly apostrophes and the space before each blank line count
 * too.
 */
const SHARE_TEXT =
  "Hey, you should check out Kestrova -- it\u2019s free! \n\nSign-up with my link and you\u2019ll get $5 in promo picks. \n\nNo deposit required and it takes less than 60 seconds to get started.";

/**
 * In seconds, because Playwright gives a cookie's `expires` in seconds; Date.now() has to be
 * divided by 1000 to match.
 */
const DAY_S = 24 * 60 * 60;


/**
 * A string name matches as a substring, so "Level 1" would also find a "Level 10"; with levels 1
 * to 4 each number finds one card.
 */
const level = (page: Page, number: number) => page.getByRole("article", { name: `Level ${number}` });

/** Answers the levels with level 2's tasks changed as given, to try one action. */
function levelTwoWith(tasks = buildLevelTwoTasks()) {
  const answer = buildAchievements();
  // Relies on the builder giving a pending level; without one, the assignment below throws.
  const pending = answer.accolades.find((entry) => entry.accoladeStatus === "pending")!;
  pending.achievements = tasks;
  return answer;
}

test.describe("the challenges page", () => {
  test.use({ userAgent: PHONE_USER_AGENT });
  // Playwright insists on a destructured first argument, hence the empty braces before testInfo.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "a phone page; desktops see the app-only notice"));

  test("a visitor sees the landing with the sign-up, cookie or not, and no levels are asked for", async ({ page, standIn, baseURL }) => {
    await standIn.scenario("visitor");
    // The first pass runs without the cookie and the second with it: for a visitor it must change
    // nothing, and "Enter!" stays away both times.
    for (const cookie of [false, true]) {
      if (cookie) await page.context().addCookies([{ name: "ChallengeLandingCookie", value: "1", url: baseURL! }]);
      await gotoHydrated(page, "/rewards");
      await expect(page.getByRole("heading", { name: "Kestrova Challenges" })).toBeVisible();
      await expect(page.getByText("Free Premium Player Insights")).toBeVisible();
      await expect(page.getByText("And so much more!")).toBeVisible();
      await expect(page.getByRole("button", { name: "Enter!" })).toHaveCount(0);
    }
    await page.getByRole("button", { name: "Sign Up Now!" }).click();
    await expect(page).toHaveURL(/\/account\/signup$/);
    // Asked last, so it covers both loads of the landing and the way to the sign-up.
    expect(await achievementGets(standIn)).toHaveLength(0);
  });

  test("the Rewards tab opens the partner rewards", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/rewards");
    await expect(page.getByRole("tab", { name: "Challenges" })).toHaveAttribute("aria-selected", "true");
    await page.getByRole("tab", { name: "Rewards" }).click();
    await expect(page).toHaveURL(/\/rewards\/main$/);
    await expect(page.getByRole("heading", { name: "Partner Rewards" })).toBeVisible();
  });

  test("\"Enter!\" remembers the landing for 7 days and shows the levels in order; a return visit shows them at once", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/rewards");
    await page.getByRole("button", { name: "Enter!" }).click();
    await expect(page.getByRole("heading", { name: "Become a Member" })).toBeVisible();
    // This waits until all four cards are there; `evaluateAll` below reads the page once without
    // retrying and could otherwise catch a half-filled list.
    await expect(page.getByRole("article")).toHaveCount(4);
    expect(await page.getByRole("article").evaluateAll((cards) => cards.map((card) => card.getAttribute("aria-label")))).toEqual(["Level 1", "Level 2", "Level 3", "Level 4"]);
    await expect.poll(async () => (await achievementGets(standIn)).length).toBeGreaterThan(0);

    const cookie = (await page.context().cookies()).find((entry) => entry.name === "ChallengeLandingCookie");
    expect(cookie).toMatchObject({ value: "1", path: "/" });
    // Seven days are 604,800 s. The two bounds allow 120 s either way, from 604,680 to 604,920,
    // for the time between the click and this check.
    expect(cookie!.expires - Date.now() / 1000).toBeGreaterThan(7 * DAY_S - 120);
    expect(cookie!.expires - Date.now() / 1000).toBeLessThan(7 * DAY_S + 120);

    await gotoHydrated(page, "/rewards");
    await expect(page.getByRole("article")).toHaveCount(4);
    await expect(page.getByRole("button", { name: "Enter!" })).toHaveCount(0);
  });

  test("a club member is told to keep going", async ({ page, standIn, baseURL }) => {
    await standIn.scenario("clubMember");
    await page.context().addCookies([{ name: "ChallengeLandingCookie", value: "1", url: baseURL! }]);
    await gotoHydrated(page, "/rewards");
    await expect(page.getByRole("heading", { name: "Keep going for more challenges!" })).toBeVisible();
  });

  test("the cards by status: locked, blurred, completed, and the level in progress", async ({ page, standIn, baseURL }) => {
    await standIn.scenario("player");
    await page.context().addCookies([{ name: "ChallengeLandingCookie", value: "1", url: baseURL! }]);
    await gotoHydrated(page, "/rewards");

    await expect(level(page, 4)).toContainText("Curious? Complete level 3 first.");
    await expect(level(page, 3)).toContainText("Curious? Complete level 2 first.");
    // Levels 3 and 4 both name the level before them as the condition, but the blur belongs to
    // level 3, the one right after the level in progress.
    await expect(level(page, 3)).toHaveCSS("filter", /blur/);
    await expect(level(page, 4)).not.toHaveCSS("filter", /blur/);
    await expect(level(page, 1)).toContainText("Challenge Completed");
    await expect(level(page, 1).getByRole("listitem")).toHaveText(["Free Premium Player Insights", "$5 in Promo Funds"]);
    await expect(level(page, 1).getByAltText("Accolade Icon")).toBeVisible();

    // Keeps the list items that hold struck-through text or a button: a finished task has the
    // first, an open one the second. The texts below run label and description together, as in
    // "Join" plus "Join a free contest".
    const tasks = level(page, 2).getByRole("listitem").filter({ has: page.locator("s, button") });
    await expect(tasks).toHaveText(["DoneConfirm your e-mail address", "JoinJoin a free contest", "ShareInvite a friend", "EnterPlace three entries\u00a0(2/3)"]);
    await expect(level(page, 2).locator("s")).toHaveText("Confirm your e-mail address");
    await expect(level(page, 2).getByRole("button", { name: "Done" })).toHaveCount(0);
    // Counts finished tasks: the e-mail one out of four. The "(2/3)" above is progress within a
    // single task and adds nothing here.
    await expect(level(page, 2).getByRole("progressbar")).toHaveAttribute("aria-valuetext", "1/4");
    await expect(level(page, 2).getByText("1/4", { exact: true })).toBeVisible();
  });

  test("a link task follows only a path of this site, without a reload", async ({ page, standIn, baseURL }) => {
    // Two paths of this site stand beside a foreign address and a `javascript:` one; clicking
    // either of the latter must leave the page where it is.
    const tasks = [
      buildAchievement({ achievementIndex: 1, actionShort: "Join", actionUrl: "/challenges/mp" }),
      buildAchievement({ achievementIndex: 2, actionShort: "Away", actionUrl: "https://elsewhere.example" }),
      buildAchievement({ achievementIndex: 3, actionShort: "Script", actionUrl: "javascript:alert(1)" }),
      buildAchievement({ achievementIndex: 4, actionShort: "Friends", actionUrl: "/account/referrals" }),
    ];
    await standIn.scenario("player", [{ method: "GET", path: "/achievements", status: 200, body: levelTwoWith(tasks) }]);
    await page.context().addCookies([{ name: "ChallengeLandingCookie", value: "1", url: baseURL! }]);
    await gotoHydrated(page, "/rewards");
    const dialogs: string[] = [];
    // With no listener, Playwright dismisses dialogs by itself and an alert would leave no trace.
    // Once a listener exists it must dismiss them, or the page stays blocked.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // A mark on the window survives a change of route within the document but is lost on a full
    // load, so finding it after "Friends" proves there was no reload.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));

    for (const name of ["Away", "Script"]) {
      await level(page, 2).getByRole("button", { name }).click();
      await expect(level(page, 2)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe("/rewards");
    }
    expect(dialogs).toEqual([]);

    await level(page, 2).getByRole("button", { name: "Friends" }).click();
    await expect(page).toHaveURL(/\/account\/referrals$/);
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);

    // The free-contest lobby is not a page of this build yet: the router goes there by a full load.
    await page.goBack();
    // Tried after the mark has been read, since a full load throws it away.
    await level(page, 2).getByRole("button", { name: "Join" }).click();
    await expect(page).toHaveURL(/\/challenges\/mp$/);
  });

  test("a share task opens the sheet with the challenge text", async ({ page, standIn, baseURL }) => {
    // Set up before the page opens, so the recording is in place by the time the sheet shares.
    await withRecordedBrowserShare(page);
    await standIn.scenario("player");
    await page.context().addCookies([{ name: "ChallengeLandingCookie", value: "1", url: baseURL! }]);
    await gotoHydrated(page, "/rewards");
    await level(page, 2).getByRole("button", { name: "Share" }).click();
    const sheet = page.getByRole("dialog", { name: "Invite your friends" });
    // Looked up inside the sheet, because the task card behind it has a "Share" button of its own.
    await sheet.getByRole("button", { name: "Share" }).click();
    // The list may still be empty right after the click; `?.` then yields undefined and the poll
    // tries again instead of throwing.
    await expect.poll(async () => (await recordedShares(page))[0]?.text).toBe(SHARE_TEXT);
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toHaveCount(0);
  });

  test("a share task of a user without a referral code opens the verify-first face", async ({ page, standIn, baseURL }) => {
    // The same "Share" button as in the test above; the scenario's user is what leads to the other
    // dialog.
    await standIn.scenario("unverifiedReferrer");
    await page.context().addCookies([{ name: "ChallengeLandingCookie", value: "1", url: baseURL! }]);
    await gotoHydrated(page, "/rewards");
    await level(page, 2).getByRole("button", { name: "Share" }).click();
    await expect(page.getByRole("dialog", { name: "Verify your email" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Send email again" })).toBeVisible();
  });
});

// Kept out of the group above, which sets a phone's user agent and skips every project but
// "phone".
test("at desktop width the challenges are app-only", async ({ page, standIn }, testInfo) => {
  test.skip(testInfo.project.name !== "desktop", "the desktop frame");
  await standIn.scenario("player");
  await gotoHydrated(page, "/rewards");
  await expect(page.getByRole("heading", { name: "Coming Soon!" })).toBeVisible();
  // Counted once the notice is visible, so the page has already decided what to show.
  expect(await achievementGets(standIn)).toHaveLength(0);
});
