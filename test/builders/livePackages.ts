/*
 * Builds live pick packages, play-by-play lists and box scores for basketball and football.
 * Packages are made of numbered legs that take player, unit and value from small tables by place.
 * Plays and box scores start from a default row that the list builders vary, and both box scores
 * take the team names as arguments so they can be matched to a room. Overrides mostly replace
 * nested values whole, except the stats of a box score, which merge by key.
 */
import type { BasketballBoxScoreRow, FootballBoxScoreRecord, FootballPlayerLine, HuddlePlay, LiveLeg, LivePickPackage } from "@/huddles/types";

const LIVE_PLAYERS = [
  { id: 501, fullName: "Jalen Harbor", team: { id: 11 } },
  { id: 502, fullName: "Marcus Summit", team: { id: 12 } },
  { id: 503, fullName: "Theo Wharf", team: { id: 11 } },
] as const;

/**
 * Read by the same place as the players above and the pick values in the leg builder, so the three
 * lists must keep equal length and order. Leg 2 is Marcus Summit, Rebounds, 3.5.
 */
const LIVE_UNITS = [
  { challengeOption: 1, challengeUnits: "Points" },
  { challengeOption: 3, challengeUnits: "Rebounds" },
  { challengeOption: 2, challengeUnits: "Assists" },
] as const;

export function buildLiveLeg(pickNr: number, overrides: Partial<LiveLeg> = {}): LiveLeg {
  // Pick numbers count from 1 and places from 0, and the remainder wraps, so leg 4 has the first
  // player again. A pick number of 0 gives place -1, which matches no player.
  const place = (pickNr - 1) % LIVE_PLAYERS.length;
  const player = LIVE_PLAYERS[place]!;
  const unit = LIVE_UNITS[place]!;
  // Player, team and unit are copied because the tables are shared by all legs. The team needs its
  // own spread, since copying the player alone would still share the nested object.
  return { id: 8000 + pickNr, pickNr, pickValue: [6.5, 3.5, 2.5][place]!, player: { ...player, team: { ...player.team } }, pickType: { ...unit }, ...overrides };
}

/** A three-leg package paying 3x. */
export function buildLivePackage(id: number, period: string, submissionOpen: string, submissionDeadline: string, overrides: Partial<LivePickPackage> = {}): LivePickPackage {
  // The default legs have ids 8001 to 8003 in whichever package is built, so a test that tells
  // legs apart across packages must pass its own `legs`.
  return {
    id,
    matchPeriod: { matchPeriodShort: period },
    submissionOpen,
    submissionDeadline,
    legs: [1, 2, 3].map((pickNr) => buildLiveLeg(pickNr)),
    contestType: { gameOption: 4 },
    payoutStructure: { payoutMultiplier: 3 },
    ...overrides,
  };
}

export function buildPlay(quarterText: string | undefined, overrides: Partial<HuddlePlay> = {}): HuddlePlay {
  // An undefined text leaves the `quarter_text` key out altogether, which differs from a key that
  // holds undefined. A `playStatus` in the overrides replaces the whole object, so `quarterText`
  // has no effect then and callers repeat the text inside it.
  return {
    playStatus: { quarter: "Q2", timeRemaining: "5:12", ...(quarterText === undefined ? {} : { quarter_text: quarterText }) },
    team_side: "home",
    description: "Jalen Harbor makes a layup",
    field_position: "",
    score: "44-40",
    is_scoring: false,
    ...overrides,
  };
}

/** Basketball plays of two quarters, newest first. */
export function buildBasketballPlays(count = 4): HuddlePlay[] {
  return Array.from({ length: count }, (_, place) => {
    // The first half of the list is the later quarter. Four plays split two and two; five put
    // places 0 to 2 in the second quarter, as 2 is below 2.5. Descriptions and scores count down
    // with the place, from "Play 4" at 40-38 to "Play 1" at 37-35.
    const second = place < count / 2;
    return buildPlay(second ? "2nd Quarter" : "1st Quarter", {
      playStatus: { quarter: second ? "Q2" : "Q1", timeRemaining: `${10 - (place % 10)}:00`, quarter_text: second ? "2nd Quarter" : "1st Quarter" },
      team_side: place % 2 === 0 ? "home" : "away",
      description: `Play ${count - place}`,
      score: `${40 - place}-${38 - place}`,
      is_scoring: place % 3 === 0,
    });
  });
}

