/*
 * Checks the promotion amount got as a sum, and the fallback to balance minus cash.
 */
import { describe, expect, it } from "vitest";
import { promoAmountOf } from "./headerAmounts";

describe("promoAmountOf", () => {
  it.each([
    ["promo plus free-entry balance", { promoBalance: 3, freeEntryBalance: 2, balance: 30, cashBalance: 20 }, 5],
    ["what the balance holds beyond cash when both are 0 as texts", { promoBalance: "0", freeEntryBalance: "0", balance: 25.5, cashBalance: 20 }, 5.5],
    ["what the balance holds beyond cash when they are missing", { balance: "12.5", cashBalance: "10" }, 2.5],
  ])("is %s", (_case, user, amount) => {
    // In the first row 3 + 2 gives 5, although balance minus cash would be 10.
    expect(promoAmountOf(user)).toBeCloseTo(amount);
  });
});
