/*
 * Stops a withdrawal behind a modal that names what is missing and sends the player to the page
 * that collects it. Two exported modals supply wording and target to one shared, undismissable
 * frame. Neither checks whether it is needed: mounting one shows it, so that decision rests with
 * the parent.
 */
import { useRouter } from "next/router";
import { logger } from "@/services/logger";
import { useDeviceContext } from "@/services/device";
import { ROUTES } from "@/services/routes";
import { Button, cx, Icon, Modal, type IconAlias } from "@/ui";

interface BlockingModalProps {
  icon: IconAlias;
  heading: string;
  text: string;
  action: string;
  /**
   * Route pushed by the button; it also appears in the log message when navigation fails.
   */
  target: string;
}

/**
 * Given to `Modal` as `onClose`, so a close request has no effect even if one gets through.
 */
const ignore = () => undefined;

/** A modal that cannot be dismissed: its one button leads to where the missing piece is supplied. */
function BlockingModal({ icon, heading, text, action, target }: BlockingModalProps) {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  // A failed navigation is logged rather than left as an unhandled rejection. Nothing here closes
  // the modal, so after a failure it is still up and the button can be pressed again.
  const go = () => void router.push(target).catch((error: unknown) => logger.error(`Navigation to ${target} failed`, error));
  return (
    <Modal isOpen onClose={ignore} showCloseButton={false} closeModalOnOverlay={false} ariaLabel={heading} bgModalMain="veskYellow">
      <div className="flex flex-col items-center gap-3 px-2 pb-2 text-center">
        <Icon name={icon} size="3x" />
        <h2 className={cx("font-display font-bold", isDesktop ? "text-3xl" : "text-2xl")}>{heading}</h2>
        <p className={isDesktop ? "text-lg" : "text-base"}>{text}</p>
        <Button onClick={go} pill color="black" textColor="white" padX="8" padY="2">
          {action}
        </Button>
      </div>
    </Modal>
  );
}

/**
 * Leads to the `registerVerify` route. It has no props, so the parent mounts it once it knows that
 * identity is what holds the withdrawal back.
 */
export function IdentityNeededModal() {
  return (
    <BlockingModal
      icon="id-card"
      heading="Identity Verification Needed"
      text="We need to verify your identity to process your withdrawal. Please click the button below to go to verification page."
      action="Verify Identity"
      target={ROUTES.registerVerify}
    />
  );
}

/**
 * The same frame for missing tax information, leading to the `taxes` route.
 */
export function TaxInfoNeededModal() {
  return (
    <BlockingModal
      icon="exclamation-triangle"
      heading="Additional Tax Info Needed"
      text="It looks like we need more information to process your withdrawal. Please follow the link below to submit the required information."
      action="Go To Taxes"
      target={ROUTES.taxes}
    />
  );
}
