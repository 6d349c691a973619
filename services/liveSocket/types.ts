
/** The socket's state, as the platform's WebSocket numbers it; -1 before any socket exists. */
export enum SocketReadyState {
  Uninstantiated = -1,
  Connecting = 0,
  Open = 1,
  Closing = 2,
  Closed = 3,
}

/** Query values appended to the socket's address. */
export type SocketQueryParams = Readonly<Record<string, string | number>>;

/** Folds one parsed message into the caller's state. */
export type SocketReducer<State, Message> = (state: State | undefined, message: Message) => State;

export interface LiveSocketOptions<State, Message> {
  /** Below "/ws", e.g. "/crossgame/live/". */
  path: string;
  initialState: State;
  reducer: SocketReducer<State, Message>;
  /** While true the hook returns nothing and does not fold; the socket stays open. */
  paused?: boolean;
  queryParams?: SocketQueryParams;
  /** Called once each time reconnecting is given up. */
  onReconnectStop?: () => void;
  /** false: no socket at all. */
  connect?: boolean;
  /** Whether the keep-alive timer runs; read at mount only. */
  healthcheck?: boolean;
}

export interface LiveSocketHandle<State> {
  /** The folded state; undefined after a pause until the next message folds into it. */
  messageHistory: { readonly current: State | undefined };
  sendMessage: (message: string) => void;
  /** The underlying socket; closing it forces a reconnect. */
  getWebSocket: () => WebSocket | null;
  readyState: SocketReadyState;
}
