/* eslint-disable @next/next/no-img-element -- art comes from the CDN at fixed sizes */
import { staticAssetUrl } from "@/services/platform";
import { cx } from "@/ui";

export interface PickCountCardProps {
  selectPicks: (picks: number) => void;
  /**
   * Serves as both the alternative text and the SVG's file name, so it must name an existing
   * image.
   */
  imgAlt?: string;
  picks?: number;
  payout?: number;
  isSelected?: boolean;
  promoType?: string;
  /**
   * Called instead of `selectPicks` when a locked card is clicked. The button is dimmed but not
   * disabled, as a disabled one would swallow the click.
   */
  disabledClick?: () => void;
}

/** Promotions that hold an entry to four picks at most. */
const PICK_LIMITING_PROMOTIONS = new Set(["risk_free_entry", "free_entry"]);
const MAX_PICKS_UNDER_PROMOTION = 4;

/** One pick count to choose, with its payout. */
export function PickCountCard({ selectPicks, imgAlt = "coin", picks = 2, payout = 3, isSelected = false, promoType = "", disabledClick }: PickCountCardProps) {
  // Needs both conditions: under "free_entry" a card of 5 picks is locked and one of 4 is not,
  // while the default empty promotion locks nothing.
  const locked = picks > MAX_PICKS_UNDER_PROMOTION && PICK_LIMITING_PROMOTIONS.has(promoType);
  // The selected card swaps to the animated drawing: "coin" changes from `/svgs/coin.svg` to
  // `/svgs/animated/coin_an.svg`.
  const image = isSelected ? `/svgs/animated/${imgAlt}_an.svg` : `/svgs/${imgAlt}.svg`;
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={() => (locked ? disabledClick?.() : selectPicks(picks))}
      className={cx("flex flex-1 flex-col items-center gap-1 rounded-2xl p-2 text-black shadow", isSelected ? "bg-veskYellow" : "bg-white", locked && "opacity-50")}
    >
      <span className="font-display font-bold">{`${picks} Picks`}</span>
      <img src={staticAssetUrl(image)} alt={imgAlt} width={50} height={50} />
      <span className="flex w-full justify-around text-sm">
        <span className="flex flex-col">
          <b>{`${picks}/${picks}`}</b>
          <span className="text-2xs">correct</span>
        </span>
        <span className="flex flex-col">
          <b>{`${payout}x`}</b>
          <span className="text-2xs">payout</span>
        </span>
      </span>
    </button>
  );
}
