import type { ContestLeg, ContestMatch, ContestPlayer, FantasyPointsRow, TwirlkinRewards } from "@/board";

/** A team as the entry lists give it. */
export interface EntryTeam {
  id: number;
  teamname: string;
  teamnameAbbr: string;
  teamAbbreviation: string;
}

/** The match of a pick as the entry lists give it. */
export interface EntryMatch {
  /** `MatchStatus`: UNPLAYED 0, LIVE 1, COMPLETED 2, POSTPONED 3, CANCELLED 4. */
  matchStatus: number;
  matchDate: string;
  /** Ready-made time to the start, shown after "Starts in". */
  timeToStart: string;
  timeToStartMin: number;
  /** The running period's label while live. */
  matchPeriod: string | null;
  /** The game clock while live; "None" stands for no time left. */
  timeLeft: string | null;
  scoreHome: number;
  scoreAway: number;
  homeTeam: EntryTeam;
  awayTeam: EntryTeam;
  sport: { slug: string };
}

export interface EntryComboLeg {
  player: { nameInitial: string; team: { teamAbbreviation: string } };
}

/** One pick of a placed entry. */
export interface EntryPick {
  pickNr: number;
  /** "over" (More), "under" (Less) or "hit" (a hit-it range). */
  pick: string;
  /** The line, as decimal text. */
  pickValue: string;
  /** The line before it was changed; empty when it never was. */
  originalValue: number | string | null;
  actualValue: number;
  predictedOutcome: number;
  /** "pending", "won", "lost", "cancelled" or "hi_nearly". */
  pickResult: string;
  /** Twelfths of the bar, 0 to 12. */
  progressBarWidth: number;
  projBarWidth: number;
  isRebooted: boolean;
  soccerUnder45: boolean;
  isCombo: boolean;
  comboPackage?: { packageLegs: EntryComboLeg[]; submissionDeadline: string } | null;
  hitItRange: string;
  hitItRanges: string[];
  pickType: { challengeName: string };
  matchPeriod: { matchPeriodShort: string; matchPeriodLong: string };
  player: { kvIsActive: boolean; injuryStatus: string | null; nameInitial: string; team: { id: number | null } | null };
  match: EntryMatch;
}

/** A placed paid entry as the entry lists (pending, history, huddle) give it. */
export interface SubmittedEntry {
  uuid: string;
  allPicks: EntryPick[];
  picks: number;
  amount: number | string;
  /** "pending", "won", "lost", "hi_nearly" or "cancelled". */
  result: string;
  contestCreated: string;
  contestType: { gameOption: string; gameName: string };
  isCrossGame: boolean;
  inGroup: boolean;
  contestGroup: { id: number } | null;
  insured: boolean;
  promoUsedBool: boolean;
  promoUsed?: { promotionType: string } | null;
  prepackagedParlay?: { matchPeriod: { matchPeriodShort: string } } | null;
  eventPayoutUninsured: number | string;
  eventPayoutInsuredHigh: number | string;
  eventPayoutInsuredLow: number | string;
  /** 0 when that tier does not pay. */
  eventPayoutInsuredLow2: number | string;
}

/** The priced entry inside a placed-contest answer. */
export interface PlacedContestEntry {
  insured: boolean;
  picks: number;
  variablePayoutMultiplier: number | string;
  variablePayoutMultiplierInsuredHigh: number | string;
  variablePayoutMultiplierInsuredLow: number | string;
  eventPayoutUninsured: number | string;
  eventPayoutInsuredHigh: number | string;
  eventPayoutInsuredLow: number | string;
}

/** One pick as placed. */
export interface PlacedPick {
  pickNr: number;
  player: { fullName: string; nameInitial: string };
  /** "over" reads More, anything else Less. */
  pick: string;
  /** The line, shown exactly as received. */
  pickValue: string | number;
  pickType: { challengeName: string; challengeUnits: string };
  matchPeriod: { matchPeriodShort: string };
}

/** The answer of GET "/challenges-sp/placed-contest/<uuid>/". */
export interface PlacedContest {
  /** Where "Continue" and the close mark lead. */
  redirectPath: string;
  contest: PlacedContestEntry;
  picks: PlacedPick[];
  showTwirlkinBanner: boolean;
  twirlkinUrl: string;
  twirlkinBannerNumber: number;
  twirlkinRewards: TwirlkinRewards;
}

/** A peer-to-peer contest group. */
export interface ContestGroup {
  contestTier: string;
  contestPrize: number | string;
  currentParticipants: number | string;
  maxParticipants: number | string;
  /** "pending" (open for entries), "in progress" or "completed". */
  contestStatus: string;
  contestEndTime: string;
  minEntryAmount: number | string;
  maxEntryAmount: number | string;
}

