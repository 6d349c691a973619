// A small market whose every card the board tests can predict: kickoffs relative to a fixed
// clock, a live match, a slashed line, a stat with eight lines and a player whose record
// makes its card fail.
import type { BoardData, BoardPlayer, MarketMatch, MarketTeam, StatLine } from "@/board/types";
import { altRow, sampleSportsData } from "@/test/builders";

/** The page's clock in the card tests: a Tuesday afternoon in New York. */
export const CARD_CLOCK = new Date("2026-03-10T14:00:00-04:00");
/**
 * Turns an offset in milliseconds from the fixed clock into an ISO time in UTC: at(0) is
 * 2026-03-10T18:00:00.000Z, and a negative offset lies in the past.
 */
const at = (ms: number) => new Date(CARD_CLOCK.getTime() + ms).toISOString();
const MINUTE_MS = 60 * 1000;

const herons: MarketTeam = { id: 1, teamname: "Harbor City Herons", teamAbbreviation: "HCH", teamnameAbbr: "Herons", league: { slug: "nba" } };
const rangers: MarketTeam = { id: 2, teamname: "Redwood Rangers", teamAbbreviation: "RRA", teamnameAbbr: "Rangers", league: { slug: "nba" } };
const smiths: MarketTeam = { id: 3, teamname: "Steel Valley Smiths", teamAbbreviation: "SVS", teamnameAbbr: "Smiths", league: { slug: "nba" } };
const lights: MarketTeam = { id: 4, teamname: "Lakeshore Lights", teamAbbreviation: "LSL", teamnameAbbr: "Lights", league: { slug: "nba" } };

/**
 * The away team comes first, in the order a matchup is read: match(1, herons, rangers) shows as
 * "HCH @ RRA". Period, time left and scores exist only on a live match; an upcoming one lacks the
 * fields altogether.
 */
function match(id: number, away: MarketTeam, home: MarketTeam, matchDate: string, live = false): MarketMatch {
  return {
    id,
    matchDate,
    matchStatus: live ? 1 : 0,
    ...(live ? { matchPeriod: "Q2", timeLeft: "5:42", scoreHome: 48, scoreAway: 44 } : {}),
    homeTeam: home,
    awayTeam: away,
    league: { leagueNameShort: "NBA", slug: "nba" },
    sport: { slug: "basketball" },
    matchType: "crossgame",
  };
}

/** Starts in 59 min 5 s. */
export const SOON = match(1, herons, rangers, at(59 * MINUTE_MS + 5000));
/** Tomorrow, 7:30 PM. */
export const TOMORROW = match(2, smiths, lights, "2026-03-11T19:30:00-04:00");
/**
 * Kicked off half an hour before the fixed clock. The Herons are at home here, so the 48 points
 * are theirs and the 44 belong to the Lights.
 */
export const LIVE = match(3, lights, herons, at(-30 * MINUTE_MS), true);

/**
 * Builds three lines one apart with the main line in the middle: 24.5 gives 23.5, 24.5 and 25.5.
 * Over these the first price falls 1.9, 1.8, 1.7 and the second, shown on the More side, rises
 * 1.8, 1.9, 2. Rounding removes floating-point remainders that would show up in the texts.
 * Overrides are spread last, so passing altLines replaces all three lines.
 */
function points(statValue: number, overrides: Partial<StatLine> = {}): StatLine {
  return {
    challengeName: "Points",
    challengeOption: 101,
    challengeUnits: "Pts",
    statValue,
    isPublic: true,
    defaultMultiplier: 1.77,
    matchPeriods: ["FG"],
    altLines: { values: [-1, 0, 1].map((offset) => ({ ...altRow(statValue + offset, Math.round((1.8 - offset / 10) * 100) / 100, Math.round((1.9 + offset / 10) * 100) / 100), isMainLine: offset === 0, showDefault: true })) },
    ...overrides,
  };
}

