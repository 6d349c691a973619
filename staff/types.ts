import type { PlayerLimits as AccountLimits } from "@/services/user";

/** One entry of a select box; in filter bars `value` is the entry's running index. */
export interface SelectOption {
  value: number | string;
  label: string;
}

/** The answer of the line dashboards' list requests. */
export interface LinesSnapshot<Row> {
  /** Date-time of the back end's last refresh of the lines. */
  lastUpdated: string;
  convertedLines: Row[];
}

/** A competitor's line and American odds; a `line` of 0 or less means no line. */
export interface CompetitorOdds {
  line: number;
  over: number | string;
  under: number | string;
}

export interface CompetitorPlayer {
  id: number;
  name: string;
  /** The player's page, as the back end sends it: only an http(s) address becomes a link. */
  url: string;
  teamAbbr: string;
  popularity: number;
  /** "healthy" when fit. */
  injuryStatus: string;
  kvIsActive: boolean;
  marketName: string;
}

/** The competitor columns, by the key the answer carries them under. */
export const COMPETITOR_KEYS = ["PrizePicks", "UnderdogFantasy", "FanDuel", "DraftKings", "Pinnacle", "Caesars", "OddsJamAlgoOdds"] as const;

export type CompetitorKey = (typeof COMPETITOR_KEYS)[number];

/** One player and stat of the competitor lines dashboard; a competitor without a line is absent. */
export type CompetitorLine = {
  leagueName: string;
  league: string;
  teamName: string;
  /** Pieces separated by "-": the second the home team, the third the away team. */
  matchName: string;
  awayTeam: string;
  homeTeam: string;
  player: CompetitorPlayer;
  marketName: string;
  KestrovaOver: number;
  /** Dollars. */
  amountAtRiskL20: number;
  /** Dollars. */
  amountAtRisk: number;
  avgLineOver: number;
  bestOver: number;
  bestOverPrice: number;
  bestUnder: number;
  bestUnderPrice: number;
  deviationOver: number;
  /** A fraction: 0.06 is 6 %. */
  relativeDeviationOver: number;
  /** "Yes" marks an offered line. */
  lineOffered: string;
  lineStrength: number | string;
} & { [Key in CompetitorKey]?: CompetitorOdds | null };

/** The exposure fields rows can be ordered by ("Sort Data"). */
export type ExposureSortField = "amountAtRiskL20" | "amountAtRisk";

/** The answer of both exposure checks. */
export interface ExposureData {
  lineInfo: { market: string; player: string };
  /** `handle` in dollars. */
  metrics: { pickCount: number; handle: number };
  /** One bar per label. */
  exposure: Record<string, number>;
  /** The handle for the same labels. */
  handleAmount: Record<string, number>;
}

/** One pick of an entry the back end has not settled, as the snapshot and the get-picks answer carry it. */
export interface UnsettledPick {
  id: number;
  match: { id: number; matchName: string; league: { leagueNameShort: string } };
  player: { id: number; fullName: string; team: { teamAbbreviation: string; teamname: string } };
  pickType: { id: number; challengeName: string };
  matchPeriod: { id: number; matchPeriodShort: string };
  pickValue: number;
  isCombo: boolean;
  pick: string;
  /** "pending" while open. */
  pickResult: string;
  pickOutcome: string;
  username: { username: string };
  /** The entry: its buy-in in dollars and when it was made. */
  contestId: { amount: number; contestCreated: string };
  decimalMultiple: number;
}

export interface UnsettledPicksSnapshot {
  lastUpdated: string;
  picks: UnsettledPick[];
}

/** -99 stands for no value given; an edited id field sends its text as typed. */
export type TypedId = number | string;

export interface GetPicksParams {
  pickTypeId: TypedId;
  playerId: TypedId;
  matchId: TypedId;
  matchPeriod: TypedId;
  batchSize: number;
  batchNumber: number;
}

export interface GetPicksResponse {
  picks: UnsettledPick[];
}

