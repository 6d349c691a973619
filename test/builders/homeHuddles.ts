import type { HuddleSummary } from "@/huddles/types";

/** One huddle as the home page's list gives it: an NBA room, pending until changed. */
export function buildHuddleSummary(overrides: Partial<HuddleSummary> = {}, match: Partial<HuddleSummary["match"]> = {}): HuddleSummary {
  return {
    uuid: "3b6c1a8e-2d4f-4c7a-9e1b-5f8d2c3a4b6e",
    contestStatus: "pending",
    bgImageSmall: "",
    contestJackpot: "99.5",
    ...overrides,
    match: {
      matchStatus: 0,
      homeTeam: { teamnameAbbr: "BOS" },
      awayTeam: { teamnameAbbr: "DEN" },
      sport: { slug: "basketball" },
      league: { leagueNameShort: "NBA" },
      ...match,
    },
  };
}
