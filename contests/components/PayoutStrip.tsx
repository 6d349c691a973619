/*
 * Draws one payout tier as three captioned cells in a row. The figures arrive as finished text, so
 * nothing is calculated or formatted here.
 */
import type { PayoutStripFigures } from "../logic/confirmation";

/**
 * The test id comes from the caption, so "Pay-Out" gives strip-pay-out and rewording a caption
 * changes it. The minimum height keeps the row from collapsing when a value is blank.
 */
function Cell({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="flex w-1/3 flex-col items-center">
      <span className="text-xs">{caption}</span>
      <span className="min-h-6 font-display text-lg" data-testid={`strip-${caption.toLowerCase()}`}>
        {value}
      </span>
    </div>
  );
}

/** One payout tier: how many correct, the multiplier, the pay-out. */
export function PayoutStrip({ strip }: { strip: PayoutStripFigures }) {
  return (
    <div className="flex rounded-lg bg-grey-vDark px-2 py-2 text-white" data-testid="payout-strip">
      <Cell caption="Correct" value={strip.correct} />
      <Cell caption="Multiplier" value={strip.multiplier} />
      <Cell caption="Pay-Out" value={strip.payout} />
    </div>
  );
}
