/*
 * Draws how one answered leg stands, in one of two forms. A leg that isHitItLeg accepts is handed
 * to HitItLiveBar with its ranges; any other leg gets a text line and a coloured bar built here.
 * Both forms share one width, counted in twelfths of the bar.
 */
import { decimalNumber, HitItLiveBar } from "@/board";
import { cx } from "@/ui";
import { isHitItLeg } from "../../logic/freePicks";
import { isFreePickWinning } from "../../logic/periodCards";
import type { HuddleLeg } from "../../types";

export interface HuddleLegProgressProps {
  /** An answered leg. */
  entryData: HuddleLeg;
  isLive: boolean;
  isCancelled: boolean;
}

const BAR_STEPS = 12;

/** How an answered free leg stands while the match runs. */
export function HuddleLegProgress({ entryData: leg, isLive, isCancelled }: HuddleLegProgressProps) {
  const answer = leg.hasLegEntry.userEntry;
  // Steps are held to 0 through 12: a missing answer counts as 0 and 15 becomes 12. The last || 0
  // turns NaN into 0, because Math.max and Math.min would pass NaN on.
  const width = Math.min(BAR_STEPS, Math.max(0, decimalNumber(answer?.progressBarWidth ?? 0) || 0));
  if (isHitItLeg(leg)) {
    return (
      <HitItLiveBar
        hitItRanges={leg.hitItRanges}
        selectedRange={answer?.hitItRange}
        progressBarWidth={width}
        liveValue={leg.liveValue}
        showNeighbors
        isCancelled={isCancelled}
        progressBgColor="grey-light"
      />
    );
  }
  const pick = answer?.pick ?? "";
  const winning = isFreePickWinning(pick, leg.pickValue, leg.liveValue);
  // A width of 9 fills 9 * 100 / 12 = 75% of the track. At 0 the min-w-8 class still leaves a stub
  // to hold the live value.
  return (
    <div className="w-full text-sm">
      <div className="flex justify-between">
        <span>{["Pick:", pick === "over" ? "More" : "Less", String(leg.pickValue), leg.pickType.challengeName].join(" ")}</span>
        {isLive && <span>{`Proj: ${answer?.predictedOutcome ?? ""}`}</span>}
      </div>
      <div className="mt-1 h-5 w-full overflow-hidden rounded-full bg-grey-light">
        <div
          data-testid="leg-progress-bar"
          data-winning={winning}
          style={{ width: `${(width * 100) / BAR_STEPS}%` }}
          className={cx("flex h-full min-w-8 items-center justify-end rounded-full px-2 text-xs font-bold text-white", winning ? "bg-status-good" : "bg-status-bad")}
        >
          {leg.liveValue ?? ""}
        </div>
      </div>
    </div>
  );
}
