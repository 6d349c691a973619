/*
 * Runs the free-to-play contests: a paged lobby, a contest's details and the submission of picks.
 * Contests are shared by the whole world, while picks are stored apart per user and slug and
 * merged in whenever a contest is sent, so each requester sees only their own. A submission is
 * checked as a whole and then replaces the user's earlier picks for that contest. Reading works
 * without signing in; submitting does not.
 */
import type { MultiPlayerContestPage } from "@/contests/api/freeToPlay";
import type { MultiPlayerContestDetail, MultiPlayerLegPick, MultiPlayerPickRequest } from "@/contests/types";
import { buildPage } from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

export const LOBBY_PAGE_SIZE = 10;

interface FreeToPlayArea {
  contests: MultiPlayerContestDetail[];
  /** By user id and slug: the user's stored picks of a contest, by leg id. */
  picks: Map<string, Map<number, MultiPlayerLegPick>>;
  /**
   * Raised before use, so the first pick stored without an id of its own gets 50001.
   */
  nextPickId: number;
}

/** The world's free-to-play contests and the players' picks; no contests until a scenario seeds them. */
export function freeToPlayOf(world: World): FreeToPlayArea {
  return world.area<FreeToPlayArea>("freeToPlay", () => ({ contests: [], picks: new Map(), nextPickId: 50_000 }));
}

/**
 * User 7 and slug "week-1" give "7:week-1". Seeding, reading and submitting must all build the key
 * here to meet at the same entry.
 */
const picksKey = (userId: number, slug: string) => `${userId}:${slug}`;

/** Stores a player's picks of a contest, as a scenario seeds them. */
export function seedContestPicks(world: World, userId: number, slug: string, picks: MultiPlayerLegPick[]): void {
  // Replaces whatever the player had for this contest. If two picks name the same leg, the later
  // one wins.
  freeToPlayOf(world).picks.set(picksKey(userId, slug), new Map(picks.map((pick) => [pick.legId, pick])));
}

function userPicks(world: World, request: StandInRequest, slug: string): Map<number, MultiPlayerLegPick> | undefined {
  const user = world.userOf(request);
  // Undefined stands for signed out as well as for no stored picks; `contestFor` treats both as a
  // contest without picks.
  if (!user.isAuthenticated || user.id === undefined) return undefined;
  return freeToPlayOf(world).picks.get(picksKey(user.id, slug));
}

/** The contest as this requester sees it: their picks on the legs and `hasPick`. */
function contestFor(world: World, request: StandInRequest, contest: MultiPlayerContestDetail): MultiPlayerContestDetail {
  const picks = userPicks(world, request, contest.slug);
  const legs = contest.mpContestLegs.map((leg) => {
    const stored = picks?.get(leg.id);
    // Each leg is copied before the pick is added, so one player's picks never end up on the
    // shared contest. The null also overrides any `pick` the seeded leg carried.
    return { ...leg, pick: stored ?? null };
  });
  return { ...contest, hasPick: Boolean(picks && picks.size > 0), mpContestLegs: legs };
}

/**
 * Drops the legs, leaderboard, payout split and two counts by naming them and keeping the rest, so
 * a field added to the details also appears in the lobby unless it is named here.
 */
const listed = ({ mpContestLegs: _legs, leaderboard: _board, payoutStructure: _split, maxParticipants: _max, contestPicksPerRound: _per, ...contest }: MultiPlayerContestDetail) => contest;

/**
 * Returns a message for the first problem found, or the typed picks when all is well; the caller
 * tells them apart by testing for a string.
 */
