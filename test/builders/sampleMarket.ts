// A realistic sample market for the stand-in and the board's tests: several sports and
// leagues (an eSports league among them), 200+ players with stat lines, alternative lines,
// combo packages and promoted lines. Deterministic: the same market on every call.
import type { BoardData, BoardPlayer, ComboPackage, LiveLeague, LiveSport, MarketMatch, MarketTeam, SearchSportsData, StatLine } from "@/board/types";
import { altRow } from "./market";

/**
 * Blueprint that buildLeague turns into teams, matches and players. The order of the lists matters
 * as much as their contents, because ids, line values and option numbers are all computed from
 * positions in them.
 */
interface LeagueSpec {
  sportId: number;
  sportName: string;
  /**
   * Slug of the sport, not of the league; the league's own slug is made by lowercasing `league`.
   */
  slug: string;
  league: string;
  /**
   * Only passed on by sampleSportsData; nothing here sorts by it, so SAMPLE_LEAGUES has to be
   * written in the wanted order.
   */
  popularity: number;
  /**
   * Given to every stat line of the league as its match periods, so sampleSearchAnswer's period
   * filter keeps or drops a league's players together.
   */
  periods: string[];
  /**
   * Dealt out by roster slot and started again when the roster is longer than the list: with three
   * positions, slots 0 and 3 share the first one.
   */
  positions: string[];
  /**
   * `base` is the typical full-game value that the lines spread around, and a whole base gets half
   * a point added after rounding. `popularity` ranks the stat names in statNames.
   */
  stats: Array<[name: string, base: number, popularity: number]>;
  /**
   * Neighbours play each other, the first of each pair away, so the number of teams must be even.
   */
  teams: string[];
  /**
   * The same for every team of the league; combosOf relies on it to jump from one team's first
   * player to the next team's.
   */
  playersPerTeam: number;
}

/**
 * Its 30 names are stepped through by 7 and the 32 last names by 11. Neither step shares a factor
 * with its list's length, so a full name comes back only after 480 ids. Keep that in mind when
 * adding or removing names.
 */
const FIRST_NAMES = ["Jalen", "Marcus", "Devin", "Tyrese", "Andre", "Luka", "Miles", "Cole", "Darius", "Evan", "Isaiah", "Kendall", "Leon", "Mason", "Nico", "Owen", "Quinn", "Reggie", "Sam", "Trey", "Victor", "Wes", "Xavier", "Zion", "Aaliyah", "Brianna", "Chloe", "Dana", "Elena", "Faith"];
const LAST_NAMES = ["Lewis", "Carter", "Brooks", "Hayes", "Moreno", "Leclair", "Okafor", "Reyes", "Sullivan", "Vance", "Whitfield", "Young", "Adeyemi", "Barrett", "Castillo", "Duarte", "Ellison", "Fontaine", "Gallagher", "Holloway", "Ibarra", "Jensen", "Kowalski", "Lindqvist", "Mbeki", "Novak", "Ortega", "Park", "Quintero", "Rasmussen", "Sato", "Torres"];
/**
 * 20 tags stepped through by 3, so 20 consecutive ids get 20 different tags, exactly enough for
 * the eSports league's four teams of five.
 */
const GAMER_TAGS = ["Nyx", "Vortex", "Kairo", "Blitz", "Lumen", "Ravager", "Sable", "Echo", "Pyre", "Wraith", "Glint", "Tempest", "Onyx", "Drift", "Sparrow", "Hex", "Nova", "Rune", "Jolt", "Quill"];

/**
 * Ids are handed out in this order, and names and line values follow from the ids. A league, team
 * or roster slot added in the middle therefore changes the players of everything after it; adding
 * a league at the end leaves the earlier ones as they were.
 */
