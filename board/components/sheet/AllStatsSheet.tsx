/*
 * Shows one player's stats as a strip of chips above the lines of the chosen chip, in a modal
 * sheet. The chosen chip is local state, so tapping chips leaves the board alone; only closing
 * hands a differing stat to onStatChange, just before onClose. The close button, Escape, the
 * backdrop and the sheet's own close share one callback, so the handover happens on each of these
 * ways out. A hook measures the chip strip's DOM element to decide on an arrow and scrolls the
 * strip when it is pressed.
 */
import { FocusTrap } from "focus-trap-react";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Sheet } from "react-modal-sheet";
import { useDeviceContext } from "@/services/device";
import { cx, Icon } from "@/ui";
import { orderSelectedFirst, type PickSelection } from "../../logic/altLines";
import { statNamesOf } from "../../logic/mobileCard";
import type { BoardPlayer } from "../../types";
import type { OnPlayerStatSelect } from "../cards/AltLineRow";
import { MobileCardHeader } from "../cards/MobileCardHeader";
import { MobileStatLines } from "../cards/MobileStatLines";

export interface AllStatsSheetProps {
  playerData: BoardPlayer;
  statSelection: (PickSelection & { challengeName: string }) | null | undefined;
  /** The board's selected stat. */
  selectedStat: string;
  onStatSelection: OnPlayerStatSelect;
  defaultMultiplier?: number | null;
  onClose: () => void;
  isSheetOpen: boolean;
  /** Closing on another stat than the board's hands it to the board. */
  onStatChange: (statName: string) => void;
}

/**
 * Null until the strip has been seen to overflow; from then on the hook only swaps between the two
 * sides.
 */
type Arrow = "right" | "left" | null;

/** The strip must overflow by more than this before it offers its arrow. */
const OVERFLOW_SLACK_PX = 20;
/**
 * Distance of one arrow press, added for right and subtracted for left.
 */
const CHIP_SCROLL_PX = 120;
const noop = () => undefined;

