/* eslint-disable @next/next/no-img-element -- art comes from the CDN at fixed sizes */
import { useEffect, useEffectEvent, useState, type ReactNode } from "react";
import { formatMonthDayTime } from "@/services/dates";
import { staticAssetUrl } from "@/services/platform";
import { Badge, cx, Icon } from "@/ui";
import { HitItLiveBar } from "../components/HitItLiveBar";
import { HitItRangeSelector } from "../components/HitItRangeSelector";
import { MoreLessButton } from "../components/MoreLessButton";
import { PlayerImage } from "../components/PlayerImage";
import { SlideLineSlider } from "../components/SlideLineSlider";
import { matchupLabel } from "../logic/matchupLabel";
import { decimalNumber } from "../logic/money";
import { PickOption, PickType } from "../logic/pickEnums";
import { DEFAULT_SLIDE_LINE } from "../logic/slideLine";
import type { GameTypePayout, SlideLineState } from "../types";
import { esportsMapsLabel, matchPhase, playerTitle, pointsTag, showsSlider, teamAbbreviation } from "./logic";
import { SlashedLineCountdown } from "./SlashedLineCountdown";
import type { CardChallengeType, ContestCardPick, ContestLeg } from "./types";

export interface ContestPickCardProps {
  contestPick?: ContestCardPick | null;
  /** With no contestPick: the loading placeholder. */
  isLoading?: boolean;
  /**
   * When false, the More and Less buttons are disabled and the player picture is no longer a
   * button. A multi-player card also loses the expert opinion button and, in hit it, shows the
   * live bar instead of the range selector.
   */
  canEdit?: boolean;
  /** "more_less" (buttons) or "hit_it" (ranges). */
  gameType?: string;
  /**
   * When absent, the stat name and the button labels fall back to the leg's pickLabel.
   */
  challengeType?: CardChallengeType | null;
  /** Sport icon picture of multi-player cards. */
  icon?: string;
  /**
   * Has an effect only on a single-player card that can be edited.
   */
  showSwapIcon?: boolean;
  hitItPayouts?: GameTypePayout | null;
  /** The multi-player contest is in progress. */
  mpContestLive?: boolean;
  slideLine?: SlideLineState;
  /**
   * Without a range the card works with an empty one.
   */
  slideRange?: readonly number[] | null;
  /**
   * Called on a tap and, for single-player cards, also without one: after mounting, when a new leg
   * arrives and when the line moves. The leg passed is a copy carrying the shown line. The option
   * is null when the line is the leg's own and nothing has been picked yet.
   */
  onPickSelect?: (leg: ContestLeg, option: PickOption | null) => void;
  onExpertOpinion?: (pick: ContestCardPick) => void;
  onUnitSelect?: () => void;
  /**
   * Shared by the player picture and the swap button, which both ask for another player.
   */
  onPlayerClick?: () => void;
  /**
   * Called only when the range differs from the current one.
   */
  onHitItSelect?: (leg: ContestLeg, range: string) => void;
  /**
   * Called with the new line on each slide. The pick that follows from it arrives separately
   * through onPickSelect.
   */
  onSlideLine?: (value: number) => void;
}

/**
 * A single shared empty list, so a missing range gives the same array on each render.
 */
const NO_RANGE: readonly number[] = [];

/**
 * Uses the same minimum height as the real card, which keeps the page from jumping much when the
 * pick arrives. The status role and label tell screen readers what the empty bars mean.
 */
function CardSkeleton() {
  return (
    <div role="status" aria-label="Loading pick" className="flex min-h-64 w-full flex-col items-center gap-3 rounded-2xl border-2 border-grey-light bg-white p-4">
      <span className="h-4 w-1/3 animate-pulse rounded bg-grey-light" />
      <span className="h-6 w-2/3 animate-pulse rounded bg-grey-light" />
      <span className="h-32 w-full animate-pulse rounded bg-grey-light" />
    </div>
  );
}

