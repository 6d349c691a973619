/*
 * Shows a scrolling row of pills that narrows the board to one match or to all of them. The parent
 * holds the selection: a press reports through a callback, and the pill changes colour when
 * `selectedMatchId` comes back changed.
 */
import { cx } from "@/ui";
import type { BoardMatch } from "../../logic/boardMatches";
import { ALL_MATCHES } from "../../logic/narrowing";

/**
 * A match id or the `ALL_MATCHES` marker. Pills compare with `===`, so an id passed as a string
 * would light none of them.
 */
export type SelectedMatch = number | typeof ALL_MATCHES;

export interface MatchSelectorProps {
  hasPlayers: boolean;
  matches: readonly BoardMatch[];
  showCombos: boolean;
  selectedMatchId: SelectedMatch;
  handleMatchClick: (matchId: number) => void;
  onAllClick: () => void;
  isSheetOpen: boolean;
  /**
   * Takes the away team first; swapping the arguments would still compile, since both are strings.
   */
  matchAwayHome: (away: string, home: string) => string;
  formatMatchDate: (matchDate: string) => string;
}

/**
 * Shared by "ALL" and the match pills so that both kinds look alike.
 */
function pillClass(selected: boolean) {
  return cx("flex shrink-0 flex-col items-center rounded-full px-3 py-1 text-xs font-bold", selected ? "bg-black text-white" : "bg-veskYellow/50 text-black");
}

/** "ALL" and one pill per match of the market. */
export function MatchSelector({ hasPlayers, matches, showCombos, selectedMatchId, handleMatchClick, onAllClick, isSheetOpen, matchAwayHome, formatMatchDate }: MatchSelectorProps) {
  // Without players or matches there is nothing to narrow, and the row is also hidden while combos
  // are shown.
  if (!hasPlayers || matches.length === 0 || showCombos) return null;
  return (
    <div role="group" aria-label="Matches" className="flex gap-2 overflow-x-auto px-2 py-1 [scrollbar-width:none]">
      <button type="button" aria-pressed={selectedMatchId === ALL_MATCHES} disabled={isSheetOpen} onClick={onAllClick} className={pillClass(selectedMatchId === ALL_MATCHES)}>
        ALL
      </button>
      {matches.map((match) => (
        <button key={match.id} type="button" aria-pressed={selectedMatchId === match.id} disabled={isSheetOpen} onClick={() => handleMatchClick(match.id)} className={pillClass(selectedMatchId === match.id)}>
          <span>{matchAwayHome(match.awayTeam, match.homeTeam)}</span>
          {match.matchDate && <span className="font-normal">{formatMatchDate(match.matchDate)}</span>}
        </button>
      ))}
    </div>
  );
}
