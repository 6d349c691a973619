/*
 * Renders the contest leaderboard from built records and checks the rank, the points, the share
 * beaten and the histogram with its "You" marker. The first table makes one render per case and
 * then runs that case's own check on the drawn rows, so a case holds only its overrides, its field
 * size and its expectations. A second table pins how a fraction becomes a whole percent. The last
 * test waits for the deferred rows of a long field, so it is the only asynchronous one.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { buildLeaderboard } from "@/test/builders";
import type { LeaderboardData } from "../types";
import { ContestLeaderboard } from "./ContestLeaderboard";

/**
 * Looked up anew at each call, since the number of rows changes after the first render; an absent
 * row gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId("leaderboard-row");
const markers = () => screen.queryAllByTestId("leaderboard-you");

describe("ContestLeaderboard", () => {
  it.each<[string, Partial<LeaderboardData>, number | undefined, (view: { rows: HTMLElement[] }) => void]>([
    ["no field size: the rank alone", {}, undefined, () => expect(screen.getByTestId("leaderboard-position")).toHaveTextContent(/^12$/)],
    ["a field size of 0: the rank alone", {}, 0, () => expect(screen.getByTestId("leaderboard-position")).toHaveTextContent(/^12$/)],
    ["a field of 340", {}, 340, () => expect(screen.getByTestId("leaderboard-position")).toHaveTextContent("12/340")],
    [
      "a single player's row keeps its marker at 25 %, a full bar's at 60 %",
      { userScore: 20, overview: [[20, 1], [20, 40], [10, 27]] },
      340,
      ({ rows: [single, full, other] }) => {
        // Two rows share the player's score of 20, so both carry a marker, while the row of 10 has
        // none. The marker stays within its limits at both ends: 1 player still puts it at 25 %,
        // and the 40 that fill the bar to 100 % put it at 60 %.
        expect(single).toHaveTextContent("1 player");
        expect(full).toHaveTextContent("40 players");
        expect(other).toHaveTextContent("27 players");
        expect(markers().map((marker) => marker.style.left)).toEqual(["25%", "60%"]);
        expect(full!.querySelector<HTMLElement>("[data-testid=leaderboard-bar]")!.style.width).toBe("100%");
      },
    ],
    ["no row matches the score: no marker, the headline stays", { userScore: 33 }, 340, () => {
      // The headline prints the score from the record itself, so it does not depend on a histogram
      // row that equals it.
      expect(markers()).toHaveLength(0);
      expect(screen.getByTestId("leaderboard-points")).toHaveTextContent("33 pts");
    }],
    ["an empty overview: headline over an empty panel", { overview: [] }, 340, () => {
      expect(rows()).toHaveLength(0);
      expect(screen.getByTestId("leaderboard-histogram")).toBeInTheDocument();
      expect(screen.getByTestId("leaderboard-beating")).toHaveTextContent("45%");
    }],
    ["0 players: plural, an empty bar", { overview: [[5, 0]] }, 340, ({ rows: [row] }) => {
      expect(row).toHaveTextContent("0 players");
      expect(row!.querySelector<HTMLElement>("[data-testid=leaderboard-bar]")!.style.width).toBe("0%");
    }],
    ["no full bar defined (topPlayers 0): empty bars, the marker at 25 %", { topPlayers: 0 }, 340, ({ rows: [row] }) => {
      // With nothing to measure a bar against, the width must still come out as 0 % and not as a
      // failed division; the marker falls back to its lower limit.
      expect(row!.querySelector<HTMLElement>("[data-testid=leaderboard-bar]")!.style.width).toBe("0%");
      expect(markers().map((marker) => marker.style.left)).toEqual(["25%"]);
    }],
  ])("%s", (_case, overrides, total, check) => {
    render(<ContestLeaderboard leaderboardData={buildLeaderboard(overrides)} totalParticipants={total} />);
    check({ rows: rows() });
  });

  // The percent is cut, not rounded: 0.4567 gives 45 and 0.999 gives 99, so 100 % is left to a
  // full 1. Yet 0.29 and 0.57 must not lose a point, although in floating point 0.29 * 100 is
  // 28.999999999999996 and 0.57 * 100 is 56.99999999999999.
  it.each([
    [0.29, "29%"],
    [0.57, "57%"],
    [0.4567, "45%"],
    [0.999, "99%"],
    [1, "100%"],
    [0, "0%"],
  ])("beating %s of the field shows %s", (userPercentile, shown) => {
    render(<ContestLeaderboard leaderboardData={buildLeaderboard({ userPercentile })} />);
    expect(screen.getByTestId("leaderboard-beating")).toHaveTextContent(shown);
    expect(screen.getByText("of players")).toBeInTheDocument();
  });

  it("a long field draws its first rows at once and the rest right after, in order", async () => {
    // Scores run from 120 down to 1, so a player with 1 point stands in the very last row, beyond
    // the 40 drawn at first. The marker can appear only after the whole field has been drawn.
    const overview = Array.from({ length: 120 }, (_, place): [number, number] => [120 - place, 2]);
    render(<ContestLeaderboard leaderboardData={buildLeaderboard({ overview, userScore: 1 })} />);
    // Asks only for some rows, because the deferred pass may already be done by the time this
    // looks.
    expect((await screen.findAllByTestId("leaderboard-row")).length).toBeGreaterThan(0);
    await expect.poll(() => rows().length).toBe(120);
    expect(rows().at(-1)).toHaveTextContent("1pts");
    expect(markers()).toHaveLength(1);
  });
});
