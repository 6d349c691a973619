/*
 * Follows the unsettled picks page from its typed inputs to the requests built from them, then
 * through its filters, player search and display texts. The filter test joins UNSETTLED_FILTERS
 * with filterRows in "showNone" mode, where an untouched filter and an emptied one have opposite
 * effects.
 */
import { buildUnsettledPick, buildUnsettledPicks, buildUnsettledPicksSnapshot } from "@/test/builders";
import { filterRows } from "./filterBar";
import { batchValue, INITIAL_PICK_INPUTS, getPicksParams, lastUpdatedText, matchesPlayerSearch, pickAdminUrl, resultLabel, settlePicksRequest, UNSETTLED_FILTERS } from "./unsettledPicks";

describe("unsettled picks", () => {
  it.each([
    ["", 1],
    ["0", 1],
    ["-5", 1],
    ["1", 1],
    ["250", 250],
    ["abc", 1],
  ])("a batch field typed %j holds %d", (typed, held) => {
    // Anything below 1 or not numeric falls back to 1, so a batch field can't hold zero or a
    // negative number.
    expect(batchValue(typed)).toBe(held);
  });

  it("sends -99 for what was never typed, and the typed text once edited", () => {
    expect(getPicksParams(INITIAL_PICK_INPUTS)).toEqual({ pickTypeId: -99, playerId: -99, matchId: -99, matchPeriod: -99, batchSize: 1000, batchNumber: 1 });
    const rows = [buildUnsettledPick()];
    // The match ID is cleared here, not untouched: it goes out as "" while the untouched fields
    // still go out as -99.
    const edited = { ...INITIAL_PICK_INPUTS, statValue: "24.5", matchId: "", batchSize: 5 };
    // The stat value goes with a settlement only, the batch with get-picks only.
    expect(getPicksParams(edited)).toEqual({ pickTypeId: -99, playerId: -99, matchId: "", matchPeriod: -99, batchSize: 5, batchNumber: 1 });
    // The typed stat value travels under the name `value`, and the rows are passed along as
    // `data`.
    expect(settlePicksRequest(rows, "resettle", edited)).toEqual({ data: rows, type: "resettle", value: "24.5", pickTypeId: -99, playerId: -99, matchId: "", matchPeriod: -99 });
  });

  it("counts the snapshot's picks, and shows nothing before a snapshot", () => {
    expect(lastUpdatedText(undefined)).toBe("");
    // With no picks the text stops after the time instead of reporting a count of 0.
    expect(lastUpdatedText(buildUnsettledPicksSnapshot([]))).toBe("Dec 3rd 7:05 PM");
    expect(lastUpdatedText(buildUnsettledPicksSnapshot())).toBe("Dec 3rd 7:05 PM - 30 Unsettled Picks");
  });

  it("filters by label: unused filters keep all, an emptied one keeps none, filters combine", () => {
    const picks = buildUnsettledPicks();
    // Taken by position, so reordering UNSETTLED_FILTERS would make this test pick other filters.
    const [league, , , , combo] = UNSETTLED_FILTERS;
    // Selects options by label from those the picks really offer; an empty label list produces an
    // emptied selection, not an unused one.
    const selection = (spec: (typeof UNSETTLED_FILTERS)[number], labels: string[]) => ({
      textOf: spec.textOf,
      selection: spec.options(picks).filter((option) => labels.includes(option.label)),
    });
    expect(league!.options(picks).map((option) => option.label)).toEqual(["NBA", "NFL"]);
    expect(filterRows(picks, [{ textOf: league!.textOf, selection: undefined }], "showNone")).toHaveLength(30);
    expect(filterRows(picks, [selection(league!, [])], "showNone")).toHaveLength(0);
    const nbaCombos = filterRows(picks, [selection(league!, ["NBA"]), selection(combo!, ["true"])], "showNone");
    // Needed because `every` is true for an empty list, which would let the next check pass
    // without any pick.
    expect(nbaCombos.length).toBeGreaterThan(0);
    expect(nbaCombos.every((pick) => pick.isCombo && pick.match.league.leagueNameShort === "NBA")).toBe(true);
  });

  it.each([
    ["knicks", true],
    ["JALEN", true],
    ["new york", true],
    ["NYK", false],
    ["celtics", false],
  ])("the player search for %j matches: %s", (text, matches) => {
    // The same pick matches by player name and by "new york", but not by the abbreviation "NYK".
    expect(matchesPlayerSearch(buildUnsettledPick(), text)).toBe(matches);
  });

  it("reads results and builds the back-office address", () => {
    expect(resultLabel(buildUnsettledPick())).toBe("pending");
    expect(resultLabel(buildUnsettledPick({ pickResult: "lost", pickOutcome: "under" }))).toBe("lost (under)");
    // The base address already ends in a slash, and the result must not double it.
    expect(pickAdminUrl("https://play.example/", 7001)).toBe("https://play.example/admin_kv/challenges/singleplayercontestpick/7001/change");
  });
});
