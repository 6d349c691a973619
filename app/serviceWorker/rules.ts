import { API_PATH_MARK, START_PAGE_CACHE, STATIC_FILES_PREFIX } from "./constants";

/** What a rule sees of a GET request. */
export interface RuleInput {
  url: URL;
  /** The request is for the site's own origin. */
  sameOrigin: boolean;
  request: Pick<Request, "destination">;
}

export type RuleName = "start-page" | "static-files" | "api" | "page-load";

export type StrategyKind = "network-first" | "cache-first" | "network-only";

export interface RuntimeRule {
  name: RuleName;
  strategy: StrategyKind;
  /** A named cache; without one the worker's default runtime cache is used. */
  cacheName?: string;
  matches: (input: RuleInput) => boolean;
}

/**
 * The worker's rules for GET requests, first match wins. Precached build files are answered
 * before any of them. Requests no rule matches (other origins, POSTs) go to the network as
 * if there were no worker.
 */
export const RUNTIME_RULES: readonly RuntimeRule[] = [
  {
    // The home-screen start address carries a query; it is the same page.
    name: "start-page",
    strategy: "network-first",
    cacheName: START_PAGE_CACHE,
    matches: ({ url, sameOrigin }) => sameOrigin && url.pathname === "/",
  },
  {
    name: "static-files",
    strategy: "cache-first",
    matches: ({ url, sameOrigin }) => sameOrigin && url.pathname.toLowerCase().startsWith(STATIC_FILES_PREFIX),
  },
  {
    // Ahead of the page-load rule: a stale balance or session answer is worse than none.
    name: "api",
    strategy: "network-only",
    matches: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes(API_PATH_MARK),
  },
  {
    // Any other page of the site: never cached, so that offline it falls back to the offline page.
    name: "page-load",
    strategy: "network-only",
    matches: ({ sameOrigin, request }) => sameOrigin && request.destination === "document",
  },
];

/** The rule that answers a GET request, if any. */
export function ruleFor(input: RuleInput): RuleName | undefined {
  return RUNTIME_RULES.find((rule) => rule.matches(input))?.name;
}
