import dynamic from "next/dynamic";

// The room's children, each from its own module.

export { HuddleScoreboard, type HuddleScoreboardProps } from "./HuddleScoreboard";

export { HuddleTweetsCarousel, type HuddleTweetsCarouselProps } from "./HuddleTweetsCarousel";

// Opened only after a tap on a tweet's media: its code loads then.
export const HuddleMediaModal = dynamic(() => import("./HuddleMediaModal").then((module) => module.HuddleMediaModal), { ssr: false });

export { HuddleInfoCarousel, type HuddleInfoCarouselProps } from "./HuddleInfoCarousel";

export { HuddlePicksTab, type HuddlePicksTabProps } from "./picksTab/HuddlePicksTab";

export { ChatContainer, type ChatContainerProps } from "./ChatContainer";

export { HuddleStatsTab, type HuddleStatsTabProps } from "./stats/HuddleStatsTab";

export { LiveRoomPicks as LivePicksSheet } from "./live/LiveRoomPicks";
export type { LivePicksSheetProps } from "./live/LivePicksSheet";

export { HuddlePickOverlay, type HuddlePickOverlayProps } from "./freePicks/HuddlePickOverlay";
