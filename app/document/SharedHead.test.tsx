/*
 * Tests the page head in two ways. The components are rendered to static markup and parsed into a
 * separate document, to check which tags appear and with what addresses. The snippet strings are
 * executed against the test window, to check the globals they set and the script element they
 * insert. Since the snippets work on shared globals and the real head, both are cleared after each
 * test.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SharedHead, TagManagerFrame, type HeadSettings } from "./SharedHead";
import { supportChatSnippet, tagManagerLoader, uetSnippet } from "./snippets";

const CONFIG: HeadSettings = {
  siteOrigin: "https://play.kestrova.test/",
  tagManagerId: "GTM-TEST1",
  tagManagerOrigin: "https://tags.vendor.test",
  supportChatAppId: "chat123",
  supportChatWidgetOrigin: "https://chat.vendor.test",
  uetTagId: "5550001",
  uetScriptUrl: "https://uet.vendor.test/bat.js",
  applePayScriptUrl: "https://pay.vendor.test/apple-pay.js",
};
/**
 * Empties just the three ids; the origins and script addresses stay, which shows that the ids
 * alone switch the snippets off.
 */
const OFF: HeadSettings = { ...CONFIG, tagManagerId: "", supportChatAppId: "", uetTagId: "" };

/**
 * Parsing into a document of its own keeps the test page untouched, and scripts parsed this way do
 * not run.
 */
function head(config: HeadSettings): Document {
  return new DOMParser().parseFromString(`<html><head>${renderToStaticMarkup(<SharedHead config={config} />)}</head></html>`, "text/html");
}

type Globals = Window & { dataLayer?: unknown[]; Intercom?: unknown; intercomSettings?: unknown; uetq?: unknown; UET?: unknown };
const win = window as Globals;

/** Runs a snippet as the page would, with one script already on the page to insert before. */
function run(snippet: string) {
  // The snippets insert before the first script element and would throw on a page without one.
  // Markup set through innerHTML does not execute, so this one is inert.
  document.head.innerHTML = '<script src="/first.js"></script>';
  // A function built this way runs in the global scope, so the snippet finds window and document
  // as an inline script would.
  new Function(snippet)();
}

// Left-over globals would change the next run: a snippet keeps an existing data layer or queue,
// and treats an existing Intercom function as a loaded widget.
afterEach(() => {
  delete win.dataLayer;
  delete win.Intercom;
  delete win.intercomSettings;
  delete win.uetq;
  delete win.UET;
  document.head.innerHTML = "";
});

