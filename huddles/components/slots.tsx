import type { SubmittedEntry } from "@/contests";
import type { User } from "@/services/user";
import type { CarouselSelection, Huddle, HuddleContentItem, HuddleLeg, HuddleMatch, HuddleStatRow, HuddleTab, HuddleTweet, SupportingTeamData } from "../types";

// The room's children arrive with their own screens; until then each holds its place and draws nothing.

export interface HuddleScoreboardProps {
  isCompleted: boolean;
  isLive: boolean;
  match: HuddleMatch | undefined;
  onHomeClick: () => void;
  tryWebshare: () => void;
}
export const HuddleScoreboard = (_props: HuddleScoreboardProps) => null;

export interface HuddleTweetsCarouselProps {
  twitterData: HuddleTweet[];
  carouselSelection: CarouselSelection;
}
export const HuddleTweetsCarousel = (_props: HuddleTweetsCarouselProps) => null;

export const HuddleMediaModal = () => null;

export interface HuddleInfoCarouselProps {
  huddleData: Huddle;
  carouselSelection: CarouselSelection;
  supportingTeamData: SupportingTeamData | undefined;
  submitSupportingTeam: (choice: string) => void;
}
export const HuddleInfoCarousel = (_props: HuddleInfoCarouselProps) => null;

export { HuddlePicksTab, type HuddlePicksTabProps } from "./picksTab/HuddlePicksTab";

export interface ChatContainerProps {
  id: string;
  name: string;
  image: string | undefined;
  showChat: boolean;
}
export const ChatContainer = (_props: ChatContainerProps) => null;

export { HuddleStatsTab, type HuddleStatsTabProps } from "./stats/HuddleStatsTab";

export { LiveRoomPicks as LivePicksSheet } from "./live/LiveRoomPicks";
export type { LivePicksSheetProps } from "./live/LivePicksSheet";

export { HuddlePickOverlay, type HuddlePickOverlayProps } from "./freePicks/HuddlePickOverlay";
