/*
 * Lets staff create combo packages and manage the existing ones from a single polled snapshot. The
 * content component owns the snapshot and hands its refresh both to the create form and to the
 * overview, whose posts use it. In the overview the rows go through the filters, then the exposure
 * sort, then into the table. A row can also start an exposure check, whose state drives a dialog
 * above the table.
 */
import { useCallback, useMemo, useState } from "react";
import { formatMonthDayTime } from "@/services/dates";
import { withStaff } from "@/services/user";
import { Icon, PageLayout } from "@/ui";
import { COMBO_SNAPSHOT, COMBO_UPDATE } from "../api/combos";
import { COMBO_EXPOSURE_CHECK, type ComboExposureQuery } from "../api/exposureCheck";
import { ComboCreateForm } from "../components/ComboCreateForm";
import { comboColumns } from "../components/comboColumns";
import { ExposureModal } from "../components/ExposureModal";
import { FilterBar } from "../components/FilterBar";
import { StaffTable } from "../components/LazyStaffTable";
import { SortDataSelect } from "../components/SortDataSelect";
import { StaffMenu } from "../components/StaffMenu";
import type { StaffTableAction } from "../components/StaffTable";
import { COMBO_FILTERS, comboRowStyle } from "../logic/combos";
import { sortByExposure } from "../logic/filterBar";
import { useExposureCheck } from "../state/useExposureCheck";
import { useFilterBar } from "../state/useFilterBar";
import { LINES_REFRESH_MS, useStaffSnapshot } from "../state/useLinesSnapshot";
import { useStaffPost } from "../state/useStaffPost";
import type { ComboPackageRow, ComboSnapshot, ExposureSortField } from "../types";

const PAGE_SIZES: readonly number[] = [50, 100, 200];
/**
 * Shared for the same identity on every render, so an empty snapshot does not set off the memoized
 * steps below again.
 */
const NO_ROWS: ComboPackageRow[] = [];
const packageId = (row: ComboPackageRow) => String(row.id);

/**
 * Mounted only once a snapshot exists, so nothing in here has to handle an undefined one. The
 * filters, the sort and the exposure dialog keep their state across refreshes for as long as this
 * component stays mounted.
 */
function ComboOverview({ snapshot, onRefresh }: { snapshot: ComboSnapshot; onRefresh: () => unknown }) {
  const rows = snapshot.convertedLines ?? NO_ROWS;
  const filters = useFilterBar(rows, COMBO_FILTERS, "showNone");
  const [sort, setSort] = useState<ExposureSortField>();
  // Sorting comes after filtering, so it handles only the rows that passed. The sort field is
  // undefined until one is chosen and is passed on as such.
  const shown = useMemo(() => sortByExposure(filters.passing, sort), [filters.passing, sort]);
  const exposure = useExposureCheck<ComboExposureQuery>(COMBO_EXPOSURE_CHECK);
  // Taken out of `exposure` so that checkRow depends on the function alone; the whole object also
  // carries the dialog's data and loading state, which change during a check.
  const { check } = exposure;
  // The promise is dropped on purpose: the outcome is read from the `exposure` state, which opens
  // and fills the dialog.
  const checkRow = useCallback((row: ComboPackageRow) => void check({ combo: row.id, marketName: row.pickType.oddsjamMarketName }), [check]);
  const columns = useMemo(() => comboColumns(checkRow), [checkRow]);
  const post = useStaffPost(COMBO_UPDATE, onRefresh);
  // Both actions send the selected rows whole to the same endpoint; only the type, "hide" or
  // "show", tells them apart.
  const actions = useMemo<StaffTableAction<ComboPackageRow>[]>(
    () => [
      { label: "Pull All Packages", glyph: <Icon name="times" size="lg" className="text-grey-vDark" />, onClick: (selected) => void post({ data: selected, type: "hide" }) },
      { label: "Show Packages", glyph: <Icon name="edit" size="lg" className="text-grey-vDark" />, onClick: (selected) => void post({ data: selected, type: "show" }) },
    ],
    [post],
  );

  return (
    <>
      <section aria-labelledby="combo-overview-heading" className="m-4 rounded border border-grey-dark p-4 text-center">
        <h2 id="combo-overview-heading" className="text-xl font-bold">
          Combo Overview
        </h2>
        <p>Last Updated: {formatMonthDayTime(snapshot.lastUpdated)}</p>
      </section>
      {rows.length > 0 && (
        <>
          <FilterBar specs={COMBO_FILTERS} state={filters} before={<SortDataSelect value={sort} onChange={setSort} />} />
          {exposure.isOpen && <ExposureModal isOpen exposureData={exposure.data} exposureLoading={exposure.loading} onClose={exposure.close} />}
          <StaffTable<ComboPackageRow>
            title="Combo Dashboard"
            columns={columns}
            data={shown}
            rowId={packageId}
            rowStyle={comboRowStyle}
            pageSizes={PAGE_SIZES}
            selectionActions={actions}
          />
        </>
      )}
    </>
  );
}

function ComboDashboardContent() {
  // The create form is drawn even before the first snapshot and then gets an undefined catalog;
  // only the overview waits for the data.
  const { snapshot, refresh } = useStaffSnapshot(COMBO_SNAPSHOT, LINES_REFRESH_MS);
  return (
    <>
      <StaffMenu />
      <h1 className="px-4 pt-4 text-2xl font-bold">Combo Dashboard</h1>
      <h2 className="px-4 text-lg font-bold">Create Combos</h2>
      <ComboCreateForm catalog={snapshot} onCreated={refresh} />
      {snapshot && <ComboOverview snapshot={snapshot} onRefresh={refresh} />}
    </>
  );
}

/** Traders create combo packages and post them to the board or pull them. */
export function ComboDashboardScreen() {
  // The snapshot state lives in the content component, so a poll draws that part again and not
  // this frame.
  return (
    <PageLayout title="Kestrova - Combo Dashboard">
      <ComboDashboardContent />
    </PageLayout>
  );
}

export const ComboDashboardPage = withStaff(ComboDashboardScreen);
