/*
 * Drives the whole phone card through its rendered roles and texts, in both the grid and the list
 * style. Time is frozen at a fixed moment, so the countdowns can be compared as exact strings.
 * Each test builds a player, renders it through renderCard inside a sport context, and looks only
 * within that card. The grid tests cover promotions, countdowns, the shown line and access to the
 * sheet; the list test covers the All Stats button.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { altRow, boardPlayer, statLine } from "@/test/builders";
import { PickOption } from "../../logic/pickEnums";
import { BoardSportContext } from "../../state/BoardSportContext";
import type { BoardPlayer } from "../../types";
import { MobilePlayerCard, type MobilePlayerCardProps } from "./MobilePlayerCard";

/**
 * The offset makes this 2 PM at UTC-4, so a kickoff five hours later is expected as "7:00PM".
 */
const NOW = new Date("2026-03-10T14:00:00-04:00").getTime();
const HOUR_MS = 60 * 60 * 1000;

beforeEach(() => {
  // Only the date and the interval functions are faked; setTimeout stays real.
  vi.useFakeTimers({ now: NOW, toFake: ["Date", "setInterval", "clearInterval"] });
});
// Real timers come back after each test, so the frozen date does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Defaults to the grid style, the Points stat, no pick and a multiplier of 1.77; props overrides
 * these for the first render.
 */
function renderCard(playerData: BoardPlayer, props: Partial<MobilePlayerCardProps> = {}, sport = "Basketball") {
  const handlers = { onStatSelection: vi.fn(), onOpenSheet: vi.fn(), onExpertOpinion: vi.fn() };
  // next is spread last, so it can replace a default or even a handler.
  const card = (next: Partial<MobilePlayerCardProps>) => (
    <BoardSportContext.Provider value={sport}>
      <MobilePlayerCard playerData={playerData} statSelection={null} selectedStat="Points" cardStyle="grid" defaultMultiplier={1.77} {...handlers} {...next} />
    </BoardSportContext.Provider>
  );
  const view = render(card(props));
  // A rerender starts again from the defaults plus its own props. Props given to the first render
  // are not carried over and must be repeated if still needed.
  return { ...handlers, card: screen.getByRole("article"), rerender: (next: Partial<MobilePlayerCardProps>) => view.rerender(card(next)) };
}

/**
 * Fixes the team abbreviations, away HCH and home RRA, so the match line begins with "HCH@RRA".
 */
const withMatch = (player: BoardPlayer, matchDate: number): BoardPlayer => ({ ...player, match: { ...player.match, matchDate: new Date(matchDate).toISOString(), homeTeam: { id: 1, teamAbbreviation: "RRA" }, awayTeam: { id: 2, teamAbbreviation: "HCH" } } });

