/*
 * Draws a combo as a header with its names, overlapping pictures of its players, a single round
 * button with the line's value, and the deadline. The button is a toggle on the whole package: it
 * passes only the combo to onStatSelection, leaving side and alt-line flag undefined, and shows as
 * picked when the selection handed down names the same challengeOption.
 */
import { memo } from "react";
import { Badge, cx } from "@/ui";
import type { PickSelection } from "../../logic/altLines";
import { comboLegsLabel } from "../../logic/comboText";
import type { ComboPackage } from "../../types";
import { PlayerImage } from "../PlayerImage";
import type { OnComboStatSelect } from "./ComboLineRow";
import { DeadlineCountdown } from "./DeadlineCountdown";

export interface ClassicComboCardProps {
  comboPackageData: ComboPackage;
  statSelection: PickSelection | null | undefined;
  onStatSelection: OnComboStatSelect;
}

/** The combo card of a market without alternative lines: one line button, the side is chosen on the slip. */
export const ClassicComboCard = memo(function ClassicComboCard({ comboPackageData: combo, statSelection, onStatSelection }: ClassicComboCardProps) {
  const label = comboLegsLabel(combo, "search");
  // Compares challengeOption alone, so neither the value nor the side of the selection matters.
  // Boolean turns a null or undefined selection into a plain false, which aria-pressed can take.
  const picked = Boolean(statSelection) && statSelection?.challengeOption === combo.pickType.challengeOption;
  // An absent sport gives an empty slug, and without a symbol no icon is drawn; the slug also
  // decides the icon's width, twice as wide for esports.
  const slug = combo.sport?.slug ?? "";
  // Only the first two legs get a picture, and a lacking second leg is skipped, while the
  // article's label names all of them.
  const [one, two] = combo.packageLegs;
  // The value goes through Number before toFixed, so a numeric string works as well and 24 reads
  // as 24.0.
  return (
    <article aria-label={`Combo ${combo.packageLegs.map((leg) => leg.player.fullName).join(" + ")}`} className="mt-4 flex flex-col gap-2 rounded-2xl bg-gradient-to-b from-white to-grey-vLight p-3">
      <div className="flex items-center gap-2 text-sm">
        {combo.sport?.symbol && (
          // eslint-disable-next-line @next/next/no-img-element
          <img src={combo.sport.symbol} alt={slug} className={slug === "esports" ? "h-4 w-8" : "h-4 w-4"} />
        )}
        <span className="font-bold">
          {label.names}
          {label.teams && <span className="block text-xs font-normal">{label.teams}</span>}
        </span>
      </div>
      <div className="flex items-center justify-between gap-3">
        <div className="relative flex items-center gap-3">
          {[one, two].map((leg, index) =>
            leg ? (
              <span key={index} className="flex h-12 w-12 items-center justify-center overflow-hidden rounded-full bg-grey-vLight">
                <PlayerImage player={leg.player} page="crossgame-combo" />
              </span>
            ) : null,
          )}
          <span className="absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2">
            <Badge size={5}>+</Badge>
          </span>
        </div>
        <button
          type="button"
          aria-pressed={picked}
          onClick={() => onStatSelection(combo)}
          className={cx("flex h-16 w-16 flex-col items-center justify-center rounded-full border border-grey-light", picked ? "bg-veskYellow" : "bg-white")}
        >
          <span className="font-bold">{Number(combo.pickValue).toFixed(1)}</span>
          <span className="text-xs">{combo.pickType.challengeUnitsShort ?? ""}</span>
        </button>
      </div>
      <DeadlineCountdown deadline={combo.submissionDeadline} />
    </article>
  );
});
