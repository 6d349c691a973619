import type { CheckoutAnswer, DirectCreateAnswer } from "@/payments";
import { expect, test } from "../fixtures";

// The stand-in's payouts, which the withdraw screen's browser runs use.

const PLAYER_UUID = "6f1c2a4e-0b7d-4c1e-9a52-3d8e7f6a1b20";
/**
 * Action 1 marks money going out; the crypto test sends 0 for a deposit. Deposit holds the amount
 * in both directions, so 75 here is the sum paid to the player.
 */
const withdrawal = { MerchantTransactionId: "wd_01JF9A6M2H8C0R5T3Y7K4P1XQE", Deposit: 75, Action: 1 };

test.describe("stand-in payouts @any-width", () => {
  test("a bank session lists the saved accounts, and the transfer answers by the account number", async ({ standIn, context }) => {
    await standIn.scenario("payoutPlayer");
    const request = context.request;
    const created = await request.post("/payment/direct/create", { data: { ...withdrawal, MerchantSessionId: "ses_9c4e" } });
    expect(created.status()).toBe(200);
    const session = (await created.json()) as DirectCreateAnswer;
    expect(session.paymentMethods).toEqual([expect.objectContaining({ type: "ACH", token: "ach_tok_3k9f6b21" })]);
    const base = { ...withdrawal, MerchantCustomerId: PLAYER_UUID, SessionId: session.sessionID, NameOnAccount: "Riley Stone", SavePaymentMethod: true };
    // Later keys win in the spread, so a case can replace a base field: one turns
    // SavePaymentMethod off, another swaps SessionId.
    const complete = (body: object) => request.post("/payment/direct/complete", { data: { ...base, ...body } });

    expect((await complete({ Token: "ach_tok_3k9f6b21" })).status()).toBe(200);
    const secure = await complete({ AccountNumber: "000123453220", RoutingNumber: "021000021", BillingAddressId: 312, SavePaymentMethod: false });
    expect(secure.status()).toBe(202);
    const { value } = (await secure.json()) as CheckoutAnswer;
    expect(value).toMatchObject({ isThreeDSecure: true });
    // The match above fails on a missing value, so the non-null mark cannot hide one.
    expect(await (await request.get(value!.redirectUrl)).text()).toContain("Confirm your bank transfer");
    const newAddress = { AddressLine1: "120 Harbor St", AddressLine2: "", PostalCode: "11201", City: "Brooklyn", StateCode: "NY", CountryCode: "US" };
    expect((await complete({ AccountNumber: "000123450002", RoutingNumber: "021000021", BillingDetails: newAddress })).status()).toBe(500);
    // Two targets, a short routing number, an unknown session: refused.
    expect((await complete({ Token: "ach_tok_3k9f6b21", BillingAddressId: 311 })).status()).toBe(400);
    expect((await complete({ AccountNumber: "000123456789", RoutingNumber: "0210", BillingAddressId: 311 })).status()).toBe(400);
    expect((await complete({ Token: "ach_tok_3k9f6b21", SessionId: "dsess_unknown" })).status()).toBe(400);
  });

  test("two saved accounts are listed as such", async ({ standIn, context }) => {
    await standIn.scenario("payoutPlayerTwoBankAccounts");
    const session = (await (await context.request.post("/payment/direct/create", { data: withdrawal })).json()) as DirectCreateAnswer;
    expect(session.paymentMethods).toHaveLength(2);
  });

  test("a crypto payout is checked against the record's currencies and chains; a deposit still gets its page", async ({ standIn, context }) => {
    await standIn.scenario("payoutPlayer");
    // The defaults make an accepted payout, as the empty override proves first. Each refusal then
    // changes one field, the chain or the wallet.
    const payout = (body: object) =>
      context.request.post("/payment/crypto", { data: { ...withdrawal, PaymentProvider: "BoomFi", Currency: "USDC", ChainId: 501, WalletAddress: "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU", ...body } });
    const paid = await payout({});
    expect(paid.status()).toBe(200);
    expect(await paid.json()).toMatchObject({ status: "queued" });
    expect((await payout({ ChainId: 56 })).status()).toBe(400);
    expect((await payout({ WalletAddress: "" })).status()).toBe(400);
    // Built without the shared body: a deposit names no chain or wallet.
    const deposit = await context.request.post("/payment/crypto", { data: { Deposit: 50, Action: 0, Currency: "USD", PaymentProvider: "BoomFi" } });
    expect(await deposit.json()).toHaveProperty("url");
  });

  test("the Canadian payout needs a Canadian identity until one is on file", async ({ standIn, context }) => {
    await standIn.scenario("canadianPayoutPlayer");
    const payout = (body: object) => context.request.post("payment/canadian/withdrawal", { data: { Amount: 75, MerchantTransactionId: "wd_ca_1", MerchantCustomerId: PLAYER_UUID, ...body } });
    const identity = { FirstName: "Camille", LastName: "Roy", Email: "camille@example.test", Phone: "+14165550182", Street: "88 Queen St W", City: "Toronto", Zip: "M5H 2N2", Province: "ON", Country: "CA" };
    // The order carries this test. The same bare body gets 400 here and 200 at the end, because
    // the accepted post in between has put the identity on file.
    expect((await payout({})).status()).toBe(400);
    // Country still says CA, so this shows the province itself is checked, not just that an
    // identity was sent.
    expect((await payout({ Identity: { ...identity, Province: "NY" } })).status()).toBe(400);
    expect((await payout({ Identity: identity })).status()).toBe(200);
    expect((await payout({})).status()).toBe(200);
  });
});
