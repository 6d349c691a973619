/*
 * Shows a signed-in player's past entries for a chosen period, loading further pages as the end of
 * the list scrolls into view. The period drives everything: it forms the key of each page request
 * and of the separate request for the summary figures, and an empty first page can change it in
 * turn. Pages pass through a reader that leaves out unfit entries before they are flattened into
 * cards. A marker after the last card, the last page's `next` and the count of loaded pages
 * together decide when another page is asked for.
 */
import Link from "next/link";
import { useRouter } from "next/router";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useInView } from "react-intersection-observer";
import useSWRInfinite from "swr/infinite";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { getPlatformInfo } from "@/services/platform";
import { queryFetcher, useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { withLogin } from "@/services/user";
import { PageLayout, cx } from "@/ui";
import { ENTRY_HISTORY_SUMMARY, entryHistoryPageKey, type EntryHistoryPage as HistoryPage } from "../api/entries";
import { ContestGroupDialog } from "../components/ContestGroupDialog";
import { EntryListCard } from "../components/EntryListCard";
import { HistoryFigures } from "../components/HistoryFigures";
import { PeriodSelector } from "../components/PeriodSelector";
import { TrackPicksTabBar, trackPicksDesktopTabs, type TrackPicksTab } from "../components/TrackPicksTabs";
import { INITIAL_HISTORY_PERIOD, widenedPeriod, type HistoryPeriod, type HistoryPeriodValue } from "../logic/historyPeriod";
import { readHistoryPage, readHistorySummary } from "../logic/readRecords";
import { useContestGroupLookup } from "../state/useContestGroupLookup";
import type { SubmittedEntry } from "../types";

/**
 * Typed by the tab union, so adding a tab without giving it a route fails to compile.
 */
const TAB_ROUTES: Record<TrackPicksTab, string> = { active: ROUTES.pendingEntries, history: ROUTES.entryHistory };

// Loading more never asks for page 1 again, and nothing here refreshes by itself (a failed page neither:
// its toast has been shown, and a change of period asks again).
const PAGING_OPTIONS = { revalidateFirstPage: false, revalidateOnFocus: false, revalidateOnReconnect: false, shouldRetryOnError: false } as const;
/**
 * The request is sent by hand from the effect below; one constant object also keeps its identity
 * from render to render.
 */
const SUMMARY_OPTIONS = { manual: true } as const;

/**
 * A rejected request is passed on to SWR, so the page's data stays undefined. An answer of the
 * wrong shape does not reject: it is logged and read as an empty last page.
 */
async function fetchHistoryPage(key: string): Promise<HistoryPage> {
  const { value, problems } = readHistoryPage(await queryFetcher(key));
  if (problems.length > 0) logger.warn(`History page read with problems: ${problems.join("; ")}`);
  return value;
}

/**
 * Serves both as the handler for a failed summary request and as the cancel callback of the cards
 * here, where cancelling does nothing.
 */
const doNothing = () => undefined;

function HistoryEmpty() {
  return (
    <div className="m-4 flex flex-col items-center gap-4 rounded-xl border-2 border-veskYellow p-6 text-center">
      <p>Looks like you didn&apos;t make any picks. Do you want to select another time period?</p>
      <Link href={ROUTES.home} className="rounded-full bg-veskYellow px-6 py-2 font-bold text-black">
        Browse now!
      </Link>
    </div>
  );
}

/** The signed-in player's entries of a period, page by page, with the period's figures. */
function EntryHistory() {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  const [period, setPeriod] = useState<HistoryPeriod>(INITIAL_HISTORY_PERIOD);
  const group = useContestGroupLookup();

  // SWR counts from 0 and the back end from 1, so index 0 asks for page 1. Returning null after a
  // page without `next` ends the list. A new period changes the first key, which makes SWR start
  // again at one page.
  const pageKey = useCallback((index: number, previous: HistoryPage | null) => (previous && !previous.next ? null : entryHistoryPageKey(period.value, index + 1)), [period.value]);
  const pages = useSWRInfinite<HistoryPage>(pageKey, fetchHistoryPage, PAGING_OPTIONS);
  const { data, size, setSize, isLoading } = pages;
  // Memoised so that the flattened list keeps its identity until a page arrives or the period
  // changes.
  const entries = useMemo<SubmittedEntry[]>(() => (data ?? []).flatMap((page) => page.results), [data]);
  const lastPage = data?.[data.length - 1];

  const [summaryRequest, executeSummary] = useApi(ENTRY_HISTORY_SUMMARY(period.value), SUMMARY_OPTIONS);
  // A rejection is swallowed here because it would otherwise go unhandled; the list does not
  // depend on the figures.
  useEffect(() => {
    // The shell's request hook sends only at mount, so every period asks for its own figures.
    executeSummary(ENTRY_HISTORY_SUMMARY(period.value)).catch(doNothing);
  }, [executeSummary, period.value]);
  const summary = readHistorySummary(summaryRequest.data);

  // An empty period widens by itself in browsers until the player chooses one.
  const firstPageArrived = data?.[0] !== undefined;
  // A failed first page leaves `firstPageArrived` false, so that zero entries from an error are
  // not read as an empty period.
  const wider = widenedPeriod({ period, isNative: getPlatformInfo().isNative, firstPageArrived, entryCount: entries.length });
  // Setting state while rendering makes React redo this component before it draws the children, so
  // the empty view does not flash between periods. It ends because the new period has no first
  // page yet, and nothing widens until one arrives.
  if (wider) setPeriod(wider);

  // Watched again whenever the list changes; more only once every asked-for page is in.
  const { ref: endOfListRef, inView: lastCardInView } = useInView({ threshold: 1 });
  // Compares pages loaded with pages asked for. With one page loaded and size 1 it is true; after
  // setSize(2) it is false until page 2 is in, so one scroll cannot ask twice. A failed page
  // leaves the two unequal, which keeps scrolling from asking in a loop.
  const morePages = Boolean(lastPage?.next) && data?.length === size;
  // `morePages` drops to false during a load and rises again afterwards, so the effect runs again
  // even when a short page leaves the marker in view.
  useEffect(() => {
    if (lastCardInView && morePages) void setSize(size + 1);
  }, [lastCardInView, morePages, setSize, size]);

  // Value and flag are set together; `userSet` is what stops the automatic widening from
  // overriding the player's choice.
  const choose = useCallback((value: HistoryPeriodValue) => setPeriod({ value, userSet: true }), []);
  const open = useCallback((tab: TrackPicksTab) => void router.push(TAB_ROUTES[tab]), [router]);
  const tabs = useMemo(() => trackPicksDesktopTabs("history", open), [open]);

  // True only while the period has no data at all. Loading page 2 or later keeps the cards on
  // screen.
  const listLoading = isLoading;
  return (
    <PageLayout title="My Entries - History" tabs={tabs} activeTab="history">
      {!isDesktop && <TrackPicksTabBar current="history" isLoading={listLoading} onOpen={open} />}
      <div className="p-4">
        <section aria-label="History summary" className="relative rounded-t-xl border border-grey-light">
          <div className="absolute top-2 left-2 z-10">
            <PeriodSelector value={period.value} placeholder={!period.userSet && listLoading} onChoose={choose} />
          </div>
          {listLoading ? (
            <div className="h-64" />
          ) : (
            <div className="pt-10">{entries.length > 0 ? <HistoryFigures summary={summary} isDesktop={isDesktop} /> : <HistoryEmpty />}</div>
          )}
        </section>
        {!isDesktop && <h2 className="mt-4 border-b-2 border-black pb-1 font-display text-xl">Your History</h2>}
        <div className={cx("mt-4", isDesktop && "flex flex-wrap justify-between")}>
          {listLoading ? (
            <div data-testid="entry-card-placeholder" className="h-64 w-full animate-pulse rounded-xl bg-grey-light" />
          ) : (
            entries.map((entry) => <EntryListCard key={entry.uuid} entry={entry} onCancel={doNothing} onGroupClick={group.lookUp} />)
          )}
        </div>
        {/* The end of the last card: a card of nine picks is taller than a phone's screen, so it is never whole in view. */}
        {!listLoading && entries.length > 0 && <div key={entries.length} ref={endOfListRef} data-testid="end-of-history" className="h-0" />}
        <ContestGroupDialog isOpen={group.isOpen} loading={group.loading} data={group.data} onClose={group.close} />
      </div>
    </PageLayout>
  );
}

/** Personal entries and money: signed-in players only. */
export const EntryHistoryPage = withLogin(EntryHistory);