function rebounds(statValue: number): StatLine {
  // Keeps the line pattern and prices of points and changes only what names the stat, so 6.5 gives
  // lines at 5.5, 6.5 and 7.5.
  return { ...points(statValue), challengeName: "Rebounds", challengeOption: 102, challengeUnits: "Reb" };
}

function player(id: number, fullName: string, position: string, team: MarketTeam, inMatch: MarketMatch, stats: StatLine[], extra: Partial<BoardPlayer> = {}): BoardPlayer {
  // Splits at the spaces and keeps the first word apart, so "Jalen Brooks" becomes "J. Brooks"
  // below. The name needs at least one character.
  const [first, ...rest] = fullName.split(" ");
  // The line count is summed from the stats so that it agrees with them: Jalen's two stats of
  // three lines give 6. Fields in extra come last and win over the defaults.
  return {
    player: { id, fullName, nameInitial: `${first![0]}. ${rest.join(" ")}`, position, image: null, team, sport: { id: 1, slug: "basketball", sportName: "Basketball" } },
    match: inMatch,
    stats,
    altLineCount: stats.reduce((sum, stat) => sum + (stat.altLines?.values.length ?? 0), 0),
    hasSlashedLine: false,
    hasPayoutBoost: false,
    ...extra,
  };
}

const eightLines = points(22.5, {
  altLines: { values: [18.5, 19.5, 20.5, 21.5, 22.5, 23.5, 24.5, 25.5].map((value, index) => ({ ...altRow(value, Math.round((1.5 + index / 10) * 100) / 100, Math.round((2.4 - index / 10) * 100) / 100), isMainLine: value === 22.5, showDefault: index >= 2 && index <= 4 })) },
});

export const JALEN = player(11, "Jalen Brooks", "PG", herons, SOON, [points(24.5), rebounds(6.5)]);
export const MARCUS = player(12, "Marcus Hayes", "SF", smiths, TOMORROW, [eightLines]);
export const DEVIN = player(13, "Devin Okafor", "C", lights, LIVE, [points(15.5, { liveStatValue: 12 })]);
/**
 * The line is cut from 20.5 to 18.5, and the rows lie around the cut value at 17.5, 18.5 and 19.5.
 * The deadline is two days and three hours after the fixed clock, which the promo ribbon counts
 * down.
 */
export const ANDRE = player(14, "Andre Vance", "SG", rangers, SOON, [points(18.5, { isSlashedLine: true, originalValue: 20.5, isPlayerPromo: true, playerPromoId: 9001, playerPromoType: "slashed_line", promoDeadline: at(2 * 24 * 60 * MINUTE_MS + 3 * 60 * MINUTE_MS) })], {
  hasSlashedLine: true,
});
/** Its lines hold a record that is no line: its card fails to draw. */
export const BROKEN = player(15, "Broken Record", "PF", herons, SOON, [points(10.5, { altLines: { values: [null as never] } })]);

export function cardMarket(players: BoardPlayer[] = [JALEN, MARCUS, DEVIN, ANDRE]): BoardData {
  // The matches are cut down to those the given players take part in, so the lists agree: Jalen
  // and Marcus alone leave SOON and TOMORROW. An empty player list leaves no matches and sets
  // hasPlayers to false.
  return {
    players,
    comboPackages: [],
    matches: [SOON, TOMORROW, LIVE].filter((entry) => players.some((listed) => listed.match.id === entry.id)),
    stats: ["Points", "Rebounds"],
    matchPeriods: { Basketball: { NBA: ["FG"] } },
    sportsData: sampleSportsData(),
    geoState: "NJ",
    defaultMultiplier: 1.77,
    minPayoutMultiplier: 1.75,
    altLinesCount: 20,
    crossgameDisplayMode: "grid",
    hasPlayers: players.length > 0,
    gameTypePayouts: [{ nrOfPicks: 2, payoutMultiplier: 3 }],
  };
}

/** The board's market requests answered with this market. */
export const marketAnswer = (data: BoardData, delayMs?: number) => ({ method: "GET", path: "/crossgame/search", status: 200, body: data, ...(delayMs ? { delayMs } : {}) });
