/*
 * Tests the frame that holds a provider's HTML page: its sandbox and injected stylesheets, the
 * card around it on desktop, and the messages it passes on. Messages are built by hand with a
 * chosen sender, since the component judges them by source and content. Console errors are
 * captured to count the logged refusals.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { settings } from "@/services/settings";
import { PaymentFrame } from "./PaymentFrame";

const CASHIER = '<html><head><title>Cashier</title></head><body><button id="finish">Finish</button></body></html>';
const frame = () => screen.getByTitle("Payment") as HTMLIFrameElement;

/**
 * The default origin is the string "null", which browsers report for a sandboxed frame without
 * `allow-same-origin`.
 */
function post(data: unknown, source: Window | null, origin = "null") {
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  });
}

let consoleError: MockInstance<Console["error"]>;
beforeEach(() => {
  consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe("PaymentFrame", () => {
  it("shows the provider page in a sandbox of its own, with our stylesheets in its head", () => {
    render(<PaymentFrame frameContent={CASHIER} />);
    expect(frame().getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups allow-top-navigation-by-user-activation");
    expect(frame().getAttribute("sandbox")).not.toContain("allow-same-origin");
    const html = frame().getAttribute("srcdoc") ?? "";
    expect(html).toContain('<link rel="stylesheet" href="/styles/tsevo.css">');
    // The font address is written into an HTML attribute, so each `&` must appear as `&amp;`.
    expect(html).toContain(settings.frameFontStylesheetUrl.replace(/&/g, "&amp;"));
    // Our sheets come before the provider's own head content.
    expect(html.indexOf("tsevo.css")).toBeLessThan(html.indexOf("<title>"));
    expect(frame().style.minHeight).toBe("700px");
  });

  it.each([
    ["a withdrawal on desktop sits on brand yellow", { isDesktop: true, paymentType: 1 as const }, "bg-veskYellow"],
    ["a deposit on desktop sits on white", { isDesktop: true, paymentType: 0 as const }, "bg-white"],
    ["a phone has no card", { isDesktop: false, paymentType: 1 as const }, null],
  ])("%s", (_case, props, background) => {
    const { container } = render(<PaymentFrame frameContent={CASHIER} {...props} />);
    const card = container.firstElementChild!;
    // With no card, the iframe itself is the outermost element.
    if (background) expect(card).toHaveClass(background);
    else expect(card).toBe(frame());
  });

  it("hands on the gateway's redirect from its own frame only, and logs an unreadable one without its content", () => {
    const onProviderRedirect = vi.fn();
    render(<PaymentFrame frameContent={CASHIER} onProviderRedirect={onProviderRedirect} />);
    const own = frame().contentWindow;

    // Well formed, but sent by the page's window and not the frame, so it must be dropped.
    post(JSON.stringify({ redirectUrl: "/deposit/success", amount: 50 }), window, "https://evil.example");
    post("{not json 4242424242424242", own);
    // A leading `//` names another host, so this redirect would leave the site although it starts
    // with a slash.
    post(JSON.stringify({ redirectUrl: "//evil.example/steal", amount: 50 }), own);
    expect(onProviderRedirect).not.toHaveBeenCalled();
    // Three messages were refused but two errors are expected: the frame's own bad messages are
    // logged, the foreign one is not.
    expect(consoleError).toHaveBeenCalledTimes(2);
    // The broken message holds a card-like number, which must not reach the log.
    expect(JSON.stringify(consoleError.mock.calls.map((call) => String(call[0])))).not.toContain("4242424242424242");

    post(JSON.stringify({ redirectUrl: "/deposit/success", amount: 50 }), own);
    expect(onProviderRedirect).toHaveBeenCalledExactlyOnceWith({ redirectUrl: "/deposit/success", amount: 50 });
  });
});
