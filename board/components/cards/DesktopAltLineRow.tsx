/*
 * Draws one alternative line for a desktop card, with the same props, price rule and tap handling
 * as the phone row but with desktop buttons. Slashed and boosted are decided first, because the
 * prices, the middle's styling and both buttons depend on them.
 */
import { memo } from "react";
import { cx } from "@/ui";
import { isBoostedRow, isSlashedRow } from "../../logic/altLines";
import { FULL_GAME_PERIOD, PickOption } from "../../logic/pickEnums";
import { rowPrices, type AltLineRowProps } from "./AltLineRow";
import { DesktopStatButton } from "./DesktopStatButton";

/**
 * Compared with the stat name alone, whereas the phone row adds the length of the line: "Passing
 * Yards" at 13 characters stays whole here, whatever its line.
 */
const MAX_NAME_CHARS = 15;
const NO_BREAK_SPACE = "\u00a0";

/** One alternative line of a stat on a desktop card; a slashed line's middle is a black pill. */
export const DesktopAltLineRow = memo(function DesktopAltLineRow({ playerData, st, alt, statSelection, onStatSelection, defaultMultiplier }: AltLineRowProps) {
  const slashed = isSlashedRow(st, alt);
  const boosted = isBoostedRow(st, alt);
  const { under, over } = rowPrices(slashed, alt, defaultMultiplier);
  // Falls back to the stat's own value only when the line has no points; a line of 0 is kept.
  const line = String(alt.selectionPoints ?? st.statValue);
  const name = st.challengeName.length > MAX_NAME_CHARS ? (st.challengeUnits ?? st.challengeName) : st.challengeName;
  // The buttons report only the side; the rest of the board's arguments are filled in here, with
  // an empty period read as the full game.
  const select = (option: PickOption) => onStatSelection(playerData, st, alt.matchPeriod || FULL_GAME_PERIOD, option, true, alt);
  const shared = { stat: st, statValue: alt.selectionPoints, statSelection, isSlashedLine: slashed, isBoostedPayout: boosted, defaultMultiplier, onStatSelection: select };
  return (
    <div data-testid="alt-line-row" className="grid grid-cols-[1fr_1.4fr_1fr] items-center gap-2 px-1">
      <DesktopStatButton {...shared} option={PickOption.Less} value={under} />
      <span className={cx("truncate text-center text-sm", slashed && "rounded-full bg-black px-2 py-1 font-bold text-veskYellow")}>
        {slashed && (
          <s aria-hidden="true" className="mr-1">
            {String(st.originalValue ?? "")}
          </s>
        )}
        <span className="font-bold">{line}</span>
        {NO_BREAK_SPACE}
        {name}
      </span>
      <DesktopStatButton {...shared} option={PickOption.More} value={over} />
    </div>
  );
});
