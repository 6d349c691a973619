/*
 * Shows the dialog in which a player types the texted code and confirms a withdrawal. It keeps no
 * state: each edit goes up through `onVerifyCodeChange`, and `onSubmit` then tells the owner to
 * act on the code it holds. The two loading flags come from the owner and both block the button.
 */
import { Button, Icon, Modal } from "@/ui";

export interface PhoneCodeModalProps {
  phoneNumber: string | undefined;
  /** "/verify_phone/" is running. */
  phoneCodeLoading: boolean;
  /** A withdrawal request is running: "Verify" shows the busy icon and stays disabled until the answer. */
  submitLoading: boolean;
  /**
   * Carries no code, so the owner has to use the last value it got from `onVerifyCodeChange`.
   */
  onSubmit: () => void;
  onClose: () => void;
  /**
   * Called with the whole text on each change and once more on blur, so the same value can arrive
   * twice. The input is uncontrolled: the owner cannot reset its text while the modal stays
   * mounted.
   */
  onVerifyCodeChange: (code: string) => void;
}

/**
 * "5550100" gives "0100"; a shorter number is shown whole, and a missing one leaves the ending
 * blank.
 */
const lastFour = (phoneNumber: string | undefined) => (phoneNumber ?? "").slice(-4);

/** Asks for the code texted to the player before a new withdrawal goes out; open while mounted. */
export function PhoneCodeModal({ phoneNumber, phoneCodeLoading, submitLoading, onSubmit, onClose, onVerifyCodeChange }: PhoneCodeModalProps) {
  // Either flag disables the button, but the spinner belongs to `submitLoading`: while the text
  // message is being requested, the button is disabled and still reads "Verify".
  const footer = (
    <Button type="button" pill block color="black" textColor="white" padY="3" disabled={phoneCodeLoading || submitLoading} onClick={onSubmit}>
      {submitLoading ? (
        <span role="img" aria-label="Submitting Withdrawal" title="Submitting Withdrawal">
          <Icon name="spinner" className="animate-spin" />
        </span>
      ) : (
        "Verify"
      )}
    </Button>
  );
  return (
    <Modal isOpen onClose={onClose} ariaLabel="Verify your withdrawal" footer={footer}>
      <div className="flex flex-col gap-3 px-2 pb-2 text-center">
        <p>
          To authorize your withdrawal a code has been sent to your phone number ending in{"\u00a0"}
          <em>{lastFour(phoneNumber)}</em>
        </p>
        <p>Please enter the code below.</p>
        <input
          id="phonecode"
          name="phonecode"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder="Verification Code"
          aria-label="Verification Code"
          className="w-full rounded-md bg-white px-4 py-3 text-left"
          onChange={(event) => onVerifyCodeChange(event.target.value)}
          onBlur={(event) => onVerifyCodeChange(event.target.value)}
        />
      </div>
    </Modal>
  );
}
