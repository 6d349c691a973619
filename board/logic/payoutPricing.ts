/*
 * Turns a price answer, the market's payout rows and a user's promotions and balances into lists
 * of board actions. Nothing here changes state: the caller has to apply each list from first to
 * last, because later actions overwrite or build on earlier ones. Prices are reduced to four base
 * multipliers, whichever source they come from, and a payout boost follows them. Amount limits and
 * chips are worked out separately, from the maximum payout, the price and the user's balance.
 */
import { isSignedIn, type User, type UserPromotion } from "@/services/user";
import { boardAction, type BoardAction } from "../state/actions";
import type { BoardState, GameTypePayout, PayoutStructureResponse } from "../types";
import { DEFAULT_BUY_IN_AMOUNTS, LIMITED_BUY_IN_AMOUNTS, withPromoBuyIn, type BuyInChips } from "./buyIn";
import { decimalNumber } from "./money";
import { promoBalanceOf } from "./pricingRequest";

const PAYOUT_BOOST = "payout_boost";
const FREE_ENTRY = "free_entry";
const RISK_FREE_ENTRY = "risk_free_entry";

const SIGNED_OUT_CHIPS: BuyInChips = [1, 10, 100];
const RICH_CHIPS: BuyInChips = [20, 50, 100];
/** Balances from here to the next bound take their own chips. */
const SMALL_BALANCE = 1;
const MID_BALANCE = 10;
const LARGE_BALANCE = 100;
/**
 * Caps only the highest chip of a mid-range balance: 60 with a large maximum gives 15, 30 and 50.
 */
const MID_CHIP_CAP = 50;

/**
 * The unboosted figures of one price, kept together so that all four are replaced at once and none
 * keeps an earlier boost.
 */
interface BaseMultipliers {
  high: number;
  insuredHigh: number;
  insuredLow: number;
  insuredLow2: number;
}

const fourMultipliers = ({ high, insuredHigh, insuredLow, insuredLow2 }: BaseMultipliers): BoardAction[] => [
  boardAction("UPDATE_PAYOUT_MULTIPLIER_HIGH", high),
  boardAction("UPDATE_PAYOUT_MULTIPLIER_INSURED_HIGH", insuredHigh),
  boardAction("UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW", insuredLow),
  boardAction("UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW2", insuredLow2),
];

/**
 * Converts with decimalNumber, so a null insured figure becomes 0 while one left out of the row
 * becomes NaN.
 */
function rowMultipliers(row: GameTypePayout | { payoutMultiplier: number | string; payoutMultiplierInsuredHigh?: number | string | null; payoutMultiplierInsuredLow?: number | string | null; payoutMultiplierInsuredLow2?: number | string | null }): BaseMultipliers {
  return {
    high: decimalNumber(row.payoutMultiplier),
    insuredHigh: decimalNumber(row.payoutMultiplierInsuredHigh),
    insuredLow: decimalNumber(row.payoutMultiplierInsuredLow),
    insuredLow2: decimalNumber(row.payoutMultiplierInsuredLow2),
  };
}

/**
 * True only for a usable figure: null, undefined, "", 0, "0" and unreadable text all give false.
 * Callers rely on this before dividing by a price or preferring it over another.
 */
const nonZero = (value: number | string | null | undefined) => value !== null && value !== undefined && decimalNumber(value) !== 0 && !Number.isNaN(decimalNumber(value));

/**
 * The actions that apply the held price (or the market's row for the pick count) and the
 * chosen payout boost. Every run writes all four base multipliers before the boost, so the
 * boost multiplies a fresh price exactly once; a run that has no price to write applies no boost.
 */
