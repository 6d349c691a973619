/*
 * Checks the Stats tab of a live room at phone width against prepared server answers. Each test
 * first registers one room response through serveRoom and then loads the page through openStats,
 * an order that matters because the page asks for the room while it loads. The box score and the
 * plays travel as JSON strings inside that response, as the page expects them. The assertions then
 * read tables, sections and analytics events from the rendered page.
 */
import type { Page } from "@playwright/test";
import type { HuddleResponse } from "@/huddles/types";
import { buildBasketballBoxscore, buildFootballBoxscore, buildHuddleLeg, buildFootballPlays, buildLiveHuddleResponse, LIVE_HUDDLE_UUID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, type StandIn } from "../fixtures";
import { dataLayerEvents } from "../board/boardHelpers";

const ROOM_STATS = `/huddles/${LIVE_HUDDLE_UUID}?activeTab=Stats`;

/** The live room's answer with its match and stats laid over, answering every load of the room. */
async function serveRoom(standIn: StandIn, overrides: { huddle?: Partial<HuddleResponse["huddle"]>; match?: Partial<HuddleResponse["huddle"]["match"]>; pbp?: unknown[]; boxscore?: unknown[] } = {}) {
  // The match is merged last, so a match given inside overrides.huddle would be replaced by the
  // base match plus overrides.match. The merge is one level deep: passing sport as { slug:
  // "football" } replaces the whole sport object. Without pbp or boxscore the base values stay,
  // while an empty array still counts as given and is sent as "[]".
  const base = buildLiveHuddleResponse();
  const answer: HuddleResponse = {
    ...base,
    huddle: { ...base.huddle, ...overrides.huddle, match: { ...base.huddle.match, ...overrides.match } },
    ...(overrides.pbp ? { pbp: JSON.stringify(overrides.pbp) } : {}),
    ...(overrides.boxscore ? { boxscore: JSON.stringify(overrides.boxscore) } : {}),
  };
  await standIn.scenario("player", [{ method: "GET", path: `/huddles/${LIVE_HUDDLE_UUID}/`, status: 200, body: answer }]);
}

async function openStats(page: Page) {
  await gotoHydrated(page, ROOM_STATS);
  // Waiting for the selected tab keeps later checks from reading another tab's content.
  await expect(page.getByRole("tab", { name: "Stats" })).toHaveAttribute("aria-selected", "true");
}

/**
 * Without exact, Playwright matches names as case-insensitive substrings, so a label as short as
 * "TO" could pick up a longer heading.
 */
const header = (page: Page, name: string) => page.getByRole("columnheader", { name, exact: true });

test.describe("the huddle's stats tab", () => {
  // Playwright insists on a destructured first parameter, so the empty pattern asks for no
  // fixtures and still gives access to testInfo.
  test.beforeEach(({}, testInfo) => {
    test.skip(isDesktop(testInfo), "the room is drawn off desktop");
    test.skip(testInfo.project.name !== "phone", "the stats are checked at phone width");
  });

  test("basketball live: the box score per team, a player who has not played, and the play-by-play toggle", async ({ page, context, standIn }) => {
    // The array has to exist before the page's scripts run, and an init script affects later
    // navigations only, hence its place ahead of openStats.
    await context.addInitScript(() => ((window as unknown as { dataLayer: unknown[] }).dataLayer = []));
    await serveRoom(standIn, { boxscore: buildBasketballBoxscore() });
    await openStats(page);
    for (const name of ["Player", "PTS", "AST", "REB", "STL", "BLK", "TO"]) await expect(header(page, name).first()).toBeVisible();
    await expect(page.getByRole("row", { name: /Theo Wharf/ })).toContainText("Has not entered game");
    await expect(page.getByRole("img", { name: "home-team-logo" })).toBeVisible();

    // Closing the home section hides its table only.
    await page.getByRole("button", { name: /Boston Harbormen/ }).click();
    // Role queries ignore hidden elements, so a count of zero holds whether the row was removed or
    // just hidden.
    await expect(page.getByRole("row", { name: /Jalen Harbor/ })).toHaveCount(0);
    await expect(page.getByRole("row", { name: /Marcus Summit/ })).toBeVisible();

    await page.getByRole("button", { name: "Play By Play" }).click();
    await expect(page.getByRole("button", { name: "2nd Quarter", exact: true })).toBeVisible();
    await expect.poll(async () => (await dataLayerEvents(page)).filter((entry) => entry.event === "huddle_toggle_stats")).toEqual([expect.objectContaining({ tab: 0 })]);
    await page.getByRole("button", { name: "Play By Play" }).click();
    await page.getByRole("button", { name: "Boxscore" }).click();
    // The second click on the already chosen "Play By Play" must add no event: a repeat would give
    // [0, 0, 1] here.
    await expect.poll(async () => (await dataLayerEvents(page)).filter((entry) => entry.event === "huddle_toggle_stats").map((entry) => entry.tab)).toEqual([0, 1]);
  });

  test("basketball before the start: rows give the not-started text", async ({ page, standIn }) => {
    // Enough free picks made that the room opens on its tabs rather than the pre-game picks.
    const legs = Array.from({ length: 4 }, () => buildHuddleLeg("FG", true));
    // The box score is still served, so the missing table must come from the match state and not
    // from missing data.
    await serveRoom(standIn, { huddle: { legs }, match: { matchStatus: 0, matchPeriod: "FG" }, boxscore: buildBasketballBoxscore() });
    await openStats(page);
    await expect(page.getByText("No stats available yet - check once the game has started")).toBeVisible();
    await expect(header(page, "PTS")).toHaveCount(0);
  });

  test("football live: tables with averages, play-by-play sections and field positions", async ({ page, standIn }) => {
    await serveRoom(standIn, { match: { sport: { slug: "football" } }, boxscore: buildFootballBoxscore(), pbp: buildFootballPlays() });
    await openStats(page);
    const rushing = page.getByRole("table", { name: "Rushing" }).first();
    await expect(rushing.getByRole("row", { name: /Dax Rivera/ })).toContainText("4.3");
    const receiving = page.getByRole("table", { name: "Receiving" }).first();
    // Counting starts at 0, so this is the row's fourth cell, and the full-text match demands a
    // written zero, not a blank.
    await expect(receiving.getByRole("row", { name: /Ike Porter/ }).getByRole("cell").nth(3)).toHaveText("0");
    await expect(page.getByRole("table", { name: "Kicking" })).toHaveCount(1);

    await page.getByRole("button", { name: "Play By Play" }).click();
    await expect(page.getByRole("button", { name: "2nd Quarter", exact: true })).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByRole("button", { name: "1st Quarter - Ended" })).toHaveAttribute("aria-expanded", "false");
    await expect(page.getByRole("cell", { name: "MIN 35: Pass complete" })).toBeVisible();
    // With exact, a field position in front of the text, as in "MIN 35: Pass complete", would fail
    // the match.
    await expect(page.getByRole("cell", { name: "Field goal is good", exact: true })).toBeVisible();

    // Opening one quarter closes the other, so at this point the second quarter has to report
    // itself collapsed.
    await page.getByRole("button", { name: "1st Quarter - Ended" }).click();
    await expect(page.getByRole("button", { name: "2nd Quarter", exact: true })).toHaveAttribute("aria-expanded", "false");
    await expect(page.getByRole("cell", { name: "Touchdown run", exact: true })).toBeVisible();
  });
});
