import type { Page } from "@playwright/test";
import { buildPaymentInfo } from "@/test/builders";
import { expect, gotoHydrated, test, toasts, type StandIn } from "../fixtures";

// The deposit screen at phone width against the stand-in: the amount form, the bonus preview
// and the limits, and each road a deposit takes (gateway, 3-D Secure, crypto, card, Apple Pay).

const DEPOSIT = "/payments/deposit";
/**
 * Ties the two halves of a deposit together: the payment body carries it as MerchantTransactionId,
 * and the transaction is recorded under a path that ends in it.
 */
const TRANSACTION = "dep_01JF8Q3ZK7W2N4V6X9T1B5M0CR";

/**
 * Found by its label because the placeholder changes with the choice: $100.00 for the $100 preset,
 * $10.00 once the field has been emptied.
 */
const amountField = (page: Page) => page.getByLabel("Deposit amount in dollars");

/**
 * Waits for the heading because the screen shows only a loading state until the deposit record
 * arrives. A test whose record sends the player to another page calls gotoHydrated itself.
 */
async function openDeposit(page: Page) {
  await gotoHydrated(page, DEPOSIT);
  await expect(page.getByRole("heading", { name: "Deposit Amount" })).toBeVisible();
}

/**
 * Payment paths belong to the "site" service, while paths under /api/v1 need "api" passed in.
 * Callers first wait for something the page shows, so the request has been made by the time it is
 * looked up.
 */
const posts = (standIn: StandIn, path: string | RegExp, service: "api" | "site" = "site") => standIn.requests({ method: "POST", path, service });