/**
 * Shows the stat as a pill that opens the unit chooser, or as a mere label where the stat cannot
 * be changed. The card places it inside the title for a single-player hit-it pick and above the
 * title for other single-player games.
 */
function StatChooser({ pick, challengeType, gameType, onUnitSelect }: { pick: ContestCardPick; challengeType?: CardChallengeType | null; gameType: string; onUnitSelect?: () => void }) {
  const esports = pick.match.sport.slug === "esports";
  const maps = esportsMapsLabel(pick.match);
  // Hit it and eSports picks keep their stat. The button is then disabled, loses its caret and its
  // "Change stat" label, and is read out by its visible text, including the maps.
  const inert = gameType === "hit_it" || esports;
  const name = challengeType?.challengeName ?? pick.leg.pickLabel;
  return (
    <button
      type="button"
      disabled={inert}
      aria-label={inert ? undefined : `Change stat: ${name}`}
      onClick={() => {
        if (gameType === "more_less" && !esports) onUnitSelect?.();
      }}
      className="mx-auto flex items-center gap-2 rounded-full bg-grey-vLight px-4 py-1 text-sm font-semibold text-black shadow"
    >
      {maps && <span>{maps}</span>}
      <span>{name}</span>
      {!inert && <Icon name="caret-down" />}
    </button>
  );
}

/**
 * Shows both teams, their scores and the state of the match. The away team stands on the right,
 * the reverse of an "away at home" reading, so the scores must keep to the same sides.
 */
function ScoreRow({ pick, live }: { pick: ContestCardPick; live: boolean }) {
  const { match } = pick;
  // The period counts only while the match is live. The "Live" badge needs both, so a live match
  // without a period still shows "VS", whereas the time left depends on the live flag alone.
  const period = live ? match.matchPeriod : null;
  return (
    <div className="flex w-full items-center justify-between gap-2 text-sm">
      <span className="min-w-10">{period && <span className="rounded-full bg-grey-vLight px-2">{period}</span>}</span>
      <span className="flex items-center gap-2 font-semibold">
        <span>{match.homeTeam.teamAbbreviation}</span>
        <span>{match.scoreHome}</span>
        {live && period ? (
          <Badge size={8} color="status-good" isAnimated textSize="xs">
            Live
          </Badge>
        ) : (
          <Badge size={8} textSize="xs">
            VS
          </Badge>
        )}
        <span>{match.scoreAway}</span>
        <span>{match.awayTeam.teamAbbreviation}</span>
      </span>
      <span className="min-w-10 text-right">{live && match.timeLeft && <span className="rounded-full bg-grey-vLight px-2">{match.timeLeft}</span>}</span>
    </div>
  );
}

/**
 * The keys are the tones that pointsTag returns. A new tone there needs a look here, or its tag
 * would have no colours.
 */
const TAG_LOOK = {
  lost: "bg-status-bad text-white",
  won: "bg-status-good text-white",
  open: "bg-black text-veskYellow",
} as const;

/**
 * One leg of a contest: the player, the stat and its line, the More and Less buttons (or the
 * hit-it ranges), the match state and, once the match runs, the live stat and the result.
 * Keeps no choice of its own: every choice goes to the caller, who passes the pick back.
 */
