import type { ComplianceReport, ComplianceReportRequest, ReportOutputFormat } from "../types";

/** The parameter names the page has fields for. */
export type ReportParameter = "username" | "start_date" | "end_date" | "league";
export const REPORT_PARAMETERS: readonly ReportParameter[] = ["username", "start_date", "end_date", "league"];
export const DEFAULT_LEAGUE = "NFL";
export const DEFAULT_REPORT_FILE = "report.csv";

/** The listed names, split at every comma as they stand: " end_date" is no known name. */
export function reportParameters(report: Pick<ComplianceReport, "requiredParameters"> | null): string[] {
  const text = report?.requiredParameters ?? "";
  return text === "" ? [] : text.split(",");
}

export const isKnownParameter = (name: string): name is ReportParameter => (REPORT_PARAMETERS as readonly string[]).includes(name);

/** Today in UTC, "YYYY-MM-DD". */
export const utcDateText = (now: Date) => now.toISOString().slice(0, 10);

export interface ReportFields {
  username: string;
  startDate: string;
  endDate: string;
  league: string;
  outputFormat: ReportOutputFormat;
  spreadsheetId: string;
  createNewFile: boolean;
}

/** The fields after choosing a report: values it does not take are dropped, the league starts over. */
export function fieldsForReport(fields: ReportFields, report: ComplianceReport, defaultEndDate: string): ReportFields {
  const names = reportParameters(report);
  return {
    ...fields,
    username: names.includes("username") ? fields.username : "",
    startDate: names.includes("start_date") ? fields.startDate : "",
    endDate: names.includes("end_date") && fields.endDate !== "" ? fields.endDate : defaultEndDate,
    league: DEFAULT_LEAGUE,
  };
}

/** The report request: the report's own parameters, then where a spreadsheet goes. */
export function reportRequest(report: ComplianceReport, fields: ReportFields): ComplianceReportRequest {
  const names = reportParameters(report);
  const body: ComplianceReportRequest = { report_type: report.id, output_format: fields.outputFormat };
  if (names.includes("username")) body.username = fields.username;
  if (names.includes("start_date")) body.start_date = fields.startDate;
  if (names.includes("end_date")) body.end_date = fields.endDate;
  if (names.includes("league")) body.league = fields.league;
  if (fields.outputFormat === "sheets" && !fields.createNewFile) body.spreadsheet_id = fields.spreadsheetId;
  else body.create_new_file = fields.createNewFile;
  return body;
}

/** The file name of `filename="…"` in a content-disposition header (up to its last quote), else "report.csv". */
export function reportFileName(contentDisposition: string | undefined | null): string {
  const header = contentDisposition ?? "";
  const start = header.indexOf('filename="');
  if (start < 0) return DEFAULT_REPORT_FILE;
  const from = start + 'filename="'.length;
  const end = header.lastIndexOf('"');
  const name = end >= from ? header.slice(from, end) : "";
  // A name is a name, never a path.
  const base = name.split(/[\\/]/).pop() ?? "";
  return base === "" ? DEFAULT_REPORT_FILE : base;
}

/** What a refusal says: its `detail` or `message`, from a parsed body or raw JSON text. */
export function refusalText(body: unknown): string | undefined {
  let record = body;
  if (typeof body === "string") {
    try {
      record = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  if (typeof record !== "object" || record === null) return undefined;
  const { detail, message } = record as { detail?: unknown; message?: unknown };
  if (typeof detail === "string" && detail) return detail;
  if (typeof message === "string" && message) return message;
  return undefined;
}
