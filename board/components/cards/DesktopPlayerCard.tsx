/*
 * Lays out one player's desktop card and decides whether its lines need an expander. The lines
 * area is clipped while collapsed; an effect measures its full height after layout and switches
 * the expander on once the content is tall enough. Toggling then lifts or restores the clipping,
 * and collapsing also scrolls the page back to the card. Picks and expert opinion requests go
 * straight to the parent's callbacks.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState } from "react";
import { staticAssetUrl } from "@/services/platform";
import { cx, Icon } from "@/ui";
import type { PickSelection } from "../../logic/altLines";
import { hasNoExpertOpinion } from "../../logic/cardText";
import type { BoardPlayer } from "../../types";
import type { OnPlayerStatSelect } from "./AltLineRow";
import { DesktopCardHeader } from "./DesktopCardHeader";
import { DesktopStatBlocks } from "./DesktopStatBlocks";
import { PromoRibbon } from "./PromoRibbon";

/** A lines area at least this tall offers the expander. */
const EXPANDER_MIN_HEIGHT_PX = 191;
/** Where a collapsing card's top edge lands, below the top of the viewport. */
const COLLAPSE_SCROLL_OFFSET_PX = 200;
const EXPERT_IMAGE = "/svgs/light_bulb_grey.svg";

export interface DesktopPlayerCardProps {
  playerData: BoardPlayer;
  /**
   * The challenge name is needed on top of the pick itself, to find the stat whose live value the
   * header shows.
   */
  statSelection: (PickSelection & { challengeName: string }) | null | undefined;
  selectedStat?: string | null;
  onExpertOpinion: (playerData: BoardPlayer) => void;
  onStatSelection: OnPlayerStatSelect;
  defaultMultiplier?: number | null;
}

/** One player on the desktop board: header, every stat with its lines, promotion ribbons and the expander. */
export const DesktopPlayerCard = memo(function DesktopPlayerCard({ playerData, statSelection, selectedStat, onExpertOpinion, onStatSelection, defaultMultiplier }: DesktopPlayerCardProps) {
  const { player, match, stats } = playerData;
  const [expanded, setExpanded] = useState(false);
  // Only ever goes from false to true: a card that has once offered the expander keeps it while
  // mounted, even if its lines shrink later.
  const [showExpander, setShowExpander] = useState(false);
  const cardRef = useRef<HTMLElement>(null);
  const linesRef = useRef<HTMLDivElement>(null);
  const altLineCount = playerData.altLineCount ?? 0;

  const liveValue = useMemo(() => {
    // The header follows the picked stat; with no pick, or a pick whose name is not among these
    // stats, it uses the first one. A card without stats gets undefined.
    const picked = statSelection ? stats.find((stat) => stat.challengeName === statSelection.challengeName) : undefined;
    return (picked ?? stats[0])?.liveStatValue;
  }, [stats, statSelection]);

  // A single stat with at most one alternative line has nothing more to reveal, so it is not
  // measured at all.
  const offersMore = stats.length > 1 || altLineCount > 1;
  // The lines area's height decides whether the card offers more: measured after layout
  // whenever the lines change, and whenever the area's height changes.
  useLayoutEffect(() => {
    const lines = linesRef.current;
    // Once the expander shows there is nothing left to decide, so the effect stops here and its
    // last cleanup has already dropped the observer.
    if (showExpander || !offersMore || !lines) return;
    const measure = () => {
      // scrollHeight counts clipped content too. The collapsed limit of 13.5rem is 216px at a 16px
      // root, above the 191px threshold, so the area can reach the threshold before clipping stops
      // it from growing.
      if (lines.scrollHeight >= EXPANDER_MIN_HEIGHT_PX) setShowExpander(true);
    };
    // Measured at once inside the layout effect, so an expander that is needed appears before the
    // browser paints.
    measure();
    // Where the observer does not exist, such as in some test DOMs, the card relies on the
    // measurement made when its lines change.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(lines);
    return () => observer.disconnect();
  }, [showExpander, offersMore, stats, altLineCount]);

  const toggle = () => {
    // Runs only on collapsing, and while the card still has its expanded height. Without it,
    // shrinking a long card could leave the user far below it.
    if (expanded && cardRef.current) {
      // The rectangle is relative to the viewport, so scrollY turns it into a page position. With
      // a top of -600 and a scroll of 2000, the card starts at 1400; scrolling to 1200 leaves its
      // edge 200px below the viewport's top.
      const top = cardRef.current.getBoundingClientRect().top + window.scrollY - COLLAPSE_SCROLL_OFFSET_PX;
      window.scrollTo({ top, behavior: "smooth" });
    }
    setExpanded(!expanded);
  };

  return (
    <article ref={cardRef} aria-label={player.fullName} data-player-id={player.id} className={cx("relative rounded-2xl border border-grey-light bg-white p-3", (playerData.hasSlashedLine || playerData.hasPayoutBoost) && "mt-4")}>
      {playerData.hasSlashedLine && <PromoRibbon kind="slashed" playerData={playerData} />}
      {playerData.hasPayoutBoost && <PromoRibbon kind="boosted" playerData={playerData} />}
      <div className="mb-2 flex items-start justify-between gap-2">
        <DesktopCardHeader player={player} match={match} liveStatValue={liveValue} />
        {!hasNoExpertOpinion(player.sport.slug) && (
          <button type="button" aria-label={`Open expert opinion for ${player.fullName}`} onClick={() => onExpertOpinion(playerData)} className="shrink-0 rounded-full p-1 hover:bg-grey-vLight">
            {/* eslint-disable-next-line @next/next/no-img-element */}
            <img src={staticAssetUrl(EXPERT_IMAGE)} alt="expert-opinion" width={22} height={22} />
          </button>
        )}
      </div>
      <div ref={linesRef} className={cx("overflow-hidden", !expanded && "max-h-[13.5rem]")}>
        <DesktopStatBlocks playerData={playerData} selectedStat={selectedStat} statSelection={statSelection} onStatSelection={onStatSelection} defaultMultiplier={defaultMultiplier} />
      </div>
      {showExpander && (
        <div className={cx("flex justify-center pt-2", !expanded && "absolute inset-x-0 bottom-0 rounded-b-2xl bg-gradient-to-t from-white via-white/90 to-transparent pb-2 pt-8")}>
          <button type="button" aria-label="Show More Stats" aria-expanded={expanded} onClick={toggle} className="flex h-7 w-7 items-center justify-center rounded-full bg-veskYellow">
            <Icon name={expanded ? "chevron-up" : "chevron-down"} className="h-3.5 w-3.5 text-white" />
          </button>
        </div>
      )}
    </article>
  );
});
