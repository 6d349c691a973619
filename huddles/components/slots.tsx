import dynamic from "next/dynamic";
import { HuddleSkeleton } from "./HuddleSkeleton";

// The room's children, each from its own module. The first screen is the scoreboard, the
// band and the chat tab: what it does not draw (the other tabs, the sheets, the period
// overlays, the media viewer) is fetched in chunks of its own as the room mounts it.

export { HuddleScoreboard, type HuddleScoreboardProps } from "./HuddleScoreboard";

export { HuddleTweetsCarousel, type HuddleTweetsCarouselProps } from "./HuddleTweetsCarousel";

// Opened only after a tap on a tweet's media: its code loads then.
export const HuddleMediaModal = dynamic(() => import("./HuddleMediaModal").then((module) => module.HuddleMediaModal), { ssr: false });

export { HuddleInfoCarousel, type HuddleInfoCarouselProps } from "./HuddleInfoCarousel";

// Mounted hidden behind the chat so that its open legs count in the tab row.
export const HuddlePicksTab = dynamic(() => import("./picksTab/HuddlePicksTab").then((module) => module.HuddlePicksTab), { ssr: false });
export type { HuddlePicksTabProps } from "./picksTab/HuddlePicksTab";

export { ChatContainer, type ChatContainerProps } from "./ChatContainer";

export const HuddleStatsTab = dynamic(() => import("./stats/HuddleStatsTab").then((module) => module.HuddleStatsTab), { ssr: false });
export type { HuddleStatsTabProps } from "./stats/HuddleStatsTab";

export const LivePicksSheet = dynamic(() => import("./live/LiveRoomPicks").then((module) => module.LiveRoomPicks), { ssr: false });
export type { LivePicksSheetProps } from "./live/LivePicksSheet";

// The skeleton stands in while a room that asks for the pre-game picks first fetches them.
export const HuddlePickOverlay = dynamic(() => import("./freePicks/HuddlePickOverlay").then((module) => module.HuddlePickOverlay), { ssr: false, loading: () => <HuddleSkeleton isNative={false} /> });
export type { HuddlePickOverlayProps } from "./freePicks/HuddlePickOverlay";