export function ContestPickCard({
  contestPick,
  isLoading = false,
  canEdit = true,
  gameType = "more_less",
  challengeType,
  icon,
  showSwapIcon = false,
  hitItPayouts,
  mpContestLive = false,
  slideLine = DEFAULT_SLIDE_LINE,
  slideRange,
  onPickSelect,
  onExpertOpinion,
  onUnitSelect,
  onPlayerClick,
  onHitItSelect,
  onSlideLine,
}: ContestPickCardProps) {
  // The leg is compared by identity throughout. A caller that builds a new leg object on each
  // render resets a slid line and triggers a new report each time, so the object should stay the
  // same until the leg really changes.
  const leg = contestPick?.leg;
  // The line is stored with the leg it belongs to, which is how a value left over from an earlier
  // leg is recognised.
  const [shown, setShown] = useState(() => ({ leg, value: decimalNumber(leg?.convertedPickValue) }));
  // A new leg from the caller brings its own line.
  if (shown.leg !== leg) setShown({ leg, value: decimalNumber(leg?.convertedPickValue) });
  // Setting state during render makes React render again, but the current pass still runs to its
  // end with the old state. Reading the new leg's line directly keeps this pass from using the old
  // one.
  const shownValue = shown.leg === leg ? shown.value : decimalNumber(leg?.convertedPickValue);

  const isSinglePlayer = contestPick?.type === PickType.SinglePlayer;
  // An effect event sees the latest pick and callback without being a dependency of the effect. A
  // caller passing a new function on each render, or a changed currentPick on the same leg,
  // therefore does not cause another report.
  const reportShownValue = useEffectEvent((value: number) => {
    if (!contestPick || !isSinglePlayer || !onPickSelect) return;
    const own = decimalNumber(contestPick.leg.convertedPickValue);
    // Picks the side the slide makes easier. With an own line of 10.5, sliding to 9.5 gives More
    // and sliding to 11.5 gives Less. On 10.5 itself the caller's current pick is kept, which may
    // be null.
    const option = value < own ? PickOption.More : value > own ? PickOption.Less : contestPick.currentPick;
    // A copy, so the caller's leg keeps its own line. The comparison above needs that original
    // value for the next slide.
    onPickSelect({ ...contestPick.leg, convertedPickValue: value }, option);
  });
  // Runs after mounting and whenever the leg or the shown line changes, so a slide needs no report
  // of its own. It must stay above the early return below, as hooks may not be skipped.
  useEffect(() => {
    if (leg) reportShownValue(shownValue);
  }, [leg, shownValue]);

  // The placeholder appears only without a pick. A card that already has one stays visible while
  // isLoading is set.
  if (!contestPick) return isLoading ? <CardSkeleton /> : null;

  const { player, match, pickNr } = contestPick;
  const phase = matchPhase(match);
  const range = slideRange ?? NO_RANGE;
  const sliderShown = showsSlider(contestPick, gameType, slideLine.isEnabled, range, shownValue, isSinglePlayer);
  const editableSingle = isSinglePlayer && canEdit;
  // A single-player card passes "pending" to its buttons even if the leg carries a result; only
  // multi-player cards show how a leg ended.
  const result = isSinglePlayer ? "pending" : contestPick.leg.pick?.pickResult;
  const label = isSinglePlayer ? (challengeType?.challengeUnits ?? contestPick.leg.pickLabel) : contestPick.leg.pickLabel;
  // Only single-player cards follow the slider. A multi-player card shows the line stored in its
  // leg.
  const line = isSinglePlayer ? shownValue : decimalNumber(contestPick.leg.convertedPickValue);
  // The kinds differ in one point: a live match locks the sides of a multi-player card, while a
  // single-player card can still be tapped until the match is completed.
  const buttonsDisabled = isSinglePlayer ? phase.completed || !canEdit : phase.live || phase.completed || !canEdit;
  const sport = player.sport.slug;
  // Never offered for mma or eSports. On a multi-player card it also goes away once the pick can
  // no longer be edited.
  const showExpert = sport !== "mma" && sport !== "esports" && (isSinglePlayer || canEdit);
  const isSlashed = Boolean(contestPick.leg.isSlashedLine);
  const hitIt = gameType === "hit_it";

  // A tap names its side outright, so the comparison with the leg's own line plays no part. The
  // line sent is the one on the buttons, which includes a slide made before.
  const reportOption = (option: PickOption) => onPickSelect?.({ ...contestPick.leg, convertedPickValue: line }, option);
  const slideTo = (value: number) => {
    // The current leg is stored again with the value; with any other leg the next render would
    // take the line for an outdated one and reset it. The change of value then makes the effect
    // report the pick.
    setShown({ leg, value });
    onSlideLine?.(value);
  };

  // The usual title is one heading. It is used in both branches of the match state below, with the
  // score row added once the match is live or completed.
  let title: ReactNode = <h2 className="text-center font-display text-lg font-bold">{playerTitle(player, match)}</h2>;
  // A single-player hit-it card sets the abbreviation, the name and the stat chooser in one block.
  // The separate chooser further down is skipped in hit it for that reason, or the stat would
  // appear twice.
  if (isSinglePlayer && hitIt) {
    const abbreviation = teamAbbreviation(player, match);
    title = (
      <div className="flex flex-col items-center gap-1">
        {abbreviation && <span className="text-sm">{abbreviation}</span>}
        <h2 className="font-display text-2xl font-bold">{player.fullName}</h2>
        <StatChooser pick={contestPick} challengeType={challengeType} gameType={gameType} onUnitSelect={onUnitSelect} />
      </div>
    );
  }

  // Single-player cards have no points tag, since their result is always treated as pending.
  const tag = isSinglePlayer ? null : pointsTag(result, contestPick.leg.contestPoints);
  // Scaled down to fit between the two buttons.
  const picture = <PlayerImage player={player} page="larger" additionalStyles={{ maxWidth: "100%", height: "auto", objectFit: "contain" }} />;

  // Multi-player cards say when the match starts in one of two places: above the card with teams
  // and date until the contest is live, then inside it as a countdown while the match is still
  // upcoming. The number badge or slashed-line label is dropped once the match is live. In hit it
  // both side buttons give way to the ranges or the live bar under the card.
  return (
    <div className="flex w-full flex-col items-center">
      {!isSinglePlayer && !mpContestLive && (
        <p className="mb-1 flex items-center gap-2 text-sm">
          {icon && <img src={icon} alt="" width={25} height={25} />}
          <span>
            {matchupLabel(match.awayTeam.teamnameAbbr ?? "", match.homeTeam.teamnameAbbr ?? "", true, true)}
            {"\u00a0\u2013\u00a0"}
            {match.matchDate ? formatMonthDayTime(match.matchDate) : ""}
          </span>
        </p>
      )}
      <section
        aria-label={`Pick ${pickNr}: ${player.fullName}`}
        className={cx("relative flex min-h-64 w-full flex-col items-center gap-2 rounded-2xl bg-white p-4 shadow", isSlashed && "border-4 border-veskYellow")}
      >
        {tag && <span className={cx("absolute top-0 left-0 rounded-br-xl rounded-tl-2xl px-2 py-1 text-xs font-bold", TAG_LOOK[tag.tone])}>{tag.text}</span>}
        {!phase.live &&
          (isSlashed ? (
            <p className="rounded-full bg-veskYellow px-3 py-1 text-xs font-bold text-black">
              Slashed Line Special* <SlashedLineCountdown deadline={contestPick.leg.promoDeadline} />
            </p>
          ) : (
            <Badge size={6} color="veskYellow" textColor="black" textSize="xs">
              {pickNr}
            </Badge>
          ))}
        {showExpert && (
          <button type="button" onClick={() => onExpertOpinion?.(contestPick)} aria-label={`Click to get Kestrova's Expert Opinion on ${player.fullName}`} className="absolute top-3 right-3">
            <img src={staticAssetUrl("/svgs/light_bulb_grey.svg")} alt="" width={24} height={24} />
          </button>
        )}
        {!isSinglePlayer && <span className="rounded-full bg-grey-vLight px-3 py-1 text-xs font-semibold">{result === "cancelled" ? "Cancelled" : contestPick.leg.pickName}</span>}
        {isSinglePlayer && !hitIt && <StatChooser pick={contestPick} challengeType={challengeType} gameType={gameType} onUnitSelect={onUnitSelect} />}
        {phase.live || phase.completed ? (
          <>
            {title}
            <ScoreRow pick={contestPick} live={phase.live} />
          </>
        ) : (
          title
        )}
        {!isSinglePlayer && mpContestLive && phase.upcoming && (
          <span className="rounded-full bg-grey-light px-3 py-1 text-xs">
            {match.timeToStart === "past" ? (
              "Starting soon"
            ) : (
              <>
                Starts in <b>{match.timeToStart}</b>
              </>
            )}
          </span>
        )}
        <div className="flex w-full items-end justify-between gap-2">
          {!hitIt && (
            <MoreLessButton
              pick={PickOption.Less}
              selectedPick={contestPick.currentPick}
              label={label}
              legValue={line}
              currentValue={isSinglePlayer ? null : contestPick.leg.playerStat}
              result={result}
              disabled={buttonsDisabled}
              onPickSelect={reportOption}
            />
          )}
          <div className="flex min-w-0 flex-1 justify-center overflow-hidden">
            {editableSingle ? (
              <button type="button" onClick={onPlayerClick} aria-label={`Change player ${player.fullName}`}>
                {picture}
              </button>
            ) : (
              picture
            )}
          </div>
          {!hitIt && (
            <MoreLessButton
              pick={PickOption.More}
              selectedPick={contestPick.currentPick}
              label={label}
              legValue={line}
              currentValue={isSinglePlayer ? null : contestPick.leg.playerStat}
              result={result}
              disabled={buttonsDisabled}
              onPickSelect={reportOption}
            />
          )}
        </div>
        {editableSingle && showSwapIcon && (
          <button type="button" onClick={onPlayerClick} aria-label={`Swap ${player.fullName}`} className="flex h-10 w-10 items-center justify-center rounded-full bg-black text-white">
            <Icon name="random" />
          </button>
        )}
        {sliderShown && (
          <SlideLineSlider value={shownValue} range={[...range]} label={challengeType?.challengeUnitsShort ?? ""} state={slideLine} player={contestPick.leg.player} onChange={slideTo} />
        )}
      </section>
      {isSlashed && <p className="mt-1 text-xs">{`*1 entry up to $${contestPick.leg.promoMaxEntry ?? ""}`}</p>}
      {hitIt && (isSinglePlayer || canEdit) && (
        <div className="mt-2 w-full">
          <HitItRangeSelector
            pickNr={contestPick.leg.pickNr ?? pickNr}
            label={contestPick.leg.pickLabel}
            currentValue={contestPick.currentHiRange}
            ranges={contestPick.leg.hitItRange ?? []}
            showSideRange={!isSinglePlayer}
            showMultipleHint={isSinglePlayer}
            showMultiplier={isSinglePlayer}
            hitItPayouts={hitItPayouts}
            onOptionSelect={(chosen) => {
              // Choosing the current range again is not a change, so the caller hears nothing.
              // With "10-14" chosen, clicking "10-14" is ignored and "15+" is reported.
              if (chosen !== contestPick.currentHiRange) onHitItSelect?.(contestPick.leg, chosen);
            }}
          />
        </div>
      )}
      {hitIt && !isSinglePlayer && !canEdit && (
        <div className="mt-2 w-full">
          <HitItLiveBar
            hitItRanges={contestPick.leg.hitItRange ?? []}
            selectedRange={contestPick.leg.pick?.hitItRange}
            liveValue={contestPick.leg.playerStat}
            progressBarWidth={contestPick.leg.progressBarWidth}
            progressBgColor="grey-light"
            showNeighbors
            isUpcoming={phase.upcoming}
            isCancelled={phase.cancelled}
            result={contestPick.leg.pick?.pickResult}
          />
        </div>
      )}
    </div>
  );
}
