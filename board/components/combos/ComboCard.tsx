/*
 * Chooses among three layouts for a combo and assembles the chosen one from shared pieces. Without
 * alternative lines it hands over to ClassicComboCard; otherwise it builds a grid or a list card
 * from the leg pictures, the leg names, the deadline and ComboLines. ComboLines in turn picks the
 * phone or desktop row of Less and More buttons. The selection and the tap handler pass through
 * unchanged, so the card keeps no state of its own.
 */
import { memo } from "react";
import { Badge, cx } from "@/ui";
import type { PickSelection } from "../../logic/altLines";
import { comboLegLines, comboStatLabel } from "../../logic/comboText";
import type { ComboPackage } from "../../types";
import { LessMoreHeader } from "../cards/LessMoreHeader";
import type { CardStyle } from "../cards/StatButton";
import { PlayerImage } from "../PlayerImage";
import { ClassicComboCard } from "./ClassicComboCard";
import { ComboLineRow, DesktopComboLineRow, type OnComboStatSelect } from "./ComboLineRow";
import { DeadlineCountdown } from "./DeadlineCountdown";

/**
 * Handed to comboStatLabel for the grid card only; the list layouts take their label from the line
 * row instead.
 */
const MAX_GRID_LABEL_CHARS = 13;

export interface ComboCardProps {
  comboPackageData: ComboPackage;
  statSelection: PickSelection | null | undefined;
  onStatSelection: OnComboStatSelect;
  /** The market carries alternative lines; without them the desktop shows the classic card. */
  isAlt?: boolean;
  /**
   * Combined with isMobile when the buttons are chosen: the grid buttons need both the grid style
   * and a phone, while the card's own grid layout follows from cardStyle alone.
   */
  cardStyle?: CardStyle;
  isMobile?: boolean;
}

/**
 * The index serves as key because the lines are plain strings that may repeat, for instance when
 * two legs yield the same text.
 */
export function ComboLegsList({ combo }: { combo: ComboPackage }) {
  return (
    <ul className="flex flex-col text-sm font-bold">
      {comboLegLines(combo).map((line, index) => (
        <li key={index} className="truncate">
          {line}
        </li>
      ))}
    </ul>
  );
}

function LegPictures({ combo, framed }: { combo: ComboPackage; framed: boolean }) {
  // Takes at most two legs. The plus badge is centred over the pair and is drawn even when a leg
  // is lacking.
  const [one, two] = combo.packageLegs;
  return (
    <div className="relative flex shrink-0 items-center gap-3">
      {[one, two].map((leg, index) =>
        leg ? (
          <span key={index} className={cx("flex items-center justify-center overflow-hidden", framed && "h-12 w-12 rounded-full bg-grey-vLight")}>
            <PlayerImage player={leg.player} page="crossgame-card-combo" />
          </span>
        ) : null,
      )}
      <span className="absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2">
        <Badge color="veskYellow" textColor="black" size={5}>
          +
        </Badge>
      </span>
    </div>
  );
}

export function ComboLines({ comboPackageData, statSelection, onStatSelection, isMobile = false, cardStyle = "list" }: Omit<ComboCardProps, "isAlt">) {
  const shared = { comboPackageData, statSelection, onStatSelection };
  // The phone grid is the one case without the Less and More header; every other combination gets
  // it, including the grid style on desktop, which falls through to the desktop row.
  if (isMobile && cardStyle === "grid") return <ComboLineRow {...shared} cardStyle="grid" />;
  return <LessMoreHeader>{isMobile ? <ComboLineRow {...shared} /> : <DesktopComboLineRow {...shared} />}</LessMoreHeader>;
}

/** A two-player package with one line, its deadline, and Less and More at the package's price. */
export const ComboCard = memo(function ComboCard({ comboPackageData: combo, statSelection, onStatSelection, isAlt = true, cardStyle = "list", isMobile = false }: ComboCardProps) {
  // Comes first, so a false isAlt wins over cardStyle and isMobile, neither of which the classic
  // card receives.
  if (!isAlt) return <ClassicComboCard comboPackageData={combo} statSelection={statSelection} onStatSelection={onStatSelection} />;
  // Names each leg's player, so two packages with different players get different accessible names
  // even where the pictures look alike.
  const label = `Combo ${combo.packageLegs.map((leg) => leg.player.fullName).join(" + ")}`;
  if (cardStyle === "grid") {
    return (
      <article aria-label={label} className="flex flex-col gap-2 rounded-2xl bg-gradient-to-b from-white to-grey-vLight p-2">
        <div className="flex justify-center border-b border-grey-light pb-2">
          <LegPictures combo={combo} framed={false} />
        </div>
        <ComboLegsList combo={combo} />
        <DeadlineCountdown deadline={combo.submissionDeadline} />
        <p className="text-center">
          <span className="text-xl font-extrabold">{String(combo.pickValue)}</span> <span className="text-xs">{comboStatLabel(combo, MAX_GRID_LABEL_CHARS, true)}</span>
        </p>
        <ComboLines comboPackageData={combo} statSelection={statSelection} onStatSelection={onStatSelection} isMobile={isMobile} cardStyle="grid" />
      </article>
    );
  }
  // Desktop cards get a top margin that phone cards leave out; the pictures are framed here,
  // unlike in the grid.
  return (
    <article aria-label={label} className={cx("flex flex-col gap-2 rounded-2xl border border-grey-light bg-white p-3", !isMobile && "mt-4")}>
      <div className="flex items-center gap-3">
        <LegPictures combo={combo} framed />
        <div className="flex min-w-0 flex-col gap-0.5">
          <ComboLegsList combo={combo} />
          <DeadlineCountdown deadline={combo.submissionDeadline} />
        </div>
      </div>
      <ComboLines comboPackageData={combo} statSelection={statSelection} onStatSelection={onStatSelection} isMobile={isMobile} cardStyle="list" />
    </article>
  );
});
