import type { Page } from "@playwright/test";
import { expect, gotoHydrated, isDesktop, test, toasts, type StandIn } from "../fixtures";

const LOGIN_PATH = "/api/v1/dj-rest-auth/login/";
const REFUSED = "Unable to log in with provided credentials.";

/**
 * Resolves when the click is done, not when the login is answered, so callers must wait for a
 * visible result before reading the recorded requests.
 */
async function logIn(page: Page, username: string, password: string) {
  await page.getByPlaceholder("Username / Email").fill(username);
  await page.getByPlaceholder("Password").fill(password);
  await page.getByRole("button", { name: "Log In" }).click();
}

const sessionLogins = (standIn: StandIn) => standIn.requests({ method: "POST", path: LOGIN_PATH });

test.describe("logging in on a phone browser", { tag: "@any-width" }, () => {
  test.beforeEach(async ({ standIn }, testInfo) => {
    // A skip ends the hook here, so on desktop the scenario is not set.
    test.skip(isDesktop(testInfo), "desktop logs in through the account dialog");
    await standIn.scenario("returningVisitor");
  });

  test("sends exactly the typed pair and loads the return address in full, signed in", async ({ page, standIn }) => {
    await gotoHydrated(page, "/account/login?next=/payments/deposit");
    await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Login");

    // Registered before the login is submitted, because a response that arrives earlier would be
    // missed. The address condition passes over user answers received while the page is still on
    // /account/login.
    const userAfterLoad = page.waitForResponse((response) => response.url().endsWith("/api/v1/user/") && new URL(page.url()).pathname === "/payments/deposit");
    await logIn(page, "alice", "Secret1A");

    await expect(page).toHaveURL((url) => url.pathname === "/payments/deposit" && url.search === "");
    expect(await (await userAfterLoad).json()).toMatchObject({ isAuthenticated: true, username: "alice" });
    const [login] = await sessionLogins(standIn);
    expect(login?.body).toEqual({ username: "alice", password: "Secret1A" });
    expect(await sessionLogins(standIn)).toHaveLength(1);
  });

  for (const next of [undefined, "https://other.example/", "//other.example", "javascript:alert(1)"]) {
    test(`with next ${JSON.stringify(next)} lands on the home page`, async ({ page }) => {
      // Encoding keeps the value inside one parameter: "//other.example" travels as
      // %2F%2Fother.example. The undefined case opens the page with no query at all.
      await gotoHydrated(page, next === undefined ? "/account/login" : `/account/login?next=${encodeURIComponent(next)}`);

      await logIn(page, "alice", "Secret1A");

      await expect(page).toHaveURL((url) => url.origin === new URL(page.url()).origin && url.pathname === "/" && url.search === "");
    });
  }

  test("a refused pair shows the back end's message and keeps the fields and the address", async ({ page, standIn }) => {
    await gotoHydrated(page, "/account/login?next=/payments/deposit");

    await logIn(page, "alice", "not-the-password");

    await expect(toasts(page, "error").filter({ hasText: REFUSED })).toBeVisible();
    await expect(page.getByPlaceholder("Username / Email")).toHaveValue("alice");
    await expect(page.getByPlaceholder("Password")).toHaveValue("not-the-password");
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe("/account/login?next=/payments/deposit");
    expect(await sessionLogins(standIn)).toHaveLength(1);
  });

  test("offers no biometric switch and shows no toast", async ({ page }) => {
    await gotoHydrated(page, "/account/login");
    await expect(page.getByRole("button", { name: "Log In" })).toBeVisible();
    // A count of zero passes at the first moment it holds, so the page's requests are left to
    // settle before the absence of switch and toast is judged.
    await page.waitForLoadState("networkidle");

    await expect(page.getByRole("switch")).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);
  });

  test("greets a signed-in player and sends them to the board", async ({ page, standIn }) => {
    // Takes the place of the returning visitor set in beforeEach, and has to come before the page
    // is opened.
    await standIn.scenario("player");
    await gotoHydrated(page, "/account/login");

    await expect(page.getByText("It looks like you're already logged in!")).toBeVisible();
    await expect(page.getByPlaceholder("Password")).toHaveCount(0);
    await page.getByRole("button", { name: "Make your picks now!" }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/");
  });

  test("goes to the password reset page from \"Forgot your password?\"", async ({ page }) => {
    await gotoHydrated(page, "/account/login");

    await page.getByRole("button", { name: "Forgot your password?" }).click();

    await expect(page).toHaveURL((url) => url.pathname === "/account/password-reset");
  });
});

test.describe("the login page on desktop", () => {
  // Playwright requires a destructured first argument, even where testInfo is the one used.
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "desktop width only");
  });

  test("keeps a visitor on the page titled \"Login\", with the form left to the account dialog", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/account/login");

    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Login");
    await page.waitForLoadState("networkidle");
    // The address is read once, so the quiet network before it gives a redirect time to show
    // itself.
    expect(new URL(page.url()).pathname).toBe("/account/login");
    await expect(page.getByPlaceholder("Username / Email")).toHaveCount(0);
  });

  test("sends a signed-in player to the board", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/account/login");

    await expect(page).toHaveURL((url) => url.pathname === "/");
  });
});
