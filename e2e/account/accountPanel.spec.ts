import type { BrowserContext, Page } from "@playwright/test";
import { buildPlayer, PROMOTED_PLAYER_EXPIRY_YEAR, RETURNING_PLAYER_PASSWORD, SIGNUP_ACCEPTED_CODE } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";
import { ALLOWED_TEST_LOCATION, runInFakeShell, shellSecrets } from "../shell/fakeBridge";
import { STAND_IN_PASSWORD } from "../stand-in/routes/session";
import { WORLD_HEADER } from "../stand-in/world";

const API = "/api/v1";
const LOGOUT = `${API}/dj-rest-auth/logout/`;

type DataLayerEntry = Record<string, unknown>;

async function recordDataLayer(page: Page) {
  // An init script runs before the page's own scripts, so the array is there for the first event;
  // call this before navigating. It runs again on every full load, which empties the list.
  await page.addInitScript(() => {
    (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
  });
}

/**
 * The event name is passed as an argument because the callback runs in the browser and cannot see
 * variables of the test. The fallback gives an empty list on a page that has no data layer.
 */
const dataLayer = (page: Page, event: string) =>
  page.evaluate((name) => ((window as unknown as { dataLayer: DataLayerEntry[] }).dataLayer ?? []).filter((entry) => entry.event === name), event);

const dialog = (page: Page) => page.getByRole("dialog", { name: "My Account" });

/** Replaces the national number; the calling code stays, as the field keeps it fixed. */
async function retypePhone(page: Page, digits: string) {
  const phone = page.locator("#phonenumber");
  await phone.click();
  await phone.press("End");
  // Sixteen presses cover the 15 characters after "+1" in "+1 (202) 555-0123". The spare one
  // changes nothing, as the calling code cannot be deleted.
  for (let index = 0; index < 16; index++) await phone.press("Backspace");
  await phone.pressSequentially(digits);
}

/** Fills the desktop form, verifies the phone, ticks the terms and signs up. */
async function signUpOnDesktop(page: Page) {
  const form = dialog(page);
  await form.getByPlaceholder("Username").fill("deskplayer");
  await form.getByPlaceholder("Password").fill("Secret123");
  await form.getByPlaceholder("First name").fill("Dana");
  await form.getByPlaceholder("Last Name").fill("Desk");
  await form.getByPlaceholder("E-mail").fill("dana.desk@example.test");
  await form.locator("select[name=month]").selectOption("07");
  await form.locator("select[name=day]").selectOption("4");
  await form.locator("select[name=year]").selectOption("1990");
  // Retypes the whole number until the field shows it formatted. Each try deletes the old digits
  // first, so a repeat does not append to them, and the one-second limit makes a failed try give
  // way quickly to the next.
  await expect(async () => {
    await retypePhone(page, "2025550123");
    await expect(page.locator("#phonenumber")).toHaveValue("+1 (202) 555-0123", { timeout: 1_000 });
  }).toPass();
  await form.getByRole("button", { name: "Verify" }).click();
  // The code field is absent until "Verify" is pressed, so this must follow that click; fill waits
  // for the field to appear.
  await form.getByPlaceholder("Verification Code").fill(SIGNUP_ACCEPTED_CODE);
  await form.getByRole("checkbox", { name: "Accept Terms of Service" }).check();
  const signUp = form.getByRole("button", { name: "Sign-up" });
  await expect(signUp).toBeEnabled();
  await signUp.click();
}

/** Signs the player in as the shell's login screen does; the page then runs in the fake shell with the pair. */
async function signedInShell(context: BrowserContext, world: string, page: Page) {
  // This request is sent by the test, not by the page, so it has to name its world in the header
  // itself.
  const response = await context.request.post(`${API}/token/`, {
    data: { username: buildPlayer().username, password: STAND_IN_PASSWORD },
    headers: { [WORLD_HEADER]: world },
  });
  const tokens = (await response.json()) as { access: string; refresh: string };
  await runInFakeShell(page, { platform: "ios", allowedLocation: ALLOWED_TEST_LOCATION, secure: { AccessToken: tokens.access, RefreshToken: tokens.refresh } });
}

test.describe("the desktop account dialog: sign-up and login", () => {
  // Playwright insists on a destructuring pattern as the first parameter, so the empty one is
  // needed to reach testInfo.
  test.beforeEach(({}, testInfo) => test.skip(!isDesktop(testInfo), "the dialog is the desktop's"));

  test("\"/account/signup\" opens the sign-up form with Sign-up disabled and no code field", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/account/signup");
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Signup");
    const form = dialog(page);
    await expect(form.getByRole("heading", { name: "Sign Up" })).toBeVisible();
    for (const placeholder of ["Username", "Password", "First name", "Last Name", "E-mail", "Enter phone number"]) {
      await expect(form.getByPlaceholder(placeholder, { exact: true })).toBeVisible();
    }
    await expect(form.getByPlaceholder("Verification Code")).toHaveCount(0);
    await expect(form.getByRole("button", { name: "Sign-up" })).toBeDisabled();
  });

  test("a verified sign-up over \"/account/signup\" checks the code, registers and lands on \"/\"", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await recordDataLayer(page);
    await gotoHydrated(page, "/account/signup");
    await signUpOnDesktop(page);

    await expect(page).toHaveURL((url) => url.pathname === "/");
    // Demands exactly one such event, so a redirect recorded twice would fail; objectContaining
    // leaves its other fields free.
    expect(await dataLayer(page, "signup_redirect_authenticated")).toEqual([expect.objectContaining({ destination: "/" })]);
    const paths = (await standIn.requests({ method: "POST" })).map((request) => request.path);
    expect(paths.indexOf(`${API}/dj-rest-auth/registration/`)).toBeGreaterThan(paths.indexOf(`${API}/signup/check_phonecode/`));
    // The number goes out as bare digits with the calling code: "+1 (202) 555-0123" is sent as
    // "12025550123".
    expect((await standIn.requests({ method: "POST", path: `${API}/signup/check_phone/` }))[0]!.body).toEqual({ phonenumber: "12025550123" });
    await expect(dialog(page)).toHaveCount(0);
  });

  test("a sign-up opened from the header, with the location known, ends on the completion screen", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await recordDataLayer(page);
    await gotoHydrated(page, "/");
    // Waits for the location event before opening the dialog, since this case is about a sign-up
    // that starts with the location known. The recording must already be in place when the page
    // loads.
    await expect.poll(async () => (await dataLayer(page, "location_sucess")).length).toBeGreaterThan(0);
    await page.getByRole("banner").getByRole("button", { name: "Join Now" }).click();
    await signUpOnDesktop(page);

    await expect(dialog(page).getByText("Congrats!")).toBeVisible();
    // The completion screen belongs to the dialog, so the address stays that of the page beneath.
    expect(new URL(page.url()).pathname).toBe("/");
  });

  test("\"Log in\" and \"Sign up\" switch the forms; a login closes the dialog and loads the return address", async ({ page, standIn }) => {
    await standIn.scenario("returningVisitor");
    // The forms are switched there and back before the login, so the final address also shows that
    // the next parameter survives the switching.
    await gotoHydrated(page, "/account/login?next=/account/referrals");
    const form = dialog(page);
    await expect(form.getByRole("heading", { name: "Login" })).toBeVisible();
    await form.getByRole("button", { name: "Sign up" }).click();
    await expect(form.getByRole("heading", { name: "Sign Up" })).toBeVisible();
    await form.getByRole("button", { name: "Log in" }).click();
    await expect(form.getByRole("heading", { name: "Login" })).toBeVisible();

    await form.getByPlaceholder("Username/E-mail").fill("alice");
    await form.getByPlaceholder("Password").fill(RETURNING_PLAYER_PASSWORD);
    await form.getByRole("button", { name: "Login" }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/account/referrals");
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe("the account panel's home", () => {
  test("shows the balances, the promotion summary and the first risk-free promotion to lapse", async ({ page, standIn }, testInfo) => {
    await standIn.scenario("promotedPlayer");
    await gotoHydrated(page, "/");
    await page.getByRole("button", { name: "Toggle Menu" }).click();
    const panel = isDesktop(testInfo) ? dialog(page) : page.getByRole("region", { name: "My Account" });

    // Compares the text as rendered, so parts hidden by CSS do not count.
    await expect(panel.getByTestId("cash-balance")).toHaveText("$\u00a020.00", { useInnerText: true });
    await expect(panel.getByText("Promo balance: $5.00")).toBeVisible();
    await expect(panel.getByText(`Expires: 01/07/${PROMOTED_PLAYER_EXPIRY_YEAR}`)).toBeVisible();
    await expect(panel.getByText(/2 Free Entries Remaining/)).toBeVisible();
    await expect(panel.getByRole("list", { name: "My account" })).toBeVisible();
  });

  test("store badges open the stores in a new tab in a phone browser only", async ({ page, standIn }, testInfo) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/");
    await page.getByRole("button", { name: "Toggle Menu" }).click();
    // Waits until the panel is drawn; the desktop check for zero badges would otherwise pass on a
    // panel that is not there yet.
    await expect(page.getByRole("list", { name: "My account" })).toBeVisible();
    // The panel's own badges: the home page's footer offers the stores as well.
    const panel = page.locator("header");
    const badges = panel.getByRole("link", { name: /Download Kestrova On The (App|Play) Store/ });
    if (isDesktop(testInfo)) {
      await expect(badges).toHaveCount(0);
      return;
    }
    await expect(badges).toHaveCount(2);
    await expect(panel.getByRole("img", { name: "Download Kestrova On The App Store" })).toHaveAttribute("width", "150");
    await expect(panel.getByRole("img", { name: "Download Kestrova On The Play Store" })).toHaveAttribute("width", "165");
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const popup = page.waitForEvent("popup");
    await panel.getByRole("link", { name: "Download Kestrova On The Play Store" }).click();
    expect(new URL((await popup).url()).pathname).toBe("/install/android");
  });

  test("no store badges in the phone shell", { tag: "@any-width" }, async ({ page, context, world, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "the shell is never a desktop");
    await standIn.scenario("player");
    await signedInShell(context, world, page);
    await gotoHydrated(page, "/");
    await page.getByRole("button", { name: "Toggle Menu" }).click();
    await expect(page.getByRole("list", { name: "My account" })).toBeVisible();
    await expect(page.getByRole("link", { name: /Download Kestrova On The/ })).toHaveCount(0);
  });

  test("desktop: \"Withdraw\" shows the balance header, \"My Account\" returns, close and overlay close", async ({ page, standIn }, testInfo) => {
    test.skip(!isDesktop(testInfo), "the menu's pages turn in place on desktop only");
    await standIn.scenario("player");
    await gotoHydrated(page, "/");
    const toggle = page.getByRole("button", { name: "Toggle Menu" });
    await toggle.click();
    await dialog(page).getByRole("button", { name: "Withdraw" }).click();
    await expect(dialog(page).getByText("Your Balance")).toBeVisible();
    await dialog(page).getByRole("button", { name: "My Account" }).click();
    await expect(dialog(page).getByTestId("cash-balance")).toBeVisible();

    await dialog(page).getByRole("button", { name: "Close" }).click();
    await expect(dialog(page)).toHaveCount(0);
    await toggle.click();
    await expect(dialog(page)).toBeVisible();
    // A point near the left edge, outside the dialog, so the click lands on the overlay. The
    // dialog was opened again first because the close button had already removed it.
    await page.mouse.click(5, 790);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe("logging out", { tag: "@any-width" }, () => {
  test("a signed-in player is asked, logs out with an empty body and lands on \"/\" signed out", async ({ page, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "desktop asks inside the dialog");
    await standIn.scenario("player");
    await gotoHydrated(page, "/account/logout");
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Logout");
    await expect(page.getByText("Are you sure you want to log out?")).toBeVisible();
    // Listens before the click, so a quick load is not missed. It also requires logging out to
    // load a new document; a route change inside the app would not fire this event.
    const loaded = page.waitForEvent("load");
    await page.getByRole("button", { name: "Log Out" }).click();
    await loaded;
    await expect(page).toHaveURL((url) => url.pathname === "/");
    // Comparing the whole list checks two things at once: a single logout request was sent, and
    // its body was an empty object.
    expect((await standIn.requests({ method: "POST", path: LOGOUT })).map((request) => request.body)).toEqual([{}]);
    await expect(page.getByRole("link", { name: "Log In" })).toBeVisible();
  });

  test("a signed-out visitor is sent on to the login page", async ({ page, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "desktop shows the dialog's empty panel");
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/account/logout");
    await expect(page.getByText("It doesn't look like you're logged in.")).toBeVisible();
    await page.getByRole("button", { name: "Go to Login page" }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/account/login");
  });

  test("desktop: the dialog asks over the page; a visitor gets its empty panel", async ({ page, standIn }, testInfo) => {
    test.skip(!isDesktop(testInfo), "desktop only");
    await standIn.scenario("player");
    await gotoHydrated(page, "/account/logout");
    await expect(dialog(page).getByText("Are you sure you want to log out?")).toBeVisible();
    // The scenario changes within the test, and the second navigation lets the page start again as
    // a visitor. The dialog must be visible before the missing button means anything.
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/account/logout");
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole("button", { name: "Log Out" })).toHaveCount(0);
  });

  test("in the shell the tokens and the CSRF token go before \"/\" loads, also after a refused logout", async ({ page, context, world, standIn }, testInfo) => {
    test.skip(isDesktop(testInfo), "the shell is never a desktop");
    // The first logout request gets a 500 and the override is then used up. Its path leaves out
    // the API prefix that LOGOUT carries.
    await standIn.scenario("player", [{ method: "POST", path: "/dj-rest-auth/logout/", status: 500, body: { detail: "Try again later." }, times: 1 }]);
    await signedInShell(context, world, page);
    await gotoHydrated(page, "/account/logout");
    // Shows that the tokens are stored to begin with; without this, finding none after the logout
    // would prove nothing.
    expect(Object.keys(await shellSecrets(page))).toEqual(expect.arrayContaining(["AccessToken", "RefreshToken"]));
    await page.getByRole("button", { name: "Log Out" }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/");
    await expect.poll(async () => Object.keys(await shellSecrets(page)).filter((key) => ["AccessToken", "RefreshToken", "CSRF"].includes(key))).toEqual([]);
    // A single request means the refused logout was not sent again.
    expect(await standIn.requests({ method: "POST", path: LOGOUT })).toHaveLength(1);
  });
});
