/*
 * Checks which tab looks selected for a given filter state, and the element id each tab gets. Five
 * sample tabs cover the plain, combos, period and special kinds. The selection rows pair a tab
 * with a state that differs from a common default only in the named fields, so the row's title
 * tells which rule decides.
 */
import { describe, expect, it } from "vitest";
import { isLeagueTabSelected, leagueTabId, type TabFields, type TabSelection } from "./leagueTabs";

const nba: TabFields = { text: "NBA", leagueNameShort: "NBA", matchPeriod: null, isCombo: false };
const nbaCombos: TabFields = { text: "NBA-Combos", leagueNameShort: "NBA", matchPeriod: null, isCombo: true };
const nbaH1: TabFields = { text: "NBA H1", leagueNameShort: "NBA", matchPeriod: "H1", isCombo: false };
const all: TabFields = { text: "All", leagueNameShort: "", matchPeriod: null, isCombo: false };
const promo: TabFields = { text: "Promo", leagueNameShort: "", matchPeriod: null, isCombo: false };

/**
 * The default is the main form outside live mode, on NBA's full game; isLiveLeaguesSelector and
 * live must be equal for a league tab to match while a period is set.
 */
const on = (overrides: Partial<TabSelection>): TabSelection => ({ sport: "Basketball", league: "NBA", period: "FG", showCombos: false, isLiveLeaguesSelector: false, live: false, ...overrides });

describe("isLeagueTabSelected", () => {
  // The rules run in order and the first that applies wins. Live with sport "All" and no league is
  // refused before the "All" rule is reached, and the combos mode is settled before any period is
  // compared. With a null period the tab's own period is ignored, so the H1 tab matches on league
  // alone.
  it.each<[string, TabFields, TabSelection, boolean]>([
    ["live with no league yet: nothing, not even All", all, on({ sport: "All", league: "", live: true }), false],
    ["live with no league yet: no league tab", nba, on({ sport: "All", league: "", live: true }), false],
    ["Promo on the Promo sport", promo, on({ sport: "Promo", league: "" }), true],
    ["Promo not in the combos mode", promo, on({ sport: "Promo", league: "", showCombos: true }), false],
    ["All whenever the sport is All outside live, combos mode or not", all, on({ sport: "All", league: "", showCombos: true }), true],
    ["combos mode: the combos tab of the league", nbaCombos, on({ showCombos: true }), true],
    ["combos mode: not the plain tab of the same league", nba, on({ showCombos: true }), false],
    ["period FG: the plain league tab", nba, on({}), true],
    ["period FG: not the period tab", nbaH1, on({}), false],
    ["period H1: the period tab", nbaH1, on({ period: "H1" }), true],
    ["period H1: not the plain tab", nba, on({ period: "H1" }), false],
    ["outside the combos mode: never a combos tab", nbaCombos, on({}), false],
    ["live-leagues form: the league without a period", nba, on({ isLiveLeaguesSelector: true, live: true }), true],
    ["main form in live mode: the live flag differs from the form", nba, on({ live: true }), false],
    ["no period: any plain tab of the league", nbaH1, on({ period: null }), true],
  ])("%s", (_case, tab, selection, expected) => {
    // The text is a separate argument, and the "Promo" and "All" rules read that argument rather
    // than the tab's own text.
    expect(isLeagueTabSelected(tab, tab.text ?? "", selection)).toBe(expected);
  });
});

describe("leagueTabId", () => {
  // Only the three special tabs take their id from the text. The rows with changed texts show that
  // other ids depend on league, combos and period, so rewording a label leaves the id stable.
  it.each([
    [{ text: "Live" }, "league-Live"],
    [promo, "league-Promo"],
    [all, "league-All"],
    [{ ...nbaCombos, text: "Anything" }, "league-NBA-combo"],
    [{ ...nbaH1, text: "First half" }, "league-NBA-H1"],
    [nba, "league-NBA"],
  ])("%j is %s", (tab, id) => {
    expect(leagueTabId(tab)).toBe(id);
  });
});