test.describe("the deposit form", () => {
  // Playwright insists that the first argument be a destructuring pattern, so the empty braces
  // must stay even though no fixture is used.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone deposit screen"));

  test("asks for the deposit record, then offers $100 and clamps what is typed", async ({ page, standIn }) => {
    // The 800 ms delay keeps the record back long enough for the loading text to be seen.
    await standIn.scenario("depositor", [{ method: "POST", path: "/payments/info", status: 200, delayMs: 800, body: buildPaymentInfo({ allowCrypto: false }), times: 1 }]);
    await gotoHydrated(page, DEPOSIT);
    await expect(page.getByText("Loading...")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Deposit Amount" })).toBeVisible();
    await expect(page.getByText("Pick your amount below.")).toBeVisible();

    const [info] = await standIn.requests({ method: "POST", path: "/api/v1/payments/info" });
    // Ten digits fit a Unix time in whole seconds; a value in milliseconds has thirteen and would
    // fail here.
    expect(info!.query.updatedAt).toMatch(/^\d{10}$/);
    expect(info!.body).toEqual({ checkoutEnabled: true, threeDsFrame: true });

    await expect(page.getByRole("radio", { name: "$100" })).toBeChecked();
    await expect(amountField(page)).toHaveAttribute("placeholder", "$100.00");
    await expect(page.getByRole("button", { name: "Deposit $100 Now" })).toBeEnabled();

    // The correction is looked for after blur, once typing is over: 5 is raised to 10 and 999 is
    // lowered to 250, the two ends of the allowed range.
    for (const [typed, shown] of [
      ["5", "10"],
      ["999", "250"],
    ] as const) {
      await amountField(page).fill(typed);
      await amountField(page).blur();
      await expect(amountField(page)).toHaveValue(shown);
    }
    // The last corrected amount, 250, is also a preset, so typing it selects the matching radio as
    // well.
    await expect(page.getByRole("radio", { name: "$250" })).toBeChecked();

    // An empty field is not raised to the minimum as 5 was. It counts as no valid amount, moves
    // the choice to Other and leaves the minimum showing only as a placeholder.
    await amountField(page).fill("");
    await amountField(page).blur();
    await expect(page.getByRole("button", { name: "Enter Valid Amount" })).toBeDisabled();
    await expect(page.getByRole("radio", { name: "Other" })).toBeChecked();
    await expect(amountField(page)).toHaveAttribute("placeholder", "$10.00");
  });

  test("previews a first deposit's bonus and counts the offer down to its end", async ({ page, standIn }) => {
    // The fake clock has to be in place before the page opens, so that the countdown is built on
    // it and can be moved forward later.
    await page.clock.install();
    await standIn.scenario("firstDepositor");
    await openDeposit(page);
    // With force, Playwright skips its actionability checks, so the radio is set even where
    // another element covers it.
    await page.getByRole("radio", { name: "$250" }).check({ force: true });

    const deposit = page.getByTestId("bonus-deposit");
    await expect(deposit).toContainText("$250");
    await expect(deposit).toContainText("Your Deposit");
    await expect(page.getByTestId("bonus-amount")).toContainText("$100");
    await expect(page.getByTestId("bonus-amount")).toContainText("Your Bonus!");
    // The total is the deposit plus the bonus: 250 + 100 = 350.
    await expect(page.getByTestId("bonus-total")).toHaveText(/You will receive\s*\$350/);
    await expect(page.getByRole("timer")).toHaveText("Offer expires in 2 days, 05h and 09min");
    await expect(page.getByRole("button", { name: "Deposit $250 Now" })).toBeEnabled();

    // The offer has 2 days, 5 hours and 9 minutes left, which is 53:09. Jumping 54:10 therefore
    // lands about an hour past its end, where the whole countdown must be gone rather than stand
    // at zero.
    await page.clock.fastForward("54:10:00");
    await expect(page.getByRole("timer")).toHaveCount(0);
    await expect(page.getByText(/Offer expires in/)).toHaveCount(0);
  });

  test("refuses an amount over the largest deposit and reminds of the limits", async ({ page, standIn }) => {
    // The largest deposit of 50 is below the $100 the screen starts with, so the form is refused
    // as soon as it opens, with nothing typed.
    await standIn.scenario("firstDepositor", [{ method: "POST", path: "/payments/info", status: 200, body: buildPaymentInfo({ allowCrypto: false, maxDeposit: 50 }) }]);
    await openDeposit(page);
    await expect(page.getByRole("button", { name: "Enter Valid Amount" })).toBeDisabled();
    await expect(page.getByText("Depositing $100 will exceed your deposit limit.")).toBeVisible();
    await expect(page.getByText("A reminder of your limits:")).toBeVisible();
    // Every available amount in this reminder is above $100, so it is the record's maxDeposit that
    // refuses the deposit, not one of these limits.
    await expect(page.getByText("Daily Limit: $1000, Available: $950")).toBeVisible();
    await expect(page.getByText("Weekly Limit: $2500, Available: $2250")).toBeVisible();
    await expect(page.getByText("Monthly Limit: $5000, Available: $4100")).toBeVisible();
    // No bonus preview while over the limit.
    await expect(page.getByText("You will receive")).toHaveCount(0);
  });
});

test.describe("the gateway road", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone deposit screen"));

  test("a double tap posts the payment and the transaction once; the cashier's Finish ends on the success page", async ({ page, standIn }) => {
    await standIn.scenario("depositor");
    await openDeposit(page);
    await page.getByRole("radio", { name: "$50" }).check({ force: true });
    // The second click comes before the first payment can have been answered. The single payment
    // and the single transaction below show that it starts nothing of its own.
    await page.getByRole("button", { name: "Deposit $50 Now" }).dblclick();

    const cashier = page.frameLocator('iframe[title="Payment"]');
    await expect(cashier.getByRole("heading", { name: "Confirm your deposit" })).toBeVisible();
    const payments = await posts(standIn, "/payment");
    expect(payments).toHaveLength(1);
    expect(payments[0]!.body).toMatchObject({
      Deposit: 50,
      Action: 0,
      MobilePhoneNumber: "+12125550147",
      EmailAddress: "riley@example.test",
      DateOfBirth: "1994-06-02",
      FirstName: "Riley",
      LastName: "Stone",
      MerchantTransactionId: TRANSACTION,
      MerchantSessionId: "ses_9c4e7b21f0d84a6f8e3b5a7c1d2e9f60",
      Provider: "gidx",
      Latitude: 40.7128,
      Longitude: -74.006,
    });
    // The amount travels under two names: Deposit in the payment body and amount in the
    // transaction record.
    const recorded = await posts(standIn, `/api/v1/deposit/${TRANSACTION}`, "api");
    expect(recorded.map((request) => request.body)).toEqual([{ amount: 50 }]);

    // The user may already have been fetched while the page loaded, so the count is taken just
    // before Finish. Only a higher count afterwards proves that the user was fetched again.
    const usersBefore = (await posts(standIn, "/api/v1/user/", "api")).length;
    await cashier.getByRole("button", { name: "Finish" }).click();
    await expect(page).toHaveURL(/\/deposit\/success$/);
    expect((await posts(standIn, "/api/v1/user/", "api")).length).toBeGreaterThan(usersBefore);
  });

  test("a failed payment call says why and brings the form back with its amount", async ({ page, standIn }) => {
    // The delay makes the loading state visible before the failure, and the text in detail is what
    // the toast must show.
    await standIn.scenario("depositor", [{ method: "POST", path: "/payment", service: "site", status: 503, delayMs: 600, body: { detail: "The cashier is closed for maintenance." }, times: 1 }]);
    await openDeposit(page);
    await page.getByRole("radio", { name: "$50" }).check({ force: true });
    await page.getByRole("button", { name: "Deposit $50 Now" }).click();
    await expect(page.getByText("Loading...")).toBeVisible();
    await expect(toasts(page, "error").filter({ hasText: "The cashier is closed for maintenance." })).toBeVisible();
    await expect(page.getByRole("button", { name: "Deposit $50 Now" })).toBeEnabled();
    // $50 is not the preset the screen starts with, so finding it checked proves that the choice
    // survived the failure rather than the form starting afresh.
    await expect(page.getByRole("radio", { name: "$50" })).toBeChecked();
  });

  test("ignores a message from another window and a redirect off the site", async ({ page, standIn }) => {
    await standIn.scenario("depositor");
    await openDeposit(page);
    await page.getByRole("button", { name: "Deposit $100 Now" }).click();
    const cashier = page.frameLocator('iframe[title="Payment"]');
    await expect(cashier.getByRole("button", { name: "Finish" })).toBeVisible();

    // A window of another origin names a result page; the cashier names a page elsewhere.
    await page.evaluate(() => {
      const other = document.createElement("iframe");
      // Sandboxed without allow-same-origin, the frame gets an opaque origin of its own. The page
      // it names is a genuine result page, so only the sender can be the reason to ignore it.
      other.setAttribute("sandbox", "allow-scripts");
      other.srcdoc = `<script>parent.postMessage(JSON.stringify({ redirectUrl: "/deposit/error", amount: 100 }), "*")</script>`;
      document.body.append(other);
    });
    // A frame locator cannot evaluate code, so the real frame is fetched. Messages sent from
    // inside it have the right sender, which leaves only their content to be refused.
    const frame = await (await page.locator('iframe[title="Payment"]').elementHandle())!.contentFrame();
    // An address starting with two slashes looks like a local path but leads to another host, so
    // checking for a leading slash would not be enough to keep the player on the site.
    await frame!.evaluate(() => window.parent.postMessage(JSON.stringify({ redirectUrl: "//evil.example/deposit/success", amount: 100 }), "*"));
    await frame!.evaluate(() => window.parent.postMessage("not json", "*"));
    await expect(page).toHaveURL(new RegExp(`${DEPOSIT}$`));

    // Finish still works, which shows that the earlier messages neither moved the page nor stopped
    // it from listening, even after text that cannot be parsed.
    await cashier.getByRole("button", { name: "Finish" }).click();
    await expect(page).toHaveURL(/\/deposit\/success$/);
  });
});

