/*
 * Checks that the path builders escape their segment and that four of them produce paths their
 * router patterns accept, which ties the two tables together.
 */
import { describe, expect, it } from "vitest";
import { ROUTE_PATTERNS, routeTo } from "./routes";

describe("route builders", () => {
  it.each([
    ["huddle", routeTo.huddle("nba-1"), "/huddles/nba-1"],
    ["contest", routeTo.contest("weekly cup"), "/challenges/contest/weekly%20cup"],
    ["deposit result", routeTo.depositResult("success"), "/deposit/success"],
    ["withdraw result, a slash kept inside its segment", routeTo.withdrawResult("a/b"), "/withdraw/a%2Fb"],
  ])("builds the %s path", (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  it("builds paths that match their router patterns", () => {
    // Turns each bracketed name into "one or more characters but no slash": "/huddles/[slug]"
    // becomes `^/huddles/[^/]+$`, which accepts "/huddles/x" but not "/huddles/x/admin".
    const asPattern = (path: string, pattern: string) => new RegExp(`^${pattern.replace(/\[[^\]]+\]/g, "[^/]+")}$`).test(path);
    expect(asPattern(routeTo.huddle("x"), ROUTE_PATTERNS.huddle)).toBe(true);
    expect(asPattern(routeTo.contest("x"), ROUTE_PATTERNS.contest)).toBe(true);
    expect(asPattern(routeTo.depositResult("x"), ROUTE_PATTERNS.depositResult)).toBe(true);
    expect(asPattern(routeTo.withdrawResult("x"), ROUTE_PATTERNS.withdrawResult)).toBe(true);
  });
});
