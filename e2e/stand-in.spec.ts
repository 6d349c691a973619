// The stand-in back end itself, spoken to over HTTP and WebSocket without a browser.
import { test as base, expect, type APIRequestContext } from "@playwright/test";
import WebSocket from "ws";
import { newWorldId, StandIn } from "./fixtures";
import { WORLD_COOKIE, WORLD_HEADER } from "./stand-in/world";

/**
 * Gives each test its own world id, which standIn and api share. What a test scripts through one
 * is therefore what it meets through the other, and parallel tests do not see each other's
 * answers.
 */
const test = base.extend<{ world: string; standIn: StandIn; api: (path: string, init?: Parameters<APIRequestContext["fetch"]>[1]) => ReturnType<APIRequestContext["fetch"]> }>({
  world: async ({}, provide, testInfo) => provide(newWorldId(testInfo.testId)),
  standIn: async ({ request, world }, provide) => provide(new StandIn(request, world)),
  // The caller's headers are spread last, so a test can add its own or even replace the world
  // header.
  api: async ({ request, world }, provide) =>
    provide((path, init = {}) => request.fetch(path, { ...init, headers: { [WORLD_HEADER]: world, ...init.headers } })),
});

/**
 * Takes the header array rather than a merged header object, so several Set-Cookie headers stay
 * separate entries.
 */
function setCookies(headers: { name: string; value: string }[]): string[] {
  return headers.filter((header) => header.name.toLowerCase() === "set-cookie").map((header) => header.value);
}

/**
 * Replacing only the leading "http" turns http into ws and https into wss. The world travels as a
 * cookie here instead of the header, and the promise settles on whichever comes first, open or
 * error.
 */
function openSocket(baseURL: string, path: string, world: string): Promise<WebSocket> {
  const socket = new WebSocket(new URL(path, baseURL.replace(/^http/, "ws")).href, { headers: { Cookie: `${WORLD_COOKIE}=${world}` } });
  return new Promise((resolve, reject) => {
    socket.once("open", () => resolve(socket));
    socket.once("error", reject);
  });
}

