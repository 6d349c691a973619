import { describe, expect, it } from "vitest";
import { START_PAGE_CACHE } from "./constants";
import { RUNTIME_RULES, ruleFor, type RuleName } from "./rules";

const SITE = "https://play.kestrova.test";

function input(address: string, destination: RequestDestination = "") {
  const url = new URL(address, SITE);
  return { url, sameOrigin: url.origin === SITE, request: { destination } };
}

describe("service worker runtime rules", () => {
  it.each<[string, RequestDestination, RuleName | undefined]>([
    ["/", "document", "start-page"],
    ["/?utm_medium=homescreen", "document", "start-page"],
    ["/_next/static/chunks/main-abc123.js", "script", "static-files"],
    ["/_NEXT/Static/css/APP.CSS", "style", "static-files"],
    // First match wins: a hashed file whose name happens to hold "/api/" is still a build file.
    ["/_next/static/chunks/pages/api/x.js", "script", "static-files"],
    ["/api/v1/user/", "", "api"],
    ["/api/v1/promos/?page=1", "", "api"],
    // An API address opened as a page is still never cached.
    ["/api/v1/challenges-ref/s4c/", "document", "api"],
    ["/rewards/main", "document", "page-load"],
    ["/404", "document", "page-load"],
    ["/_offline?from=test", "document", "page-load"],
    // CDN art, fonts and vendor scripts of the site's own origin are left to the browser.
    ["/static/svgs/KestrovaLogo_v2.svg", "image", undefined],
    ["/manifest.json", "manifest", undefined],
    ["/rewards/main", "iframe", undefined],
    // Other origins are never handled, whatever their path.
    ["https://cdn.kestrova.test/_next/static/chunks/main.js", "script", undefined],
    ["https://other.example/api/v1/user/", "", undefined],
    ["https://other.example/", "document", undefined],
  ])("%s (%s) → %s", (address, destination, expected) => {
    expect(ruleFor(input(address, destination))).toBe(expected);
  });

  it("keeps the start page in its own cache, build files in the default one, and never caches the rest", () => {
    expect(RUNTIME_RULES.map(({ name, strategy, cacheName }) => ({ name, strategy, cacheName }))).toEqual([
      { name: "start-page", strategy: "network-first", cacheName: START_PAGE_CACHE },
      { name: "static-files", strategy: "cache-first", cacheName: undefined },
      { name: "api", strategy: "network-only", cacheName: undefined },
      { name: "page-load", strategy: "network-only", cacheName: undefined },
    ]);
  });
});
