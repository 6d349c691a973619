/*
 * Renders the Canadian payout through PayoutRouter and checks it from outside: the headings on
 * screen, the bodies posted to two mocked endpoints and the route pushed at the end. The
 * payoutServer call has to come before renderPayout, because the monitor request leaves as soon as
 * the component mounts. A test that needs to look at an in-between state holds one answer behind a
 * promise and releases it by hand. The module-wide spies are cleared before each test, so call
 * counts belong to one test alone.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type * as Navigation from "@/services/navigation";
import type * as Toasts from "@/services/toasts";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildPaymentInfo, buildPlayer, buildWithdrawalTransaction } from "@/test/builders";
import { api, http, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter } from "@/test/router";
import { PaymentsRoot } from "../../testing/PaymentsRoot";
import type { PaymentInfo } from "../../types";
import { PayoutRouter } from "./PayoutRouter";

/**
 * Vitest lifts vi.mock above the imports, so the spies must be created in vi.hoisted to exist when
 * the mock factories use them.
 */
const { reloadWindow, showErrorToast } = vi.hoisted(() => ({ reloadWindow: vi.fn(), showErrorToast: vi.fn() }));
// Spreading the original first keeps the rest of the module real; only the reload is swapped for a
// spy.
vi.mock("@/services/navigation", async (original) => ({ ...(await original<typeof Navigation>()), reloadWindow }));
vi.mock("@/services/toasts", async (original) => ({ ...(await original<typeof Toasts>()), showErrorToast }));

const MONITOR = "http://localhost:3000/payment/monitor";
const PAYOUT = "http://localhost:3000/payment/canadian/withdrawal";

const user = buildPlayer({ firstname: "Camille", lastname: "Roy", email: "camille@example.test", phoneNumber: "+14165550182" });
const transaction = buildWithdrawalTransaction({ transactionId: "wd_ca_01JFB2", amount: "120.10" });
/**
 * The defaults lead to the address form, since no identity is on file. Overrides are spread last
 * and win, so canadian({ apIdentityCreated: true }) takes the road that pays without asking.
 */
const canadian = (overrides: Partial<PaymentInfo> = {}) => buildPaymentInfo({ withdrawalCountry: "CA", provider: "gidx", apIdentityCreated: false, ...overrides });

type Body = Record<string, unknown>;

/**
 * Each handler records the request body before it produces its answer. That order lets a test see
 * that a request arrived while its reply is still held back. With no options both endpoints answer
 * 200 with an empty object.
 */
function payoutServer({ monitor = () => HttpResponse.json({}), payout = () => HttpResponse.json({}) }: { monitor?: () => Response | Promise<Response>; payout?: () => Response | Promise<Response> } = {}) {
  const monitored: Body[] = [];
  const paid: Body[] = [];
  server.use(
    http.post(MONITOR, async ({ request }) => (monitored.push((await request.json()) as Body), monitor())),
    http.post(PAYOUT, async ({ request }) => (paid.push((await request.json()) as Body), payout())),
    api.get("/streets", () => HttpResponse.json({ suggestions: [] })),
  );
  return { monitored, paid };
}

/**
 * Leaving out location stands for a player whose position is not known, which the first test
 * relies on.
 */
function renderPayout(info: PaymentInfo, location?: { latitude: number; longitude: number }) {
  const router = fakeRouter({ pathname: "/payments/withdraw" });
  const onBackClick = vi.fn();
  renderWithProviders(
    <PaymentsRoot router={router} location={location}>
      <PayoutRouter user={user} transaction={transaction} infoData={info} frameContent="<p>cashier</p>" onBackClick={onBackClick} />
    </PaymentsRoot>,
  );
  return { router };
}

/**
 * Works only while the form's country is Canada: the region select is called Province then, and
 * State once the country is changed to the US.
 */
