/*
 * Builds plain contest records for tests, from a single leg up to a whole lobby. The small
 * builders feed the larger ones: legs and a prize split go into a contest detail, and the lobby is
 * a list of such details. Where a builder takes overrides it spreads them last, so a caller's
 * value wins, and a nested object given there replaces the default one whole instead of merging
 * with it. The ids, names and scores are fixed by the arguments, while the lobby's deadlines
 * follow the time passed in.
 */
import type { LeaderboardData, MultiPlayerContest, MultiPlayerContestDetail, MultiPlayerLeg, MultiPlayerLegPick, PrizeSplit } from "@/contests/types";

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The seeded contests' slugs: a free open one without picks, a paid open one with picks, a partner's, a running one and a settled one. */
export const FREE_CONTEST_SLUG = "sunday-hoops-free-roll";
export const PAID_CONTEST_SLUG = "five-dollar-friday";
export const PARTNER_CONTEST_SLUG = "twirlkin-night";
export const RUNNING_CONTEST_SLUG = "monday-night-live";
export const SETTLED_CONTEST_SLUG = "last-week-showdown";

export const PARTNER_NAME = "Twirlkin";

/**
 * Teams 21 and 22 are the home and away ids of the match that a leg carries, so a player added
 * here needs one of those two. The leg builder reads 21 as BOS and any other id as NYK.
 */
const PLAYERS = [
  { id: 401, fullName: "Jalen Harbor", position: "PG", team: 21 },
  { id: 402, fullName: "Marcus Summit", position: "C", team: 22 },
  { id: 403, fullName: "Theo Brandt", position: "SG", team: 21 },
  { id: 404, fullName: "Owen Castillo", position: "SF", team: 22 },
  { id: 405, fullName: "Darius Vale", position: "PF", team: 21 },
];

export function buildPrizeSplit(overrides: Partial<PrizeSplit> = {}): PrizeSplit {
  return { slug: "top-20", payoutP1: 40, payoutP2: 20, payoutP3: 3, payoutP1120: 10, payoutP2150: 0, ...overrides };
}

/**
 * Two calls without overrides give the same id and slug, so contests that share a list need their
 * own. The deadline here is a fixed date; a test that depends on the current time has to pass one.
 */
export function buildMultiPlayerContest(overrides: Partial<MultiPlayerContest> = {}): MultiPlayerContest {
  return {
    id: 1,
    slug: FREE_CONTEST_SLUG,
    contestName: "Sunday Hoops Free Roll",
    contestStatus: "pending",
    contestDeadline: "2026-12-28T20:00:00Z",
    contestEntryFee: "0.00",
    contestPrize: 1000,
    contestImage: null,
    contestCardStyling: 1,
    hasPick: false,
    forAffiliate: null,
    mpWinnings: 0,
    finalPosition: 0,
    participants: 57,
    ...overrides,
  };
}

/**
 * Chooses whole groups of matching fields for a leg, so a test need not keep game type, ranges,
 * labels and scores in step by hand.
 */
export interface LegShape {
  hitIt?: boolean;
  fantasyPoints?: boolean;
  matchStatus?: number;
  /**
   * Null or a missing value gives a leg without a pick. An empty object is enough for the default
   * "over" pick, and its fields replace the defaults one by one.
   */
  pick?: Partial<MultiPlayerLegPick> | null;
}

