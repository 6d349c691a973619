/*
 * Shows how far an entry has come, from the pick count, teams flag and payout passed in and the
 * boost figures read from BoardContext. The rules are checked in a fixed order and the first one
 * not met supplies the text; the track of dots appears only once they all pass. On the track, a
 * single dot carries the boost bubble: the next one to fill, or the last when the slip is full.
 * The struck-out original multiplier, the bubble and the boost caption all depend on the same
 * banner flag.
 */
import { useContext, useState, type MouseEvent } from "react";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { getPlatformInfo } from "@/services/platform";
import { settings } from "@/services/settings";
import { showSupportCarousel } from "@/services/supportChat";
import { useUserContext } from "@/services/user";
import { cx } from "@/ui";
import { fixedDecimal } from "../../logic/money";
import { MAX_PICKS } from "../../logic/pickRules";
import { ordinal } from "../../logic/text";
import { BoardContext } from "../../state/BoardContext";

/**
 * Counts from 1 up to MAX_PICKS. The track lays these out in a grid of nine columns, so the two
 * have to change together.
 */
const PICK_NUMBERS = Array.from({ length: MAX_PICKS }, (_, index) => index + 1);
const PERCENT = 100;
/**
 * The non-breaking space between two ordinary ones keeps the gap wide, as HTML would fold plain
 * spaces into one.
 */
const ROCKET = " \u00a0 🚀";

/**
 * Prints the number as it is: 1.75 gives "1.75x" and 2 gives "2x", without padding.
 */
export function minimumMultiplierText(minimum: number): string {
  return `You need a multiplier of at least ${minimum}x to proceed.`;
}

/** A boost fraction as the whole percentage the hints show: 0.05 → 5. */
const percentOf = (fraction: number | null | undefined) => (fraction ? Math.round(fraction * PERCENT * 100) / 100 : 0);

/**
 * The original figure is struck out above the payout only while the banner flag is on and the
 * original is neither missing nor zero.
 */
export function SlipMultiplier({ payoutHigh }: { payoutHigh: number }) {
  const [{ displayLegBoostBanner, payoutBoostedInfo }] = useContext(BoardContext);
  const original = displayLegBoostBanner ? payoutBoostedInfo?.originalMultiplier : null;
  return (
    <span data-testid="slip-multiplier" className="flex flex-col items-center leading-tight">
      {original ? <s className="text-xs">{original}x</s> : null}
      <span className="text-xl font-extrabold">{fixedDecimal(payoutHigh, 2)}x</span>
    </span>
  );
}

export function BoostBubble({ nrOfPicks }: { nrOfPicks: number }) {
  const [{ displayLegBoostBanner, payoutBoostedInfo }] = useContext(BoardContext);
  const user = useUserContext()?.[0].data;
  const { isDesktop } = useDeviceContext();
  const next = payoutBoostedInfo?.nextBoostPercent;
  // The bubble keeps the last non-zero hint it was given until the figure changes again.
  const [shown, setShown] = useState({ next, percent: percentOf(next) });
  // Adjusted during render, which ends after one extra pass because the new fraction is stored
  // beside its percentage. 0.05 is kept as 5 and 0.075 as 7.5; a missing or zero fraction becomes
  // 0.
  if (shown.next !== next) setShown({ next, percent: percentOf(next) });
  // Both early returns have to stay below the hooks, whose order must be the same in each render.
  if (!displayLegBoostBanner) return null;
  // A full slip is judged by the boost it already has, not by the next one, since no further pick
  // can be added.
  const maxBoost = nrOfPicks === MAX_PICKS && Boolean(payoutBoostedInfo?.boostPercent);
  if (!maxBoost && !shown.percent) return null;
  const onClick = (event: MouseEvent) => {
    if (!getPlatformInfo().isNative) return;
    // Stops the tap before it reaches the slip around the bubble, which would otherwise open
    // behind the help carousel.
    event.stopPropagation();
    // Nothing waits for this promise, so a failure is caught here and logged instead of surfacing
    // as an unhandled rejection.
    showSupportCarousel(user, settings.supportCarouselBoostId).catch((error: unknown) => logger.error("Failed to show the boost help", error));
  };
  return (
    // The bubble's tap is the help carousel's only in the app shell; in a browser it is the slip's.
    <span
      onClick={onClick}
      data-testid="boost-bubble"
      className={cx(
        "absolute bottom-full left-1/2 mb-1 -translate-x-1/2 whitespace-nowrap rounded-full px-2 py-0.5 text-xs font-bold",
        maxBoost ? (isDesktop ? "bg-veskYellow text-black" : "bg-white text-black") : "bg-black text-white",
      )}
    >
      {maxBoost ? `Max Boost${ROCKET}` : `+ ${shown.percent}% Boost${ROCKET}`}
    </span>
  );
}

