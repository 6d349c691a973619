/*
 * Checks the contact page: its support form, its texts and when it opens the chat. A recorder
 * placed before the page's scripts collects messenger calls on the window, and chatShows counts
 * the "show" commands among them. The phone tests expect no such call, while the desktop tests
 * expect one 300 ms after the desktop layout appears. Timing is driven by Playwright's clock,
 * which is installed before navigation so that the page's timers run on it. The records live in
 * the page, so a full load starts them afresh.
 */
import type { Page } from "@playwright/test";
import { settings } from "@/services/settings";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";

/**
 * Matches script elements directly under body by the end of their address, so the number of
 * matches is the number of times the script was appended.
 */
const FORMS_SCRIPT = 'body > script[src$="/static/vendor/hubspot-forms.js"]';
const FORM_OPTIONS = { region: "na1", portalId: settings.supportFormPortalId, formId: settings.supportFormId, target: "#hubspotForm" };

/** A recorded fake of the support-chat messenger, in place before the page's own scripts. */
function installMessengerRecorder(): void {
  // Playwright sends this function to the browser as source text, so it can use nothing from the
  // module around it.
  const scope = window as unknown as { Intercom?: unknown; chatCalls: unknown[][] };
  scope.chatCalls = [];
  scope.Intercom = (...args: unknown[]) => {
    // Functions are stored as a text marker, which keeps the record plain data: a call with ("x",
    // fn) is kept as ["x", "[callback]"].
    scope.chatCalls.push(args.map((arg) => (typeof arg === "function" ? "[callback]" : arg)));
  };
}

/**
 * The first argument of a messenger call is its command, and other commands are ignored. The
 * recorder must be installed before the page loads, or chatCalls is undefined and the filter
 * throws.
 */
const chatShows = (page: Page) =>
  page.evaluate(() => (window as unknown as { chatCalls: unknown[][] }).chatCalls.filter(([command]) => command === "show").length);

/** The options every `hbspt.forms.create` call got, as the stand-in forms script recorded them. */
const formCreations = (page: Page) =>
  page.evaluate(() => (window as unknown as { hbspt?: { forms: { calls: unknown[] } } }).hbspt?.forms.calls ?? []);

/**
 * This reads the count once without waiting, so callers either wait for the form first or poll.
 */
const formsScripts = (page: Page) => page.locator(FORMS_SCRIPT).count();

const bottomNav = (page: Page) => page.getByRole("navigation", { name: "Bottom navigation" });

