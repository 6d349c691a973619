export { HuddleContext } from "./state/HuddleContext";
export { PositionWatchContext } from "./state/PositionWatchContext";
export type { Huddle, HuddleLeg, HuddleMatch, HuddleSummary, HuddleTeam, LivePickPackage, PositionWatch, PrizeSplit } from "./types";
