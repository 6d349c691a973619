/*
 * Tells the player that automatic verification failed, and offers a help article and a way to
 * dismiss the message. It controls its own visibility and reports nothing to its parent, which
 * decides only whether it is mounted.
 */
import { useState } from "react";
import { settings } from "@/services/settings";
import { Button, ExternalLink, Icon, Modal } from "@/ui";

/** The help centre's article on withdrawals. */
const WITHDRAWALS_HELP_URL = `${settings.helpCentreOrigin}/withdraw`;

/** Opens when it mounts; once closed it opens again only when mounted anew. */
export function IdentityFailedModal() {
  // Closing changes just this flag while the component stays mounted, so a parent that re-renders
  // does not bring the message back. If the parent's view is replaced and later shown again, the
  // state starts at true once more.
  const [isOpen, setIsOpen] = useState(true);
  const close = () => setIsOpen(false);
  return (
    <Modal isOpen={isOpen} onClose={close} bgModalMain="veskYellow" ariaLabel="We could not verify your identity">
      <div className="flex flex-col items-center px-2 pb-2 text-center">
        <p className="font-display text-4xl">Sorry...</p>
        <p className="mt-1 text-lg font-semibold">We could not verify your identity</p>
        <Icon name="id-card" size="4x" className="my-4" />
        <p>
          We were not able to automatically verify your identity. <br />
          Our support team will assist you with your withdrawal.
        </p>
        <ExternalLink href={WITHDRAWALS_HELP_URL} className="mt-2 font-semibold underline">
          Learn More.
        </ExternalLink>
        <Button onClick={close} color="black" textColor="white" pill padX="8" padY="2" className="mt-4">
          Dismiss
        </Button>
      </div>
    </Modal>
  );
}
