/*
 * Two modal dialogs around sending a contest entry: a warning that saved picks have changed, and a
 * confirmation that the picks were submitted. Neither holds state of its own; the caller opens and
 * closes them through isOpen and reacts in the callbacks. The warning keeps its two ways out
 * apart, while the confirmation sends both through one callback.
 */
import { Badge, Button, Icon, ModalOnDemand as Modal } from "@/ui";
import { contestStartText } from "../logic/contestPicks";

export interface PicksUpdatedDialogProps {
  isOpen: boolean;
  /**
   * Runs when the modal itself is dismissed; it must not send anything, since only onContinue
   * stands for the player's consent.
   */
  onClose: () => void;
  onContinue: () => void;
}

/** Saved picks have been changed: "Continue" sends the whole entry again; closing keeps the change unsent. */
export function PicksUpdatedDialog({ isOpen, onClose, onContinue }: PicksUpdatedDialogProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      label="Your Picks were Updated"
      footer={
        <div className="p-4">
          <Button pill block color="status-good" textColor="white" padY="3" onClick={onContinue}>
            Continue
          </Button>
        </div>
      }
    >
      <div className="flex justify-center py-4">
        <Badge size={20} color="veskYellow" textColor="white" textSize="3xl">
          <Icon name="exclamation-triangle" />
        </Badge>
      </div>
    </Modal>
  );
}

export interface PicksSubmittedDialogProps {
  isOpen: boolean;
  /**
   * Handed unchanged to contestStartText, which reads it as a date: "2026-12-28T01:00:00Z" gives
   * "Contest starts this Sunday at 8pm EST" on a US Eastern clock.
   */
  contestDeadline: string;
  /** "Continue" and closing both lead on. */
  onDone: () => void;
}

export function PicksSubmittedDialog({ isOpen, contestDeadline, onDone }: PicksSubmittedDialogProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onDone}
      label="Your Picks Have Been Submitted"
      footer={
        <div className="p-4">
          <Button pill block color="veskYellow" textColor="black" padY="3" onClick={onDone}>
            Continue
          </Button>
        </div>
      }
    >
      <div className="flex flex-col items-center gap-3 py-4 text-center">
        <Badge size={20} color="status-good" textColor="white" textSize="3xl">
          <Icon name="check" />
        </Badge>
        <p>
          Make sure to open Kestrova during the game to track your picks and leaderboard ranking in real-time!
          <br />
          <i>{contestStartText(contestDeadline)}</i>
        </p>
      </div>
    </Modal>
  );
}
