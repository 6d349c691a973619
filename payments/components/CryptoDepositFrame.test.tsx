/*
 * Drives the crypto deposit frame against mocked monitor and crypto endpoints. The tests follow
 * the successful road to the provider's page, the failures that lead to the deposit error page,
 * and the wait while no payment record is there. `PaymentsRoot` supplies the router, the location
 * and a readout of the footer state, which the assertions read back.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { buildPaymentInfo } from "@/test/builders";
import { http, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter } from "@/test/router";
import { PaymentsRoot } from "../testing/PaymentsRoot";
import { CryptoDepositFrame } from "./CryptoDepositFrame";

const MONITOR = "http://localhost:3000/payment/monitor";
const CRYPTO = "http://localhost:3000/payment/crypto";
/**
 * The session sits in the query so that the log check below can search for it.
 */
const CHECKOUT = "https://pay.boomfi.example/checkout?session=cs_secret_session";

const position = { latitude: 40.7128, longitude: -74.006 };

/**
 * Renders a 40 dollar deposit and returns the router, to watch navigation, and the view, to
 * unmount the frame later.
 */
function renderFrame(info = buildPaymentInfo()) {
  const router = fakeRouter({ pathname: "/payments/deposit" });
  const view = renderWithProviders(
    <PaymentsRoot router={router} location={position}>
      <CryptoDepositFrame infoData={info} selectedAmount={40} />
    </PaymentsRoot>,
  );
  return { router, view };
}

/**
 * Reads the text "true" or "false" that the surrounding root prints for the footer state.
 */
const footerVisible = () => screen.getByTestId("footer-visible").textContent;

let log: MockInstance<Console["log"]>;
beforeEach(() => {
  // Silences the console while still recording what the component logs.
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe("CryptoDepositFrame", () => {
  it("asks the monitor, then the crypto service, and shows the provider's page without the footer", async () => {
    const calls: Array<{ path: string; body: Record<string, unknown> }> = [];
    // Keeps path and body in order of arrival, so the list proves the sequence as well as the
    // content.
    const record = async (path: string, request: Request) => calls.push({ path, body: (await request.json()) as Record<string, unknown> });
    server.use(
      // The monitor's url is not read on the crypto road.
      http.post(MONITOR, async ({ request }) => (await record("monitor", request), HttpResponse.json({ url: "/register/verify" }))),
      http.post(CRYPTO, async ({ request }) => (await record("crypto", request), HttpResponse.json({ url: CHECKOUT }))),
    );
    const { router, view } = renderFrame();

    expect(screen.getByRole("heading", { name: "Initializing Payment" })).toBeVisible();
    const frame = await screen.findByTitle("Payment Frame");
    expect(frame).toHaveAttribute("src", CHECKOUT);
    expect(screen.queryByText("Initializing Payment")).not.toBeInTheDocument();

    expect(calls.map((call) => call.path)).toEqual(["monitor", "crypto"]);
    // Both services must get the same payload, down to its last field.
    expect(calls[1]!.body).toStrictEqual(calls[0]!.body);
    expect(calls[1]!.body).toMatchObject({ Deposit: 40, Currency: "USD", PaymentProvider: "BoomFi", Action: 0, Latitude: 40.7128, Longitude: -74.006, Provider: "gidx" });
    // The monitor answered with `/register/verify`, yet the player must not be sent there.
    expect(router.push).not.toHaveBeenCalled();

    // The provider's session lives in its address; the log names where it points, not the session.
    expect(log).toHaveBeenCalledWith("Crypto Payment response:", expect.anything());
    // Searches every logged argument, not only the expected call, for the session.
    expect(JSON.stringify(log.mock.calls)).not.toContain("cs_secret_session");

    expect(footerVisible()).toBe("false");
    // Swapping the child for null unmounts the frame but keeps the root, so the footer's return
    // can still be read.
    view.rerender(<PaymentsRoot router={router} location={position}>{null}</PaymentsRoot>);
    expect(footerVisible()).toBe("true");
  });

  // Each row gives the monitor's handler, then the crypto handler. In the last row both calls
  // succeed, but `javascript:alert(1)` is not an address to follow, so no frame may appear.
  it.each([
    ["the monitor call fails", () => HttpResponse.json({ detail: "Service unavailable" }, { status: 503 }), () => HttpResponse.json({ url: CHECKOUT })],
    ["the crypto call fails", () => HttpResponse.json({}), () => HttpResponse.json({ detail: "Payments are not available for this account." }, { status: 403 })],
    ["the crypto answer has no url", () => HttpResponse.json({}), () => HttpResponse.json({})],
    ["the crypto answer names a script", () => HttpResponse.json({}), () => HttpResponse.json({ url: "javascript:alert(1)" })],
  ])("goes to the deposit error page when %s", async (_case, monitor, crypto) => {
    server.use(http.post(MONITOR, monitor), http.post(CRYPTO, crypto));
    const { router } = renderFrame();
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/deposit/error"));
    expect(screen.queryByTitle("Payment Frame")).not.toBeInTheDocument();
  });

  it("posts nothing without a payment record and keeps waiting", async () => {
    // Any request would be unhandled and fail the test.
    const router = fakeRouter();
    renderWithProviders(
      <PaymentsRoot router={router}>
        <CryptoDepositFrame infoData={undefined} selectedAmount={40} />
      </PaymentsRoot>,
    );
    // Nothing signals that a request was not sent, so the test allows 50 ms for one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("heading", { name: "Initializing Payment" })).toBeVisible();
    expect(router.push).not.toHaveBeenCalled();
  });
});