test.describe("the gateway's own origin", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone deposit screen"));

  // Locally the gateway's origin is the site's own, so a message the page posts to itself comes from there.
  for (const { scenario, follows } of [
    { scenario: "depositor", follows: true },
    { scenario: "cardDepositor", follows: false },
  ] as const) {
    test(`a message from the gateway's origin is ${follows ? "followed on the gateway" : "ignored on the card service"}`, async ({ page, standIn }) => {
      await standIn.scenario(scenario);
      await openDeposit(page);
      // Sent before any deposit is started, so the page itself is the sender and not a cashier
      // frame. Both scenarios get the same message, and only the payment service behind them
      // differs.
      await page.evaluate(() => window.postMessage(JSON.stringify({ redirectUrl: "/deposit/error", amount: 25 }), "*"));
      // An ignored message leaves nothing to wait for, so that case carries on to the card step
      // and checks the address only then.
      if (follows) {
        await expect(page).toHaveURL(/\/deposit\/error$/);
        return;
      }
      // The page stays where it was, and the deposit goes on.
      await page.getByRole("button", { name: "Deposit $100 Now" }).click();
      await expect(page.getByText("Select Card for Deposit")).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${DEPOSIT}$`));
    });
  }
});

test.describe("3-D Secure and crypto", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone deposit screen"));

  test("posts the deposit as a form into the 3-D Secure frame", async ({ page, standIn }) => {
    await standIn.scenario("threeDsDepositor");
    await openDeposit(page);
    await page.getByRole("button", { name: "Deposit $100 Now" }).click();
    await expect(page.frameLocator('iframe[name="deposit_frame"]').getByRole("heading", { name: "Verify your payment" })).toBeVisible();
    const [form] = await posts(standIn, "/payment/frame");
    // The frame is filled by a form post, so the body is URL-encoded rather than JSON and its
    // values are strings: "100", not 100.
    const fields = new URLSearchParams(form!.rawBody);
    expect(fields.get("Use3DS")).toBe("true");
    expect(fields.get("Deposit")).toBe("100");
    // A string path is matched whole. Otherwise the post to /payment/frame would be counted here
    // too.
    expect(await posts(standIn, "/payment")).toHaveLength(0);
    expect((await posts(standIn, `/api/v1/deposit/${TRANSACTION}`, "api")).map((request) => request.body)).toEqual([{ amount: 100 }]);
  });

  test("takes the card step when the card service and 3-D Secure are both set", async ({ page, standIn }) => {
    // The record turns 3-D Secure on but names the card service as provider. The provider decides:
    // the card step opens and no form is posted into the frame.
    await standIn.scenario("threeDsDepositor", [{ method: "POST", path: "/payments/info", status: 200, body: buildPaymentInfo({ allowCrypto: false, provider: "checkout", threeDsEnabled: true }) }]);
    await openDeposit(page);
    await page.getByRole("button", { name: "Deposit $100 Now" }).click();
    await expect(page.getByText("Select Card for Deposit")).toBeVisible();
    expect(await posts(standIn, "/payment/frame")).toHaveLength(0);
  });

  // Run for both providers, because the choice of Crypto must lead to the same frame whichever of
  // them handles cards. With allowCrypto set, the deposit button opens the method sheet first.
  for (const provider of ["gidx", "checkout"]) {
    test(`the sheet's Crypto opens the crypto frame (provider ${provider})`, async ({ page, standIn }) => {
      await standIn.scenario("cryptoDepositor", [{ method: "POST", path: "/payments/info", status: 200, body: buildPaymentInfo({ allowCrypto: true, provider }) }]);
      await openDeposit(page);
      await page.getByRole("button", { name: "Deposit $100 Now" }).click();
      const sheet = page.getByRole("dialog", { name: "Select Payment Method" });
      await expect(sheet.getByRole("heading", { name: "Select Payment Method" })).toBeVisible();
      await expect(sheet.getByRole("button", { name: "Credit/Debit Card" })).toBeVisible();
      await sheet.getByRole("button", { name: "Crypto" }).click();
      await expect(page.frameLocator('iframe[title="Payment Frame"]').getByRole("heading", { name: "Pay with crypto" })).toBeVisible();
      const [crypto] = await posts(standIn, "/payment/crypto");
      expect(crypto!.body).toMatchObject({ Deposit: 100, PaymentProvider: "BoomFi" });
    });
  }
});

