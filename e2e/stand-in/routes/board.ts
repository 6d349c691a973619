/*
 * Serves the board: searches, live matches, expert opinions, the display mode and fixed answers
 * for huddles and upcoming matches. Search and expert opinion read the same sample market from the
 * world's board area, so a player found by a search can be asked about by id, while the live route
 * reads a separate market. Answers are checked against the app's own types with `satisfies`.
 */
import type { HuddleSummary } from "@/huddles/types";
import type { BoardData, ExpertOpinionData } from "@/board/types";
import type { UpcomingAnswer } from "@/board/api/upcoming";
import type { DisplayModeBody } from "@/board/api/displayMode";
import { buildExpertOpinion, buildSampleMarket, sampleLiveAnswer, sampleSearchAnswer, type SampleMarket } from "@/test/builders";
import { json } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

export interface BoardArea {
  market: SampleMarket;
  live: SampleMarket;
  /** Line moves pushed on the live channel so far. */
  lineMoves: number;
}

/** The world's market: the sample one, and the live matches of its live leagues. */
export function boardArea(world: World): BoardArea {
  // The live market is built around a moment 3,600,000 ms, one hour, before now, so its matches
  // count as already begun.
  return world.area<BoardArea>("board", () => ({ market: buildSampleMarket(), live: buildSampleMarket(Date.now() - 60 * 60 * 1000, true), lineMoves: 0 }));
}

function search(query: Record<string, string>, world: World) {
  // Absent query values fall back to sport "All", an empty league and period "FG".
  const answer: BoardData = sampleSearchAnswer(boardArea(world).market, query.sport ?? "All", query.league ?? "", query.period ?? "FG");
  return json(200, answer);
}

export const boardRoutes: RouteModule = {
  api: [
    { method: "GET", path: "/crossgame/search", handle: (request, world) => search(request.query, world) },
    // The phone-app shell's fetcher adds a trailing slash.
    { method: "GET", path: "/crossgame/search/", handle: (request, world) => search(request.query, world) },
    { method: "GET", path: "/crossgame/live/", handle: (_request, world) => json(200, sampleLiveAnswer(boardArea(world).live) satisfies BoardData) },
    {
      method: "GET",
      path: "/challenges-sp/expert-opinion/:matchId/",
      handle: (request, world) => {
        // Query values are text, so the numeric id is turned into text before comparing. Without a
        // `player` value nothing matches and the answer is 404.
        const player = boardArea(world).market.players.find((entry) => String(entry.player.id) === request.query.player);
        if (!player) return json(404, { detail: "Player not found." });
        // An unknown or absent challenge type falls back to the player's first stat instead of
        // failing.
        const stat = player.stats.find((entry) => String(entry.challengeOption) === request.query.challengeType) ?? player.stats[0];
        return json(200, buildExpertOpinion(player, stat) satisfies ExpertOpinionData);
      },
    },
    {
      method: "POST",
      path: "/ui/crossgamedisplay/",
      handle: (request) => {
        const mode = (request.body as Partial<DisplayModeBody> | undefined)?.crossgameDisplayMode;
        // The accepted mode is echoed back and not stored; other values, or no body, give 400.
        return mode === "grid" || mode === "list" ? json(200, { crossgameDisplayMode: mode }) : json(400, { detail: "Unknown display mode." });
      },
    },
    { method: "GET", path: "/huddles/", handle: () => json(200, [] satisfies HuddleSummary[]) },
    { method: "GET", path: "/upcoming/", handle: () => json(200, { slug: "nba-harbor-city-herons-redwood-rangers" } satisfies UpcomingAnswer) },
  ],
};
