/*
 * Feeds events straight into the lookup reducer, with no requests or rendering, and checks the
 * customer state that comes out. A fully loaded customer is the usual starting point, so leftovers
 * from that customer would show up after a reset. Other cases cover events carrying an older
 * search number and answers with absent values.
 */
import { buildBalanceLog, buildCustomerDeposits, buildCustomerLimits, buildCustomerProfile, buildCustomerPromotions, buildCustomerWithdrawals } from "@/test/builders";
import { customerLookupReducer, emptyLookup, type CustomerLookup, type LookupEvent } from "./customerLookup";

const profile = buildCustomerProfile();
const customer = profile.userDetails!;

/**
 * The `started` event has to come first: the empty state has search 0, and events numbered 1 would
 * be dropped. The mismatch comes after the withdrawals because a withdrawals answer hides it
 * again.
 */
function loadedAlice(): CustomerLookup {
  const events: LookupEvent[] = [
    { type: "started", search: 1 },
    { type: "profile", search: 1, customer, profile },
    { type: "balanceLog", search: 1, rows: buildBalanceLog() },
    { type: "limits", search: 1, answer: buildCustomerLimits() },
    { type: "withdrawals", search: 1, answer: buildCustomerWithdrawals() },
    { type: "promotions", search: 1, rows: buildCustomerPromotions() },
    { type: "deposits", search: 1, answer: buildCustomerDeposits() },
    { type: "mismatch", search: 1, total: 3.5 },
  ];
  return events.reduce(customerLookupReducer, emptyLookup());
}

describe("customer lookup state", () => {
  it("holds a whole customer after the chain", () => {
    const state = loadedAlice();
    expect(state.customer?.username).toBe("alice");
    expect(state.userStatsId).toBe(9042);
    expect(state.kycVerified).toBe(true);
    expect(state.withdrawalTotals).toEqual({ totalAmount: 165.55, pendingAmount: 50, pendingCount: 1, rejectedCount: 1, refundedAmount: 0.1 });
    expect(state.marks.referralCount).toBe(2);
    expect(state.depositTotal).toBe(1350.6);
    expect(state.mismatchShown).toBe(true);
  });

  it.each<[string, LookupEvent]>([
    ["a new search", { type: "started", search: 2 }],
    ["a cleared search (nobody found, or a failed request)", { type: "cleared", search: 1 }],
  ])("%s leaves nothing of the last customer", (_case, event) => {
    // Comparing with the state's own search number fits both cases: a new search moves it to 2, a
    // cleared one keeps 1.
    const state = customerLookupReducer(loadedAlice(), event);
    expect(state).toEqual(emptyLookup(state.search));
    expect(state.w9).toBeUndefined();
    expect(state.userStatsId).toBeUndefined();
    expect(state.playThroughAmount).toBe(0);
    expect(state.balanceMismatch).toBe(0);
  });

  it("drops the answers of a superseded search", () => {
    const started = customerLookupReducer(loadedAlice(), { type: "started", search: 2 });
    const late = customerLookupReducer(started, { type: "balanceLog", search: 1, rows: buildBalanceLog() });
    // Identity, not equality: a dropped event returns the same state object, so React has no
    // change to draw.
    expect(late).toBe(started);
    expect(customerLookupReducer(started, { type: "mismatch", search: 1, total: 3.5 })).toBe(started);
  });

  it("a profile without a stats id holds none, and each withdrawals load offers the mismatch again", () => {
    // Starting at search 3 lets the profile through without a `started` event. The null W-9 status
    // is expected back as undefined.
    let state = customerLookupReducer(emptyLookup(3), { type: "profile", search: 3, customer, profile: { ...profile, userStatsId: undefined, w9Status: null } });
    expect(state.userStatsId).toBeUndefined();
    expect(state.w9).toBeUndefined();
    state = customerLookupReducer(state, { type: "mismatch", search: 3, total: 1 });
    state = customerLookupReducer(state, { type: "withdrawals", search: 3, answer: { withdrawals: [], playThroughAmount: 0 } });
    expect(state.mismatchShown).toBe(false);
    // Withdrawals hide the figure but don't erase it: the 1 from the mismatch event stays while
    // `mismatchShown` falls back to false.
    expect(state.balanceMismatch).toBe(1);
  });

  it("an answer without a mismatch figure offers the button again at 0", () => {
    // The loaded state held 3.5 and showed it; an undefined total must replace both values, not
    // leave the old figure standing.
    const state = customerLookupReducer(loadedAlice(), { type: "mismatch", search: 1, total: undefined });
    expect(state).toMatchObject({ balanceMismatch: 0, mismatchShown: false });
  });
});
