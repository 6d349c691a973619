import type { LiveOddsMessage, LiveOddsPrice } from "../types";

/** The sports the odds monitor can follow, in the order their sockets are visited. */
export const LIVE_ODDS_SPORTS = [
  { key: "basketball", label: "Basketball" },
  { key: "hockey", label: "Hockey" },
  { key: "soccer", label: "Soccer" },
  { key: "esports", label: "eSports" },
] as const;

export type LiveOddsSport = (typeof LIVE_ODDS_SPORTS)[number]["key"];

/** The log keeps the newest lines only, so a monitor left open for hours stays light. */
export const LIVE_ODDS_MAX_LINES = 1000;

export type PageAddress = Pick<Location, "protocol" | "hostname" | "port">;

/** The sport's feed on the page's own host and port (443 or 80 when the address names none). */
export function liveOddsSocketUrl(page: PageAddress, sport: string): string {
  const secure = page.protocol === "https:";
  const scheme = secure ? "wss:" : "ws:";
  const port = page.port || (secure ? "443" : "80");
  return `${scheme}//${page.hostname}:${port}/ws/crossgame/${sport}/`;
}

const isShown = (value: unknown): value is string | number => typeof value === "string" || typeof value === "number";

/** A feed message's price, or null when the text is no JSON or carries no price record. */
export function readLiveOddsMessage(text: string): { event: unknown; price: LiveOddsPrice | null } | null {
  let event: unknown;
  try {
    event = JSON.parse(text);
  } catch {
    return null;
  }
  const message = typeof event === "object" && event !== null ? (event as Partial<LiveOddsMessage>).message : undefined;
  if (typeof message !== "object" || message === null) return { event, price: null };
  const { sport, league, name, market, price } = message;
  if (![sport, league, name, market, price].every(isShown)) return { event, price: null };
  return { event, price: message };
}

/** "[sport] (league) name - market price". */
export const liveOddsLine = ({ sport, league, name, market, price }: LiveOddsPrice) => `[${sport}] (${league}) ${name} - ${market} ${price}`;

/** The log with the new lines, at most the newest `LIVE_ODDS_MAX_LINES`. */
export function appendLines<Line>(log: readonly Line[], lines: readonly Line[]): Line[] {
  const next = [...log, ...lines];
  return next.length > LIVE_ODDS_MAX_LINES ? next.slice(next.length - LIVE_ODDS_MAX_LINES) : next;
}
