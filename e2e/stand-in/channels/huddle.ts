import { fullPushOf, huddleArea } from "../routes/huddles";
import type { Channel } from "./types";

/**
 * "/ws/huddle/:slug/": logs every text the room sends, answers "healthcheck" with a reply
 * that is no data and "refresh" with a full push; tests push more through "/__stand-in/huddle-push".
 */
export const huddleChannel: Channel = {
  path: "/ws/huddle/:slug/",
  open: (socket, { world, path, params, query }) => {
    const slug = params.slug ?? "";
    const area = huddleArea(world);
    const open = area.sockets.get(slug) ?? new Set();
    area.sockets.set(slug, open);
    open.add(socket);
    socket.on("close", () => open.delete(socket));
    socket.on("message", (data) => {
      const text = data.toString();
      world.record({ service: "socket", method: "TEXT", path, query, headers: {}, body: text, rawBody: text });
      if (text === "healthcheck") return socket.send(JSON.stringify({ type: "healthcheck" }));
      const room = area.rooms.get(slug);
      if (text === "refresh" && room) socket.send(JSON.stringify(fullPushOf(room)));
    });
  },
};
