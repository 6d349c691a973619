import type { Page } from "@playwright/test";
import { expect, gotoHydrated, test, type StandIn } from "../fixtures";

const UPDATE_PATH = "/api/v1/account/information/update/";
const DELETE_PATH = "/api/v1/account/delete/";

const updates = (standIn: StandIn) => standIn.requests({ method: "POST", path: UPDATE_PATH });
/**
 * Without exact, getByLabel matches substrings regardless of case, so a label contained in a
 * longer one could resolve to several elements and fail.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Counts inside the page and gives 0 when no data layer exists. The list belongs to the current
 * document, so the count does not carry over a full load.
 */
const deleteEvents = (page: Page) =>
  page.evaluate(() => ((window as unknown as { dataLayer?: Array<{ event?: unknown }> }).dataLayer ?? []).filter((entry) => entry.event === "delete_account").length);

/**
 * Waits for the stored nickname, so that edits are made on a filled form and not on one still
 * loading. Scenarios used with this helper must therefore hold a player nicknamed "Riles".
 */
async function openSettings(page: Page) {
  await gotoHydrated(page, "/account/update");
  await expect(field(page, "Nickname")).toHaveValue("Riles");
}

test.describe("account settings", { tag: "@any-width" }, () => {
  test("a changed nickname saves at once with every field, and Continue loads the page again", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await openSettings(page);
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Update Account");

    await field(page, "Nickname").fill("Ace");
    await page.getByRole("button", { name: "Save", exact: true }).click();

    await expect(page.getByRole("dialog", { name: "Your Settings are Updated" })).toBeVisible();
    const [update] = await updates(standIn);
    // One changed field still sends the whole form. Amounts travel as strings and the two switches
    // as booleans, and an extra or missing key fails the comparison.
    expect(update?.body).toEqual({
      username: "riley.player",
      email: "riley@example.test",
      firstName: "Riley",
      lastName: "Stone",
      level: "beginner",
      nickName: "Ace",
      depositAmountDay: "500",
      depositAmountWeek: "2000",
      depositAmountMonth: "5000",
      contestEntryDay: "50",
      contestEntryWeek: "200",
      contestEntryMonth: "500",
      entryAmountDay: "500",
      entryAmountWeek: "2000",
      entryAmountMonth: "10000",
      auto_accept_line_changes: false,
      showTwirlkin: false,
    });

    // A property on window is lost when the document is replaced, so it tells a real reload from a
    // navigation inside the app.
    await page.evaluate(() => ((window as unknown as { beforeReload?: boolean }).beforeReload = true));
    await page.getByRole("button", { name: "Continue" }).click();
    // Polled because the click can return before the new document is in place; the mark reads as
    // true until then.
    await expect.poll(() => page.evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload ?? false)).toBe(false);
    // The scenario began with "Riles", so "Ace" after the reload shows that the saved name comes
    // back into a newly loaded form.
    await expect(field(page, "Nickname")).toHaveValue("Ace");
  });

  test("the board's link with #autoAccept opens the page at that switch", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/account/update#autoAccept");
    // Being visible would not be enough, since an element below the fold also counts as visible;
    // the switch must be scrolled into view.
    await expect(page.getByRole("checkbox", { name: "Auto Accept Line Changes" })).toBeInViewport();
  });

  test("a signed-out visitor is sent to the login page, to come back", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await page.goto("/account/update");
    // searchParams decodes the value, so the check holds whether or not the slashes in next are
    // percent-encoded.
    await expect(page).toHaveURL((url) => url.pathname === "/account/login" && url.searchParams.get("next") === "/account/update");
  });

  test("a lowered limit asks first; Cancel sends nothing, Confirm sends the new amount", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await openSettings(page);

    // The player's stored daily deposit limit is 500, so 300 lowers it and brings up the
    // confirmation.
    await field(page, "Deposit Limit (day)").fill("300");
    await page.getByRole("button", { name: "Save", exact: true }).click();

    const confirm = page.getByRole("dialog", { name: "Confirm your new limits" });
    await expect(confirm).toContainText("You are changing your Player Limit amounts.");
    // An array makes toHaveText require exactly one list item, so limits that did not change must
    // not be listed.
    await expect(confirm.getByRole("listitem")).toHaveText(["Deposit Limit (day) 300"]);
    await confirm.getByRole("button", { name: "Cancel" }).click();
    await expect(confirm).toBeHidden();
    expect(await updates(standIn)).toHaveLength(0);

    // Nothing is typed again: the form has to keep 300 after Cancel. The confirm locator is
    // resolved anew at each use, so it also finds the dialog when it opens a second time.
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await confirm.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByRole("dialog", { name: "Your Settings are Updated" })).toBeVisible();
    const sent = await updates(standIn);
    // One request over both attempts shows that the cancelled one added nothing later either.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ depositAmountDay: "300" });
  });

  test("limit rules block the save with their messages", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await openSettings(page);

    await field(page, "Entry Amount Limit (month)").fill("20000");
    // Week and month now both hold 20000. Equal amounts already break the rule, and the message
    // belongs to the shorter period: the week field turns invalid while the month field does not.
    await field(page, "Entry Amount Limit (week)").fill("20000");
    // A negative number and a text that is no number share the "must be positive" message, hence
    // its count of 2, while the emptied month gives the single "required" message.
    await field(page, "Deposit Limit (day)").fill("-1");
    await field(page, "Deposit Limit (week)").fill("abc");
    await field(page, "Deposit Limit (month)").fill("");
    await page.getByRole("button", { name: "Save", exact: true }).click();

    await expect(page.getByText("Please select a lower amount")).toHaveCount(1);
    await expect(page.getByText("This value must be positive")).toHaveCount(2);
    await expect(page.getByText("This field is required")).toHaveCount(1);
    await expect(field(page, "Entry Amount Limit (week)")).toHaveAttribute("aria-invalid", "true");
    await expect(field(page, "Entry Amount Limit (month)")).toHaveAttribute("aria-invalid", "false");
    // Read after the messages are on screen, when the save has already been decided against.
    expect(await updates(standIn)).toHaveLength(0);
  });

  test("a stored one-letter first name does not block the save and goes back as it is", async ({ page, standIn }) => {
    await standIn.scenario("oneLetterNamePlayer");
    await openSettings(page);

    await field(page, "Nickname").fill("Jay");
    await page.getByRole("button", { name: "Save", exact: true }).click();

    await expect(page.getByRole("dialog", { name: "Your Settings are Updated" })).toBeVisible();
    expect((await updates(standIn))[0]?.body).toMatchObject({ firstName: "J", nickName: "Jay" });
  });

  test("without partner promotions there is no Rewards section and no switch in the body", async ({ page, standIn }) => {
    await standIn.scenario("partnerHiddenPlayer");
    await openSettings(page);
    // Waits for a section that is present, so the zero count below is not taken from a form still
    // being drawn.
    await expect(page.getByRole("button", { name: "Player Limits" })).toBeVisible();
    // Limited to the form, so a Rewards button elsewhere on the page does not affect the count.
    await expect(page.locator("form").getByRole("button", { name: "Rewards" })).toHaveCount(0);

    await field(page, "Nickname").fill("Ace");
    await page.getByRole("button", { name: "Save", exact: true }).click();

    await expect(page.getByRole("dialog", { name: "Your Settings are Updated" })).toBeVisible();
    // The key must be absent altogether; sending it as false, as the ordinary player does, would
    // fail here.
    expect((await updates(standIn))[0]?.body).not.toHaveProperty("showTwirlkin");
  });

  test("without a limits record the limits start empty and ask to be filled", async ({ page, standIn }) => {
    await standIn.scenario("noLimitsPlayer");
    await openSettings(page);
    await expect(field(page, "Deposit Limit (day)")).toHaveValue("");

    await page.getByRole("button", { name: "Save", exact: true }).click();
    // Nine is three kinds of limit (deposit, contest entry, entry amount) times three periods
    // (day, week, month).
    await expect(page.getByText("This field is required")).toHaveCount(9);
  });

  test("a refused save keeps the confirmation open and shows the back end's word", async ({ page, standIn }) => {
    // Paths of scripted answers leave out the /api/v1 prefix that UPDATE_PATH carries when
    // recorded requests are looked up.
    await standIn.scenario("player", [{ method: "POST", path: "/account/information/update/", status: 400, body: { detail: "Limits are locked for review." } }]);
    await openSettings(page);

    await field(page, "Deposit Limit (day)").fill("300");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    const confirm = page.getByRole("dialog", { name: "Confirm your new limits" });
    await confirm.getByRole("button", { name: "Confirm" }).click();

    await expect(page.getByText("Limits are locked for review.")).toBeVisible();
    await expect(confirm).toBeVisible();
    // Checked after the refusal's text is visible, so the answer has been handled by the time the
    // success dialog is counted.
    await expect(page.getByRole("dialog", { name: "Your Settings are Updated" })).toHaveCount(0);
  });
});

