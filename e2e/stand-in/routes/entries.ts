/*
 * Serves a player's open entries, cancels them, and pages and sums up the settled ones. The
 * entries sit in one area per world that scenarios fill through `entriesOf`, and cancelling
 * changes both that area and the user's balances. The paged history and its summary share the same
 * time window function, so for the same `days_back` they cover the same entries.
 */
import { decimalSum, fixedDecimal } from "@/board/logic/money";
import type { EntryHistorySummary, PagedResults, PendingEntries, SubmittedEntry } from "@/contests/types";
import { buildHistorySummary, buildPage, buildPendingEntries } from "@/test/builders";
import { json, type StandInAnswer } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

export const HISTORY_PAGE_SIZE = 20;
const DAY_MS = 24 * 60 * 60_000;
// The back end's own rule: placed at most 10 minutes ago and at least 15 minutes before the first match.
const CANCEL_AFTER_PLACING_MIN = 10;
/**
 * Both limits are inclusive: exactly 15 minutes before the start still allows a cancellation, 14
 * does not.
 */
const CANCEL_BEFORE_START_MIN = 15;

/** The signed-in player's open and settled entries, per world; none until a scenario seeds them. */
export function entriesOf(world: World) {
  return world.area("entries", () => ({ pending: [] as SubmittedEntry[], history: [] as SubmittedEntry[] }));
}

const notSignedIn = (): StandInAnswer => json(403, { detail: "Authentication credentials were not provided." });

function cancellable(entry: SubmittedEntry, now: number): boolean {
  // Whole minutes are counted, so an entry placed 10 minutes 59 seconds ago counts as 10 and
  // passes, while one placed 11 minutes ago fails.
  const placedMinutesAgo = Math.floor((now - Date.parse(entry.contestCreated)) / 60_000);
  // Sorts a copy, because sorting in place would reorder the stored entry's picks. An entry
  // without picks has no first match and cannot be cancelled.
  const first = [...entry.allPicks].sort((a, b) => Date.parse(a.match.matchDate) - Date.parse(b.match.matchDate))[0]?.match;
  // The time to the start is the number stored on the match, not worked out from `now`, so it
  // stays as seeded however long the scenario runs.
  return placedMinutesAgo <= CANCEL_AFTER_PLACING_MIN && first !== undefined && first.matchStatus === 0 && first.timeToStartMin >= CANCEL_BEFORE_START_MIN && !entry.promoUsedBool;
}

function withinDays(entries: SubmittedEntry[], daysBack: string): SubmittedEntry[] {
  const days = Number(daysBack);
  // Text that is not a positive number, such as "abc", "0" or "-3", falls back to 7 days. The
  // window runs back from this moment, not from midnight.
  const since = Date.now() - (Number.isFinite(days) && days > 0 ? days : 7) * DAY_MS;
  return entries.filter((entry) => Date.parse(entry.contestCreated) >= since);
}

export const entryRoutes: RouteModule = {
  api: [
    {
      method: "GET",
      path: "/entries/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return notSignedIn();
        return json(200, buildPendingEntries(entriesOf(world).pending) satisfies PendingEntries);
      },
    },
    {
      method: "POST",
      path: "/entries/:uuid/cancel/",
      handle: (request, world) => {
        const user = world.userOf(request);
        if (!user.isAuthenticated) return notSignedIn();
        const area = entriesOf(world);
        // Only open entries are searched, so cancelling the same entry twice gives 404 the second
        // time and cannot pay the amount back twice.
        const entry = area.pending.find((candidate) => candidate.uuid === request.params.uuid);
        if (!entry) return json(404, { detail: "Entry not found." });
        if (!cancellable(entry, Date.now())) return json(400, { detail: "This entry can no longer be cancelled." });
        // A new array is assigned to the area, so code that kept the old `pending` array does not
        // see the removal.
        area.pending = area.pending.filter((candidate) => candidate !== entry);
        // The buy-in goes back to the cash balance.
        user.cashBalance = fixedDecimal(decimalSum(user.cashBalance, entry.amount), 2);
        // The total balance must rise by the same amount as the cash part, or the two would drift
        // apart.
        user.balance = fixedDecimal(decimalSum(user.balance, entry.amount), 2);
        return json(200, {});
      },
    },
    {
      method: "GET",
      path: "/entries/history-paged/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return notSignedIn();
        const daysBack = request.query.days_back ?? "7";
        const page = Number(request.query.page ?? "1");
        const entries = withinDays(entriesOf(world).history, daysBack);
        // At least one page exists, so page 1 of an empty history is valid. With 20 a page, 41
        // entries make 3 pages and page 4 is a 404.
        const pages = Math.max(1, Math.ceil(entries.length / HISTORY_PAGE_SIZE));
        if (!Number.isInteger(page) || page < 1 || page > pages) return json(404, { detail: "Invalid page." });
        // Page links are absolute when the request has a Host header and start at the path
        // otherwise. They repeat `days_back` so that following pages keep the same window.
        const address = (n: number) => `${request.headers.host ? `http://${request.headers.host}` : ""}/api/v1/entries/history-paged/?days_back=${daysBack}&page=${n}`;
        return json(200, buildPage(entries, page, HISTORY_PAGE_SIZE, address) satisfies PagedResults<SubmittedEntry>);
      },
    },
    {
      method: "GET",
      path: "/entries/history-summary/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return notSignedIn();
        return json(200, buildHistorySummary(withinDays(entriesOf(world).history, request.query.days_back ?? "7")) satisfies EntryHistorySummary);
      },
    },
  ],
};
