// Staff dashboard records for the unit tests, the stand-in and the staff benchmark.
import type { ComboCatalog, ComboPackageLeg, ComboPackageRow, ComboSnapshot, CompetitorLine, CompetitorOdds, ExposureData, LinesSnapshot, SportsbookAltLine, UnsettledPick, UnsettledPicksSnapshot } from "@/staff/types";

/** Dec 3rd 7:05 PM in New York. */
export const LINES_LAST_UPDATED = "2026-12-04T00:05:00Z";

/**
 * The overrides are spread last, so a given field wins over its default, and a field passed
 * explicitly as undefined also replaces it.
 */
export function buildCompetitorOdds(overrides: Partial<CompetitorOdds> = {}): CompetitorOdds {
  return { line: 24.5, over: -115, under: -105, ...overrides };
}

/** One player and stat with every competitor offering a line. */
export function buildCompetitorLine(overrides: Partial<CompetitorLine> = {}): CompetitorLine {
  // Overrides merge at the top level only: passing `player` replaces the whole object, so a test
  // must supply each player field it needs. The market name appears both here and inside `player`,
  // and overriding one leaves the other at "Points".
  return {
    leagueName: "NBA",
    league: "NBA",
    teamName: "Boston Celtics",
    matchName: "88121-BOS-NYK",
    awayTeam: "NYK",
    homeTeam: "BOS",
    player: {
      id: 12,
      name: "Player 12",
      url: "https://stats.example.test/players/12",
      teamAbbr: "BOS",
      popularity: 350,
      injuryStatus: "healthy",
      kvIsActive: true,
      marketName: "Points",
    },
    marketName: "Points",
    KestrovaOver: 24.5,
    amountAtRiskL20: 120,
    amountAtRisk: 340,
    avgLineOver: 24.5,
    bestOver: 24.5,
    bestOverPrice: -110,
    bestUnder: 25.5,
    bestUnderPrice: -112,
    deviationOver: 0,
    relativeDeviationOver: 0.02,
    lineOffered: "Yes",
    lineStrength: 3,
    PrizePicks: buildCompetitorOdds({ over: 0, under: 0 }),
    UnderdogFantasy: buildCompetitorOdds({ over: 0, under: 0 }),
    FanDuel: buildCompetitorOdds(),
    DraftKings: buildCompetitorOdds({ over: -118, under: -102 }),
    Pinnacle: buildCompetitorOdds({ over: -113.5, under: -106.5 }),
    Caesars: buildCompetitorOdds({ over: -120, under: 100 }),
    OddsJamAlgoOdds: buildCompetitorOdds({ over: -116.2, under: -103.8 }),
    ...overrides,
  };
}

/**
 * The raw material for seededLine. A stat's `line` is the base figure that gets shifted per row,
 * and a match's id and team codes are joined into the match name, as in "88121-BOS-NYK".
 */
interface LeagueSeed {
  league: string;
  stats: Array<{ market: string; line: number }>;
  matches: Array<{ id: number; home: string; away: string; homeName: string; awayName: string }>;
}

/**
 * Every league needs at least one stat and one match, since seededLine takes remainders by the
 * list lengths and asserts the result exists. The two matches per league are also built into its
 * divisor of 6: with a third match, some pairs of match and stat would never come up.
 */
