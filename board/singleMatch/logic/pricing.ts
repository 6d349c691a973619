import type { User } from "@/services/user";
import { DEFAULT_BUY_IN_AMOUNTS, LIMITED_BUY_IN_AMOUNTS, withPromoBuyIn, type BuyInChips } from "../../logic/buyIn";
import { amountOrZero, boostedMultiplier, decimalNumber, payoutAmount } from "../../logic/money";
import { isPickOption } from "../../logic/pickEnums";
import { singleMatchAction as act, type SingleMatchAction } from "../state/actions";
import {
  SingleMatchModal,
  type ChallengePromotion,
  type SingleMatchChallengeData,
  type SingleMatchEntrySubmission,
  type SingleMatchPayoutStructureAnswer,
  type SingleMatchPayoutStructureRequest,
  type SingleMatchPick,
  type SingleMatchState,
} from "../types";
import { MORE_LESS } from "./screen";

/** The largest buy-in the amount field takes at first, whole dollars. */
export const START_MAX_AMOUNT = 750;

/** Chips and the largest amount by pick count, for players without promotions or limits. */
const CHIPS_BY_PICK_COUNT: Readonly<Record<number, { chips: BuyInChips; maxAmount: number }>> = {
  2: { chips: DEFAULT_BUY_IN_AMOUNTS, maxAmount: 750 },
  3: { chips: [25, 75, 250], maxAmount: 500 },
  4: { chips: [25, 75, 250], maxAmount: 400 },
};

/** Promotions that fix the entry's amount. */
const FIXED_AMOUNT_PROMOTIONS = new Set(["free_entry", "risk_free_entry"]);

const hasPromoBalance = (user: User | undefined) => amountOrZero(user?.promoBalance) !== 0;

/** A risk-free list counts only when it holds a promotion: the back end sends an empty list to players without one. */
const riskFreeList = (data: SingleMatchChallengeData | undefined) => (data?.userPromotionsRf?.length ? data.userPromotionsRf : undefined);

/** A promotion the challenge offers: one with an id of 1 or more. */
export const isOfferedPromotion = (promotion: ChallengePromotion | null | undefined): promotion is ChallengePromotion => Number(promotion?.id) >= 1;

export const fixesAmount = (promo: ChallengePromotion | null | undefined) => FIXED_AMOUNT_PROMOTIONS.has(promo?.promotionType ?? "");

/** A whole-dollar figure of an amount field or balance (12.9 gives 12). */
const wholeDollars = (value: number | string | null | undefined) => Math.floor(amountOrZero(value));

/** The chip row and largest amount that a pick count brings; null when the player's promotions or limits keep the row. */
export function pickCountChips(nrOfPicks: number, user: User | undefined, data: SingleMatchChallengeData | undefined): { chips: BuyInChips; maxAmount: number } | null {
  if (user?.isLimited || riskFreeList(data) || hasPromoBalance(user)) return null;
  return CHIPS_BY_PICK_COUNT[nrOfPicks] ?? null;
}

export interface PayoutBase {
  high: number;
  insuredHigh: number;
  insuredLow: number;
}

export const START_PAYOUT_BASE: PayoutBase = { high: 3, insuredHigh: 2, insuredLow: 0.5 };

export interface PayoutInput {
  data: SingleMatchChallengeData;
  state: Pick<SingleMatchState, "activeGameType" | "nrOfPicks" | "sport">;
  /** The last payout-structure answer; it stays in force until another arrives. */
  priced: SingleMatchPayoutStructureAnswer | undefined;
  /** The unboosted multipliers last applied; kept when nothing new prices the entry. */
  previousBase: PayoutBase;
}

const numberOr = (value: number | string | undefined, fallback: number) => {
  const number = decimalNumber(value);
  return Number.isFinite(number) ? number : fallback;
};

/**
 * The multipliers of the current pick count and game type: the priced structure when there is
 * one, else the match's payout table, with the payout boost applied once on top. The boost is
 * always reckoned from the unboosted figures, so a recomputation never boosts twice.
 */
