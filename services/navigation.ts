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
