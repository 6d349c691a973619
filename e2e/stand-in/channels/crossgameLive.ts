import type { BoardData, LiveBoardMessage } from "@/board/types";
import { sampleLiveAnswer } from "@/test/builders";
import { boardArea } from "../routes/board";
import type { Channel } from "./types";

/** How often the live channel moves a line. */
export const LINE_MOVE_INTERVAL_MS = 1500;

/** The live market after `moves` line moves: move m raises the first line of player (m - 1) mod n, and its priced lines, by one. */
function movedMarket(moves: number, market: BoardData): BoardData {
  const count = market.players.length;
  const players = market.players.map((entry, place) => {
    const bump = moves > place ? Math.floor((moves - 1 - place) / count) + 1 : 0;
    const [first, ...rest] = entry.stats;
    if (bump === 0 || !first) return entry;
    // The stat's priced lines move with it, as a real line move does.
    const altLines = first.altLines && { values: first.altLines.values.map((alt) => ({ ...alt, selectionPoints: Number(alt.selectionPoints) + bump })) };
    return { ...entry, stats: [{ ...first, statValue: Number(first.statValue) + bump, altLines }, ...rest] };
  });
  return { ...market, players };
}

/**
 * "/ws/crossgame/live/": answers "healthcheck" with a health-check reply (no data) and pushes
 * the live market with a moved line every 1.5 s.
 */
export const crossgameLiveChannel: Channel = {
  path: "/ws/crossgame/live/",
  open: (socket, { world }) => {
    socket.on("message", (data) => {
      if (data.toString() === "healthcheck") socket.send(JSON.stringify({ type: "healthcheck" }));
    });
    const timer = setInterval(() => {
      const area = boardArea(world);
      area.lineMoves += 1;
      const message: LiveBoardMessage = { message: movedMarket(area.lineMoves, sampleLiveAnswer(area.live)) };
      socket.send(JSON.stringify(message));
    }, LINE_MOVE_INTERVAL_MS);
    socket.on("close", () => clearInterval(timer));
  },
};
