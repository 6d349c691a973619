import { useId, useMemo, useState, type ReactNode } from "react";
import { formatFullDateTime } from "@/services/dates";
import { ExternalLink, cx } from "@/ui";
import { backOfficeRecordUrl } from "../logic/customerLinks";
import { amountCellText } from "../logic/customerFigures";
import { PAGED_TABLE_PAGE_SIZE, pageCountOf, pageRows } from "../logic/pagedTable";
import { FlagBadge } from "./FlagBadge";

export interface PagedColumn<Row> {
  header: string;
  /** The field shown; it also decides how the cell is formatted. */
  id: keyof Row & string;
  /** A drawing of its own, for a column the formats below don't cover. */
  cell?: (row: Row) => ReactNode;
}

export interface PagedTableProps<Row> {
  /** Names the table for assistive technology. */
  title: string;
  data: readonly Row[];
  columns: readonly PagedColumn<Row>[];
  /** Base of the back-office link of the id column; empty: plain ids. */
  idUrl?: string;
  /** Amounts below 1 are fractions, shown as percentages. */
  formatPercentage?: boolean;
}

const ID_COLUMNS = new Set(["id", "RowID"]);
const DATE_COLUMNS = new Set(["DateCreated", "expirationDate", "created", "updated", "initiationDate"]);
const FLAG_COLUMNS = new Set(["autoApproved", "promotionUsed", "isAvailable"]);
const AMOUNT_COLUMNS = new Set(["amount", "AmountProcess", "startBalance", "endBalance"]);

const asText = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

function cellOf<Row>(row: Row, column: PagedColumn<Row>, idUrl: string, formatPercentage: boolean): ReactNode {
  const value: unknown = row[column.id];
  if (ID_COLUMNS.has(column.id)) {
    if (!idUrl || value === null || value === undefined || value === "") return asText(value);
    return <ExternalLink href={backOfficeRecordUrl(idUrl, asText(value))}>{asText(value)}</ExternalLink>;
  }
  if (DATE_COLUMNS.has(column.id)) return value ? formatFullDateTime(value as string) : "";
  if (FLAG_COLUMNS.has(column.id)) return <FlagBadge value={value} />;
  if (AMOUNT_COLUMNS.has(column.id)) return amountCellText(value as number | string | null | undefined, formatPercentage);
  if (column.id === "currency") return asText(value).toUpperCase();
  return column.cell ? column.cell(row) : asText(value);
}

const pagerButton = (enabled: boolean) => cx("rounded px-3 py-1 text-white", enabled ? "bg-blue-600 hover:bg-blue-700" : "bg-grey-medium");

/** A table of ten rows a page, cells formatted by their column, with links into the back office. */
export function PagedTable<Row>({ title, data, columns, idUrl = "", formatPercentage = false }: PagedTableProps<Row>) {
  const titleId = useId();
  // The page belongs to the list it was turned on: a new list starts on its first page.
  const [paging, setPaging] = useState({ data, index: 0 });
  const pageCount = pageCountOf(data.length);
  const page = paging.data === data ? Math.min(paging.index, pageCount - 1) : 0;
  const setPageIndex = (index: number) => setPaging({ data, index });
  const rows = useMemo(() => pageRows(data, page), [data, page]);
  const hasPrevious = page > 0;
  const hasNext = page < pageCount - 1;

  return (
    <div className="flex w-full flex-col gap-2">
      <span id={titleId} className="sr-only">
        {title}
      </span>
      <div className="overflow-x-auto">
        <table aria-labelledby={titleId} className="w-full border-collapse text-sm">
          <thead>
            <tr>
              {columns.map((column) => (
                <th key={column.id} scope="col" className="border-b p-2 text-left font-bold">
                  {column.header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, index) => (
              <tr key={page * PAGED_TABLE_PAGE_SIZE + index} className="border-b">
                {columns.map((column) => (
                  <td key={column.id} className="p-2">
                    {cellOf(row, column, idUrl, formatPercentage)}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div className="flex items-center justify-end gap-2 text-sm">
        <button type="button" className={pagerButton(hasPrevious)} disabled={!hasPrevious} onClick={() => setPageIndex(page - 1)}>
          Previous Page
        </button>
        <button type="button" className={pagerButton(hasNext)} disabled={!hasNext} onClick={() => setPageIndex(page + 1)}>
          Next Page
        </button>
        <span>
          Page{" "}
          <strong>
            {page + 1} of {pageCount}
          </strong>
        </span>
      </div>
    </div>
  );
}