const LEAGUES: LeagueSeed[] = [
  {
    league: "NBA",
    stats: [
      { market: "Points", line: 24.5 },
      { market: "Rebounds", line: 8.5 },
      { market: "Assists", line: 6.5 },
    ],
    matches: [
      { id: 88121, home: "BOS", away: "NYK", homeName: "Boston Celtics", awayName: "New York Knicks" },
      { id: 88122, home: "DEN", away: "LAL", homeName: "Denver Nuggets", awayName: "Los Angeles Lakers" },
    ],
  },
  {
    league: "NFL",
    stats: [
      { market: "Passing Yards", line: 245.5 },
      { market: "Rushing Yards", line: 62.5 },
      { market: "Receptions", line: 4.5 },
    ],
    matches: [
      { id: 77301, home: "KC", away: "BUF", homeName: "Kansas City Chiefs", awayName: "Buffalo Bills" },
      { id: 77302, home: "PHI", away: "DAL", homeName: "Philadelphia Eagles", awayName: "Dallas Cowboys" },
    ],
  },
  {
    league: "MLB",
    stats: [
      { market: "Hits", line: 1.5 },
      { market: "Strikeouts", line: 5.5 },
      { market: "Total Bases", line: 1.5 },
    ],
    matches: [
      { id: 66401, home: "NYY", away: "BOS", homeName: "New York Yankees", awayName: "Boston Red Sox" },
      { id: 66402, home: "LAD", away: "SF", homeName: "Los Angeles Dodgers", awayName: "San Francisco Giants" },
    ],
  },
];

/**
 * Only feeds `amountAtRisk`, adding 15, 30 or 45 by league. Each league in LEAGUES needs an entry
 * here, or that sum becomes NaN. These ids are unrelated to the league ids in COMBO_CATALOG.
 */
const LEAGUE_IDS: Record<string, number> = { NBA: 1, NFL: 2, MLB: 3 };

/** A varied but repeatable line: index picks league, match, side, stat and the figures. */
function seededLine(index: number, idBase = 100): CompetitorLine {
  // League changes on every row, match every 3 rows and stat every 6, so the combinations repeat
  // after 18 rows. Index 13 gives NFL (13 % 3 = 1), its first match (4 % 2 = 0) and its third
  // stat, Receptions (13 / 6 rounds down to 2).
  const seed = LEAGUES[index % LEAGUES.length]!;
  const match = seed.matches[Math.floor(index / LEAGUES.length) % seed.matches.length]!;
  const stat = seed.stats[Math.floor(index / (LEAGUES.length * 2)) % seed.stats.length]!;
  // Side and match both depend on the index modulo 6, so each match is seen from one side only:
  // the first NBA match from the home side (0, 6, 12), the second from the away side (3, 9, 15).
  const home = index % 2 === 0;
  // Unique within one list because the index is added to the base, and used in the name and the
  // URL as well.
  const playerId = idBase + index;
  // Runs through -2, 0, 2, -1, 1 and then repeats every five rows.
  const step = ((index * 7) % 5) - 2; // -2 … 2
  // Large lines move by whole points and small ones by halves, which keeps the smallest base
  // positive: 1.5 with step -2 becomes 0.5, where whole points would give -0.5. Index 0 turns 24.5
  // into 22.5.
  const line = stat.line + step * (stat.line > 20 ? 1 : 0.5);
  // Places a competitor relative to this row's line. Prices may be numbers or strings, and the
  // last competitor below gets strings from toFixed, so code under test meets both.
  const competitor = (shift: number, over: number | string, under: number | string): CompetitorOdds => ({ line: line + shift, over, under });
  // Takes each value from 0 to 10 once in every 11 rows, starting 0, 4, 8, 1. Subtracting a middle
  // value below makes the risk and deviation figures fall on both sides of zero.
  const wave = (index * 37) % 11;
  return {
    leagueName: seed.league,
    league: seed.league,
    teamName: home ? match.homeName : match.awayName,
    matchName: `${match.id}-${match.home}-${match.away}`,
    awayTeam: match.away,
    homeTeam: match.home,
    player: {
      id: playerId,
      name: `${seed.league} Player ${playerId}`,
      url: `https://stats.example.test/${seed.league.toLowerCase()}/players/${playerId}`,
      teamAbbr: home ? match.home : match.away,
      popularity: 60 + ((index * 53) % 400),
      injuryStatus: index % 9 === 4 ? "questionable" : index % 13 === 7 ? "out" : "healthy",
      kvIsActive: index % 11 !== 5,
      marketName: stat.market,
    },
    marketName: stat.market,
    KestrovaOver: line,
    amountAtRiskL20: (wave - 4) * 35 + (index % 3) * 5,
    amountAtRisk: (wave - 3) * 120 + LEAGUE_IDS[seed.league]! * 15,
    avgLineOver: line + (wave - 5) * 0.1,
    bestOver: line - 0.5,
    bestOverPrice: -110 - (wave % 4) * 5,
    bestUnder: line + 0.5,
    bestUnderPrice: -105 - (wave % 3) * 5,
    deviationOver: Number(((wave - 5) * 0.25).toFixed(2)),
    relativeDeviationOver: Number(((wave - 5) * 0.015).toFixed(4)),
    lineOffered: index % 4 === 3 ? "No" : "Yes",
    lineStrength: (index * 3) % 10 + 1,
    PrizePicks: competitor(0, 0, 0),
    UnderdogFantasy: index % 6 === 2 ? null : competitor(0.5, 0, 0),
    FanDuel: competitor(0, -110 - wave * 4, -110 + wave * 3),
    DraftKings: index % 5 === 1 ? { line: 0, over: -110, under: -110 } : competitor(-0.5, -115 - wave * 3, -105 + wave),
    Pinnacle: competitor(0, -112.5 - wave, -107.5 + wave),
    Caesars: index % 7 === 3 ? null : competitor(0.5, -120 - wave * 2, 100 - wave * 2),
    OddsJamAlgoOdds: competitor(0, (-111 - wave * 4.5).toFixed(1), (-109 + wave * 2.5).toFixed(1)),
  };
}

