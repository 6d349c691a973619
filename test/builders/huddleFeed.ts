/*
 * Supplies detailed tweet records and a pre-game room whose feed shows them. The three tweets
 * differ in their media, so a feed can be tested with a photo, with a video and with neither. The
 * room goes through the shared room and response builders, and the tweets replace the short
 * default ones as JSON text.
 */
import type { TweetRecord } from "@/huddles/types";
import { buildHuddle, buildHuddleLeg, buildHuddleResponse } from "./huddle";

/** A photo tweet, a 16 : 9 video tweet and a text-only tweet, as the feed passes them on. */
export function buildFeedTweets(): TweetRecord[] {
  // The handle also names the picture file: "peaksnation" gives
  // "/static/pngs/peaksnation_normal.png".
  const author = (name: string, handle: string) => ({ name, screen_name: handle, profile_image_url_https: `/static/pngs/${handle}_normal.png`, profile_image_url: "" });
  // The numeric ids are beyond the range in which JavaScript numbers are exact, and all three
  // round to the same value. `id_str` is what tells the tweets apart, so keys and comparisons
  // should use it.
  return [
    {
      id: 1870000000000000001,
      id_str: "1870000000000000001",
      text: "Harbormen on a 12-0 run to open the third!",
      created_at: "Sun Dec 27 20:15:00 +0000 2026",
      user: author("Courtside Daily", "courtside"),
      entities: { media: [{ media_url_https: "/static/images/treasure.png", media_url: "" }] },
      extended_entities: { media: [{ type: "photo", media_url_https: "/static/images/treasure.png" }] },
      retweet_count: 41,
      favorite_count: 230,
    },
    {
      id: 1870000000000000002,
      id_str: "1870000000000000002",
      text: "Watch this dunk from the Peaks' rookie.",
      created_at: "Sun Dec 27 20:18:00 +0000 2026",
      user: author("Peaks Nation", "peaksnation"),
      entities: { media: [{ media_url_https: "/static/images/playButton.png" }] },
      extended_entities: {
        media: [{ type: "video", media_url_https: "/static/images/playButton.png", video_info: { aspect_ratio: [16, 9], variants: [{ url: "/static/media/dunk.mp4" }] } }],
      },
      retweet_count: 12,
      favorite_count: 98,
    },
    {
      id: 1870000000000000003,
      id_str: "1870000000000000003",
      text: "Timeout Boston. That crowd is loud tonight.",
      created_at: "Sun Dec 27 20:20:00 +0000 2026",
      user: author("Harbor Beat", "harborbeat"),
      entities: {},
      retweet_count: 3,
      favorite_count: 17,
    },
  ];
}

/** A pre-game room whose free picks the player has made, with no side chosen yet. */
export const ENTERED_PREGAME_HUDDLE_UUID = "5e7f9a1b-3c5d-4e6f-8a9b-1c2d3e4f5a6b";

export function buildEnteredPregameHuddleResponse() {
  // Places 0 to 3, the four FG legs, are entered and the Q2 leg at place 4 is left open.
  const huddle = buildHuddle({
    uuid: ENTERED_PREGAME_HUDDLE_UUID,
    huddleName: "Harbormen at Peaks - Tonight",
    hasEntry: true,
    legs: ["FG", "FG", "FG", "FG", "Q2"].map((period, place) => buildHuddleLeg(period, place < 4)),
  });
  // Plays, box score and supporting side are not overridden, so they stay at the response
  // builder's defaults.
  return buildHuddleResponse(huddle, { tweets: JSON.stringify(buildFeedTweets()) });
}