test.describe("freezing the account", { tag: "@any-width" }, () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every document load, so the list exists
    // before the first push and starts empty each time.
    await page.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
  });

  test("I'm Sure freezes without a body, records the event once and goes home 2000 ms later", async ({ page, standIn }) => {
    await standIn.scenario("player");
    // Has to precede the page load, so that the page's timers are created on the controlled clock.
    await page.clock.install();
    await openSettings(page);

    await page.getByRole("button", { name: "Click here" }).click();
    const dialog = page.getByRole("dialog", { name: "Freeze your account" });
    await expect(dialog).toContainText("Are you sure you want to delete your account?");
    // pauseAt needs a moment that is still ahead on the page's clock, so the time is read inside
    // the page and 1000 ms are added to cover the round trip. From here timers advance through
    // runFor, which lets the delay after the click be measured exactly.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await dialog.getByRole("button", { name: "I'm Sure" }).click();

    await expect(dialog).toContainText("Your Account Has Been Frozen!");
    const [freeze] = await standIn.requests({ method: "POST", path: DELETE_PATH });
    expect(freeze?.rawBody).toBe("");
    expect(await deleteEvents(page)).toBe(1);

    // 1900 ms leaves 100 of the 2000 ms wait, so the page must not have moved yet; the next 100
    // complete it.
    await page.clock.runFor(1900);
    expect(new URL(page.url()).pathname).toBe("/account/update");
    await page.clock.runFor(100);
    await expect(page).toHaveURL((url) => url.pathname === "/");
    // The init script would empty the list on a full load, so the count of 1 relies on the move
    // home staying within the same document.
    expect(await deleteEvents(page)).toBe(1);
  });

  test("a refused freeze keeps the warning, its buttons and records nothing", async ({ page, standIn }) => {
    await standIn.scenario("player", [{ method: "POST", path: "/account/delete/", status: 400, body: { detail: "Open entries must settle first." } }]);
    await openSettings(page);

    await page.getByRole("button", { name: "Click here" }).click();
    const dialog = page.getByRole("dialog", { name: "Freeze your account" });
    await dialog.getByRole("button", { name: "I'm Sure" }).click();

    await expect(page.getByText("Open entries must settle first.")).toBeVisible();
    await expect(dialog).toContainText("Are you sure you want to delete your account?");
    // The button must be usable again after the refusal, so that the player can retry without
    // reopening the dialog.
    await expect(dialog.getByRole("button", { name: "I'm Sure" })).toBeEnabled();
    expect(await deleteEvents(page)).toBe(0);

    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toBeHidden();
    expect(new URL(page.url()).pathname).toBe("/account/update");
  });

  test("the level's question mark opens the levels, the player's own marked", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await openSettings(page);

    await page.getByRole("button", { name: "What is Level?" }).click();
    const levels = page.getByRole("dialog", { name: "Kestrova Levels*" });
    // The locator must match a single element, so this also fails if more than one level is
    // marked. "Beginner" agrees with the level the player's form sends.
    await expect(levels.locator("[data-current]")).toContainText("Beginner");
    // The pattern is anchored at the end alone, which leaves the first part of the address open.
    await expect(levels.getByRole("link", { name: "FAQ" })).toHaveAttribute("href", /beginner-players-and-highly-experienced-players$/);
  });
});