/** Leg `place` (from 0) of a contest; ids 123 and up, so the POST's `legId` reads "123". */
export function buildMultiPlayerLeg(place: number, shape: LegShape = {}, overrides: Partial<MultiPlayerLeg> = {}): MultiPlayerLeg {
  // The remainder wraps round the five players, so place 5 gets the first one again. The assertion
  // holds for whole places from 0 up; a negative place would find no player, and reading its id
  // would throw.
  const player = PLAYERS[place % PLAYERS.length]!;
  // The pick's `legId` takes this same number, which ties the two together. An id passed in
  // `overrides` changes the leg alone, so a leg with a pick then needs a matching `legId` in
  // `shape.pick`.
  const id = 123 + place;
  // `matchStatus` decides several fields below. With 0 the scores and the player's stat are null
  // and a time to start is shown; with 1 there are scores, a period and a clock; another value
  // keeps the scores but has neither period nor clock.
  const { hitIt = false, fantasyPoints = false, matchStatus = 0, pick = null } = shape;
  return {
    id,
    pickNr: place + 1,
    pickLabel: fantasyPoints ? "Zirovaz Points" : "Points",
    pickName: fantasyPoints ? "Zirovaz Points" : "Points",
    convertedPickValue: 20.5 + place,
    player: { id: player.id, fullName: player.fullName, position: player.position, image: null, sport: { slug: "basketball" }, team: { id: player.team, teamnameAbbr: player.team === 21 ? "BOS" : "NYK" } },
    match: {
      id: 900 + (place % 2),
      matchStatus,
      timeToStart: matchStatus === 0 ? "2h 10m" : "past",
      matchDate: "2026-12-28T20:00:00Z",
      sport: { slug: "basketball" },
      homeTeam: { id: 21, teamname: "Boston Harbors", teamnameAbbr: "BOS", teamAbbreviation: "BOS" },
      awayTeam: { id: 22, teamname: "New York Knights", teamnameAbbr: "NYK", teamAbbreviation: "NYK" },
      scoreHome: matchStatus === 0 ? null : 54,
      scoreAway: matchStatus === 0 ? null : 49,
      matchPeriod: matchStatus === 1 ? "Q3" : null,
      timeLeft: matchStatus === 1 ? "7:12" : null,
    },
    gameType: hitIt ? "hit_it" : "more_less",
    pickType: fantasyPoints ? "vorrelpoints" : "points",
    vorrelChallengeTypes: fantasyPoints
      ? [
          { challengeName: "Points", kvPerUnit: 1 },
          { challengeName: "Rebounds", kvPerUnit: 1.2 },
          { challengeName: "Assists", kvPerUnit: 1.5 },
        ]
      : [],
    hitItRange: hitIt ? ["0-9", "10-19", "20-29", "30+"] : [],
    playerStat: matchStatus === 0 ? null : 14,
    contestPoints: 10,
    progressBarWidth: 4,
    pick: pick ? { id: 7000 + place, legId: id, pick: "over", hitItRange: null, canBeEdited: true, ...pick } : null,
    ...overrides,
  };
}

/** Five legs: three More/Less, one hit-it, one on fantasy points. */
export function buildFiveLegs(shape: Omit<LegShape, "hitIt" | "fantasyPoints"> = {}): MultiPlayerLeg[] {
  // The two flags come after the spread, so place 3 stays the hit-it leg and place 4 the fantasy
  // one whatever `shape` holds. A pick given in `shape` goes to all five legs, with ids 7000 to
  // 7004 unless it brings its own id.
  return [0, 1, 2, 3, 4].map((place) => buildMultiPlayerLeg(place, { ...shape, hitIt: place === 3, fantasyPoints: place === 4 }));
}

export function buildContestLeaderboard(rows = 40, overrides: Partial<LeaderboardData> = {}): LeaderboardData {
  // The first number falls by 10 a row and the second cycles from 1 to 7: 40 rows run from [400,
  // 1] and [390, 2] down to [10, 5]. Zero rows give an empty list. The user's rank and score below
  // are constants and do not follow `rows`.
  const overview = Array.from({ length: rows }, (_, place): [number, number] => [rows * 10 - place * 10, 1 + (place % 7)]);
  return { userRank: 11, userScore: 30, userPercentile: 0.81, topPlayers: 8, overview, ...overrides };
}

/**
 * Overrides are spread over the contest's own fields as well as the detail's, so one argument can
 * set a slug, a deadline or the legs. The default legs and split are built anew on a call, so two
 * details do not share them.
 */
