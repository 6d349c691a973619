import Cookies from "js-cookie";
import { useCallback, useSyncExternalStore } from "react";

export const CHALLENGE_LANDING_COOKIE = "ChallengeLandingCookie";
const LANDING_PASSED = "1";
const LANDING_DAYS = 7;

const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const passedInCookie = () => Cookies.get(CHALLENGE_LANDING_COOKIE) !== undefined;
// The server render cannot see the cookie: it draws the landing, and the client swaps in the levels right after hydration.
const passedOnServer = () => false;

/**
 * Whether the challenge landing is passed: "Enter!" remembers it in a cookie for 7 days, so
 * a returning user sees the levels right after mount. Nothing clears it before it expires.
 */
export function useChallengeLanding(): readonly [passed: boolean, pass: () => void] {
  const passed = useSyncExternalStore(subscribe, passedInCookie, passedOnServer);
  const pass = useCallback(() => {
    Cookies.set(CHALLENGE_LANDING_COOKIE, LANDING_PASSED, { expires: LANDING_DAYS, path: "/" });
    listeners.forEach((listener) => listener());
  }, []);
  return [passed, pass] as const;
}
