/** Wait before each new connection attempt after a close or an error. */
export const SOCKET_RECONNECT_INTERVAL_MS = 2000;
/** Keep-alive period of the text "healthcheck". */
export const SOCKET_HEALTHCHECK_INTERVAL_MS = 15000;
/** Attempts in a row before reconnecting is given up: one minute of a dead channel. */
export const SOCKET_RECONNECT_ATTEMPTS = 30;
/** The keep-alive text; the server's replies of this type are no data. */
export const HEALTHCHECK_MESSAGE = "healthcheck";
