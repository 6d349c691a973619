/*
 * Draws the room's tab row and the pill beside it. It holds no state: the parent says which tab is
 * active, and clicks go back up through the callbacks. The tabs come from HUDDLE_TABS, and each
 * name serves as key, label and callback argument.
 */
import { Icon, Tab } from "@/ui";
import { HUDDLE_TABS } from "../state/initialState";
import type { HuddleTab } from "../types";

export interface HuddleTabRowProps {
  activeTab: HuddleTab;
  /**
   * Passed only to the "Picks" tab, and only above zero; at 0 that tab gets undefined instead of a
   * count.
   */
  openLegsCount: number;
  onTabClick: (tab: HuddleTab) => void;
  onViewClick: () => void;
}

/** The three tabs and the "View " pill that switches the band. */
export function HuddleTabRow({ activeTab, openLegsCount, onTabClick, onViewClick }: HuddleTabRowProps) {
  return (
    <div className="flex items-center gap-2 px-3 py-2">
      <div role="tablist" aria-label="Huddle" className="flex gap-2">
        {HUDDLE_TABS.map((tab) => (
          <Tab key={tab} label={tab} activeTab={activeTab} inverted padX="4" notifications={tab === "Picks" && openLegsCount > 0 ? openLegsCount : undefined} onSelect={() => onTabClick(tab)} />
        ))}
      </div>
      <button type="button" onClick={onViewClick} className="ml-auto flex items-center gap-1 rounded-full bg-black px-4 py-1 text-sm font-semibold text-white">
        {"View "}
        <Icon name="sync-alt" size="sm" />
      </button>
    </div>
  );
}
