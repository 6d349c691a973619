/*
 * Draws one pick of the slip and turns taps and slides on it into callbacks. The shown value, the
 * slider's presence and the texts are worked out on each render from the pick and the board's
 * slide state by the helpers in reviewCard, so nothing is stored here. Taps on a side go straight
 * to `onPickSelect`, while a slide passes through `slide`, which may report a side as well.
 */
import { useDeviceContext } from "@/services/device";
import { formatMonthDayTime, formatTodayTime } from "@/services/dates";
import { Badge, cx, Icon } from "@/ui";
import { MoreLessButton } from "../../components/MoreLessButton";
import { PlayerImage } from "../../components/PlayerImage";
import { PromoDeadline } from "../../components/cards/PromoRibbon";
import { SlideLineSlider } from "../../components/SlideLineSlider";
import { MatchStatus, PickOption } from "../../logic/pickEnums";
import type { BoardSlideLine, SlipPick } from "../../types";
import { esportsMapsText, isPromotedLine, opponentAbbreviation, promoRibbonText, reviewLegValue, reviewTitle, showsSlider, slideSide, statLineOf } from "../logic/reviewCard";

export interface ReviewPickCardProps {
  contestPick: SlipPick;
  /** The card's number, from 1. */
  idx: number;
  /**
   * One slide state serves the whole board, so each card receives the same object and
   * `reviewLegValue` decides whether it applies to this card's player.
   */
  slideLine: BoardSlideLine;
  /**
   * When false, both side buttons are disabled; the remove button does not depend on it.
   */
  canEdit?: boolean;
  slideRange?: number[];
  onPickSelect: (option: PickOption, value: number) => void;
  onPickRemove: () => void;
  onSlideLine: (value: number) => void;
  defaultMultiplier: number;
}

/**
 * One shared array, so the default for `slideRange` keeps the same identity between renders; a
 * literal `[]` in the signature would be a new array each time.
 */
const NO_RANGE: number[] = [];

/**
 * Compares calendar days in the device's time zone, not a distance in hours: at 23:00, a match at
 * 00:30 is not today. An unreadable date gives NaN parts, which equal nothing, so the answer is
 * false.
 */
function isToday(date: string): boolean {
  const day = new Date(date);
  const now = new Date();
  return day.getFullYear() === now.getFullYear() && day.getMonth() === now.getMonth() && day.getDate() === now.getDate();
}

/** "<time> vs <opponent>" under a pick. */
export function matchTimeLine(pick: Pick<SlipPick, "player" | "match">): string {
  // Without a match date the time part stays empty and only the opponent is named.
  const date = pick.match.matchDate;
  const time = date ? (isToday(date) ? formatTodayTime(date) : formatMonthDayTime(date)) : "";
  return `${time} vs ${opponentAbbreviation(pick)}`;
}

