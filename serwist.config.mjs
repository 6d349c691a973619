// @ts-check
// Builds the service worker after `next build`: `serwist build serwist.config.mjs`.
import { readFileSync } from "node:fs";
import { serwist } from "@serwist/next/config";

// The offline page is the only page precached: every other page load goes to the network,
// and the start page is cached as it is visited.
const buildId = readFileSync(".next/BUILD_ID", "utf8").trim();

export default serwist({
  swSrc: "app/serviceWorker/sw.ts",
  swDest: "public/sw.js",
  precachePrerendered: false,
  additionalPrecacheEntries: [{ url: "/_offline", revision: buildId }],
  // Files for crawlers, and start-up images that only a home-screen install reads.
  globIgnores: ["public/robots.txt", "public/staging/**", "public/sitemap.xml", "public/images/launch/**", "public/images/splash/**"],
});
