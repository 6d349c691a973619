import { useState } from "react";
import { LeagueTabKind } from "../logic/leagueTabs";
import type { BoardLayoutProps } from "../screens/boardLayoutProps";
import { cx } from "@/ui";
import { leagueBarHandlers } from "./BoardLeagueRows";
import { BoardPlayerList } from "./BoardPlayerList";
import { BoardSearchBox } from "./BoardSearchBox";
import { DesktopLeagueBar } from "./DesktopLeagueBar";
import { BoardContent } from "./MobileBoard";

/** The desktop board: a filter header over the player list. */
export function DesktopBoard(layout: BoardLayoutProps) {
  const [showCombos, setShowCombos] = useState(false);
  const [showPeriods, setShowPeriods] = useState(false);
  const handlers = leagueBarHandlers(layout, { showCombos, showPeriods, setShowCombos, setShowPeriods });
  const { state, players, selectedStat, setSelectedStat, setSelectedPosition } = layout;
  const { filter } = state;
  return (
    <section aria-label="Board" className="flex flex-col gap-3">
      <div className="relative flex items-center gap-2 pr-20">
        <BoardSearchBox
          searchRef={layout.searchRef}
          onSearch={(text) => {
            setSelectedStat("");
            setSelectedPosition("");
            layout.debouncedSearchHandler(text);
          }}
          onClearSearch={layout.onClearSearch}
          searchTerm={filter.searchTerm}
        />
        {layout.showInGame && (
          <button
            type="button"
            id="league-Live"
            aria-pressed={filter.live}
            onClick={() => handlers.onLeagueClick(LeagueTabKind.ALL, "", true)}
            className={cx("flex shrink-0 items-center gap-1 rounded-full px-3 py-1 text-sm font-bold", filter.live ? "bg-veskYellow" : "bg-grey-light")}
          >
            <span aria-hidden className="h-2 w-2 rounded-full bg-status-bad" />
            {LeagueTabKind.LIVE}
          </button>
        )}
        <div className="min-w-0 flex-[3]">
          <DesktopLeagueBar {...handlers} showCombos={showCombos} />
        </div>
        {filter.sport !== LeagueTabKind.ALL && (
          <button
            type="button"
            onClick={() => layout.setIsFilterMenuOpen(true)}
            className="absolute right-0 rounded-full bg-black px-3 py-1 text-sm font-bold text-white"
          >
            Filter <span aria-hidden>›</span>
          </button>
        )}
      </div>
      <BoardContent layout={layout}>{(!showCombos || filter.sport === LeagueTabKind.ALL) && <BoardPlayerList players={players} selectedStat={selectedStat} />}</BoardContent>
    </section>
  );
}
