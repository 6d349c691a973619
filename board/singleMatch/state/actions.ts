/*
 * Ties each action name to the one payload type it may carry. The name union and the action union
 * both derive from that map, so a new entry reaches the creator function and the reducer without a
 * second list. The reducer's default branch means a name without its own case still compiles and
 * changes nothing.
 */
import type { User } from "@/services/user";
import type { ContestCardPick } from "../../contestPick/types";
import type { BuyInChips } from "../../logic/buyIn";
import { createAction, type Action } from "../../logic/createAction";
import type { ChallengePromotion, ChallengeType, LineValueAnswer, PicksByNr, SingleMatchChallengeData, SingleMatchModal, SingleMatchPick } from "../types";

/** Every action of the single-match reducer and its payload. */
export interface SingleMatchPayloads {
  UPDATE_MODAL: SingleMatchModal | null;
  UPDATE_BUY_IN: number | string | null | undefined;
  UPDATE_BUY_IN_AMOUNTS: BuyInChips;
  EDIT_GAMETYPE: string;
  SET_PICKNR: number;
  SET_ACTIVE_PICK: number | null;
  SET_ACTIVE_PLAYERS: number[];
  SET_CONTEST_PICKS: PicksByNr<ContestCardPick>;
  SET_SELECTED_PICK: SingleMatchPick;
  UPDATE_PICK_UNIT: { pickLabel: string; option: number | string };
  UPDATE_PICK_PERIOD: string;
  UPDATE_PICK_VALUE: { pickNr: number; values: LineValueAnswer };
  UPDATE_INSURANCE: boolean;
  UPDATE_SPORT: number;
  UPDATE_PAYOUT_BOOST: number | string;
  UPDATE_PAYOUT_STRUCTURE_ID: number | null;
  UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER: boolean;
  UPDATE_PAYOUT_MULTIPLIER_HIGH: number;
  UPDATE_PAYOUT_MULTIPLIER_INSURED_HIGH: number;
  UPDATE_PAYOUT_MULTIPLIER_INSURED_LOW: number;
  UPDATE_PAYOUT_MULTIPLIER_2PICK: number;
  UPDATE_PAYOUT_MULTIPLIER_3PICK: number;
  UPDATE_PAYOUT_MULTIPLIER_4PICK: number;
  UPDATE_PROMOTION_TYPE: string;
  SET_AVAILABLE_UNITS: ChallengeType[];
  SET_USER_PROMOTION: ChallengePromotion;
  INIT: SingleMatchChallengeData;
  SET_INITIAL_SLIDE_LINE: User | null | undefined;
  UPDATE_SLIDE_LINE: { value: number | string; pick: ContestCardPick };
  /**
   * `pickId` is the 1-based number of the pick being replaced, and `leg` is the whole card pick
   * stored in its place, so its own `pickNr` must already match.
   */
  SWAP_PLAYER: { leg: ContestCardPick; pickId: number };
}

export type SingleMatchActionType = keyof SingleMatchPayloads;

/**
 * Indexing the mapped type by its own keys gives a union, which lets `switch (action.type)` narrow
 * the payload in each case.
 */
export type SingleMatchAction = { [Type in SingleMatchActionType]: Action<Type, SingleMatchPayloads[Type]> }[SingleMatchActionType];

/** A typed action of the single-match reducer. */
export function singleMatchAction<Type extends SingleMatchActionType>(type: Type, payload: SingleMatchPayloads[Type]): Action<Type, SingleMatchPayloads[Type]> {
  return createAction(type, payload);
}
