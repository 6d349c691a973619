/*
 * Tests the select-all mode in two steps: what the list shows for a search text, and which
 * selection follows once the select box reports a new value list. Both work on the options
 * matching the search, so selected options outside it have to survive.
 */
import type { SelectOption } from "../types";
import { nextSelectAllValue, SELECT_ALL_VALUE, selectAllView } from "./selectAll";

const NBA = { value: 0, label: "NBA" };
const NFL = { value: 1, label: "NFL" };
const MLB = { value: 2, label: "MLB" };
const LEAGUES = [NBA, NFL, MLB];
/**
 * The pseudo-option is recognised by its value alone, so its label may vary between cases.
 */
const pseudo = (label = "Select all"): SelectOption => ({ value: SELECT_ALL_VALUE, label });

describe("selectAllView", () => {
  it.each<[string, SelectOption[], SelectOption[], string | null, boolean, boolean]>([
    // search, selected, listed options, pseudo label, all selected, mixed
    ["fl", [], [NFL], "Select all", false, false],
    ["FL", [NBA], [NFL], "Select all", false, false],
    ["fl", [NBA, NFL], [NFL], "All (1) selected", true, false],
    ["", [NBA], [NBA, NFL, MLB], "1 / 3 selected", false, true],
    ["", [NBA, NFL, MLB], [NBA, NFL, MLB], "All (3) selected", true, false],
    // Nothing matches: nothing is listed, not even the pseudo-option.
    ["xyz", [NBA], [], null, true, false],
  ])("search %j with %j selected", (search, selected, listed, label, allSelected, mixed) => {
    // For "xyz" both matching lists are empty and therefore equal, which makes allSelected true
    // although nothing is listed.
    const view = selectAllView(LEAGUES, selected, search);
    expect(view.matching).toEqual(listed);
    expect(view.selectAll?.label ?? null).toBe(label);
    expect(view.allSelected).toBe(allSelected);
    expect(view.mixed).toBe(mixed);
  });
});

describe("nextSelectAllValue", () => {
  // Columns after the name: search text, selection before, list reported by the select box,
  // selection expected.
  it.each<[string, string, SelectOption[], SelectOption[], SelectOption[]]>([
    ["the pseudo-option adds the matching options only", "fl", [MLB], [MLB, pseudo()], [NFL, MLB]],
    ["the pseudo-option again removes the matching options only", "fl", [NFL, MLB], [NFL, MLB, pseudo("All (1) selected")], [MLB]],
    ["picking the last unselected match counts as all", "", [NBA, MLB], [NBA, MLB, NFL], [NBA, NFL, MLB]],
    ["a picked option keeps option order", "", [MLB], [MLB, NBA], [NBA, MLB]],
    ["removing one chip", "", [NBA, NFL], [NBA], [NBA]],
    ["removing the last chip empties the selection", "", [NBA], [], []],
    ["removing the last chip while searching keeps what does not match", "fl", [NBA, NFL], [], [NBA]],
    ["the pseudo-option with nothing selected selects all", "", [], [pseudo()], [NBA, NFL, MLB]],
    ["the pseudo-option with all selected clears", "", [NBA, NFL, MLB], [NBA, NFL, MLB, pseudo()], []],
  ])("%s", (_name, search, value, picked, expected) => {
    // In the first case "fl" matches NFL only, so NFL joins MLB and sorting by value puts 1 before
    // 2. An empty picked list removes just the matching options, which is why NBA stays in the
    // "fl" case.
    expect(nextSelectAllValue(LEAGUES, value, picked, search)).toEqual(expected);
  });
});
