/*
 * Checks the pending entries page: how its list loads and refreshes, its totals, its leaderboard
 * dialog and the cancelling of an entry. A successful cancel posts to the entry, then to the user
 * route, then reads the list again. A refused one stops after the first step in a plain browser,
 * but in the phone shell it still refreshes both and closes the dialog. Tests that check what
 * Confirm sets off in order, or leaves undone, clear the request log while the dialog is open, so
 * the page's own loading does not count.
 */
import type { Page } from "@playwright/test";
import { buildPendingEntries, CANCELLABLE_ENTRY_UUID, ENTRY_GROUP_ID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, toasts, type StandIn } from "../fixtures";
import { signedInShell } from "./shellSession";

const PENDING = "/challenges/pending";
const LIST_PATH = "/api/v1/entries/";
const CANCEL_PATH = `/api/v1/entries/${CANCELLABLE_ENTRY_UUID}/cancel/`;

/**
 * The path has to match whole: the history page's requests begin with this same path, yet the
 * first test still counts 2 after going there.
 */
const listRequests = (standIn: StandIn) => standIn.requests({ method: "GET", path: LIST_PATH });
const cancelRequests = (standIn: StandIn) => standIn.requests({ method: "POST", path: CANCEL_PATH });
const cards = (page: Page) => page.getByTestId("entry-card");

/**
 * The click needs exactly one Cancel Entry button on the page, as Playwright refuses a locator
 * that matches several. The returned locator is looked up anew at each use, so callers can also
 * use it to check that the dialog has gone.
 */
