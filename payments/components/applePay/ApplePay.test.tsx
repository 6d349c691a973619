/*
 * Drives the Apple Pay provider and button through their browser and iOS shell paths, from the
 * availability check to the final checkout. Browser tests tap the button, pick up the fake session
 * that the tap created, wait for begin, and then play the browser's part by firing validation,
 * authorisation or cancel. Shell tests import the modules again with a fake shell in place and
 * answer the plugin calls instead. Requests are recorded in order of arrival, so a test can prove
 * both which steps ran and which were never reached. The mocks and the fake session class are
 * shared by all tests and set up anew before each one.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import type * as Navigation from "@/services/navigation";
import type * as Toasts from "@/services/toasts";
import type * as Analytics from "@/services/analytics";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPaymentInfo, buildPlayer } from "@/test/builders";
import { importInShell } from "@/test/fakeShell";
import { api, http, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter } from "@/test/router";
import { PaymentsRoot } from "../../testing/PaymentsRoot";
import { AUTHORISED_PAYMENT, FakeApplePaySession } from "../../testing/fakeApplePaySession";
import { useApplePay } from "../../state/ApplePayContext";
import { ApplePayButton } from "./ApplePayButton";
import { ApplePayProvider } from "./ApplePayProvider";

/**
 * Created in vi.hoisted because the mock factories below are lifted above ordinary declarations
 * and need these functions when they run.
 */
const { reloadWindow, navigateWindow, showErrorToast, trackEvent, trackDeposit } = vi.hoisted(() => ({
  reloadWindow: vi.fn(),
  navigateWindow: vi.fn(),
  showErrorToast: vi.fn(),
  trackEvent: vi.fn(),
  trackDeposit: vi.fn(),
}));
// The rest of each module stays real; only the functions with outside effects are swapped. The
// same hoisted functions are returned when a module is imported again after a reset, so calls from
// re-imported code land in them too.
vi.mock("@/services/navigation", async (original) => ({ ...(await original<typeof Navigation>()), reloadWindow, navigateWindow }));
vi.mock("@/services/toasts", async (original) => ({ ...(await original<typeof Toasts>()), showErrorToast }));
vi.mock("@/services/analytics", async (original) => ({ ...(await original<typeof Analytics>()), trackEvent, trackDeposit }));

const MONITOR = "http://localhost:3000/payment/monitor";
const VALIDATE = "http://localhost:3000/payment/applepay/validate";
const CHECKOUT = "http://localhost:3000/payment/checkout";
const BILLING = "http://localhost:3000/api/v1/payments/billing-details";
const user = buildPlayer({ phoneNumber: "+12125550147", dob: "1994-06-02", isFtd: false });

/**
 * Makes the context value readable from the page, since the provider itself offers nothing to
 * assert on.
 */
function Probe() {
  return <output data-testid="available">{String(useApplePay().isAvailable)}</output>;
}

/**
 * Event names in call order; the first argument of trackEvent is the name.
 */
const events = () => trackEvent.mock.calls.map((call) => call[0] as string);

beforeEach(() => {
  // The mocks live for the whole run of the file, so without clearing, counts from an earlier test
  // would break the exact-once assertions.
  for (const mock of [reloadWindow, navigateWindow, showErrorToast, trackEvent, trackDeposit]) mock.mockClear();
  FakeApplePaySession.install();
});
afterEach(() => FakeApplePaySession.uninstall());