/** A browser Apple Pay sheet the test drives; its calls are kept on the window. */
function stubApplePaySession() {
  // addInitScript sends this function to the browser as source text, so it cannot reach anything
  // in the test file. The class and its types have to be declared inside it.
  type Recorder = { sessions: FakeSession[] };
  class FakeSession {
    static STATUS_SUCCESS = 0;
    static STATUS_FAILURE = 1;
    static applePayCapabilities = async () => ({ paymentCredentialStatus: "paymentCredentialsAvailable" });
    calls: string[] = [];
    /**
     * The page under test assigns these handlers, and the fake never calls them. The test does so
     * in the browser's place, which lets it decide when each stage happens.
     */
    onvalidatemerchant: ((event: { validationURL: string }) => void) | null = null;
    onpaymentauthorized: ((event: { payment: unknown }) => void) | null = null;
    oncancel: (() => void) | null = null;
    constructor() {
      // Each session registers itself, so the test can reach the one the page created as
      // sessions[0].
      (window as unknown as { applePay: Recorder }).applePay.sessions.push(this);
    }
    begin() {
      this.calls.push("begin");
    }
    abort() {
      this.calls.push("abort");
    }
    completeMerchantValidation() {
      this.calls.push("completeMerchantValidation");
    }
    /**
     * The status is kept in the entry, so a successful payment reads "completePayment 0" and a
     * failed one "completePayment 1".
     */
    completePayment(status: number) {
      this.calls.push(`completePayment ${status}`);
    }
  }
  // The recorder is set up before the class is exposed, since the constructor pushes into it and
  // would throw without it.
  (window as unknown as { applePay: Recorder }).applePay = { sessions: [] };
  (window as unknown as { ApplePaySession: unknown }).ApplePaySession = FakeSession;
}

