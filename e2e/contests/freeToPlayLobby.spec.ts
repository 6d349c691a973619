/*
 * Drives the free-to-play lobby in a browser against the standIn server. Each test first skips
 * itself unless its own project is running, then sets a scenario, opens the page and finds cards
 * and tabs by test id, role or text. Tests that control time install the clock before the page
 * opens, so the page starts on the controlled time. Checks on loading read the server's request
 * log, where a list request carries a tab, a page and an updatedAt value.
 */
import type { Page, TestInfo } from "@playwright/test";
import { FREE_CONTEST_SLUG, PARTNER_NAME } from "@/test/builders";
import { expect, gotoHydrated, test, type StandIn } from "../fixtures";

const LOBBY = "/challenges/mp";
const LIST_PATH = "/api/v1/challenges/list";

/**
 * Query values arrive as strings, so updatedAt is turned into a number to compare with computed
 * seconds, while page stays a string such as "1".
 */
const listRequests = async (standIn: StandIn) => (await standIn.requests({ method: "GET", path: LIST_PATH })).map((entry) => ({ tab: entry.query.tab, updatedAt: Number(entry.query.updatedAt), page: entry.query.page }));
// A tab left keeps its list, hidden: only the shown cards count.
const cards = (page: Page) => page.getByTestId("mp-contest-card").filter({ visible: true });
/**
 * Finds a card by its accessible name. Role queries leave out hidden elements by default, so a
 * card in a tab that was left does not match here either.
 */
const card = (page: Page, name: string) => page.getByRole("article", { name });
const tabBar = (page: Page) => page.getByTestId("lobby-tab-bar");
/**
 * A true condition ends the calling test at once, so this has to run before the scenario is set or
 * the page opened.
 */
const phoneOnly = (testInfo: TestInfo) => test.skip(testInfo.project.name !== "phone", "the phone's tab bar and layout");

