import { useCallback, useEffect, useRef } from "react";
import { useLiveSocket, type SocketQueryParams } from "@/services/liveSocket";
import { huddleSocketPath } from "../api/huddle";
import { enqueue, type QueuedPart } from "../logic/messageQueue";

/** The latest message, in a fresh holder for each one so that every message is seen once. */
interface LatestMessage {
  message: unknown;
}

const keepLatest = (_state: LatestMessage | undefined, message: unknown): LatestMessage => ({ message });
const NO_MESSAGE: LatestMessage = { message: undefined };

export interface HuddleSocketOptions {
  slug: string;
  /** While true, messages wait; they are applied once it turns false. */
  held: boolean;
  queryParams?: SocketQueryParams;
  onApply: (part: QueuedPart) => void;
  onReconnectStop: () => void;
}

/**
 * The room's live socket. Messages that arrive while a gate holds wait in order (a newer
 * full update replacing a waiting one) and are applied once when the gates open.
 */
export function useHuddleSocket({ slug, held, queryParams, onApply, onReconnectStop }: HuddleSocketOptions) {
  const socket = useLiveSocket<LatestMessage, unknown>({
    path: huddleSocketPath(slug),
    initialState: NO_MESSAGE,
    reducer: keepLatest,
    paused: slug === "",
    queryParams,
    onReconnectStop,
  });
  const latest = socket?.messageHistory.current;
  const seen = useRef(new WeakSet<object>());
  const waiting = useRef<QueuedPart[]>([]);
  const apply = useRef(onApply);
  useEffect(() => {
    apply.current = onApply;
  });

  useEffect(() => {
    const message = latest?.message;
    // The hook folds its last frame again after a pause; the parsed frame is the same object then.
    if (typeof message === "object" && message !== null && !seen.current.has(message)) {
      seen.current.add(message);
      waiting.current = enqueue(waiting.current, message);
    }
    if (held || waiting.current.length === 0) return;
    const parts = waiting.current;
    waiting.current = [];
    for (const part of parts) apply.current(part);
  }, [latest, held]);

  const sendMessage = socket?.sendMessage;
  const send = useCallback((text: string) => sendMessage?.(text), [sendMessage]);
  return { send, getWebSocket: socket?.getWebSocket, readyState: socket?.readyState };
}
