/*
 * Shows a fixed announcement in a dialog with one button that leads to the picks. It keeps no
 * state: the parent decides when it is open and handles both ways out.
 */
import { Badge, Button, Icon, Modal } from "@/ui";

export interface PhaseOutNoticeProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The button calls this alone and not `onClose`, so a parent that stays mounted after the move
   * has to close the dialog here as well.
   */
  onGoToPicks: () => void;
}

/** Tells browser players that this section is going away and where their players are. */
export function PhaseOutNotice({ isOpen, onClose, onGoToPicks }: PhaseOutNoticeProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      ariaLabel="This section is being phased out"
      marginTop="20"
      footer={
        <div className="flex justify-center">
          <Button color="veskYellow" textColor="black" onClick={onGoToPicks}>
            Go to Picks
          </Button>
        </div>
      }
    >
      <div className="flex flex-col items-center gap-3 text-center">
        <Badge size={10} color="veskYellow" textColor="black">
          <Icon name="exclamation-triangle" />
        </Badge>
        <p className="font-bold">Starting April 27th, this section of the app will be phased out.</p>
        <p>To continue improving the pick building experience, this section of the Kestrova app will no longer be available.</p>
        <p>You&apos;ll still be able to find all your players and sports in the Picks section of the app</p>
      </div>
    </Modal>
  );
}
