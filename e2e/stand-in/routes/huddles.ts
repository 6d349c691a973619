/*
 * Keeps each world's huddle rooms and serves reading a room, chat sign-in, choosing a side, the
 * staff's feed changes and scripted socket pushes. The handlers all reach their state through
 * huddleArea and change it in place, so a choice or pushed field shows up in the next read of the
 * same room. The feed lists are held apart from the rooms and joined to the huddle only when a
 * room is read. Pushes go to the sockets registered under the room's slug.
 */
import type { WebSocket } from "ws";
import type { AllegianceAnswer, AllegianceUpdate, ChatAuthAnswer, Huddle, HuddleAdminAnswer, HuddleAdminUpdate, HuddleResponse, HuddleTwitterLists } from "@/huddles/types";
import { buildEnteredPregameHuddleResponse, buildFullUpdate, buildHuddleResponse, buildLiveHuddleResponse, buildPollMessage, CLOSED_HUDDLE_UUID, ENTERED_PREGAME_HUDDLE_UUID, LIVE_HUDDLE_UUID, PREGAME_HUDDLE_UUID } from "@/test/builders";
import { freePickRooms } from "./huddlePicks";
import { json, notFound, type StandInAnswer } from "../http";
import type { Route, RouteModule } from "../router";
import type { World } from "../world";

/** The seeded rooms and the sockets open on each, per world. */
export function huddleArea(world: World) {
  // Callers change these maps directly and rely on getting the same object for the same world each
  // time. The closed room has no entry of its own among the rooms listed here.
  return world.area("huddles", () => ({
    rooms: new Map<string, HuddleResponse>([
      [PREGAME_HUDDLE_UUID, buildHuddleResponse()],
      [LIVE_HUDDLE_UUID, buildLiveHuddleResponse()],
      ...freePickRooms(),
      [ENTERED_PREGAME_HUDDLE_UUID, buildEnteredPregameHuddleResponse()],
    ]),
    closed: new Set<string>([CLOSED_HUDDLE_UUID]),
    sockets: new Map<string, Set<WebSocket>>(),
    twitterLists: new Map<string, HuddleTwitterLists>(),
  }));
}

/**
 * Creates a slug's lists on first use and stores them, so a staff change and the next read of the
 * room work on one object.
 */
function twitterListsOf(area: ReturnType<typeof huddleArea>, slug: string): HuddleTwitterLists {
  let lists = area.twitterLists.get(slug);
  if (!lists) {
    lists = { twitterIncludeIds: ["1870000000000000001"], twitterRemoveIds: [], twitterHandles: ["courtside"], twitterRemoveHandles: ["spambot"], twitterHashtags: ["HarborHoops"] };
    area.twitterLists.set(slug, lists);
  }
  return lists;
}

/**
 * Names the list an update writes to, by data type and then action. Hashtags have no list of
 * removals, so both actions name the same one and applyTwitterUpdate handles the removal itself.
 */
const LIST_OF: Record<string, Record<string, keyof HuddleTwitterLists>> = {
  Handle: { Add: "twitterHandles", Remove: "twitterRemoveHandles" },
  TweetID: { Add: "twitterIncludeIds", Remove: "twitterRemoveIds" },
  Hashtag: { Add: "twitterHashtags", Remove: "twitterHashtags" },
};

/** Changes the feed lists as the service does and answers with its result line. */
function applyTwitterUpdate(lists: HuddleTwitterLists, update: Partial<HuddleAdminUpdate>): HuddleAdminAnswer {
  const input = (update.twitterInput ?? "").trim().replace(/^[@#]/, "");
  const key = LIST_OF[update.twitterDataType ?? ""]?.[update.twitterActionType ?? ""];
  if (!key) return { result: "Unknown type or action." };
  if (input === "") return { result: "Nothing to change." };
  // Must come before the general push below, which would otherwise add the hashtag that was to be
  // removed.
  if (update.twitterDataType === "Hashtag" && update.twitterActionType === "Remove") {
    lists.twitterHashtags = lists.twitterHashtags.filter((tag) => tag !== input);
    return { result: `Removed #${input}` };
  }
  // Removing a handle or tweet id adds it to the list of removals and leaves the included ones
  // alone. A value already listed isn't added twice, yet the answer reads the same.
  if (!lists[key].includes(input)) lists[key].push(input);
  return { result: `${update.twitterActionType === "Add" ? "Added" : "Removed"} ${input}` };
}

/** The full push of a room as it stands. */
export function fullPushOf(room: HuddleResponse) {
  // The huddle is turned into JSON text here and encoded again with the whole message on sending,
  // so a receiver has to parse it a second time.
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
        // The lists are laid over a copy; the stored huddle isn't changed by a read.
        return room ? json(200, { ...room, huddle: { ...room.huddle, ...twitterListsOf(area, slug) } } satisfies HuddleResponse) : notFound();
      },
    },
    {
      method: "POST",
      path: "/chat/auth/",
      handle: (request, world) => (world.userOf(request).isAuthenticated ? json(200, { token: `chat-token-${world.userOf(request).uuid ?? "player"}` } satisfies ChatAuthAnswer) : notSignedIn()),
    },
    {
      method: "POST",
      path: "/chat/upsert/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return notSignedIn();
        const update = (request.body ?? {}) as Partial<AllegianceUpdate>;
        const room = huddleArea(world).rooms.get(update.huddle ?? "");
        if (!room || (update.choice !== "home" && update.choice !== "away")) return json(400, { detail: "Unknown huddle or side." });
        // Fixed shares that add up to 100: "home" gets 58 and "away" 42, whatever was chosen
        // before.
        const supporters = update.choice === "home" ? 58 : 42;
        room.supportingTeam = { supportingTeam: update.choice, supportPercentage: supporters };
        return json(200, { userObjUpdated: true } satisfies AllegianceAnswer);
      },
    },
    {
      method: "POST",
      path: "/huddlesupdate/:slug/",
      handle: (request, world) => {
        const user = world.userOf(request);
        // Either flag is enough. An unknown type or an empty input isn't refused with an error
        // status further down; it comes back as a 200 with its own result line.
        if (!user.isStaff && !user.isSuperuser) return json(403, { detail: "You do not have permission to perform this action." });
        const slug = request.params.slug ?? "";
        const area = huddleArea(world);
        if (!area.rooms.has(slug)) return notFound();
        const update = (request.body ?? {}) as Partial<HuddleAdminUpdate>;
        return json(200, applyTwitterUpdate(twitterListsOf(area, slug), update) satisfies HuddleAdminAnswer);
      },
    },
  ],
};

type PushKind = "full" | "poll" | "malformed";

/**
 * Body of the control call. A missing kind is treated as "full".
 */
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
        // Runs for malformed pushes too, so their fields also stay in the room; a poll ignores
        // them.
        if (order.huddle) room.huddle = { ...room.huddle, ...order.huddle };
        // Only the tweets text is broken. The message around it is still valid JSON, so the
        // client's failure comes when it parses that field.
        const full = order.kind === "malformed" ? { ...buildFullUpdate(room.huddle), tweets: "[{not json" } : fullPushOf(room);
        message = full;
      }
      // Copied to an array so that a change to the set can't affect the loop or the count. A room
      // without sockets answers with sent 0.
      const open = [...(area.sockets.get(order.slug ?? "") ?? [])];
      for (const socket of open) socket.send(JSON.stringify(message));
      return json(200, { sent: open.length });
    },
  },
];
