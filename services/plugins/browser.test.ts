import { Browser } from "@capacitor/browser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeShell } from "@/test/fakeShell";
import { openExternalUrl } from "./browser";

vi.mock("@capacitor/browser", () => ({ Browser: { open: vi.fn(async () => undefined) } }));

describe("openExternalUrl", () => {
  afterEach(() => vi.restoreAllMocks());

  it("uses the in-app browser inside the shell", async () => {
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const shell = installFakeShell("android");
    try {
      await openExternalUrl("https://help.example/faq");
    } finally {
      shell.uninstall();
    }
    expect(Browser.open).toHaveBeenCalledExactlyOnceWith({ url: "https://help.example/faq" });
    expect(opened).not.toHaveBeenCalled();
  });

  it("opens a detached new tab in a browser, asking the platform at call time", async () => {
    vi.mocked(Browser.open).mockClear();
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    await openExternalUrl("https://help.example/faq");
    expect(opened).toHaveBeenCalledExactlyOnceWith("https://help.example/faq", "_blank", "noopener,noreferrer");
    expect(Browser.open).not.toHaveBeenCalled();
  });
});
