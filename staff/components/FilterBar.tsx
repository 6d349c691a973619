/*
 * Draws a row of multi-selects from a list of filter specs, looking up the options and the
 * selection of each spec in the state under the spec's key. A choice goes back through the state's
 * one `select` function together with that key, so no filter needs a callback of its own. Each
 * filter is memoized with its own comparison, which lets a refresh with equal option lists pass
 * without drawing.
 */
import { memo, type ReactNode } from "react";
import type { FilterSpec } from "../logic/filterBar";
import type { FilterBarState } from "../state/useFilterBar";
import type { SelectOption } from "../types";
import { FilterField } from "./FilterField";
import { MultiSelect } from "./MultiSelect";

export interface FilterBarProps<Row, Key extends string> {
  specs: readonly FilterSpec<Row, Key>[];
  /**
   * `select` has to keep its identity between drawings: the memo compares it by reference, so a
   * fresh function each time would redraw every filter.
   */
  state: Pick<FilterBarState<Row, Key>, "options" | "selections" | "select">;
  /** Controls before the filters ("Sort Data"). */
  before?: ReactNode;
}

interface FilterSelectProps<Key extends string> {
  filterKey: Key;
  heading: string;
  options: SelectOption[];
  value: SelectOption[] | undefined;
  onSelect: (key: Key, selected: SelectOption[]) => void;
}

/**
 * One shared array for filters without a selection, so MultiSelect sees the same `value` reference
 * on each drawing and its memos hold.
 */
const NOTHING: SelectOption[] = [];

/**
 * Order counts: options are compared position by position. The length check runs first, so
 * `b[index]` exists for every index.
 */
function sameOptions(a: readonly SelectOption[], b: readonly SelectOption[]): boolean {
  return a === b || (a.length === b.length && a.every((option, index) => option.value === b[index]!.value && option.label === b[index]!.label));
}

// A refresh usually rebuilds the same options: equal lists count as unchanged.
const sameFilterProps = <Key extends string>(before: FilterSelectProps<Key>, after: FilterSelectProps<Key>) =>
  before.filterKey === after.filterKey &&
  before.heading === after.heading &&
  before.value === after.value &&
  before.onSelect === after.onSelect &&
  sameOptions(before.options, after.options);

/** One filter; drawn again only when its own options or selection change. */
const FilterSelect = memo(function FilterSelect<Key extends string>({ filterKey, heading, options, value, onSelect }: FilterSelectProps<Key>) {
  return (
    <FilterField heading={heading}>
      {(labelId) => (
        <MultiSelect
          aria-labelledby={labelId}
          isSelectAll
          menuPlacement="bottom"
          options={options}
          value={value ?? NOTHING}
          onChange={(selected) => onSelect(filterKey, selected)}
        />
      )}
    </FilterField>
  );
}, sameFilterProps) as <Key extends string>(props: FilterSelectProps<Key>) => ReactNode;

/** A row of select-all filters, each under its heading, menus opening downward. */
export function FilterBar<Row, Key extends string>({ specs, state, before }: FilterBarProps<Row, Key>) {
  return (
    <div role="group" aria-label="Filters" className="relative z-40 flex w-full flex-wrap items-start gap-4 p-4">
      {before}
      {specs.map((spec) => (
        <FilterSelect<Key>
          key={spec.key}
          filterKey={spec.key}
          heading={spec.heading}
          options={state.options[spec.key]}
          value={state.selections[spec.key]}
          onSelect={state.select}
        />
      ))}
    </div>
  );
}
