import Cookies from "js-cookie";
import { useCallback, useEffect, useState } from "react";

export const CHALLENGE_LANDING_COOKIE = "ChallengeLandingCookie";
const LANDING_PASSED = "1";
const LANDING_DAYS = 7;

/**
 * Whether the challenge landing is passed: "Enter!" remembers it in a cookie for 7 days, so
 * a returning user sees the levels right after mount. Nothing clears it before it expires.
 */
export function useChallengeLanding(): readonly [passed: boolean, pass: () => void] {
  const [passed, setPassed] = useState(false);
  // Read after mount: the server render cannot see the cookie, and both renders must agree.
  useEffect(() => {
    if (Cookies.get(CHALLENGE_LANDING_COOKIE) !== undefined) setPassed(true);
  }, []);
  const pass = useCallback(() => {
    Cookies.set(CHALLENGE_LANDING_COOKIE, LANDING_PASSED, { expires: LANDING_DAYS, path: "/" });
    setPassed(true);
  }, []);
  return [passed, pass] as const;
}
