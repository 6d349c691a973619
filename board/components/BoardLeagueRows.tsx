/*
 * Wraps the board's filter callbacks so that a league-bar click first sets the combos and periods
 * flags and then passes the filter change on. The flags live in the calling layout, and entering
 * one mode always leaves the other. A pulsing placeholder row for the bar is defined here too.
 */
import { LeagueTabKind } from "../logic/leagueTabs";
import type { BoardLayoutProps } from "../screens/boardLayoutProps";
import type { LeagueBarHandlers } from "./LeagueBar";

/** The layouts' league-bar handlers: combos and periods modes around the board's filter handlers. */
export function leagueBarHandlers(
  { onSportClick, onMatchPeriodFilterClick }: Pick<BoardLayoutProps, "onSportClick" | "onMatchPeriodFilterClick">,
  modes: { showCombos: boolean; showPeriods: boolean; setShowCombos: (on: boolean) => void; setShowPeriods: (on: boolean) => void },
): LeagueBarHandlers {
  return {
    onLeagueClick: (sport, league, live) => {
      // A live click drops both modes. Otherwise one click undoes at most one mode, so repeated
      // clicks on ALL switch combos on, then off, and ALL clicked in periods mode just leaves that
      // mode.
      if (live) {
        modes.setShowCombos(false);
        modes.setShowPeriods(false);
      } else if (modes.showCombos) modes.setShowCombos(false);
      else if (modes.showPeriods) modes.setShowPeriods(false);
      else if (sport === LeagueTabKind.ALL) modes.setShowCombos(true);
      onSportClick(sport, league, live);
    },
    onComboClick: (sport, league) => {
      modes.setShowCombos(true);
      modes.setShowPeriods(false);
      onSportClick(sport, league);
    },
    onMatchPeriodFilterLocal: (sport, league, period) => {
      modes.setShowPeriods(true);
      modes.setShowCombos(false);
      onMatchPeriodFilterClick(sport, league, period);
    },
  };
}

export function LeagueBarSkeleton() {
  return (
    <div aria-hidden className="flex gap-2 px-2 py-2">
      {[0, 1, 2, 3].map((place) => (
        <span key={place} className="h-7 w-16 animate-pulse rounded-full bg-grey-light" />
      ))}
    </div>
  );
}