describe("ApplePayProvider in a browser", () => {
  // Being offered and being reported as supported are separate results: with
  // paymentCredentialsUnavailable the event is still sent although the button is not offered. An
  // unrecognised status counts as unsupported.
  it.each([
    ["paymentCredentialsAvailable", true, true],
    ["paymentCredentialStatusUnknown", true, true],
    ["paymentCredentialsUnavailable", true, false],
    ["applePayUnsupported", false, false],
    ["somethingNew", false, false],
  ])("credential status %s: offered %s, supported event %s", async (status, offered, supportedEvent) => {
    // Set before the render, because the provider asks for the capabilities on its own once it is
    // mounted.
    FakeApplePaySession.credentialStatus = status;
    const capabilities = vi.spyOn(FakeApplePaySession, "applePayCapabilities");
    render(
      <ApplePayProvider>
        <Probe />
      </ApplePayProvider>,
    );
    // Waiting for the call first keeps the rows that expect false from passing before the check
    // has even started.
    await waitFor(() => expect(capabilities).toHaveBeenCalledWith("merchant.test.kestrova"));
    await waitFor(() => expect(screen.getByTestId("available").textContent).toBe(String(offered)));
    // Lets pending promise callbacks run, so that an event sent late would still be caught by the
    // rows that expect none.
    await act(async () => undefined);
    expect(events().includes("applepay_supported")).toBe(supportedEvent);
    capabilities.mockRestore();
  });

  it("is not offered without the browser's Apple Pay", async () => {
    // Undoes the install done in beforeEach, which leaves this one test without the browser API.
    FakeApplePaySession.uninstall();
    render(
      <ApplePayProvider>
        <Probe />
      </ApplePayProvider>,
    );
    // There is no call to wait for here, so pending work is flushed before the negative result is
    // read.
    await act(async () => undefined);
    expect(screen.getByTestId("available").textContent).toBe("false");
  });
});

describe("ApplePayProvider in the app shell", () => {
  // The third row answers true on Android and still expects no offer, which shows that the
  // platform decides before the native answer can.
  it.each([
    ["ios", true, true],
    ["ios", false, false],
    ["android", true, false],
  ] as const)("%s, native answer %s: offered %s", async (platform, canPay, offered) => {
    // The modules are imported again under the fake shell, and provider and context come from that
    // same import. The hook imported at the top of the file could belong to another copy of the
    // context and miss this provider's value.
    const { shell, modules } = await importInShell(platform, async () => ({
      provider: await import("./ApplePayProvider"),
      context: await import("../../state/ApplePayContext"),
      analytics: await import("@/services/analytics"),
    }));
    try {
      shell.answer("ApplePay", "canMakePayments", () => canPay);
      const ShellProbe = () => <output data-testid="available">{String(modules.context.useApplePay().isAvailable)}</output>;
      render(
        <modules.provider.ApplePayProvider>
          <ShellProbe />
        </modules.provider.ApplePayProvider>,
      );
      // Only iOS asks the plugin. Waiting for the call on Android would time out, and the
      // assertion further down requires that it never happens.
      if (platform === "ios") await waitFor(() => expect(shell.callsTo("ApplePay", "canMakePayments")).toHaveLength(1));
      await act(async () => undefined);
      expect(screen.getByTestId("available").textContent).toBe(String(offered));
      if (platform === "android") expect(shell.callsTo("ApplePay")).toHaveLength(0);
      expect(vi.mocked(modules.analytics.trackEvent).mock.calls.some((call) => call[0] === "applepay_supported")).toBe(offered);
    } finally {
      shell.uninstall();
      // Drops the module copies loaded under the shell, so that later imports do not reuse them.
      vi.resetModules();
    }
  });
});

/**
 * One request as the fake server saw it: which endpoint it reached and its parsed JSON body.
 */
