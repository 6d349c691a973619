import type { ColorToken } from "@/ui";

interface HitZoneInput {
  /** Index of the chosen range, -1 when none. */
  chosenIndex: number;
  /** Where the live value stands, in twelfths of the bar; the odd values are the ranges' centres. */
  progressBarWidth: number | undefined;
  showNeighbors: boolean;
  result: string;
}

/** The live value stands in the chosen range (or a neighbour, when those count), or the pick already won or nearly hit. */
function isInHitZone({ chosenIndex, progressBarWidth, showNeighbors, result }: HitZoneInput): boolean {
  if (result === "won" || result === "hi_nearly") return true;
  if (chosenIndex < 0 || progressBarWidth === undefined) return false;
  const standingIndex = (progressBarWidth - 1) / 2;
  if (chosenIndex === standingIndex) return true;
  return showNeighbors && (chosenIndex - 1 === standingIndex || chosenIndex + 1 === standingIndex);
}

interface LiveBadgeInput extends HitZoneInput {
  isUpcoming: boolean;
  isCancelled: boolean;
}

/** Grey before kick-off or once cancelled; green in the hit zone, red outside it. */
export function liveBadgeColor(input: LiveBadgeInput): ColorToken {
  if (input.isUpcoming || input.isCancelled || input.result === "cancelled") return "grey-medium";
  return isInHitZone(input) ? "status-good" : "status-bad";
}

export interface HintPositions {
  left: number;
  right: number;
  badge: number;
}

export const UNMEASURED_HINTS: HintPositions = { left: 0, right: 0, badge: 0 };

/** The selector's outline, in px, left out of the segment width. */
const OUTLINE_PX = 4;
const HINT_OFFSET_PX = 12;

interface MeasuredSelector {
  left: number;
  width: number;
  /** Horizontal centre of each segment, in px from the page's left. */
  segmentCentres: number[];
}

/** Where the captions and the badge stand under the selector, in px from its left edge. */
export function hintPositions({ left, width, segmentCentres }: MeasuredSelector, chosenIndex: number): HintPositions {
  const count = segmentCentres.length;
  if (count === 0 || chosenIndex < 0) return UNMEASURED_HINTS;
  const segmentWidth = (width - OUTLINE_PX) / count;
  const centre = (index: number) => segmentCentres[index] ?? 0;
  return {
    left: centre(chosenIndex - 1) - segmentWidth - left + HINT_OFFSET_PX,
    right: centre(chosenIndex + 1) - segmentWidth - left + HINT_OFFSET_PX,
    badge: centre(chosenIndex) - segmentWidth / 2 - left + HINT_OFFSET_PX,
  };
}
