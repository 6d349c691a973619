import { isInAppPath } from "@/services/navigation";

/**
 * Addresses that arrive from outside (the payment service's `url`, the gateway's
 * `redirectUrl`) decide where the player goes next, so each is checked before use.
 */

/** Where a service `url` may take the player: a route of this site, or a secure page elsewhere. */
export type FollowableUrl = { kind: "route"; path: string } | { kind: "load"; href: string };

function parse(url: string, base: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/**
 * A service `url` on the page's own origin becomes a route (path, query, hash); an `https:`
 * address elsewhere a full page load; anything else (script URLs, plain http elsewhere,
 * unreadable text) is refused with null.
 */
export function followableUrl(url: string | null | undefined, pageOrigin: string): FollowableUrl | null {
  if (typeof url !== "string" || url.trim() === "") return null;
  const parsed = parse(url.trim(), pageOrigin);
  if (!parsed) return null;
  if (parsed.origin === pageOrigin && (parsed.protocol === "https:" || parsed.protocol === "http:")) {
    return { kind: "route", path: `${parsed.pathname}${parsed.search}${parsed.hash}` };
  }
  return parsed.protocol === "https:" ? { kind: "load", href: parsed.href } : null;
}

/**
 * A redirect named by a window message counts only as a path on this site: one leading
 * "/" (not "//" or "/\", which browsers read as another host), still on the page's origin
 * once parsed. Returns the path with its query and hash, or null.
 */
export function sameOriginPath(redirectUrl: unknown, pageOrigin: string): string | null {
  if (typeof redirectUrl !== "string") return null;
  if (!isInAppPath(redirectUrl, pageOrigin)) return null;
  // Tabs and line breaks are dropped by URL parsing, so "/\t/evil.example" would become "//evil.example".
  if (/[\u0000-\u001f\\]/.test(redirectUrl)) return null;
  const parsed = parse(redirectUrl, pageOrigin);
  if (!parsed || parsed.origin !== pageOrigin) return null;
  return `${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/** What a url says about its whereabouts, for logs: origin and path, never its query (session ids live there). */
export function addressForLog(url: unknown): string {
  if (typeof url !== "string") return typeof url;
  const parsed = parse(url, "https://unknown.invalid");
  return parsed ? `${parsed.origin}${parsed.pathname}` : "unreadable address";
}
