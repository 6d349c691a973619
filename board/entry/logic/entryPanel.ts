import type { User, UserPromotion } from "@/services/user";
import { amountOrZero, payoutAmount } from "../../logic/money";
import type { BoardState, SlipPick } from "../../types";

/** A free or risk-free entry fixes the amount to the promotion's. */
export function isPromoEntry(promo: UserPromotion | null | undefined): boolean {
  return promo?.promotionType === "risk_free_entry" || promo?.promotionType === "free_entry";
}

/** A pick is locked or its price moved since it was chosen. */
export function hasLineChanges(contestPicks: BoardState["contestPicks"]): boolean {
  return Object.values(contestPicks).some(
    (pick: SlipPick) =>
      pick.isLocked === true ||
      (pick.originalDecimalMultipleOver !== undefined && pick.decimalMultipleOver !== pick.originalDecimalMultipleOver) ||
      (pick.originalDecimalMultipleUnder !== undefined && pick.decimalMultipleUnder !== pick.originalDecimalMultipleUnder),
  );
}

export function hasLockedPick(contestPicks: BoardState["contestPicks"]): boolean {
  return Object.values(contestPicks).some((pick) => pick.isLocked === true);
}

type AmountState = Pick<BoardState, "maxAmount" | "promo" | "promoMaxEntry">;

/**
 * The amount a typed value stands for: none for an empty field; a promotion entry's own
 * amount; else held between 0 and the highest amount and, signed in, the balance (the promo
 * balance when there is one, else cash); and never above a promoted line's cap.
 */
export function applyAmountInput(typed: string, state: AmountState, user: User | undefined): number | "" {
  if (typed.trim() === "") return "";
  const signedIn = user?.isAuthenticated === true;
  let amount: number;
  if (signedIn && isPromoEntry(state.promo)) {
    amount = amountOrZero(state.promo?.amount);
  } else {
    const typedNumber = Number.parseInt(typed, 10);
    const held = Math.min(Math.max(Number.isNaN(typedNumber) ? 0 : typedNumber, 0), state.maxAmount);
    if (signedIn) {
      const promoBalance = amountOrZero(user.promoBalance);
      const balance = promoBalance !== 0 ? promoBalance : amountOrZero(user.cashBalance);
      amount = Math.min(held, Math.floor(balance));
    } else {
      amount = held;
    }
  }
  if (state.promoMaxEntry) amount = Math.min(amount, state.promoMaxEntry);
  return amount;
}

/** What the entry pays at the chosen mode; an emptied buy-in pays 0. */
export function entryPayout(state: Pick<BoardState, "buyInAmount" | "insured" | "payoutHigh" | "payoutInsuredHigh">): number {
  const amount = Number.isFinite(state.buyInAmount) ? state.buyInAmount : 0;
  const paid = payoutAmount(amount, state.insured ? state.payoutInsuredHigh : state.payoutHigh);
  return Number.isFinite(paid) ? paid : 0;
}

export interface PlaceButtonInput {
  state: Pick<BoardState, "nrOfPicks" | "buyInAmount" | "maxAmount" | "minPayoutMultiplier" | "payoutHigh" | "contestPicks">;
  autoAccept: boolean;
  /** The first price is being asked for. */
  pricingLoading: boolean;
  /** The held price is not yet the current slip's. */
  pricePending: boolean;
  metadataLoading: boolean;
  submitting: boolean;
}

export interface PlaceButton {
  kind: "accept-updates" | "place-pick";
  label: string;
  disabled: boolean;
}

/**
 * Which place button shows and whether it may be tapped. Either waits for the current slip's
 * own price and for the answer of an entry already sent.
 */
export function placeButton({ state, autoAccept, pricingLoading, pricePending, metadataLoading, submitting }: PlaceButtonInput): PlaceButton {
  const waiting = state.nrOfPicks < 2 || pricingLoading || pricePending || metadataLoading || submitting;
  if (!autoAccept && hasLineChanges(state.contestPicks)) {
    return { kind: "accept-updates", label: "Place and accept all updates", disabled: waiting };
  }
  const refused = state.buyInAmount > state.maxAmount || state.minPayoutMultiplier > state.payoutHigh || hasLockedPick(state.contestPicks);
  return { kind: "place-pick", label: "Place", disabled: waiting || refused };
}

const GROUPED = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });

/** "$" and the figure in en-US grouping. */
export function groupedDollars(value: number | string | null | undefined): string {
  return `$${GROUPED.format(amountOrZero(value))}`;
}

const COMPACT = new Intl.NumberFormat("en", { notation: "compact", maximumFractionDigits: 1 });

/** Partner coins in compact notation: 1500 reads 1.5K. */
export function compactCoins(value: number): string {
  return COMPACT.format(value);
}
