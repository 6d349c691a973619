/*
 * Tests how the two openers in browser.ts choose between the shell's in-app browser and a new tab.
 * The Capacitor browser plugin is mocked for the whole module, and installFakeShell makes the
 * platform look native for the length of one test.
 */
import { Browser } from "@capacitor/browser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeShell } from "@/test/fakeShell";
import { openExternalUrl, openInAppBrowser } from "./browser";

// Vitest hoists this above the imports, so browser.ts already gets the mocked plugin.
vi.mock("@capacitor/browser", () => ({ Browser: { open: vi.fn(async () => undefined) } }));

describe("openExternalUrl", () => {
  afterEach(() => vi.restoreAllMocks());

  it("uses the in-app browser inside the shell", async () => {
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const shell = installFakeShell("android");
    try {
      await openExternalUrl("https://help.example/faq");
    } finally {
      // Uninstalled even when the call throws, or later tests would still run as if inside the
      // shell.
      shell.uninstall();
    }
    expect(Browser.open).toHaveBeenCalledExactlyOnceWith({ url: "https://help.example/faq" });
    expect(opened).not.toHaveBeenCalled();
  });

  it("opens a detached new tab in a browser, asking the platform at call time", async () => {
    // The mock is shared by the tests here, so earlier calls are dropped before asserting that
    // none were made.
    vi.mocked(Browser.open).mockClear();
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    await openExternalUrl("https://help.example/faq");
    expect(opened).toHaveBeenCalledExactlyOnceWith("https://help.example/faq", "_blank", "noopener,noreferrer");
    expect(Browser.open).not.toHaveBeenCalled();
  });
});

describe("openInAppBrowser", () => {
  afterEach(() => vi.restoreAllMocks());

  it("settles once the shell's browser is open, and rejects when it cannot open", async () => {
    vi.mocked(Browser.open).mockClear();
    const shell = installFakeShell("ios");
    try {
      await expect(openInAppBrowser({ url: "https://acs.bank.example/3ds" })).resolves.toBeUndefined();
      // Fails just the next open; the call above it has already settled normally.
      vi.mocked(Browser.open).mockRejectedValueOnce(new Error("No browser"));
      await expect(openInAppBrowser({ url: "https://acs.bank.example/3ds" })).rejects.toThrow("No browser");
    } finally {
      shell.uninstall();
    }
    expect(Browser.open).toHaveBeenCalledWith({ url: "https://acs.bank.example/3ds" });
  });

  it("rejects in a browser without opening anything", async () => {
    vi.mocked(Browser.open).mockClear();
    await expect(openInAppBrowser({ url: "https://acs.bank.example/3ds" })).rejects.toThrow();
    expect(Browser.open).not.toHaveBeenCalled();
  });
});
