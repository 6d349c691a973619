/*
 * Lays out the wide-screen board: search, live button and league pills on top, a scrolling card
 * list on the left, progress and picks on the right. Board data and callbacks arrive in the layout
 * props, while the combos and periods flags and the column height are kept here. The league
 * handlers change those flags along with the filter, and the two together decide whether players,
 * combos, both or an empty notice are listed. The right column is measured to size the left one.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { cx } from "@/ui";
import { LeagueTabKind } from "../logic/leagueTabs";
import { comboPickKey, singlePickKey } from "../logic/picks";
import type { BoardLayoutProps } from "../screens/boardLayoutProps";
import { leagueBarHandlers } from "./BoardLeagueRows";
import { BoardSearchBox } from "./BoardSearchBox";
import { DesktopPlayerCard } from "./cards/DesktopPlayerCard";
import { ComboCard } from "./combos/ComboCard";
import { DesktopLeagueBar } from "./DesktopLeagueBar";
import { ListedCard, LoadingCards } from "./layout/CardList";
import { DesktopPicksColumn } from "./layout/DesktopPicksColumn";
import { NoPlayersFound } from "./layout/NoPlayersFound";
import { PickProgress } from "./slip/PickProgress";

/** The left column is this much taller than the right column's content. */
const LEFT_COLUMN_EXTRA_PX = 50;
/** The right column's least height, which the left column starts from until it is measured. */
const RIGHT_COLUMN_MIN_PX = 800;

/** The desktop board: a filter header over the player list and the picks column. */
export function DesktopBoard(layout: BoardLayoutProps) {
  const [showCombos, setShowCombos] = useState(false);
  const [showPeriods, setShowPeriods] = useState(false);
  // The live button and the league pills share these handlers, so going live from the button also
  // switches combos and periods off.
  const handlers = leagueBarHandlers(layout, { showCombos, showPeriods, setShowCombos, setShowPeriods });
  const { state, players, selectedStat, setSelectedStat, setSelectedPosition } = layout;
  const { filter } = state;
  const sport = filter.sport ?? "";

  // ALL lists every combo and LIVE none; any other sport keeps the combos whose league short name
  // equals the filter's league.
  const displayedCombos = useMemo(() => {
    if (sport === LeagueTabKind.ALL) return layout.combos;
    if (sport === LeagueTabKind.LIVE) return [];
    return layout.combos.filter((combo) => combo.league?.leagueNameShort === filter.league);
  }, [layout.combos, sport, filter.league]);

  // The left column scrolls within the height of the right column's content (plus a margin).
  const [leftColumn, setLeftColumn] = useState<HTMLDivElement | null>(null);
  // Attached to the inner wrapper, not to the grid cell. The cell stretches to the row's height,
  // so measuring it would feed the left column's height back into itself.
  const rightColumn = useRef<HTMLDivElement>(null);
  // Bounded from the first frame: cards mount by their visibility within this column, and an
  // unbounded column would count every card as visible.
  const [columnHeight, setColumnHeight] = useState(RIGHT_COLUMN_MIN_PX + LEFT_COLUMN_EXTRA_PX);
  // Follows the right column as picks come and go: content 1000 px high makes the left column 1050
  // px. Where ResizeObserver does not exist, the height stays at its starting 850 px.
  useEffect(() => {
    const right = rightColumn.current;
    if (!right || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setColumnHeight(right.scrollHeight + LEFT_COLUMN_EXTRA_PX));
    observer.observe(right);
    return () => observer.disconnect();
  }, []);
  // Returns the list to the top when the sport or league changes, so a new list is not opened
  // halfway down. The column element is kept in state rather than in a ref, so this also runs once
  // it mounts, and the cards then receive it as their root.
  useEffect(() => {
    leftColumn?.scrollTo?.({ top: 0 });
  }, [leftColumn, sport, filter.league]);

  // Combos mode replaces the players under a single sport but adds to them under ALL, where both
  // are listed.
  const showPlayers = !showCombos || sport === LeagueTabKind.ALL;
  // Independent of state.loading, so combos already held can appear beneath the loading cards.
  const showsCombos = !filter.live && showCombos && displayedCombos.length > 0;
  // Stays undefined when combos alone fill the column. With combos mode on in one league and two
  // matching combos, no player cards and no empty notice are drawn, just the two combo cards.
  let list;
  if (state.loading) list = <LoadingCards />;
  else if (showPlayers && players.length > 0) {
    // The sport is part of the key, so a player who appears under two sports gets a freshly
    // mounted card on switching.
    list = players.map((entry) => (
      <ListedCard key={`${sport}-${entry.player.id}`} label={entry.player.fullName} rootElement={leftColumn}>
        <DesktopPlayerCard
          playerData={entry}
          statSelection={state.selectedPicks[singlePickKey(entry.player.id)]}
          selectedStat={selectedStat}
          onExpertOpinion={layout.expertOpinion.handleExpertClick}
          onStatSelection={layout.handlePlayerStatSelect}
          defaultMultiplier={state.defaultMultiplier}
        />
      </ListedCard>
    ));
  } else if (!(showCombos && displayedCombos.length > 0)) list = <NoPlayersFound league={filter.league || "None"} />;

  return (
    <section aria-label="Board" className="flex flex-col gap-3">
      <div className="relative flex items-center gap-2 pr-20">
        <BoardSearchBox
          searchRef={layout.searchRef}
          onSearch={(text) => {
            // Both narrowing filters are dropped at once, ahead of the debounced search, so that a
            // stat or position chosen earlier does not hide matches for the new text.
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
        {sport !== LeagueTabKind.ALL && (
          <button type="button" onClick={() => layout.setIsFilterMenuOpen(true)} className="absolute right-0 rounded-full bg-black px-3 py-1 text-sm font-bold text-white">
            Filter <span aria-hidden>›</span>
          </button>
        )}
      </div>
      <div className="grid grid-cols-9 gap-4">
        <div ref={setLeftColumn} data-testid="board-left-column" className="col-span-5 overflow-y-auto pr-1" style={{ height: columnHeight }}>
          <div role="list" aria-label="Players" className="flex flex-col gap-4 pb-4">
            {list}
            {showsCombos &&
              displayedCombos.map((combo) => (
                <ListedCard key={`combo-${combo.id}`} label={`Combo ${combo.id}`} rootElement={leftColumn}>
                  <ComboCard comboPackageData={combo} statSelection={state.selectedPicks[comboPickKey(combo.id)]} isAlt={state.hasAltLinesEnabled} onStatSelection={layout.handlePlayerComboStatSelect} />
                </ListedCard>
              ))}
          </div>
        </div>
        <div className="col-span-4">
          <div ref={rightColumn} className="flex flex-col gap-3">
            <div className="rounded-2xl bg-black p-4 text-white">
              <PickProgress nrOfPicks={state.nrOfPicks} isMultiTeam={state.isMultiTeam} payoutHigh={state.payoutHigh} hasAltLine={state.hasAltLine} />
            </div>
            <DesktopPicksColumn state={state} onPickRemove={layout.onPickRemove} entryPanel={layout.entryPanel} />
          </div>
        </div>
      </div>
    </section>
  );
}
