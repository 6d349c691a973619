/*
 * Checks that the play table draws its rows in steps as the reader scrolls, and that a push of new
 * data does not rebuild rows already on the page. The scrolling is simulated through a mocked
 * IntersectionObserver, so no layout is needed.
 */
import { act, render, screen, within } from "@testing-library/react";
import { mockAllIsIntersecting, resetIntersectionMocking, setupIntersectionMocking } from "react-intersection-observer/test-utils";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPlay } from "@/test/builders";
import type { HuddlePlay } from "../../types";
import { HuddlePlayTable, PLAY_ROWS_STEP } from "./HuddlePlayTable";

const HOME = { logo: "/media/teams/bos.png", teamname: "Boston Harbormen" };
const AWAY = { logo: "/media/teams/den.png", teamname: "Denver Peaks" };

/** `count` plays, newest first, numbered from `newest` down. */
const plays = (count: number, newest = count): HuddlePlay[] =>
  Array.from({ length: count }, (_, place) => buildPlay("4th Quarter", { description: `Play ${newest - place}`, score: `${newest - place}-0`, team_side: (newest - place) % 2 === 0 ? "home" : "away" }));

/**
 * The first row group is the table head and the second the body, so the head row is not counted.
 */
const bodyRows = () => within(screen.getAllByRole("rowgroup")[1]!).getAllByRole("row");

describe("HuddlePlayTable", () => {
  // Installed before each render, because the table has to find the mocked observer when it
  // mounts.
  beforeEach(() => setupIntersectionMocking(vi.fn));
  afterEach(() => resetIntersectionMocking());

  it("draws the first rows, and the next ones each time the reader nears the end", () => {
    render(<HuddlePlayTable rows={plays(100)} homeTeam={HOME} awayTeam={AWAY} />);
    expect(bodyRows()).toHaveLength(PLAY_ROWS_STEP);
    expect(bodyRows()[0]).toHaveTextContent("Play 100");
    act(() => mockAllIsIntersecting(true));
    expect(bodyRows()).toHaveLength(2 * PLAY_ROWS_STEP);
    // The end has to leave view before it can enter again; a second true alone would be no change.
    // The step that follows stops at the 100 plays there are.
    act(() => mockAllIsIntersecting(false));
    act(() => mockAllIsIntersecting(true));
    expect(bodyRows()).toHaveLength(100);
    expect(bodyRows().at(-1)).toHaveTextContent("Play 1");
  });

  it("a push with a new play on top adds its row and keeps the drawn ones, element for element", () => {
    const { rerender } = render(<HuddlePlayTable rows={plays(10)} homeTeam={HOME} awayTeam={AWAY} />);
    // The elements themselves are kept, to be compared by identity after the push.
    const before = bodyRows();
    // Parsed afresh as each push is: equal plays, new objects.
    rerender(<HuddlePlayTable rows={structuredClone(plays(11))} homeTeam={HOME} awayTeam={AWAY} />);
    const after = bodyRows();
    expect(after).toHaveLength(11);
    expect(after[0]).toHaveTextContent("Play 11");
    // Old row 0 must now be row 1, and so on. Keys based on position or on object identity would
    // fail here, since every play moves down one place and is a new object.
    after.slice(1).forEach((row, place) => expect(row).toBe(before[place]));
  });

  it("team logos follow each play's side", () => {
    // The newest is Play 2, an even number and so the home side; Play 1 below it is odd and so
    // away.
    render(<HuddlePlayTable rows={plays(2)} homeTeam={HOME} awayTeam={AWAY} />);
    expect(within(bodyRows()[0]!).getByRole("img")).toHaveAccessibleName("Boston Harbormen logo");
    expect(within(bodyRows()[1]!).getByRole("img")).toHaveAccessibleName("Denver Peaks logo");
  });
});
