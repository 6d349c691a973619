/*
 * Lays out an entry's payout figures in a row, with an optional action over the row or under it.
 * The layout name picks the width and alignment of each figure, and the caller decides through
 * actionBelow where the action goes.
 */
import type { ReactNode } from "react";
import { cx } from "@/ui";
import type { PayoutLayout } from "../logic/entryCard";
import { dollars } from "../logic/money";

const FIGURE_PLACE: Record<PayoutLayout["layout"], string[]> = {
  thirds: ["w-1/3 text-left", "w-1/3 text-center", "w-1/3 text-right"],
  halves: ["w-1/2 text-left", "w-1/2 text-right"],
  right: ["w-full text-right"],
  single: ["w-full text-right"],
};

/** The payout figures; the action (cancel button or promotion badge) sits over the middle. */
export function EntryPayouts({ payouts, struck, action, actionBelow }: { payouts: PayoutLayout; struck: boolean; action: ReactNode; actionBelow: boolean }) {
  // A figure beyond the listed places takes the last one: a third figure under "halves" gets
  // "w-1/2 text-right".
  const places = FIGURE_PLACE[payouts.layout];
  // The inner row is relative because the overlaid action is positioned against it, covering its
  // middle half.
  return (
    <div className="mt-2">
      <div className="relative flex items-end" data-testid="entry-payouts" data-layout={payouts.layout}>
        {payouts.figures.map((figure, index) => (
          <div key={index} className={cx("flex flex-col", places[index] ?? places[places.length - 1])}>
            <span data-testid="payout-figure" className={cx("text-lg font-bold", struck && "text-grey-medium line-through")}>
              {dollars(figure.amount)}
            </span>
            {figure.caption && <span className="text-xs">{figure.caption}</span>}
          </div>
        ))}
        {action && !actionBelow && <div className="absolute inset-x-1/4 top-1/2 flex -translate-y-1/2 justify-center">{action}</div>}
      </div>
      {action && actionBelow && <div className="mt-2 flex justify-center">{action}</div>}
    </div>
  );
}
