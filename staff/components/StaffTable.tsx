import {
  getCoreRowModel,
  useReactTable,
  type ColumnDef,
  type PaginationState,
  type RowSelectionState,
} from "@tanstack/react-table";
import { memo, startTransition, useCallback, useEffect, useId, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { TABLE_ICONS, type TableIcon, type TableIconSlot } from "./tableIcons";

/** The body scrolls beyond this height; the headers stay on top of it. */
export const TABLE_BODY_MAX_HEIGHT = "850px";
const SELECT_COLUMN_WIDTH_PX = 40;
/** More rows than the 850px body shows at once (rows are at least about 57px high): drawn first, the rest of the page right after. */
const FIRST_DRAWN_ROWS = 16;
/** Rows drawn first beyond the last one in view, when the body has been scrolled down. */
const ROWS_BEYOND_VIEW = 8;

/** How many body rows reach into the view of a scrolled table body. */
function rowsInView(body: HTMLElement): number {
  const bottom = body.scrollTop + body.clientHeight;
  const rows = body.querySelectorAll("tbody > tr");
  let count = 0;
  for (const row of rows) {
    if ((row as HTMLElement).offsetTop >= bottom) break;
    count += 1;
  }
  return count;
}
export const DEFAULT_PAGE_SIZES: readonly number[] = [100, 200, 400];

export interface StaffColumn<Row> {
  id: string;
  header: string;
  cell: (row: Row) => ReactNode;
  /** Makes the column searchable: whether the toolbar search text (as typed) matches the row. */
  search?: (row: Row, searchText: string) => boolean;
  align?: "left" | "center";
  /** Width in pixels. When every column has one, the table lays out by them alone, which is much cheaper on large pages. */
  widthPx?: number;
  /** Makes the header sort the rows by this key (a click ascending, the next descending, the third unsorted). */
  sortValue?: (row: Row) => number | string;
}

export interface StaffTableAction<Row> {
  /** The button's name; its tooltip too when it shows a glyph alone. */
  label: string;
  icon?: TableIconSlot;
  /** A glyph drawn alone in place of the label (the label becomes the tooltip). */
  glyph?: ReactNode;
  /** Set while the action's own request runs, so a second click sends nothing. */
  disabled?: boolean;
  /** Receives the selected rows. */
  onClick: (rows: Row[]) => void;
}

export interface StaffTableProps<Row> {
  /** Shown in the toolbar beside the search box; names the table. */
  title: string;
  columns: readonly StaffColumn<Row>[];
  data: readonly Row[];
  /** A stable id per row, so selections survive a refresh. */
  rowId: (row: Row) => string;
  /** The first is the page size at start. */
  pageSizes?: readonly number[];
  rowStyle?: (row: Row) => CSSProperties | undefined;
  /** With actions, rows can be selected and the toolbar offers them for the selection. */
  selectionActions?: readonly StaffTableAction<Row>[];
  icons?: Readonly<Record<TableIconSlot, TableIcon>>;
}

function searchRows<Row>(rows: readonly Row[], columns: readonly StaffColumn<Row>[], searchText: string): Row[] {
  if (!searchText) return rows as Row[];
  const searches = columns.flatMap((column) => (column.search ? [column.search] : []));
  return rows.filter((row) => searches.some((search) => search(row, searchText)));
}

type SortDirection = "asc" | "desc";
interface SortState {
  columnId: string;
  direction: SortDirection;
}

function compareKeys(a: number | string, b: number | string): number {
  if (typeof a === "number" && typeof b === "number") return (Number.isNaN(a) ? -Infinity : a) - (Number.isNaN(b) ? -Infinity : b);
  return String(a).localeCompare(String(b), undefined, { numeric: true });
}

/** The rows ordered by a column's key; equal keys keep their order. */
function sortRows<Row>(rows: Row[], columns: readonly StaffColumn<Row>[], sort: SortState | undefined): Row[] {
  const sortValue = sort ? columns.find((column) => column.id === sort.columnId)?.sortValue : undefined;
  if (!sort || !sortValue) return rows;
  const sign = sort.direction === "asc" ? 1 : -1;
  return rows
    .map((row, index) => ({ row, index, key: sortValue(row) }))
    .sort((a, b) => sign * compareKeys(a.key, b.key) || a.index - b.index)
    .map(({ row }) => row);
}

const nextSort = (current: SortState | undefined, columnId: string): SortState | undefined => {
  if (current?.columnId !== columnId) return { columnId, direction: "asc" };
  return current.direction === "asc" ? { columnId, direction: "desc" } : undefined;
};

const ARIA_SORT: Record<SortDirection, "ascending" | "descending"> = { asc: "ascending", desc: "descending" };

function SelectBox({ checked, indeterminate, onChange, label }: { checked: boolean; indeterminate: boolean; onChange: (checked: boolean) => void; label: string }) {
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (ref.current) ref.current.indeterminate = indeterminate;
  }, [indeterminate]);
  return <input ref={ref} type="checkbox" aria-label={label} checked={checked} onChange={(event) => onChange(event.target.checked)} />;
}

