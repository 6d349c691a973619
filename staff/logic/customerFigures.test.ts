/*
 * Pins the exact texts and sums that the customer figures produce for withdrawals, playthrough,
 * compliance, promotions, deposits and limits. Amounts are deliberately mixed as numbers and
 * numeric texts, and many are values that binary floating point would get slightly wrong. Grouped
 * figures such as "$1,000" are formatted in the runtime's default locale, so these expectations
 * need one that groups with commas and uses a decimal point.
 */
import { buildCustomerWithdrawal, buildCustomerPlayerLimits } from "@/test/builders";
import {
  amountCellText,
  complianceFigures,
  complianceLines,
  depositLines,
  depositTotal,
  lastPlaceText,
  limitRows,
  playthroughText,
  promotionMarks,
  referralCodeText,
  withdrawalLines,
  withdrawalTotals,
} from "./customerFigures";
import type { CustomerDeposit, CustomerPromotion } from "../types";

/**
 * Builds rows from status and amount alone, with the index as id, so each case shows just the two
 * fields the totals read.
 */
const withdrawals = (...rows: Array<[status: string, amount: number | string]>) => rows.map(([status, amount], id) => buildCustomerWithdrawal({ id, status, amount }));

describe("withdrawal totals", () => {
  // In the third case the total without rejected rows is 12.35 + 0.7 + 0.1 + 0.2 = 13.35. Taking
  // off the pending 0.3 leaves 13.05, and 4 rows less 2 pending leaves a count of 2. The refunded
  // 12.35 is thus in both the withdrawal line and its own line.
  it.each([
    { name: "pending and rejected", rows: withdrawals(["pending", 50], ["rejected", 20]), lines: ["Total Pending Amount: $50", "Total Withdrawals: 0 - $0", "Total Refunded Amount: $0"] },
    { name: "two paid on decimals", rows: withdrawals(["approved", 0.1], ["completed", "0.2"]), lines: ["Total Pending Amount: $0", "Total Withdrawals: 2 - $0.3", "Total Refunded Amount: $0"] },
    {
      name: "a refunded row counts in the total, as the back end defines it",
      rows: withdrawals(["refunded", "12.35"], ["approved", 0.7], ["pending", "0.1"], ["pending", 0.2]),
      lines: ["Total Pending Amount: $0.3", "Total Withdrawals: 2 - $13.05", "Total Refunded Amount: $12.35"],
    },
    { name: "an unknown status counts as paid", rows: withdrawals(["on_hold", 7]), lines: ["Total Pending Amount: $0", "Total Withdrawals: 1 - $7", "Total Refunded Amount: $0"] },
  ])("$name", ({ rows, lines }) => {
    // The row count is passed separately because the totals hold only the pending and rejected
    // counts, which are subtracted from it.
    expect(withdrawalLines(withdrawalTotals(rows), rows.length)).toEqual(lines);
  });
});

describe("playthrough", () => {
  // Zero and the empty text both mean no playthrough; a text amount is printed as received, so
  // "12.50" keeps its last zero.
  it.each([
    [0, "No playthrough amount"],
    ["", "No playthrough amount"],
    [null, "No playthrough amount"],
    [25, "Playthrough Amount: $25"],
    ["12.50", "Playthrough Amount: $12.50"],
  ])("%j reads %j", (amount, text) => {
    expect(playthroughText(amount)).toBe(text);
  });
});

describe("compliance", () => {
  // Plain subtraction of 0.3 - 0.1 would give 0.19999999999999998, so these values show whether
  // the winnings are worked out on decimals.
  const data = { currentyearDeposits: 0.1, currentyearWithdrawals: 0.3, currentyearPayout: "30.3", currentyearAmount: 1.3, lastCountry: "US", lastState: "NJ" };

  it("computes winnings and GGR on decimals, GGR with two decimals, payout minus entry amount", () => {
    expect(complianceLines(complianceFigures(data))).toEqual([
      "Total winnings in current calendar year: $0.2",
      "Total GGR in current calendar year: $29.00",
      "Last Country/State: NJ",
    ]);
    // The figure itself is compared here, before any rounding to two decimals could hide a binary
    // remainder; a negative result is kept.
    expect(complianceFigures({ ...data, currentyearPayout: 1, currentyearAmount: 1.29 }).ggr).toBe(-0.29);
  });

  // The state matters for the US alone. Canada is spelled out with or without one, and other
  // countries show their code.
  it.each([
    ["US", "NJ", "NJ"],
    ["CA", "ON", "Canada"],
    ["CA", null, "Canada"],
    ["MX", "JAL", "MX"],
    [null, null, ""],
  ])("country %j, state %j: %j", (country, state, text) => {
    expect(lastPlaceText(country, state)).toBe(text);
  });
});

