/*
 * Checks that the empty board logs when it appears and again when the league changes, and that a
 * failing log cannot take the message off the screen.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as monitoring from "@/services/monitoring";
import { logger } from "@/services/logger";
import { NoPlayersFound } from "./NoPlayersFound";

describe("NoPlayersFound", () => {
  // Puts the real `logInfo` and `logger.error` back, so one test's spies do not leak into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it("logs the league and the user once per league", () => {
    const logInfo = vi.spyOn(monitoring, "logInfo").mockImplementation(() => undefined);
    const view = render(<NoPlayersFound league="NBA" />);
    expect(screen.getByText("No Players Found")).toBeInTheDocument();
    expect(logInfo).toHaveBeenCalledTimes(1);
    // No user provider is rendered, hence the three undefined values.
    expect(logInfo.mock.calls[0]![0]).toBe("No players found for league: NBA; Logged In: undefined - Super User undefined; undefined");
    // Board state arrives even without a provider in this test: the component's `{}` fallback
    // would fail this match.
    expect(logInfo.mock.calls[0]![1]).toEqual(expect.objectContaining({ loading: expect.any(Boolean), selectedPicks: {} }));
    // The same league leaves the effect's dependencies unchanged, so the count stays at 1.
    view.rerender(<NoPlayersFound league="NBA" />);
    expect(logInfo).toHaveBeenCalledTimes(1);
    view.rerender(<NoPlayersFound league="WNBA" />);
    expect(logInfo).toHaveBeenCalledTimes(2);
  });

  it("stays shown when sending the log throws", () => {
    vi.spyOn(monitoring, "logInfo").mockImplementation(() => {
      throw new Error("intake down");
    });
    const error = vi.spyOn(logger, "error").mockImplementation(() => undefined);
    render(<NoPlayersFound league="NBA" />);
    expect(screen.getByText("No Players Found")).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith("Failed to send log", new Error("intake down"));
  });
});
