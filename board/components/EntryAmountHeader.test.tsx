/*
 * Renders the entry header with different users and promotions and checks the visible heading and
 * range text. Together the cases fix the precedence: a free entry beats a promotional balance,
 * which beats a risk-free entry, and other promotions leave the normal heading.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { UserPromotion } from "@/services/user";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { EntryAmountHeader } from "./EntryAmountHeader";

/**
 * Only the type varies between cases; the amount of 10 appears in none of the expected texts.
 */
const promo = (promotionType: string): UserPromotion => ({ id: 1, promotionType, amount: 10, isAvailable: true });

describe("EntryAmountHeader", () => {
  // Balances come as numbers and as strings. The range is cut to whole dollars while the heading
  // keeps its cents: 12.5 reads "$12.50" above a maximum of $12, and "37.80" gives $37. A null
  // range line means that none may be drawn.
  it.each([
    ["a balance below the maximum is rounded down", buildPlayer({ promoBalance: 0, balance: "37.80" }), undefined, 400, "Entry Amount", "(min: $1, max: $37)"],
    ["a balance above the maximum shows the maximum", buildPlayer({ promoBalance: "0.00", balance: 1200 }), undefined, 400, "Entry Amount", "(min: $1, max: $400)"],
    ["a visitor sees the maximum", buildVisitor({ balance: 3 }), undefined, 750, "Entry Amount", "(min: $1, max: $750)"],
    ["a promotional balance", buildPlayer({ promoBalance: 12.5, balance: 50 }), undefined, 400, "Your Promo Balance: $12.50", "(min: $1, max: $12)"],
    ["a free entry wins over a promotional balance", buildPlayer({ promoBalance: 12.5 }), promo("free_entry"), 400, "Free Entry Available", null],
    ["a promotional balance wins over a risk-free entry", buildPlayer({ promoBalance: "5.00" }), promo("risk_free_entry"), 400, "Your Promo Balance: $5.00", "(min: $1, max: $5)"],
    ["a risk-free entry without a promotional balance", buildPlayer({ promoBalance: 0 }), promo("risk_free_entry"), 400, "Promo Funds Available", null],
    ["another promotion", buildPlayer({ promoBalance: 0, balance: 20 }), promo("payout_boost"), 400, "Entry Amount", "(min: $1, max: $20)"],
  ])("%s", (_case, user, activePromo, maxAmount, heading, rangeLine) => {
    render(<EntryAmountHeader user={user} promo={activePromo} maxAmount={maxAmount} />);
    expect(screen.getByText(heading)).toBeInTheDocument();
    // Uses the exact line when one is expected; otherwise a pattern makes sure no range of any
    // amount appears.
    if (rangeLine) expect(screen.getByText(rangeLine)).toBeInTheDocument();
    else expect(screen.queryByText(/min: \$/)).toBeNull();
  });

  it("draws nothing without a user record", () => {
    const { container } = render(<EntryAmountHeader maxAmount={400} />);
    expect(container).toBeEmptyDOMElement();
  });
});
