/*
 * Serves the confirmation page of a placed entry and the details of a contest group to signed-in
 * players. Both come from one area per world, which starts with two placed contests and one group.
 * Other routes add confirmations through `storePlacedContest`, and the uuid they store under is
 * the one the page must ask for.
 */
import type { ContestGroupData, PlacedContest } from "@/contests/types";
import { buildContestGroupData, buildInsuredPlacedContest, buildPlainPlacedContest, INSURED_PLACED_UUID, PLAIN_PLACED_UUID } from "@/test/builders";
import { json, notFound, type StandInAnswer } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

/** The seeded contest group's id. */
export const SEEDED_CONTEST_GROUP_ID = 41;

/** The placed entries' confirmations and the contest groups, per world. */
function contests(world: World) {
  return world.area("contests", () => ({
    placed: new Map<string, PlacedContest>([
      [INSURED_PLACED_UUID, buildInsuredPlacedContest()],
      [PLAIN_PLACED_UUID, buildPlainPlacedContest()],
    ]),
    groups: new Map<number, ContestGroupData>([[SEEDED_CONTEST_GROUP_ID, buildContestGroupData()]]),
  }));
}

/** Keeps a placed entry's confirmation for its page. */
export function storePlacedContest(world: World, uuid: string, placed: PlacedContest): void {
  // Storing under a uuid already in use, including a seeded one, replaces that confirmation.
  contests(world).placed.set(uuid, placed);
}

const notSignedIn = (): StandInAnswer => json(403, { detail: "Authentication credentials were not provided." });

export const contestRoutes: RouteModule = {
  api: [
    {
      method: "GET",
      path: "/challenges-sp/placed-contest/:uuid/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return notSignedIn();
        // The lookup does not check whose entry it is: any signed-in user who has the uuid gets
        // the confirmation.
        const placed = contests(world).placed.get(request.params.uuid ?? "");
        return placed ? json(200, placed satisfies PlacedContest) : notFound();
      },
    },
    {
      method: "GET",
      path: "/contestgroup/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return notSignedIn();
        // The map's keys are numbers, so the text "41" must be converted to find the seeded group.
        // A missing or non-numeric id becomes NaN, matches nothing and ends in 404.
        const group = contests(world).groups.get(Number(request.query.contest_group_id));
        return group ? json(200, group satisfies ContestGroupData) : notFound();
      },
    },
  ],
};
