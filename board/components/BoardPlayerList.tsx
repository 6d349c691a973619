/*
 * Draws the players as a flat list, one memoised row per player with name, team details and a
 * single stat. The selected stat name is passed down to the rows, which pick their own line from
 * it, so players offering different stats can share one list.
 */
import { memo } from "react";
import type { BoardPlayer, StatLine } from "../types";

export interface BoardPlayerListProps {
  players: readonly BoardPlayer[];
  /** The stat each row shows; the player's first stat when unset or not offered. */
  selectedStat: string;
}

/**
 * An empty selection or a name the player lacks falls through to the first stat. With no stats at
 * all the result is undefined, and the row then leaves out its right-hand block.
 */
function shownStat(entry: BoardPlayer, selectedStat: string): StatLine | undefined {
  return (selectedStat && entry.stats.find((stat) => stat.challengeName === selectedStat)) || entry.stats[0];
}

/**
 * Memoised on the identity of entry, so a parent that rebuilds its player objects on each render
 * makes the rows render again.
 */
const PlayerRow = memo(function PlayerRow({ entry, selectedStat }: { entry: BoardPlayer; selectedStat: string }) {
  const stat = shownStat(entry, selectedStat);
  const { player, match } = entry;
  return (
    <li data-player-id={player.id} className="flex items-center justify-between gap-2 border-b border-grey-vLight px-3 py-2 text-sm [content-visibility:auto] [contain-intrinsic-size:auto_48px]">
      <span className="min-w-0">
        <span className="block truncate font-bold">{player.fullName}</span>
        <span className="block truncate text-xs text-grey-medium">
          {[player.team.teamAbbreviation, player.position, match.league?.leagueNameShort].filter(Boolean).join(" · ")}
        </span>
      </span>
      {stat && (
        <span className="shrink-0 text-right">
          <span className="block font-bold">{String(stat.statValue)}</span>
          <span className="block text-xs">{stat.challengeName}</span>
        </span>
      )}
    </li>
  );
});

/** The board's players as plain rows, until the player cards take their place. */
export function BoardPlayerList({ players, selectedStat }: BoardPlayerListProps) {
  return (
    <ul aria-label="Players" className="flex flex-col">
      {players.map((entry) => (
        <PlayerRow key={entry.player.id} entry={entry} selectedStat={selectedStat} />
      ))}
    </ul>
  );
}
