import { useCallback, useLayoutEffect, useRef, useState } from "react";

/**
 * A paid action (deposit, withdrawal, payout) that posts once per tap: while one run is
 * under way further calls do nothing, and `inFlight` holds the button disabled until the
 * answer. The flag is also kept in a ref, so a second tap before the next render is refused too.
 */
export function usePaidAction<Args extends unknown[], Result>(action: (...args: Args) => Promise<Result>): [inFlight: boolean, run: (...args: Args) => Promise<Result | undefined>] {
  const running = useRef(false);
  const [inFlight, setInFlight] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  }, [action]);

  const run = useCallback(async (...args: Args) => {
    if (running.current) return undefined;
    running.current = true;
    setInFlight(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      setInFlight(false);
    }
  }, []);

  return [inFlight, run];
}
