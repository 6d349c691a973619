/*
 * Shows who a desktop card is about and where the match stands. The match status picks one of two
 * views: a live match gets its period, time left, score and the stat's current value, any other
 * status gets the countdown to kickoff. Nothing is stored here, so a change of status in the props
 * switches the view on the next render.
 */
import { MatchStatus } from "../../logic/pickEnums";
import { cardName, liveScoreText, shownLiveValue } from "../../logic/cardText";
import type { MarketMatch, MarketPlayer } from "../../types";
import { PlayerImage } from "../PlayerImage";
import { KickoffCountdown } from "./KickoffCountdown";

export interface DesktopCardHeaderProps {
  player: MarketPlayer;
  match: MarketMatch;
  liveStatValue?: number | string | null;
}

/** The live dot and "Current: <value>". */
export function CurrentValue({ value }: { value: number | string }) {
  // The dot is hidden from assistive technology, since the word "Current" already says what it
  // signals.
  return (
    <span className="flex items-center gap-1 text-xs font-bold">
      <span aria-hidden="true" className="h-2 w-2 rounded-full bg-[#2f80ed]" />
      Current: {String(value)}
    </span>
  );
}

/** The player's picture, name, position and team, and the live score or the time to kickoff. */
export function DesktopCardHeader({ player, match, liveStatValue }: DesktopCardHeaderProps) {
  const live = match.matchStatus === MatchStatus.LIVE;
  // Null is the one result that hides the value. The check below compares with null and not for
  // truthiness, so a current value of 0 is still displayed.
  const current = shownLiveValue(liveStatValue);
  return (
    <div className="flex min-w-0 items-center gap-3">
      <span className="flex h-14 w-14 shrink-0 items-center justify-center overflow-hidden rounded-full bg-grey-vLight">
        <PlayerImage player={player} page="crossgame-combo" />
      </span>
      <div className="flex min-w-0 flex-col gap-0.5">
        <h3 className="truncate text-base font-bold">{cardName(player)}</h3>
        <span className="text-xs text-grey-dark">
          {player.position ?? ""} - {player.team.teamAbbreviation ?? ""}
        </span>
        {live ? (
          <>
            <span className="text-xs">
              {match.matchPeriod ?? ""} - {match.timeLeft ?? ""}
            </span>
            <span className="text-xs font-bold">{liveScoreText(match)}</span>
            {current !== null && <CurrentValue value={current} />}
          </>
        ) : (
          <KickoffCountdown player={player} match={match} />
        )}
      </div>
    </div>
  );
}
