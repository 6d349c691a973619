import type { ComponentType } from "react";
import { LoadingText, Modal, TOP_DIALOG_LAYER_LEVEL } from "@/ui";
import type { BoardPlayer } from "../types";

/** A stat the panel can switch to. */
export interface ExpertChallengeType {
  challengeName: string;
  challengeOption: number | string;
}

/** What the expert-opinion dialog hands to the player statistics panel. */
export interface ExpertProps<Data = unknown> {
  /** The expert-opinion request runs. */
  loading: boolean;
  showExpert: boolean;
  /** The stat shown first. */
  expertStat: string;
  data: Data;
  allowStatSwap?: boolean;
  challengeTypes: ExpertChallengeType[];
  updateExpertOpinion: (challengeOption: number | string, crossGamePlayer: BoardPlayer | null) => void;
  crossGamePlayer: BoardPlayer | null;
}

export interface ExpertOpinionModalProps {
  isOpen: boolean;
  expertProps: ExpertProps;
  onClose: () => void;
  /**
   * The player statistics panel, loaded on demand by whoever supplies it. Until a panel
   * is supplied (or while its code loads) the dialog shows its loading text.
   */
  statsPanel?: ComponentType<ExpertProps>;
}

/** A full-screen dark dialog above everything else holding the player statistics panel. */
export function ExpertOpinionModal({ isOpen, expertProps, onClose, statsPanel: StatsPanel }: ExpertOpinionModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} ariaLabel="Player statistics" bgModalMain="black" zIndex={TOP_DIALOG_LAYER_LEVEL} isFullWidth>
      {StatsPanel ? <StatsPanel {...expertProps} showExpert={isOpen} /> : <LoadingText />}
    </Modal>
  );
}
