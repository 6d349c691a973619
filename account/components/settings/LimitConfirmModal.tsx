/*
 * Lists the limits about to change and waits for a yes or no. Two props supply each row: changed
 * says which fields to show and gives their labels, while pending holds the new values, looked up
 * by field name. Nothing is sent from here; the parent acts on onConfirm.
 */
import { Button, Modal } from "@/ui";
import type { LimitFieldSpec } from "../../logic/accountSettings";
import type { AccountUpdateValues } from "../../types";

export interface LimitConfirmModalProps {
  isOpen: boolean;
  changed: LimitFieldSpec[];
  /**
   * While null, a row shows its label without an amount. With 500 stored under a field's name, the
   * row reads as the label followed by 500.
   */
  pending: AccountUpdateValues | null;
  /**
   * Disables Confirm while true, so one change cannot be confirmed twice.
   */
  sending: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before limits change: once lowered, the back end will not raise them again. */
export function LimitConfirmModal({ isOpen, changed, pending, sending, onConfirm, onClose }: LimitConfirmModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      ariaLabel="Confirm your new limits"
      footer={
        <div className="flex w-full gap-3">
          <Button pill block color="black" textColor="white" padY="3" className="flex-1" disabled={sending} onClick={onConfirm}>
            Confirm
          </Button>
          <Button pill block color="white" textColor="black" padY="3" className="flex-1 border border-black" onClick={onClose}>
            Cancel
          </Button>
        </div>
      }
    >
      <div className="flex flex-col gap-3 p-4 text-center">
        <p>
          You are changing your Player Limit amounts. Once the limits have been lowered they cannot be raised. If you wish to continue click &quot;Confirm&quot;
          below.
        </p>
        <p className="font-bold">Below are the new limits</p>
        <ul className="flex flex-col gap-1">
          {changed.map((field) => (
            <li key={field.name}>
              {field.label} {pending?.[field.name]}
            </li>
          ))}
        </ul>
      </div>
    </Modal>
  );
}
