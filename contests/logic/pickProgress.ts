import { fixedDecimal, MatchStatus } from "@/board";
import type { EntryPick } from "../types";

export const BAR_STEPS = 12;
/** Above this many twelfths the value sits at the bar's end; below it the bar is too short for it. */
const VALUE_AT_END_MIN_STEPS = 3;

export type BarColour = "grey" | "good" | "bad";
export type PickMarker = "won" | "lost" | "void" | "number";

export interface PickProgressState {
  /** Twelfths of the track. */
  width: number;
  projectionWidth: number;
  colour: BarColour;
  roundedBothEnds: boolean;
  marker: PickMarker;
  /** Text inside the bar; "" for none. */
  text: string;
  textAtEnd: boolean;
  /** The projection bar and the line mark (not before the entry starts). */
  showProjection: boolean;
  /** The line to one decimal, under the line mark. */
  lineText: string;
}

export interface PickProgressContext {
  /** The entry's game: "more_less" colours by the projection. */
  gameOption: string;
  /** The entry's first match is upcoming. */
  isUpcoming: boolean;
  /** The entry's first match is COMPLETED. */
  isCompleted: boolean;
}

/**
 * The progress row of one More/Less pick. The steps are applied in their order, each over
 * the result of the ones before, so a settled result outranks the live colouring.
 */
export function pickProgress(pick: EntryPick, { gameOption, isUpcoming, isCompleted }: PickProgressContext): PickProgressState {
  const line = Number(pick.pickValue);
  const over = pick.pick === "over";
  const under = pick.pick === "under";
  const push = line === pick.actualValue;

  let width = pick.progressBarWidth;
  let colour: BarColour = "grey";
  let rounded = width === BAR_STEPS;

  const isVoid = pick.pickResult === "cancelled" || (pick.pickResult === "pending" && (!pick.player.kvIsActive || pick.player.injuryStatus === "injured"));

  if (gameOption === "more_less") {
    const status = pick.match.matchStatus;
    if (isUpcoming) width = 0;
    else if (status === MatchStatus.UNPLAYED) colour = "grey";
    else if ((status === MatchStatus.LIVE || isCompleted) && !push && !pick.soccerUnder45) {
      if (over) colour = pick.predictedOutcome >= line ? "good" : "bad";
      else if (under) colour = pick.predictedOutcome <= line ? "good" : "bad";
    }
  }

  const won = pick.pickResult === "won" || (over && pick.actualValue > line);
  const lost = pick.pickResult === "lost" || (under && pick.actualValue > line);

  if (isVoid) {
    width = BAR_STEPS;
    colour = "grey";
    rounded = true;
  }
  if (won) {
    colour = "good";
    rounded = true;
  } else if (lost) {
    colour = "bad";
    rounded = true;
  }
  if (pick.soccerUnder45) {
    width = BAR_STEPS;
    rounded = true;
  }

  let text = "";
  if (isVoid && pick.isRebooted) text = "Reboot";
  else if (isVoid && !push) text = pick.pickResult === "cancelled" ? "Did Not Play" : "Cancelled";
  else if (!isUpcoming) text = pick.soccerUnder45 ? "Has not played 45 min" : `${pick.actualValue}${push ? " (Push)" : ""}`;

  const marker: PickMarker = won ? "won" : lost ? "lost" : isVoid ? "void" : "number";

  return {
    width,
    projectionWidth: pick.projBarWidth,
    colour,
    roundedBothEnds: rounded,
    marker,
    text,
    textAtEnd: pick.progressBarWidth > VALUE_AT_END_MIN_STEPS && !push,
    showProjection: !isUpcoming,
    lineText: fixedDecimal(pick.pickValue, 1),
  };
}