/** About forty lines over NBA, NFL and MLB, with every competitor, injured and inactive players. */
export function buildCompetitorLines(count = 42): CompetitorLine[] {
  // Each row depends only on its index, so a shorter list equals the start of a longer one. The
  // default 42 rows carry player ids 100 to 141 and go through the 18 combinations twice, with 6
  // rows over.
  return Array.from({ length: count }, (_, index) => seededLine(index));
}

/**
 * The default rows are built anew on each call, while a passed array is stored as it is, not
 * copied. Pass undefined first to keep the default rows and change only the time.
 */
export function buildLinesSnapshot(convertedLines: CompetitorLine[] = buildCompetitorLines(), lastUpdated = LINES_LAST_UPDATED): LinesSnapshot<CompetitorLine> {
  return { lastUpdated, convertedLines };
}

/** A snapshot as large as a busy day's, for the staff benchmark. */
export function largeLinesSnapshot(rows = 10_000): LinesSnapshot<CompetitorLine> {
  // Ids start at 100,000, so the default 10,000 rows end at 109,999 and don't overlap the ids of
  // the default small list.
  return buildLinesSnapshot(Array.from({ length: rows }, (_, index) => seededLine(index, 100_000)));
}

export function buildExposureData(overrides: Partial<ExposureData> = {}): ExposureData {
  // Integer-like keys are enumerated in ascending order before other keys, whatever order they are
  // written in, so Object.keys on `exposure` gives "2", "10", "Over".
  return {
    lineInfo: { market: "Points", player: "Player 12" },
    metrics: { pickCount: 12, handle: 340 },
    exposure: { "10": 5, "2": 3, Over: 7 },
    handleAmount: { "10": 40, "2": 25, Over: 60 },
    ...overrides,
  };
}

/** One unsettled NBA pick on Points, made with a $10 entry at 3.5x. */
export function buildUnsettledPick(overrides: Partial<UnsettledPick> = {}): UnsettledPick {
  // Match names here read away @ home, unlike the id-home-away form of the competitor lines. The
  // contest was created 25 minutes before LINES_LAST_UPDATED.
  return {
    id: 50_001,
    match: { id: 881, matchName: "NYK @ BOS", league: { leagueNameShort: "NBA" } },
    player: { id: 12, fullName: "Jalen Brunson", team: { teamAbbreviation: "NYK", teamname: "New York Knicks" } },
    pickType: { id: 1, challengeName: "Points" },
    matchPeriod: { id: 1, matchPeriodShort: "FG" },
    pickValue: 24.5,
    isCombo: false,
    pick: "More",
    pickResult: "pending",
    pickOutcome: "",
    username: { username: "alice" },
    contestId: { amount: 10, contestCreated: "2026-12-03T23:40:00Z" },
    decimalMultiple: 3.5,
    ...overrides,
  };
}

