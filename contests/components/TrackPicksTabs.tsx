/*
 * Builds the Active and History tabs in two forms: data for the desktop frame and a ready bar for
 * smaller screens. Both take the current tab and report a choice through onOpen, leaving the
 * switch to the caller.
 */
import type { DesktopTab } from "@/ui";
import { Tab, TabList } from "@/ui";

export type TrackPicksTab = "active" | "history";

/**
 * The bar marks its current tab by this text, so the two labels must stay different.
 */
const LABEL: Record<TrackPicksTab, string> = { active: "Active", history: "History" };

/** The desktop frame's pair of tabs; the current one does nothing. */
export function trackPicksDesktopTabs(current: TrackPicksTab, onOpen: (tab: TrackPicksTab) => void): DesktopTab[] {
  return (["active", "history"] as const).map((id) => ({
    id,
    title: (
      <>
        <b>Track Picks</b> {LABEL[id]}
      </>
    ),
    onClick: () => {
      if (id !== current) onOpen(id);
    },
  }));
}

export interface TrackPicksTabBarProps {
  current: TrackPicksTab;
  isLoading: boolean;
  onOpen: (tab: TrackPicksTab) => void;
}

/** The phone and tablet bar over the entry lists. */
export function TrackPicksTabBar({ current, isLoading, onOpen }: TrackPicksTabBarProps) {
  // Unlike the desktop tabs, the bar has no check of its own for the current tab and passes each
  // onSelect on to onOpen.
  return (
    <div className="bg-veskYellow">
      <TabList centered isLoading={isLoading}>
        {(["active", "history"] as const).map((id) => (
          <Tab key={id} label={LABEL[id]} inverted activeTab={LABEL[current]} onSelect={() => onOpen(id)} />
        ))}
      </TabList>
    </div>
  );
}
