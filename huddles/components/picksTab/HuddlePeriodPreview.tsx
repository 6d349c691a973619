/* eslint-disable @next/next/no-img-element -- team logos come from the media CDN */
import { PlayerImage } from "@/board";
import { Badge, Button, Icon } from "@/ui";
import { shortPlayerName } from "../../logic/periodCards";
import type { HuddleLeg } from "../../types";

export interface HuddlePeriodPreviewProps {
  pickData: HuddleLeg[];
  setShowPickOverlay: (open: boolean) => void;
  /**
   * HuddlePeriodCard takes this from the order of periods, and isAvailable from the run-out clock.
   * Both must hold before picks are offered.
   */
  isOpen: boolean;
  isAvailable: boolean;
}

function LegColumn({ leg }: { leg: HuddleLeg }) {
  // A leg of type "player" that carries no player data falls through to the team column below.
  if (leg.legType === "player" && leg.player) {
    // The team is split off, so the name helper and PlayerImage get the player's other fields
    // only.
    const { team: _team, ...player } = leg.player;
    return (
      <li className="flex flex-1 flex-col items-center gap-1 text-center text-xs">
        <span className="font-semibold">{`${shortPlayerName(player)} (${player.position})`}</span>
        <PlayerImage player={player} page="ingame" />
        <span>{leg.pickType.challengeName}</span>
      </li>
    );
  }
  // Without a team the name is left empty and the logo is dropped, but the challenge name still
  // shows.
  return (
    <li className="flex flex-1 flex-col items-center gap-1 text-center text-xs">
      <span className="font-semibold">{leg.team?.teamnameAbbr ?? ""}</span>
      {leg.team && <img src={leg.team.logo} alt={leg.team.teamname} className="h-12 w-12 object-contain" />}
      <span>{leg.pickType.challengeName}</span>
    </li>
  );
}

/** A period's unanswered legs: "Make Picks" while open, else "Too Late". */
export function HuddlePeriodPreview({ pickData, setShowPickOverlay, isOpen, isAvailable }: HuddlePeriodPreviewProps) {
  // Tested before the empty list, so a closed period reads "Too Late" even when it has no legs.
  if (!isOpen || !isAvailable) {
    return (
      <p className="flex items-center gap-2 font-semibold text-status-bad">
        <Badge size={6} color="status-bad">
          <Icon name="times" />
        </Badge>
        Too Late
      </p>
    );
  }
  // An open period with no legs reads as submitted instead of offering a button with nothing to
  // pick.
  if (pickData.length === 0) {
    return (
      <p className="flex items-center gap-2 font-semibold">
        <Badge size={6} color="status-good">
          <Icon name="check" />
        </Badge>
        Submitted
      </p>
    );
  }
  // The row and the button share this handler. It passes only true; the card's own wrapper adds
  // which period to open.
  const open = () => setShowPickOverlay(true);
  return (
    <div className="flex flex-col gap-3">
      {/* The row is a shortcut for pointers; "Make Picks" is the control for keyboards and readers. */}
      <ul onClick={open} className="flex cursor-pointer gap-2">
        {pickData.map((leg) => (
          <LegColumn key={leg.uuid} leg={leg} />
        ))}
      </ul>
      <Button block pill color="black" textColor="white" onClick={open}>
        Make Picks
      </Button>
    </div>
  );
}
