import type { Page } from "@playwright/test";
import {
  SIGNUP_ACCEPTED_CODE,
  SIGNUP_REFUSED_CODE_MESSAGE,
  SIGNUP_REFUSED_PHONE_MESSAGE,
  SIGNUP_TAKEN_MESSAGE,
} from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, type StandIn } from "../fixtures";
import { ALLOWED_TEST_LOCATION, runInFakeShell, shellSecrets } from "../shell/fakeBridge";

const API = "/api/v1";
const SIGNUP_ROUTE = "/account/signup";
const REGISTRATION = `${API}/dj-rest-auth/registration/`;
const USERNAME_CHECK = `${API}/signup/check_username/`;
const EMAIL_CHECK = `${API}/signup/check_email/`;
const COUPON_CHECK = `${API}/signup/check_coupon/`;
const PHONE_CHECK = `${API}/signup/check_phone/`;
const CODE_CHECK = `${API}/signup/check_phonecode/`;

type DataLayerEntry = Record<string, unknown>;

/** The tag manager is off in tests: give the page a data layer to read events from. */
async function recordDataLayer(page: Page) {
  // Must be added before navigation. It runs again on each document load, so events recorded
  // before a full load are gone after it.
  await page.addInitScript(() => {
    (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
  });
}

/**
 * The callback runs in the browser and cannot see this function's variables, so the event name is
 * handed over as an argument. The result is a copy of the matching entries at that moment, without
 * any waiting.
 */
const dataLayer = (page: Page, event: string) =>
  page.evaluate((name) => ((window as unknown as { dataLayer: DataLayerEntry[] }).dataLayer ?? []).filter((entry) => entry.event === name), event);

/**
 * An unacceptable answer removes this button instead of disabling it, so tests read a count of 0
 * as "this step cannot be left".
 */
const next = (page: Page) => page.getByRole("button", { name: "Next", exact: true });

async function leaveLanding(page: Page) {
  // The terms come first because the create button is disabled until they are ticked.
  await page.getByRole("checkbox", { name: "Accept Terms of Service" }).check();
  await page.getByRole("button", { name: "Create account!" }).click();
}

/** Replaces the national number; the calling code stays, as the field keeps it fixed. */
async function retypePhone(page: Page, digits: string) {
  const phone = page.locator("#phonenumber");
  await phone.click();
  await phone.press("End");
  // "+1 (202) 555-0123" has 15 characters after the calling code, so 16 presses clear any full
  // number. The surplus press meets the calling code, which the field keeps.
  for (let index = 0; index < 16; index++) await phone.press("Backspace");
  // Typed key by key so that the field formats the digits as it would for a player.
  await phone.pressSequentially(digits);
}

/** From the landing to the code step, with a valid answer on every step. */
async function fillUpToCode(page: Page, username = "newplayer", password = "Secret123") {
  // Expects the landing to be open with the terms unticked. The later steps have to follow in this
  // order, as each field is drawn by its own step.
  await leaveLanding(page);
  await page.getByLabel("Choose your Username").fill(username);
  await page.getByLabel("Choose your Password").fill(password);
  // The click waits for the button to appear, and with it for the username check to accept the
  // name.
  await next(page).click();
  await page.getByLabel("First Name").fill("Anne-Marie");
  await page.getByLabel("Last Name").fill("O'Neil");
  await next(page).click();
  // Months have two-digit values and days do not, which is why the registration later carries
  // "1990-07-4".
  await page.getByLabel("Month").selectOption("07");
  await page.getByLabel("Day").selectOption("4");
  await page.getByLabel("Year").selectOption("1990");
  await next(page).click();
  await page.getByLabel("Your Email Address?").fill("new.player@example.test");
  await next(page).click();
  // Typed again should a dialog have taken the focus halfway through the number.
  await expect(async () => {
    // Each attempt clears the field before typing, so a half-entered number does not spoil the
    // next try. The one-second limit on the value check makes a garbled attempt fail quickly and
    // start over.
    await retypePhone(page, "2025550123");
    await expect(page.locator("#phonenumber")).toHaveValue("+1 (202) 555-0123", { timeout: 1_000 });
  }).toPass();
  await page.getByRole("button", { name: "Send Code" }).click();
  await expect(page.getByLabel("Enter your code")).toBeVisible();
}

/**
 * Gives the number recorded so far and does not wait, so a request still on its way needs
 * expect.poll around it.
 */
const count = async (standIn: StandIn, path: string) => (await standIn.requests({ method: "POST", path })).length;

test.describe("phone sign-up", { tag: "@any-width" }, () => {
  test.beforeEach(async ({ page, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "desktop signs up in the account dialog");
    await standIn.scenario("visitor");
    await recordDataLayer(page);
  });

  test("the landing opens the wizard once the terms are ticked, and both views are recorded", async ({ page }) => {
    await gotoHydrated(page, SIGNUP_ROUTE);
    await expect(page.getByText("Sign up today and receive a $5 Free Entry!")).toBeVisible();
    await expect(page.getByRole("button", { name: "Create account!" })).toBeDisabled();
    await leaveLanding(page);
    await expect(page.getByText("Choose your Username")).toBeVisible();
    await expect(page.getByTestId("signup-bonus")).toHaveText("$1");
    // The page view may stand among other entries of that name, while the wrapper view below must
    // have been recorded exactly once.
    expect(await dataLayer(page, "signup_page_view")).toContainEqual(expect.objectContaining({ platform: "mobile" }));
    expect(await dataLayer(page, "signup_wrapper_view")).toEqual([expect.objectContaining({ modal: false, platform: "web" })]);
  });

  test("live checks fire once per pause and only past their thresholds", async ({ page, standIn }) => {
    await gotoHydrated(page, SIGNUP_ROUTE);
    await leaveLanding(page);
    const username = page.getByLabel("Choose your Username");

    await username.pressSequentially("al", { delay: 30 });
    await expect(page.getByText("Use at least 3 characters")).toBeVisible();

    await username.fill("");
    // Drops what was recorded for the earlier input, so the count below covers the typing of
    // "alice" alone.
    await standIn.clear();
    // Starts listening before the first key, because a request sent before the wait begins would
    // not be seen.
    const checked = page.waitForRequest((request) => request.url().endsWith(USERNAME_CHECK));
    // 40 ms between keys is well under the page's 200 ms pause, so five keys form one burst and
    // should cause a single check.
    await username.pressSequentially("alice", { delay: 40 });
    const lastKeyAt = Date.now();
    const request = await checked;
    // Measured from after the last key's round trip, so somewhat under the 200 ms the page waits.
    expect(Date.now() - lastKeyAt).toBeGreaterThanOrEqual(100);
    expect(request.postDataJSON()).toEqual({ username: "alice" });
    await page.getByLabel("Choose your Password").fill("Secret123");
    await expect(next(page)).toBeVisible();
    // Counted once Next is visible, when the check has been answered; a request per key would have
    // given more than 1.
    expect(await count(standIn, USERNAME_CHECK)).toBe(1);

    await username.fill("taken");
    await expect(page.getByText(SIGNUP_TAKEN_MESSAGE)).toBeVisible();
    // The password is still valid, so the missing button is due to the taken name.
    await expect(next(page)).toHaveCount(0);

    await username.fill("alice");
    await next(page).click();
    await page.getByLabel("First Name").fill("J.R.");
    await expect(page.getByText("First name should not contain special characters")).toBeVisible();
    // A hyphen and an apostrophe pass where the full stops of "J.R." were refused.
    await page.getByLabel("First Name").fill("Anne-Marie");
    await page.getByLabel("Last Name").fill("O'Neil");
    await next(page).click();
    await page.getByLabel("Month").selectOption("02");
    await page.getByLabel("Day").selectOption("31");
    await page.getByLabel("Year").selectOption("2000");
    await next(page).click();

    const email = page.getByLabel("Your Email Address?");
    await standIn.clear();
    await email.pressSequentially("a@exam.co", { delay: 20 });
    await email.press("m");
    // 9 characters sent nothing: the one check carries the 10th.
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: EMAIL_CHECK })).map((request) => request.body)).toEqual([{ email: "a@exam.com" }]);
    await expect(next(page)).toHaveCount(0);
    await email.fill("ab@exam.com");
    await expect(next(page)).toBeVisible();
  });

  test("a refused phone number stays on its step; a refused code sends no registration; a double tap registers once", async ({ page, standIn }) => {
    await gotoHydrated(page, SIGNUP_ROUTE);
    await fillUpToCode(page);

    // Leads from the code step back to the phone step, where another number can be entered.
    await page.getByRole("button", { name: "Click here if you didn't receive it." }).click();
    await retypePhone(page, "2025550199");
    await page.getByRole("button", { name: "Send Code" }).click();
    await expect(page.getByText(SIGNUP_REFUSED_PHONE_MESSAGE)).toBeVisible();
    // The last check is taken because fillUpToCode has already sent one for the first number. The
    // body carries bare digits with the calling code: "+1 (202) 555-0199" becomes "12025550199".
    expect((await standIn.requests({ method: "POST", path: PHONE_CHECK })).at(-1)!.body).toEqual({ phonenumber: "12025550199" });

    await retypePhone(page, "2025550123");
    await page.getByRole("button", { name: "Send Code" }).click();
    const code = page.getByLabel("Enter your code");
    await code.fill("000000");
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText(SIGNUP_REFUSED_CODE_MESSAGE)).toBeVisible();
    // Read after the refusal is on screen. Registration must wait for the code to be accepted, so
    // nothing may have been sent.
    expect(await count(standIn, REGISTRATION)).toBe(0);
    expect((await standIn.requests({ method: "POST", path: CODE_CHECK })).at(-1)!.body).toEqual({ phonecode: "000000", phonenumber: "12025550123" });

    // The registration's answer is held back, so the second tap lands while it runs.
    await standIn.script([{ method: "POST", path: "/dj-rest-auth/registration/", delayMs: 600, status: 201, body: { key: "held-back" }, times: 1 }]);
    await code.fill(SIGNUP_ACCEPTED_CODE);
    // dblclick sends both clicks without waiting for the page to react in between, which a pair of
    // separate click calls would not guarantee.
    await page.getByRole("button", { name: "Confirm" }).dblclick();
    await expect.poll(() => count(standIn, REGISTRATION)).toBe(1);
    // The poll above stops at the first registration. Once the network is quiet, the second count
    // shows that no further one came after it.
    await page.waitForLoadState("networkidle");
    expect(await count(standIn, REGISTRATION)).toBe(1);
  });

  test("a registration in a browser signs in, keeps no secrets in the tab and ends on the completion screen", async ({ page, standIn }) => {
    await gotoHydrated(page, SIGNUP_ROUTE);
    await fillUpToCode(page);
    // Clears the requests of the earlier steps, so the list examined below begins with the code
    // step.
    await standIn.clear();
    await page.getByLabel("Enter your code").fill(SIGNUP_ACCEPTED_CODE);
    await page.getByRole("button", { name: "Confirm" }).click();

    const location = page.getByText("In what state are you located?");
    const congrats = page.getByText("Congrats!");
    // The location question may or may not come before the completion screen, so either one ends
    // the wait.
    await expect(location.or(congrats)).toBeVisible();
    // isVisible answers at once without waiting, so it is dependable here because one of the two
    // screens is already showing.
    if (await location.isVisible()) {
      await page.getByRole("button", { name: "Understood" }).click();
    }
    await expect(congrats).toBeVisible();
    await expect(page.getByText("You're a Vorrel Player now!")).toBeVisible();
    // Exact matching keeps longer texts that merely contain "$5" from being taken for the bonus.
    await expect(page.getByText("$5", { exact: true })).toBeVisible();
    await expect(page.getByText("Claim your sign-up bonus now")).toBeVisible();
    await expect(page.getByRole("link", { name: "Deposit Now" })).toHaveAttribute("href", "/payments/deposit");

    const [registration] = await standIn.requests({ method: "POST", path: REGISTRATION });
    // The full body is compared. The number is expected under both phonenumber and phoneNumber,
    // dob joins year, month and day just as they were chosen, and a sign-up without a referral
    // code sends an empty couponCode.
    expect(registration!.body).toEqual({
      username: "newplayer",
      password: "Secret123",
      email: "new.player@example.test",
      firstname: "Anne-Marie",
      lastname: "O'Neil",
      month: "07",
      day: "4",
      year: "1990",
      dob: "1990-07-4",
      phonenumber: "12025550123",
      phoneNumber: "12025550123",
      phonecode: SIGNUP_ACCEPTED_CODE,
      couponCode: "",
      termsandconditions: true,
    });
    const sent = (await standIn.requests({ method: "POST" })).map((request) => request.path);
    // The list is cut at the registration, so a user request made before it does not count as the
    // reload.
    expect(sent.slice(sent.indexOf(REGISTRATION))).toContain(`${API}/user/`);
    // Token and customer requests belong to the phone shell; a browser sign-up must send neither.
    expect(sent.some((path) => path.endsWith("/token/") || path.includes("/customer/register/"))).toBe(false);

    for (const name of ["signup_form_submit", "signup"]) {
      const events = await dataLayer(page, name);
      expect(events).toHaveLength(1);
      // Searches the serialised events, so a key named email or phone fails the test just as a
      // leaked value does.
      expect(JSON.stringify(events)).not.toMatch(/new\.player|2025550123|email|phone/i);
    }
    const stored = await page.evaluate(() => window.sessionStorage.getItem("signupData") ?? "");
    expect(JSON.parse(stored)).toMatchObject({ signupData: { username: "newplayer", email: "new.player@example.test" } });
    // Matches the raw stored text, which catches the password or the code at any depth and under
    // key names that merely contain those words.
    expect(stored).not.toMatch(/password|phonecode|Secret123/);
  });
});

