/*
 * Renders one side of a line as a tall button and, once that side is chosen, tracks the live value
 * against the line. Props are first reduced to flags such as live, winning, settled and not
 * offered; these flags then decide the face colour, the icon row, the disabled state and the
 * tracking parts. Prices come from the slip pick, and a hook reports their movement as a pulse.
 * The button holds no choice of its own: it reports a press and the caller passes the selection
 * back.
 */
import { Badge, cx, Icon } from "@/ui";
import { bubbleHeightPercent, fillHeightPercent, isLiveValue, isWinning, progressPercent, type PricePulse } from "../logic/moreLess";
import { FULL_GAME_PERIOD, PickOption } from "../logic/pickEnums";
import type { SlipPickPrices } from "../types";
import { usePricePulse } from "./usePricePulse";

export interface MoreLessButtonProps {
  /** The side this button stands for. */
  pick: PickOption;
  /** The side chosen on this line, if any. */
  selectedPick?: PickOption | null;
  /** The units line under the value. */
  label: string;
  /**
   * The line itself: shown on the button, compared with the live value and handed back on a press.
   */
  legValue: number;
  /** "won", "lost", "cancelled", or anything else for an open pick. */
  result?: string;
  /** The live value; tracking shows only for a number of 0 or more. */
  currentValue?: number | null;
  /**
   * The caller's own lock. It adds to the other reasons for disabling, so false does not force the
   * button open.
   */
  disabled?: boolean;
  /**
   * Receives this button's side and line, so one handler can serve both buttons of a pair.
   */
  onPickSelect: (pick: PickOption, legValue: number) => void;
  /** The board's slip pick of this line. */
  contestPick?: SlipPickPrices;
}

/** Labels longer than this use the smaller text size. */
const LONG_LABEL_CHARS = 10;

/**
 * The flags behind the face colour. Several can be true together, for example selected, live and
 * won, which is why the order of the rules matters.
 */
interface Look {
  selected: boolean;
  live: boolean;
  winning: boolean;
  settled: boolean;
  cancelled: boolean;
  won: boolean;
  lost: boolean;
  notOffered: boolean;
}

/** The face colour; later rules win, as they are listed. */
function faceBackground({ selected, live, winning, settled, cancelled, won, lost, notOffered }: Look): string {
  // An unselected or cancelled side gets the light gradient. A selected one is white while tracked
  // live and yellow before that.
  let background = !selected || cancelled ? "bg-linear-to-b from-grey-light to-white" : live ? "bg-white" : "bg-veskYellow";
  if (won) background = "bg-status-good";
  if (lost) background = "bg-status-bad";
  // An open live pick that is not ahead loses the plain white face; the settled test keeps this
  // rule from painting over a won or lost colour.
  if (live && !winning && !settled) background = "bg-linear-to-r from-grey-light to-white";
  // Comes last, so a side without an offer is grey whatever else holds.
  if (notOffered) background = "bg-grey-medium";
  return background;
}

function PriceTag({ price, pulse }: { price: number; pulse: PricePulse }) {
  // A resting price is black; green or red lasts as long as the pulse.
  const color = pulse === "up" ? "text-status-good" : pulse === "down" ? "text-status-bad" : "text-black";
  return (
    <span className={cx("flex items-center gap-1 text-sm font-semibold", color)}>
      {pulse === "up" && <Icon name="arrow-up" />}
      {pulse === "down" && <Icon name="arrow-down" />}
      {`${price} x`}
    </span>
  );
}

/**
 * Whatever is neither won nor cancelled is drawn as lost, so this should be rendered for settled
 * or cancelled picks alone.
 */
function ResultMark({ won, cancelled }: { won: boolean; cancelled: boolean }) {
  const color = cancelled ? "grey-medium" : won ? "status-good" : "status-bad";
  return (
    <Badge size={6} color={color} classNameBasic={cancelled ? "" : "brightness-75"}>
      <Icon name={won && !cancelled ? "check" : "times"} />
    </Badge>
  );
}

