/*
 * Renders the lower part of a grid card for one chosen stat. The stat is found by name,
 * gridShownLine settles which of its lines to show, and that one line feeds the value button, the
 * price buttons and the reported pick. Between them stands the live clock and score, or a
 * countdown that follows useSecondClock. Picks and sheet openings are handed to the parent through
 * callbacks.
 */
import { useMemo } from "react";
import { cx } from "@/ui";
import type { PickSelection } from "../../logic/altLines";
import { shortKickoffFormat } from "../../logic/boardMatches";
import { liveScoreText, shownLiveValue } from "../../logic/cardText";
import { isUnderOneHour, minutesSecondsText, timeLeft } from "../../logic/countdown";
import { gridLabel, gridOpensSheet, gridShownLine, type PromoKind } from "../../logic/mobileCard";
import { FULL_GAME_PERIOD, MatchStatus, PickOption } from "../../logic/pickEnums";
import { useBoardSport } from "../../state/BoardSportContext";
import { useSecondClock } from "../../state/secondClock";
import type { BoardPlayer, MarketMatch, StatLine } from "../../types";
import type { OnPlayerStatSelect } from "./AltLineRow";
import { OpenerChevrons } from "./AllStatsRow";
import { ClockPill } from "./ClockPill";
import { CurrentValue } from "./DesktopCardHeader";
import { liveClockText } from "./MobileCardHeader";
import { StatButton } from "./StatButton";

export interface GridCardBodyProps {
  playerData: BoardPlayer;
  /**
   * Compared with challengeName exactly; a name that no stat carries leaves the body empty.
   */
  selectedStat: string;
  statSelection: (PickSelection & { challengeName: string }) | null | undefined;
  promoType?: PromoKind;
  onStatSelection: OnPlayerStatSelect;
  onOpenSheet: () => void;
}

/**
 * Pads to at least two digits: 5 becomes "05", while 120 stays "120".
 */
const two = (part: number) => String(part).padStart(2, "0");

/** The promoted grid card's countdown: "<dd>d:<hh>h" from a day on, else "<hh>:<mm>:<ss>". */
export function promoPillText(left: ReturnType<typeof timeLeft>): string {
  // Two days and three hours read "02d:03h", with the minutes dropped; 5 hours, 1 minute and 1
  // second read "05:01:01".
  return left.days > 0 ? `${two(left.days)}d:${two(left.hours)}h` : `${two(left.hours)}:${two(left.minutes)}:${two(left.seconds)}`;
}

/** "<away>@<home>" and the time to the promotion's deadline, else to kickoff. */
function GridCountdown({ match, stat, promoType }: { match: MarketMatch; stat: StatLine; promoType?: PromoKind }) {
  const now = useSecondClock();
  // The stat's deadline wins whenever it is set, even if promoType is absent; an empty one falls
  // back to the match date.
  const target = stat.promoDeadline || match.matchDate;
  const matchup = `${match.awayTeam?.teamAbbreviation ?? ""}@${match.homeTeam?.teamAbbreviation ?? ""}`;
  // Without a clock value or a target there is nothing to subtract, so the matchup stands alone.
  if (!now || !target) return <span className="text-xs text-grey-medium">{matchup}</span>;
  const left = timeLeft(target, now);
  let time = null;
  // The checks go from most to least specific. A finished countdown leaves just the matchup, and
  // the last hour uses the minutes pill even for a promotion, which then only changes its colour.
  // Testing promoType earlier would keep the longer format to the end.
  if (left.finished) time = null;
  else if (isUnderOneHour(left)) time = <ClockPill text={minutesSecondsText(left)} className={promoType ? "bg-veskYellow" : undefined} />;
  else if (promoType) time = <span className="rounded-full bg-veskYellow px-2 py-0.5 text-xs font-bold tabular-nums">{promoPillText(left)}</span>;
  else time = <span>{shortKickoffFormat(String(target), now)}</span>;
  return (
    <span data-testid="grid-match-line" className="flex items-center gap-1 text-xs text-grey-medium">
      {matchup}
      {time && " "}
      {time}
    </span>
  );
}

/** A grid card's shown line: the value button, the match line and the two price buttons. */
export function GridCardBody({ playerData, selectedStat, statSelection, promoType, onStatSelection, onOpenSheet }: GridCardBodyProps) {
  const sport = useBoardSport();
  const { stats, match } = playerData;
  const stat = stats.find((entry) => entry.challengeName === selectedStat);
  // The hook has to stay above the early return below, so that React sees the same hooks on every
  // render, whether or not a stat is found.
  const line = useMemo(() => gridShownLine(stat, selectedStat, statSelection), [stat, selectedStat, statSelection]);
  if (!stat || !line) return null;
  // Decides both whether the value button is enabled and whether it shows chevrons; on a slashed
  // card the struck-through original value takes the chevrons' place.
  const opensSheet = gridOpensSheet(playerData, sport);
  const label = gridLabel(stat, line.selectionPoints);
  // Null means no live value to draw. The check below is against null, not truthiness, so a 0
  // would still appear.
  const current = shownLiveValue(stat.liveStatValue);
  // A line without a period is reported to onStatSelection as a full game pick, so the parent gets
  // a period with each pick.
  const period = line.matchPeriod || FULL_GAME_PERIOD;
  return (
    <div className="flex w-full flex-col items-center gap-1">
      <button
        type="button"
        disabled={!opensSheet}
        onClick={onOpenSheet}
        className="flex items-center gap-1 disabled:cursor-default"
      >
        {promoType === "slashed" ? (
          <s className="text-sm text-grey-medium">{String(stat.originalValue ?? "")}</s>
        ) : (
          opensSheet && <OpenerChevrons />
        )}
        <span className="text-xl font-extrabold">{String(line.selectionPoints)}</span>{" "}
        <span className="text-xs">{label}</span>
      </button>
      <div className="flex flex-col items-center">
        {match.matchStatus === MatchStatus.LIVE ? (
          <>
            {current !== null && <CurrentValue value={current} />}
            <span className="text-xs">{liveClockText(match)}</span>
            <span className="text-xs font-bold">{liveScoreText(match)}</span>
          </>
        ) : (
          <GridCountdown match={match} stat={stat} promoType={promoType} />
        )}
      </div>
      <div className={cx("flex w-full gap-1")}>
        {[PickOption.Less, PickOption.More].map((option) => (
          <StatButton
            key={option}
            cardStyle="grid"
            stat={stat}
            statValue={line.selectionPoints}
            statSelection={statSelection}
            option={option}
            value={option === PickOption.Less ? line.decimalPriceUnder : line.decimalPriceOver}
            isSlashedLine={promoType === "slashed"}
            isBoostedPayout={promoType === "boosted"}
            defaultMultiplier={stat.defaultMultiplier}
            onStatSelection={(side) => onStatSelection(playerData, stat, period, side, true, line)}
          />
        ))}
      </div>
    </div>
  );
}
