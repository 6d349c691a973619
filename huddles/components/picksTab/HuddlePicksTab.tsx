/*
 * Shows a huddle's picks tab with two views, the user's own picks and the leaderboard. The leg
 * list and the unavailable periods are grouped into open, answered and unavailable, and each
 * period in a group becomes one HuddlePeriodCard. The number of open legs goes up to the parent
 * after each regrouping. When an open card runs out of time it reports its period; the parent is
 * expected to return it in unavailablePeriods, which moves it to the last group.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { MatchStatus } from "@/board";
import { ContestLeaderboard, EntryCard, type LeaderboardData, type SubmittedEntry } from "@/contests";
import { trackEvent } from "@/services/analytics";
import { cx, Icon } from "@/ui";
import { groupLegs, type PeriodGroup } from "../../logic/periodCards";
import type { HuddleEvent, HuddleLeg, HuddleMatch, HuddleTab } from "../../types";
import { HuddlePeriodCard } from "./HuddlePeriodCard";

/** The inner toggle; the numbers are what the analytics event carries. */
export enum PicksTabView {
  Picks = 0,
  Leaderboard = 1,
}

/**
 * Shown only when no leg is open or answered; otherwise the leaderboard view falls back to
 * NO_LEADERBOARD_TEXT.
 */
export const MISSED_ALL_TEXT = "Looks like you missed all the picks. Make sure to join earlier next time for a chance to Win!";
export const NO_LEADERBOARD_TEXT = "No leaderboard available yet - check once the game has started.";

export interface HuddlePicksTabProps {
  pickData: HuddleLeg[];
  entriesData: SubmittedEntry[];
  matchData: HuddleMatch | undefined;
  leaderboard: LeaderboardData | undefined;
  participants: number;
  activeTab: HuddleTab;
  unavailablePeriods: string[];
  onOpenLegChange: (count: number) => void;
  onPickOverlayClick: (period: string, open: boolean) => void;
  onUpdateUnavailablePeriod: (period: string) => void;
}

/**
 * Fills the onCancel and onGroupClick props of EntryCard, so neither callback does anything in
 * this tab.
 */
const noop = () => undefined;

/**
 * When foldable is false the title is a plain heading without a button, so open and onToggle have
 * no effect.
 */
function SectionHeading({ title, foldable, open, onToggle }: { title: string; foldable: boolean; open: boolean; onToggle: () => void }) {
  if (!foldable) return <h2 className="font-display text-lg">{title}</h2>;
  return (
    <h2 className="font-display text-lg">
      <button type="button" aria-expanded={open} onClick={onToggle} className="flex items-center gap-2">
        {title}
        <Icon name={open ? "caret-down" : "caret-right"} />
      </button>
    </h2>
  );
}

function ViewToggle({ view, onChange }: { view: PicksTabView; onChange: (view: PicksTabView) => void }) {
  const choice = (target: PicksTabView, label: string) => (
    <button
      type="button"
      aria-pressed={view === target}
      onClick={() => onChange(target)}
      className={cx("flex-1 rounded-full px-3 py-1 text-sm font-semibold", view === target ? "bg-black text-white" : "text-black")}
    >
      {label}
    </button>
  );
  return (
    <div role="group" aria-label="Picks view" className="flex rounded-full bg-white p-1">
      {choice(PicksTabView.Picks, "My Picks")}
      {choice(PicksTabView.Leaderboard, "Leaderboard")}
    </div>
  );
}

