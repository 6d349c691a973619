/*
 * Covers the text the payment pages produce: hidden form fields, the provider's page with
 * stylesheets linked in, and the messages and reports for a payment's result. Each group calls
 * pure functions and compares their return values, so nothing is rendered or posted.
 */
import { describe, expect, it } from "vitest";
import { formFields } from "./formFields";
import { frameDocument } from "./frameDocument";
import { depositReport, depositResult, withdrawResult } from "./resultTexts";

describe("formFields", () => {
  it("writes text only and leaves out fields without a value", () => {
    // Empty text, undefined, null and NaN drop out, while an empty list stays as "[]" because it
    // is an object and goes through JSON. The pairs must also keep the payload's key order.
    expect(
      formFields({ Use3DS: true, Deposit: 50, Provider: "gidx", Latitude: "", Longitude: undefined, Kyc: { workflow: "w" }, StoredPayments: [], Note: null, Bad: Number.NaN }),
    ).toEqual([
      ["Use3DS", "true"],
      ["Deposit", "50"],
      ["Provider", "gidx"],
      ["Kyc", '{"workflow":"w"}'],
      ["StoredPayments", "[]"],
    ]);
  });
});

describe("frameDocument", () => {
  // The ampersand is expected as `&amp;` because the address is escaped for the attribute; the
  // call below passes it raw.
  const links = '<link rel="stylesheet" href="https://fonts.example/css?family=Nunito&amp;x=1"><link rel="stylesheet" href="/styles/tsevo.css">';
  // One row for each branch, tried in this order: an existing head, an html tag without a head,
  // neither. In the first, the links must come before the page's own title.
  it.each([
    ["into an existing head", '<html><head><title>C</title></head><body>x</body></html>', `<html><head>${links}<title>C</title></head><body>x</body></html>`],
    ["a new head in the root", "<html lang=\"en\"><body>x</body></html>", `<html lang="en"><head>${links}</head><body>x</body></html>`],
    ["a head before a fragment", "<form>x</form>", `<head>${links}</head><form>x</form>`],
  ])("links the stylesheets %s", (_case, html, expected) => {
    expect(frameDocument(html, ["https://fonts.example/css?family=Nunito&x=1", "/styles/tsevo.css"])).toBe(expected);
  });
});

describe("result texts", () => {
  // Every plain object inherits a member called "toString", so that row guards against a lookup by
  // reason finding it; it must read like "pending".
  it.each([
    ["verify-blocked", "Declined", "Sorry we could not verify your identity. Please try again later."],
    ["age-blocked", "Declined", "Sorry we've determined your age & location ineligible. Please try again later."],
    ["error", "Declined", "Sorry there was an error with your withdrawal."],
    ["pending", "Pending", expect.stringContaining("within 24 hours")],
    ["toString", "Pending", expect.stringContaining("within 24 hours")],
  ])("withdraw %s reads %s", (reason, status, message) => {
    expect(withdrawResult(reason, undefined)).toEqual({ status, message });
  });

  it("tells a Canadian payout about Interac, and only on success", () => {
    expect(withdrawResult("success", "CA").message).toContain("within Interac");
    expect(withdrawResult("success", undefined).message).toContain("within 24 hours");
    expect(withdrawResult("error", "CA").message).toBe("Sorry there was an error with your withdrawal.");
  });

  // Success is sent without a reason, "pending" and empty text are not sent, and any other reason
  // is passed on unchanged, even an unknown one.
  it.each([
    ["success", { send: true }],
    ["pending", { send: false }],
    ["", { send: false }],
    ["device-blocked", { send: true, reason: "device-blocked" }],
    ["made-up", { send: true, reason: "made-up" }],
  ])("deposit report for %j", (reason, expected) => {
    // `toStrictEqual` also rejects a `reason` key that is present but undefined.
    expect(depositReport(reason)).toStrictEqual(expected);
  });

  it("shows the default texts for an unknown deposit reason", () => {
    expect(depositResult("made-up")).toEqual({ status: "Declined", message: "Processing deposit" });
  });
});
