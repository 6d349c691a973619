import type { Endpoint } from "@/services/request";
import type { ComplianceReportRequest, ReportCatalogueAnswer, SpreadsheetReportAnswer } from "../types";

/** The reports the back end offers, by category. */
export const REPORT_CATALOGUE: Endpoint<ReportCatalogueAnswer> = { url: "reporting/categories-and-reports/", method: "get" };

/** One report: a CSV file (asked for as raw data) or a spreadsheet written by the back end. */
export const COMPLIANCE_REPORT: Endpoint<Blob | SpreadsheetReportAnswer, ComplianceReportRequest> = { url: "reporting/compliance-report/", method: "post" };
