/*
 * Offers the fixed sort options in a single select under a heading and passes on the field of the
 * chosen one.
 */
import { SORT_OPTIONS } from "../logic/filterBar";
import type { ExposureSortField } from "../types";
import { FilterField } from "./FilterField";
import { SingleSelect } from "./SingleSelect";

type SortOption = (typeof SORT_OPTIONS)[number];

/** "Sort Data": orders the rows by an exposure figure; it can be changed, not cleared. */
export function SortDataSelect({ value, onChange }: { value: ExposureSortField | undefined; onChange: (field: ExposureSortField) => void }) {
  // A missing or unlisted `value` becomes null, which shows an empty box; a null choice is
  // dropped, so `onChange` always gets a field.
  return (
    <FilterField heading="Sort Data">
      {(labelId) => (
        <SingleSelect<SortOption>
          aria-labelledby={labelId}
          menuPlacement="bottom"
          options={SORT_OPTIONS}
          value={SORT_OPTIONS.find((option) => option.value === value) ?? null}
          onChange={(option) => option && onChange(option.value)}
        />
      )}
    </FilterField>
  );
}
