import type { Locator, Page, TestInfo } from "@playwright/test";
import { buildPaymentInfo, buildSettledWithdrawals, buildWithdrawalTransaction } from "@/test/builders";
import { FAKE_INQUIRY_ID, installFakeInquiryService } from "../account/fakeInquiryService";
import { expect, gotoHydrated, test, toasts, type StandIn } from "../fixtures";
import { APPROVED_WITHDRAWAL, PENDING_IDENTITY_WITHDRAWAL } from "../stand-in/scenarios";

const WITHDRAW = "/payments/withdraw";
const API = "/api/v1";
const INFO_PATH = `${API}/payments/info`;
/**
 * The closing slash is part of the path; the identity step appends a transaction id and another
 * slash to it. These are the full paths of the request record, while scripted answers leave out
 * the API prefix.
 */
const WITHDRAWALS_PATH = `${API}/payments/withdraw/`;
const VERIFY_PHONE_PATH = `${API}/verify_phone/`;
const TAX_STATUS_PATH = `${API}/taxes/status`;

const phoneOnly = (testInfo: TestInfo) => test.skip(testInfo.project.name !== "phone", "the withdraw page is checked at 375 px");

const amountField = (page: Page) => page.getByLabel("Enter Withdrawal Amount");
/**
 * Exact, because the payout step has buttons whose names begin with the same word, such as
 * "Withdraw $75.00".
 */
const withdrawButton = (page: Page) => page.getByRole("button", { name: "Withdraw", exact: true });
const codeDialog = (page: Page) => page.getByRole("dialog", { name: "Verify your withdrawal" });
const withdrawalRows = (page: Page) => page.getByRole("region", { name: "Withdrawals" }).getByRole("listitem");
/**
 * A frame locator is resolved anew at each action, so it can be made before the iframe exists and
 * survives its replacement.
 */
const inquiryFrame = (page: Page) => page.frameLocator('iframe[data-testid="persona-widget__iframe"]');
const cashierFrame = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/**
 * The service separates the API's paths from the site's own payment routes. It falls back to
 * "api", so a check on a "/payment" route has to name "site"; without it a count of zero would
 * prove nothing.
 */
const posts = (standIn: StandIn, path: string | RegExp, service: "api" | "site" = "api") => standIn.requests({ method: "POST", path, service });

async function openWithdraw(page: Page) {
  await gotoHydrated(page, WITHDRAW);
  // Suits scenarios in which the checks pass and the form is shown. Tests that expect a modal, a
  // failure or the requirements call gotoHydrated themselves.
  await expect(page.getByText("Cash Balance*")).toBeVisible();
}

/** Whether the browser's own checks of the amount field take the value. */
async function amountAccepted(field: Locator, value: string): Promise<boolean> {
  // The value stays in the field, so a caller can go on to press "Withdraw" with it.
  await field.fill(value);
  // checkValidity applies the input's own constraints and returns a boolean, without showing the
  // browser's message.
  return field.evaluate((input) => (input as HTMLInputElement).checkValidity());
}

/** A cashier page whose "Finish" names the given redirect, as a gateway that was tampered with might. */
function cashierNaming(redirectUrl: string): string {
  // Encoded twice on purpose: the inner pass makes the message text, the outer one turns that text
  // into a quoted literal for the script. With a single pass the frame would post an object
  // instead of a string.
  const message = JSON.stringify(JSON.stringify({ redirectUrl, amount: 75 }));
  return `<!doctype html><html lang="en"><body><button id="finish">Finish</button><script>
document.getElementById("finish").onclick = function () { window.parent.postMessage(${message}, "*"); };
</script></body></html>`;
}