export function buildContestDetail(overrides: Partial<MultiPlayerContestDetail> = {}): MultiPlayerContestDetail {
  return {
    ...buildMultiPlayerContest(),
    maxParticipants: 500,
    contestPicksPerRound: 5,
    payoutStructure: buildPrizeSplit(),
    leaderboard: null,
    mpContestLegs: buildFiveLegs(),
    ...overrides,
  };
}

/** The contests of the stand-in's lobby, their deadlines counted from `now`. */
export function buildFreeToPlayContests(now: number): MultiPlayerContestDetail[] {
  // A negative offset gives a time before `now`, as the running and settled contests need. The
  // result is an ISO text in UTC, and a `now` that is not a valid time makes `toISOString` throw.
  const at = (offset: number) => new Date(now + offset).toISOString();
  // These five have ids 1 to 5 and the exported slugs, so tests can find them by constant. In the
  // running one the first two legs' matches have status 1 and the other three status 0, which puts
  // started and unstarted legs in one contest.
  const named: MultiPlayerContestDetail[] = [
    buildContestDetail({ id: 1, slug: FREE_CONTEST_SLUG, contestName: "Sunday Hoops Free Roll", contestDeadline: at(2 * DAY_MS + HOUR_MS) }),
    buildContestDetail({ id: 2, slug: PAID_CONTEST_SLUG, contestName: "Five Dollar Friday", contestEntryFee: "5.00", contestPrize: 250, contestCardStyling: 2, contestDeadline: at(5 * HOUR_MS) }),
    buildContestDetail({
      id: 3,
      slug: PARTNER_CONTEST_SLUG,
      contestName: "Twirlkin Night",
      contestCardStyling: 3,
      contestDeadline: at(DAY_MS),
      forAffiliate: { affiliateDisplayName: PARTNER_NAME, affiliateLogo: "/static/images/twirlkin/logo.png" },
    }),
    buildContestDetail({
      id: 4,
      slug: RUNNING_CONTEST_SLUG,
      contestName: "Monday Night Live",
      contestStatus: "in progress",
      contestDeadline: at(-HOUR_MS),
      mpContestLegs: buildFiveLegs().map((leg, place) => ({ ...leg, match: { ...leg.match, matchStatus: place < 2 ? 1 : 0, timeToStart: place < 2 ? "past" : "1h 5m" } })),
      leaderboard: buildContestLeaderboard(),
    }),
    buildContestDetail({
      id: 5,
      slug: SETTLED_CONTEST_SLUG,
      contestName: "Last Week Showdown",
      contestStatus: "settled",
      contestDeadline: at(-7 * DAY_MS),
      finalPosition: 11,
      participants: 57,
      mpWinnings: 0,
      leaderboard: buildContestLeaderboard(),
    }),
  ];
  // Enough more of each kind for three pages per tab.
  const more: MultiPlayerContestDetail[] = [];
  // Ids run from 10 to 35 and deadlines from 3 to 28 days ahead, later than those of the named
  // open contests, the furthest of which is two days and an hour away.
  for (let n = 0; n < 26; n += 1) {
    const id = 10 + n;
    more.push(buildContestDetail({ id, slug: `open-contest-${id}`, contestName: `Open Contest ${id}`, contestDeadline: at((n + 3) * DAY_MS) }));
  }
  // Ids run from 100 to 128, clear of the open contests' range. The deadlines go from 40 days ago
  // up to 12 days ago, so the named settled contest, at 7 days, stays the newest. Places 0, 3, 6
  // and so on win 12.5, and the others win nothing.
  for (let n = 0; n < 29; n += 1) {
    const id = 100 + n;
    // Older first, as the back end sends them: the History tab puts the newest first itself.
    more.push(
      buildContestDetail({
        id,
        slug: `settled-contest-${id}`,
        contestName: `Settled Contest ${id}`,
        contestStatus: "settled",
        contestDeadline: at(-(40 - n) * DAY_MS),
        finalPosition: 3 + n,
        participants: 120,
        mpWinnings: n % 3 === 0 ? 12.5 : 0,
      }),
    );
  }
  return [...named, ...more];
}
