// The largest huddle the benchmarks use: 40 legs, 10 packages, 200 tweets and 400 plays.
import { buildFullUpdate, buildHuddleLeg, buildHuddleResponse, buildHuddlePlays, buildHuddleTweets, buildLiveHuddle, buildLivePickPackage } from "@/test/builders/huddle";
import type { Huddle } from "@/huddles/types";

const PERIODS = ["FG", "Q1", "Q2", "H2", "Q3", "Q4", "OT"];
export const LEGS = 40;
export const PACKAGES = 10;
export const TWEETS = 200;
export const PLAYS = 400;

export function largeHuddle(step = 0): Huddle {
  return buildLiveHuddle({
    huddleName: `Harbormen at Peaks (${step})`,
    legs: Array.from({ length: LEGS }, (_, place) => buildHuddleLeg(PERIODS[place % PERIODS.length]!, place % 3 === 0)),
    contests: Array.from({ length: PACKAGES }, (_, place) => buildLivePickPackage(100 + place, PERIODS[place % PERIODS.length]!, "2020-01-01T00:00:00Z", "2099-01-01T00:00:00Z")),
  });
}

/** The full socket update of the large huddle after `step` pushes: the score and the newest play move. */
export function largeFullUpdate(step = 0) {
  const huddle = largeHuddle(step);
  huddle.match = { ...huddle.match, scoreHome: 60 + step, timeLeft: `${step % 12}:00` };
  return buildFullUpdate(huddle, buildHuddleTweets(TWEETS), buildHuddlePlays(PLAYS).map((play) => ({ ...play, description: `${play.description} @${step}` })));
}

export const largeHuddleResponse = () => buildHuddleResponse(largeHuddle(), { tweets: JSON.stringify(buildHuddleTweets(TWEETS)), pbp: JSON.stringify(buildHuddlePlays(PLAYS)) });
