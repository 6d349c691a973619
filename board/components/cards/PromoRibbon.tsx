/*
 * Builds the promotion ribbon from two independent parts: words chosen from the kind and the
 * stats' isPublic flags, and a countdown to a deadline. The countdown reads the second clock
 * inside its own component, so a tick re-renders PromoDeadline without re-rendering PromoRibbon.
 */
import { promoCountdownText, timeLeft } from "../../logic/countdown";
import { useSecondClock } from "../../state/secondClock";
import type { BoardPlayer } from "../../types";

export type RibbonKind = "slashed" | "boosted";

/** The ribbon's words for a promoted player. */
export function ribbonText(kind: RibbonKind, playerData: Pick<BoardPlayer, "stats">): string {
  const first = playerData.stats[0];
  // The kinds read isPublic differently. A slashed ribbon turns exclusive as soon as one stat has
  // exactly false, so undefined does not count; a boosted ribbon looks at the first stat alone,
  // and undefined or an empty list gives the exclusive words.
  if (kind === "slashed") return playerData.stats.some((stat) => stat.isPublic === false) ? "Exclusive Slashed Line*" : "Slashed Line Special*";
  return first?.isPublic ? "Payout Boost Special*" : "Exclusive Payout Boost*";
}

/** The countdown to the first stat line's promotion deadline. */
export function PromoDeadline({ deadline }: { deadline: string | null | undefined }) {
  const now = useSecondClock();
  if (!now || !deadline) return null;
  const text = promoCountdownText(timeLeft(deadline, now));
  return text ? <span className="tabular-nums">{text}</span> : null;
}

export interface PromoRibbonProps {
  kind: RibbonKind;
  playerData: Pick<BoardPlayer, "stats">;
}

/** A brand-yellow pill across the desktop card's top edge. */
export function PromoRibbon({ kind, playerData }: PromoRibbonProps) {
  return (
    <div data-testid="promo-ribbon" className="absolute -top-3 left-1/2 z-10 flex w-3/4 max-w-[280px] -translate-x-1/2 items-center justify-center gap-2 rounded-full bg-veskYellow px-3 py-1 text-xs font-bold">
      <span>{ribbonText(kind, playerData)}</span>
      <PromoDeadline deadline={playerData.stats[0]?.promoDeadline} />
    </div>
  );
}