test.describe("contact page on a phone @any-width", () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "the phone layout is the subject");
    await page.addInitScript(installMessengerRecorder);
  });

  test("shows the ways to reach support and the form, hides the bottom bar, and opens no chat", async ({ page }) => {
    await page.clock.install();
    await gotoHydrated(page, "/contact-us");
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Contact Us");
    await expect(page.getByText("Anything unclear? Got any questions? Let us know!")).toBeVisible();
    await expect(page.getByText("We'll get back to you as soon as we can! You can reach us through any of the methods below:")).toBeVisible();
    await expect(page.getByRole("link", { name: "Send us an email" })).toHaveAttribute("href", `mailto:${settings.supportEmail}`);
    const chatLine = page.getByText("Use the chat on the bottom of the page", { exact: true });
    await expect(chatLine).toBeVisible();
    // closest starts at the element itself and climbs, so null means that neither the line nor an
    // ancestor is a link, a button or focusable.
    expect(await chatLine.evaluate((element) => element.closest("a, button, [role=button], [tabindex]") === null)).toBe(true);
    await expect(page.getByText("Or use the form below:")).toBeVisible();

    // This check retries until the form is drawn. The two reads after it do not retry, so they
    // depend on it coming first.
    await expect(page.locator("#hubspotForm form")).toHaveCount(1);
    expect(await formsScripts(page)).toBe(1);
    expect(await formCreations(page)).toEqual([FORM_OPTIONS]);
    await expect(bottomNav(page)).toHaveCount(0);

    // Two seconds on the page's clock is far beyond the 300 ms desktop delay, so a pending chat
    // timer would have fired by now.
    await page.clock.runFor(2_000);
    expect(await chatShows(page)).toBe(0);

    await page.getByRole("banner").locator('a[href="/"]').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(bottomNav(page)).toBeVisible();
  });

  test("the support form checks its fields and sends once per tap", async ({ page, standIn }) => {
    await gotoHydrated(page, "/contact-us");
    const form = page.locator("#hubspotForm form");
    await form.getByRole("button", { name: "Submit" }).click();
    // An empty submit must flag three required fields.
    await expect(form.getByRole("alert").filter({ hasText: "Please complete this required field." })).toHaveCount(3);

    await form.getByLabel("First name").fill("Riley");
    // The address has no dot after the @ sign, which the form must reject.
    await form.getByLabel("Email").fill("riley@example");
    await form.getByLabel("Message").fill("My deposit has not arrived.");
    await form.getByRole("button", { name: "Submit" }).click();
    await expect(form.getByLabel("Email")).toHaveAttribute("aria-invalid", "true");
    await expect(form.getByText("Email must be formatted correctly.")).toBeVisible();
    // Neither of the two submits so far passed the field checks, so no submission may have been
    // sent.
    expect(await standIn.requests({ service: "site", path: /\/submissions\// })).toHaveLength(0);

    await form.getByLabel("Email").fill("riley@example.test");
    // Both clicks of the double click reach the form, yet one request is expected. Waiting for the
    // thank-you text first gives the request time to arrive.
    await form.getByRole("button", { name: "Submit" }).dblclick();
    await expect(page.getByText("Thanks for submitting the form.")).toBeVisible();
    const sent = await standIn.requests({ service: "site", method: "POST", path: `/submissions/v3/integration/submit/${settings.supportFormPortalId}/${settings.supportFormId}` });
    expect(sent).toHaveLength(1);
    // arrayContaining pins the email field and leaves the other fields and their order open.
    expect(sent[0]!.body).toMatchObject({ fields: expect.arrayContaining([{ name: "email", value: "riley@example.test" }]) });
  });
});

test.describe("contact page on desktop", () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "the chat opens by itself on desktop only");
    await page.addInitScript(installMessengerRecorder);
    await page.clock.install();
  });

  test("opens the chat 300 ms after the page is measured as desktop, and again after narrowing and widening", async ({ page }) => {
    // Stops the page's clock, so timers fire only when runFor moves it. The clock cannot be paused
    // in its own past, and the extra minute keeps the target ahead of it.
    await page.clock.pauseAt(Date.now() + 60_000);
    await gotoHydrated(page, "/contact-us");
    // The desktop container must be there before the clock moves, because the delay counts from
    // the moment the page is measured as desktop.
    await expect(page.getByTestId("desktop-container")).toContainText("Or use the form below:");
    expect(await chatShows(page)).toBe(0);
    // The two steps bracket the delay: after 299 ms nothing has opened, and 1 ms later, at 300 ms,
    // the chat has.
    await page.clock.runFor(299);
    expect(await chatShows(page)).toBe(0);
    await page.clock.runFor(1);
    await expect.poll(() => chatShows(page)).toBe(1);

    await page.setViewportSize({ width: 800, height: 800 });
    await expect(page.getByTestId("desktop-container")).toHaveCount(0);
    await page.clock.runFor(1_000);
    expect(await chatShows(page)).toBe(1);
    await page.setViewportSize({ width: 1280, height: 800 });
    // Waiting for the container again matters here too: moving the clock before the layout returns
    // would spend the 300 ms before the new timer starts.
    await expect(page.getByTestId("desktop-container")).toBeVisible();
    await page.clock.runFor(300);
    await expect.poll(() => chatShows(page)).toBe(2);
  });

  test("leaving within 300 ms opens nothing", async ({ page }) => {
    await page.clock.pauseAt(Date.now() + 60_000);
    await gotoHydrated(page, "/contact-us");
    await expect(page.getByTestId("desktop-container")).toContainText("Or use the form below:");
    // The clock stands still, so the page is left at 0 ms of its own time however slow the machine
    // is. A timer that outlived the page would fire in the later 2,000 ms and make the count 1.
    await page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Home" }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText("Or use the form below:")).toHaveCount(0);
    await page.clock.runFor(2_000);
    expect(await chatShows(page)).toBe(0);
  });

  test("a second visit appends a second script and leaves one form in the container", async ({ page }) => {
    await gotoHydrated(page, "/contact-us");
    await expect(page.locator("#hubspotForm form")).toHaveCount(1);
    await page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Home" }).click();
    // The old container must be gone before going back, so that the form found later belongs to
    // the second visit.
    await expect(page.locator("#hubspotForm")).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText("Or use the form below:")).toBeVisible();
    // The link and the back step keep the same window, so scripts and create calls add up to 2,
    // whereas a full load would bring them back to 1.
    await expect.poll(() => formsScripts(page)).toBe(2);
    await expect.poll(async () => (await formCreations(page)).length).toBe(2);
    await expect(page.locator("#hubspotForm form")).toHaveCount(1);
  });
});
