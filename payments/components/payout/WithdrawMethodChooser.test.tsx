/*
 * Covers the payout step from its routing down to the card, bank and crypto forms, always entering
 * through PayoutRouter. The methodsServer helper installs the endpoints and returns the lists
 * their bodies land in; renderPayout then mounts the page and supplies the router, the back
 * callback and a user to click with. Tests walk through the method choice, act on a form, and
 * compare the recorded bodies with the route pushed. Handlers have to be in place before the
 * render, and the shared spies are cleared between tests.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type * as Navigation from "@/services/navigation";
import type * as Toasts from "@/services/toasts";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildPaymentInfo, buildPlayer, buildStoredPayment, buildWithdrawalTransaction } from "@/test/builders";
import { api, http, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter } from "@/test/router";
import { violationsOf } from "@/test/axe";
import { PaymentsRoot } from "../../testing/PaymentsRoot";
import type { PaymentInfo } from "../../types";
import { PayoutRouter } from "./PayoutRouter";

/**
 * Created through vi.hoisted because the mock factories below are lifted above ordinary
 * declarations.
 */
const { navigateWindow, showErrorToast, showInfoToast } = vi.hoisted(() => ({ navigateWindow: vi.fn(), showErrorToast: vi.fn(), showInfoToast: vi.fn() }));
// Replacing navigateWindow lets a test read the outside address it was given without the test page
// leaving.
vi.mock("@/services/navigation", async (original) => ({ ...(await original<typeof Navigation>()), navigateWindow }));
vi.mock("@/services/toasts", async (original) => ({ ...(await original<typeof Toasts>()), showErrorToast, showInfoToast }));

const SITE = "http://localhost:3000";
const user = buildPlayer({ firstname: "Riley", lastname: "Stone", phoneNumber: "+12125550147" });
/**
 * The text "75.00" appears on the buttons as "$75.00", while the request bodies carry the number
 * 75.
 */
const transaction = buildWithdrawalTransaction({ transactionId: "wd_01JF9A6M2H8C0R5T3Y7K4P1XQE", amount: "75.00" });
const payoutCard = buildStoredPayment({ id: 7, LastFour: "4242", HasPayoutEnabled: true });
/**
 * Differs from the card above in its payout flag, so it must not appear among the withdrawal
 * choices.
 */
const depositOnlyCard = buildStoredPayment({ id: 8, LastFour: "1881", HasPayoutEnabled: false });
/**
 * Provider "checkout" with country "US" passes both earlier branches of PayoutRouter and reaches
 * the method chooser.
 */
const checkoutInfo = (overrides: Partial<PaymentInfo> = {}) => buildPaymentInfo({ provider: "checkout", withdrawalCountry: "US", ...overrides });

/**
 * Has the shape of an entry in the session's paymentMethods. The tests vary type and token to see
 * which entries are listed.
 */
const account = (token: string, displayName: string) => ({ type: "ACH", token, nameOnAccount: "Riley Stone", displayName });
const CHECKING = account("ach_tok_3k9f", "Chase Checking ••6621");
const SAVINGS = account("ach_tok_7q2m", "Ally Savings ••0418");
const SESSION = "dsess_51c0a7";

type Body = Record<string, unknown>;
type Answer = () => Response | Promise<Response>;

/**
 * Each list keeps its bodies in order of arrival. Monitor requests are answered too, but not
 * recorded.
 */
interface Calls {
  created: Body[];
  completed: Body[];
  checkouts: Body[];
  crypto: Body[];
}

/**
 * Every endpoint succeeds unless a test overrides it, so a test names only the answer it is about.
 * By default the session comes with one saved account.
 */