export const SAMPLE_LEAGUES: LeagueSpec[] = [
  {
    sportId: 1,
    sportName: "Basketball",
    slug: "basketball",
    league: "NBA",
    popularity: 100,
    periods: ["FG", "H1", "Q1"],
    positions: ["PG", "SG", "SF", "PF", "C"],
    stats: [["Points", 22.5, 95], ["Rebounds", 7.5, 80], ["Assists", 5.5, 75], ["Pts+Rebs+Asts", 34.5, 70], ["3-Pointers Made", 2.5, 60], ["Zirovaz Points", 40.5, 50]],
    teams: ["Harbor City Herons", "Redwood Rangers", "Steel Valley Smiths", "Lakeshore Lights", "Desert Sun Dust", "Capital Comets", "Bayside Breakers", "Granite Peak Goats", "Lowland Lumberjacks", "Summit Sentinels"],
    playersPerTeam: 7,
  },
  {
    sportId: 1,
    sportName: "Basketball",
    slug: "basketball",
    league: "WNBA",
    popularity: 60,
    periods: ["FG", "H1"],
    positions: ["G", "F", "C"],
    stats: [["Points", 17.5, 90], ["Rebounds", 6.5, 70], ["Assists", 4.5, 65]],
    teams: ["Riverside Rush", "Northgate Nova", "Sunset Sparks", "Ironwood Ivy"],
    playersPerTeam: 6,
  },
  {
    sportId: 2,
    sportName: "Football",
    slug: "football",
    league: "NFL",
    popularity: 90,
    periods: ["FG", "H1"],
    positions: ["QB", "RB", "WR", "TE"],
    stats: [["Passing Yards", 245.5, 92], ["Rushing Yards", 62.5, 85], ["Receiving Yards", 58.5, 84], ["Receptions", 4.5, 70]],
    teams: ["Prairie Bison", "Coastline Mariners", "Foundry Forge", "Highland Hawks", "Timberline Wolves", "Metro Monarchs"],
    playersPerTeam: 6,
  },
  {
    sportId: 3,
    sportName: "Hockey",
    slug: "hockey",
    league: "NHL",
    popularity: 50,
    periods: ["FG", "P1"],
    positions: ["C", "LW", "RW", "D", "G"],
    stats: [["Shots on Goal", 2.5, 88], ["Points", 0.5, 80], ["Saves", 27.5, 60]],
    teams: ["Frostbay Flurries", "Northern Lynx", "Glacier Giants", "Pinecrest Pilots"],
    playersPerTeam: 6,
  },
  {
    sportId: 4,
    sportName: "Soccer",
    slug: "soccer",
    league: "EPL",
    popularity: 45,
    periods: ["FG", "H1"],
    positions: ["F", "M", "D", "GK"],
    stats: [["Shots", 2.5, 85], ["Shots on Target", 1.5, 80], ["Passes", 45.5, 60]],
    teams: ["Kingsbridge Athletic", "Westmoor Rovers", "Ashford Town", "Castlegate United"],
    playersPerTeam: 6,
  },
  {
    sportId: 5,
    sportName: "eSports",
    slug: "esports",
    league: "LoL",
    popularity: 30,
    periods: ["FG", "MAP1"],
    positions: ["Top", "Jungle", "Mid", "ADC", "Support"],
    stats: [["Kills", 4.5, 90], ["Assists", 7.5, 75], ["Deaths", 3.5, 60]],
    teams: ["Crimson Circuit", "Void Vanguard", "Neon Nomads", "Iron Oracle"],
    playersPerTeam: 5,
  },
];

/**
 * Default lead of the market's start: without an explicit `start` the first matches fall 27 hours
 * after the call. Dates then move with the clock, so a test that compares them should pass a fixed
 * `start`.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Initials for three or more words, otherwise two letters of the first word and one of the second:
 * "Harbor City Herons" gives "HCH", "Redwood Rangers" gives "RER". A single word gives just its
 * first two letters.
 */
function abbreviation(name: string): string {
  const words = name.split(" ");
  return (words.length >= 3 ? words.map((word) => word[0]).join("") : `${words[0]!.slice(0, 2)}${words[1]?.[0] ?? ""}`).toUpperCase();
}

/**
 * The factor runs from 0.6 to 1.4 in tenths, picked by the player and stat indexes, and the result
 * is rounded to the nearest half. Player 9 at index 0 with base 22.5 gets 22.5 × 0.6 = 13.5;
 * player 5 gets 22.5 × 1.4 = 31.5. Whole values can come out too, such as 18 for player 8.
 */
