import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { BrowserContext } from "@playwright/test";
import { buildPlayer } from "@/test/builders";
import { expect, gotoHydrated, test, toasts, type LoggedRequest } from "../fixtures";
import { STAND_IN_PASSWORD } from "../stand-in/routes/session";
import { WORLD_HEADER } from "../stand-in/world";
import { FAKE_SHELL_MARKER, runInFakeShell, shellSecrets } from "./fakeBridge";

const API = "/api/v1";
const USER_PATH = `${API}/user/`;
const REFRESH_PATH = `${API}/token/refresh/`;
const LOGOUT_PATH = `${API}/dj-rest-auth/logout/`;

const TOKEN_REFUSED = { status: 401, body: { detail: "Given token not valid for any token type", code: "token_not_valid" } };

/** Signs the sample player in the way the shell's login screen does, and returns the pair. */
async function tokenPair(context: BrowserContext, world: string): Promise<{ access: string; refresh: string }> {
  const response = await context.request.post(`${API}/token/`, {
    data: { username: buildPlayer().username, password: STAND_IN_PASSWORD },
    headers: { [WORLD_HEADER]: world },
  });
  expect(response.status()).toBe(200);
  return (await response.json()) as { access: string; refresh: string };
}

const line = (entry: LoggedRequest) => `${entry.method} ${entry.path}`;

test.describe("the production build inside the phone shell", { tag: "@any-width" }, () => {
  test("sends the bearer token and the native platform with the page load's requests", async ({ page, context, world, standIn }) => {
    await standIn.scenario("visitor");
    const tokens = await tokenPair(context, world);
    await standIn.clear();
    await runInFakeShell(page, { platform: "android", secure: { AccessToken: tokens.access, RefreshToken: tokens.refresh } });

    const userAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === USER_PATH);
    await gotoHydrated(page, "/");

    // The stand-in knows the player by the bearer token alone: the browser holds no session cookie.
    expect(await (await userAnswer).json()).toMatchObject({ isAuthenticated: true, username: buildPlayer().username });
    const sent = await standIn.requests({ service: "api" });
    expect(sent.map(line)).toContain(`POST ${USER_PATH}`);
    for (const request of sent) {
      expect(request.headers.authorization).toBe(`Bearer ${tokens.access}`);
      expect(request.headers["x-kestrova-native-platform"]).toBe("android");
      expect(request.headers).not.toHaveProperty("x-kestrova-platform");
    }
  });

  test("renews a refused access token once and repeats the request with the new one", async ({ page, context, world, standIn }) => {
    await standIn.scenario("visitor", [{ method: "POST", path: "/user/", times: 1, ...TOKEN_REFUSED }]);
    const tokens = await tokenPair(context, world);
    await standIn.clear();
    await runInFakeShell(page, { platform: "ios", secure: { AccessToken: tokens.access, RefreshToken: tokens.refresh } });

    await gotoHydrated(page, "/");
    // The shell loads the user twice at start-up; only the first answer is refused, and it is repeated once.
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: USER_PATH })).length).toBe(3);
    await page.waitForLoadState("networkidle");

    // The user requests and the renewal; other screens' requests follow once the user is known.
    const sent = (await standIn.requests({ service: "api" })).filter((entry) => entry.path === USER_PATH || entry.path === REFRESH_PATH);
    const renewals = sent.filter((entry) => entry.path === REFRESH_PATH);
    expect(renewals).toHaveLength(1);
    const renewal = renewals[0]!;
    const refused = sent[0]!;
    // The start-up's second load may go before or after the renewal; the repeat comes after it, last.
    const repeat = sent.at(-1)!;
    expect(line(refused)).toBe(`POST ${USER_PATH}`);
    expect(line(repeat)).toBe(`POST ${USER_PATH}`);
    expect(repeat.at > renewal.at).toBe(true);
    expect(refused.headers.authorization).toBe(`Bearer ${tokens.access}`);
    expect(renewal.body).toEqual({ refresh: tokens.refresh });
    expect(renewal.headers).not.toHaveProperty("authorization");

    const stored = await shellSecrets(page);
    expect(stored.AccessToken).not.toBe(tokens.access);
    expect(stored.RefreshToken).not.toBe(tokens.refresh);
    expect(repeat.headers.authorization).toBe(`Bearer ${stored.AccessToken}`);
    await expect(toasts(page)).toHaveCount(0);
  });

  test("a refused renewal logs out once and opens the login page", async ({ page, standIn }) => {
    await standIn.scenario("visitor", [{ method: "POST", path: "/user/", times: 1, ...TOKEN_REFUSED }]);
    await runInFakeShell(page, { platform: "ios", secure: { AccessToken: "expired-access", RefreshToken: "already-used-refresh" } });

    // The home page leaves for the login page as soon as the user request is refused.
    await page.goto("/");

    await expect(page).toHaveURL(/\/account\/login$/);
    await expect.poll(async () => (await standIn.requests({ path: LOGOUT_PATH })).length).toBe(1);
    // A loop would keep the network busy: count once the page has gone quiet.
    await page.waitForLoadState("networkidle");
    expect(await standIn.requests({ path: REFRESH_PATH })).toHaveLength(1);
    expect(await standIn.requests({ path: LOGOUT_PATH })).toHaveLength(1);
    const [logout] = await standIn.requests({ path: LOGOUT_PATH });
    expect(logout?.headers).not.toHaveProperty("authorization");
    expect(await shellSecrets(page)).toEqual({});
    // Whatever the login page asks for next goes without the ended session. (A request the home
    // page's screens started before the logout may still arrive after it with the old token.)
    const fromLoginPage = (entry: LoggedRequest) => new URL(entry.headers.referer ?? "/", "http://referer.invalid").pathname === "/account/login";
    const afterLogout = (await standIn.requests({ service: "api" })).filter((entry) => entry.at > logout!.at && fromLoginPage(entry));
    for (const request of afterLogout) expect(request.headers).not.toHaveProperty("authorization");
  });

  test("the fake shell is not part of the production bundle", async () => {
    const bundleDir = join(process.cwd(), ".next", "static");
    const files = (await readdir(bundleDir, { recursive: true })).filter((name) => name.endsWith(".js"));
    expect(files.length).toBeGreaterThan(0);
    for (const name of files) {
      expect(await readFile(join(bundleDir, name), "utf8"), name).not.toContain(FAKE_SHELL_MARKER);
    }
  });
});
