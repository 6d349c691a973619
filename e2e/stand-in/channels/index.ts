import { crossgameLiveChannel } from "./crossgameLive";
import { echoChannel } from "./echo";
import { huddleChannel } from "./huddle";
import { liveOddsChannel } from "./liveOdds";
import type { Channel } from "./types";

/** Every socket channel; a new one adds its module here. Unknown paths are closed with 4404. */
// "/ws/crossgame/live/" comes before the odds feeds' "/ws/crossgame/:sport/": the first match wins.
export const CHANNELS: Channel[] = [echoChannel, crossgameLiveChannel, huddleChannel, liveOddsChannel];

export type { Channel, ChannelContext } from "./types";