test.describe("phone sign-up referral codes", { tag: "@any-width" }, () => {
  test.beforeEach(async ({ standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "desktop signs up in the account dialog");
    await standIn.scenario("visitor");
  });

  // checked is the code the back end must be asked about, and line is the button's text in the
  // wizard. A refused code falls back to the "Got a referral code?" prompt instead of showing as
  // applied.
  for (const { name, query, cookie, checked, line } of [
    { name: "an accepted code from the link", query: "?coupon=ABC", cookie: undefined, checked: "ABC", line: 'Code "ABC" applied' },
    { name: "a refused code from the link", query: "?coupon=BAD", cookie: undefined, checked: "BAD", line: "Got a referral code?" },
    { name: "the referral cookie without a query", query: "", cookie: "ABC", checked: "ABC", line: 'Code "ABC" applied' },
  ]) {
    test(`applies ${name}`, async ({ page, context, standIn, baseURL }) => {
      // Set before the page is opened, since the landing checks the code. The url ties the cookie
      // to the host under test.
      if (cookie) await context.addCookies([{ name: "KestrovaReferralCode", value: cookie, url: baseURL! }]);
      await gotoHydrated(page, `${SIGNUP_ROUTE}${query}`);
      // Waits for the check while the landing is still open, as the code is looked up without any
      // action by the player.
      await expect.poll(async () => (await standIn.requests({ method: "POST", path: COUPON_CHECK })).map((request) => request.body)).toContainEqual({ couponCode: checked });
      await leaveLanding(page);
      await expect(page.getByRole("button", { name: line })).toBeVisible();
    });
  }

  test("registers a refused code as none", async ({ page, standIn }) => {
    await gotoHydrated(page, `${SIGNUP_ROUTE}?coupon=BAD`);
    await fillUpToCode(page);
    await page.getByLabel("Enter your code").fill(SIGNUP_ACCEPTED_CODE);
    await page.getByRole("button", { name: "Confirm" }).click();
    // The click does not wait for the request, so it is polled for before its body is read.
    await expect.poll(() => count(standIn, REGISTRATION)).toBe(1);
    expect((await standIn.requests({ method: "POST", path: REGISTRATION }))[0]!.body).toMatchObject({ couponCode: "" });
  });
});

