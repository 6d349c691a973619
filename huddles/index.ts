export { HuddleContext } from "./state/HuddleContext";
export { PositionWatchContext } from "./state/PositionWatchContext";
export { HuddleMediaTypeContext, HuddleMediaUrlContext } from "./state/mediaContexts";
export { huddleReducer } from "./state/huddleReducer";
export { huddleAction, type HuddleAction, type HuddleActionType, type HuddlePayloads } from "./state/actions";
export { HUDDLE_INITIAL_STATE, HUDDLE_TABS } from "./state/initialState";
export { applyMatchState } from "./logic/matchState";
export { FOOTBALL_PICK_WINDOWS, PERIOD_ORDER, PICK_WINDOWS, pickWindowsFor } from "./logic/periods";
export { HUDDLE } from "./api/huddle";
export { HuddlePage } from "./screens/HuddlePage";
export { HuddleRoom, type HuddleRoomProps } from "./screens/HuddleRoom";
export { HuddleSkeleton } from "./components/HuddleSkeleton";
export { ChatLoadingPlaceholder } from "./components/ChatLoadingPlaceholder";
export type {
  CarouselSelection,
  Huddle,
  HuddleContentItem,
  HuddleEvent,
  HuddleLeg,
  HuddleMatch,
  HuddleMediaType,
  HuddlePoll,
  HuddleResponse,
  HuddleSocketMessage,
  HuddleState,
  HuddleSummary,
  HuddleTab,
  HuddleTeam,
  HuddleTweet,
  LivePickPackage,
  PositionWatch,
  PrizeSplit,
  SupportingTeamData,
} from "./types";
export { HuddlePositionProvider } from "./state/HuddlePositionProvider";
export { LivePicksSheet } from "./components/live/LivePicksSheet";
export { HuddleStatsTab } from "./components/stats/HuddleStatsTab";
export type { InGameEntryRequest, LiveLeg, LivePickChoice, HuddlePlay, BasketballBoxScoreRow, FootballBoxScoreRecord } from "./types";
export { HuddleAdminPage } from "./screens/HuddleAdminPage";
