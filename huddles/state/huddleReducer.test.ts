/*
 * Checks the room's reducer by folding lists of actions over a starting state, usually INIT
 * followed by updates, polls and dismissals. Content is compared as short strings holding kind, id
 * and active flag, so order and activity are checked together. The clock is faked because a full
 * update decides activity from the current time. Further groups cover the fields derived from the
 * match period and the small single-field actions, and several assertions compare by identity to
 * prove that untouched state is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildHuddleLeg, buildHuddleMatch, buildLiveHuddle, buildLiveHuddleResponse, buildPollMessage } from "@/test/builders";
import type { Huddle, HuddleState } from "../types";
import { huddleAction, type HuddleAction } from "./actions";
import { huddleReducer } from "./huddleReducer";
import { HUDDLE_INITIAL_STATE } from "./initialState";

/**
 * Passes the reducer straight to reduce, so each action works on the state left by the one before
 * it.
 */
const replay = (actions: HuddleAction[], from: HuddleState = HUDDLE_INITIAL_STATE) => actions.reduce(huddleReducer, from);
/**
 * An active pick with id 31 reads "pick_31:true"; the part before the colon has the form that
 * DISMISS_HUDDLE_CONTENT takes.
 */
const keys = (state: HuddleState) => state.content.map((item) => `${item.type}_${item.data.id}:${item.isActive}`);

// Packages 31 (Q3, 20:10-20:40), 32 (Q4, 20:40-21:10), 33 (OT, 21:10-21:30).
const answer = buildLiveHuddleResponse();
const huddle = answer.huddle;

beforeEach(() => {
  vi.useFakeTimers();
  // 20:20 lies inside the window of package 31 and before that of 32.
  vi.setSystemTime(new Date("2026-12-28T20:20:00Z"));
});
afterEach(() => vi.useRealTimers());