/** The "Picks" tab: paid entries, free legs by period, and the huddle's leaderboard. */
export function HuddlePicksTab({
  pickData,
  entriesData,
  matchData,
  leaderboard,
  participants,
  activeTab,
  unavailablePeriods,
  onOpenLegChange,
  onPickOverlayClick,
  onUpdateUnavailablePeriod,
}: HuddlePicksTabProps) {
  const [view, setView] = useState(PicksTabView.Picks);
  const [paidOpen, setPaidOpen] = useState(true);
  const [freeOpen, setFreeOpen] = useState(true);
  const [seenTab, setSeenTab] = useState(activeTab);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old view never flashes up on a tab change. Storing activeTab first makes the condition
  // false on the next pass; without that the render would loop.
  if (seenTab !== activeTab) {
    setSeenTab(activeTab);
    setView(PicksTabView.Picks);
    setPaidOpen(true);
  }

  // The memo keeps the same groups object while both inputs are unchanged, and the count effect
  // below depends on that identity. Grouping on every render would call the parent every time.
  const groups = useMemo(() => groupLegs(pickData, unavailablePeriods), [pickData, unavailablePeriods]);
  // Told again for every new leg list, so the count follows each load and push of the huddle.
  const countTo = useRef(onOpenLegChange);
  // Runs after every render and stands before the count effect, because effects run in the order
  // they are written. The count therefore reaches the newest callback, while a new callback alone
  // does not cause a new count.
  useEffect(() => {
    countTo.current = onOpenLegChange;
  });
  useEffect(() => countTo.current(groups.openCount), [groups]);

  const changeView = (next: PicksTabView) => {
    // Pressing the view already shown sends no analytics event.
    if (next === view) return;
    trackEvent<HuddleEvent>("huddle_toggle_picks", { tab: next });
    setView(next);
  };

  // Without paid entries the free section loses its fold button, so it is drawn open even if
  // freeOpen was left false.
  const hasPaid = entriesData.length > 0;
  // The key holds the group as well as the period, so a period that changes group gets a new card
  // with new run-out state. Only the open group is given reportRunOut; cards in the other groups
  // run out silently. Without match data no cards are drawn.
  const cards = (group: PeriodGroup, kind: string, reportRunOut?: (period: string) => void) =>
    matchData
      ? [...group].map(([period, legs]) => (
          <HuddlePeriodCard key={`${kind}-${period}`} matchPeriod={period} picks={legs} matchData={matchData} onPickOverlayClick={onPickOverlayClick} onPickUnAvailable={reportRunOut} />
        ))
      : null;

  // The leaderboard needs its data, a match, and a status other than UNPLAYED; if one is missing,
  // a text takes its place.
  return (
    <div className="flex flex-col gap-4 px-3 pb-24">
      <ViewToggle view={view} onChange={changeView} />
      {view === PicksTabView.Leaderboard ? (
        leaderboard && matchData && matchData.matchStatus !== MatchStatus.UNPLAYED ? (
          <div className="rounded-2xl bg-white p-4">
            <ContestLeaderboard leaderboardData={leaderboard} totalParticipants={participants} />
          </div>
        ) : (
          <p className="rounded-2xl bg-white p-4 text-center">{groups.open.size === 0 && groups.answered.size === 0 ? MISSED_ALL_TEXT : NO_LEADERBOARD_TEXT}</p>
        )
      ) : (
        <>
          {hasPaid && (
            <section aria-label="Paid Picks" className="flex flex-col gap-2">
              <SectionHeading title="Paid Picks" foldable open={paidOpen} onToggle={() => setPaidOpen((open) => !open)} />
              {paidOpen && entriesData.map((entry) => <EntryCard key={entry.uuid} entry={entry} isHuddle onCancel={noop} onGroupClick={noop} />)}
            </section>
          )}
          <section aria-label="Free Picks" className="flex flex-col gap-3">
            <SectionHeading title="Free Picks" foldable={hasPaid} open={freeOpen || !hasPaid} onToggle={() => setFreeOpen((open) => !open)} />
            {(freeOpen || !hasPaid) && (
              <>
                {cards(groups.open, "open", onUpdateUnavailablePeriod)}
                {cards(groups.answered, "answered")}
                {cards(groups.unavailable, "unavailable")}
              </>
            )}
          </section>
        </>
      )}
    </div>
  );
}
