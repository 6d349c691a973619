/*
 * Runs the native request hook against a fake shell and checks what goes over the bridge, what the
 * hook and its promise report, and what is left in the secure store. A test usually stores tokens,
 * queues the shell's replies per method and URL, renders the hook in manual mode and calls its
 * execute function. The longest part follows a refused access token: one renewal, one repeat, and
 * otherwise one logout that empties the store before the login page opens. The shell and the
 * modules are set up anew before each test, so replies must be queued inside the test itself.
 */
import { act, renderHook, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { ToastContainer } from "react-toastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "@/test/msw";
import { importInShell, type FakeShell, type NativeHttpReply } from "@/test/fakeShell";
import type { RequestConfig, RequestOptions } from "../http/types";

/**
 * vi.mock is lifted above the imports, so its factory can only use a value that is hoisted too.
 * push must return a promise: goToLogin calls catch on the result, and with undefined that would
 * throw and send it down the full page load instead.
 */
const router = vi.hoisted(() => ({ push: vi.fn(() => Promise.resolve(true)) }));
vi.mock("next/router", () => ({ default: router }));

const LOGGED_OUT = "You have been logged out. Please sign in again.";
const GENERIC = "Oops! Something went wrong. Please try again.";

/**
 * These imports are dynamic so that importInShell decides when they run; static ones would be
 * evaluated before any beforeEach had put a shell in place.
 */
const load = async () => ({
  session: await import("./index"),
  request: await import("../request/index"),
  storage: await import("../storage/nativeStorage"),
});

let shell: FakeShell;
let modules: Awaited<ReturnType<typeof load>>;

/**
 * Error and information messages are looked up in the DOM, which needs a mounted ToastContainer
 * next to the hook.
 */
function Toasts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastContainer />
    </>
  );
}

/**
 * The config travels as a prop, so rerender can swap it, while the options stay fixed for the life
 * of the hook. With the default options nothing is sent until a test calls result.current[1], the
 * execute function.
 */
function useRequest(config: RequestConfig, options: RequestOptions = { manual: true }) {
  return renderHook(({ current }) => modules.session.useNativeRequest(current, options), {
    initialProps: { current: config },
    wrapper: Toasts,
  });
}

/**
 * Writes the pair straight to the store without a login request, so the request log holds only
 * what the test itself causes. Calling it again in the middle of a test stands for a renewal made
 * by another request.
 */
async function signIn(access = "access-1", refresh = "refresh-1") {
  await modules.storage.nativeStorage.set("AccessToken", access);
  await modules.storage.nativeStorage.set("RefreshToken", refresh);
}

/**
 * Both 401 and 403 count as a refused token when a session exists, so tests pass 403 to cover the
 * second one.
 */
const refused = (status = 401): NativeHttpReply => ({ status, data: { detail: "Given token not valid for any token type" } });
const ok = (data: unknown = { ok: true }): NativeHttpReply => ({ status: 200, data });

// mockClear forgets the recorded calls but keeps the resolving implementation of push, which
// goToLogin depends on.
beforeEach(async () => {
  window.localStorage.clear();
  router.push.mockClear();
  ({ shell, modules } = await importInShell("ios", load));
});

// Restoring the mocks also gives the console back to the next test, since several tests silence or
// capture it.
afterEach(() => {
  shell.uninstall();
  vi.restoreAllMocks();
});

