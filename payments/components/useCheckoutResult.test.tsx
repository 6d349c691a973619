/*
 * Runs the checkout result hook against mocked navigation, toasts, analytics and in-app browser,
 * and checks where each kind of answer sends the player and what is recorded. `checkoutOutcome`
 * and the url handling are not mocked, so the cases cover the path from a settled call to the
 * final route. The first group runs as a plain browser, the second installs a fake app shell and
 * removes it again. The mocks are shared by the whole file and cleared before every test, which
 * the exactly-once assertions depend on.
 */
import { renderHook } from "@testing-library/react";
import type * as Navigation from "@/services/navigation";
import type * as Toasts from "@/services/toasts";
import type * as Analytics from "@/services/analytics";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeShell } from "@/test/fakeShell";
import { fakeRouter, RouterProvider } from "@/test/router";
import type { Settled } from "../api/settle";
import { PAYMENT_TYPE, type PaymentType } from "../types";
import { useCheckoutResult } from "./useCheckoutResult";

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * created in `vi.hoisted` to exist by then.
 */
const { navigateWindow, showErrorToast, trackDeposit, openInAppBrowser } = vi.hoisted(() => ({ navigateWindow: vi.fn(), showErrorToast: vi.fn(), trackDeposit: vi.fn(), openInAppBrowser: vi.fn(async (_options: { url: string }) => undefined) }));
// Spreading the original keeps the module's other exports real and replaces just the one function
// under observation.
vi.mock("@/services/navigation", async (original) => ({ ...(await original<typeof Navigation>()), navigateWindow }));
vi.mock("@/services/toasts", async (original) => ({ ...(await original<typeof Toasts>()), showErrorToast }));
vi.mock("@/services/analytics", async (original) => ({ ...(await original<typeof Analytics>()), trackDeposit }));
// Replaced outright, without loading the original, so `openInAppBrowser` is the one export the
// code under test can use from this module.
vi.mock("@/services/plugins/browser", () => ({ openInAppBrowser }));

/**
 * The hook renames these fields for analytics: `Amount` 50 arrives as `amount`, and
 * `MerchantTransactionId` "dep_1" as `transactionId`.
 */
const REQUEST = { Amount: 50, MerchantTransactionId: "dep_1" };
const THREE_DS = "https://acs.bank.example/challenge?id=1";
const answer = (status: number, data: unknown): Settled<unknown> => ({ kind: "answer", status, data });

/**
 * Builds a new router for each call, so push counts never carry over between tests. The wrapper
 * supplies that router to the hook, and `handle` is the callback from the first render.
 */
function handler(paymentType: PaymentType = PAYMENT_TYPE.DEPOSIT, isFtd = false) {
  const router = fakeRouter();
  const wrapper = ({ children }: { children: ReactNode }) => <RouterProvider router={router}>{children}</RouterProvider>;
  const { result } = renderHook(() => useCheckoutResult({ isFtd }, paymentType), { wrapper });
  return { router, handle: result.current };
}

// `mockClear` drops the recorded calls but keeps implementations, so `openInAppBrowser` still
// resolves by default.
beforeEach(() => {
  navigateWindow.mockClear();
  showErrorToast.mockClear();
  trackDeposit.mockClear();
  openInAppBrowser.mockClear();
});