/**
 * `league` is the key into UNSETTLED_STATS and is left out of the finished pick. The match and
 * team objects are shared by reference among the picks built from them, so a test that mutates one
 * changes the others too.
 */
const UNSETTLED_PLAYERS: ReadonlyArray<UnsettledPick["player"] & { league: string; match: UnsettledPick["match"] }> = [
  { id: 12, fullName: "Jalen Brunson", team: { teamAbbreviation: "NYK", teamname: "New York Knicks" }, league: "NBA", match: { id: 881, matchName: "NYK @ BOS", league: { leagueNameShort: "NBA" } } },
  { id: 13, fullName: "Jayson Tatum", team: { teamAbbreviation: "BOS", teamname: "Boston Celtics" }, league: "NBA", match: { id: 881, matchName: "NYK @ BOS", league: { leagueNameShort: "NBA" } } },
  { id: 14, fullName: "LeBron James", team: { teamAbbreviation: "LAL", teamname: "Los Angeles Lakers" }, league: "NBA", match: { id: 882, matchName: "LAL @ DEN", league: { leagueNameShort: "NBA" } } },
  { id: 21, fullName: "Josh Allen", team: { teamAbbreviation: "BUF", teamname: "Buffalo Bills" }, league: "NFL", match: { id: 991, matchName: "BUF @ KC", league: { leagueNameShort: "NFL" } } },
  { id: 22, fullName: "Patrick Mahomes", team: { teamAbbreviation: "KC", teamname: "Kansas City Chiefs" }, league: "NFL", match: { id: 991, matchName: "BUF @ KC", league: { leagueNameShort: "NFL" } } },
];
/**
 * Needs a non-empty list for each league used in UNSETTLED_PLAYERS; without one,
 * buildUnsettledPicks throws when it reads the list's length.
 */
const UNSETTLED_STATS: Record<string, ReadonlyArray<UnsettledPick["pickType"]>> = {
  NBA: [
    { id: 1, challengeName: "Points" },
    { id: 2, challengeName: "Rebounds" },
  ],
  NFL: [{ id: 7, challengeName: "Passing Yards" }],
};
/**
 * Six amounts against five multiples: the lengths share no factor, so the default 30 picks hold
 * each pair exactly once.
 */
const AMOUNTS = [10, 5, 25, 2.5, 100, 20];
const MULTIPLES = [3.5, 6, 10, 1.5, 20];

/** About 30 unsettled picks over NBA and NFL, single and combo, a few with results already. */
export function buildUnsettledPicks(count = 30): UnsettledPick[] {
  return Array.from({ length: count }, (_, index) => {
    // The cycle of five players coincides with the period test below (index % 5 === 4), so the
    // "1H" picks all belong to the fifth player.
    const player = UNSETTLED_PLAYERS[index % UNSETTLED_PLAYERS.length]!;
    const stats = UNSETTLED_STATS[player.league]!;
    // True for 3, 10, 17 and 24 in the default list, which makes four settled picks. Result and
    // outcome both follow this flag, so a pending pick has an empty outcome.
    const settledResult = index % 7 === 3;
    // NFL values grow with the index (253.5 at index 3), while NBA values stay between 20.5 and
    // 28.5. Contests start at noon UTC on Dec 3rd and follow ten minutes apart, oldest first, so
    // index 29 is created at 16:50.
    return buildUnsettledPick({
      id: 50_001 + index,
      match: player.match,
      player: { id: player.id, fullName: player.fullName, team: player.team },
      pickType: stats[index % stats.length]!,
      matchPeriod: index % 5 === 4 ? { id: 2, matchPeriodShort: "1H" } : { id: 1, matchPeriodShort: "FG" },
      pickValue: player.league === "NFL" ? 250.5 + index : 20.5 + (index % 9),
      isCombo: index % 4 === 1,
      pick: index % 2 === 0 ? "More" : "Less",
      pickResult: settledResult ? "won" : "pending",
      pickOutcome: settledResult ? "over" : "",
      username: { username: ["alice", "bob", "carol"][index % 3]! },
      contestId: { amount: AMOUNTS[index % AMOUNTS.length]!, contestCreated: new Date(Date.UTC(2026, 11, 3, 12, 0) + index * 600_000).toISOString() },
      decimalMultiple: MULTIPLES[index % MULTIPLES.length]!,
    });
  });
}

