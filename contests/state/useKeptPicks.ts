import { useCallback, useRef } from "react";
import { logger } from "@/services/logger";
import { readStoredPicks, STORED_PICKS_KEY, type PicksMap, type StoredPicks } from "../logic/contestPicks";

function tabStorage(): Storage | undefined {
  try {
    return typeof window === "undefined" ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * Picks kept in the browser tab across the sign-up, tied to their contest. `take` reads this
 * contest's kept picks once and clears the entry; `keep` stores the map before the sign-up.
 */
export function useKeptPicks(slug: string) {
  const taken = useRef<{ slug: string; picks: PicksMap | null } | null>(null);

  const take = useCallback((): PicksMap | null => {
    if (taken.current?.slug === slug) return taken.current.picks;
    const storage = tabStorage();
    const picks = readStoredPicks(storage?.getItem(STORED_PICKS_KEY) ?? null, slug);
    if (picks) storage?.removeItem(STORED_PICKS_KEY);
    taken.current = { slug, picks };
    return picks;
  }, [slug]);

  const keep = useCallback(
    (map: PicksMap) => {
      const stored: StoredPicks = { slug, map };
      try {
        tabStorage()?.setItem(STORED_PICKS_KEY, JSON.stringify(stored));
      } catch (error) {
        logger.warn("Picks could not be kept in the tab", error);
      }
    },
    [slug],
  );

  const clear = useCallback(() => tabStorage()?.removeItem(STORED_PICKS_KEY), []);
  return { take, keep, clear };
}
