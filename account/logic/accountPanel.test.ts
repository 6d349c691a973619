/*
 * Pins the money texts, dates and promotion picks of the account panel with tables of inputs and
 * expected results. The money cases cover rounding, decimal text and missing amounts, while the
 * promotion cases build records and check grouping and expiry order. No case leaves state behind
 * for another, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { buildUserPromotion } from "@/test/builders";
import { balanceText, expiryDateText, panelPromotions, promoBalanceAmount } from "./accountPanel";

describe("balanceText", () => {
  // Only amounts above zero carry the no-break space; the fallback text has an ordinary one. 1.005
  // must round to 1.01, whereas toFixed(2) on the binary number gives 1.00.
  it.each([
    [12.5, "$\u00a012.50"],
    ["12.5", "$\u00a012.50"],
    [1.005, "$\u00a01.01"],
    [0, "$ 0.00"],
    ["0.00", "$ 0.00"],
    [-3, "$ 0.00"],
    [undefined, "$ 0.00"],
    ["not a number", "$ 0.00"],
  ])("%j reads %j", (amount, text) => {
    expect(balanceText(amount)).toBe(text);
  });
});

describe("promoBalanceAmount", () => {
  // A usable given figure wins over the sum: 7.25 comes back as sent, although 30 - 20 - 5 is 5.
  // With no fields at all, NaN > NaN is false, hence null.
  it.each([
    { name: "the back end's own figure, as it sends it", fields: { promoBalance: "7.25", balance: 30, cashBalance: 20, freeEntryBalance: 5 }, shown: "7.25" },
    { name: "worked out without float drift", fields: { promoBalance: 0, balance: 30, cashBalance: 20, freeEntryBalance: 5 }, shown: "5.00" },
    { name: "worked out from decimal texts", fields: { promoBalance: "", balance: "0.3", cashBalance: "0.1", freeEntryBalance: "0.1" }, shown: "0.10" },
    { name: "worked out without a free-entry balance", fields: { promoBalance: undefined, balance: "10.10", cashBalance: "10", freeEntryBalance: undefined }, shown: "0.10" },
    { name: "none when the total is all cash", fields: { promoBalance: 0, balance: 20, cashBalance: 20, freeEntryBalance: 0 }, shown: null },
    { name: "none for a signed-out record", fields: {}, shown: null },
  ])("$name", ({ fields, shown }) => {
    expect(promoBalanceAmount(fields)).toBe(shown);
  });
});

describe("panelPromotions", () => {
  it("counts the three kinds and picks the risk-free promotion that lapses first, whatever the list order", () => {
    const march = buildUserPromotion({ id: 1, promotionType: "risk_free_entry", expirationDate: "2027-03-05T17:00:00Z" });
    const january = buildUserPromotion({ id: 2, promotionType: "risk_free_entry", expirationDate: "2027-01-07T17:00:00Z" });
    const undated = buildUserPromotion({ id: 3, promotionType: "risk_free_entry", expirationDate: undefined });
    const promotions = panelPromotions([
      undated,
      march,
      buildUserPromotion({ id: 4, promotionType: "payout_boost" }),
      january,
      buildUserPromotion({ id: 5, promotionType: "free_entry" }),
      buildUserPromotion({ id: 6, promotionType: "insurance" }),
    ]);
    // Compared by identity, so the pick must be the very record passed in. The undated one counts
    // as infinitely late and sorts last despite leading the list.
    expect(promotions.firstExpiringRiskFree).toBe(january);
    expect([promotions.freeEntries.length, promotions.riskFree.length, promotions.payoutBoosts.length]).toEqual([1, 3, 1]);
    expect(promotions.hasPromotions).toBe(true);
  });

  // Each row is an array of arguments, so the extra brackets in [[]] pass one empty list.
  it.each([[undefined], [[]], [[buildUserPromotion({ promotionType: "insurance" })]]])("holds none for %j", (list) => {
    const promotions = panelPromotions(list);
    expect(promotions.hasPromotions).toBe(false);
    expect(promotions.firstExpiringRiskFree).toBeUndefined();
  });
});

describe("expiryDateText", () => {
  // 02:00 UTC is 21:00 the evening before in New York, so the second row fails when dates are
  // formatted in UTC or further east.
  it.each([
    ["2027-01-07T17:00:00Z", "01/07/2027"],
    // Local time (New York): just after midnight UTC is still the day before.
    ["2027-03-05T02:00:00Z", "03/04/2027"],
    [undefined, ""],
    ["soon", ""],
  ])("%j reads %j", (date, text) => {
    expect(expiryDateText(date)).toBe(text);
  });
});
