import type { Page, TestInfo } from "@playwright/test";
import { FREE_CONTEST_SLUG, PAID_CONTEST_SLUG, RUNNING_CONTEST_SLUG } from "@/test/builders";
import { expect, gotoHydrated, test, type StandIn } from "../fixtures";

const contestPath = (slug: string) => `/challenges/mp/${slug}`;
/**
 * Loading a contest and sending picks share this path, so the helpers below tell them apart by
 * method.
 */
const apiPath = (slug: string) => `/api/v1/challenges/${slug}/`;
const posts = (standIn: StandIn, slug: string) => standIn.requests({ method: "POST", path: apiPath(slug) });
const gets = (standIn: StandIn, slug: string) => standIn.requests({ method: "GET", path: apiPath(slug) });
/**
 * Called inside a test, `test.skip` ends it right there, so it stands before any set-up.
 */
const phoneOnly = (testInfo: TestInfo) => test.skip(testInfo.project.name !== "phone", "the phone's layout");

/**
 * The colon after the number keeps leg 1 from matching "Pick 10: ".
 */
const section = (page: Page, pickNr: number) => page.getByRole("region", { name: new RegExp(`^Pick ${pickNr}: `) });
/**
 * The same button changes its name while picks are made, from "3/5 picked" to "Submit", so the
 * pattern takes both.
 */
const submitButton = (page: Page) => page.getByRole("button", { name: /^(Submit|\d\/\d picked)$/ });
const storedPicks = (page: Page) => page.evaluate(() => window.sessionStorage.getItem("picks"));
/**
 * Other events may sit in the list too, so it is narrowed to the submissions; a missing list
 * counts as empty.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() => ((window as unknown as { dataLayer?: Array<Record<string, unknown>> }).dataLayer ?? []).filter((entry) => entry.event === "submit-pick"));

/** More on legs 1 to `count` (leg 4 is hit-it: its range instead). */
async function pick(page: Page, count: number) {
  // Starts at leg 1 each time, so a second call presses "More" again on legs already picked and
  // relies on them staying picked.
  for (let nr = 1; nr <= count; nr += 1) {
    // `force` skips Playwright's checks that the radio can be seen and reached.
    if (nr === 4) await page.getByRole("radio", { name: /range 10-19/ }).check({ force: true });
    else await section(page, nr).getByRole("button", { name: /^More/ }).click();
  }
}

/**
 * The body expected for `pick(page, 5)`. Leg 126 is the hit-it one and carries its range with no
 * `pick`.
 */
const FIVE_PICKS = [
  { legId: "123", pick: "more" },
  { legId: "124", pick: "more" },
  { legId: "125", pick: "more" },
  { legId: "126", hitItRange: "10-19" },
  { legId: "127", pick: "more" },
];

