/*
 * Calls the payment endpoints directly through the browser context's request client, without
 * opening a page. Each test picks a scenario, which decides what the player may do, and then
 * checks the status and shape of the answers: HTML for the cashier and frame pages, JSON for most
 * others. Cookies persist between calls, and the form post relies on that, as its token must match
 * the session's cookie.
 */
import type { APIRequestContext } from "@playwright/test";
import type { CryptoAnswer, MonitorAnswer, PaymentInfo } from "@/payments";
import { expect, test } from "../fixtures";

// The stand-in's payment service, spoken to as the client does, without a page.

const payload = { Provider: "gidx", MerchantSessionId: "ses_9c4e", Deposit: 50, Action: 0, Latitude: 40.7128, Longitude: -74.006 };

/** The CSRF cookie the session hands out with its first user answer. */
async function csrfToken(request: APIRequestContext): Promise<string> {
  // This post has to come before the cookies are read, because its answer is what sets csrftoken.
  const answer = await request.post("/api/v1/user/");
  const cookie = (await request.storageState()).cookies.find((entry) => entry.name === "csrftoken");
  expect(answer.ok()).toBe(true);
  return cookie!.value;
}

test.describe("stand-in payment service @any-width", () => {
  test("a player gets a payment record, the gateway's cashier, a monitor pass and a crypto checkout", async ({ standIn, context }) => {
    await standIn.scenario("player");
    const request = context.request;

    const info = (await (await request.post("/api/v1/payments/info", { data: { checkoutEnabled: true, threeDsFrame: true } })).json()) as PaymentInfo;
    expect(info).toMatchObject({ provider: "gidx", isDepositVerified: true, allowCrypto: true });
    expect(info.storedPayments?.[0]).toMatchObject({ Type: "card", LastFour: "4242" });

    const cashier = await request.post("/payment", { data: payload });
    expect(cashier.headers()["content-type"]).toContain("text/html");
    const page = await cashier.text();
    expect(page).toContain(">Finish</button>");
    // The cashier page holds its message as JSON inside a script string, so each quote in the text
    // is preceded by a backslash, which this literal has to include.
    expect(page).toContain('\\"redirectUrl\\":\\"/deposit/success\\"');

    // The same endpoint serves both directions: Action 0 gives the deposit cashier, and Action 1
    // the withdrawal one with its own success page.
    const payout = await (await request.post("/payment", { data: { ...payload, Action: 1 } })).text();
    expect(payout).toContain('data-payaction="withdraw"');
    expect(payout).toContain('\\"redirectUrl\\":\\"/withdraw/success\\"');

    expect((await (await request.post("/payment/monitor", { data: payload })).json()) as MonitorAnswer).toEqual({});
    const crypto = (await (await request.post("/payment/crypto", { data: payload })).json()) as CryptoAnswer;
    // The session id differs in value, so only its form is checked: cs_ and 24 word characters.
    // The address is then followed to prove that it leads to a page.
    expect(crypto.url).toMatch(/^\/payment\/crypto\/checkout\?session=cs_\w{24}$/);
    expect(await (await request.get(crypto.url!)).text()).toContain("Pay with crypto");

    expect((await request.post("/api/v1/deposit/dep_01JF8Q3ZK7W2N4V6X9T1B5M0CR", { data: { amount: 50 } })).status()).toBe(200);
    expect((await request.post("/api/v1/deposit/dep_01JF8Q3ZK7W2N4V6X9T1B5M0CR", { data: { amount: "lots" } })).status()).toBe(400);
  });

  test("the 3-D Secure form post is answered only with the session's CSRF token", async ({ standIn, context }) => {
    await standIn.scenario("player");
    const request = context.request;
    const token = await csrfToken(request);
    const form = { Use3DS: "true", Deposit: "50", Action: "0" };

    const refused = await request.post("/payment/frame", { form });
    expect(refused.status()).toBe(403);
    // A wrong token is refused just like a missing one.
    expect((await request.post("/payment/frame", { form: { ...form, csrfmiddlewaretoken: "guessed" } })).status()).toBe(403);

    const accepted = await request.post("/payment/frame", { form: { ...form, csrfmiddlewaretoken: token } });
    expect(accepted.status()).toBe(200);
    // The posted "50" comes back formatted as $50.00, which shows that the page is built from the
    // form.
    expect(await accepted.text()).toContain("Your bank needs to confirm the payment of $50.00.");
  });

  test("a blocked player is sent away by the monitor and refused crypto; a visitor gets no record", async ({ standIn, context }) => {
    await standIn.scenario("blockedPlayer");
    const request = context.request;
    // The monitor turns a blocked player away with a url in its answer, whereas crypto refuses
    // with a bare 403 status.
    expect(await (await request.post("/payment/monitor", { data: payload })).json()).toEqual({ url: "/deposit/location-blocked" });
    expect((await request.post("/payment/crypto", { data: payload })).status()).toBe(403);

    // Changing the scenario midway lets the same request client go on as a visitor.
    await standIn.scenario("visitor");
    expect((await request.post("/api/v1/payments/info")).status()).toBe(403);
    expect((await request.post("/payment/monitor", { data: payload })).status()).toBe(403);
  });
});
