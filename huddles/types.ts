import type { DevicePosition } from "@/location";

/** One item of GET "/huddles/", with the fields the home huddle card reads. */
export interface HuddleSummary {
  /** The room's route segment. */
  uuid: string;
  /** "pending", "in progress", or another status once the room is closed. */
  contestStatus: string;
  bgImageSmall?: string;
  /** In dollars. */
  contestJackpot: number | string;
  match: {
    matchStatus: number;
    /** Short period text while live. */
    matchPeriod?: string;
    timeLeft?: string;
    scoreHome?: number | string;
    scoreAway?: number | string;
    homeTeam: { teamnameAbbr: string };
    awayTeam: { teamnameAbbr: string };
    sport: { slug: string };
    league: { leagueNameShort: string };
  };
  [field: string]: unknown;
}

/** The latest position of a live watch and the first error it reported. */
export interface PositionWatch {
  currentPosition?: DevicePosition;
  error?: unknown;
}