describe("SharedHead", () => {
  it("carries the three snippets, in order, and the Apple Pay script, when their ids are set", () => {
    // React places async scripts with an address itself, so only the inline ones keep their order.
    const inline = [...head(CONFIG).querySelectorAll("script:not([src])")].map((script) => script.id);
    expect(inline).toEqual(["tag-manager", "support-chat", "uet"]);
    const applePay = head(CONFIG).querySelector(`script[src="${CONFIG.applePayScriptUrl}"]`)!;
    expect(applePay.hasAttribute("async")).toBe(true);
    expect(applePay.getAttribute("crossorigin")).toBe("anonymous");
  });

  it("leaves each snippet out while its id is empty", () => {
    // The Apple Pay script has no id to switch it off, so it is the one script left.
    expect([...head(OFF).querySelectorAll("script")].map((script) => script.getAttribute("src"))).toEqual([CONFIG.applePayScriptUrl]);
    expect(renderToStaticMarkup(<TagManagerFrame config={OFF} />)).toBe("");
    expect(renderToStaticMarkup(<TagManagerFrame config={CONFIG} />)).toContain("https://tags.vendor.test/ns.html?id=GTM-TEST1");
  });

  it("names the manifest, theme colour and start-up images by absolute paths", () => {
    const doc = head(OFF);
    expect(doc.querySelector('link[rel="manifest"]')?.getAttribute("href")).toBe("/manifest.json");
    expect(doc.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#FFCF10");
    const startupImages = [...doc.querySelectorAll('link[rel="apple-touch-startup-image"]')].map((link) => link.getAttribute("href"));
    expect(startupImages).toHaveLength(7);
    expect(startupImages).toContain("/images/splash/launch-1125x2436.png");
    // A relative path would resolve against the current page and break on nested routes.
    for (const href of startupImages) expect(href).toMatch(/^\//);
    expect(doc.querySelector('meta[property="og:url"]')?.getAttribute("content")).toBe(CONFIG.siteOrigin);
    expect(doc.querySelector('meta[name="twitter:image"]')?.getAttribute("content")).toBe("https://play.kestrova.test/icons/android-chrome-192x192.png");
  });
});

describe("head snippets", () => {
  it("tag manager: starts the data layer and loads the container script", () => {
    run(tagManagerLoader("GTM-TEST1", CONFIG.tagManagerOrigin));
    expect(win.dataLayer).toEqual([expect.objectContaining({ event: "gtm.js", "gtm.start": expect.any(Number) })]);
    // The snippet inserts before the placeholder script, so the first match is the new element.
    const script = document.head.querySelector("script")!;
    expect(script.src).toBe("https://tags.vendor.test/gtm.js?id=GTM-TEST1");
    expect(script.async).toBe(true);
  });

  it("support chat: queues calls behind a stand-in and loads the widget of the app id", () => {
    // The script is looked for straight after the run, so this relies on the document having
    // finished loading; otherwise the snippet would wait for the load event.
    run(supportChatSnippet("chat123", CONFIG.supportChatWidgetOrigin));
    expect(win.intercomSettings).toEqual({ app_id: "chat123", horizontal_padding: 50, vertical_padding: 100, hide_default_launcher: true });
    const queued = win.Intercom as ((...args: unknown[]) => void) & { q: unknown[][] };
    queued("boot", { app_id: "chat123" });
    // The queue holds arguments objects, which are spread into arrays to compare them.
    expect(queued.q.map((args) => [...args])).toEqual([["boot", { app_id: "chat123" }]]);
    expect(document.head.querySelector("script")!.src).toBe("https://chat.vendor.test/widget/chat123");
  });

  it("support chat: re-attaches and updates a widget already on the page, loading nothing", () => {
    const widget = vi.fn();
    win.Intercom = widget;
    run(supportChatSnippet("chat123", CONFIG.supportChatWidgetOrigin));
    expect(widget.mock.calls).toEqual([["reattach_activator"], ["update", expect.objectContaining({ app_id: "chat123" })]]);
    // The single script is the placeholder that run put there.
    expect(document.head.querySelectorAll("script")).toHaveLength(1);
  });

  it("UET: queues until the script loads, then hands the queue to the tracker and records the page load", () => {
    const made: Array<{ options: { ti: string; enableAutoSpaTracking: boolean; q: unknown[] }; pushed: unknown[] }> = [];
    // Stands in for the class the real script would define; it must exist before onload fires, as
    // the handler constructs it. Each instance records its options and later pushes.
    win.UET = class {
      pushed: unknown[] = [];
      constructor(public options: { ti: string; enableAutoSpaTracking: boolean; q: unknown[] }) {
        made.push(this);
      }
      push(entry: unknown) {
        this.pushed.push(entry);
      }
    };
    run(uetSnippet("5550001", CONFIG.uetScriptUrl));
    // Until the script loads, the queue is a plain array, so this adds two entries, "event" and
    // "early", and not one call.
    (win.uetq as unknown[]).push("event", "early");
    const script = document.head.querySelector("script")!;
    expect(script.src).toBe(CONFIG.uetScriptUrl);
    // Called by hand in place of an actual download.
    script.onload!(new Event("load"));
    expect(made).toHaveLength(1);
    expect(made[0]!.options).toEqual({ ti: "5550001", enableAutoSpaTracking: true, q: ["event", "early"] });
    expect(win.uetq).toBe(made[0]);
    // The page load goes to the tracker, which has replaced the queue by then; the early entries
    // reach it through its options and not through push.
    expect(made[0]!.pushed).toEqual(["pageLoad"]);
  });

  it("writes ids as data, so none can close the script element", () => {
    // Every "<" in a value becomes a JSON escape, so the closing tag never appears literally in
    // the script text.
    expect(uetSnippet("</script><script>alert(1)", CONFIG.uetScriptUrl)).not.toContain("</script>");
  });
});
