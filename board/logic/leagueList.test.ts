/*
 * Checks how a market answer becomes the ordered tabs of the league bar. Each case overrides parts
 * of one small market and compares either whole tabs or just their texts. Together they cover the
 * fixed tabs, the sort by popularity, the combos and period tabs that follow a league, and answers
 * that list a league twice or none.
 */
import { describe, expect, it } from "vitest";
import { comboPackage } from "@/test/builders";
import type { BoardData } from "../types";
import { buildLeagueList } from "./leagueList";

/**
 * Overrides replace whole top-level fields, so a case passing its own sportsData drops the default
 * leagues and showPromos with it.
 */
const market = (overrides: Partial<BoardData> = {}): BoardData => ({
  players: [],
  sportsData: {
    sports: [
      { sportName: "Basketball", leagues: [{ leagueNameShort: "NBA", popularity: "10" }, { leagueNameShort: "WNBA", popularity: 3 }] },
      { sportName: "Football", leagues: [{ leagueNameShort: "NFL", popularity: 10 }, { leagueNameShort: "CFB", popularity: "7.9" }] },
    ],
    showPromos: false,
  },
  ...overrides,
});

const texts = (data: BoardData, isDesktop: boolean) => buildLeagueList(data, isDesktop).map((tab) => tab.text);

describe("buildLeagueList", () => {
  it("on a phone has no \"All\" tab; equal popularity keeps the answer's order", () => {
    // Popularity is parsed as an integer, so the text "10" ties with the number 10 and NBA stays
    // ahead of NFL. "7.9" counts as 7, still above WNBA's 3.
    expect(texts(market(), false)).toEqual(["NBA", "NFL", "CFB", "WNBA"]);
  });

  it("on desktop starts with \"All\", then \"Promo\" when offered", () => {
    const data = market({ sportsData: { sports: [], showPromos: true } });
    expect(buildLeagueList(data, true)).toEqual([
      { text: "All", sportName: "All", leagueNameShort: "", matchPeriod: null, isCombo: false, additionalClasses: "mr-2" },
      { text: "Promo", sportName: "Promo", leagueNameShort: "", matchPeriod: null, isCombo: false, additionalClasses: "mr-2" },
    ]);
    expect(texts(data, false)).toEqual(["Promo"]);
  });

  it("gives a league its tab, its combos tab, then a tab per period other than the full game", () => {
    // The football group stands first, yet NBA leads the tabs: group names and their order do not
    // affect sorting, only where a league's periods are found.
    const data = market({
      comboPackages: [comboPackage(1, [{ playerId: 1, teamId: 1 }])],
      matchPeriods: { football: { NFL: ["FG", "H1"] }, basketball: { NBA: ["FG", "Q1", "H1"] } },
    });
    const tabs = buildLeagueList(data, false);
    expect(tabs.slice(0, 4)).toEqual([
      { text: "NBA", sportName: "Basketball", leagueNameShort: "NBA", matchPeriod: null, isCombo: false, additionalClasses: "mr-2" },
      { text: "NBA-Combos", sportName: "Basketball", leagueNameShort: "NBA", matchPeriod: null, isCombo: true, additionalClasses: "mr-2" },
      { text: "NBA Q1", sportName: "Basketball", leagueNameShort: "NBA", matchPeriod: "Q1", isCombo: false, additionalClasses: "mr-2" },
      { text: "NBA H1", sportName: "Basketball", leagueNameShort: "NBA", matchPeriod: "H1", isCombo: false, additionalClasses: "mr-2" },
    ]);
    // A league's extra tabs stay directly behind it, before the next league by popularity. "FG"
    // adds none, as the plain tab stands for the full game.
    expect(tabs.map((tab) => tab.text)).toEqual(["NBA", "NBA-Combos", "NBA Q1", "NBA H1", "NFL", "NFL H1", "CFB", "WNBA"]);
  });

  it("takes a league's periods from the first group that lists it", () => {
    // The lookup stops at the first group holding the league's key, so periods of later groups are
    // not merged in.
    const data = market({ matchPeriods: { first: { NBA: ["FG", "Q2"] }, second: { NBA: ["FG", "H2"] } } });
    expect(texts(data, false)).toContain("NBA Q2");
    expect(texts(data, false)).not.toContain("NBA H2");
  });

  it("files a league listed by two sports under the later one", () => {
    const data = market({
      sportsData: {
        sports: [
          { sportName: "Soccer", leagues: [{ leagueNameShort: "MLS", popularity: 2 }] },
          { sportName: "Lacrosse", leagues: [{ leagueNameShort: "MLS", popularity: 1 }] },
        ],
      },
    });
    // The league-to-sport map is filled in list order and Lacrosse overwrites Soccer. The leagues
    // themselves are not deduplicated, hence two tabs with the same sport.
    expect(buildLeagueList(data, false).map((tab) => tab.sportName)).toEqual(["Lacrosse", "Lacrosse"]);
  });

  it("has only the fixed tabs for the live answer's sports list", () => {
    // An array as sportsData counts as having no leagues and no promo flag, which leaves only the
    // desktop tab.
    expect(texts(market({ sportsData: [{ id: 1, sportName: "Basketball" }] }), true)).toEqual(["All"]);
  });
});
