/*
 * Renders the prize header for several payout splits and contest states and compares the exact
 * text shown. The builders supply a full contest, and each case overrides just the fields it is
 * about. Prize columns and shared places are found by test id, the fee and participants by their
 * captions.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { buildContestDetail, buildPrizeSplit } from "@/test/builders";
import { renderContests } from "../testing/renderContests";
import type { PrizeSplit } from "../types";
import { MultiPlayerPrizeHeader } from "./MultiPlayerPrizeHeader";

/**
 * Gives an empty array when there are no columns. The texts come in document order, 3rd, 1st, 2nd,
 * with label and amount run together, as in "1st Prize$400.00".
 */
const columns = () => screen.queryAllByTestId("prize-column").map((column) => column.textContent);

describe("MultiPlayerPrizeHeader", () => {
  // Amounts are shares of the 1000 prize: payoutP2150 of 15 is $150, and over the 30 places from
  // 21 to 50 that is $5.00 each.
  it.each<[string, Partial<PrizeSplit>, string[], string | null]>([
    ["top-20", { slug: "top-20" }, ["3rd - 10th$30.00", "1st Prize$400.00", "2nd Prize$200.00"], "11th - 20: $10.00"],
    ["top-50", { slug: "top-50", payoutP2150: 15 }, ["3rd - 10th$30.00", "1st Prize$400.00", "2nd Prize$200.00"], "11th - 20: $10.0021st - 50: $5.00"],
    ["top-10", { slug: "top-10" }, ["3rd - 10th$30.00", "1st Prize$400.00", "2nd Prize$200.00"], null],
    ["another split", { slug: "top-3" }, ["3rd Prize$30.00", "1st Prize$400.00", "2nd Prize$200.00"], null],
    ["all-or-nothing", { slug: "all-or-nothing", payoutP1: 100 }, ["1st Prize$1000.00"], null],
  ])("%s", (_, split, shown, shared) => {
    renderContests(<MultiPlayerPrizeHeader challenge={buildContestDetail({ contestPrize: "1000", payoutStructure: buildPrizeSplit(split) })} />);
    expect(columns()).toEqual(shown);
    // A missing block becomes null, so null in the table means no shared places at all, not an
    // empty block.
    expect(screen.queryByTestId("shared-places")?.textContent ?? null).toBe(shared);
  });

  it("an open contest shows its fee and places; a running one does not", () => {
    const { rerender } = renderContests(<MultiPlayerPrizeHeader challenge={buildContestDetail({ contestEntryFee: "5.00", participants: 57, maxParticipants: 500 })} />);
    // The string holds the non-breaking space, so textContent is compared directly;
    // toHaveTextContent would normalize the whitespace first.
    expect(screen.getByText("Entry Fee:", { exact: false }).textContent).toBe("Entry Fee:\u00a0$5.00");
    expect(screen.getByText("Participants:", { exact: false })).toHaveTextContent("57/500");
    rerender(<MultiPlayerPrizeHeader challenge={buildContestDetail({ contestStatus: "in progress" })} />);
    expect(screen.queryByText("Entry Fee:", { exact: false })).toBeNull();
  });
});
