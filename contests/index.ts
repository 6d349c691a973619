export { EntryCard, type EntryCardProps } from "./components/EntryCard";
export { EntryPickLine, type EntryPickLineProps } from "./components/EntryPickLine";
export { EntryPickProgress, type EntryPickProgressProps } from "./components/EntryPickProgress";
export { ContestGroupPanel, type ContestGroupPanelProps } from "./components/ContestGroupPanel";
export { ContestGroupHeader } from "./components/ContestGroupHeader";
export { ContestConfirmationPage } from "./screens/ContestConfirmationPage";
export { ContestConfirmation, type ContestConfirmationProps } from "./screens/ContestConfirmation";
export { ContestConfirmationModal } from "./screens/ContestConfirmationModal";
export { ContestConfirmationBody, type ConfirmationContentProps as ContestConfirmationBodyProps } from "./components/ContestConfirmationBody";
export { PLACED_CONTEST } from "./api/placedContest";
export { CONTEST_GROUP } from "./api/contestGroup";
export type {
  ContestGroup,
  ContestGroupData,
  ContestGroupLeader,
  EntryMatch,
  EntryPick,
  EntryTeam,
  PlacedContest,
  PlacedContestEntry,
  PlacedPick,
  SubmittedEntry,
} from "./types";
export { PendingEntriesPage } from "./screens/PendingEntriesPage";
export { EntryHistoryPage } from "./screens/EntryHistoryPage";
export { PENDING_ENTRIES, CANCEL_ENTRY, ENTRY_HISTORY_SUMMARY, entryHistoryPageKey, type EntryHistoryPage as EntryHistoryPageAnswer } from "./api/entries";
export type { EntryHistorySummary, LeaderboardData, PagedResults, PendingEntries } from "./types";
export { ContestLeaderboard, type ContestLeaderboardProps } from "./components/ContestLeaderboard";
export { MultiPlayerLobbyPage } from "./screens/MultiPlayerLobbyPage";
export { MultiPlayerContestPage } from "./screens/MultiPlayerContestPage";
export { MultiPlayerContestCard, type MultiPlayerContestCardProps } from "./components/MultiPlayerContestCard";
export { filterContestsByTab, LobbyTab } from "./logic/lobby";
export type { MultiPlayerContest, MultiPlayerContestDetail, MultiPlayerLeg, MultiPlayerPickRequest, PrizeSplit as MultiPlayerPrizeSplit } from "./types";