export type SettleAction = "void" | "settle" | "resettle" | "reboot";

export interface SettlePicksRequest {
  /** The selected rows, as received. */
  data: UnsettledPick[];
  type: SettleAction;
  value: TypedId;
  pickTypeId: TypedId;
  playerId: TypedId;
  matchId: TypedId;
  matchPeriod: TypedId;
}

/** What the unsettled-picks table shows: the filtered snapshot, or the last get-picks answer. */
export type UnsettledDisplay = "unsettled" | "picks";

/** A coupon as the customer records carry it. */
export interface CouponCode {
  couponId: string;
  couponDesignation?: string | null;
}

/** A customer as the staff profile lookup gives it. */
export interface CustomerDetails {
  /** The back-office user id, also the `user_id` of the account-list requests. */
  id: number;
  uuid: string;
  username: string;
  firstname: string;
  lastname: string;
  dob: string;
  email: string;
  emailVerified: boolean;
  isActive: boolean;
  phoneNumber: string;
  cashBalance?: number | string | null;
  userCouponCode?: CouponCode | null;
  couponSignup?: CouponCode | null;
  isVip: boolean;
  vipManager?: string | null;
  isFtd: boolean;
  isFrozen: boolean;
  isLimited: boolean;
  isWithdrawalRestricted: boolean;
  /** "checkout" for customers of the card service. */
  paymentProvider?: string | null;
  created: string;
}

export interface W9Status {
  required: boolean;
  /** The latest submission; `updated` counts as submitted, `year` is its tax year. */
  submitted?: { updated?: boolean | string | null; year?: number | string | null } | null;
}

/** The answer of the profile lookup by user name. */
export interface CustomerProfile {
  /** Absent when no customer has that user name. */
  userDetails?: CustomerDetails | null;
  paymentStatus?: unknown;
  w9Status?: W9Status | null;
  /** "verified" means the identity check passed. */
  kycStatus?: string | null;
  verificationId?: string | null;
  /** The customer's balance record in the back office. */
  userStatsId?: number | string | null;
}

export interface BalanceMismatch {
  totalBalanceMismatch: number;
}

export type MoneyValue = number | string;

export interface BalanceLogEntry {
  id: number;
  amount: MoneyValue;
  startBalance: MoneyValue;
  endBalance: MoneyValue;
  type: string;
  action: string;
  created: string;
}

/** A customer's play limits as the staff lookup gives them: the account's own fields, an unset limit null, an amount maybe decimal text. */
export type PlayerLimits = { [Field in keyof AccountLimits]: AccountLimits[Field] | string | null };

/** Contest entries and entry amounts per day, week and month, set against the limits. */
export interface LimitUsage {
  oneDayContests: number | null;
  oneWeekContests: number | null;
  oneMonthContests: number | null;
  oneDayAmount: MoneyValue | null;
  oneWeekAmount: MoneyValue | null;
  oneMonthAmount: MoneyValue | null;
}

export interface CustomerLimits {
  userLimits: PlayerLimits[];
  userContests: LimitUsage | null;
}

export interface CustomerWithdrawal {
  id: number;
  amount: MoneyValue;
  initiationDate: string;
  updated: string;
  /** "pending", "rejected" and "refunded" count specially. */
  status: string;
  currency: string;
  autoApproved: boolean;
}

/** Sums of the current calendar year. */
export interface ComplianceData {
  currentyearDeposits: MoneyValue;
  currentyearWithdrawals: MoneyValue;
  currentyearPayout: MoneyValue;
  currentyearAmount: MoneyValue;
  /** "US", "CA" or another country code. */
  lastCountry: string | null;
  lastState: string | null;
}

export interface CustomerWithdrawals {
  withdrawals: CustomerWithdrawal[];
  playThroughAmount: MoneyValue | null;
  playthroughAmountDone?: MoneyValue | null;
  complianceData?: ComplianceData | null;
}

