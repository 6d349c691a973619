/*
 * Pins the pure helpers behind several small pieces of the huddle screens: the scoreboard's middle
 * cell, the share link and text, tweet cards, the admin input and the info cards. Current time is
 * passed in as a number, so the countdown cases need no fake clock.
 */
import { describe, expect, it } from "vitest";
import { buildHuddleMatch } from "@/test/builders";
import { countdownText, scoreboardMiddle } from "./scoreboard";
import { huddleShareText, huddleShareUrl } from "./share";
import { profilePicture, tweetMediaView, tweetPageUrl } from "./tweetCard";
import { isSendableTwitterInput } from "./adminInput";
import { infoCardTypes } from "./infoCards";
import { buildPlayer } from "@/test/builders";

/**
 * The unplayed match below is built with defaults and must read 01:05 at 65 minutes before this
 * instant, so the builder's default start has to agree with it to the minute.
 */
const START = Date.parse("2026-12-28T19:00:00Z");
const MINUTE = 60_000;

describe("the scoreboard's middle cell", () => {
  // The units change under an hour: 65 minutes reads 01:05 as hours and minutes, 4 minutes 7
  // seconds reads 04:07 as minutes and seconds. At the start itself there is no text.
  it.each([
    ["1 h 05 min ahead", START - 65 * MINUTE, "01:05"],
    ["under an hour", START - (4 * MINUTE + 7000), "04:07"],
    ["at the start", START, undefined],
  ])("%s", (_case, now, text) => expect(countdownText(START, now)).toBe(text));

  // The text "None" counts as no clock, just like an empty one. A live match with neither period
  // nor clock falls back to the VS badge.
  it.each([
    ["live with a clock", buildHuddleMatch({ matchStatus: 1, matchPeriod: "Q3", timeLeft: "4:21" }), true, { kind: "clock", period: "Q3", clock: "4:21" }],
    ["live without a clock", buildHuddleMatch({ matchStatus: 1, matchPeriod: "Q3", timeLeft: "None" }), true, { kind: "clock", period: "Q3", clock: undefined }],
    ["live without period or clock", buildHuddleMatch({ matchStatus: 1, matchPeriod: "", timeLeft: "" }), true, { kind: "badge", text: "VS" }],
    ["half time, not live", buildHuddleMatch({ matchStatus: 1, matchPeriod: "HT", timeLeft: "" }), false, { kind: "badge", text: "HT" }],
    ["unplayed, before the start", buildHuddleMatch(), false, { kind: "countdown", text: "01:05" }],
  ])("%s", (_case, match, live, middle) => expect(scoreboardMiddle(match, live, START - 65 * MINUTE)).toEqual(middle));
});

describe("the share", () => {
  // The base address ends in a slash that must not be doubled, and without a coupon the query is
  // left off entirely.
  it.each([
    ["with a coupon", "C-7", "https://play.test/huddles/abc?coupon=C-7"],
    ["without a coupon", undefined, "https://play.test/huddles/abc"],
  ])("%s", (_case, coupon, url) => expect(huddleShareUrl("https://play.test/", "abc", coupon)).toBe(url));
  it("ends with the matchup and a spaced bang", () => expect(huddleShareText("AWY vs HOM")).toBe("Hey, join me in the Kestrova Huddle now! Today's event is AWY vs HOM !"));
});

describe("tweet cards", () => {
  const video = (ratio: number[]) => ({ id: 1, extended_entities: { media: [{ type: "video", media_url_https: "poster.jpg", video_info: { aspect_ratio: ratio, variants: [{ url: "clip.mp4" }] } }] } });
  // The photo case has its type only under `extended_entities` and its address only under
  // `entities`, so both must be read; the empty https address is passed over.
  it.each([
    ["a 16 : 9 video is wide", video([16, 9]), { kind: "video", source: "clip.mp4", poster: "poster.jpg", wide: true, viewerKind: "video-h" }],
    ["any other ratio is narrow", video([9, 16]), { kind: "video", source: "clip.mp4", poster: "poster.jpg", wide: false, viewerKind: "video-v" }],
    ["a photo falls back to media_url", { id: 2, entities: { media: [{ media_url_https: "", media_url: "p.jpg" }] }, extended_entities: { media: [{ type: "photo" }] } }, { kind: "photo", source: "p.jpg", viewerKind: "photo-v" }],
    ["no media", { id: 3 }, { kind: "none" }],
  ])("%s", (_case, tweet, view) => expect(tweetMediaView(tweet)).toEqual(view));
  it("asks for the bigger profile picture", () => expect(profilePicture({ id: 1, user: { profile_image_url_https: "https://pbs.test/a_normal.jpg" } })).toBe("https://pbs.test/a_bigger.jpg"));
  // The link uses the text `id_str`, not `id`, since real tweet ids can exceed what a JavaScript
  // number holds exactly.
  it("links the tweet's page", () => expect(tweetPageUrl("https://x.test/", { id: 1, id_str: "99" })).toBe("https://x.test/i/web/status/99"));
});

describe("the admin input", () => {
  // Each end of the 2 to 40 range is tried from both sides. Empty text passes although one
  // character does not.
  it.each([
    ["", true],
    ["a", false],
    ["ab", true],
    ["x".repeat(40), true],
    ["x".repeat(41), false],
  ])("%j sendable: %s", (text, sendable) => expect(isSendableTwitterInput(text)).toBe(sendable));
});

describe("the info cards", () => {
  it.each([
    [true, ["jackpot", "twirlkin_banner", "welcome", "prizes", "rooting"]],
    [false, ["jackpot", "welcome", "prizes", "rooting"]],
  ])("showTwirlkin %s", (show, cards) => expect(infoCardTypes(buildPlayer({ showTwirlkin: show }))).toEqual(cards));
});
