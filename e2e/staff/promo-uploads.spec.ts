import type { Locator, Page } from "@playwright/test";
import type { MultipartFields } from "../stand-in/multipart";
import { expect, gotoHydrated, isDesktop, test, toasts, type StandIn } from "../fixtures";
import { ALLOWED_TEST_LOCATION, runInFakeShell } from "../shell/fakeBridge";

const PAGE = "/dashboard/customer/promos";
/**
 * Full paths, as the request log and direct requests need them. Scripted answers leave out the
 * "/api/v1" part.
 */
const DEPOSIT_PATH = "/api/v1/dashboard/deposit-promos/upload/";
const USER_PATH = "/api/v1/dashboard/user-promos/upload/";

/**
 * Builds the file in memory, so the content under test stands next to the assertions and nothing
 * is read from disk.
 */
const csv = (name: string, text: string) => ({ name, mimeType: "text/csv", buffer: Buffer.from(text) });
const depositSection = (page: Page) => page.getByRole("region", { name: "Upload Deposit Reload Promo CSV" });
const userSection = (page: Page) => page.getByRole("region", { name: "Upload User Promotions CSV" });
/**
 * Without exact, a button in the section whose name merely contains the word would match too.
 */
const uploadButton = (section: Locator) => section.getByRole("button", { name: "Upload", exact: true });
const resultDialog = (page: Page) => page.getByRole("dialog");
/**
 * The exact name matters here: a substring match ignoring case would let "Valid" match "Invalid"
 * as well.
 */
const statCard = (page: Page, title: string) => resultDialog(page).getByRole("group", { name: title, exact: true });

/** The fields of each upload the stand-in received, in order: files by name, values as sent. */
async function sentForms(standIn: StandIn, path: string): Promise<Record<string, string>[]> {
  const requests = await standIn.requests({ path, method: "POST" });
  // A file part is reduced to its name, so { promoId: "", file: <part named a.csv> } becomes {
  // promoId: "", file: "a.csv" }. toEqual ignores the order of keys, which is why the order is
  // checked through fieldNames.
  return requests.map((request) =>
    Object.fromEntries(Object.entries(request.body as MultipartFields).map(([name, value]) => [name, typeof value === "string" ? value : value.fileName])),
  );
}

/**
 * Returns one list of names per upload, as arrays, because comparing arrays is sensitive to order
 * where comparing objects is not.
 */
async function fieldNames(standIn: StandIn, path: string): Promise<string[][]> {
  const requests = await standIn.requests({ path, method: "POST" });
  // The log keeps the parts by name in the order they were sent.
  return requests.map((request) => Object.keys(request.body as MultipartFields));
}

async function openPage(page: Page, standIn: StandIn) {
  await standIn.scenario("staff");
  await gotoHydrated(page, PAGE);
  await expect(page.getByRole("heading", { name: "Promo Dashboard" })).toBeVisible();
}

/**
 * Waits until no toast is left. The checks on toast text expect a single match, and an old toast
 * with the same text would satisfy the check for the next upload.
 */
async function dismissToasts(page: Page) {
  for (const toast of await toasts(page).all()) await toast.click();
  await expect(toasts(page)).toHaveCount(0);
}

/** The local date of the page's clock, `offsetDays` away, as a date field takes it. */
const localDate = (page: Page, offsetDays: number) =>
  page.evaluate((days) => {
    const now = new Date();
    // The Date constructor rolls over month ends: 28 January plus 7 days is day 35 of January,
    // which becomes 4 February. Negative offsets work the same way.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    // Put together from local parts because toISOString would give the UTC date, which can be a
    // day off. Months count from 0, hence the + 1.
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
  }, offsetDays);

