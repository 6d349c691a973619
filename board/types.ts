import type { UserPromotion } from "@/services/user";
import type { BuyInChips } from "./logic/buyIn";
import type { PickOption, SlideLineWarning } from "./logic/pickEnums";
import type { BoardModal } from "./state/BoardModal";

/** The player a line was shifted for. */
export interface SlideLinePlayer {
  id: number;
  nameInitial?: string;
}

/** The slide-the-line promotion of a pick screen. */
export interface SlideLineState {
  /** The control may be shown. */
  isEnabled: boolean;
  /** The available "slide_the_line" promotion; sent as the entry's promoId once a line was shifted. */
  promoId: number | null;
  /** A line of the current picks has been shifted away from its value. */
  hasBeenUsed: boolean;
  currentPlayer: SlideLinePlayer | null;
  /** Shown instead of shifting when set. */
  warning: SlideLineWarning | null;
}

/** A row of a challenge's `gameTypePayouts`. */
export interface GameTypePayout {
  nrOfPicks?: number;
  payoutMultiplier: number | string;
  payoutMultiplierInsuredHigh?: number | string;
  payoutMultiplierInsuredLow?: number | string;
  payoutMultiplierInsuredLow2?: number | string;
}

/** The fields of the board's slip pick that the pick buttons read. */
export interface SlipPickPrices {
  isLocked?: boolean;
  isAlt?: boolean;
  /** 0 when that side is not offered. */
  decimalMultipleOver?: number;
  decimalMultipleUnder?: number;
  matchPeriod?: string;
  stats?: { challengeUnits?: string };
}

// ---------------------------------------------------------------------------
// Market records, as the board's market request, the live request and the live
// channel deliver them.

export interface MarketTeam {
  id: number;
  teamAbbreviation?: string;
  teamname?: string;
  teamnameAbbr?: string;
  league?: { slug?: string } | null;
}

export interface MarketSport {
  id?: number;
  slug?: string;
  symbol?: string;
  sportName?: string;
}

export interface MarketPlayer {
  id: number;
  fullName: string;
  nameInitial?: string;
  firstName?: string;
  lastName?: string;
  position?: string;
  image?: string | null;
  gender?: string | null;
  team: MarketTeam;
  sport: MarketSport;
}

export interface MarketMatch {
  id: number;
  matchDate?: string;
  matchStatus?: number;
  matchPeriod?: string;
  timeLeft?: string;
  scoreHome?: number | string;
  scoreAway?: number | string;
  homeTeam?: MarketTeam;
  awayTeam?: MarketTeam;
  league?: { leagueNameShort?: string; slug?: string };
  sport?: { slug?: string };
  matchType?: string;
}

/** One priced line value of a stat; the main line is one of them. */
export interface AltLine {
  selectionPoints: number | string;
  /** 0: that side is not offered. */
  decimalPriceUnder: number;
  decimalPriceOver: number;
  matchPeriod?: string;
  showDefault?: boolean;
  isMainLine?: boolean;
}

/** One stat of a player. */
export interface StatLine {
  challengeName: string;
  /** The stat's id, sent as challenge type. */
  challengeOption: number | string;
  challengeUnits?: string;
  challengeUnitsShort?: string;
  /** The line. */
  statValue: number | string;
  /** The line before a promotion slashed it. */
  originalValue?: number | string | null;
  liveStatValue?: number | string | null;
  challengePopularity?: number;
  isSlashedLine?: boolean;
  isBoostedPayout?: boolean;
  isPublic?: boolean;
  isPlayerPromo?: boolean;
  playerPromoId?: number | null;
  playerPromoType?: string | null;
  payoutBoostSelection?: string | null;
  promoMultiplier?: number | null;
  promoMaxEntry?: number | null;
  promoDeadline?: string | null;
  defaultMultiplier?: number;
  slideRange?: number[] | null;
  matchPeriods?: string[];
  altLines?: { values: AltLine[] } | null;
}

/** One player of the market with the lines offered on them. */
export interface BoardPlayer {
  player: MarketPlayer;
  match: MarketMatch;
  stats: StatLine[];
  altLineCount?: number;
  hasSlashedLine?: boolean;
  hasPayoutBoost?: boolean;
}

export interface ComboLeg {
  player: MarketPlayer;
  match: MarketMatch;
}

export interface ComboPickType {
  challengeName: string;
  challengeOption: number | string;
  challengeUnits?: string;
  challengeUnitsShort?: string;
}

/** A two-player package priced as one pick. */
export interface ComboPackage {
  id: number;
  packageLegs: ComboLeg[];
  pickType: ComboPickType;
  pickValue: number | string;
  defaultMultiplier: number;
  submissionDeadline?: string;
  sport?: MarketSport | null;
  league?: { leagueNameShort?: string };
  matchPeriod?: { matchPeriodShort: string };
}

export interface SportsDataLeague {
  leagueNameShort: string;
  popularity: number | string;
}