test.describe("the free-to-play lobby", () => {
  test("signed out and empty: the sign-up offer, no tab bar, page 1 of this minute's list", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("visitor");
    const now = new Date("2026-12-28T15:42:37Z");
    // The clock starts at 15:42:37 and keeps running, which leaves 23 seconds of page time for the
    // list request before the expected minute changes.
    await page.clock.install({ time: now });
    await gotoHydrated(page, LOBBY);
    await expect(page).toHaveTitle(/ - Free 2 Play$/);
    await expect(page.getByRole("heading", { name: "No contests today" })).toBeVisible();
    await expect(page.getByText("Check back soon for a chance to win!")).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    // updatedAt is in seconds, cut down to the whole minute: 15:42:37 becomes the epoch second of
    // 15:42:00. Comparing the whole array also proves that the list was asked for just once.
    expect(await listRequests(standIn)).toEqual([{ tab: "", updatedAt: Math.floor(now.getTime() / 60_000) * 60, page: "1" }]);
    await page.getByRole("button", { name: "Sign Up Now!" }).click();
    await expect(page).toHaveURL(/\/account\/signup$/);
  });

  test("signed out: every contest of the list in server order, whatever its status", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayVisitor");
    await gotoHydrated(page, LOBBY);
    await expect(cards(page).first()).toContainText("Sunday Hoops Free Roll");
    // nth counts from zero, so this is the fourth visible card.
    await expect(cards(page).nth(3)).toContainText("Monday Night Live");
    await expect(tabBar(page)).toHaveCount(0);
  });

  test("the cards: free and paid, with and without picks, a partner's, and a passed deadline", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayPlayer");
    // Six hours on: the paid contest's deadline (five hours away) has passed, the others' not.
    await page.clock.install({ time: Date.now() + 6 * 60 * 60_000 });
    await gotoHydrated(page, LOBBY);
    const free = card(page, "Sunday Hoops Free Roll");
    await expect(free).toContainText("Entry:\u00a0Free");
    await expect(free).toContainText("Join Totally Free & Win!");
    await expect(free.getByRole("button", { name: "Join" })).toBeVisible();
    // Share is missing from this card, which still offers Join; the paid card below, which offers
    // View Entry, has it.
    await expect(free.getByRole("button", { name: "Share" })).toHaveCount(0);
    const paid = card(page, "Five Dollar Friday");
    await expect(paid).toContainText("$5.00");
    // With a deadline five hours away and a clock six hours ahead, no time is left to count down,
    // so dashes take its place. The entry can still be viewed and shared.
    await expect(paid).toContainText("Contest Closes: -- : --");
    await expect(paid.getByRole("button", { name: "View Entry" })).toBeVisible();
    await expect(paid.getByRole("button", { name: "Share" })).toBeVisible();
    const partner = card(page, "Twirlkin Night");
    await expect(partner).toContainText(`Exclusive for ${PARTNER_NAME}`);
    await expect(partner.getByRole("button", { name: "Share" })).toHaveCount(0);
    await paid.getByRole("button", { name: "Share" }).click();
    await expect(page.getByRole("heading", { name: "Invite your friends" })).toBeVisible();
  });

  test("tabs: Lobby first, the Active badge counts running contests, History reads its own list newest first", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayPlayer");
    await gotoHydrated(page, LOBBY);
    await expect(tabBar(page).getByRole("tab", { name: "Lobby" })).toHaveAttribute("aria-selected", "true");
    // The badge's number is part of the tab's text, so the tab is matched by how its name begins
    // and not by the exact word.
    await expect(tabBar(page).getByRole("tab", { name: /^Active/ })).toContainText("1");
    await expect(cards(page).first()).toContainText("Sunday Hoops Free Roll");
    await tabBar(page).getByRole("tab", { name: /^Active/ }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first().getByRole("button", { name: "Follow Live" })).toBeVisible();
    await tabBar(page).getByRole("tab", { name: "History" }).click();
    const settled = card(page, "Last Week Showdown");
    await expect(settled).toContainText("Result: 11th out of 57");
    // A place in the result does not bring a winnings line with it: 11th out of 57 shows no
    // "Won:".
    await expect(settled).not.toContainText("Won:");
    await expect(cards(page).first()).toHaveAttribute("aria-label", "Last Week Showdown");
    // The History tab starts its own list at page 1 (Active may have read more lobby pages: its one card was wholly in view).
    const requested = (await listRequests(standIn)).map(({ tab, page: n }) => `${tab}/${n}`);
    expect(requested[0]).toBe("/1");
    // find returns the first history request, so this fails both when History starts at a later
    // page and when it asks for nothing.
    expect(requested.find((entry) => entry.startsWith("history/"))).toBe("history/1");
    // The badge counts every loaded contest, here none running.
    await expect(tabBar(page).getByRole("tab", { name: /^Active/ })).toHaveText("Active");
  });

  test("pages load at the end of the list, and a render in a later minute keeps them", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayPlayer");
    // Without a time the clock starts at the present. It must be in place before the page loads
    // for the jump of two minutes further down to reach the page.
    await page.clock.install();
    await gotoHydrated(page, LOBBY);
    await expect(cards(page).first()).toBeVisible();
    // Scrolling to the last card brings in the next page, and waiting for the network lets its
    // cards arrive before the next count, which does not wait by itself. Twenty steps bound the
    // loop; if they run out, the check after it fails.
    for (let step = 0; step < 20 && (await card(page, "Open Contest 20").count()) === 0; step += 1) {
      await cards(page).last().scrollIntoViewIfNeeded();
      await page.waitForLoadState("networkidle");
    }
    // Attached is enough here: the card must be in the document but need not be in view.
    await expect(card(page, "Open Contest 20")).toBeAttached();
    const pages = (await listRequests(standIn)).map((entry) => entry.page);
    expect(pages.slice(0, 2)).toEqual(["1", "2"]);
    // A set drops duplicates, so equal sizes mean that no page was asked for twice: 1, 2, 3 gives
    // 3 and 3, but 1, 2, 2 would give 2 and 3.
    expect(new Set(pages).size).toBe(pages.length);
    const before = await listRequests(standIn);
    // One updatedAt for all pages keeps them parts of the same list, even when they are loaded at
    // different moments.
    expect(new Set(before.map((entry) => entry.updatedAt)).size).toBe(1);
    // Two minutes on, a newly computed updatedAt would be 120 higher. Going to Active and back
    // makes the lobby draw again, which would expose a list keyed to the new minute.
    await page.clock.fastForward(2 * 60_000);
    await tabBar(page).getByRole("tab", { name: /^Active/ }).click();
    await tabBar(page).getByRole("tab", { name: "Lobby" }).click();
    // Drawn again a screenful at a time, from the pages already loaded.
    for (let step = 0; step < 20 && (await card(page, "Open Contest 20").count()) === 0; step += 1) await cards(page).last().scrollIntoViewIfNeeded();
    await expect(card(page, "Open Contest 20")).toBeAttached();
    // Lets a late request reach the log before it is read; otherwise an unwanted reload could go
    // unseen.
    await page.waitForLoadState("networkidle");
    const after = await listRequests(standIn);
    expect(after.filter((entry) => entry.page === "1")).toHaveLength(1);
    expect(new Set(after.map((entry) => entry.updatedAt)).size).toBe(1);
  });

  test("Go to Lobby from an empty History loads the lobby's list again", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayPair");
    await gotoHydrated(page, LOBBY);
    await expect(cards(page).first()).toBeVisible();
    await tabBar(page).getByRole("tab", { name: "History" }).click();
    await expect(page.getByRole("heading", { name: "No settled contests" })).toBeVisible();
    // The button in the empty view has to do two things: bring the lobby's cards back and move the
    // selection in the tab bar.
    await page.getByRole("button", { name: "Go to Lobby" }).click();
    await expect(card(page, "Sunday Hoops Free Roll")).toBeVisible();
    await expect(tabBar(page).getByRole("tab", { name: "Lobby" })).toHaveAttribute("aria-selected", "true");
    // The history list holds no open contest: the card comes from the lobby's list.
    expect((await listRequests(standIn)).map(({ tab, page: n }) => `${tab}/${n}`).slice(0, 2)).toEqual(["/1", "history/1"]);
  });

  test("Lobby until the open contest is picked; read again with the pick, it lands on Active", async ({ page, standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("freeToPlayPair");
    await gotoHydrated(page, LOBBY);
    await expect(card(page, "Sunday Hoops Free Roll")).toBeVisible();
    await expect(tabBar(page).getByRole("tab", { name: "Lobby" })).toHaveAttribute("aria-selected", "true");
    await card(page, "Sunday Hoops Free Roll").getByRole("button", { name: "Join" }).click();
    // Join leads to the contest's own page, whose address ends in its slug.
    await expect(page).toHaveURL(new RegExp(`/challenges/mp/${FREE_CONTEST_SLUG}$`));
    // all() takes the sections present at that moment without waiting. Those with a More button
    // are opened so that the option picked next can be reached, and the count check passes over
    // sections without one.
    for (const section of await page.getByRole("region", { name: /^Pick \d/ }).all()) {
      const more = section.getByRole("button", { name: /^More/ });
      if ((await more.count()) > 0) await more.click();
    }
    // force skips Playwright's checks that the radio can be clicked, such as whether another
    // element covers it.
    await page.getByRole("radio", { name: /range 10-19/ }).check({ force: true });
    await page.getByRole("button", { name: "Submit" }).click();
    await page.getByRole("dialog", { name: "Your Picks Have Been Submitted" }).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/challenges\/mp$/);
    // No tab is clicked after coming back: the page itself selects Active, where the same player
    // started on Lobby before the pick.
    await expect(tabBar(page).getByRole("tab", { name: /^Active/ })).toHaveAttribute("aria-selected", "true");
    await expect(card(page, "Monday Night Live")).toBeVisible();
  });

  test("desktop: the frame's three tabs choose the list", async ({ page, standIn }, testInfo) => {
    test.skip(testInfo.project.name !== "desktop", "the desktop frame");
    await standIn.scenario("freeToPlayPlayer");
    await gotoHydrated(page, LOBBY);
    await expect(card(page, "Sunday Hoops Free Roll")).toBeVisible();
    // The desktop frame's tabs are found by their text, as the tab bar used by the phone tests is
    // not involved here.
    await page.getByText("Voze2Deve History").click();
    await expect(card(page, "Last Week Showdown")).toBeVisible();
    await page.getByText("Voze2Deve Lobby Upcoming").click();
    await expect(card(page, "Sunday Hoops Free Roll")).toBeVisible();
  });
});
