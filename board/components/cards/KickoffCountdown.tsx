/*
 * Subtracts the time given by useSecondClock from the match date and draws the result beside the
 * matchup, switching format in the last hour.
 */
import type { MarketMatch, MarketPlayer } from "../../types";
import { matchupText } from "../../logic/cardText";
import { isUnderOneHour, kickoffText, minutesSecondsText, timeLeft } from "../../logic/countdown";
import { useSecondClock } from "../../state/secondClock";
import { ClockPill } from "./ClockPill";

export interface KickoffCountdownProps {
  player: Pick<MarketPlayer, "team">;
  match: MarketMatch;
  /**
   * Replaces the default classes instead of adding to them, so a caller must supply the layout
   * classes too.
   */
  className?: string;
}

/** The matchup and the time to kickoff: a "mm:ss" pill in the last hour, nothing once started. */
export function KickoffCountdown({ player, match, className }: KickoffCountdownProps) {
  const now = useSecondClock();
  // Without a clock value or a date the matchup is left out as well.
  if (!now || !match.matchDate) return null;
  const left = timeLeft(match.matchDate, now);
  if (left.finished) return null;
  const matchup = matchupText(player, match);
  return (
    <span data-testid="kickoff" className={className ?? "flex items-center gap-1 text-xs text-grey-medium"}>
      {matchup}
      {isUnderOneHour(left) ? <ClockPill text={minutesSecondsText(left)} /> : ` ${kickoffText(match.matchDate, now)}`}
    </span>
  );
}
