import type { ExposureSortField, SelectOption } from "../types";

/**
 * One option per distinct text, in the order of first appearance (or `order` when given),
 * valued 0, 1, 2 … in that order. Empty and missing texts give no option.
 */
export function distinctOptions(texts: Iterable<string | null | undefined>, order?: (a: string, b: string) => number): SelectOption[] {
  const seen = new Set<string>();
  for (const text of texts) if (text !== null && text !== undefined && text !== "") seen.add(text);
  const labels = [...seen];
  if (order) labels.sort(order);
  return labels.map((label, value) => ({ value, label }));
}

/** The options of one filter built from the rows' texts for its field. */
export function optionsOf<Row>(rows: readonly Row[], textOf: (row: Row) => string | null | undefined, order?: (a: string, b: string) => number): SelectOption[] {
  return distinctOptions(
    rows.map((row) => textOf(row)),
    order,
  );
}

/** Orders numeric texts highest first; texts that are no number go last, in their order. */
export function byNumberDescending(a: string, b: string): number {
  const left = Number(a);
  const right = Number(b);
  if (Number.isNaN(left) || Number.isNaN(right)) return Number.isNaN(left) ? (Number.isNaN(right) ? 0 : 1) : -1;
  return right - left;
}

/** One filter of a filter bar: its heading, its options from the rows, the row text it compares. */
export interface FilterSpec<Row, Key extends string = string> {
  key: Key;
  heading: string;
  options: (rows: readonly Row[]) => SelectOption[];
  textOf: (row: Row) => string;
}

/** What a filter whose selection was emptied does; it differs by dashboard. */
export type EmptiedSelection = "showAll" | "showNone";

export interface RowFilter<Row> {
  /** The row's text compared with the selected labels. */
  textOf: (row: Row) => string;
  /** Undefined until a selection is made: it filters nothing. */
  selection: readonly SelectOption[] | undefined;
}

/** The rows that pass every filter: some selected label equals the row's text. */
export function filterRows<Row>(rows: readonly Row[], filters: readonly RowFilter<Row>[], emptied: EmptiedSelection): Row[] {
  const active: Array<{ textOf: (row: Row) => string; labels: Set<string> }> = [];
  for (const { textOf, selection } of filters) {
    if (!selection) continue;
    if (selection.length === 0) {
      if (emptied === "showNone") return [];
      continue;
    }
    active.push({ textOf, labels: new Set(selection.map((option) => option.label)) });
  }
  if (active.length === 0) return [...rows];
  return rows.filter((row) => active.every(({ textOf, labels }) => labels.has(textOf(row))));
}

/** The "Sort Data" choices. */
export const SORT_OPTIONS: ReadonlyArray<{ value: ExposureSortField; label: string }> = [
  { value: "amountAtRiskL20", label: "Exp L20" },
  { value: "amountAtRisk", label: "Exposure" },
];

/** Rows by the absolute value of the field, largest first; equal values keep their order. Unsorted without a field. */
export function sortByExposure<Row extends Record<ExposureSortField, number | string>>(rows: readonly Row[], field: ExposureSortField | undefined): Row[] {
  if (!field) return [...rows];
  const keyed = rows.map((row, index) => ({ row, index, size: Math.abs(Number(row[field])) || 0 }));
  keyed.sort((a, b) => b.size - a.size || a.index - b.index);
  return keyed.map(({ row }) => row);
}
