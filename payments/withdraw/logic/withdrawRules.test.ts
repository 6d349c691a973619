/*
 * Checks the pure withdrawal rules: limits, open requests, eligibility, the identity hint, the
 * payout road, the playthrough bar and the reading of back-end lists. Most cases are tables whose
 * rows differ in one input, so a failing row points at one condition. Rows come from builders, and
 * nothing here renders or sends a request.
 */
import { describe, expect, it } from "vitest";
import { buildWithdrawalOverview, buildWithdrawalTransaction } from "@/test/builders";
import type { TransactionStatus } from "../../types";
import { eligibilityOf, hasOpenWithdrawal, mayWithdraw, payoutRoad, playthroughLabel, playthroughPercent, readWithdrawalList, showsIdentityHint, withdrawalLimit } from "./withdrawRules";

/**
 * The cast lets the tables pass any string as a status. Rows carry the identity status "verified"
 * unless a test overrides it, so null or empty text has to be asked for.
 */
const withStatus = (status: string, kycStatus: string | null = "verified") => buildWithdrawalTransaction({ status: status as TransactionStatus, kycStatus });

describe("withdrawalLimit", () => {
  // "1500.00" is cut to the cap, while "1000.00" sits exactly on it and passes through the other
  // branch with the same result.
  it.each([
    ["1500.00", 1000],
    ["1000.00", 1000],
    ["57.35", 57.35],
    ["0.10", 0.1],
    [undefined, 0],
    ["not a number", 0],
  ])("a cash balance of %s allows at most %s", (balance, limit) => {
    expect(withdrawalLimit(balance)).toBe(limit);
  });
});

describe("hasOpenWithdrawal", () => {
  it.each([
    ["approved", true],
    ["pending", true],
    ["processing", true],
    ["completed", false],
    ["rejected", false],
    ["on_hold", false],
  ])("a %s withdrawal holds the way open: %s", (status, open) => {
    // The tested row stands second, behind a completed one, so a check that looked only at the
    // first entry would fail here.
    expect(hasOpenWithdrawal([withStatus("completed"), withStatus(status)])).toBe(open);
  });
});

describe("eligibility", () => {
  it.each([
    ["the playthrough done", { playthroughHandle: 0 }, { playthroughDone: true, approvedListed: false }],
    ["the playthrough done, as decimal text", { playthroughHandle: "0.00" }, { playthroughDone: true, approvedListed: false }],
    ["the playthrough open", { playthroughHandle: 25 }, { playthroughDone: false, approvedListed: false }],
    ["an approved row with the playthrough open", { playthroughHandle: 25, transactions: [withStatus("approved")] }, { playthroughDone: false, approvedListed: true }],
    ["no transactions, though played through", { playthroughHandle: 0, transactions: undefined }, { playthroughDone: false, approvedListed: false }],
  ])("%s", (_name, changes, flags) => {
    expect(eligibilityOf(buildWithdrawalOverview(changes))).toEqual(flags);
  });

  it("needs the back end's leave as well: canWithdraw false shows the requirements with every line met", () => {
    const flags = { playthroughDone: true, approvedListed: true };
    expect(mayWithdraw(false, flags)).toBe(false);
    expect(mayWithdraw(undefined, flags)).toBe(false);
    expect(mayWithdraw(true, flags)).toBe(true);
    expect(mayWithdraw(true, { playthroughDone: false, approvedListed: false })).toBe(false);
  });
});

describe("the identity hint", () => {
  // Only the first row counts: in the last case the second row lacks an identity status, yet the
  // hint stays hidden.
  it.each([
    ["an empty list", [], true],
    ["a first row without identity status", [withStatus("pending", null), withStatus("completed")], true],
    ["a first row with an empty identity status", [withStatus("pending", "")], true],
    ["a verified first row", [withStatus("pending"), withStatus("pending", null)], false],
  ])("%s: %s", (_name, list, shown) => {
    expect(showsIdentityHint(list)).toBe(shown);
  });
});

describe("payoutRoad", () => {
  // The gateway needs both its provider and a country other than "CA". The two middle cases each
  // break one of these conditions, and an absent record falls back to the payout step.
  it.each([
    [{ provider: "gidx", withdrawalCountry: "US" }, "gateway"],
    [{ provider: "gidx", withdrawalCountry: "CA" }, "payoutStep"],
    [{ provider: "checkout", withdrawalCountry: "US" }, "payoutStep"],
    [undefined, "payoutStep"],
  ])("%j pays out through the %s", (info, road) => {
    expect(payoutRoad(info)).toBe(road);
  });
});

describe("the playthrough bar", () => {
  it("fills twelfths, clamped, and reads \"Completed\" only while more is left than was deposited", () => {
    // Six twelfths give 6 / 12 * 100 = 50. 15 is clamped to 12 and -1 to 0, while NaN fails the
    // finite check and counts as 0.
    expect([0, 6, 12, 15, -1, Number.NaN].map(playthroughPercent)).toEqual([0, 50, 100, 100, 0, 0]);
    expect(playthroughLabel({ playthroughHandle: 25, depositAmount: 50, playthroughAmountDone: 25 })).toBe("$25");
    expect(playthroughLabel({ playthroughHandle: "80.00", depositAmount: "50.00", playthroughAmountDone: "0.00" })).toBe("Completed");
  });
});

describe("readWithdrawalList", () => {
  it("keeps well-formed rows in order, drops malformed ones and counts them", () => {
    const good = withStatus("completed");
    // The second item lacks a status, date and amount, and the third is no object, which makes two
    // dropped. The last one survives with its id turned into text and its numeric kycStatus
    // replaced by null.
    const reading = readWithdrawalList([good, { transactionId: "wd_2" }, null, { ...good, transactionId: 77, kycStatus: 5 }]);
    expect(reading).toEqual({ list: [good, { ...good, transactionId: "77", kycStatus: null }], dropped: 2 });
    // An object around the list is not a list: null tells the caller so, where an empty array
    // would claim there are no withdrawals.
    expect(readWithdrawalList({ transactions: [] })).toBeNull();
  });
});
