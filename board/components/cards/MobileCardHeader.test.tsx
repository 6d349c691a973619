/*
 * Checks the phone card header in its list style: how names follow the window width, what a live
 * match shows when data is missing, and when the expert button appears. The tests share one live
 * match and set the window width by hand, which is put back after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MarketMatch, MarketPlayer } from "../../types";
import { MobileCardHeader } from "./MobileCardHeader";

const team = { id: 1, teamname: "Harbor City Herons", teamAbbreviation: "HCH", teamnameAbbr: "Herons" };
/**
 * The id is the length of the name, so "Jalen Brooks" and "Marcus Hayes" both get 12; the rendered
 * list is therefore keyed by name.
 */
const player = (fullName: string, nameInitial: string, slug = "basketball"): MarketPlayer => ({ id: fullName.length, fullName, nameInitial, position: "PG", team, sport: { id: 1, slug, sportName: "Basketball" } }) as MarketPlayer;
/**
 * Period and clock are left out on purpose for the fallback text; the cast lets the fixture stay
 * partial.
 */
const live: MarketMatch = { id: 3, matchDate: "2026-03-10T13:30:00Z", matchStatus: 1, scoreHome: 48, scoreAway: 44, homeTeam: team, awayTeam: { ...team, id: 2, teamAbbreviation: "LSL" } } as MarketMatch;

function setWidth(width: number) {
  // configurable lets later calls define the property again.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
}

afterEach(() => setWidth(1024));

describe("MobileCardHeader", () => {
  it("listens to the window once for every header and rewrites the names when it narrows", () => {
    setWidth(375);
    // The spies must be in place before rendering, because the listener is added when the headers
    // mount.
    const add = vi.spyOn(window, "addEventListener");
    const remove = vi.spyOn(window, "removeEventListener");
    const names = ["Jalen Brooks", "Marcus Hayes", "Devin Okafor"];
    const view = render(
      <>
        {names.map((name) => (
          <MobileCardHeader key={name} player={player(name, `${name[0]}. ${name.split(" ")[1]}`)} match={live} onExpertOpinionClick={() => undefined} />
        ))}
      </>,
    );
    expect(add.mock.calls.filter(([type]) => type === "resize")).toHaveLength(1);
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual(names);
    // act flushes the re-render caused by the event before the headings are read again.
    act(() => {
      setWidth(340);
      window.dispatchEvent(new Event("resize"));
    });
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual(["J. Brooks", "M. Hayes", "D. Okafor"]);
    view.unmount();
    // Three headers unmount, yet a single removal is expected, matching the single listener.
    expect(remove.mock.calls.filter(([type]) => type === "resize")).toHaveLength(1);
  });

  it("writes a live match without period or clock as FG - 10, and shows no live value of -1", () => {
    setWidth(375);
    render(<MobileCardHeader player={player("Devin Okafor", "D. Okafor")} match={live} liveStatValue={-1} onExpertOpinionClick={() => undefined} />);
    expect(screen.getByText("FG - 10")).toBeInTheDocument();
    expect(screen.getByText("HCH 48 vs 44 LSL")).toBeInTheDocument();
    expect(screen.queryByText(/Current:/)).toBeNull();
  });

  it.each([
    ["basketball", false, 1],
    ["mma", false, 0],
    ["basketball", true, 0],
  ])("offers the expert opinion for %s (in the sheet: %s) %i time(s)", (slug, isSheetOpen, count) => {
    // Status 0 keeps the match out of the live branch. The sport and the open sheet each hide the
    // button on their own.
    render(<MobileCardHeader player={player("Jalen Brooks", "J. Brooks", slug)} match={{ ...live, matchStatus: 0 }} isSheetOpen={isSheetOpen} onExpertOpinionClick={() => undefined} />);
    expect(screen.queryAllByRole("button", { name: "Open expert opinion for Jalen Brooks" })).toHaveLength(count);
  });
});
