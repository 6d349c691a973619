import type { SelectOption } from "../types";

/** The value of the pseudo-option that selects every option the search text matches. */
export const SELECT_ALL_VALUE = "*";

export const isSelectAllOption = (option: SelectOption | undefined): boolean => option?.value === SELECT_ALL_VALUE;

/** Whether an option's label, as lower-cased text, contains the lower-cased search text. */
export function labelMatches(option: SelectOption, searchText: string): boolean {
  return String(option.label).toLowerCase().includes(searchText.toLowerCase());
}

function compareValues(a: SelectOption, b: SelectOption): number {
  if (typeof a.value === "number" && typeof b.value === "number") return a.value - b.value;
  return String(a.value).localeCompare(String(b.value));
}

export const sortedByValue = (options: readonly SelectOption[]): SelectOption[] => [...options].sort(compareValues);

function sameOptions(a: readonly SelectOption[], b: readonly SelectOption[]): boolean {
  return a.length === b.length && a.every((option, index) => option.value === b[index]!.value && option.label === b[index]!.label);
}

/** What the select-all mode shows for a search text. */
export interface SelectAllView {
  /** The options the search text matches, in option order. */
  matching: SelectOption[];
  /** The selected options the search text matches. */
  selectedMatching: SelectOption[];
  /** Every matching option is selected, and nothing else that matches. */
  allSelected: boolean;
  /** The pseudo-option, listed only while some option matches. */
  selectAll: SelectOption | null;
  /** The pseudo-option's tick box shows the mixed state. */
  mixed: boolean;
}

export function selectAllView(options: readonly SelectOption[], value: readonly SelectOption[], searchText: string): SelectAllView {
  const matching = options.filter((option) => labelMatches(option, searchText));
  const selectedMatching = value.filter((option) => labelMatches(option, searchText));
  const allSelected = sameOptions(selectedMatching, matching);
  let label = "Select all";
  if (selectedMatching.length > 0) {
    label = selectedMatching.length === matching.length ? `All (${matching.length}) selected` : `${selectedMatching.length} / ${matching.length} selected`;
  }
  return {
    matching,
    selectedMatching,
    allSelected,
    selectAll: matching.length > 0 ? { value: SELECT_ALL_VALUE, label } : null,
    mixed: !allSelected && selectedMatching.length > 0,
  };
}

/**
 * The selection after the select box reports `picked` (its new value list, the pseudo-option
 * last when it was chosen). Choosing the pseudo-option adds every matching option, or removes
 * them all when they already are selected; the result is always in option (value) order.
 */
export function nextSelectAllValue(
  options: readonly SelectOption[],
  value: readonly SelectOption[],
  picked: readonly SelectOption[],
  searchText: string,
): SelectOption[] {
  const { matching, allSelected } = selectAllView(options, value, searchText);
  const last = picked[picked.length - 1];
  const pickedInOrder = sortedByValue(picked);
  const pickedIsMatching = sameOptions(pickedInOrder, matching);

  if (picked.length > 0 && !allSelected && (isSelectAllOption(last) || pickedIsMatching)) {
    const chosen = new Set(value.map((option) => option.label));
    return sortedByValue([...value, ...matching.filter((option) => !chosen.has(option.label))]);
  }
  if (picked.length > 0 && !isSelectAllOption(last) && !pickedIsMatching) return pickedInOrder;
  return value.filter((option) => !labelMatches(option, searchText));
}