export function PickDot({ pickNr, nrOfPicks, isDesktop }: { pickNr: number; nrOfPicks: number; isDesktop: boolean }) {
  const picked = nrOfPicks >= pickNr;
  // With 4 picks, dot 5 carries the bubble. With 9 there is no dot 10, so the last dot takes it.
  const carriesBubble = pickNr === nrOfPicks + 1 || (nrOfPicks === MAX_PICKS && pickNr === MAX_PICKS);
  return (
    <span className="relative flex justify-center">
      <span aria-hidden data-picked={picked} className={cx("block h-2.5 w-2.5 rounded-full", picked ? (isDesktop ? "bg-veskYellow" : "bg-white") : "bg-grey")} />
      {carriesBubble && <BoostBubble nrOfPicks={nrOfPicks} />}
    </span>
  );
}

export interface PickProgressProps {
  nrOfPicks: number;
  isMultiTeam: boolean;
  payoutHigh?: number;
  hasAltLine?: boolean;
  /** Without a minimum the widget never warns about it. */
  minPayoutMultiplier?: number;
}

/** How far the entry is: the next pick to make, the teams rule, the minimum multiplier or the track of nine dots. */
export function PickProgress({ nrOfPicks, isMultiTeam, payoutHigh = 0, hasAltLine = false, minPayoutMultiplier }: PickProgressProps) {
  const [{ displayLegBoostBanner, payoutBoostedInfo }] = useContext(BoardContext);
  const { isDesktop } = useDeviceContext();
  // The order of the checks decides which hint wins: three picks from one team at 1.2x show the
  // teams rule, and the minimum multiplier is mentioned only once that is met.
  let body;
  if (nrOfPicks === 0) body = <p>Please select your 1st pick</p>;
  else if (nrOfPicks === 1) body = <p>Please select your 2nd pick</p>;
  else if (!isMultiTeam) body = <p>Pick players from at least 2 different teams</p>;
  else if (minPayoutMultiplier !== undefined && payoutHigh < minPayoutMultiplier) body = <p>{minimumMultiplierText(minPayoutMultiplier)}</p>;
  else {
    const next = payoutBoostedInfo?.nextBoostPercent;
    // With 3 picks and a next boost of 0.05 the caption offers the 4th pick at 5%. Without a
    // banner, a next boost or room for a pick it gives the count, whose trailing space is trimmed
    // where it is drawn.
    const caption =
      displayLegBoostBanner && next && nrOfPicks < MAX_PICKS ? `Add ${ordinal(nrOfPicks + 1)} Pick: ${percentOf(next)}% Boost` : `${nrOfPicks} picks ${nrOfPicks === MAX_PICKS ? "(max)" : ""}`;
    // The line joins the dots, so it counts the gaps between them: with nine dots, 3 picks fill 2
    // of 8 gaps, or 25%, and 9 picks fill 100%. The line's side margins are about half a column,
    // which lets it start and end at the outer dots' centres.
    const filledPercent = nrOfPicks < 2 ? 0 : Math.min(100, ((nrOfPicks - 1) / (MAX_PICKS - 1)) * 100);
    body = (
      <div className="w-full pt-6">
        <div className="grid grid-cols-9">
          {PICK_NUMBERS.map((pickNr) => (
            <PickDot key={pickNr} pickNr={pickNr} nrOfPicks={nrOfPicks} isDesktop={isDesktop} />
          ))}
        </div>
        <div className="relative mx-[5.5%] mt-1 h-0.5 bg-grey">
          <div className={cx("h-full", isDesktop ? "bg-veskYellow" : "bg-white")} style={{ width: `${filledPercent}%` }} />
        </div>
        <p data-testid="progress-caption" className="mt-1 text-xs font-bold">
          {caption.trimEnd()}
        </p>
      </div>
    );
  }
  // Decided apart from the hint, so both can show: with an alternative line, 1.5x under a minimum
  // of 1.75 stands beside the warning. A payout of exactly 1 is left out.
  const showMultiplier = nrOfPicks >= 2 && isMultiTeam && hasAltLine && payoutHigh > 1;
  return (
    <div data-testid="pick-progress" className="flex min-w-0 flex-1 items-center gap-2 text-sm font-bold">
      {showMultiplier && <SlipMultiplier payoutHigh={payoutHigh} />}
      <div className="min-w-0 flex-1">{body}</div>
    </div>
  );
}