test.describe("the checks before the withdraw screen", () => {
  test.beforeEach(({}, testInfo) => phoneOnly(testInfo));

  test("an unverified player gets the identity modal, which the overlay does not close, and no tax status is asked", async ({ page, standIn }) => {
    await standIn.scenario("depositVerifiedPlayer");
    await gotoHydrated(page, WITHDRAW);

    const modal = page.getByRole("dialog", { name: "Identity Verification Needed" });
    await expect(modal).toContainText("We need to verify your identity to process your withdrawal. Please click the button below to go to verification page.");
    await expect(modal.getByRole("button", { name: "Close" })).toHaveCount(0);
    // Five pixels in from the top left corner lies beside the dialog, so the press lands on the
    // overlay.
    await page.mouse.click(5, 5);
    await expect(modal).toBeVisible();

    // The check before the screen carries no updatedAt, unlike the load of the withdrawals once
    // the screen is up.
    const [check] = await posts(standIn, INFO_PATH);
    expect(check?.body).toEqual({ w9_required: true });
    expect(check?.query).not.toHaveProperty("updatedAt");
    // Identity is checked before tax, so a failure there leaves the tax status unasked. The next
    // test, where identity passes, expects exactly one such request.
    expect(await standIn.requests({ path: TAX_STATUS_PATH })).toHaveLength(0);
    // The screen never mounted beneath the modal.
    expect(await standIn.requests({ path: WITHDRAWALS_PATH })).toHaveLength(0);

    await modal.getByRole("button", { name: "Verify Identity" }).click();
    await page.waitForURL("**/register/verify");
  });

  test("tax information asked for and not on file: the tax modal sends the player to the tax page", async ({ page, standIn }) => {
    await standIn.scenario("taxDue");
    await gotoHydrated(page, WITHDRAW);

    const modal = page.getByRole("dialog", { name: "Additional Tax Info Needed" });
    await expect(modal).toContainText("It looks like we need more information to process your withdrawal.");
    expect(await standIn.requests({ method: "GET", path: TAX_STATUS_PATH })).toHaveLength(1);
    // The modal is visible by now, so this shows that the screen waits for the tax answer and does
    // not load its data behind the modal.
    expect(await standIn.requests({ path: WITHDRAWALS_PATH })).toHaveLength(0);

    await modal.getByRole("button", { name: "Go To Taxes" }).click();
    await page.waitForURL("**/payments/taxes");
  });

  test("a failed check offers to try again and never shows the screen until it passes", async ({ page, standIn }) => {
    // Only the first check fails. After that the scenario's own answer applies, which is what lets
    // "Try again" succeed.
    await standIn.scenario("withdrawer", [{ method: "POST", path: "/payments/info", status: 500, body: { detail: "Server error" }, times: 1 }]);
    await gotoHydrated(page, WITHDRAW);

    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
    await expect(page.getByText("Cash Balance*")).toHaveCount(0);
    // A check that failed counts as not passed: neither the screen nor its data may appear next to
    // the retry button.
    expect(await standIn.requests({ path: WITHDRAWALS_PATH })).toHaveLength(0);

    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByText("Cash Balance*")).toBeVisible();
  });

  test("passed checks mount the screen, which loads the withdrawals fresh and the payment record for payouts", async ({ page, standIn }) => {
    await standIn.scenario("withdrawer");
    await openWithdraw(page);

    const [overview] = await standIn.requests({ method: "GET", path: WITHDRAWALS_PATH });
    expect(overview?.query.withVerification).toBe("true");
    // Anchored at both ends, so exactly ten digits: a stamp in milliseconds, which has thirteen,
    // would fail.
    expect(overview?.query.updatedAt).toMatch(/^\d{10}$/);
    const infoBodies = (await posts(standIn, INFO_PATH)).map((request) => request.body);
    // Two posts share this path and are told apart by their bodies: the check comes first, then
    // the mounted screen asks for the payout options. Comparing the whole list fixes the order and
    // rules out a third post.
    expect(infoBodies).toEqual([{ w9_required: true }, { checkoutEnabled: true, canadianWithdrawal: true }]);
    // Waiting for both rows settles the list before the lines below pick rows by position.
    await expect(withdrawalRows(page)).toHaveCount(2);
    await expect(withdrawalRows(page).nth(0)).toContainText("Dec 12th 2026: $120.00");
    await expect(withdrawalRows(page).nth(0)).toContainText("Completed");
    await expect(withdrawalRows(page).nth(1)).toContainText("Rejected");
  });
});

