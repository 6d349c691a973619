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

/** The kinds of user promotion staff can grant by upload, in the order the form offers them. */
export const PROMO_UPLOAD_KINDS = [
  { value: "risk_free_entry", label: "Risk Free Entry" },
  { value: "free_entry", label: "Free Entry" },
  { value: "payout_boost", label: "Payout Boost" },
  { value: "deposit_boost", label: "Deposit Boost" },
  { value: "slide_the_line", label: "Slide the Line" },
  { value: "slashed_line", label: "Slashed Line" },
  { value: "other", label: "Other" },
] as const;

export type PromoUploadKind = (typeof PROMO_UPLOAD_KINDS)[number]["value"];

/** The typed promotion details of a user promotions upload; the form starts empty. */
export interface PromotionDetails {
  promotionType?: PromoUploadKind;
  amount?: number;
  maxEntryAmount?: number;
  playerPromo?: number;
  /** "YYYY-MM-DD", only once picked. */
  expirationDate?: string;
}

/** The deposit promo a single deposit promo upload assigned. */
export interface DepositPromoInfo {
  id: number | string;
  /** A fraction: 0.5 is 50 %. */
  bonusPercent: number | string;
  isActive: boolean;
}

/** The user promotion a single user promotion upload assigned. */
export interface UserPromotionInfo {
  type: string;
  amount: number | string;
  maxEntryAmount?: number | string | null;
}

/** [user ID, promo ID]. */
export type PromoUserPair = [number | string, number | string];

/** One row of a rows-mode upload; either key of the kind may come. */
export interface PromotionRecord {
  userId?: number | string | null;
  promotion_type?: string | null;
  promotionType?: string | null;
  amount?: number | string | null;
  /** Invalid records only: the reasons. */
  errors?: string[] | string | null;
  error?: string | null;
}

/** The back end's verdict on an uploaded file; which total is present tells the mode. */
export interface CsvUploadResult {
  totalPairsInCsv?: number;
  validPairs?: PromoUserPair[];
  invalidUserPairs?: PromoUserPair[];
  invalidPromoPairs?: PromoUserPair[];
  existingAssignments?: PromoUserPair[];
  createdAssignments?: number;

  totalUsersInCsv?: number;
  validUsers?: (number | string)[];
  invalidUsers?: (number | string)[];
  existingUserAssignments?: (number | string)[];
  createdUserAssignments?: number;

  totalUserIdsInCsv?: number;
  validUserIds?: (number | string)[];
  invalidUserIds?: (number | string)[];
  existingUserIdAssignments?: (number | string)[];
  createdUserIdAssignments?: number;

  totalRowsInCsv?: number;
  validRecords?: PromotionRecord[];
  invalidRecords?: PromotionRecord[];
  invalidUsersRecords?: PromotionRecord[];
  existingPromotionsAssignments?: PromotionRecord[];
  createdPromotionAssignments?: number;

  batchedProcessing?: boolean;
  totalBatches?: number;
  /** The two single modes only. */
  promoInfo?: DepositPromoInfo | UserPromotionInfo;
}

/** The answer of both uploads; a refusal may carry `message` instead. */
export interface CsvUploadAnswer {
  data: CsvUploadResult;
  message?: string;
}

/** One report of the compliance catalogue. */
export interface ComplianceReport {
  id: number | string;
  name: string;
  /** Parameter names separated by commas, in the order their fields show; may be empty. */
  requiredParameters: string;
}

export interface ReportCategory {
  id: number | string;
  category: string;
  reports: ComplianceReport[];
}

export interface ReportCatalogueAnswer {
  data: ReportCategory[];
}

export type ReportOutputFormat = "sheets" | "csv";

/** The report request: the parameters the report requires, then the spreadsheet choice. */
export interface ComplianceReportRequest {
  report_type: number | string;
  output_format: ReportOutputFormat;
  username?: string;
  start_date?: string;
  end_date?: string;
  league?: string;
  spreadsheet_id?: string;
  create_new_file?: boolean;
}

/** The answer of a "sheets" report; a "csv" report answers with the file itself. */
export interface SpreadsheetReportAnswer {
  spreadsheetUrl?: string;
  spreadsheetId?: string;
  startDate?: string;
  endDate?: string;
  message?: string;
}
