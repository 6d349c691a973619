import { useState } from "react";
import { cx } from "@/ui";
import type { BoardLayoutProps } from "../screens/boardLayoutProps";
import { BoardLeagueRows, leagueBarHandlers } from "./BoardLeagueRows";
import { BoardPlayerList } from "./BoardPlayerList";
import { BoardSearchBox } from "./BoardSearchBox";

/** The phone and tablet board: league rows, the search box and the players. */
export function MobileBoard(layout: BoardLayoutProps) {
  const [showCombos, setShowCombos] = useState(false);
  const [showPeriods, setShowPeriods] = useState(false);
  const handlers = leagueBarHandlers(layout, { showCombos, showPeriods, setShowCombos, setShowPeriods });
  const { state, players, selectedStat } = layout;
  return (
    <section aria-label="Board" className={cx("flex flex-col", layout.isHomePage && "pt-[50px]")}>
      <BoardLeagueRows layout={layout} handlers={handlers} showCombos={showCombos} />
      {layout.isSearchDisplayed && (
        <div className="px-2 py-1">
          <BoardSearchBox searchRef={layout.searchRef} onSearch={layout.debouncedSearchHandler} onClearSearch={layout.onClearSearch} searchTerm={state.filter.searchTerm} />
        </div>
      )}
      <BoardContent layout={layout}>{!showCombos && <BoardPlayerList players={players} selectedStat={selectedStat} />}</BoardContent>
    </section>
  );
}

/** Placeholders while loading, the list, or the empty views. */
export function BoardContent({ layout, children }: { layout: BoardLayoutProps; children: React.ReactNode }) {
  const { state, players, playerData } = layout;
  if (state.loading) {
    return (
      <div aria-busy="true" aria-label="Loading players" className="flex flex-col gap-2 p-2">
        {[0, 1, 2].map((place) => (
          <div key={place} className="h-12 animate-pulse rounded bg-grey-vLight" />
        ))}
      </div>
    );
  }
  if (players.length > 0 && (playerData?.players.length ?? 0) > 0) return <>{children}</>;
  if (state.filter.searchTerm) return <div aria-hidden className="m-2 h-12 animate-pulse rounded bg-grey-vLight" />;
  return <p className="p-4 text-center text-grey-medium">No Players Found</p>;
}