test.describe("sign-up inside the phone shell", { tag: "@any-width" }, () => {
  test("logs in with the new pair, stores both tokens, reloads the user and registers the customer without a body", async ({ page, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "the shell is never a desktop");
    await standIn.scenario("visitor");
    // The fake shell must be in place before navigation, so that the page finds it while loading.
    await runInFakeShell(page, { platform: "ios", allowedLocation: ALLOWED_TEST_LOCATION });

    await gotoHydrated(page, SIGNUP_ROUTE);
    await fillUpToCode(page, "shellplayer", "Shell1234");
    // User requests from the page load would disturb the order compared below, so they are dropped
    // here.
    await standIn.clear();
    await page.getByLabel("Enter your code").fill(SIGNUP_ACCEPTED_CODE);
    await page.getByRole("button", { name: "Confirm" }).click();

    // The customer registration comes at the end of the chain, so once it has arrived the earlier
    // requests can be read in one go. Its path ends in a varying id, hence the pattern.
    await expect.poll(async () => (await standIn.requests({ service: "site", method: "POST", path: /^\/customer\/register\// })).length).toBe(1);
    const sent = await standIn.requests({ method: "POST" });
    const paths = sent.map((request) => request.path);
    const token = sent.find((request) => request.path === `${API}/token/`);
    expect(token?.body).toEqual({ username: "shellplayer", password: "Shell1234" });
    expect(paths.indexOf(`${API}/token/`)).toBeGreaterThan(paths.indexOf(REGISTRATION));
    // The last user request is compared because one may also be sent before the tokens exist; what
    // counts is a reload after the token request.
    expect(paths.lastIndexOf(`${API}/user/`)).toBeGreaterThan(paths.indexOf(`${API}/token/`));
    const customer = sent.find((request) => request.path.startsWith("/customer/register/"))!;
    expect(customer.rawBody).toBe("");
    const user = sent.filter((request) => request.path === `${API}/user/`).at(-1)!;
    expect(user.headers.authorization).toMatch(/^Bearer \S+$/);

    const secrets = await shellSecrets(page);
    expect(secrets.AccessToken).toBeTruthy();
    expect(secrets.RefreshToken).toBeTruthy();
    // Ties the two halves together: the token kept in the shell is the same one the user reload
    // was sent with.
    expect(user.headers.authorization).toBe(`Bearer ${secrets.AccessToken}`);
    // The id is 36 characters of lower-case hexadecimal digits and hyphens, the length of a UUID
    // in its usual form.
    expect(customer.path).toMatch(/^\/customer\/register\/[0-9a-f-]{36}\/$/);
    // The shell knows the location already, so the completion screen shows at once.
    await expect(page.getByText("Congrats!")).toBeVisible();
  });
});

test.describe("sign-up inside the phone shell, when a check fails", { tag: "@any-width" }, () => {
  test("a failed phone check moves on to the code step, from which the player can go back", async ({ page, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "the shell is never a desktop");
    await standIn.scenario("visitor", [{ method: "POST", path: "/signup/check_phone/", status: 500, body: {} }]);
    await runInFakeShell(page, { platform: "android", allowedLocation: ALLOWED_TEST_LOCATION });
    await gotoHydrated(page, SIGNUP_ROUTE);
    // The helper ends by waiting for the code field, so it already proves that a status 500 moves
    // the player on, whereas a refused number keeps them on the phone step.
    await fillUpToCode(page);
    await expect(page.getByText("Oops! Something went wrong. Please try again.")).toBeVisible();
    await page.getByRole("button", { name: "Click here if you didn't receive it." }).click();
    await expect(page.getByRole("form", { name: "Phone number" })).toBeVisible();
  });
});

test.describe("sign-up page on a desktop", () => {
  test("sends a signed-in player to the board and records why", async ({ page, standIn }, testInfo) => {
    test.skip(!isDesktop(testInfo), "phones draw the sign-up itself");
    await standIn.scenario("player");
    // Has to come before navigation, because the redirect event is recorded soon after the page
    // opens.
    await recordDataLayer(page);
    await gotoHydrated(page, SIGNUP_ROUTE);
    // /account/signup has no slash at its end, so this pattern does not match until the redirect
    // has happened.
    await expect(page).toHaveURL(/\/$/);
    // The event is read after the redirect, so it must have been recorded in the document that is
    // still open; a full load would have emptied the list.
    expect(await dataLayer(page, "signup_redirect_authenticated")).toEqual([expect.objectContaining({ destination: "/" })]);
  });
});