function checkPicks(contest: MultiPlayerContestDetail, body: unknown): string | MultiPlayerPickRequest {
  if (!Array.isArray(body)) return "Picks must be a list.";
  const items = body as MultiPlayerPickRequest;
  const seen = new Set<number>();
  for (const item of items) {
    // The digits test comes before the conversion, as `Number` would also accept text such as ""
    // or "1e3". The `?.` lets a null item fail here with a message instead of throwing.
    if (typeof item?.legId !== "string" || !/^\d+$/.test(item.legId)) return "Every pick needs its leg id as text.";
    const leg = contest.mpContestLegs.find((candidate) => candidate.id === Number(item.legId));
    if (!leg) return `Leg ${item.legId} is not part of this contest.`;
    // Compares the leg's numeric id, so "7" and "07" count as the same leg.
    if (seen.has(leg.id)) return `Leg ${item.legId} is picked twice.`;
    seen.add(leg.id);
    if (item.id !== undefined && typeof item.id !== "number") return "A pick's id must be a number.";
    // A "hit_it" leg needs one of the ranges it offers, and a leg without ranges accepts none;
    // other legs need a direction.
    if (leg.gameType === "hit_it") {
      if (!item.hitItRange || !(leg.hitItRange ?? []).includes(item.hitItRange)) return `Leg ${item.legId} needs one of its ranges.`;
    } else if (item.pick !== "more" && item.pick !== "less") return `Leg ${item.legId} needs "more" or "less".`;
  }
  // Checked last, once duplicates are ruled out, so the size of the set equals the number of picks
  // sent.
  if (seen.size !== contest.contestPicksPerRound) return `An entry has ${contest.contestPicksPerRound} picks.`;
  return items;
}

function submit(request: StandInRequest, world: World): StandInAnswer {
  const user = world.userOf(request);
  if (!user.isAuthenticated || user.id === undefined) return json(403, { detail: "Authentication credentials were not provided." });
  const area = freeToPlayOf(world);
  const contest = area.contests.find((candidate) => candidate.slug === request.params.slug);
  if (!contest) return json(404, { detail: "Not found." });
  // Submissions are taken only while the contest is pending, which also goes for changes to
  // earlier picks.
  if (contest.contestStatus !== "pending") return json(400, { detail: "This contest is closed for picks." });
  const checked = checkPicks(contest, request.body);
  if (typeof checked === "string") return json(400, { detail: checked });
  const stored = new Map<number, MultiPlayerLegPick>();
  for (const item of checked) {
    const legId = Number(item.legId);
    // An id sent by the client is kept, otherwise the counter supplies one. The wording changes on
    // the way in: "more" is stored as "over", "less" as "under", and a pick without either as
    // "hit" with its range.
    stored.set(legId, { id: item.id ?? (area.nextPickId += 1), legId, pick: item.pick === "more" ? "over" : item.pick === "less" ? "under" : "hit", hitItRange: item.hitItRange ?? null, canBeEdited: true });
  }
  // The whole map is swapped in after every check has passed, so a refused submission leaves the
  // earlier picks as they were.
  area.picks.set(picksKey(user.id, contest.slug), stored);
  return json(200, { picks: [...stored.values()] });
}

export const freeToPlayRoutes: RouteModule = {
  api: [
    {
      method: "GET",
      path: "/challenges/list",
      handle: (request, world) => {
        const tab = request.query.tab ?? "";
        const page = Number(request.query.page ?? "1");
        // Only "history" selects settled contests; any other tab, or none, lists all that are not
        // settled.
        const contests = freeToPlayOf(world).contests.filter((contest) => (tab === "history" ? contest.contestStatus === "settled" : contest.contestStatus !== "settled"));
        // An empty lobby still has one page, so page 1 is answered and not refused. With 10 a
        // page, 21 contests make 3 pages.
        const pages = Math.max(1, Math.ceil(contests.length / LOBBY_PAGE_SIZE));
        if (!Number.isInteger(page) || page < 1 || page > pages) return json(404, { detail: "Invalid page." });
        const address = (n: number) => `/api/v1/challenges/list?tab=${tab}&page=${n}`;
        // Picks are merged before the details are stripped, since `listed` keeps `hasPick` but
        // drops the legs.
        const seen = contests.map((contest) => listed(contestFor(world, request, contest)));
        return json(200, buildPage(seen, page, LOBBY_PAGE_SIZE, address) satisfies MultiPlayerContestPage);
      },
    },
    {
      method: "GET",
      path: "/challenges/:slug/",
      handle: (request, world) => {
        const contest = freeToPlayOf(world).contests.find((candidate) => candidate.slug === request.params.slug);
        return contest ? json(200, contestFor(world, request, contest) satisfies MultiPlayerContestDetail) : json(404, { detail: "Not found." });
      },
    },
    { method: "POST", path: "/challenges/:slug/", handle: submit },
  ],
};
