/*
 * Feeds addresses and notification actions to the two route readers and expects either an in-app
 * route or null. Opened URLs are first matched by origin or app scheme and then as a path;
 * notification actions go straight to the path check.
 */
import { describe, expect, it } from "vitest";
import { deepLinkRoute, notificationRoute } from "./safeRoutes";

const SITE = "https://play.kestrova.test/";
const SCHEME = "kestrova";

describe("deepLinkRoute", () => {
  // The fragment is dropped because a route is built from path and query. With the app's scheme
  // the host becomes the first segment: host "challenges" and path "/contest/u-1" give
  // "/challenges/contest/u-1".
  it.each([
    ["the site's own address", "https://play.kestrova.test/huddles/abc?tab=chat#top", "/huddles/abc?tab=chat"],
    ["the site's home", "https://play.kestrova.test", "/"],
    ["a query only", "https://play.kestrova.test/?coupon=ABC", "/?coupon=ABC"],
    ["the app's scheme with the route in host and path", "kestrova://challenges/contest/u-1?x=1", "/challenges/contest/u-1?x=1"],
    ["the app's scheme with the route in the path", "kestrova:///account/login", "/account/login"],
  ])("follows %s", (_case, url, route) => {
    expect(deepLinkRoute(url, SITE, SCHEME)).toBe(route);
  });

  // An origin is scheme, host and port together, so a change in one of them is enough to refuse.
  // The rows on our own origin with "//" or a backslash pass that comparison and are refused by
  // the path check.
  it.each([
    ["another host", "https://evil.example/huddles/abc"],
    ["a host that ends like ours", "https://play.kestrova.test.evil.example/huddles/abc"],
    ["our host under another scheme", "http://play.kestrova.test/huddles/abc"],
    ["our host on another port", "https://play.kestrova.test:8443/huddles/abc"],
    ["a protocol-relative path", "https://play.kestrova.test//evil.example/x"],
    ["a backslash path", "https://play.kestrova.test/\\evil.example"],
    ["the app's scheme with a protocol-relative path", "kestrova:////evil.example/x"],
    ["a script address", "javascript:alert(document.cookie)"],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["another app's scheme", "otherapp://huddles/abc"],
    ["text that is no address", "not a url"],
    ["the bare path of an outside address", "//evil.example/x"],
  ])("ignores %s", (_case, url) => {
    expect(deepLinkRoute(url, SITE, SCHEME)).toBeNull();
  });
});

describe("notificationRoute", () => {
  it.each(["/huddles/abc", "/challenges/contest/u-1?from=push", "/"])("follows the in-app path %s", (action) => {
    expect(notificationRoute(action, SITE)).toBe(action);
  });

  // URL parsers drop tabs and line breaks, so "/\t/evil.example" would be read as
  // "//evil.example", which names another host. Even our own absolute address is refused, since an
  // action has to be a path already.
  it.each([
    ["a protocol-relative path", "//evil.example/x"],
    ["a backslash path", "/\\evil"],
    ["a path hiding // behind a tab", "/\t/evil.example"],
    ["a path hiding // behind a line break", "/\n/evil.example"],
    ["an absolute address, even our own", "https://play.kestrova.test/huddles/abc"],
    ["a script address", "javascript:alert(1)"],
    ["a relative path without its slash", "huddles/abc"],
    ["an empty action", ""],
    ["a number", 42],
    ["nothing", undefined],
  ])("ignores %s", (_case, action) => {
    expect(notificationRoute(action, SITE)).toBeNull();
  });
});