test.describe("the requirements", () => {
  test.beforeEach(({}, testInfo) => phoneOnly(testInfo));

  test("an open playthrough shows what is left, its bar and the deposit link", async ({ page, standIn }) => {
    await standIn.scenario("playthroughOpen");
    await gotoHydrated(page, WITHDRAW);

    const requirements = page.getByRole("region", { name: "Withdrawal requirements" });
    await expect(requirements.getByText(/^Looks like you're not able to withdraw just yet\./)).toBeVisible();
    await expect(requirements).toContainText("Playthrough Amount Remaining: $25.00");
    const bar = requirements.getByRole("progressbar", { name: "Deposit playthrough" });
    await expect(bar).toHaveAttribute("aria-valuenow", "6");
    await expect(bar).toContainText("$25");
    await expect(requirements.getByRole("link", { name: /For more details about our withdrawal policy/ })).toHaveAttribute("target", "_blank");
    // The field is absent rather than disabled while requirements are open. The region was seen
    // first, so this is not the empty state of a page still loading.
    await expect(amountField(page)).toHaveCount(0);

    // The line that states the $10 minimum is itself the link to the deposit page.
    await requirements.getByRole("link", { name: /Minimum Withdrawal = \$10/ }).click();
    await page.waitForURL("**/payments/deposit");
  });

  test("a player the back end does not let withdraw sees the requirements though played through, and \"Make a Deposit\" leads to the deposit page", async ({ page, standIn }) => {
    await standIn.scenario("undepositedWithdrawer");
    await gotoHydrated(page, WITHDRAW);
    await page.getByRole("link", { name: /Make a Deposit/ }).click();
    await page.waitForURL("**/payments/deposit");
  });

  test("an overview without transactions shows the requirements", async ({ page, standIn }) => {
    // The figures are those of a finished playthrough, 50 done of 50, so it is the lack of
    // transactions that holds the player back. The processing test below sends the same figures
    // with a list and does get the amount field.
    await standIn.scenario("withdrawer", [{ method: "GET", path: "/payments/withdraw/", status: 200, body: { playthroughHandle: 0, playthroughBarWidth: 12, depositAmount: 50, playthroughAmountDone: 50 } }]);
    await gotoHydrated(page, WITHDRAW);
    await expect(page.getByRole("region", { name: "Withdrawal requirements" })).toBeVisible();
    await expect(amountField(page)).toHaveCount(0);
  });
});

test.describe("the amount", () => {
  test.beforeEach(({}, testInfo) => phoneOnly(testInfo));

  test("a balance of $1500 caps the withdrawal at $1000: 1001 is refused in the field, 1000 asks for a code", async ({ page, standIn }) => {
    await standIn.scenario("withdrawer");
    await openWithdraw(page);
    await expect(page.getByRole("main").getByText("$1500.00")).toBeVisible();

    // The limit is the lower of 1000 and the balance in whole dollars: 1000 for $1500.00 here, 57
    // for $57.35 in the next test.
    expect(await amountAccepted(amountField(page), "1001")).toBe(false);
    // 1001 is still in the field, so the press must be stopped there: no dialog opens and no code
    // is requested.
    await withdrawButton(page).click();
    await expect(codeDialog(page)).toHaveCount(0);
    expect(await posts(standIn, VERIFY_PHONE_PATH)).toHaveLength(0);

    expect(await amountAccepted(amountField(page), "1000")).toBe(true);
    await withdrawButton(page).click();
    await expect(codeDialog(page)).toBeVisible();
    // The press on "Withdraw" requests the code; nothing has been done inside the dialog yet.
    expect(await posts(standIn, VERIFY_PHONE_PATH)).toHaveLength(1);
  });

  test("a balance of $57.35 takes whole dollars from 10 to 57", async ({ page, standIn }) => {
    await standIn.scenario("smallWithdrawer");
    await openWithdraw(page);
    // Each limit is tried with its neighbour: 9 and 10 at the bottom, 57 and 58 at the top. 20.5
    // lies within the range and is refused for not being a whole dollar amount.
    const cases: [string, boolean][] = [
      ["9", false],
      ["10", true],
      ["57", true],
      ["58", false],
      ["20.5", false],
    ];
    // The second argument to expect labels a failure with the amount, as the loop checks every
    // case on one line.
    for (const [value, accepted] of cases) expect(await amountAccepted(amountField(page), value), value).toBe(accepted);
  });

  test("\"Withdraw\" is disabled while the location has an error", async ({ page, context, standIn }) => {
    await standIn.scenario("withdrawer");
    // Taken away before the page opens, so that its first request for a location already meets the
    // missing permission.
    await context.clearPermissions();
    await gotoHydrated(page, WITHDRAW);
    const locationDialog = page.getByRole("dialog").filter({ hasText: "We need your location" });
    // Closing the dialog clears the view but supplies no location, so the button below has to stay
    // disabled.
    await locationDialog.getByRole("button", { name: "Close" }).click();
    await expect(page.getByText("Cash Balance*")).toBeVisible();
    await expect(withdrawButton(page)).toBeDisabled();
  });

  test("a processing withdrawal refuses a new request without texting a code, and its row has no button", async ({ page, standIn }) => {
    // Placed ahead of the settled rows so that first() finds it. The verified identity matters for
    // the missing button: a pending row without identity status offers one to start the inquiry.
    const processing = buildWithdrawalTransaction({ transactionId: "wd_processing_1", status: "processing", kycStatus: "verified" });
    await standIn.scenario("withdrawer", [
      { method: "GET", path: "/payments/withdraw/", status: 200, body: { transactions: [processing, ...buildSettledWithdrawals()], playthroughHandle: 0, playthroughBarWidth: 12, depositAmount: 50, playthroughAmountDone: 50 } },
    ]);
    await openWithdraw(page);
    await expect(withdrawalRows(page).first()).toContainText("Processing");
    await expect(withdrawalRows(page).first().getByRole("button")).toHaveCount(0);

    await amountField(page).fill("100");
    await withdrawButton(page).click();
    await expect(toasts(page, "info").filter({ hasText: "You already have a pending or approved withdrawal request" })).toBeVisible();
    // The refusal comes before the code step, so no text message is spent on a request that cannot
    // go on. The toast above shows that the press has been handled.
    expect(await posts(standIn, VERIFY_PHONE_PATH)).toHaveLength(0);
  });
});

test.describe("the SMS code", () => {
  test.beforeEach(({}, testInfo) => phoneOnly(testInfo));

  test("the code modal names the phone's last four, wants a code, stays open for a wrong one, and a double tap on Verify posts once", async ({ page, standIn }) => {
    await standIn.scenario("withdrawer");
    await openWithdraw(page);
    await amountField(page).fill("1000");
    await withdrawButton(page).click();

    const dialog = codeDialog(page);
    // The escape is a no-break space, which keeps 0182 on the same line as the word before it.
    await expect(dialog).toContainText("To authorize your withdrawal a code has been sent to your phone number ending in\u00a00182");
    await dialog.getByRole("button", { name: "Verify" }).click();
    await expect(toasts(page, "info").filter({ hasText: "Please Enter Verification Code" })).toBeVisible();
    await expect(dialog).toBeVisible();
    // An empty code is caught on the page: the toast is there, yet no withdrawal has been posted.
    expect(await posts(standIn, WITHDRAWALS_PATH)).toHaveLength(0);

    await dialog.getByPlaceholder("Verification Code").fill("1111");
    await dialog.getByRole("button", { name: "Verify" }).click();
    await expect(toasts(page, "error").filter({ hasText: "The verification code is not valid." })).toBeVisible();
    await expect(dialog).toBeVisible();
    // After a wrong code both the dialog and the amount are kept, so the player can enter another
    // code without starting over.
    await expect(amountField(page)).toHaveValue("1000");
    // Empties the record, so that the count below covers the right code alone and not any post
    // made for the wrong one.
    await standIn.clear();

    await dialog.getByPlaceholder("Verification Code").fill("4321");
    // The two clicks follow each other without waiting for an answer, so the second can land while
    // the first request is still under way.
    await dialog.getByRole("button", { name: "Verify" }).dblclick();

    await expect(toasts(page, "success").filter({ hasText: "Your Withdrawal Has Been Submitted - Pending" })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const requests = await posts(standIn, WITHDRAWALS_PATH);
    expect(requests).toHaveLength(1);
    // The raw text also fixes the order of the keys and the types: the amount goes out as the
    // string "1000", not as a number.
    expect(requests[0]?.rawBody).toBe(JSON.stringify({ amount: "1000", withVerification: true, verifyCode: "4321" }));
    // The two settled rows and the new one make three, with the new one on top.
    await expect(withdrawalRows(page)).toHaveCount(3);
    await expect(withdrawalRows(page).first()).toContainText("$1000.00");
    await expect(withdrawalRows(page).first()).toContainText("Pending");
    await expect(amountField(page)).toHaveValue("");
  });
});

test.describe("the identity step", () => {
  test.beforeEach(({}, testInfo) => phoneOnly(testInfo));
  // The address of one withdrawal: the transaction's id between the list's path and a closing
  // slash.
  const identityPath = `${WITHDRAWALS_PATH}${PENDING_IDENTITY_WITHDRAWAL.transactionId}/`;

  test("a pending row without identity status runs the inquiry; a verified, still pending answer changes nothing", async ({ page, standIn }) => {
    await standIn.scenario("identityPendingWithdrawer");
    // Called before the page opens, so that the fake is in place by the time the row's button
    // starts an inquiry.
    await installFakeInquiryService(page);
    await openWithdraw(page);
    await expect(page.getByText("To verify your identity please click the")).toBeVisible();

    await withdrawalRows(page).first().getByRole("button", { name: "Verify identity: Pending" }).click();
    await inquiryFrame(page).getByRole("button", { name: "Complete inquiry" }).click();

    // Waits for the screen to return before the record is read, because posts looks once and does
    // not retry.
    await expect(page.getByText("Cash Balance*")).toBeVisible();
    const [identity] = await posts(standIn, identityPath);
    expect(identity?.rawBody).toBe(JSON.stringify({ inquiryId: FAKE_INQUIRY_ID }));
    await expect(page.getByText("We could not verify your identity")).toHaveCount(0);
    // The list is not reloaded: the row keeps its former look.
    await expect(withdrawalRows(page).first().getByRole("button", { name: "Verify identity: Pending" })).toBeVisible();
  });

  test("an answer that the identity failed opens the failure modal", async ({ page, standIn }) => {
    // The answer is the same transaction with kycStatus changed to failed, so the modal can be put
    // down to that one field.
    await standIn.scenario("identityPendingWithdrawer", [
      { method: "POST", path: `/payments/withdraw/${PENDING_IDENTITY_WITHDRAWAL.transactionId}/`, status: 200, body: { ...PENDING_IDENTITY_WITHDRAWAL, kycStatus: "failed" } },
    ]);
    await installFakeInquiryService(page);
    await openWithdraw(page);

    await withdrawalRows(page).first().getByRole("button", { name: "Verify identity: Pending" }).click();
    await inquiryFrame(page).getByRole("button", { name: "Complete inquiry" }).click();

    const modal = page.getByRole("dialog", { name: "We could not verify your identity" });
    await expect(modal).toContainText("Sorry...");
    await expect(modal).toContainText("We could not verify your identity");
  });
});

test.describe("the gateway payout", () => {
  test.beforeEach(({}, testInfo) => phoneOnly(testInfo));

  test("an approved row posts its approval once, shows the cashier without the footer, and its message loads the result page", async ({ page, standIn }) => {
    await standIn.scenario("approvedWithdrawal");
    await openWithdraw(page);

    // Two quick clicks with no wait between them; the list of approvals below must still hold a
    // single entry.
    await withdrawalRows(page).first().getByRole("button", { name: "Approved" }).dblclick();

    await expect(cashierFrame(page).getByRole("button", { name: "Finish" })).toBeVisible();
    // Looks for the Home link as the sign of the footer, after the cashier has appeared.
    await expect(page.getByRole("link", { name: "Home" })).toHaveCount(0);
    const approvals = await posts(standIn, WITHDRAWALS_PATH);
    // An approval uses the same path as a new request and is told apart by approval: true, with no
    // verification code.
    expect(approvals.map((request) => request.body)).toEqual([{ amount: APPROVED_WITHDRAWAL.amount, approval: true }]);
    const [payout] = await posts(standIn, "/payment", "site");
    const info = buildPaymentInfo();
    // Further fields are allowed here. The transaction id ties the payout to the approved row, and
    // the session id has to be the payment record's, which buildPaymentInfo supplies for the
    // comparison.
    expect(payout?.body).toMatchObject({
      MerchantSessionId: info.merchantSessionId,
      Provider: "gidx",
      Deposit: 75,
      Action: 1,
      MerchantTransactionId: APPROVED_WITHDRAWAL.transactionId,
      Latitude: 40.7128,
      Longitude: -74.006,
    });

    // Without this, the first user post found below could be one from the earlier page load
    // instead of the result page's.
    await standIn.clear();
    // The button is inside the frame, but it is the outer page that has to move on, prompted by
    // the frame's message.
    await cashierFrame(page).getByRole("button", { name: "Finish" }).click();
    await page.waitForURL("**/withdraw/success");
    const [userLoad] = await posts(standIn, `${API}/user/`);
    expect(userLoad?.query.updatedAt).toMatch(/^\d{10}$/);
  });

  test("a message whose redirect leaves the site is ignored", async ({ page, standIn }) => {
    // Two leading slashes look like a path yet name another host, so a look at the first character
    // alone would not tell such a redirect from one within the site.
    await standIn.scenario("approvedWithdrawal", [
      { method: "POST", path: "/payment", service: "site", status: 200, body: cashierNaming("//evil.example"), headers: { "Content-Type": "text/html; charset=utf-8" } },
    ]);
    await openWithdraw(page);
    await withdrawalRows(page).first().getByRole("button", { name: "Approved" }).click();
    // Cleared before "Finish", so that a user post found afterwards could only have followed the
    // message.
    await standIn.clear();
    // The wait starts before the click and is awaited after it, since a warning logged at once
    // would otherwise be missed. Its arrival also means that the message has been handled, so the
    // address is not checked too soon.
    const ignored = page.waitForEvent("console", (message) => message.text().includes("outside this site"));
    await cashierFrame(page).getByRole("button", { name: "Finish" }).click();

    await ignored;
    expect(new URL(page.url()).pathname).toBe(WITHDRAW);
    expect(await posts(standIn, `${API}/user/`)).toHaveLength(0);
  });
});

test.describe("the payout step", () => {
  test.beforeEach(({}, testInfo) => phoneOnly(testInfo));

  test("a Canadian player on the gateway confirms a billing address, and a double tap pays out once", async ({ page, standIn }) => {
    await standIn.scenario("canadianWithdrawer");
    await openWithdraw(page);
    await withdrawalRows(page).first().getByRole("button", { name: "Approved" }).click();

    await expect(page.getByRole("heading", { name: "Confirm Billing Address" })).toBeVisible();
    // Nothing may reach the gateway's route while the address is still unconfirmed, although the
    // row has been pressed.
    expect(await posts(standIn, "/payment", "site")).toHaveLength(0);
    await page.getByLabel("Street Address").fill("88 Queen St W");
    // aria-expanded tells whether the fields are open already; a further press could close them
    // again, so the button is pressed only when needed.
    const manual = page.getByRole("button", { name: "Click to Enter Address Manually" });
    // Typing may already have opened the manual fields.
    if ((await manual.getAttribute("aria-expanded")) !== "true") await manual.click();
    await expect(manual).toHaveAttribute("aria-expanded", "true");
    await page.getByLabel("City").fill("Toronto");
    // The labels are the Canadian ones although no country is picked in this test.
    await page.getByLabel("Province").selectOption("ON");
    await page.getByLabel("Postal Code").fill("M5H 2N2");
    // Both clicks come from one tap, and a second post would mean a second payout. The count is
    // taken once the result page is reached.
    await page.getByRole("button", { name: "Confirm Billing Details" }).dblclick();

    await page.waitForURL("**/withdraw/success?country=CA");
    const payouts = await posts(standIn, "/payment/canadian/withdrawal", "site");
    expect(payouts).toHaveLength(1);
    expect(payouts[0]?.body).toMatchObject({ Amount: 75, MerchantTransactionId: APPROVED_WITHDRAWAL.transactionId, Identity: { Province: "ON", Country: "CA" } });
  });

  test("on the card provider a bank payout to a saved account posts once on a double tap", async ({ page, standIn }) => {
    await standIn.scenario("cardWithdrawer");
    await openWithdraw(page);
    await withdrawalRows(page).first().getByRole("button", { name: "Approved" }).click();

    await page.getByRole("button", { name: /Withdraw to Bank Account/ }).click();
    await page.getByRole("radio", { name: /Chase Checking/ }).check();
    // The amount in the name comes from the approved row; none is typed in this step.
    await page.getByRole("button", { name: "Withdraw $75.00" }).dblclick();

    // The closing stars accept a query after the path.
    await page.waitForURL("**/withdraw/success**");
    const completes = await posts(standIn, "/payment/direct/complete", "site");
    expect(completes).toHaveLength(1);
    expect(completes[0]?.body).toMatchObject({ MerchantTransactionId: APPROVED_WITHDRAWAL.transactionId });
  });
});

test.describe("on desktop", () => {
  // The mirror image of phoneOnly: these tests run where the account panel lies over the board.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "desktop", "the desktop layout is checked at 1280 px"));

  test("the board titled Withdraw lies behind the account panel, which opens on withdraw once both checks passed", async ({ page, standIn }) => {
    await standIn.scenario("withdrawer");
    await gotoHydrated(page, WITHDRAW);
    await expect(page).toHaveTitle(/Withdraw/);
    const panel = page.getByRole("region", { name: "My Account" });
    // Searched within the panel, so the form showing up on the board behind it would not satisfy
    // this.
    await expect(panel.getByText("Please select how much you want to withdraw")).toBeVisible();
    await expect(panel.getByRole("heading", { name: "Your Previous Withdrawals:" })).toBeVisible();
  });

  test("an unverified player keeps the panel closed under the identity modal", async ({ page, standIn }) => {
    await standIn.scenario("depositVerifiedPlayer");
    await gotoHydrated(page, WITHDRAW);
    await expect(page.getByRole("dialog", { name: "Identity Verification Needed" })).toBeVisible();
    // The modal is awaited first, since before it appears the missing text would prove nothing.
    // The search covers the whole page, not the panel alone.
    await expect(page.getByText("Please select how much you want to withdraw")).toHaveCount(0);
  });
});
