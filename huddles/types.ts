import type { LeaderboardData, SubmittedEntry } from "@/contests";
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

/** The player's stored answer to a free leg. */
export interface HuddleLegAnswer {
  /** "over" for More, "hit" for a hit-it answer, anything else for Less. */
  pick: string;
  /** The chosen range of a hit-it answer. */
  hitItRange: string;
  /** Where the live value stands, in twelfths (0 to 12). */
  progressBarWidth: number;
  predictedOutcome: number | string;
}

/** A free-pick leg of a huddle: a More/Less or hit-it question worth points on the leaderboard. */
export interface HuddleLeg {
  /** Number within the huddle; a period's legs carry consecutive numbers. */
  legId: number;
  /** The leg's id in the pick request's path. */
  uuid: string;
  /** "player" for a player leg; anything else is a team leg. */
  legType: string;
  player?: { id: number; fullName: string; firstName: string; lastName: string; position: string; image?: string | null; team: { id: number } };
  team?: { teamname: string; teamnameAbbr: string; logo: string; league: { slug: string } };
  pickType: { challengeName: string; challengeUnits: string; challengeOption: string };
  /** The line (a number or numeric text). */
  pickValue: number | string;
  contestType: { gameOption: "more_less" | "hit_it" | string };
  matchPeriod: { matchPeriodShort: string };
  /** `hasEntry` true: the player has made this pick; `userEntry` is absent before the first answer. */
  hasLegEntry: { hasEntry: boolean; userEntry?: HuddleLegAnswer };
  /** Range texts of a hit-it leg, in display order. */
  hitItRanges: string[];
  /** Points the leg is worth (a number or numeric text). */
  huddlePoints: number | string;
  legNarrative: string;
  /** The statistic's current value while the match runs. */
  liveValue?: number | string | null;
}

/** The body of POST "/huddles/<leg uuid>/": a More/Less `PickOption` (More 1, Less 0) or "hit". */
export interface HuddleFreePickRequest {
  pick: number | "hit";
  hitItRange: string;
}

