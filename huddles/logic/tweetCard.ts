import type { HuddleMediaType, HuddleTweet, TweetRecord } from "../types";

const NAME_MAX_CHARS = 30;
const WIDE_VIDEO_RATIO = [16, 9];

export type TweetMediaView =
  | { kind: "video"; source: string; poster: string | undefined; wide: boolean; viewerKind: HuddleMediaType }
  | { kind: "photo"; source: string; viewerKind: HuddleMediaType }
  | { kind: "none" };

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** What a tweet card shows in its media column. */
export function tweetMediaView(tweet: TweetRecord): TweetMediaView {
  const media = tweet.extended_entities?.media?.[0];
  if (!media) return { kind: "none" };
  if (media.type === "video" || media.type === "animated_gif") {
    const ratio = media.video_info?.aspect_ratio;
    const wide = Array.isArray(ratio) && ratio.length === 2 && ratio[0] === WIDE_VIDEO_RATIO[0] && ratio[1] === WIDE_VIDEO_RATIO[1];
    return { kind: "video", source: text(media.video_info?.variants?.[0]?.url), poster: media.media_url_https, wide, viewerKind: wide ? "video-h" : "video-v" };
  }
  if (media.type === "photo") {
    const photo = tweet.entities?.media?.[0];
    return { kind: "photo", source: text(photo?.media_url_https) || text(photo?.media_url), viewerKind: "photo-v" };
  }
  return { kind: "none" };
}

/** Whether the tweet carries a media list (the card then has a media column). */
export const hasMediaList = (tweet: TweetRecord) => Array.isArray(tweet.extended_entities?.media);

/** The author's picture in its larger size. */
export function profilePicture(tweet: TweetRecord): string {
  const address = text(tweet.user?.profile_image_url_https) || text(tweet.user?.profile_image_url);
  return address.replace("_normal", "_bigger");
}

export const cutName = (value: string | undefined) => text(value).slice(0, NAME_MAX_CHARS);

/** The tweet's page on the social network's site. */
export const tweetPageUrl = (site: string, tweet: TweetRecord) => `${site.replace(/\/$/, "")}/i/web/status/${text(tweet.id_str)}`;

/** Feed items as the card reads them; the socket and the answer give only `HuddleTweet`. */
export const asTweetRecord = (tweet: HuddleTweet) => tweet as TweetRecord;

/** Media load for the current card, the next one and every earlier one, seen or not. */
export const isNextTweet = (index: number, currentIndex: number) => index - currentIndex < 2;
