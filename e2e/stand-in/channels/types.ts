import type { IncomingMessage } from "node:http";
import type { WebSocket } from "ws";
import type { World } from "../world";

export interface ChannelContext {
  world: World;
  /** The full path, e.g. "/ws/echo/". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  cookies: Record<string, string>;
  request: IncomingMessage;
}

export interface Channel {
  /** Full path under "/ws/"; ":name" matches one segment. */
  path: string;
  open: (socket: WebSocket, context: ChannelContext) => void;
}
