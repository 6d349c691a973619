/*
 * Builds a player's pending and settled entries and the answers that wrap them: totals for the
 * pending list, pages and period figures for the history. Entries come from the shared contest
 * builders with ages counted back from the current time, so they keep their age whenever the tests
 * run. Money is added through decimalSum, which keeps expected totals free of binary rounding
 * errors. The wrappers take whatever list they are given, so a caller can filter the history first
 * and then page or summarise the same subset.
 */
import type { EntryHistorySummary, PagedResults, PendingEntries, SubmittedEntry } from "@/contests/types";
import { decimalSum } from "@/board/logic/money";
import { buildEntryMatch, buildEntryPick, buildSubmittedEntry } from "./contests";

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * The ids are fixed, so an entry can still be addressed after the list has been rebuilt with new
 * timestamps.
 */
export const CANCELLABLE_ENTRY_UUID = "a1b2c3d4-0001-4a5b-8c6d-7e8f9a0b1c2d";
export const LIVE_ENTRY_UUID = "a1b2c3d4-0002-4a5b-8c6d-7e8f9a0b1c2d";
export const GROUP_ENTRY_UUID = "a1b2c3d4-0003-4a5b-8c6d-7e8f9a0b1c2d";
export const HIT_IT_ENTRY_UUID = "a1b2c3d4-0004-4a5b-8c6d-7e8f9a0b1c2d";
export const INSURED_ENTRY_UUID = "a1b2c3d4-0005-4a5b-8c6d-7e8f9a0b1c2d";

/** The group the peer-to-peer entries belong to (the stand-in seeds its leaderboard). */
export const ENTRY_GROUP_ID = 41;

const placedAgo = (minutes: number) => new Date(Date.now() - minutes * MINUTE_MS).toISOString();

/** A pending entry of one player in every shape the lists draw; only the first may still be cancelled. */
export function buildPendingEntryList(): SubmittedEntry[] {
  const live = buildEntryMatch({ matchStatus: 1, timeToStart: "", timeToStartMin: -30, matchPeriod: "Q2", timeLeft: "5:12", scoreHome: 48, scoreAway: 44 });
  const later = buildEntryMatch({ matchDate: new Date(Date.now() + 180 * MINUTE_MS).toISOString(), timeToStart: "3h 0m", timeToStartMin: 180 });
  // The entries given their own two picks also pass 2 as the second argument, which keeps the
  // picks field equal to the list's length. The first was placed 2 minutes ago and the others 30
  // to 90 minutes ago.
  return [
    buildSubmittedEntry({ uuid: CANCELLABLE_ENTRY_UUID, amount: 10, contestCreated: placedAgo(2) }, 3),
    buildSubmittedEntry(
      {
        uuid: LIVE_ENTRY_UUID,
        amount: 25,
        contestCreated: placedAgo(60),
        allPicks: [1, 2].map((pickNr) => buildEntryPick({ pickNr, match: live, actualValue: 12, predictedOutcome: 26, progressBarWidth: 6, projBarWidth: 11 })),
        eventPayoutUninsured: 75,
      },
      2,
    ),
    buildSubmittedEntry({ uuid: GROUP_ENTRY_UUID, amount: 5.5, contestCreated: placedAgo(30), inGroup: true, contestGroup: { id: ENTRY_GROUP_ID }, eventPayoutUninsured: 33 }, 3),
    buildSubmittedEntry(
      {
        uuid: HIT_IT_ENTRY_UUID,
        amount: 10,
        contestCreated: placedAgo(45),
        contestType: { gameOption: "hit_it", gameName: "Hit It" },
        allPicks: [1, 2].map((pickNr) => buildEntryPick({ pickNr, pick: "hit", hitItRange: "20-24", hitItRanges: ["0-19", "20-24", "25+"], match: later })),
        eventPayoutInsuredHigh: 40,
        eventPayoutUninsured: 15,
      },
      2,
    ),
    buildSubmittedEntry({ uuid: INSURED_ENTRY_UUID, amount: 200, contestCreated: placedAgo(90), insured: true, eventPayoutInsuredHigh: 876.5, eventPayoutInsuredLow: 120, eventPayoutUninsured: 0 }, 6),
  ];
}

/** The answer of GET "/entries/" for these entries, its sums on the decimal digits. */
export function buildPendingEntries(entries: SubmittedEntry[] = buildPendingEntryList()): PendingEntries {
  // A single pick on a match with status 1 makes the whole entry live, even if its other matches
  // have yet to start.
  const live = entries.filter((entry) => entry.allPicks.some((pick) => pick.match.matchStatus === 1));
  // Insured and "hit_it" entries have their best payout in eventPayoutInsuredHigh, the rest in
  // eventPayoutUninsured. For the default list that adds up to 60 + 75 + 33 + 40 + 876.5 = 1084.5.
  const maxPayout = (entry: SubmittedEntry) => (entry.insured ? entry.eventPayoutInsuredHigh : entry.contestType.gameOption === "hit_it" ? entry.eventPayoutInsuredHigh : entry.eventPayoutUninsured);
  return {
    entries,
    pendingCount: entries.length,
    liveCount: live.length,
    amountWagered: entries.reduce<number>((sum, entry) => decimalSum(sum, entry.amount), 0),
    maxPayout: entries.reduce<number>((sum, entry) => decimalSum(sum, maxPayout(entry)), 0),
  };
}

