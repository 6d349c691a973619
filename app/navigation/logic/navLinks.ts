/*
 * Holds the link tables of the desktop header and the bottom navigation, and the rules for reading
 * them. `pathOf` reduces a router address to the path that each link's `isSelected` expects, so a
 * query left on would defeat the exact comparisons. `footerLinks` picks one of two prepared
 * tables, and `countBadge` turns a count into badge text.
 */
import { SIGNUP_ROUTE } from "@/services/navigation";
import { ROUTES } from "@/services/routes";
import { countText } from "@/ui";

/** The path part of the router's address ("/challenges/mp/weekly?tab=1" → "/challenges/mp/weekly"). */
export function pathOf(asPath: string): string {
  // An address such as "?tab=1" leaves an empty first part, which becomes "/".
  return asPath.split(/[?#]/)[0] || "/";
}

export type LinkBadge = "f2p" | "entries" | "rewards" | null;

export interface NavLink {
  text: string;
  route: string;
  badge: LinkBadge;
  isSelected: (path: string) => boolean;
}

/** The desktop header's links. */
export const DESKTOP_LINKS: readonly NavLink[] = [
  { text: "Home", route: ROUTES.home, badge: null, isSelected: (path) => path === ROUTES.home },
  { text: "Voze2Deve", route: ROUTES.freeToPlay, badge: "f2p", isSelected: (path) => path.includes(ROUTES.freeToPlay) },
  { text: "Rewards", route: ROUTES.rewards, badge: null, isSelected: (path) => path === ROUTES.rewards },
  { text: "Track Picks", route: ROUTES.pendingEntries, badge: "entries", isSelected: (path) => path === ROUTES.pendingEntries || path === ROUTES.entryHistory },
];

/**
 * Free-to-play is matched exactly here but by `includes` on desktop, so
 * "/challenges/mp/weekly-slate" selects the desktop link and no bottom button.
 */
const FOOTER_SHARED_LINKS: readonly NavLink[] = [
  { text: "Home", route: ROUTES.home, badge: null, isSelected: (path) => path === ROUTES.home },
  { text: "Voze2Deve", route: ROUTES.freeToPlay, badge: "f2p", isSelected: (path) => path === ROUTES.freeToPlay },
  { text: "Rewards", route: ROUTES.rewards, badge: "rewards", isSelected: (path) => path === ROUTES.rewards },
];
const FOOTER_PLAYER_LINKS: readonly NavLink[] = [
  ...FOOTER_SHARED_LINKS,
  { text: "Entries", route: ROUTES.pendingEntries, badge: "entries", isSelected: (path) => path === ROUTES.pendingEntries },
];
const FOOTER_VISITOR_LINKS: readonly NavLink[] = [...FOOTER_SHARED_LINKS, { text: "Sign Up", route: SIGNUP_ROUTE, badge: null, isSelected: () => false }];

/** The bottom navigation's buttons; the fourth depends on whether the user is signed in. */
export function footerLinks(signedIn: boolean): readonly NavLink[] {
  return signedIn ? FOOTER_PLAYER_LINKS : FOOTER_VISITOR_LINKS;
}

/** A count for a badge: only 1 or more shows, above 99 as "99+". */
export function countBadge(count: number | undefined): string | undefined {
  // 0 and NaN both fail `count >= 1` and give undefined, so no badge text exists for them.
  return count !== undefined && count >= 1 ? countText(count) : undefined;
}
