import { useCallback, useEffect, useRef, type Dispatch } from "react";
import { decideComboTap, decideRemoval, decideStatTap, EMPTY_BOOKKEEPING, type PickBookkeeping, type PickDecision } from "../logic/pickRules";
import type { PickOption } from "../logic/pickEnums";
import type { AltLine, BoardPlayer, BoardState, ComboPackage, StatLine } from "../types";
import type { BoardAction } from "./actions";

export interface PickHandlers {
  handlePlayerStatSelect: (player: BoardPlayer, stat: StatLine, matchPeriod: string, option: PickOption, isAlt: boolean, alt: AltLine) => void;
  handlePlayerComboStatSelect: (combo: ComboPackage, option?: PickOption | null, isAlt?: boolean) => void;
  onPickRemove: (key: number | string) => void;
}

/**
 * The cards' taps, through the slip's rules (nine picks, combos, eSports teams, one promotion).
 * The callbacks keep their identity, so memoised cards redraw only when their own data or pick
 * changes; they read the latest slip from a ref.
 */
export function usePickHandlers(state: BoardState, dispatch: Dispatch<BoardAction>): PickHandlers {
  const slip = useRef({ picks: state.selectedPicks, nrOfPicks: state.nrOfPicks });
  const book = useRef<PickBookkeeping>(EMPTY_BOOKKEEPING);
  useEffect(() => {
    slip.current = { picks: state.selectedPicks, nrOfPicks: state.nrOfPicks };
    // An emptied slip (cleared or every pick removed) takes the bookkeeping with it.
    if (state.nrOfPicks === 0) book.current = EMPTY_BOOKKEEPING;
  }, [state.selectedPicks, state.nrOfPicks]);

  const apply = useCallback(
    (decision: PickDecision) => {
      book.current = decision.bookkeeping;
      for (const action of decision.actions) dispatch(action);
    },
    [dispatch],
  );

  const handlePlayerStatSelect = useCallback<PickHandlers["handlePlayerStatSelect"]>(
    (player, stat, matchPeriod, option, isAlt, alt) => apply(decideStatTap(slip.current.picks, slip.current.nrOfPicks, book.current, { player, stat, matchPeriod, option, isAlt, alt })),
    [apply],
  );

  const handlePlayerComboStatSelect = useCallback<PickHandlers["handlePlayerComboStatSelect"]>(
    (combo, option = null, isAlt = false) => apply(decideComboTap(slip.current.picks, slip.current.nrOfPicks, book.current, combo, option, isAlt)),
    [apply],
  );

  const onPickRemove = useCallback<PickHandlers["onPickRemove"]>((key) => apply(decideRemoval(slip.current.picks, book.current, key)), [apply]);

  return { handlePlayerStatSelect, handlePlayerComboStatSelect, onPickRemove };
}
