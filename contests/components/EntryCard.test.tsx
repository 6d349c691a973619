/*
 * Renders entry cards from built records and checks what a player sees for each state of the
 * entry, its match and its picks. Most cases go through entryOn, which puts all picks on one
 * match, so a case names only the fields that matter to it. The clock stands still at NOW, which
 * makes the limits in minutes exact; tests that click go back to the real clock first. The
 * cross-game test builds its entry by hand, since it needs two matches.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildEntryMatch, buildEntryPick, buildPlayer, buildSubmittedEntry } from "@/test/builders";
import { DESKTOP, PHONE, renderContests } from "../testing/renderContests";
import type { EntryMatch, EntryPick, SubmittedEntry } from "../types";
import { EntryCard } from "./EntryCard";

/**
 * Record times in this suite are counted from this instant, so an age such as 10 minutes comes out
 * the same on each run.
 */
const NOW = new Date("2026-06-01T18:00:00Z");
const MINUTE_MS = 60_000;
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * MINUTE_MS).toISOString();

beforeEach(() => {
  // Only Date is replaced: timeouts and promises keep running, so rendering is not held up by a
  // stopped timer.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
});
afterEach(() => {
  // Also covers a test that failed before its end, so the fixed date can't leak into the next one.
  // Calling it again after a test has already gone back to real time does no harm.
  vi.useRealTimers();
});

/**
 * The picks share one match object, so whichever pick the card reads its first match from, the
 * result is the same. `pick` is spread over every pick, after the number and the match, and
 * `overrides` comes last, so it can replace even the list or the count of picks.
 */
function entryOn(match: Partial<EntryMatch>, overrides: Partial<SubmittedEntry> = {}, picks = 3, pick: Partial<EntryPick> = {}): SubmittedEntry {
  const entryMatch = buildEntryMatch(match);
  return buildSubmittedEntry(
    { allPicks: Array.from({ length: picks }, (_, index) => buildEntryPick({ pickNr: index + 1, match: entryMatch, ...pick })), picks, ...overrides },
    picks,
  );
}

/**
 * Gives null when the button is absent, so the same lookup serves cases that expect it and cases
 * that don't.
 */
const cancelButton = () => screen.queryByRole("button", { name: "Cancel Entry" });
/**
 * Texts come in document order, which lets a case compare the tiers from highest to lowest; a card
 * without a single figure throws here.
 */
const figures = () => screen.getAllByTestId("payout-figure").map((figure) => figure.textContent);

