/*
 * Draws the stats as a row of buttons and leaves the selection to the parent. The two refs give
 * the parent the row and the selected button, which are the elements it would need to scroll the
 * selection into view.
 */
import type { Ref } from "react";
import { cx } from "@/ui";

export interface StatTabsProps {
  /** The tab names, in the market's order. */
  displayStats: readonly string[];
  /**
   * Matched by exact name; a name missing from `displayStats` leaves no tab selected and its ref
   * empty.
   */
  selectedStat: string;
  /**
   * Attached to the selected button alone, so it moves to another element when the selection
   * changes.
   */
  selectedStatRef?: Ref<HTMLButtonElement>;
  isSheetOpen: boolean;
  onStatSelect: (stat: string) => void;
  rowRef?: Ref<HTMLDivElement>;
}

/** The phone's stat row; the selected stat is bold with a brand-yellow underline. */
export function StatTabs({ displayStats, selectedStat, selectedStatRef, isSheetOpen, onStatSelect, rowRef }: StatTabsProps) {
  return (
    <div ref={rowRef} role="group" aria-label="Stats" className="flex gap-4 overflow-x-auto px-3 py-1 [scrollbar-width:none]">
      {displayStats.map((stat) => {
        const selected = stat === selectedStat;
        return (
          <button
            key={stat}
            ref={selected ? selectedStatRef : undefined}
            type="button"
            aria-pressed={selected}
            disabled={isSheetOpen}
            onClick={() => onStatSelect(stat)}
            className={cx("shrink-0 whitespace-nowrap border-b-2 py-1 text-sm", selected ? "border-veskYellow font-bold text-black" : "border-transparent text-grey-dark")}
          >
            {stat}
          </button>
        );
      })}
    </div>
  );
}