describe("native request headers", () => {
  it("sends the bearer token, the CSRF token, the device id and the native platform, never the web platform header", async () => {
    await signIn();
    // The CSRF token is put only in the cookie jar and the device id only in the store, so the
    // headers must be gathered from both places.
    shell.cookies.set("csrftoken", "csrf-jar");
    await modules.storage.nativeStorage.set("radar-deviceId", "device-7");
    shell.http.reply("GET", apiUrl("/entries/"), ok());

    const { result } = useRequest("/entries/");
    await act(() => result.current[1]());

    const [sent] = shell.http.to("GET", apiUrl("/entries/"));
    expect(sent?.headers).toMatchObject({
      Authorization: "Bearer access-1",
      "X-CSRFToken": "csrf-jar",
      "X-Radar-Device-Id": "device-7",
      "X-Kestrova-Native-Platform": "ios",
      "Content-Type": "application/json",
    });
    // toMatchObject ignores additional headers, so an absent one needs a check of its own.
    expect(sent?.headers).not.toHaveProperty("X-Kestrova-Platform");
  });

  it.each([
    ["no access token", undefined],
    ["an empty access token", ""],
  ])("sends no Authorization header with %s, even when the caller passes one", async (_case, access) => {
    if (access !== undefined) await modules.storage.nativeStorage.set("AccessToken", access);
    // The lower-case name matters: withoutHeader compares names without regard to case, so the
    // caller's value goes. An undefined and an empty access token are both falsy, so no bearer
    // header is put back.
    const headers = await modules.session.buildNativeHeaders({ authorization: "Bearer forged" }, { access });
    expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain("authorization");
  });

  it("keeps extra headers to the request they were given to", async () => {
    shell.http.reply("POST", apiUrl("/user/"), ok(), ok());
    const { result } = useRequest({ url: "/user/", method: "post" });

    // The extra header belongs to this one call. The second call runs on the same hook without it,
    // and would reveal a header that had been merged into the hook's config.
    await act(() => result.current[1]({ headers: { "X-Once": "1" } }));
    await act(() => result.current[1]());

    const [first, second] = shell.http.to("POST", apiUrl("/user/"));
    expect(first?.headers["X-Once"]).toBe("1");
    expect(second?.headers).not.toHaveProperty("X-Once");
  });

  it("sends parameters as text: lists joined by commas, empty values left out", async () => {
    shell.http.reply("GET", apiUrl("/crossgame/search"), ok());
    // The cast lets through values that the parameter type does not admit. The list becomes
    // "NBA,NFL", 2 becomes "2" and true becomes "true", while null and undefined are dropped
    // rather than sent as words.
    const params = { league: ["NBA", "NFL"], version: 2, includeAlt: true, period: null, sport: undefined } as unknown as Record<string, string>;
    const { result } = useRequest({ url: "/crossgame/search", params });

    await act(() => result.current[1]());

    expect(shell.http.requests[0]?.params).toEqual({ league: "NBA,NFL", version: "2", includeAlt: "true" });
  });
});

describe("answers", () => {
  // An empty body reaches the caller as undefined, not as an empty string or null; null is what a
  // refused request resolves with.
  it.each([
    [204, ""],
    [202, ""],
    [201, { id: 5 }],
  ])("counts status %i as success", async (status, data) => {
    shell.http.reply("POST", apiUrl("/entries/"), { status, data });
    const { result } = useRequest({ url: "/entries/", method: "POST" });

    const answer = await act(() => result.current[1]({ data: { a: 1 } }));

    expect(answer.status).toBe(status);
    expect(result.current[0]).toMatchObject({ loading: false, error: undefined, data: data === "" ? undefined : data });
    expect(answer.data).toEqual(data === "" ? undefined : data);
    expect(shell.http.requests[0]?.data).toEqual({ a: 1 });
    // None of these bodies carries a detail, so a success stays silent.
    expect(document.querySelector(".Toastify__toast")).toBeNull();
  });

  it("shows a success's detail as information", async () => {
    shell.http.reply("POST", apiUrl("/promo/claim/"), ok({ detail: "Promo claimed" }));
    const { result } = useRequest({ url: "/promo/claim/", method: "POST" });
    await act(() => result.current[1]());
    expect(await screen.findByText("Promo claimed")).toBeInTheDocument();
  });

  it("resolves a failure status with data null, the message as error and an error toast", async () => {
    // The first entry of nonFieldErrors becomes the message, both in the answer and in the toast.
    shell.http.reply("POST", apiUrl("/entries/"), { status: 400, data: { nonFieldErrors: ["Too many picks", "Second"] } });
    const { result } = useRequest({ url: "/entries/", method: "POST" });

    const answer = await act(() => result.current[1]());

    // A refusal with a status resolves instead of rejecting, so callers have to look at the status
    // or the error. The answer's data is null, whereas the hook's state shows undefined.
    expect(answer).toMatchObject({ status: 400, data: null, error: "Too many picks" });
    expect(result.current[0]).toMatchObject({ loading: false, data: undefined, error: "Too many picks" });
    expect(await screen.findByText("Too many picks")).toBeInTheDocument();
  });

  it("keeps a refused body apart from the emptied data, a JSON refusal parsed though raw data was asked for", async () => {
    shell.http.reply("POST", apiUrl("/reporting/compliance-report/"), { status: 400, data: { message: "Unknown league" }, headers: { "Content-Type": "application/json" } });
    const { result } = useRequest({ url: "/reporting/compliance-report/", method: "POST" });

    // A blob is asked for, but the refusal's content type says JSON, so the body is still parsed.
    // It sits in refusedBody because data stays null for every caller that tests it.
    const answer = await act(() => result.current[1]({ data: { a: 1 }, responseType: "blob" }));

    expect(answer).toMatchObject({ status: 400, data: null, refusedBody: { message: "Unknown league" } });
  });

  it("rejects with the generic message, toasts it and reports a crash when the request cannot be sent", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Replaces the bridge call itself, so there is no status at all. That is the case in which
    // execute rejects, unlike the 400 above, which resolves.
    shell.answer("CapacitorHttp", "request", () => Promise.reject(new Error("The Internet connection appears to be offline.")));
    const { result } = useRequest("/entries/");

    // The rejection is expected inside act, so it is handled there and the hook's state updates
    // are flushed before the next line reads them.
    await act(() => expect(result.current[1]()).rejects.toThrow(GENERIC));

    expect(result.current[0].error).toBe(GENERIC);
    expect(await screen.findByText(GENERIC)).toBeInTheDocument();
    const [crash] = shell.callsTo("FirebaseCrashlytics", "recordException");
    expect(crash?.message).toBe("Request Error");
    expect(crash?.stacktrace).toEqual(expect.arrayContaining([expect.objectContaining({ fileName: expect.any(String) })]));
  });
});

