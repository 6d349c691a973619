/*
 * Lays out the two price buttons of a combo, for phones with StatButton and for desktop with
 * DesktopStatButton. Both rows gather the common props in one object and add only the side, so
 * Less and More carry the same line and the same price. A tap on either comes back as a side, to
 * which the row adds its combo before calling the board's handler.
 */
import { memo } from "react";
import type { PickSelection } from "../../logic/altLines";
import type { PickOption } from "../../logic/pickEnums";
import { PickOption as Side } from "../../logic/pickEnums";
import type { ComboPackage } from "../../types";
import { DesktopStatButton } from "../cards/DesktopStatButton";
import { StatButton, type CardStyle } from "../cards/StatButton";

/** The board's combo tap handler: package, side, alt-line flag. */
export type OnComboStatSelect = (combo: ComboPackage, option?: PickOption | null, isAlt?: boolean) => void;

export interface ComboLineRowProps {
  comboPackageData: ComboPackage;
  statSelection: PickSelection | null | undefined;
  onStatSelection: OnComboStatSelect;
  cardStyle?: CardStyle;
}

/**
 * Longest challenge name shown in full; one of exactly 13 characters still fits.
 */
const MAX_LABEL_CHARS = 13;

function middleText(combo: ComboPackage): string {
  const { challengeName, challengeUnits } = combo.pickType;
  // Combined Points has 15 characters, so its units are shown instead if there are any; Points has
  // 6 and stays. Null or undefined units fall back to the long name, which the truncate class then
  // cuts.
  return `${combo.pickValue} ${challengeName.length > MAX_LABEL_CHARS ? (challengeUnits ?? challengeName) : challengeName}`;
}

/** A combo's Less and More at the package's price, on a phone card. */
export const ComboLineRow = memo(function ComboLineRow({ comboPackageData: combo, statSelection, onStatSelection, cardStyle = "list" }: ComboLineRowProps) {
  // The package's multiplier goes in as the button's value, so 0 would disable both sides. The
  // trailing true marks the pick as coming from an alternative-line card.
  const shared = { stat: combo.pickType, statValue: combo.pickValue, statSelection, value: combo.defaultMultiplier, onStatSelection: (option: PickOption) => onStatSelection(combo, option, true) };
  if (cardStyle === "grid") {
    return (
      <div className="flex gap-1">
        <StatButton {...shared} option={Side.Less} cardStyle="grid" />
        <StatButton {...shared} option={Side.More} cardStyle="grid" />
      </div>
    );
  }
  return (
    <div className="grid grid-cols-[1fr_1.4fr_1fr] items-center gap-2 px-1">
      <StatButton {...shared} option={Side.Less} />
      <span className="truncate text-center text-sm font-bold">{middleText(combo)}</span>
      <StatButton {...shared} option={Side.More} />
    </div>
  );
});

/** The same row on a desktop card. */
export const DesktopComboLineRow = memo(function DesktopComboLineRow({ comboPackageData: combo, statSelection, onStatSelection }: Omit<ComboLineRowProps, "cardStyle">) {
  const shared = { stat: combo.pickType, statValue: combo.pickValue, statSelection, value: combo.defaultMultiplier, onStatSelection: (option: PickOption) => onStatSelection(combo, option, true) };
  return (
    <div className="grid grid-cols-[1fr_1.4fr_1fr] items-center gap-2 px-1">
      <DesktopStatButton {...shared} option={Side.Less} />
      <span className="truncate text-center text-sm font-bold">{middleText(combo)}</span>
      <DesktopStatButton {...shared} option={Side.More} />
    </div>
  );
});