describe("MobilePlayerCard in the grid style", () => {
  it("draws a slashed line struck through, at the stat's own multiplier on both sides, under the pill", () => {
    // Three different multipliers are in play: the row is built with 1.8 and 1.9, the stat has 2.1
    // and the card gets 1.77. Finding "2.1x" on both buttons therefore shows that the stat's own
    // one was used.
    const slashed = statLine({ challengeName: "Points", statValue: 18.5, originalValue: 20.5, isSlashedLine: true, defaultMultiplier: 2.1, altLines: { values: [altRow(18.5, 1.8, 1.9)] } });
    const player = withMatch({ ...boardPlayer({ id: 7, stats: [slashed] }), hasSlashedLine: true }, NOW + 3 * HOUR_MS);
    const { card } = renderCard(player);
    expect(within(card).getByTestId("promo-pill")).toHaveTextContent("Slashed Line Special");
    // The original value must sit in an s element, not merely be styled as struck through.
    expect(within(card).getByText("20.5").tagName).toBe("S");
    expect(within(card).getByRole("button", { name: /^Less 18\.5 Points/ })).toHaveTextContent("2.1x");
    expect(within(card).getByRole("button", { name: /^More 18\.5 Points/ })).toHaveTextContent("2.1x");
  });

  it.each([
    ["a promotion two days off", { promoDeadline: new Date(NOW + 2 * 24 * HOUR_MS + 3 * HOUR_MS).toISOString(), isBoostedPayout: true }, true, 5 * HOUR_MS, /^HCH@RRA 02d:03h$/],
    ["a promotion hours off", { promoDeadline: new Date(NOW + 5 * HOUR_MS + 61_000).toISOString(), isBoostedPayout: true }, true, 5 * HOUR_MS, /^HCH@RRA 05:01:01$/],
    ["a kickoff today", {}, false, 5 * HOUR_MS, /^HCH@RRA 7:00PM$/],
    ["a kickoff in 20 minutes", {}, false, HOUR_MS / 3, /^HCH@RRA 20:00$/],
  ] as const)("counts down to %s", (_case, extra, boosted, kickoffIn, text) => {
    // In the first case the deadline is 2 days and 3 hours off while kickoff is 5 hours off, so
    // "02d:03h" can only come from the deadline. In the second, 5 hours plus 61 seconds gives
    // "05:01:01".
    const stat = statLine({ challengeName: "Points", statValue: 20.5, ...extra, altLines: { values: [altRow(20.5)] } });
    // A third of an hour is 20 minutes, which falls in the last hour and reads "20:00".
    const player = withMatch({ ...boardPlayer({ id: 8, stats: [stat] }), hasPayoutBoost: boosted }, NOW + kickoffIn);
    const { card } = renderCard(player);
    expect(within(card).getByTestId("grid-match-line")).toHaveTextContent(text);
  });

  it("keeps a picked line that is not the main one and returns to the main line without the pick", async () => {
    // The main line stands between two others, so showing 20.5 cannot come from simply taking the
    // first or the last row.
    const stat = statLine({ challengeName: "Points", statValue: 20.5, altLines: { values: [altRow(19.5), { ...altRow(20.5), isMainLine: true }, altRow(21.5)] } });
    const player = withMatch({ ...boardPlayer({ id: 9, stats: [stat, statLine({ challengeName: "Assists", challengeOption: 2 })] }), altLineCount: 4 }, NOW + 5 * HOUR_MS);
    const { card, rerender, onOpenSheet } = renderCard(player);
    expect(within(card).getByRole("button", { name: "20.5 Points" })).toBeEnabled();
    // The pick names the stat's own challengeOption and the non-main value 21.5, so the card must
    // move to that line for the button to exist at all.
    const pick = { challengeName: "Points", challengeOption: stat.challengeOption, value: 21.5, option: PickOption.More, matchPeriod: "FG" };
    rerender({ statSelection: pick });
    expect(within(card).getByRole("button", { name: /^More 21\.5 Points/ })).toHaveAttribute("aria-pressed", "true");
    // Dropping the pick must bring 20.5 back; the click below finds its button by that value.
    rerender({ statSelection: null });
    // user-event's own waits advance the fake clock through advanceTimers.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(within(card).getByRole("button", { name: "20.5 Points" }));
    expect(onOpenSheet).toHaveBeenCalledWith(player);
  });

  it("never opens the sheet under the Promo filter", () => {
    const stat = statLine({ challengeName: "Points", altLines: { values: [altRow(20.5), altRow(21.5)] } });
    // Two stats and an altLineCount of 4 also appear in the test above, where the same button is
    // enabled; here the sport context is "Promo".
    const player = { ...boardPlayer({ id: 10, stats: [stat, statLine({ challengeName: "Assists", challengeOption: 2 })] }), altLineCount: 4 };
    const { card } = renderCard(player, {}, "Promo");
    expect(within(card).getByRole("button", { name: "20.5 Points" })).toBeDisabled();
  });
});

describe("MobilePlayerCard in the list style", () => {
  it("offers All Stats with the line count and no live value without a chosen stat", async () => {
    const stat = statLine({ challengeName: "Points", liveStatValue: 12, altLines: { values: [altRow(19.5), altRow(20.5)] } });
    // Status 1 makes the match live, and its missing period and clock lead to "FG - 10" below.
    const live = { ...boardPlayer({ id: 11, stats: [stat] }), altLineCount: 2, match: { ...boardPlayer({ id: 11 }).match, matchStatus: 1 } };
    const { card, onOpenSheet } = renderCard(live, { cardStyle: "list", selectedStat: "" });
    // The stat does hold a live value of 12, but the card looks it up by the chosen stat, and none
    // is chosen.
    expect(within(card).queryByText(/Current:/)).toBeNull();
    expect(within(card).getByText("FG - 10")).toBeInTheDocument();
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(within(card).getByRole("button", { name: "All Stats (2)" }));
    // The handler gets the player, not the click event, because the card wraps onOpenSheet before
    // passing it down.
    expect(onOpenSheet).toHaveBeenCalledWith(live);
  });
});
