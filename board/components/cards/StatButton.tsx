/*
 * Renders one side of a priced line as a toggle button whose look and text follow from three
 * derived facts: whether the side is offered, whether it is the current pick, and whether it
 * carries the boost. Those facts come from the props on each render, with no local state, and
 * buttonText turns them into the words shown. A click only reports the side through
 * onStatSelection; the button looks pressed once the parent passes back a matching statSelection.
 */
import { memo } from "react";
import { cx } from "@/ui";
import { isBoostedSide, isSelectedButton, priceText, type PickSelection, type PricedStat } from "../../logic/altLines";
import { PickOption } from "../../logic/pickEnums";
import type { StatLine } from "../../types";
import { CurvedArrow } from "./CurvedArrow";
import { SelectedBadge } from "./SelectedBadge";

export type CardStyle = "list" | "grid";

/**
 * Fills the label of a side without a price, so the span still holds a character and keeps its
 * line height.
 */
const NO_BREAK_SPACE = "\u00a0";
const PROMO_ARROW = "/icons/kv_arrow_promo.svg";
const PROMO_ARROW_SELECTED = "/icons/kv_arrow_promo_selected.svg";

export interface StatButtonProps {
  /**
   * The boost fields are optional so that a combo's pickType can be passed here as well as a
   * player's stat line.
   */
  stat: PricedStat & Partial<Pick<StatLine, "payoutBoostSelection" | "promoMultiplier">>;
  /** The line value the button prices. */
  statValue: number | string;
  statSelection: PickSelection | null | undefined;
  option: PickOption;
  /** The decimal price; 0: that side is not offered. */
  value: number;
  defaultMultiplier?: number | null;
  isSlashedLine?: boolean;
  isBoostedPayout?: boolean;
  cardStyle?: CardStyle;
  onStatSelection: (option: PickOption) => void;
}

/** What a priced button says: the slashed line's multiplier, the boosted side's promo multiplier, or the price. */
export function buttonText({ value, isSlashedLine, defaultMultiplier, boosted, promoMultiplier }: { value: number; isSlashedLine: boolean; defaultMultiplier?: number | null; boosted: boolean; promoMultiplier?: number | null }): string | null {
  // Written as a negation so that NaN is turned away along with 0 and negative prices.
  if (!(value > 0)) return null;
  // The slashed line wins over the boost. With value 1.8 and defaultMultiplier 3 the text is the
  // price text of 3, not of 1.8; a null or 0 multiplier falls through to the checks below.
  if (isSlashedLine && defaultMultiplier) return priceText(defaultMultiplier);
  if (boosted) return priceText(promoMultiplier);
  return priceText(value);
}

export function sideLabel(option: PickOption): string {
  return option === PickOption.More ? "More" : "Less";
}

function PromoArrow({ selected }: { selected: boolean }) {
  return (
    // eslint-disable-next-line @next/next/no-img-element
    <img src={selected ? PROMO_ARROW_SELECTED : PROMO_ARROW} alt="Promo Boost Arrow" width={16} height={35} className="pointer-events-none absolute -top-3 right-1 h-[35px] w-4" />
  );
}

/** The Less or More price button of the phone cards, in the list or the grid style. */
export const StatButton = memo(function StatButton({
  stat,
  statValue,
  statSelection,
  option,
  value,
  defaultMultiplier,
  isSlashedLine = false,
  isBoostedPayout = false,
  cardStyle = "list",
  onStatSelection,
}: StatButtonProps) {
  const offered = value > 0;
  const selected = isSelectedButton(stat, statValue, option, statSelection);
  const boosted = isBoostedSide(stat, option, isBoostedPayout);
  const grid = cardStyle === "grid";
  // In the grid a picked side drops its promo arrow and promo multiplier and goes back to its
  // plain price; in the list both stay after the pick.
  const showsPromo = grid ? boosted && !selected : boosted;
  const text = buttonText({ value, isSlashedLine, defaultMultiplier, boosted: showsPromo, promoMultiplier: stat.promoMultiplier }) ?? NO_BREAK_SPACE;
  // Only the grid has curved arrows. Less keeps its arrow whenever it is offered, while an
  // unpicked boosted More gives it up, because there the promo arrow occupies the right end of the
  // button.
  const arrow = offered && grid && (option === PickOption.Less || !(boosted && !selected)) ? <CurvedArrow rotation={option === PickOption.Less ? 90 : 270} className={selected ? "text-white" : "text-veskYellow"} /> : null;
  return (
    <button
      type="button"
      disabled={!offered}
      aria-pressed={selected}
      aria-label={`${sideLabel(option)} ${statValue} ${stat.challengeName}${offered ? `, ${text}` : ", not offered"}`}
      onClick={() => onStatSelection(option)}
      className={cx(
        "relative flex items-center justify-center gap-1 text-sm font-bold",
        grid ? "h-11 flex-1 rounded-xl" : "h-10 w-full rounded-lg",
        grid && (option === PickOption.Less ? "rounded-br-none" : "rounded-bl-none"),
        selected ? "bg-veskYellow" : offered ? "border border-grey-light bg-gradient-to-b from-white to-grey-vLight" : "bg-grey-vLight",
        grid && !offered && "opacity-50",
        (isSlashedLine || boosted) && "border-2 border-veskYellow",
      )}
    >
      {option === PickOption.Less && arrow}
      <span>{text}</span>
      {option === PickOption.More && arrow}
      {selected && <SelectedBadge edge={grid ? "top" : option === PickOption.Less ? "right" : "left"} />}
      {showsPromo && <PromoArrow selected={selected && !grid} />}
    </button>
  );
});
