/*
 * Draws the modal shown after a CSV upload. CsvResultDialog picks one of two forms: an error
 * message alone, or the full verdict, which it leaves to ResultBody. ResultBody derives counts,
 * promo details and lists from the result through the csvUploadResult helpers and lays them out as
 * cards, notes and tabs. The selected tab lives with the caller, so a click on a tab only reports
 * the name and the new list appears when the prop comes back.
 */
import type { ReactNode } from "react";
import { FaCheckCircle, FaDatabase, FaExclamationTriangle, FaLayerGroup, FaTimesCircle } from "react-icons/fa";
import { Button, Modal } from "@/ui";
import { promoInfoView, RESULT_TABS, resultCounts, subtitleOf, tabLists, type ResultTab } from "../../logic/csvUploadResult";
import type { CsvUploadResult } from "../../types";
import { ResultListView } from "./resultLists";

/**
 * STAT_CLASS is a Record over this union, so adding a colour here fails type checking until it has
 * classes there.
 */
type StatColor = "blue" | "green" | "red" | "yellow";

/** Whole class names per card colour. */
const STAT_CLASS: Record<StatColor, string> = {
  blue: "border-blue-500 text-blue-600",
  green: "border-status-good text-status-good",
  red: "border-status-bad text-status-bad",
  yellow: "border-veskYellow text-black",
};

export interface ResultStatCardProps {
  icon: ReactNode;
  title: string;
  value: number;
  color: StatColor;
  subtitle?: string;
}

/**
 * The group is named by its title and the icon is hidden from assistive technology, so a card is
 * announced by its words and number. An absent or empty subtitle leaves no gap line.
 */
export function ResultStatCard({ icon, title, value, color, subtitle }: ResultStatCardProps) {
  return (
    <div role="group" aria-label={title} className={`flex flex-1 flex-col items-center gap-1 rounded-lg border-2 p-3 ${STAT_CLASS[color]}`}>
      <span aria-hidden="true" className="text-xl">
        {icon}
      </span>
      <span className="text-3xl font-bold">{value}</span>
      <span className="font-semibold text-black">{title}</span>
      {subtitle && <span className="text-sm text-grey-dark">{subtitle}</span>}
    </div>
  );
}

/**
 * Tab names double as their labels: "summary" becomes "Summary". Renaming a tab in RESULT_TABS
 * therefore changes what the user reads.
 */
const tabLabel = (tab: ResultTab) => tab.charAt(0).toUpperCase() + tab.slice(1);

/**
 * Both responseData and errorMessage may be null by type; the dialog then shows its title and
 * footer with an empty body.
 */
export interface CsvResultDialogProps {
  onClose: () => void;
  responseData: CsvUploadResult | null;
  errorMessage: string | null;
  tab: ResultTab;
  onTabChange: (tab: ResultTab) => void;
}

/**
 * Holds no state of its own; everything is worked out again from the result on each render. The
 * batch note depends on batchedProcessing alone, so a batched result without totalBatches reads as
 * 0 batches.
 */
function ResultBody({ result, tab, onTabChange }: { result: CsvUploadResult; tab: ResultTab; onTabChange: (tab: ResultTab) => void }) {
  // The created count appears twice, under the Valid card and as the large figure of the summary
  // tab, and both read it from here so they cannot disagree.
  const counts = resultCounts(result);
  // A falsy view means there are no promo details to show, and the whole box is left out.
  const info = promoInfoView(result);
  return (
    <div className="flex flex-col gap-4">
      <p className="text-center text-grey-dark">{subtitleOf(result)}</p>
      <div className="flex gap-3">
        <ResultStatCard icon={<FaDatabase />} title="Total Processed" value={counts.total} color="blue" />
        <ResultStatCard icon={<FaCheckCircle />} title="Valid" value={counts.valid} color="green" subtitle={`${counts.created} new assignments`} />
        <ResultStatCard icon={<FaTimesCircle />} title="Invalid" value={counts.invalid} color="red" />
        <ResultStatCard icon={<FaExclamationTriangle />} title="Existing" value={counts.existing} color="yellow" subtitle="Already assigned" />
      </div>
      {result.batchedProcessing && (
        <div className="flex items-center gap-3 rounded border border-blue-300 bg-blue-50 p-3">
          <FaLayerGroup aria-hidden="true" />
          <div>
            <p className="font-bold">Batch Processing Used</p>
            <p>Large dataset processed in {result.totalBatches ?? 0} batches for optimal performance</p>
          </div>
        </div>
      )}
      {info && (
        <div className="rounded border border-grey-light p-3">
          <h4 className="mb-2 font-bold">{info.heading}</h4>
          <dl className="grid grid-cols-[auto_1fr] gap-x-3 gap-y-1">
            {info.entries.map((entry) => (
              <div key={entry.label} className="contents">
                <dt className="font-semibold">{entry.label}</dt>
                <dd className={entry.tone === "good" ? "text-status-good" : entry.tone === "bad" ? "text-status-bad" : undefined}>{entry.value}</dd>
              </div>
            ))}
          </dl>
        </div>
      )}
      <div role="tablist" aria-label="Result lists" className="flex gap-2 border-b border-grey-light">
        {RESULT_TABS.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={name === tab}
            className={name === tab ? "border-b-2 border-black px-3 py-1 font-bold" : "px-3 py-1 text-grey-dark"}
            onClick={() => onTabChange(name)}
          >
            {tabLabel(name)}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tabLabel(tab)} className="flex flex-col gap-4">
        {tab === "summary" ? (
          <div className="flex flex-col items-center gap-1 py-4">
            <p className="font-bold">✅ Successfully Processed</p>
            <p className="text-4xl font-bold">{counts.created}</p>
            <p>New assignments created</p>
          </div>
        ) : (
          tabLists(result, tab).map((list) => <ResultListView key={list.title} list={list} />)
        )}
      </div>
    </div>
  );
}

/** The result modal's content: the back end's message alone, or the verdict with counts and lists. */
export function CsvResultDialog({ onClose, responseData, errorMessage, tab, onTabChange }: CsvResultDialogProps) {
  // Used by the verdict form only; the message form passes no footer and relies on the modal's own
  // onClose.
  const footer = (
    <div className="flex justify-end p-3">
      <Button onClick={onClose}>Close</Button>
    </div>
  );
  // The message wins over the data: when both are set, the counts and lists are not drawn. An
  // empty string counts as no message and falls through to the verdict.
  if (errorMessage) {
    return <Modal isOpen onClose={onClose} label={errorMessage} closeModalOnOverlay={false} isFullWidth />;
  }
  // Like the message form, this sets closeModalOnOverlay to false, so the two forms should be
  // changed together.
  return (
    <Modal isOpen onClose={onClose} label="CSV Upload Results" closeModalOnOverlay={false} isFullWidth footer={footer}>
      {responseData && <ResultBody result={responseData} tab={tab} onTabChange={onTabChange} />}
    </Modal>
  );
}