test.describe("promotion uploads", () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "staff pages are desktop pages");
  });

  test("a deposit file with promo IDs goes as multipart and its pairs verdict shows in the modal", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await expect(page).toHaveTitle(/Kestrova - User Deposit Promos$/);
    const section = depositSection(page);
    // No file has been chosen yet, so there is nothing to send.
    await expect(uploadButton(section)).toBeDisabled();
    await expect(section.getByRole("link", { name: "deposit_promos_full_sheet.xlsx" })).toHaveAttribute("href", "/downloads/deposit_promos_full_sheet.xlsx");

    // Three pairs with three different outcomes: 999999 is the invalid one, and of the other two
    // one is new and one already assigned. That gives the cards 3 processed, 1 valid, 1 invalid
    // and 1 existing.
    await section.getByLabel("Deposit promo CSV file").setInputFiles(csv("a.csv", "user_id,promo_id\n1001,77\n999999,77\n1003,77\n"));
    await expect(section.getByText("a.csv")).toBeVisible();
    await uploadButton(section).click();

    await expect(toasts(page, "success")).toHaveText("File uploaded successfully.");
    await expect(resultDialog(page).getByRole("heading", { name: "CSV Upload Results" })).toBeVisible();
    await expect(resultDialog(page).getByText("Deposit Promo-User Pairs Processing")).toBeVisible();
    await expect(statCard(page, "Total Processed")).toContainText("3");
    await expect(statCard(page, "Valid")).toContainText("1");
    await expect(statCard(page, "Valid")).toContainText("1 new assignments");
    await expect(statCard(page, "Invalid")).toContainText("1");
    await expect(statCard(page, "Existing")).toContainText("1");
    await resultDialog(page).getByRole("tab", { name: "Invalid" }).click();
    const invalid = resultDialog(page).getByRole("table", { name: "Invalid User IDs (1)" });
    // Row 0 is the header, so index 1 is the first data row.
    await expect(invalid.getByRole("row").nth(1)).toHaveText(/999999\s*77/);

    // promoId is sent even though nothing was typed, as an empty string, and hasPromoIds "true"
    // says that the IDs are in the file.
    expect(await fieldNames(standIn, DEPOSIT_PATH)).toEqual([["promoId", "file", "hasPromoIds"]]);
    expect(await sentForms(standIn, DEPOSIT_PATH)).toEqual([{ promoId: "", file: "a.csv", hasPromoIds: "true" }]);

    // The file is cleared, so "Upload" waits for the next one; the modal closes and forgets the result.
    await resultDialog(page).getByRole("button", { name: "Close" }).last().click();
    await expect(resultDialog(page)).toHaveCount(0);
    await expect(section.getByText("Upload CSV File")).toBeVisible();
    await expect(uploadButton(section)).toBeDisabled();
  });

  test("a typed promo ID goes with hasPromoIds false; toggling the section clears it", async ({ page, standIn }) => {
    await openPage(page, standIn);
    const section = depositSection(page);
    await section.getByLabel("Deposit promo CSV file").setInputFiles(csv("ids.csv", "user_id\n1001\n1002\n"));
    const manual = section.getByText("Enter Promo ID Manually", { exact: true });
    // Opening the manual section makes the ID required: the file is already chosen, yet the button
    // stays disabled until the field is filled.
    await manual.click();
    await expect(section.getByRole("link", { name: "single_user_ids_sheet.xlsx" })).toBeVisible();
    await expect(uploadButton(section)).toBeDisabled();
    await section.getByPlaceholder("Enter Promo ID").fill("77");
    await expect(uploadButton(section)).toBeEnabled();

    // The first click closes the section and the second opens it again. The ID must not survive
    // that, or a hidden value could go out with a later upload.
    await manual.click();
    await manual.click();
    await expect(section.getByPlaceholder("Enter Promo ID")).toHaveValue("");
    await expect(uploadButton(section)).toBeDisabled();

    await section.getByPlaceholder("Enter Promo ID").fill("77");
    await uploadButton(section).click();
    await expect(resultDialog(page).getByText("Single Deposit Promo Assignment")).toBeVisible();
    const info = resultDialog(page).getByText("Deposit Promo Information").locator("..");
    await expect(info).toContainText("Bonus:29%");
    await expect(info).toContainText("Status:Active");
    // The file has just the user_id column, so the ID travels in promoId and hasPromoIds is
    // "false".
    expect(await sentForms(standIn, DEPOSIT_PATH)).toEqual([{ promoId: "77", file: "ids.csv", hasPromoIds: "false" }]);
    // The typed ID is cleared after the upload; the section stays open.
    await expect(section.getByPlaceholder("Enter Promo ID")).toHaveValue("");
  });

  test("typed details: a boost needs its max entry; only the set fields are sent; past dates are refused", async ({ page, standIn }) => {
    await openPage(page, standIn);
    const section = userSection(page);
    await section.getByLabel("User promotions CSV file").setInputFiles(csv("users.csv", "user_id\n1001\n1002\n"));
    // A file alone is enough here; opening the details section next takes that away until the
    // details are complete.
    await expect(uploadButton(section)).toBeEnabled();
    await section.getByText("Enter Details Manually", { exact: true }).click();
    await expect(section.getByText("CSV should contain only")).toBeVisible();
    await expect(uploadButton(section)).toBeDisabled();

    await section.getByLabel("Promotion Type").selectOption("payout_boost");
    // Zero is filled in first. With 5 the button is still disabled, now because the boost lacks
    // its max entry, and the 50 typed next completes the set.
    await section.getByPlaceholder("Amount", { exact: true }).fill("0");
    await expect(uploadButton(section)).toBeDisabled();
    await section.getByPlaceholder("Amount", { exact: true }).fill("5");
    await expect(uploadButton(section)).toBeDisabled();
    await section.getByPlaceholder("Max Entry Amount").fill("50");
    await expect(uploadButton(section)).toBeEnabled();

    // Another kind keeps the max entry on screen, disabled, and does not send it.
    await section.getByLabel("Promotion Type").selectOption("free_entry");
    await expect(section.getByPlaceholder("Max Entry Amount")).toBeDisabled();
    await expect(section.getByPlaceholder("Max Entry Amount")).toHaveValue("50");
    // The field suggests a date seven days ahead. The upload after the reload shows that this
    // suggestion is not sent unless somebody edits the field.
    await expect(section.getByLabel(/Expiration Date/)).toHaveValue(await localDate(page, 7));

    // Yesterday by the page's own clock. The page refuses it itself: the button is enabled, a
    // toast appears and the log stays empty.
    await section.getByLabel(/Expiration Date/).fill(await localDate(page, -1));
    await uploadButton(section).click();
    await expect(toasts(page, "error")).toHaveText("Expiration date cannot be in the past.");
    await dismissToasts(page);
    expect(await standIn.requests({ path: USER_PATH })).toHaveLength(0);

    // An untouched date field sends no date.
    await page.reload();
    // A plain reload does not wait for hydration. Before that the markup is there but its handlers
    // may not be, and a chosen file could go unnoticed.
    await page.waitForFunction(() => document.documentElement.dataset.hydrated === "true");
    await section.getByLabel("User promotions CSV file").setInputFiles(csv("users.csv", "user_id\n1001\n1002\n"));
    await section.getByText("Enter Details Manually", { exact: true }).click();
    await section.getByLabel("Promotion Type").selectOption("free_entry");
    await section.getByPlaceholder("Amount", { exact: true }).fill("5");
    await uploadButton(section).click();
    await expect(toasts(page, "success")).toHaveText("User promotions uploaded successfully.");
    await expect(resultDialog(page).getByText("Single User Promotion Assignment")).toBeVisible();
    // Neither a max entry nor an expiration date is in the list, so unset fields are left out
    // altogether, not sent empty.
    expect(await fieldNames(standIn, USER_PATH)).toEqual([["file", "hasPromoDetails", "promotionType", "amount"]]);
    expect(await sentForms(standIn, USER_PATH)).toEqual([{ file: "users.csv", hasPromoDetails: "false", promotionType: "free_entry", amount: "5" }]);
    await resultDialog(page).getByRole("button", { name: "Close" }).last().click();
    // The next upload ends with the very same success text, so this toast has to go first.
    await dismissToasts(page);

    // The details were emptied and the section closed; today's date is accepted.
    await expect(section.getByText("The CSV file should contain the following columns:")).toBeVisible();
    await section.getByLabel("User promotions CSV file").setInputFiles(csv("more.csv", "user_id\n1005\n"));
    await section.getByText("Enter Details Manually", { exact: true }).click();
    await expect(section.getByLabel("Promotion Type")).toHaveValue("");
    await section.getByLabel("Promotion Type").selectOption("risk_free_entry");
    await section.getByPlaceholder("Amount", { exact: true }).fill("10");
    // Today is the boundary case: yesterday was refused above, and the current day must pass.
    const today = await localDate(page, 0);
    await section.getByLabel(/Expiration Date/).fill(today);
    await uploadButton(section).click();
    await expect(toasts(page, "success")).toHaveText("User promotions uploaded successfully.");
    // Index 1 is the second successful upload. The refused date sent nothing, so the first entry
    // is users.csv.
    expect((await sentForms(standIn, USER_PATH))[1]).toEqual({
      file: "more.csv",
      hasPromoDetails: "false",
      promotionType: "risk_free_entry",
      amount: "10",
      expirationDate: today,
    });
  });

  test("details per row: boosts show as percentages, amounts in dollars", async ({ page, standIn }) => {
    await openPage(page, standIn);
    const section = userSection(page);
    await expect(section.getByRole("link", { name: "user_promos_full_sheet.xlsx" })).toBeVisible();
    // One row for each way of showing a record: a boost stored as 0.25 reads "25%", a free entry
    // of 10 reads "$10", and the unknown user 424242 lands in the invalid table. Hence two valid
    // records and one invalid.
    await section
      .getByLabel("User promotions CSV file")
      .setInputFiles(csv("rows.csv", "user_id,promotion_type,amount,max_entry_amount\n1005,payout_boost,0.25,50\n1006,free_entry,10,\n424242,free_entry,5,\n"));
    await uploadButton(section).click();
    await expect(resultDialog(page).getByText("Individual User Promotions Processing")).toBeVisible();
    // With the details in the rows, the form carries none of the typed fields, and hasPromoDetails
    // is "true".
    expect(await sentForms(standIn, USER_PATH)).toEqual([{ file: "rows.csv", hasPromoDetails: "true" }]);
    // Exact again, since the "Invalid" tab contains the same letters.
    await resultDialog(page).getByRole("tab", { name: "Valid", exact: true }).click();
    const valid = resultDialog(page).getByRole("table", { name: "Valid Promotion Records (2)" });
    await expect(valid.getByRole("row").nth(1)).toHaveText(/1005\s*payout_boost\s*25%/);
    await expect(valid.getByRole("row").nth(2)).toHaveText(/1006\s*free_entry\s*\$10/);
    await resultDialog(page).getByRole("tab", { name: "Invalid" }).click();
    await expect(resultDialog(page).getByRole("table", { name: "Records with Invalid User IDs (1)" })).toContainText("User not found");
  });

  test("bad files: the back end's message heads the modal; a non-CSV or empty file is not sent; a double click uploads once", async ({ page, standIn }) => {
    await openPage(page, standIn);
    const section = depositSection(page);
    const picker = section.getByLabel("Deposit promo CSV file");

    // The header says "userid" without the underscore. The page lets it through and the back end
    // refuses it, so this file does count as one request.
    await picker.setInputFiles(csv("a.csv", "userid,promo_id\n1001,77\n"));
    await uploadButton(section).click();
    await expect(resultDialog(page).getByRole("heading", { name: "Missing column user_id" })).toBeVisible();
    await expect(resultDialog(page).getByText("CSV Upload Results")).toHaveCount(0);
    await resultDialog(page).getByRole("button", { name: "Close" }).click();
    await dismissToasts(page);
    // A refusal keeps the file, so the upload can be repeated.
    await expect(section.getByText("a.csv")).toBeVisible();

    // The bytes are a good CSV; just the name and the MIME type differ, so the refusal cannot come
    // from the content.
    await picker.setInputFiles({ name: "promos.xlsx", mimeType: "application/vnd.ms-excel", buffer: Buffer.from("user_id,promo_id\n1001,77\n") });
    await uploadButton(section).click();
    await expect(toasts(page, "error")).toHaveText("Please choose a .csv file.");
    await dismissToasts(page);

    await picker.setInputFiles(csv("empty.csv", ""));
    await uploadButton(section).click();
    await expect(toasts(page, "error")).toHaveText("The chosen file is empty.");
    await dismissToasts(page);
    // One request for three attempts: the misnamed column reached the back end, while the
    // spreadsheet and the empty file were stopped in the page.
    expect(await standIn.requests({ path: DEPOSIT_PATH })).toHaveLength(1);

    // The 600 ms delay keeps the upload open long enough for the second click to land while it is
    // running.
    await standIn.script([{ method: "POST", path: "/dashboard/deposit-promos/upload/", delayMs: 600, times: 1, status: 200, body: { data: { totalPairsInCsv: 1, validPairs: [[1001, 77]], createdAssignments: 1 } } }]);
    await picker.setInputFiles(csv("b.csv", "user_id,promo_id\n1001,77\n"));
    await uploadButton(section).dblclick();
    await expect(uploadButton(section)).toBeDisabled();
    await expect(uploadButton(userSection(page))).toBeDisabled();
    await expect(resultDialog(page).getByRole("heading", { name: "CSV Upload Results" })).toBeVisible();
    // The earlier refused upload plus one for the double click. A second request from the double
    // click would make it three.
    expect(await standIn.requests({ path: DEPOSIT_PATH })).toHaveLength(2);
  });

  test("the upload endpoints refuse everyone but staff", async ({ page, standIn }) => {
    await standIn.scenario("player");
    // Posts a well-formed upload straight to the endpoint with the browser context's cookies, so
    // the player's role is what gets it refused and not a bad form.
    const response = await page.request.post(DEPOSIT_PATH, { multipart: { promoId: "", file: csv("a.csv", "user_id,promo_id\n1001,77\n"), hasPromoIds: "true" } });
    expect(response.status()).toBe(403);
  });
});

