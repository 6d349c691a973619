/*
 * Renders the league tabs held in the board context as a scrollable row of pills. The current
 * filter and the combos flag are gathered into one selection, against which each tab is tested for
 * its pressed look. Clicks go through clickTab, which receives the handlers supplied by the
 * layout.
 */
import { useContext } from "react";
import { cx } from "@/ui";
import { isLeagueTabSelected, leagueTabId } from "../logic/leagueTabs";
import { BoardContext } from "../state/BoardContext";
import { clickTab, type LeagueBarHandlers } from "./LeagueBar";

export interface DesktopLeaguePillProps {
  id: string;
  text: string;
  isSelected: boolean;
  onClick: () => void;
}

/**
 * Exposes its selection through aria-pressed as well as colour, so both follow the same flag.
 */
export function DesktopLeaguePill({ id, text, isSelected, onClick }: DesktopLeaguePillProps) {
  return (
    <button
      type="button"
      id={id}
      aria-pressed={isSelected}
      onClick={onClick}
      className={cx("shrink-0 whitespace-nowrap rounded-full px-3 py-1 text-sm font-bold text-black", isSelected ? "bg-veskYellow" : "bg-grey-light/50")}
    >
      {text}
    </button>
  );
}

export interface DesktopLeagueBarProps extends LeagueBarHandlers {
  showCombos: boolean;
}

/** The desktop row of league pills. */
export function DesktopLeagueBar({ showCombos, ...handlers }: DesktopLeagueBarProps) {
  const [{ leagueList, filter }] = useContext(BoardContext);
  // Built from the context filter on each render; the pills keep no selection of their own.
  const selection = { sport: filter.sport, league: filter.league, period: filter.period, showCombos, isLiveLeaguesSelector: false, live: filter.live };
  return (
    <div role="toolbar" aria-label="Leagues" className="flex gap-2 overflow-x-auto">
      {leagueList.map((tab, place) => {
        // Joined with the tab's place to form the key, which stays unique even if two tabs yield
        // the same id.
        const id = leagueTabId(tab);
        return (
          <DesktopLeaguePill
            key={`${id}-${place}`}
            id={id}
            text={tab.text}
            isSelected={isLeagueTabSelected(tab, tab.text, selection)}
            onClick={() => clickTab(tab, handlers, false)}
          />
        );
      })}
    </div>
  );
}
