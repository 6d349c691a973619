import type { User } from "@/services/user";
import type { CarouselSelection, Huddle, HuddleContentItem, HuddleLeg, HuddleMatch, HuddleStatRow, HuddleTab, HuddleTweet } from "../types";
import type { SubmittedEntry } from "@/contests";

// The room's children arrive with their own screens; until then each holds its place and draws nothing.

export { HuddleScoreboard, type HuddleScoreboardProps } from "./HuddleScoreboard";

export interface HuddleTweetsCarouselProps {
  twitterData: HuddleTweet[];
  carouselSelection: CarouselSelection;
}
export const HuddleTweetsCarousel = (_props: HuddleTweetsCarouselProps) => null;

export const HuddleMediaModal = () => null;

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

export interface ChatContainerProps {
  id: string;
  name: string;
  image: string | undefined;
  showChat: boolean;
}
export const ChatContainer = (_props: ChatContainerProps) => null;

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
