import { useState } from "react";
import { ModalOnDemand } from "@/ui";
import { ContestConfirmation } from "./ContestConfirmation";

/** The desktop dialog over the board; closing it only hides it, the route stays. Its code loads on desktop only. */
export function ContestConfirmationModal({ uuid }: { uuid: string }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <ModalOnDemand isOpen={isOpen} onClose={() => setIsOpen(false)} ariaLabel="Contest Submitted" bgModalMain="veskYellow" isFullWidth marginTop="10" closeModalOnOverlay>
      <div tabIndex={-1} className="outline-none">
        <ContestConfirmation uuid={uuid} isModal />
      </div>
    </ModalOnDemand>
  );
}
