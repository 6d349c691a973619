/*
 * Checks the compliance report page from the choice of a report to the spreadsheet link, file or
 * error it leads to. Tests open the page, pick a category and report through chooseReport, fill
 * the fields that report asks for and press the generate button. reportBodies then gives the
 * posted bodies in the order sent, so later checks use an index or the total for the test.
 * Downloads are collected by a listener, which has to be in place before the first press.
 */
import { readFile } from "node:fs/promises";
import type { Download, Page } from "@playwright/test";
import { expect, gotoHydrated, isDesktop, test, type StandIn } from "../fixtures";
import { ALLOWED_TEST_LOCATION, runInFakeShell } from "../shell/fakeBridge";

const PAGE = "/dashboard/reporting";
const CATALOGUE_PATH = "/api/v1/reporting/categories-and-reports/";
const REPORT_PATH = "/api/v1/reporting/compliance-report/";

/**
 * Labels end in a colon, which is added here so that tests can name a field without it.
 */
const field = (page: Page, label: string) => page.getByLabel(`${label}:`, { exact: true });
/**
 * The button changes its text while a report is being made. Matching both texts lets one locator
 * follow it through the whole run.
 */
const generate = (page: Page) => page.getByRole("button", { name: /^(Generate Report|Generating\.\.\.)$/ });

async function openPage(page: Page, standIn: StandIn) {
  await standIn.scenario("staff");
  await gotoHydrated(page, PAGE);
  await expect(page.getByRole("heading", { name: "Categories" })).toBeVisible();
  // Category buttons come from the catalogue, so this waits until its answer has been drawn.
  await expect(page.getByRole("button", { name: "Player Activity" })).toBeVisible();
}

async function chooseReport(page: Page, category: string, report: string) {
  const header = page.getByRole("button", { name: category });
  // A press on an open category would close it and hide its reports, so it is pressed only when
  // closed. This allows several picks in a row from the same category.
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  await page.getByRole("button", { name: report, exact: true }).click();
  // Waits for the report's own heading, so that fields are not looked up in the form shown before.
  await expect(page.getByRole("heading", { name: report })).toBeVisible();
}

async function reportBodies(standIn: StandIn): Promise<unknown[]> {
  return (await standIn.requests({ path: REPORT_PATH, method: "POST" })).map((request) => request.body);
}

/** Every download the page starts, from now on. */
function downloadsOf(page: Page): Download[] {
  const seen: Download[] = [];
  // The returned array is live: downloads keep arriving in it after the function returns, so a
  // test can read its length at any later point.
  page.on("download", (download) => seen.push(download));
  return seen;
}