/**
 * Only the rows in view of the 850px body are laid out and painted; the others keep the height
 * they had last (a first guess before that), so a page of 400 rows costs little more than one.
 */
const OFFSCREEN_SKIPPED: CSSProperties = { contentVisibility: "auto", containIntrinsicBlockSize: "auto 48px" };

interface TableRowProps<Row> {
  id: string;
  original: Row;
  columns: readonly StaffColumn<Row>[];
  rowStyle: ((row: Row) => CSSProperties | undefined) | undefined;
  selectable: boolean;
  selected: boolean;
  onToggle: (id: string, checked: boolean) => void;
}

/** One body row; drawn again only when its record, the columns or its selection change. */
const TableRow = memo(function TableRow<Row>({ id, original, columns, rowStyle, selectable, selected, onToggle }: TableRowProps<Row>) {
  return (
    <tr style={rowStyle?.(original)} className="border-b">
      {selectable && (
        <td className="p-2 text-center">
          <SelectBox label="Select row" checked={selected} indeterminate={false} onChange={(checked) => onToggle(id, checked)} />
        </td>
      )}
      {columns.map((column) => (
        <td key={column.id} className={column.align === "left" ? "text-left" : "text-center"}>
          {/* The padding is the box's own, so content may reach over it without being clipped. */}
          <div className="p-2" style={OFFSCREEN_SKIPPED}>
            {column.cell(original)}
          </div>
        </td>
      ))}
    </tr>
  );
}) as <Row>(props: TableRowProps<Row>) => ReactNode;

const iconButton = "rounded p-1 text-xl text-grey-vDark hover:bg-grey-light disabled:opacity-30";

/**
 * The data table of the staff pages: toolbar with title, search and selection actions,
 * paging with a page-size choice, sticky centred headers over a scrolling body.
 */