function methodsServer({ create, complete, checkout, crypto }: { create?: Answer; complete?: Answer; checkout?: Answer; crypto?: Answer } = {}): Calls {
  const calls: Calls = { created: [], completed: [], checkouts: [], crypto: [] };
  // Builds a handler that stores the body first and answers afterwards. A request whose answer is
  // held back can therefore already be counted.
  const recorded = (list: Body[], answer: Answer) => async ({ request }: { request: Request }) => (list.push((await request.json()) as Body), answer());
  server.use(
    http.post(`${SITE}/payment/monitor`, () => HttpResponse.json({})),
    http.post(`${SITE}/payment/direct/create`, recorded(calls.created, create ?? (() => HttpResponse.json({ sessionID: SESSION, paymentMethods: [CHECKING] })))),
    http.post(`${SITE}/payment/direct/complete`, recorded(calls.completed, complete ?? (() => HttpResponse.json({})))),
    http.post(`${SITE}/payment/checkout`, recorded(calls.checkouts, checkout ?? (() => HttpResponse.json({})))),
    http.post(`${SITE}/payment/crypto`, recorded(calls.crypto, crypto ?? (() => HttpResponse.json({ status: "queued" })))),
    api.get("/streets", () => HttpResponse.json({ suggestions: [] })),
  );
  return calls;
}

function renderPayout(info: PaymentInfo, location?: { latitude: number; longitude: number }) {
  const router = fakeRouter({ pathname: "/payments/withdraw" });
  const onBackClick = vi.fn();
  renderWithProviders(
    <PaymentsRoot router={router} location={location}>
      <main data-testid="page">
        <PayoutRouter user={user} transaction={transaction} infoData={info} onBackClick={onBackClick} />
      </main>
    </PaymentsRoot>,
  );
  return { router, onBackClick, clicker: userEvent.setup() };
}

/**
 * The label is used as a pattern because the button's accessible name holds more than its bold
 * label. Characters with a meaning in regular expressions would need escaping.
 */
async function choose(clicker: ReturnType<typeof userEvent.setup>, label: string) {
  await clicker.click(await screen.findByRole("button", { name: new RegExp(label) }));
}

/**
 * Gives a gate that an answer can wait on and the function that opens it. Until release is called,
 * the request stays in flight and the disabled state can be observed.
 */
const held = () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
};

// Clears recorded calls, which would otherwise leak into later assertions about toasts and
// navigation.
beforeEach(() => {
  navigateWindow.mockClear();
  showErrorToast.mockClear();
  showInfoToast.mockClear();
});

describe("PayoutRouter", () => {
  // The first case sets both the Canadian country and the gateway provider, which pins the order
  // of the checks: country is decided before provider.
  it.each([
    ["a Canadian player, even on the gateway", { withdrawalCountry: "CA", provider: "gidx" }, "Canadian"],
    ["a gateway player", { withdrawalCountry: "US", provider: "gidx" }, "gateway"],
    ["anybody else", { withdrawalCountry: "US", provider: "checkout" }, "methods"],
  ] as const)("routes %s", async (_case, overrides, road) => {
    methodsServer();
    const { clicker, onBackClick } = renderPayout(buildPaymentInfo({ ...overrides, apIdentityCreated: false }));
    if (road === "Canadian") expect(await screen.findByRole("heading", { name: "Confirm Billing Address" })).toBeVisible();
    // Only the attribute's presence is checked, since renderPayout passes no frame content.
    if (road === "gateway") expect(screen.getByTitle("Payment")).toHaveAttribute("srcdoc");
    // The Canadian and gateway roads offer no way back, so their cases end here; the rest checks
    // the back button.
    if (road !== "methods") {
      expect(screen.queryByRole("button", { name: /Withdrawal/ })).toBeNull();
      return;
    }
    expect(await screen.findByRole("heading", { name: "Select Withdrawal Method" })).toBeVisible();
    await clicker.click(screen.getByRole("button", { name: "Withdrawal" }));
    expect(onBackClick).toHaveBeenCalledOnce();
  });
});

