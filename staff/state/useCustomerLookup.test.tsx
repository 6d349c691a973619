/*
 * Runs the lookup hook against mocked endpoints and checks both the state it ends in and the
 * requests it sent. The handlers record each request as it arrives, which makes the order of the
 * chain, and the point where it stops, visible to the tests. One balance log can be held back to
 * let a second search overtake the first. The recorded list is shared by the whole file and
 * renewed before each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { SWRConfig } from "swr";
import { logger } from "@/services/logger";
import { buildBalanceLog, buildBobProfile, buildCustomerDeposits, buildCustomerLimits, buildCustomerProfile, buildCustomerPromotions, buildCustomerWithdrawals } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import {
  CUSTOMER_BALANCE_LOG,
  CUSTOMER_BALANCE_MISMATCH,
  CUSTOMER_DEPOSITS,
  CUSTOMER_LIMITS,
  CUSTOMER_PROFILE,
  CUSTOMER_PROMOTIONS,
  CUSTOMER_WITHDRAWALS,
} from "../api/customers";
import { useCustomerLookup } from "./useCustomerLookup";

/**
 * Gives each mounted hook its own SWR cache, so answers cached in one test can't stand in for
 * requests the next one expects.
 */
const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>;

let sent: string[];

/** The stand-in's two customers; `holdAliceLog` keeps alice's balance log until released. */
function serve(options: { holdAliceLog?: Promise<void>; balanceLog?: unknown } = {}) {
  // Takes the path first and the URL later, and stores entries such as "limits?user_id=42" in
  // order of arrival.
  const logged = (path: string) => (url: URL) => sent.push(`${path}?${url.searchParams}`);
  server.use(
    api.get(CUSTOMER_PROFILE.url, ({ request }) => {
      const url = new URL(request.url);
      logged("profile")(url);
      const name = url.searchParams.get("username");
      // Any other name gets an empty object, a profile without user details.
      return HttpResponse.json(name === "alice" ? buildCustomerProfile() : name === "bob" ? buildBobProfile() : {});
    }),
    api.get(CUSTOMER_BALANCE_LOG.url, async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the wait below, so a test can see that the request is out while its answer
      // is still held.
      logged("balance-log")(url);
      if (url.searchParams.get("user_id") === "42") await options.holdAliceLog;
      // The cast lets a test send a body of the wrong shape past the handler's types.
      return HttpResponse.json((options.balanceLog ?? buildBalanceLog(url.searchParams.get("user_id") === "42" ? 11 : 1)) as never);
    }),
    api.get(CUSTOMER_LIMITS.url, ({ request }) => (logged("limits")(new URL(request.url)), HttpResponse.json(buildCustomerLimits()))),
    api.get(CUSTOMER_WITHDRAWALS.url, ({ request }) => (logged("withdrawals")(new URL(request.url)), HttpResponse.json(buildCustomerWithdrawals()))),
    api.get(CUSTOMER_PROMOTIONS.url, ({ request }) => (logged("promotions")(new URL(request.url)), HttpResponse.json(buildCustomerPromotions()))),
    api.get(CUSTOMER_DEPOSITS.url, ({ request }) => (logged("deposits")(new URL(request.url)), HttpResponse.json(buildCustomerDeposits()))),
    api.get(CUSTOMER_BALANCE_MISMATCH.url, ({ request }) => (logged("mismatch")(new URL(request.url)), HttpResponse.json({ totalBalanceMismatch: 3.5 }))),
  );
}

beforeEach(() => {
  sent = [];
});

describe("useCustomerLookup", () => {
  it("runs the chain one request after another and asks the mismatch of the loaded customer", async () => {
    serve();
    const { result } = renderHook(() => useCustomerLookup(), { wrapper });
    await act(() => result.current.search("alice"));
    // An exact list, so an extra, missing or reordered request fails. Deposits are asked by uuid,
    // the four requests before them by user id.
    expect(sent).toEqual([
      "profile?username=alice",
      "balance-log?user_id=42",
      "limits?user_id=42",
      "withdrawals?user_id=42",
      "promotions?user_id=42",
      `deposits?uuid=${buildCustomerProfile().userDetails!.uuid}`,
    ]);
    expect(result.current.lookup.deposits).toHaveLength(3);
    await act(() => result.current.showMismatch());
    // `showMismatch` gets no argument; the username comes from the customer already loaded.
    expect(sent.at(-1)).toBe("mismatch?username=alice");
    expect(result.current.lookup).toMatchObject({ balanceMismatch: 3.5, mismatchShown: true });
  });

  it("shows only the latest search when an earlier one's answers come late", async () => {
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` is the real resolver before any request is
    // sent.
    serve({ holdAliceLog: new Promise<void>((resolve) => (release = resolve)) });
    const { result } = renderHook(() => useCustomerLookup(), { wrapper });
    let first: Promise<void> = Promise.resolve();
    // Not awaited: this search can't finish until the log is released, and waiting here would hang
    // the test. Its promise is kept for later.
    act(() => {
      first = result.current.search("alice");
    });
    // Makes sure alice's chain is stuck in the middle before bob's search starts; otherwise the
    // overtaking might not be tested at all.
    await waitFor(() => expect(sent).toContain("balance-log?user_id=42"));
    await act(() => result.current.search("bob"));
    release();
    // Lets alice's late answer be handled in full before the checks, which could otherwise pass
    // just because it hadn't arrived.
    await act(() => first);
    expect(result.current.lookup.customer?.username).toBe("bob");
    expect(result.current.lookup.balanceLog).toHaveLength(1);
    // The overtaken chain also stops sending: after alice's log arrives, no limits request for
    // user 42 follows.
    expect(sent.filter((request) => request.startsWith("limits"))).toEqual(["limits?user_id=43"]);
  });

  it("stops at an answer that is not a list, empties the page and says why", async () => {
    serve({ balanceLog: { detail: "not a list" } });
    // Records the call and keeps the expected error out of the test output.
    const error = vi.spyOn(logger, "error").mockImplementation(() => undefined);
    const { result } = renderHook(() => useCustomerLookup(), { wrapper });
    await act(() => result.current.search("alice"));
    expect(sent).toEqual(["profile?username=alice", "balance-log?user_id=42"]);
    // The profile request had succeeded, yet the customer is gone: a failure midway leaves no
    // half-loaded page.
    expect(result.current.lookup.customer).toBeUndefined();
    expect(error).toHaveBeenCalledWith("Error fetching user details:", expect.any(Error));
    error.mockRestore();
  });

  it("an empty search sends nothing", async () => {
    serve();
    const { result } = renderHook(() => useCustomerLookup(), { wrapper });
    // Blanks alone count as an empty search.
    await act(() => result.current.search("   "));
    expect(sent).toEqual([]);
  });
});
