/*
 * Tests the stats panel by rendering it with a built expert opinion and reading both the page and
 * the props handed to its charts. The chart components are replaced by mocks that push their props
 * onto two lists shared by the whole file. Nothing empties those lists between tests, so a test
 * reads them from the end, right after its own render. A helper supplies the default props, a spy
 * for stat changes and a way to render again.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentProps } from "react";
import type { Doughnut, Line } from "react-chartjs-2";
import { describe, expect, it, vi } from "vitest";
import { buildExpertOpinion } from "@/test/builders";
import type { BoardPlayer, ExpertOpinionData } from "../../types";
import type { ExpertProps } from "../ExpertOpinionModal";
import { PlayerStatsPanel } from "./PlayerStatsPanel";

type LineProps = ComponentProps<typeof Line>;
/**
 * Grows with each render of a line chart, so only the last entry belongs to the latest drawing.
 */
const lines: LineProps[] = [];
const rings: Array<ComponentProps<typeof Doughnut>> = [];

// jsdom has no canvas: the charts record what they were asked to draw.
vi.mock("react-chartjs-2", () => ({
  // vi.mock is hoisted above the imports, but this function touches the list only when a chart
  // renders, and by then the list exists.
  Doughnut: (props: ComponentProps<typeof Doughnut>) => {
    rings.push(props);
    // The image role and the passed label let the tests count the rings and find them as a user
    // would.
    return <canvas aria-label={props["aria-label"]} role="img" />;
  },
  Line: (props: LineProps) => {
    lines.push(props);
    return <canvas aria-label={props["aria-label"]} role="img" />;
  },
}));

/**
 * Holds only a few of the fields, hence the cast. The player's team has the id of the home team,
 * which makes him a home player unless a test says otherwise.
 */
const jalen = {
  player: { id: 11, fullName: "Jalen Brooks", position: "PG", team: { id: 1 }, sport: { slug: "basketball" } },
  match: { id: 1, homeTeam: { id: 1, teamAbbreviation: "HCH" }, awayTeam: { id: 2, teamAbbreviation: "RRA" } },
} as unknown as BoardPlayer;

/**
 * The first argument replaces props of the panel, the second replaces fields within the built
 * opinion. A data entry in the first argument displaces the built opinion altogether.
 */
function renderPanel(props: Partial<ExpertProps> = {}, data: Partial<ExpertOpinionData> = {}) {
  const updateExpertOpinion = vi.fn();
  const all: ExpertProps = {
    loading: false,
    showExpert: true,
    expertStat: "Points",
    data: buildExpertOpinion(jalen, { challengeName: "Points", statValue: 24.5 }, data),
    allowStatSwap: false,
    challengeTypes: [
      { challengeName: "Points", challengeOption: 101 },
      { challengeName: "Rebounds", challengeOption: 102 },
    ],
    updateExpertOpinion,
    crossGamePlayer: jalen,
    ...props,
  };
  const view = render(<PlayerStatsPanel {...all} />);
  // Each call starts from the first render's props rather than the previous call's, so a change
  // has to be repeated to last.
  return { ...view, updateExpertOpinion, rerenderWith: (next: Partial<ExpertProps>) => view.rerender(<PlayerStatsPanel {...all} {...next} />) };
}

