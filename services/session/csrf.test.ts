/*
 * Runs the session code in a fake iOS shell and follows the CSRF token between its two homes, the
 * cookie jar and native storage. A shell is installed and the modules imported before each test,
 * and the shell is removed afterwards, so tests seed the jar and storage themselves.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { importInShell, type FakeShell } from "@/test/fakeShell";

/**
 * Imports are deferred into a function so that `importInShell` decides when the modules load.
 */
const load = async () => ({
  session: await import("./index"),
  storage: await import("../storage/nativeStorage"),
  request: await import("../http/constants"),
});

let shell: FakeShell;
let modules: Awaited<ReturnType<typeof load>>;

beforeEach(async () => {
  window.localStorage.clear();
  ({ shell, modules } = await importInShell("ios", load));
});

afterEach(() => {
  shell.uninstall();
  vi.restoreAllMocks();
});

describe("the CSRF token in the shell", () => {
  it("is read from the jar first, then from the stored copy", async () => {
    await modules.storage.nativeStorage.set("CSRF", "csrf-stored");
    await expect(modules.session.getCsrfToken()).resolves.toBe("csrf-stored");
    // Storage still holds its own value here, so the second answer shows that the jar wins when
    // both have one.
    shell.cookies.set("csrftoken", "csrf-jar");
    await expect(modules.session.getCsrfToken()).resolves.toBe("csrf-jar");
  });

  it("is copied from storage into the jar, leaving the same text in storage", async () => {
    await modules.storage.nativeStorage.set("CSRF", "csrf-stored");
    await modules.session.syncCsrfToken();
    expect(shell.cookies.get("csrftoken")).toBe("csrf-stored");
    await expect(modules.storage.nativeStorage.get("CSRF")).resolves.toBe("csrf-stored");
    // Expects exactly one cookie write, addressed to the site's origin.
    expect(shell.callsTo("CapacitorCookies", "setCookie")).toEqual([{ url: modules.request.SITE_ORIGIN, key: "csrftoken", value: "csrf-stored" }]);
  });

  // With no token in either place, `syncCsrfToken` returns before both writes.
  it("is not written anywhere when there is none", async () => {
    await modules.session.syncCsrfToken();
    expect(shell.callsTo("CapacitorCookies", "setCookie")).toEqual([]);
    await expect(modules.storage.nativeStorage.get("CSRF")).resolves.toBeUndefined();
  });

  it("is cleared from the jar and from storage", async () => {
    shell.cookies.set("csrftoken", "csrf-jar");
    await modules.storage.nativeStorage.set("CSRF", "csrf-jar");
    await modules.session.clearCsrfToken();
    expect(shell.cookies.size).toBe(0);
    await expect(modules.session.getCsrfToken()).resolves.toBeUndefined();
  });

  it("is copied into storage by initNativeSession, which returns before the copy", async () => {
    shell.cookies.set("csrftoken", "csrf-jar");
    // The call itself gives undefined, not a promise, so there is nothing to await and the copy
    // has to be polled for.
    expect(modules.session.initNativeSession()).toBeUndefined();
    await waitFor(async () => expect(await modules.storage.nativeStorage.get("CSRF")).toBe("csrf-jar"));
  });

  it("is still found in storage when the jar cannot be read", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // `getCsrfToken` catches this rejection, logs it and goes on to the stored copy.
    shell.answer("CapacitorCookies", "getCookies", () => Promise.reject(new Error("jar locked")));
    await modules.storage.nativeStorage.set("CSRF", "csrf-stored");
    await expect(modules.session.getCsrfToken()).resolves.toBe("csrf-stored");
  });
});

describe("clearSession", () => {
  it("removes the token pair and the CSRF token in the shell", async () => {
    await modules.session.saveTokens({ access: "access-1", refresh: "refresh-1" });
    await modules.storage.nativeStorage.set("CSRF", "csrf-1");
    shell.cookies.set("csrftoken", "csrf-1");

    await modules.session.clearSession();

    expect(shell.secure.size).toBe(0);
    expect(shell.cookies.size).toBe(0);
    await expect(modules.session.getTokens()).resolves.toEqual({ access: undefined, refresh: undefined });
  });

  it("does nothing in a browser", async () => {
    shell.uninstall();
    // Counted after the uninstall, so any plugin call made by the two functions below would show
    // up as a difference.
    const before = shell.calls.length;
    await modules.session.clearSession();
    modules.session.initNativeSession();
    expect(shell.calls.length).toBe(before);
    // `afterEach` uninstalls whatever `shell` holds, so a new one is put in place of the one
    // already removed.
    ({ shell } = await importInShell("ios", async () => undefined));
  });
});
