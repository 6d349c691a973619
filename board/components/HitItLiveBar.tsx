/*
 * Draws a row of range labels, a track with the chosen range highlighted, and a badge with the
 * live value below it. The chosen range is turned into an index once, and that index drives the
 * label colour, the highlighted blocks and the badge colour. The component keeps no state, so a
 * new live value moves the badge simply by rendering again with new props.
 */
import { Badge, bgClass, type ColorToken, cx } from "@/ui";
import { liveBadgeColor } from "../logic/hitIt";

export interface HitItLiveBarProps {
  hitItRanges: string[];
  /**
   * Must equal an entry of hitItRanges exactly; null, undefined or an unknown text highlights
   * nothing.
   */
  selectedRange?: string | null;
  /** Where the live value stands, in twelfths of the bar's width from the left. */
  progressBarWidth?: number;
  /**
   * Shown in the badge but not used for its place or colour; those come from progressBarWidth.
   */
  liveValue?: number | string | null;
  /** Highlight the ranges on each side of the chosen one as well. */
  showNeighbors?: boolean;
  progressBgColor?: ColorToken;
  isUpcoming?: boolean;
  isCancelled?: boolean;
  /** "won", "lost", "hi_nearly", "cancelled" or "pending". */
  result?: string;
}

/** The bar is laid out in six ranges whatever the list holds; positions come in twelfths. */
const RANGE_SLOTS = 6;
/**
 * Two steps per range slot, so odd positions are slot middles: 5 gives 5 * 100 / 12, about 41.67%,
 * halfway through the third slot (33.33% to 50%).
 */
const POSITION_STEPS = 12;

/**
 * One highlighted slot: index is its place in the range list, and strong marks the chosen range as
 * opposed to a paler neighbour.
 */
interface Block {
  index: number;
  strong: boolean;
}

/**
 * Returns the blocks from left to right, an order the drawing relies on when it rounds the first
 * block's left end and the last one's right end. At the edges a neighbour is left out: index 0 of
 * 6 with neighbours gives blocks 0 (strong) and 1.
 */
function highlightedBlocks(chosenIndex: number, rangeCount: number, showNeighbors: boolean): Block[] {
  if (chosenIndex < 0) return [];
  const blocks: Block[] = [];
  if (showNeighbors && chosenIndex > 0) blocks.push({ index: chosenIndex - 1, strong: false });
  blocks.push({ index: chosenIndex, strong: true });
  if (showNeighbors && chosenIndex < rangeCount - 1) blocks.push({ index: chosenIndex + 1, strong: false });
  return blocks;
}

function shownNumber(value: number | string | null | undefined): number | null {
  // Number("") and Number(null) are both 0, so empty values are sorted out first; otherwise the
  // badge would show a zero nobody scored. A real 0 is kept.
  if (value === null || value === undefined || value === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Follows a chosen "hit it" range while the match runs and after it ends. */
export function HitItLiveBar({
  hitItRanges,
  selectedRange,
  progressBarWidth,
  liveValue,
  showNeighbors = false,
  progressBgColor = "grey-light",
  isUpcoming = false,
  isCancelled = false,
  result = "pending",
}: HitItLiveBarProps) {
  // -1 means no choice, both for a missing range and for one not in the list.
  const chosenIndex = selectedRange === null || selectedRange === undefined ? -1 : hitItRanges.indexOf(selectedRange);
  const badgeColor = liveBadgeColor({ chosenIndex, progressBarWidth, showNeighbors, result, isUpcoming, isCancelled });
  const blocks = highlightedBlocks(chosenIndex, hitItRanges.length, showNeighbors);
  const value = shownNumber(liveValue);

  return (
    <div className="w-full">
      <div className="flex w-full">
        {hitItRanges.map((range, index) => (
          <span
            key={range}
            className={cx(
              "w-1/6 text-center text-xs",
              index > 0 && "border-l border-grey-light",
              index === chosenIndex ? "text-black" : "text-grey-medium opacity-90",
            )}
          >
            {range}
          </span>
        ))}
      </div>
      <div data-testid="live-track" className={cx("relative mt-1 h-2 w-full rounded-full", bgClass(progressBgColor))}>
        {blocks.map(({ index, strong }, position) => (
          <span
            key={index}
            data-testid={strong ? "chosen-block" : "neighbour-block"}
            style={{ left: `${(index * 100) / RANGE_SLOTS}%`, width: `${100 / RANGE_SLOTS}%` }}
            className={cx(
              "absolute top-0 h-full bg-status-good",
              !strong && "opacity-50",
              position === 0 && "rounded-l-full",
              position === blocks.length - 1 && "rounded-r-full",
            )}
          />
        ))}
      </div>
      <div className="relative mt-2 h-8">
        <span style={{ left: `calc(${((progressBarWidth ?? 0) * 100) / POSITION_STEPS}% - 1rem)` }} className="absolute top-0">
          <Badge size={8} textSize="xs" color={badgeColor} tickDirection="top">
            {value}
          </Badge>
        </span>
      </div>
    </div>
  );
}