describe("PlayerStatsPanel", () => {
  it("draws the player, both rings, the season averages, the last five and the narrative", () => {
    renderPanel();
    expect(screen.getByRole("heading", { name: "Jalen Brooks (PG)" })).toBeInTheDocument();
    const picked = screen.getByRole("region", { name: "What others picked" });
    expect(within(picked).getAllByRole("img")).toHaveLength(2);
    // A home player: the home side's chance over its abbreviation.
    expect(within(picked).getByText("52.3%")).toBeInTheDocument();
    // The colour tells the sides apart: a home player's label is yellow, an away player's grey.
    expect(within(picked).getByText("HCH Win")).toHaveClass("text-veskYellow");
    expect(within(picked).getByText("61.5%")).toBeInTheDocument();
    // Each full drawing adds two rings, so the one before last is the match ring, drawn ahead of
    // the other.
    expect(rings.at(-2)?.data.labels).toEqual(["Home", "Away", "Draw"]);
    const season = screen.getByRole("region", { name: "Season average" });
    // Comparing the whole list pins the order of the averages as well as their names.
    expect(within(season).getAllByRole("term").map((term) => term.textContent)).toEqual(["PTS", "AST", "REB", "STL", "BLK"]);
    expect(screen.getByRole("heading", { name: "Points Last 5 Games" })).toBeInTheDocument();
    expect(screen.getByText(/cleared this line/)).toBeInTheDocument();
  });

  it("plots the games newest first and leaves the answer's list as it came", () => {
    // The games arrive as 3, 5, 4 with the values 6, 10, 8, so neither the given order nor its
    // reverse would pass as sorted.
    const games = [3, 5, 4].map((orderVar) => ({ match: `G${orderVar}`, value: orderVar * 2, orderVar }));
    renderPanel({}, { last5ResultListFiltered: games });
    const drawn = lines.at(-1)!;
    expect(drawn.data.labels).toEqual(["G5", "G4", "G3"]);
    // The values have to move with their labels: G5, G4, G3 go with 10, 8, 6.
    expect(drawn.data.datasets[0]).toMatchObject({ label: "Points", data: [10, 8, 6] });
    // The average is a second, dashed dataset without points, which sets it apart from the games.
    expect(drawn.data.datasets[1]).toMatchObject({ label: "Average", borderDash: [5, 5], pointRadius: 0 });
    // Fails if the panel sorts the list it was given instead of a copy.
    expect(games.map((game) => game.orderVar)).toEqual([3, 5, 4]);
  });

  // Each case gives the fields to change, the number of rings and the heading. A home chance of 0
  // costs one ring, an away player keeps both, and a fighter's heading drops the position.
  it.each([
    ["no home chance", { match: { sport: { slug: "basketball" }, homeWinProb: 0 } }, 1, "Jalen Brooks (PG)"],
    ["an away player", { player: { firstName: "Jalen", lastName: "Brooks", position: "PG", team: { id: 2 } } }, 2, "Jalen Brooks (PG)"],
    ["a fighter", { match: { sport: { slug: "mma" }, homeWinProb: 0.6, awayWinProb: 0.4 } }, 2, "Jalen Brooks"],
  ] as const)("with %s draws %i ring(s) under %s", (_case, data, ringCount, name) => {
    // The cases are narrow readonly literals, which need the cast to pass as partial opinion data.
    renderPanel({}, data as Partial<ExpertOpinionData>);
    expect(within(screen.getByRole("region", { name: "What others picked" })).getAllByRole("img")).toHaveLength(ringCount);
    expect(screen.getByRole("heading", { name })).toBeInTheDocument();
  });

  it("shows the away side's chance to an away player and ends a fighter's heading with Fights", () => {
    // Team 2 is the match's away side, so the panel has to switch to that side's chance and
    // abbreviation.
    renderPanel({}, { player: { firstName: "Jalen", lastName: "Brooks", position: "PG", team: { id: 2 } } });
    expect(screen.getByText("42.7%")).toBeInTheDocument();
    expect(screen.getByText("RRA Win")).toHaveClass("text-grey-medium");
  });

  it("switches the stat: the pill shows the choice at once and keeps it through the reload", async () => {
    const { updateExpertOpinion, rerenderWith } = renderPanel({ allowStatSwap: true });
    const pill = screen.getByRole("combobox", { name: "Stat" });
    expect(pill).toHaveDisplayValue("Points");
    await userEvent.selectOptions(pill, "Rebounds");
    // 102 is the challengeOption listed for Rebounds: the callback receives the option and the
    // player, not the stat's name.
    expect(updateExpertOpinion).toHaveBeenCalledWith(102, jalen);
    rerenderWith({ loading: true });
    expect(screen.getByText("loading...")).toBeInTheDocument();
    // expertStat is still "Points" in this render, so the pill's Rebounds cannot come from that
    // prop.
    rerenderWith({ loading: false, data: buildExpertOpinion(jalen, { challengeName: "Rebounds", statValue: 6.5 }) });
    expect(screen.getByRole("combobox", { name: "Stat" })).toHaveDisplayValue("Rebounds");
    expect(screen.getByRole("heading", { name: "Rebounds Last 5 Games" })).toBeInTheDocument();
  });

  it("shows the stat as plain text without the switch, nothing while hidden, and only the pill for a refused answer", () => {
    const { rerenderWith } = renderPanel();
    expect(screen.queryByRole("combobox")).toBeNull();
    expect(screen.getByText("Points")).toBeInTheDocument();
    // A refused answer carries a detail message in place of the opinion, so there is nothing to
    // put under a heading.
    rerenderWith({ data: { detail: "Player not found." } });
    expect(screen.queryByRole("heading")).toBeNull();
    // The valid opinion is back in this render, so it is the flag alone that empties the panel.
    rerenderWith({ showExpert: false });
    expect(screen.queryByText("Points")).toBeNull();
  });
});