/** `sportsData` of the search answer. */
export interface SearchSportsData {
  sports: Array<{ sportName: string; leagues: SportsDataLeague[] }>;
  showIngame?: boolean;
  showPromos?: boolean;
  showLive?: boolean;
}

/** One element of `sportsData` of the live answer. */
export interface LiveSport {
  id: number;
  sportName: string;
}

/** A row of the fantasy-points table. */
export interface FantasyPointsRow {
  challengeName: string;
  kvPerUnit: number;
  forPosition?: string[];
  sport?: number;
}

/** One entry of the league bar. */
export interface LeagueTab {
  text: string;
  sportName: string;
  /** "" for the "All" and "Promo" tabs. */
  leagueNameShort: string;
  /** A period code for period tabs, else null. */
  matchPeriod: string | null;
  /** The combos tab of a league. */
  isCombo: boolean;
  /** Spacing classes of the tab in the tab bar (spacing only, never colours or sizes). */
  additionalClasses?: string;
}

/** A live league of the live answer. */
export interface LiveLeague extends Partial<LeagueTab> {
  /** The sport's id. */
  sport: number;
}

/** The board's market: the search answer, the live answer or a live message's data. */
export interface BoardData {
  players: BoardPlayer[];
  comboPackages?: ComboPackage[];
  matches?: unknown;
  /** Stat names in display order. */
  stats?: string[];
  /** Values map a league's short name to its period codes. */
  matchPeriods?: Record<string, Record<string, string[]>>;
  sportsData?: SearchSportsData | LiveSport[];
  leagueData?: LiveLeague[];
  geoState?: string;
  displayLegBoostBanner?: boolean;
  defaultMultiplier?: number;
  minPayoutMultiplier?: number;
  altLinesCount?: number | null;
  gameTypePayouts?: GameTypePayout[];
  maxPayout?: number;
  vorrelChallengeTypes?: FantasyPointsRow[];
  crossgameDisplayMode?: string;
  hasPlayers?: boolean;
  /** Positions the filter menu offers, by sport name. */
  positions?: Record<string, string[]>;
}

/** A fraction from 0 to 1, as a number or a numeric text. */
export type Fraction = number | string;

/** One recent game (or fight) of the player in the opinion's stat. */
export interface ExpertOpinionResult {
  /** The game's label on the chart's x axis. */
  match: string;
  value: number;
  /** Sort key: the most recent game has the highest. */
  orderVar: number;
}

/** The expert-opinion answer; the board reads only the stat it is about, the panel the rest. */
export interface ExpertOpinionData {
  player: { firstName: string; lastName: string; position: string; team: { id: number } };
  match: { sport: { slug: string }; homeWinProb?: Fraction; awayWinProb?: Fraction; drawProb?: Fraction };
  homeTeam: { id: number; teamAbbreviation: string };
  awayTeam: { id?: number; teamAbbreviation: string };
  overPerc: Fraction;
  underPerc: Fraction;
  /** Season averages; which keys are present depends on sport and position. */
  averagesDict: Record<string, number | string | null>;
  challengeTypeObj: { challengeName: string };
  last5ResultListFiltered: ExpertOpinionResult[];
  /** The average line's points, one per game. */
  recentAverageList: number[];
  narrative: string;
}

/** The board's analytics events. */
export type BoardEvent = "filter_stat" | "filter_position" | "filter_match" | "toggle_card_style";

/** One message of the live channel; a health-check reply carries no `message`. */
export interface LiveBoardMessage {
  message?: BoardData;
}

// ---------------------------------------------------------------------------
// The slip.

/** Prices of a pick. The original ones keep the price at selection time; the others follow repricing. */
export interface PickPrices {
  decimalMultiple: number;
  decimalMultipleOver: number;
  decimalMultipleUnder: number;
  originalDecimalMultiple?: number;
  originalDecimalMultipleOver?: number;
  originalDecimalMultipleUnder?: number;
}

/** A chosen line as the pricing and entry requests send it. */
export interface SelectedPick extends PickPrices {
  playerId: number;
  playerName: string;
  teamId: number;
  matchId: number;
  value: number | string;
  matchPeriod: string;
  challengeName: string;
  challengeOption: number | string;
  matchPeriods: string[] | string;
  option: PickOption | null;
  /** When the record was built, ms since the epoch. */
  updated: number;
  combo: ComboPackage | null;
  isSlashedLine?: boolean;
  playerPromoId?: number | null;
  promoMaxEntry?: number | null;
  isPublicSlashedLine?: boolean;
  isAlt: boolean;
  /** Set by repricing while the chosen side has no price. */
  isLocked?: boolean;
}

/** The same pick as the slip, the review and the entry panel show it. */
export interface SlipPick extends PickPrices {
  leg: BoardPlayer | ComboLeg[];
  player: MarketPlayer;
  match: MarketMatch;
  matchPeriod: string;
  currentPick: PickOption | null;
  stats: StatLine | ComboPickType;
  updated: number;
  combo: ComboPackage | null;
  isAlt: boolean;
  value: number | string;
  isLocked?: boolean;
}

