/*
 * Turns the picks in the board's state into a numbered list and puts either the entry panel or a
 * prompt to start beneath it. `pickKey` ties the list to the slip: the same key identifies a row
 * for React and is what `onPickRemove` receives when its button is pressed.
 */
import { useMemo, type ReactNode } from "react";
import { Icon } from "@/ui";
import { comboPickKey, singlePickKey } from "../../logic/picks";
import { PickOption } from "../../logic/pickEnums";
import type { BoardState, SlipPick } from "../../types";

export interface DesktopPicksColumnProps {
  state: BoardState;
  onPickRemove: (key: string) => void;
  /** The entry panel, once the slip has a pick of two teams. */
  entryPanel?: ReactNode;
}

/**
 * The combo is tested first because a combo pick is keyed by the combo's id, not by the player it
 * also carries. The two kinds must stay apart here, or a removal would name the wrong pick.
 */
function pickKey(pick: SlipPick): string {
  return pick.combo ? comboPickKey(pick.combo.id) : singlePickKey(pick.player.id);
}

/**
 * Null, or an option other than these two, gives empty text and not an error.
 */
function sideText(option: PickOption | null): string {
  if (option === PickOption.More) return "More";
  if (option === PickOption.Less) return "Less";
  return "";
}

/** The desktop board's right column: the picks, oldest first, and the prompt to start. */
export function DesktopPicksColumn({ state, onPickRemove, entryPanel }: DesktopPicksColumnProps) {
  // `Object.values` builds a new array, so sorting in place leaves the state alone. Picks updated
  // at 300, 100 and 200 are listed as 100, 200, 300. The memo compares `contestPicks` by
  // reference, so a change must arrive as a new object.
  const picks = useMemo(() => Object.values(state.contestPicks).sort((a, b) => a.updated - b.updated), [state.contestPicks]);
  // The two blocks under the list have opposite conditions. Two picks from one team still show the
  // prompt; once `isMultiTeam` is true the entry panel takes its place.
  return (
    <div className="flex min-h-[800px] flex-col gap-3 rounded-2xl bg-veskYellow p-4">
      {picks.length > 0 && (
        <ol aria-label="Your picks" className="flex flex-col gap-2">
          {picks.map((pick, index) => (
            <li key={pickKey(pick)} className="flex items-center justify-between gap-2 rounded-xl bg-white px-3 py-2 text-sm">
              <span className="min-w-0">
                <span className="mr-2 font-bold">{index + 1}.</span>
                <span className="font-bold">{pick.combo ? pick.combo.packageLegs.map((leg) => leg.player.nameInitial ?? leg.player.fullName).join(" + ") : pick.player.fullName}</span>{" "}
                <span>
                  {sideText(pick.currentPick)} {String(pick.value)} {pick.stats.challengeName}
                </span>
              </span>
              <button type="button" aria-label={`Remove ${pick.player.fullName}`} onClick={() => onPickRemove(pickKey(pick))} className="shrink-0 text-grey-dark">
                <Icon name="times" className="h-3.5 w-3.5" />
              </button>
            </li>
          ))}
        </ol>
      )}
      {state.nrOfPicks >= 1 && state.isMultiTeam && entryPanel}
      {(state.nrOfPicks < 1 || !state.isMultiTeam) && (
        <div className="mt-6 flex items-start gap-3">
          <Icon name="arrow-up" className="mt-1 h-6 w-6 -rotate-90" />
          <div>
            <h2 className="text-2xl font-extrabold">Let&apos;s Start!</h2>
            <p className="text-sm">
              Pick at least <em className="font-bold">two players</em>
              <br />
              from <em className="font-bold">different teams</em> to play
            </p>
          </div>
        </div>
      )}
    </div>
  );
}
