/*
 * Renders the competitor lines table with built rows and checks it as a reader would see it, cell
 * by cell. Rows come from the builders with the tested fields overridden; `renderLines` mounts
 * them and hands back the exposure callback, and `cellUnder` then finds a cell through its
 * column's header text. Highlighting is read from `mark` elements, so a case in the table of
 * examples states both a cell's text and the parts of it that stand out. The remaining tests cover
 * the exposure button, links, markers, paging and search.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DeviceProvider } from "@/services/device";
import { buildCompetitorLine, buildCompetitorOdds, buildLinesSnapshot } from "@/test/builders";
import type { CompetitorLine } from "../types";
import { CompetitorLines } from "./CompetitorLines";

// The table is loaded on demand in the app; here its module is used directly.
vi.mock("./LazyStaffTable", async () => ({ StaffTable: (await import("./StaffTable")).StaffTable }));

/**
 * The default mock is created anew at each call, so recorded calls never carry over between tests.
 * It is returned for the tests that assert on it.
 */
function renderLines(rows: CompetitorLine[], onExposureCheck = vi.fn()) {
  render(
    <DeviceProvider>
      <CompetitorLines snapshot={buildLinesSnapshot(rows)} onExposureCheck={onExposureCheck} />
    </DeviceProvider>,
  );
  return onExposureCheck;
}

/** The cell of the table's only row under a header. */
function cellUnder(header: string): HTMLElement {
  const table = screen.getByRole("table", { name: "Competitor Dashboard" });
  const headers = within(table).getAllByRole("columnheader").map((cell) => cell.textContent);
  // The first row holds the headers and is skipped. Just the row after it is read, so use this
  // helper with a single built row.
  const [, row] = within(table).getAllByRole("row");
  // Headers and cells are matched by position. The header must be the column's exact text: an
  // unknown one gives index -1 and therefore no cell.
  return within(row!).getAllByRole("cell")[headers.indexOf(header)]!;
}

const highlightedIn = (cell: HTMLElement) => [...cell.querySelectorAll("mark")].map((mark) => mark.textContent);