export function payoutStructureActions(answer: PayoutStructureResponse | undefined, gameTypePayouts: GameTypePayout[] | undefined, nrOfPicks: number, promo: UserPromotion | null): BoardAction[] {
  const actions: BoardAction[] = [];
  let base: BaseMultipliers | null = null;
  if (answer) {
    actions.push(boardAction("SET_ALLOW_INSURANCE", Boolean(answer.allowInsurance)));
    // These two insured values are written for any answer, even one without a structure; when a
    // base is found below, its own four figures follow and win.
    actions.push(boardAction("UPDATE_PAYOUT_MULTIPLIER_INSURED_HIGH", decimalNumber(answer.insuranceDict?.payoutMultiplierInsuredHigh)));
    actions.push(boardAction("UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW", decimalNumber(answer.insuranceDict?.payoutMultiplierInsuredLow)));
    // Insurance is only ever switched off here; an answer that allows it leaves the user's choice
    // alone.
    if (!answer.allowInsurance) actions.push(boardAction("SET_INSURED", false));
    actions.push(boardAction("UPDATE_SHOW_TWIRLKIN_BANNER", Boolean(answer.showTwirlkinBanner)));
    actions.push(boardAction("UPDATE_TWIRLKIN_REWARDS_VALUES", answer.twirlkinRewards));
  }
  const structure = answer?.payoutStructure;
  if (structure) {
    actions.push(boardAction("UPDATE_PAYOUT_STRUCTURE_ID", decimalNumber(structure.id)));
    actions.push(boardAction("UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", Boolean(answer.showCorrelationBanner)));
    const fromStructure = rowMultipliers(structure);
    // A usable decimal price takes precedence over the structure's multiplier. It brings the
    // insured high and low from insuranceDict, but the second low still comes from the structure.
    base = nonZero(answer.payoutMultiplierDecimal)
      ? {
          high: decimalNumber(answer.payoutMultiplierDecimal),
          insuredHigh: decimalNumber(answer.insuranceDict?.payoutMultiplierInsuredHigh),
          insuredLow: decimalNumber(answer.insuranceDict?.payoutMultiplierInsuredLow),
          insuredLow2: fromStructure.insuredLow2,
        }
      : fromStructure;
  } else if (gameTypePayouts) {
    // With no structure in use, the id and the banner are cleared so that those of an earlier
    // price do not linger.
    actions.push(boardAction("UPDATE_PAYOUT_STRUCTURE_ID", null));
    actions.push(boardAction("UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", false));
    // The row's count is converted because the strict comparison would never match a text "2" with
    // the number 2.
    const row = gameTypePayouts.find((candidate) => Number(candidate.nrOfPicks) === nrOfPicks);
    if (row) base = rowMultipliers(row);
  }
  if (base) actions.push(...fourMultipliers(base));
  // Has to come after the base figures: placed before them, the boosted 3.75 would be overwritten
  // by the plain 3.
  if (base && promo?.promotionType === PAYOUT_BOOST) actions.push(boardAction("UPDATE_PAYOUT_BOOST", decimalNumber(promo.amount)));
  // Depends on the answer alone, not on a base or a chosen promotion; absent percentages are
  // stored as 0.
  if (answer && nonZero(answer.nonBoostedMultiplierDecimal)) {
    actions.push(
      boardAction("UPDATE_BOOSTED_LEG_INFO", {
        nonBoostedMultiplierDecimal: answer.nonBoostedMultiplierDecimal,
        payoutMultiplierDecimal: answer.payoutMultiplierDecimal,
        nextBoostPercent: answer.nextBoostPercent ?? 0,
        boostPercent: answer.boostPercent ?? 0,
      }),
    );
  }
  return actions;
}

/** The buy-in chips a balance affords. */
export function balanceChips(max: number, balance: number | string, signedIn: boolean): BuyInChips {
  const whole = Math.floor(decimalNumber(balance));
  // Written as a negated comparison so that an unreadable balance, NaN after the floor, also gets
  // the default chips; `whole < SMALL_BALANCE` would be false for NaN.
  if (!signedIn || !(whole >= SMALL_BALANCE)) return SIGNED_OUT_CHIPS;
  // The whole balance becomes the first chip, so 4.2 gives 4, 10 and 100.
  if (whole < MID_BALANCE) return [whole, 10, 100];
  if (whole < LARGE_BALANCE) {
    // The maximum limits the balance before it is split: 37 with a maximum of 20 gives 5, 10 and
    // 20.
    const top = Math.min(whole, max);
    return [Math.floor(top / 4), Math.floor(top / 2), Math.min(top, MID_CHIP_CAP)];
  }
  return RICH_CHIPS;
}