/** Football plays: a field position on the newest, two quarters. */
export function buildFootballPlays(): HuddlePlay[] {
  // Newest first, so the score reads backwards from 7-3 to 7-0. The three plays give
  // `field_position` a yard line, an empty text and a dash, so a display meets all three forms.
  return [
    buildPlay("2nd Quarter", { playStatus: { quarter: "Q2", timeRemaining: "8:40", quarter_text: "2nd Quarter" }, field_position: "MIN 35", description: "Pass complete", score: "7-3" }),
    buildPlay("2nd Quarter", { playStatus: { quarter: "Q2", timeRemaining: "12:02", quarter_text: "2nd Quarter" }, team_side: "away", field_position: "", description: "Field goal is good", score: "7-3", is_scoring: true }),
    buildPlay("1st Quarter", { playStatus: { quarter: "Q1", timeRemaining: "1:10", quarter_text: "1st Quarter" }, field_position: "-", description: "Touchdown run", score: "7-0", is_scoring: true }),
  ];
}

/**
 * Stats merge one by one, so a caller names only those that differ from the default line.
 */
export function buildBasketballRow(team: string, fullname: string, stats: Partial<BasketballBoxScoreRow["stats"]> = {}): BasketballBoxScoreRow {
  return { team, player: { fullname }, stats: { timePlayed: 24, points: 22, assists: 5, rebounds: 7, steals: 1, blocks: 2, turnovers: 3, ...stats } };
}

/** Both sides of the sample basketball match, with a player who has not entered the game. */
export function buildBasketballBoxscore(home = "Boston Harbormen", away = "Denver Peaks"): BasketballBoxScoreRow[] {
  // The row for the player who has not entered lists all seven stats as zero, because one left out
  // would fall back to its non-zero default.
  return [
    buildBasketballRow(home, "Jalen Harbor"),
    buildBasketballRow(home, "Theo Wharf", { timePlayed: 0, points: 0, assists: 0, rebounds: 0, steals: 0, blocks: 0, turnovers: 0 }),
    buildBasketballRow(away, "Marcus Summit", { points: 19, rebounds: 11, assists: 3 }),
  ];
}

const line = (fullname: string, stats: FootballPlayerLine["stats"]): FootballPlayerLine => ({ player: { fullname }, stats });

/**
 * Overrides merge by group: passing `kicking` adds a group beside the three defaults, while
 * passing `rushing` replaces that whole list of players.
 */
export function buildFootballRecord(team: string, overrides: Partial<FootballBoxScoreRecord["stats"]> = {}): FootballBoxScoreRecord {
  return {
    team,
    stats: {
      passing: [line("Cole Brand", { passCompletions: 14, passAttempts: 21, passYards: 188, passTD: 1, passInt: 0 })],
      rushing: [line("Dax Rivera", { rushAttempts: 7, rushYards: 30, rushTD: 1 })],
      receiving: [line("Ike Porter", { receptions: 0, recYards: 0, recTD: 0, targets: 2 }), line("Sol Vance", { receptions: 4, recYards: 17, recTD: 0, targets: 5 })],
      ...overrides,
    },
  };
}

export function buildFootballBoxscore(home = "Boston Harbormen", away = "Denver Peaks"): FootballBoxScoreRecord[] {
  // Only the home side has a kicking group, so a reader must cope with a team that lacks one.
  return [
    buildFootballRecord(home, { kicking: [line("Nils Oakes", { fgMade: 1, fgAtt: 2, extraPointsMade: 1, extraPointsAtt: 1, fgLong: 44 })] }),
    buildFootballRecord(away),
  ];
}
