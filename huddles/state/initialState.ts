/*
 * Holds the room's tab list, a guard for it, and the state the reducer starts from.
 */
import type { HuddleState, HuddleTab } from "../types";

/** The room's tabs, in their order. */
export const HUDDLE_TABS: readonly HuddleTab[] = ["Stats", "Picks", "Chat"];

/**
 * Widened to strings because includes on the typed list would not accept an arbitrary string.
 */
export const isHuddleTab = (value: unknown): value is HuddleTab => typeof value === "string" && (HUDDLE_TABS as readonly string[]).includes(value);

/**
 * Loading until INIT or SET_LOADING ends it; huddle and match are absent until then.
 */
export const HUDDLE_INITIAL_STATE: HuddleState = {
  isLoading: true,
  tweets: [],
  pbpData: [],
  boxscoreData: [],
  isLive: false,
  isCompleted: false,
  openHuddleLegsCount: 0,
  showMpPicks: { matchPeriod: "FG", isOpen: false },
  activeTab: "Chat",
  carouselSelection: "Info",
  content: [],
  dismissedContent: [],
  displayHuddleContentFull: false,
  entries: [],
  unavailableMatchPeriods: [],
  openLegsByPeriod: {},
  enteredLegsCount: 0,
};
