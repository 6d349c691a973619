/*
 * Pins the timing of debounced field checks on fake timers, so the waits take no real time; real
 * timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHECK_DEBOUNCE_MS, debounceInput } from "./debounceInput";

describe("debounceInput", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs the check once with the last value, 200 ms after the last call, and settles only that call", async () => {
    const check = vi.fn(async (value: string) => (value === "taken" ? "Username taken" : undefined));
    const validate = debounceInput(check);
    const settled: string[] = [];
    // Calls come 100 ms apart, so each restarts the 200 ms wait: the loop ends at 500 ms, 100 ms
    // after the last call.
    for (const value of ["t", "ta", "tak", "take", "taken"]) {
      // The four superseded promises stay pending for good, so results are collected through then;
      // awaiting one of them would hang.
      void validate(value).then((result) => settled.push(`${value}:${result}`));
      await vi.advanceTimersByTimeAsync(CHECK_DEBOUNCE_MS - 100);
    }
    expect(check).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith("taken");
    await vi.runAllTimersAsync();
    expect(settled).toEqual(["taken:Username taken"]);
  });

  it("gives each field its own timer", async () => {
    const check = vi.fn(async () => undefined);
    const username = debounceInput(check);
    const email = debounceInput(check);
    void username("alice");
    void email("alice@example.test");
    await vi.advanceTimersByTimeAsync(CHECK_DEBOUNCE_MS);
    // With one shared timer the second call would displace "alice".
    expect(check.mock.calls).toEqual([["alice"], ["alice@example.test"]]);
  });
});
