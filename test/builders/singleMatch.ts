// Sample single-match challenges for the stand-in and the single-match tests, built on the
// sample market's matches and players so every swap, line and expert opinion refers to a
// real player of the market.
import type { ContestLeg, ContestPlayer } from "@/board/contestPick/types";
import type { BoardPlayer, MarketMatch } from "@/board/types";
import type { ChallengeType, LineValueAnswer, MatchValues, SingleMatchChallengeData, SwapListAnswer } from "@/board/singleMatch/types";
import { SAMPLE_LEAGUES, type SampleMarket } from "./sampleMarket";

/**
 * Taken from SampleMarket because the league interface itself is not exported.
 */
type League = SampleMarket["leagues"][number];

/**
 * One match with both rosters split out. The players are the market's own objects, so their ids
 * are valid wherever the market is used.
 */
export interface SampleSingleMatch {
  slug: string;
  league: League;
  match: MarketMatch;
  home: BoardPlayer[];
  away: BoardPlayer[];
}

/**
 * A run of other characters becomes a single hyphen, and a missing name becomes an empty part
 * instead of throwing.
 */
const slugPart = (text: string | undefined) => (text ?? "").toLowerCase().replace(/[^a-z0-9]+/g, "-");

/** "nba-harbor-city-herons-redwood-rangers": league, away team, home team. */
export function singleMatchSlug(league: string, match: MarketMatch): string {
  // The away team comes first. There is no date in the slug, which is enough because a team plays
  // one match per market.
  return [slugPart(league), slugPart(match.awayTeam?.teamname), slugPart(match.homeTeam?.teamname)].join("-");
}

/** Every match of the market as a single-match challenge. */
export function sampleSingleMatches(market: SampleMarket): SampleSingleMatch[] {
  // Rosters are found by team id, which is unique across the market's leagues, and keep roster
  // order; the challenge picks its legs in that order.
  return market.leagues.flatMap((league) =>
    league.matches.map((match) => ({
      slug: singleMatchSlug(league.spec.league, match),
      league,
      match,
      home: league.players.filter((entry) => entry.player.team.id === match.homeTeam?.id),
      away: league.players.filter((entry) => entry.player.team.id === match.awayTeam?.id),
    })),
  );
}

/**
 * Builds the full list on each call and compares slugs exactly, so an unknown or differently cased
 * slug gives undefined.
 */
export function findSingleMatch(market: SampleMarket, slug: string): SampleSingleMatch | undefined {
  return sampleSingleMatches(market).find((entry) => entry.slug === slug);
}

/**
 * Part of the full-game value expected in each period. A period used in SAMPLE_LEAGUES but not
 * listed here gets the 0.3 fallback in sampleLine.
 */
const PERIOD_SHARE: Record<string, number> = { FG: 1, H1: 0.5, Q1: 0.25, P1: 0.35, MAP1: 0.4 };

/** The line of a player's stat in a period, on half points. */
export function sampleLine(playerId: number, league: League, statIndex: number, period = "FG"): number {
  // A stat index outside the league's list falls back to a base of 10, so the caller still gets a
  // line.
  const base = league.spec.stats[statIndex]?.[1] ?? 10;
  const share = PERIOD_SHARE[period] ?? 0.3;
  // Same spread as the board's lines, scaled to the period. Player 9's NBA points: 22.5 × 0.6 =
  // 13.5 for the full game and 22.5 × 0.25 × 0.6 = 3.375 for "Q1".
  const value = base * share * (0.6 + ((playerId * 7 + statIndex * 3) % 9) / 10);
  // Rounds down and adds a half, so a line is never a whole number: 13.5 stays 13.5 and 3.375
  // becomes 3.5. The board rounds to the nearest half instead, so the two can differ, as with
  // player 8's points: 18 there, 18.5 here.
  return Math.max(0.5, Math.floor(value) + 0.5);
}

/**
 * Five ranges without gaps or overlaps, both ends included. From a line of 6.5 up, the line sits
 * between the third and the fourth: 13.5 gives 0-7, 8-10, 11-13, 14-16 and 17+. Lower lines stop
 * at 0, so 2.5 gives 0-0, 1-3, 4-6, 7-9 and 10+.
 */
export function sampleHitItRanges(line: number): string[] {
  const low = Math.max(0, Math.floor(line) - 6);
  return [`0-${low}`, `${low + 1}-${low + 3}`, `${low + 4}-${low + 6}`, `${low + 7}-${low + 9}`, `${low + 10}+`];
}

