import { useEffect, useRef } from "react";
import { ensureLocationToken, useLocationContext } from "@/location";
import { isSignedIn, type User } from "@/services/user";
import type { BoardState } from "../../types";

/**
 * Whenever the picks change, a signed-in player with a pick and no token yet gets one, so a
 * token is usually ready when the entry is placed. A failure is left to the submission.
 */
export function usePrefetchLocationToken(user: User | undefined, nrOfPicks: number, contestPicks: BoardState["contestPicks"]): void {
  const [location, setLocation] = useLocationContext();
  const latest = useRef(location);
  useEffect(() => {
    latest.current = location;
  });
  // One verification at a time: quick taps while the vendor answers start no second one.
  const asking = useRef(false);
  const signedIn = isSignedIn(user);
  useEffect(() => {
    if (!signedIn || nrOfPicks < 1 || latest.current.token || asking.current) return;
    asking.current = true;
    ensureLocationToken(latest.current, setLocation)
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  }, [signedIn, nrOfPicks, contestPicks, setLocation]);
}
