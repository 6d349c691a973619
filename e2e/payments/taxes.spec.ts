import type { Page, TestInfo } from "@playwright/test";
import { CA_PROVINCES } from "@/account";
import { expect, gotoHydrated, test, toasts, type StandIn } from "../fixtures";

const TAXES = "/payments/taxes";
const ADD_PATH = "/api/v1/taxes/add";

/**
 * Without exact, a label matches as a case-insensitive substring, so one label contained in
 * another could find two elements and fail.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const ssn = (page: Page) => field(page, "SSN");
const submitButton = (page: Page) => page.getByRole("button", { name: "Submit Tax Info" });
/**
 * Reads the record once, without retrying, so a test that expects a filing waits for its toast
 * first or polls the length.
 */
const filings = (standIn: StandIn) => standIn.requests({ method: "POST", path: ADD_PATH });
/**
 * Tied to the named list, so that other buttons near the address, such as "Clear address", are not
 * counted as suggestions.
 */
const suggestionButtons = (page: Page) => page.getByRole("list", { name: "Address suggestions" }).getByRole("button");

/** Five streets for "12 Ma": the list shows the first four. */
const MAIN_STREETS = [
  { streetLine: "12 Main St", city: "Springfield", state: "IL", zipcode: "62701" },
  { streetLine: "12 Maple Ave", city: "Portland", state: "OR", zipcode: "97205" },
  { streetLine: "12 Market St", city: "Philadelphia", state: "PA", zipcode: "19106" },
  { streetLine: "12 Madison Ave", city: "New York", state: "NY", zipcode: "10010" },
  { streetLine: "12 Marsh Rd", city: "Menlo Park", state: "CA", zipcode: "94025" },
];

/**
 * test.skip throws when its condition holds, so calling this first in a hook also spares the other
 * widths the scenario set-up.
 */
const phoneOnly = (testInfo: TestInfo) => test.skip(testInfo.project.name !== "phone", "the form's behaviour is drawn the same at every width: checked at 375");

async function openTaxes(page: Page) {
  await gotoHydrated(page, TAXES);
  // The name comes with the player's data. Waiting for it keeps a test from typing into a form
  // that is still to be filled.
  await expect(field(page, "First Name")).toHaveValue("Riley");
}

/** Fills the address from the first suggestion for "12 Ma". */
async function chooseMainStreet(page: Page) {
  // Needs the scripted "/streets" answer in place. The first entry gives 12 Main St, Springfield,
  // IL, 62701; the click itself waits for the list to appear.
  await field(page, "Street Address").fill("12 Ma");
  await suggestionButtons(page).first().click();
}

