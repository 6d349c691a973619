import type { PopupPromo } from "../types";

/** The cookie that remembers a dismissed promotion. */
export function promoCookieName(slug: string): string {
  return `promo/${slug}`;
}

/**
 * The pop-ups the bottom navigation offers, in the answer's order: without those dismissed
 * by cookie or since the navigation mounted. No answer, an empty list or a user's first day
 * leave the current candidates as they are.
 */
export function promoCandidates(
  current: PopupPromo[],
  promos: PopupPromo[] | undefined,
  isFirstDay: boolean,
  dismissed: readonly string[],
  hasCookie: (name: string) => boolean,
): PopupPromo[] {
  if (!promos || promos.length === 0 || isFirstDay) return current;
  return promos.filter((promo) => !hasCookie(promoCookieName(promo.slug)) && !dismissed.includes(promo.slug));
}