function statLine(spec: LeagueSpec, playerIndex: number, [name, base, popularity]: LeagueSpec["stats"][number], statIndex: number, period = "FG"): StatLine {
  // A spread of lines around the stat's typical value, on half points.
  const statValue = Math.max(0.5, Math.round((base * (0.6 + ((playerIndex * 7 + statIndex * 3) % 9) / 10)) * 2) / 2 + (Number.isInteger(base) ? 0.5 : 0));
  // Picks a sparse, repeatable set of reduced lines. Player 35's Assists, at index 2, add up to
  // 37: the line of 7.5 is offered as 5.5, with 7.5 kept as the original value.
  const slashed = (playerIndex + statIndex) % 37 === 0;
  // Index sums such as 5 or 46 are boosted. A sum of 333 passes both tests, being 9 × 37 and
  // leaving 5 when divided by 41, so the slashed check comes first to keep a line from carrying
  // two promotions.
  const boosted = !slashed && (playerIndex + statIndex) % 41 === 5;
  return {
    challengeName: name,
    challengeOption: spec.sportId * 100 + statIndex + 1,
    challengeUnits: name,
    challengeUnitsShort: name.slice(0, 3).toUpperCase(),
    statValue: slashed ? statValue - 2 : statValue,
    originalValue: slashed ? statValue : null,
    challengePopularity: popularity,
    isSlashedLine: slashed,
    isBoostedPayout: boosted,
    isPublic: true,
    isPlayerPromo: slashed || boosted,
    playerPromoId: slashed || boosted ? 9000 + playerIndex : null,
    playerPromoType: slashed ? "slashed_line" : boosted ? "payout_boost" : null,
    payoutBoostSelection: boosted ? "more" : null,
    promoMultiplier: boosted ? 2 : null,
    promoMaxEntry: slashed || boosted ? 25 : null,
    defaultMultiplier: 1.77,
    slideRange: [statValue - 1.5, statValue + 1.5],
    matchPeriods: spec.periods,
    altLines: {
      values: [-2, -1, 0, 1, 2].map((offset) => ({
        ...altRow(statValue + offset, Math.round((1.9 - offset * 0.25) * 100) / 100, Math.round((1.9 + offset * 0.25) * 100) / 100, period),
        isMainLine: offset === 0,
        showDefault: offset === 0,
      })),
    },
  };
}

/**
 * A league kept together with its blueprint, so that later steps can filter by sport or league and
 * work out lines from the same stats.
 */
interface BuiltLeague {
  spec: LeagueSpec;
  players: BoardPlayer[];
  matches: MarketMatch[];
}

/**
 * The three counters are shared by all leagues of one market, which keeps ids unique across
 * leagues. buildSampleMarket resets them before it builds; without that, a second call would go on
 * counting and produce other ids, names and lines.
 */
let nextPlayerId = 1;
let nextTeamId = 1;
let nextMatchId = 1;

/**
 * Teams come first, then the matches that pair them, then the players, each pointing at the same
 * team and match objects rather than at copies.
 */
