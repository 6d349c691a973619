/*
 * Answers the single-match API from the sample market kept in the world. A request names its match
 * by id or slug; the handler looks that sample up, lets a builder shape the body and replies 404
 * when nothing is found. Pricing and the group prize are exported as functions of their own and
 * stand outside the route table. Only a posted entry changes state here: it lowers the user's
 * balances and joins the world's list of placed entries.
 */
import type {
  ContestGroupMetadata,
  LineValueAnswer,
  MatchValues,
  SingleMatchChallengeData,
  SingleMatchEntryAnswer,
  SingleMatchEntrySubmission,
  SingleMatchPayoutStructureAnswer,
  SingleMatchPayoutStructureRequest,
  SwapAnswer,
  SwapListAnswer,
} from "@/board/singleMatch/types";
import { decimalDifference, fixedDecimal, payoutAmount } from "@/board/logic/money";
import { findSingleMatch, sampleLeg, sampleLineValue, sampleMatchValues, sampleSingleMatchChallenge, sampleSingleMatches, sampleSwapList, type SampleSingleMatch } from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";
import { boardArea } from "./board";

const NOT_FOUND = { detail: "Not found." };

function byMatchId(world: World, matchId: string): SampleSingleMatch | undefined {
  return sampleSingleMatches(boardArea(world).market).find((entry) => String(entry.match.id) === matchId);
}

/**
 * Both ids are turned into text, so a number from a JSON body and a string from a query find the
 * same player. A missing id becomes "undefined" and matches nobody.
 */
function playerOf(sample: SampleSingleMatch, playerId: unknown) {
  return [...sample.home, ...sample.away].find((entry) => String(entry.player.id) === String(playerId));
}

/** Two picks on the same side for players of one team are priced lower. */
const CORRELATED_SHARE = 0.8;
/** The prize of the peer-to-peer group at any amount. */
const GROUP_PRIZE = 100;

interface PlacedSingleMatchEntry {
  slug: string;
  body: SingleMatchEntrySubmission;
}

/**
 * The entry handler pushes straight into the returned array, so it relies on the area giving back
 * the same array on later calls.
 */
const placedEntries = (world: World) => world.area<PlacedSingleMatchEntry[]>("singleMatchEntries", () => []);

/**
 * Each pair is compared once through otherIndex > index, which also keeps a pick from matching
 * itself; without it any entry would count as correlated. Two picks on team 7 with option 1 are
 * correlated; team 7 with options 1 and 2 is not.
 */
function isCorrelated(picks: SingleMatchPayoutStructureRequest["selectedPicks"]): boolean {
  return picks.some((pick, index) => picks.some((other, otherIndex) => otherIndex > index && other.teamId === pick.teamId && other.option === pick.option));
}

/** The payout table's row for the entry, lowered for correlated picks. */
function pricedStructure(world: World, body: Partial<SingleMatchPayoutStructureRequest>): SingleMatchPayoutStructureAnswer | undefined {
  const sample = byMatchId(world, String(body.match ?? ""));
  const picks = Array.isArray(body.selectedPicks) ? body.selectedPicks : [];
  if (!sample || picks.length < 2) return undefined;
  const gameType = typeof body.challengeType === "string" ? body.challengeType : "more_less";
  // The row must fit both the game type and the exact number of picks. A count the table has no
  // row for leaves the entry unpriced, which the caller answers with 400.
  const row = sampleSingleMatchChallenge(sample, { gameType }).gameTypePayouts.find((entry) => entry.gameType.gameOption === gameType && entry.nrOfPicks === picks.length);
  if (!row) return undefined;
  const correlated = isCorrelated(picks);
  const priced = (value: number | string | undefined) => (correlated ? payoutAmount(value ?? 0, CORRELATED_SHARE) : Number(value ?? 0));
  // The id tells the structures apart: three picks give 503, three correlated picks 500 + 3 + 50 =
  // 553.
  return {
    payoutStructure: {
      id: 500 + picks.length + (correlated ? 50 : 0),
      payoutMultiplier: priced(row.payoutMultiplier),
      payoutMultiplierInsuredHigh: priced(row.payoutMultiplierInsuredHigh),
      payoutMultiplierInsuredLow: priced(row.payoutMultiplierInsuredLow),
    },
    showCorrelationBanner: correlated,
  };
}

/** A single-match entry's pricing (the board's slip shares the path: see routes/pricing.ts). */
export function priceSingleMatch(request: StandInRequest, world: World): StandInAnswer {
  const answer = pricedStructure(world, (request.body ?? {}) as Partial<SingleMatchPayoutStructureRequest>);
  return answer ? json(200, answer satisfies SingleMatchPayoutStructureAnswer) : json(400, { detail: "These picks cannot be priced." });
}