async function openCancelDialog(page: Page) {
  await page.getByRole("button", { name: "Cancel Entry" }).click();
  const dialog = page.getByRole("dialog", { name: "Are you sure you want to cancel your entry?" });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe("pending entries", () => {
  test("loads the list at mount, refreshes every minute with a cache buster, and stops after leaving", async ({ page, standIn }, testInfo) => {
    await standIn.scenario("playerWithEntries");
    // Must come before the page opens, so that the refresh timer is created on the controlled
    // clock and runFor can fire it.
    await page.clock.install();
    await gotoHydrated(page, PENDING);
    await expect(page).toHaveTitle(/ - My Entries - Pending$/);
    await expect(cards(page)).toHaveCount(5);
    const atMount = await listRequests(standIn);
    expect(atMount).toHaveLength(1);
    // In a plain browser the first load carries no query at all; the cache buster starts with the
    // first refresh.
    expect(atMount[0]!.query).toEqual({});

    await page.clock.runFor(60_000);
    // runFor fires the timer but does not wait for its request to reach the server, hence the
    // poll.
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(2);
    expect((await listRequests(standIn))[1]!.query.updatedAt).toMatch(/^\d+$/);

    // Leave by the tab row of this width; the timer goes with the page.
    if (isDesktop(testInfo)) await page.getByRole("tab", { name: "Track Picks History" }).click();
    else await page.getByRole("tab", { name: "History", exact: true }).click();
    await expect(page).toHaveURL(/\/challenges\/history$/);
    // Three more minutes would bring three more requests if the timer were still alive, making 5
    // in place of 2.
    await page.clock.runFor(180_000);
    expect(await listRequests(standIn)).toHaveLength(2);
  });

  test("a signed-out visitor goes to the login page with the way back", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await page.goto(PENDING);
    // %2F is an encoded slash, so next reads /challenges/pending once decoded.
    await expect(page).toHaveURL(/\/account\/login\?next=%2Fchallenges%2Fpending$/);
  });

  test("no entries: the empty view and a way to the board, no totals", async ({ page, standIn }) => {
    await standIn.scenario("playerWithoutEntries");
    await gotoHydrated(page, PENDING);
    await expect(page.getByText("Looks like you don't have any pending entries.")).toBeVisible();
    await expect(page.getByRole("link", { name: "Browse now!" })).toHaveAttribute("href", "/");
    await expect(page.getByRole("region", { name: "Pending totals" })).toHaveCount(0);
  });

  test("the totals: counts and two-decimal sums without trailing zeros", async ({ page, standIn }) => {
    // 250.5 must not be padded to 250.50, and 1000 shows neither decimals nor a thousands
    // separator.
    await standIn.scenario("playerWithEntries", [{ method: "GET", path: "/entries/", status: 200, body: { ...buildPendingEntries(), amountWagered: 250.5, maxPayout: 1000 } }]);
    await gotoHydrated(page, PENDING);
    const totals = page.getByRole("region", { name: "Pending totals" });
    await expect(totals.getByTestId("pending-count")).toHaveText("5");
    await expect(totals.getByTestId("live-count")).toHaveText("1");
    await expect(totals.getByTestId("amount-wagered")).toHaveText("$250.5");
    await expect(totals.getByTestId("max-payout")).toHaveText("$1000");
    await expect(totals.getByRole("img", { name: "chest-icon" })).toBeVisible();
  });

  test("cancelling the only entry: cancel, then the user, then the list, each after the previous answer; the empty view", async ({ page, standIn }) => {
    await standIn.scenario("playerWithOneEntry");
    await gotoHydrated(page, PENDING);
    await expect(cards(page)).toHaveCount(1);
    // Leaves the top of the page, so that the later check for a scroll position of 0 can show the
    // page moving back up.
    await page.evaluate(() => window.scrollTo(0, 400));
    const dialog = await openCancelDialog(page);
    // Clearing after the dialog opens and before Confirm removes the first list request, which
    // would otherwise stand ahead of the POST in the log.
    await standIn.clear();
    await dialog.getByRole("button", { name: "Confirm" }).click();

    await expect(page.getByText("Looks like you don't have any pending entries.")).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    // Other GET requests are dropped because their timing is not part of the rule; all writes
    // stay, so an extra POST would still show.
    const log = (await standIn.requests({ service: "api" })).filter((entry) => entry.method !== "GET" || entry.path === LIST_PATH);
    // The log is in order of arrival, so this array fixes the sequence: the user is refreshed only
    // after the cancel, and the list last.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`POST ${CANCEL_PATH}`, "POST /api/v1/user/", `GET ${LIST_PATH}`]);
    expect(log[0]!.rawBody).toBe("");
    expect(log[1]!.query.updatedAt).toMatch(/^\d+$/);
    expect(log[2]!.query.updatedAt).toMatch(/^\d+$/);
  });

  test("a double tap on Confirm posts once; Confirm stays disabled until the sequence ends", async ({ page, standIn }) => {
    // The answer is held back for 800 ms, so the second click of the double tap lands while the
    // first cancel is still open and the disabled button can be seen.
    await standIn.scenario("playerWithEntries", [{ method: "POST", path: `/entries/${CANCELLABLE_ENTRY_UUID}/cancel/`, status: 200, body: {}, delayMs: 800 }]);
    await gotoHydrated(page, PENDING);
    const dialog = await openCancelDialog(page);
    const confirm = dialog.getByRole("button", { name: "Confirm" });
    await confirm.dblclick();
    await expect(confirm).toBeDisabled();
    // The dialog closes at the end of the sequence, so the count taken after this is final.
    await expect(dialog).toHaveCount(0);
    expect(await cancelRequests(standIn)).toHaveLength(1);
  });

  test("a refused cancel: the toast, the dialog stays with Confirm enabled, nothing refreshed", async ({ page, standIn }) => {
    await standIn.scenario("playerWithEntries", [{ method: "POST", path: `/entries/${CANCELLABLE_ENTRY_UUID}/cancel/`, status: 400, body: { detail: "This entry can no longer be cancelled." } }]);
    await gotoHydrated(page, PENDING);
    const dialog = await openCancelDialog(page);
    await standIn.clear();
    await dialog.getByRole("button", { name: "Confirm" }).click();
    // Waiting for the toast first means the refusal has been handled before the log is checked for
    // refreshes.
    await expect(toasts(page, "error")).toContainText("This entry can no longer be cancelled.");
    // Confirm is enabled again, so the player can retry without reopening the dialog.
    await expect(dialog.getByRole("button", { name: "Confirm" })).toBeEnabled();
    expect(await listRequests(standIn)).toHaveLength(0);
    expect(await standIn.requests({ method: "POST", path: "/api/v1/user/" })).toHaveLength(0);
    // Its close control changes nothing else.
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
  });

  test("View Leaderboard asks for the entry's group and opens its dialog once answered", async ({ page, standIn }) => {
    await standIn.scenario("playerWithEntries");
    await gotoHydrated(page, PENDING);
    await page.getByRole("button", { name: "View Leaderboard" }).click();
    const dialog = page.getByRole("dialog", { name: "Contest group leaderboard" });
    await expect(dialog.getByTestId("contest-group-panel")).toBeVisible();
    const asked = await standIn.requests({ method: "GET", path: "/api/v1/contestgroup/" });
    // Query values are strings, so the numeric id is converted before comparing. The single
    // element also shows that the group was asked for once.
    expect(asked.map((entry) => entry.query.contest_group_id)).toEqual([String(ENTRY_GROUP_ID)]);
  });
});

test.describe("pending entries inside the phone shell", { tag: "@any-width" }, () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the shell runs at phone width"));

  test("a refusal answered with an error status still refreshes user and list and closes the dialog", async ({ page, context, world, standIn }) => {
    // The same refusal as in the plain browser test above, so the different outcome comes from the
    // shell alone.
    await standIn.scenario("playerWithEntries", [{ method: "POST", path: `/entries/${CANCELLABLE_ENTRY_UUID}/cancel/`, status: 400, body: { detail: "This entry can no longer be cancelled." } }]);
    await signedInShell(context, world, page);
    await gotoHydrated(page, PENDING);
    // The shell's first load carries a cache buster too.
    await expect(cards(page)).toHaveCount(5);
    expect((await listRequests(standIn))[0]!.query.updatedAt).toMatch(/^\d+$/);
    const dialog = await openCancelDialog(page);
    await standIn.clear();
    await dialog.getByRole("button", { name: "Confirm" }).click();
    await expect(toasts(page, "error")).toContainText("This entry can no longer be cancelled.");
    await expect(dialog).toHaveCount(0);
    // Here the list is read again although the cancel was refused; the poll gives that request
    // time to arrive after the dialog closes.
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(1);
    expect(await standIn.requests({ method: "POST", path: "/api/v1/user/" })).toHaveLength(1);
    expect(await cancelRequests(standIn)).toHaveLength(1);
  });
});