export interface ContestGroupLeader {
  rank: number;
  isCurrentUser: boolean;
  usernameMasked: string;
  experience: string;
  actualPoints: number | string;
  result: string;
}

/** The answer of GET "/contestgroup/" with `contest_group_id`. */
export interface ContestGroupData {
  contestGroup: ContestGroup;
  leaderboard: ContestGroupLeader[];
}

/** The props of the partner-brand banner on the confirmation. */
export type PartnerBannerType = "confirmation" | "confirmation_earn" | "rewards_linked";

/** The answer of GET "/entries/": the signed-in player's open entries with their totals. */
export interface PendingEntries {
  /** Shown in the order given. */
  entries: SubmittedEntry[];
  pendingCount: number;
  liveCount: number;
  /** Dollars. */
  amountWagered: number | string;
  /** Dollars. */
  maxPayout: number | string;
}

/** One page of a paged list; `next` is empty on the last page. */
export interface PagedResults<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/** The answer of GET "/entries/history-summary/" for one period. */
export interface EntryHistorySummary {
  historyCount: number;
  entriesWon: number;
  entriesLost: number;
  /** Dollars; may be negative. */
  amountWon: number | string;
  amountWagered: number | string;
  /** Dollars; may be negative. */
  revenue: number | string;
  /** Shown as sent. */
  winPerc: number | string;
  largestPayout: number | string;
}

/** Where the signed-in player stands in a points contest, as the back end computes it. */
export interface LeaderboardData {
  /** Overall position, 1 = best. */
  userRank: number;
  userScore: number;
  /** Share of the field the player beats, 0 to 1. */
  userPercentile: number;
  /** The number of players a full-width bar stands for. */
  topPlayers: number;
  /** One [score, playerCount] pair per distinct score, in the order sent. */
  overview: Array<[number, number]>;
}

// ---------------------------------------------------------------------------
// Free-to-play multi-player contests.

/** The partner whose players alone may join a contest. */
export interface ContestAffiliate {
  affiliateDisplayName: string;
  affiliateLogo: string;
}

/** How a contest's prize is split; the percentages are of `contestPrize`. */
export interface PrizeSplit {
  /** "all-or-nothing", "top-10", "top-20", "top-50", or another. */
  slug: string;
  payoutP1: number | string;
  payoutP2: number | string;
  /** For "top-10", "top-20" and "top-50": each of places 3 to 10. */
  payoutP3: number | string;
  /** Shared by places 11 to 20. */
  payoutP1120: number | string;
  /** Shared by places 21 to 50. */
  payoutP2150: number | string;
}

/** "pending" (open for picks), "in progress" or "settled". */
export type MultiPlayerContestStatus = "pending" | "in progress" | "settled";

/** One free-to-play contest as the lobby's list gives it. */
export interface MultiPlayerContest {
  id: number;
  slug: string;
  contestName: string;
  contestStatus: MultiPlayerContestStatus;
  /** When picks close and the contest starts. */
  contestDeadline: string;
  /** Two decimals; "0.00" is free. */
  contestEntryFee: string;
  /** Dollars. */
  contestPrize: number | string;
  contestImage?: string | null;
  /** 2 or 3 pick a colour scheme; anything else the black one. */
  contestCardStyling?: number | null;
  hasPick: boolean;
  forAffiliate?: ContestAffiliate | null;
  mpWinnings: number;
  finalPosition: number;
  participants: number;
}

/** The player's saved pick on a leg. */
export interface MultiPlayerLegPick {
  id: number;
  legId: number;
  /** "over" is More; anything else Less. */
  pick: string;
  hitItRange: string | null;
  canBeEdited: boolean;
  /** "won", "lost", "cancelled", "hi_nearly"; absent while open. */
  pickResult?: string;
}

/** One leg of a contest: a contest pick card's leg with the contest's own fields. */
export interface MultiPlayerLeg extends ContestLeg {
  id: number;
  pickNr: number;
  player: ContestPlayer;
  match: ContestMatch;
  /** "more_less", "hit_it", ... */
  gameType: string;
  /** The statistic; one containing "vorrelpoints" shows the fantasy points table. */
  pickType: string;
  vorrelChallengeTypes: FantasyPointsRow[];
  pick: MultiPlayerLegPick | null;
}

/** A contest as its own page reads it. */
export interface MultiPlayerContestDetail extends MultiPlayerContest {
  maxParticipants: number;
  contestPicksPerRound: number;
  payoutStructure: PrizeSplit;
  leaderboard?: LeaderboardData | null;
  mpContestLegs: MultiPlayerLeg[];
}

/** One element of the body of POST "/challenges/<slug>/". */
export interface MultiPlayerPickRequestItem {
  /** The leg id as text. */
  legId: string;
  id?: number;
  pick?: "more" | "less";
  hitItRange?: string | null;
}

export type MultiPlayerPickRequest = MultiPlayerPickRequestItem[];
