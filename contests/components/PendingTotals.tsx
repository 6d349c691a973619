/* eslint-disable @next/next/no-img-element -- a small fixed-size picture from the CDN */
import { staticAssetUrl } from "@/services/platform";
import { centsAmount, dollars } from "../logic/money";
import type { PendingEntries } from "../types";

/** Count, live count and the two sums over the open entries. */
export function PendingTotals({ totals }: { totals: PendingEntries }) {
  // Nothing is added up here: both counts and both sums come ready in totals, so the box shows
  // what the answer says even when a list beside it holds fewer entries. The counts are printed as
  // they are, while each sum goes through centsAmount first and dollars second, and that order
  // matters because dollars works on the result of centsAmount. Each figure sits in its own
  // element with a test id, which lets it be read without its caption, such as the live count
  // without the word "Live".
  return (
    <section aria-label="Pending totals" className="mb-4 rounded-xl border border-grey-light bg-white p-4">
      <div className="flex items-center justify-between">
        <p className="flex items-baseline gap-2">
          <span data-testid="pending-count" className="font-display text-4xl">
            {totals.pendingCount}
          </span>
          <span>Entries</span>
        </p>
        <span className="rounded-full bg-status-good px-3 py-1 text-sm font-bold text-white">
          Live <span data-testid="live-count">{totals.liveCount}</span>
        </span>
      </div>
      <hr className="my-3 border-grey-light" />
      <div className="flex items-center justify-between text-center">
        <p className="flex flex-col">
          <span data-testid="amount-wagered" className="font-display text-2xl">
            {dollars(centsAmount(totals.amountWagered))}
          </span>
          <span className="text-xs">Entry Amount</span>
        </p>
        <img src={staticAssetUrl("/svgs/chest.svg")} width={44} alt="chest-icon" />
        <p className="flex flex-col">
          <span data-testid="max-payout" className="font-display text-2xl">
            {dollars(centsAmount(totals.maxPayout))}
          </span>
          <span className="text-xs">Max Payout</span>
        </p>
      </div>
    </section>
  );
}
