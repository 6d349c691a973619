/*
 * Wraps a ready-made time text in a pill beside a clock picture; the caller formats the text and
 * supplies every update.
 */
import { staticAssetUrl } from "@/services/platform";
import { cx } from "@/ui";

const CLOCK_IMAGE = "/svgs/clock_new_larger.svg";

/** A grey pill with the clock and "mm:ss". */
export function ClockPill({ text, className }: { text: string; className?: string }) {
  // Digits of equal width keep the pill from jittering as the time changes. The picture's alt is
  // empty because the text carries the meaning.
  return (
    <span data-testid="countdown-pill" className={cx("inline-flex items-center gap-1 rounded-full bg-grey-vLight px-2 py-0.5 text-xs font-bold tabular-nums", className)}>
      {/* eslint-disable-next-line @next/next/no-img-element */}
      <img src={staticAssetUrl(CLOCK_IMAGE)} alt="" width={14} height={14} className="h-3.5 w-3.5" />
      {text}
    </span>
  );
}
