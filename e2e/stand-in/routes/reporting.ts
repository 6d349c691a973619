/*
 * Serves the report catalogue and runs a compliance report, answering with CSV text or with the
 * address of a spreadsheet. Both routes read the same area of the world, so a report can be run
 * only if the catalogue lists its id. That area also holds the counter that numbers new sheets.
 */
import type { ComplianceReportRequest, ReportCatalogueAnswer, SpreadsheetReportAnswer } from "@/staff";
import { buildReportCatalogue } from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

/** Leagues the reports know. */
const LEAGUES = new Set(["NFL", "NBA", "MLB", "NHL"]);
const SHEETS_ORIGIN = "https://sheets.kestrova.test/d/";

function reportingArea(world: World) {
  return world.area("reporting", () => ({ categories: buildReportCatalogue(), nextSheet: 1 }));
}

/**
 * Quotes a value only if it holds a quote, comma or line feed, doubling inner quotes: a"b becomes
 * "a""b".
 */
const csvEscape = (value: string) => (/[",\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value);

function complianceReport(request: StandInRequest, world: World): StandInAnswer {
  const body = request.body as Partial<ComplianceReportRequest> | undefined;
  const area = reportingArea(world);
  const report = area.categories.flatMap((category) => category.reports).find((entry) => entry.id === body?.report_type);
  if (!body || !report) return json(400, { detail: "Unknown report type" });
  // The league may be left out, but one that is given must be known; an empty string is refused
  // too.
  if (body.league !== undefined && !LEAGUES.has(body.league)) return json(400, { detail: "Unknown league" });
  if (body.output_format === "csv") {
    const rows = [
      ["report", "username", "league", "start_date", "end_date"],
      [report.name, body.username ?? "", body.league ?? "", body.start_date ?? "", body.end_date ?? ""],
    ];
    return {
      status: 200,
      body: `${rows.map((row) => row.map(csvEscape).join(",")).join("\n")}\n`,
      headers: { "Content-Type": "text/csv; charset=utf-8", "Content-Disposition": `attachment; filename="${report.id}.csv"` },
    };
  }
  if (body.output_format !== "sheets") return json(400, { detail: "Unknown output format" });
  // Asking for a new file wins over a given spreadsheet_id. The counter moves only here, so
  // successive new files are sheet-1, sheet-2 and so on, and CSV reports use up no number.
  const spreadsheetId = body.create_new_file ? `sheet-${area.nextSheet++}` : body.spreadsheet_id;
  if (!spreadsheetId) return json(400, { detail: "spreadsheet_id is required" });
  // The || turns empty dates into undefined, so they count as not given.
  const answer: SpreadsheetReportAnswer = {
    spreadsheetUrl: `${SHEETS_ORIGIN}${spreadsheetId}`,
    spreadsheetId,
    startDate: body.start_date || undefined,
    endDate: body.end_date || undefined,
    message: "Done",
  };
  return json(200, answer);
}

/** Staff only, by the staff area's guard over "/reporting/". */
export const reportingRoutes: RouteModule = {
  api: [
    {
      method: "GET",
      path: "/reporting/categories-and-reports/",
      handle: (_request, world) => json(200, { data: reportingArea(world).categories } satisfies ReportCatalogueAnswer),
    },
    { method: "POST", path: "/reporting/compliance-report/", handle: complianceReport },
  ],
};
