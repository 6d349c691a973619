/*
 * Draws a More/Less pick as a numbered or result marker followed by a horizontal bar. pickProgress
 * turns the pick and the entry's flags into one state object, and everything drawn except the
 * track's background and the pick number comes from it. Widths travel as twelfths and become class
 * names through widthClass.
 */
import { Icon, cx } from "@/ui";
import { pickProgress, type BarColour } from "../logic/pickProgress";
import type { EntryPick, SubmittedEntry } from "../types";

export interface EntryPickProgressProps {
  pick: EntryPick;
  contest: SubmittedEntry;
  /** The entry's first match is upcoming. */
  isUpcoming: boolean;
  /** This pick's own match is LIVE. */
  isLive: boolean;
  /** The entry's first match is COMPLETED. */
  isCompleted: boolean;
  /**
   * Changes only the track's background, grey in place of white.
   */
  isHuddle: boolean;
}

/**
 * Keyed by BarColour, so a colour added to that type fails to compile until it has a class here.
 */
const BAR_COLOUR: Record<BarColour, string> = { grey: "bg-grey-medium", good: "bg-status-good", bad: "bg-status-bad" };
// Twelfths as whole class names, so the styles are found when the app is built.
const WIDTH_TWELFTHS = [
  "w-0",
  "w-1/12",
  "w-2/12",
  "w-3/12",
  "w-4/12",
  "w-5/12",
  "w-6/12",
  "w-7/12",
  "w-8/12",
  "w-9/12",
  "w-10/12",
  "w-11/12",
  "w-full",
] as const;

/**
 * Rounds to a whole step and clamps it to 0–12, the range of the table: 7.6 gives "w-8/12", 14
 * gives "w-full", -3 gives "w-0". NaN and infinities count as 0.
 */
function widthClass(twelfths: number): string {
  const steps = Math.min(12, Math.max(0, Math.round(Number.isFinite(twelfths) ? twelfths : 0)));
  return WIDTH_TWELFTHS[steps] ?? "w-0";
}

/**
 * Lost and void share the cross and differ in colour and hidden text; a marker that is none of
 * won, lost or void shows the pick's number.
 */
function Marker({ marker, pickNr }: { marker: ReturnType<typeof pickProgress>["marker"]; pickNr: number }) {
  if (marker === "won")
    return (
      <span data-marker="won" className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-status-good text-white">
        <Icon name="check" />
        <span className="sr-only">Won</span>
      </span>
    );
  if (marker === "lost" || marker === "void")
    return (
      <span data-marker={marker} className={cx("flex h-6 w-6 shrink-0 items-center justify-center rounded-full text-white", marker === "lost" ? "bg-status-bad" : "bg-grey-medium")}>
        <Icon name="times" />
        <span className="sr-only">{marker === "lost" ? "Lost" : "Void"}</span>
      </span>
    );
  return (
    <span data-marker="number" className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-grey-light text-xs font-bold">
      {pickNr}
    </span>
  );
}

/** One More/Less pick's bar against its line. */
export function EntryPickProgress({ pick, contest, isUpcoming, isCompleted, isHuddle }: EntryPickProgressProps) {
  const state = pickProgress(pick, { gameOption: contest.contestType.gameOption, isUpcoming, isCompleted });
  const colour = BAR_COLOUR[state.colour];
  const ends = state.roundedBothEnds ? "rounded-full" : "rounded-l-full";

  // Paint order matters: the faint projection comes first so the bar covers it, and the text
  // follows the bar. The black line sits at 87.5%, which is 10.5 twelfths, so a width of 10 stops
  // short of it and 11 passes it. Its label stands outside the track because the track clips its
  // overflow and the label hangs below it.
  return (
    <div className="flex items-center gap-2" data-testid="pick-progress">
      <Marker marker={state.marker} pickNr={pick.pickNr} />
      <div className="relative flex-1">
        <div className={cx("relative h-5 w-full overflow-hidden rounded-full", isHuddle ? "bg-grey-vLight" : "bg-white")} data-testid="pick-track">
          {state.showProjection && <span aria-hidden="true" className={cx("absolute inset-y-0 left-0 rounded-full opacity-40", colour, widthClass(state.projectionWidth))} />}
          <span data-testid="pick-bar" data-colour={state.colour} className={cx("absolute inset-y-0 left-0", colour, ends, widthClass(state.width))} />
          {state.text && (
            <span className={cx("absolute inset-y-0 flex items-center text-xs font-bold", state.textAtEnd ? "right-2" : "inset-x-0 justify-center")}>{state.text}</span>
          )}
          {state.showProjection && <span aria-hidden="true" className="absolute inset-y-0 left-[87.5%] w-0.5 bg-black" />}
        </div>
        {state.showProjection && <span className="absolute top-5 left-[87.5%] -translate-x-1/2 text-2xs">{state.lineText}</span>}
      </div>
    </div>
  );
}
