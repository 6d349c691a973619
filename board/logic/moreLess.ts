import { PickOption } from "./pickEnums";

/** Progress shown when there is nothing to measure: not selected, not live, or a line of 0. */
const RESTING_PROGRESS_PERCENT = 5;

/** The live value is a number of 0 or more. */
export function isLiveValue(currentValue: number | null | undefined): currentValue is number {
  return typeof currentValue === "number" && currentValue >= 0;
}

/** More wins above the line, Less below it; on the line neither side is winning. */
export function isWinning(pick: PickOption, legValue: number, currentValue: number): boolean {
  return pick === PickOption.More ? currentValue > legValue : legValue > currentValue;
}

/** How far the live value has come toward the line, in percent (P). A line of 0 has no progress to show. */
export function progressPercent(selected: boolean, currentValue: number | null | undefined, legValue: number): number {
  if (!selected || !isLiveValue(currentValue) || legValue === 0) return RESTING_PROGRESS_PERCENT;
  return Math.abs(currentValue / legValue) * 100;
}

/** Height of the live bubble above the button's bottom, in percent (E). */
export function bubbleHeightPercent(progress: number): number {
  if (progress < 10) return 0;
  if (progress > 90) return 75;
  return progress - 15;
}

/** Height of the live fill, in percent (D). */
export function fillHeightPercent(progress: number): number {
  if (progress > 100) return 100;
  if (progress > 75) return progress;
  return bubbleHeightPercent(progress) + 12.5;
}

export type PricePulse = "none" | "up" | "down";

/** The pulse a price move starts; a move from or to an absent price starts none. */
export function pulseFor(previous: number | null | undefined, next: number | null | undefined): PricePulse {
  if (previous === null || previous === undefined || next === null || next === undefined) return "none";
  if (next < previous) return "down";
  if (next > previous) return "up";
  return "none";
}
