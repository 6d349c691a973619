/*
 * Draws a row of league tabs whose selection is held by the parent: a press reports the league,
 * and the underline moves when `selectedLeague` changes.
 */
import { cx } from "@/ui";

export interface PromoLeagueTabsProps {
  /**
   * Names serve as React keys, so they must be unique.
   */
  leagues: readonly string[];
  selectedLeague: string;
  /**
   * Follows the league's name after a space: "NBA" with "Promo" reads "NBA Promo".
   */
  label?: string;
  onSelectLeague: (league: string) => void;
}

/** One tab per league of the promoted players. */
export function PromoLeagueTabs({ leagues, selectedLeague, label = "", onSelectLeague }: PromoLeagueTabsProps) {
  return (
    <div role="group" aria-label="Promo leagues" className="flex gap-4 overflow-x-auto px-3 py-1 [scrollbar-width:none]">
      {leagues.map((league) => {
        const selected = league === selectedLeague;
        return (
          <button
            key={league}
            type="button"
            aria-pressed={selected}
            onClick={() => onSelectLeague(league)}
            className={cx("shrink-0 whitespace-nowrap border-b-2 py-1 text-sm", selected ? "border-veskYellow font-bold text-black" : "border-transparent text-grey-dark")}
          >
            {`${league} ${label}`}
          </button>
        );
      })}
    </div>
  );
}
