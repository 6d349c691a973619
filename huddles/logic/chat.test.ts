/*
 * Pins the chat helpers for the typing line, message ownership and the thumbs-up burst. The random
 * source is passed in, so the burst can be checked exactly.
 */
import { describe, expect, it } from "vitest";
import { burstItems, burstPosition, isOwnMessage, typingText } from "./chat";

describe("typingText", () => {
  const me = "me-uuid";
  // The player's own entry is not counted, and an entry with a `parent_id` stays out of the main
  // list.
  it.each([
    ["two others in the main list", { a: { user: { id: "a" } }, b: { user: { id: "b" } } }, undefined, "2 people are typing"],
    ["one other", { a: { user: { id: "a" } } }, undefined, "someone is typing"],
    ["only the player", { me: { user: { id: me } } }, undefined, ""],
    ["another in a thread, main list", { a: { user: { id: "a" }, parent_id: "t1" } }, undefined, ""],
    ["another in the open thread", { a: { user: { id: "a" }, parent_id: "t1" } }, "t1", "someone is typing"],
  ])("%s", (_case, typing, thread, text) => expect(typingText(typing, me, thread)).toBe(text));
});

describe("own messages", () => {
  it.each([
    ["the same id", "u1", "u1", true],
    ["another id with the same name", "u2", "u1", false],
    ["no author id", undefined, "u1", false],
  ])("%s", (_case, author, own, expected) => expect(isOwnMessage(author, own)).toBe(expected));
});

describe("the thumbs-up burst", () => {
  it("holds 28 items, places 0 to 100 and styles 0 to 4", () => {
    // 0.999 reaches the top of both ranges: 0.999 × 101 floors to 100 and 0.999 × 5 to 4.
    const items = burstItems(() => 0.999);
    expect(items).toHaveLength(28);
    expect(items[0]).toEqual({ label: "Thumbs Up", left: 100, style: 4, key: 0 });
    expect(items.at(-1)!.key).toBe(27);
  });
  // 29 lies 4 from both 25 and 33, and 58 lies 8 from both 50 and 66; ties go to the smaller.
  it.each([
    [0, 25],
    [29, 25],
    [30, 33],
    [41, 33],
    [42, 50],
    [58, 50],
    [100, 75],
  ])("left %i sits at %i %%", (left, position) => expect(burstPosition(left)).toBe(position));
});
