import type { LineValueAnswer, MatchValues, SingleMatchChallengeData, SwapAnswer, SwapListAnswer } from "@/board/singleMatch/types";
import { findSingleMatch, sampleLeg, sampleLineValue, sampleMatchValues, sampleSingleMatchChallenge, sampleSingleMatches, sampleSwapList, type SampleSingleMatch } from "@/test/builders";
import { json } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";
import { boardArea } from "./board";

const NOT_FOUND = { detail: "Not found." };

function byMatchId(world: World, matchId: string): SampleSingleMatch | undefined {
  return sampleSingleMatches(boardArea(world).market).find((entry) => String(entry.match.id) === matchId);
}

function playerOf(sample: SampleSingleMatch, playerId: unknown) {
  return [...sample.home, ...sample.away].find((entry) => String(entry.player.id) === String(playerId));
}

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
  ],
};
