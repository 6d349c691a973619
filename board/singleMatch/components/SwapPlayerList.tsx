/* eslint-disable @next/next/no-img-element -- player pictures come from the media CDN */
import { useState } from "react";
import { mediaUrl } from "@/services/platform";
import { Badge, Button, cx, Icon, Modal } from "@/ui";
import type { ContestMatch, ContestPlayer } from "../../contestPick/types";
import { teamAbbreviation } from "../../contestPick/logic";
import { searchPageFor } from "../logic/screen";
import { SwapTeamTab, type SwapCandidate } from "../types";

/**
 * The name is both the tab's label and the value compared with teamAbbreviation, so it must be in
 * the form that function returns.
 */
export interface SwapTeam {
  name: string;
  players: SwapCandidate[];
}

/**
 * Props of the list alone; the dialog adds its open state to them.
 */
export interface SwapPlayerListProps {
  loading: boolean;
  homeTeam: SwapTeam;
  awayTeam: SwapTeam;
  /**
   * The player the pick holds now: decides the starting team and which tile is marked as the
   * pick's own.
   */
  selectedPlayer: ContestPlayer;
  /** Players of the displayed picks. */
  activePlayers: readonly number[];
  match: ContestMatch;
  /**
   * Above 2 the team links appear; at 2 or fewer the list stays on the selected player's team.
   */
  nrOfPicks: number;
  onSelect: (player: SwapCandidate) => void;
}

interface SwapPlayerTileProps {
  player: SwapCandidate;
  /**
   * Wins over isTaken in the label and the badge.
   */
  isOwn: boolean;
  /**
   * Disables the tile. The caller must pass false for the pick's own player, or that tile would be
   * disabled too.
   */
  isTaken: boolean;
  onSelect: (player: SwapCandidate) => void;
}

/**
 * One player as a button. A free player has no badge, while an own or taken one gets a check in
 * different colours. The own tile stays clickable, so onSelect can be called with the player the
 * pick already has. An empty image string falls back to the unnamed picture as well, because the
 * test is for any falsy value.
 */
export function SwapPlayerTile({ player, isOwn, isTaken, onSelect }: SwapPlayerTileProps) {
  return (
    <button
      type="button"
      disabled={isTaken}
      onClick={() => onSelect(player)}
      aria-label={isOwn ? `${player.fullName} (this pick)` : isTaken ? `${player.fullName} (already picked)` : player.fullName}
      className={cx("relative flex flex-col items-center gap-1 rounded-xl bg-white p-2", isTaken && "opacity-50")}
    >
      <img src={player.image || mediaUrl("/players/unnamed.png")} alt={player.fullName} width={130} height={130} className="h-[130px] w-[130px] object-cover" />
      <span className="text-sm font-semibold text-black">{player.fullName}</span>
      {(isOwn || isTaken) && (
        <Badge size={6} color={isOwn ? "status-good" : "veskYellow"} textColor={isOwn ? "white" : "black"} position={{ top: 1, right: 1 }}>
          <Icon name="check" />
        </Badge>
      )}
    </button>
  );
}

/** The players of the match a pick can be swapped to, by team. */
export function SwapPlayerList({ loading, homeTeam, awayTeam, selectedPlayer, activePlayers, match, nrOfPicks, onSelect }: SwapPlayerListProps) {
  // Home is the fallback: a name that does not equal the away team's lands on the home tab.
  const ownTab = teamAbbreviation(selectedPlayer, match) === awayTeam.name ? SwapTeamTab.AwayTeam : SwapTeamTab.HomeTeam;
  // useState reads ownTab on the first render only; afterwards the tab moves just through the
  // links below.
  const [tab, setTab] = useState(ownTab);
  // With two picks only the pick's own team is offered.
  const shownTab = nrOfPicks > 2 ? tab : ownTab;
  // Chosen from shownTab and not from tab, so a tab picked earlier has no effect while two picks
  // are shown.
  const team = shownTab === SwapTeamTab.AwayTeam ? awayTeam : homeTeam;

  // Must stay below useState: React needs the same hooks in the same order on each render, so
  // returning before it while loading would break the component once the players arrive.
  if (loading) return <p className="text-center text-white">loading...</p>;
  return (
    <div className="flex flex-col gap-3">
      {nrOfPicks > 2 && (
        <nav aria-label="Teams" className="flex justify-center gap-2">
          {[
            { id: SwapTeamTab.HomeTeam, href: "#home", name: homeTeam.name },
            { id: SwapTeamTab.AwayTeam, href: "#away", name: awayTeam.name },
          ].map((entry) => (
            <a
              key={entry.id}
              href={entry.href}
              aria-current={shownTab === entry.id || undefined}
              onClick={(event) => {
                // Keeps the browser from following the #home or #away fragment, which would change
                // the address and could scroll the page; the tab lives in state alone.
                event.preventDefault();
                setTab(entry.id);
              }}
              className={cx("rounded-full px-4 py-1 font-semibold", shownTab === entry.id ? "bg-veskYellow text-white" : "bg-grey-vLight text-black")}
            >
              {entry.name}
            </a>
          ))}
        </nav>
      )}
      <ul aria-label={`${team.name} players`} className="grid grid-cols-2 gap-2">
        {team.players.map((player) => {
          // Tested before activePlayers because the pick's own player can be in that list too.
          // With selected player 7 and active players 7 and 9, tile 7 is own and clickable, 9 is
          // taken and disabled, and 12 is free.
          const isOwn = player.id === selectedPlayer.id;
          return (
            <li key={player.id}>
              <SwapPlayerTile player={player} isOwn={isOwn} isTaken={!isOwn && activePlayers.includes(player.id)} onSelect={onSelect} />
            </li>
          );
        })}
      </ul>
      <div className="self-center">
        <Button buttonType="link" href={searchPageFor(match)} color="veskYellow" textColor="black" pill>
          More Players
        </Button>
      </div>
    </div>
  );
}

export interface SwapPlayerModalProps extends SwapPlayerListProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The swap list in its dialog. */
export function SwapPlayerModal({ isOpen, onClose, ...list }: SwapPlayerModalProps) {
  // The list's props pass through unchanged. Choosing a player does not close the dialog here, so
  // the parent's onSelect has to do that if it is wanted.
  return (
    <Modal isOpen={isOpen} onClose={onClose} ariaLabel="Swap player" bgModalMain="black" marginTop="20">
      <SwapPlayerList {...list} />
    </Modal>
  );
}
