import type { Page } from "@playwright/test";
import { expect, gotoHydrated, test, toasts, type StandIn } from "../fixtures";
import { ALLOWED_TEST_LOCATION, runInFakeShell, shellBiometricPairs, shellCalls, shellSecrets, type FakeShellSetup } from "../shell/fakeBridge";

const API = "/api/v1";
const TOKEN_PATH = `${API}/token/`;
/**
 * The key under which the shell holds a saved pair, used both to seed pairs and to check them.
 */
const SERVER = "localhost";
/**
 * Compared whole with the login request's body and with the stored pair, so an extra field here
 * would fail those checks.
 */
const ALICE = { username: "alice", password: "Secret1A" };
/**
 * Says what the device offers and nothing about a prompt's outcome or stored pairs; tests spread
 * it and add verify or pairs. The tests find the switch by the name "Login with Face ID", so the
 * label depends on this object.
 */
const FACE_ID = { isAvailable: true, biometryType: 2 };
const NO_ACCOUNT = "No active account found with the given credentials";
const VERIFY_FAILED = "Verification Failed Please Enter Username and Password.";

// The player has allowed location, as in every browser test: its dialog must not cover the form.

async function openLogin(page: Page, setup: Omit<FakeShellSetup, "platform">, path = "/account/login") {
  // The shell has to be in place before the page opens, because the page calls the biometric
  // plugin while loading. setup is spread last, so a test can replace the allowed location too.
  await runInFakeShell(page, { platform: "ios", allowedLocation: ALLOWED_TEST_LOCATION, ...setup });
  await gotoHydrated(page, path);
  await expect(page.getByRole("button", { name: "Log In" })).toBeVisible();
}

/**
 * An empty string skips the fill and leaves that field as it was, which is how a test submits with
 * no password.
 */
async function typeAndSubmit(page: Page, username: string, password: string) {
  if (username) await page.getByPlaceholder("Username / Email").fill(username);
  if (password) await page.getByPlaceholder("Password").fill(password);
  await page.getByRole("button", { name: "Log In" }).click();
}

const tokenLogins = (standIn: StandIn) => standIn.requests({ method: "POST", path: TOKEN_PATH });

/** The biometric plugin calls and token logins the page made, in order. */
async function sequence(page: Page): Promise<string[]> {
  // Matching on the end of the address leaves out "/api/v1/token/refresh/", which does not end in
  // "/api/v1/token/". String() turns a missing url into "undefined", so such a call is dropped
  // instead of throwing.
  return (await shellCalls(page))
    .filter((call) => call.plugin === "NativeBiometric" || (call.plugin === "CapacitorHttp" && String((call.options as { url?: unknown }).url).endsWith(TOKEN_PATH)))
    .map((call) => (call.plugin === "CapacitorHttp" ? "POST /token/" : call.method));
}

