/*
 * Drives the whole payment step through its rendered page, with the network answered by mock
 * handlers that record request bodies. Each test starts with the session check at the monitor
 * address, and only its success opens the card list or the billing form. From there the tests
 * follow a stored card, a payout, or a new card through billing details and tokenising to the
 * checkout call. Navigation and error toasts are replaced by shared mocks, while routes are
 * observed on the fake router.
 */
import { screen, waitFor, within } from "@testing-library/react";
import type * as Navigation from "@/services/navigation";
import type * as Toasts from "@/services/toasts";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPaymentInfo, buildPlayer, buildStoredPayment } from "@/test/builders";
import { api, http, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter } from "@/test/router";
import { PAYMENT_TYPE, type PaymentInfo } from "../types";
import { PaymentsRoot } from "../testing/PaymentsRoot";
import { installFakeFrames, type FakeFrames } from "../testing/fakeFrames";
import { CheckoutPayment } from "./CheckoutPayment";

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created in
 * vi.hoisted; ordinary constants would not be initialised yet.
 */
const { reloadWindow, navigateWindow, showErrorToast } = vi.hoisted(() => ({ reloadWindow: vi.fn(), navigateWindow: vi.fn(), showErrorToast: vi.fn() }));
// The real module is spread first and just the two window functions are replaced, because other
// code still needs its real exports, such as isInAppPath in the address checks.
vi.mock("@/services/navigation", async (original) => ({ ...(await original<typeof Navigation>()), reloadWindow, navigateWindow }));
vi.mock("@/services/toasts", async (original) => ({ ...(await original<typeof Toasts>()), showErrorToast }));

const MONITOR = "http://localhost:3000/payment/monitor";
const CHECKOUT = "http://localhost:3000/payment/checkout";

/**
 * The phone number and birth date are set here because no form field asks for them; they must
 * reappear in the billing details, and the phone in the cardholder too.
 */
const user = buildPlayer({ phoneNumber: "+12125550147", dob: "1994-06-02" });
/**
 * 17:00 UTC falls on the same calendar day across the American time zones, so the expected
 * "03/01/2025" holds in any of them.
 */
const card = buildStoredPayment({ id: 7, LastFour: "4242", Scheme: "Visa", LastUsed: "2025-03-01T17:00:00Z" });

interface Recorded {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Builds a handler that notes the call before it asks for the answer, so a request counts even
 * while its answer is held back or when it is an error. Passing one array to several handlers
 * keeps the calls in order of arrival, told apart by path.
 */
function record(calls: Recorded[], path: string, answer: () => Response | Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    calls.push({ path, body: (await request.json()) as Record<string, unknown> });
    return answer();
  };
}

/**
 * The amount goes in as the text "50", while the request bodies are expected to carry the number
 * 50. Without a location the step has no fix to send.
 */
function renderStep(info: PaymentInfo, { location }: { location?: { latitude: number; longitude: number } } = {}) {
  const router = fakeRouter({ pathname: "/payments/deposit" });
  const onBackClick = vi.fn();
  const view = renderWithProviders(
    <PaymentsRoot router={router} location={location}>
      <CheckoutPayment amount="50" infoData={info} user={user} onBackClick={onBackClick} />
    </PaymentsRoot>,
  );
  return { router, onBackClick, view };
}

// The three mocks live as long as the module, so their calls are cleared before each test;
// otherwise toHaveBeenCalledOnce would count reloads from earlier ones.
beforeEach(() => {
  reloadWindow.mockClear();
  navigateWindow.mockClear();
  showErrorToast.mockClear();
});

