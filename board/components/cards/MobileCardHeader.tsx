/*
 * Builds the top of a phone card in two styles. The grid style returns early with just the
 * picture, promotion pill and expert button, since the name and match line are drawn elsewhere on
 * that card. The list style adds a name fitted to the window width, then either the live clock,
 * score and value or the kickoff countdown. liveClockText is exported so the grid body words its
 * clock the same way.
 */
import { cx, Icon } from "@/ui";
import { hasNoExpertOpinion, liveScoreText, shownLiveValue } from "../../logic/cardText";
import { listHeaderName, type PromoKind } from "../../logic/mobileCard";
import { FULL_GAME_PERIOD, MatchStatus } from "../../logic/pickEnums";
import { useWindowWidth } from "../../state/windowWidth";
import type { MarketMatch, MarketPlayer } from "../../types";
import { PlayerImage } from "../PlayerImage";
import { CurrentValue } from "./DesktopCardHeader";
import { KickoffCountdown } from "./KickoffCountdown";
import type { CardStyle } from "./StatButton";
import { PromoPill } from "./PromoPill";

/** A live match without a clock reads 10. */
const DEFAULT_TIME_LEFT = 10;

export interface MobileCardHeaderProps {
  player: MarketPlayer;
  match: MarketMatch;
  liveStatValue?: number | string | null;
  cardStyle?: CardStyle;
  /** Grid style only. */
  promoType?: PromoKind;
  /**
   * Read by the list style only: it darkens the text and removes the expert button.
   */
  isSheetOpen?: boolean;
  onExpertOpinionClick: () => void;
}

function ExpertButton({ player, onClick, className }: { player: MarketPlayer; onClick: () => void; className?: string }) {
  return (
    <button type="button" aria-label={`Open expert opinion for ${player.fullName}`} onClick={onClick} className={cx("text-[#B9B9B9]", className)}>
      <Icon name="circle-info" />
    </button>
  );
}

export function liveClockText(match: Pick<MarketMatch, "matchPeriod" | "timeLeft">): string {
  // An empty, missing or "0" clock takes the default. With no period either, the text is "FG -
  // 10"; a period of "Q3" and a clock of "5:12" give "Q3 - 5:12".
  const time = match.timeLeft && match.timeLeft !== "0" ? match.timeLeft : DEFAULT_TIME_LEFT;
  return `${match.matchPeriod || FULL_GAME_PERIOD} - ${time}`;
}

/** The phone card's header: picture, name, position and team, and the live score or the kickoff. */
export function MobileCardHeader({ player, match, liveStatValue, cardStyle = "list", promoType, isSheetOpen = false, onExpertOpinionClick }: MobileCardHeaderProps) {
  // Called before the grid return although only the list style uses the width: a hook below that
  // return would change the hook order when cardStyle changes.
  const width = useWindowWidth();
  // Depends on the sport alone; the list style also checks isSheetOpen before drawing the button,
  // the grid style does not.
  const offersExpert = !hasNoExpertOpinion(player.sport.slug);
  if (cardStyle === "grid") {
    return (
      <div className="relative flex w-full justify-center">
        <div className="relative">
          <PlayerImage player={player} page="crossgame-combo" />
          {promoType && <PromoPill promoType={promoType} />}
        </div>
        {offersExpert && <ExpertButton player={player} onClick={onExpertOpinionClick} className="absolute right-0 top-0" />}
      </div>
    );
  }
  // The tests fix the behaviour: at a width of 375 "Jalen Brooks" is written in full, at 340 it
  // becomes "J. Brooks".
  const { name, small } = listHeaderName(player, width);
  // A value of -1 comes back as null, so no "Current:" text is drawn for it.
  const current = shownLiveValue(liveStatValue);
  const tone = isSheetOpen ? "text-black" : "text-grey-dark";
  return (
    <div className="flex items-center gap-3">
      <PlayerImage player={player} page="crossgame-combo" />
      <div className="flex min-w-0 flex-col gap-0.5">
        <h3 className={cx("truncate font-bold", small ? "text-sm" : "text-base")}>{name}</h3>
        <span className={cx("flex items-center gap-2 text-xs", tone)}>
          {player.position ?? ""} - {player.team.teamAbbreviation ?? ""}
          {!isSheetOpen && offersExpert && <ExpertButton player={player} onClick={onExpertOpinionClick} />}
        </span>
        {match.matchStatus === MatchStatus.LIVE ? (
          <>
            <span className={cx("text-xs", tone)}>{liveClockText(match)}</span>
            <span className="text-xs font-bold">{liveScoreText(match)}</span>
            {current !== null && <CurrentValue value={current} />}
          </>
        ) : (
          <KickoffCountdown player={player} match={match} className={cx("flex items-center gap-1 text-xs", isSheetOpen ? "text-black [&_[data-testid=countdown-pill]]:bg-black/20" : "text-grey-medium")} />
        )}
      </div>
    </div>
  );
}