/** A paid in-game pick package of a huddle, as far as the room reads it. */
export interface LivePickPackage {
  id: number;
  matchPeriod: { matchPeriodShort: string };
  /** Date texts. */
  submissionOpen: string;
  submissionDeadline: string;
  legs: LiveLeg[];
  /** The package's game kind, sent as `challengeType`. */
  contestType: { gameOption: number | string };
  payoutStructure: { payoutMultiplier: number | string };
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
  /** The player's paid entries on the match. */
  entries: SubmittedEntry[];
  contests: LivePickPackage[];
  leaderboard?: LeaderboardData;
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

/** The player's side in a huddle, as the huddle answer gives it. */
export type SupportingSide = "" | "home" | "away";

export interface SupportingTeamData {
  /** "" while no side is chosen. */
  supportingTeam: SupportingSide;
  /** Percentage of the huddle's players who support that side. */
  supportPercentage: number;
}

/** The answer of GET "/huddles/<slug>/"; the three lists arrive as JSON texts. */
export interface HuddleResponse {
  huddle: Huddle;
  supportingTeam: SupportingTeamData;
  /** JSON text of a `HuddleTweet` list. */
  tweets: string;
  /** JSON text of the play-by-play rows. */
  pbp: string;
  /** JSON text of the box-score rows. */
  boxscore: string;
}

/** A full update pushed on the huddle socket: every field a JSON text. */
export interface HuddleFullUpdate {
  huddle: string;
  tweets: string;
  pbp: string;
  boxscore: string;
}

/** A poll pushed on the huddle socket. */
export interface HuddlePollMessage {
  type: "poll";
  /** JSON text of a `HuddlePoll`. */
  data: string;
}

/** What the huddle socket pushes: a full update or a poll (a message may carry both). */
export type HuddleSocketMessage = Partial<HuddleFullUpdate> & { type?: string; data?: string };

/** A poll offered in the live-picks sheet; the room reads only these two fields. */
export interface HuddlePoll {
  id: number | string;
  title: string;
}

/** A tweet of the huddle's feed; its cards read the rest of the record. */
export interface HuddleTweet {
  id: number | string;
}

/** A play-by-play or box-score row; the stats tab reads its fields. */
export type HuddleStatRow = Record<string, unknown>;

export type HuddleContentItem =
  | { type: "pick"; data: LivePickPackage; isActive: boolean; title: string }
  | { type: "poll"; data: HuddlePoll; isActive: true; title: string };

export type HuddleTab = "Stats" | "Picks" | "Chat";

export type CarouselSelection = "Info" | "Tweets";

export interface ShowMpPicks {
  matchPeriod: string;
  isOpen: boolean;
}

export interface HuddleState {
  isLoading: boolean;
  huddle?: Huddle;
  match?: HuddleMatch;
  tweets: HuddleTweet[];
  pbpData: HuddleStatRow[];
  boxscoreData: HuddleStatRow[];
  isLive: boolean;
  isCompleted: boolean;
  /** The counter on the "Picks" tab. */
  openHuddleLegsCount: number;
  showMpPicks: ShowMpPicks;
  activeTab: HuddleTab;
  carouselSelection: CarouselSelection;
  supportingTeam?: string;
  /** Logo of the player's side; the chat's picture. */
  supportingTeamLogo?: string;
  leaderboard?: LeaderboardData;
  content: HuddleContentItem[];
  /** Keys ("pick_12", "poll_3") of dismissed live items. */
  dismissedContent: string[];
  /** The live-picks sheet is open. */
  displayHuddleContentFull: boolean;
  entries: SubmittedEntry[];
  /** Periods whose free picks have closed. */
  unavailableMatchPeriods: string[];
  /** Open legs grouped by period, in the order of the legs. */
  openLegsByPeriod: Record<string, HuddleLeg[]>;
  enteredLegsCount: number;
}

/** The media kinds of the tweet viewer. */
export type HuddleMediaType = "photo-v" | "photo-h" | "video-v" | "video-h" | "";

/** The huddle room's analytics events (sent through `trackHuddleEvent`). */
export type HuddleEvent =
  | "huddle_tab_stats"
  | "huddle_tab_picks"
  | "huddle_tab_chat"
  | "huddle_toggle_view"
  | "huddle_open_mp_picks"
  | "huddle_submit_pregame_pick"
  | "huddle_submit_ingame_pick"
  | "huddle_update_pick"
  | "huddle_toggle_picks";

/** One player leg of a paid in-game package. */
export interface LiveLeg {
  id: number;
  /** The leg's number in the package. */
  pickNr: number;
  /** The line. */
  pickValue: number | string;
  player: { id: number; fullName: string; team: { id: number } };
  pickType: { challengeOption: number | string; challengeUnits: string };
}

/** The chosen side of one leg, as the in-game entry sends it. */
export interface LivePickChoice {
  /** More 1, Less 0. */
  option: number;
  value: number | string;
  pickNr: number;
  teamId: number;
  playerId: number;
  playerName: string;
  matchPeriod: string;
  challengeOption: number | string;
  challengeName: string;
}

/** The body of POST "/challenges-sp/in-game/<match slug>/". */
export interface InGameEntryRequest {
  latitude: number;
  longitude: number;
  insured: 0;
  amount: number;
  prepackagedParlayId: number;
  nrOfPicks: number;
  challengeType: number | string;
  sportInput: string;
  selectedPicks: LivePickChoice[];
}

/** One play of the play-by-play list (newest first). */
export interface HuddlePlay {
  playStatus: { quarter: string; timeRemaining: string; quarter_text?: string };
  /** "home" for the home team; anything else is the away team. */
  team_side: string;
  description: string;
  field_position?: string;
  score: string;
  is_scoring?: boolean;
}

/** One player row of a basketball box score. */
export interface BasketballBoxScoreRow {
  team: string;
  player: { fullname: string };
  stats: { timePlayed: number; points: number; assists: number; rebounds: number; steals: number; blocks: number; turnovers: number };
}

/** One player line of a football box-score table; the table names which statistics it reads. */
export interface FootballPlayerLine {
  player: { fullname: string };
  stats: Record<string, number | string | undefined>;
}

/** One side's football box score. */
export interface FootballBoxScoreRecord {
  team: string;
  stats: {
    passing: FootballPlayerLine[];
    rushing: FootballPlayerLine[];
    receiving: FootballPlayerLine[];
    kicking?: FootballPlayerLine[];
    punting?: FootballPlayerLine[];
    fumbles?: FootballPlayerLine[];
  };
}

/** The stats tab's toggle; the numbers are what its analytics event carries. */
export const StatsTabView = { PlayByPlay: 0, Boxscore: 1 } as const;
export type StatsTabView = (typeof StatsTabView)[keyof typeof StatsTabView];

/** Events of the live picks and the stats tab. */
export type HuddleLiveEvent = "huddle_location_success" | "huddle_location_error" | "huddle_toggle_stats" | "submit-pick";

/** The body of POST "/chat/upsert/": the side a player roots for. */
export interface AllegianceUpdate {
  /** Address of the chosen team's logo. */
  logo: string;
  /** The huddle's uuid. */
  huddle: string;
  choice: "home" | "away";
}

export interface AllegianceAnswer {
  /** True once the server has stored the side on the player's user record. */
  userObjUpdated: boolean;
}

/** The answer of POST "/chat/auth/". */
export interface ChatAuthAnswer {
  token: string;
}

/** The tweet-feed lists a huddle holds for the staff admin page. */
export interface HuddleTwitterLists {
  twitterIncludeIds: string[];
  twitterRemoveIds: string[];
  /** Without the leading at sign. */
  twitterHandles: string[];
  twitterRemoveHandles: string[];
  /** Without the "#". */
  twitterHashtags: string[];
}

export type TwitterDataType = "Handle" | "Hashtag" | "TweetID";
export type TwitterActionType = "Add" | "Remove";

/** The body of POST "/huddlesupdate/<slug>/". */
export interface HuddleAdminUpdate {
  /** As typed, not trimmed. */
  twitterInput: string;
  twitterDataType: TwitterDataType;
  twitterActionType: TwitterActionType;
}

export interface HuddleAdminAnswer {
  result?: string;
}

/** The events of the room's top band, side choice, share and chat. */
export type HuddleBandEvent =
  | "huddle_pick_team"
  | "huddle_exit"
  | "huddle_share"
  | "huddle_click_tweet"
  | "huddle_tweet_image_error"
  | "huddle_tweet_video_error"
  | "huddle_tweet_profile_error";

/** GET "/huddles/<slug>/" as the staff admin page reads it. */
export interface HuddleAdminView {
  huddle: Pick<Huddle, "match"> & Partial<HuddleTwitterLists>;
}

/** A media item of a tweet, in the social network's published tweet format. */
export interface TweetMedia {
  type?: string;
  media_url_https?: string;
  media_url?: string;
  video_info?: { aspect_ratio?: number[]; variants?: { url?: string }[] };
}

/** The fields of a `HuddleTweet` its card reads; any of them may be missing from a feed item. */
export interface TweetRecord {
  id: number | string;
  id_str?: string;
  text?: string;
  created_at?: string;
  user?: { name?: string; screen_name?: string; profile_image_url_https?: string; profile_image_url?: string };
  entities?: { media?: TweetMedia[] };
  /** Present only for a tweet with media. */
  extended_entities?: { media?: TweetMedia[] };
  retweet_count?: number;
  favorite_count?: number;
}