describe("competitor lines cells", () => {
  // Each case gives a name, the overridden fields, the header, the expected text and the
  // highlighted parts. The pairs sit on both sides of a limit: 0.06 and 0.0601 both read "6.0%",
  // yet only the second is marked, so the raw value decides and not the rounded text. The odds
  // cases pin rounding by size: 115.5 gives 116 and -115.5 gives -116, where `Math.round` alone
  // would give -115.
  it.each<[string, Partial<CompetitorLine>, string, string, string[]]>([
    ["a deviation of 6 % is not highlighted", { relativeDeviationOver: 0.06 }, "Dev %", "6.0%", []],
    ["a deviation just over 6 % is", { relativeDeviationOver: 0.0601 }, "Dev %", "6.0%", ["6.0%"]],
    ["a negative deviation beyond 6 % is", { relativeDeviationOver: -0.07 }, "Dev %", "-7.0%", ["-7.0%"]],
    ["odds of 115.5 round up", { FanDuel: buildCompetitorOdds({ line: 24.5, over: 115.5, under: -105 }) }, "FD", "24.5O 116U -105", []],
    ["odds of -115.5 round away from zero", { FanDuel: buildCompetitorOdds({ line: 24.5, over: -115.5, under: "-105" }) }, "FD", "24.5O -116U -105", []],
    ["odds of -140 are plain, -141 highlighted", { DraftKings: buildCompetitorOdds({ line: 3.5, over: -140, under: -141 }) }, "DK", "3.5O -140U -141", ["U -141"]],
    ["a line of 0 leaves the cell empty", { Pinnacle: buildCompetitorOdds({ line: 0 }) }, "Pinnacle", "", []],
    ["an absent competitor leaves the cell empty", { Caesars: null }, "Caesars", "", []],
    ["a line-only competitor shows the line", { PrizePicks: buildCompetitorOdds({ line: 22.5 }) }, "PP", "22.5", []],
    ["popularity below 200 shows", { player: { ...buildCompetitorLine().player, popularity: 199 } }, "Player", "Player 12Pop: 199", []],
    ["popularity of 200 does not", { player: { ...buildCompetitorLine().player, popularity: 200 } }, "Player", "Player 12", []],
    ["exposure amounts as received, zero left out", { amountAtRiskL20: -25, amountAtRisk: 0 }, "Exposure", "L20: $-25", []],
  ])("%s", (_name, overrides, header, text, highlighted) => {
    renderLines([buildCompetitorLine(overrides)]);
    const cell = cellUnder(header);
    expect(cell).toHaveTextContent(text, { normalizeWhitespace: true });
    // `toHaveTextContent` looks for a string anywhere in the text, so an empty expectation needs
    // this exact comparison.
    if (text === "") expect(cell.textContent).toBe("");
    // The whole list is compared, so a highlight too many fails just as a missing one does.
    expect(highlightedIn(cell)).toEqual(highlighted);
  });

  it("an Exposure cell with both amounts 0 is empty and still runs the check", async () => {
    const row = buildCompetitorLine({ amountAtRiskL20: 0, amountAtRisk: 0 });
    const onCheck = renderLines([row]);
    const cell = cellUnder("Exposure");
    expect(cell.textContent).toBe("");
    // With both amounts 0 the button has no text to be found by, hence the lookup by role alone
    // inside the cell.
    await userEvent.click(within(cell).getByRole("button"));
    expect(onCheck).toHaveBeenCalledWith(row);
  });

  it("links a player's http(s) page in a new tab, and never another kind of address", () => {
    renderLines([
      buildCompetitorLine(),
      buildCompetitorLine({ player: { ...buildCompetitorLine().player, id: 13, name: "Player 13", url: "javascript:alert(document.cookie)" } }),
    ]);
    const link = screen.getByRole("link", { name: "Player 12" });
    expect(link).toHaveAttribute("href", "https://stats.example.test/players/12");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    // Shows that the second row was drawn with its name as plain text. Without this, the absent
    // link below could simply mean an absent row.
    expect(screen.getByText("Player 13")).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "Player 13" })).toBeNull();
  });

  it("marks the player's side, injuries and inactive players, and greys offered lines", () => {
    renderLines([buildCompetitorLine({ player: { ...buildCompetitorLine().player, injuryStatus: "out", kvIsActive: false }, lineOffered: "Yes" })]);
    const match = cellUnder("Match");
    expect(within(match).getByText("BOS").tagName).toBe("B");
    // `tagName` is upper case for HTML elements, so the comparison is with "B".
    expect(within(match).getByText("NYK").tagName).not.toBe("B");
    expect(within(cellUnder("Player")).getByRole("img", { name: "Injury: out" })).toBeInTheDocument();
    expect(within(cellUnder("Player")).getByRole("img", { name: "Inactive" })).toBeInTheDocument();
    // The grey belongs to the whole row, so the test climbs from a cell to its `tr`.
    expect(cellUnder("Match").closest("tr")).toHaveStyle({ backgroundColor: "#EEE" });
  });

  it("shows the snapshot's time and pages 100 rows at a time", () => {
    renderLines(Array.from({ length: 150 }, (_, index) => buildCompetitorLine({ player: { ...buildCompetitorLine().player, id: index } })));
    expect(screen.getByRole("heading", { name: "Competitor Lines" })).toBeInTheDocument();
    expect(screen.getByText("Last Updated: Dec 3rd 7:05 PM")).toBeInTheDocument();
    const table = screen.getByRole("table", { name: "Competitor Dashboard" });
    // 100 rows of the first page plus the header row.
    expect(within(table).getAllByRole("row")).toHaveLength(101);
    expect(screen.getByText("1-100 of 150")).toBeInTheDocument();
    // These texts mirror `COMPETITOR_PAGE_SIZES`; change both together.
    expect(within(screen.getByLabelText("Rows per page")).getAllByRole("option").map((option) => option.textContent)).toEqual(["100", "200", "400"]);
  });

  it("searches team, league, player and stat", async () => {
    renderLines([
      buildCompetitorLine(),
      buildCompetitorLine({ teamName: "Kansas City Chiefs", league: "NFL", player: { ...buildCompetitorLine().player, id: 40, name: "Quarter Back", marketName: "Passing Yards" } }),
    ]);
    // The lower-case text occurs only in the second row's stat, "Passing Yards", so this also
    // shows that case is ignored.
    await userEvent.type(screen.getByRole("searchbox", { name: "Search Competitor Dashboard" }), "passing");
    const table = screen.getByRole("table", { name: "Competitor Dashboard" });
    // The header row and the one match.
    expect(within(table).getAllByRole("row")).toHaveLength(2);
    expect(within(table).getByText("Quarter Back")).toBeInTheDocument();
  });
});
