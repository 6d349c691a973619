/*
 * Draws one placed pick as a list item with its number, player, direction, value and statistic,
 * plus a connector line down to the next pick. It keeps no state; the player, statistic and period
 * texts come from the confirmation helpers.
 */
import { Icon } from "@/ui";
import { periodSuffix, playerName, statisticName } from "../logic/confirmation";
import type { PlacedPick } from "../types";

/** One pick as placed; the dialog names the period after the statistic, the phone page does not. */
export function ConfirmedPickRow({ pick, showPeriod, isLast }: { pick: PlacedPick; showPeriod: boolean; isLast: boolean }) {
  // Only the exact text "over" gives "More" with the arrow turned by 90 degrees; every other value
  // falls to "Less" at 270.
  const more = pick.pick === "over";
  // Left empty when periods are hidden, and the markup below then also drops the space before it.
  const period = showPeriod ? periodSuffix(pick) : "";
  return (
    <li className="relative" data-testid="confirmed-pick">
      <div className="flex items-center gap-2 rounded-lg bg-white px-3 py-2 text-sm">
        <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-grey-light text-xs font-bold">{pick.pickNr}</span>
        <span className="flex-1 font-bold" data-testid="confirmed-player">
          {playerName(pick)}
        </span>
        <span className="flex items-center gap-1">
          {more ? "More" : "Less"}
          <Icon name="reply" rotation={more ? 90 : 270} className="text-veskYellow" />
        </span>
        <span className="font-bold">{pick.pickValue}</span>
        <span data-testid="confirmed-stat">
          {statisticName(pick)}
          {showPeriod && ` ${period}`}
        </span>
      </div>
      {!isLast && <span aria-hidden="true" className="ml-[1.3rem] block h-3 w-0.5 bg-white" />}
    </li>
  );
}
