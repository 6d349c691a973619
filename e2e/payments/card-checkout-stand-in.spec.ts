import type { CheckoutAnswer, PaymentInfo, StoredPaymentsAnswer } from "@/payments";
import { expect, gotoHydrated, test } from "../fixtures";

// The stand-in's card payments and its card-fields script, which the card step's browser runs use.

const base = { MerchantCustomerId: "6f1c", MerchantSessionId: "ses_9c4e", MerchantOrderId: "ord_1", MerchantTransactionId: "dep_1", Amount: 50, PaymentProvider: "checkout", Action: 0 };
/**
 * AddressLine2 may be empty: these details are answered with 200, while leaving out Postcode gets
 * 400.
 */
const billing = {
  FirstName: "Riley",
  LastName: "Stone",
  AddressLine1: "120 Harbor St",
  AddressLine2: "",
  Postcode: "11201",
  Country: "US",
  City: "Brooklyn",
  State: "NY",
  Phonenumber: "+12125550147",
  EmailAddress: "riley@example.test",
  DateOfBirth: "1994-06-02",
};

test.describe("stand-in card payments @any-width", () => {
  test("the card decides the checkout's answer; 3-D Secure names the bank's page", async ({ standIn, context }) => {
    await standIn.scenario("player");
    const request = context.request;
    // Only the token differs between these calls, so a different answer can only come from the
    // token.
    const pay = (token: string) => request.post("/payment/checkout", { data: { ...base, PaymentToken: token, BillingDetails: billing, SaveCardOnFile: false } });

    const paid = await pay("tok_test_4242");
    expect(paid.status()).toBe(200);
    expect((await paid.json()) as CheckoutAnswer).toEqual({});

    const secure = await pay("tok_test_3220");
    // 202 means the payment is not finished: the body carries a redirectUrl, which is fetched
    // below to prove that the bank's page is really served.
    expect(secure.status()).toBe(202);
    const { value } = (await secure.json()) as CheckoutAnswer;
    expect(value).toMatchObject({ isThreeDSecure: true });
    expect(await (await request.get(value!.redirectUrl)).text()).toContain("Verify your card payment");

    expect((await (await pay("tok_test_0077")).json()) as CheckoutAnswer).toEqual({ url: "/deposit/location-blocked" });
    expect((await pay("tok_test_0002")).status()).toBe(500);

    // A stored card is known by its id.
    const stored = await request.post("/payment/checkout", { data: { ...base, PaymentMethodId: 48213, Cvv: "123" } });
    expect(stored.status()).toBe(200);
  });

  test("billing details, merchant validation and removal answer as the service does", async ({ standIn, context }) => {
    await standIn.scenario("player");
    const request = context.request;
    expect((await request.post("/api/v1/payments/billing-details", { data: billing })).status()).toBe(200);
    // JSON drops a key whose value is undefined, so this body has no Postcode at all rather than a
    // null one.
    expect((await request.post("/api/v1/payments/billing-details", { data: { ...billing, Postcode: undefined } })).status()).toBe(400);

    const validated = await request.post("/payment/applepay/validate", { data: { ValidationUrl: "https://apple-pay-gateway.apple.com/paymentservices/startSession", MerchantCustomerId: "6f1c" } });
    expect(validated.status()).toBe(200);
    expect(await validated.json()).toHaveProperty("merchantSessionIdentifier");

    const info = (await (await request.get("/api/v1/payments/info")).json()) as PaymentInfo;
    // The id is read from the payment record, so the test removes a card that exists. The empty
    // list afterwards shows it was the only one, and removing it again gives 404.
    const id = info.storedPayments![0]!.id;
    const removed = await request.post("/api/v1/payments/remove", { data: { paymentId: id } });
    expect((await removed.json()) as StoredPaymentsAnswer).toEqual([]);
    expect((await request.post("/api/v1/payments/remove", { data: { paymentId: id } })).status()).toBe(404);
  });
});

test.describe("stand-in card-fields script @any-width", () => {
  test("draws the fields, reports a valid card and tokenises it; a failing card reports its failure", async ({ page }) => {
    await gotoHydrated(page, "/terms");
    await page.evaluate(() => {
      const form = document.createElement("div");
      form.id = "card-form";
      form.innerHTML = '<div class="card-number-frame"></div><div class="expiry-date-frame"></div><div class="cvv-frame"></div>';
      document.body.prepend(form);
    });
    // The containers are already in the document, and addScriptTag resolves once the script has
    // loaded, so window.Frames can be used in the next step.
    await page.addScriptTag({ url: "/static/vendor/card-fields.js" });
    await page.evaluate(() => {
      const events: unknown[] = [];
      (window as unknown as { cardEvents: unknown[] }).cardEvents = events;
      const frames = window.Frames!;
      frames.init({ publicKey: "", localization: { cardNumberPlaceholder: "Card number", expiryMonthPlaceholder: "MM", expiryYearPlaceholder: "YY", cvvPlaceholder: "CVV" } });
      frames.addEventHandler("cardValidationChanged", (event: unknown) => events.push(["valid", event]));
      frames.addEventHandler("cardTokenizationFailed", (event: unknown) => events.push(["failed", event]));
    });
    const form = page.locator("#card-form");
    await form.getByPlaceholder("Card number").fill("4242424242424242");
    await form.getByPlaceholder("MM / YY").fill("12/40");
    await form.getByPlaceholder("CVV").fill("123");
    await expect.poll(() => page.evaluate(() => JSON.stringify((window as unknown as { cardEvents: unknown[] }).cardEvents))).toContain('"isCardValid":true');
    // The token ends in the card's last four digits: 4242424242424242 gives tok_test_4242.
    expect(await page.evaluate(async () => (await window.Frames!.submitCard()).token)).toBe("tok_test_4242");

    await form.getByPlaceholder("Card number").fill("4000000000009999");
    // The form was submitted once already, so it is enabled again first. Both outcomes are mapped
    // to a string, because a rejection left alone would make evaluate throw and end the test.
    const failure = await page.evaluate(async () => {
      window.Frames!.enableSubmitForm();
      return window.Frames!.submitCard().then(
        () => "tokenised",
        () => "failed",
      );
    });
    expect(failure).toBe("failed");
    await expect.poll(() => page.evaluate(() => JSON.stringify((window as unknown as { cardEvents: unknown[] }).cardEvents))).toContain('"failed"');
  });
});