/** A settled entry placed `daysAgo` days back; every third one lost, one in five peer-to-peer. */
export function buildSettledEntry(index: number, daysAgo: number): SubmittedEntry {
  const done = buildEntryMatch({ matchStatus: 2, matchDate: new Date(Date.now() - daysAgo * DAY_MS).toISOString(), timeToStart: "", timeToStartMin: -600, scoreHome: 101, scoreAway: 97 });
  const lost = index % 3 === 2;
  // Four hex digits keep the uuid well formed and unique for each index up to 65535; index 46
  // becomes "002e".
  const hex = index.toString(16).padStart(4, "0");
  // The index alone decides the outcome. Index 5 gives an amount of 10, a loss, a group entry and
  // a payout of 35; index 6 gives 15, a win, no group and 36. A lost entry loses just its third
  // pick and still carries a payout figure, so sums of winnings must filter by result.
  return buildSubmittedEntry(
    {
      uuid: `b0c1d2e3-${hex}-4f5a-8b6c-7d8e9f0a1b2c`,
      amount: 5 + (index % 4) * 5,
      result: lost ? "lost" : "won",
      contestCreated: new Date(Date.now() - daysAgo * DAY_MS - 3 * 60 * MINUTE_MS).toISOString(),
      inGroup: index % 5 === 0,
      contestGroup: index % 5 === 0 ? { id: ENTRY_GROUP_ID } : null,
      allPicks: [1, 2, 3].map((pickNr) =>
        buildEntryPick({ pickNr, match: done, pickResult: lost && pickNr === 3 ? "lost" : "won", actualValue: 30, predictedOutcome: 30, progressBarWidth: 12, projBarWidth: 12 }),
      ),
      eventPayoutUninsured: 30 + index,
    },
    3,
  );
}

/** A player's settled entries, newest first: 2 today, 25 within the week, 38 within the month, 47 within six months. */
export function buildEntryHistory(): SubmittedEntry[] {
  // The ages are two zeros, 23 values cycling through 1 to 6, then 8 to 20, then 40 to 160 in
  // steps of 15. The gaps keep entries clear of the 7-day and 30-day limits, even with the three
  // hours buildSettledEntry adds.
  const days = [0, 0, ...Array.from({ length: 23 }, (_, i) => 1 + (i % 6)), ...Array.from({ length: 13 }, (_, i) => 8 + i), ...Array.from({ length: 9 }, (_, i) => 40 + i * 15)];
  return days.map((daysAgo, index) => buildSettledEntry(index, daysAgo));
}

/** One page of a paged list, as the back end answers it. */
export function buildPage<T>(results: T[], page: number, pageSize: number, nextUrl: (page: number) => string): PagedResults<T> {
  const start = (page - 1) * pageSize;
  // The strict comparison avoids a link to an empty page when the list ends exactly on a page
  // boundary. With 47 results and pages of 20, page 2 links on because 40 is below 47, and page 3
  // holds the last 7 with no next link.
  const hasNext = start + pageSize < results.length;
  return { count: results.length, next: hasNext ? nextUrl(page + 1) : null, previous: page > 1 ? nextUrl(page - 1) : null, results: results.slice(start, start + pageSize) };
}

/** The figures of a period's entries. */
export function buildHistorySummary(entries: SubmittedEntry[]): EntryHistorySummary {
  const won = entries.filter((entry) => entry.result === "won");
  const lost = entries.filter((entry) => entry.result === "lost");
  const amountWon = won.reduce<number>((sum, entry) => decimalSum(sum, entry.eventPayoutUninsured), 0);
  const amountWagered = entries.reduce<number>((sum, entry) => decimalSum(sum, entry.amount), 0);
  const largestPayout = won.reduce((most, entry) => Math.max(most, Number(entry.eventPayoutUninsured)), 0);
  // Entries neither won nor lost still count in historyCount, amountWagered and the base of
  // winPerc. The full history has 32 wins in 47, which rounds to 68. The check for an empty list
  // prevents 0 / 0 from giving NaN.
  return {
    historyCount: entries.length,
    entriesWon: won.length,
    entriesLost: lost.length,
    amountWon,
    amountWagered,
    revenue: decimalSum(amountWon, -amountWagered),
    winPerc: entries.length === 0 ? 0 : Math.round((won.length / entries.length) * 100),
    largestPayout,
  };
}