/** The highest amount and, with a boosted price, the chips the user's balance affords. */
export function maxAmountActions(state: Pick<BoardState, "maxAmount" | "maxPayout">, marketMaxPayout: number | undefined, multiplierDecimal: number | string | null | undefined, user: User | undefined): BoardAction[] {
  const actions: BoardAction[] = [];
  if (marketMaxPayout) actions.push(boardAction("SET_MAX_PAYOUT", marketMaxPayout));
  // Uses `||`, so a market maximum of 0 counts as not given and the state's value applies,
  // matching the check above.
  const maxPayout = marketMaxPayout || state.maxPayout;
  let max = state.maxAmount;
  // Without a usable price the stored maximum is passed on unchanged and the chips stay as they
  // are; the check also rules out dividing by 0.
  if (nonZero(multiplierDecimal)) {
    max = Math.floor(maxPayout / decimalNumber(multiplierDecimal));
    // A promo balance, when there is one, decides the chips ahead of cash.
    if (user) actions.push(boardAction("UPDATE_BUY_IN_AMOUNTS", balanceChips(max, promoBalanceOf(user) ?? user.cashBalance ?? 0, isSignedIn(user))));
  }
  actions.push(boardAction("SET_MAX_AMOUNT", max));
  return actions;
}

/** The promotion, the amount and the chips a user's promotions and balances call for. */
export function userPromotionActions(user: User | undefined, currentChips: BuyInChips): BoardAction[] {
  const actions: BoardAction[] = [];
  const promotions = user?.userPromotions;
  const ofType = (type: string) => (promotions ?? []).filter((promotion) => promotion.promotionType === type);
  const free = ofType(FREE_ENTRY);
  const riskFree = ofType(RISK_FREE_ENTRY);
  const boosts = ofType(PAYOUT_BOOST);
  const promoBalance = promoBalanceOf(user);
  if (promotions && promotions.length > 0) {
    // At most one branch runs. A free entry comes first, a risk-free entry counts only without a
    // promo balance, and a boost is selected only when none of the others applies.
    if (free[0]) actions.push(boardAction("SET_PROMO", free[0]), boardAction("UPDATE_BUY_IN", free[0].amount));
    else if (riskFree[0] && promoBalance === undefined) actions.push(boardAction("SET_PROMO", riskFree[0]), boardAction("UPDATE_BUY_IN", riskFree[0].amount));
    else if (promoBalance !== undefined) actions.push(boardAction("UPDATE_BUY_IN", promoBalance));
    else if (boosts[0]) actions.push(boardAction("SET_PROMO", boosts[0]));
  }
  const base = user?.isLimited ? LIMITED_BUY_IN_AMOUNTS : DEFAULT_BUY_IN_AMOUNTS;
  let chips = base;
  // Repeats the precedence above, but outside the check for promotions, so a promo balance shapes
  // the chips even when the user has no promotions.
  if (free[0]) chips = withPromoBuyIn(decimalNumber(free[0].amount), base, user?.isLimited);
  else if (riskFree[0] && promoBalance === undefined) chips = withPromoBuyIn(decimalNumber(riskFree[0].amount), base, user?.isLimited);
  else if (promoBalance !== undefined) chips = withPromoBuyIn(decimalNumber(promoBalance), base, user?.isLimited);
  // With neither kind of entry, the amount is the middle current chip, or the cash rounded down
  // when that is less: with a middle of 75, cash of 40.6 gives 40. Unknown cash gives the middle
  // chip.
  if (free.length === 0 && riskFree.length === 0) {
    const middle = currentChips[1];
    const cash = user?.cashBalance;
    actions.push(boardAction("UPDATE_BUY_IN", cash !== undefined && decimalNumber(cash) < middle ? Math.floor(decimalNumber(cash)) : middle));
  }
  // Signed-out users keep the chips they already have.
  if (isSignedIn(user)) actions.push(boardAction("UPDATE_BUY_IN_AMOUNTS", chips));
  return actions;
}