describe("CheckoutPayment: the session check", () => {
  it("validates once, without coordinates when no fix is known, then lists the stored cards", async () => {
    const calls: Recorded[] = [];
    server.use(http.post(MONITOR, record(calls, "monitor", () => HttpResponse.json({}))));
    const { view } = renderStep(buildPaymentInfo({ provider: "checkout", storedPayments: [card] }));

    // Read without waiting: the heading must be there from the first render, before the monitor
    // has answered.
    expect(screen.getByRole("heading", { name: "Validating Payment Session" })).toBeVisible();
    expect(await screen.findByRole("heading", { name: "Select Card for Deposit" })).toBeVisible();
    expect(screen.getByText("**** **** **** 4242")).toBeVisible();
    expect(screen.getByText("Last Used: 03/01/2025")).toBeVisible();
    expect(screen.getByText("Visa")).toBeVisible();

    expect(calls).toHaveLength(1);
    expect(calls[0]!.body).toMatchObject({ Amount: 50, Action: 0, MerchantTransactionId: "dep_01JF8Q3ZK7W2N4V6X9T1B5M0CR", Provider: "checkout" });
    // toMatchObject ignores extra keys, so the absence of coordinates needs its own checks; a key
    // sent with null would fail here too.
    expect(calls[0]!.body).not.toHaveProperty("Longitude");
    expect(calls[0]!.body).not.toHaveProperty("Latitude");
    expect(screen.getByTestId("footer-visible").textContent).toBe("false");
    view.unmount();
  });

  it("sends the fix when one is known", async () => {
    const calls: Recorded[] = [];
    server.use(http.post(MONITOR, record(calls, "monitor", () => HttpResponse.json({}))));
    renderStep(buildPaymentInfo(), { location: { latitude: 40.7, longitude: -74 } });
    await screen.findByRole("heading", { name: "Select Card for Deposit" });
    expect(calls[0]!.body).toMatchObject({ Latitude: 40.7, Longitude: -74 });
  });

  // The toast shows a general sentence rather than the service's "Session expired", and the
  // validating heading stays, so no card can be chosen before the reload.
  it("says so and reloads when the service refuses the session", async () => {
    server.use(http.post(MONITOR, () => HttpResponse.json({ detail: "Session expired" }, { status: 500 })));
    renderStep(buildPaymentInfo());
    await waitFor(() => expect(reloadWindow).toHaveBeenCalledOnce());
    expect(showErrorToast).toHaveBeenCalledWith("Something went wrong while processing your payment request.");
    expect(screen.getByRole("heading", { name: "Validating Payment Session" })).toBeVisible();
  });

  it("follows a url the monitor names", async () => {
    // A path on this site counts as a route, so it is expected on the router and not as a full
    // page load.
    server.use(http.post(MONITOR, () => HttpResponse.json({ url: "/register/verify" })));
    const { router } = renderStep(buildPaymentInfo());
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/register/verify"));
  });
});

