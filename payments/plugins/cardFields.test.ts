/*
 * Checks how loadCardFields obtains the vendor's global: from the page, from one injected script,
 * or not at all after a failure. The module keeps its pending load in a module-level variable, so
 * each test imports it dynamically after the previous one reset the module registry. The tests
 * fire the script's load and error events by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/services/settings";

const scriptsFor = (url: string) => Array.from(document.scripts).filter((script) => script.src === url);

// The global, the script tag and the module's remembered promise each change what the next call
// does, so all three are cleared between tests.
afterEach(() => {
  delete window.Frames;
  for (const script of scriptsFor(settings.cardFieldsScriptUrl)) script.remove();
  vi.resetModules();
});

describe("loadCardFields", () => {
  it("uses the vendor's global when the page already has it, adding no script", async () => {
    const { loadCardFields } = await import("./cardFields");
    const frames = { init: vi.fn() } as unknown as NonNullable<Window["Frames"]>;
    window.Frames = frames;
    await expect(loadCardFields()).resolves.toBe(frames);
    expect(scriptsFor(settings.cardFieldsScriptUrl)).toHaveLength(0);
  });

  it("loads the configured script once, on first use, and hands over its global", async () => {
    const { loadCardFields } = await import("./cardFields");
    const first = loadCardFields();
    const second = loadCardFields();
    const [script] = scriptsFor(settings.cardFieldsScriptUrl);
    expect(scriptsFor(settings.cardFieldsScriptUrl)).toHaveLength(1);
    const frames = { init: vi.fn() } as unknown as NonNullable<Window["Frames"]>;
    // The global has to be in place before the load event, because the handler reads window.Frames
    // at that moment and resolves with whatever it finds.
    window.Frames = frames;
    script!.dispatchEvent(new Event("load"));
    await expect(first).resolves.toBe(frames);
    await expect(second).resolves.toBe(frames);
  });

  it("answers nothing when the script fails, and tries again next time", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { loadCardFields } = await import("./cardFields");
    const attempt = loadCardFields();
    const failed = scriptsFor(settings.cardFieldsScriptUrl)[0]!;
    failed.dispatchEvent(new Event("error"));
    await expect(attempt).resolves.toBeUndefined();
    // Not awaited, since no event is fired for the second tag and its promise stays pending; the
    // new tag alone proves the retry.
    void loadCardFields();
    const retried = scriptsFor(settings.cardFieldsScriptUrl);
    expect(retried).toHaveLength(1);
    expect(retried[0]).not.toBe(failed);
    warn.mockRestore();
  });
});