export function payoutActions({ data, state, priced, previousBase }: PayoutInput): { actions: SingleMatchAction[]; base: PayoutBase } {
  const actions: SingleMatchAction[] = [];
  const gameType = state.activeGameType;
  if (gameType !== MORE_LESS) actions.push(act("SET_PICKNR", 2));
  const nrOfPicks = gameType !== MORE_LESS ? 2 : state.nrOfPicks;
  const rows = data.gameTypePayouts.filter((row) => row.gameType.gameOption === gameType && row.isActive === true && row.gameType.sport === state.sport);
  if (rows.length > 0 && gameType === MORE_LESS) {
    const byCount = (count: number) => rows.find((row) => row.nrOfPicks === count);
    const two = byCount(2);
    const three = byCount(3);
    const four = byCount(4);
    if (two) actions.push(act("UPDATE_PAYOUT_MULTIPLIER_2PICK", numberOr(two.payoutMultiplier, 3)));
    if (three) actions.push(act("UPDATE_PAYOUT_MULTIPLIER_3PICK", numberOr(three.payoutMultiplier, 5)));
    if (four) actions.push(act("UPDATE_PAYOUT_MULTIPLIER_4PICK", numberOr(four.payoutMultiplier, 10)));
  }
  let base = previousBase;
  const structure = priced?.payoutStructure;
  if (structure) {
    const id = Number(structure.id);
    actions.push(act("UPDATE_PAYOUT_STRUCTURE_ID", Number.isFinite(id) ? id : null));
    actions.push(act("UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", priced.showCorrelationBanner === true));
    base = {
      high: numberOr(structure.payoutMultiplier, previousBase.high),
      insuredHigh: numberOr(structure.payoutMultiplierInsuredHigh, previousBase.insuredHigh),
      insuredLow: numberOr(structure.payoutMultiplierInsuredLow, previousBase.insuredLow),
    };
  } else {
    actions.push(act("UPDATE_PAYOUT_STRUCTURE_ID", null));
    actions.push(act("UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", false));
    const row = rows.find((entry) => entry.nrOfPicks === nrOfPicks);
    if (row) {
      base = {
        high: numberOr(row.payoutMultiplier, previousBase.high),
        insuredHigh: numberOr(row.payoutMultiplierInsuredHigh, previousBase.insuredHigh),
        insuredLow: numberOr(row.payoutMultiplierInsuredLow, previousBase.insuredLow),
      };
    }
  }
  const boost = isOfferedPromotion(data.userPromotionsPb) ? data.userPromotionsPb.amount : 0;
  const boosted = (value: number) => {
    const next = boostedMultiplier(value, boost);
    return Number.isNaN(next) ? value : next;
  };
  actions.push(act("UPDATE_PAYOUT_MULTIPLIER_HIGH", boosted(base.high)));
  actions.push(act("UPDATE_PAYOUT_MULTIPLIER_INSURED_HIGH", boosted(base.insuredHigh)));
  actions.push(act("UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW", boosted(base.insuredLow)));
  return { actions, base };
}

export interface BuyInInput {
  data: SingleMatchChallengeData | undefined;
  user: User | undefined;
  activeModal: SingleMatchModal | null;
}

/** The buy-in and chips that the player's promotions, limits and balance bring. */
export function buyInActions({ data, user, activeModal }: BuyInInput): SingleMatchAction[] {
  const actions: SingleMatchAction[] = [];
  const isLimited = Boolean(user?.isLimited);
  let chips: BuyInChips = isLimited ? LIMITED_BUY_IN_AMOUNTS : DEFAULT_BUY_IN_AMOUNTS;
  const riskFree = riskFreeList(data)?.[0];
  if (isOfferedPromotion(riskFree) && !hasPromoBalance(user)) {
    actions.push(act("SET_USER_PROMOTION", riskFree));
    actions.push(act("UPDATE_PROMOTION_TYPE", "risk_free_entry"));
    actions.push(act("UPDATE_BUY_IN", riskFree.amount));
    chips = withPromoBuyIn(wholeDollars(riskFree.amount), chips, isLimited);
  } else if (hasPromoBalance(user)) {
    actions.push(act("UPDATE_BUY_IN", user?.promoBalance));
    chips = withPromoBuyIn(wholeDollars(user?.promoBalance), chips, isLimited);
  } else if (isLimited) {
    actions.push(act("UPDATE_BUY_IN", LIMITED_BUY_IN_AMOUNTS[1]));
  }
  if (activeModal !== SingleMatchModal.ConfirmPicks && !riskFreeList(data)) {
    const secondChip = chips[1];
    const cash = amountOrZero(user?.cashBalance);
    actions.push(act("UPDATE_BUY_IN", cash < secondChip ? Math.floor(cash) : secondChip));
  }
  actions.push(act("UPDATE_BUY_IN_AMOUNTS", chips));
  return actions;
}

