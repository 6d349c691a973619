/*
 * Drives the request hook through its web stack against mocked HTTP answers and checks headers,
 * toasts, kept data, caching and manual runs. In each hook result, index 0 is the state and index
 * 1 the function that runs the request. The tests share one module-level response cache, so it has
 * to be emptied before a test mounts its first hook, or an earlier answer could stand in for a
 * request.
 */
import { act, renderHook, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { ToastContainer } from "react-toastify";
import { describe, expect, it, vi } from "vitest";
import { api, HttpResponse, server } from "@/test/msw";
import { cacheBusterParams } from "./cacheBuster";
import { GENERIC_ERROR_MESSAGE } from "../http/constants";
import type { RequestConfig, RequestOptions } from "../http/types";
import { useApi } from "./useApi";
import { responseCache } from "./useWebRequest";

/**
 * Mounts the toast container beside the hook, so toasts raised by an answer land in the document
 * that the tests search.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastContainer />
    </>
  );
}

/**
 * Config and options travel as initial props, so `rerender` can swap the request inside the same
 * hook instance. Clearing the cache here means a second hook that should see a cached answer has
 * to be mounted with `renderHook` directly.
 */
function renderApi<T>(config: RequestConfig, options?: RequestOptions) {
  responseCache.clear();
  return renderHook(({ config: current, options: opts }) => useApi<T>(current, opts), {
    initialProps: { config, options },
    wrapper,
  });
}

/**
 * Call it before the first render. The returned array keeps filling as requests start, and an
 * answer served from the response cache adds nothing to it. Cloning leaves the original body
 * unread for the handler.
 */
function recordRequests() {
  const requests: Request[] = [];
  server.events.on("request:start", ({ request }) => void requests.push(request.clone()));
  return requests;
}

describe("useApi in a browser", () => {
  it("sends the default headers and the CSRF header from the cookie, or 1 without it", async () => {
    const requests = recordRequests();
    server.use(api.get("/things/", () => HttpResponse.json({ ok: true })));

    const first = renderApi("/things/", { useCache: false });
    await waitFor(() => expect(first.result.current[0].data).toEqual({ ok: true }));
    // Setting the cookie between two runs of one mounted hook shows that the token is read for
    // each request, not once when the client is created.
    document.cookie = "csrftoken=abc123; path=/";
    await act(() => first.result.current[1]());

    expect(requests).toHaveLength(2);
    const [withoutCookie, withCookie] = requests.map((request) => request.headers);
    expect(withoutCookie?.get("X-CSRFToken")).toBe("1");
    expect(withCookie?.get("X-CSRFToken")).toBe("abc123");
    expect(Object.fromEntries(["X-Requested-With", "X-Vorrel-Request", "Content-Type", "X-Kestrova-Native-Platform", "X-Kestrova-Platform"].map((name) => [name, withoutCookie?.get(name)]))).toEqual({
      "X-Requested-With": "XMLHttpRequest",
      "X-Vorrel-Request": "1",
      "Content-Type": "application/json",
      "X-Kestrova-Native-Platform": "web",
      "X-Kestrova-Platform": "web",
    });
  });

  it.each([
    ["a 400 with nonFieldErrors shows the first", 400, { nonFieldErrors: ["First", "Second"] }, "First"],
    ["a detail wins over nonFieldErrors", 403, { detail: "Not allowed", nonFieldErrors: ["First"] }, "Not allowed"],
    ["a 500 without a body shows the generic text", 500, null, GENERIC_ERROR_MESSAGE],
    ["an empty nonFieldErrors list shows the generic text", 400, { nonFieldErrors: [] }, GENERIC_ERROR_MESSAGE],
  ])("%s", async (_case, status, body, expected) => {
    // A null body has to be a bare response, since `HttpResponse.json(null)` would send the text
    // "null" as a body.
    server.use(api.post("/entries/", () => (body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }))));
    const { result } = renderApi({ url: "/entries/", method: "POST" }, { manual: true });

    // Asserting the rejection inside `act` lets the state update it causes settle before `error`
    // is read below.
    await act(async () => {
      await expect(result.current[1]({ data: { picks: [] } })).rejects.toMatchObject({ response: { status } });
    });

    expect(await screen.findByText(expected)).toBeInTheDocument();
    expect(screen.queryByText("Second")).not.toBeInTheDocument();
    expect(result.current[0].error).toBeTruthy();
  });

  it("shows one toast for a message however often it fails within the toast's life", async () => {
    server.use(api.post("/entries/", () => HttpResponse.json({ nonFieldErrors: ["First", "Second"] }, { status: 400 })));
    const { result } = renderApi({ url: "/entries/", method: "post" }, { manual: true });

    // Each run is awaited, so these are three separate failures, and the swallowed rejection lets
    // the loop go on.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await act(async () => {
        await result.current[1]().catch(() => undefined);
      });
    }

    await screen.findByText("First");
    expect(screen.getAllByText("First")).toHaveLength(1);
  });

  it("shows a detail of a successful answer as an info toast", async () => {
    server.use(api.post("/user/", () => HttpResponse.json({ isAuthenticated: false, detail: "Welcome back" })));
    renderApi({ url: "/user/", method: "post" }, { useCache: false });

    const toast = await screen.findByText("Welcome back");
    // The text sits inside the toast, so the class that tells its type is looked up on the
    // enclosing element.
    expect(toast.closest(".Toastify__toast")).toHaveClass("Toastify__toast--info");
  });

  it("shows no toast for a network failure and rejects so the caller can handle it", async () => {
    // Fails below HTTP, so the error has a code but no response or status to match on.
    server.use(api.get("/things/", () => HttpResponse.error()));
    const { result } = renderApi("/things/", { manual: true });

    await act(async () => {
      await expect(result.current[1]()).rejects.toMatchObject({ code: "ERR_NETWORK" });
    });

    expect(result.current[0].error).toBeTruthy();
    expect(document.querySelector(".Toastify__toast")).toBeNull();
  });

  it("reports an answer that is not JSON without crashing", async () => {
    server.use(api.get("/things/", () => new HttpResponse("<html>Bad gateway</html>", { status: 502, headers: { "Content-Type": "text/html" } })));
    const { result } = renderApi("/things/");

    await waitFor(() => expect(result.current[0].error).toBeTruthy());
    // An HTML body offers no `detail` or `nonFieldErrors` to show, which leaves the generic text,
    // and `data` stays undefined instead of holding the markup.
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeInTheDocument();
    expect(result.current[0]).toMatchObject({ loading: false, data: undefined });
  });

  it("keeps the shown data without a loading state while the same request is fetched again", async () => {
    let answer = 0;
    let release: () => void = () => undefined;
    server.use(
      api.get("/entries/", async () => {
        answer += 1;
        // Holds back only the second answer, which opens a window for looking at the state in the
        // middle of the refetch.
        if (answer === 2) await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ answer });
      }),
    );
    const { result, rerender } = renderApi<{ answer: number }>({ url: "/entries/", params: { page: 1 } });
    await waitFor(() => expect(result.current[0].data).toEqual({ answer: 1 }));

    // The cache buster must get the request sent again, while `isSameRequest`, which leaves out
    // `updatedAt`, must still compare page 1 with page 1 and keep the shown data.
    rerender({ config: { url: "/entries/", params: { page: 1, ...cacheBusterParams().params } }, options: undefined });
    // The count reaches 2 in the same step that assigns `release`. Calling `release` any earlier
    // would run the empty placeholder and leave the handler waiting forever.
    await waitFor(() => expect(answer).toBe(2));
    expect(result.current[0]).toMatchObject({ loading: false, data: { answer: 1 } });

    release();
    await waitFor(() => expect(result.current[0].data).toEqual({ answer: 2 }));
  });

  it("forgets the shown data when the url changes", async () => {
    let release: (() => void) | undefined;
    server.use(
      api.get("/entries/", () => HttpResponse.json({ list: "entries" })),
      api.get("/history/", async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ list: "history" });
      }),
    );
    const { result, rerender } = renderApi<{ list: string }>({ url: "/entries/" });
    await waitFor(() => expect(result.current[0].data).toEqual({ list: "entries" }));

    rerender({ config: { url: "/history/" }, options: undefined });
    // Checked straight after the rerender, when the stack may still report the entries answer:
    // `useApi` must treat that as belonging to the previous request.
    expect(result.current[0]).toMatchObject({ loading: true, data: undefined });
    // `release` is set only once the history handler runs, so this proves the new request is in
    // flight before the state is checked a second time.
    await waitFor(() => expect(release).toBeDefined());
    expect(result.current[0]).toMatchObject({ loading: true, data: undefined });

    release?.();
    await waitFor(() => expect(result.current[0]).toMatchObject({ loading: false, data: { list: "history" } }));
  });

  it("answers identical requests from the response cache unless the caller bypasses it", async () => {
    const requests = recordRequests();
    server.use(api.get("/promos/", () => HttpResponse.json([{ slug: "spring" }])));

    const first = renderApi("/promos/");
    await waitFor(() => expect(first.result.current[0].data).toBeTruthy());
    // Mounted without `renderApi`, which would clear the cache that this hook is meant to be
    // answered from.
    const cached = renderHook(() => useApi("/promos/"), { wrapper });
    await waitFor(() => expect(cached.result.current[0].data).toEqual([{ slug: "spring" }]));
    expect(requests).toHaveLength(1);

    // The cached answer is still there, so the count going from 1 to 2 comes from `useCache:
    // false` alone.
    const bypassing = renderHook(() => useApi("/promos/", { useCache: false }), { wrapper });
    await waitFor(() => expect(bypassing.result.current[0].data).toBeTruthy());
    expect(requests).toHaveLength(2);
  });

  it("sends one request for identical GETs that mount together", async () => {
    const requests = recordRequests();
    server.use(api.get("/board/", () => HttpResponse.json({ players: [] })));
    responseCache.clear();

    // All five mount before an answer exists, so the response cache cannot serve them. The single
    // request comes from sharing the GET that is already in flight.
    const hooks = Array.from({ length: 5 }, () => renderHook(() => useApi("/board/"), { wrapper }));
    await waitFor(() => hooks.forEach((hook) => expect(hook.result.current[0].data).toEqual({ players: [] })));
    expect(requests).toHaveLength(1);
  });

  it("sends no request at mount in manual mode and lays the override over the config", async () => {
    const requests = recordRequests();
    // Echoes the body, so `saved` shows that the override's data was sent, while url and method
    // came from the config.
    server.use(api.put("/settings/notifications/", async ({ request }) => HttpResponse.json({ saved: await request.json() })));
    const { result } = renderApi({ url: "/settings/notifications/", method: "PUT" }, { manual: true });
    expect(requests).toHaveLength(0);
    expect(result.current[0].loading).toBe(false);

    let answer: { status: number; data: unknown } | undefined;
    await act(async () => {
      answer = await result.current[1]({ data: { email: true } });
    });
    expect(answer).toMatchObject({ status: 200, data: { saved: { email: true } } });
    expect(requests[0]?.method).toBe("PUT");
  });

  it("logs nothing about a rejected request that the caller handled", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    server.use(api.get("/things/", () => new HttpResponse(null, { status: 500 })));
    const { result } = renderApi("/things/");
    await waitFor(() => expect(result.current[0].error).toBeTruthy());
    // Node reports an unhandled rejection only after pending microtasks have run, so the test
    // waits a little before it stops listening.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Removed before the assertion, so a failing expectation does not leave the listener on the
    // process.
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
