/*
 * Checks the site's request layer on the wire and on screen, using the POST /user/ sent at
 * start-up as the probe. Where a test needs a particular answer, it scripts it before opening the
 * page, since the request goes out during loading. It then reads the recorded requests or the
 * toasts. Checks that no toast appeared come after a sign that the request has ended, because they
 * would pass at once on a page that had not got that far.
 */
import { expect, gotoHydrated, reloadHydrated, test, toasts, type ScriptedAnswer } from "./fixtures";

const USER_PATH = "/api/v1/user/";

const DEFAULT_HEADERS = {
  "x-requested-with": "XMLHttpRequest",
  "x-vorrel-request": "1",
  "content-type": "application/json",
  "x-kestrova-native-platform": "web",
  "x-kestrova-platform": "web",
};

/**
 * Narrows a request to the headers under test, so those the browser adds itself do not matter. A
 * missing header comes out as undefined and fails the comparison with the expected string.
 */
function sentHeaders(headers: Record<string, string>) {
  return Object.fromEntries([...Object.keys(DEFAULT_HEADERS), "x-csrftoken"].map((name) => [name, headers[name]]));
}

test.describe("request layer", { tag: "@any-width" }, () => {
  test("a page load sends one POST /user/ with the default headers, and the CSRF header follows the cookie", async ({ page, context, standIn }) => {
    // Not "/": the home board asks for a fresh user at mount on desktop, a second POST by design.
    await gotoHydrated(page, "/terms");
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: USER_PATH })).length).toBe(1);
    // The poll ends as soon as it sees one request, so a late second one is given time to show up
    // before the exact count below.
    await page.waitForLoadState("networkidle");

    // Other screens of the page (the bottom navigation's promotions) ask for their own data.
    const firstLoad = await standIn.requests({ service: "api", method: "POST", path: USER_PATH });
    expect(firstLoad).toHaveLength(1);
    expect(sentHeaders(firstLoad[0]!.headers)).toEqual({ ...DEFAULT_HEADERS, "x-csrftoken": "1" });
    // A POST without a body: nothing at all, not the JSON text "null".
    expect(firstLoad[0]!.rawBody).toBe("");
    expect(firstLoad[0]!.headers["content-length"] ?? "0").toBe("0");

    const csrf = (await context.cookies()).find((cookie) => cookie.name === "csrftoken");
    // The page's script copies this cookie into x-csrftoken, which it could not do if httpOnly hid
    // it. Before the cookie exists, the header holds "1".
    expect(csrf).toMatchObject({ httpOnly: false, path: "/", sameSite: "Lax" });
    expect(csrf!.value).toMatch(/^\w{32}$/);

    // Without this, the poll after the reload would be met by the first load's request, and its
    // old header would be compared.
    await standIn.clear();
    await reloadHydrated(page);
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: USER_PATH })).length).toBe(1);
    const [afterReload] = await standIn.requests({ method: "POST", path: USER_PATH });
    expect(sentHeaders(afterReload!.headers)).toEqual({ ...DEFAULT_HEADERS, "x-csrftoken": csrf!.value });
    // The browser already has its token: the back end does not hand out another.
    expect((await context.cookies()).find((cookie) => cookie.name === "csrftoken")?.value).toBe(csrf!.value);
  });

  const toastCases: { name: string; answer: Omit<ScriptedAnswer, "method" | "path">; kind: "error" | "info"; text: string }[] = [
    { name: "a 400 shows the first of its nonFieldErrors", answer: { status: 400, body: { nonFieldErrors: ["First", "Second"] } }, kind: "error", text: "First" },
    { name: "a 500 without a body shows the generic error", answer: { status: 500 }, kind: "error", text: "Oops! Something went wrong. Please try again." },
    { name: "a 200 with a detail shows it as information", answer: { status: 200, body: { isAuthenticated: false, detail: "Welcome back" } }, kind: "info", text: "Welcome back" },
  ];

  for (const { name, answer, kind, text } of toastCases) {
    test(`toast: ${name}`, async ({ page, standIn }) => {
      // Scripted paths leave out the /api/v1 prefix that recorded requests carry, so "/user/" here
      // answers USER_PATH.
      await standIn.scenario("visitor", [{ method: "POST", path: "/user/", ...answer }]);
      await gotoHydrated(page, "/");

      await expect(toasts(page, kind)).toHaveText([text]);
      await expect(toasts(page)).toHaveCount(1);
      await expect(page.getByText("Second")).toHaveCount(0);
    });
  }

  test("a network failure shows no toast and the page stays usable", async ({ page, standIn, pageErrors }) => {
    await standIn.scenario("visitor", [{ method: "POST", path: "/user/", networkError: true }]);
    const failed = page.waitForEvent("requestfailed", (request) => request.url().endsWith(USER_PATH));
    await gotoHydrated(page, "/");
    await failed;

    // A toast appears within a few frames of the failure, long before the network goes quiet.
    await page.waitForLoadState("networkidle");
    await expect(toasts(page)).toHaveCount(0);
    await expect(page.locator("main#content")).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.hydrated)).toBe("true");
    expect(pageErrors).toEqual([]);
  });
  test("a request that never answers fails after the request timeout: the header stops loading, no toast", async ({ page, standIn, pageErrors }) => {
    // The default limit is 30 s; the stand-in holds the start-up request well past it.
    test.setTimeout(75_000);
    await standIn.scenario("visitor", [{ method: "POST", path: "/user/", status: 200, body: { isAuthenticated: false }, delayMs: 60_000 }]);
    const started = Date.now();
    await gotoHydrated(page, "/");
    const loading = page.getByRole("banner").getByText("Loading...");
    // Seen once first, so that its absence later means loading ended and not that it never began.
    await expect(loading).toBeAttached();

    await expect(loading).toHaveCount(0, { timeout: 45_000 });
    // The held answer is due 60 s after the request, so loading that ends earlier was ended by the
    // 30 s limit. The lower bound leaves a second of slack and rules out an immediate failure.
    expect(Date.now() - started).toBeGreaterThanOrEqual(29_000);
    await expect(page.locator("main#content")).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
