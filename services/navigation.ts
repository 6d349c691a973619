import { ROUTES } from "./routes";

/** The login page; a `next` query names the page to come back to. */
export const LOGIN_ROUTE = ROUTES.login;

export const SIGNUP_ROUTE = ROUTES.signup;

/**
 * Full page loads (not client-side route changes). They start the client again from its
 * load steps, which is what leaving a guarded page needs; one function so tests can watch them.
 */
export function navigateWindow(url: string): void {
  window.location.assign(url);
}

/** Path and query as the address bar shows them. */
export function currentAddress(): string {
  return `${window.location.pathname}${window.location.search}`;
}

const LINKABLE_SCHEMES = new Set(["http:", "https:"]);

/**
 * An address from outside (an answer, a record) that may become a link: absolute http(s)
 * only, so a "javascript:" or "data:" value can never run when clicked. Undefined otherwise.
 */
export function linkableHttpUrl(value: unknown): string | undefined {
  if (typeof value !== "string" || value.trim() === "") return undefined;
  try {
    const url = new URL(value.trim());
    return LINKABLE_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

// Tabs and line breaks are dropped by URL parsers: "/\t/evil.example" would become "//evil.example".
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

/**
 * A path of this site: one leading "/", never "//" or "/\" (which browsers read as another
 * host). Every address that comes from outside the client (links, notifications, a "next"
 * query) is followed only when it passes this test.
 */
export function isInAppPath(path: string, siteOrigin: string): boolean {
  if (!path.startsWith("/") || path.startsWith("//") || path.startsWith("/\\") || CONTROL_OR_SPACE.test(path)) return false;
  const site = new URL(siteOrigin);
  return new URL(path, site).origin === site.origin;
}
