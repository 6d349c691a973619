import type { Page, Request } from "@playwright/test";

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

export const playerRows = (page: Page) => page.getByRole("list", { name: "Players" }).getByRole("listitem");

/** The events the page pushed to its data layer. */
export function dataLayerEvents(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(() => ((window as unknown as { dataLayer?: Array<Record<string, unknown>> }).dataLayer ?? []).filter((entry) => typeof entry.event === "string"));
}
