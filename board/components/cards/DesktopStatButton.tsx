/*
 * Draws one side of a line as a pressable pill. The price and the line's flags decide whether it
 * is offered, enabled, selected or boosted, and those answers drive its text, label and styling.
 * The pick itself belongs to the caller, which is told only the option clicked.
 */
import { memo } from "react";
import { cx } from "@/ui";
import { isBoostedSide, isSelectedButton, priceText } from "../../logic/altLines";
import { PickOption } from "../../logic/pickEnums";
import { SelectedBadge } from "./SelectedBadge";
import { buttonText, sideLabel, type StatButtonProps } from "./StatButton";

export type DesktopStatButtonProps = Omit<StatButtonProps, "cardStyle">;

/** The Less or More pill of the desktop cards; a slashed line can be taken as More only. */
export const DesktopStatButton = memo(function DesktopStatButton({
  stat,
  statValue,
  statSelection,
  option,
  value,
  defaultMultiplier,
  isSlashedLine = false,
  isBoostedPayout = false,
  onStatSelection,
}: DesktopStatButtonProps) {
  const offered = value > 0;
  // A slashed line's Less with a price of 1.8 is offered but not enabled: it keeps the offered
  // look while the click is blocked.
  const enabled = offered && !(isSlashedLine && option === PickOption.Less);
  const selected = isSelectedButton(stat, statValue, option, statSelection);
  const boosted = isBoostedSide(stat, option, isBoostedPayout);
  let text: string | null;
  // The order matters: a missing price blanks the pill before any multiplier is looked at. A
  // slashed line with a default multiplier shows it on More alone; without one it falls through to
  // buttonText.
  if (!offered) text = null;
  else if (isSlashedLine && defaultMultiplier) text = option === PickOption.More ? priceText(defaultMultiplier) : null;
  else text = buttonText({ value, isSlashedLine: false, boosted, promoMultiplier: stat.promoMultiplier });
  return (
    <button
      type="button"
      disabled={!enabled}
      aria-pressed={selected}
      aria-label={`${sideLabel(option)} ${statValue} ${stat.challengeName}${enabled ? `, ${text ?? ""}` : ", not offered"}`}
      onClick={() => onStatSelection(option)}
      className={cx(
        "relative flex h-9 w-full items-center justify-center rounded-full text-sm font-bold disabled:cursor-default",
        selected ? "bg-veskYellow" : offered ? "border border-grey-light bg-gradient-to-b from-white to-grey-vLight" : "bg-grey-vLight",
        (isSlashedLine || boosted) && "border-2 border-veskYellow",
      )}
    >
      {text}
      {selected && <SelectedBadge edge={option === PickOption.Less ? "right" : "left"} />}
      {boosted && (
        <span aria-hidden="true" className="absolute right-2">
          🔥
        </span>
      )}
    </button>
  );
});
