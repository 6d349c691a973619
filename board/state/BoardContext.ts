import { createContext, type Dispatch } from "react";
import type { BoardState } from "../types";
import type { BoardAction } from "./actions";
import { BOARD_INITIAL_STATE } from "./initialState";

/** [state, dispatch] of the board; the views read it, the board container alone dispatches. */
export const BoardContext = createContext<readonly [BoardState, Dispatch<BoardAction>]>([BOARD_INITIAL_STATE, () => undefined]);