function buildLeague(spec: LeagueSpec, start: number, live: boolean): BuiltLeague {
  // The short team name is the last word of the full one, "Herons" for "Harbor City Herons".
  const teams: MarketTeam[] = spec.teams.map((teamname) => ({ id: nextTeamId++, teamname, teamAbbreviation: abbreviation(teamname), teamnameAbbr: teamname.split(" ").at(-1), league: { slug: spec.league.toLowerCase() } }));
  const matches: MarketMatch[] = [];
  // Takes two teams at a time; the bound stops before a team without an opponent.
  for (let index = 0; index + 1 < teams.length; index += 2) {
    // Matches start three hours apart: the first at start + 3 h, the second at + 6 h, a fifth at +
    // 15 h. Period, clock and scores are left undefined unless the market is live.
    matches.push({
      id: nextMatchId++,
      matchDate: new Date(start + (index / 2 + 1) * 3 * HOUR_MS).toISOString(),
      matchStatus: live ? 1 : 0,
      matchPeriod: live ? "Q2" : undefined,
      timeLeft: live ? "5:42" : undefined,
      scoreHome: live ? 48 : undefined,
      scoreAway: live ? 44 : undefined,
      homeTeam: teams[index + 1],
      awayTeam: teams[index],
      league: { leagueNameShort: spec.league, slug: spec.league.toLowerCase() },
      sport: { slug: spec.slug },
      matchType: "crossgame",
    });
  }
  const players: BoardPlayer[] = [];
  teams.forEach((team, teamIndex) => {
    // Teams 0 and 1 share match 0, teams 2 and 3 match 1, and so on. The assertion holds only
    // while the league has an even number of teams.
    const match = matches[Math.floor(teamIndex / 2)]!;
    for (let slot = 0; slot < spec.playersPerTeam; slot += 1) {
      const id = nextPlayerId++;
      const esports = spec.sportName === "eSports";
      // Names are drawn from the id instead of at random, so an id has the same name in every run:
      // player 1 is "Cole Young".
      const firstName = esports ? GAMER_TAGS[(id * 3) % GAMER_TAGS.length]! : FIRST_NAMES[(id * 7) % FIRST_NAMES.length]!;
      // eSports players go by their tag alone; the empty last name is why their full name and
      // initial form are the bare tag.
      const lastName = esports ? "" : LAST_NAMES[(id * 11) % LAST_NAMES.length]!;
      const fullName = esports ? firstName : `${firstName} ${lastName}`;
      // Leaves out a stat wherever slot and stat index add up to 4 or 9, so rosters don't all
      // offer the same stats: slot 0 of the NBA has no "3-Pointers Made", slot 4 no "Points".
      const stats = spec.stats.filter((_, statIndex) => (slot + statIndex) % 5 !== 4).map((stat, statIndex) => statLine(spec, id, stat, statIndex));
      players.push({
        player: {
          id,
          fullName,
          firstName,
          lastName,
          nameInitial: esports ? fullName : `${firstName[0]}. ${lastName}`,
          position: spec.positions[slot % spec.positions.length],
          image: null,
          team,
          sport: { id: spec.sportId, slug: spec.slug, symbol: spec.slug.slice(0, 3).toUpperCase(), sportName: spec.sportName },
        },
        match,
        stats,
        altLineCount: stats.length * 5,
        hasSlashedLine: stats.some((stat) => stat.isSlashedLine),
        hasPayoutBoost: stats.some((stat) => stat.isBoostedPayout),
      });
    }
  });
  return { spec, players, matches };
}

/**
 * Pairs the first player of the away team with the first of the home team, one combo per match and
 * at most four per league, so the NBA's five matches give four combos. Slot 0 always keeps the
 * league's first stat, so the sum of the two first lines matches the combined stat's name.
 */
function combosOf({ spec, players }: BuiltLeague, firstId: number): ComboPackage[] {
  const combos: ComboPackage[] = [];
  // A step of two rosters moves on to the next match, and the bound makes sure that the second
  // player exists.
  for (let index = 0; index + spec.playersPerTeam < players.length && combos.length < 4; index += spec.playersPerTeam * 2) {
    const [one, two] = [players[index]!, players[index + spec.playersPerTeam]!];
    const [name] = spec.stats[0]!;
    combos.push({
      id: firstId + combos.length,
      packageLegs: [
        { player: one.player, match: one.match },
        { player: two.player, match: two.match },
      ],
      pickType: { challengeName: `Combined ${name}`, challengeOption: spec.sportId * 100 + 50, challengeUnits: name, challengeUnitsShort: name.slice(0, 3).toUpperCase() },
      pickValue: Number(one.stats[0]?.statValue ?? 10) + Number(two.stats[0]?.statValue ?? 10),
      defaultMultiplier: 3.2,
      submissionDeadline: one.match.matchDate,
      sport: { sportName: spec.sportName },
      league: { leagueNameShort: spec.league },
      matchPeriod: { matchPeriodShort: "FG" },
    });
  }
  return combos;
}