/** One pick of the slip as a large card: its side can still be switched and its line slid. */
export function ReviewPickCard({ contestPick, idx, slideLine, canEdit = true, slideRange = NO_RANGE, onPickSelect, onPickRemove, onSlideLine, defaultMultiplier }: ReviewPickCardProps) {
  const { isDesktop } = useDeviceContext();
  // The stat may be absent, so the promotion texts and the slider below are each drawn only when
  // it is there.
  const stat = statLineOf(contestPick);
  const promoted = isPromotedLine(contestPick);
  // The line follows the pick: after a tap or a slide the board's new value flows back in.
  const legValue = reviewLegValue(contestPick, slideLine);
  const label = contestPick.stats.challengeName;
  const completed = contestPick.match.matchStatus === MatchStatus.COMPLETED;
  // The slider depends on the value shown and on the pick's price: a pick at 1.9 on a board whose
  // default multiplier is 1.77 gets none, nor does a pick with an empty range.
  const slider = showsSlider({ slideLine, slideRange, legValue, pick: contestPick, defaultMultiplier });
  const maps = esportsMapsText(contestPick);
  const title = reviewTitle(contestPick);

  // A finished match or a read-only card closes both sides before prices are looked at. Otherwise
  // an ordinary line leaves both open, and an alternative line closes a side whose multiplier is
  // exactly 0: with 0 under and 1.77 over, Less is disabled and More stays open.
  const sideDisabled = (option: PickOption) => {
    if (completed || !canEdit) return true;
    if (!contestPick.isAlt) return false;
    return (option === PickOption.Less ? contestPick.decimalMultipleUnder : contestPick.decimalMultipleOver) === 0;
  };
  // The value is reported first, then the side that follows from it. On a 24.5 line, 22.5 selects
  // More and 26.5 selects Less, while 24.5 itself keeps the current side. Without a stat the value
  // is compared with itself, which is that last case. A null side leaves the selection alone, so
  // only the slide is reported.
  const slide = (value: number) => {
    onSlideLine(value);
    const side = slideSide(value, stat?.statValue ?? value, contestPick.currentPick);
    if (side !== null) onPickSelect(side, value);
  };

  // The promotion ribbon and the number badge share one place at the card's top, so a promoted
  // card shows its ribbon instead of `idx`.
  return (
    <article aria-label={title} className="flex flex-col gap-1">
      {promoted && stat && <p className="text-center text-xs font-semibold">{`*1 entry up to $${stat.promoMaxEntry ?? ""}`}</p>}
      <div className="relative flex flex-col gap-2 rounded-2xl bg-white p-3 pt-5 shadow">
        {promoted && stat ? (
          <div
            data-testid="promo-ribbon"
            className={cx(
              "absolute -top-3 left-1/2 flex w-3/4 -translate-x-1/2 items-center justify-center gap-2 rounded-full px-3 py-1 text-xs font-bold",
              isDesktop ? "bg-black text-veskYellow" : "bg-veskYellow text-black",
            )}
          >
            <span>{promoRibbonText(stat)}</span>
            <PromoDeadline deadline={stat.promoDeadline} />
          </div>
        ) : (
          <Badge size={6} color={isDesktop ? "grey-light" : "veskYellow"} textColor="black" position={{ top: -2, left: -2 }}>
            {idx}
          </Badge>
        )}
        <div className="flex items-center justify-between">
          <span className="text-xs font-semibold">{maps}</span>
          <button type="button" aria-label={`Remove ${title}`} onClick={onPickRemove} className="flex h-6 w-6 items-center justify-center rounded-full bg-grey-light text-grey-dark">
            <Icon name="times" className="h-3 w-3" />
          </button>
        </div>
        <h3 className="text-center font-display text-base">{title}</h3>
        {isDesktop && <p className="text-center text-xs text-grey-dark">{matchTimeLine(contestPick)}</p>}
        <div className="flex gap-2">
          {[PickOption.Less, PickOption.More].map((option) => (
            <MoreLessButton
              key={option}
              pick={option}
              selectedPick={contestPick.currentPick}
              label={label}
              legValue={legValue}
              result="pending"
              currentValue={null}
              disabled={sideDisabled(option)}
              onPickSelect={(side, value) => onPickSelect(side, value)}
              contestPick={contestPick}
            />
          ))}
        </div>
        {slider && stat && (
          <SlideLineSlider value={legValue} range={slideRange} label={stat.challengeUnits ?? ""} state={slideLine} player={{ id: contestPick.player.id }} onChange={slide} />
        )}
        <div className="flex justify-center">
          {contestPick.combo ? (
            <div className="flex items-center gap-2">
              {contestPick.combo.packageLegs.map((leg, index) => (
                <span key={leg.player.id} className="flex items-center gap-2">
                  {index > 0 && (
                    <Badge size={6} color="black" textColor="white">
                      +
                    </Badge>
                  )}
                  <span className="overflow-hidden rounded-full">
                    <PlayerImage player={leg.player} page="crossgame-combo" />
                  </span>
                </span>
              ))}
            </div>
          ) : (
            <PlayerImage player={contestPick.player} page="crossgame" additionalStyles={{ maxWidth: "100%", objectFit: "contain" }} />
          )}
        </div>
      </div>
    </article>
  );
}
