import type { Page, Request } from "@playwright/test";
import { buildSampleMarket } from "@/test/builders";

export const SEARCH_PATH = "/api/v1/crossgame/search";

/** The board's market requests as the browser sent them, addresses in full. */
export function recordMarketRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === SEARCH_PATH) urls.push(`${url.pathname}${url.search}`);
  });
  return urls;
}

export const marketQuery = (sport: string, league: string, period = "FG") =>
  `${SEARCH_PATH}?${new URLSearchParams({ sport, league, period, includeAlt: "true", version: "2", includeBoost: "true", includeSports: "true" })}`;

/** Every listed player, drawn or still a placeholder; each is named by the player's full name. */
export const playerRows = (page: Page) => page.getByRole("list", { name: "Players" }).getByRole("listitem");

/** The player cards drawn so far (a card is drawn once it has been scrolled into view). */
export const drawnCards = (page: Page) => page.getByRole("list", { name: "Players" }).locator("article[data-player-id]");

/** The ids of the players of one league of the sample market. */
export function sampleLeaguePlayerIds(league: string): string[] {
  return buildSampleMarket().leagues.find((entry) => entry.spec.league === league)!.players.map((entry) => String(entry.player.id));
}

/** The events the page pushed to its data layer. */
export function dataLayerEvents(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(() => ((window as unknown as { dataLayer?: Array<Record<string, unknown>> }).dataLayer ?? []).filter((entry) => typeof entry.event === "string"));
}
