import type { Page, Request, WebSocketRoute } from "@playwright/test";

/** Where the chat SDK sends its requests and opens its socket (the service's own host). */
const CHAT_API = "https://chat.stream-io-api.com/**";
const CHAT_SOCKET = "wss://chat.stream-io-api.com/**";

export interface ChatUser {
  id: string;
  name: string;
  image?: string;
}

export interface ChatRequest {
  method: string;
  path: string;
  body: unknown;
}

interface ChatMessage {
  id: string;
  text: string;
  type: string;
  user: ChatUser;
  cid: string;
  created_at: string;
  updated_at: string;
  html: string;
  attachments: unknown[];
  mentioned_users: unknown[];
  latest_reactions: Reaction[];
  own_reactions: Reaction[];
  reaction_counts: Record<string, number>;
  reaction_scores: Record<string, number>;
  reaction_groups: Record<string, { count: number; sum_scores: number; first_reaction_at: string; last_reaction_at: string }>;
  reply_count: number;
  status: string;
}

interface Reaction {
  type: string;
  message_id: string;
  user_id: string;
  user: ChatUser;
  score: number;
  created_at: string;
  updated_at: string;
}

export interface FakeChatService {
  /** Every HTTP request the SDK sent, in order (preflights left out). */
  requests: ChatRequest[];
  /** The query of each socket the SDK opened, as the service reads it. */
  connections: URLSearchParams[];
  /** How many of those sockets the SDK has closed. */
  closed: number;
  /** Messages already in the channel when the room first watches it. */
  history: ChatMessage[];
  /** Whether the channel's configuration lets typing events through. */
  typingEvents: boolean;
  /** Sends an event on every open socket, as the service pushes them. */
  push(event: Record<string, unknown>): void;
  /** A message from another user, as the service pushes it. */
  messageFrom(user: ChatUser, text: string): void;
  /** Another user starts typing in the main list (or in a thread). */
  typing(user: ChatUser, parentId?: string): void;
  /** A message record as the service writes it. */
  message(user: ChatUser, text: string): ChatMessage;
}

const now = () => new Date().toISOString();
/** Messages a channel query returns when it names no limit (the service's default). */
const DEFAULT_HISTORY_PAGE = 25;

/**
 * A chat service in place of the real one, for the page's own SDK and views: it answers the
 * REST calls the room makes (membership, watching the channel, messages, reactions, typing
 * and read events) as the service does, opens the socket with the service's first
 * health-check (the connected user), and pushes the events that follow a call on it.
 */