test.describe("card and Apple Pay", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone deposit screen"));

  test("a stored card pays once for a double tap and ends on the success page", async ({ page, standIn }) => {
    await standIn.scenario("cardDepositor");
    await openDeposit(page);
    await page.getByRole("radio", { name: "$50" }).check({ force: true });
    await page.getByRole("button", { name: "Deposit $50 Now" }).click();
    await expect(page.getByText("Select Card for Deposit")).toBeVisible();
    await expect(page.getByText("**** **** **** 4242")).toBeVisible();
    await page.getByRole("radio").first().check({ force: true });
    await page.getByPlaceholder("Enter CVV").fill("123");
    await page.getByRole("button", { name: "Deposit $50" }).dblclick();
    await expect(page).toHaveURL(/\/deposit\/success$/);
    const checkouts = await posts(standIn, "/payment/checkout");
    expect(checkouts).toHaveLength(1);
    // A stored card is paid for by its id and the typed CVV; no card number or token is involved.
    expect(checkouts[0]!.body).toMatchObject({ PaymentMethodId: 48213, Cvv: "123", Amount: 50, Action: 0, MerchantTransactionId: TRANSACTION });
  });

  // Each case pairs the last four digits of a stored card with the check for its outcome. The
  // check takes the page as an argument because the page exists only inside a running test.
  for (const { card, shows } of [
    { card: "3220", shows: async (page: Page) => expect(page.getByRole("heading", { name: "Verify your card payment" })).toBeVisible() },
    { card: "0077", shows: async (page: Page) => expect(page).toHaveURL(/\/deposit\/location-blocked$/) },
    {
      card: "0002",
      shows: async (page: Page) => {
        await expect(page).toHaveURL(/\/deposit\/error$/);
        await expect(toasts(page, "error").first()).toBeVisible();
      },
    },
  ]) {
    test(`a stored card ending ${card} follows the checkout's answer`, async ({ page, standIn }) => {
      await standIn.scenario("cardOutcomesDepositor");
      await openDeposit(page);
      await page.getByRole("button", { name: "Deposit $100 Now" }).click();
      // The card is picked by the end of its masked number: for 3220 the pattern is \*{4} 3220,
      // which matches "**** 3220". The doubled backslash is needed because the pattern is built
      // from a string.
      await page.getByRole("radio", { name: new RegExp(`\\*{4} ${card}`) }).check({ force: true });
      await page.getByPlaceholder("Enter CVV").fill("123");
      await page.getByRole("button", { name: "Deposit $100" }).click();
      await shows(page);
      // Holds for the failing card too: an error answer must not make the page post the checkout a
      // second time.
      expect(await posts(standIn, "/payment/checkout")).toHaveLength(1);
    });
  }

  test("a new card goes through the billing details and the card fields", async ({ page, standIn }) => {
    await standIn.scenario("cardDepositor");
    await openDeposit(page);
    await page.getByRole("radio", { name: "$50" }).check({ force: true });
    await page.getByRole("button", { name: "Deposit $50 Now" }).click();
    await page.getByRole("button", { name: "Add New Card" }).click();
    await expect(page.getByRole("heading", { name: "Billing Details" })).toBeVisible();
    await page.getByPlaceholder("Street Address").fill("120 Harbor St");
    // Escape closes any suggestions the typed street may have opened, which could otherwise cover
    // the fields that follow.
    await page.keyboard.press("Escape");
    await page.getByPlaceholder("City").fill("Brooklyn");
    await page.getByRole("combobox", { name: /state/i }).selectOption("NY");
    await page.getByPlaceholder(/zip/i).fill("11201");
    await page.getByRole("button", { name: "Confirm Billing Details" }).click();
    await expect(page.getByRole("heading", { name: "Card Details", exact: true })).toBeVisible();

    const submit = page.getByRole("button", { name: "SUBMIT $50 DEPOSIT" });
    // Checked while the card fields are still empty, so the later enabled state must come from
    // filling them in.
    await expect(submit).toBeDisabled();
    await page.getByLabel("Card number").fill("4242424242424242");
    await page.getByLabel("Expiry date").fill("1230");
    await page.getByLabel("CVV").fill("123");
    await expect(submit).toBeEnabled();
    await submit.dblclick();
    await expect(page).toHaveURL(/\/deposit\/success$/);
    const checkouts = await posts(standIn, "/payment/checkout");
    expect(checkouts).toHaveLength(1);
    // The checkout carries the token made from the typed card, ending in the same 4242, together
    // with the address from the billing step.
    expect(checkouts[0]!.body).toMatchObject({ PaymentToken: "tok_test_4242", Amount: 50, BillingDetails: { AddressLine1: "120 Harbor St", Postcode: "11201", State: "NY" } });
  });

  test("Apple Pay pays from the sheet, which stays locked while the payment runs", async ({ page, standIn }) => {
    // Must be registered before the screen opens, because init scripts run ahead of the page's own
    // scripts on each load, and the page has to find ApplePaySession already there.
    await page.addInitScript(stubApplePaySession);
    // Holding the answer for 1.5 seconds leaves time to try closing the sheet while the payment
    // runs. The empty body is the plain success answer.
    await standIn.scenario("cardDepositor", [{ method: "POST", path: "/payment/checkout", service: "site", status: 200, delayMs: 1500, body: {}, times: 1 }]);
    await openDeposit(page);
    await page.getByRole("radio", { name: "$50" }).check({ force: true });
    await page.getByRole("button", { name: "Deposit $50 Now" }).click();
    const sheet = page.getByRole("dialog", { name: "Select Payment Method" });
    await sheet.getByRole("button", { name: "Deposit With Apple Pay" }).click();

    await expect(sheet.getByRole("button", { name: "Close" })).toBeDisabled();
    // The session may not exist yet on the first polls, so a missing one counts as an empty list
    // of calls rather than an error.
    await expect.poll(() => page.evaluate(() => (window as unknown as { applePay: { sessions: { calls: string[] }[] } }).applePay.sessions[0]?.calls ?? [])).toContain("begin");
    // The test now plays the browser's part and keeps its order: merchant validation comes after
    // begin, and authorisation only after completeMerchantValidation has been recorded.
    await page.evaluate(() => {
      const session = (window as unknown as { applePay: { sessions: { onvalidatemerchant: (event: { validationURL: string }) => void }[] } }).applePay.sessions[0]!;
      session.onvalidatemerchant({ validationURL: "https://apple-pay-gateway.apple.com/paymentservices/startSession" });
    });
    await expect.poll(() => page.evaluate(() => (window as unknown as { applePay: { sessions: { calls: string[] }[] } }).applePay.sessions[0]!.calls)).toContain("completeMerchantValidation");
    await page.evaluate(() => {
      const session = (window as unknown as { applePay: { sessions: { onpaymentauthorized: (event: { payment: unknown }) => void }[] } }).applePay.sessions[0]!;
      session.onpaymentauthorized({
        payment: {
          token: { paymentData: { version: "EC_v1", data: "ZGF0YQ==", signature: "c2ln", header: { ephemeralPublicKey: "a2V5", publicKeyHash: "aGFzaA==", transactionId: "7a1d" } } },
          billingContact: { addressLines: ["120 Harbor St"], postalCode: "11201", locality: "Brooklyn", administrativeArea: "NY", countryCode: "US", givenName: "Riley", familyName: "Stone" },
        },
      });
    });
    // The checkout is held back: meanwhile the sheet cannot be closed.
    await page.mouse.click(10, 10);
    await expect(sheet.getByRole("button", { name: "Close" })).toBeDisabled();
    await expect(page).toHaveURL(/\/deposit\/success$/);

    const checkouts = await posts(standIn, "/payment/checkout");
    expect(checkouts).toHaveLength(1);
    // The contact's postalCode arrives as PostCode with a capital C, while the card form's body
    // spells it Postcode. The match is case-sensitive, so the two must not be mixed up.
    expect(checkouts[0]!.body).toMatchObject({ WalletToken: { Type: "applepay" }, BillingDetails: { PostCode: "11201" } });
    expect(await posts(standIn, "/payment/applepay/validate")).toHaveLength(1);
  });
});