describe("CheckoutPayment: stored cards", () => {
  it("pays with the chosen card and its CVV, once for a double tap", async () => {
    const calls: Recorded[] = [];
    // Holds the checkout answer until the test calls answer(), which keeps the request in flight
    // while the second click lands and the submitting heading is looked up.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(MONITOR, () => HttpResponse.json({})),
      http.post(CHECKOUT, record(calls, "checkout", async () => (await answered, HttpResponse.json({})))),
    );
    const { router } = renderStep(buildPaymentInfo({ storedPayments: [card] }));
    const clicker = userEvent.setup();

    await clicker.click(await screen.findByRole("radio"));
    const deposit = screen.getByRole("button", { name: "Deposit $50" });
    // A selected card alone does not open a deposit: the button stays disabled until the CVV is
    // typed. A withdrawal differs, as the payout test shows.
    expect(deposit).toBeDisabled();
    const cvv = screen.getByPlaceholderText("Enter CVV");
    expect(cvv).toHaveAttribute("type", "password");
    expect(cvv).toHaveAttribute("inputmode", "numeric");
    expect(cvv).toHaveAttribute("autocomplete", "cc-csc");
    expect(cvv).toHaveAttribute("maxlength", "4");
    await clicker.type(cvv, "123");
    await clicker.dblClick(deposit);

    expect(await screen.findByRole("heading", { name: "Submitting Payment" })).toBeVisible();
    answer();
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/deposit/success"));
    expect(calls).toHaveLength(1);
    // toStrictEqual fixes the full set of keys, so a token, billing details or save flag slipping
    // into a stored-card payment would fail. PaymentMethodId is the id of the chosen row, 7.
    expect(calls[0]!.body).toStrictEqual({
      MerchantCustomerId: user.uuid,
      MerchantSessionId: "ses_9c4e7b21f0d84a6f8e3b5a7c1d2e9f60",
      MerchantOrderId: "ord_20261228_000731",
      MerchantTransactionId: "dep_01JF8Q3ZK7W2N4V6X9T1B5M0CR",
      Amount: 50,
      PaymentProvider: "checkout",
      Action: 0,
      PaymentMethodId: 7,
      Cvv: "123",
    });
    // The CVV does not outlive the call.
    expect(screen.getByPlaceholderText("Enter CVV")).toHaveValue("");
  });

  // The limit counts stored methods of every kind, although the list shows cards only: a card plus
  // a bank method makes two, so the button is gone even with one row visible.
  it.each([
    ["one stored method", [card], true],
    ["two stored methods", [card, buildStoredPayment({ id: 8, LastFour: "1881" })], false],
    ["a card and another kind", [card, buildStoredPayment({ id: 9, Type: "bank", LastFour: "0009" })], false],
  ])("offers Add New Card with %s: %s", async (_case, storedPayments, offered) => {
    server.use(http.post(MONITOR, () => HttpResponse.json({})));
    renderStep(buildPaymentInfo({ storedPayments }));
    await screen.findByRole("heading", { name: "Select Card for Deposit" });
    expect(screen.queryByRole("button", { name: "Add New Card" }) !== null).toBe(offered);
    expect(screen.queryByText("**** **** **** 0009")).not.toBeInTheDocument();
  });

  it("removes a card after the question, shows the new list and drops the selection and its CVV", async () => {
    const calls: Recorded[] = [];
    // This card stays behind as the service's answer to the removal; the step shows the list it
    // gets back instead of working out its own.
    const other = buildStoredPayment({ id: 8, LastFour: "1881", CanRemove: false });
    server.use(
      http.post(MONITOR, () => HttpResponse.json({})),
      api.post("/payments/remove", record(calls, "remove", () => HttpResponse.json([other]))),
    );
    renderStep(buildPaymentInfo({ storedPayments: [card, other] }));
    const clicker = userEvent.setup();

    await clicker.click(await screen.findByRole("button", { name: "Remove card ending 4242" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Are you sure you want to remove this payment?")).toBeVisible();
    // The field is there although no radio was clicked, because pressing Remove also selects its
    // row. Typing 999 gives the removal a selection and a CVV to drop.
    await clicker.type(screen.getByPlaceholderText("Enter CVV"), "999");
    await clicker.click(within(dialog).getByRole("button", { name: "Confirm" }));

    await waitFor(() => expect(screen.queryByText("**** **** **** 4242")).not.toBeInTheDocument());
    expect(calls).toEqual([{ path: "remove", body: { paymentId: 7 } }]);
    expect(screen.getAllByRole("radio").every((radio) => !(radio as HTMLInputElement).checked)).toBe(true);
    expect(screen.queryByPlaceholderText("Enter CVV")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Deposit $50" })).toBeDisabled();
    // Fewer than two methods now: a new card may be added.
    expect(screen.getByRole("button", { name: "Add New Card" })).toBeVisible();
  });

  // One row goes through both ways of keeping it: Cancel first, which leaves it selected, then a
  // confirmed removal answered with 400, after which the dialog closes and the card is still
  // listed.
  it("keeps the list when the removal is refused, and Cancel keeps the row", async () => {
    server.use(
      http.post(MONITOR, () => HttpResponse.json({})),
      api.post("/payments/remove", () => HttpResponse.json({ detail: "Not allowed" }, { status: 400 })),
    );
    renderStep(buildPaymentInfo({ storedPayments: [card] }));
    const clicker = userEvent.setup();
    await clicker.click(await screen.findByRole("button", { name: "Remove card ending 4242" }));
    await clicker.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Cancel" }));
    expect(screen.getByRole("radio")).toBeChecked();
    await clicker.click(screen.getByRole("button", { name: "Remove card ending 4242" }));
    await clicker.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.getByText("**** **** **** 4242")).toBeVisible();
  });
});

describe("CheckoutPayment: a payout to a stored card", () => {
  // The transaction's id "wd_77" takes the place of the deposit id from the payment info, and
  // Action becomes 1 instead of 0. The button keeps the text "$75.50" while the body carries the
  // number 75.5.
  it("sends the withdrawal's id in both calls, pays on a selection alone and never carries a CVV", async () => {
    const calls: Recorded[] = [];
    server.use(
      http.post(MONITOR, record(calls, "monitor", () => HttpResponse.json({}))),
      http.post(CHECKOUT, record(calls, "checkout", () => HttpResponse.json({}))),
    );
    const router = fakeRouter({ pathname: "/payments/withdraw" });
    renderWithProviders(
      <PaymentsRoot router={router}>
        <CheckoutPayment
          amount="75.50"
          infoData={buildPaymentInfo({ storedPayments: [card, buildStoredPayment({ id: 8, LastFour: "1881" })] })}
          user={user}
          paymentType={PAYMENT_TYPE.WITHDRAW}
          transaction={{ transactionId: "wd_77", amount: "75.50" }}
          onBackClick={() => undefined}
        />
      </PaymentsRoot>,
    );
    const clicker = userEvent.setup();
    expect(await screen.findByRole("heading", { name: "Select Card for Withdrawal" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Add New Card" })).not.toBeInTheDocument();
    await clicker.click(screen.getAllByRole("radio")[0]!);
    expect(screen.queryByPlaceholderText("Enter CVV")).not.toBeInTheDocument();
    await clicker.click(screen.getByRole("button", { name: "Withdraw $75.50" }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/success"));
    expect(calls[0]!.body).toMatchObject({ MerchantTransactionId: "wd_77", Amount: 75.5, Action: 1 });
    expect(calls[1]!.body).toMatchObject({ MerchantTransactionId: "wd_77", Amount: 75.5, Action: 1, PaymentMethodId: 7 });
    // Checked separately because the partial match above would let an extra Cvv key through.
    expect(calls[1]!.body).not.toHaveProperty("Cvv");
  });
});

describe("CheckoutPayment: a new card", () => {
  let frames: FakeFrames;
  // Installed before each render and removed afterwards, so the count of one in initOptions speaks
  // for the current test alone.
  beforeEach(() => {
    frames = installFakeFrames();
  });
  afterEach(() => frames.uninstall());

  // Fills the form in page order and confirms it. With names off, the two name fields are left
  // untouched rather than cleared, which is how the empty-name case arises.
  async function fillBilling(clicker: ReturnType<typeof userEvent.setup>, { names = true } = {}) {
    if (names) {
      await clicker.type(screen.getByPlaceholderText("First Name"), "Riley");
      await clicker.type(screen.getByPlaceholderText("Last Name"), "Stone");
    }
    await clicker.type(screen.getByPlaceholderText("Street Address"), "120 Harbor St");
    await clicker.keyboard("{Escape}");
    await clicker.type(screen.getByPlaceholderText("City"), "Brooklyn");
    await clicker.selectOptions(screen.getByRole("combobox", { name: /state/i }), "NY");
    await clicker.type(screen.getByPlaceholderText(/zip/i), "11201");
    await clicker.click(screen.getByRole("button", { name: "Confirm Billing Details" }));
  }

  // Typing a street can ask for suggestions, so /streets gets an empty list and the address stays
  // as typed. Billing and checkout share one array, hence the filtering by path in the tests.
  function newCardServer(calls: Recorded[], checkout: () => Response = () => HttpResponse.json({})) {
    server.use(
      http.post(MONITOR, () => HttpResponse.json({})),
      api.get("/streets", () => HttpResponse.json({ suggestions: [] })),
      api.post("/payments/billing-details", record(calls, "billing", () => HttpResponse.json({}))),
      http.post(CHECKOUT, record(calls, "checkout", checkout)),
    );
  }

  it("goes straight to billing details without stored payments, posts the eleven keys, then pays by token", async () => {
    const calls: Recorded[] = [];
    newCardServer(calls);
    const { router } = renderStep(buildPaymentInfo({ storedPayments: undefined }));
    const clicker = userEvent.setup();
    expect(await screen.findByRole("heading", { name: "Billing Details" })).toBeVisible();
    // With no stored cards there is no list to return to, so neither back button is offered; the
    // test that enters through Add New Card does expect "Payments".
    expect(screen.queryByRole("button", { name: /Payments|Amount/ })).not.toBeInTheDocument();

    await fillBilling(clicker);
    expect(await screen.findByRole("heading", { name: "Card Details" })).toBeVisible();
    const billing = calls.find((call) => call.path === "billing")!.body;
    // Fields the player left alone are still sent: AddressLine2 as empty text, and Country as
    // "US". The same object is compared later with the checkout's BillingDetails, so both calls
    // must carry equal details.
    expect(billing).toStrictEqual({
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
    });

    const submit = await screen.findByRole("button", { name: "SUBMIT $50 DEPOSIT" });
    // The fields are set up asynchronously after the card step appears, so the test waits for that
    // before emitting; an event sent earlier could find no listener.
    await waitFor(() => expect(frames.initOptions).toHaveLength(1));
    expect(frames.initOptions[0]).toMatchObject({ debug: false, schemeChoice: false, style: { base: { fontSize: "16px" } } });
    expect(submit).toBeDisabled();
    frames.emit("cardValidationChanged", { isCardValid: true });
    await waitFor(() => expect(submit).toBeEnabled());

    await clicker.click(screen.getByRole("checkbox", { name: "Save Card on file" }));
    // The second click arrives while the first submission is under way, and the filtered count
    // below must still be one.
    await clicker.dblClick(submit);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/deposit/success"));
    const checkouts = calls.filter((call) => call.path === "checkout");
    expect(checkouts).toHaveLength(1);
    expect(checkouts[0]!.body).toMatchObject({ PaymentToken: "tok_test_4242", BillingDetails: billing, SaveCardOnFile: true, Amount: 50, Action: 0 });
    // A new card is paid by its token, so no stored method's id may go along with it.
    expect(checkouts[0]!.body).not.toHaveProperty("PaymentMethodId");
    expect(frames.cardholder).toMatchObject({ name: "Riley Stone", billingAddress: { zip: "11201", state: "NY", country: "US" }, phone: "+12125550147" });
  });

  // An empty list leads to the billing form just as undefined does. Names are posted as empty text
  // instead of being left out, and a 400 keeps the player on the form without opening the card
  // step.
  it("sends empty names, and keeps the form when the back end refuses the details", async () => {
    const calls: Recorded[] = [];
    server.use(
      http.post(MONITOR, () => HttpResponse.json({})),
      api.get("/streets", () => HttpResponse.json({ suggestions: [] })),
      api.post("/payments/billing-details", record(calls, "billing", () => HttpResponse.json({ detail: "Invalid address" }, { status: 400 }))),
    );
    renderStep(buildPaymentInfo({ storedPayments: [] }));
    const clicker = userEvent.setup();
    await screen.findByRole("heading", { name: "Billing Details" });
    await fillBilling(clicker, { names: false });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.body).toMatchObject({ FirstName: "", LastName: "" });
    expect(screen.getByRole("heading", { name: "Billing Details" })).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Card Details" })).not.toBeInTheDocument();
  });

  it("says the card data was invalid when tokenising fails, and sends nothing", async () => {
    const calls: Recorded[] = [];
    newCardServer(calls);
    renderStep(buildPaymentInfo({ storedPayments: [card] }));
    const clicker = userEvent.setup();
    await clicker.click(await screen.findByRole("button", { name: "Add New Card" }));
    expect(screen.getByRole("button", { name: "Payments" })).toBeVisible();
    await fillBilling(clicker);
    const submit = await screen.findByRole("button", { name: "SUBMIT $50 DEPOSIT" });
    await waitFor(() => expect(frames.initOptions).toHaveLength(1));
    frames.emit("cardValidationChanged", { isCardValid: true });
    // Armed before the click, because the outcome is decided when the card is submitted.
    frames.failNextSubmission();
    await clicker.click(submit);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith("Sorry your card data was invalid. Please try again."));
    // The button was enabled by the earlier validation event, so a failed tokenisation must itself
    // disable it again; no further event was emitted.
    expect(submit).toBeDisabled();
    // Filtered by path because the billing details were already posted; only the checkout call
    // must be absent when there is no token.
    expect(calls.filter((call) => call.path === "checkout")).toHaveLength(0);
  });
});