describe("when the back end refuses the access token", () => {
  it("renews it once without Authorization, saves the new pair and repeats the request with it", async () => {
    await signIn();
    // Replies are used up in order: the first GET is refused and the repeated one succeeds.
    shell.http.reply("GET", apiUrl("/entries/"), refused(), ok({ entries: [] }));
    shell.http.reply("POST", apiUrl("/token/refresh/"), ok({ access: "access-2", refresh: "refresh-2" }));
    const { result } = useRequest("/entries/");

    const answer = await act(() => result.current[1]());

    expect(answer).toMatchObject({ status: 200, data: { entries: [] } });
    const [renewal] = shell.http.to("POST", apiUrl("/token/refresh/"));
    // The renewal identifies itself by the refresh token in its body alone; the refused access
    // token must not go along as a header.
    expect(renewal?.data).toEqual({ refresh: "refresh-1" });
    expect(Object.keys(renewal?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain("authorization");
    expect(shell.http.to("GET", apiUrl("/entries/")).map((sent) => sent.headers.Authorization)).toEqual(["Bearer access-1", "Bearer access-2"]);
    // The whole store is compared, so both halves of the pair must have been replaced and nothing
    // else may have been added.
    expect(Object.fromEntries(shell.secure)).toEqual({ AccessToken: "access-2", RefreshToken: "refresh-2" });
  });

  it("keeps the old refresh token when the renewal answers without one", async () => {
    await signIn();
    shell.http.reply("GET", apiUrl("/entries/"), refused(403), ok());
    // The answer holds no refresh token. Overwriting the stored one with undefined would leave
    // nothing to renew with next time, so refresh-1 has to survive.
    shell.http.reply("POST", apiUrl("/token/refresh/"), ok({ access: "access-2" }));
    const { result } = useRequest("/entries/");

    await act(() => result.current[1]());

    expect(Object.fromEntries(shell.secure)).toEqual({ AccessToken: "access-2", RefreshToken: "refresh-1" });
    expect(shell.http.to("GET", apiUrl("/entries/"))).toHaveLength(2);
  });

  it("ends the session when the repeated request is refused again", async () => {
    await signIn();
    shell.cookies.set("csrftoken", "csrf-jar");
    await modules.storage.nativeStorage.set("CSRF", "csrf-jar");
    // The renewal works, yet the repeat with access-2 is refused as well. That has to end in a
    // logout, since renewing after every refusal could go on without end.
    shell.http.reply("GET", apiUrl("/entries/"), refused(), refused(403));
    shell.http.reply("POST", apiUrl("/token/refresh/"), ok({ access: "access-2", refresh: "refresh-2" }));
    shell.http.reply("POST", apiUrl("/dj-rest-auth/logout/"), ok());
    // The login page may be a full page load: nothing of the session may be left when it opens.
    let secretsWhenLeaving = -1;
    // The store is measured at the moment of navigation. A check after the run could not tell
    // whether the tokens went before or after the page was left.
    router.push.mockImplementationOnce(() => {
      secretsWhenLeaving = shell.secure.size;
      return Promise.resolve(true);
    });
    const { result } = useRequest("/entries/");

    const answer = await act(() => result.current[1]());

    expect(secretsWhenLeaving).toBe(0);
    // The status comes from the repeated request (403), not from the first refusal (401).
    expect(answer).toMatchObject({ status: 403, data: null });
    expect(result.current[0]).toMatchObject({ loading: false, data: undefined, error: LOGGED_OUT });
    expect(await screen.findByText(LOGGED_OUT)).toBeInTheDocument();
    const [logout] = shell.http.to("POST", apiUrl("/dj-rest-auth/logout/"));
    // endSession strips the header from its own copy, so the logout request goes out without the
    // token that was just refused.
    expect(Object.keys(logout?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain("authorization");
    expect(router.push).toHaveBeenCalledExactlyOnceWith("/account/login");
    await waitFor(() => expect(shell.secure.size).toBe(0));
    // Clearing covers the CSRF token in both places, the store and the cookie jar; a copy left in
    // either could be carried into the next session.
    await expect(modules.storage.nativeStorage.get("CSRF")).resolves.toBeUndefined();
    expect(shell.cookies.has("csrftoken")).toBe(false);
  });

  // Each case leaves the app without a usable new access token. A 200 alone proves nothing: the
  // body may lack the token, hold an empty one or be an HTML page. The last case is a function
  // because a lost connection has no reply to queue.
  const noNewToken: [string, NativeHttpReply | (() => Promise<NativeHttpReply>)][] = [
    ["refuses the refresh token", { status: 401, data: { detail: "Token is blacklisted" } }],
    ["answers without an access token", ok({ refresh: "refresh-2" })],
    ["answers with an empty access token", ok({ access: "" })],
    ["answers with a page instead of JSON", { status: 200, data: "<html>Bad gateway</html>" }],
    ["cannot be reached", () => Promise.reject(new Error("Network connection was lost"))],
  ];

  it.each(noNewToken)("logs out exactly once when the renewal %s", async (_case, renewal) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await signIn();
    shell.http.reply("GET", apiUrl("/entries/"), refused());
    shell.http.reply("POST", apiUrl("/token/refresh/"), renewal);
    shell.http.reply("POST", apiUrl("/dj-rest-auth/logout/"), ok());
    const { result } = useRequest("/entries/");

    const answer = await act(() => result.current[1]());

    expect(answer).toMatchObject({ status: 401, data: null });
    // One GET means the request is not repeated without a new token, so the caller sees its
    // original 401.
    expect(shell.http.to("GET", apiUrl("/entries/"))).toHaveLength(1);
    expect(shell.http.to("POST", apiUrl("/token/refresh/"))).toHaveLength(1);
    expect(shell.http.to("POST", apiUrl("/dj-rest-auth/logout/"))).toHaveLength(1);
    expect(router.push).toHaveBeenCalledExactlyOnceWith("/account/login");
    expect(await screen.findByText(LOGGED_OUT)).toBeInTheDocument();
    expect(shell.secure.size).toBe(0);
  });

  it("still ends the session when the logout request itself fails, and fails the request as one that could not be made", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await signIn();
    shell.http.reply("GET", apiUrl("/entries/"), refused());
    shell.http.reply("POST", apiUrl("/token/refresh/"), refused());
    shell.http.reply("POST", apiUrl("/dj-rest-auth/logout/"), () => Promise.reject(new Error("offline")));
    // Starting at -1 separates a navigation that never happened from one that found the store
    // empty, which gives 0.
    let secretsWhenLeaving = -1;
    router.push.mockImplementationOnce(() => {
      secretsWhenLeaving = shell.secure.size;
      return Promise.resolve(true);
    });
    const { result } = useRequest("/entries/");

    // forceNativeLogout waits for the clearing and opens the login page in its finally blocks,
    // then lets the error through. The onLoggedOut callback is skipped on that path, so the
    // generic message appears instead of the logged-out one.
    await act(() => expect(result.current[1]()).rejects.toThrow(GENERIC));

    expect(result.current[0]).toMatchObject({ loading: false, data: undefined, error: GENERIC });
    expect(await screen.findByText(GENERIC)).toBeInTheDocument();
    // One report for the whole failed run; the logout request that could not be sent adds none of
    // its own.
    expect(shell.callsTo("FirebaseCrashlytics", "recordException").map((crash) => crash?.message)).toEqual(["Request Error"]);
    expect(secretsWhenLeaving).toBe(0);
    expect(router.push).toHaveBeenCalledExactlyOnceWith("/account/login");
  });

  it("shares one renewal among three requests refused at the same time, and repeats each with the new token", async () => {
    await signIn();
    const paths = ["/entries/", "/user/", "/promotions/"];
    for (const path of paths) shell.http.reply("GET", apiUrl(path), refused(), ok({ path }));
    let answerRenewal: (reply: NativeHttpReply) => void = () => undefined;
    // The renewal stays open until answerRenewal is called, which gives the other refusals time to
    // arrive while it is under way.
    shell.http.reply("POST", apiUrl("/token/refresh/"), () => new Promise((resolve) => (answerRenewal = resolve)));
    const hooks = paths.map((path) => useRequest(path));

    let runs: Promise<unknown>[] = [];
    // The runs are only started here. Awaiting them at this point would hang, because they depend
    // on the renewal that is answered further down.
    act(() => {
      runs = hooks.map(({ result }) => result.current[1]());
    });
    await waitFor(() => expect(shell.http.to("POST", apiUrl("/token/refresh/"))).toHaveLength(1));
    await act(async () => {
      answerRenewal(ok({ access: "access-2", refresh: "refresh-2" }));
      await Promise.all(runs);
    });

    expect(shell.http.to("POST", apiUrl("/token/refresh/"))).toHaveLength(1);
    for (const path of paths) {
      expect(shell.http.to("GET", apiUrl(path)).map((sent) => sent.headers.Authorization)).toEqual(["Bearer access-1", "Bearer access-2"]);
    }
    // Every hook must end with the data of its own path, so sharing the renewal does not mix up
    // the answers.
    hooks.forEach(({ result }, index) => expect(result.current[0].data).toEqual({ path: paths[index] }));
  });

  it("repeats without a second renewal when another request renewed the token meanwhile", async () => {
    await signIn();
    shell.http.reply("GET", apiUrl("/entries/"), refused(), ok());
    const { result } = useRequest("/entries/");
    let run: Promise<unknown> = Promise.resolve();
    // The refusal arrives after another request's renewal has stored a new pair.
    shell.http.reply("GET", apiUrl("/entries/"), async () => {
      // The request left with access-1, and the store moves on to access-2 before its refusal is
      // delivered.
      await signIn("access-2", "refresh-2");
      return refused();
    }, ok());

    act(() => {
      run = result.current[1]();
    });
    await act(() => run);

    // The stored token is already newer than the refused one, so repeating with it is enough and
    // refresh-2 is not spent.
    expect(shell.http.to("POST", apiUrl("/token/refresh/"))).toHaveLength(0);
    expect(shell.http.to("GET", apiUrl("/entries/")).map((sent) => sent.headers.Authorization)).toEqual(["Bearer access-1", "Bearer access-2"]);
  });

  // For these paths a 401 concerns the credentials or the session calls themselves. Answering it
  // with a renewal or a logout would hide a wrong password behind the logged-out message, or make
  // the recovery call itself again.
  it.each(["/token/", "/token/refresh/", "/dj-rest-auth/logout/"])("treats a refusal of %s as an ordinary failure", async (path) => {
    await signIn();
    shell.http.reply("POST", apiUrl(path), { status: 401, data: { detail: "No active account found with the given credentials" } });
    const { result } = useRequest({ url: path, method: "POST" });

    const answer = await act(() => result.current[1]({ data: { username: "ann", password: "wrong" } }));

    expect(answer).toMatchObject({ status: 401, error: "No active account found with the given credentials" });
    expect(shell.http.requests.map((sent) => `${sent.method} ${sent.url}`)).toEqual([`POST ${apiUrl(path)}`]);
    expect(router.push).not.toHaveBeenCalled();
    // Both tokens are still stored: an ordinary failure does not touch the session.
    expect(shell.secure.size).toBe(2);
  });

  // signIn is not called, so there is neither a token to renew nor a session to end. The single
  // request in the log rules out both a renewal and a logout, and the back end's own wording
  // reaches the user.
  it("treats a refusal of a request made without any session as an ordinary failure", async () => {
    shell.http.reply("GET", apiUrl("/staff/lines/"), { status: 403, data: { detail: "You do not have permission to perform this action." } });
    const { result } = useRequest("/staff/lines/");

    await act(() => result.current[1]());

    expect(shell.http.requests).toHaveLength(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(await screen.findByText("You do not have permission to perform this action.")).toBeInTheDocument();
  });

  it("never writes a token to the console", async () => {
    const lines: unknown[][] = [];
    // All five levels are captured, and both the renewal and the logout fail below, so the error
    // logging of the whole recovery path runs with recognisable tokens in play.
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    await signIn("secret-access", "secret-refresh");
    shell.cookies.set("csrftoken", "secret-csrf");
    shell.http.reply("GET", apiUrl("/entries/"), refused());
    shell.http.reply("POST", apiUrl("/token/refresh/"), () => Promise.reject(new Error("offline")));
    shell.http.reply("POST", apiUrl("/dj-rest-auth/logout/"), () => Promise.reject(new Error("offline")));
    const { result } = useRequest("/entries/");

    await act(() => expect(result.current[1]()).rejects.toThrow(GENERIC));

    // Without any output the pattern check below would pass without having examined anything.
    expect(lines.length).toBeGreaterThan(0);
    // An Error turns into "{}" under JSON.stringify because its message and stack are not
    // enumerable, so both are read explicitly.
    const written = lines.flat().map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : JSON.stringify(part))).join("\n");
    expect(written).not.toMatch(/secret-(access|refresh|csrf)/);
  });
});

describe("useNativeRequest runs", () => {
  it("at mount unless manual, and a changed config sends nothing by itself while execute takes the latest one", async () => {
    shell.http.reply("GET", apiUrl("/a/"), ok({ a: 1 }));
    shell.http.reply("GET", apiUrl("/b/"), ok({ b: 1 }));
    // The empty options replace the helper's manual default, so this hook sends its request at
    // mount.
    const { result, rerender } = useRequest("/a/", {});

    await waitFor(() => expect(result.current[0]).toMatchObject({ loading: false, data: { a: 1 } }));
    rerender({ current: "/b/" });
    // The count is still one after the rerender: the new config waits for execute, which then asks
    // for /b/ and not the path it was mounted with.
    expect(shell.http.requests).toHaveLength(1);

    await act(() => result.current[1]());
    expect(shell.http.requests.map((sent) => sent.url)).toEqual([apiUrl("/a/"), apiUrl("/b/")]);
  });

  it("sends nothing while manual", async () => {
    const { result } = useRequest("/a/", { manual: true });
    // Gives mount effects and pending microtasks a chance to run, so a request sent at mount would
    // be in the log by now.
    await act(() => Promise.resolve());
    expect(result.current[0].loading).toBe(false);
    expect(shell.http.requests).toHaveLength(0);
  });

  it("serves useApi inside the shell", async () => {
    await signIn();
    shell.http.reply("POST", apiUrl("/user/"), ok({ isAuthenticated: true, uuid: "u-1" }));
    const { result } = renderHook(() => modules.request.useApi({ url: "/user/", method: "post" }, { useCache: false }));

    await waitFor(() => expect(result.current[0].data).toEqual({ isAuthenticated: true, uuid: "u-1" }));
    // The request is in the fake shell's log with the stored bearer token, which shows that useApi
    // goes through the shell's HTTP stack here.
    expect(shell.http.requests[0]?.headers.Authorization).toBe("Bearer access-1");
  });
});