export function sampleChallengeTypes(league: League): ChallengeType[] {
  // The option number is the sport id times 100 plus the stat's place counted from 1, so NBA
  // Points is 101. sampleLeg and sampleMatchValues use the same formula and sampleLineValue
  // reverses it; change them together.
  return league.spec.stats.map(([name], index) => ({
    challengeOption: league.spec.sportId * 100 + index + 1,
    challengeName: name,
    challengeUnits: name,
    challengeUnitsShort: name.slice(0, 3).toUpperCase(),
    forPosition: league.spec.positions,
    availableForMoreless: true,
    availableForHitit: index < 2,
    availableMatchPeriods: league.spec.periods,
  }));
}

/**
 * Copies just the fields a contest leg carries. The sport slug comes from the caller, so a match
 * can be played as another sport, and a missing image or gender becomes null.
 */
function contestPlayer(entry: BoardPlayer, sportSlug: string): ContestPlayer {
  const { player } = entry;
  return {
    id: player.id,
    fullName: player.fullName,
    nameInitial: player.nameInitial,
    position: player.position,
    image: player.image ?? null,
    gender: player.gender ?? null,
    sport: { slug: sportSlug },
    team: { id: player.team.id, teamnameAbbr: player.team.teamnameAbbr, league: player.team.league },
  };
}

/** A leg on a player's stat, as the challenge and the swap answer give it. */
export function sampleLeg(sample: SampleSingleMatch, entry: BoardPlayer, statIndex = 0, sportSlug = sample.league.spec.slug, gameType = "more_less"): ContestLeg {
  // Computed from id and stat index, not read from the player's board stats, so a leg works even
  // for a stat that the board leaves out for this player.
  const line = sampleLine(entry.player.id, sample.league, statIndex);
  const [name] = sample.league.spec.stats[statIndex] ?? ["Points"];
  return {
    pickLabel: name,
    convertedPickValue: line,
    option: sample.league.spec.sportId * 100 + statIndex + 1,
    originalValue: null,
    slideRange: [line - 1, line, line + 1],
    isSlashedLine: false,
    hitItRange: gameType === "hit_it" ? sampleHitItRanges(line) : [],
    pickNr: undefined,
    player: contestPlayer(entry, sportSlug),
  };
}

export interface SingleMatchOptions {
  /** How many legs the challenge offers (4 by default). */
  legs?: number;
  /** Plays the match as another sport ("mma", "esports"): the slug of match and players. */
  sportSlug?: string;
  /**
   * "hit_it" fills the legs' ranges, while any other value leaves them empty; the answer's default
   * game stays "more_less" either way.
   */
  gameType?: string;
  /**
   * Overrides the type derived from the sport slug, which is "best_of_3" for "esports" and
   * "regular" otherwise.
   */
  matchType?: string;
  /**
   * On by default, and only sets the flag in the answer: the Hit It game type and its payout are
   * listed even when it is false.
   */
  showHitIt?: boolean;
}

