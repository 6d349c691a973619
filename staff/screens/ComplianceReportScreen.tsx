/*
 * Lets staff pick a report from a catalogue, fill in the parameters it names and run it. The
 * catalogue is fetched once on mount and cleaned before it reaches the menu. Choosing a report
 * clears the last outcome and adapts the fields; generating builds a request from the report and
 * the fields, then branches on the output format. A CSV answer becomes a browser download, while a
 * spreadsheet answer becomes a link, a message and updated fields. One run at a time is allowed,
 * held by a ref and mirrored in state for the button.
 */
import { useEffect, useRef, useState } from "react";
import { logger, warnOnce } from "@/services/logger";
import { linkableHttpUrl } from "@/services/navigation";
import { useApi } from "@/services/request";
import { withStaff } from "@/services/user";
import { Input, PageLayout } from "@/ui";
import { COMPLIANCE_REPORT, REPORT_CATALOGUE } from "../api/complianceReports";
import { DynamicMenu } from "../components/reports/ReportMenu";
import { CustomReportDateInputField, CustomReportInputField } from "../components/reports/ReportFields";
import { DEFAULT_LEAGUE, fieldsForReport, refusalText, reportFileName, reportParameters, reportRequest, utcDateText, type ReportFields } from "../logic/complianceReports";
import { settle } from "../state/uploadOutcome";
import type { ComplianceReport, ReportCategory, ReportOutputFormat, SpreadsheetReportAnswer } from "../types";

