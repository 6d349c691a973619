import type { LiveOddsMessage } from "@/board/types";
import type { Channel } from "./types";

/** How often a sport's feed pushes a price. */
export const ODDS_PUSH_INTERVAL_MS = 400;

/** Each sport's league and the names its prices rotate through. */
const FEEDS: Readonly<Record<string, { league: string; names: readonly string[]; markets: readonly string[] }>> = {
  basketball: { league: "NBA", names: ["Harbor City Herons", "Redwood Rangers", "Summit Falcons"], markets: ["Moneyline", "Spread"] },
  hockey: { league: "NHL", names: ["Glacier Bay Wolves", "Iron Harbor Pike"], markets: ["Moneyline", "Puck Line"] },
  soccer: { league: "MLS", names: ["Lakeside United", "Prairie FC"], markets: ["1X2", "Total Goals"] },
  esports: { league: "LCS", names: ["Nova Syndicate", "Quartz Legion"], markets: ["Match Winner"] },
};

/** The feed's n-th price: names and markets rotate, the price moves in steps of 5. */
export function oddsMessage(sport: string, n: number): LiveOddsMessage {
  const feed = FEEDS[sport]!;
  return {
    message: {
      sport,
      league: feed.league,
      name: feed.names[n % feed.names.length]!,
      market: feed.markets[n % feed.markets.length]!,
      price: n % 2 === 0 ? `+${100 + 5 * n}` : `-${110 + 5 * n}`,
    },
  };
}

/** "/ws/crossgame/<sport>/": the odds monitor's price feed of one sport; it reads nothing sent to it. */
export const liveOddsChannel: Channel = {
  path: "/ws/crossgame/:sport/",
  open: (socket, { params }) => {
    const sport = params.sport ?? "";
    if (!Object.hasOwn(FEEDS, sport)) {
      socket.close(4404, "Unknown sport");
      return;
    }
    let pushed = 0;
    const timer = setInterval(() => {
      socket.send(JSON.stringify(oddsMessage(sport, pushed)));
      pushed += 1;
    }, ODDS_PUSH_INTERVAL_MS);
    socket.on("close", () => clearInterval(timer));
  },
};
