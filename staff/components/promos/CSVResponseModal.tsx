import dynamic from "next/dynamic";
import { logger } from "@/services/logger";
import type { ResultTab } from "../../logic/csvUploadResult";
import type { CsvUploadResult } from "../../types";

// The dialog, its icons and its list virtualiser load the first time a result arrives.
const CsvResultDialog = dynamic(() => import(/* webpackChunkName: "csv-result-dialog" */ "./CsvResultDialog").then((module) => module.CsvResultDialog), {
  ssr: false,
});

export interface CSVResponseModalProps {
  isOpen: boolean;
  onClose: () => void;
  responseData: CsvUploadResult | null;
  errorMessage: string | null;
  tab: ResultTab;
  onTabChange: (tab: ResultTab) => void;
}

/** The verdict of an upload; draws nothing until it is open with a result or a message. */
export function CSVResponseModal({ isOpen, onClose, responseData, errorMessage, tab, onTabChange }: CSVResponseModalProps) {
  logger.log("CSVResponseModal responseData:", responseData);
  if (!isOpen || (!responseData && !errorMessage)) return null;
  return <CsvResultDialog onClose={onClose} responseData={responseData} errorMessage={errorMessage} tab={tab} onTabChange={onTabChange} />;
}
