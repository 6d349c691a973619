/*
 * Checks how request paths are joined to a base and how socket addresses are built. The socket
 * tests cover both sources of the host: the page's location on the web, and the configured site
 * origin inside the shell.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { API_BASE_URL } from "./constants";
import { joinUrl, websocketUrl } from "./urls";
import { installFakeShell } from "@/test/fakeShell";

describe("joinUrl", () => {
  // Slashes where base and path meet collapse to one. A path with a scheme in any letter case, or
  // with a leading "//", ignores the base, and an empty path returns the base as it is.
  it.each([
    ["/user/", API_BASE_URL, `${API_BASE_URL}/user/`],
    ["/user/", "https://site.example/api/v1/", "https://site.example/api/v1/user/"],
    ["user/", "https://site.example/api/v1", "https://site.example/api/v1/user/"],
    ["/user/", "https://site.example/api/v1///", "https://site.example/api/v1/user/"],
    ["//cdn.example/x.png", API_BASE_URL, "//cdn.example/x.png"],
    ["HTTPS://other.example/a", API_BASE_URL, "HTTPS://other.example/a"],
    ["wss://other.example/ws", API_BASE_URL, "wss://other.example/ws"],
    ["", "https://site.example/api/v1", "https://site.example/api/v1"],
  ])("joinUrl(%j, %j) is %j", (url, base, expected) => {
    expect(joinUrl(url, base)).toBe(expected);
  });
});

describe("websocketUrl", () => {
  // Takes the https location away again before the next test.
  afterEach(() => vi.unstubAllGlobals());

  it("uses ws on the page's host and port for a page served over http", () => {
    // jsdom serves the test page from http://localhost:3000
    expect(websocketUrl("/crossgame/live/")).toBe(`ws://${window.location.host}/ws/crossgame/live/`);
    expect(window.location.host).toContain(":");
  });

  it("uses wss for a page served over https", () => {
    vi.stubGlobal("location", { protocol: "https:", host: "play.example:8443" });
    expect(websocketUrl("/huddle/abc")).toBe("wss://play.example:8443/ws/huddle/abc");
  });

  it("uses the site origin inside the phone-app shell", () => {
    const shell = installFakeShell("ios");
    try {
      // The origin's http becomes ws, and its own trailing slash stands before "ws", so no further
      // slash is added there.
      expect(websocketUrl("/crossgame/live/")).toBe("ws://localhost:3000/ws/crossgame/live/");
    } finally {
      shell.uninstall();
    }
  });
});
