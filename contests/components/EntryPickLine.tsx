/*
 * Draws one pick of a submitted entry as a list item: a name line, a stat line and a bar.
 * EntryPickLine works out whether a projection is due and which of the two lines carries it, then
 * hands the pick to NameLine and StatLine for the wording. The entry's game option, not the pick
 * itself, chooses between the range bar and the More/Less bar.
 */
import { capitalize, HitItLiveBar, MatchStatus } from "@/board";
import { formatDayMonthTime } from "@/services/dates";
import { cx } from "@/ui";
import { pickPeriod, playerTeamAbbr } from "../logic/entryCard";
import type { EntryMatch, EntryPick, SubmittedEntry } from "../types";
import { EntryPickProgress } from "./EntryPickProgress";

export interface EntryPickLineProps {
  pick: EntryPick;
  index: number;
  entry: SubmittedEntry;
  /**
   * Used only to work out the period shown after the challenge name.
   */
  firstMatch: EntryMatch | undefined;
  isUpcoming: boolean;
  isCompleted: boolean;
  /**
   * Reaches only the range bar; the More/Less bar is not told of it.
   */
  isFirstMatchCancelled: boolean;
  isHuddle: boolean;
  isLast: boolean;
}

/**
 * A combo lists its legs' players and teams in leg order, as in "A + B - X/Y"; two legs from one
 * team repeat it, "X/X".
 */
function NameLine({ pick, isCrossGame }: { pick: EntryPick; isCrossGame: boolean }) {
  // Both the flag and the package are needed: a combo without a package falls through to the
  // single player's line.
  const combo = pick.isCombo ? pick.comboPackage : null;
  if (combo) {
    const names = combo.packageLegs.map((leg) => leg.player.nameInitial).join(" + ");
    const teams = combo.packageLegs.map((leg) => leg.player.team.teamAbbreviation).join("/");
    return (
      <>
        {names} - {teams} {formatDayMonthTime(combo.submissionDeadline)}
      </>
    );
  }
  // An empty abbreviation drops the dash along with the team.
  const team = playerTeamAbbr(pick);
  return (
    <>
      {pick.player.nameInitial}
      {team && ` - ${team}`}
      {isCrossGame && ` ${formatDayMonthTime(pick.match.matchDate)}`}
    </>
  );
}

function StatLine({ pick, period }: { pick: EntryPick; period: string }) {
  const { challengeName } = pick.pickType;
  if (pick.pick === "hit") {
    return (
      <>
        {capitalize(pick.hitItRange)} <b>{`${challengeName}${period ? `(${period})` : ""}`}</b>
      </>
    );
  }
  // Compared explicitly instead of by truthiness, so an original value of 0 is still struck
  // through beside the new one.
  const hasOriginal = pick.originalValue !== null && pick.originalValue !== undefined && pick.originalValue !== "";
  // Number() trims trailing zeros: "24.50" reads 24.5 and "24.0" reads 24. Any pick other than
  // "over" reads "Less" here, since "hit" has already returned.
  return (
    <>
      {pick.pick === "over" ? "More" : "Less"}
      <b>
        {" "}
        {hasOriginal && (
          <>
            <s>{pick.originalValue}</s>{" "}
          </>
        )}
        {`${Number(pick.pickValue)} ${challengeName}${period ? ` (${period})` : ""}`}
      </b>
    </>
  );
}

/** One pick's text lines and its bar. */
export function EntryPickLine({ pick, entry, firstMatch, isUpcoming, isCompleted, isFirstMatchCancelled, isHuddle, isLast }: EntryPickLineProps) {
  const ownMatchLive = pick.match.matchStatus === MatchStatus.LIVE;
  // Live alone is not enough: without a match period no projection is shown.
  const showProjection = ownMatchLive && !!pick.match.matchPeriod;
  // Built once and placed at most once: on the name line for a "hit" pick, otherwise on the stat
  // line unless the pick is a combo.
  const projection = <span className="ml-auto pl-2 text-xs">Proj: {pick.predictedOutcome}</span>;
  const isHit = pick.pick === "hit";

  return (
    <li className="relative pb-3" data-testid="entry-pick">
      {!isLast && <span aria-hidden="true" className="absolute top-8 bottom-0 left-3 border-l-2 border-dotted border-grey-medium" />}
      <div className="flex items-baseline pl-8 text-sm">
        <span data-testid="pick-name">
          <NameLine pick={pick} isCrossGame={entry.isCrossGame} />
        </span>
        {showProjection && isHit && projection}
      </div>
      <div className={cx("flex items-baseline pl-8 text-sm")}>
        <span data-testid="pick-stat">
          <StatLine pick={pick} period={pickPeriod(pick, firstMatch)} />
        </span>
        {showProjection && !isHit && !pick.isCombo && projection}
      </div>
      <div className="mt-1">
        {entry.contestType.gameOption === "hit_it" ? (
          <div className="pl-8">
            <HitItLiveBar
              hitItRanges={pick.hitItRanges}
              selectedRange={pick.hitItRange}
              progressBarWidth={pick.progressBarWidth}
              liveValue={pick.actualValue}
              progressBgColor="white"
              showNeighbors={false}
              isUpcoming={isUpcoming}
              isCancelled={isFirstMatchCancelled}
              result={pick.pickResult}
            />
          </div>
        ) : (
          <EntryPickProgress pick={pick} contest={entry} isUpcoming={isUpcoming} isLive={ownMatchLive} isCompleted={isCompleted} isHuddle={isHuddle} />
        )}
      </div>
    </li>
  );
}
