import { useEffect } from "react";
import { useLiveSocket } from "@/services/liveSocket";
import { LIVE_MARKET_CHANNEL } from "../api/market";
import type { LiveBoardMessage } from "../types";

export interface LiveChannelProps {
  /** In the app shell the back end expects the user's uuid on the channel. */
  userUuid: string | undefined;
  isNative: boolean;
  connect: boolean;
  /** The latest message, once per message. */
  onMessage: (message: LiveBoardMessage) => void;
  onReconnectStop: () => void;
}

const keepLatest = (_state: LiveBoardMessage | undefined, message: LiveBoardMessage) => message;

/**
 * The board's live channel. It draws nothing, so the board loads it (and the socket library)
 * after its first screen; messages go up to the board through `onMessage`.
 */
export default function LiveChannel({ userUuid, isNative, connect, onMessage, onReconnectStop }: LiveChannelProps) {
  const socket = useLiveSocket<LiveBoardMessage | undefined, LiveBoardMessage>({
    path: LIVE_MARKET_CHANNEL,
    initialState: undefined,
    reducer: keepLatest,
    queryParams: isNative && userUuid ? { user: userUuid } : undefined,
    healthcheck: !isNative,
    connect,
    onReconnectStop,
  });
  const latest = socket?.messageHistory.current;
  useEffect(() => {
    if (latest) onMessage(latest);
  }, [latest, onMessage]);
  return null;
}
