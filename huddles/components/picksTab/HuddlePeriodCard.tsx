import { useEffect, useRef } from "react";
import { isAnswered } from "../../logic/freePicks";
import { closingTime, isPeriodOpen, periodTitle } from "../../logic/periodCards";
import { useRunOut } from "../../state/useRunOut";
import type { HuddleLeg, HuddleMatch } from "../../types";
import { HuddleEnteredLegs } from "./HuddleEnteredLegs";
import { HuddlePeriodPreview } from "./HuddlePeriodPreview";
import { PeriodCountdown } from "./PeriodCountdown";

export interface HuddlePeriodCardProps {
  matchPeriod: string;
  picks: HuddleLeg[];
  matchData: HuddleMatch;
  onPickOverlayClick: (period: string, open: boolean) => void;
  /** Told once when the period runs out. */
  onPickUnAvailable?: (period: string) => void;
}

/** One period's free legs: whether they can still be picked, the time left, and the preview or the answers. */
export function HuddlePeriodCard({ matchPeriod, picks, matchData, onPickOverlayClick, onPickUnAvailable }: HuddlePeriodCardProps) {
  const closesAt = closingTime(matchData, matchPeriod);
  // Periods without a window (Q1, OT) never run out by time. Once run out a card stays so: it is
  // made afresh only when its period changes group.
  const available = !useRunOut(closesAt);
  const open = isPeriodOpen(matchPeriod, matchData, available);
  const counting = picks.length > 0 && open && available && closesAt !== null;
  const ranOut = !available;

  const reported = useRef(false);
  useEffect(() => {
    if (!ranOut || reported.current) return;
    reported.current = true;
    onPickUnAvailable?.(matchPeriod);
  }, [ranOut, matchPeriod, onPickUnAvailable]);

  const showOverlay = (isOpen: boolean) => onPickOverlayClick(matchPeriod, isOpen);
  return (
    <section aria-label={periodTitle(matchPeriod)} data-testid="period-card" className="rounded-2xl bg-white p-4">
      <header className="mb-3 flex items-center justify-between">
        <h3 className="font-display text-lg">{periodTitle(matchPeriod)}</h3>
        {counting && <PeriodCountdown closesAt={closesAt} />}
      </header>
      {picks.some((leg) => !isAnswered(leg)) ? (
        <HuddlePeriodPreview pickData={picks} setShowPickOverlay={showOverlay} isOpen={open} isAvailable={available} />
      ) : (
        <HuddleEnteredLegs pickDataFiltered={picks} matchData={matchData} matchPeriod={matchPeriod} isOpen={open} onPickOverlayClick={onPickOverlayClick} />
      )}
    </section>
  );
}