export function buildUnsettledPicksSnapshot(picks: UnsettledPick[] = buildUnsettledPicks()): UnsettledPicksSnapshot {
  // The time is fixed and not derived from the picks. Generated picks stay earlier than it up to a
  // count of 73; the next one would be created at 00:10, after the snapshot.
  return { lastUpdated: LINES_LAST_UPDATED, picks };
}

/**
 * Must be initialised before ALT_PLAYERS, whose first entry calls buildAltLine while the module
 * loads.
 */
const MINUTE_MS = 60_000;

/** One alt line: a Points line from a sportsbook, shown and set automatically, updated 9 minutes before `now`. */
export function buildAltLine(overrides: Partial<SportsbookAltLine> = {}, now: number = Date.now()): SportsbookAltLine {
  // Price and decimal price agree (150 / 100 + 1 = 2.5) but are separate fields, so a test that
  // overrides one should set the other. Pass a fixed `now` when the exact timestamp matters.
  return {
    id: 7001,
    lineUrl: "https://book.example.test/lines/7001",
    showLine: true,
    setLinesAuto: true,
    match: { awayTeam: { teamAbbreviation: "NYK" }, homeTeam: { teamAbbreviation: "BOS" } },
    league: { leagueNameShort: "NBA" },
    player: {
      nameInitial: "J. Brunson",
      fullName: "Jalen Brunson",
      team: { teamAbbreviation: "NYK", teamname: "New York Knicks" },
      popularity: 350,
      injuryStatus: "healthy",
      kvIsActive: true,
    },
    playerUrl: "https://stats.example.test/players/12",
    marketName: "Points",
    selectionPoints: 27.5,
    selectionLine: "Over",
    sportsBookName: { competitorName: "FanDuel" },
    price: 150,
    decimalPrice: 2.5,
    timestamp: new Date(now - 9 * MINUTE_MS).toISOString(),
    ...overrides,
  };
}

/**
 * The first entry borrows the default line's player by calling the builder at load time; the
 * timestamp made on the way is discarded. Each entry keeps player, match and league together,
 * because buildAltLines spreads it whole into a line.
 */
const ALT_PLAYERS: ReadonlyArray<Pick<SportsbookAltLine, "player" | "match" | "league">> = [
  { league: { leagueNameShort: "NBA" }, match: { awayTeam: { teamAbbreviation: "NYK" }, homeTeam: { teamAbbreviation: "BOS" } }, player: buildAltLine().player },
  {
    league: { leagueNameShort: "NBA" },
    match: { awayTeam: { teamAbbreviation: "NYK" }, homeTeam: { teamAbbreviation: "BOS" } },
    player: { nameInitial: "J. Tatum", fullName: "Jayson Tatum", team: { teamAbbreviation: "BOS", teamname: "Boston Celtics" }, popularity: 120, injuryStatus: "questionable", kvIsActive: true },
  },
  {
    league: { leagueNameShort: "NFL" },
    match: { awayTeam: { teamAbbreviation: "BUF" }, homeTeam: { teamAbbreviation: "KC" } },
    player: { nameInitial: "J. Allen", fullName: "Josh Allen", team: { teamAbbreviation: "BUF", teamname: "Buffalo Bills" }, popularity: 900, injuryStatus: "healthy", kvIsActive: false },
  },
];
const ALT_MARKETS: Record<string, string[]> = { NBA: ["Points", "Rebounds"], NFL: ["Passing Yards"] };
/** Minutes before now of the first lines: recent, exactly an hour, just past it, and one dated ahead. */
const ALT_AGES_MINUTES = [9, 60, 61, -30];

