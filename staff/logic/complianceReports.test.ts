/*
 * Follows a compliance report from form to answer: its comma-separated parameter names decide
 * which fields stay filled and which enter the request body, and the answer yields a file name or
 * a refusal text.
 */
import { describe, expect, it } from "vitest";
import { fieldsForReport, refusalText, reportFileName, reportParameters, reportRequest, utcDateText, type ReportFields } from "./complianceReports";

/**
 * All fields are filled, so a key absent from an expected body was left out by the request logic,
 * not for want of a value.
 */
const FIELDS: ReportFields = {
  username: "riley",
  startDate: "2026-12-01",
  endDate: "2026-12-20",
  league: "NBA",
  outputFormat: "sheets",
  spreadsheetId: "sheet-9",
  createNewFile: true,
};
const report = (requiredParameters: string) => ({ id: "r1", name: "R", requiredParameters });

describe("compliance report requests", () => {
  // The space after a comma stays part of the name. Empty text must give an empty list, where a
  // plain split would give one empty name.
  it.each([
    ["username,league", ["username", "league"]],
    ["start_date, end_date", ["start_date", " end_date"]],
    ["", []],
  ])("splits %j at every comma, untrimmed", (text, names) => expect(reportParameters(report(text))).toEqual(names));

  // A body carries either spreadsheet_id or create_new_file, never both; the id goes only with
  // sheets and an unticked checkbox. In the last case " end_date" does not equal "end_date", so
  // the end date is not sent.
  it.each([
    ["username and league, a new sheet", "username,league", {}, { report_type: "r1", output_format: "sheets", username: "riley", league: "NBA", create_new_file: true }],
    ["an existing sheet", "username", { createNewFile: false }, { report_type: "r1", output_format: "sheets", username: "riley", spreadsheet_id: "sheet-9" }],
    ["csv keeps the checkbox's state", "start_date,end_date", { outputFormat: "csv", createNewFile: false }, { report_type: "r1", output_format: "csv", start_date: "2026-12-01", end_date: "2026-12-20", create_new_file: false }],
    ["a blank name is no parameter", "start_date, end_date", {}, { report_type: "r1", output_format: "sheets", start_date: "2026-12-01", create_new_file: true }],
  ] as const)("%s", (_name, parameters, change, body) => {
    expect(reportRequest(report(parameters), { ...FIELDS, ...change })).toEqual(body);
  });

  it("keeps what the next report takes and starts the league and end date over", () => {
    // The league returns to NFL although the report takes one, and the end date falls back to the
    // given default because it is not listed.
    expect(fieldsForReport(FIELDS, report("username,league"), "2026-12-29")).toMatchObject({ username: "riley", startDate: "", endDate: "2026-12-29", league: "NFL" });
    expect(fieldsForReport(FIELDS, report("end_date"), "2026-12-29").endDate).toBe("2026-12-20");
    expect(fieldsForReport({ ...FIELDS, endDate: "" }, report("end_date"), "2026-12-29").endDate).toBe("2026-12-29");
  });

  // The name runs to the header's last quote, which keeps inner quotes, and then only the piece
  // after the last slash or backslash remains.
  it.each([
    ['attachment; filename="r1.csv"', "r1.csv"],
    ['attachment; filename="a "quoted" name.csv"', 'a "quoted" name.csv'],
    ['attachment; filename="../../etc/passwd"', "passwd"],
    ["attachment", "report.csv"],
    [undefined, "report.csv"],
  ])("names the file of %j %j", (header, name) => expect(reportFileName(header)).toBe(name));

  it.each([
    ['{"detail": "Unknown league"}', "Unknown league"],
    [{ message: "No data" }, "No data"],
    ["a,b\n", undefined],
    [null, undefined],
  ])("reads a refusal %j", (body, text) => expect(refusalText(body)).toBe(text));

  // At 02:30 UTC it is still 28 December in New York, so a date taken from local time would differ
  // there.
  it("takes today in UTC", () => expect(utcDateText(new Date("2026-12-29T02:30:00Z"))).toBe("2026-12-29"));
});