describe("promotion marks", () => {
  // Only reasonCode varies, since it is the one field the marks depend on; the rest satisfies the
  // type.
  const promotion = (reasonCode: string | null, id = 1): CustomerPromotion => ({ id, promotionType: "free_entry", promotionUsed: false, amount: 1, isAvailable: true, reasonCode });

  // Referrals are counted, while the review codes are yes or no. Unknown and null codes leave no
  // mark.
  it.each([
    { codes: ["referral", "referral", "other"], marks: { referralCount: 2, npsReview: false, iosReview: false, androidReview: false } },
    { codes: ["nps_review", "android_review", null], marks: { referralCount: 0, npsReview: true, iosReview: false, androidReview: true } },
    { codes: ["ios_review"], marks: { referralCount: 0, npsReview: false, iosReview: true, androidReview: false } },
    { codes: [], marks: { referralCount: 0, npsReview: false, iosReview: false, androidReview: false } },
  ])("$codes", ({ codes, marks }) => {
    expect(promotionMarks(codes.map((code, id) => promotion(code, id)))).toEqual(marks);
  });
});

describe("cells and formats", () => {
  // The percentage form needs both the flag and a value below 1, so 1000 stays in dollars even
  // with the flag set. In binary, 0.29 * 100 is 28.999999999999996, which is why 0.29 must read
  // exactly "29%". Numbers are grouped, but the text "1250.50" is not.
  it.each([
    [0.25, true, "25%"],
    [0.29, true, "29%"],
    ["0.07", true, "7%"],
    [1000, true, "$1,000"],
    [1000, false, "$1,000"],
    [0.25, false, "$0.25"],
    ["1250.50", false, "$1250.50"],
    [-5, false, "$-5"],
  ])("amount %j (percentages %j): %j", (value, formatPercentage, text) => {
    expect(amountCellText(value, formatPercentage)).toBe(text);
  });

  it("sums deposits on decimals and groups the total", () => {
    // The cast allows rows with just these two fields; the total reads AmountProcess and the lines
    // read the row count.
    const rows = [0.1, "0.2", 1000].map((AmountProcess, RowID) => ({ RowID, AmountProcess }) as CustomerDeposit);
    expect(depositTotal(rows)).toBe(1000.3);
    expect(depositLines(rows, depositTotal(rows))).toEqual(["Total Deposits: 3", "Total Deposit Amount: $1,000.3"]);
  });

  // Without a sign-up code the designation is dropped too; without a designation the brackets
  // stay, empty.
  it.each([
    ["WELCOME", "friend referral", "WELCOME (Friend Referral)"],
    ["WELCOME", null, "WELCOME ()"],
    [null, "friend referral", ""],
  ])("referral code %j with designation %j: %j", (signup, designation, text) => {
    expect(referralCodeText(signup, designation)).toBe(text);
  });
});

describe("limit rows", () => {
  it("sets usage before the slash and the limit after it, grouped dollars, counts as received", () => {
    // The text "135.5" is turned into a number before it is grouped. The limits after each slash
    // come from the builder's defaults, so changing those defaults changes these expectations.
    const usage = { oneDayContests: 2, oneWeekContests: 9, oneMonthContests: 31, oneDayAmount: 20, oneWeekAmount: "135.5", oneMonthAmount: 1240 };
    const deposits = { oneDayDeposit: 100, oneWeekDeposit: 350, oneMonthDeposit: 1350.6 };
    expect(limitRows(buildCustomerPlayerLimits(), usage, deposits)).toEqual([
      { label: "Deposit Amount", cells: ["$100/$500", "$350/$2,000", "$1,350.6/$5,000"] },
      { label: "Contest Entry", cells: ["2/10", "9/40", "31/100"] },
      { label: "Entry Amount", cells: ["$20/$250", "$135.5/$1,000", "$1,240/$3,000"] },
    ]);
  });

  it("shows a missing limit or usage value as -", () => {
    // With usage and deposits undefined, each left side is a dash; the two limits set to null give
    // "-/-" in their own cells only.
    const rows = limitRows(buildCustomerPlayerLimits({ depositAmountWeek: null, contestEntryDay: null }), undefined, undefined);
    expect(rows.map((row) => row.cells)).toEqual([
      ["-/$500", "-/-", "-/$5,000"],
      ["-/-", "-/40", "-/100"],
      ["-/$250", "-/$1,000", "-/$3,000"],
    ]);
  });
});