export function StaffTable<Row>({ title, columns, data, rowId, pageSizes = DEFAULT_PAGE_SIZES, rowStyle, selectionActions, icons = TABLE_ICONS }: StaffTableProps<Row>) {
  const titleId = useId();
  const [searchText, setSearchText] = useState("");
  const [pagination, setPagination] = useState<PaginationState>({ pageIndex: 0, pageSize: pageSizes[0] ?? 100 });
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  const [sort, setSort] = useState<SortState | undefined>(undefined);
  const selectable = Boolean(selectionActions?.length);

  const rows = useMemo(() => sortRows(searchRows(data, columns, searchText), columns, sort), [data, columns, searchText, sort]);
  // The table kit sees one page at a time: a large list costs nothing beyond the page shown.
  const pageStart = pagination.pageIndex * pagination.pageSize;
  const pageData = useMemo(() => rows.slice(pageStart, pageStart + pagination.pageSize), [rows, pageStart, pagination.pageSize]);

  // The table keeps rows, paging and selection; the cells are drawn by the memoised rows below.
  const columnDefs = useMemo<ColumnDef<Row>[]>(() => columns.map((column) => ({ id: column.id, header: column.header })), [columns]);
  const toggleRow = useCallback((id: string, checked: boolean) => setRowSelection((previous) => ({ ...previous, [id]: checked })), []);

  // The table's functions are read afresh on every render, which is how this component uses them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const table = useReactTable<Row>({
    data: pageData,
    columns: columnDefs,
    getRowId: (row) => rowId(row),
    getCoreRowModel: getCoreRowModel(),
    manualPagination: true,
    rowCount: rows.length,
    // A refresh replaces the rows; the page and the selection stay where the user left them.
    autoResetPageIndex: false,
    enableRowSelection: selectable,
    state: { pagination, rowSelection },
    onPaginationChange: setPagination,
    onRowSelectionChange: setRowSelection,
  });

  const fixedLayout = columns.every((column) => column.widthPx !== undefined)
    ? columns.reduce((sum, column) => sum + column.widthPx!, selectable ? SELECT_COLUMN_WIDTH_PX : 0)
    : undefined;
  const pageCount = Math.max(1, table.getPageCount());
  useEffect(() => {
    if (pagination.pageIndex > pageCount - 1) setPagination((previous) => ({ ...previous, pageIndex: pageCount - 1 }));
  }, [pageCount, pagination.pageIndex]);

  // A new page of rows shows what is in view at once and draws the rest of it in the background,
  // so a large page never holds up the first paint of a refresh or a filter change.
  const rowModel = table.getRowModel();
  const [completeModel, setCompleteModel] = useState<unknown>(null);
  const drawAll = completeModel === rowModel;
  useEffect(() => {
    if (!drawAll) startTransition(() => setCompleteModel(rowModel));
  }, [drawAll, rowModel]);
  // Scrolled down, the rows in view are among those drawn first, so the body keeps its place.
  const [inView, setInView] = useState(0);
  const noteScroll = useCallback((body: HTMLElement) => {
    const count = rowsInView(body);
    setInView((previous) => (previous === count ? previous : count));
  }, []);
  const drawnRows = drawAll ? rowModel.rows : rowModel.rows.slice(0, Math.max(FIRST_DRAWN_ROWS, inView + ROWS_BEYOND_VIEW));

  const first = rows.length === 0 ? 0 : pagination.pageIndex * pagination.pageSize + 1;
  const last = Math.min(rows.length, (pagination.pageIndex + 1) * pagination.pageSize);
  const selected = useMemo(() => (selectable ? rows.filter((row) => rowSelection[rowId(row)]) : []), [selectable, rows, rowSelection, rowId]);
  const { Search, ResetSearch, FirstPage, PreviousPage, NextPage, LastPage } = icons;

  return (
    <section className="w-full rounded bg-white shadow">
      <div className="flex items-center gap-4 p-4">
        <h2 id={titleId} className="text-lg font-bold">
          {title}
        </h2>
        {selected.length > 0 && (
          <div className="flex items-center gap-2">
            <span>{selected.length} row(s) selected</span>
            {selectionActions?.map((action) => {
              const ActionIcon = action.icon ? icons[action.icon] : null;
              return (
                <button
                  key={action.label}
                  type="button"
                  className="flex items-center gap-1 rounded px-2 py-1 hover:bg-grey-light disabled:opacity-30"
                  disabled={action.disabled}
                  title={action.glyph ? action.label : undefined}
                  aria-label={action.glyph ? action.label : undefined}
                  onClick={() => action.onClick(selected)}
                >
                  {ActionIcon && <ActionIcon />}
                  {action.glyph ?? action.label}
                </button>
              );
            })}
          </div>
        )}
        <label className="ml-auto flex items-center gap-1 border-b border-grey-dark">
          <Search className="text-xl" />
          <input
            type="search"
            aria-label={`Search ${title}`}
            placeholder="Search"
            value={searchText}
            onChange={(event) => {
              setSearchText(event.target.value);
              setPagination((previous) => ({ ...previous, pageIndex: 0 }));
            }}
            className="w-56 p-1 outline-none"
          />
          <button type="button" aria-label="Clear search" disabled={!searchText} className={iconButton} onClick={() => setSearchText("")}>
            <ResetSearch />
          </button>
        </label>
      </div>
      {/* What happens inside the table never has to lay out the rest of the page again. */}
      <div className="overflow-auto" style={{ maxHeight: TABLE_BODY_MAX_HEIGHT, contain: "content" }} onScroll={(event) => noteScroll(event.currentTarget)}>
        <table aria-labelledby={titleId} className="w-full border-collapse text-sm" style={fixedLayout ? { tableLayout: "fixed", width: fixedLayout } : undefined}>
          {fixedLayout && (
            <colgroup>
              {selectable && <col style={{ width: SELECT_COLUMN_WIDTH_PX }} />}
              {columns.map((column) => (
                <col key={column.id} style={{ width: column.widthPx }} />
              ))}
            </colgroup>
          )}
          <thead>
            <tr>
              {selectable && (
                <th scope="col" className="sticky top-0 z-10 border-b bg-white p-2 text-center">
                  <SelectBox
                    label="Select all rows of the page"
                    checked={table.getIsAllPageRowsSelected()}
                    indeterminate={table.getIsSomePageRowsSelected()}
                    onChange={(checked) => table.toggleAllPageRowsSelected(checked)}
                  />
                </th>
              )}
              {columns.map((column) => {
                const direction = sort?.columnId === column.id ? sort.direction : undefined;
                return (
                  <th
                    key={column.id}
                    scope="col"
                    aria-sort={column.sortValue ? (direction ? ARIA_SORT[direction] : "none") : undefined}
                    className="sticky top-0 z-10 border-b bg-white p-2 text-center font-bold"
                  >
                    {column.sortValue ? (
                      <button type="button" className="font-bold hover:underline" onClick={() => setSort((current) => nextSort(current, column.id))}>
                        {column.header}
                        {direction && <span aria-hidden="true">{direction === "asc" ? " ▲" : " ▼"}</span>}
                      </button>
                    ) : (
                      column.header
                    )}
                  </th>
                );
              })}
            </tr>
          </thead>
          <tbody>
            {drawnRows.map((row) => (
              <TableRow<Row>
                key={row.id}
                id={row.id}
                original={row.original}
                columns={columns}
                rowStyle={rowStyle}
                selectable={selectable}
                selected={row.getIsSelected()}
                onToggle={toggleRow}
              />
            ))}
          </tbody>
        </table>
      </div>
      <div className="flex items-center justify-end gap-2 p-2 text-sm">
        <label className="flex items-center gap-1">
          Rows per page
          <select
            value={pagination.pageSize}
            onChange={(event) => setPagination({ pageIndex: 0, pageSize: Number(event.target.value) })}
            className="rounded border p-1"
          >
            {pageSizes.map((size) => (
              <option key={size} value={size}>
                {size}
              </option>
            ))}
          </select>
        </label>
        <span aria-live="polite">
          {first}-{last} of {rows.length}
        </span>
        <button type="button" aria-label="First page" className={iconButton} disabled={!table.getCanPreviousPage()} onClick={() => table.firstPage()}>
          <FirstPage />
        </button>
        <button type="button" aria-label="Previous page" className={iconButton} disabled={!table.getCanPreviousPage()} onClick={() => table.previousPage()}>
          <PreviousPage />
        </button>
        <button type="button" aria-label="Next page" className={iconButton} disabled={!table.getCanNextPage()} onClick={() => table.nextPage()}>
          <NextPage />
        </button>
        <button type="button" aria-label="Last page" className={iconButton} disabled={!table.getCanNextPage()} onClick={() => table.lastPage()}>
          <LastPage />
        </button>
      </div>
    </section>
  );
}
