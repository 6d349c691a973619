/*
 * Turns the tweets it is given into slides for the shared carousel band and keeps the index that
 * the band reports back. Each report renders the slides again, so every card's isNextTweet is
 * worked out against the new position, starting from 0.
 */
import { useState } from "react";
import { asTweetRecord, isNextTweet } from "../logic/tweetCard";
import type { CarouselSelection, HuddleTweet } from "../types";
import { CarouselBand } from "./CarouselBand";
import { HuddleTweetCard } from "./HuddleTweetCard";

export const TWEETS_ADVANCE_MS = 5000;
const TWEETS_TRANSITION_MS = 1000;

export interface HuddleTweetsCarouselProps {
  twitterData: HuddleTweet[];
  carouselSelection: CarouselSelection;
}

export function HuddleTweetsCarousel({ twitterData }: HuddleTweetsCarouselProps) {
  const [current, setCurrent] = useState(0);
  const slides = twitterData.map((tweet, index) => ({
    key: String(tweet.id),
    node: <HuddleTweetCard tweetData={asTweetRecord(tweet)} isNextTweet={isNextTweet(index, current)} />,
  }));
  return <CarouselBand label="Huddle tweets" delayMs={TWEETS_ADVANCE_MS} speedMs={TWEETS_TRANSITION_MS} slides={slides} onIndexChange={setCurrent} />;
}
