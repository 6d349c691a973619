/*
 * Drives the shared one-second clock through the countdown component that displays it. Fake timers
 * and a fixed date make the texts exact, and the listener count shows whether mounting and
 * unmounting keep the subscriptions balanced.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KickoffCountdown } from "../components/cards/KickoffCountdown";
import { secondClockListeners } from "./secondClock";

/**
 * Written with its UTC offset, so the instant is the same in whatever time zone the tests run.
 */
const START = new Date("2026-03-10T15:00:00-04:00").getTime();

describe("the countdowns' shared clock", () => {
  // Date is faked along with the interval: each tick reads Date.now(), so advancing the timers
  // must move the time too.
  beforeEach(() => vi.useFakeTimers({ now: START, toFake: ["setInterval", "clearInterval", "Date"] }));
  afterEach(() => vi.useRealTimers());

  it("runs one interval for all mounted countdowns and stops with the last", () => {
    const setIntervalSpy = vi.spyOn(globalThis, "setInterval");
    // The match starts 59 * 60 + 5 = 3545 seconds after START, which reads 59:05; one tick later
    // 3544 seconds are left, so 59:04.
    const match = { id: 1, matchDate: new Date(START + (59 * 60 + 5) * 1000).toISOString(), homeTeam: { id: 2, teamAbbreviation: "HOM" }, awayTeam: { id: 3, teamAbbreviation: "AWY" } };
    const player = { team: { id: 3 } };
    const view = render(
      <>
        {Array.from({ length: 50 }, (_, index) => (
          <KickoffCountdown key={index} player={player} match={match} />
        ))}
      </>,
    );
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    expect(secondClockListeners()).toBe(50);
    expect(screen.getAllByText("59:05")).toHaveLength(50);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getAllByText("59:04")).toHaveLength(50);
    expect(screen.getAllByTestId("kickoff")[0]).toHaveTextContent("AWY @ HOM59:04");
    view.unmount();
    expect(secondClockListeners()).toBe(0);
    // The last unsubscribe must clear the interval as well as empty the listener set.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows nothing once the match has started", () => {
    const match = { id: 1, matchDate: new Date(START - 1000).toISOString() };
    render(<KickoffCountdown player={{ team: { id: 3 } }} match={match} />);
    expect(screen.queryByTestId("kickoff")).toBeNull();
  });
});
