/*
 * Lets a player move a stat line along a range of values, by dragging the slider or by pressing a
 * value below it. Both ways go through one gate, which either passes the new value to the parent
 * or opens a pop-over with the reason for refusing. The chosen value belongs to the parent and
 * comes back as a prop; the only state kept here is whether the pop-over is open. The pop-over
 * closes from its own buttons, from the overlay on the slider or on a press outside it.
 */
import Link from "next/link";
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { ROUTES } from "@/services/routes";
import { Badge, cx, Icon } from "@/ui";
import { isSlideLineWarning, SlideLineWarning } from "../logic/pickEnums";
import type { SlideLinePlayer, SlideLineState } from "../types";

export interface SlideLineSliderProps {
  value: number;
  /** Line values in ascending steps. */
  range: number[];
  /** Unit text under each value. */
  label: string;
  state: SlideLineState;
  player: Pick<SlideLinePlayer, "id">;
  onChange: (value: number) => void;
}

const DEPOSIT_ROUTE = ROUTES.deposit;

const PROMO_TO_USE_FIRST: Partial<Record<SlideLineWarning, string>> = {
  [SlideLineWarning.FreeEntryAvailable]: "use your free entry",
  [SlideLineWarning.RFEAvailable]: "use your promo balance",
  [SlideLineWarning.PayoutBoostAvailable]: "use your payout boost",
};

/**
 * The branches run from specific to general: a missing first deposit needs a link and has no entry
 * in the map above, the other known warnings share one sentence, and what remains is the daily
 * limit.
 */
function WarningText({ state, onNoteTap }: { state: SlideLineState; onNoteTap: () => void }): ReactNode {
  if (state.warning === SlideLineWarning.NonFTD) {
    return (
      <p className="flex items-start gap-2">
        <Icon name="lock" className="mt-1" />
        <span>
          Please make your{" "}
          <Link href={DEPOSIT_ROUTE} className="font-bold underline">
            first deposit
          </Link>{" "}
          to unlock
          <br />
          this feature!
        </span>
      </p>
    );
  }
  if (isSlideLineWarning(state.warning)) {
    return (
      <p className="flex items-start gap-2">
        <Icon name="exclamation-triangle" className="mt-1" />
        <span>{`You must ${PROMO_TO_USE_FIRST[state.warning] ?? ""} before being able to use this feature.`}</span>
      </p>
    );
  }
  // Reached when there is no recognised warning, which means the pop-over was opened by the lock:
  // the shift was already used on another player, named here. Tapping the note closes the
  // pop-over.
  return (
    <button type="button" onClick={onNoteTap} className="flex items-start gap-2 text-left">
      <Icon name="exclamation-triangle" className="mt-1" />
      <span>
        You can only shift one stat per day. You can still adjust the shift you just made for <b>{state.currentPlayer?.nameInitial}</b>.
      </span>
    </button>
  );
}

/** Closes the pop-over on a press anywhere outside it; the listeners go with the pop-over. */
function useOutsidePress(isOpen: boolean, popover: RefObject<HTMLElement | null>, close: () => void) {
  useEffect(() => {
    // While the pop-over is closed nothing is attached to the document, so idle sliders add no
    // listeners.
    if (!isOpen) return;
    const onPress = (event: Event) => {
      // A press inside must not close the pop-over, or the deposit link and the buttons could be
      // unmounted before their click arrives.
      if (popover.current && event.target instanceof Node && popover.current.contains(event.target)) return;
      close();
    };
    document.addEventListener("mousedown", onPress);
    document.addEventListener("touchstart", onPress);
    // Removal needs the same function that was added, which is why onPress is created once per
    // effect run and shared by both events.
    return () => {
      document.removeEventListener("mousedown", onPress);
      document.removeEventListener("touchstart", onPress);
    };
  }, [isOpen, popover, close]);
}

/** Moves a stat line to another value of its range (the "slide_the_line" promotion), or says why it may not. */
export function SlideLineSlider({ value, range, label, state, player, onChange }: SlideLineSliderProps) {
  const [isWarningOpen, setWarningOpen] = useState(false);
  const popoverRef = useRef<HTMLDivElement>(null);
  // Kept stable across renders because it is a dependency of the listener effect, which would
  // otherwise detach and attach again on every render while open.
  const closeWarning = useCallback(() => setWarningOpen(false), []);
  useOutsidePress(isWarningOpen, popoverRef, closeWarning);

  // An empty range falls back to the current value for both ends, leaving the slider with nowhere
  // to move.
  const first = range[0] ?? value;
  const last = range[range.length - 1] ?? value;
  // Taken from the first gap only, so the range needs equal gaps: 20.5, 21, 21.5 gives a step of
  // 0.5. A range of one value uses 1.
  const step = range.length > 1 ? (range[1] ?? first) - first : 1;
  // The player whose line was shifted stays adjustable: once player 7 has used the shift, the
  // slider of player 7 still moves while that of player 9 is locked.
  const isLocked = state.hasBeenUsed && state.currentPlayer?.id !== player.id;

  // A refused move skips onChange, so the value prop stays as it was and the controlled input
  // returns to it. The input is marked aria-disabled and not disabled, because it must still
  // report the attempt for the explanation to open.
  const slideTo = (next: number) => {
    if (isLocked || isSlideLineWarning(state.warning)) {
      setWarningOpen(true);
      return;
    }
    onChange(next);
  };

  return (
    <div className="relative w-full">
      {isWarningOpen && (
        <div ref={popoverRef} role="status" className="absolute inset-x-0 -top-[6.5rem] z-20 rounded-lg bg-white p-3 text-sm shadow-lg">
          <button type="button" aria-label="Close" onClick={closeWarning} className="absolute -top-2 -right-2">
            <Badge size={5} textSize="xs">
              <Icon name="times" />
            </Badge>
          </button>
          <WarningText state={state} onNoteTap={closeWarning} />
        </div>
      )}
      <div className="relative">
        <input
          type="range"
          className="w-full accent-black"
          aria-label={`Line in ${label}`}
          aria-disabled={isLocked || undefined}
          min={first}
          max={last}
          step={step}
          value={value}
          onChange={(event) => slideTo(Number(event.target.value))}
        />
        <div className="flex justify-between">
          {range.map((rangeValue) => (
            <button
              key={rangeValue}
              type="button"
              onClick={() => slideTo(rangeValue)}
              className={cx("flex flex-col items-center text-xs", rangeValue === value ? "text-black" : "text-grey-medium")}
            >
              <span aria-hidden="true">|</span>
              <span>{rangeValue}</span>
              <span>{label}</span>
            </button>
          ))}
        </div>
        {isWarningOpen && <button type="button" aria-label="close warning" onClick={closeWarning} className="absolute inset-0 z-10 bg-transparent" />}
      </div>
    </div>
  );
}
