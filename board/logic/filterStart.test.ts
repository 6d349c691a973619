/*
 * Pins where a board starts for a given page query, and how a filter is written into the market
 * search path. The first table runs a query with a shared two-sport market, or with none, through
 * filterFromQuery. The second group compares one path as a whole and parses another back into its
 * parameters.
 */
import { describe, expect, it } from "vitest";
import type { SearchSportsData } from "../types";
import { filterFromQuery } from "./filterStart";
import { marketSearchPath } from "../api/market";

const sports: SearchSportsData = {
  sports: [
    { sportName: "Basketball", leagues: [{ leagueNameShort: "NBA", popularity: 100 }, { leagueNameShort: "WNBA", popularity: 60 }] },
    { sportName: "Football", leagues: [{ leagueNameShort: "NFL", popularity: 90 }] },
  ],
};

describe("filterFromQuery", () => {
  // Only "All" is swapped for a listed sport, so Cricket keeps its name and, matching no entry,
  // gets an empty league.
  it.each([
    ["no query, no sports yet", {}, undefined, { sport: "All", league: "" }],
    ["no query: the first sport and its first league", {}, sports, { sport: "Basketball", league: "NBA" }],
    ["a sport: its first league", { sport: "Football" }, sports, { sport: "Football", league: "NFL" }],
    ["sport and league as asked", { sport: "Basketball", league: "WNBA" }, sports, { sport: "Basketball", league: "WNBA" }],
    ["a sport the market does not list", { sport: "Cricket" }, sports, { sport: "Cricket", league: "" }],
  ])("%s", (_case, query, source, expected) => {
    expect(filterFromQuery(query, source)).toEqual(expected);
  });
});

describe("marketSearchPath", () => {
  it("asks in the back end's order", () => {
    expect(marketSearchPath({ sport: "All", league: "", period: "FG" })).toBe(
      "/crossgame/search?sport=All&league=&period=FG&includeAlt=true&version=2&includeBoost=true&includeSports=true",
    );
  });

  it("encodes names with &, # and +", () => {
    const path = marketSearchPath({ sport: "Fight & Combat", league: "UFC #1+", period: "FG" });
    // URLSearchParams reads a bare + as a space, so an unencoded "UFC #1+" would not come back
    // equal.
    const query = new URLSearchParams(path.split("?")[1]);
    expect(query.get("sport")).toBe("Fight & Combat");
    expect(query.get("league")).toBe("UFC #1+");
    // A raw # would start the fragment and cut off the parameters behind it.
    expect(path).not.toContain("#");
  });
});
