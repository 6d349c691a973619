/*
 * Renders the whole picks tab and checks what it tells its parent through mocked callbacks, as
 * well as what the period cards show. The first two tests set a fake clock before rendering,
 * because the cards compare closing times with the current time. The parent's part is played by
 * hand: a reported period changes group only when a test passes it back in unavailablePeriods.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MatchStatus } from "@/board";
import { buildFreeLeg, buildHuddleMatch, numberLegs, PICKS_TIP_OFF } from "@/test/builders";
import { renderHuddle } from "../../testing/renderHuddle";
import type { HuddleLeg, HuddleMatch } from "../../types";
import { HuddlePicksTab, type HuddlePicksTabProps } from "./HuddlePicksTab";

/**
 * The countdowns below follow from this moment: Q2 shows 25:00, so it closes at 20:35, and Q4
 * shows 01:35:00, so it closes at 21:45.
 */
const TEN_PAST = new Date("2026-12-28T20:10:00Z");

// The last test waits with findByText, which needs real timers, so the fakes of one test must not
// reach the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call makes new mocks, so call counts start from zero in every test. Overrides are spread
 * last and win.
 */
function tab(legs: HuddleLeg[], match: HuddleMatch, overrides: Partial<HuddlePicksTabProps> = {}): HuddlePicksTabProps {
  return {
    pickData: numberLegs(legs),
    entriesData: [],
    matchData: match,
    leaderboard: undefined,
    participants: 0,
    activeTab: "Picks",
    unavailablePeriods: [],
    onOpenLegChange: vi.fn(),
    onPickOverlayClick: vi.fn(),
    onUpdateUnavailablePeriod: vi.fn(),
    ...overrides,
  };
}

const live = buildHuddleMatch({ matchStatus: MatchStatus.LIVE, matchPeriod: "Q1", matchDate: PICKS_TIP_OFF });
/**
 * Finds a card by its section label; getByRole throws unless exactly one card has that title.
 */
const card = (title: string) => screen.getByRole("region", { name: title });

describe("HuddlePicksTab", () => {
  it("seven period cards count down from one timer; a run-out period is reported once and leaves the open count", () => {
    // Date is faked along with the timers, so advancing them also moves the time that the
    // countdowns read.
    vi.useFakeTimers({ now: TEN_PAST, toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
    const started = vi.spyOn(globalThis, "setInterval");
    const stopped = vi.spyOn(globalThis, "clearInterval");
    // Counts the intervals that were started and whose id was never passed to clearInterval.
    const running = () => started.mock.results.filter(({ value }) => !stopped.mock.calls.some(([id]) => id === value)).length;
    // Eight legs make seven cards, because Q2 appears twice and its legs share one card.
    const legs = ["Q1", "Q2", "H2", "Q3", "Q4", "OT", "Q2", "FG"].map((period) => buildFreeLeg({ period }));
    const props = tab(legs, { ...live, matchStatus: MatchStatus.UNPLAYED, matchPeriod: "FG" });
    const { rerender } = renderHuddle(<HuddlePicksTab {...props} />);

    // Before the match every card but FG's is closed by the order; FG ran out at 20:10 and is reported.
    expect(props.onUpdateUnavailablePeriod).toHaveBeenCalledExactlyOnceWith("FG");
    // FG is reported but not yet in unavailablePeriods, so all 8 legs still count as open. Passing
    // it back below gives 8 - 1 = 7.
    expect(props.onOpenLegChange).toHaveBeenLastCalledWith(8);
    rerender(<HuddlePicksTab {...props} matchData={live} unavailablePeriods={["FG"]} />);
    expect(props.onOpenLegChange).toHaveBeenLastCalledWith(7);
    expect(within(card("Q2 Picks")).getByRole("timer")).toHaveTextContent("25:00");
    expect(within(card("Q4 Picks")).getByRole("timer")).toHaveTextContent("01:35:00");
    // Q1 and OT have no window: no countdown, and they never run out.
    expect(within(card("Q1 Picks")).queryByRole("timer")).toBeNull();
    expect(within(card("OT Picks")).queryByRole("timer")).toBeNull();
    // Several countdowns are on screen by now, yet they share a single interval.
    expect(running()).toBe(1);

    // Moves the clock from 20:10 to 20:35, the moment Q2 closes.
    act(() => vi.advanceTimersByTime(25 * 60 * 1000));
    expect(props.onUpdateUnavailablePeriod).toHaveBeenLastCalledWith("Q2");
    // One call for FG and one for Q2: neither the rerender nor the later ticks report FG again.
    expect(props.onUpdateUnavailablePeriod).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole("region", { name: "Q2 Picks" })).toHaveLength(1);
    expect(within(card("Q2 Picks")).getByText("Too Late")).toBeInTheDocument();
    expect(within(card("OT Picks")).getByRole("button", { name: "Make Picks" })).toBeInTheDocument();
  });

  it("a card made afresh in the unavailable list shows Too Late at once", () => {
    // Five minutes after Q2 closes at 20:35, so the card has run out on its first render.
    vi.useFakeTimers({ now: new Date("2026-12-28T20:40:00Z"), toFake: ["setInterval", "clearInterval", "Date"] });
    const props = tab([buildFreeLeg({ period: "Q2" })], live, { unavailablePeriods: ["Q2"] });
    renderHuddle(<HuddlePicksTab {...props} />);
    expect(within(card("Q2 Picks")).getByText("Too Late")).toBeInTheDocument();
    expect(within(card("Q2 Picks")).queryByRole("timer")).toBeNull();
    expect(props.onOpenLegChange).toHaveBeenLastCalledWith(0);
  });

  it("the leaderboard view: missed all the picks when nothing is open or answered", async () => {
    // No fake clock is needed: the list alone puts Q2 among the unavailable, which leaves the open
    // and answered groups empty.
    const props = tab([buildFreeLeg({ period: "Q2" })], live, { unavailablePeriods: ["Q2"] });
    renderHuddle(<HuddlePicksTab {...props} />);
    act(() => screen.getByRole("button", { name: "Leaderboard" }).click());
    expect(await screen.findByText(/^Looks like you missed all the picks/)).toBeInTheDocument();
  });
});