/** Leg-boost figures of the priced entry. */
export interface BoostInfo {
  /** The multiplier before the leg boost; null when it equals the boosted one. */
  originalMultiplier: number | null;
  /** Fractions: 0.1 = 10 %. */
  nextBoostPercent: number;
  boostPercent: number;
}

/** Partner coins an entry earns. */
/** Partner coins an entry earns; a field the back end sends as null is kept as null. */
export interface TwirlkinRewards {
  GC: number | null;
  SC: number | null;
  Multiplier: number | null;
}

// ---------------------------------------------------------------------------
// The board's state.

/** Which market is shown. */
export interface BoardFilter {
  sport: string | null;
  league: string | null;
  searchTerm: string | null;
  period: string;
  live: boolean;
}

/** The board's slide-the-line state: which player's line was slid and to which value. */
export interface BoardSlideLine extends SlideLineState {
  selectedValue: number | null;
}

/** Picks by key: a single pick under its player's id, a combo under "combo-" + the package id. */
export type PickMap<Record> = { readonly [key: string]: Record };

export interface BoardState {
  loading: boolean;
  nrOfPicks: number;
  selectedPicks: PickMap<SelectedPick>;
  /** Always the same keys as `selectedPicks`. */
  contestPicks: PickMap<SlipPick>;
  filter: BoardFilter;
  activeModal: BoardModal | null;
  /** The player whose expert opinion is shown. */
  activeResult: BoardPlayer | null;
  activeGameType: string;
  /** Plain multiplier per pick count; null for a count the market prices no payout for. */
  payout2: number | null;
  payout3: number | null;
  payout4: number | null;
  payout5: number | null;
  payout6: number | null;
  payout7: number | null;
  payout8: number | null;
  payout9: number | null;
  /** Whole dollars; NaN for a typed amount that is no number, which entry validation refuses. */
  buyInAmount: number;
  buyInAmounts: BuyInChips;
  promo: UserPromotion | null;
  /** true: "Insured"; false: "All In". */
  insured: boolean;
  payoutHigh: number;
  payoutBoostedInfo: BoostInfo | null;
  payoutInsuredHigh: number;
  payoutInsuredLow: number;
  payoutInsuredLow2: number;
  isMultiTeam: boolean;
  autoExpanded: boolean;
  geoState: string;
  defaultMultiplier: number;
  minPayoutMultiplier: number;
  maxAmount: number;
  maxPayout: number;
  slideLine: BoardSlideLine;
  payoutStructureId: number | null;
  showCorrelationBanner: boolean;
  showTwirlkinBanner: boolean;
  twirlkinRewards: TwirlkinRewards;
  hasAltLine: boolean;
  hasAltLinesEnabled: boolean;
  allowInsurance: boolean;
  displayLegBoostBanner: boolean;
  leagueList: LeagueTab[];
  /** The entry cap of the promoted line in the slip. */
  promoMaxEntry?: number | null;
}

/** One price of the odds monitor's feed, shown as it comes. */
export interface LiveOddsPrice {
  sport: string | number;
  league: string | number;
  name: string | number;
  market: string | number;
  price: string | number;
}

/** One message of the odds monitor's feed: a JSON text. */
export interface LiveOddsMessage {
  message: LiveOddsPrice;
}

// ---------------------------------------------------------------------------
// Pricing of the slip.

/** The body of the slip's pricing request. */
export interface PayoutStructureRequest {
  /** The slip's picks in map order. */
  selectedPicks: SelectedPick[];
  challengeType: "more_less";
  sportInput: "crossgame";
  match: 0;
  amount: number;
  /** The chosen promotion, else the user's promo balance; absent when the user has neither. */
  promoUsed?: UserPromotion | number | string;
  includeBoost: true;
}

/** The priced entry. */
export interface PayoutStructure {
  id: number | string;
  payoutMultiplier: number | string;
  payoutMultiplierInsuredHigh?: number | string | null;
  payoutMultiplierInsuredLow?: number | string | null;
  payoutMultiplierInsuredLow2?: number | string | null;
}

export interface PayoutStructureResponse {
  allowInsurance: boolean;
  insuranceDict?: { payoutMultiplierInsuredHigh?: number | string | null; payoutMultiplierInsuredLow?: number | string | null } | null;
  showTwirlkinBanner?: boolean;
  twirlkinRewards?: Partial<TwirlkinRewards> | null;
  /** Absent when the server found no structure for the slip. */
  payoutStructure?: PayoutStructure | null;
  showCorrelationBanner?: boolean;
  /** The boosted plain multiplier, when leg boosts apply. */
  payoutMultiplierDecimal?: number | string | null;
  nonBoostedMultiplierDecimal?: number | string | null;
  boostPercent?: number;
  nextBoostPercent?: number;
}

/** The contest-group answer the entry panel's peer-to-peer view shows. */
export interface ContestGroupMetaData {
  contestGroupData?: { prizeAmount?: number | string | null } | null;
}
