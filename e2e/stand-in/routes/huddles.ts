import type { WebSocket } from "ws";
import type { Huddle, HuddleResponse } from "@/huddles/types";
import { buildFullUpdate, buildHuddleResponse, buildLiveHuddleResponse, buildPollMessage, CLOSED_HUDDLE_UUID, LIVE_HUDDLE_UUID, PREGAME_HUDDLE_UUID } from "@/test/builders";
import { json, notFound, type StandInAnswer } from "../http";
import type { Route, RouteModule } from "../router";
import type { World } from "../world";

/** The seeded rooms and the sockets open on each, per world. */
export function huddleArea(world: World) {
  return world.area("huddles", () => ({
    rooms: new Map<string, HuddleResponse>([
      [PREGAME_HUDDLE_UUID, buildHuddleResponse()],
      [LIVE_HUDDLE_UUID, buildLiveHuddleResponse()],
    ]),
    closed: new Set<string>([CLOSED_HUDDLE_UUID]),
    sockets: new Map<string, Set<WebSocket>>(),
  }));
}

/** The full push of a room as it stands. */
export function fullPushOf(room: HuddleResponse) {
  return { huddle: JSON.stringify(room.huddle), tweets: room.tweets, pbp: room.pbp, boxscore: room.boxscore };
}

const notSignedIn = (): StandInAnswer => json(403, { detail: "Authentication credentials were not provided." });

export const huddleRoutes: RouteModule = {
  api: [
    {
      method: "GET",
      path: "/huddles/:slug/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return notSignedIn();
        const slug = request.params.slug ?? "";
        const area = huddleArea(world);
        // A closed room has moved on; the client goes home. No Location: the page must see the status itself.
        if (area.closed.has(slug)) return json(301, { detail: "This huddle has closed." });
        const room = area.rooms.get(slug);
        return room ? json(200, room satisfies HuddleResponse) : notFound();
      },
    },
  ],
};

type PushKind = "full" | "poll" | "malformed";

interface PushOrder {
  slug?: string;
  kind?: PushKind;
  /** Fields laid over the room's huddle before a full push; the room keeps them. */
  huddle?: Partial<Huddle>;
  poll?: { id: number; title: string };
}

/** Control route: sends a scripted push to every socket open on a room of this world. */
export const huddlePushRoutes: Route[] = [
  {
    method: "POST",
    path: "/huddle-push",
    handle: (request, world) => {
      const order = (request.body ?? {}) as PushOrder;
      const area = huddleArea(world);
      const room = area.rooms.get(order.slug ?? "");
      if (!room) return json(404, { detail: `No room ${JSON.stringify(order.slug)}` });
      let message: unknown;
      if (order.kind === "poll") {
        message = buildPollMessage(order.poll?.id ?? 1, order.poll?.title ?? "Who wins the fourth?");
      } else {
        if (order.huddle) room.huddle = { ...room.huddle, ...order.huddle };
        const full = order.kind === "malformed" ? { ...buildFullUpdate(room.huddle), tweets: "[{not json" } : fullPushOf(room);
        message = full;
      }
      const open = [...(area.sockets.get(order.slug ?? "") ?? [])];
      for (const socket of open) socket.send(JSON.stringify(message));
      return json(200, { sent: open.length });
    },
  },
];
