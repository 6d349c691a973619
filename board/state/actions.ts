/*
 * Defines the messages the board's reducer accepts and a typed way to build them. One map ties
 * each action name to its payload type, and both the list of names and the union of actions are
 * derived from it, so a new entry there widens both at once. Callers go through the builder, which
 * pairs name and payload at compile time and adds no check of its own at run time.
 */
import type { User, UserPromotion } from "@/services/user";
import { createAction, type Action } from "../logic/createAction";
import type { BuyInChips } from "../logic/buyIn";
import type { PickOption } from "../logic/pickEnums";
import type { AltLine, BoardData, BoardPlayer, ComboPackage, GameTypePayout, SlipPick, StatLine, TwirlkinRewards } from "../types";
import type { BoardModal } from "./BoardModal";

/** The pricing answer's leg-boost figures. */
export interface BoostedLegAnswer {
  /**
   * Either multiplier may arrive as text or as a number, so they have to be converted before they
   * are compared: 3 and "3" are the same price and mean no boost.
   */
  nonBoostedMultiplierDecimal?: number | string | null;
  payoutMultiplierDecimal?: number | string | null;
  nextBoostPercent: number;
  boostPercent: number;
}

export interface FilterChange {
  sport?: string | null;
  /**
   * Leaving the league out empties it, whereas a missing sport, period or live flag keeps the
   * current one.
   */
  league?: string | null;
  /** "clear" empties the search; any other value leaves it. */
  searchTerm?: string | null;
  period?: string | null;
  live?: boolean;
}

export interface SelectPickPayload {
  data: BoardPlayer;
  stat: StatLine;
  matchPeriod?: string;
  pick?: PickOption | null;
  isAlt?: boolean;
  altData?: AltLine;
}

export interface PickOptionChange {
  playerId: number | string;
  option: PickOption;
  /** The line value; 0 keeps the pick's value. */
  value: number | string;
  pickData?: Pick<SlipPick, "isAlt" | "decimalMultipleOver" | "decimalMultipleUnder"> | null;
}

export interface PickPeriodChange {
  playerId: number | string;
  matchPeriod: string;
  /** The line in the new period; 0 keeps the line. */
  statValue?: number | string | null;
  originalValue?: number | string | null;
  slideRange?: number[] | null;
}

/** Every action of the board's reducer and its payload. */
export interface BoardPayloads {
  /**
   * Presence counts, not size: 0 turns alternative lines on, undefined turns them off.
   */
  SET_ALT_LINES_FLAG: number | null | undefined;
  UPDATE_MODAL: BoardModal | null;
  SET_ACTIVE_RESULT: BoardPlayer | null;
  SET_PAYOUT_MULTIPLES: GameTypePayout[];
  SET_LOADING: boolean;
  SET_DEFAULT_MULTIPLIER: number;
  SET_MIN_MULTIPLIER: number;
  SET_INSURED: boolean;
  SET_PROMO: UserPromotion | null;
  SET_SEARCH_FILTER: string | null;
  SET_MAX_AMOUNT: number;
  SET_MAX_PAYOUT: number;
  UPDATE_FILTER: FilterChange;
  SET_PICK_OPTION: PickOptionChange;
  SET_AUTO_EXPANDED: boolean;
  SELECT_PICK: SelectPickPayload;
  UPDATE_PICK: { players?: BoardPlayer[] };
  /**
   * The pick's key in the slip: a player's id as number or text, or a combo's key such as
   * "combo-3".
   */
  REMOVE_PICK: number | string;
  CLEAR_PICKS: undefined;
  UPDATE_BUY_IN: number | string;
  UPDATE_BUY_IN_AMOUNTS: BuyInChips;
  UPDATE_GEOSTATE: string;
  SET_ALLOW_INSURANCE: boolean;
  UPDATE_PAYOUT_MULTIPLIER_HIGH: number;
  UPDATE_PAYOUT_MULTIPLIER_INSURED_HIGH: number;
  UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW: number;
  UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW2: number;
  UPDATE_PAYOUT_STRUCTURE_ID: number | null;
  UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER: boolean;
  UPDATE_SHOW_TWIRLKIN_BANNER: boolean;
  UPDATE_TWIRLKIN_REWARDS_VALUES: Partial<TwirlkinRewards> | null | undefined;
  /** A boost fraction: 0.25 = 25 %. */
  UPDATE_PAYOUT_BOOST: number;
  SET_INITIAL_SLIDE_LINE: User | null | undefined;
  UPDATE_SLIDE_LINE: { value: number; pick: SlipPick };
  SELECT_PICK_COMBO: { data: ComboPackage; pickOption?: PickOption | null; isAlt?: boolean };
  SET_LEG_BOOST_BANNER: boolean;
  UPDATE_BOOSTED_LEG_INFO: BoostedLegAnswer;
  INITIALIZE_LEAGUE_LIST: { playerData: BoardData; isDesktop: boolean };
  SET_PICK_MP: PickPeriodChange;
}

export type BoardActionType = keyof BoardPayloads;

/**
 * Mapping over the names and indexing the result gives a union with one member per name, so each
 * name stays paired with its own payload.
 */
export type BoardAction = { [Type in BoardActionType]: Action<Type, BoardPayloads[Type]> }[BoardActionType];

/** Builds a board action, its payload checked against its type. */
export function boardAction<Type extends BoardActionType>(type: Type, payload: BoardPayloads[Type]): Action<Type, BoardPayloads[Type]> {
  return createAction(type, payload);
}
