export { HuddleContext } from "./state/HuddleContext";
export { PositionWatchContext } from "./state/PositionWatchContext";
export type { HuddleSummary, PositionWatch } from "./types";
