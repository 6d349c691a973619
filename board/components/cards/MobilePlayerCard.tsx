import { memo, useMemo } from "react";
import { staticAssetUrl } from "@/services/platform";
import type { PickSelection } from "../../logic/altLines";
import { cardName } from "../../logic/cardText";
import { promoKindOf, shownStatOf } from "../../logic/mobileCard";
import type { BoardPlayer } from "../../types";
import type { OnPlayerStatSelect } from "./AltLineRow";
import { GridCardBody } from "./GridCardBody";
import { MobileCardHeader } from "./MobileCardHeader";
import { MobileStatLines } from "./MobileStatLines";
import { PromoDeadline, ribbonText } from "./PromoRibbon";
import type { CardStyle } from "./StatButton";

export interface MobilePlayerCardProps {
  playerData: BoardPlayer;
  statSelection: (PickSelection & { challengeName: string }) | null | undefined;
  selectedStat?: string | null;
  onExpertOpinion: (playerData: BoardPlayer) => void;
  onStatSelection: OnPlayerStatSelect;
  defaultMultiplier?: number | null;
  cardStyle?: CardStyle;
  /** Asks the board to open the all-stats sheet for this player. */
  onOpenSheet: (playerData: BoardPlayer) => void;
}

const ROCKET_IMAGE = "/icons/kv_rocket.svg";

/** The list card's promotion band: its ribbon text and the countdown to the promotion's end. */
function PromoBand({ kind, playerData }: { kind: "slashed" | "boosted"; playerData: BoardPlayer }) {
  return (
    <div data-testid="promo-band" className="relative -mx-3 flex items-center justify-center gap-2 bg-veskYellow px-3 py-1 text-xs font-bold">
      {kind === "boosted" && (
        // eslint-disable-next-line @next/next/no-img-element
        <img src={staticAssetUrl(ROCKET_IMAGE)} alt="rocket" width={20} height={20} className="absolute left-1 top-0 h-5 w-5" />
      )}
      <span>{ribbonText(kind, playerData)}</span>
      <PromoDeadline deadline={playerData.stats[0]?.promoDeadline} />
    </div>
  );
}

/**
 * One player on the phone board, showing one stat: the filter's, else the player's first.
 * The list card lists the stat's default lines; the grid card its main (or picked) line.
 */
export const MobilePlayerCard = memo(function MobilePlayerCard({ playerData, statSelection, selectedStat, onExpertOpinion, onStatSelection, defaultMultiplier, cardStyle = "list", onOpenSheet }: MobilePlayerCardProps) {
  const { player, match, stats } = playerData;
  const shownStat = shownStatOf(stats, selectedStat);
  const promoKind = useMemo(() => promoKindOf(playerData, shownStat), [playerData, shownStat]);
  // The board's stat, not the shown one: with no stat chosen the list header shows no live value.
  const liveValue = stats.find((entry) => entry.challengeName === selectedStat)?.liveStatValue;
  const openExpert = () => onExpertOpinion(playerData);
  const openSheet = () => onOpenSheet(playerData);

  if (cardStyle === "grid") {
    return (
      <article aria-label={player.fullName} data-player-id={player.id} className="relative flex flex-col items-center gap-1 rounded-2xl bg-gradient-to-b from-white to-grey-vLight p-2">
        <MobileCardHeader player={player} match={match} cardStyle="grid" promoType={promoKind} onExpertOpinionClick={openExpert} />
        <h3 className="w-full truncate text-center text-sm font-bold">{cardName(player)}</h3>
        <GridCardBody playerData={playerData} selectedStat={shownStat} statSelection={statSelection} promoType={promoKind} onStatSelection={onStatSelection} onOpenSheet={openSheet} />
      </article>
    );
  }

  return (
    <article aria-label={player.fullName} data-player-id={player.id} className="flex flex-col gap-2 overflow-hidden rounded-2xl border border-grey-light bg-gradient-to-b from-white to-grey-vLight p-3">
      <MobileCardHeader player={player} match={match} liveStatValue={liveValue} onExpertOpinionClick={openExpert} />
      {promoKind && <PromoBand kind={promoKind} playerData={playerData} />}
      <MobileStatLines playerData={playerData} selectedStat={shownStat} statSelection={statSelection} onStatSelection={onStatSelection} defaultMultiplier={defaultMultiplier} onOpenSheet={openSheet} />
    </article>
  );
});
