import type { UserPromotion } from "@/services/user";
import type { ContestCardPick, ContestLeg, ContestMatch } from "../contestPick/types";
import type { BuyInChips } from "../logic/buyIn";
import type { PickOption } from "../logic/pickEnums";
import type { FantasyPointsRow, GameTypePayout, SlideLineState } from "../types";

/** The open modal of the single-match screen. */
export enum SingleMatchModal {
  SwapPlayer = 0,
  ExpertOpinion = 1,
  GameTypeOptions = 2,
  UnitOptions = 3,
  ConfirmPicks = 4,
  PromoWarning = 5,
}

/** The tabs of the swap list. */
export enum SwapTeamTab {
  HomeTeam = 0,
  AwayTeam = 1,
}

/** A stat that a leg can be about. */
export interface ChallengeType {
  /** The stat's id. */
  challengeOption: number | string;
  challengeName: string;
  /** The label a leg shows as its pickLabel. */
  challengeUnits: string;
  challengeUnitsShort?: string;
  /** Player positions it applies to. */
  forPosition?: string[];
  availableForMoreless?: boolean;
  availableForHitit?: boolean;
  /** Period codes; empty or missing means any. */
  availableMatchPeriods?: string[] | null;
}

/** A game type of the match: "more_less", "hit_it", … */
export interface GameType {
  gameName: string;
  gameOption: string;
  gameDescription?: string;
}

/** A payout row of a single-match challenge. */
export interface SingleMatchGameTypePayout extends GameTypePayout {
  gameType: { gameOption: string; sport?: number };
  isActive?: boolean;
}

/** A promotion as the challenge lists it. */
export type ChallengePromotion = Pick<UserPromotion, "id" | "amount" | "promotionType"> & { isAvailable?: boolean };

/** The match of a single-match challenge. */
export type SingleMatchMatch = ContestMatch;

/** GET "/challenges-sp/<slug>/". */
export interface SingleMatchChallengeData {
  match: SingleMatchMatch;
  /** The game type chosen when none is. */
  defaultGame: { gameOption: string };
  gameTypes: GameType[];
  /** In the order the picks are numbered. */
  spContestLegs: ContestLeg[];
  challengeTypes: ChallengeType[];
  vorrelChallengeTypes: FantasyPointsRow[];
  gameTypePayouts: SingleMatchGameTypePayout[];
  userPromotionsRf?: ChallengePromotion[];
  userPromotionsPb?: ChallengePromotion | null;
  /** The game-type chooser is offered. */
  showHitIt?: boolean;
  showHomeSwapIcon?: boolean;
  showAwaySwapIcon?: boolean;
  geoState?: string;
}

/** A player the swap list offers. */
export interface SwapCandidate {
  id: number;
  fullName: string;
  image?: string | null;
}

/** GET "/challenges-sp/swap/<matchId>/". */
export interface SwapListAnswer {
  homePlayers: SwapCandidate[];
  awayPlayers: SwapCandidate[];
}

/** POST "/challenges-sp/swap/<matchId>/": the new leg for the chosen player. */
export type SwapAnswer = ContestLeg;

/** GET "/challenges-sp/match-values/<slug>/": period code to challenge option to the player's line (0 or null: none). */
export type MatchValues = Record<string, Record<string, number | string | null>>;

/** GET "/challenges-sp/value/<slug>/": the pick's new line. */
export interface LineValueAnswer {
  stat_value: number | string;
  hit_it_ranges?: string[];
  is_slashed_line?: boolean;
  slide_range?: number[] | null;
  original_value?: number | string | null;
}

/** One pick as the single-match screen sends it. */
export interface SingleMatchPick {
  option: PickOption | null;
  hitItRange: string | null;
  hitItRanges: string[];
  /** The line. */
  value: number | string;
  pickNr: number;
  teamId: number;
  playerId: number;
  playerName: string;
  matchPeriod: string;
  challengeOption: number | string | undefined;
  challengeName: string;
}

/** Picks by pick number (1…). */
export type PicksByNr<Pick> = { readonly [pickNr: number]: Pick };

export interface SingleMatchState {
  /** 2, 3 or 4. */
  nrOfPicks: number;
  /** Whole dollars. */
  buyInAmount: number | null;
  buyInAmounts: BuyInChips;
  activePick: number | null;
  activePlayers: number[];
  activeModal: SingleMatchModal | null;
  activeGameType: string | null;
  availableUnits: ChallengeType[] | null;
  gameTypeMap: { readonly [gameOption: string]: GameType };
  /** One card pick per leg of the match, in the server's order. */
  mappedPicks: ContestCardPick[];
  /** The displayed picks, 1…nrOfPicks. */
  contestPicks: PicksByNr<ContestCardPick>;
  selectedPicks: PicksByNr<SingleMatchPick>;
  userPromoId: number | null;
  promo: ChallengePromotion | null;
  insured: boolean | null;
  payoutHigh: number;
  payoutInsuredHigh: number;
  payoutInsuredLow: number;
  payout2Pick: number;
  payout3Pick: number;
  payout4Pick: number;
  /** Sport id. */
  sport: number;
  promotionType: string;
  geoState: string;
  slideLine: SlideLineState;
  payoutStructureId: number | null;
  showCorrelationBanner: boolean;
}