interface Recorded {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Renders the button with a known position and an amount of 50, and returns the two outlets the
 * tests watch: the router and the busy callback. Passing other payment info changes the route a
 * tap takes.
 */
function renderButton(info = buildPaymentInfo({ provider: "checkout" })) {
  const router = fakeRouter({ pathname: "/payments/deposit" });
  const onIsLoading = vi.fn();
  renderWithProviders(
    <PaymentsRoot router={router} location={{ latitude: 40.7, longitude: -74 }}>
      <ApplePayButton user={user} infoData={info} selectedAmount={50} onIsLoading={onIsLoading} />
    </PaymentsRoot>,
  );
  return { router, onIsLoading };
}

/**
 * Installs handlers for the four endpoints of the payment and logs each request into the caller's
 * array. An endpoint without an entry in answers succeeds, so a test names just the step that
 * should go wrong: a validate entry alone leaves monitor, billing and checkout answering 200.
 */
function recordAll(calls: Recorded[], answers: Partial<Record<"monitor" | "validate" | "billing" | "checkout", () => Response>> = {}) {
  const handle = (path: keyof typeof answers, fallback: () => Response) => async ({ request }: { request: Request }) => {
    // Logged before the answer is given, so a refused request is counted as well.
    calls.push({ path, body: (await request.json()) as Record<string, unknown> });
    return (answers[path] ?? fallback)();
  };
  // Billing goes through the api helper because it belongs to the site's own API, while the other
  // three are addressed by full URL.
  server.use(
    http.post(MONITOR, handle("monitor", () => HttpResponse.json({}))),
    http.post(VALIDATE, handle("validate", () => HttpResponse.json({ merchantSessionIdentifier: "msi_1", epochTimestamp: 1 }))),
    api.post("/payments/billing-details", handle("billing", () => HttpResponse.json({}))),
    http.post(CHECKOUT, handle("checkout", () => HttpResponse.json({}))),
  );
}

describe("ApplePayButton", () => {
  it("reads Deposit With, a no-break space and the Apple logo", () => {
    renderButton();
    const button = screen.getByRole("button", { name: "Deposit With Apple Pay" });
    // The accessible name comes from the aria-label, whereas the visible text stops at the
    // no-break space because the logo is an svg without text of its own.
    expect(button.textContent).toBe("Deposit With\u00a0");
    expect(button.querySelector("svg")).not.toBeNull();
  });

  it("sends an unverified player to verification before any request", async () => {
    const { router } = renderButton(buildPaymentInfo({ isDepositVerified: false }));
    await userEvent.setup().click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
    expect(router.push).toHaveBeenCalledExactlyOnceWith("/register/verify");
    // No session may exist at all, since the check for a verified deposit comes before the sheet
    // is created.
    expect(FakeApplePaySession.instances).toHaveLength(0);
  });

  it("pays in the browser: monitor, validation, billing details, the wallet checkout, success", async () => {
    const calls: Recorded[] = [];
    recordAll(calls);
    const { router, onIsLoading } = renderButton();
    const clicker = userEvent.setup();
    await clicker.click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
    // Taps while busy are ignored.
    await clicker.click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
    // Read straight after the taps without waiting, because the session is created within the
    // first tap. The second tap must not add another one.
    expect(FakeApplePaySession.instances).toHaveLength(1);
    const session = FakeApplePaySession.instances[0]!;
    expect(session.version).toBe(3);
    // The amount is text with two decimals, so 50 dollars becomes "50.00".
    expect(session.request).toMatchObject({ total: { label: "Kestrova", amount: "50.00" }, supportedNetworks: ["visa", "masterCard", "discover"], merchantCapabilities: ["supports3DS"] });
    // The sheet begins only after the monitor has agreed. At that moment the monitor is the single
    // request sent; validation waits for the event fired next.
    await waitFor(() => expect(session.calls).toContain("begin"));
    expect(calls.map((call) => call.path)).toEqual(["monitor"]);
    expect(calls[0]!.body).toMatchObject({ Amount: 50, Action: 0, Provider: "checkout", DigitalWalletType: "applepay", Latitude: 40.7, Longitude: -74 });

    // Plays the browser's request for merchant validation. The endpoint's answer must reach the
    // session unchanged.
    session.validateMerchant();
    await waitFor(() => expect(session.merchantSession).toEqual({ merchantSessionIdentifier: "msi_1", epochTimestamp: 1 }));
    expect(calls[1]).toEqual({ path: "validate", body: { ValidationUrl: "https://apple-pay-gateway.apple.com/paymentservices/startSession", MerchantCustomerId: user.uuid } });

    // Plays the player's approval, which sets off billing details, then checkout, then the success
    // route.
    session.authorise(AUTHORISED_PAYMENT);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/deposit/success"));
    expect(calls.map((call) => call.path)).toEqual(["monitor", "validate", "billing", "checkout"]);
    // Strict equality also rejects extra keys and keys set to undefined, so this pins the whole
    // billing body. Address and names come from the authorised payment, date of birth from the
    // user.
    expect(calls[2]!.body).toStrictEqual({
      AddressLine1: "120 Harbor St",
      AddressLine2: "Apt 4",
      PostCode: "11201",
      City: "Brooklyn",
      State: "NY",
      Country: "US",
      FirstName: "Riley",
      LastName: "Stone",
      Phonenumber: "+12125550147",
      EmailAddress: "riley@example.test",
      DateOfBirth: "1994-06-02",
    });
    // The checkout body repeats every field of the monitor payload, so both calls describe the
    // same transaction, and adds the wallet token and the billing details.
    const checkout = calls[3]!.body;
    expect(checkout).toMatchObject({
      ...calls[0]!.body,
      WalletToken: { Type: "applepay", TokenData: { Version: "EC_v1", Data: "ZW5jcnlwdGVk", Signature: "c2lnbmVk", Header: AUTHORISED_PAYMENT.token.paymentData.header } },
      BillingDetails: { AddressLine1: "120 Harbor St", AddressLine2: "Apt 4", PostCode: "11201", City: "Brooklyn", State: "NY", Country: "US", EmailAddress: "riley@example.test", PhoneNumber: "+12125550147" },
    });
    // The names go to the billing endpoint only; the checkout's billing block leaves them out.
    expect(checkout.BillingDetails).not.toHaveProperty("FirstName");
    // Exactly one completion is expected, because a payment must not be completed twice.
    expect(session.completedStatuses).toEqual([FakeApplePaySession.STATUS_SUCCESS]);
    expect(trackDeposit).toHaveBeenCalledExactlyOnceWith(true, { amount: 50, transactionId: "dep_01JF8Q3ZK7W2N4V6X9T1B5M0CR" });
    // The full list in order, so a stray applepay_error on the successful path would fail here.
    expect(events()).toEqual(["applepay_initiated", "applepay_validated", "applepay_authorized", "applepay_deposit"]);
    expect(onIsLoading).toHaveBeenCalledWith(true);
    expect(onIsLoading).toHaveBeenLastCalledWith(false);
  });

  it("follows a monitor url and closes the unbegun sheet without an exception", async () => {
    const calls: Recorded[] = [];
    // The monitor answers 200 but carries a url, which means the player is to be led elsewhere
    // instead of paying.
    recordAll(calls, { monitor: () => HttpResponse.json({ url: "/deposit/location-blocked" }) });
    const errors = vi.spyOn(console, "warn");
    const { router, onIsLoading } = renderButton();
    await userEvent.setup().click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/deposit/location-blocked"));
    const session = FakeApplePaySession.instances[0]!;
    // The sheet was created by the tap but never begun, so neither abort nor completePayment may
    // be called on it.
    expect(session.calls).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(events()).toContain("applepay_error");
    expect(onIsLoading).toHaveBeenLastCalledWith(false);
    errors.mockRestore();
  });

  it("aborts the begun sheet when merchant validation is refused, and posts nothing more", async () => {
    const calls: Recorded[] = [];
    recordAll(calls, { validate: () => HttpResponse.json({ detail: "Invalid merchant" }, { status: 400 }) });
    const { onIsLoading } = renderButton();
    await userEvent.setup().click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
    const session = FakeApplePaySession.instances[0]!;
    await waitFor(() => expect(session.calls).toContain("begin"));
    session.validateMerchant();
    // A begun sheet without an authorised payment is closed by abort; completePayment belongs to
    // the authorised state, so it must not appear.
    await waitFor(() => expect(session.calls).toContain("abort"));
    expect(session.calls).not.toContain("completePayment");
    expect(calls.map((call) => call.path)).toEqual(["monitor", "validate"]);
    // The failure also frees the button, otherwise later taps would be ignored.
    expect(onIsLoading).toHaveBeenLastCalledWith(false);
  });

  it("fails the authorised payment when the billing details are refused: no checkout", async () => {
    const calls: Recorded[] = [];
    recordAll(calls, { billing: () => HttpResponse.json({ detail: "Bad address" }, { status: 400 }) });
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderButton();
    await userEvent.setup().click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
    const session = FakeApplePaySession.instances[0]!;
    await waitFor(() => expect(session.calls).toContain("begin"));
    // Authorises without validating first, which the fake permits, so the recorded requests go
    // from monitor directly to billing.
    session.authorise(AUTHORISED_PAYMENT);
    // After authorisation the sheet is closed by completing with the failure status, not by abort.
    await waitFor(() => expect(session.completedStatuses).toEqual([FakeApplePaySession.STATUS_FAILURE]));
    expect(session.calls).not.toContain("abort");
    // The missing checkout entry is the point: no charge is attempted once billing has been
    // refused.
    expect(calls.map((call) => call.path)).toEqual(["monitor", "billing"]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Error validating billing"));
    error.mockRestore();
  });

  it("reloads after the player's own cancel, but not after a cancel that follows its own failure", async () => {
    const calls: Recorded[] = [];
    recordAll(calls, { validate: () => HttpResponse.json({}, { status: 400 }) });
    const { onIsLoading } = renderButton();
    await userEvent.setup().click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
    const session = FakeApplePaySession.instances[0]!;
    await waitFor(() => expect(session.calls).toContain("begin"));
    session.validateMerchant();
    await waitFor(() => expect(session.calls).toContain("abort"));
    // A cancel arriving after the button's own abort. The sheet is already marked ended, so the
    // handler returns before it can reload.
    session.oncancel?.();
    expect(reloadWindow).not.toHaveBeenCalled();

    // The second tap works because the failure cleared the busy flag, and it creates a session of
    // its own with fresh state.
    await userEvent.setup().click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
    const second = FakeApplePaySession.instances[1]!;
    await waitFor(() => expect(second.calls).toContain("begin"));
    // This sheet is still in the begun state, so the cancel is taken as the player's and reloads
    // once.
    second.oncancel?.();
    expect(reloadWindow).toHaveBeenCalledOnce();
    expect(events()).toContain("applepay_canceled");
    expect(onIsLoading).toHaveBeenLastCalledWith(false);
  });

  it("says so and reloads when the checkout is refused", async () => {
    const calls: Recorded[] = [];
    recordAll(calls, { checkout: () => HttpResponse.json({ detail: "Declined" }, { status: 500 }) });
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderButton();
    await userEvent.setup().click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
    const session = FakeApplePaySession.instances[0]!;
    await waitFor(() => expect(session.calls).toContain("begin"));
    session.authorise(AUTHORISED_PAYMENT);
    // The reload is the last step of the failure path, so by now the toast and the sheet's
    // completion can be read without further waiting.
    await waitFor(() => expect(reloadWindow).toHaveBeenCalledOnce());
    expect(showErrorToast).toHaveBeenCalledWith("Something went wrong while processing your payment request.");
    expect(session.completedStatuses).toEqual([FakeApplePaySession.STATUS_FAILURE]);
    // A refused checkout must not be counted as a deposit.
    expect(trackDeposit).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe("ApplePayButton in the iOS app shell", () => {
  it("fails and frees the button when the native sheet reports a cancel", async () => {
    const { shell, modules } = await importInShell("ios", async () => ({
      button: await import("./ApplePayButton"),
      root: await import("../../testing/PaymentsRoot"),
      analytics: await import("@/services/analytics"),
    }));
    // A stand-by that does nothing, so the cleanup in finally can call unmount even when the test
    // fails before rendering.
    let unmount = () => undefined as void;
    try {
      // Shell requests go through the shell's own http, so the replies are set there and not on
      // the mock server.
      shell.http.reply("POST", MONITOR, { status: 200, data: {} });
      // The sheet stays open until the shell says it was cancelled.
      shell.answer("ApplePay", "requestPayment", () => new Promise(() => undefined));
      const onIsLoading = vi.fn();
      ({ unmount } = renderWithProviders(
        <modules.root.PaymentsRoot router={fakeRouter()}>
          <modules.button.ApplePayButton user={user} infoData={buildPaymentInfo()} selectedAmount={25} onIsLoading={onIsLoading} />
        </modules.root.PaymentsRoot>,
      ));
      await userEvent.setup().click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
      await waitFor(() => expect(shell.callsTo("ApplePay", "requestPayment")).toHaveLength(1));
      expect(onIsLoading).toHaveBeenLastCalledWith(true);
      // No browser sheet exists on this path, so the failure comes down to the error event and
      // freeing the button.
      act(() => shell.emit("ApplePay", "applePayCancelled"));
      await waitFor(() => expect(onIsLoading).toHaveBeenLastCalledWith(false));
      expect(vi.mocked(modules.analytics.trackEvent).mock.calls.map((call) => call[0])).toContain("applepay_error");
    } finally {
      unmount();
      // Unmounting removes the listeners through the plugin, so the shell may be taken away only
      // after that call has arrived.
      await waitFor(() => expect(shell.callsTo("ApplePay", "removeAllListeners")).toHaveLength(1));
      shell.uninstall();
      vi.resetModules();
    }
  });

  it("pays through the native sheet with the names lifted out of the contact", async () => {
    const { shell, modules } = await importInShell("ios", async () => ({
      button: await import("./ApplePayButton"),
      root: await import("../../testing/PaymentsRoot"),
    }));
    let unmount = () => undefined as void;
    try {
      shell.http.reply("POST", MONITOR, { status: 200, data: {} });
      shell.http.reply("POST", BILLING, { status: 200, data: {} });
      shell.http.reply("POST", CHECKOUT, { status: 200, data: {} });
      // The native contact nests the names under name. The flat fields are blanked, so the names
      // expected in the billing body can only come from the nested ones.
      shell.answer("ApplePay", "requestPayment", () => ({
        paymentData: AUTHORISED_PAYMENT.token.paymentData,
        contactInfo: { billingContact: { ...AUTHORISED_PAYMENT.billingContact, givenName: undefined, familyName: undefined, name: { givenName: "Riley", familyName: "Stone" } } },
      }));
      const router = fakeRouter({ pathname: "/payments/deposit" });
      ({ unmount } = renderWithProviders(
        <modules.root.PaymentsRoot router={router}>
          <modules.button.ApplePayButton user={user} infoData={buildPaymentInfo()} selectedAmount={25} onIsLoading={() => undefined} />
        </modules.root.PaymentsRoot>,
      ));
      await userEvent.setup().click(screen.getByRole("button", { name: "Deposit With Apple Pay" }));
      await waitFor(() => expect(router.push).toHaveBeenCalledWith("/deposit/success"));
      // The native request differs in shape from the browser's: network names are capitalised, the
      // merchant id is included, and the total is a summary item, here 25 as "25.00".
      expect(shell.callsTo("ApplePay", "requestPayment")[0]).toMatchObject({
        countryCode: "US",
        currencyCode: "USD",
        supportedNetworks: ["Visa", "MasterCard", "Discover"],
        merchantIdentifier: "merchant.test.kestrova",
        summaryItems: [{ label: "Kestrova", amount: "25.00" }],
      });
      expect(shell.http.to("POST", MONITOR)).toHaveLength(1);
      expect(shell.http.to("POST", BILLING)[0]!.data).toMatchObject({ FirstName: "Riley", LastName: "Stone", PostCode: "11201" });
      expect(shell.http.to("POST", CHECKOUT)[0]!.data).toMatchObject({ Amount: 25, WalletToken: { Type: "applepay" } });
      // The fake browser class is installed as well, so an empty list proves that the native sheet
      // took precedence.
      expect(FakeApplePaySession.instances).toHaveLength(0);
    } finally {
      // The button lets go of its native listeners while the shell is still there.
      unmount();
      await waitFor(() => expect(shell.callsTo("ApplePay", "removeAllListeners")).toHaveLength(1));
      shell.uninstall();
      vi.resetModules();
    }
  });
});
