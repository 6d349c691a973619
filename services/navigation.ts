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

/** Loads the current page again in full. */
export function reloadWindow(): void {
  window.location.reload();
}

/**
 * Writes query values into the address without a navigation: no route change runs (no
 * scroll to the top, no screen event) and the page is not loaded again. The router's own
 * history record follows, so going back and forth lands on the address as shown.
 */
export function replaceAddressQuery(values: Readonly<Record<string, string>>): void {
  const url = new URL(window.location.href);
  for (const [name, value] of Object.entries(values)) url.searchParams.set(name, value);
  const address = `${url.pathname}${url.search}${url.hash}`;
  const state: unknown = window.history.state;
  const record = state && typeof state === "object" ? { ...(state as Record<string, unknown>), url: address, as: address } : state;
  window.history.replaceState(record, "", address);
}
