import { memo, useMemo } from "react";
import { cx } from "@/ui";
import { pickVisibleAltLines, type PickSelection } from "../../logic/altLines";
import { cardName, hasNoExpertOpinion, liveScoreText, shownLiveValue } from "../../logic/cardText";
import { FULL_GAME_PERIOD, MatchStatus, PickOption } from "../../logic/pickEnums";
import type { BoardPlayer } from "../../types";
import { PlayerImage } from "../PlayerImage";
import { AltLineRow, type OnPlayerStatSelect } from "./AltLineRow";
import { CurrentValue } from "./DesktopCardHeader";
import { KickoffCountdown } from "./KickoffCountdown";
import { LessMoreHeader } from "./LessMoreHeader";
import { StatButton, type CardStyle } from "./StatButton";

export interface MobilePlayerCardProps {
  playerData: BoardPlayer;
  statSelection: (PickSelection & { challengeName: string }) | null | undefined;
  selectedStat?: string | null;
  onExpertOpinion: (playerData: BoardPlayer) => void;
  onStatSelection: OnPlayerStatSelect;
  defaultMultiplier?: number | null;
  cardStyle?: CardStyle;
  onOpenSheet: () => void;
}

/**
 * One player on the phone board, showing one stat: the filter's, else the player's first.
 * The list card lists the stat's default lines; the grid card its main (or picked) line.
 */
export const MobilePlayerCard = memo(function MobilePlayerCard({ playerData, statSelection, selectedStat, onExpertOpinion, onStatSelection, defaultMultiplier, cardStyle = "list" }: MobilePlayerCardProps) {
  const { player, match, stats } = playerData;
  const shownStat = selectedStat || stats[0]?.challengeName || "";
  const { filteredStats: stat, filteredAltLines } = useMemo(() => pickVisibleAltLines(stats, shownStat, playerData.altLineCount, false, statSelection), [stats, shownStat, playerData.altLineCount, statSelection]);
  const live = match.matchStatus === MatchStatus.LIVE;
  const current = shownLiveValue(stats.find((entry) => entry.challengeName === selectedStat)?.liveStatValue);
  const expert = !hasNoExpertOpinion(player.sport.slug) && (
    <button type="button" aria-label={`Open expert opinion for ${player.fullName}`} onClick={() => onExpertOpinion(playerData)} className="text-xs text-[#B9B9B9]">
      ⓘ
    </button>
  );
  const matchLine = live ? (
    <>
      <span className="text-xs">
        {match.matchPeriod || FULL_GAME_PERIOD} - {match.timeLeft && match.timeLeft !== "0" ? match.timeLeft : 10}
      </span>
      <span className="text-xs font-bold">{liveScoreText(match)}</span>
      {current !== null && <CurrentValue value={current} />}
    </>
  ) : (
    <KickoffCountdown player={player} match={match} />
  );

  if (cardStyle === "grid") {
    const alts = stat?.altLines?.values ?? [];
    const main = alts.find((alt) => alt.isMainLine) ?? alts[0];
    const picked = statSelection && statSelection.challengeName === shownStat ? alts.find((alt) => alt.selectionPoints === statSelection.value && (alt.matchPeriod ?? FULL_GAME_PERIOD) === statSelection.matchPeriod) : undefined;
    const line = picked ?? main;
    return (
      <article aria-label={player.fullName} data-player-id={player.id} className="relative flex flex-col items-center gap-1 rounded-2xl bg-gradient-to-b from-white to-grey-vLight p-2">
        <div className="absolute right-2 top-1">{expert}</div>
        <PlayerImage player={player} page="crossgame-combo" />
        <h3 className="w-full truncate text-center text-sm font-bold">{cardName(player)}</h3>
        {stat && line && (
          <>
            <p className="text-center">
              <span className="text-xl font-extrabold">{String(line.selectionPoints)}</span> <span className="text-xs">{stat.challengeName}</span>
            </p>
            <div className="flex flex-col items-center">{matchLine}</div>
            <div className="flex w-full gap-1">
              {[PickOption.Less, PickOption.More].map((option) => (
                <StatButton
                  key={option}
                  cardStyle="grid"
                  stat={stat}
                  statValue={line.selectionPoints}
                  statSelection={statSelection}
                  option={option}
                  value={option === PickOption.Less ? line.decimalPriceUnder : line.decimalPriceOver}
                  defaultMultiplier={stat.defaultMultiplier}
                  onStatSelection={(side) => onStatSelection(playerData, stat, line.matchPeriod || FULL_GAME_PERIOD, side, true, line)}
                />
              ))}
            </div>
          </>
        )}
      </article>
    );
  }

  const rows = (playerData.altLineCount ?? 0) > 0 ? filteredAltLines : (stat?.altLines?.values ?? []);
  return (
    <article aria-label={player.fullName} data-player-id={player.id} className={cx("flex flex-col gap-2 rounded-2xl bg-gradient-to-b from-white to-grey-vLight p-3")}>
      <div className="flex items-center gap-3">
        <PlayerImage player={player} page="crossgame-combo" />
        <div className="flex min-w-0 flex-col gap-0.5">
          <h3 className="truncate text-base font-bold">{cardName(player)}</h3>
          <span className="flex items-center gap-2 text-xs text-grey-dark">
            {player.position ?? ""} - {player.team.teamAbbreviation ?? ""} {expert}
          </span>
          {matchLine}
        </div>
      </div>
      {stat && (
        <LessMoreHeader>
          {rows.map((alt, index) => (
            <AltLineRow key={`${alt.selectionPoints}-${index}`} playerData={playerData} st={stat} alt={alt} statSelection={statSelection} onStatSelection={onStatSelection} defaultMultiplier={defaultMultiplier} />
          ))}
        </LessMoreHeader>
      )}
    </article>
  );
});
