import type { Channel } from "./types";

/** Sends every message back; a health check for the socket plumbing. */
export const echoChannel: Channel = {
  path: "/ws/echo/",
  open: (socket) => {
    socket.on("message", (data, isBinary) => socket.send(data, { binary: isBinary }));
  },
};
