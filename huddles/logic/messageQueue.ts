import type { HuddleFullUpdate, HuddlePollMessage, HuddleSocketMessage } from "../types";

/** One applicable part of a socket message. */
export type QueuedPart = { kind: "full"; update: Partial<HuddleFullUpdate> } | { kind: "poll"; poll: HuddlePollMessage };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** The parts of a message, the huddle part first; a message that is neither gives none. */
export function partsOf(message: unknown): QueuedPart[] {
  if (!isRecord(message)) return [];
  const parts: QueuedPart[] = [];
  const { huddle, tweets, pbp, boxscore, type, data } = message as HuddleSocketMessage;
  if (typeof huddle === "string" ? huddle !== "" : huddle !== undefined && huddle !== null) parts.push({ kind: "full", update: { huddle, tweets, pbp, boxscore } });
  if (type === "poll") parts.push({ kind: "poll", poll: { type: "poll", data: data as string } });
  return parts;
}

/**
 * Adds a message's parts to what waits behind a gate: every poll is kept in order, while a
 * full update replaces the one waiting, since it carries the whole room.
 */
export function enqueue(queue: readonly QueuedPart[], message: unknown): QueuedPart[] {
  const parts = partsOf(message);
  if (parts.length === 0) return queue as QueuedPart[];
  const hasFull = parts.some((part) => part.kind === "full");
  const kept = hasFull ? queue.filter((part) => part.kind !== "full") : [...queue];
  return [...kept, ...parts];
}
