import type { SubmittedEntry } from "@/contests";
import type { User } from "@/services/user";
import dynamic from "next/dynamic";
import type { CarouselSelection, Huddle, HuddleContentItem, HuddleLeg, HuddleMatch, HuddleStatRow, HuddleTab, HuddleTweet, SupportingTeamData } from "../types";

// The room's children arrive with their own screens; until then each holds its place and draws nothing.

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
