/*
 * Runs the share, clipboard and device-detection functions in two settings: a fake phone-app shell
 * and a browser with a stubbed navigator. Shell tests load the modules through importInShell, keep
 * the shell it returns in a shared variable and read what reached the plugins; afterEach
 * uninstalls it. Browser tests import the modules directly and replace the global navigator where
 * needed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { importInShell, type FakeShell } from "@/test/fakeShell";

/**
 * A function, so the modules are imported when it is called and not when the test file loads.
 */
const load = async () => ({ ...(await import("./share")), ...(await import("./clipboard")), ...(await import("./deviceDetect")) });

describe("share and clipboard inside the phone-app shell", () => {
  let shell: FakeShell | undefined;

  afterEach(() => {
    // The variable is still undefined when loading failed; clearing it afterwards keeps a later
    // failed load from uninstalling the same shell twice.
    shell?.uninstall();
    shell = undefined;
    vi.unstubAllGlobals();
  });

  // Each row holds a name, the options given and the call the plugin should get. With title and
  // text both empty, the text stays empty and only dialogTitle falls back to a default.
  it.each([
    ["an empty title gets the shell's own dialog title", { title: "", text: "", url: "https://x.test/a" }, { title: "", text: "", url: "https://x.test/a", dialogTitle: "Checkout Kestrova!" }],
    [
      "an empty text is replaced by the title",
      { title: "Check out Kestrova!", text: "", url: "https://x.test/a" },
      { title: "Check out Kestrova!", text: "Check out Kestrova!", url: "https://x.test/a", dialogTitle: "Check out Kestrova!" },
    ],
    [
      "a text and further fields pass unchanged",
      { title: "T", text: "Hey", url: "https://x.test/a", files: ["file:///a.png"] },
      { title: "T", text: "Hey", url: "https://x.test/a", files: ["file:///a.png"], dialogTitle: "T" },
    ],
  ])("%s", async (_case, options, sent) => {
    const loaded = await importInShell("ios", load);
    shell = loaded.shell;
    await expect(loaded.modules.shareViaSystem(options)).resolves.toEqual({ activityType: expect.any(String) });
    // Compares the whole list of calls, so a second share would fail as well.
    expect(shell.callsTo("Share", "share")).toEqual([sent]);
  });

  it("passes the platform's refusal on", async () => {
    const loaded = await importInShell("android", load);
    shell = loaded.shell;
    // Makes the plugin reject; shareViaSystem returns the plugin's promise as it is, so the caller
    // sees the same error.
    shell.answer("Share", "share", () => Promise.reject(new Error("Share canceled")));
    await expect(loaded.modules.shareViaSystem({ title: "T", url: "https://x.test/a" })).rejects.toThrow("Share canceled");
  });

  it("writes to the shell's clipboard and counts the shell as a share device", async () => {
    const loaded = await importInShell("android", load);
    shell = loaded.shell;
    await loaded.modules.copyToClipboard("https://x.test/a");
    expect(shell.clipboard.text).toBe("https://x.test/a");
    expect(loaded.modules.isSystemShareDevice()).toBe(true);
  });
});

describe("share and clipboard in a browser", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("shares through the browser's share function with the title as a missing text", async () => {
    const { shareViaSystem } = await import("./share");
    const share = vi.fn(async () => undefined);
    vi.stubGlobal("navigator", { ...navigator, share });
    await shareViaSystem({ title: "Check out Kestrova!", text: "", url: "https://x.test/a" });
    // No dialogTitle is expected: that field is added for the shell's plugin only.
    expect(share).toHaveBeenCalledWith({ title: "Check out Kestrova!", text: "Check out Kestrova!", url: "https://x.test/a" });
  });

  it("fails where the browser has no share function or clipboard", async () => {
    const { shareViaSystem } = await import("./share");
    const { copyToClipboard } = await import("./clipboard");
    // With userAgent as its only property, the stub has neither share nor clipboard, so both
    // functions throw before they reach a browser call.
    vi.stubGlobal("navigator", { userAgent: navigator.userAgent });
    await expect(shareViaSystem({ title: "T", url: "https://x.test/a" })).rejects.toThrow();
    await expect(copyToClipboard("x")).rejects.toThrow();
  });

  it("does not count a desktop browser as a share device", async () => {
    const { isSystemShareDevice } = await import("./deviceDetect");
    expect(isSystemShareDevice()).toBe(false);
  });
});
