/*
 * Builds the legs of free-pick rooms and a leaderboard for them, and holds the rooms' ids and
 * shared tip-off. A leg is described by a short shape, from which its stored answer, ranges and
 * question text are worked out. Legs start without identity and with the same player; numbering a
 * finished list then gives them ids and different players, so it belongs after the list is in its
 * final order.
 */
import type { LeaderboardData } from "@/contests/types";
import type { Huddle, HuddleLeg, HuddleLegAnswer } from "@/huddles/types";

/** Rooms seeded for the free pick flow and the picks tab. */
export const ENTRY_HUDDLE_UUID = "5e0a7d21-8c3b-4f9e-a1d6-3b7c9e2f4a10";
export const PICKS_HUDDLE_UUID = "6f1b8e32-9d4c-4a0f-b2e7-4c8d0f3a5b21";
export const CLOCK_HUDDLE_UUID = "7a2c9f43-0e5d-4b1a-83f8-5d9e1a4b6c32";
export const ANSWERED_HUDDLE_UUID = "8b3d0a54-1f6e-4c2b-94a9-6e0f2b5c7d43";

/** The picks-tab rooms' tip-off: the period windows count from here. */
export const PICKS_TIP_OFF = "2026-12-28T20:00:00Z";

interface FreeLegShape {
  period: string;
  /** The stored answer: "over", "under" or a hit-it range. */
  answer?: "over" | "under" | { range: string };
  /**
   * Independent of `answer`: a range answer does not switch it on, so a hit-it leg that is
   * answered needs both.
   */
  hitIt?: boolean;
  points?: number | string;
  pickValue?: number | string;
  liveValue?: number | string | null;
  progressBarWidth?: number;
}

const PLAYERS = [
  { id: 301, fullName: "Jalen Harbor", firstName: "Jalen", lastName: "Harbor", position: "PG" },
  { id: 302, fullName: "Marcus Summit", firstName: "Marcus", lastName: "Summit", position: "C" },
  { id: 303, fullName: "Christopher Wellington", firstName: "Christopher", lastName: "Wellington", position: "SF" },
  { id: 304, fullName: "Theo Brandt", firstName: "Theo", lastName: "Brandt", position: "SG" },
];

export const FREE_HIT_IT_RANGES = ["0-9", "10-19", "20-29", "30-39", "40-49", "50+"];

/**
 * Leaves the answer undefined for an open leg, in line with `hasEntry`, which the leg builder sets
 * to false in the same case.
 */
function answerOf(answer: FreeLegShape["answer"], progressBarWidth: number): HuddleLegAnswer | undefined {
  if (answer === undefined) return undefined;
  // A range is the only answer in object form, so `typeof` separates it from "over" and "under".
  // For example, { range: "20-29" } is stored as pick "hit" with "20-29" in `hitItRange`.
  if (typeof answer === "object") return { pick: "hit", hitItRange: answer.range, progressBarWidth, predictedOutcome: 24 };
  return { pick: answer, hitItRange: "", progressBarWidth, predictedOutcome: 22.4 };
}

/** A free leg; `legId` and `uuid` come from `numberLegs` unless given. */
export function buildFreeLeg(shape: FreeLegShape, overrides: Partial<HuddleLeg> = {}): HuddleLeg {
  const { period, answer, hitIt = false, points = 10, pickValue = 20.5, liveValue = null, progressBarWidth = 6 } = shape;
  // All legs begin with the first player, and `numberLegs` swaps in the others later.
  const player = PLAYERS[0]!;
  return {
    legId: 0,
    uuid: "",
    legType: "player",
    player: { ...player, image: null, team: { id: 11 } },
    pickType: { challengeName: "Points", challengeUnits: "Points", challengeOption: "points" },
    pickValue,
    contestType: { gameOption: hitIt ? "hit_it" : "more_less" },
    matchPeriod: { matchPeriodShort: period },
    hasLegEntry: { hasEntry: answer !== undefined, userEntry: answerOf(answer, progressBarWidth) },
    hitItRanges: hitIt ? FREE_HIT_IT_RANGES : [],
    huddlePoints: points,
    legNarrative: hitIt ? `How many points in ${period}?` : `Will he score more than ${pickValue} points in ${period}?`,
    liveValue,
    ...overrides,
  };
}

/** Gives unnumbered legs consecutive ids in list order and uuids under the room's prefix; players rotate. */
export function numberLegs(legs: HuddleLeg[], prefix = "leg"): HuddleLeg[] {
  return legs.map((leg, place) => {
    // The spread keeps the leg's image and team and replaces only the id, names and position.
    // Place 4 wraps round to the first player, and a leg without a player stays without one.
    const player = leg.player && leg.uuid === "" ? { ...leg.player, ...PLAYERS[place % PLAYERS.length]! } : leg.player;
    // Numbers follow the place in the list, not a count of the legs changed. If the second of
    // three legs already has a uuid, it is returned untouched and the others become "leg-01" and
    // "leg-03".
    return leg.uuid === "" ? { ...leg, player, legId: place + 1, uuid: `${prefix}-${String(place + 1).padStart(2, "0")}` } : leg;
  });
}

export function buildLeaderboard(overrides: Partial<LeaderboardData> = {}): LeaderboardData {
  return { userRank: 12, userScore: 30, userPercentile: 0.4567, topPlayers: 40, overview: [[30, 1], [20, 40]], ...overrides };
}

/**
 * Picked from `Huddle`, so a change to one of these fields' types reaches the seeds too.
 */
export type FreePickRoomSeed = Pick<Huddle, "uuid" | "huddleName" | "hasEntry" | "nextOpenMp" | "legs">;
