/*
 * Draws a two-level menu: categories that open and close, and inside an open one its reports as
 * buttons. The selected report belongs to the caller and is handed down through the list to the
 * categories; a click sends the whole report object back up through setSelectedReport. Just the
 * open state lives here, so changing the selection neither opens nor closes a category.
 */
import { useState } from "react";
import type { ComplianceReport, ReportCategory } from "../../types";

export interface ReportCategoryItemProps {
  category: ReportCategory;
  selectedReport: ComplianceReport | null;
  setSelectedReport: (report: ComplianceReport) => void;
}

/** One category, collapsed at start; each keeps its own open state. */
export function ReportCategoryItem({ category, selectedReport, setSelectedReport }: ReportCategoryItemProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <li>
      <button type="button" aria-expanded={expanded} onClick={() => setExpanded((value) => !value)} className="flex w-full items-center gap-2 py-1 text-left font-semibold">
        <span aria-hidden="true" className="w-4">
          {expanded ? "-" : "+"}
        </span>
        {category.category}
      </button>
      {expanded && (
        <ul className="ml-6 flex flex-col gap-1">
          {category.reports.map((report) => {
            // Compared by id, so a reloaded copy of the same report still counts as selected. With
            // nothing selected the left side is undefined, which equals no real id.
            const selected = selectedReport?.id === report.id;
            return (
              <li key={report.id}>
                <button
                  type="button"
                  aria-pressed={selected}
                  onClick={() => setSelectedReport(report)}
                  className={selected ? "w-full rounded bg-black px-2 py-1 text-left text-white" : "w-full rounded px-2 py-1 text-left hover:bg-grey-vLight"}
                >
                  {report.name}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </li>
  );
}

export interface DynamicMenuProps {
  categories: readonly ReportCategory[];
  selectedReport: ComplianceReport | null;
  setSelectedReport: (report: ComplianceReport) => void;
}

/**
 * Keying by category id keeps a category's open state with it when the list is reordered.
 */
export function DynamicMenu({ categories, selectedReport, setSelectedReport }: DynamicMenuProps) {
  return (
    <ul className="flex flex-col gap-1">
      {categories.map((category) => (
        <ReportCategoryItem key={category.id} category={category} selectedReport={selectedReport} setSelectedReport={setSelectedReport} />
      ))}
    </ul>
  );
}