test.describe("compliance reports", () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "staff pages are desktop pages");
  });

  test("the catalogue loads once; each report asks for its own parameters", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await expect(page).toHaveTitle(/Compliance Report$/);
    await expect(page.getByRole("heading", { name: "No report selected" })).toBeVisible();

    await chooseReport(page, "Player Activity", "Player League Activity");
    await expect(page.getByRole("button", { name: "Player League Activity" })).toHaveAttribute("aria-pressed", "true");
    await expect(field(page, "Username")).toBeVisible();
    await expect(field(page, "League")).toHaveValue("NFL");
    await expect(page.getByText("Output Format:")).toBeVisible();
    // Changed from the default so that the return to this report below can show NFL coming back.
    await field(page, "League").fill("NBA");

    // A blank after the comma names no field: only the start date shows.
    await chooseReport(page, "Financial", "Deposits by Period");
    await expect(field(page, "Start Date")).toBeVisible();
    await expect(field(page, "End Date")).toHaveCount(0);
    await expect(field(page, "Username")).toHaveCount(0);
    // Two entries all the same: the output controls show.
    await expect(page.getByText("Output Format:")).toBeVisible();

    // The league starts over at each report.
    await chooseReport(page, "Player Activity", "Player League Activity");
    await expect(field(page, "League")).toHaveValue("NFL");

    await chooseReport(page, "Financial", "Open Liabilities");
    await expect(generate(page)).toHaveText("Generate Report");
    await generate(page).click();
    await expect.poll(async () => (await reportBodies(standIn)).length).toBe(1);
    // A report without parameters sends just its type and the output settings; toEqual would fail
    // on leftover league or date values.
    expect((await reportBodies(standIn))[0]).toEqual({ report_type: "r5", output_format: "sheets", create_new_file: true });
    // Switching between reports did not fetch the catalogue again.
    expect(await standIn.requests({ path: CATALOGUE_PATH })).toHaveLength(1);
  });

  test("sheets: a new file, then an existing one by its id", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await chooseReport(page, "Player Activity", "Player League Activity");
    await field(page, "Username").fill("riley");
    await expect(page.getByLabel("Create new file")).toBeChecked();
    await generate(page).click();
    const link = page.getByRole("link", { name: "Spreadsheet Link" });
    await expect(link).toHaveAttribute("href", "https://sheets.kestrova.test/d/sheet-1");
    await expect(link).toHaveAttribute("target", "_blank");
    await expect(link).toHaveAttribute("rel", "noopener noreferrer");
    await expect(page.getByText("Done", { exact: true })).toHaveClass(/text-status-good/);
    // Comparing the whole list also proves that the press sent exactly one request.
    expect(await reportBodies(standIn)).toEqual([{ report_type: "r1", output_format: "sheets", username: "riley", league: "NFL", create_new_file: true }]);

    // Unticking the box brings up the ID field. The next body then carries spreadsheet_id in place
    // of create_new_file, while username and league stay as they were because no report was chosen
    // again.
    await page.getByLabel("Create new file").uncheck();
    await page.getByLabel("Spreadsheet ID:").fill("sheet-9");
    await generate(page).click();
    await expect.poll(async () => (await reportBodies(standIn)).length).toBe(2);
    expect((await reportBodies(standIn))[1]).toEqual({ report_type: "r1", output_format: "sheets", username: "riley", league: "NFL", spreadsheet_id: "sheet-9" });
    await expect(link).toHaveAttribute("href", "https://sheets.kestrova.test/d/sheet-9");
  });

  test("a spreadsheet address that is not http(s) is not linked", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await standIn.script([{ method: "POST", path: "/reporting/compliance-report/", status: 200, body: { spreadsheetUrl: "javascript:alert(1)", message: "Done" } }]);
    await chooseReport(page, "Player Activity", "Player Summary");
    await generate(page).click();
    // The message has to appear first: it shows the answer has been drawn, so the missing link is
    // not just a link that has yet to come.
    await expect(page.getByText("Done", { exact: true })).toBeVisible();
    await expect(page.getByRole("link", { name: "Spreadsheet Link" })).toHaveCount(0);
  });

  test("CSV: the file downloads under its own name, else report.csv; a refusal downloads nothing and says why", async ({ page, standIn }) => {
    await openPage(page, standIn);
    const downloads = downloadsOf(page);
    await chooseReport(page, "Player Activity", "Player League Activity");
    await field(page, "Username").fill("riley");
    await page.getByLabel("Output Format:").selectOption("csv");
    // The box is hidden for CSV, yet the body checked below still carries create_new_file: true.
    await expect(page.getByLabel("Create new file")).toHaveCount(0);

    // Listening starts before the press and is awaited after it; a quick download could otherwise
    // be over before anyone waits for it.
    const first = page.waitForEvent("download");
    await generate(page).click();
    const download = await first;
    expect(download.suggestedFilename()).toBe("r1.csv");
    // path() resolves once the download has finished, so the file is complete when it is read.
    expect(await readFile(await download.path(), "utf8")).toContain("Player League Activity,riley,NFL");
    expect((await reportBodies(standIn))[0]).toEqual({ report_type: "r1", output_format: "csv", username: "riley", league: "NFL", create_new_file: true });

    await standIn.script([{ method: "POST", path: "/reporting/compliance-report/", status: 200, body: "a,b\n1,2\n", headers: { "Content-Type": "text/csv" }, delayMs: 500, times: 1 }]);
    const second = page.waitForEvent("download");
    await generate(page).click();
    await expect(generate(page)).toHaveText("Generating...");
    await expect(generate(page)).toBeDisabled();
    await expect(page.getByText("Loading...")).toBeVisible();
    expect((await second).suggestedFilename()).toBe("report.csv");
    await expect(generate(page)).toHaveText("Generate Report");

    await field(page, "League").fill("XFL");
    await generate(page).click();
    await expect(page.locator("p.text-status-bad", { hasText: "Unknown league" })).toBeVisible();
    // Three requests but two files: the refused one was not saved as a download.
    expect(downloads).toHaveLength(2);
    expect(await reportBodies(standIn)).toHaveLength(3);
  });

  test("End Date starts at the UTC date of the visit", async ({ page, standIn }) => {
    // Late evening in New York is already the next day in UTC.
    await page.clock.setFixedTime(new Date("2026-12-29T02:30:00Z"));
    await openPage(page, standIn);
    await chooseReport(page, "Financial", "Period Totals");
    // At 02:30 UTC on the 29th it is 21:30 on the 28th in New York, so a date taken from local
    // time there would read 2026-12-28.
    await expect(field(page, "End Date")).toHaveValue("2026-12-29");
    await expect(field(page, "Start Date")).toHaveValue("");
    await field(page, "End Date").fill("2026-11-30");
    // Choosing the report that is already open keeps the edited date. Only going to another report
    // and back, as below, sets it to today again.
    await chooseReport(page, "Financial", "Period Totals");
    await expect(field(page, "End Date")).toHaveValue("2026-11-30");
    await chooseReport(page, "Player Activity", "Player Summary");
    await chooseReport(page, "Financial", "Period Totals");
    await expect(field(page, "End Date")).toHaveValue("2026-12-29");
  });

  test("in the phone shell a refused CSV report downloads nothing and says why", async ({ page, standIn }) => {
    await standIn.scenario("staff");
    await runInFakeShell(page, { platform: "ios", allowedLocation: ALLOWED_TEST_LOCATION });
    // Attached before the page opens, so no download can slip past the count.
    const downloads = downloadsOf(page);
    await gotoHydrated(page, PAGE);
    await chooseReport(page, "Player Activity", "Player League Activity");
    await field(page, "League").fill("XFL");
    await page.getByLabel("Output Format:").selectOption("csv");
    await generate(page).click();
    await expect(page.locator("p.text-status-bad", { hasText: "Unknown league" })).toBeVisible();
    // Checked after the message, when the request is known to be over.
    expect(downloads).toHaveLength(0);

    // A report the back end gives comes down as a file here too.
    await field(page, "League").fill("NFL");
    const download = page.waitForEvent("download");
    await generate(page).click();
    // Awaiting the same promise twice is fine: once settled it gives the same download each time.
    expect((await download).suggestedFilename()).toBe("r1.csv");
    expect(await readFile(await (await download).path(), "utf8")).toContain("Player League Activity");
  });
});