describe("EntryCard", () => {
  // The first three rows pin both limits, each inclusive: 10 minutes after placing still allows a
  // cancel and 11 does not, 15 minutes before the start does and 14 does not. The other rows are
  // well inside both limits, at 1 minute old and 60 before the start, so the huddle, the
  // promotion, the package or the started match is alone in removing the button.
  it.each([
    ["placed 10 minutes ago, 15 before the start", { timeToStartMin: 15 }, { contestCreated: minutesAgo(10) }, false, true],
    ["placed 11 minutes ago", { timeToStartMin: 15 }, { contestCreated: minutesAgo(11) }, false, false],
    ["14 minutes before the start", { timeToStartMin: 14 }, { contestCreated: minutesAgo(10) }, false, false],
    ["in a huddle", { timeToStartMin: 60 }, { contestCreated: minutesAgo(1) }, true, false],
    ["with a promotion", { timeToStartMin: 60 }, { contestCreated: minutesAgo(1), promoUsedBool: true }, false, false],
    ["a package", { timeToStartMin: 60 }, { contestCreated: minutesAgo(1), prepackagedParlay: { matchPeriod: { matchPeriodShort: "Q2" } } }, false, false],
    ["a started match", { timeToStartMin: 60, matchStatus: 1, timeToStart: "" }, { contestCreated: minutesAgo(1) }, false, false],
  ] as const)("cancel: %s", (_case, match, overrides, isHuddle, shown) => {
    const onCancel = vi.fn();
    renderContests(<EntryCard entry={entryOn(match, overrides)} onCancel={onCancel} isHuddle={isHuddle} />);
    expect(cancelButton() !== null).toBe(shown);
  });

  it("hands a cancel tap to the host", async () => {
    // With the real clock back, minutesAgo would count from the wrong instant, so the entry below
    // takes its creation time from the current date.
    vi.useRealTimers();
    const onCancel = vi.fn();
    renderContests(<EntryCard entry={entryOn({ timeToStartMin: 60 }, { contestCreated: new Date().toISOString() })} onCancel={onCancel} />);
    await userEvent.click(cancelButton()!);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Amounts arrive as numbers or as text, and "12.50" must read $12.5. A second low payout of 0
  // means there is no third tier. At 30 minutes old the cancel window is closed.
  const insured6 = { insured: true, eventPayoutInsuredHigh: 400, eventPayoutInsuredLow: "12.50", eventPayoutInsuredLow2: 0, contestCreated: minutesAgo(30) };
  // The third tier shows only once the cancel window is closed: with the same 2.4, an entry 2
  // minutes old has two figures in halves, one 30 minutes old has three in thirds. A settled entry
  // keeps its one figure but loses the caption. Payouts get no thousands separator, as $1500.25
  // shows.
  it.each([
    ["window closed, no third tier", insured6, ["$400", "$12.5"], ["6/6 correct", "5/6 correct"], "thirds"],
    ["window closed, a third tier", { ...insured6, eventPayoutInsuredLow2: 2.4 }, ["$400", "$12.5", "$2.4"], ["6/6 correct", "5/6 correct", "4/6 correct"], "thirds"],
    ["window open", { ...insured6, eventPayoutInsuredLow2: 2.4, contestCreated: minutesAgo(2) }, ["$400", "$12.5"], ["6/6 correct", "5/6 correct"], "halves"],
    ["a plain entry", { eventPayoutUninsured: "1500.25", contestCreated: minutesAgo(30) }, ["$1500.25"], ["6/6 correct"], "right"],
    ["a settled entry", { result: "won", eventPayoutUninsured: "12.00" }, ["$12"], [], "single"],
  ] as const)("payouts of a 6-pick entry: %s", (_case, overrides, amounts, captions, layout) => {
    renderContests(<EntryCard entry={entryOn({ timeToStartMin: 60 }, overrides, 6)} />);
    expect(figures()).toEqual(amounts);
    for (const caption of captions) expect(screen.getByText(caption)).toBeInTheDocument();
    // Counting the captions catches one too many, which the loop above would let pass.
    expect(screen.queryAllByText(/ correct$/)).toHaveLength(captions.length);
    expect(screen.getByTestId("entry-payouts")).toHaveAttribute("data-layout", layout);
  });

  it("strikes a lost entry's buy-in and payout and reads its result", () => {
    // "hi_nearly" is a result that reads as lost. The entry amount gets a thousands separator but
    // no padding to two decimals, so "1234.5" becomes $1,234.5.
    renderContests(<EntryCard entry={entryOn({ matchStatus: 2, timeToStart: "" }, { result: "hi_nearly", amount: "1234.5", eventPayoutUninsured: 60 })} />);
    expect(screen.getByText("Lost")).toBeInTheDocument();
    expect(screen.getByTestId("entry-amount")).toHaveTextContent("$1,234.5");
    expect(screen.getByTestId("entry-amount")).toHaveClass("line-through");
    expect(screen.getByTestId("payout-figure")).toHaveClass("line-through");
  });

  // Shared by the bar, push and clock tests; a started match is given here as status 1 with an
  // empty timeToStart.
  const live = { matchStatus: 1, timeToStart: "", matchPeriod: "Q3", timeLeft: "4:12" };
  // A value beyond the line outranks the projection: an over of 20.5 at 22 is won although 10 is
  // predicted. Below the line the projection sets the colour: at 10 with 18 predicted, the over is
  // bad and the under good, and the marker stays a number because nothing is decided yet. A push
  // compares the text "20" with the number 20. A reboot replaces the text of a cancelled pick, and
  // the 45-minute notice replaces the value.
  it.each([
    ["a push", live, { pickValue: "20", actualValue: 20, progressBarWidth: 8 }, "20 (Push)", "grey", "number"],
    ["an injured player, pending", live, { player: { kvIsActive: true, injuryStatus: "injured", nameInitial: "J. Carter", team: { id: 11 } } }, "Cancelled", "grey", "void"],
    ["a cancelled pick", live, { pickResult: "cancelled" }, "Did Not Play", "grey", "void"],
    ["a rebooted cancelled pick", live, { pickResult: "cancelled", isRebooted: true }, "Reboot", "grey", "void"],
    ["an over already past its line", live, { pickValue: "20.5", actualValue: 22, predictedOutcome: 10 }, "22", "good", "won"],
    ["an under already past its line", live, { pick: "under", pickValue: "20.5", actualValue: 22, predictedOutcome: 30 }, "22", "bad", "lost"],
    ["an over projected under", live, { pickValue: "20.5", actualValue: 10, predictedOutcome: 18 }, "10", "bad", "number"],
    ["an under projected under", live, { pick: "under", pickValue: "20.5", actualValue: 10, predictedOutcome: 18 }, "10", "good", "number"],
    ["a soccer player under 45 minutes", live, { soccerUnder45: true, actualValue: 1 }, "Has not played 45 min", "grey", "number"],
  ] as const)("the bar of %s", (_case, match, pick, text, colour, marker) => {
    // One pick only, so the lookup by test id finds a single progress row. The cast is for the
    // types alone: `as const` makes the table's values read-only.
    renderContests(<EntryCard entry={entryOn(match, {}, 1, pick as Partial<EntryPick>)} />);
    const row = screen.getByTestId("pick-progress");
    expect(within(row).getByText(text)).toBeInTheDocument();
    expect(within(row).getByTestId("pick-bar")).toHaveAttribute("data-colour", colour);
    expect(row.querySelector("[data-marker]")).toHaveAttribute("data-marker", marker);
  });

  it("centres a push's value and fills a whole-track bar with both ends rounded", () => {
    // A width of 12 stands for the whole track here, where the push in the table above uses 8.
    renderContests(<EntryCard entry={entryOn(live, {}, 1, { pickValue: "20", actualValue: 20, progressBarWidth: 12 })} />);
    expect(screen.getByText("20 (Push)")).toHaveClass("justify-center");
    expect(screen.getByTestId("pick-bar")).toHaveClass("w-full", "rounded-full");
  });

  // A missing clock may come as null or as the text "None"; neither may reach the scoreboard as it
  // is.
  it.each([
    ["a clock of None", { timeLeft: "None" }, "0:00"],
    ["no clock", { timeLeft: null }, "0:00"],
  ])("a live match with %s reads %s", (_case, match, text) => {
    renderContests(<EntryCard entry={entryOn({ ...live, ...match })} />);
    expect(within(screen.getByTestId("entry-scoreboard")).getByText(text)).toBeInTheDocument();
  });

  // The match is over but the entry has no result yet. The score picks the notice: 0-0 reads as a
  // game about to start, 88-91 as one being settled. An mma match shows neither, even at 0-0.
  it.each([
    ["0-0", { scoreHome: 0, scoreAway: 0 }, "The game is starting soon."],
    ["a score", { scoreHome: 88, scoreAway: 91 }, "We're settling the contest. Check back soon."],
    ["mma", { scoreHome: 0, scoreAway: 0, sport: { slug: "mma" } }, null],
  ])("a completed match with a pending entry and %s", (_case, match, notice) => {
    renderContests(<EntryCard entry={entryOn({ matchStatus: 2, timeToStart: "", ...match })} />);
    for (const text of ["The game is starting soon.", "We're settling the contest. Check back soon."]) {
      // Both notices are checked each time, so the one not expected must be absent; null rules out
      // both.
      expect(screen.queryByText(text) !== null).toBe(text === notice);
    }
  });

  it("a cross-game entry takes its earliest match, and still lists its picks by number", () => {
    // Began 30 minutes before NOW, while the other match starts 60 minutes after it. Taking the
    // first-listed pick's match instead would make the entry upcoming and, at 1 minute old, offer
    // a cancel.
    const startedFirst = buildEntryMatch({ matchStatus: 1, timeToStart: "", matchPeriod: "Q1", matchDate: new Date(NOW.getTime() - 30 * MINUTE_MS).toISOString() });
    const upcoming = buildEntryMatch({ timeToStartMin: 60, matchDate: new Date(NOW.getTime() + 60 * MINUTE_MS).toISOString() });
    const entry = buildSubmittedEntry({
      isCrossGame: true,
      picks: 2,
      contestCreated: minutesAgo(1),
      // Listed out of date order: the first-listed pick's match is upcoming, but the other one started earlier.
      allPicks: [
        buildEntryPick({ pickNr: 2, match: upcoming, player: { kvIsActive: true, injuryStatus: null, nameInitial: "B. Second", team: { id: 11 } } }),
        buildEntryPick({ pickNr: 1, match: startedFirst, player: { kvIsActive: true, injuryStatus: null, nameInitial: "A. First", team: { id: 12 } } }),
      ],
    });
    renderContests(<EntryCard entry={entry} />);
    // The earliest start is the live match: the entry is not upcoming, so there is no cancel button.
    expect(cancelButton()).toBeNull();
    // The text must match in full, so the "2 Picks" of the header does not satisfy this.
    expect(screen.getByText("Picks")).toBeInTheDocument();
    expect(screen.queryByTestId("entry-scoreboard")).toBeNull();
    // Cuts off the team after the dash, leaving the names in the order drawn: pick 1 before pick
    // 2, the reverse of the record.
    expect(screen.getAllByTestId("pick-name").map((name) => name.textContent?.split(" - ")[0])).toEqual(["A. First", "B. Second"]);
    // The record itself must keep its order, so the card has to sort a copy: the host still holds
    // this array.
    expect(entry.allPicks[0]?.pickNr).toBe(2);
  });

  it("names the player's side and the period, More or Less, and the line before a change", () => {
    // The side comes from matching the player's team id with the match's teams, here DEN for 12.
    // The line moved from 7.5 to 6.5, so the old value stands struck through before the new one,
    // and "6.50" loses its trailing zero.
    const entry = entryOn({ timeToStartMin: 60 }, {}, 1, {
      pick: "under",
      pickValue: "6.50",
      originalValue: 7.5,
      matchPeriod: { matchPeriodShort: "H1", matchPeriodLong: "First Half" },
      player: { kvIsActive: true, injuryStatus: null, nameInitial: "D. Ruiz", team: { id: 12 } },
    });
    renderContests(<EntryCard entry={entry} />);
    expect(screen.getByTestId("pick-name")).toHaveTextContent("D. Ruiz - DEN");
    expect(screen.getByTestId("pick-stat")).toHaveTextContent("Less 7.5 6.5 Points (H1)");
    expect(screen.getByText("7.5").tagName).toBe("S");
  });

  it("offers the leaderboard of a group entry to a peer-to-peer player, titled Peer2Peer", async () => {
    vi.useRealTimers();
    const onGroupClick = vi.fn();
    // The button needs both halves: an entry in a group, and below a user with showP2p. The next
    // test drops the second half and loses the button as well as the title.
    const entry = entryOn({ timeToStartMin: 60 }, { inGroup: true, contestGroup: { id: 41 } });
    renderContests(<EntryCard entry={entry} onGroupClick={onGroupClick} />, { user: buildPlayer({ showP2p: true }), device: DESKTOP });
    expect(screen.getByText("Peer2Peer")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "View Leaderboard" }));
    expect(onGroupClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("entry-card")).toHaveClass("w-[46%]");
  });

  it("without peer-to-peer the same entry is titled by its game and offers no leaderboard", () => {
    renderContests(<EntryCard entry={entryOn({ timeToStartMin: 60 }, { inGroup: true })} />, { device: PHONE });
    expect(screen.getByText("More or Less")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "View Leaderboard" })).toBeNull();
  });

  // The promotion bars the cancel in both rows, though the upcoming entry is only 1 minute old.
  // Its badge waits for the match to start, and promoUsedBool alone is enough for it, as promoUsed
  // is null.
  it.each([
    ["an upcoming entry with a promotion shows neither", { timeToStartMin: 60 }, null],
    ["a live one shows the badge", { matchStatus: 1, timeToStart: "", matchPeriod: "Q1" }, "Promo"],
  ])("%s", (_case, match, badgeText) => {
    renderContests(<EntryCard entry={entryOn(match, { promoUsedBool: true, promoUsed: null, contestCreated: minutesAgo(1) })} />);
    expect(cancelButton()).toBeNull();
    const badges = screen.queryAllByTestId("promo-badge");
    // Looks at the text of the badges, because a badge of another kind may share the test id.
    expect(badges.some((badge) => badge.textContent?.includes("Promo"))).toBe(badgeText !== null);
  });
});