describe("huddleReducer, one room replayed", () => {
  it("starts every package inactive, activates those in their window at the first update, and keeps that until the next", () => {
    const initialised = replay([huddleAction("INIT", answer)]);
    expect(initialised.isLoading).toBe(false);
    expect(keys(initialised)).toEqual(["pick_31:false", "pick_32:false", "pick_33:false"]);
    expect(initialised.content[0]!.title).toBe("Q3 Picks Available Now!");

    const updated = huddleReducer(initialised, huddleAction("UPDATE_HUDDLE", huddle));
    expect(keys(updated)).toEqual(["pick_31:true", "pick_32:false", "pick_33:false"]);

    // Window of 31 closes, 32 opens: nothing moves until the next update.
    vi.setSystemTime(new Date("2026-12-28T20:45:00Z"));
    // Adding a poll appends it and leaves the picks' flags alone, although at 20:45 package 31 is
    // over and 32 has opened.
    const pollAdded = huddleReducer(updated, huddleAction("ADD_HUDDLE_POLL", buildPollMessage(5, "Next basket?")));
    expect(keys(pollAdded)).toEqual(["pick_31:true", "pick_32:false", "pick_33:false", "poll_5:true"]);
    expect(keys(huddleReducer(pollAdded, huddleAction("UPDATE_HUDDLE", huddle)))).toEqual(["pick_31:false", "pick_32:true", "pick_33:false", "poll_5:true"]);
  });

  it("a window's bounds are excluded", () => {
    // 20:40 is both the end of 31 and the start of 32, so with both bounds excluded neither is
    // active at that instant.
    vi.setSystemTime(new Date("2026-12-28T20:40:00Z"));
    expect(keys(replay([huddleAction("INIT", answer), huddleAction("UPDATE_HUDDLE", huddle)]))).toEqual(["pick_31:false", "pick_32:false", "pick_33:false"]);
  });

  it("keeps a dismissed item away through updates until INIT, and INIT drops the polls", () => {
    const dismissed = replay([
      huddleAction("INIT", answer),
      huddleAction("ADD_HUDDLE_POLL", buildPollMessage(5, "Next basket?")),
      huddleAction("DISMISS_HUDDLE_CONTENT", "pick_31"),
      huddleAction("UPDATE_HUDDLE", huddle),
      huddleAction("UPDATE_HUDDLE", huddle),
    ]);
    // The dismissal outlives both updates although each rebuilds the picks from the contests; 32
    // stays inactive because the clock still reads 20:20.
    expect(keys(dismissed)).toEqual(["pick_32:false", "pick_33:false", "poll_5:true"]);
    const again = huddleReducer(dismissed, huddleAction("INIT", answer));
    expect(again.dismissedContent).toEqual([]);
    expect(keys(again)).toEqual(["pick_31:false", "pick_32:false", "pick_33:false"]);
  });

  it("a dismissed poll pushed again shows until the next update removes it", () => {
    // ADD_HUDDLE_POLL does not consult the dismissed keys, so the second push shows the poll; the
    // key is still on the list, and the next update filters it out.
    const state = replay([huddleAction("INIT", answer), huddleAction("ADD_HUDDLE_POLL", buildPollMessage(5, "Q")), huddleAction("DISMISS_HUDDLE_CONTENT", "poll_5"), huddleAction("ADD_HUDDLE_POLL", buildPollMessage(5, "Q"))]);
    expect(keys(state)).toEqual(["pick_31:false", "pick_32:false", "pick_33:false", "poll_5:true"]);
    expect(keys(huddleReducer(state, huddleAction("UPDATE_HUDDLE", huddle)))).not.toContain("poll_5:true");
  });

  it("a poll whose data does not read leaves the state as it was", () => {
    const state = replay([huddleAction("INIT", answer)]);
    // Identity, not equality: an unreadable poll must hand back the very same state object.
    expect(huddleReducer(state, huddleAction("ADD_HUDDLE_POLL", { type: "poll", data: "{oops" }))).toBe(state);
  });

  it("INIT keeps the tab, the closed periods and the sheet; sets the side's logo", () => {
    // The payload "Info" switches the carousel to "Tweets", so the "Info" expected after INIT
    // comes from the reset and is not a leftover.
    const before = replay([huddleAction("UPDATE_TAB", "Stats"), huddleAction("UPDATE_UNAVAILABLE_PERIODS", "Q2"), huddleAction("TOGGLE_HUDDLE_CONTENT_DISPLAY"), huddleAction("UPDATE_CAROUSEL_SELECTION", "Info")]);
    const after = huddleReducer(before, huddleAction("INIT", answer));
    expect(after).toMatchObject({ activeTab: "Stats", unavailableMatchPeriods: ["Q2"], displayHuddleContentFull: true, carouselSelection: "Info", supportingTeam: "home", supportingTeamLogo: huddle.match.homeTeam.logo });
    expect(after.unavailableMatchPeriods).toBe(before.unavailableMatchPeriods);
  });

  it("shares every slice an action does not name", () => {
    const state = replay([huddleAction("INIT", answer), huddleAction("UPDATE_HUDDLE", huddle)]);
    const next = huddleReducer(state, huddleAction("UPDATE_TAB", "Picks"));
    // Each field is compared by identity, and the second argument names the field when a
    // comparison fails.
    for (const field of Object.keys(state) as (keyof HuddleState)[]) if (field !== "activeTab") expect(next[field], field).toBe(state[field]);
    const updated = huddleReducer(state, huddleAction("UPDATE_HUDDLE", huddle));
    for (const field of ["tweets", "pbpData", "boxscoreData", "dismissedContent", "unavailableMatchPeriods", "activeTab"] as const) expect(updated[field], field).toBe(state[field]);
    // The cast gets an unknown type past the compiler to reach the default branch.
    expect(huddleReducer(state, { type: "NOT_AN_ACTION" } as unknown as HuddleAction)).toBe(state);
  });
});