export async function installFakeChatService(page: Page, channelType = "huddle"): Promise<FakeChatService> {
  const sockets = new Set<WebSocketRoute>();
  let me: ChatUser = { id: "", name: "" };
  let counter = 0;
  const messages = new Map<string, ChatMessage>();

  const service: FakeChatService = {
    requests: [],
    connections: [],
    closed: 0,
    history: [],
    typingEvents: true,
    push(event) {
      const text = JSON.stringify({ created_at: now(), ...event });
      for (const socket of sockets) socket.send(text);
    },
    message(user, text) {
      counter += 1;
      const stamp = now();
      return {
        id: `fake-message-${counter}`,
        text,
        type: "regular",
        user,
        cid: "",
        created_at: stamp,
        updated_at: stamp,
        html: `<p>${text}</p>\n`,
        attachments: [],
        mentioned_users: [],
        latest_reactions: [],
        own_reactions: [],
        reaction_counts: {},
        reaction_scores: {},
        reaction_groups: {},
        reply_count: 0,
        status: "received",
      };
    },
    messageFrom(user, text) {
      const message = { ...service.message(user, text), cid: currentCid };
      messages.set(message.id, message);
      service.push({ type: "message.new", cid: currentCid, channel_type: channelType, channel_id: currentCid.split(":")[1], message, user });
    },
    typing(user, parentId) {
      service.push({ type: "typing.start", cid: currentCid, channel_type: channelType, channel_id: currentCid.split(":")[1], user, ...(parentId ? { parent_id: parentId } : {}) });
    },
  };
  let currentCid = "";

  const channelRecord = (id: string) => ({
    id,
    type: channelType,
    cid: `${channelType}:${id}`,
    name: id,
    created_at: now(),
    updated_at: now(),
    created_by: me,
    frozen: false,
    disabled: false,
    member_count: 1,
    config: {
      name: channelType,
      typing_events: service.typingEvents,
      read_events: true,
      connect_events: true,
      reactions: true,
      replies: false,
      search: false,
      mutes: false,
      uploads: false,
      url_enrichment: false,
      custom_events: false,
      push_notifications: false,
      message_retention: "infinite",
      max_message_length: 5000,
      automod: "disabled",
      automod_behavior: "flag",
      commands: [],
    },
    own_capabilities: ["send-message", "send-reaction", "send-typing-events", "read-events", "create-reaction", "delete-own-reaction"],
  });
  const member = () => ({ user_id: me.id, user: me, role: "member", channel_role: "channel_member", created_at: now(), updated_at: now() });

  /** The message as the service returns it after a reaction of the connected user was added or removed. */
  function react(message: ChatMessage, type: string, add: boolean): { message: ChatMessage; reaction: Reaction } {
    const stamp = now();
    const reaction: Reaction = { type, message_id: message.id, user_id: me.id, user: me, score: 1, created_at: stamp, updated_at: stamp };
    const others = message.latest_reactions.filter((entry) => !(entry.user_id === me.id && entry.type === type));
    const latest = add ? [reaction, ...others] : others;
    const count = latest.filter((entry) => entry.type === type).length;
    const counts = { ...message.reaction_counts, [type]: count };
    if (count === 0) delete counts[type];
    const groups = { ...message.reaction_groups };
    if (count === 0) delete groups[type];
    else groups[type] = { count, sum_scores: count, first_reaction_at: stamp, last_reaction_at: stamp };
    const updated: ChatMessage = {
      ...message,
      latest_reactions: latest,
      own_reactions: add ? [reaction] : [],
      reaction_counts: counts,
      reaction_scores: { ...counts },
      reaction_groups: groups,
      updated_at: stamp,
    };
    messages.set(updated.id, updated);
    return { message: updated, reaction };
  }

  function answer(request: Request, path: string, body: Record<string, unknown>): unknown {
    const method = request.method();
    const channel = /^\/channels\/([^/]+)\/([^/]+)(\/[a-z]+)?$/.exec(path);
    if (channel) {
      const [, , id = "", action = ""] = channel;
      currentCid = `${channelType}:${id}`;
      if (action === "") return { channel: channelRecord(id), members: [member()], duration: "1ms" };
      if (action === "/query") {
        // A page of the history, as the service pages it: the newest `limit` before `id_lt`.
        const page = (body.messages ?? {}) as { limit?: number; id_lt?: string };
        const before = page.id_lt === undefined ? service.history.length : service.history.findIndex((message) => message.id === page.id_lt);
        const end = before < 0 ? service.history.length : before;
        const history = service.history.slice(Math.max(0, end - (page.limit ?? DEFAULT_HISTORY_PAGE)), end).map((message) => ({ ...message, cid: currentCid }));
        for (const message of history) messages.set(message.id, message);
        return { channel: channelRecord(id), messages: history, members: [member()], read: [], pinned_messages: [], watcher_count: 1, watchers: [me], duration: "1ms" };
      }
      if (action === "/message") {
        const sent = (body.message ?? {}) as { id?: string; text?: string };
        const message = { ...service.message(me, sent.text ?? ""), id: sent.id ?? `fake-message-${(counter += 1)}`, cid: currentCid };
        messages.set(message.id, message);
        setTimeout(() => service.push({ type: "message.new", cid: currentCid, channel_type: channelType, channel_id: id, message, user: me }), 0);
        return { message, duration: "1ms" };
      }
      if (action === "/event") return { event: { ...((body.event ?? {}) as object), cid: currentCid, user: me, created_at: now() }, duration: "1ms" };
      if (action === "/read") return { event: { type: "message.read", cid: currentCid, user: me, created_at: now() }, duration: "1ms" };
      if (action === "/stop-watching") return { duration: "1ms" };
    }
    const reaction = /^\/messages\/([^/]+)\/reaction(?:\/([^/]+))?$/.exec(path);
    if (reaction) {
      const [, messageId = "", removedType] = reaction;
      const message = messages.get(messageId);
      if (!message) return { message: undefined, duration: "1ms" };
      const added = method === "POST";
      const type = added ? String((body.reaction as { type?: string } | undefined)?.type ?? "like") : (removedType ?? "like");
      const result = react(message, type, added);
      setTimeout(() => service.push({ type: added ? "reaction.new" : "reaction.deleted", cid: currentCid, message: result.message, reaction: result.reaction, user: me }), 0);
      return { ...result, duration: "1ms" };
    }
    if (path === "/app") return { app: { file_upload_config: {}, image_upload_config: {} }, duration: "1ms" };
    return { duration: "1ms" };
  }

  await page.route(CHAT_API, async (route) => {
    const request = route.request();
    const origin = (await request.headerValue("origin")) ?? "*";
    const cors = {
      "access-control-allow-origin": origin,
      "access-control-allow-credentials": "true",
      "access-control-allow-headers": (await request.headerValue("access-control-request-headers")) ?? "*",
      "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
    };
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: cors });
    const url = new URL(request.url());
    let body: Record<string, unknown> = {};
    try {
      body = (request.postDataJSON() as Record<string, unknown> | null) ?? {};
    } catch {
      body = {};
    }
    service.requests.push({ method: request.method(), path: url.pathname, body });
    return route.fulfill({ status: 200, headers: cors, contentType: "application/json", body: JSON.stringify(answer(request, url.pathname, body)) });
  });

  await page.routeWebSocket(CHAT_SOCKET, (socket) => {
    const query = new URL(socket.url()).searchParams;
    service.connections.push(query);
    const payload = JSON.parse(query.get("json") ?? "{}") as { user_details?: ChatUser; user_id?: string };
    me = { id: payload.user_details?.id ?? payload.user_id ?? "", name: payload.user_details?.name ?? "", image: payload.user_details?.image };
    sockets.add(socket);
    socket.onClose(() => {
      sockets.delete(socket);
      service.closed += 1;
    });
    // The client's pings need no answer; the first frame tells it who is connected.
    socket.onMessage(() => undefined);
    socket.send(JSON.stringify({ type: "health.check", connection_id: `fake-connection-${sockets.size}`, cid: "*", me: { ...me, role: "user", online: true, created_at: now(), updated_at: now(), mutes: [], channel_mutes: [], devices: [], blocked_user_ids: [], total_unread_count: 0, unread_channels: 0, unread_count: 0 }, created_at: now() }));
  });

  return service;
}
