/*
 * Picks the stat selected on the board out of the player's stats and renders its alternative lines
 * as rows inside AllStatsRow. One memoised call to pickVisibleAltLines yields both the stat and
 * its reduced set of lines, and the rows then share that stat, the current selection and the tap
 * handler.
 */
import { useMemo } from "react";
import { pickVisibleAltLines, type PickSelection } from "../../logic/altLines";
import type { BoardPlayer } from "../../types";
import { AllStatsRow } from "./AllStatsRow";
import { AltLineRow, type OnPlayerStatSelect } from "./AltLineRow";

export interface MobileStatLinesProps {
  playerData: BoardPlayer;
  selectedStat: string;
  statSelection: (PickSelection & { challengeName: string }) | null | undefined;
  onStatSelection: OnPlayerStatSelect;
  defaultMultiplier?: number | null;
  isSheetOpen?: boolean;
  onOpenSheet: () => void;
}

/** One stat's lines on a phone card: its default choice of lines, or in the sheet every one. */
export function MobileStatLines({ playerData, selectedStat, statSelection, onStatSelection, defaultMultiplier, isSheetOpen = false, onOpenSheet }: MobileStatLinesProps) {
  const { stats, altLineCount } = playerData;
  const { filteredStats: stat, filteredAltLines } = useMemo(() => pickVisibleAltLines(stats, selectedStat, altLineCount, isSheetOpen, statSelection), [stats, selectedStat, altLineCount, isSheetOpen, statSelection]);
  // Stands after the hook so that the order of hooks is the same with and without a matching stat.
  if (!stat) return null;
  // The reduced set applies only with an altLineCount above 0 and the sheet closed. A null count
  // reads as 0, so that player gets the stat's full altLines, or no rows if there are none.
  const rows = (altLineCount ?? 0) > 0 && !isSheetOpen ? filteredAltLines : (stat.altLines?.values ?? []);
  return (
    <AllStatsRow playerData={playerData} isSheetOpen={isSheetOpen} onOpenSheet={onOpenSheet}>
      {rows.map((alt, index) => (
        <AltLineRow key={`${alt.selectionPoints}-${alt.matchPeriod ?? ""}-${index}`} playerData={playerData} st={stat} alt={alt} statSelection={statSelection} onStatSelection={onStatSelection} defaultMultiplier={defaultMultiplier} />
      ))}
    </AllStatsRow>
  );
}
