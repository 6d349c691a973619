import { memo, useEffect, useMemo, useState } from "react";
import { useInView } from "react-intersection-observer";
import { cx } from "@/ui";
import { filterContestsByTab, type LobbyTab } from "../logic/lobby";
import type { MultiPlayerContest } from "../types";
import { LobbyEmptyState } from "./LobbyEmptyState";
import { MultiPlayerContestCard } from "./MultiPlayerContestCard";

/** Cards drawn at first and added each time the drawn end comes near: a list of thousands of loaded contests draws a screenful. */
export const LOBBY_CARDS_PER_STEP = 12;
const REVEAL_MARGIN = "600px 0px";

export function CardPlaceholder({ label }: { label?: string }) {
  return <div role={label ? "status" : undefined} aria-label={label} data-testid="mp-contest-placeholder" className="h-56 w-full animate-pulse rounded-2xl bg-grey-light" />;
}

export interface LobbyContestListProps {
  /** The tab whose filter applies; null: every contest as it came (a visitor). */
  tab: LobbyTab | null;
  /** The tab the empty state speaks for. */
  emptyTab: LobbyTab;
  contests: readonly MultiPlayerContest[];
  isAuthenticated: boolean;
  isDesktop: boolean;
  /** A page request of the list runs. */
  loadingMore: boolean;
  /** The last card is wholly in view and every contest is drawn: time for the next page. */
  onEndInView: () => void;
  onGoToLobby: () => void;
}

/** One tab's contests, drawn a step at a time, with the watch that asks for the next page. */
export const LobbyContestList = memo(function LobbyContestList({ tab, emptyTab, contests, isAuthenticated, isDesktop, loadingMore, onEndInView, onGoToLobby }: LobbyContestListProps) {
  const shown = useMemo(() => (tab === null ? contests : filterContestsByTab(tab, contests)), [tab, contests]);
  const [count, setCount] = useState(LOBBY_CARDS_PER_STEP);
  const visible = shown.length > count ? shown.slice(0, count) : shown;
  const allDrawn = visible.length === shown.length;

  const { ref: drawnEndRef } = useInView({
    rootMargin: REVEAL_MARGIN,
    skip: allDrawn,
    onChange: (near) => {
      if (near) setCount((current) => current + LOBBY_CARDS_PER_STEP);
    },
  });
  // Watched again whenever the shown list changes.
  const { ref: lastCardRef, inView: lastCardInView } = useInView({ threshold: 1, skip: !allDrawn });
  useEffect(() => {
    if (allDrawn && lastCardInView) onEndInView();
  }, [allDrawn, lastCardInView, onEndInView]);

  if (shown.length === 0) return <LobbyEmptyState tab={emptyTab} isAuthenticated={isAuthenticated} isDesktop={isDesktop} onGoToLobby={onGoToLobby} />;
  return (
    <div className={cx("flex flex-col gap-4", isDesktop && "grid grid-cols-2")} data-testid="mp-contest-list">
      {visible.map((contest, place) => (
        // Cards of a fixed height off screen are neither styled nor laid out until they come near.
        <div key={`${contest.id}-${place}`} ref={allDrawn && place === visible.length - 1 ? lastCardRef : undefined} className="[contain-intrinsic-size:auto_14rem] [content-visibility:auto]">
          <MultiPlayerContestCard challenge={contest} />
        </div>
      ))}
      {/* A new end each step, so one still in view asks for the next step at once. */}
      {!allDrawn && <div key={visible.length} ref={drawnEndRef} className="h-px" />}
      {loadingMore && <CardPlaceholder label="Loading More Contests" />}
    </div>
  );
});