/** The challenge answer of a sample match: legs alternate away and home players. */
export function sampleSingleMatchChallenge(sample: SampleSingleMatch, options: SingleMatchOptions = {}): SingleMatchChallengeData {
  const { legs = 4, gameType = "more_less", showHitIt = true } = options;
  const sportSlug = options.sportSlug ?? sample.league.spec.slug;
  const { match, league } = sample;
  const players: BoardPlayer[] = [];
  // Stops at the wanted number of legs or when both rosters run out, so asking for 20 legs of an
  // NBA match gives 14.
  for (let index = 0; players.length < legs && index < Math.max(sample.home.length, sample.away.length); index += 1) {
    // Away goes before home in each round, and the length is checked again for each side so that
    // an odd number works: three legs are away 0, home 0, away 1. A side that has run out is
    // skipped.
    for (const side of [sample.away, sample.home]) if (players.length < legs && side[index]) players.push(side[index]!);
  }
  // Legs alternate between the league's first two stats. A replaced sport slug changes slug,
  // symbol and players, while the sport's id and name stay the league's. Both teams must be set on
  // the match, as they are on every match of the sample market.
  return {
    match: {
      id: match.id,
      matchDate: match.matchDate,
      matchStatus: match.matchStatus ?? 0,
      timeToStart: "2h 10m",
      matchType: options.matchType ?? (sportSlug === "esports" ? "best_of_3" : "regular"),
      sport: { id: league.spec.sportId, slug: sportSlug, sportName: league.spec.sportName, symbol: `/static/svgs/${sportSlug}.svg` },
      league: { leagueNameShort: league.spec.league, leagueType: "pro" },
      homeTeam: { id: match.homeTeam!.id, teamname: match.homeTeam!.teamname, teamnameAbbr: match.homeTeam!.teamnameAbbr, teamAbbreviation: match.homeTeam!.teamAbbreviation },
      awayTeam: { id: match.awayTeam!.id, teamname: match.awayTeam!.teamname, teamnameAbbr: match.awayTeam!.teamnameAbbr, teamAbbreviation: match.awayTeam!.teamAbbreviation },
    },
    defaultGame: { gameOption: "more_less" },
    gameTypes: [
      { gameName: "More or Less", gameOption: "more_less", gameDescription: "Predict whether the player gets more or less than the line" },
      { gameName: "Hit It", gameOption: "hit_it", gameDescription: "Predict the range the stat lands in" },
    ],
    spContestLegs: players.map((entry, index) => sampleLeg(sample, entry, index % 2, sportSlug, gameType)),
    challengeTypes: sampleChallengeTypes(league),
    vorrelChallengeTypes: [],
    gameTypePayouts: [
      { gameType: { gameOption: "more_less" }, nrOfPicks: 2, payoutMultiplier: 3, payoutMultiplierInsuredHigh: 2, payoutMultiplierInsuredLow: 0.5, isActive: true },
      { gameType: { gameOption: "more_less" }, nrOfPicks: 3, payoutMultiplier: 5.5, payoutMultiplierInsuredHigh: 2.5, payoutMultiplierInsuredLow: 1.25, isActive: true },
      { gameType: { gameOption: "more_less" }, nrOfPicks: 4, payoutMultiplier: 10, payoutMultiplierInsuredHigh: 5, payoutMultiplierInsuredLow: 1.5, isActive: true },
      { gameType: { gameOption: "hit_it" }, nrOfPicks: 2, payoutMultiplier: 4, payoutMultiplierInsuredHigh: 8.5, payoutMultiplierInsuredLow: 0, isActive: true },
    ],
    userPromotionsRf: [],
    userPromotionsPb: null,
    showHitIt,
    showHomeSwapIcon: true,
    showAwaySwapIcon: true,
    geoState: "NJ",
  };
}

/**
 * Lists both full rosters, including players who already have a leg in the challenge.
 */
export function sampleSwapList(sample: SampleSingleMatch): SwapListAnswer {
  const candidate = (entry: BoardPlayer) => ({ id: entry.player.id, fullName: entry.player.fullName, image: entry.player.image ?? null });
  return { homePlayers: sample.home.map(candidate), awayPlayers: sample.away.map(candidate) };
}

/** The lines of a player per period and stat. */
export function sampleMatchValues(sample: SampleSingleMatch, playerId: number): MatchValues {
  const values: MatchValues = {};
  for (const period of sample.league.spec.periods) {
    // Keyed by period, then by option number as text: player 9 of the NBA has 13.5 under "FG" and
    // "101", and 3.5 under "Q1" and "101".
    values[period] = Object.fromEntries(sample.league.spec.stats.map((_, index) => [String(sample.league.spec.sportId * 100 + index + 1), sampleLine(playerId, sample.league, index, period)]));
  }
  return values;
}

export function sampleLineValue(sample: SampleSingleMatch, playerId: number, challengeOption: number, period: string): LineValueAnswer {
  // Turns the option number back into a stat index: 102 in basketball gives 102 - 100 - 1 = 1,
  // Rebounds.
  const statIndex = challengeOption - sample.league.spec.sportId * 100 - 1;
  const line = sampleLine(playerId, sample.league, statIndex, period);
  // Ranges and slide steps are built as in sampleLeg, so for the full game a changed leg shows the
  // same numbers as one delivered with the challenge.
  return { stat_value: line, hit_it_ranges: sampleHitItRanges(line), is_slashed_line: false, slide_range: [line - 1, line, line + 1] };
}

/** The league of a sample sport, for tests that name it. */
export const sampleLeagueSpec = (league: string) => SAMPLE_LEAGUES.find((spec) => spec.league === league);
