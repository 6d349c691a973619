/*
 * Shows the slip's picks as numbered cards inside the review frame, drawing everything from the
 * board `state` it is given. It keeps no state of its own: a tap, a slide or a removal goes out
 * through a callback, and the cards change only when the parent passes new props. The pick count
 * decides what follows the list: the add button below MAX_PICKS, a warning below two picks, and
 * the entry panel from two.
 */
import { useMemo } from "react";
import { VectorAnimation } from "@/ui";
import { FantasyPointsScoringCard } from "../../components/FantasyPointsScoringCard";
import { MAX_PICKS } from "../../logic/pickRules";
import type { PickOption } from "../../logic/pickEnums";
import type { FantasyPointsRow, SlipPick, StatLine } from "../../types";
import { fantasyPointsRowsFor, reviewPickKey } from "../logic/reviewCard";
import { AddPlayerButton } from "./AddPlayerButton";
import { EntryPanel, type EntryPanelProps } from "./EntryPanel";
import { matchTimeLine, ReviewPickCard } from "./ReviewPickCard";
import { ReviewSheetFrame } from "./ReviewSheetFrame";
import { WARNING_ANIMATION } from "./warningAnimation";

export const REVIEW_SHEET_TITLE = "Make Your More/Less Picks";
/**
 * Compared with `challengeName` character for character, so a different spelling or case means no
 * scoring card.
 */
const FANTASY_POINTS_STAT = "Zirovaz Points";

/**
 * Extends the panel's props because the whole `props` object is spread into EntryPanel.
 */
export interface EntryReviewSheetProps extends EntryPanelProps {
  isOpen: boolean;
  onBackClick: () => void;
  vorrelChallengeTypes: FantasyPointsRow[] | undefined;
  /**
   * `key` is the value of `reviewPickKey` for that pick, as it is in `onPickSelect`.
   */
  onPickRemove: (key: string) => void;
  onPickSelect: (key: string, option: PickOption, value: number, pick: SlipPick) => void;
  onSlideLine: (value: number, pick: SlipPick) => void;
}

/** The slip's picks as large cards, a way back to the board, and from two picks the entry panel. */
export default function EntryReviewSheet(props: EntryReviewSheetProps) {
  const { state, isOpen, onBackClick, vorrelChallengeTypes, onPickRemove, onPickSelect, onSlideLine } = props;
  // Oldest `updated` first: picks stamped 5, 2 and 9 become cards 1, 2 and 3 in the order 2, 5, 9.
  // `Object.values` builds a new array, so sorting it leaves the state untouched. The memo looks
  // at the identity of `contestPicks`, so an object changed in place would keep the old list.
  const picks = useMemo(() => Object.values(state.contestPicks).sort((a, b) => a.updated - b.updated), [state.contestPicks]);
  return (
    <ReviewSheetFrame isOpen={isOpen} onClose={onBackClick} label={REVIEW_SHEET_TITLE}>
      <div className="flex flex-col gap-4 p-4">
        <ol aria-label="Your picks" className="flex flex-col gap-5">
          {picks.map((pick, index) => {
            const key = reviewPickKey(pick);
            // A combo gets no stat and so no slide range. Further down, `?? undefined` also turns
            // a null range into undefined, since the card's default range applies to undefined
            // alone.
            const stat = pick.combo ? undefined : (pick.stats as StatLine);
            return (
              <li key={key} className="flex flex-col gap-1">
                <ReviewPickCard
                  contestPick={pick}
                  idx={index + 1}
                  slideLine={state.slideLine}
                  slideRange={stat?.slideRange ?? undefined}
                  onSlideLine={(value) => onSlideLine(value, pick)}
                  onPickRemove={() => onPickRemove(key)}
                  onPickSelect={(option, value) => onPickSelect(key, option, value, pick)}
                  defaultMultiplier={state.defaultMultiplier}
                />
                {pick.stats.challengeName === FANTASY_POINTS_STAT && <FantasyPointsScoringCard id={`review-${key}`} gameType="more_less" points={fantasyPointsRowsFor(pick, vorrelChallengeTypes)} />}
                <p className="text-center text-xs text-grey-dark">{matchTimeLine(pick)}</p>
              </li>
            );
          })}
        </ol>
        {state.nrOfPicks < MAX_PICKS && <AddPlayerButton nrOfPicks={state.nrOfPicks} cgState={state} onClick={onBackClick} />}
        {state.nrOfPicks < 2 && (
          <div className="flex items-center gap-3">
            <VectorAnimation {...WARNING_ANIMATION} aria-hidden="true" className="h-[60px] w-[60px] shrink-0" />
            <p>Pick at least 2 different players from 2 different teams</p>
          </div>
        )}
      </div>
      {state.nrOfPicks > 1 && (
        <div className="bg-grey-vLight pb-24">
          <EntryPanel {...props} />
        </div>
      )}
    </ReviewSheetFrame>
  );
}