/** One of the pair of tall buttons that takes the More or the Less side of a line and then follows it live. */
export function MoreLessButton({
  pick,
  selectedPick,
  label,
  legValue,
  result = "pending",
  currentValue,
  disabled = false,
  onPickSelect,
  contestPick,
}: MoreLessButtonProps) {
  const pulse = usePricePulse(pick, contestPick);
  const more = pick === PickOption.More;
  const selected = selectedPick === pick;
  const live = isLiveValue(currentValue);
  const won = result === "won";
  const lost = result === "lost";
  const settled = won || lost;
  const cancelled = result === "cancelled";
  // The live test comes first, so no missing value reaches the comparison. A value equal to the
  // line wins for neither side.
  const winning = live && isWinning(pick, legValue, currentValue);
  const locked = Boolean(contestPick?.isLocked);
  const isAlt = Boolean(contestPick?.isAlt);
  // More is paid by the over price, Less by the under price.
  const sidePrice = more ? contestPick?.decimalMultipleOver : contestPick?.decimalMultipleUnder;
  // Exactly 0 means that the side cannot be taken. An undefined price leaves the button enabled
  // and just shows no tag.
  const notOffered = isAlt && sidePrice === 0;
  const dimmed = live && !selected;
  const isDisabled = disabled || cancelled || locked || notOffered;

  // Progress feeds both heights. On a line of 20, a value of 10 puts the bubble at 35% and the
  // fill at 47.5%; from 20 upwards they stay at 75% and 100%.
  const progress = progressPercent(selected, currentValue, legValue);
  const bubbleHeight = bubbleHeightPercent(progress);
  const fillHeight = fillHeightPercent(progress);
  const statusColor = winning ? "status-good" : "status-bad";

  const period = contestPick?.matchPeriod;
  // A partial period such as "Q1" gives "Points (Q1)" from the slip pick's units; without a period
  // or for the full game the label stands.
  const unitsLine = period && period !== FULL_GAME_PERIOD ? `${contestPick?.stats?.challengeUnits ?? ""} (${period})` : label;

  const look: Look = { selected, live, winning, settled, cancelled, won, lost, notOffered };
  // The squared bottom corner faces the side where the live bubble hangs: left for More, right for
  // Less. Clipping is switched on for the tracked side so that the fill follows the rounded
  // corners.
  const className = cx(
    "relative flex h-40 w-[110px] flex-col items-center justify-center gap-1 rounded-2xl px-1",
    more ? "rounded-bl-none" : "rounded-br-none",
    faceBackground(look),
    (dimmed || cancelled || notOffered) && "opacity-25",
    selected && live && "overflow-hidden",
    settled && selected ? "text-white" : "text-black",
    isDisabled || (selected && live) ? "cursor-default" : "cursor-pointer",
    pulse !== "none" && "animate-pulse",
  );

  let iconRow = null;
  // The cases run from strongest to weakest: a result or cancellation hides the lock, the lock
  // hides the price, and the arrow is left for plain lines. An alternative line without a positive
  // price shows an empty row, whose fixed height keeps the text below in place.
  if ((settled && selected) || cancelled) iconRow = <ResultMark won={won} cancelled={cancelled} />;
  else if (locked) iconRow = <Icon name="lock" />;
  else if (isAlt) iconRow = sidePrice !== undefined && sidePrice > 0 ? <PriceTag price={sidePrice} pulse={pulse} /> : null;
  else iconRow = <Icon name="reply" rotation={more ? 90 : 270} className="text-grey-dark" />;

  // The bubble is a sibling of the button because the button clips its content while tracking; the
  // wrapper gives it the position to hang from. The disabled attribute alone blocks presses, so
  // the click handler has no check of its own. A tracked side shows the default cursor but still
  // reports a press unless it is disabled.
  return (
    <div className="relative inline-block">
      <button type="button" aria-pressed={selected} disabled={isDisabled} onClick={() => onPickSelect(pick, legValue)} className={className}>
        <span className="relative flex h-6 items-center">{iconRow}</span>
        <span className="relative font-semibold">{more ? "More" : "Less"}</span>
        <span className="relative font-semibold">{legValue}</span>
        <span className={cx("relative text-center", label.length > LONG_LABEL_CHARS ? "text-2xs" : "text-xs")}>{unitsLine}</span>
        {selected && live && (
          <span
            data-testid="live-fill"
            aria-hidden="true"
            style={{ height: `${fillHeight}%` }}
            className={cx(
              "absolute inset-x-0 bottom-0",
              more ? "border-l-2" : "border-r-2",
              winning ? "border-status-good" : "border-status-bad",
              !settled && "bg-grey-medium/25",
            )}
          />
        )}
        {selected && !live && !cancelled && (
          <Badge size={5} color="status-good" textSize="xs" position={{ top: -2, left: "1/2" }} classNameBasic="-translate-x-1/2">
            <Icon name="check" />
          </Badge>
        )}
      </button>
      {selected && live && !cancelled && (
        <span
          data-testid="live-bubble"
          style={{ bottom: `${bubbleHeight}%` }}
          className={cx("absolute z-10 flex items-center", more ? "right-full mr-1 flex-row" : "left-full ml-1 flex-row-reverse")}
        >
          <Badge size={8} color={statusColor} textSize="xs">
            {currentValue}
          </Badge>
          <span
            aria-hidden="true"
            className={cx(
              "h-0 w-0 border-y-4 border-y-transparent",
              more ? "border-l-4" : "border-r-4",
              more ? (winning ? "border-l-status-good" : "border-l-status-bad") : winning ? "border-r-status-good" : "border-r-status-bad",
            )}
          />
        </span>
      )}
    </div>
  );
}
