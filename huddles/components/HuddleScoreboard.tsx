/* eslint-disable @next/next/no-img-element -- team logos are small fixed artwork from the media CDN */
import { useEffect, useState } from "react";
import { MatchStatus } from "@/board";
import { Icon } from "@/ui";
import { scoreboardMiddle } from "../logic/scoreboard";
import type { HuddleMatch, HuddleTeam } from "../types";

const COUNTDOWN_TICK_MS = 1000;

export interface HuddleScoreboardProps {
  isCompleted: boolean;
  isLive: boolean;
  /**
   * Undefined draws empty team cells and "--" for both scores.
   */
  match: HuddleMatch | undefined;
  onHomeClick: () => void;
  tryWebshare: () => void;
}

/** Redraws every second while the match has not started, so the countdown runs. */
function useNow(ticking: boolean): number {
  // Passed as a function so that the clock is read for the first render only; later values come
  // from the timer.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // When ticking turns false, the cleanup of the previous run has already stopped the timer, and
    // the time stays at its last value.
    if (!ticking) return;
    const timer = window.setInterval(() => setNow(Date.now()), COUNTDOWN_TICK_MS);
    return () => window.clearInterval(timer);
  }, [ticking]);
  return now;
}

/**
 * A missing team still takes up a fixed width, so the scores and the middle do not slide to the
 * edge.
 */
function TeamCell({ team }: { team: HuddleTeam | undefined }) {
  if (!team) return <span className="w-16" />;
  return (
    <span className="flex items-center gap-1 font-bold">
      <img src={team.logo} alt={team.teamname} width={32} height={32} className="h-8 w-8 object-contain" />
      {team.teamAbbreviation}
    </span>
  );
}

const roundButton = "flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-white text-black shadow";

/**
 * The middle of the board has three forms, told apart by the kind that scoreboardMiddle returns: a
 * period with an optional clock, a countdown, or a badge. A new kind needs a branch of its own
 * here, otherwise the middle stays blank.
 */
export function HuddleScoreboard({ isCompleted, isLive, match, onHomeClick, tryWebshare }: HuddleScoreboardProps) {
  // The timer runs only for an unplayed match that is not live. A live flag stops it even if the
  // match status still says unplayed, and without a match it does not start.
  const now = useNow(match?.matchStatus === MatchStatus.UNPLAYED && !isLive);
  const middle = scoreboardMiddle(match, isLive, now);
  // Until the match is live or completed, both sides read "--" even if the match already carries a
  // score of 0. After that a 0 is shown as "0", since only a null or undefined score falls back to
  // "--".
  const showScores = isLive || isCompleted;
  return (
    <div className="mx-auto flex w-full max-w-sm items-center justify-between gap-2 p-2" data-testid="huddle-scoreboard">
      <button type="button" aria-label="Leave the huddle" className={roundButton} onClick={onHomeClick}>
        <Icon name="times" />
      </button>
      <div className="flex flex-1 items-center justify-between rounded-full bg-white px-3 py-1 text-sm">
        <TeamCell team={match?.homeTeam} />
        <span className="font-bold" data-testid="score-home">{showScores ? String(match?.scoreHome ?? "--") : "--"}</span>
        <span className="flex min-w-12 flex-col items-center text-center leading-tight" data-testid="scoreboard-middle">
          {middle.kind === "clock" && (
            <>
              <span className="font-bold">{middle.period}</span>
              {middle.clock !== undefined && <span className="text-xs">{middle.clock}</span>}
            </>
          )}
          {middle.kind === "countdown" && (
            <>
              <span className="text-[10px]">Starts in:</span>
              <span className="font-bold tabular-nums">{middle.text}</span>
            </>
          )}
          {middle.kind === "badge" && <span className="rounded bg-black px-2 py-0.5 text-xs font-bold text-white">{middle.text}</span>}
        </span>
        <span className="font-bold" data-testid="score-away">{showScores ? String(match?.scoreAway ?? "--") : "--"}</span>
        <TeamCell team={match?.awayTeam} />
      </div>
      <button type="button" aria-label="Share the huddle" className={roundButton} onClick={tryWebshare}>
        <Icon name="paper-plane" />
      </button>
    </div>
  );
}
