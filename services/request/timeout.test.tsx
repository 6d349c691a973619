import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "@/test/msw";
import { importInShell, type FakeShell } from "@/test/fakeShell";

const TIMEOUT_MS = 80;
const GENERIC = "Oops! Something went wrong. Please try again.";

let shell: FakeShell | undefined;

afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** The request stacks as built with a short request timeout; the toast container from the same module graph. */
async function loadWithTimeout() {
  vi.stubEnv("NEXT_PUBLIC_REQUEST_TIMEOUT_MS", String(TIMEOUT_MS));
  return {
    request: await import("./index"),
    session: await import("../session/index"),
  };
}

describe("a request that never answers", () => {
  it("the default limit is 30 s", async () => {
    vi.resetModules();
    const { settings } = await import("../settings");
    expect(settings.requestTimeoutMs).toBe(30_000);
  });

  it("in a browser is the web client's own timeout", async () => {
    // The browser's own request timer enforces it (jsdom's mocked network has none); the
    // browser test waits one out against the stand-in.
    vi.resetModules();
    await loadWithTimeout();
    const { apiClient } = await import("./apiClient");
    expect(apiClient.defaults.timeout).toBe(TIMEOUT_MS);
  });

  it("in the shell fails after the timeout as a request that could not be made does", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const loaded = await importInShell("ios", loadWithTimeout);
    shell = loaded.shell;
    shell.http.reply("GET", apiUrl("/never/"), () => new Promise(() => undefined));
    const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
    const { result } = renderHook(() => loaded.modules.session.useNativeRequest("/never/", { manual: true }), { wrapper });

    await act(() => expect(result.current[1]()).rejects.toThrow(GENERIC));
    expect(result.current[0]).toMatchObject({ loading: false, error: GENERIC });
  });
});
