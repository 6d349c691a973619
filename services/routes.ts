/**
 * The client's pages, in one place: the paths to link and navigate to, builders for the
 * pages with a segment, and the router's patterns (`router.pathname`) for those pages.
 */
export const ROUTES = {
  home: "/",
  login: "/account/login",
  signup: "/account/signup",
  logout: "/account/logout",
  referrals: "/account/referrals",
  accountSettings: "/account/update",
  deposit: "/payments/deposit",
  withdraw: "/payments/withdraw",
  taxes: "/payments/taxes",
  freeToPlay: "/challenges/mp",
  pendingEntries: "/challenges/pending",
  entryHistory: "/challenges/history",
  crossGameSearch: "/challenges/crossgame/search",
  rewards: "/rewards/main",
  responsibleGaming: "/responsible-gaming",
  terms: "/terms",
  privacyPolicy: "/privacy-policy",
} as const;

export type AppRoute = (typeof ROUTES)[keyof typeof ROUTES];

/** The router's patterns of the pages with a segment. */
export const ROUTE_PATTERNS = {
  huddle: "/huddles/[slug]",
  contest: "/challenges/contest/[slug]",
  depositResult: "/deposit/[reason]",
  withdrawResult: "/withdraw/[reason]",
} as const;

export type RoutePattern = (typeof ROUTE_PATTERNS)[keyof typeof ROUTE_PATTERNS];

const segment = (value: string) => encodeURIComponent(value);

/** Paths of the pages with a segment. */
export const routeTo = {
  huddle: (slug: string) => `/huddles/${segment(slug)}`,
  contest: (slug: string) => `/challenges/contest/${segment(slug)}`,
  depositResult: (reason: string) => `/deposit/${segment(reason)}`,
  withdrawResult: (reason: string) => `/withdraw/${segment(reason)}`,
} as const;

// Tabs and line breaks are dropped by URL parsers: "/\t/evil.example" would become "//evil.example".
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

/** A path of this site: one leading "/", never "//" or "/\" (which browsers read as another host). */
export function isInAppPath(path: string, siteOrigin: string): boolean {
  if (!path.startsWith("/") || path.startsWith("//") || path.startsWith("/\\") || CONTROL_OR_SPACE.test(path)) return false;
  const site = new URL(siteOrigin);
  return new URL(path, site).origin === site.origin;
}
