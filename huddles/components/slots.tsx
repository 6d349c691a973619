import dynamic from "next/dynamic";
import type { User } from "@/services/user";
import type { Huddle, HuddleContentItem, HuddleLeg, HuddleMatch, HuddleStatRow, HuddleTab } from "../types";
import type { SubmittedEntry } from "@/contests";

// The room's children arrive with their own screens; until then each holds its place and draws nothing.

export { HuddleScoreboard, type HuddleScoreboardProps } from "./HuddleScoreboard";

export { HuddleTweetsCarousel, type HuddleTweetsCarouselProps } from "./HuddleTweetsCarousel";

// Opened only after a tap on a tweet's media: its code loads then.
export const HuddleMediaModal = dynamic(() => import("./HuddleMediaModal").then((module) => module.HuddleMediaModal), { ssr: false });

export { HuddleInfoCarousel, type HuddleInfoCarouselProps } from "./HuddleInfoCarousel";

export interface HuddlePicksTabProps {
  pickData: HuddleLeg[];
  entriesData: SubmittedEntry[];
  matchData: HuddleMatch | undefined;
  leaderboard: unknown;
  participants: number;
  activeTab: HuddleTab;
  unavailablePeriods: string[];
  onOpenLegChange: (count: number) => void;
  onPickOverlayClick: (period: string, open: boolean) => void;
  onUpdateUnavailablePeriod: (period: string) => void;
}
export const HuddlePicksTab = (_props: HuddlePicksTabProps) => null;

export { ChatContainer, type ChatContainerProps } from "./ChatContainer";

export interface HuddleStatsTabProps {
  pbpData: HuddleStatRow[];
  boxscoreData: HuddleStatRow[];
  match: HuddleMatch | undefined;
}
export const HuddleStatsTab = (_props: HuddleStatsTabProps) => null;

export interface LivePicksSheetProps {
  content: HuddleContentItem[];
  userData: User | undefined;
  activeTab: HuddleTab;
  isDisplayFull: boolean;
  onDisplayClick: () => void;
  onDismissContent: (type: string, id: number | string) => void;
  onTrackingClick: () => void;
}
export const LivePicksSheet = (_props: LivePicksSheetProps) => null;

export interface HuddlePickOverlayProps {
  pickData: Huddle;
  isPreGame: boolean;
  matchPeriodParam: string;
  showPickOverlay: boolean;
  setShowPickOverlay: (open: boolean) => void;
  refreshHuddleData: () => Promise<void>;
  isHuddleEntry: boolean;
}
export const HuddlePickOverlay = (_props: HuddlePickOverlayProps) => null;
