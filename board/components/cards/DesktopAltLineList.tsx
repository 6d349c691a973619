/*
 * Lists the alternative lines of one stat and lets the user switch between a default choice and
 * the full list. The default choice comes from the shared selection logic, which also receives the
 * current pick; the toggle only flips local state, so each list remembers its own mode while
 * mounted.
 */
import { useMemo, useState } from "react";
import { Icon } from "@/ui";
import { DEFAULT_ALT_LINE_COUNT, pickVisibleAltLines } from "../../logic/altLines";
import type { AltLineRowProps } from "./AltLineRow";
import { DesktopAltLineRow } from "./DesktopAltLineRow";

/**
 * The props of a single row with the one line swapped for a list, so they can be handed on to each
 * row unchanged.
 */
export type DesktopAltLineListProps = Omit<AltLineRowProps, "alt"> & { altLines: AltLineRowProps["alt"][] };

/** One stat's lines on a desktop card: the default choice, or all of them after "Show more". */
export function DesktopAltLineList({ st, altLines, playerData, statSelection, onStatSelection, defaultMultiplier }: DesktopAltLineListProps) {
  const [mode, setMode] = useState<"default" | "all">("default");
  const shown = useMemo(
    () => (mode === "all" ? altLines : pickVisibleAltLines(playerData.stats, st.challengeName, playerData.altLineCount, false, statSelection).filteredAltLines),
    // Worked out again whenever the market delivers new lines for this stat.
    [mode, altLines, playerData.stats, playerData.altLineCount, st.challengeName, statSelection],
  );
  // If the default choice comes back empty, all lines are shown, so a stat that has lines does not
  // render as a bare toggle or as nothing.
  const rows = shown.length > 0 ? shown : altLines;
  return (
    <>
      {rows.map((alt, index) => (
        <DesktopAltLineRow key={`${alt.selectionPoints}-${alt.matchPeriod ?? ""}-${index}`} playerData={playerData} st={st} alt={alt} statSelection={statSelection} onStatSelection={onStatSelection} defaultMultiplier={defaultMultiplier} />
      ))}
      {altLines.length > DEFAULT_ALT_LINE_COUNT && (
        <button type="button" onClick={() => setMode(mode === "default" ? "all" : "default")} className="mx-auto flex items-center gap-1 py-1 text-xs font-bold underline-offset-2 hover:underline">
          <Icon name={mode === "default" ? "plus" : "minus"} className="h-3 w-3" />
          {mode === "default" ? "Show more" : "Show less"} {st.challengeName} lines ({altLines.length})
        </button>
      )}
    </>
  );
}
