/*
 * Renders the contest components one at a time with builder data and runs an accessibility check
 * over the resulting markup. Each table row pairs a name with a ready element, and a single test
 * body serves them all. A new component is covered by adding a row.
 */
import { describe, expect, it } from "vitest";
import { violationsOf } from "@/test/axe";
import { buildContestGroupData, buildEntryHistory, buildEntryMatch, buildEntryPick, buildHistorySummary, buildInsuredPlacedContest, buildLeaderboard, buildPendingEntries, buildPlayer, buildSubmittedEntry } from "@/test/builders";
import { DESKTOP, renderContests } from "../testing/renderContests";
import { ContestConfirmationBody } from "./ContestConfirmationBody";
import { ContestGroupPanel } from "./ContestGroupPanel";
import { ContestLeaderboard } from "./ContestLeaderboard";
import { EntryCard } from "./EntryCard";
import { HistoryFigures } from "./HistoryFigures";
import { PendingTotals } from "./PendingTotals";
import { PeriodSelector } from "./PeriodSelector";
import { TrackPicksTabBar } from "./TrackPicksTabs";

describe("contest parts have no accessibility violations", () => {
  // The first item fills %s in the test name and the second is the element to render. A row covers
  // just the state its props describe, so the live card is listed apart from the upcoming one: its
  // match has status 1, a period and time left.
  it.each([
    ["an upcoming entry card", <EntryCard key="card" entry={buildSubmittedEntry({}, 4)} />],
    [
      "a live group entry card",
      <EntryCard
        key="live"
        entry={buildSubmittedEntry({ inGroup: true, allPicks: [buildEntryPick({ match: buildEntryMatch({ matchStatus: 1, timeToStart: "", matchPeriod: "Q2", timeLeft: "3:10" }), pickResult: "won" })], picks: 1 })}
      />,
    ],
    ["a contest-group panel", <ContestGroupPanel key="panel" loading={false} displayContestGroup contestGroupData={buildContestGroupData()} />],
    ["a contest leaderboard", <ContestLeaderboard key="leaderboard" leaderboardData={buildLeaderboard()} totalParticipants={340} />],
    ["the pending totals", <PendingTotals key="totals" totals={buildPendingEntries()} />],
    ["the history figures", <HistoryFigures key="figures" summary={buildHistorySummary(buildEntryHistory())} isDesktop />],
    ["the period selector", <PeriodSelector key="period" value="7" placeholder={false} onChoose={() => undefined} />],
    ["the track-picks tab bar", <TrackPicksTabBar key="tabs" current="active" isLoading={false} onOpen={() => undefined} />],
    ["the confirmation body", <ContestConfirmationBody key="body" userData={buildPlayer({ showP2p: true })} contestData={buildInsuredPlacedContest()} redirectUrl="/" />],
  ])("%s", async (_case, ui) => {
    // Every row gets the desktop device and the same user, whether or not the component reads
    // them, so phone layouts are not exercised here.
    const { container } = renderContests(ui, { device: DESKTOP, user: buildPlayer({ showP2p: true }) });
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // violations themselves.
    expect(await violationsOf(container)).toEqual([]);
  });
});