describe("the period-dependent fields", () => {
  // Ten legs: the second Q2 is already entered and XX is a period without a row, so neither is
  // ever counted.
  const legs = [buildHuddleLeg("FG"), buildHuddleLeg("Q1"), buildHuddleLeg("Q2"), buildHuddleLeg("H2"), buildHuddleLeg("Q3"), buildHuddleLeg("Q4"), buildHuddleLeg("Q4"), buildHuddleLeg("OT"), buildHuddleLeg("Q2", true), buildHuddleLeg("XX")];
  const at = (matchPeriod: string, matchStatus = 1): Huddle => buildLiveHuddle({ legs, match: buildHuddleMatch({ matchStatus, matchPeriod }) });
  const count = (room: Huddle) => huddleReducer(HUDDLE_INITIAL_STATE, huddleAction("UPDATE_HUDDLE", room)).openHuddleLegsCount;

  // Each row is period, match status and expected count. Live in Q1, the open legs are Q2, H2, Q3,
  // two of Q4 and OT, which makes 6. In Q3 the H2 leg drops out too, leaving two of Q4 and OT, so
  // 3. At HT with status 0 the FG leg joins the other seven, giving 8.
  it.each([
    ["Q4", 1, 0],
    ["OT", 1, 0],
    ["FG", 1, 0],
    // Half time has no row: every unentered leg with a row counts, FG not while live.
    ["HT", 1, 7],
    ["HT", 0, 8],
    ["Q1", 1, 6],
    ["Q3", 1, 3],
    ["Q2", 1, 5],
  ])("in %s (status %i) the Picks counter is %i", (period, status, expected) => {
    expect(count(at(period, status))).toBe(expected);
  });

  it.each([
    ["not live, 1 entered leg", 0, 1, true],
    ["not live, 4 entered legs", 0, 4, false],
    ["live, none entered", 1, 0, false],
  ])("%s: the free-pick overlay open is %s", (_label, matchStatus, entered, isOpen) => {
    // Five legs, of which the first `entered` are marked as entered: with 1, only place 0 is.
    const room = buildLiveHuddle({ legs: Array.from({ length: 5 }, (_, place) => buildHuddleLeg("Q2", place < entered)), match: buildHuddleMatch({ matchStatus, matchPeriod: "Q1" }) });
    expect(huddleReducer(HUDDLE_INITIAL_STATE, huddleAction("UPDATE_HUDDLE", room)).showMpPicks).toEqual({ matchPeriod: "Q1", isOpen });
  });
});

describe("small actions", () => {
  // The payload is the selection being left, and the result is the other one; any value but "Info"
  // leads to "Info".
  it.each([
    ["Info", "Tweets"],
    ["Tweets", "Info"],
    ["anything", "Info"],
  ])("UPDATE_CAROUSEL_SELECTION %s gives %s", (payload, expected) => {
    expect(huddleReducer(HUDDLE_INITIAL_STATE, huddleAction("UPDATE_CAROUSEL_SELECTION", payload)).carouselSelection).toBe(expected);
  });

  it("UPDATE_SUPPORTING_TEAM takes the side's logo, none for another value", () => {
    const state = huddleReducer(HUDDLE_INITIAL_STATE, huddleAction("INIT", answer));
    // The logo is looked up in the match held by the state, so INIT has to run first.
    expect(huddleReducer(state, huddleAction("UPDATE_SUPPORTING_TEAM", "away")).supportingTeamLogo).toBe(huddle.match.awayTeam.logo);
    expect(huddleReducer(state, huddleAction("UPDATE_SUPPORTING_TEAM", "neither")).supportingTeamLogo).toBeUndefined();
  });

  it("UPDATE_UNAVAILABLE_PERIODS adds a period once; UPDATE_PBP with no rows is empty", () => {
    const state = replay([huddleAction("UPDATE_UNAVAILABLE_PERIODS", "Q2"), huddleAction("UPDATE_UNAVAILABLE_PERIODS", "Q2")]);
    expect(state.unavailableMatchPeriods).toEqual(["Q2"]);
    expect(huddleReducer(state, huddleAction("UPDATE_PBP", [])).pbpData).toEqual([]);
  });
});
