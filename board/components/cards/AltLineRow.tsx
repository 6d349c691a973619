/*
 * Draws one alternative line as a three-part row for a phone card: a Less button, the line with
 * its stat name, and a More button. The row works out whether it is slashed or boosted, takes its
 * prices from that, and hands both buttons the same set of props. A tap travels from a button
 * through a local handler, which adds the player, stat, period and line before calling the board.
 * The prop type and the price rule are exported for other rows to share.
 */
import { memo } from "react";
import { isBoostedRow, isSlashedRow, type PickSelection } from "../../logic/altLines";
import { FULL_GAME_PERIOD, PickOption } from "../../logic/pickEnums";
import type { AltLine, BoardPlayer, StatLine } from "../../types";
import { StatButton } from "./StatButton";

/** The board's tap handler: player, stat line, period, side, alt-line flag and the tapped line. */
export type OnPlayerStatSelect = (player: BoardPlayer, stat: StatLine, matchPeriod: string, option: PickOption, isAlt: boolean, alt: AltLine) => void;

export interface AltLineRowProps {
  playerData: BoardPlayer;
  st: StatLine;
  alt: AltLine;
  statSelection: PickSelection | null | undefined;
  onStatSelection: OnPlayerStatSelect;
  defaultMultiplier?: number | null;
}

/**
 * Budget for the stat name and the line value together, not for the name alone.
 */
const MAX_MIDDLE_CHARS = 15;
const NO_BREAK_SPACE = "\u00a0";

/** The row's prices: a slashed row is priced at the row's default multiplier on both sides. */
export function rowPrices(slashed: boolean, alt: AltLine, defaultMultiplier: number | null | undefined): { under: number; over: number } {
  // The line's own prices are ignored here, and a missing default multiplier gives 0 on both
  // sides.
  if (slashed) return { under: defaultMultiplier ?? 0, over: defaultMultiplier ?? 0 };
  return { under: alt.decimalPriceUnder, over: alt.decimalPriceOver };
}

/** One alternative line of a stat on a phone card: Less, the line and the stat, More. */
export const AltLineRow = memo(function AltLineRow({ playerData, st, alt, statSelection, onStatSelection, defaultMultiplier }: AltLineRowProps) {
  const slashed = isSlashedRow(st, alt);
  const boosted = isBoostedRow(st, alt);
  const { under, over } = rowPrices(slashed, alt, defaultMultiplier);
  const line = String(alt.selectionPoints);
  // "Passing Yards" with 249.5 makes 13 + 5 = 18 characters, over 15, so the units are shown
  // instead; "Points" with 24.5 makes 10 and stays. Without units the full name is kept and
  // truncated by CSS.
  const name = st.challengeName.length + line.length > MAX_MIDDLE_CHARS ? (st.challengeUnits ?? st.challengeName) : st.challengeName;
  // An empty period counts as missing too, hence || and not ??. The true marks the pick as an
  // alternative line.
  const select = (option: PickOption) => onStatSelection(playerData, st, alt.matchPeriod || FULL_GAME_PERIOD, option, true, alt);
  const shared = { stat: st, statValue: alt.selectionPoints, statSelection, isSlashedLine: slashed, isBoostedPayout: boosted, defaultMultiplier, onStatSelection: select };
  return (
    <div data-testid="alt-line-row" className="grid grid-cols-[1fr_1.4fr_1fr] items-center gap-2 px-1">
      <StatButton {...shared} option={PickOption.Less} value={under} />
      <span className="truncate text-center text-sm">
        {slashed && (
          <s aria-hidden="true" className="mr-1 text-grey-medium">
            {String(st.originalValue ?? "")}
          </s>
        )}
        <span className={slashed ? "text-lg font-extrabold" : "font-bold"}>{line}</span>
        {NO_BREAK_SPACE}
        {name}
      </span>
      <StatButton {...shared} option={PickOption.More} value={over} />
    </div>
  );
});
