/*
 * Runs the web-facing `queryFetcher` with the Android shell simulated, down to the HTTP calls it
 * sends and the tokens it leaves stored. Before each test the setup installs a fake shell, loads
 * the modules and mounts a toast container; a test then signs in, queues replies per method and
 * address, makes the call and inspects what was sent. Replies queued for one address are answered
 * in order, which is how a refusal followed by a success is staged.
 */
import { act, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "@/test/msw";
import { importInShell, type FakeShell, type NativeHttpReply } from "@/test/fakeShell";

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns must be created by
 * `vi.hoisted` to exist by then.
 */
const router = vi.hoisted(() => ({ push: vi.fn(() => Promise.resolve(true)) }));
vi.mock("next/router", () => ({ default: router }));

/**
 * Dynamic imports inside a function delay loading until `importInShell` is called; static ones
 * would run before `beforeEach` has installed the shell.
 */
const load = async () => ({
  request: await import("../request/index"),
  storage: await import("../storage/nativeStorage"),
  toasts: await import("react-toastify"),
});

let shell: FakeShell;
let modules: Awaited<ReturnType<typeof load>>;

/**
 * Must finish before the fetch starts, because the fetcher reads the stored pair at the beginning
 * of each call.
 */
async function signIn() {
  await modules.storage.nativeStorage.set("AccessToken", "access-1");
  await modules.storage.nativeStorage.set("RefreshToken", "refresh-1");
}

const status = (code: number): NativeHttpReply => ({ status: code, data: { detail: `status ${code}` } });
const ok = (data: unknown): NativeHttpReply => ({ status: 200, data });

beforeEach(async () => {
  window.localStorage.clear();
  router.push.mockClear();
  ({ shell, modules } = await importInShell("android", load));
  // Keeps expected failures out of the test output and doubles as the spy the failure cases
  // inspect.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  // Without a mounted container no toast could ever reach the document, and the check for its
  // absence would prove nothing.
  render(createElement(modules.toasts.ToastContainer));
});

afterEach(() => {
  shell.uninstall();
  vi.restoreAllMocks();
});

describe("queryFetcher inside the shell", () => {
  it("sends a GET to the path with a trailing slash, the query as parameters and the session", async () => {
    await signIn();
    // Registered with the trailing slash although the key below has none: the fetcher adds it. Of
    // the two `page` values only the last, "3", is sent.
    shell.http.reply("GET", apiUrl("/entries/"), ok({ results: [1] }));

    await expect(modules.request.queryFetcher("/entries?page=2&page=3&status=pending")).resolves.toEqual({ results: [1] });

    const [sent] = shell.http.requests;
    expect(sent).toMatchObject({ method: "GET", url: apiUrl("/entries/"), params: { page: "3", status: "pending" } });
    expect(sent?.headers).toMatchObject({ Authorization: "Bearer access-1", "X-Kestrova-Native-Platform": "android" });
    expect(sent?.headers).not.toHaveProperty("X-Kestrova-Platform");
  });

  it("renews the token once on 401 and repeats with the new one", async () => {
    await signIn();
    shell.http.reply("GET", apiUrl("/entries/"), status(401), ok({ results: [] }));
    shell.http.reply("POST", apiUrl("/token/refresh/"), ok({ access: "access-2", refresh: "refresh-2" }));

    await expect(modules.request.queryFetcher("/entries/")).resolves.toEqual({ results: [] });

    expect(shell.http.to("GET", apiUrl("/entries/")).map((sent) => sent.headers.Authorization)).toEqual(["Bearer access-1", "Bearer access-2"]);
    expect(shell.secure.get("AccessToken")).toBe("access-2");
  });

  it("clears the session and repeats without tokens when the renewal is refused", async () => {
    await signIn();
    shell.http.reply("GET", apiUrl("/promotions/"), status(401), ok({ promotions: [] }));
    // A refresh answer other than 200 yields no token, so the fetcher clears the stored pair and
    // asks again without a session.
    shell.http.reply("POST", apiUrl("/token/refresh/"), status(401));

    await expect(modules.request.queryFetcher("/promotions/")).resolves.toEqual({ promotions: [] });

    const repeat = shell.http.to("GET", apiUrl("/promotions/"))[1];
    expect(repeat?.headers).not.toHaveProperty("Authorization");
    expect(shell.secure.size).toBe(0);
    expect(router.push).not.toHaveBeenCalled();
  });

  // The last column is the expected number of refresh calls. Only a 401 starts one, and a second
  // 401 is treated like any other status from 400 up.
  it.each([
    ["403, without a renewal", [status(403)], 0],
    ["401 twice", [status(401), status(401)], 1],
    ["500", [status(500)], 0],
    ["404", [status(404)], 0],
  ] as const)("fails with \"Failed to fetch data\" on %s, without a toast or a logout", async (_case, replies, renewals) => {
    await signIn();
    shell.http.reply("GET", apiUrl("/entries/"), ...replies);
    shell.http.reply("POST", apiUrl("/token/refresh/"), ok({ access: "access-2" }));

    // `act` flushes pending React updates, so a toast raised by the failure would already be
    // rendered when the next lines look for it.
    await act(() => expect(modules.request.queryFetcher("/entries/")).rejects.toThrow("Failed to fetch data"));

    expect(shell.http.to("POST", apiUrl("/token/refresh/"))).toHaveLength(renewals);
    expect(document.querySelector(".Toastify__toast")).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
    expect(shell.http.to("POST", apiUrl("/dj-rest-auth/logout/"))).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith("Error fetching data:", expect.objectContaining({ message: "Failed to fetch data" }));
  });
});
