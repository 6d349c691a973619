import type { ReactNode } from "react";
import type { FilterSpec } from "../logic/filterBar";
import type { FilterBarState } from "../state/useFilterBar";
import { FilterField } from "./FilterField";
import { MultiSelect } from "./MultiSelect";

export interface FilterBarProps<Row, Key extends string> {
  specs: readonly FilterSpec<Row, Key>[];
  state: Pick<FilterBarState<Row, Key>, "options" | "selections" | "select">;
  /** Controls before the filters ("Sort Data"). */
  before?: ReactNode;
}

/** A row of select-all filters, each under its heading, menus opening downward. */
export function FilterBar<Row, Key extends string>({ specs, state, before }: FilterBarProps<Row, Key>) {
  return (
    <div role="group" aria-label="Filters" className="relative z-40 flex w-full flex-wrap items-start gap-4 p-4">
      {before}
      {specs.map((spec) => (
        <FilterField key={spec.key} heading={spec.heading}>
          {(labelId) => (
            <MultiSelect
              aria-labelledby={labelId}
              isSelectAll
              menuPlacement="bottom"
              options={state.options[spec.key]}
              value={state.selections[spec.key] ?? []}
              onChange={(selected) => state.select(spec.key, selected)}
            />
          )}
        </FilterField>
      ))}
    </div>
  );
}
