/**
 * The service worker, bundled after `next build` by `serwist build` (serwist.config.mjs),
 * which puts the build's file list with revisions in place of `self.__SW_MANIFEST`.
 */
import { CacheFirst, NetworkFirst, NetworkOnly, Serwist, type PrecacheEntry, type SerwistPlugin, type RuntimeCaching } from "serwist";
import { offlineFallback } from "./offlineFallback";
import { RUNTIME_RULES, type RuntimeRule } from "./rules";
import { storableStartPage } from "./startPageCopy";

declare const self: { __SW_MANIFEST: (PrecacheEntry | string)[] | undefined };

/**
 * Runs when a strategy ends without a response. The search part is ignored because precached
 * entries can be stored under an address with a revision query added, which the bare path would
 * not match.
 */
const fallbackPlugin: SerwistPlugin = {
  handlerDidError: ({ request }) => offlineFallback(request, (path) => caches.match(path, { ignoreSearch: true })),
};

const startPagePlugin: SerwistPlugin = {
  cacheWillUpdate: ({ response }) => storableStartPage(response),
};

function handlerFor(rule: RuntimeRule) {
  // Only the start page has its responses filtered before they are stored; the offline fallback
  // goes to every rule.
  const plugins = rule.name === "start-page" ? [startPagePlugin, fallbackPlugin] : [fallbackPlugin];
  switch (rule.strategy) {
    case "network-first":
      return new NetworkFirst({ cacheName: rule.cacheName, plugins });
    case "cache-first":
      return new CacheFirst({ cacheName: rule.cacheName, plugins });
    case "network-only":
      // Takes no cache name, since this strategy neither reads nor stores responses.
      return new NetworkOnly({ plugins });
  }
}

const runtimeCaching: RuntimeCaching[] = RUNTIME_RULES.map((rule) => ({
  method: "GET",
  matcher: ({ url, sameOrigin, request }) => rule.matches({ url, sameOrigin, request }),
  handler: handlerFor(rule),
}));

const serwist = new Serwist({
  precacheEntries: self.__SW_MANIFEST,
  precacheOptions: { cleanupOutdatedCaches: true },
  skipWaiting: true,
  clientsClaim: true,
  navigationPreload: false,
  disableDevLogs: true,
  runtimeCaching,
});

// Must run while the worker script is first evaluated; a fetch listener added later can miss
// events.
serwist.addEventListeners();