/** The single-match entry's peer-to-peer prize. */
export const singleMatchGroupMetadata = (): StandInAnswer => json(200, { contestGroupData: { prizeAmount: GROUP_PRIZE } } satisfies ContestGroupMetadata);

/** The single-match challenges: one per match of the sample market, slugs as `singleMatchSlug` spells them. */
export const singleMatchRoutes: RouteModule = {
  api: [
    {
      method: "GET",
      path: "/challenges-sp/swap/:matchId/",
      handle: (request, world) => {
        const sample = byMatchId(world, request.params.matchId ?? "");
        return sample ? json(200, sampleSwapList(sample) satisfies SwapListAnswer) : json(404, NOT_FOUND);
      },
    },
    {
      method: "POST",
      path: "/challenges-sp/swap/:matchId/",
      handle: (request, world) => {
        const sample = byMatchId(world, request.params.matchId ?? "");
        // Nothing is stored by this handler: the new leg goes back to the caller, and an absent
        // body simply finds no player.
        const body = (request.body ?? {}) as { player?: unknown; gameType?: unknown };
        const entry = sample && playerOf(sample, body.player);
        if (!sample || !entry) return json(404, NOT_FOUND);
        const gameType = typeof body.gameType === "string" ? body.gameType : "more_less";
        return json(200, sampleLeg(sample, entry, 0, sample.league.spec.slug, gameType) satisfies SwapAnswer);
      },
    },
    {
      method: "GET",
      path: "/challenges-sp/match-values/:slug/",
      handle: (request, world) => {
        const sample = findSingleMatch(boardArea(world).market, request.params.slug ?? "");
        const entry = sample && playerOf(sample, request.query.playerId);
        return sample && entry ? json(200, sampleMatchValues(sample, entry.player.id) satisfies MatchValues) : json(404, NOT_FOUND);
      },
    },
    {
      method: "GET",
      path: "/challenges-sp/value/:slug/",
      handle: (request, world) => {
        const sample = findSingleMatch(boardArea(world).market, request.params.slug ?? "");
        const entry = sample && playerOf(sample, request.query.player);
        // A missing challengeType becomes NaN, which fails the integer check below and ends in
        // 404.
        const option = Number(request.query.challengeType);
        if (!sample || !entry || !Number.isInteger(option)) return json(404, NOT_FOUND);
        return json(200, sampleLineValue(sample, entry.player.id, option, request.query.matchPeriod ?? "FG") satisfies LineValueAnswer);
      },
    },
    {
      method: "GET",
      path: "/challenges-sp/:slug/",
      handle: (request, world) => {
        const sample = findSingleMatch(boardArea(world).market, request.params.slug ?? "");
        if (!sample) return json(404, NOT_FOUND);
        return json(200, sampleSingleMatchChallenge(sample, { gameType: request.query.gameType ?? "more_less" }) satisfies SingleMatchChallengeData);
      },
    },
    {
      method: "POST",
      path: "/challenges-sp/:slug/",
      handle: (request, world) => {
        // The checks run from sign-in to match, amount, location and funds, and nothing is changed
        // until all have passed, so a refused entry costs the user nothing.
        const user = world.userOf(request);
        if (!user.isAuthenticated) return json(401, { detail: "Authentication credentials were not provided." });
        const slug = request.params.slug ?? "";
        if (!findSingleMatch(boardArea(world).market, slug)) return json(404, NOT_FOUND);
        const body = (request.body ?? {}) as SingleMatchEntrySubmission;
        const amount = Number(body.amount);
        if (!Number.isFinite(amount) || amount <= 0) return json(400, { detail: "Enter an amount." });
        if (typeof body.latitude !== "number" || typeof body.longitude !== "number") return json(400, { detail: "Location is required." });
        // Only the cash part has to cover the stake. An amount equal to it passes: 25 goes through
        // on "25.00" but not on "24.99".
        if (amount > Number(user.cashBalance ?? 0)) return json(400, { detail: "Insufficient funds." });
        // The user record is changed in place, and both figures must fall by the same stake to
        // stay in step: cash 40 and balance 50 become 25 and 35 after an entry of 15.
        user.cashBalance = fixedDecimal(decimalDifference(user.cashBalance, amount), 2);
        user.balance = fixedDecimal(decimalDifference(user.balance, amount), 2);
        placedEntries(world).push({ slug, body });
        return json(200, {} satisfies SingleMatchEntryAnswer);
      },
    },
  ],
};
