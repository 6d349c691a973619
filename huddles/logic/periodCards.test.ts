/*
 * Checks the rules behind the free-pick period cards, mostly with tables: closing times per sport,
 * whether a card is open, countdown wording, win checks, grouping and name shortening. Matches and
 * legs come from shared builders, and each case calls one function on its own data, so the cases
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import { MatchStatus } from "@/board";
import { buildFreeLeg, buildHuddleMatch, PICKS_TIP_OFF } from "@/test/builders";
import { closingTime, countdownText, groupLegs, isFreePickWinning, isPeriodOpen, shortPlayerName } from "./periodCards";

/**
 * Cuts HH:MM out of the ISO string, which is in UTC, so the formatting does not shift with the
 * machine's time zone. Null passes through to mark a period without a window.
 */
const clock = (at: number | null) => (at === null ? null : new Date(at).toISOString().slice(11, 16));

describe("period cards", () => {
  it.each([
    ["basketball", "FG", "20:10"],
    ["basketball", "Q2", "20:35"],
    ["basketball", "H2", "21:15"],
    ["basketball", "Q3", "21:15"],
    ["basketball", "Q4", "21:45"],
    ["football", "Q2", "20:45"],
    ["football", "H2", "21:30"],
    ["football", "Q4", "21:55"],
    ["basketball", "Q1", null],
    ["football", "OT", null],
  ])("%s %s closes at %s", (sport, period, closes) => {
    // The expected times follow from a 20:00 start plus the sport's window: Q2 closes after 35
    // minutes in basketball (20:35) and after 45 in football (20:45).
    expect(clock(closingTime(buildHuddleMatch({ matchDate: PICKS_TIP_OFF, sport: { slug: sport } }), period))).toBe(closes);
  });

  it("an unreadable start gives no closing time", () => {
    expect(closingTime(buildHuddleMatch({ matchDate: "soon", sport: { slug: "basketball" } }), "Q2")).toBeNull();
  });

  it.each([
    ["FG before the match", "FG", MatchStatus.UNPLAYED, "FG", true, true],
    ["FG once live", "FG", MatchStatus.LIVE, "Q1", true, false],
    ["Q2 during Q1", "Q2", MatchStatus.LIVE, "Q1", true, true],
    ["Q2 during Q2", "Q2", MatchStatus.LIVE, "Q2", true, false],
    ["H2 at half time", "H2", MatchStatus.LIVE, "HT", true, true],
    ["Q4 during Q3", "Q4", MatchStatus.LIVE, "Q3", true, true],
    ["Q1 during Q1 (no window, still follows the order)", "Q1", MatchStatus.LIVE, "Q1", true, false],
    ["any card of a completed match", "Q4", MatchStatus.COMPLETED, "Q1", true, false],
    ["a card that ran out", "Q3", MatchStatus.LIVE, "Q1", false, false],
  ])("%s: open %s", (_case, period, matchStatus, matchPeriod, available, open) => {
    // H2 is still open at HT because its closed list begins with Q3 and does not hold HT.
    // Completion and availability are tested before the period order, so the last two rows are
    // closed although Q1 comes before their periods.
    expect(isPeriodOpen(period, { matchStatus, matchPeriod }, available)).toBe(open);
  });

  it.each([
    [(60 * 60 + 4 * 60 + 9) * 1000, "01:04:09"],
    [(59 * 60 + 59) * 1000, "59:59"],
    [25 * 60 * 1000, "25:00"],
    [1500, "00:01"],
    [999, "You missed it!"],
    [0, "You missed it!"],
    [-5000, "You missed it!"],
  ])("%i ms left reads %s", (left, text) => {
    // Milliseconds are floored to whole seconds before the test for zero, so 999 already counts as
    // finished while 1500 shows one second.
    expect(countdownText(left)).toBe(text);
  });

  it.each([
    ["over", 20.5, 20.5, true],
    ["under", 20.5, 20.5, true],
    ["over", "20.5", "21", true],
    ["over", 20.5, 20, false],
    ["under", 20.5, "19.5", true],
    ["under", 20.5, 21, false],
    ["over", 20.5, null, false],
  ])("a %s pick on %j with %j live wins: %s", (pick, line, live, winning) => {
    // Line and live value may each be a number or a text. A null live value is replaced by NaN
    // before it is converted, and must not win.
    expect(isFreePickWinning(pick, line, live)).toBe(winning);
  });

  it("groups by period in first-seen order: answered, run out, open; counts the open legs", () => {
    const legs = [
      buildFreeLeg({ period: "Q2" }),
      buildFreeLeg({ period: "FG", answer: "over" }),
      buildFreeLeg({ period: "Q4" }),
      buildFreeLeg({ period: "Q2", answer: "under" }),
      buildFreeLeg({ period: "H2" }),
      buildFreeLeg({ period: "Q2" }),
    ];
    // H2 is passed as run out, so its unanswered leg leaves the open group. Answers are judged per
    // leg, not per period, which is why Q2 turns up under both open and answered. The open count
    // of 3 is two Q2 legs plus one Q4 leg.
    const groups = groupLegs(legs, ["H2"]);
    expect([...groups.open].map(([period, list]) => [period, list.length])).toEqual([
      ["Q2", 2],
      ["Q4", 1],
    ]);
    expect([...groups.answered.keys()]).toEqual(["FG", "Q2"]);
    expect([...groups.unavailable.keys()]).toEqual(["H2"]);
    expect(groups.openCount).toBe(3);
  });

  it.each([
    [{ fullName: "Theo Brandt", firstName: "Theo", lastName: "Brandt" }, "Theo Brandt"],
    [{ fullName: "Jalen Harborsky", firstName: "Jalen", lastName: "Harborsky" }, "J. Harborsky"],
  ])("a preview names %j as %s", (player, shown) => {
    // "Jalen Harborsky" has exactly 15 characters, the shortest length that is cut to an initial;
    // "Theo Brandt" has 11.
    expect(shortPlayerName(player)).toBe(shown);
  });
});
