/*
 * Shows the signed-in player's pending entries with their totals, and lets an entry be cancelled
 * or its contest group looked up. The answer passes through `readPendingEntries`, which separates
 * usable entries from problems, and `useStableEntries` before the cards are drawn. The timer and
 * the cancel hook share one `refreshList`, so both read the list with a fresh cache buster. The
 * dialogs take their state from the two hooks and the cards only trigger them.
 */
import Link from "next/link";
import { useRouter } from "next/router";
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from "react";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { getPlatformInfo } from "@/services/platform";
import { cacheBusterParams, useApi, type Endpoint } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { withLogin } from "@/services/user";
import { Button, ModalOnDemand, PageLayout, cx } from "@/ui";
import { PENDING_ENTRIES } from "../api/entries";
import { ContestGroupDialog } from "../components/ContestGroupDialog";
import { EntryListCard } from "../components/EntryListCard";
import { PendingTotals } from "../components/PendingTotals";
import { TrackPicksTabBar, trackPicksDesktopTabs, type TrackPicksTab } from "../components/TrackPicksTabs";
import { readPendingEntries } from "../logic/readRecords";
import { useContestGroupLookup } from "../state/useContestGroupLookup";
import { useEntryCancel } from "../state/useEntryCancel";
import { useStableEntries } from "../state/useStableEntries";
import type { PendingEntries as PendingEntriesAnswer, SubmittedEntry } from "../types";

export const PENDING_REFRESH_MS = 60_000;

const LIST_OPTIONS = { useCache: false } as const;
/**
 * One shared array, so that renders without a list pass the same reference on instead of a new
 * empty array each time.
 */
const NO_ENTRIES: SubmittedEntry[] = [];

/** In the shell even the first load carries a cache buster; in browsers it is the plain path. */
function firstListRequest(): Endpoint<PendingEntriesAnswer> {
  // The spread adds `params` to a copy; the shared `PENDING_ENTRIES` object is left unchanged.
  return getPlatformInfo().isNative ? { ...PENDING_ENTRIES, ...cacheBusterParams() } : PENDING_ENTRIES;
}

const TAB_ROUTES: Record<TrackPicksTab, string> = { active: ROUTES.pendingEntries, history: ROUTES.entryHistory };

function PendingEmpty() {
  return (
    <div className="m-4 flex flex-col items-center gap-4 rounded-xl border border-grey-light p-6 text-center">
      <p>Looks like you don&apos;t have any pending entries.</p>
      <Link href={ROUTES.home} className="rounded-full bg-veskYellow px-6 py-2 font-bold text-black">
        Browse now!
      </Link>
    </div>
  );
}

/** The signed-in player's open entries, refreshed every minute, with cancellation inside the window. */
function PendingEntries() {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  // The initialiser runs once per mount. Calling it at each render would make a new cache buster
  // in the shell, and so a different request config for the hook each time.
  const [listConfig] = useState(firstListRequest);
  const [list, executeList] = useApi(listConfig, LIST_OPTIONS);
  const refreshList = useCallback(() => executeList(cacheBusterParams()), [executeList]);
  const cancel = useEntryCancel(refreshList);
  const group = useContestGroupLookup();

  const { value: pending, problems } = useMemo(() => readPendingEntries(list.data), [list.data]);
  // Joined to a string because effects compare by value only for primitives. Each read makes a new
  // array, but the same problems give the same text, so a refresh every minute does not repeat the
  // warning.
  const problemText = problems.join("; ");
  useEffect(() => {
    if (problemText) logger.warn(`Pending entries read with problems: ${problemText}`);
  }, [problemText]);
  const entries = useStableEntries(pending?.entries ?? NO_ENTRIES);

  // One timer for the page's life; a dialog left open does not hold it up.
  const refreshOnTimer = useEffectEvent(() => {
    // A failed refresh is dropped here; the interval goes on and the next tick tries again.
    refreshList().catch(() => undefined);
  });
  // The empty dependency list holds because `refreshOnTimer` is an effect event, which sees the
  // latest `refreshList` without being a dependency. Listing `refreshList` instead would restart
  // the minute whenever it changed.
  useEffect(() => {
    const timer = setInterval(() => refreshOnTimer(), PENDING_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  // Kept stable by `useCallback` because the memo of the desktop tabs depends on it.
  const open = useCallback((tab: TrackPicksTab) => void router.push(TAB_ROUTES[tab]), [router]);
  const tabs = useMemo(() => trackPicksDesktopTabs("active", open), [open]);

  if (list.loading) {
    return (
      <PageLayout title="My Entries" tabs={tabs} activeTab="active">
        <section>Loading..</section>
      </PageLayout>
    );
  }

  // An unreadable answer and an empty list both lead to the empty view. The dialogs belong to the
  // list branch, so they leave the page with the last entry. Confirm is disabled while a cancel is
  // under way.
  return (
    <PageLayout title="My Entries - Pending" tabs={tabs} activeTab="active">
      {!isDesktop && <TrackPicksTabBar current="active" isLoading={list.loading} onOpen={open} />}
      {entries.length === 0 || !pending ? (
        <PendingEmpty />
      ) : (
        <div className="p-4">
          <PendingTotals totals={pending} />
          <div className={cx(isDesktop && "flex flex-wrap justify-between")}>
            {entries.map((entry) => (
              <EntryListCard key={entry.uuid} entry={entry} onCancel={cancel.ask} onGroupClick={group.lookUp} />
            ))}
          </div>
          <ModalOnDemand
            isOpen={cancel.isOpen}
            onClose={cancel.dismiss}
            label="Are you sure you want to cancel your entry?"
            footer={
              <Button pill block color="veskYellow" textColor="white" disabled={cancel.cancelling} onClick={() => void cancel.confirm()}>
                Confirm
              </Button>
            }
          />
          <ContestGroupDialog isOpen={group.isOpen} loading={group.loading} data={group.data} onClose={group.close} />
        </div>
      )}
    </PageLayout>
  );
}

/** Open entries and money: signed-in players only. */
export const PendingEntriesPage = withLogin(PendingEntries);