describe("handleCheckoutResult in a browser", () => {
  // Columns are title, payment type, `isFtd`, settled call, expected route and expected
  // `trackDeposit` arguments, with null for no event. The flag reads inverted: `isFtd` false gives
  // a first argument of true, a first deposit, and `isFtd` true gives false.
  it.each([
    ["200: success, a first deposit", PAYMENT_TYPE.DEPOSIT, false, answer(200, {}), "/deposit/success", [true, { amount: 50, transactionId: "dep_1" }]],
    ["200: success, a later deposit", PAYMENT_TYPE.DEPOSIT, true, answer(200, {}), "/deposit/success", [false, { amount: 50, transactionId: "dep_1" }]],
    ["200: a withdrawal's success records no deposit", PAYMENT_TYPE.WITHDRAW, false, answer(200, {}), "/withdraw/success", null],
    ["200 {url}: the url, no event", PAYMENT_TYPE.DEPOSIT, false, answer(200, { url: "/deposit/location-blocked" }), "/deposit/location-blocked", null],
    ["202 without 3-D Secure", PAYMENT_TYPE.DEPOSIT, false, answer(202, { value: { isThreeDSecure: false, redirectUrl: THREE_DS } }), "/deposit/error", null],
    ["202 with a script address", PAYMENT_TYPE.DEPOSIT, false, answer(202, { value: { isThreeDSecure: true, redirectUrl: "javascript:alert(1)" } }), "/deposit/error", null],
    ["500", PAYMENT_TYPE.DEPOSIT, false, answer(500, { detail: "Declined" }), "/deposit/error", null],
    ["a call without an answer", PAYMENT_TYPE.WITHDRAW, false, { kind: "failed", error: new Error("offline") } as Settled<unknown>, "/withdraw/error", null],
  ] as const)("%s", async (_case, paymentType, isFtd, settled, route, tracked) => {
    const { router, handle } = handler(paymentType, isFtd);
    await handle(settled, REQUEST);
    expect(router.push).toHaveBeenCalledExactlyOnceWith(route);
    if (tracked) expect(trackDeposit).toHaveBeenCalledExactlyOnceWith(...tracked);
    else expect(trackDeposit).not.toHaveBeenCalled();
    // Ties the toast to the route in both directions: it must appear for paths ending in "/error"
    // and stay away for the others, such as "/deposit/success".
    expect(showErrorToast.mock.calls.length > 0).toBe(route.endsWith("/error"));
    if (route.endsWith("/error")) expect(showErrorToast).toHaveBeenCalledWith("Something went wrong while processing your payment request.");
  });

  it("202 3-D Secure: the pending page, then the whole window to the bank's page", async () => {
    const { router, handle } = handler();
    await handle(answer(202, { value: { isThreeDSecure: true, redirectUrl: THREE_DS } }), REQUEST);
    expect(router.push).toHaveBeenCalledExactlyOnceWith("/deposit/pending");
    expect(navigateWindow).toHaveBeenCalledExactlyOnceWith(THREE_DS);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // Counterpart to the "/deposit/location-blocked" row above: a path within the app goes through
  // the router, while an address on another origin goes through `navigateWindow`.
  it("a url elsewhere loads the page in full", async () => {
    const { router, handle } = handler();
    await handle(answer(200, { url: "https://gateway.example/next" }), REQUEST);
    expect(navigateWindow).toHaveBeenCalledExactlyOnceWith("https://gateway.example/next");
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe("handleCheckoutResult in the app shell", () => {
  it("opens the 3-D Secure page in the in-app browser first, then the pending page", async () => {
    // Installed before the hook runs, because the platform is read while the answer is handled.
    // Uninstalling in `finally` keeps a failed assertion from leaving the shell in place for later
    // tests.
    const shell = installFakeShell("ios");
    try {
      const { router, handle } = handler();
      await handle(answer(202, { value: { isThreeDSecure: true, redirectUrl: THREE_DS } }), REQUEST);
      expect(openInAppBrowser).toHaveBeenCalledExactlyOnceWith({ url: THREE_DS });
      expect(router.push).toHaveBeenCalledExactlyOnceWith("/deposit/pending");
      expect(navigateWindow).not.toHaveBeenCalled();
    } finally {
      shell.uninstall();
    }
  });

  it("stays where it is when the in-app browser cannot open", async () => {
    // Keeps the expected failure out of the test output; restored in `finally`.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const shell = installFakeShell("android");
    try {
      // Rejects a single call, after which the mock resolves again.
      openInAppBrowser.mockRejectedValueOnce(new Error("No browser"));
      const { router, handle } = handler();
      await handle(answer(202, { value: { isThreeDSecure: true, redirectUrl: THREE_DS } }), REQUEST);
      // The catch branch returns before the pending route is pushed, and no toast is shown, so the
      // player sees the same step as before.
      expect(router.push).not.toHaveBeenCalled();
      expect(navigateWindow).not.toHaveBeenCalled();
      expect(showErrorToast).not.toHaveBeenCalled();
    } finally {
      shell.uninstall();
      error.mockRestore();
    }
  });
});
