/* eslint-disable @next/next/no-img-element -- tweet pictures come from the social network's CDN at the sizes it serves */
import { useContext, useState } from "react";
import { useInView } from "react-intersection-observer";
import { trackEvent } from "@/services/analytics";
import { formatTimeAgo } from "@/services/dates";
import { staticAssetUrl } from "@/services/platform";
import { settings } from "@/services/settings";
import { cx, ExternalLink } from "@/ui";
import { cutName, hasMediaList, profilePicture, tweetMediaView, tweetPageUrl } from "../logic/tweetCard";
import { HuddleMediaTypeContext, HuddleMediaUrlContext } from "../state/mediaContexts";
import type { HuddleBandEvent, TweetRecord } from "../types";

/** Counts as seen while a fifth of it is on screen, the screen widened at both sides. */
const SEEN_THRESHOLD = 0.2;
/**
 * The values run top, right, bottom, left, so the area grows by 40 pixels on the left and right
 * only. A card about to slide in can start loading its media a little early.
 */
const SEEN_MARGIN = "0px 40px 0px 40px";
/**
 * Takes the file name without folder or extension.
 */
const twitterIcon = (name: string) => staticAssetUrl(`/svgs/twitter/${name}.svg`);

// The feed's dates ("Mon Dec 28 20:15:00 +0000 2026") are not ISO texts: the platform's own parser reads them.
function createdAtText(createdAt: string | undefined): string {
  // A missing date is turned into NaN by hand, so missing and unreadable dates share one path and
  // both give an empty text.
  const at = createdAt === undefined ? Number.NaN : Date.parse(createdAt);
  return Number.isNaN(at) ? "" : formatTimeAgo(at);
}

export interface HuddleTweetCardProps {
  tweetData: TweetRecord;
  /**
   * Lets the card load its media before it has come into view.
   */
  isNextTweet?: boolean;
}

/**
 * Each kind of loading failure has its own outcome: a broken photo removes the whole card, a
 * broken profile picture is replaced by the logo, and a broken video is only reported to
 * analytics.
 */
export function HuddleTweetCard({ tweetData, isNextTweet = false }: HuddleTweetCardProps) {
  // Turns false when the photo fails to load and is not set back while the card stays mounted.
  const [shown, setShown] = useState(true);
  const [profileFailed, setProfileFailed] = useState(false);
  const { ref, inView } = useInView({ threshold: SEEN_THRESHOLD, rootMargin: SEEN_MARGIN });
  const [, setMediaUrl] = useContext(HuddleMediaUrlContext) ?? [];
  const [, setMediaType] = useContext(HuddleMediaTypeContext) ?? [];
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!shown) return null;

  const media = tweetMediaView(tweetData);
  // Decides the layout, while media.kind decides the content. With a media list but kind "none",
  // the column is drawn without a picture and a click on it does nothing.
  const withMedia = hasMediaList(tweetData);
  // Only a wide video gets the broader column of two fifths; a photo keeps one third whatever its
  // shape.
  const wide = media.kind === "video" && media.wide;
  // While this is false the column keeps its place but holds no photo or video element, so media
  // of cards further away are not requested. A video is also removed again once its card leaves
  // the view.
  const loadMedia = inView || isNextTweet;
  const openViewer = () => {
    if (media.kind === "none") return;
    // The kind is set before the URL because a non-empty URL is what opens the viewer. Without the
    // context providers both calls are skipped and only the event is sent.
    setMediaType?.(media.viewerKind);
    setMediaUrl?.(media.source);
    trackEvent<HuddleBandEvent>("huddle_click_tweet");
  };

  return (
    <article ref={ref} className="relative flex h-40 gap-2 overflow-hidden rounded-xl bg-white p-2 text-black" data-testid="tweet-card">
      <img src={twitterIcon("Twitter-logo")} alt="" width={13} height={13} className="absolute right-2 top-2 h-[13px] w-[13px]" />
      {withMedia ? (
        <button type="button" aria-label="Open the tweet's media" className={cx("shrink-0 overflow-hidden rounded-lg bg-grey-vLight", wide ? "w-2/5" : "w-1/3")} onClick={openViewer} data-media-column={wide ? "wide" : "narrow"}>
          {loadMedia && media.kind === "photo" && (
            <img
              src={media.source}
              alt="Tweet photo"
              loading="lazy"
              className="h-full w-full object-cover"
              onError={() => {
                trackEvent<HuddleBandEvent>("huddle_tweet_image_error");
                // Hides the entire card, text included, not just the photo.
                setShown(false);
              }}
            />
          )}
          {loadMedia && media.kind === "video" && (
            <video autoPlay muted loop playsInline poster={media.poster} className="h-full w-full object-cover" onError={() => trackEvent<HuddleBandEvent>("huddle_tweet_video_error")}>
              <source src={media.source} type="video/mp4" onError={() => trackEvent<HuddleBandEvent>("huddle_tweet_video_error")} />
            </video>
          )}
        </button>
      ) : profileFailed ? (
        <img src={twitterIcon("Twitter-logo")} alt="" width={28} height={23} className="h-[23px] w-7 shrink-0" />
      ) : (
        <img
          src={profilePicture(tweetData)}
          alt={cutName(tweetData.user?.name)}
          width={48}
          height={48}
          className="h-12 w-12 shrink-0 rounded-full"
          onError={() => {
            trackEvent<HuddleBandEvent>("huddle_tweet_profile_error");
            // Switches to the logo for as long as the card is mounted; the failed picture is not
            // tried again.
            setProfileFailed(true);
          }}
        />
      )}
      <div className="flex min-w-0 flex-1 flex-col text-xs">
        <p className="truncate font-bold">{cutName(tweetData.user?.name)}</p>
        <p className="truncate text-grey-dark">
          @{cutName(tweetData.user?.screen_name)} - {createdAtText(tweetData.created_at)}
        </p>
        <p className="line-clamp-4 flex-1">{tweetData.text}</p>
        <div className="flex items-center gap-3 text-grey-medium">
          <span className="flex items-center gap-1">
            <img src={twitterIcon("Twitter-icon-retweet")} alt="Retweets" width={16} height={16} />
            {tweetData.retweet_count ?? 0}
          </span>
          <span className="flex items-center gap-1">
            <img src={twitterIcon("Twitter-icon-like")} alt="Likes" width={16} height={16} />
            {tweetData.favorite_count ?? 0}
          </span>
          <ExternalLink href={tweetPageUrl(settings.tweetSiteUrl, tweetData)} aria-label="Open the tweet">
            <img src={twitterIcon("Twitter-icon-share")} alt="" width={16} height={16} />
          </ExternalLink>
        </div>
      </div>
    </article>
  );
}
