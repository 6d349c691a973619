import { isAllowed, type RobotsRule } from "./robotsRules";

const PAGE_FILE = /\.(tsx|ts|jsx|js)$/;

/**
 * The address of a file under pages/ ("account/login.tsx" → "/account/login"), or null for
 * what is no address of its own: the framework's files, API routes, notice pages and route
 * patterns ("[reason]"), which only name a family of addresses.
 */
export function routeOfPageFile(relativePath: string): string | null {
  const path = relativePath.replace(/\\/g, "/");
  if (!PAGE_FILE.test(path) || /\.test\.[jt]sx?$/.test(path)) return null;
  const segments = path.replace(PAGE_FILE, "").split("/");
  if (segments[0] === "api") return null;
  if (segments.some((segment) => segment.startsWith("_") || segment.includes("["))) return null;
  if (segments.length === 1 && (segments[0] === "404" || segments[0] === "500")) return null;
  if (segments.at(-1) === "index") segments.pop();
  return `/${segments.join("/")}`;
}

export interface SitemapOptions {
  /** The site origin with its trailing "/". */
  siteOrigin: string;
  lastModified: Date;
  /** What the search engines are told in the robots file; disallowed addresses are left out. */
  crawlerRules: RobotsRule[];
}

/** The sitemap of the given page files: one entry per crawlable address, sorted. */
export function sitemapXml(pageFiles: string[], { siteOrigin, lastModified, crawlerRules }: SitemapOptions): string {
  const routes = [...new Set(pageFiles.map(routeOfPageFile).filter((route): route is string => route !== null))]
    .filter((route) => isAllowed(crawlerRules, route))
    .sort();
  const lastmod = lastModified.toISOString();
  const entries = routes.map((route) =>
    [
      "  <url>",
      `    <loc>${escapeXml(new URL(route, siteOrigin).href)}</loc>`,
      `    <lastmod>${lastmod}</lastmod>`,
      "    <changefreq>daily</changefreq>",
      "    <priority>1.0</priority>",
      "  </url>",
    ].join("\n"),
  );
  return ['<?xml version="1.0" encoding="UTF-8"?>', '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">', ...entries, "</urlset>", ""].join("\n");
}

function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}
