import { Activity, useCallback, useEffect, useMemo, useState } from "react";
import useSWRInfinite from "swr/infinite";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { minuteCacheBusterParams, queryFetcher } from "@/services/request";
import { useUserContext } from "@/services/user";
import { PageLayout, Tab, TabList, cx, type DesktopTab } from "@/ui";
import { lobbyPageKey, type LobbyListTab, type MultiPlayerContestPage } from "../api/freeToPlay";
import { CardPlaceholder, LobbyContestList } from "../components/LobbyContestList";
import { listTabOf, LOBBY_TABS, LobbyTab, picksAllMadeWithOneRunning, runningCount } from "../logic/lobby";
import { readLobbyPage } from "../logic/readFreeToPlay";
import type { MultiPlayerContest } from "../types";

// Loading more never asks for page 1 again, and nothing refreshes by itself.
const PAGING_OPTIONS = { revalidateFirstPage: false, revalidateIfStale: false, revalidateOnFocus: false, revalidateOnReconnect: false, shouldRetryOnError: false } as const;
async function fetchLobbyPage(key: string): Promise<MultiPlayerContestPage> {
  const { value, problems } = readLobbyPage(await queryFetcher(key));
  if (problems.length > 0) logger.warn(`Contest list read with problems: ${problems.join("; ")}`);
  return value;
}

/** The list asked for: its tab and the minute it was chosen in, so a later render keeps its pages. */
interface ListChoice {
  tab: LobbyListTab;
  updatedAt: number;
}

const chooseList = (tab: LobbyListTab): ListChoice => ({ tab, updatedAt: minuteCacheBusterParams().params.updatedAt });

const DESKTOP_TITLES: Record<LobbyTab, [string, string]> = {
  [LobbyTab.Lobby]: ["Voze2Deve Lobby", " Upcoming"],
  [LobbyTab.Active]: ["Voze2Deve", " Active"],
  [LobbyTab.History]: ["Voze2Deve", " History"],
};

/** "/challenges/mp": the free-to-play contests, page by page, split by three tabs. */
export function MultiPlayerLobbyPage() {
  const { isDesktop } = useDeviceContext();
  const user = useUserContext()?.[0].data;
  const isAuthenticated = Boolean(user?.isAuthenticated);
  const [selected, setSelected] = useState<LobbyTab>(LobbyTab.Lobby);
  const [list, setList] = useState<ListChoice>(() => chooseList(""));

  const pageKey = useCallback((index: number, previous: MultiPlayerContestPage | null) => (previous && !previous.next ? null : lobbyPageKey(list.tab, list.updatedAt, index + 1)), [list]);
  const { data, size, setSize, isLoading, isValidating, mutate } = useSWRInfinite<MultiPlayerContestPage>(pageKey, fetchLobbyPage, PAGING_OPTIONS);
  // Opened again with this minute's pages in the cache (back from a contest, say): they are read
  // afresh, however soon, since picks made meanwhile change `hasPick`.
  const [cachedAtOpening] = useState(() => data !== undefined);
  useEffect(() => {
    if (cachedAtOpening) void mutate();
  }, [cachedAtOpening, mutate]);
  const all = useMemo<MultiPlayerContest[]>(() => (data ?? []).flatMap((page) => page.results), [data]);
  const running = useMemo(() => runningCount(all), [all]);

  const select = useCallback((tab: LobbyTab) => {
    setSelected(tab);
    const wanted = listTabOf(tab);
    setList((current) => (current.tab === wanted ? current : chooseList(wanted)));
  }, []);

  // A player who has picked every open contest and has one running lands on Active; only a newly loaded list moves the tab.
  const [seenList, setSeenList] = useState<MultiPlayerContest[] | null>(null);
  if (seenList !== all) {
    setSeenList(all);
    if (selected !== LobbyTab.History && picksAllMadeWithOneRunning(all)) setSelected(LobbyTab.Active);
  }

  // The next page once the last card is wholly in view, unless the last page had no `next`.
  const lastPage = data?.[data.length - 1];
  const morePages = Boolean(lastPage?.next) && data?.length === size;
  const loadMore = useCallback(() => {
    if (morePages) void setSize(size + 1);
  }, [morePages, setSize, size]);

  // Each tab visited keeps its list mounted, hidden while another is chosen: a tab change over
  // thousands of loaded contests shows a list already drawn rather than drawing one anew.
  // Another list starts again with the chosen tab alone.
  const listKey = `${list.tab}|${list.updatedAt}`;
  const [visited, setVisited] = useState<{ listKey: string; tabs: ReadonlySet<LobbyTab> }>(() => ({ listKey, tabs: new Set([selected]) }));
  if (visited.listKey !== listKey) setVisited({ listKey, tabs: new Set([selected]) });
  else if (!visited.tabs.has(selected)) setVisited({ listKey, tabs: new Set([...visited.tabs, selected]) });
  const goToLobby = useCallback(() => select(LobbyTab.Lobby), [select]);
  const listProps = { contests: all, isAuthenticated, isDesktop, loadingMore: isValidating, onEndInView: loadMore, onGoToLobby: goToLobby };

  const tabs = useMemo<DesktopTab[]>(
    () =>
      LOBBY_TABS.map((id) => ({
        id,
        title: (
          <>
            <b>{DESKTOP_TITLES[id][0]}</b>
            {DESKTOP_TITLES[id][1]}
          </>
        ),
        onClick: () => select(id),
      })),
    [select],
  );

  return (
    <PageLayout title="Free 2 Play" tabs={tabs} activeTab={selected}>
      {isAuthenticated && !isDesktop && (
        <div className="bg-veskYellow" data-testid="lobby-tab-bar">
          <TabList centered isLoading={isLoading}>
            {LOBBY_TABS.map((tab) => (
              <Tab key={tab} label={tab} inverted activeTab={selected} notifications={tab === LobbyTab.Active ? running : undefined} onSelect={() => select(tab)} />
            ))}
          </TabList>
        </div>
      )}
      <div className={cx("p-4", !isDesktop && "pb-24")}>
        {isLoading ? (
          <CardPlaceholder />
        ) : isAuthenticated ? (
          LOBBY_TABS.filter((tab) => visited.tabs.has(tab)).map((tab) => (
            <Activity key={`${tab}|${listKey}`} mode={tab === selected ? "visible" : "hidden"}>
              <LobbyContestList tab={tab} emptyTab={tab} {...listProps} />
            </Activity>
          ))
        ) : (
          <LobbyContestList key={listKey} tab={null} emptyTab={selected} {...listProps} />
        )}
      </div>
    </PageLayout>
  );
}