test.describe("the stand-in back end", () => {
  test("answers unknown API paths with 404 and a known path's other methods with 405", async ({ api }) => {
    const unknown = await api("/api/v1/no-such-thing/", { method: "POST", data: {} });
    expect(unknown.status()).toBe(404);
    expect(await unknown.json()).toEqual({ detail: "Not found." });

    // Without a method the request is a GET, which this path is expected to refuse.
    const wrongMethod = await api("/api/v1/user/");
    expect(wrongMethod.status()).toBe(405);
  });

  test("POST /user/ hands out a readable CSRF cookie once, and answers a visitor", async ({ api }) => {
    const first = await api("/api/v1/user/", { method: "POST" });
    expect(await first.json()).toEqual({ isAuthenticated: false });
    const [csrf] = setCookies(first.headersArray());
    // The pattern is anchored at both ends, so an added HttpOnly would fail it; page scripts must
    // be able to read this cookie.
    expect(csrf).toMatch(/^csrftoken=\w{32}; Path=\/; SameSite=Lax$/);

    // The request context keeps cookies between calls, so the token goes back with this one and no
    // new cookie is due.
    const second = await api("/api/v1/user/", { method: "POST" });
    expect(setCookies(second.headersArray())).toEqual([]);
  });

  // One test is generated per entry. "as const" keeps the names as literal types instead of
  // widening them to string.
  for (const [scenario, expected] of [
    ["visitor", { isAuthenticated: false }],
    ["player", { isAuthenticated: true, username: "riley.player", isStaff: false, balance: "8.00" }],
    ["staff", { isAuthenticated: true, username: "sam.staff", isStaff: true }],
  ] as const) {
    test(`scenario "${scenario}" decides who POST /user/ answers`, async ({ standIn, api }) => {
      await standIn.scenario(scenario);
      const user = await api("/api/v1/user/", { method: "POST" });
      expect(await user.json()).toMatchObject(expected);
    });
  }

  test("a signed-in scenario's session cookie is HttpOnly, and a new scenario ends it", async ({ standIn, api, request, world }) => {
    // Posted by hand instead of through standIn.scenario because the response's Set-Cookie headers
    // are needed.
    const started = await request.post("/__stand-in/scenario", { headers: { [WORLD_HEADER]: world }, data: { name: "player" } });
    // The cookies are joined by newlines and the m flag lets ^ and $ match at each line, so the
    // session cookie may stand anywhere among them.
    expect(setCookies(started.headersArray()).join("\n")).toMatch(/^sessionid=\w+; Path=\/; SameSite=Lax; HttpOnly$/m);

    // No sign-out call is made: the change of scenario alone must turn the player back into a
    // visitor.
    await standIn.scenario("visitor");
    expect(await (await api("/api/v1/user/", { method: "POST" })).json()).toEqual({ isAuthenticated: false });
  });

  test("scripted answers come first, count down their times, and stay in their own world", async ({ standIn, api, request }) => {
    // The lower-case method and the path without /api/v1 must still match POST /api/v1/user/. With
    // times set to 1, the first call gets 400 and the next one the scenario's normal 200.
    await standIn.scenario("visitor", [{ method: "post", path: "/user/", status: 400, body: { nonFieldErrors: ["First"] }, times: 1 }]);
    const other = new StandIn(request, newWorldId("other"));
    await other.scenario("visitor");

    // The other world asks first: if answers leaked between worlds, it would receive the 400 and
    // use up its only turn.
    const fromOtherWorld = await request.post("/api/v1/user/", { headers: { [WORLD_HEADER]: other.world } });
    expect(fromOtherWorld.status()).toBe(200);

    const scripted = await api("/api/v1/user/", { method: "POST" });
    expect(scripted.status()).toBe(400);
    expect(await scripted.json()).toEqual({ nonFieldErrors: ["First"] });
    expect((await api("/api/v1/user/", { method: "POST" })).status()).toBe(200);

    // A scripted answer without a body must arrive with zero bytes, not as an empty JSON value.
    await standIn.script([{ method: "GET", path: "/anything/", status: 500 }]);
    const empty = await api("/api/v1/anything/");
    expect(empty.status()).toBe(500);
    expect(await empty.body()).toHaveLength(0);
  });

  test("a scripted network error drops the connection", async ({ standIn, api }) => {
    await standIn.scenario("visitor", [{ method: "POST", path: "/user/", networkError: true }]);
    // With no retries the dropped connection surfaces as an error. Either message is accepted,
    // since the wording depends on how the client notices the loss.
    await expect(api("/api/v1/user/", { method: "POST", maxRetries: 0 })).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test("rejects unknown scenarios and malformed answers", async ({ api }) => {
    expect((await api("/__stand-in/scenario", { method: "POST", data: { name: "nobody" } })).status()).toBe(400);
    // This answer is malformed because it gives neither a status nor a network error.
    expect((await api("/__stand-in/scenario", { method: "POST", data: { answers: [{ method: "GET", path: "/x/" }] } })).status()).toBe(400);
  });

  test("the site root's payment paths are the stand-in's, pages are not", async ({ standIn, api }) => {
    await standIn.scenario("visitor", [{ method: "POST", path: "/payments/billing-details", service: "site", status: 200, body: { Saved: true } }]);

    const unknown = await api("/payment/unknown", { method: "POST", data: { Amount: 5 } });
    expect(unknown.status()).toBe(404);
    expect(await unknown.json()).toEqual({ detail: "Not found." });
    expect(await (await api("/payments/billing-details", { method: "POST" })).json()).toEqual({ Saved: true });
    expect((await api("/")).headers()["content-type"]).toContain("text/html");

    const logged = await standIn.requests();
    // The refused payment path is logged as well, with its body, while the page request for "/" is
    // absent. A request sent without data is logged with a null body.
    expect(logged.map(({ service, method, path, body }) => ({ service, method, path, body }))).toEqual([
      { service: "site", method: "POST", path: "/payment/unknown", body: { Amount: 5 } },
      { service: "site", method: "POST", path: "/payments/billing-details", body: null },
    ]);
  });

  test("logs API requests with query, headers and body until cleared", async ({ standIn, api }) => {
    await api("/api/v1/user/?next=%2Fboard", { method: "POST", data: { remember: true }, headers: { "X-Requested-With": "XMLHttpRequest" } });
    const [entry] = await standIn.requests({ path: "/api/v1/user/" });
    // The log holds the query decoded, %2Fboard as /board, and header names in lower case.
    expect(entry).toMatchObject({ service: "api", method: "POST", query: { next: "/board" }, body: { remember: true }, headers: { "x-requested-with": "XMLHttpRequest" } });

    await standIn.clear();
    expect(await standIn.requests()).toEqual([]);
  });

  test("serves CDN paths from its folder only, 404 for what is missing", async ({ api }) => {
    // The last path tries to climb out of /static/ with encoded dots and must end in the same 404
    // as a missing file.
    for (const path of ["/static/svgs/missing.svg", "/media/players/none.png", "/static/%2e%2e/%2e%2e/package.json"]) {
      expect((await api(path)).status(), path).toBe(404);
    }
  });

  test("the echo socket answers and is logged; unknown socket paths close with 4404", async ({ standIn, world, baseURL }) => {
    const echo = await openSocket(String(baseURL), "/ws/echo/", world);
    // The listener is attached before the ping is sent, so the reply cannot arrive unheard.
    const reply = new Promise<string>((resolve) => echo.once("message", (data) => resolve(String(data))));
    echo.send("ping");
    expect(await reply).toBe("ping");
    echo.close();

    // openSocket resolves on open, so even an unknown path completes its handshake; the refusal
    // comes afterwards as close code 4404, from the range left to applications.
    const unknown = await openSocket(String(baseURL), "/ws/no-such-channel/", world);
    const code = await new Promise<number>((resolve) => unknown.once("close", (closeCode) => resolve(closeCode)));
    expect(code).toBe(4404);

    expect((await standIn.requests({ service: "socket" })).map((entry) => entry.path)).toEqual(["/ws/echo/", "/ws/no-such-channel/"]);
  });
});
