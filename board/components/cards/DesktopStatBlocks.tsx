/*
 * Chooses between two layouts for a player's stat rows and passes the same player, pick, handler
 * and default multiplier down to either. With alt lines, a stat's values go to DesktopAltLineList
 * under a header titled with its name. Otherwise the rows are drawn directly as DesktopAltLineRow
 * under one untitled header. It holds no state; picks go up through onStatSelection.
 */
import { memo } from "react";
import { orderSelectedFirst, type PickSelection } from "../../logic/altLines";
import type { BoardPlayer } from "../../types";
import type { OnPlayerStatSelect } from "./AltLineRow";
import { DesktopAltLineList } from "./DesktopAltLineList";
import { DesktopAltLineRow } from "./DesktopAltLineRow";
import { LessMoreHeader } from "./LessMoreHeader";

export interface DesktopStatBlocksProps {
  playerData: BoardPlayer;
  selectedStat?: string | null;
  statSelection: PickSelection | null | undefined;
  onStatSelection: OnPlayerStatSelect;
  defaultMultiplier?: number | null;
}

/** Every stat of the player, the selected one first: with alt lines one block per stat, else one block of all rows. */
export const DesktopStatBlocks = memo(function DesktopStatBlocks({ playerData, selectedStat, statSelection, onStatSelection, defaultMultiplier }: DesktopStatBlocksProps) {
  const stats = orderSelectedFirst(playerData.stats, selectedStat);
  const shared = { playerData, statSelection, onStatSelection, defaultMultiplier };
  // A null or undefined altLineCount counts as 0 and takes the flat layout below.
  if ((playerData.altLineCount ?? 0) > 0) {
    return (
      <div className="flex flex-col gap-2">
        {stats.map((st) => (
          <LessMoreHeader key={String(st.challengeOption)} label={st.challengeName}>
            <DesktopAltLineList {...shared} st={st} altLines={st.altLines?.values ?? []} />
          </LessMoreHeader>
        ))}
      </div>
    );
  }
  // The index in the key keeps two rows of one stat apart even when their points are equal; a stat
  // without altLines adds no row.
  return (
    <LessMoreHeader>
      {stats.flatMap((st) =>
        (st.altLines?.values ?? []).map((alt, index) => <DesktopAltLineRow key={`${String(st.challengeOption)}-${alt.selectionPoints}-${index}`} {...shared} st={st} alt={alt} />),
      )}
    </LessMoreHeader>
  );
});
