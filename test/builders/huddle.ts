/*
 * Builds game rooms for tests, with their teams, legs and pick packages, and wraps them as page
 * responses or socket messages. The live room is the pre-game room with a set of overrides, so a
 * field it does not name keeps the pre-game default. A response carries the room as an object but
 * its tweets, plays and box score as JSON text, while a full socket update turns the room into
 * text too. Overrides are spread last and replace nested values whole.
 */
import type { Huddle, HuddleLeg, HuddleMatch, HuddleResponse, HuddleTeam, LivePickPackage } from "@/huddles/types";
import { buildSubmittedEntry } from "./contests";

/** A pre-game room the sample player has not entered. */
export const PREGAME_HUDDLE_UUID = "3b6c1a8e-2d4f-4c7a-9e1b-5f8d2c3a4b6e";
/** A live room in the third quarter with legs, entries, packages and a feed. */
export const LIVE_HUDDLE_UUID = "9a4e7c2b-1f3d-4b8a-8c6e-2d5f1a3b7c9d";
/** A room that has closed: its address answers 301. */
export const CLOSED_HUDDLE_UUID = "c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f";

/**
 * The live room's package times are written out separately, the first opening 70 minutes after
 * this. Moving the tip-off does not move them, so the two have to be changed together.
 */
const TIP_OFF = "2026-12-28T19:00:00Z";

/**
 * The defaults describe the home side; the match builder makes the away side by overriding all
 * four fields.
 */
export function buildHuddleTeam(overrides: Partial<HuddleTeam> = {}): HuddleTeam {
  return { logo: "/media/teams/bos.png", teamname: "Boston Harbormen", teamnameAbbr: "Harbormen", teamAbbreviation: "BOS", ...overrides };
}

export function buildHuddleMatch(overrides: Partial<HuddleMatch> = {}): HuddleMatch {
  return {
    matchStatus: 0,
    matchPeriod: "FG",
    timeLeft: "None",
    matchDate: TIP_OFF,
    scoreHome: 0,
    scoreAway: 0,
    homeTeam: buildHuddleTeam(),
    awayTeam: buildHuddleTeam({ logo: "/media/teams/den.png", teamname: "Denver Peaks", teamnameAbbr: "Peaks", teamAbbreviation: "DEN" }),
    sport: { slug: "basketball" },
    slug: "bos-den-2026-12-28",
    ...overrides,
  };
}

export function buildHuddleLeg(period: string, entered = false): HuddleLeg {
  return { matchPeriod: { matchPeriodShort: period }, hasLegEntry: { hasEntry: entered } };
}

/**
 * Both times are passed on as text without parsing or comparing, so the caller must put the
 * opening before the deadline.
 */
export function buildLivePickPackage(id: number, period: string, submissionOpen: string, submissionDeadline: string): LivePickPackage {
  return { id, matchPeriod: { matchPeriodShort: period }, submissionOpen, submissionDeadline };
}

/**
 * The legs are mapped through an arrow function because `map` also passes the index, which would
 * otherwise land in the leg builder's `entered` argument.
 */
export function buildHuddle(overrides: Partial<Huddle> = {}): Huddle {
  return {
    uuid: PREGAME_HUDDLE_UUID,
    huddleName: "Harbormen at Peaks",
    hasEntry: false,
    nextOpenMp: "",
    match: buildHuddleMatch(),
    legs: ["FG", "FG", "Q2", "H2", "Q4"].map((period) => buildHuddleLeg(period)),
    entries: [],
    contests: [],
    leaderboard: { leaders: [] },
    participants: 128,
    contestPrize: "500.00",
    contestJackpot: 10000,
    payoutStructure: { slug: "top-10", payoutP1: 50, payoutP2: 30, payoutP3: 20 },
    ...overrides,
  };
}

