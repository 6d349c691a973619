/** Rows per page of the customer lookup's lists. */
export const PAGED_TABLE_PAGE_SIZE = 10;

/** At least one page, so an empty list reads "1 of 1". */
export function pageCountOf(rowCount: number, pageSize = PAGED_TABLE_PAGE_SIZE): number {
  return Math.max(1, Math.ceil(rowCount / pageSize));
}

export function pageRows<Row>(rows: readonly Row[], pageIndex: number, pageSize = PAGED_TABLE_PAGE_SIZE): readonly Row[] {
  return rows.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
}
