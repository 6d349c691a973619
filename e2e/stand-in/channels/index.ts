import { crossgameLiveChannel } from "./crossgameLive";
import { echoChannel } from "./echo";
import { huddleChannel } from "./huddle";
import type { Channel } from "./types";

/** Every socket channel; a new one adds its module here. Unknown paths are closed with 4404. */
export const CHANNELS: Channel[] = [echoChannel, crossgameLiveChannel, huddleChannel];

export type { Channel, ChannelContext } from "./types";
