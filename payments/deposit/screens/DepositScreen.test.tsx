/*
 * Drives the deposit screen through its window message listener and through its account panel
 * form, with the network answered by a mock server. A case first sets the payment record the
 * server returns, then renders the screen, clicks the submit button where a submission is needed,
 * and posts a synthetic gateway message. The outcome is read from the fake router, the refetch spy
 * and the tracking mock that the cases share.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type * as Analytics from "@/services/analytics";
import type * as Location from "@/location";
import { settings } from "@/services/settings";
import { buildPaymentInfo, buildPlayer } from "@/test/builders";
import { api, http, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter } from "@/test/router";
import { setWindowSize } from "@/test/viewport";
import type { PaymentInfo } from "../../types";
import { PaymentsRoot } from "../../testing/PaymentsRoot";
import { DepositScreen } from "./DepositScreen";

/**
 * Vitest moves vi.mock calls above the imports, so the spy has to be created with vi.hoisted to
 * exist when the mock factory runs.
 */
const { trackDeposit } = vi.hoisted(() => ({ trackDeposit: vi.fn() }));
vi.mock("@/services/analytics", async (original) => ({ ...(await original<typeof Analytics>()), trackDeposit }));
// A fix is known at once; the position's own road is the location module's to test.
vi.mock("@/location", async (original) => ({
  ...(await original<typeof Location>()),
  useCurrentLocation: () => ({ location: { latitude: 40.7, longitude: -74 }, error: undefined, loading: false, refetch: async () => ({ position: undefined, error: undefined }) }),
}));

const PAYMENT = "http://localhost:3000/payment";
const user = buildPlayer({ isFtd: false, phoneNumber: "+12125550147", dob: "1994-06-02" });
const signedIn = { loading: false, data: user, error: undefined };

function renderScreen({ isModal = false } = {}) {
  const router = fakeRouter({ pathname: "/payments/deposit" });
  const refetchUser = vi.fn(async () => undefined);
  renderWithProviders(
    <PaymentsRoot router={router} user={signedIn} refetchUser={refetchUser} location={{ latitude: 40.7, longitude: -74 }}>
      <DepositScreen isModal={isModal} />
    </PaymentsRoot>,
  );
  return { router, refetchUser };
}

function gatewayMessage(redirectUrl: string, origin = settings.gatewayOrigin) {
  act(() => {
    // The event carries no source, so senderFrame returns null and the reading gets a null frame.
    // The amount is 50 while the form submits 100, which shows whose figure reaches the tracking
    // event.
    window.dispatchEvent(new MessageEvent("message", { data: JSON.stringify({ redirectUrl, amount: 50 }), origin }));
  });
}

function answerInfo(info: PaymentInfo) {
  server.use(api.post("/payments/info", () => HttpResponse.json(info)));
}

beforeEach(() => {
  // The spy lives for the whole module; without clearing it, the call from the success case would
  // still count in the error case.
  trackDeposit.mockClear();
  // The page host as a phone draws it.
  setWindowSize(375, 812);
});

describe("DepositScreen: the gateway's message", () => {
  it.each([
    ["a success records the deposit with the transaction of the submission", "/deposit/success", true],
    ["an error refreshes the user and navigates without an event", "/deposit/error", false],
  ])("%s", async (_, redirectUrl, recorded) => {
    // A gidx provider makes the screen's listener read messages, and a card submission answered
    // with a text body puts that text in the payment frame.
    answerInfo(buildPaymentInfo({ provider: "gidx", allowCrypto: false }));
    server.use(
      http.post(PAYMENT, () => new HttpResponse("<p>cashier</p>", { headers: { "Content-Type": "text/html" } })),
      api.post("/deposit/:id", () => HttpResponse.json({})),
    );
    const { router, refetchUser } = renderScreen();
    await userEvent.setup().click(await screen.findByRole("button", { name: "Deposit $100 Now" }));
    expect(await screen.findByTitle("Payment")).toBeInTheDocument();

    // The message has to follow the submission, because the submission stores the transaction id
    // the event is tracked with.
    gatewayMessage(redirectUrl);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(redirectUrl));
    expect(refetchUser).toHaveBeenCalled();
    // The screen tracks before it navigates, so once the push has been seen a missing event is
    // really missing and not just late.
    if (recorded) expect(trackDeposit).toHaveBeenCalledExactlyOnceWith(true, { amount: 50, transactionId: "dep_01JF8Q3ZK7W2N4V6X9T1B5M0CR" });
    else expect(trackDeposit).not.toHaveBeenCalled();
  });

  it("reads nothing from another origin or off the gateway", async () => {
    // With checkout as provider the listener returns at its provider check, before it reads a
    // message.
    answerInfo(buildPaymentInfo({ provider: "checkout", allowCrypto: false }));
    const { router } = renderScreen();
    await screen.findByRole("button", { name: "Deposit $100 Now" });
    gatewayMessage("/deposit/success");
    gatewayMessage("/deposit/success", "https://evil.example");
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe("DepositScreen in the account panel", () => {
  it("shows the form before the record arrives, and a submission then ends after its location step", async () => {
    // The record never comes; any other request would fail the test.
    server.use(api.post("/payments/info", () => new Promise<Response>(() => undefined)));
    const { router } = renderScreen({ isModal: true });
    const button = screen.getByRole("button", { name: "Deposit $100 Now" });
    expect(screen.queryByText("Loading...")).not.toBeInTheDocument();
    await userEvent.setup().click(button);
    // The position is already known, so the submission passes the location step and returns at the
    // missing record, with no navigation and the form still in place.
    await waitFor(() => expect(button).toBeEnabled());
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Deposit $100 Now" })).toBeVisible();
  });
});
