import useSWR, { preload } from "swr";
import { useDeviceContext } from "@/services/device";
import { getPlatformInfo } from "@/services/platform";
import { queryFetcher } from "@/services/request";
import { useRefreshUserOnMount } from "@/services/user";
import type { HuddleSummary } from "@/huddles";
import { PageLayout } from "@/ui";
import { HOME_HUDDLES_PATH } from "../api/huddles";
import { marketSearchPath } from "../api/market";
import { HOME_HUDDLES_REFRESH_MS } from "../logic/boardTimers";
import { LeagueTabKind } from "../logic/leagueTabs";
import { FULL_GAME_PERIOD } from "../logic/pickEnums";
import { HomeHuddlesContext } from "../state/HomeHuddlesContext";
import { CrossGameBoard } from "./CrossGameBoard";

/**
 * "/" exists for the board: its page calls this when its code runs, so a browser asks for the
 * market of every sport before React renders; the board's own request takes that answer over.
 */
export function preloadHomeMarket(): void {
  if (typeof window === "undefined" || getPlatformInfo().isNative) return;
  if (new URLSearchParams(window.location.search).has("sport")) return;
  void preload(marketSearchPath({ sport: LeagueTabKind.ALL, league: "", period: FULL_GAME_PERIOD }), queryFetcher).catch(() => undefined);
}

const HUDDLE_OPTIONS = { refreshInterval: HOME_HUDDLES_REFRESH_MS } as const;

function HomeContent() {
  useRefreshUserOnMount();
  const { data } = useSWR<HuddleSummary[]>(HOME_HUDDLES_PATH, HUDDLE_OPTIONS);
  return (
    <HomeHuddlesContext.Provider value={data}>
      <CrossGameBoard title="home" isHomePage />
    </HomeHuddlesContext.Provider>
  );
}

/** The home page: the bare board on desktop, the home content with the huddle list elsewhere. */
export function HomePage() {
  const { isDesktop } = useDeviceContext();
  if (isDesktop) return <CrossGameBoard title="" />;
  return (
    <PageLayout>
      <HomeContent />
    </PageLayout>
  );
}

