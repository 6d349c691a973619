/*
 * Pins the two address checks against one fixed page origin. followableUrl may send the player to
 * a route here or a secure page elsewhere, while sameOriginPath accepts nothing but a path on this
 * site. Both answer null for a refusal, which the tables expect literally.
 */
import { describe, expect, it } from "vitest";
import { followableUrl, sameOriginPath } from "./serviceUrls";

const ORIGIN = "https://play.example.com";

describe("followableUrl", () => {
  // The capitals case passes through trimming and URL parsing, which lower-cases the scheme to
  // "javascript:", so neither the route nor the https branch takes it.
  it.each([
    ["a path on this site is a route", "/deposit/success?x=1", { kind: "route", path: "/deposit/success?x=1" }],
    ["an address on this site is a route", "https://play.example.com/register/verify", { kind: "route", path: "/register/verify" }],
    ["a secure page elsewhere is a full load", "https://pay.boomfi.example/checkout/cs_1", { kind: "load", href: "https://pay.boomfi.example/checkout/cs_1" }],
    ["a script address is refused", "javascript:alert(1)", null],
    ["a script address in capitals with spaces is refused", "  JavaScript:alert(1)", null],
    ["a data address is refused", "data:text/html,<script>alert(1)</script>", null],
    ["plain http elsewhere is refused", "http://cashier.example/pay", null],
    ["an empty url is none", "", null],
    ["a missing url is none", undefined, null],
  ])("%s", (_case, url, expected) => {
    expect(followableUrl(url, ORIGIN)).toStrictEqual(expected);
  });
});

describe("sameOriginPath", () => {
  // The own-site full address is refused here although followableUrl turns the same form into a
  // route: a message must name a path. The 42 row covers parsed JSON, where the value can have any
  // type.
  it.each([
    ["/deposit/success", "/deposit/success"],
    ["/withdraw/success?country=CA", "/withdraw/success?country=CA"],
    ["//evil.example", null],
    ["/\\evil.example", null],
    ["/\t/evil.example", null],
    ["https://evil.example/deposit/success", null],
    ["https://play.example.com/deposit/success", null],
    ["javascript:alert(1)", null],
    ["deposit/success", null],
    [42, null],
  ])("%s → %s", (redirectUrl, expected) => {
    expect(sameOriginPath(redirectUrl, ORIGIN)).toBe(expected);
  });
});
