/*
 * Shows one match as a scoreboard: teams, scores, a Live or VS badge, the start time and a notice
 * when there is one. matchFlags supplies the state that decides most of the pieces, while
 * settlementNotice also takes the entry's result into account. The match is only read, so a new
 * match object is what moves the board on.
 */
import { matchupLabel } from "@/board";
import { formatMonthDayTime } from "@/services/dates";
import { Badge, cx } from "@/ui";
import { clockText, matchFlags, settlementNotice, STARTS_IN_LIMIT_MIN } from "../logic/entryCard";
import type { EntryMatch } from "../types";

/**
 * The keys are the values settlementNotice returns; a new kind of notice needs its text here.
 */
const NOTICE_TEXT = {
  starting: "The game is starting soon.",
  settling: "We're settling the contest. Check back soon.",
} as const;

/**
 * The minimum width keeps an empty pill visible when the period or clock is missing.
 */
function Pill({ children, muted = false }: { children?: React.ReactNode; muted?: boolean }) {
  return <span className={cx("min-w-10 rounded-full px-2 py-0.5 text-center text-xs", muted ? "bg-grey-light text-grey-medium" : "bg-grey-light")}>{children}</span>;
}

/** The single-match entry's scoreboard, from its first match. */
export function EntryScoreboard({ match, result }: { match: EntryMatch; result: string }) {
  const { live, completed, upcoming } = matchFlags(match);
  // Before the start both scores read "--", so a stored 0 is not taken for a real score.
  const showScores = live || completed;
  const mma = match.sport.slug === "mma";
  const notice = settlementNotice(match, result);
  // Strictly between the bounds: at 0 minutes, or exactly at the limit, the match date is shown
  // instead, unless the match is live.
  const startsSoon = match.timeToStartMin > 0 && match.timeToStartMin < STARTS_IN_LIMIT_MIN;

  // Live needs a period for its badge; a live match without one keeps "VS" beside a muted, empty
  // pill.
  return (
    <div className="flex flex-col items-center gap-1 py-2" data-testid="entry-scoreboard">
      {(upcoming || mma) && <span className="text-sm">{matchupLabel(match.awayTeam.teamname, match.homeTeam.teamname, true, true)}</span>}
      <div className="flex items-center gap-2 text-sm">
        {live && <Pill muted={!match.matchPeriod}>{match.matchPeriod ?? ""}</Pill>}
        <span>{match.homeTeam.teamAbbreviation}</span>
        <b>{showScores ? match.scoreHome : "--"}</b>
        {live && match.matchPeriod ? (
          <Badge size={10} color="status-good" isAnimated textSize="xs">
            Live
          </Badge>
        ) : (
          <Badge size={8} color="black" textSize="xs">
            VS
          </Badge>
        )}
        <b>{showScores ? match.scoreAway : "--"}</b>
        <span>{match.awayTeam.teamAbbreviation}</span>
        {live && <Pill muted={!match.timeLeft}>{clockText(match.timeLeft)}</Pill>}
      </div>
      {startsSoon ? (
        <span className="rounded-full bg-white px-2 py-0.5 text-xs">
          Starts in <b>{match.timeToStart}</b>
        </span>
      ) : (
        !live && <span className="text-xs">{formatMonthDayTime(match.matchDate)}</span>
      )}
      {notice && <p className="text-center text-xs">{NOTICE_TEXT[notice]}</p>}
    </div>
  );
}
