import type { Dispatch } from "react";
import { readBoxscore, readHuddleText, readPbp, readPoll, readTweets, type Read } from "../logic/readHuddle";
import type { QueuedPart } from "../logic/messageQueue";
import { huddleAction, type HuddleAction } from "./actions";

/**
 * Dispatches what one part of a socket message carries. A text that does not read is
 * reported and skipped; the message's other texts still apply.
 */
export function applyPart(part: QueuedPart, dispatch: Dispatch<HuddleAction>, report: (problem: string) => void): void {
  const take = <T,>(read: Read<T>, then: (value: T) => void) => (read.ok ? then(read.value) : report(read.problem));
  if (part.kind === "poll") {
    take(readPoll(part.poll.data), () => dispatch(huddleAction("ADD_HUDDLE_POLL", part.poll)));
    return;
  }
  const { huddle, tweets, pbp, boxscore } = part.update;
  take(readHuddleText(huddle), (value) => dispatch(huddleAction("UPDATE_HUDDLE", value)));
  take(readTweets(tweets), (value) => dispatch(huddleAction("UPDATE_TWEETS", value)));
  take(readPbp(pbp), (value) => dispatch(huddleAction("UPDATE_PBP", value)));
  take(readBoxscore(boxscore), (value) => dispatch(huddleAction("UPDATE_BOXSCORE", value)));
}