test.describe("the SSN field", () => {
  test.beforeEach(async ({ standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("player");
  });

  test("typed digits show dashed, masked once left, dashed again on return", async ({ page }) => {
    await openTaxes(page);
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Taxes");
    // Sent key by key, so the dashes have to be put in during typing; fill would set the nine
    // digits in one step.
    await ssn(page).pressSequentially("123456789");
    await expect(ssn(page)).toHaveValue("123-45-6789");
    // Clicking another field takes the focus away from the SSN, which is what brings the mask on.
    await field(page, "First Name").click();
    await expect(ssn(page)).toHaveValue("***-**-6789");
    await ssn(page).click();
    await expect(ssn(page)).toHaveValue("123-45-6789");
  });

  test("five digits show 123-45, then ***-45 with the length message, and the submit stays disabled", async ({ page }) => {
    await openTaxes(page);
    await ssn(page).pressSequentially("12345");
    await expect(ssn(page)).toHaveValue("123-45");
    await field(page, "First Name").click();
    // The last group stays readable and the ones before it are hidden: 6789 of a full number, but
    // 45 when only 12345 was typed.
    await expect(ssn(page)).toHaveValue("***-45");
    await expect(page.getByText("Use 9 characters for your SSN")).toBeVisible();
    await expect(submitButton(page)).toBeDisabled();
  });

  test("a pasted SSN written with spaces ends dashed", async ({ page }) => {
    await openTaxes(page);
    await ssn(page).focus();
    // insertText delivers the text in one input event without key presses, much as a paste does.
    // Eleven characters go in, the two spaces must be dropped, and the nine digits are dashed
    // anew.
    await page.keyboard.insertText("123 45 6789");
    await expect(ssn(page)).toHaveValue("123-45-6789");
  });
});

test.describe("the personal fields", () => {
  test.beforeEach(async ({ standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("player");
  });

  test("names of 1 and 41 characters are refused; Email is read-only; Enter in Last Name goes to SSN", async ({ page }) => {
    await openTaxes(page);
    // Both limits are tried one step outside: 1 character against a minimum of 2, and 41 against a
    // maximum of 40.
    await field(page, "First Name").fill("J");
    await expect(page.getByText("Use at least 2 characters")).toBeVisible();
    await field(page, "First Name").fill("Riley");
    await expect(page.getByText("Use at least 2 characters")).toBeHidden();
    await field(page, "Last Name").fill("S".repeat(41));
    await expect(page.getByText("Max 40 characters")).toBeVisible();

    await expect(field(page, "Email")).toHaveValue("riley@example.test");
    await expect(field(page, "Email")).toBeDisabled();
    await expect(field(page, "Email")).not.toBeEditable();

    await field(page, "Last Name").fill("Stone");
    await field(page, "Last Name").press("Enter");
    // Enter has to act as a step to the next field here, since the SSN is still empty.
    await expect(ssn(page)).toBeFocused();
  });

  test("Enter in the ZIP field submits only once the button is enabled", async ({ page, standIn }) => {
    // Adds an answer to the scenario the hook has already set. It must come before the street is
    // typed, as that starts the look-up.
    await standIn.script([{ method: "GET", path: "/streets", status: 200, body: { suggestions: MAIN_STREETS } }]);
    await openTaxes(page);
    await chooseMainStreet(page);
    // The address is complete but the SSN is missing, so this press must post nothing. The same
    // press after the SSN is filled files once.
    await field(page, "Zipcode").press("Enter");
    await expect(submitButton(page)).toBeDisabled();
    expect(await filings(standIn)).toHaveLength(0);

    await ssn(page).fill("123456789");
    await expect(submitButton(page)).toBeEnabled();
    await field(page, "Zipcode").press("Enter");
    await expect(toasts(page, "success")).toHaveText("Successfully submitted");
    await expect.poll(async () => (await filings(standIn)).length).toBe(1);
  });
});

test.describe("the address", () => {
  test.beforeEach(async ({ standIn }, testInfo) => {
    phoneOnly(testInfo);
    await standIn.scenario("player", [{ method: "GET", path: "/streets", status: 200, body: { suggestions: MAIN_STREETS } }]);
  });

  test("a typed street asks once for suggestions and shows four; one fills the address in the US; the clear control empties it", async ({ page, standIn }) => {
    await openTaxes(page);
    // Set to Canada first: the suggestion brings the country back, and its state with the US list.
    await page.getByRole("button", { name: "Click to Enter Address Manually" }).click();
    await field(page, "Country").selectOption("CA");
    await field(page, "Street Address").fill("12 Ma");
    // The expected labels are built from the data, the first being "12 Main St Springfield, IL
    // 62701". An array also checks number and order, so a fifth entry for 12 Marsh Rd would fail.
    await expect(suggestionButtons(page)).toHaveText(MAIN_STREETS.slice(0, 4).map((street) => `${street.streetLine} ${street.city}, ${street.state} ${street.zipcode}`));
    const lookUps = await standIn.requests({ method: "GET", path: "/api/v1/streets" });
    // The street was filled in one step, so a single look-up with the full text is expected; a
    // repeat would lengthen this list.
    expect(lookUps.map((request) => request.query.address)).toEqual(["12 Ma"]);

    // nth counts from zero, so this is the fourth and last street shown. Choosing it rather than
    // the first proves that the pressed entry is the one used.
    await suggestionButtons(page).nth(3).click();
    await expect(suggestionButtons(page)).toHaveCount(0);
    await expect(field(page, "Street Address")).toHaveValue("12 Madison Ave");
    await expect(field(page, "City")).toHaveValue("New York");
    await expect(field(page, "State")).toHaveValue("NY");
    await expect(field(page, "Zipcode")).toHaveValue("10010");
    await expect(field(page, "Country")).toHaveValue("US");

    await page.getByRole("button", { name: "Clear address" }).click();
    // Country is left out because it does not go blank: it has to read US afterwards.
    for (const label of ["Street Address", "Apt / Unit / Suite", "City", "State", "Zipcode"]) await expect(field(page, label)).toHaveValue("");
    await expect(field(page, "Country")).toHaveValue("US");
  });

  test("a press outside closes the list", async ({ page }) => {
    await openTaxes(page);
    await field(page, "Street Address").fill("12 Ma");
    // Waiting for the open list matters: otherwise the zero count below could pass before the list
    // had ever appeared.
    await expect(suggestionButtons(page)).toHaveCount(4);
    await page.getByRole("heading", { name: "Personal Information" }).click();
    await expect(suggestionButtons(page)).toHaveCount(0);
  });

  test("the manual fields open by hand; Canada lists the provinces and asks for a postal code", async ({ page }) => {
    await openTaxes(page);
    await expect(field(page, "City")).toBeHidden();
    await page.getByRole("button", { name: "Click to Enter Address Manually" }).click();
    await expect(field(page, "City")).toBeVisible();
    await expect(field(page, "Zipcode")).toHaveAttribute("placeholder", "Zipcode");

    await field(page, "Country").selectOption("CA");
    // The labels follow the country: State and Zipcode become Province and Postal Code, so both
    // fields must be looked up by their new names after the switch.
    const province = field(page, "Province");
    // The first option is the prompt, then come the table's keys in their own order, so a change
    // to CA_PROVINCES is followed here without an edit.
    await expect(province.locator("option")).toHaveText(["Province", ...Object.keys(CA_PROVINCES)]);
    await expect(field(page, "Postal Code")).toHaveAttribute("placeholder", "Postal Code");
  });
});

test.describe("filing", () => {
  // The empty braces are needed, because Playwright reads the wanted fixtures from a destructured
  // first parameter. The scenario is left to the tests, as each scripts different answers.
  test.beforeEach(({}, testInfo) => phoneOnly(testInfo));

  test("the filing posts the record once, and the reloaded page shows it read-only", async ({ page, standIn }) => {
    await standIn.scenario("player", [{ method: "GET", path: "/streets", status: 200, body: { suggestions: MAIN_STREETS } }]);
    await openTaxes(page);
    await ssn(page).pressSequentially("123456789");
    await chooseMainStreet(page);
    await field(page, "Apt / Unit / Suite").fill("Unit 4");
    await submitButton(page).click();

    await expect(toasts(page, "success")).toHaveText("Successfully submitted");
    await expect(page.getByRole("heading", { name: "Tax Information Submitted" })).toBeVisible();
    // Read after the toast, when the post has been answered. Anything beyond the first filing
    // lands in more, so a double post shows up there.
    const [filing, ...more] = await filings(standIn);
    expect(more).toHaveLength(0);
    // toEqual compares the whole record, so an extra field would fail too. The SSN travels as nine
    // bare digits, whatever dashes or mask the field shows.
    expect(filing?.body).toEqual({
      username: "riley.player",
      firstname: "Riley",
      lastname: "Stone",
      email: "riley@example.test",
      ssn: "123456789",
      address1: "12 Main St",
      address2: "Unit 4",
      city: "Springfield",
      state: "IL",
      zipcode: "62701",
      country: "US",
    });

    await expect(page.getByRole("link", { name: "contact support" })).toHaveAttribute("href", "/contact-us");
    await expect(ssn(page)).toHaveValue("***-**-6789");
    await expect(ssn(page)).toBeDisabled();
    await expect(field(page, "First Name")).not.toBeEditable();
    await expect(field(page, "Street Address")).toHaveValue("12 Main St");
    await expect(field(page, "Street Address")).toBeDisabled();
    await expect(submitButton(page)).toBeDisabled();
    // content() gives the markup of the current document, so this looks beyond the field's own
    // display for the undashed number.
    expect(await page.content()).not.toContain("123456789");
  });

  test("a refused filing shows the error and keeps the form", async ({ page, standIn }) => {
    // times: 1 limits the refusal to the first filing. Scripted paths leave out the "/api/v1" that
    // the recorded ones carry.
    await standIn.scenario("player", [
      { method: "GET", path: "/streets", status: 200, body: { suggestions: MAIN_STREETS } },
      { method: "POST", path: "/taxes/add", status: 400, body: { detail: "We could not file this SSN." }, times: 1 },
    ]);
    await openTaxes(page);
    await ssn(page).fill("123456789");
    await chooseMainStreet(page);
    await submitButton(page).click();

    // first() keeps the check from failing merely because more than one error toast is showing.
    await expect(toasts(page, "error").first()).toHaveText("We could not file this SSN.");
    await expect(page.getByRole("heading", { name: "Tax Information Submitted" })).toBeHidden();
    await expect(field(page, "Street Address")).toHaveValue("12 Main St");
    await expect(ssn(page)).toHaveValue("***-**-6789");
    // The player can send the form again, with address and SSN kept, and by now the page has not
    // done so by itself.
    await expect(submitButton(page)).toBeEnabled();
    expect(await filings(standIn)).toHaveLength(1);
  });
});

test.describe("the filed view", { tag: "@any-width" }, () => {
  test("a filed Canadian address shows CA, the provinces, the postal code and the apartment; Enter walks to the end without filing", async ({ page, standIn }) => {
    await standIn.scenario("taxFiled");
    await gotoHydrated(page, TAXES);
    await expect(page.getByRole("heading", { name: "Tax Information Submitted" })).toBeVisible();
    // The back end keeps the last four only.
    await expect(ssn(page)).toHaveValue("***-**-4321");
    // The record has a city, yet the manual fields start closed, so they must be opened before
    // their values can be checked.
    await expect(field(page, "City")).toBeHidden();

    await page.getByRole("button", { name: "Click to Enter Address Manually" }).click();
    await expect(field(page, "Country")).toHaveValue("CA");
    await expect(field(page, "Province")).toHaveValue("ON");
    await expect(field(page, "Province").locator("option")).toHaveText(["Province", ...Object.keys(CA_PROVINCES)]);
    await expect(field(page, "Postal Code")).toHaveValue("M5H 2N2");
    await expect(field(page, "Apt / Unit / Suite")).toHaveValue("Apt 1203");
    for (const label of ["Street Address", "Apt / Unit / Suite", "Country", "City", "Province", "Postal Code"]) await expect(field(page, label)).toBeDisabled();

    // In the open form Enter here leads to the SSN; in the filed view, where that field is
    // disabled, it must not end in a post.
    await field(page, "Last Name").press("Enter");
    await expect(submitButton(page)).toBeDisabled();
    expect(await filings(standIn)).toHaveLength(0);
  });
});

test("a signed-out visitor is sent to the login page, to come back", { tag: "@any-width" }, async ({ page, standIn }) => {
  await standIn.scenario("visitor");
  await page.goto(TAXES);
  // Compares the parsed address: searchParams decodes the value, so it does not matter whether the
  // slashes in next were escaped.
  await expect(page).toHaveURL((url) => url.pathname === "/account/login" && url.searchParams.get("next") === TAXES);
});
