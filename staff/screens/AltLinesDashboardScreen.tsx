/*
 * Shows the alternative sportsbook lines to staff and posts their changes. A snapshot of the lines
 * feeds the filter bar's state, the lines that pass fill the table, and both the odds steps in a
 * row and the toolbar actions go out through one shared post function. That function is also
 * handed the snapshot's refresh. No edited copy of a line is kept here: what the table shows comes
 * from the snapshot.
 */
import { useCallback, useMemo } from "react";
import { formatMonthDayTime } from "@/services/dates";
import { withStaff } from "@/services/user";
import { Icon, PageLayout } from "@/ui";
import { ALT_LINES, ALT_LINE_UPDATE } from "../api/altLines";
import { altLineColumns, type OddsStep } from "../components/altLineColumns";
import { FilterBar } from "../components/FilterBar";
import { StaffTable } from "../components/LazyStaffTable";
import { StaffMenu } from "../components/StaffMenu";
import type { StaffTableAction } from "../components/StaffTable";
import { ALT_FILTERS, altRowStyle } from "../logic/altLines";
import { useFilterBar } from "../state/useFilterBar";
import { useLinesSnapshot } from "../state/useLinesSnapshot";
import { useStaffPost } from "../state/useStaffPost";
import type { SportsbookAltLine } from "../types";

const PAGE_SIZES: readonly number[] = [100, 200, 400];
/**
 * One shared array, so that `rows` keeps its identity while there are no lines; a new [] on each
 * render would look like changed data to any hook that compares it.
 */
const NO_ROWS: SportsbookAltLine[] = [];
const lineId = (line: SportsbookAltLine) => String(line.id);
const rowStyle = (line: SportsbookAltLine) => altRowStyle(line);

function AltLinesContent() {
  const { snapshot, loading, refresh } = useLinesSnapshot(ALT_LINES);
  const post = useStaffPost(ALT_LINE_UPDATE, refresh);
  // Covers both a missing snapshot and a snapshot without convertedLines. With no rows the filter
  // bar and table are left out, while the heading needs only the snapshot.
  const rows = snapshot?.convertedLines ?? NO_ROWS;
  const filters = useFilterBar(rows, ALT_FILTERS, "showAll");

  // Each press posts: stepping twice steps the odds twice.
  const step = useCallback((line: SportsbookAltLine, type: OddsStep) => void post({ data: line.id, type }), [post]);
  // The columns depend on `step`, and `step` on `post`, so they are built again only when `post`
  // changes.
  const columns = useMemo(() => altLineColumns(step), [step]);
  // These send the selected lines whole, while an odds step sends a single line's id; the type
  // tells the two requests apart from a step.
  const actions = useMemo<StaffTableAction<SportsbookAltLine>[]>(
    () => [
      { label: "Pull All Selected Lines", glyph: <Icon name="times" size="lg" className="text-grey-vDark" />, onClick: (selected) => void post({ data: selected, type: "showLine" }) },
      { label: "Update Set Lines Auto", glyph: <Icon name="edit" size="lg" className="text-grey-vDark" />, onClick: (selected) => void post({ data: selected, type: "toggleAuto" }) },
    ],
    [post],
  );

  // Stays below all the hooks: React needs the same hooks in the same order on every render,
  // loading or not.
  if (loading) return <p>Loading..</p>;
  return (
    <>
      <StaffMenu />
      {snapshot && (
        <section aria-labelledby="alt-lines-heading" className="m-4 rounded border border-grey-dark p-4 text-center">
          <h1 id="alt-lines-heading" className="text-xl font-bold">
            Alt Lines
          </h1>
          <p>Last Updated: {formatMonthDayTime(snapshot.lastUpdated)}</p>
        </section>
      )}
      {rows.length > 0 && (
        <>
          <FilterBar specs={ALT_FILTERS} state={filters} />
          <StaffTable<SportsbookAltLine>
            title="Alt Lines Dashboard"
            columns={columns}
            data={filters.passing}
            rowId={lineId}
            rowStyle={rowStyle}
            pageSizes={PAGE_SIZES}
            selectionActions={actions}
          />
        </>
      )}
    </>
  );
}

/** Traders pull alternative lines, switch their automatic setting and step their odds. */
export function AltLinesDashboardScreen() {
  return (
    <PageLayout title="Kestrova - Alt Lines Dashboard">
      <AltLinesContent />
    </PageLayout>
  );
}

export const AltLinesDashboardPage = withStaff(AltLinesDashboardScreen);
