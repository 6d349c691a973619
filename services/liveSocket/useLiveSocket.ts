import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import useWebSocket from "react-use-websocket";
import { trackEvent, type ServiceEvent } from "../analytics";
import { websocketUrl } from "../http";
import { logger } from "../logger";
import { HEALTHCHECK_MESSAGE, SOCKET_HEALTHCHECK_INTERVAL_MS, SOCKET_RECONNECT_ATTEMPTS, SOCKET_RECONNECT_INTERVAL_MS } from "./constants";
import { parseFrame } from "./parseFrame";
import type { LiveSocketHandle, LiveSocketOptions, SocketReadyState } from "./types";

interface Fold<State> {
  message: MessageEvent | null;
  paused: boolean;
  state: State | undefined;
}

// A frame is parsed once, in the filter; the fold reads the value kept here.
const parsedFrames = new WeakMap<MessageEvent, unknown>();

function valueOf<Message>(event: MessageEvent): Message {
  if (parsedFrames.has(event)) return parsedFrames.get(event) as Message;
  const frame = parseFrame(event.data);
  return (frame.passes ? frame.value : undefined) as Message;
}

const noSubscription = () => () => undefined;
const isBrowser = () => true;
const isServer = () => false;

type SocketEvent = ServiceEvent | "ws_open" | "ws_close" | "ws_error" | "ws_reconnect";

/**
 * Opens a socket under "/ws", keeps it alive and reconnects it, and folds every JSON message
 * into the caller's state. Returns nothing while paused.
 */
export function useLiveSocket<State, Message = unknown>({
  path,
  initialState,
  reducer,
  paused = false,
  queryParams,
  onReconnectStop,
  connect = true,
  healthcheck = true,
}: LiveSocketOptions<State, Message>): LiveSocketHandle<State> | undefined {
  const latest = useRef({ reducer, onReconnectStop, path });
  useEffect(() => {
    latest.current = { reducer, onReconnectStop, path };
  });

  // The address names the page's host: known in the browser only, never while prerendering.
  const inBrowser = useSyncExternalStore(noSubscription, isBrowser, isServer);
  const url = useMemo(() => (connect && inBrowser ? websocketUrl(path) : null), [connect, inBrowser, path]);
  const queryKey = JSON.stringify(queryParams ?? {});
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is the record's content
  const stableQuery = useMemo(() => queryParams, [queryKey]);

  const { lastMessage, sendMessage, getWebSocket, readyState } = useWebSocket(
    url,
    {
      queryParams: stableQuery as Record<string, string | number> | undefined,
      disableJson: true,
      shouldReconnect: () => true,
      reconnectInterval: SOCKET_RECONNECT_INTERVAL_MS,
      reconnectAttempts: SOCKET_RECONNECT_ATTEMPTS,
      onOpen: () => trackEvent<SocketEvent>("ws_open", { path: latest.current.path }),
      onClose: (event) => {
        logger.log("WS CLOSE", event);
        trackEvent<SocketEvent>("ws_close", { path: latest.current.path });
      },
      onError: (event) => {
        logger.error("WS ERROR", event);
        trackEvent<SocketEvent>("ws_error", { path: latest.current.path });
      },
      onReconnectStop: () => {
        trackEvent<SocketEvent>("ws_reconnect", { path: latest.current.path });
        latest.current.onReconnectStop?.();
      },
      filter: (event) => {
        const frame = parseFrame(event.data);
        if (!frame.passes) return false;
        parsedFrames.set(event, frame.value);
        return true;
      },
    },
    url !== null,
  );

  // The keep-alive runs when asked for at mount; a later change of the flag does not move it.
  const [keepAlive] = useState(healthcheck);
  const send = useRef(sendMessage);
  useEffect(() => {
    send.current = sendMessage;
  }, [sendMessage]);
  useEffect(() => {
    if (!keepAlive || !url) return;
    // Not queued: a keep-alive while the socket is down means nothing once it is back.
    const timer = setInterval(() => send.current(HEALTHCHECK_MESSAGE, false), SOCKET_HEALTHCHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [keepAlive, url]);

  // The fold runs during the render that follows a message, or a change of `paused`, once each.
  const [fold, setFold] = useState<Fold<State>>({ message: null, paused, state: initialState });
  let current = fold;
  if (fold.message !== lastMessage || fold.paused !== paused) {
    let state = fold.state;
    if (paused) state = undefined;
    else if (lastMessage && (fold.message !== lastMessage || fold.state === undefined)) state = reducer(state, valueOf<Message>(lastMessage));
    current = { message: lastMessage, paused, state };
    setFold(current);
  }
  const messageHistory = useMemo(() => ({ current: current.state }), [current.state]);

  const handle = useMemo<LiveSocketHandle<State>>(
    () => ({
      messageHistory,
      sendMessage: (message: string) => sendMessage(message),
      getWebSocket: () => getWebSocket() as WebSocket | null,
      readyState: readyState as number as SocketReadyState,
    }),
    [messageHistory, sendMessage, getWebSocket, readyState],
  );
  return paused ? undefined : handle;
}
