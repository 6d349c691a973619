/*
 * Exercises readProviderRedirect with plain objects in place of real window events, so no browser
 * window is needed. The table pins which of the three kinds each message gets: source and origin
 * decide whether it is read at all, then its data decides between a redirect and a refusal. The
 * remaining tests look at what is handed on: the exact message after success, and the wording of
 * the reason after refusal.
 */
import { describe, expect, it } from "vitest";
import { readProviderRedirect, type IncomingMessage } from "./redirectMessage";

/**
 * Two empty objects are enough because the reader only compares the source by identity; they must
 * stay separate objects, or the foreign cases would match the frame.
 */
const frame = {} as Window;
const otherWindow = {} as Window;
const trust = { frame, gatewayOrigin: "https://cashier.gateway.example", pageOrigin: "https://play.example.com" };
const finished = JSON.stringify({ redirectUrl: "/deposit/success", amount: 50 });

describe("readProviderRedirect", () => {
  it.each<[string, IncomingMessage, ReturnType<typeof readProviderRedirect>["kind"]]>([
    ["the provider frame's message", { data: finished, origin: "null", source: frame }, "redirect"],
    ["a message from the gateway's origin", { data: finished, origin: "https://cashier.gateway.example", source: otherWindow }, "redirect"],
    ["another window on another origin", { data: finished, origin: "https://evil.example", source: otherWindow }, "foreign"],
    ["another window claiming no origin", { data: finished, origin: "null", source: otherWindow }, "foreign"],
    ["a message without data", { data: "", origin: "null", source: frame }, "foreign"],
    ["bad JSON from the frame", { data: "{redirectUrl:", origin: "null", source: frame }, "ignored"],
    ["a record that is not JSON text", { data: { redirectUrl: "/deposit/success" }, origin: "null", source: frame }, "ignored"],
    ["a redirect to another host", { data: JSON.stringify({ redirectUrl: "//evil.example", amount: 5 }), origin: "null", source: frame }, "ignored"],
    ["a script redirect", { data: JSON.stringify({ redirectUrl: "javascript:alert(1)" }), origin: "null", source: frame }, "ignored"],
  ])("%s", (_case, event, kind) => {
    expect(readProviderRedirect(event, trust).kind).toBe(kind);
  });

  it("hands over the checked path and the amount", () => {
    expect(readProviderRedirect({ data: finished, origin: "null", source: frame }, trust)).toStrictEqual({
      kind: "redirect",
      message: { redirectUrl: "/deposit/success", amount: 50 },
    });
  });

  it("never puts the message's content in the reason it logs", () => {
    const secret = JSON.stringify({ redirectUrl: "https://evil.example/x?token=tok_secret", amount: 5 });
    const reading = readProviderRedirect({ data: secret, origin: "null", source: frame }, trust);
    expect(reading.kind === "ignored" && reading.reason).not.toContain("tok_secret");
  });
});
