/*
 * Seeds the rooms for picking and answers the POST that picks one leg. The handler searches the
 * world's rooms for the leg, has readPick check the body against it, then replaces the room's
 * huddle, so later requests to that room see the pick. The rooms belong to huddleArea in the
 * huddles module, which in turn calls freePickRooms; this circular import works because both calls
 * happen inside functions, not while the modules load.
 */
import type { HuddleFreePickRequest, HuddleLeg, HuddleResponse } from "@/huddles/types";
import {
  ANSWERED_HUDDLE_UUID,
  buildAnsweredHuddleResponse,
  buildClockHuddleResponse,
  buildEntryHuddleResponse,
  buildPicksHuddleResponse,
  CLOCK_HUDDLE_UUID,
  ENTRY_HUDDLE_UUID,
  PICKS_HUDDLE_UUID,
} from "@/test/builders";
import { json, type StandInAnswer } from "../http";
import type { RouteModule } from "../router";
import { huddleArea } from "./huddles";

/** The rooms of the free pick flow and the picks tab, seeded into each world's huddle area. */
export function freePickRooms(): Array<[string, HuddleResponse]> {
  return [
    [ENTRY_HUDDLE_UUID, buildEntryHuddleResponse()],
    [PICKS_HUDDLE_UUID, buildPicksHuddleResponse()],
    [CLOCK_HUDDLE_UUID, buildClockHuddleResponse()],
    [ANSWERED_HUDDLE_UUID, buildAnsweredHuddleResponse()],
  ];
}

const refuse = (detail: string): StandInAnswer => json(400, { detail });

/**
 * Returns the checked pick, or the refusal as a text; the caller tells the two apart by typeof.
 */
function readPick(body: unknown, leg: HuddleLeg): HuddleFreePickRequest | string {
  const { pick, hitItRange } = (body ?? {}) as Partial<Record<keyof HuddleFreePickRequest, unknown>>;
  if (typeof hitItRange !== "string") return "hitItRange must be a text.";
  if (leg.contestType.gameOption === "hit_it") {
    if (pick !== "hit" || !leg.hitItRanges.includes(hitItRange)) return "Choose one of the leg's ranges.";
    return { pick, hitItRange };
  }
  if (pick !== 0 && pick !== 1) return "pick must be 0 (Less) or 1 (More).";
  return { pick, hitItRange };
}

export const huddlePickRoutes: RouteModule = {
  api: [
    {
      method: "POST",
      path: "/huddles/:legUuid/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return json(403, { detail: "Authentication credentials were not provided." });
        const area = huddleArea(world);
        const uuid = request.params.legUuid ?? "";
        for (const room of area.rooms.values()) {
          const place = room.huddle.legs.findIndex((leg) => leg.uuid === uuid);
          if (place < 0) continue;
          const leg = room.huddle.legs[place]!;
          const pick = readPick(request.body, leg);
          if (typeof pick === "string") return refuse(pick);
          // A request's 1 is stored as "over" and 0 as "under".
          const stored = pick.pick === "hit" ? "hit" : pick.pick === 1 ? "over" : "under";
          const earlier = leg.hasLegEntry.userEntry;
          // Array.with copies the list, so the old huddle stays as it was. Changing a pick keeps
          // the earlier entry's progress and predicted outcome.
          const legs = room.huddle.legs.with(place, {
            ...leg,
            hasLegEntry: { hasEntry: true, userEntry: { pick: stored, hitItRange: pick.hitItRange, progressBarWidth: earlier?.progressBarWidth ?? 0, predictedOutcome: earlier?.predictedOutcome ?? 0 } },
          });
          // The player is in once every leg of the period they were sent to is answered.
          const entryPeriod = room.huddle.nextOpenMp;
          // With two legs in the period, the first answer leaves this false and the second makes
          // it true. An entered huddle stays entered when a pick changes.
          const entered = room.huddle.hasEntry || (entryPeriod !== "" && legs.filter((each) => each.matchPeriod.matchPeriodShort === entryPeriod).every((each) => each.hasLegEntry.hasEntry));
          room.huddle = { ...room.huddle, legs, hasEntry: entered, nextOpenMp: entered ? "" : entryPeriod };
          return json(200, {});
        }
        return json(404, { detail: "Not found." });
      },
    },
  ],
};