describe("WithdrawMethodChooser", () => {
  // The bank account is offered in every case, a card only when one has payouts enabled, and
  // crypto only when there are chains.
  it.each([
    ["a payout card and crypto chains", [payoutCard, depositOnlyCard], undefined, ["Withdraw to Card", "Withdraw to Bank Account", "Withdraw to Crypto Wallet"]],
    ["only a deposit card", [depositOnlyCard], undefined, ["Withdraw to Bank Account", "Withdraw to Crypto Wallet"]],
    ["no chains", [payoutCard], [], ["Withdraw to Card", "Withdraw to Bank Account"]],
    ["nothing at all", [], [], ["Withdraw to Bank Account"]],
  ])("offers the methods of %s", async (_case, storedPayments, cryptoPayoutOptions, offered) => {
    methodsServer();
    // An empty array is truthy, so [] replaces the builder's chains, while undefined leaves them
    // in place. That is how the table tells "no chains" from "not specified".
    renderPayout(checkoutInfo({ storedPayments, ...(cryptoPayoutOptions ? { cryptoPayoutOptions } : {}) }));
    await screen.findByRole("heading", { name: "Select Withdrawal Method" });
    // Reads just the bold part of each button, because its full text includes more than the
    // method's name.
    const labels = within(screen.getAllByRole("list")[0]!)
      .getAllByRole("button")
      .map((button) => button.querySelector(".font-bold")?.textContent);
    // Comparing whole arrays also fixes the order in which the methods are shown.
    expect(labels).toEqual(offered);
    expect(screen.getByText("12 - 24H - Processing Time")).toBeVisible();
  });

  it("pays out to a payout card with the withdrawal's id and amount, and Payment Method returns to the choice", async () => {
    const calls = methodsServer();
    const { router, clicker } = renderPayout(checkoutInfo({ storedPayments: [payoutCard, depositOnlyCard] }));
    await choose(clicker, "Withdraw to Card");
    expect(screen.getByRole("heading", { name: "Select Card for Withdrawal" })).toBeVisible();
    // Two cards are stored but one radio appears: the deposit-only card has been left out.
    expect(screen.getAllByRole("radio")).toHaveLength(1);
    // Goes back and enters again before paying, so the payout is also proved to work after a
    // return to the choice.
    await clicker.click(screen.getByRole("button", { name: "Payment Method" }));
    await choose(clicker, "Withdraw to Card");
    await clicker.click(screen.getByRole("radio"));
    await clicker.click(screen.getByRole("button", { name: "Withdraw $75.00" }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/success"));
    expect(calls.checkouts).toHaveLength(1);
    // The stored card's id 7 becomes PaymentMethodId, and "75.00" is sent as 75.
    expect(calls.checkouts[0]).toMatchObject({ Action: 1, MerchantTransactionId: "wd_01JF9A6M2H8C0R5T3Y7K4P1XQE", Amount: 75, PaymentMethodId: 7 });
    expect(calls.checkouts[0]).not.toHaveProperty("Cvv");
  });
});

describe("BankPayoutStep", () => {
  it("keeps Initializing Payment Session while the session is refused; the methods stay one tap away", async () => {
    const calls = methodsServer({ create: () => HttpResponse.json({ detail: "No session" }, { status: 500 }) });
    const { clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Bank Account");
    expect(await screen.findByRole("heading", { name: "Initializing Payment Session" })).toBeVisible();
    await waitFor(() => expect(calls.created).toHaveLength(1));
    // The create request already names the withdrawal, its amount as Deposit and the record's own
    // session id.
    expect(calls.created[0]).toMatchObject({ Deposit: 75, Action: 1, MerchantTransactionId: "wd_01JF9A6M2H8C0R5T3Y7K4P1XQE", MerchantSessionId: "ses_9c4e7b21f0d84a6f8e3b5a7c1d2e9f60" });
    expect(calls.created[0]).not.toHaveProperty("Longitude");
    expect(screen.getByRole("heading", { name: "Initializing Payment Session" })).toBeVisible();
    // Entering again opens a new session.
    await clicker.click(screen.getByRole("button", { name: "Payment Method" }));
    await choose(clicker, "Withdraw to Bank Account");
    // Leaving the step and coming back posts a second create request, so a refused session can be
    // tried again without a reload.
    await waitFor(() => expect(calls.created).toHaveLength(2));
  });

  // The url takes precedence over listing accounts, as it does when the Canadian monitor names
  // one.
  it("follows a url the session names and lists no accounts", async () => {
    methodsServer({ create: () => HttpResponse.json({ url: "/withdraw/verify-blocked" }) });
    const { router, clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Bank Account");
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/verify-blocked"));
    expect(screen.queryByRole("heading", { name: "Select Bank Account" })).toBeNull();
  });

  // In the first case three entries shrink to one row: the card has the wrong type and the
  // "Broken" entry has no token. In the second, two valid accounts reach the limit and the add
  // button disappears.
  it.each([
    ["one saved account, a card and an ACH entry without a token", [CHECKING, { type: "CARD", token: "card_tok" }, { type: "ACH", displayName: "Broken" }], 1, true],
    ["two saved accounts", [CHECKING, SAVINGS], 2, false],
  ])("with %s lists the ACH ones and offers Add New Bank Details only below two", async (_case, paymentMethods, rows, offersNew) => {
    methodsServer({ create: () => HttpResponse.json({ sessionID: SESSION, paymentMethods }) });
    const { clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Bank Account");
    expect(await screen.findByRole("heading", { name: "Select Bank Account" })).toBeVisible();
    expect(screen.getAllByRole("radio")).toHaveLength(rows);
    expect(screen.getByText("Riley Stone - Chase Checking ••6621")).toBeVisible();
    // No account is preselected, so the player has to pick one before the button works.
    expect(screen.getByRole("button", { name: "Withdraw $75.00" })).toBeDisabled();
    // Turns presence into a boolean, so one line serves both the case that expects the button and
    // the one that does not.
    expect(screen.queryByRole("button", { name: "Add New Bank Details" }) !== null).toBe(offersNew);
  });

  // The numbers start with zeros, and the expected bodies show them intact, so they have to travel
  // as text. The chosen account type is not part of the body.
  async function fillNumbers(clicker: ReturnType<typeof userEvent.setup>) {
    await clicker.selectOptions(screen.getByRole("combobox", { name: "Account Type" }), "savings");
    await clicker.type(screen.getByPlaceholderText("Routing Number"), "021000021");
    await clicker.type(screen.getByPlaceholderText("Account Number"), "000123456789");
  }

  // Fields shared by the three bank payouts below. SessionId is the id returned by the create
  // call, whereas MerchantSessionId comes from the payment record.
  const COMMON = {
    MerchantCustomerId: user.uuid,
    MerchantSessionId: "ses_9c4e7b21f0d84a6f8e3b5a7c1d2e9f60",
    MerchantTransactionId: "wd_01JF9A6M2H8C0R5T3Y7K4P1XQE",
    Deposit: 75,
    SessionId: SESSION,
    NameOnAccount: "Riley Stone",
    PhoneNumber: "+12125550147",
    Action: 1,
  };

  // Each row gives the session's accounts, the steps the player takes and the complete body
  // expected. The token, BillingAddressId and BillingDetails each belong to one row, so strict
  // equality also shows that they are not mixed.
  it.each([
    [
      "a saved account",
      [CHECKING],
      async (clicker: ReturnType<typeof userEvent.setup>) => {
        // With a saved account the token stands in for the account and routing numbers, which are
        // absent from the body.
        await clicker.click(await screen.findByRole("radio"));
        await clicker.click(screen.getByRole("button", { name: "Withdraw $75.00" }));
      },
      { ...COMMON, SavePaymentMethod: true, Token: "ach_tok_3k9f" },
    ],
    [
      "new details with a saved billing address",
      [],
      async (clicker: ReturnType<typeof userEvent.setup>) => {
        // An empty account list leads straight to the details form. The option value "311" is text
        // and is sent as the number 311.
        await clicker.selectOptions(await screen.findByRole("combobox", { name: "Billing Address" }), "311");
        await fillNumbers(clicker);
        await clicker.click(screen.getByRole("button", { name: "Withdraw $75.00" }));
      },
      { ...COMMON, AccountNumber: "000123456789", RoutingNumber: "021000021", SavePaymentMethod: false, BillingAddressId: 311 },
    ],
    [
      "new details with a new billing address, after Add New Bank Details",
      [CHECKING],
      async (clicker: ReturnType<typeof userEvent.setup>) => {
        await clicker.click(await screen.findByRole("button", { name: "Add New Bank Details" }));
        // A saved address is picked first on purpose. The new address entered next must replace
        // it, so the body has BillingDetails and no BillingAddressId.
        await clicker.selectOptions(screen.getByRole("combobox", { name: "Billing Address" }), "311");
        await clicker.click(screen.getByRole("button", { name: "Add New Billing Address" }));
        // Queries are limited to the dialog so that they cannot match fields on the page behind
        // it.
        const dialog = await screen.findByRole("dialog");
        await clicker.type(within(dialog).getByPlaceholderText("Street Address"), "120 Harbor St");
        await clicker.keyboard("{Escape}");
        await clicker.type(within(dialog).getByPlaceholderText("Apt / Unit / Suite"), "Apt 4");
        await clicker.type(within(dialog).getByPlaceholderText("City"), "Brooklyn");
        await clicker.selectOptions(within(dialog).getByRole("combobox", { name: "State" }), "NY");
        await clicker.type(within(dialog).getByPlaceholderText("Zipcode"), "11201");
        await clicker.click(within(dialog).getByRole("button", { name: "Confirm Billing Address" }));
        expect(await screen.findByText("120 Harbor St, Brooklyn, 11201 US")).toBeVisible();
        // Once a new address is confirmed, its summary takes the place of the select.
        expect(screen.queryByRole("combobox", { name: "Billing Address" })).toBeNull();
        await fillNumbers(clicker);
        await clicker.click(screen.getByRole("button", { name: "Withdraw $75.00" }));
      },
      {
        ...COMMON,
        AccountNumber: "000123456789",
        RoutingNumber: "021000021",
        SavePaymentMethod: true,
        BillingDetails: { AddressLine1: "120 Harbor St", AddressLine2: "Apt 4", PostalCode: "11201", City: "Brooklyn", StateCode: "NY", CountryCode: "US" },
      },
    ],
  ])("pays out to %s with the body the service reads", async (_case, paymentMethods, act, body) => {
    const calls = methodsServer({ create: () => HttpResponse.json({ sessionID: SESSION, paymentMethods }) });
    const { router, clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Bank Account");
    // Runs the row's own steps, each ending with a press on Withdraw, so the shared assertions can
    // follow.
    await act(clicker);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/success"));
    // Exactly the keys listed: no account type, no coordinates without a fix.
    expect(calls.completed).toStrictEqual([body]);
  });

  // A known position has to be in both requests: the one that opens the session and the one that
  // pays.
  it("sends the fix current when the payout runs", async () => {
    const calls = methodsServer();
    const { clicker } = renderPayout(checkoutInfo(), { latitude: 40.69, longitude: -73.99 });
    await choose(clicker, "Withdraw to Bank Account");
    await clicker.click(await screen.findByRole("radio"));
    await clicker.click(screen.getByRole("button", { name: "Withdraw $75.00" }));
    await waitFor(() => expect(calls.completed).toHaveLength(1));
    expect(calls.created[0]).toMatchObject({ Latitude: 40.69, Longitude: -73.99 });
    expect(calls.completed[0]).toMatchObject({ Latitude: 40.69, Longitude: -73.99 });
  });

  it("asks for a billing address and sends nothing without one; numbers take no more than their length and are never offered to form fillers", async () => {
    const calls = methodsServer({ create: () => HttpResponse.json({ sessionID: SESSION, paymentMethods: [] }) });
    const { clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Bank Account");
    expect(await screen.findByRole("heading", { name: "Bank Details" })).toBeVisible();
    const withdraw = screen.getByRole("button", { name: "Withdraw $75.00" });
    // Still disabled because the account type and the numbers are empty.
    expect(withdraw).toBeDisabled();
    const routing = screen.getByPlaceholderText("Routing Number");
    const accountNumber = screen.getByPlaceholderText("Account Number");
    await clicker.selectOptions(screen.getByRole("combobox", { name: "Account Type" }), "checking");
    // Ten digits are typed and nine stay: "0210000219" becomes "021000021". The account number is
    // cut from eighteen digits to seventeen in the same way.
    await clicker.type(routing, "0210000219");
    await clicker.type(accountNumber, "123456789012345678");
    expect(routing).toHaveValue("021000021");
    expect(accountNumber).toHaveValue("12345678901234567");
    for (const field of [routing, accountNumber]) {
      expect(field).toHaveAttribute("autocomplete", "off");
      expect(field).toHaveAttribute("inputmode", "numeric");
    }
    // The button does not wait for a billing address; the missing address is reported only when it
    // is pressed.
    await waitFor(() => expect(withdraw).toBeEnabled());
    await clicker.click(withdraw);
    expect(showInfoToast).toHaveBeenCalledWith("Please select a billing address");
    expect(calls.completed).toHaveLength(0);
    // Being turned back must not clear what was typed.
    expect(routing).toHaveValue("021000021");
  });

  it("shows the account type's rule once it is cleared", async () => {
    methodsServer({ create: () => HttpResponse.json({ sessionID: SESSION, paymentMethods: [] }) });
    const { clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Bank Account");
    const type = await screen.findByRole("combobox", { name: "Account Type" });
    await clicker.selectOptions(type, "checking");
    // The rule shows only after a type has been chosen and taken away again, so an untouched form
    // is not what this test covers.
    await clicker.selectOptions(type, "");
    expect(await screen.findByText("Account Type is Required")).toBeVisible();
  });

  // The columns are the answer's name, the answer, the route it leads to and whether the error
  // toast appears. A 202 asking for 3-D Secure is neither success nor failure: it goes to the
  // pending page and also opens the bank's address.
  it.each([
    ["200", () => HttpResponse.json({}), "/withdraw/success", false],
    ["202 with 3-D Secure", () => HttpResponse.json({ value: { isThreeDSecure: true, redirectUrl: "https://bank.example.test/3ds/8841" } }, { status: 202 }), "/withdraw/pending", false],
    ["500", () => HttpResponse.json({ detail: "Declined" }, { status: 500 }), "/withdraw/error", true],
  ])("goes where a %s payout answer leads", async (_case, complete, route, toasted) => {
    methodsServer({ complete });
    const { router, clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Bank Account");
    await clicker.click(await screen.findByRole("radio"));
    await clicker.click(screen.getByRole("button", { name: "Withdraw $75.00" }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(route));
    if (route === "/withdraw/pending") expect(navigateWindow).toHaveBeenCalledWith("https://bank.example.test/3ds/8841");
    // Searches all toasts for this one message and compares the result with the row, so the 200
    // and 202 cases also prove that it did not appear.
    expect(showErrorToast.mock.calls.some(([message]) => message === "Something went wrong while processing your payment request.")).toBe(toasted);
  });

  // Saved accounts and new details are submitted through different forms, so the guard against a
  // second payout is checked on both.
  it.each([["a saved account"], ["new bank details"]])("posts one payout for a double tap on Withdraw with %s", async (road) => {
    const { gate, release } = held();
    const calls = methodsServer({
      // The session's account list decides which form appears: one account gives the radio list,
      // none gives the details form.
      create: () => HttpResponse.json({ sessionID: SESSION, paymentMethods: road === "a saved account" ? [CHECKING] : [] }),
      complete: async () => (await gate, HttpResponse.json({})),
    });
    const { router, clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Bank Account");
    if (road === "a saved account") {
      await clicker.click(await screen.findByRole("radio"));
    } else {
      await clicker.selectOptions(await screen.findByRole("combobox", { name: "Billing Address" }), "311");
      await fillNumbers(clicker);
    }
    const withdraw = screen.getByRole("button", { name: "Withdraw $75.00" });
    // Waits for the form to become valid, since a double click on a disabled button would post
    // nothing and prove nothing.
    await waitFor(() => expect(withdraw).toBeEnabled());
    await clicker.dblClick(withdraw);
    // While the gate is closed the payout is in flight, and the button must be disabled for that
    // time.
    await waitFor(() => expect(withdraw).toBeDisabled());
    release();
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/success"));
    // Counted after the success route, when a second request would have had time to arrive.
    expect(calls.completed).toHaveLength(1);
  });
});

describe("payout forms", () => {
  // A null method means the page is checked as it stands after the render, on the method choice.
  it.each([
    ["the method choice", null],
    ["the bank details", "Withdraw to Bank Account"],
    ["the crypto wallet", "Withdraw to Crypto Wallet"],
  ])("draw %s without accessibility violations", async (_case, method) => {
    methodsServer({ create: () => HttpResponse.json({ sessionID: SESSION, paymentMethods: [] }) });
    const { clicker } = renderPayout(checkoutInfo());
    await screen.findByRole("heading", { name: "Select Withdrawal Method" });
    if (method) await choose(clicker, method);
    // The bank step shows its form only after the session has answered, so it needs this wait; the
    // crypto form needs no session.
    if (method === "Withdraw to Bank Account") await screen.findByRole("heading", { name: "Bank Details" });
    expect(await violationsOf(screen.getByTestId("page"))).toEqual([]);
  });
});

describe("CryptoWithdrawForm", () => {
  it("starts on the first chain and currency, waits for a wallet, and pays out the chosen ones with the withdrawal's id", async () => {
    const { gate, release } = held();
    const calls = methodsServer({ crypto: async () => (await gate, HttpResponse.json({ status: "queued" })) });
    const { router, clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Crypto Wallet");
    expect(screen.getByRole("heading", { name: "Withdraw $75.00 USD" })).toBeVisible();
    // The first entries of the record's lists are preselected, and aria-pressed is how the choice
    // can be read.
    expect(screen.getByRole("button", { name: "USDT" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Ethereum" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Tron" })).toHaveAttribute("aria-pressed", "false");
    const withdraw = screen.getByRole("button", { name: "Withdraw $75.00" });
    expect(withdraw).toBeDisabled();

    // Changes both defaults, so the body below cannot pass by accident with the first currency and
    // chain.
    await clicker.click(screen.getByRole("button", { name: "USDC" }));
    await clicker.click(screen.getByRole("button", { name: "Solana" }));
    // The trailing Enter checks that the key sends nothing even though the form is complete by
    // then.
    await clicker.type(screen.getByPlaceholderText("Enter wallet address"), "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU{Enter}");
    expect(calls.crypto).toHaveLength(0);
    // The answer is held, so the second click falls within the first payout, and the count below
    // must stay at one.
    await clicker.dblClick(withdraw);
    await waitFor(() => expect(withdraw).toBeDisabled());
    release();

    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/success"));
    expect(calls.crypto).toHaveLength(1);
    // Partial matching is used because the body also carries fields of the payment record that are
    // not listed here.
    expect(calls.crypto[0]).toMatchObject({
      PaymentProvider: "BoomFi",
      Currency: "USDC",
      ChainId: 501,
      WalletAddress: "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU",
      Deposit: 75,
      Action: 1,
      MerchantTransactionId: "wd_01JF9A6M2H8C0R5T3Y7K4P1XQE",
      // The record's own fields go along.
      MerchantSessionId: "ses_9c4e7b21f0d84a6f8e3b5a7c1d2e9f60",
      Provider: "checkout",
    });
  });

  // The first case has status 200 but no body, which shows that a success status alone does not
  // count as paid.
  it.each([
    ["an empty answer", () => new HttpResponse(null, { status: 200 })],
    ["a refusal", () => HttpResponse.json({ detail: "Wallet rejected" }, { status: 400 })],
    ["no answer", () => HttpResponse.error()],
  ])("goes to the error page after %s", async (_case, crypto) => {
    methodsServer({ crypto });
    const { router, clicker } = renderPayout(checkoutInfo());
    await choose(clicker, "Withdraw to Crypto Wallet");
    await clicker.type(screen.getByPlaceholderText("Enter wallet address"), "TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE");
    await clicker.click(screen.getByRole("button", { name: "Withdraw $75.00" }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/withdraw/error"));
  });

  // A chain is preselected and a wallet is typed, so the missing currency is the only thing left
  // to keep the button disabled.
  it("keeps the button disabled without a currency to pay in", async () => {
    methodsServer();
    const { clicker } = renderPayout(checkoutInfo({ cryptoCurrencies: [] }));
    await choose(clicker, "Withdraw to Crypto Wallet");
    await clicker.type(screen.getByPlaceholderText("Enter wallet address"), "0x52908400098527886E0F7030069857D2E4169EE7");
    expect(screen.getByRole("button", { name: "Withdraw $75.00" })).toBeDisabled();
  });
});