test.describe("promotion uploads in the phone shell", () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "staff pages are desktop pages");
  });

  test("the shell sends the form as multipart and a refusal's message heads the modal", async ({ page, standIn }) => {
    await standIn.scenario("staff");
    // The shell is set up before navigation, so the page meets it from its first load on.
    await runInFakeShell(page, { platform: "android", allowedLocation: ALLOWED_TEST_LOCATION });
    await gotoHydrated(page, PAGE);
    const section = depositSection(page);
    await section.getByLabel("Deposit promo CSV file").setInputFiles(csv("a.csv", "user_id,promo_id\n1001,77\n999999,77\n"));
    await uploadButton(section).click();
    await expect(resultDialog(page).getByText("Deposit Promo-User Pairs Processing")).toBeVisible();
    await expect(statCard(page, "Total Processed")).toContainText("2");
    // The same three fields as from the plain browser, with the file still a file part that has a
    // name.
    expect(await sentForms(standIn, DEPOSIT_PATH)).toEqual([{ promoId: "", file: "a.csv", hasPromoIds: "true" }]);
    // The modal covers the page and must be closed before the next file is sent.
    await resultDialog(page).getByRole("button", { name: "Close" }).last().click();

    await section.getByLabel("Deposit promo CSV file").setInputFiles(csv("b.csv", "userid\n1001\n"));
    await uploadButton(section).click();
    await expect(resultDialog(page).getByRole("heading", { name: "Missing column user_id" })).toBeVisible();
  });
});