test.describe("a free-to-play contest", () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts on every load, so the list exists when the first event is
    // pushed.
    await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
  });

  test("five legs: the button counts the picks, Submit sends them once and leads back to the lobby", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayPlayer");
    await gotoHydrated(page, contestPath(FREE_CONTEST_SLUG));
    await expect(page).toHaveTitle(/ - Free 2 Play - Sunday Hoops Free Roll$/);
    await expect(page.getByText("11th - 20: $10.00")).toBeVisible();
    await expect(page.getByRole("button", { name: "Zirovaz Points Scoring Card" })).toBeVisible();
    await pick(page, 3);
    await expect(submitButton(page)).toHaveText("3/5 picked");
    await expect(submitButton(page)).toBeDisabled();
    // Takes up legs 1 to 3 again and adds 4 and 5, which completes the entry and enables the
    // button.
    await pick(page, 5);
    await expect(submitButton(page)).toHaveText("Submit");
    // Placed before the press so that the user request checked at the end is the one after the
    // submission, not the load at opening.
    await standIn.clear();
    await submitButton(page).click();
    const dialog = page.getByRole("dialog", { name: "Your Picks Have Been Submitted" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(/Contest starts this (Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday) at \d{1,2}(am|pm) \S+/);
    const sent = await posts(standIn, FREE_CONTEST_SLUG);
    // A list with one body checks two things at once: what was sent, and that it was sent a single
    // time.
    expect(sent.map((entry) => entry.body)).toEqual([FIVE_PICKS]);
    expect(await storedPicks(page)).toBeNull();
    // The event holds the picks under the keys "0" to "4" beside its own fields; the first and the
    // last stand for the row.
    expect(await dataLayer(page)).toEqual([expect.objectContaining({ type: "multi-player", slug: FREE_CONTEST_SLUG, "0": FIVE_PICKS[0], "4": FIVE_PICKS[4] })]);
    await dialog.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/challenges\/mp$/);
    expect(await standIn.requests({ method: "POST", path: "/api/v1/user/" })).not.toHaveLength(0);
  });

  test("signed out, Submit keeps the picks for the sign-up; back signed in they show and go out", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayVisitor");
    const path = contestPath(FREE_CONTEST_SLUG);
    await gotoHydrated(page, path);
    await pick(page, 5);
    await submitButton(page).click();
    // The path is encoded first and then escaped, so that a character with a meaning in patterns
    // is taken literally.
    await expect(page).toHaveURL(new RegExp(`/account/signup\\?next=${encodeURIComponent(path).replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`));
    const kept = JSON.parse((await storedPicks(page)) ?? "null") as { slug: string; map: Record<string, unknown> };
    expect(kept.slug).toBe(FREE_CONTEST_SLUG);
    // Keys that look like whole numbers come out in rising order whatever the order of insertion,
    // so this checks which legs were kept, not the order of picking.
    expect(Object.keys(kept.map)).toEqual(["123", "124", "125", "126", "127"]);
    expect(await posts(standIn, FREE_CONTEST_SLUG)).toHaveLength(0);

    // The sign-up ends signed in, back on the contest.
    await standIn.scenario("freeToPlayPlayer");
    // Session storage outlives a navigation within the same tab and origin, which is how the picks
    // are still there.
    await gotoHydrated(page, path);
    await expect(section(page, 1).getByRole("button", { name: /^More/ })).toHaveAttribute("aria-pressed", "true");
    await expect(submitButton(page)).toHaveText("Submit");
    // The picks are taken out of the storage once they are back on the page, before they are sent,
    // so a later visit does not bring them up again.
    expect(await storedPicks(page)).toBeNull();
    await submitButton(page).click();
    await expect(page.getByRole("dialog", { name: "Your Picks Have Been Submitted" })).toBeVisible();
    expect((await posts(standIn, FREE_CONTEST_SLUG)).map((entry) => entry.body)).toEqual([FIVE_PICKS]);
  });

  test("saved picks: a change opens the updated dialog and Continue sends the whole entry once", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayPlayer");
    await gotoHydrated(page, contestPath(PAID_CONTEST_SLUG));
    await expect(section(page, 2).getByRole("button", { name: /^Less/ })).toHaveAttribute("aria-pressed", "true");
    // A saved entry has no submit button; a change goes out through the dialog instead.
    await expect(submitButton(page)).toHaveCount(0);
    await section(page, 2).getByRole("button", { name: /^More/ }).click();
    const dialog = page.getByRole("dialog", { name: "Your Picks were Updated" });
    await dialog.getByRole("button", { name: "Continue" }).click();
    await expect(dialog).toHaveCount(0);
    // The dialog can close before the request is recorded, so the count is polled.
    await expect.poll(async () => (await posts(standIn, PAID_CONTEST_SLUG)).length).toBe(1);
    const [sent] = await posts(standIn, PAID_CONTEST_SLUG);
    // The change to leg 124 sends all five legs, each with the `id` of its saved pick, so that
    // they can be matched to the stored ones. Leg 126 keeps both its `pick` and its range.
    expect(sent!.body).toEqual([
      { legId: "123", id: 7020, pick: "more" },
      { legId: "124", id: 7021, pick: "more" },
      { legId: "125", id: 7022, pick: "more" },
      { legId: "126", id: 7023, pick: "less", hitItRange: "10-19" },
      { legId: "127", id: 7024, pick: "more" },
    ]);
    // Leaves time for a second request or a dialog opening again, which the next two checks rule
    // out.
    await page.waitForLoadState("networkidle");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await posts(standIn, PAID_CONTEST_SLUG)).toHaveLength(1);
  });

  test("in progress: read again every two minutes with a fresh stamp, never after leaving", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayPlayer");
    // Installed before the page loads, so the two-minute timer runs on the clock the test moves.
    await page.clock.install();
    await gotoHydrated(page, contestPath(RUNNING_CONTEST_SLUG));
    await expect(page.getByText("Your Picks in Progress (2/5)")).toBeVisible();
    await expect(page.getByRole("listitem", { name: "Pick 1: won" })).toBeVisible();
    // A cancelled leg is named as such but keeps the tone of an open one.
    await expect(page.getByRole("listitem", { name: "Pick 3: cancelled" })).toHaveAttribute("data-tone", "open");
    await expect(page.getByRole("navigation", { name: "Contest views" })).toBeVisible();
    expect(await gets(standIn, RUNNING_CONTEST_SLUG)).toHaveLength(1);
    await page.clock.runFor(120_000);
    await expect.poll(async () => (await gets(standIn, RUNNING_CONTEST_SLUG)).length).toBe(2);
    // The first request is the load, the second the refresh. A missing stamp would become NaN and
    // fail the comparison.
    const [, refresh] = await gets(standIn, RUNNING_CONTEST_SLUG);
    expect(Number(refresh!.query.updatedAt)).toBeGreaterThan(0);
    await page.getByRole("link", { name: "Leaderboard" }).click();
    await expect(page.getByRole("region", { name: "Contest leaderboard" })).toBeVisible();
    // The phone shows one view at a time, so opening the leaderboard takes the picks away.
    await expect(page.getByRole("region", { name: "Your picks" })).toHaveCount(0);
    await page.getByRole("link", { name: "Lobby" }).click();
    await expect(page).toHaveURL(/\/challenges\/mp$/);
    // Three intervals pass after leaving; the count staying at two shows that the timer was
    // stopped with the page.
    await page.clock.runFor(360_000);
    expect(await gets(standIn, RUNNING_CONTEST_SLUG)).toHaveLength(2);
  });

  test("the expert opinion asks for the leg's match, player and statistic", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayPlayer", [{ method: "GET", path: "/challenges-sp/expert-opinion/900/", status: 200, body: { challengeTypeObj: { challengeName: "Points" } } }]);
    await gotoHydrated(page, contestPath(FREE_CONTEST_SLUG));
    await section(page, 1).getByRole("button", { name: /Expert Opinion/ }).click();
    await expect(page.getByRole("dialog", { name: "Player statistics" })).toBeVisible();
    const [asked] = await standIn.requests({ method: "GET", path: "/api/v1/challenges-sp/expert-opinion/900/" });
    // Query values arrive as text, hence "401" in quotes.
    expect(asked!.query).toMatchObject({ player: "401", challengeType: "points" });
  });

  test("desktop: both sections side by side under their headings", async ({ page, standIn }, testInfo) => {
    test.skip(testInfo.project.name !== "desktop", "the desktop frame");
    await standIn.scenario("freeToPlayPlayer");
    await gotoHydrated(page, contestPath(RUNNING_CONTEST_SLUG));
    await expect(page.getByRole("heading", { name: "Your Voze2deve picks" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Leaderboard", exact: true })).toBeVisible();
    await expect(page.getByRole("region", { name: "Contest leaderboard" })).toBeVisible();
    await expect(page.getByRole("region", { name: "Your picks" })).toBeVisible();
    // The phone's link is absent on desktop, where the way back is the "Voze2Deve Lobby" text.
    await expect(page.getByRole("link", { name: "Lobby" })).toHaveCount(0);
    await page.getByText("Voze2Deve Lobby").click();
    await expect(page).toHaveURL(/\/challenges\/mp\/?$/);
    await expect(page.getByRole("article", { name: "Sunday Hoops Free Roll" })).toBeVisible();
  });
});