export interface AmountLimits {
  user: User | undefined;
  promo: ChallengePromotion | null;
  maxAmount: number;
}

/** What a typed amount becomes: held within the field's bounds and the balance that pays; null for an empty field. */
export function clampedAmount(typed: string, { user, promo, maxAmount }: AmountLimits): number | null {
  if (typed.trim() === "") return null;
  const signedIn = user?.isAuthenticated === true;
  if (signedIn && fixesAmount(promo)) return amountOrZero(promo?.amount);
  const value = Math.min(Math.max(amountOrZero(typed), 0), maxAmount);
  if (!signedIn) return value;
  const promoBalance = amountOrZero(user.promoBalance);
  return Math.min(value, promoBalance !== 0 ? promoBalance : amountOrZero(user.cashBalance));
}

/** The picks the entry holds: the first nrOfPicks, in pickNr order. */
export function entryPicks(state: Pick<SingleMatchState, "selectedPicks" | "nrOfPicks">): SingleMatchPick[] {
  return Object.values(state.selectedPicks)
    .filter((pick) => pick.pickNr >= 1 && pick.pickNr <= state.nrOfPicks)
    .sort((a, b) => a.pickNr - b.pickNr);
}

/** The entry is priced once every one of exactly nrOfPicks picks has a side. */
export function readyToPrice(state: Pick<SingleMatchState, "selectedPicks" | "nrOfPicks">): boolean {
  const picks = Object.values(state.selectedPicks);
  return state.nrOfPicks > 1 && picks.length === state.nrOfPicks && picks.every((pick) => isPickOption(pick.option));
}

export function payoutStructureRequest(state: SingleMatchState, data: SingleMatchChallengeData): SingleMatchPayoutStructureRequest {
  return {
    selectedPicks: entryPicks(state),
    challengeType: state.activeGameType ?? MORE_LESS,
    sportInput: data.match.sport.slug ?? "",
    match: data.match.id,
    amount: state.buyInAmount,
  };
}

/** The entry's body; fields that are none are left out. It carries the coordinates and no location token, as the back end expects. */
export function entrySubmission(state: SingleMatchState, data: SingleMatchChallengeData, position: { latitude?: number; longitude?: number } | undefined): SingleMatchEntrySubmission {
  const promoId = state.slideLine.hasBeenUsed ? state.slideLine.promoId : state.userPromoId;
  const body: SingleMatchEntrySubmission = {
    latitude: position?.latitude,
    longitude: position?.longitude,
    insured: state.insured ?? undefined,
    amount: state.buyInAmount ?? undefined,
    nrOfPicks: state.nrOfPicks,
    challengeType: state.activeGameType ?? undefined,
    sportInput: data.match.sport.slug ?? undefined,
    selectedPicks: entryPicks(state),
    payoutStructureId: state.payoutStructureId ?? undefined,
    promoId: promoId ?? undefined,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null)) as unknown as SingleMatchEntrySubmission;
}

/** What a perfect lineup pays on the current buy-in; no buy-in pays 0. */
export function expectedPayout(state: Pick<SingleMatchState, "buyInAmount" | "insured" | "payoutHigh" | "payoutInsuredHigh">): number {
  const payout = payoutAmount(state.buyInAmount ?? 0, state.insured ? state.payoutInsuredHigh : state.payoutHigh);
  return Number.isFinite(payout) ? payout : 0;
}

export interface ConfirmedPayout {
  correct: number;
  of: number;
  multiplier: number;
}

/** The confirmation's payout lines: all correct and, insured or in hit it, one miss. */
export function confirmedPayouts(state: Pick<SingleMatchState, "activeGameType" | "insured" | "nrOfPicks" | "payoutHigh" | "payoutInsuredHigh" | "payoutInsuredLow">): ConfirmedPayout[] {
  const n = state.nrOfPicks;
  if (state.activeGameType !== MORE_LESS) {
    return [
      { correct: n, of: n, multiplier: state.payoutInsuredHigh },
      { correct: n - 1, of: n, multiplier: state.payoutHigh },
    ];
  }
  if (state.insured) {
    return [
      { correct: n, of: n, multiplier: state.payoutInsuredHigh },
      { correct: n - 1, of: n, multiplier: state.payoutInsuredLow },
    ];
  }
  return [{ correct: n, of: n, multiplier: state.payoutHigh }];
}
