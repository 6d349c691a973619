import { useState } from "react";
import { bgClass, type ColorToken, cx, Icon } from "@/ui";
import type { FantasyPointsRow } from "../types";

export interface FantasyPointsScoringCardProps {
  /** Tells this card's rows apart from another card's. */
  id: string;
  points: FantasyPointsRow[];
  gameType?: string;
  bgColor?: ColorToken;
}

/** A fold-out table of the fantasy points each stat is worth, tucked under the pick card above it. */
export function FantasyPointsScoringCard({ id, points, gameType = "more_less", bgColor = "veskYellow" }: FantasyPointsScoringCardProps) {
  const [isOpen, setOpen] = useState(false);
  const titleColor = bgColor === "veskYellow" || bgColor === "black" ? "text-white" : "text-grey-dark";
  const caretColor = bgColor === "veskYellow" ? "text-white" : "text-grey-dark";
  const tableId = `${id}-points`;

  return (
    // A tap anywhere on the card toggles it; the title button carries the state for assistive technology.
    <div
      onClick={() => setOpen((open) => !open)}
      className={cx("cursor-pointer rounded-b-xl px-3 pt-5 pb-2", gameType === "hit_it" ? "-mt-8" : "-mt-4", bgClass(bgColor))}
    >
      <button type="button" aria-expanded={isOpen} aria-controls={tableId} className={cx("flex w-full items-center justify-between font-display text-sm", titleColor)}>
        <span>Zirovaz Points Scoring Card</span>
        <Icon name={isOpen ? "caret-right" : "caret-down"} className={caretColor} />
      </button>
      {isOpen && (
        <table id={tableId} className="mt-2 w-full text-xs">
          <tbody>
            {points.map((row, index) => (
              <tr key={`${id}-${index}`} className="border-b border-grey-light last:border-b-0">
                <td className="py-1 text-left">{row.challengeName}</td>
                <td className="py-1 text-right">{row.kvPerUnit}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
}
