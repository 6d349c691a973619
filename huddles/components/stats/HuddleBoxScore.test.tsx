/*
 * Checks which of the box score's outcomes appears for a given sport, match status and set of
 * rows: a lone text, a table, or a text under a team's header. The first block covers the cases
 * that show no table at all; the other two cover live matches where only one team has data.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MatchStatus } from "@/board";
import { buildBasketballBoxscore, buildFootballRecord, buildHuddleMatch } from "@/test/builders";
import { renderHuddle } from "../../testing/renderHuddle";
import { NOT_STARTED_TEXT, WAITING_TEXT } from "../../logic/stats";
import type { HuddleStatRow } from "../../types";
import { HuddleBoxScore } from "./HuddleBoxScore";

/**
 * The cast lets the output of either sport's builder stand in for the raw rows prop.
 */
const rows = (list: unknown[]) => list as HuddleStatRow[];
const basketball = (matchStatus: number) => buildHuddleMatch({ matchStatus });
const football = (matchStatus = MatchStatus.LIVE) => buildHuddleMatch({ matchStatus, sport: { slug: "football" } });

describe("HuddleBoxScore", () => {
  // Only basketball with rows before its start gets NOT_STARTED_TEXT. Football before its start, a
  // postponed match and another sport all get WAITING_TEXT.
  it.each([
    ["basketball, no rows", basketball(MatchStatus.LIVE), [], WAITING_TEXT],
    ["basketball before its start", basketball(MatchStatus.UNPLAYED), buildBasketballBoxscore(), NOT_STARTED_TEXT],
    ["basketball postponed", basketball(MatchStatus.POSTPONED), buildBasketballBoxscore(), WAITING_TEXT],
    ["football before its start", football(MatchStatus.UNPLAYED), [buildFootballRecord("Boston Harbormen")], WAITING_TEXT],
    ["another sport", buildHuddleMatch({ matchStatus: MatchStatus.LIVE, sport: { slug: "hockey" } }), buildBasketballBoxscore(), WAITING_TEXT],
  ])("%s: only the text", (_label, match, list, text) => {
    renderHuddle(<HuddleBoxScore boxscoreData={rows(list)} match={match} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole("table")).toBeNull();
  });

  it("basketball live: a team without rows shows the not-started text under its header, closed or open", () => {
    // The first two rows belong to one team, so Denver Peaks has none and only one table is drawn.
    renderHuddle(<HuddleBoxScore boxscoreData={rows(buildBasketballBoxscore().slice(0, 2))} match={basketball(MatchStatus.LIVE)} />);
    expect(screen.getAllByRole("table")).toHaveLength(1);
    expect(screen.getByText(NOT_STARTED_TEXT)).toBeInTheDocument();
    // Folds the section. The text stays, because a note is drawn whatever the fold state.
    fireEvent.click(screen.getByRole("button", { name: /Denver Peaks/ }));
    expect(screen.getByText(NOT_STARTED_TEXT)).toBeInTheDocument();
  });

  it("football live with only the home record: its three standing tables, and the waiting text for the away side", () => {
    renderHuddle(<HuddleBoxScore boxscoreData={rows([buildFootballRecord("Boston Harbormen")])} match={football()} />);
    // Kicking, punting and fumbles are left out because this record has no lines for them.
    expect(screen.getAllByRole("table").map((table) => table.getAttribute("aria-label"))).toEqual(["Passing", "Rushing", "Receiving"]);
    expect(screen.getByText(WAITING_TEXT)).toBeInTheDocument();
    // Completions and attempts share one cell: 14 of 21 reads "14/21".
    expect(screen.getByRole("row", { name: /Cole Brand/ })).toHaveTextContent("14/21");
  });
});