export interface SampleMarket {
  /** Every player of every league. */
  players: BoardPlayer[];
  /**
   * Holds the same player objects as `players`, grouped, so changing one through either list
   * changes both.
   */
  leagues: BuiltLeague[];
  /**
   * Empty for a live market.
   */
  combos: ComboPackage[];
}

/** The whole sample market; `start` is the time the first matches are counted from. */
export function buildSampleMarket(start = Date.now() + DAY_MS, live = false): SampleMarket {
  // Live ids start far above the regular market's, which has 198 players, 32 teams and 16 matches,
  // so both markets can be used side by side without an id meaning two things.
  nextPlayerId = live ? 5001 : 1;
  nextTeamId = live ? 501 : 1;
  nextMatchId = live ? 501 : 1;
  // A live market is limited to one ordinary league and the eSports one, 90 players in all.
  const leagues = SAMPLE_LEAGUES.filter((spec) => !live || spec.league === "NBA" || spec.league === "LoL").map((spec) => buildLeague(spec, start, live));
  // Each league gets its own block of a hundred ids, 100 to 103 for the NBA and 200 onwards for
  // the WNBA; the cap of four combos keeps the blocks apart.
  const combos = live ? [] : leagues.flatMap((league, index) => combosOf(league, 100 * (index + 1)));
  return { players: leagues.flatMap((league) => league.players), leagues, combos };
}

/** The search answer's sports, in the back end's order: most popular sport first, its leagues by popularity. */
export function sampleSportsData(): SearchSportsData {
  // Keyed by sport name, so NBA and WNBA end up under one Basketball entry. A Map keeps the order
  // of first insertion, which carries the order of SAMPLE_LEAGUES into the answer.
  const bySport = new Map<string, SearchSportsData["sports"][number]>();
  for (const spec of SAMPLE_LEAGUES) {
    const sport = bySport.get(spec.sportName) ?? { sportName: spec.sportName, leagues: [] };
    sport.leagues.push({ leagueNameShort: spec.league, popularity: spec.popularity });
    bySport.set(spec.sportName, sport);
  }
  return { sports: [...bySport.values()], showIngame: true, showPromos: true, showLive: true };
}

/**
 * The first popularity seen for a name counts: "Points" ranks at 95 when NBA players lead the
 * list, but at 80, below "Shots on Goal", for hockey alone. Equal popularities keep the order in
 * which they were met.
 */
function statNames(players: readonly BoardPlayer[]): string[] {
  const names = new Map<string, number>();
  for (const entry of players) for (const stat of entry.stats) if (!names.has(stat.challengeName)) names.set(stat.challengeName, stat.challengePopularity ?? 0);
  return [...names.entries()].sort((a, b) => b[1] - a[1]).map(([name]) => name);
}

/**
 * Spread first into both the search and the live answer, so fields written after it win. The
 * spread is shallow: the payout and challenge type arrays are the same objects in every answer,
 * and a test that changes one in place changes them for later answers.
 */
