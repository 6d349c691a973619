import { useCallback, useEffect, useMemo, useState } from "react";
import { useInView } from "react-intersection-observer";
import useSWRInfinite from "swr/infinite";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { minuteCacheBusterParams, queryFetcher } from "@/services/request";
import { useUserContext } from "@/services/user";
import { PageLayout, Tab, TabList, cx, type DesktopTab } from "@/ui";
import { lobbyPageKey, type LobbyListTab, type MultiPlayerContestPage } from "../api/freeToPlay";
import { LobbyEmptyState } from "../components/LobbyEmptyState";
import { MultiPlayerContestCard } from "../components/MultiPlayerContestCard";
import { filterContestsByTab, listTabOf, LOBBY_TABS, LobbyTab, picksAllMadeWithOneRunning, runningCount } from "../logic/lobby";
import { readLobbyPage } from "../logic/readFreeToPlay";
import type { MultiPlayerContest } from "../types";

// Loading more never asks for page 1 again, and nothing refreshes by itself; opening the page
// again reads its pages afresh (picks made meanwhile change `hasPick`), even within the same minute.
const PAGING_OPTIONS = { revalidateFirstPage: false, revalidateOnMount: true, revalidateOnFocus: false, revalidateOnReconnect: false, shouldRetryOnError: false } as const;
/** Cards drawn at first and added each time the drawn end comes near: a tab over thousands of loaded contests draws one screenful. */
export const LOBBY_CARDS_PER_STEP = 12;
const REVEAL_MARGIN = "600px 0px";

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

function CardPlaceholder({ label }: { label?: string }) {
  return <div role={label ? "status" : undefined} aria-label={label} data-testid="mp-contest-placeholder" className="h-56 w-full animate-pulse rounded-2xl bg-grey-light" />;
}

/** "/challenges/mp": the free-to-play contests, page by page, split by three tabs. */
export function MultiPlayerLobbyPage() {
  const { isDesktop } = useDeviceContext();
  const user = useUserContext()?.[0].data;
  const isAuthenticated = Boolean(user?.isAuthenticated);
  const [selected, setSelected] = useState<LobbyTab>(LobbyTab.Lobby);
  const [list, setList] = useState<ListChoice>(() => chooseList(""));

  const pageKey = useCallback((index: number, previous: MultiPlayerContestPage | null) => (previous && !previous.next ? null : lobbyPageKey(list.tab, list.updatedAt, index + 1)), [list]);
  const { data, size, setSize, isLoading, isValidating } = useSWRInfinite<MultiPlayerContestPage>(pageKey, fetchLobbyPage, PAGING_OPTIONS);
  const all = useMemo<MultiPlayerContest[]>(() => (data ?? []).flatMap((page) => page.results), [data]);
  const shown = useMemo(() => (isAuthenticated ? filterContestsByTab(selected, all) : all), [all, isAuthenticated, selected]);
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

  // Drawn a step at a time; another tab or list starts again at the first step, a further page keeps what is drawn.
  const drawKey = `${selected}|${list.tab}|${list.updatedAt}|${isAuthenticated}`;
  const [drawn, setDrawn] = useState({ key: drawKey, count: LOBBY_CARDS_PER_STEP });
  if (drawn.key !== drawKey) setDrawn({ key: drawKey, count: LOBBY_CARDS_PER_STEP });
  const visible = shown.length > drawn.count ? shown.slice(0, drawn.count) : shown;
  const allDrawn = visible.length === shown.length;
  const { ref: drawnEndRef } = useInView({
    rootMargin: REVEAL_MARGIN,
    skip: allDrawn,
    onChange: (near) => {
      if (near) setDrawn((current) => ({ ...current, count: current.count + LOBBY_CARDS_PER_STEP }));
    },
  });

  // The next page once the last card is wholly in view; watched again whenever the shown list changes.
  const lastPage = data?.[data.length - 1];
  const morePages = Boolean(lastPage?.next) && data?.length === size;
  const { ref: lastCardRef, inView: lastCardInView } = useInView({ threshold: 1, skip: !allDrawn });
  useEffect(() => {
    if (allDrawn && lastCardInView && morePages) void setSize(size + 1);
  }, [allDrawn, lastCardInView, morePages, setSize, size]);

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
        ) : shown.length > 0 ? (
          <div className={cx("flex flex-col gap-4", isDesktop && "grid grid-cols-2")} data-testid="mp-contest-list">
            {visible.map((contest, place) => (
              <div key={`${contest.id}-${place}`} ref={allDrawn && place === visible.length - 1 ? lastCardRef : undefined}>
                <MultiPlayerContestCard challenge={contest} />
              </div>
            ))}
            {/* A new end each step, so one still in view asks for the next step at once. */}
            {!allDrawn && <div key={visible.length} ref={drawnEndRef} className="h-px" />}
            {isValidating && <CardPlaceholder label="Loading More Contests" />}
          </div>
        ) : (
          <LobbyEmptyState tab={selected} isAuthenticated={isAuthenticated} isDesktop={isDesktop} onGoToLobby={() => select(LobbyTab.Lobby)} />
        )}
      </div>
    </PageLayout>
  );
}