test.describe("logging in inside the phone shell", { tag: "@any-width" }, () => {
  test.beforeEach(async ({ standIn }, testInfo) => {
    // Skipping here ends the hook at once, so other projects never set the scenario below.
    test.skip(testInfo.project.name !== "phone", "the shell is a phone app");
    await standIn.scenario("returningVisitor");
  });

  test("sends the typed pair to \"/token/\" and keeps both tokens for the page it loads", async ({ page, standIn }) => {
    await openLogin(page, {}, "/account/login?next=/payments/deposit");

    // The wait starts before the submit, or a quick answer could slip past it. The path condition
    // ignores user loads answered while the login page is still open, so the answer checked below
    // belongs to the page the login led to.
    const userAfterLoad = page.waitForResponse((response) => response.url().endsWith(`${API}/user/`) && new URL(page.url()).pathname === "/payments/deposit");
    await typeAndSubmit(page, ALICE.username, ALICE.password);

    await expect(page).toHaveURL((url) => url.pathname === "/payments/deposit");
    expect(await (await userAfterLoad).json()).toMatchObject({ isAuthenticated: true, username: "alice" });
    const [login] = await tokenLogins(standIn);
    expect(login?.body).toEqual(ALICE);
    const stored = await shellSecrets(page);
    expect(stored.AccessToken).toMatch(/^\w{40}$/);
    expect(stored.RefreshToken).toMatch(/^\w{40}$/);
  });

  test("a refused pair shows the answer's detail, ends no session and stays", async ({ page, standIn }) => {
    // Old tokens are seeded so that there is a session to refresh or end; without them the zero
    // counts below would prove little.
    await openLogin(page, { secure: { AccessToken: "stale-access", RefreshToken: "stale-refresh" } });

    await typeAndSubmit(page, "alice", "wrong");

    await expect(toasts(page, "error").filter({ hasText: NO_ACCOUNT })).toBeVisible();
    // The counts below are read once, without retrying, so the network must settle first or a late
    // refresh or logout would be missed.
    await page.waitForLoadState("networkidle");
    expect(await standIn.requests({ path: `${API}/token/refresh/` })).toHaveLength(0);
    expect(await standIn.requests({ path: `${API}/dj-rest-auth/logout/` })).toHaveLength(0);
    await expect(toasts(page).filter({ hasText: "You have been logged out" })).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe("/account/login");
    await expect(page.getByPlaceholder("Username / Email")).toHaveValue("alice");
  });

  test("with Face ID and nothing stored the switch is off, the fields empty and no prompt shows", async ({ page }) => {
    await openLogin(page, { biometrics: FACE_ID });

    const toggle = page.getByRole("switch", { name: "Login with Face ID" });
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    // The list is compared whole, so a "verifyIdentity" after the two checks would fail it.
    // Polling allows for plugin calls that are still to come when the button shows.
    await expect.poll(() => sequence(page)).toEqual(["isAvailable", "isCredentialsSaved"]);
    await expect(page.getByPlaceholder("Username / Email")).toHaveValue("");
    await expect(page.getByPlaceholder("Password")).toHaveValue("");
  });

  test("switched on with an empty password asks for both fields and sends nothing", async ({ page, standIn }) => {
    await openLogin(page, { biometrics: FACE_ID });
    await page.getByRole("switch", { name: "Login with Face ID" }).click();

    await typeAndSubmit(page, "alice", "");

    // The toast shows that the submit has been handled, so the two one-time checks after it do not
    // run too early.
    await expect(toasts(page, "info").filter({ hasText: "Please enter your username and password." })).toBeVisible();
    expect(await sequence(page)).not.toContain("verifyIdentity");
    expect(await tokenLogins(standIn)).toHaveLength(0);
  });

  test("switched on with both fields prompts, logs in, and only then stores the pair", async ({ page, standIn }) => {
    await openLogin(page, { biometrics: { ...FACE_ID, verify: "succeed" } });
    const toggle = page.getByRole("switch", { name: "Login with Face ID" });
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "true");

    await typeAndSubmit(page, ALICE.username, ALICE.password);

    await expect(page).toHaveURL((url) => url.pathname === "/");
    const order = await sequence(page);
    // Just the first six entries are compared, as the page now open may call the plugin again. The
    // old pair is deleted before the new one is set, and both come after the token request.
    expect(order.slice(0, 6)).toEqual(["isAvailable", "isCredentialsSaved", "verifyIdentity", "POST /token/", "deleteCredentials", "setCredentials"]);
    expect(await shellBiometricPairs(page)).toEqual({ [SERVER]: ALICE });
    expect((await tokenLogins(standIn))[0]?.body).toEqual(ALICE);
    // The call log the shell keeps has no password in it.
    expect(JSON.stringify(await shellCalls(page))).not.toContain(ALICE.password);
  });

  test("a refused enrolment stores nothing", async ({ page }) => {
    // The prompt is set to succeed, so it is the refused password that keeps the pair from being
    // stored.
    await openLogin(page, { biometrics: { ...FACE_ID, verify: "succeed" } });
    await page.getByRole("switch", { name: "Login with Face ID" }).click();

    await typeAndSubmit(page, "alice", "wrong");

    await expect(toasts(page, "error").filter({ hasText: NO_ACCOUNT })).toBeVisible();
    expect(await sequence(page)).not.toContain("setCredentials");
    expect(await shellBiometricPairs(page)).toEqual({});
  });

  test.describe("with a pair stored", () => {
    const STORED = { ...FACE_ID, pairs: { [SERVER]: ALICE } };

    test("verifies first, then reads the pair and logs in with it, the password field left empty", async ({ page, standIn }) => {
      // The login starts by itself when the page opens, so the shell and the route below must both
      // be ready before gotoHydrated.
      await runInFakeShell(page, { platform: "ios", allowedLocation: ALLOWED_TEST_LOCATION, biometrics: { ...STORED, verify: "succeed" } });
      // Slow the login down just enough to look at the form while it is under way.
      let release: () => void = () => undefined;
      // A promise's executor runs at once, so release is the real resolver before the route can
      // use it.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**${TOKEN_PATH}`, async (route) => {
        await held;
        await route.continue();
      });
      await gotoHydrated(page, "/account/login?next=/payments/deposit");

      await expect(page.getByRole("switch", { name: "Login with Face ID" })).toHaveAttribute("aria-checked", "true");
      // The token call is in the log while its answer is still held back, so the form is looked at
      // in the middle of the login.
      await expect.poll(() => sequence(page)).toEqual(["isAvailable", "isCredentialsSaved", "verifyIdentity", "getCredentials", "POST /token/"]);
      await expect(page.getByPlaceholder("Password")).toHaveValue("");
      release();

      await expect(page).toHaveURL((url) => url.pathname === "/payments/deposit");
      expect((await tokenLogins(standIn))[0]?.body).toEqual(ALICE);
      const calls = await shellCalls(page);
      expect(calls.find((call) => call.method === "verifyIdentity")?.options).toMatchObject({ reason: "Please verify your identity", negativeButtonText: "Cancel" });
    });

    test("a failed prompt shows the error toast and sends nothing", async ({ page, standIn }) => {
      await openLogin(page, { biometrics: { ...STORED, verify: "fail" } });

      await expect(toasts(page, "error").filter({ hasText: VERIFY_FAILED })).toBeVisible();
      // Credentials must not be read after a failed prompt, so neither field can be filled from
      // the stored pair.
      expect(await sequence(page)).not.toContain("getCredentials");
      expect(await tokenLogins(standIn)).toHaveLength(0);
      await expect(page.getByPlaceholder("Username / Email")).toHaveValue("");
      await expect(page.getByPlaceholder("Password")).toHaveValue("");
    });

    test("a pair the back end refuses is deleted", async ({ page }) => {
      // pairs comes after the spread and so replaces the stored pair: the shell offers
      // "changed-since" where the account expects "Secret1A".
      await openLogin(page, { biometrics: { ...STORED, verify: "succeed", pairs: { [SERVER]: { username: "alice", password: "changed-since" } } } });

      await expect(toasts(page, "error").filter({ hasText: NO_ACCOUNT })).toBeVisible();
      // Polled because the toast and the deletion need not happen together.
      await expect.poll(() => shellBiometricPairs(page)).toEqual({});
      expect(new URL(page.url()).pathname).toBe("/account/login");
    });
  });
});