const SHARED_FIELDS = {
  geoState: "NJ",
  displayLegBoostBanner: true,
  defaultMultiplier: 1.77,
  minPayoutMultiplier: 1.75,
  maxPayout: 5000,
  crossgameDisplayMode: "grid",
  gameTypePayouts: [
    { nrOfPicks: 2, payoutMultiplier: 3, payoutMultiplierInsuredHigh: 2, payoutMultiplierInsuredLow: 0.5 },
    { nrOfPicks: 3, payoutMultiplier: 5, payoutMultiplierInsuredHigh: 2.25, payoutMultiplierInsuredLow: 1.25 },
    { nrOfPicks: 4, payoutMultiplier: 10, payoutMultiplierInsuredHigh: 5, payoutMultiplierInsuredLow: 1.5 },
    { nrOfPicks: 5, payoutMultiplier: 20, payoutMultiplierInsuredHigh: 10, payoutMultiplierInsuredLow: 2, payoutMultiplierInsuredLow2: 0.4 },
    { nrOfPicks: 6, payoutMultiplier: 35, payoutMultiplierInsuredHigh: 25, payoutMultiplierInsuredLow: 2, payoutMultiplierInsuredLow2: 0.4 },
    { nrOfPicks: 7, payoutMultiplier: 75, payoutMultiplierInsuredHigh: 40, payoutMultiplierInsuredLow: 2.5, payoutMultiplierInsuredLow2: 0.5 },
    { nrOfPicks: 8, payoutMultiplier: 110, payoutMultiplierInsuredHigh: 60, payoutMultiplierInsuredLow: 3, payoutMultiplierInsuredLow2: 0.5 },
    { nrOfPicks: 9, payoutMultiplier: 155, payoutMultiplierInsuredHigh: 80, payoutMultiplierInsuredLow: 4, payoutMultiplierInsuredLow2: 1 },
  ],
  vorrelChallengeTypes: [
    { challengeName: "Points", kvPerUnit: 1, forPosition: ["PG", "SG", "SF", "PF", "C"], sport: 1 },
    { challengeName: "Rebounds", kvPerUnit: 1.2, forPosition: ["PG", "SG", "SF", "PF", "C"], sport: 1 },
    { challengeName: "Assists", kvPerUnit: 1.5, forPosition: ["PG", "SG", "SF", "PF", "C"], sport: 1 },
  ],
} satisfies Partial<BoardData>;

/** The search answer for a sport and league ("All" or "" for every one). */
export function sampleSearchAnswer(market: SampleMarket, sport: string, league: string, period = "FG"): BoardData {
  // Sport and league must both match. For the sport, "All" and "" lift the filter; for the league
  // only "" does.
  const leagues = market.leagues.filter(({ spec }) => (sport === "All" || sport === "" || spec.sportName === sport) && (league === "" || spec.league === league));
  // Every league has "FG", so that period needs no check. Another one keeps whole players with
  // their full-game lines: "Q1" leaves just the NBA, "H1" basketball, football and soccer.
  const players = leagues.flatMap((entry) => entry.players).filter((entry) => period === "FG" || entry.stats.some((stat) => stat.matchPeriods?.includes(period)));
  // Combos name their league but hold no link to its entry here, so they are matched by short
  // name.
  const leagueNames = new Set(leagues.map(({ spec }) => spec.league));
  // Sport, then league, then periods. It is filled from the whole market, not from the filtered
  // leagues, so it stays the same whichever tab is asked for.
  const matchPeriods: Record<string, Record<string, string[]>> = {};
  // The inner record is created once per sport, so the WNBA is added beside the NBA instead of
  // replacing it.
  for (const { spec } of market.leagues) (matchPeriods[spec.sportName] ??= {})[spec.league] = spec.periods;
  return {
    ...SHARED_FIELDS,
    players,
    comboPackages: market.combos.filter((combo) => leagueNames.has(combo.league?.leagueNameShort ?? "")),
    matches: leagues.flatMap((entry) => entry.matches),
    stats: statNames(players),
    matchPeriods,
    sportsData: sampleSportsData(),
    positions: Object.fromEntries(SAMPLE_LEAGUES.map((spec) => [spec.sportName, spec.positions])),
    altLinesCount: players.length * 5,
    hasPlayers: players.length > 0,
  };
}

/** The live answer: the leagues in play, as live league tabs, and the live form of `sportsData`. */
export function sampleLiveAnswer(live: SampleMarket): BoardData {
  const leagueData: LiveLeague[] = live.leagues.map(({ spec }) => ({ sport: spec.sportId, sportName: spec.sportName, leagueNameShort: spec.league, text: spec.league, isCombo: false, matchPeriod: null }));
  // Going through a Map keyed by sport id gives a sport one entry even if several of its leagues
  // are live.
  const sportsData: LiveSport[] = [...new Map(live.leagues.map(({ spec }) => [spec.sportId, { id: spec.sportId, sportName: spec.sportName }])).values()];
  return {
    ...SHARED_FIELDS,
    players: live.players,
    comboPackages: [],
    matches: live.leagues.flatMap((entry) => entry.matches),
    stats: statNames(live.players),
    leagueData,
    sportsData,
    altLinesCount: live.players.length * 5,
    hasPlayers: live.players.length > 0,
  };
}
