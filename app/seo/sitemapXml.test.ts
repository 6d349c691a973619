/*
 * Checks the robots parser and the sitemap builder together, mostly against the real robots file
 * of the site. That file is read once while the module loads, relative to the working directory,
 * so the tests must be started from the project root. Its rules for one crawler serve both the
 * crawl table and the sitemap test, so an edit to the robots file can change the outcome of
 * either.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { isAllowed, parseRobots, rulesFor } from "./robotsRules";
import { routeOfPageFile, sitemapXml } from "./sitemapXml";

const robots = parseRobots(readFileSync(join(process.cwd(), "public", "robots.txt"), "utf8"));
const crawlerRules = rulesFor(robots, "Googlebot");

describe("robots rules", () => {
  it.each([
    ["/", true],
    ["/rewards/main", true],
    ["/account/login", true],
    ["/challenges/mp", true],
    ["/challenges/sp/upcoming", true],
    ["/payments/deposit", false],
    ["/deposit/success", false],
    ["/huddles/final-four/admin", false],
    ["/account/referrals", false],
    ["/challenges/sp/lakers-celtics", false],
    ["/challenges/mp/weekly", false],
    ["/dashboard/trading", false],
  ])("lets the named search engines crawl %s: %s", (path, allowed) => {
    expect(isAllowed(crawlerRules, path)).toBe(allowed);
  });

  it("gives every named search engine the same rules and keeps every other agent out", () => {
    // The comparison is deep and ordered: an agent may have a group of its own, but it must hold
    // the same patterns in the same sequence.
    for (const agent of ["AdsBot-Google", "AdsBot-Google-Mobile", "bingbot", "DuckDuckBot", "Slurp"]) {
      expect(rulesFor(robots, agent)).toEqual(crawlerRules);
    }
    // An unnamed agent falls back to the "*" group. Without such a group it would have no rules
    // and "/" would be allowed, so this also proves that the group exists.
    expect(isAllowed(rulesFor(robots, "SomeScraper"), "/")).toBe(false);
  });

  it("lets the longer pattern win and Allow win a tie", () => {
    // "/a/b/c" matches "/a" (2 characters) and "/a/b" (4), so the longer Allow wins. "/c$" does
    // not match "/c/d", which is left without a rule and therefore allowed.
    const rules = parseRobots("User-agent: *\nDisallow: /a\nAllow: /a/b\nDisallow: /c$\nAllow: /d\nDisallow: /d\n").flatMap((group) => group.rules);
    expect([isAllowed(rules, "/a/x"), isAllowed(rules, "/a/b/c"), isAllowed(rules, "/c"), isAllowed(rules, "/c/d"), isAllowed(rules, "/d")]).toEqual([
      false,
      true,
      false,
      true,
      true,
    ]);
  });
});

describe("sitemap", () => {
  it.each([
    ["index.tsx", "/"],
    ["rewards/main.tsx", "/rewards/main"],
    ["account/index.tsx", "/account"],
    ["withdraw/[reason].tsx", null],
    ["huddles/[slug]/admin.tsx", null],
    ["_app.tsx", null],
    ["_offline.tsx", null],
    ["404.tsx", null],
    ["api/health.ts", null],
    ["styles.css", null],
  ])("reads pages/%s as %s", (file, route) => {
    expect(routeOfPageFile(file)).toBe(route);
  });

  it("lists each crawlable address once on the site origin with the build time, daily, priority 1.0", () => {
    // Of these seven files, three yield no route (two bracketed patterns and the 404 page) and the
    // robots rules drop the deposit page, which leaves three. They are listed out of order to show
    // the sorting.
    const files = ["index.tsx", "rewards/main.tsx", "challenges/sp/upcoming.tsx", "challenges/sp/[slug].tsx", "payments/deposit.tsx", "withdraw/[reason].tsx", "404.tsx"];
    const xml = sitemapXml(files, { siteOrigin: "https://play.kestrova.test/", lastModified: new Date("2026-03-01T12:00:00Z"), crawlerRules });
    expect([...xml.matchAll(/<loc>([^<]+)<\/loc>/g)].map(([, loc]) => loc)).toEqual([
      "https://play.kestrova.test/",
      "https://play.kestrova.test/challenges/sp/upcoming",
      "https://play.kestrova.test/rewards/main",
    ]);
    // A global match returns every hit, so the length counts one date per entry.
    expect(xml.match(/<lastmod>2026-03-01T12:00:00.000Z<\/lastmod>/g)).toHaveLength(3);
    expect(xml.match(/<changefreq>daily<\/changefreq>\s*<priority>1\.0<\/priority>/g)).toHaveLength(3);
  });
});
