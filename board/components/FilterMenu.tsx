/* eslint-disable @next/next/no-img-element -- the close image is a small fixed icon */
import { useState } from "react";
import { trackEvent } from "@/services/analytics";
import { cx, Tab } from "@/ui";
import type { BoardData, BoardEvent } from "../types";

/**
 * Both filters live with the parent: the menu reads them and reports changes through the setters,
 * keeping just the open tab for itself.
 */
export interface FilterMenuProps {
  /**
   * Picks the position list out of playerData.positions; null leaves the Position tab without
   * buttons.
   */
  currentSport: string | null;
  setIsFilterMenuOpen: (open: boolean) => void;
  /**
   * While this is undefined both tabs draw an empty list instead of failing.
   */
  playerData: BoardData | undefined;
  /**
   * The empty string stands for no stat filter; selectedPosition follows the same rule.
   */
  selectedStat: string;
  setSelectedStat: (stat: string) => void;
  selectedPosition: string;
  setSelectedPosition: (position: string) => void;
}

/**
 * Serves both as the tab's label and as the value kept in the tab state, so the two constants must
 * differ.
 */
const STATS_TAB = "Stats";
const POSITION_TAB = "Position";

interface ChoiceButtonsProps {
  names: readonly string[];
  chosen: string;
  onChoose: (name: string) => void;
}

/**
 * Holds no choice of its own: the pressed look follows chosen, and a click just reports the name.
 * Names serve as React keys, so a list must not repeat one.
 */
function ChoiceButtons({ names, chosen, onChoose }: ChoiceButtonsProps) {
  return (
    <div className="flex animate-[fade-in_0.1s] flex-wrap gap-2 p-3">
      {names.map((name) => (
        <button
          key={name}
          type="button"
          aria-pressed={name === chosen}
          onClick={() => onChoose(name)}
          className={cx("rounded-full px-3 py-1 text-sm", name === chosen ? "bg-veskYellow text-black" : "bg-grey-dark text-white")}
        >
          {name === chosen && <span aria-hidden>× </span>}
          {name}
        </button>
      ))}
    </div>
  );
}

/** The desktop stat and position filter. A tap on the chosen button clears it. */
export function FilterMenu({ currentSport, setIsFilterMenuOpen, playerData, selectedStat, setSelectedStat, selectedPosition, setSelectedPosition }: FilterMenuProps) {
  // Opens on Position when a position filter is already set, otherwise on Stats. The value is read
  // on the first render alone; a later change of selectedPosition does not switch the tab.
  const [tab, setTab] = useState(selectedPosition ? POSITION_TAB : STATS_TAB);
  const chooseStat = (stat: string) => {
    // Clearing returns before trackEvent, so analytics counts choices and not clearings.
    if (stat === selectedStat) return setSelectedStat("");
    trackEvent<BoardEvent>("filter_stat", { stat });
    setSelectedStat(stat);
  };
  const choosePosition = (position: string) => {
    if (position === selectedPosition) return setSelectedPosition("");
    trackEvent<BoardEvent>("filter_position", { position });
    setSelectedPosition(position);
  };
  return (
    <div className="text-white">
      <div className="flex h-10 items-center justify-end bg-grey-dark px-2">
        <button type="button" onClick={() => setIsFilterMenuOpen(false)} aria-label="Close filters">
          <img src="/images/x.svg" alt="x button" width={16} height={16} />
        </button>
      </div>
      <div role="tablist" className="mt-2 flex border-b border-grey-medium px-2">
        <Tab label={STATS_TAB} activeTab={tab} onSelect={() => setTab(STATS_TAB)} inverted darkColors />
        <Tab label={POSITION_TAB} activeTab={tab} onSelect={() => setTab(POSITION_TAB)} inverted darkColors />
      </div>
      {tab === STATS_TAB ? (
        <ChoiceButtons key={STATS_TAB} names={playerData?.stats ?? []} chosen={selectedStat} onChoose={chooseStat} />
      ) : (
        <ChoiceButtons key={POSITION_TAB} names={(currentSport && playerData?.positions?.[currentSport]) || []} chosen={selectedPosition} onChoose={choosePosition} />
      )}
    </div>
  );
}
