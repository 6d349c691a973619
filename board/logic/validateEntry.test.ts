/*
 * Checks which message a refused entry gets and which entries pass. Two small factories build a
 * complete, valid slip, and each row overrides just the fields its rule is about. The player is
 * built from the row's balances, given partly as strings to cover amounts that arrive as text.
 * Several rows break or come near more than one rule, so they also pin the order in which the
 * rules are tried.
 */
import { describe, expect, it } from "vitest";
import { buildPlayer } from "@/test/builders";
import { PickOption } from "./pickEnums";
import { validateEntry, type EntryToValidate } from "./validateEntry";

/**
 * Keys count from "1": picks(More, null) gives { "1": { option: More }, "2": { option: null } }. A
 * null still counts as a pick, one whose side is not chosen yet.
 */
const picks = (...options: Array<PickOption | null>) => Object.fromEntries(options.map((option, index) => [String(index + 1), { option }]));

/**
 * Overrides replace whole fields. A row that passes two picks keeps nrOfPicks at 3, and that
 * mismatch is what the first refusal needs.
 */
const entry = (overrides: Partial<EntryToValidate> = {}): EntryToValidate => ({
  selectedPicks: picks(PickOption.More, PickOption.Less, PickOption.More),
  nrOfPicks: 3,
  activeGameType: "more_less",
  buyInAmount: 5,
  ...overrides,
});

/**
 * Both bonus balances at 0 let validation fall through to the cash balance of 100.
 */
const noPromo = { freeEntryBalance: 0, promoBalance: 0, cashBalance: 100 };

describe("validateEntry", () => {
  // The first row lacks an amount as well, yet expects the count message, since the count is
  // compared first. The balance rows keep plenty of cash: 20 against a promo balance of 10 is
  // refused although 100 in cash would cover it.
  it.each<[string, Partial<EntryToValidate>, object, string]>([
    ["two of three picks, even without an amount", { selectedPicks: picks(PickOption.More, PickOption.Less), buyInAmount: null }, noPromo, "You have only selected 2 of 3 required picks."],
    ["one pick without a side", { selectedPicks: picks(PickOption.More, null, PickOption.Less) }, noPromo, "Missing selection for 1 of 3 picks"],
    ["no amount", { buyInAmount: null }, noPromo, "Your entry amount must be greater than $0"],
    ["an amount of 0", { buyInAmount: 0 }, noPromo, "Your entry amount must be greater than $0"],
    ["an amount that is no number", { buyInAmount: Number.NaN }, noPromo, "Your entry amount must be greater than $0"],
    ["above the free-entry balance", { buyInAmount: 6 }, { freeEntryBalance: "5.00", promoBalance: 50, cashBalance: 100 }, "Your entry of $6 exceeds your Free Entry Balance of $5"],
    ["above the promo balance, whatever the cash", { buyInAmount: 20 }, { freeEntryBalance: 0, promoBalance: "10", cashBalance: 100 }, "Your entry of $20 exceeds your Promo Balance of $10"],
    ["above a promo balance with cents", { buyInAmount: 13 }, { freeEntryBalance: 0, promoBalance: "12.50", cashBalance: 100 }, "Your entry of $13 exceeds your Promo Balance of $12.5"],
    ["above the cash balance", { buyInAmount: 150 }, noPromo, "Your entry of $150 exceeds your balance of $100"],
  ])("refuses %s", (_case, state, balances, message) => {
    expect(validateEntry(entry(state), buildPlayer(balances))).toEqual({ isValid: false, message });
  });

  // Limits are inclusive, so an amount equal to its balance passes. The last row has a pick
  // without a side, which matters in "more_less" alone.
  it.each<[string, Partial<EntryToValidate>, object]>([
    ["a free entry at its balance with no cash", { buyInAmount: 5 }, { freeEntryBalance: 5, promoBalance: 0, cashBalance: 0 }],
    ["a promo entry within the promo balance", { buyInAmount: 10 }, { freeEntryBalance: 0, promoBalance: 10, cashBalance: 0 }],
    ["a cash entry within the balance", { buyInAmount: 100 }, noPromo],
    ["a pick without a side in another game type", { selectedPicks: picks(PickOption.More, null, PickOption.Less), activeGameType: "hit_it" }, noPromo],
  ])("accepts %s", (_case, state, balances) => {
    expect(validateEntry(entry(state), buildPlayer(balances))).toEqual({ isValid: true });
  });
});
