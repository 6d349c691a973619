/*
 * Folds lists of socket messages through enqueue, starting from an empty queue, and compares what
 * is left waiting. Small builders make full updates and polls, and a label function turns each
 * queued part into one readable string, so a row checks kind, content and order together.
 */
import { describe, expect, it } from "vitest";
import { enqueue, type QueuedPart } from "./messageQueue";

const full = (name: string) => ({ huddle: `{"huddleName":"${name}"}`, tweets: "[]", pbp: "[]", boxscore: "[]" });
const poll = (id: number) => ({ type: "poll", data: `{"id":${id},"title":"t"}` });
const label = (part: QueuedPart) => (part.kind === "full" ? `full ${part.update.huddle}` : `poll ${part.poll.data}`);

describe("messages waiting behind a gate", () => {
  it.each([
    ["two full updates: the second", [full("a"), full("b")], ['full {"huddleName":"b"}']],
    ["polls all kept in order", [poll(1), poll(2)], ['poll {"id":1,"title":"t"}', 'poll {"id":2,"title":"t"}']],
    ["a poll, then a full update: both", [poll(1), full("a")], ['poll {"id":1,"title":"t"}', 'full {"huddleName":"a"}']],
    ["full, poll, full: the poll and the latest full", [full("a"), poll(1), full("b")], ['poll {"id":1,"title":"t"}', 'full {"huddleName":"b"}']],
    ["a message with both: the huddle part first", [{ ...full("a"), ...poll(3) }], ['full {"huddleName":"a"}', 'poll {"id":3,"title":"t"}']],
    ["neither, an empty huddle, no object: nothing", [{ other: 1 }, { huddle: "" }, 42, null], []],
  ])("%s", (_label, messages, expected) => {
    // reduce also passes an index and the array; enqueue takes two parameters and ignores them, so
    // it can be handed over directly.
    expect(messages.reduce<QueuedPart[]>(enqueue, []).map(label)).toEqual(expected);
  });
});
