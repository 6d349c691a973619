/*
 * Shows a blocking dialog in which a player picks the home or the away side. The parent owns all
 * the state: it opens the dialog, receives the pick through onChoose, and sets isUpdating to swap
 * the two columns for a progress line, so no second pick can be made in the meantime.
 */
import { ModalOnDemand as Modal } from "@/ui";
import type { HuddleMatch } from "../types";
import { SideColumns } from "./SideColumns";

export const ALLEGIANCE_HEADING = "Who are you rooting for?";

export interface AllegianceModalProps {
  isOpen: boolean;
  isUpdating: boolean;
  match: HuddleMatch | undefined;
  onChoose: (choice: "home" | "away") => void;
}

/** Asks a player without a side to pick one; it cannot be dismissed. */
export function AllegianceModal({ isOpen, isUpdating, match, onChoose }: AllegianceModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={() => undefined} showCloseButton={false} closeModalOnOverlay={false} ariaLabel={ALLEGIANCE_HEADING}>
      {isUpdating ? (
        <p className="p-4 text-center">Updating your allegiance</p>
      ) : (
        <div className="flex flex-col gap-4 p-4">
          <h2 className="text-center font-display text-xl">{ALLEGIANCE_HEADING}</h2>
          <SideColumns match={match} onChoose={onChoose} />
        </div>
      )}
    </Modal>
  );
}
