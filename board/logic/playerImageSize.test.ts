/*
 * Pins the picture sizes as tables of league, placement and window width, once for the base rule
 * as px texts and once for the drawn size as numbers.
 */
import { describe, expect, it } from "vitest";
import { placedImageSize, playerImageSize } from "./playerImageSize";

describe("playerImageSize", () => {
  // The huddle placement has no rule of its own and shows the fallback of 120 by 120.
  it.each([
    ["nhl", "larger", "160px", "120px"],
    ["nhl", undefined, "130px", "120px"],
    ["nba", "home", "150px", "120px"],
    ["nba", "crossgame", "120px", "100px"],
    ["nba", "huddle", "120px", "120px"],
  ])("league %s, placement %s: %s × %s", (league, placement, width, height) => {
    expect(playerImageSize(league, placement)).toEqual({ width, height });
  });
});

describe("placedImageSize", () => {
  // The first column only names the case. A width of 414 is the boundary: crossgame needs more
  // than 414 to grow, while larger already gets 180 at 414 and falls back to 160 at 413.
  it.each([
    ["crossgame on a wide window", "nba", "basketball", "crossgame", 500, 130, 110],
    ["crossgame on a narrow window", "nba", "basketball", "crossgame", 414, 120, 100],
    ["card combo", "nba", "basketball", "crossgame-card-combo", 800, 72, 60],
    ["college basketball combo", "cbb", "basketball", "crossgame-combo", 800, 80, 80],
    ["other combo", "nfl", "football", "crossgame-combo", 800, 96, 80],
    ["in-game", "nfl", "football", "ingame", 800, 93, 73],
    ["home keeps its base size", "nba", "basketball", "home", 800, 150, 120],
    ["larger on a 414 px window", "nba", "basketball", "larger", 414, 180, 120],
    ["larger on a narrow window", "nba", "basketball", "larger", 413, 160, 120],
    ["no placement before the window is measured", "nhl", "hockey", undefined, 0, 130, 120],
  ])("%s", (_case, league, sport, placement, windowWidth, width, height) => {
    expect(placedImageSize(league, sport, placement, windowWidth)).toEqual({ width, height });
  });
});
