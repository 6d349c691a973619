import dynamic from "next/dynamic";
import { memo } from "react";
import { cx } from "@/ui";
import { comboPickKey, singlePickKey } from "../../logic/picks";
import { usePickSelection } from "../../state/pickSelection";
import type { BoardPlayer, ComboPackage } from "../../types";
import type { OnPlayerStatSelect } from "../cards/AltLineRow";
import { MobilePlayerCard } from "../cards/MobilePlayerCard";
import type { CardStyle } from "../cards/StatButton";
import type { ComboCardProps } from "../combos/ComboCard";
import { PlayerCardSkeleton } from "../cards/PlayerCardSkeleton";
import { ListedCard } from "./CardList";
import { useGrowingList } from "./useGrowingList";

const NO_COMBOS: ComboPackage[] = [];

interface CardCommon {
  selectedStat: string;
  cardStyle: CardStyle;
  onExpertOpinion: (player: BoardPlayer) => void;
  onStatSelection: OnPlayerStatSelect;
  defaultMultiplier: number | null | undefined;
  onOpenSheet: (playerData: BoardPlayer) => void;
}

// Combos follow the players at the foot of the list: their code comes with the first one in sight.
const ComboCard = dynamic(() => import("../combos/ComboCard").then((module) => module.ComboCard), { ssr: false, loading: () => <PlayerCardSkeleton /> });

// Each card listens to its own pick: a tap draws the tapped card again, not the list.
const PickedPlayerCard = memo(function PickedPlayerCard({ playerData, ...common }: CardCommon & { playerData: BoardPlayer }) {
  const statSelection = usePickSelection(singlePickKey(playerData.player.id));
  return <MobilePlayerCard playerData={playerData} statSelection={statSelection} {...common} />;
});

const PickedComboCard = memo(function PickedComboCard({ combo, cardStyle, onStatSelection }: { combo: ComboPackage; cardStyle: CardStyle; onStatSelection: ComboCardProps["onStatSelection"] }) {
  const statSelection = usePickSelection(comboPickKey(combo.id));
  return <ComboCard comboPackageData={combo} statSelection={statSelection} cardStyle={cardStyle} isMobile onStatSelection={onStatSelection} />;
});

export interface MobileCardListProps extends CardCommon {
  players: BoardPlayer[];
  combos: ComboPackage[];
  onComboSelection: ComboCardProps["onStatSelection"];
}

/** The phone board's cards in one or two columns; drawn again only when the list or its filter changes. */
export const MobileCardList = memo(function MobileCardList({ players: allPlayers, combos, onComboSelection, ...common }: MobileCardListProps) {
  const players = useGrowingList(allPlayers);
  // The combos come after every player: they wait for the whole list.
  const shownCombos = players === allPlayers ? combos : NO_COMBOS;
  return (
    <div role="list" aria-label="Players" className={cx("grid gap-3", common.cardStyle === "grid" ? "grid-cols-2" : "grid-cols-1")}>
      {players.map((entry) => (
        <ListedCard key={entry.player.id} label={entry.player.fullName} rootElement={null}>
          <PickedPlayerCard playerData={entry} {...common} />
        </ListedCard>
      ))}
      {shownCombos.map((combo) => (
        <ListedCard key={`combo-${combo.id}`} label={`Combo ${combo.id}`} rootElement={null}>
          <PickedComboCard combo={combo} cardStyle={common.cardStyle} onStatSelection={onComboSelection} />
        </ListedCard>
      ))}
    </div>
  );
});
