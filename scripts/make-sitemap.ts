// Writes public/sitemap.xml from the routes under pages/, leaving out what the robots file
// keeps search engines away from. Part of `npm run build`:
//
//   tsx scripts/make-sitemap.ts
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { parseRobots, rulesFor } from "@/app/seo/robotsRules";
import { sitemapXml } from "@/app/seo/sitemapXml";
import { settings } from "@/services/settings";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const PAGES = join(ROOT, "pages");

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [relative(PAGES, join(dir, entry.name))],
  );
}

// The search engines the robots file names share one group; any of them stands for all.
const crawlerRules = rulesFor(parseRobots(readFileSync(join(ROOT, "public", "robots.txt"), "utf8")), "Googlebot");
const xml = sitemapXml(filesUnder(PAGES), { siteOrigin: settings.siteOrigin, lastModified: new Date(), crawlerRules });
writeFileSync(join(ROOT, "public", "sitemap.xml"), xml);
console.log(`Wrote public/sitemap.xml (${xml.split("<url>").length - 1} addresses).`);