/** About 30 alt lines; the first four are 9, 60 and 61 minutes old and 30 minutes ahead. */
export function buildAltLines(count = 30, now: number = Date.now()): SportsbookAltLine[] {
  return Array.from({ length: count }, (_, index) => {
    // Player, sportsbook and `showLine` all cycle every three rows and so move together: indexes
    // 2, 5 and 8 are the NFL player at the third sportsbook, not shown.
    const who = ALT_PLAYERS[index % ALT_PLAYERS.length]!;
    const markets = ALT_MARKETS[who.league.leagueNameShort]!;
    // Past the four listed ages the lookup is undefined and the formula takes over: 43 minutes at
    // index 4, 57 at index 6, 64 at index 7. A negative age puts the timestamp after `now`.
    const age = ALT_AGES_MINUTES[index] ?? 15 + index * 7;
    // Mixes positive, zero, negative and string prices. The decimal prices below pair with these
    // by position, such as -200 with 1.5, so both lists must keep the same order and length.
    const prices = [150, 0, -120, "+110", -200];
    return buildAltLine(
      {
        ...who,
        id: 7001 + index,
        lineUrl: `https://book.example.test/lines/${7001 + index}`,
        showLine: index % 3 !== 2,
        setLinesAuto: index % 4 !== 3,
        marketName: markets[index % markets.length]!,
        selectionPoints: 20.5 + index,
        selectionLine: index % 2 === 0 ? "Over" : "Under",
        sportsBookName: { competitorName: ["FanDuel", "DraftKings", "Caesars"][index % 3]! },
        price: prices[index % prices.length]!,
        decimalPrice: [2.5, 1.87, 1.83, 2.1, 1.5][index % 5]!,
        timestamp: new Date(now - age * MINUTE_MS).toISOString(),
      },
      now,
    );
  });
}

/**
 * The default lines are dated from the clock at the time of the call, while `lastUpdated` is a
 * constant, so the two can't be compared. For repeatable ages, pass lines built with a fixed
 * `now`.
 */
export function buildAltLinesSnapshot(lines: SportsbookAltLine[] = buildAltLines()): LinesSnapshot<SportsbookAltLine> {
  return { lastUpdated: LINES_LAST_UPDATED, convertedLines: lines };
}

/**
 * The lists refer to each other by id: match 885 points to league 11, which points to sport 1,
 * whose challenge types are 100 and 101. A league holds its sport as a bare number, but a match
 * holds its league as an object. Match ids are also the keys of COMBO_MATCH_PLAYERS.
 */
export const COMBO_CATALOG: ComboCatalog = {
  sports: [
    { id: 1, sportName: "Basketball" },
    { id: 2, sportName: "Football" },
  ],
  leagues: [
    { id: 10, leagueNameShort: "NBA", sport: 1 },
    { id: 11, leagueNameShort: "WNBA", sport: 1 },
    { id: 20, leagueNameShort: "NFL", sport: 2 },
  ],
  challengeTypes: [
    { id: 100, challengeName: "Points", sport: 1 },
    { id: 101, challengeName: "Rebounds", sport: 1 },
    { id: 200, challengeName: "Passing Yards", sport: 2 },
  ],
  matches: [
    { id: 881, matchName: "NYK @ BOS", league: { id: 10 } },
    { id: 882, matchName: "LAL @ DEN", league: { id: 10 } },
    { id: 885, matchName: "LVA @ NYL", league: { id: 11 } },
    { id: 991, matchName: "BUF @ KC", league: { id: 20 } },
  ],
};

/**
 * `marks` reaches only the player's fields, not the match. Nothing checks that `team` is one of
 * the two sides, so callers must pass matching codes.
 */