test.describe("refusals", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the phone deposit screen"));

  test("without a position after a second try, says so and sends nothing", async ({ page, standIn, context }) => {
    await context.clearPermissions();
    // Every fix fails at once, as a refused permission does, and is counted.
    await context.addInitScript(() => {
      // The init script runs again on each page load, so the count starts from zero with every
      // document.
      const scope = window as unknown as { positionRequests: number };
      scope.positionRequests = 0;
      navigator.geolocation.getCurrentPosition = (_success, failure) => {
        scope.positionRequests += 1;
        // Code 1 equals PERMISSION_DENIED. The constants are included because a real error object
        // has them and code may compare against them.
        failure?.({ code: 1, message: "User denied Geolocation", PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
      };
    });
    await standIn.scenario("depositor");
    await openDeposit(page);
    // The app's own two tries bring up the location dialog; the screen's two come beside them.
    const locationDialog = page.getByRole("dialog").filter({ hasText: "We need your location" });
    await expect(locationDialog).toBeVisible();
    // The dialog is closed first so that the deposit button behind it can be pressed.
    await locationDialog.getByRole("button", { name: "Close" }).click();
    // Two tries by the app and two by the screen make four. Waiting for them all keeps a late one
    // from being counted as the submission's own try below.
    await expect.poll(() => page.evaluate(() => (window as unknown as { positionRequests: number }).positionRequests)).toBeGreaterThanOrEqual(4);
    const before = await page.evaluate(() => (window as unknown as { positionRequests: number }).positionRequests);

    await page.getByRole("button", { name: "Deposit $100 Now" }).click();
    await expect(toasts(page, "error").filter({ hasText: "Failed to fetch your location. Check your permissions" })).toBeVisible();
    // The submission asked for a fresh fix before giving up.
    expect(await page.evaluate(() => (window as unknown as { positionRequests: number }).positionRequests)).toBeGreaterThan(before);
    expect(await posts(standIn, "/payment")).toHaveLength(0);
    // A pattern is used here because no transaction may be recorded under any id.
    expect(await posts(standIn, /\/api\/v1\/deposit\//, "api")).toHaveLength(0);
  });

  test("a document under review leads to the upload confirmation", async ({ page, standIn }) => {
    // With a document pending, the redirect happens as the page opens, without a press on the
    // deposit button.
    await standIn.scenario("unverifiedDepositor", [{ method: "POST", path: "/payments/info", status: 200, body: buildPaymentInfo({ isDepositVerified: false, isDocumentPending: true }) }]);
    await gotoHydrated(page, DEPOSIT);
    await expect(page).toHaveURL(/\/register\/upload$/);
  });

  test("an unverified depositor is checked again, then sent to the identity check", async ({ page, standIn }) => {
    await standIn.scenario("unverifiedDepositor");
    await openDeposit(page);
    await page.getByRole("button", { name: "Deposit $100 Now" }).click();
    await expect(page).toHaveURL(/\/register\/verify$/);
    const infos = await standIn.requests({ method: "POST", path: "/api/v1/payments/info" });
    // One request comes from opening the screen and one from the press. The second has an empty
    // body, unlike the first, but still carries a time in its query.
    expect(infos).toHaveLength(2);
    expect(infos[1]!.rawBody).toBe("");
    expect(infos[1]!.query.updatedAt).toMatch(/^\d{10}$/);
    expect(await posts(standIn, "/payment")).toHaveLength(0);
  });
});

test.describe("the desktop deposit", () => {
  test("shows the board titled Deposit under the account dialog on its deposit page", async ({ page, standIn }, testInfo) => {
    // The skip sits inside each test because the two tests of this group need different projects.
    test.skip(testInfo.project.name !== "desktop", "the desktop host");
    await standIn.scenario("depositor");
    await gotoHydrated(page, DEPOSIT);
    await expect(page).toHaveTitle(/ - Deposit$/);
    const dialog = page.getByRole("dialog", { name: "My Account" });
    await expect(dialog.getByText("Your Balance")).toBeVisible();
    await expect(dialog.getByRole("heading", { name: "Deposit", exact: true })).toBeVisible();
    await expect(dialog.getByText("Please select how much you want to deposit")).toBeVisible();
    // Searches stay inside the dialog, since at this width both the form and the cashier's frame
    // open there.
    await dialog.getByRole("button", { name: "Deposit $100 Now" }).click();
    await expect(dialog.frameLocator('iframe[title="Payment"]').getByRole("heading", { name: "Confirm your deposit" })).toBeVisible();
  });

  test("widening a phone window past the desktop width opens the account dialog", async ({ page, standIn }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "starts at phone width");
    await standIn.scenario("depositor");
    await openDeposit(page);
    // The page is not reloaded, so the open screen itself has to react to the new width and move
    // the deposit into the dialog.
    await page.setViewportSize({ width: 1280, height: 800 });
    const dialog = page.getByRole("dialog", { name: "My Account" });
    await expect(dialog.getByText("Please select how much you want to deposit")).toBeVisible();
    await expect(page).toHaveTitle(/ - Deposit$/);
  });
});
