/*
 * Renders one pick of a single-match entry as a list item and ties the card's callbacks to
 * handlers that take the whole pick. The card reports just the change, such as a leg with an
 * option or a slid value, and the block puts its own pick in front before passing the call up, so
 * one set of handlers can serve several blocks. It keeps no state: what the card shows comes from
 * the props, and a choice becomes visible once the parent passes a changed pick.
 */
import { ContestPickCard } from "../../contestPick/ContestPickCard";
import type { ContestCardPick, ContestLeg } from "../../contestPick/types";
import { FantasyPointsScoringCard } from "../../components/FantasyPointsScoringCard";
import type { PickOption } from "../../logic/pickEnums";
import type { FantasyPointsRow, GameTypePayout, SlideLineState } from "../../types";
import type { ChallengeType } from "../types";

/**
 * Compared with the leg's pickLabel by strict equality, so a label that differs in case or spacing
 * brings no scoring table.
 */
const FANTASY_POINTS_LABEL = "Zirovaz Points";

export interface SingleMatchPickHandlers {
  onPickSelect: (pick: ContestCardPick, leg: ContestLeg, option: PickOption | null) => void;
  /**
   * Gets no leg, unlike onPickSelect: the block drops the card's leg argument, and the pick
   * carries its own.
   */
  onHitItSelect: (pick: ContestCardPick, range: string) => void;
  onSlideLine: (pick: ContestCardPick, value: number) => void;
  onUnitSelect: (pick: ContestCardPick) => void;
  onExpertOpinion: (pick: ContestCardPick) => void;
  onPlayerClick: (pick: ContestCardPick) => void;
}

export interface SingleMatchPickBlockProps extends SingleMatchPickHandlers {
  pick: ContestCardPick;
  /**
   * Becomes the scoring card's id as a string; the player's position on the field is read from the
   * pick instead.
   */
  position: number;
  gameType: string;
  challengeType: ChallengeType | undefined;
  showSwapIcon: boolean;
  hitItPayouts: GameTypePayout | undefined;
  slideLine: SlideLineState;
  /**
   * Unfiltered rows. The block keeps those whose forPosition holds the player's position; a row
   * without forPosition counts as an empty list and is dropped.
   */
  fantasyPoints: FantasyPointsRow[];
}

/** One displayed pick: its card, and under a fantasy-points stat the scoring table. */
export function SingleMatchPickBlock({ pick, position, gameType, challengeType, showSwapIcon, hitItPayouts, slideLine, fantasyPoints, ...handlers }: SingleMatchPickBlockProps) {
  // When this is undefined the filter below keeps no row, so the scoring card gets an empty list
  // and not the whole table.
  const playerPosition = pick.player.position;
  return (
    <li className="flex flex-col">
      <ContestPickCard
        contestPick={pick}
        canEdit
        icon=""
        gameType={gameType}
        challengeType={challengeType}
        showSwapIcon={showSwapIcon}
        hitItPayouts={hitItPayouts}
        slideLine={slideLine}
        slideRange={pick.leg.slideRange}
        onPickSelect={(leg, option) => handlers.onPickSelect(pick, leg, option)}
        onHitItSelect={(_leg, range) => handlers.onHitItSelect(pick, range)}
        onSlideLine={(value) => handlers.onSlideLine(pick, value)}
        onUnitSelect={() => handlers.onUnitSelect(pick)}
        onExpertOpinion={() => handlers.onExpertOpinion(pick)}
        onPlayerClick={() => handlers.onPlayerClick(pick)}
      />
      {pick.leg.pickLabel === FANTASY_POINTS_LABEL && (
        <FantasyPointsScoringCard
          id={String(position)}
          gameType={gameType}
          points={fantasyPoints.filter((row) => playerPosition !== undefined && (row.forPosition ?? []).includes(playerPosition))}
        />
      )}
    </li>
  );
}
