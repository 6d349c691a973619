/*
 * Shows a dialog with one button that explains which promotion is in play and what has to be used
 * up first. The promotion type only selects the text; whether the dialog is open is up to the
 * parent, which receives the same onClose from the modal and from the button.
 */
import { Button, Modal, TOP_DIALOG_LAYER_LEVEL } from "@/ui";

export interface PromoWarningModalProps {
  isOpen: boolean;
  onClose: () => void;
  promoType: string | null | undefined;
}


function explanation(promoType: PromoWarningModalProps["promoType"]): string {
  if (promoType === "payout_boost") return "You have a Payout Boost available. Once you have used your promo you can make bigger selections (3 or more players).";
  if (promoType === "free_entry") {
    return "You have a free entry available. Each free entry has a fixed amount. Once you have used all your free entries, you can continue playing with promo or cash funds.";
  }
  // Reached for every other type, null and undefined included, so the dialog has text whatever it
  // is given.
  return "You have Promo Funds available! Once you have used all of your promo funds, you can enter contests with your cash funds.";
}

/** Why the entry amount is fixed: a promotion has to be used first. */
export function PromoWarningModal({ isOpen, onClose, promoType }: PromoWarningModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} ariaLabel="Promotion in use" marginTop="20" zIndex={TOP_DIALOG_LAYER_LEVEL}>
      <p className="mb-4 text-center">{explanation(promoType)}</p>
      <div className="flex justify-center">
        <Button color="veskYellow" textColor="black" onClick={onClose}>
          Understood
        </Button>
      </div>
    </Modal>
  );
}
