import { useCallback, useMemo, useState } from "react";
import { filterRows, type EmptiedSelection, type FilterSpec } from "../logic/filterBar";
import type { SelectOption } from "../types";

export type Selections<Key extends string> = Partial<Record<Key, SelectOption[]>>;

export interface FilterBarState<Row, Key extends string> {
  /** Each filter's options, built from the rows. */
  options: Record<Key, SelectOption[]>;
  selections: Selections<Key>;
  select: (key: Key, selected: SelectOption[]) => void;
  /** The rows that pass every filter, in their order. */
  passing: Row[];
}

/**
 * A dashboard's filter selections over its rows. Selections compare labels, so they survive
 * every refresh of the rows; what an emptied selection does is the dashboard's choice.
 */
export function useFilterBar<Row, Key extends string>(rows: readonly Row[], specs: readonly FilterSpec<Row, Key>[], emptied: EmptiedSelection): FilterBarState<Row, Key> {
  const [selections, setSelections] = useState<Selections<Key>>({});
  const options = useMemo(() => Object.fromEntries(specs.map((spec) => [spec.key, spec.options(rows)])) as Record<Key, SelectOption[]>, [rows, specs]);
  const passing = useMemo(
    () =>
      filterRows(
        rows,
        specs.map((spec) => ({ textOf: spec.textOf, selection: selections[spec.key] })),
        emptied,
      ),
    [rows, specs, selections, emptied],
  );
  const select = useCallback((key: Key, selected: SelectOption[]) => setSelections((previous) => ({ ...previous, [key]: selected })), []);
  return { options, selections, select, passing };
}