/** The chip strip's arrow: offered once the chips overflow, flipping at either end. */
function useChipArrow(count: number) {
  const stripRef = useRef<HTMLDivElement>(null);
  const [arrow, setArrow] = useState<Arrow>(null);
  // Runs again when the number of chips changes, and measures on window resize too. As a layout
  // effect it sets the arrow before the browser paints, so the arrow does not pop in a frame late.
  useLayoutEffect(() => {
    const measure = () => {
      const strip = stripRef.current;
      // An overflow of exactly 20px gives no arrow, 21px does. An arrow already set keeps its
      // side, so a resize does not turn a left arrow back to the right.
      if (strip && strip.scrollWidth - strip.clientWidth > OVERFLOW_SLACK_PX) setArrow((current) => current ?? "right");
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [count]);
  // Each press either scrolls or flips, not both: at the end of the strip it only turns the arrow
  // round, and the next press scrolls back.
  const press = useCallback(() => {
    const strip = stripRef.current;
    if (!strip || !arrow) return;
    // The largest scrollLeft the strip can reach: 500px of chips in a 300px box gives 200.
    const furthest = strip.scrollWidth - strip.clientWidth;
    // scrollLeft can be fractional while the end is a whole number, so the right-hand check rounds
    // up: 199.4 counts as having reached 200. Without that the arrow could keep pointing right
    // with nothing left to scroll.
    if (arrow === "left" && strip.scrollLeft <= 0) setArrow("right");
    else if (arrow === "right" && Math.ceil(strip.scrollLeft) >= furthest) setArrow("left");
    else strip.scrollBy({ left: arrow === "right" ? CHIP_SCROLL_PX : -CHIP_SCROLL_PX, behavior: "smooth" });
  }, [arrow]);
  return { stripRef, arrow, press };
}

/** Every stat and line of one player, in a sheet over the phone board. */
export default function AllStatsSheet({ playerData, statSelection, selectedStat, onStatSelection, defaultMultiplier, onClose, isSheetOpen, onStatChange }: AllStatsSheetProps) {
  const { player, match, stats } = playerData;
  // An empty board stat falls back to the player's first stat, and a player without stats to an
  // empty name.
  const [currentStat, setCurrentStat] = useState(selectedStat || stats[0]?.challengeName || "");
  // The sheet follows the board's stat should the board change it while open.
  const [boardStat, setBoardStat] = useState(selectedStat);
  // Setting state during render makes React start over before it paints, so the old stat's lines
  // do not flash up. boardStat has to be updated along with the chip, or the condition would stay
  // true and the render would loop. A chip tapped in the meantime gives way to the board's new
  // stat.
  if (boardStat !== selectedStat) {
    setBoardStat(selectedStat);
    setCurrentStat(selectedStat);
  }
  // Ordered by the board's stat rather than the tapped chip, so the chips do not change places
  // under the user's finger.
  const statNames = useMemo(() => orderSelectedFirst(statNamesOf(stats).map((challengeName) => ({ challengeName })), selectedStat).map((entry) => entry.challengeName), [stats, selectedStat]);
  // Undefined when the current stat is not among the player's stats.
  const liveValue = stats.find((entry) => entry.challengeName === currentStat)?.liveStatValue;
  const { stripRef, arrow, press } = useChipArrow(statNames.length);
  // In browsers the sheet is as wide as the board's column; in the app shell the screen's width.
  const { isNative } = useDeviceContext();

  // Opened on Points and left on Rebounds, this calls onStatChange("Rebounds") and then onClose;
  // left on Points, it calls onClose alone.
  const close = () => {
    if (currentStat !== selectedStat) onStatChange(currentStat);
    onClose();
  };
  const closeRef = useRef(close);
  // Without a dependency list this runs after every render, so the ref holds the close function
  // that knows the latest chip and props.
  useEffect(() => {
    closeRef.current = close;
  });
  // Keeps one identity for the sheet's whole life and looks up the newest close when called.
  // Calling close directly from an empty dependency list would compare against the chip of the
  // first render.
  const closeSheet = useCallback(() => closeRef.current(), []);

  return (
    <Sheet isOpen={isSheetOpen} onClose={closeSheet} detent="content" disableDrag>
      <Sheet.Container className={cx("!inset-x-0 !mx-auto !bg-veskYellow", !isNative && "!max-w-md")} role="dialog" aria-modal="true" aria-label={`All stats of ${player.fullName}`}>
        {/* Escape closes the sheet as the close button does, rather than only releasing the trap. */}
        <FocusTrap focusTrapOptions={{ allowOutsideClick: true, escapeDeactivates: false, fallbackFocus: () => stripRef.current ?? document.body }}>
          <div className="relative flex h-[65dvh] flex-col gap-3 px-3 pt-4" onKeyDown={(event) => event.key === "Escape" && closeSheet()}>
            <button type="button" aria-label="Close all stats" onClick={closeSheet} className="absolute right-3 top-3 z-10 flex h-8 w-8 items-center justify-center rounded-full bg-black/25 text-white">
              <Icon name="chevron-down" />
            </button>
            <MobileCardHeader player={player} match={match} liveStatValue={liveValue} isSheetOpen onExpertOpinionClick={noop} />
            <div className="relative">
              <div ref={stripRef} role="tablist" aria-label="Stats" className="flex gap-2 overflow-x-auto whitespace-nowrap [scrollbar-width:none]">
                {statNames.map((name) => (
                  <button
                    key={name}
                    type="button"
                    role="tab"
                    aria-selected={name === currentStat}
                    onClick={() => setCurrentStat(name)}
                    className={cx("rounded-full px-3 py-1 text-sm", name === currentStat ? "bg-black font-bold text-white" : "bg-white/60 text-black")}
                  >
                    {name}
                  </button>
                ))}
              </div>
              {arrow && (
                <button
                  type="button"
                  aria-label={arrow === "right" ? "Scroll stats right" : "Scroll stats left"}
                  onClick={press}
                  className={cx("absolute top-0 flex h-full w-10 items-center from-veskYellow to-transparent text-white", arrow === "right" ? "right-0 justify-end bg-gradient-to-l" : "left-0 justify-start bg-gradient-to-r")}
                >
                  <span className="flex h-6 w-6 items-center justify-center rounded-full bg-black/30">
                    <Icon name={arrow === "right" ? "chevron-right" : "chevron-left"} />
                  </span>
                </button>
              )}
            </div>
            <div data-testid="all-stats-lines" className="h-[400px] overflow-y-auto pb-6">
              <MobileStatLines playerData={playerData} selectedStat={currentStat} statSelection={statSelection} onStatSelection={onStatSelection} defaultMultiplier={defaultMultiplier} isSheetOpen onOpenSheet={noop} />
              <div className="h-[100px]" />
            </div>
            <div aria-hidden="true" className="pointer-events-none absolute inset-x-0 bottom-0 h-10 bg-gradient-to-t from-veskYellow to-transparent" />
          </div>
        </FocusTrap>
      </Sheet.Container>
      <Sheet.Backdrop onTap={closeSheet} className="!bg-black/50" />
    </Sheet>
  );
}
