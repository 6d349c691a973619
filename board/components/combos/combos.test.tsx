/*
 * Checks the combo card's prices, selection, countdown and classic variant by rendering it with a
 * package built around a fixed moment. Fake timers hold the clock at NOW, and advancing them
 * inside act drives the countdown.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { comboPackage } from "@/test/builders";
import { PickOption } from "../../logic/pickEnums";
import { ComboCard } from "./ComboCard";

/**
 * Written with its offset, so the instant is the same on every machine.
 */
const NOW = new Date("2026-03-10T14:00:00-04:00").getTime();

function combo(overrides = {}) {
  // The deadline lies 30 minutes after NOW, inside the last hour; overrides are spread last and
  // win over these defaults.
  return { ...comboPackage(5, [{ playerId: 1, teamId: 10 }, { playerId: 2, teamId: 20 }]), pickValue: 24, submissionDeadline: new Date(NOW + 30 * 60 * 1000).toISOString(), ...overrides };
}

describe("ComboCard", () => {
  // Only the interval functions and Date are faked, so other timers keep running for real.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ["setInterval", "clearInterval", "Date"] }));
  afterEach(() => vi.useRealTimers());

  it("prices both sides at the package's multiplier and marks only the picked side", () => {
    const onStatSelection = vi.fn();
    const package5 = combo();
    // Value and side match More at 24, so Less differs from the selection in its side alone.
    const selection = { challengeName: "Combined Points", challengeOption: 9, value: 24, option: PickOption.More, matchPeriod: "FG" };
    render(<ComboCard comboPackageData={package5} statSelection={selection} onStatSelection={onStatSelection} />);
    const less = screen.getByRole("button", { name: /^Less 24 Combined Points/ });
    const more = screen.getByRole("button", { name: /^More 24 Combined Points/ });
    expect(less).toHaveTextContent("3.2x");
    expect(more).toHaveTextContent("3.2x");
    expect(more).toHaveAttribute("aria-pressed", "true");
    expect(less).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(less);
    expect(onStatSelection).toHaveBeenCalledWith(package5, PickOption.Less, true);
  });

  it("counts the last hour down beside the deadline, and shows nothing after it", () => {
    render(<ComboCard comboPackageData={combo()} statSelection={null} onStatSelection={vi.fn()} />);
    // The deadline's time and the pill's 30:00 have no space between them because they are
    // neighbouring elements.
    expect(screen.getByTestId("deadline")).toHaveTextContent("2:30 PM30:00");
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId("countdown-pill")).toHaveTextContent("29:59");
    // With the second already passed this lands one second beyond the deadline; the countdown goes
    // but the card stays.
    act(() => vi.advanceTimersByTime(30 * 60 * 1000));
    expect(screen.queryByTestId("deadline")).toBeNull();
    expect(screen.getByRole("article")).toBeInTheDocument();
  });

  it("on the classic card shows the line with one decimal and picks without a side", () => {
    const onStatSelection = vi.fn();
    const package5 = combo();
    render(<ComboCard comboPackageData={package5} statSelection={null} onStatSelection={onStatSelection} isAlt={false} />);
    const line = screen.getByRole("button", { name: /24\.0/ });
    fireEvent.click(line);
    // The matcher compares the whole argument list, so a side or flag passed along would fail
    // here.
    expect(onStatSelection).toHaveBeenCalledWith(package5);
  });
});
