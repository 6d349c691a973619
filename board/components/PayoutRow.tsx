import { cx, type TextSize } from "@/ui";
import { payoutAmount } from "../logic/money";
import { MultiplierBadge } from "./MultiplierBadge";

export interface PayoutRowProps {
  /** The buy-in; none counts as 0. */
  amount?: number | string | null;
  multiple: number | string;
  nrOfPicks: number;
  textSize?: TextSize;
  /** Picks that may be lost (insured rows). */
  insuredAdjustment?: number;
  /** The multiplier before a leg boost, struck through. */
  originalMultiplier?: number | string | null;
}

/** Payouts above this use the smaller text. */
const LARGE_PAYOUT = 999;
const PAYOUT_FORMAT = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });

/** "n/m Correct", the multiplier and what it pays on the buy-in. */
export function PayoutRow({ amount, multiple, nrOfPicks, textSize = "2xl", insuredAdjustment = 0, originalMultiplier }: PayoutRowProps) {
  const payout = payoutAmount(amount ?? 0, multiple);
  const shownPayout = Number.isFinite(payout) ? payout : 0;
  return (
    <div className="flex items-center justify-between gap-2">
      <p className="text-sm">
        <b>{`${nrOfPicks - insuredAdjustment}/${nrOfPicks}`}</b> Correct
      </p>
      <MultiplierBadge multiple={multiple} size={16} textSize={textSize} color="grey-light" originalMultiplier={originalMultiplier} />
      <p className="flex flex-col items-end">
        <span className="text-xs">Payout</span>
        <span className={cx("font-display", shownPayout > LARGE_PAYOUT ? "text-base" : "text-xl")}>{`$${PAYOUT_FORMAT.format(shownPayout)}`}</span>
      </p>
    </div>
  );
}
