/*
 * Defines the reducer's actions from a single map of action name to payload type. The action union
 * and the creator function are both derived from that map, so a new entry reaches both.
 */
import type { Huddle, HuddlePollMessage, HuddleResponse, HuddleStatRow, HuddleTab, HuddleTweet, ShowMpPicks } from "../types";

/** Every action of the room's reducer with its payload. */
export interface HuddlePayloads {
  INIT: HuddleResponse;
  UPDATE_HUDDLE: Huddle;
  ADD_HUDDLE_POLL: HuddlePollMessage;
  DISMISS_HUDDLE_CONTENT: string;
  TOGGLE_HUDDLE_CONTENT_DISPLAY: undefined;
  UPDATE_TAB: HuddleTab;
  SET_SHOW_MP: ShowMpPicks;
  UPDATE_SUPPORTING_TEAM: string;
  UPDATE_TWEETS: HuddleTweet[];
  UPDATE_PBP: HuddleStatRow[];
  UPDATE_BOXSCORE: HuddleStatRow[];
  UPDATE_OPEN_LEG_COUNT: number;
  UPDATE_CAROUSEL_SELECTION: string;
  UPDATE_UNAVAILABLE_PERIODS: string;
  SET_LOADING: boolean;
}

export type HuddleActionType = keyof HuddlePayloads;

/**
 * Indexing the mapped type yields a union of exact type and payload pairs, so a switch on type
 * narrows the payload.
 */
export type HuddleAction = { [Type in HuddleActionType]: { type: Type; payload: HuddlePayloads[Type] } }[HuddleActionType];

/**
 * Actions with an undefined payload take no second argument; the others require one.
 */
export function huddleAction<Type extends HuddleActionType>(type: Type, ...payload: HuddlePayloads[Type] extends undefined ? [] : [HuddlePayloads[Type]]): HuddleAction {
  return { type, payload: payload[0] } as HuddleAction;
}
