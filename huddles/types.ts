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
}

/** A team of a huddle's match. */
export interface HuddleTeam {
  /** Address of the team's logo. */
  logo: string;
  teamname: string;
  teamnameAbbr: string;
  teamAbbreviation: string;
}

/** The `match` of a `Huddle`. */
export interface HuddleMatch {
  /** A match status code: unplayed, live, completed, ... */
  matchStatus: number;
  /** Short name of the current period ("Q2", "HT", ...). */
  matchPeriod: string;
  /** The game clock as text; "None" when there is none. */
  timeLeft: string;
  /** Start time (a date text). */
  matchDate: string;
  scoreHome: number | string;
  scoreAway: number | string;
  homeTeam: HuddleTeam;
  awayTeam: HuddleTeam;
  /** "football" selects the football pick windows. */
  sport: { slug: string };
  /** The match's own slug: the path segment of the in-game entry request. */
  slug: string;
}

/** A free-pick leg of a huddle, as far as the room reads it. */
export interface HuddleLeg {
  matchPeriod: { matchPeriodShort: string };
  /** `hasEntry` true: the player has made this pick. */
  hasLegEntry: { hasEntry: boolean };
}

/** A paid in-game pick package of a huddle, as far as the room reads it. */
export interface LivePickPackage {
  id: number;
  matchPeriod: { matchPeriodShort: string };
  /** Date texts. */
  submissionOpen: string;
  submissionDeadline: string;
}

/** How a huddle's prize pool is split. */
export interface PrizeSplit {
  /** "all-or-nothing", "top-10", "top-20", "top-50", ... */
  slug: string;
  /** Percentages of `contestPrize`. */
  payoutP1: number | string;
  payoutP2: number | string;
  payoutP3: number | string;
}

/** A huddle room's record: the `huddle` of its answer and of each full socket update. */
export interface Huddle {
  /** The route's slug and the chat channel. */
  uuid: string;
  huddleName: string;
  hasEntry: boolean;
  /** Short name of the period whose free picks the player is taken to first, or empty. */
  nextOpenMp: string;
  match: HuddleMatch;
  legs: HuddleLeg[];
  /** The player's paid entries on the match; their record belongs to the entries screens. */
  entries: unknown[];
  contests: LivePickPackage[];
  /** The room's leaderboard; its record belongs to the leaderboard screens. */
  leaderboard: unknown;
  participants: number;
  /** Prize pool in dollars (a number or a decimal text). */
  contestPrize: number | string;
  /** Jackpot in dollars for all picks correct. */
  contestJackpot: number | string;
  payoutStructure: PrizeSplit;
}

/** The latest position of a live watch and the first error it reported. */
export interface PositionWatch {
  currentPosition?: DevicePosition;
  error?: unknown;
}
