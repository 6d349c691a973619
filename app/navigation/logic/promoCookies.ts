import Cookies from "js-cookie";
import { promoCookieName } from "./promoCandidates";

/**
 * Dismissal cookies are named "promo/<slug>" as they stand; the cookie library would encode
 * the "/" on writing, so the write builds the cookie string itself. Reading through the
 * library is fine: it decodes names before comparing.
 */
function cookieName(slug: string): string {
  return promoCookieName(encodeURIComponent(slug));
}

/** Remembers a dismissed promotion until `expires` (for the browser session without one). */
export function rememberPromoDismissal(slug: string, expires: Date | null): void {
  const lifetime = expires ? `; expires=${expires.toUTCString()}` : "";
  document.cookie = `${cookieName(slug)}=1; path=/${lifetime}; SameSite=Lax`;
}

/** Whether a cookie of that name is set; `name` as `promoCookieName` gives it. */
export function hasPromoCookie(name: string): boolean {
  return Cookies.get(name) !== undefined;
}
