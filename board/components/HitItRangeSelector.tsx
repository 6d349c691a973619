/*
 * Lets the user pick one range from a segmented row of radios and shows hints beneath the choice.
 * The parent owns the choice: currentValue becomes an index that decides the shading, the checked
 * radio and which hints appear, while a click goes out through onOptionSelect. When hints show,
 * the segments are measured after rendering and hintPositions turns the figures into pixel
 * offsets, kept in state for the badge and captions.
 */
import { useContext, useLayoutEffect, useRef, useState } from "react";
import { DeviceContext } from "@/services/device";
import { type ColorToken, cx, Icon, textColorClass } from "@/ui";
import { decimalNumber } from "../logic/money";
import { hintPositions, UNMEASURED_HINTS, type HintPositions } from "../logic/hitIt";
import type { GameTypePayout } from "../types";
import { MultiplierBadge } from "./MultiplierBadge";

export interface HitItRangeSelectorProps {
  /** The ranges, in display order. */
  ranges: string[];
  /** The chosen range; a value not among the ranges counts as no choice. */
  currentValue?: string | null;
  /** The stat's label, used in the accessible names. */
  label?: string;
  /**
   * Becomes part of the radios' group name. Two selectors in the same form with the same value
   * would share one group, and choosing in one would uncheck the other.
   */
  pickNr?: number | string;
  onOptionSelect: (range: string) => void;
  /** Shade and caption the chosen range's neighbours. */
  showSideRange?: boolean;
  sideRangeText?: string;
  sideRangeTextColor?: ColorToken;
  showMultiplier?: boolean;
  /**
   * Without it the multiplier badge is left out, while the captions still show.
   */
  hitItPayouts?: GameTypePayout | null;
  /** Show the row of hints under the chooser at all. */
  showMultipleHint?: boolean;
}

const CAPTION_WIDTH_CLASS = "w-[90px]";

/**
 * Gives a segment's background classes, or an empty string for a plain one.
 */
function segmentShade(index: number, chosenIndex: number, showSideRange: boolean): string {
  // Needed before the neighbour checks: with chosenIndex -1, chosenIndex + 1 is 0 and the first
  // segment would be shaded as a neighbour.
  if (chosenIndex < 0) return "";
  if (index === chosenIndex) return "bg-status-good text-white";
  if (!showSideRange) return "";
  if (index === chosenIndex - 1) return "bg-linear-to-r from-grey-light to-status-good/40";
  if (index === chosenIndex + 1) return "bg-linear-to-l from-grey-light to-status-good/40";
  return "";
}

/**
 * left is in pixels from the hint row's left edge, because the row is the positioned parent.
 */
function SideCaption({ left, text, color }: { left: number; text: string; color: ColorToken }) {
  return (
    <span style={{ left: `${left}px` }} className={cx("absolute top-0 flex flex-col items-center text-xs", CAPTION_WIDTH_CLASS, textColorClass(color))}>
      <Icon name="caret-up" />
      <span>{text}</span>
    </span>
  );
}

/** The "hit it" chooser: one range out of a row of consecutive ranges of a stat. */
export function HitItRangeSelector({
  ranges,
  currentValue,
  label = "",
  pickNr = "",
  onOptionSelect,
  showSideRange = true,
  sideRangeText = "Money Back",
  sideRangeTextColor = "grey-medium",
  showMultiplier = true,
  hitItPayouts,
  showMultipleHint = true,
}: HitItRangeSelectorProps) {
  const isNative = useContext(DeviceContext)?.isNative ?? false;
  // A missing value and one not in the list both give -1, which also hides the hint row.
  const chosenIndex = currentValue === null || currentValue === undefined ? -1 : ranges.indexOf(currentValue);
  const selectorRef = useRef<HTMLDivElement>(null);
  // Filled by index from the labels' ref callbacks, so its order matches ranges.
  const segmentRefs = useRef<Array<HTMLLabelElement | null>>([]);
  const [positions, setPositions] = useState<HintPositions>(UNMEASURED_HINTS);

  // Also a dependency of the measuring effect, so turning the hints on triggers a measurement.
  const showHints = showMultipleHint && chosenIndex >= 0;

  // Measured only while a hint row shows: otherwise the figures go unread.
  useLayoutEffect(() => {
    const selector = selectorRef.current;
    if (!selector || !showHints) return;
    const { left, width } = selector.getBoundingClientRect();
    // React sets a removed label's entry to null but the array keeps its length, so after the list
    // shrinks the slice drops the leftover tail. Centres are viewport coordinates like the
    // selector's left: a segment at 40 with width 60 gives 70.
    const segmentCentres = segmentRefs.current.slice(0, ranges.length).map((segment) => {
      const rect = segment?.getBoundingClientRect();
      return rect ? rect.left + rect.width / 2 : 0;
    });
    // Setting state in a layout effect renders again before the browser paints, so the hints are
    // not seen at their unmeasured place.
    setPositions(hintPositions({ left, width, segmentCentres }, chosenIndex));
  }, [chosenIndex, ranges.length, showHints]);

  const groupName = `${pickNr}_hr`;

  return (
    <div className="w-full">
      <div ref={selectorRef} className="flex w-full overflow-hidden rounded-full border-2 border-white">
        {ranges.map((range, index) => (
          <label
            key={`${pickNr}_${range}`}
            ref={(segment) => {
              // Runs with null when the label goes away, which the measuring code allows for.
              segmentRefs.current[index] = segment;
            }}
            className={cx(
              "flex flex-1 cursor-pointer items-center justify-center py-2 text-center",
              index > 0 && "border-l border-white",
              isNative ? "text-2xs" : "text-xs",
              segmentShade(index, chosenIndex, showSideRange),
            )}
          >
            <input
              type="radio"
              className="sr-only"
              name={groupName}
              value={range}
              checked={index === chosenIndex}
              onChange={() => onOptionSelect(range)}
              aria-label={`Choose ${label} in range ${range}`}
            />
            <span aria-hidden="true">{range}</span>
          </label>
        ))}
      </div>
      {showHints && (
        <div data-testid="range-hints" className="relative h-12">
          {showMultiplier && hitItPayouts && (
            <span style={{ left: `${positions.badge}px` }} className="absolute top-1">
              <MultiplierBadge size={10} multiple={decimalNumber(hitItPayouts.payoutMultiplier)} />
            </span>
          )}
          {showSideRange && chosenIndex > 0 && <SideCaption left={positions.left} text={sideRangeText} color={sideRangeTextColor} />}
          {showSideRange && chosenIndex < ranges.length - 1 && <SideCaption left={positions.right} text={sideRangeText} color={sideRangeTextColor} />}
        </div>
      )}
    </div>
  );
}
