/*
 * Draws a player's standing as three figures above a histogram of the field's scores. The record's
 * numbers go through the percent helpers on their way to the page, and the bar and the marker of a
 * row are both worked out from its player count and the same topPlayers, so they move together.
 * The figures show the current record at once, while the histogram's rows come from a deferred
 * copy and may trail behind them for a moment.
 */
import { useDeferredValue, type ReactNode } from "react";
import pluralize from "pluralize";
import { Badge, cx } from "@/ui";
import { barPercent, beatingPercent, markerPercent } from "../logic/leaderboard";
import type { LeaderboardData } from "../types";

export interface ContestLeaderboardProps {
  /**
   * Each overview entry is a pair of score and player count; the rows appear in the order given,
   * with no sorting here.
   */
  leaderboardData: LeaderboardData;
  /** The field's size; shown after the rank when present and not 0. */
  totalParticipants?: number;
}

// The noun's two forms are worked out once: a histogram may hold hundreds of rows.
const PLAYER_SINGULAR = pluralize.singular("player");
const PLAYER_PLURAL = pluralize.plural("player");
/** Rows drawn at once; a longer field fills in behind them, in slices that leave the page responsive. */
const FIRST_ROWS = 40;

/**
 * Only exactly 1 takes the singular, so an empty score reads "0 players".
 */
const playersText = (count: number) => `${count} ${count === 1 ? PLAYER_SINGULAR : PLAYER_PLURAL}`;

/**
 * `divided` draws the dotted line on the left edge, so the first figure of the row goes without
 * it.
 */
function Figure({ title, children, divided }: { title: string; children: ReactNode; divided: boolean }) {
  return (
    <div className={cx("flex flex-1 flex-col items-center text-center", divided && "border-l-2 border-dotted border-grey-medium")}>
      <span className="text-xs text-grey-dark">{title}</span>
      {children}
    </div>
  );
}

/** Where the player stands: position, points, share beaten, and the field's scores with a "You" marker. */
export function ContestLeaderboard({ leaderboardData, totalParticipants }: ContestLeaderboardProps) {
  const { userRank, userScore, userPercentile, topPlayers, overview } = leaderboardData;
  // The short slice counts only for the first render: a field of 120 shows 40 rows, then a
  // background render brings all 120. When a later record arrives, the former rows stay until the
  // new ones are ready, not the slice.
  const rows = useDeferredValue(overview, overview.slice(0, FIRST_ROWS));
  // Rows are keyed by place because two rows may hold the same score, and each of those gets a
  // marker. The score is compared strictly, so a score sent as text would match no number. Rows
  // off screen skip layout and painting, with 1.75rem reserved for a row not yet measured to keep
  // the scroll height steady.
  return (
    <section aria-label="Leaderboard" className="flex flex-col gap-3">
      <div className="flex">
        <Figure title="Overall Position" divided={false}>
          <span data-testid="leaderboard-position" className="text-lg font-bold">
            {totalParticipants ? `${userRank}/${totalParticipants}` : String(userRank)}
          </span>
        </Figure>
        <Figure title="Points" divided>
          <span data-testid="leaderboard-points" className="text-lg font-bold">{`${userScore} pts`}</span>
        </Figure>
        <Figure title="Beating" divided>
          <span data-testid="leaderboard-beating" className="text-lg font-bold">{`${beatingPercent(userPercentile)}%`}</span>
          <span className="text-2xs">{" of players"}</span>
        </Figure>
      </div>
      <ol data-testid="leaderboard-histogram" className="flex flex-col gap-2 rounded-xl bg-grey-light p-3">
        {rows.map(([score, playerCount], place) => (
          <li key={place} data-testid="leaderboard-row" className="relative [contain-intrinsic-size:auto_1.75rem] [content-visibility:auto]">
            <div className="flex justify-between text-xs">
              <span>{playersText(playerCount)}</span>
              <span>
                {score}
                <sub>pts</sub>
              </span>
            </div>
            <div className="mt-1 h-2 w-full overflow-hidden rounded-full bg-white">
              <div data-testid="leaderboard-bar" className="h-full rounded-full bg-status-good" style={{ width: `${barPercent(playerCount, topPlayers)}%` }} />
            </div>
            {userScore === score && (
              <span data-testid="leaderboard-you" className="absolute top-2" style={{ left: `${markerPercent(playerCount, topPlayers)}%` }}>
                <Badge size={8} textSize="xs">
                  You
                </Badge>
              </span>
            )}
          </li>
        ))}
      </ol>
    </section>
  );
}
