import { useCallback, useEffect, useRef, useState } from "react";
import { FILTER_DRAWER_CLOSE_DELAY_MS } from "../logic/boardTimers";

/**
 * The stat and position filter. A choice clears the other one; choosing the chosen one
 * clears it. The desktop drawer closes 70 ms after a menu choice.
 */
export function useFilterChoices(sport: string | null, league: string | null, live: boolean) {
  const [selectedStat, setStat] = useState("");
  const [selectedPosition, setPosition] = useState("");
  const [isFilterMenuOpen, setIsFilterMenuOpen] = useState(false);

  // A new sport or league clears the position, and the stat unless the board is live.
  const [seen, setSeen] = useState({ sport, league });
  if (seen.sport !== sport || seen.league !== league) {
    setSeen({ sport, league });
    setPosition("");
    if (!live) setStat("");
  }

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const closeSoon = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setIsFilterMenuOpen(false), FILTER_DRAWER_CLOSE_DELAY_MS);
  }, []);

  /** The filter menu's stat choice. */
  const chooseStat = useCallback(
    (stat: string) => {
      setPosition("");
      setStat((current) => (stat === current ? "" : stat));
      closeSoon();
    },
    [closeSoon],
  );
  const choosePosition = useCallback(
    (position: string) => {
      setStat("");
      setPosition((current) => (position === current ? "" : position));
      closeSoon();
    },
    [closeSoon],
  );
  /** The phone's stat row. */
  const toggleStat = useCallback((stat: string) => {
    setPosition("");
    setStat((current) => (stat === current ? "" : stat));
  }, []);

  return { selectedStat, selectedPosition, setStat, setPosition, chooseStat, choosePosition, toggleStat, isFilterMenuOpen, setIsFilterMenuOpen };
}