function comboLeg(nameInitial: string, fullName: string, team: string, teamnameAbbr: string, away: string, home: string, marks: Partial<ComboPackageLeg["player"]> = {}): ComboPackageLeg {
  return {
    player: { nameInitial, fullName, team: { teamAbbreviation: team, teamnameAbbr }, popularity: 400, injuryStatus: "healthy", kvIsActive: true, ...marks },
    match: { awayTeam: { teamAbbreviation: away }, homeTeam: { teamAbbreviation: home } },
  };
}

/** One package: Brunson and Tatum on 50.5 combined points, posted. */
export function buildComboPackage(overrides: Partial<ComboPackageRow> = {}): ComboPackageRow {
  // Sport, league, legs and pick type are independent fields, so changing the sport means
  // overriding all of them together. The deadline falls 25 minutes after LINES_LAST_UPDATED.
  return {
    id: 9001,
    isAvailable: true,
    submissionDeadline: "2026-12-04T00:30:00Z",
    sport: { sportName: "Basketball" },
    league: { leagueNameShort: "NBA" },
    packageLegs: [comboLeg("J. Brunson", "Jalen Brunson", "NYK", "Knicks", "NYK", "BOS"), comboLeg("J. Tatum", "Jayson Tatum", "BOS", "Celtics", "NYK", "BOS", { popularity: 150 })],
    pickValue: 50.5,
    pickType: { challengeName: "Points", oddsjamMarketName: "player_points" },
    amountAtRiskL20: 120,
    amountAtRisk: -40,
    ...overrides,
  };
}

export function buildComboPackages(count = 12): ComboPackageRow[] {
  return Array.from({ length: count }, (_, index) => {
    // Indexes 2, 5, 8 and 11 are football and replace legs, pick type and value as well; the
    // others keep the basketball legs and 50.5, alternating Points and Rebounds.
    const football = index % 3 === 2;
    // Both risk figures cross zero: the first runs from -20 to 100 in steps of 30, the second from
    // -50 to 115 in steps of 55.
    return buildComboPackage({
      id: 9001 + index,
      isAvailable: index % 2 === 0,
      sport: { sportName: football ? "Football" : "Basketball" },
      league: { leagueNameShort: football ? "NFL" : "NBA" },
      ...(football
        ? {
            packageLegs: [comboLeg("J. Allen", "Josh Allen", "BUF", "Bills", "BUF", "KC"), comboLeg("P. Mahomes", "Patrick Mahomes", "KC", "Chiefs", "BUF", "KC", { injuryStatus: "out" })],
            pickType: { challengeName: "Passing Yards", oddsjamMarketName: "player_passing_yards" },
            pickValue: 520.5,
          }
        : { pickType: index % 3 === 1 ? { challengeName: "Rebounds", oddsjamMarketName: "player_rebounds" } : { challengeName: "Points", oddsjamMarketName: "player_points" } }),
      amountAtRiskL20: (index % 5) * 30 - 20,
      amountAtRisk: (index % 4) * 55 - 50,
    });
  });
}

export function buildComboSnapshot(rows: ComboPackageRow[] = buildComboPackages()): ComboSnapshot {
  // The catalog's lists are spread in by reference, so every snapshot shares them and changing one
  // in a test would leak into later ones.
  return { lastUpdated: LINES_LAST_UPDATED, convertedLines: rows, ...COMBO_CATALOG };
}

/** The players of a match as the get-players answer lists them; one name comes twice. */
export const COMBO_MATCH_PLAYERS: Record<number, Array<{ id: number; fullName: string }>> = {
  881: [
    { id: 12, fullName: "Jalen Brunson" },
    { id: 13, fullName: "Jayson Tatum" },
    { id: 14, fullName: "Jalen Brunson" },
  ],
  882: [
    { id: 21, fullName: "LeBron James" },
    { id: 22, fullName: "Nikola Jokic" },
  ],
  885: [{ id: 31, fullName: "A'ja Wilson" }],
  991: [
    { id: 41, fullName: "Josh Allen" },
    { id: 42, fullName: "Patrick Mahomes" },
  ],
};
