/*
 * Pins down the lobby's pure helpers with tables of small contests and expected results. One
 * shared list goes through the tab filter, while the switch to Active gets a list of its own in
 * each row. The label and share address cases vary the player's side as well: signed in or not,
 * picked or not, with or without a coupon.
 */
import { describe, expect, it } from "vitest";
import { buildMultiPlayerContest, buildPlayer } from "@/test/builders";
import { SITE_ORIGIN } from "@/services/request";
import type { MultiPlayerContest } from "../types";
import { actionLabel, contestShareUrl, filterContestsByTab, LobbyTab, picksAllMadeWithOneRunning } from "./lobby";

/**
 * An undefined deadline falls back to the default, which lets a row set hasPick alone.
 */
const contest = (id: number, contestStatus: MultiPlayerContest["contestStatus"], contestDeadline = "2026-12-28T20:00:00Z", hasPick = false) =>
  buildMultiPlayerContest({ id, slug: `c-${id}`, contestStatus, contestDeadline, hasPick });

/**
 * The settled deadlines stand out of order (1, 20 and 10 December for ids 1, 4 and 6), so History
 * must sort them to 4, 6, 1. Id 5 has no status and matches none of the three tabs.
 */
const LIST = [
  contest(1, "settled", "2026-12-01T20:00:00Z"),
  contest(2, "pending"),
  contest(3, "in progress"),
  contest(4, "settled", "2026-12-20T20:00:00Z"),
  { ...contest(5, "pending"), contestStatus: undefined as unknown as "pending" },
  contest(6, "settled", "2026-12-10T20:00:00Z"),
];

describe("filterContestsByTab", () => {
  it.each([
    [LobbyTab.Lobby, [2]],
    [LobbyTab.Active, [3]],
    // Newest deadline first, whatever order the pages came in.
    [LobbyTab.History, [4, 6, 1]],
    ["anything else", [1, 2, 3, 4, 5, 6]],
  ])("%s keeps %j", (tab, ids) => {
    expect(filterContestsByTab(tab, LIST).map((item) => item.id)).toEqual(ids);
  });

  it("a missing list is an empty one, and the given list is never reordered", () => {
    expect(filterContestsByTab(LobbyTab.Lobby, undefined)).toEqual([]);
    // History is the tab that sorts, so it is the call that would disturb LIST if the sort ran on
    // the given array instead of the filtered copy.
    filterContestsByTab(LobbyTab.History, LIST);
    expect(LIST.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe("the switch to Active", () => {
  // In the second row the running contest has no pick, yet the switch happens: a missing pick
  // counts only while a contest is pending.
  it.each([
    ["an open contest without a pick", [contest(1, "pending"), contest(2, "in progress")], false],
    ["every open contest picked, one running", [contest(1, "pending", undefined, true), contest(2, "in progress")], true],
    ["nothing open, one running", [contest(2, "in progress")], true],
    ["all picked, nothing running", [contest(1, "pending", undefined, true)], false],
  ])("%s: %s", (_, list, switches) => {
    expect(picksAllMadeWithOneRunning(list)).toBe(switches);
  });
});

describe("the card's action label", () => {
  // Being signed out is tested first, so the last row reads "Join" although the contest is settled
  // and picked.
  it.each([
    ["pending", false, false, "Join"],
    ["pending", true, false, "Join"],
    ["pending", true, true, "View Entry"],
    ["in progress", true, false, "Follow Live"],
    ["settled", true, false, "View Entry"],
    ["settled", false, true, "Join"],
  ] as const)("%s, signed in %s, picked %s: %s", (status, signedIn, hasPick, label) => {
    expect(actionLabel({ contestStatus: status, hasPick }, signedIn)).toBe(label);
  });
});

describe("contestShareUrl", () => {
  // The slug holds a space to prove it is encoded as %20. The first row relies on the builder's
  // default coupon.
  it.each([
    ["a coupon", buildPlayer(), `${SITE_ORIGIN}challenges/mp/a%20b?coupon=RILEY5`],
    ["no coupon before the e-mail is verified", buildPlayer({ userCouponCode: null }), `${SITE_ORIGIN}challenges/mp/a%20b`],
    ["no user", undefined, `${SITE_ORIGIN}challenges/mp/a%20b`],
  ])("with %s", (_, user, url) => {
    expect(contestShareUrl("a b", user)).toBe(url);
  });
});