/** The live room in "Q3": some legs entered, two entries, three packages around tip-off + 90 min. */
export function buildLiveHuddle(overrides: Partial<Huddle> = {}): Huddle {
  // The first three legs are entered and the last three are not, which gives both states in one
  // room. The package windows meet end to end: 20:40 closes the Q3 package and opens the Q4 one,
  // so a test clock set exactly there sits on the edge of both.
  return buildHuddle({
    uuid: LIVE_HUDDLE_UUID,
    huddleName: "Harbormen at Peaks - Live",
    hasEntry: true,
    match: buildHuddleMatch({ matchStatus: 1, matchPeriod: "Q3", timeLeft: "6:42", scoreHome: 71, scoreAway: 66 }),
    legs: [buildHuddleLeg("FG", true), buildHuddleLeg("Q2", true), buildHuddleLeg("H2", true), buildHuddleLeg("Q4"), buildHuddleLeg("Q4"), buildHuddleLeg("OT")],
    entries: [buildSubmittedEntry({ uuid: "e1a2b3c4-0000-4000-8000-000000000001" }), buildSubmittedEntry({ uuid: "e1a2b3c4-0000-4000-8000-000000000002" }, 2)],
    contests: [
      buildLivePickPackage(31, "Q3", "2026-12-28T20:10:00Z", "2026-12-28T20:40:00Z"),
      buildLivePickPackage(32, "Q4", "2026-12-28T20:40:00Z", "2026-12-28T21:10:00Z"),
      buildLivePickPackage(33, "OT", "2026-12-28T21:10:00Z", "2026-12-28T21:30:00Z"),
    ],
    ...overrides,
  });
}

export function buildHuddleTweets(count = 3) {
  return Array.from({ length: count }, (_, place) => ({ id: 9000 + place, text: `Big run for the Harbormen (${place + 1})`, author: "courtside", createdAt: "2026-12-28T20:15:00Z" }));
}

/**
 * Time left falls and both scores rise with the place, so the list runs from oldest to newest:
 * four plays go from 10:00 at 60-58 to 7:00 at 63-61. Beyond eleven plays the minutes would turn
 * negative.
 */
export function buildHuddlePlays(count = 4) {
  return Array.from({ length: count }, (_, place) => ({ id: 7000 + place, period: "Q3", clock: `${10 - place}:00`, description: `Play ${place + 1}`, scoreHome: 60 + place, scoreAway: 58 + place }));
}

/**
 * The team codes equal the `teamAbbreviation` values of the default match, so the rows can be
 * matched to its two sides.
 */
export function buildHuddleBoxscore() {
  return [
    { team: "BOS", player: "J. Harbor", points: 22, rebounds: 7, assists: 5 },
    { team: "DEN", player: "M. Summit", points: 19, rebounds: 11, assists: 3 },
  ];
}

/**
 * An override for tweets, plays or box score must already be JSON text, since nothing is converted
 * after the spread.
 */
export function buildHuddleResponse(huddle: Huddle = buildHuddle(), overrides: Partial<HuddleResponse> = {}): HuddleResponse {
  return {
    huddle,
    supportingTeam: { supportingTeam: "", supportPercentage: 0 },
    tweets: JSON.stringify(buildHuddleTweets()),
    pbp: JSON.stringify(buildHuddlePlays()),
    boxscore: JSON.stringify(buildHuddleBoxscore()),
    ...overrides,
  };
}

/**
 * Only the side and the room differ from the plain response. A `supportingTeam` in the overrides
 * replaces the home side and its 62 together.
 */
export function buildLiveHuddleResponse(overrides: Partial<HuddleResponse> = {}): HuddleResponse {
  return buildHuddleResponse(buildLiveHuddle(), { supportingTeam: { supportingTeam: "home", supportPercentage: 62 }, ...overrides });
}

/** A full socket update for a huddle: each part a JSON text. */
export function buildFullUpdate(huddle: Huddle, tweets: unknown[] = buildHuddleTweets(), plays: unknown[] = buildHuddlePlays(), boxscore: unknown[] = buildHuddleBoxscore()) {
  // The room is turned into text here, unlike in the page response, so a reader has to parse all
  // four parts. Fields that are undefined disappear in the conversion.
  return { huddle: JSON.stringify(huddle), tweets: JSON.stringify(tweets), pbp: JSON.stringify(plays), boxscore: JSON.stringify(boxscore) };
}

/**
 * The const assertion keeps `type` as the literal "poll" instead of a plain string, so the message
 * fits a union told apart by that field.
 */
export function buildPollMessage(id: number, title: string) {
  return { type: "poll" as const, data: JSON.stringify({ id, title }) };
}
