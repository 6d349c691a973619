/** The side of a More/Less pick. Numeric enum: PickOption[1] is "More", PickOption.More is 1. */
export enum PickOption {
  Less = 0,
  More = 1,
}

/** A match's `matchStatus` as the back end sends it (there are no values 5 to 8). */
export enum MatchStatus {
  UNPLAYED = 0,
  LIVE = 1,
  COMPLETED = 2,
  POSTPONED = 3,
  CANCELLED = 4,
  DEFAULT = 9,
}

/** The `matchPeriod` of a line on the whole match, as opposed to a half, quarter or map. */
export const FULL_GAME_PERIOD = "FG";

/** The kind of a contest pick card. */
export enum PickType {
  SinglePlayer = 0,
  MultiPlayer = 1,
}

/** Why shifting a line is refused. NonFTD (0) is a present warning like the others. */
export enum SlideLineWarning {
  NonFTD = 0,
  RFEAvailable = 1,
  PayoutBoostAvailable = 2,
  FreeEntryAvailable = 3,
}

/** Whether a value is one of the slide-line warnings; anything else (undefined included) means none is set. */
export function isSlideLineWarning(value: unknown): value is SlideLineWarning {
  return typeof value === "number" && Object.values(SlideLineWarning).includes(value);
}

/** Whether a value is one of the two sides (a pick's option counts as chosen only then). */
export function isPickOption(value: unknown): value is PickOption {
  return value === PickOption.More || value === PickOption.Less;
}
