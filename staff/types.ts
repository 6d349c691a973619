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
