import { createContext, useContext } from "react";

/**
 * The board's sport filter, for the phone cards: apart from `BoardContext`, whose every
 * change would redraw every card, this one changes only with the sport.
 */
export const BoardSportContext = createContext<string | null | undefined>(undefined);

export const useBoardSport = () => useContext(BoardSportContext);
