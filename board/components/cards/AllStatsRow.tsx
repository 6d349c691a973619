/*
 * Draws the two side columns of a phone card, Less and More, and lays the line rows passed as
 * children over their lower part. Between the columns sits a button that asks the parent to open
 * the stats sheet; the parent owns the open state and passes it back to restyle the columns and
 * hide the button.
 */
import { useMemo, type ReactNode } from "react";
import { cx, Icon } from "@/ui";
import { allStatsCount } from "../../logic/mobileCard";
import { useBoardSport } from "../../state/BoardSportContext";
import type { BoardPlayer } from "../../types";
import { CurvedArrow } from "./CurvedArrow";

export interface AllStatsRowProps {
  playerData: BoardPlayer;
  isSheetOpen?: boolean;
  onOpenSheet: () => void;
  /** The line rows, drawn over the columns' lower part. */
  children?: ReactNode;
}

/** The small yellow box of the sheet openers. */
export function OpenerChevrons() {
  // Hidden from assistive technology because it is decoration; a button that uses it needs its own
  // text.
  return (
    <span aria-hidden="true" className="flex h-5 w-4 flex-col items-center justify-center rounded bg-veskYellow text-[7px] leading-none">
      <Icon name="chevron-up" />
      <Icon name="chevron-down" />
    </span>
  );
}

/** The Less and More columns of a phone card's lines, with "All Stats (n)" between them. */
export function AllStatsRow({ playerData, isSheetOpen = false, onOpenSheet, children }: AllStatsRowProps) {
  const sport = useBoardSport();
  // Counted again only when the player or the sport changes; the button appears when the result
  // says the sheet is offered.
  const { count, offered } = useMemo(() => allStatsCount(playerData, sport), [playerData, sport]);
  // The 70px height pairs with the -40px margin on the children: the rows start about 30px below
  // the columns' top, just under the Less and More headings. Change one and the other has to
  // follow.
  const column = cx("flex h-[70px] items-start justify-center gap-1 rounded-xl pt-1 text-xs font-bold", isSheetOpen ? "bg-white/30" : "bg-grey-vLight");
  const arrow = isSheetOpen ? "text-white" : "text-veskYellow";
  return (
    <div className="relative">
      <div className="grid grid-cols-[1fr_1.4fr_1fr] items-start gap-2">
        <div className={column}>
          Less <CurvedArrow rotation={90} className={arrow} />
        </div>
        <div className="flex justify-center pt-1">
          {offered && !isSheetOpen && (
            <button type="button" onClick={onOpenSheet} className="flex items-center gap-1 text-xs font-bold">
              <OpenerChevrons />
              {`All Stats (${count})`}
            </button>
          )}
        </div>
        <div className={column}>
          More <CurvedArrow rotation={270} className={arrow} />
        </div>
      </div>
      {children !== undefined && <div className="relative -mt-[40px] flex flex-col gap-1.5 pb-1">{children}</div>}
    </div>
  );
}
