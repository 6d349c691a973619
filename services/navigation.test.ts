/*
 * Checks in one table which outside values may become links and which address comes back for them.
 */
import { linkableHttpUrl } from "./navigation";

describe("linkableHttpUrl", () => {
  // "/players/12" gives undefined because `new URL` throws on a relative address without a base;
  // surrounding spaces are trimmed first.
  it.each([
    ["https://stats.example.test/players/12", "https://stats.example.test/players/12"],
    ["http://stats.example.test/p?id=1", "http://stats.example.test/p?id=1"],
    ["  https://stats.example.test/  ", "https://stats.example.test/"],
    ["javascript:alert(1)", undefined],
    [" JavaScript:alert(1)", undefined],
    ["data:text/html,<script>alert(1)</script>", undefined],
    ["/players/12", undefined],
    ["//evil.example.test/", undefined],
    ["", undefined],
    [null, undefined],
    [42, undefined],
  ])("%j → %j", (value, expected) => {
    expect(linkableHttpUrl(value)).toBe(expected);
  });
});
