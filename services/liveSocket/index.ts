export {
  HEALTHCHECK_MESSAGE,
  SOCKET_HEALTHCHECK_INTERVAL_MS,
  SOCKET_RECONNECT_ATTEMPTS,
  SOCKET_RECONNECT_INTERVAL_MS,
} from "./constants";
export { parseFrame, type ParsedFrame } from "./parseFrame";
export { SocketReadyState, type LiveSocketHandle, type LiveSocketOptions, type SocketQueryParams, type SocketReducer } from "./types";
export { useLiveSocket } from "./useLiveSocket";