async function fillCanadianAddress(clicker: ReturnType<typeof userEvent.setup>) {
  await clicker.type(screen.getByPlaceholderText("Street Address"), "88 Queen St W");
  await clicker.keyboard("{Escape}");
  await clicker.type(screen.getByPlaceholderText("City"), "Toronto");
  await clicker.selectOptions(screen.getByRole("combobox", { name: "Province" }), "ON");
  await clicker.type(screen.getByPlaceholderText("Postal Code"), "M5H 2N2");
}

// Without clearing, a reload counted in one case would break toHaveBeenCalledOnce in the next.
beforeEach(() => {
  reloadWindow.mockClear();
  showErrorToast.mockClear();
});

describe("CanadianWithdrawal", () => {
  it("validates the withdrawal without coordinates when no fix is known, then asks for the billing address and pays out as Canada", async () => {
    // A promise runs its executor at once, so answerMonitor is assigned before anything can call
    // it, which is what the "!" asserts.
    let answerMonitor!: () => void;
    const monitorHeld = new Promise<void>((resolve) => (answerMonitor = resolve));
    const { monitored, paid } = payoutServer({ monitor: async () => (await monitorHeld, HttpResponse.json({})) });
    const { router } = renderPayout(canadian());

    expect(await screen.findByRole("heading", { name: "Validating Withdrawal" })).toBeVisible();
    // No way back from the Canadian payout.
    expect(screen.queryByRole("button", { name: /withdrawal/i })).toBeNull();
    await waitFor(() => expect(monitored).toHaveLength(1));
    // The transaction holds the amount as the text "120.10"; the service receives the number
    // 120.1.
    expect(monitored[0]).toMatchObject({ Amount: 120.1, Action: 1, MerchantTransactionId: "wd_ca_01JFB2", WithdrawalCountry: "CA", Provider: "gidx" });
    // JSON drops undefined values, so an unknown position must leave both keys out of the body
    // altogether.
    expect(monitored[0]).not.toHaveProperty("Longitude");
    expect(monitored[0]).not.toHaveProperty("Latitude");
    expect(screen.getByTestId("footer-visible").textContent).toBe("false");
    answerMonitor();

    expect(await screen.findByRole("heading", { name: "Confirm Billing Address" })).toBeVisible();
    expect(screen.getByRole("combobox", { name: "Country", hidden: true })).toHaveValue("CA");
    const confirm = screen.getByRole("button", { name: "Confirm Billing Details" });
    expect(confirm).toBeDisabled();
    const clicker = userEvent.setup();
    await fillCanadianAddress(clicker);
    // Whatever the form's country, the payout is Canada's.
    await clicker.selectOptions(screen.getByRole("combobox", { name: "Country" }), "US");
    // The region chosen under the US still travels in the Province field, so the expected body
    // below pairs "NY" with Country "CA".
    await clicker.selectOptions(screen.getByRole("combobox", { name: "State" }), "NY");
    await waitFor(() => expect(confirm).toBeEnabled());
    await clicker.click(confirm);

    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/success?country=CA"));
    // Strict equality over the whole list checks two things at once: a single payout was posted,
    // and it carried no key beyond these.
    expect(paid).toStrictEqual([
      {
        Amount: 120.1,
        MerchantTransactionId: "wd_ca_01JFB2",
        MerchantCustomerId: user.uuid,
        Identity: {
          FirstName: "Camille",
          LastName: "Roy",
          Email: "camille@example.test",
          Phone: "+14165550182",
          Street: "88 Queen St W",
          City: "Toronto",
          Zip: "M5H 2N2",
          Province: "NY",
          Country: "CA",
        },
      },
    ]);
  });

  it("posts one payout for a double tap on Confirm Billing Details", async () => {
    let answerPayout!: () => void;
    const payoutHeld = new Promise<void>((resolve) => (answerPayout = resolve));
    const { paid } = payoutServer({ payout: async () => (await payoutHeld, HttpResponse.json({})) });
    const { router } = renderPayout(canadian(), { latitude: 43.65, longitude: -79.38 });
    const clicker = userEvent.setup();
    await screen.findByRole("heading", { name: "Confirm Billing Address" });
    await fillCanadianAddress(clicker);
    const confirm = screen.getByRole("button", { name: "Confirm Billing Details" });
    await waitFor(() => expect(confirm).toBeEnabled());
    // The payout answer is held, so the second click lands while the first payout is still
    // unanswered.
    await clicker.dblClick(confirm);
    // The loading heading takes the form's place for as long as the payout is in flight.
    expect(await screen.findByRole("heading", { name: "Validating Withdrawal" })).toBeVisible();
    answerPayout();
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/success?country=CA"));
    expect(paid).toHaveLength(1);
  });

  it("pays out at once, without an identity, when the identity is on file", async () => {
    let answerPayout!: () => void;
    const payoutHeld = new Promise<void>((resolve) => (answerPayout = resolve));
    const { monitored, paid } = payoutServer({ payout: async () => (await payoutHeld, HttpResponse.json({})) });
    const { router } = renderPayout(canadian({ apIdentityCreated: true }), { latitude: 43.65, longitude: -79.38 });

    // No click happens here: the monitor's approval alone starts the payout.
    await waitFor(() => expect(paid).toHaveLength(1));
    expect(monitored[0]).toMatchObject({ Latitude: 43.65, Longitude: -79.38 });
    // Strict equality proves that the Identity key is absent, not merely empty.
    expect(paid[0]).toStrictEqual({ Amount: 120.1, MerchantTransactionId: "wd_ca_01JFB2", MerchantCustomerId: user.uuid });
    answerPayout();
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/success?country=CA"));
    expect(screen.queryByRole("heading", { name: "Confirm Billing Address" })).toBeNull();
  });

  it("shows Processing Withdrawal once the payout of an identity on file has answered", async () => {
    payoutServer({ payout: () => HttpResponse.json({ detail: "Payout refused" }, { status: 400 }) });
    // The fake router records the push without leaving the page, so the component stays mounted
    // and its final heading can be read.
    const { router } = renderPayout(canadian({ apIdentityCreated: true }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/error?country=CA"));
    expect(await screen.findByRole("heading", { name: "Processing Withdrawal" })).toBeVisible();
  });

  // One case gets an error status, the other a network failure with no status; neither is a 200
  // answer, so both end on the same route.
  it.each([
    ["refused", () => HttpResponse.json({ detail: "Refused" }, { status: 500 })],
    ["without an answer", () => HttpResponse.error()],
  ])("goes to the Canadian error page when the payout is %s", async (_case, payout) => {
    payoutServer({ payout });
    const { router } = renderPayout(canadian({ apIdentityCreated: true }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/error?country=CA"));
  });

  // The identity is on file, so an approved monitor would pay at once. Zero payouts therefore
  // shows that the url stopped the flow.
  it("follows a url the monitor names and sends no payout", async () => {
    const { paid } = payoutServer({ monitor: () => HttpResponse.json({ url: "/withdraw/location-blocked" }) });
    const { router } = renderPayout(canadian({ apIdentityCreated: true }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/location-blocked"));
    expect(paid).toHaveLength(0);
  });

  // A url with a script scheme is handled like a failed validation: it is not followed, and the
  // toast and reload come instead.
  it.each([
    ["answers 500", () => HttpResponse.json({}, { status: 500 })],
    ["names a script address", () => HttpResponse.json({ url: "javascript:alert(1)" })],
  ])("says so and reloads when the monitor %s", async (_case, monitor) => {
    const { paid } = payoutServer({ monitor });
    renderPayout(canadian({ apIdentityCreated: true }));
    await waitFor(() => expect(reloadWindow).toHaveBeenCalledOnce());
    expect(showErrorToast).toHaveBeenCalledWith("Something went wrong while processing your payment request.");
    expect(paid).toHaveLength(0);
  });
});
