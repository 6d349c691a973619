/* eslint-disable @next/next/no-img-element -- small fixed artwork from the CDN */
import dynamic from "next/dynamic";
import { useMemo, useState } from "react";
import type { User } from "@/services/user";
import { staticAssetUrl } from "@/services/platform";
import { countText } from "@/ui";
import type { HuddleContentItem, HuddleTab, LivePickPackage } from "../../types";
import { LivePackageEntry } from "./LivePackageEntry";
import { NoLivePackagesPanel } from "./panels";

/**
 * Loaded in the browser only and kept out of the server render. The sheet library comes with this
 * module, so it is not part of the page's first bundle.
 */
const LiveSheetFrame = dynamic(() => import("./LiveSheetFrame"), { ssr: false });

export interface LivePicksSheetProps {
  content: HuddleContentItem[];
  userData: User | undefined;
  activeTab: HuddleTab;
  isDisplayFull: boolean;
  /**
   * Serves both the floating button and the frame's close events, so the parent has to switch the
   * display both ways.
   */
  onDisplayClick: () => void;
  /**
   * The parent owns the list and must take the item out of content; nothing here hides a dismissed
   * package by itself.
   */
  onDismissContent: (type: string, id: number | string) => void;
  onTrackingClick: () => void;
}

/**
 * Narrows the union to its pick member, so item.data is typed as a package wherever the filtered
 * list is used.
 */
type ActivePick = Extract<HuddleContentItem, { type: "pick" }>;

// Polls have no view of their own yet; only packages that carry their legs can be entered.
const isEnterable = (item: HuddleContentItem): item is ActivePick => item.type === "pick" && item.isActive && Array.isArray((item.data as Partial<LivePickPackage>).legs);

/** The floating live-picks button and the sheet that pages through the active packages. */
export function LivePicksSheet({ content, userData, isDisplayFull, onDisplayClick, onDismissContent, onTrackingClick }: LivePicksSheetProps) {
  // This one list drives the badge, the page text and the entries, so their counts cannot differ.
  const active = useMemo(() => content.filter(isEnterable), [content]);
  // Zero-based and possibly past the end after the list shrinks; it is limited when read, not
  // corrected. With page 2 and two items, min(2, 1) gives 1, and an empty list gives 0, not -1.
  const [page, setPage] = useState(0);
  // A list that shrank under the page shown shows its last page.
  const shown = Math.min(page, Math.max(0, active.length - 1));

  // While the sheet is displayed, each active package stays mounted and only the shown one is
  // visible, so paging away does not lose picks or stop a running submission. The item id as key
  // ties that state to its package when others leave. Closing the sheet unmounts the entries and
  // drops their picks.
  return (
    <>
      <button type="button" aria-label="Click to view live picks" onClick={onDisplayClick} className="relative m-3 h-14 w-14 rounded-full bg-veskYellow shadow-lg">
        <img src={staticAssetUrl("/images/live-icon-black.png")} alt="Enter Live Picks to Win!" className="h-full w-full rounded-full" />
        {active.length > 0 && (
          <span data-testid="live-picks-count" className="absolute -left-1 -top-1 flex h-5 min-w-5 items-center justify-center rounded-full bg-status-bad px-1 text-xs font-bold text-white">
            {countText(active.length)}
          </span>
        )}
      </button>
      {isDisplayFull && (
        <LiveSheetFrame isOpen={isDisplayFull} onClose={onDisplayClick} pageText={active.length > 1 ? `${shown + 1} / ${active.length}` : undefined}>
          {active.length === 0 ? (
            <NoLivePackagesPanel onTrackingClick={onTrackingClick} />
          ) : (
            active.map((item, index) => (
              <div key={item.data.id} hidden={index !== shown}>
                <LivePackageEntry
                  data={item.data}
                  userData={userData}
                  packageLength={active.length}
                  currentPackage={shown}
                  onDismiss={() => {
                    // Runs from a delayed timer after a success, possibly once the player has
                    // paged elsewhere or closed the sheet.
                    onDismissContent(item.type, item.data.id);
                    // Returns to the first page whichever package was dismissed, because the
                    // remaining ones move to new indexes.
                    setPage(0);
                  }}
                  onSelectPackage={setPage}
                />
              </div>
            ))
          )}
        </LiveSheetFrame>
      )}
    </>
  );
}
