/*
 * Pins down the rules behind the deposit form as plain function calls, without rendering anything.
 * The first half covers the money: clamping and reading the field, the bonus, the total and the
 * limit. The second half covers the countdown wording and the choices of payment road, payment
 * step, offered methods and verification outcome. The tables hold inputs next to expected results,
 * so a changed rule shows up as a changed row.
 */
import { describe, expect, it } from "vitest";
import type { DepositPromo } from "@/services/user";
import { buildPlayer } from "@/test/builders";
import { amountPlaceholder, clampAmountText, countdownParts, depositBonus, dollarText, isOverLimit, isValidAmount, previewDeposit, receivedTotal, typedAmount } from "./depositAmount";
import { depositMethods, depositRoad, paymentStepKind, verificationVerdict } from "./depositRoad";

describe("the amount field", () => {
  // Limits are 10 and 250. Unreadable text falls back to the lower one, and 42.5 keeps its cents.
  it.each([
    ["5", 10, "10"],
    ["999", 250, "250"],
    ["abc", 10, "10"],
    ["42.5", 42.5, "42.5"],
    ["250", 250, "250"],
  ])("clamps %j to %d", (text, amount, shown) => {
    expect(clampAmountText(text)).toEqual({ amount, text: shown });
  });

  // Empty text is treated apart from unreadable text: "abc" becomes 10, but "" stays empty, which
  // lets the form clear the field for a new amount.
  it("leaves an emptied field without an amount, which is not valid and shows the lowest placeholder", () => {
    const { amount, text } = clampAmountText("");
    expect(text).toBe("");
    expect(isValidAmount(amount)).toBe(false);
    expect(amountPlaceholder(amount)).toBe("$10.00");
    expect(amountPlaceholder(100)).toBe("$100.00");
  });

  // Reading does not clamp: 7 is kept while it is being typed, and isValidAmount is what refuses
  // it.
  it("keeps typed text only while it reads as a number", () => {
    expect(typedAmount("7")).toEqual({ amount: 7, text: "7" });
    expect(typedAmount("x")).toMatchObject({ text: "" });
    expect(isValidAmount(7)).toBe(false);
    expect(isValidAmount(10)).toBe(true);
    expect(isValidAmount(251)).toBe(false);
  });
});

describe("the bonus preview", () => {
  // Mind the flag's direction: `isFtd: true` builds the player who has deposited before, false the
  // one making a first deposit.
  const returning = (depositPromo: DepositPromo | null) => buildPlayer({ isFtd: true, depositPromo });
  const first = (depositPromo: DepositPromo | null = null) => buildPlayer({ isFtd: false, depositPromo });

  // Two caps act at different points. `maxDepositAmount` limits the deposit that earns: 250 counts
  // as 100, and at 100 % gives 100. `maxExtraPromoAmount` limits the bonus itself: half of 250 is
  // 125, cut to 50. A first deposit of 60 would be matched with 60, but the promotion's cap brings
  // it to 25.
  it.each([
    ["a first deposit of 250 without a promotion is matched up to $100", first(), 250, 100],
    ["a first deposit of 60 under a $25 promotion cap", first({ percent: 1, maxExtraPromoAmount: 25 }), 60, 25],
    ["a returning depositor at 50 % capped at $50", returning({ percent: 0.5, maxExtraPromoAmount: 50 }), 250, 50],
    ["a returning depositor at 100 % up to a $100 deposit", returning({ percent: 1, maxDepositAmount: 100 }), 250, 100],
    ["a returning depositor under the promotion's largest deposit", returning({ percent: 1, maxDepositAmount: 100 }), 80, 80],
    ["a returning depositor without a promotion", returning(null), 250, 0],
    ["a third of 100 keeps two decimals", returning({ percent: 0.3333 }), 100, 33.33],
    ["a quarter of 50 is 12.5", returning({ percent: 0.25 }), 50, 12.5],
  ])("%s", (_, user, amount, bonus) => {
    expect(depositBonus(amount, user)).toBe(bonus);
  });

  // NaN passes through instead of becoming 0; DepositSubmitArea copes because its `bonus > 0` is
  // false for NaN.
  it("gives no bonus without an amount", () => {
    expect(depositBonus(Number.NaN, first())).toBeNaN();
  });

  it("adds the bonus on decimal digits and writes whole dollars bare, cents with two decimals", () => {
    expect(receivedTotal(100, 33.33)).toBe(133.33);
    expect(dollarText(receivedTotal(100, 33.33))).toBe("$133.33");
    expect(dollarText(receivedTotal(250, 100))).toBe("$350");
    expect(dollarText(12.5)).toBe("$12.50");
    expect(previewDeposit(250, { percent: 1, maxDepositAmount: 100 })).toBe(100);
    expect(previewDeposit(250, { percent: 1 })).toBe(250);
  });

  // Equality is still within the limit, and a missing record or a missing `maxDeposit` means no
  // limit is applied.
  it("is over the limit only above a known largest deposit", () => {
    expect(isOverLimit(100, { maxDeposit: 50 })).toBe(true);
    expect(isOverLimit(50, { maxDeposit: 50 })).toBe(false);
    expect(isOverLimit(100, {})).toBe(false);
    expect(isOverLimit(100, undefined)).toBe(false);
  });
});

