/*
 * Lists the legs a player has answered in one period, each with its points, text and progress.
 * Match status is turned into two flags here and handed to every progress row, while the update
 * button depends on isOpen alone.
 */
import { decimalNumber, MatchStatus } from "@/board";
import { Button } from "@/ui";
import { isAnswered } from "../../logic/freePicks";
import type { HuddleLeg, HuddleMatch } from "../../types";
import { HuddleLegProgress } from "./HuddleLegProgress";

export interface HuddleEnteredLegsProps {
  /**
   * May still hold unanswered legs; they are filtered out before drawing, so the list can end up
   * empty.
   */
  pickDataFiltered: HuddleLeg[];
  matchData: HuddleMatch;
  matchPeriod: string;
  isOpen: boolean;
  /**
   * Called here with true only, to open the picks for this period; closing is left to other
   * callers.
   */
  onPickOverlayClick: (period: string, open: boolean) => void;
}

/** A period's answered legs with their live progress; "Update Picks" while the period is open. */
export function HuddleEnteredLegs({ pickDataFiltered, matchData, matchPeriod, isOpen, onPickOverlayClick }: HuddleEnteredLegsProps) {
  // A match that is neither live nor cancelled leaves both flags false, and the progress row has
  // to handle that as its third case.
  const isLive = matchData.matchStatus === MatchStatus.LIVE;
  const isCancelled = matchData.matchStatus === MatchStatus.CANCELLED;
  return (
    <div className="flex flex-col gap-3">
      <ul className="flex flex-col gap-3">
        {pickDataFiltered.filter(isAnswered).map((leg) => (
          <li key={leg.uuid} data-testid="entered-leg" className="flex flex-col gap-1">
            <div className="flex items-start gap-2">
              <span className="shrink-0 rounded-full bg-black px-2 py-0.5 text-xs font-bold text-white">{`${decimalNumber(leg.huddlePoints)} pts`}</span>
              <p className="text-sm">{leg.legNarrative}</p>
            </div>
            <HuddleLegProgress entryData={leg} isLive={isLive} isCancelled={isCancelled} />
          </li>
        ))}
      </ul>
      {isOpen && (
        <Button block pill color="black" textColor="white" onClick={() => onPickOverlayClick(matchPeriod, true)}>
          Update Picks
        </Button>
      )}
    </div>
  );
}
