/*
 * Draws one of two dialogs, picked by mode, and leaves all state to its parent. SAVE shows a check
 * mark and a single button that closes. DELETE_ACCOUNT wraps AccountFreezeNotice, which turns from
 * question to confirmation once freezeAccepted is true, while the footer buttons report through
 * onFreeze and onClose.
 */
import { Badge, Button, Icon, Modal } from "@/ui";
import { AccountFreezeNotice } from "./AccountFreezeNotice";

export type AccountResultMode = "SAVE" | "DELETE_ACCOUNT";

export interface AccountResultModalProps {
  isOpen: boolean;
  mode: AccountResultMode;
  freezeAccepted: boolean;
  /**
   * Disables both footer buttons while true, so a second freeze cannot be started from here and
   * Cancel cannot be pressed midway.
   */
  freezing: boolean;
  onClose: () => void;
  onFreeze: () => void;
}

/** After a save: the word that it worked. For a freeze: the warning and its two buttons. */
export function AccountResultModal({ isOpen, mode, freezeAccepted, freezing, onClose, onFreeze }: AccountResultModalProps) {
  if (mode === "SAVE") {
    return (
      <Modal
        isOpen={isOpen}
        onClose={onClose}
        label="Your Settings are Updated"
        footer={
          <Button pill block color="black" textColor="white" padY="3" className="w-full" onClick={onClose}>
            Continue
          </Button>
        }
      >
        <div className="flex justify-center p-4">
          <Badge size={12} color="status-good" isCenter>
            <Icon name="check" />
          </Badge>
        </div>
      </Modal>
    );
  }
  // After acceptance the confirm button stays disabled but Cancel works again, which leaves a
  // footer button to close the dialog.
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      ariaLabel="Freeze your account"
      footer={
        <div className="flex w-full gap-3">
          <Button pill block color="black" textColor="white" padY="3" className="flex-1" disabled={freezing || freezeAccepted} onClick={onFreeze}>
            I&apos;m Sure
          </Button>
          <Button pill block color="white" textColor="black" padY="3" className="flex-1 border border-black" disabled={freezing} onClick={onClose}>
            Cancel
          </Button>
        </div>
      }
    >
      <div className="p-4">
        <AccountFreezeNotice hasSubmitted={freezeAccepted} />
      </div>
    </Modal>
  );
}
