/*
 * Covers which carousel cards a user gets and in what order, then the jackpot text and the partner
 * link. Each banner list is reduced to short strings, so a row states content and order together.
 * Two huddles of different leagues go into every row, which shows the league filter at work.
 */
import { describe, expect, it } from "vitest";
import { buildHuddleSummary } from "@/test/builders";
import { homeBanners, jackpotText, partnerBannerLink } from "./homeBanners";

const nba = buildHuddleSummary({ uuid: "nba" });
const nfl = buildHuddleSummary({ uuid: "nfl" }, { league: { leagueNameShort: "NFL" } });
/**
 * A huddle card carries its uuid into the string, so a card of the wrong league fails the
 * comparison.
 */
const kinds = (...args: Parameters<typeof homeBanners>) => homeBanners(...args).map((banner) => (banner.kind === "huddle" ? `huddle:${banner.huddle.uuid}` : banner.kind));

describe("homeBanners", () => {
  // The boost card comes last for visitors but first for signed-in players, and visitors get no
  // huddle even with a league selected.
  it.each([
    ["a visitor", undefined, "NBA", false, ["signup", "deposit"]],
    ["a visitor, boost asked for", { isAuthenticated: false }, "NBA", true, ["signup", "deposit", "boostedPicks"]],
    ["a depositor", { isAuthenticated: true, isFtd: true }, "NBA", false, ["referral", "huddle:nba"]],
    ["a new player with the partner", { isAuthenticated: true, isFtd: false, showTwirlkin: true }, "NBA", true, ["boostedPicks", "referral", "deposit", "partnerCoins", "huddle:nba"]],
    ["a depositor on NFL", { isAuthenticated: true, isFtd: true }, "NFL", false, ["referral", "huddle:nfl"]],
    ["a depositor without a league", { isAuthenticated: true, isFtd: true }, "", false, ["referral"]],
  ] as const)("lists %s's banners", (_who, user, league, boost, expected) => {
    expect(kinds(user, [nba, nfl], league, boost)).toEqual(expected);
  });
});

describe("the banners' texts and links", () => {
  // Numeric strings are converted before rounding; "n/a" becomes NaN and falls back to 0.
  it.each([
    [99.5, "$100"],
    ["99.4", "$99"],
    [250, "$250"],
    ["n/a", "$0"],
  ])("writes the jackpot %s as %s", (jackpot, expected) => {
    expect(jackpotText(jackpot)).toBe(expected);
  });

  it("carries an unlinked player's e-mail to the partner site, encoded", () => {
    // A bare + in a query reads as a space, so it has to arrive as %2B.
    expect(partnerBannerLink("https://partner.example/join", { hasTwirlkinLinked: false, email: "a+b@example.com" })).toBe("https://partner.example/join?email=a%2Bb%40example.com");
    // A linked player's address comes back unchanged, without the email parameter.
    expect(partnerBannerLink("https://partner.example/", { hasTwirlkinLinked: true, email: "a@example.com" })).toBe("https://partner.example/");
  });
});
