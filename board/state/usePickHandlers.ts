/*
 * Turns taps on player and combo cards into dispatched actions. Each handler works out the pick's
 * key, looks up the current pick under it, and then either removes that pick or selects the new
 * one. The lookup goes through a ref that follows the state, which lets the handlers see current
 * picks without depending on them.
 */
import { useCallback, useEffect, useRef, type Dispatch } from "react";
import { comboPickKey, singlePickKey } from "../logic/picks";
import type { PickOption } from "../logic/pickEnums";
import type { AltLine, BoardPlayer, BoardState, ComboPackage, StatLine } from "../types";
import { boardAction, type BoardAction } from "./actions";

export interface PickHandlers {
  handlePlayerStatSelect: (player: BoardPlayer, stat: StatLine, matchPeriod: string, option: PickOption, isAlt: boolean, alt: AltLine) => void;
  handlePlayerComboStatSelect: (combo: ComboPackage, option?: PickOption | null, isAlt?: boolean) => void;
  onPickRemove: (key: number | string) => void;
}

/**
 * The cards' taps: a tap on the chosen side takes the pick off, any other tap stores or
 * replaces the player's (or the combo's) pick. The callbacks keep their identity, so memoised
 * cards redraw only when their own data or pick changes.
 */
export function usePickHandlers(state: BoardState, dispatch: Dispatch<BoardAction>): PickHandlers {
  // Reading state.selectedPicks directly in the callbacks would force it into their dependencies
  // and give them a new identity after each tap.
  const picks = useRef(state.selectedPicks);
  useEffect(() => {
    picks.current = state.selectedPicks;
  }, [state.selectedPicks]);

  const handlePlayerStatSelect = useCallback<PickHandlers["handlePlayerStatSelect"]>(
    (player, stat, matchPeriod, option, isAlt, alt) => {
      // The key comes from the player alone, so a player holds one pick at a time and choosing
      // another stat replaces it.
      const key = singlePickKey(player.player.id);
      const current = picks.current[key];
      const sameStat = current !== undefined && current.challengeOption === stat.challengeOption;
      // An alternate line counts as the same only if stat, points and option all match. Number()
      // makes "24.5" and 24.5 equal, whichever form either side has.
      const sameSelection = isAlt && sameStat && Number(current.value) === Number(alt.selectionPoints) && current.option === option;
      // Without isAlt the stat alone decides and the option is not compared; with isAlt, a tap on
      // 25.5 while 24.5 is picked falls through and replaces the pick.
      if ((sameStat && !isAlt) || sameSelection) {
        dispatch(boardAction("REMOVE_PICK", key));
        return;
      }
      dispatch(boardAction("SELECT_PICK", { data: player, stat, matchPeriod, pick: option, isAlt, altData: alt }));
    },
    [dispatch],
  );

  const handlePlayerComboStatSelect = useCallback<PickHandlers["handlePlayerComboStatSelect"]>(
    (combo, option = null, isAlt = false) => {
      const key = comboPickKey(combo.id);
      const current = picks.current[key];
      // An omitted option becomes null through the default, so it matches a stored null but not a
      // stored undefined. isAlt plays no part in the comparison.
      if (current && current.option === option) {
        dispatch(boardAction("REMOVE_PICK", key));
        return;
      }
      dispatch(boardAction("SELECT_PICK_COMBO", { data: combo, pickOption: option, isAlt }));
    },
    [dispatch],
  );

  // Unlike the removals by a second tap above, this one also resets the payout structure and hides
  // its banner before the pick goes.
  const onPickRemove = useCallback<PickHandlers["onPickRemove"]>(
    (key) => {
      dispatch(boardAction("UPDATE_PAYOUT_STRUCTURE_ID", null));
      dispatch(boardAction("UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", false));
      dispatch(boardAction("REMOVE_PICK", key));
    },
    [dispatch],
  );

  return { handlePlayerStatSelect, handlePlayerComboStatSelect, onPickRemove };
}
