/*
 * Draws one snapshot of competitor lines: a box with its time, then a filter bar and a paged table
 * when there are lines. Rows pass from the snapshot through the filters and then the exposure
 * sort, and the table receives only that result. The chosen sort is kept here, while the filter
 * state lives in the hook.
 */
import { memo, useMemo, useState } from "react";
import { formatMonthDayTime } from "@/services/dates";
import { COMPETITOR_FILTERS } from "../logic/competitorFilters";
import { sortByExposure } from "../logic/filterBar";
import { useFilterBar } from "../state/useFilterBar";
import type { CompetitorLine, ExposureSortField, LinesSnapshot } from "../types";
import { competitorColumns, competitorRowId, competitorRowStyle } from "./competitorColumns";
import { FilterBar } from "./FilterBar";
import { StaffTable } from "./LazyStaffTable";
import { SortDataSelect } from "./SortDataSelect";

export const COMPETITOR_PAGE_SIZES: readonly number[] = [100, 200, 400];

/**
 * One shared array keeps the filter hook's input identical across renders without rows; a fresh
 * `[]` would differ each time.
 */
const NO_ROWS: CompetitorLine[] = [];

export interface CompetitorLinesProps {
  snapshot: LinesSnapshot<CompetitorLine> | undefined;
  onExposureCheck: (row: CompetitorLine) => void;
}

/** The snapshot's box, the filter bar and the table; filters and sort survive every refresh. */
export const CompetitorLines = memo(function CompetitorLines({ snapshot, onExposureCheck }: CompetitorLinesProps) {
  const rows = snapshot?.convertedLines ?? NO_ROWS;
  const filters = useFilterBar(rows, COMPETITOR_FILTERS, "showAll");
  const [sort, setSort] = useState<ExposureSortField>();
  const shown = useMemo(() => sortByExposure(filters.passing, sort), [filters.passing, sort]);
  // A caller should keep `onExposureCheck` stable: a new function rebuilds the columns and also
  // defeats `memo`.
  const columns = useMemo(() => competitorColumns(onExposureCheck), [onExposureCheck]);

  // This return must stay below the hooks, which React needs in the same order with or without a
  // snapshot.
  if (!snapshot) return null;
  return (
    <>
      <section aria-labelledby="competitor-lines-heading" className="m-4 rounded border border-grey-dark p-4 text-center">
        <h1 id="competitor-lines-heading" className="text-xl font-bold">
          Competitor Lines
        </h1>
        <p>Last Updated: {formatMonthDayTime(snapshot.lastUpdated)}</p>
      </section>
      {snapshot.convertedLines?.length > 0 && (
        <>
          <FilterBar specs={COMPETITOR_FILTERS} state={filters} before={<SortDataSelect value={sort} onChange={setSort} />} />
          <StaffTable<CompetitorLine>
            title="Competitor Dashboard"
            columns={columns}
            data={shown}
            rowId={competitorRowId}
            rowStyle={competitorRowStyle}
            pageSizes={COMPETITOR_PAGE_SIZES}
          />
        </>
      )}
    </>
  );
});