describe("the offer countdown", () => {
  // Joins the pieces as OfferCountdown does: each part is followed by the joiner at its own index,
  // or by nothing where there is none.
  const text = (left: Parameters<typeof countdownParts>[0]) => {
    const { parts, joiners } = countdownParts(left);
    return parts.map((part, index) => `${part.value}${part.unit}${joiners[index] ?? ""}`).join("");
  };
  // Seconds appear just in the last row, with less than an hour left. Once days show, zero hours
  // and minutes are still written, as "00h and 00min", and a single day drops the plural.
  it.each([
    [{ days: 2, hours: 5, minutes: 9, seconds: 30 }, "2 days, 05h and 09min"],
    [{ days: 1, hours: 0, minutes: 0, seconds: 0 }, "1 day, 00h and 00min"],
    [{ days: 0, hours: 3, minutes: 7, seconds: 1 }, "03h and 07min"],
    [{ days: 0, hours: 0, minutes: 4, seconds: 5 }, "04min and 05sec"],
  ])("writes %j as %j", (left, expected) => {
    expect(text(left)).toBe(expected);
  });
});

describe("the deposit roads", () => {
  // The first two rows also set `threeDsEnabled`, which proves that crypto and the card provider
  // are decided before 3-D Secure.
  it.each([
    ["the card step for the card provider", { provider: "checkout", threeDsEnabled: true }, "card", "step"],
    ["crypto whatever the provider", { provider: "gidx", threeDsEnabled: true }, "crypto", "step"],
    ["the 3-D Secure frame", { provider: "gidx", threeDsEnabled: true }, "card", "threeDs"],
    ["the service's answer", { provider: "gidx" }, "card", "service"],
  ] as const)("%s", (_, info, method, road) => {
    expect(depositRoad(info, method)).toBe(road);
  });

  it("shows crypto when chosen, else the card step before 3-D Secure before the provider page", () => {
    expect(paymentStepKind({ provider: "checkout" }, true)).toBe("crypto");
    expect(paymentStepKind({ provider: "checkout", threeDsEnabled: true }, false)).toBe("card");
    expect(paymentStepKind({ provider: "gidx", threeDsEnabled: true }, false)).toBe("threeDs");
    expect(paymentStepKind({ provider: "gidx" }, false)).toBe("frame");
  });

  // The order matters, since toEqual compares arrays by position. The lone "card" for missing info
  // is what lets a phone submit without the sheet.
  it("offers card, then Apple Pay, then crypto", () => {
    expect(depositMethods(true, { allowCrypto: true })).toEqual(["card", "applepay", "crypto"]);
    expect(depositMethods(false, undefined)).toEqual(["card"]);
  });

  // Being verified outranks a pending document; for the unverified, a pending document leads to
  // "upload" and an absent flag to "verify".
  it("sends an unverified depositor to the upload confirmation or the identity check", () => {
    expect(verificationVerdict({ isDepositVerified: true, isDocumentPending: true })).toBe("go");
    expect(verificationVerdict({ isDepositVerified: false, isDocumentPending: true })).toBe("upload");
    expect(verificationVerdict({ isDepositVerified: false })).toBe("verify");
  });
});
