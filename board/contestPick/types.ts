import type { PickOption, PickType } from "../logic/pickEnums";

/** The player of a contest leg. */
export interface ContestPlayer {
  id: number;
  fullName: string;
  nameInitial?: string;
  position?: string;
  image?: string | null;
  gender?: string | null;
  sport: { slug?: string };
  team: { id: number; teamnameAbbr?: string; league?: { slug?: string } | null };
}

export interface ContestTeam {
  id: number;
  teamname?: string;
  teamnameAbbr?: string;
  teamAbbreviation?: string;
}

/** The match of a contest leg. */
export interface ContestMatch {
  id: number;
  matchStatus?: number;
  /** "past" once the start has passed. */
  timeToStart?: string | null;
  matchDate?: string;
  /** "best_of_1", "best_of_3", … */
  matchType?: string;
  sport: { id?: number; slug?: string; sportName?: string; symbol?: string };
  league?: { leagueNameShort?: string; leagueType?: string };
  /** While live. */
  matchPeriod?: string | null;
  timeLeft?: string | null;
  scoreHome?: number | string | null;
  scoreAway?: number | string | null;
  homeTeam: ContestTeam;
  awayTeam: ContestTeam;
}

/** A pick placed on a multi-player leg. */
export interface PlacedLegPick {
  /** "won", "lost", "hi_nearly", "cancelled" or "pending". */
  pickResult?: string;
  hitItRange?: string | null;
}

/** One stat line of a contest. */
export interface ContestLeg {
  /** The stat's label, e.g. "Zirovaz Points". */
  pickLabel: string;
  /** The line. */
  convertedPickValue: number | string;
  player: ContestPlayer;
  /** The stat's id (challenge option) on single-match legs. */
  option?: number | string;
  /** The line before it was slashed; absent or null when it was not. */
  originalValue?: number | string | null;
  /** The values the line may slide to. */
  slideRange?: number[] | null;
  /** The multi-player pick's name. */
  pickName?: string;
  /** The player's current or final stat (multi-player). */
  playerStat?: number | null;
  /** Points the leg is worth (multi-player). */
  contestPoints?: number | string;
  pick?: PlacedLegPick | null;
  isSlashedLine?: boolean;
  promoDeadline?: string | null;
  /** Dollars. */
  promoMaxEntry?: number | null;
  /** The ranges of a hit-it leg. */
  hitItRange?: string[];
  /** Position of the live value on the hit-it bar, in twelfths. */
  progressBarWidth?: number;
  pickNr?: number;
}

/** One leg of a contest as its pick card draws it. */
export interface ContestCardPick {
  leg: ContestLeg;
  player: ContestPlayer;
  match: ContestMatch;
  type: PickType;
  /** From 1. */
  pickNr: number;
  currentPick: PickOption | null;
  currentHiRange: string | null;
  /** Carried for the caller; "FG" on the single-match screen. */
  matchPeriod: string;
}

/** The stat a card's leg is about. */
export interface CardChallengeType {
  challengeName?: string;
  challengeUnits?: string;
  challengeUnitsShort?: string;
}