/** Offers a file as a download through a temporary link; the object URL is let go once clicked. */
function downloadFile(blob: Blob, name: string) {
  // Wrapped again so the file carries the CSV type whatever type the answer's blob had; the bytes
  // stay the same.
  const file = new Blob([blob], { type: "text/csv" });
  logger.log("Blob size:", file.size);
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file to the browser's download; the next task may drop it.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** A refusal's text from its body: parsed already, or raw data to read first. */
async function refusalOf(body: unknown): Promise<string | undefined> {
  // A CSV request asks for a blob, so its error body arrives as a blob too and must be read as
  // text before a reason can be found in it.
  if (body instanceof Blob) return refusalText(await body.text());
  return refusalText(body);
}

/** A header by name in any letter case (the shell keeps the back end's spelling). */
function headerValue(headers: unknown, name: string): string | undefined {
  if (typeof headers !== "object" || headers === null) return undefined;
  // Only the header's own key is lowercased, so callers must pass `name` in lower case:
  // "Content-Disposition" is found by "content-disposition", but not by its own spelling.
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return typeof found?.[1] === "string" ? found[1] : undefined;
}

/**
 * Only the name is tested. The other fields pass through as they came, except requiredParameters,
 * which readCatalogue turns into a string.
 */
const isReport = (value: unknown) => typeof value === "object" && value !== null && typeof (value as ComplianceReport).name === "string";

/** The catalogue's well-formed categories and reports; what is dropped is named once. */
function readCatalogue(list: unknown): ReportCategory[] {
  // An answer of another shape gives an empty catalogue instead of an exception in the loop below.
  if (!Array.isArray(list)) {
    warnOnce(["the answer holds no list of categories"], "Report catalogue read with problems");
    return [];
  }
  const problems: string[] = [];
  const categories: ReportCategory[] = [];
  list.forEach((entry: unknown, index) => {
    const category = entry as Partial<ReportCategory> | null;
    // Null, a primitive or an entry without a reports array is skipped and noted, and the loop
    // goes on, so one bad category does not cost the others.
    if (!category || typeof category !== "object" || !Array.isArray(category.reports)) return void problems.push(`category ${index} dropped: no reports list`);
    // Each report is copied, not changed in place, and a missing or non-string requiredParameters
    // becomes "", so later code can count on a string.
    const reports = category.reports.filter(isReport).map((report) => ({ ...report, requiredParameters: typeof report.requiredParameters === "string" ? report.requiredParameters : "" }));
    // With 5 reports of which 2 have no string name, 3 are kept and the note says 2 were dropped.
    // A category that loses all its reports is still listed, with none.
    if (reports.length !== category.reports.length) problems.push(`category ${index}: ${category.reports.length - reports.length} malformed report(s) dropped`);
    // A category without an id takes its position in the answer, so the third entry gets 2. The
    // position counts dropped entries as well. An id of 0 is kept, since ?? replaces only null and
    // undefined.
    categories.push({ id: category.id ?? index, category: String(category.category ?? ""), reports });
  });
  warnOnce(problems, "Report catalogue read with problems");
  return categories;
}

function ComplianceReportContent() {
  // Both requests are started by hand: the catalogue from the mount effect, the report from the
  // button.
  const [, fetchCatalogue] = useApi(REPORT_CATALOGUE, { manual: true });
  const [, requestReport] = useApi(COMPLIANCE_REPORT, { manual: true });

  // Taken at mount: a page left open over midnight still starts its next visit on the right day.
  const [defaultDate] = useState(() => utcDateText(new Date()));
  // The start date begins empty while the end date begins at the current UTC day, the same default
  // that selectReport passes on for each newly chosen report.
  const [fields, setFields] = useState<ReportFields>(() => ({
    username: "",
    startDate: "",
    endDate: defaultDate,
    league: DEFAULT_LEAGUE,
    outputFormat: "sheets",
    spreadsheetId: "",
    createNewFile: true,
  }));
  const [selected, setSelected] = useState<ComplianceReport | null>(null);
  const [categories, setCategories] = useState<ReportCategory[]>([]);
  const [spreadsheetLink, setSpreadsheetLink] = useState("");
  const [message, setMessage] = useState("");
  const [refusal, setRefusal] = useState("");
  // The ref changes at once, while `generating` changes only with the next render. A second click
  // before that render would still see the old state, so the ref is what stops it.
  const generatingRef = useRef(false);
  const [generating, setGenerating] = useState(false);

  useEffect(() => {
    // The cleanup sets this to false, so an answer that arrives after the page has closed is
    // logged but no longer written to state.
    let live = true;
    fetchCatalogue()
      .then((answer) => {
        logger.log("Fetched categories data:", answer.data);
        if (!live || answer.data === undefined || answer.data === null) return;
        // The outer `data` is the response body, and the list of categories sits in that body's
        // own `data` field.
        setCategories(readCatalogue(answer.data.data));
      })
      .catch((error: unknown) => logger.error("Error fetching report categories:", error));
    return () => {
      live = false;
    };
  }, [fetchCatalogue]);

  // Merges into the latest fields, not the ones this render saw, so two changes made before the
  // next render both survive.
  const set = (change: Partial<ReportFields>) => setFields((previous) => ({ ...previous, ...change }));

  const selectReport = (report: ComplianceReport) => {
    logger.log("Selected report:", report);
    setSelected(report);
    // The link, message and refusal belong to the report run before; left in place, they would
    // show under the new report's name.
    setSpreadsheetLink("");
    setMessage("");
    setRefusal("");
    setFields((previous) => fieldsForReport(previous, report, defaultDate));
  };

  const generateReport = async () => {
    if (!selected) return logger.error("No report selected");
    if (generatingRef.current) return;
    // Set before the first await, and after both early returns: a return past this point but
    // outside the try would leave the page locked.
    generatingRef.current = true;
    setGenerating(true);
    setSpreadsheetLink("");
    setMessage("");
    setRefusal("");
    logger.log("Generating report with the following details:", { ...fields, reportType: selected.id });
    const body = reportRequest(selected, fields);
    logger.log("Report payload:", body);
    // Fixed at the start of the run, so a change of format while the request is under way does not
    // alter how its answer is read.
    const csv = fields.outputFormat === "csv";
    try {
      // settle turns a rejected request into an outcome with a `failure`, so lost connections and
      // refusals are handled in one branch below instead of in a catch.
      const outcome = await settle(() => requestReport({ data: body, responseType: csv ? "blob" : "json" }));
      // Only 200 counts as success; a 202 or 204 would end here as well, with its status logged.
      if ("failure" in outcome || outcome.answer.status !== 200) {
        logger.error("Error generating report:", "failure" in outcome ? outcome.failure : outcome.answer.status);
        // Only a refusal says why; a lost connection has no body.
        const text = await refusalOf(outcome.body);
        if (text) setRefusal(text);
        return;
      }
      const { answer } = outcome;
      if (csv) {
        // The file's name comes from the content-disposition header; reportFileName is given
        // undefined when there is no such header.
        if (answer.data instanceof Blob) downloadFile(answer.data, reportFileName(headerValue(answer.headers, "content-disposition")));
      } else {
        const sheet = (answer.data ?? {}) as SpreadsheetReportAnswer;
        if (sheet.message) setMessage(sheet.message);
        // The address comes from the answer, so it becomes a link only if linkableHttpUrl accepts
        // it; otherwise the page shows just the message, if there is one.
        const link = linkableHttpUrl(sheet.spreadsheetUrl);
        if (link) setSpreadsheetLink(link);
        // Tests the latest fields, so choices made during the wait count. The returned id replaces
        // the typed one only when writing to an existing sheet; with "Create new file" ticked, the
        // typed id stays. A date missing from the answer leaves the current one.
        setFields((previous) => ({
          ...previous,
          spreadsheetId: previous.outputFormat === "sheets" && !previous.createNewFile && sheet.spreadsheetId !== undefined ? sheet.spreadsheetId : previous.spreadsheetId,
          endDate: sheet.endDate ?? previous.endDate,
          startDate: sheet.startDate ?? previous.startDate,
        }));
      }
      logger.log("Report generated successfully");
    } finally {
      // Runs after success, after the early return on a refusal and after an exception, so the
      // button always becomes usable again.
      generatingRef.current = false;
      setGenerating(false);
    }
  };

  const names = reportParameters(selected);

  return (
    <div className="overflow-x-auto p-4">
      <div className="flex min-h-[600px] min-w-[1560px] gap-6">
        <section aria-labelledby="report-categories" className="w-1/3 rounded border border-grey-light p-4">
          <h2 id="report-categories" className="mb-3 text-xl font-bold">
            Categories
          </h2>
          {categories.length === 0 ? <p>Loading categories...</p> : <DynamicMenu categories={categories} selectedReport={selected} setSelectedReport={selectReport} />}
        </section>
        <section aria-labelledby="report-panel" className="flex w-1/2 flex-col gap-4 rounded border border-grey-light p-4">
          <h2 id="report-panel" className="text-xl font-bold">
            {selected ? selected.name : "No report selected"}
          </h2>
          {selected && (
            <>
              {names.map((name, index) => {
                logger.log("Rendering input for param:", name);
                // The index keeps keys distinct if a report names a parameter twice: "0-league"
                // and "2-league".
                const key = `${index}-${name}`;
                if (name === "username") return <CustomReportInputField key={key} label="Username" value={fields.username} onChange={(event) => set({ username: event.target.value })} />;
                if (name === "start_date") return <CustomReportDateInputField key={key} label="Start Date" value={fields.startDate} onChange={(event) => set({ startDate: event.target.value })} />;
                if (name === "end_date") return <CustomReportDateInputField key={key} label="End Date" value={fields.endDate} onChange={(event) => set({ endDate: event.target.value })} />;
                if (name === "league") return <CustomReportInputField key={key} label="League" value={fields.league} onChange={(event) => set({ league: event.target.value })} />;
                // A name with no field here draws nothing but still counts in names.length, which
                // decides below whether the output options appear: one name hides them, two show
                // them.
                return null;
              })}
              {names.length >= 2 && (
                <>
                  <label className="flex flex-col gap-1">
                    <span className="font-semibold">Output Format:</span>
                    <select
                      value={fields.outputFormat}
                      onChange={(event) => {
                        // Read straight away into a constant, because React resets currentTarget
                        // after the handler, while the updater inside `set` may run later.
                        const outputFormat = event.currentTarget.value as ReportOutputFormat;
                        set({ outputFormat });
                        // A link from an earlier spreadsheet run does not belong to a CSV
                        // download, so it goes as soon as the format changes.
                        if (outputFormat === "csv") setSpreadsheetLink("");
                      }}
                      className="rounded border border-grey-light p-2"
                    >
                      <option value="sheets">Sheets</option>
                      <option value="csv">CSV</option>
                    </select>
                  </label>
                  {fields.outputFormat !== "csv" && (
                    <label className="flex items-center gap-2">
                      <input type="checkbox" checked={fields.createNewFile} onChange={(event) => set({ createNewFile: event.currentTarget.checked })} />
                      Create new file
                    </label>
                  )}
                  {fields.outputFormat !== "csv" && !fields.createNewFile && (
                    <Input type="text" label="Spreadsheet ID:" name="spreadsheetId" value={fields.spreadsheetId} onChange={(event) => set({ spreadsheetId: event.target.value })} />
                  )}
                </>
              )}
              <div className="flex flex-col items-start gap-2">
                <button
                  type="button"
                  disabled={generating}
                  onClick={() => void generateReport()}
                  className="rounded bg-black px-6 py-2 font-bold text-white disabled:cursor-not-allowed disabled:opacity-50"
                >
                  {generating ? "Generating..." : "Generate Report"}
                </button>
                {generating && <p>Loading...</p>}
                {!generating && refusal && (
                  <p role="alert" className="text-status-bad">
                    {refusal}
                  </p>
                )}
                {!generating && spreadsheetLink && (
                  <a href={spreadsheetLink} target="_blank" rel="noopener noreferrer" className="text-blue-600 underline">
                    Spreadsheet Link
                  </a>
                )}
                {!generating && message && <p className="text-status-good">{message}</p>}
              </div>
            </>
          )}
        </section>
      </div>
    </div>
  );
}

/** Staff run the back end's compliance reports as a CSV download or into an online spreadsheet. */
export function ComplianceReportScreen() {
  return (
    <PageLayout title="Compliance Report">
      <ComplianceReportContent />
    </PageLayout>
  );
}

export const ComplianceReportPage = withStaff(ComplianceReportScreen);