/** A customer's promotion as the staff list gives it; an `amount` below 1 is a fraction. */
export interface CustomerPromotion {
  id: number;
  promotionType: string;
  promotionUsed: boolean;
  amount: MoneyValue;
  isAvailable: boolean;
  /** "referral", "nps_review", "ios_review", "android_review" and others. */
  reasonCode: string | null;
}

export interface CustomerDeposit {
  RowID: number | string;
  AmountProcess: MoneyValue;
  LatestStatus: string;
  TransactionID: string;
  DateCreated: string;
  SessionID: string;
  Provider: string;
  /** The provider's record of the deposit: only an http(s) address becomes a link. */
  ProviderLink: string | null;
}

export interface DepositUsage {
  oneDayDeposit: MoneyValue | null;
  oneWeekDeposit: MoneyValue | null;
  oneMonthDeposit: MoneyValue | null;
}

/** The list travels under `depositLimits` and the usage under `deposits`, as the back end names them. */
export interface CustomerDeposits {
  depositLimits: CustomerDeposit[];
  deposits: DepositUsage | null;
}

/** The player fields the line dashboards mark: popularity, injury and whether active on the product. */
export interface MarkedPlayer {
  nameInitial: string;
  fullName: string;
  popularity: number;
  /** "healthy" when fit. */
  injuryStatus: string;
  kvIsActive: boolean;
}

/** One sportsbook's alternative line. */
export interface SportsbookAltLine {
  id: number;
  lineUrl: string;
  showLine: boolean;
  setLinesAuto: boolean;
  match: { awayTeam: { teamAbbreviation: string }; homeTeam: { teamAbbreviation: string } };
  league: { leagueNameShort: string };
  player: MarkedPlayer & { team: { teamAbbreviation: string; teamname: string } };
  playerUrl: string;
  marketName: string;
  selectionPoints: number;
  selectionLine: string;
  sportsBookName: { competitorName: string };
  /** American odds. */
  price: number | string;
  decimalPrice: number;
  timestamp: string;
}

export type AltLineAction = "showLine" | "toggleAuto" | "reduceOdds" | "increaseOdds";

export type AltLineUpdateRequest = { data: SportsbookAltLine[]; type: "showLine" | "toggleAuto" } | { data: number; type: "reduceOdds" | "increaseOdds" };

export interface ComboPackageLeg {
  player: MarkedPlayer & { team: { teamAbbreviation: string; teamnameAbbr: string } };
  match: { awayTeam: { teamAbbreviation: string }; homeTeam: { teamAbbreviation: string } };
}

export interface ComboPackageRow {
  id: number;
  isAvailable: boolean;
  submissionDeadline: string;
  sport: { sportName: string };
  league: { leagueNameShort: string };
  packageLegs: ComboPackageLeg[];
  pickValue: number;
  pickType: { challengeName: string; oddsjamMarketName: string };
  /** Dollars. */
  amountAtRiskL20: number;
  /** Dollars. */
  amountAtRisk: number;
}

/** The choices of the combo create form. */
export interface ComboCatalog {
  sports: Array<{ id: number; sportName: string }>;
  leagues: Array<{ id: number; leagueNameShort: string; sport: number }>;
  challengeTypes: Array<{ id: number; challengeName: string; sport: number }>;
  matches: Array<{ id: number; matchName: string; league: { id: number } }>;
}

export type ComboSnapshot = LinesSnapshot<ComboPackageRow> & ComboCatalog;

export interface ComboPlayersResponse {
  players: Array<{ id: number; fullName: string }>;
}

export interface CreateComboRequest {
  data: {
    player1: number | string;
    match1: number | string;
    player2: number | string;
    match2: number | string;
    /** The challenge type's id. */
    marketName: number | string;
    /** The stat-value box's text, or null when nothing was typed since the last reset. */
    statValue: string | null;
  };
}

export interface CreateComboResponse {
  returnText?: string;
}

export interface ComboUpdateRequest {
  data: ComboPackageRow[];
  type: "hide" | "show";
}
